/**
 * The bar under the checkout form with the button that places the order: "Place order" for cash on delivery
 * (or nothing chosen), "Continue to payment" for an online gateway, a small spinner while placing.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ActivityIndicator, Button, useTheme, type MD3Theme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppThemeData } from '../../core/theme';
import { useL10n } from '../../l10n/l10n_context';
import { paysOnline } from './checkout_rules';

export function PlaceOrderBar({
  gateway,
  placing,
  onPlace,
  onLayout,
}: {
  gateway: string | null;
  placing: boolean;
  onPlace: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const theme = useTheme() as MD3Theme & Partial<AppThemeData>;
  const l10n = useL10n();
  const { bottom } = useSafeAreaInsets();
  const filled = theme.components?.filledButton;
  const label = paysOnline(gateway) ? l10n.checkoutContinueToPayment : l10n.checkoutPlaceOrder;
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.bar,
        {
          backgroundColor: theme.colors.surface,
          borderTopColor: theme.colors.outlineVariant,
          paddingBottom: 12 + bottom,
        },
      ]}
      testID="place-order-bar"
    >
      <Button
        mode="contained"
        disabled={placing}
        onPress={onPlace}
        style={filled?.style}
        contentStyle={filled?.contentStyle}
        labelStyle={filled?.labelStyle}
        accessibilityLabel={label}
        accessibilityState={{ disabled: placing, busy: placing }}
        testID="place-order"
      >
        {placing ? (
          <ActivityIndicator size={18} color={theme.colors.onSurfaceDisabled} testID="placing" />
        ) : (
          label
        )}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
});
