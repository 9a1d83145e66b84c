import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsRtl } from './text_direction';
import { useRadioKeys } from './radio_keys';

/**
 * A group of radios of which one is chosen (a sort, a rate, a gateway, a language): named for screen readers,
 * and on a keyboard one Tab stop whose choice the arrow keys move.
 */
export function RadioGroup({
  label,
  style,
  testID,
  children,
}: {
  /** What the group chooses, for screen readers. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const group = useRef<View>(null);
  useRadioKeys(group, useIsRtl());
  return (
    <View ref={group} accessibilityRole="radiogroup" accessibilityLabel={label} style={style} testID={testID}>
      {children}
    </View>
  );
}
