/** An icon button of a top bar: a 48 × 48 touch area named in the active language, its icon only drawn. */
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { IconName } from '../../components/common';
import { DecorativeIcon } from './decorative_icon';

/**
 * The style is a function because the highlight depends on the pressed state; it is drawn only
 * while a finger is down.
 */
export function BarButton({
  icon,
  label,
  onPress,
  color,
  testID,
}: {
  icon: IconName;
  /**
   * The button shows no text, so this label is the only name a screen reader has for it.
   */
  label: string;
  onPress: () => void;
  /**
   * Without it the icon takes the theme's `onSurface` colour.
   */
  color?: string;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        pressed ? { backgroundColor: theme.colors.surfaceVariant } : null,
      ]}
    >
      <DecorativeIcon source={icon} size={24} color={color ?? theme.colors.onSurface} />
    </Pressable>
  );
}

/**
 * A radius of 24, half of the 48 side, makes the pressed highlight a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
});
