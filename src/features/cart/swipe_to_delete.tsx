import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { swipeOutcome } from './swipe_rules';

interface Props {
  /** Called once when the row has been swiped away. */
  onDismissed: () => void;
  /** Whether the layout runs right to left; the swipe always goes from the end side towards the start side. */
  rtl: boolean;
  /** What shows behind the row while it is dragged. */
  background: ReactNode;
  children: ReactNode;
  testID?: string;
}

const DISMISS_DURATION_MS = 180;

/**
 * A row that can be dragged away from the end side towards the start side only. Dragging past the
 * threshold (or flinging) slides it out and reports it dismissed; a shorter drag springs back.
 */
export function SwipeToDelete({ onDismissed, rtl, background, children, testID }: Props) {
  const width = useSharedValue(0);
  const offset = useSharedValue(0);
  // +1 when the start side is physically on the right (right to left), -1 otherwise.
  const towardsStart = rtl ? 1 : -1;

  const pan = Gesture.Pan()
    .withTestId(testID ? `${testID}-pan` : '')
    .activeOffsetX([-12, 12])
    .failOffsetY([-12, 12])
    .onUpdate((event) => {
      // Only the allowed direction moves the row; the other one stays at rest.
      offset.value = towardsStart * Math.max(0, towardsStart * event.translationX);
    })
    .onEnd((event) => {
      const outcome = swipeOutcome({
        distance: towardsStart * event.translationX,
        velocity: towardsStart * event.velocityX,
        width: width.value,
      });
      if (outcome === 'dismiss') {
        offset.value = withTiming(towardsStart * width.value, { duration: DISMISS_DURATION_MS }, (done) => {
          if (done) runOnJS(onDismissed)();
        });
      } else {
        offset.value = withSpring(0);
      }
    });

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const backgroundStyle = useAnimatedStyle(() => ({ opacity: offset.value === 0 ? 0 : 1 }));

  const onLayout = (event: LayoutChangeEvent) => {
    width.value = event.nativeEvent.layout.width;
  };

  return (
    <View onLayout={onLayout} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, backgroundStyle]} pointerEvents="none">
        {background}
      </Animated.View>
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View style={rowStyle}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}
