import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { Button, useTheme, type MD3Theme } from 'react-native-paper';

import type { AppThemeData } from '../core/theme';

export interface BusyButtonProps {
  label: string;
  busy: boolean;
  disabled?: boolean;
  onPress: () => void;
  /** A fill of its own (the danger red), with the label colour that reads on it. */
  color?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A page's main button. While its request runs it is disabled and shows a small spinner instead of its label;
 * the label stays its accessible name.
 */
export function BusyButton({
  label,
  busy,
  disabled = false,
  onPress,
  color,
  textColor,
  style,
  testID,
}: BusyButtonProps) {
  const theme = useTheme() as MD3Theme & Partial<AppThemeData>;
  const button = theme.components?.filledButton;
  return (
    <Button
      mode="contained"
      disabled={busy || disabled}
      onPress={onPress}
      buttonColor={color}
      textColor={textColor}
      // While busy the own fill stays, so the spinner in the label colour reads on it.
      style={[button?.style, style, busy && color !== undefined ? { backgroundColor: color } : null]}
      contentStyle={button?.contentStyle}
      labelStyle={button?.labelStyle}
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy || disabled, busy }}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator
          size={18}
          color={textColor ?? theme.colors.onSurfaceDisabled}
          testID={`${testID}-busy`}
        />
      ) : (
        label
      )}
    </Button>
  );
}
