/**
 * The bar under the checkout form with the button that places the order: "Place order" for cash on delivery
 * (or nothing chosen), "Continue to payment" for an online gateway, a small spinner while placing.
 */
import type { LayoutChangeEvent } from 'react-native';

import { PageBottomBar } from '../../components/page_bottom_bar';
import { BusyButton } from '../../components/busy_button';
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
  const l10n = useL10n();
  const label = paysOnline(gateway) ? l10n.checkoutContinueToPayment : l10n.checkoutPlaceOrder;
  return (
    <PageBottomBar onLayout={onLayout} testID="place-order-bar">
      <BusyButton label={label} busy={placing} onPress={onPlace} testID="place-order" />
    </PageBottomBar>
  );
}
