import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

// One line of text that fades in through Reanimated: the first text the benchmark waits for.
export default function FloorScreen() {
  const opacity = useSharedValue(0.99);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 100 });
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[styles.screen, style]}>
      <Text variant="headlineSmall" testID="floor-text">
        Floor
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
