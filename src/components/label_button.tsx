/**
 * A page's full-width button, filled or outlined, in the kit's button colours: its label takes as many lines
 * as it needs instead of being cut (large text, long languages), centred, with an optional symbol before it.
 * The kit's own button keeps its label to one line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { AppSizes, useAppTheme } from '../core/theme';

export interface LabelButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  outlined?: boolean;
  icon?: string;
  /** A fill of its own (the danger red), with the label colour that reads on it. */
  color?: string;
  textColor?: string;
  /** Shown instead of the label (a spinner while busy); the label stays the button's name. */
  content?: ReactNode;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export function LabelButton({
  label,
  onPress,
  disabled = false,
  outlined = false,
  icon,
  color,
  textColor,
  content,
  busy = false,
  style,
  testID,
}: LabelButtonProps) {
  const theme = useAppTheme();
  const colors = theme.colors;
  // While busy, a button of its own colour keeps it, so that its spinner reads on it.
  const dimmed = disabled && !(busy && color !== undefined);
  const ink = dimmed
    ? colors.onSurfaceDisabled
    : (textColor ?? (outlined ? colors.primary : colors.onPrimary));
  const box = outlined
    ? {
        borderColor: disabled ? colors.surfaceDisabled : colors.outlineVariant,
        borderWidth: AppSizes.buttonBorderWidth,
      }
    : { backgroundColor: dimmed ? colors.surfaceDisabled : (color ?? colors.primary) };
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      rippleColor={outlined ? undefined : colors.onPrimary}
      borderless
      style={[styles.button, box, style]}
      testID={testID}
    >
      <View style={styles.content}>
        {content ?? (
          <>
            {icon !== undefined ? <Icon source={icon} size={18} color={ink} /> : null}
            <Text style={[styles.label, { color: ink }]} testID={`${testID}-label`}>
              {label}
            </Text>
          </>
        )}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: AppSizes.buttonMinHeight,
    borderRadius: AppSizes.buttonRadius,
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: AppSizes.buttonLabelSize,
    lineHeight: 22,
    fontWeight: '600',
  },
});
