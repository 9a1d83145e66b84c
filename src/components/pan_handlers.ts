import { useLayoutEffect, useState } from 'react';

/** What a horizontal drag reports, in points (positive to the right) and points per second. */
export interface PanHandlers {
  onStart?: () => void;
  /** The distance dragged since the touch began. */
  onMove: (translationX: number) => void;
  /** Also called when the drag is cancelled. */
  onEnd: (translationX: number, velocityX: number) => void;
}

/**
 * The handlers of the latest render, for a gesture made once per view: a drag keeps going through a redraw
 * and always reports to the current handlers.
 */
export class LatestPanHandlers {
  constructor(private current: PanHandlers) {}

  set(handlers: PanHandlers): void {
    this.current = handlers;
  }

  readonly start = (): void => this.current.onStart?.();
  readonly move = (translationX: number): void => this.current.onMove(translationX);
  readonly end = (translationX: number, velocityX: number): void =>
    this.current.onEnd(translationX, velocityX);
}

/** One `LatestPanHandlers` for the view's life, given the handlers of each render. */
export function useLatestPanHandlers(handlers: PanHandlers): LatestPanHandlers {
  const [latest] = useState(() => new LatestPanHandlers(handlers));
  useLayoutEffect(() => latest.set(handlers));
  return latest;
}
