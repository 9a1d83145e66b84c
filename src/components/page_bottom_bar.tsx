/**
 * The bar pinned under a page's content (the product page's buttons, the checkout's "Place order"): the
 * surface colour with a hairline above, its content padded clear of the bottom safe area.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../core/theme';

export function PageBottomBar({
  children,
  onLayout,
  style,
  testID,
}: {
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** How the content is laid out inside the bar (a row of buttons, say). */
  style?: ViewStyle;
  testID: string;
}) {
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.bar,
        style,
        {
          backgroundColor: theme.colors.surface,
          borderTopColor: theme.colors.outlineVariant,
          paddingBottom: 12 + bottom,
        },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
});
