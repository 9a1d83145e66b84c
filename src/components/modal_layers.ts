/**
 * How many sheets and dialogs are open. While one is, the app's content under them is hidden from the screen
 * reader on a phone, so that its focus stays in the sheet or dialog (the kit draws them over the content in
 * the same window, where the screen reader would otherwise wander behind them).
 */
import { useEffect, useSyncExternalStore } from 'react';

let open = 0;
const listeners = new Set<() => void>();

function change(by: number): void {
  open += by;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const anyOpen = () => open > 0;

/** Counts this sheet or dialog as open while `active`. */
export function useModalLayer(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    change(1);
    return () => change(-1);
  }, [active]);
}

/** Whether a sheet or dialog is open. */
export function useModalLayerOpen(): boolean {
  return useSyncExternalStore(subscribe, anyOpen, anyOpen);
}
