import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { LabelButton } from './label_button';
import { useAppTheme } from '../core/theme';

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
  const theme = useAppTheme();
  return (
    <LabelButton
      label={label}
      disabled={busy || disabled}
      busy={busy}
      onPress={onPress}
      color={color}
      textColor={textColor}
      style={style}
      testID={testID}
      content={
        busy ? (
          <ActivityIndicator
            size={18}
            color={textColor ?? theme.colors.onSurfaceDisabled}
            testID={`${testID}-busy`}
          />
        ) : undefined
      }
    />
  );
}
