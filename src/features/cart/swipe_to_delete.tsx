import { useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { HorizontalPan } from '../../components/horizontal_pan';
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

/** The row's motion runs on the device's UI thread once released; the web has no such thread. */
const useNativeDriver = Platform.OS !== 'web';

/**
 * A row that can be dragged away from the end side towards the start side only. Dragging past the
 * threshold (or flinging) slides it out and reports it dismissed; a shorter drag springs back.
 */
export function SwipeToDelete({ onDismissed, rtl, background, children, testID }: Props) {
  const width = useRef(0);
  const [offset] = useState(() => new Animated.Value(0));
  // The background shows as soon as the row has moved at all.
  const [backgroundOpacity] = useState(() =>
    offset.interpolate({ inputRange: [-1, 0, 1], outputRange: [1, 0, 1] }),
  );
  // +1 when the start side is physically on the right (right to left), -1 otherwise.
  const towardsStart = rtl ? 1 : -1;

  const onMove = (translationX: number) => {
    // Only the allowed direction moves the row; the other one stays at rest.
    offset.setValue(towardsStart * Math.max(0, towardsStart * translationX));
  };
  const onEnd = (translationX: number, velocityX: number) => {
    const outcome = swipeOutcome({
      distance: towardsStart * translationX,
      velocity: towardsStart * velocityX,
      width: width.current,
    });
    if (outcome === 'dismiss') {
      Animated.timing(offset, {
        toValue: towardsStart * width.current,
        duration: DISMISS_DURATION_MS,
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished) onDismissed();
      });
    } else {
      Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  };

  return (
    <View onLayout={onLayout} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: backgroundOpacity }]} pointerEvents="none">
        {background}
      </Animated.View>
      <HorizontalPan
        testID={testID ? `${testID}-pan` : ''}
        activeOffsetX={12}
        failOffsetY={12}
        onMove={onMove}
        onEnd={onEnd}
      >
        <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>
      </HorizontalPan>
    </View>
  );
}
