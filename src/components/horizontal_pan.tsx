// A horizontal drag on one view. On the device it is Gesture Handler's pan, recognised on the UI thread
// beside the scroll views, with its callbacks on the JavaScript thread (the app has no animation runtime);
// the web build has its own module (horizontal_pan.web.tsx) on the responder system, so that the page does
// not carry Gesture Handler.
import { useMemo, type ReactElement } from 'react';
import type { ViewProps } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { useLatestPanHandlers, type PanHandlers } from './pan_handlers';

export interface HorizontalPanProps extends PanHandlers {
  /** How far the touch moves sideways before the drag begins. */
  activeOffsetX: number;
  /** How far the touch may move up or down before that; beyond it the touch is a scroll, not a drag. */
  failOffsetY: number;
  /** The gesture's test id (Gesture Handler's test utilities find it by this). */
  testID: string;
  /** The one view that is dragged. */
  children: ReactElement;
}

export function HorizontalPan({
  activeOffsetX,
  failOffsetY,
  testID,
  onStart,
  onMove,
  onEnd,
  children,
}: HorizontalPanProps) {
  const handlers = useLatestPanHandlers({ onStart, onMove, onEnd });
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId(testID)
        .activeOffsetX([-activeOffsetX, activeOffsetX])
        .failOffsetY([-failOffsetY, failOffsetY])
        .onStart(handlers.start)
        .onUpdate((event) => handlers.move(event.translationX))
        .onEnd((event) => handlers.end(event.translationX, event.velocityX)),
    [handlers, activeOffsetX, failOffsetY, testID],
  );
  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      {children}
    </GestureDetector>
  );
}

/** The root the pans need: Gesture Handler's on the device, a plain view on the web. */
export function PanRoot(props: ViewProps) {
  return <GestureHandlerRootView {...props} />;
}
