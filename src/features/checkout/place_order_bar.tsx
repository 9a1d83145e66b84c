/**
 * The bar under the checkout form with the button that places the order: "Place order" for cash on delivery
 * (or nothing chosen), "Continue to payment" for an online gateway, a small spinner while placing.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BusyButton } from '../../components/busy_button';
import { useL10n } from '../../l10n/l10n_context';
import { paysOnline } from './checkout_rules';
import { useAppTheme } from '../../core/theme';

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
  const theme = useAppTheme();
  const l10n = useL10n();
  const { bottom } = useSafeAreaInsets();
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
      <BusyButton label={label} busy={placing} onPress={onPlace} testID="place-order" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
});
