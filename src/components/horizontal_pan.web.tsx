// The web's horizontal drag (see horizontal_pan.tsx), on React Native Web's responder system: mouse and
// touch alike. It takes the touch from the views inside once it has moved far enough sideways (so a press
// on a slide's button is cancelled by a drag), never once it has become a vertical scroll, and keeps it
// until release. The page scrolls vertically over it (touch-action: pan-y).
import { cloneElement, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type PanResponderInstance,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { HorizontalPanProps } from './horizontal_pan';
import { useLatestPanHandlers, type LatestPanHandlers } from './pan_handlers';

export type { HorizontalPanProps };

/** One view's drag: per touch, whether it became a scroll, and how far it had moved when the drag began. */
class HorizontalDrag {
  private scrolling = false;
  // The responder counts from where it took the touch; the shopper's finger counts from where it went down.
  private before = 0;
  readonly responder: PanResponderInstance;

  constructor(
    handlers: LatestPanHandlers,
    private readonly activeOffsetX: number,
    private readonly failOffsetY: number,
  ) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        this.scrolling = false;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => this.takes(dx, dy),
      onPanResponderGrant: () => handlers.start(),
      onPanResponderMove: (_event, { dx }) => handlers.move(this.before + dx),
      // The responder's velocity is in points per millisecond.
      onPanResponderRelease: (_event, { dx, vx }) => handlers.end(this.before + dx, vx * 1000),
      onPanResponderTerminate: (_event, { dx }) => handlers.end(this.before + dx, 0),
      onPanResponderTerminationRequest: () => false,
    });
  }

  private takes(dx: number, dy: number): boolean {
    if (this.scrolling) return false;
    if (Math.abs(dx) <= this.activeOffsetX) {
      if (Math.abs(dy) > this.failOffsetY) this.scrolling = true;
      return false;
    }
    this.before = dx;
    return true;
  }
}

export function HorizontalPan({
  activeOffsetX,
  failOffsetY,
  onStart,
  onMove,
  onEnd,
  children,
}: HorizontalPanProps) {
  const handlers = useLatestPanHandlers({ onStart, onMove, onEnd });
  // The offsets are the view's first; no caller changes them.
  const [drag] = useState(() => new HorizontalDrag(handlers, activeOffsetX, failOffsetY));

  const props = children.props as ViewProps;
  return cloneElement(children, {
    ...drag.responder.panHandlers,
    style: [props.style, styles.pan],
  } as ViewProps);
}

export function PanRoot(props: ViewProps) {
  return <View {...props} />;
}

const styles = StyleSheet.create({
  // Vertical scrolling stays with the browser; a drag selects no text.
  pan: { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
});
