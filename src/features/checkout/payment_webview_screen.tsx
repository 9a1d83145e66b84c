/**
 * The payment page: the gateway's hosted page in an embedded browser. The order already exists; this page
 * watches every address the browser goes to and turns the store's own return pages into the app's outcome:
 * the success screen (cart cleared), or the "not completed" notice on the cart tab (cart kept).
 *
 * Leaving without paying always lands on the cart tab, whatever opened the checkout: going back to a product
 * page would put its "Buy now" in view, which adds another unit, and a changed cart is another order. The
 * cart as it was is the same attempt, so its next checkout pays this same order.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar } from 'react-native-paper';

import { useStillShown } from '../../components/still_shown';
import { useStartAlignedText } from '../../components/text_direction';
import { useSnack } from '../../components/snack';
import { AppConfig } from '../../core/config';
import { touchTarget, useAppTheme } from '../../core/theme';
import { useL10n } from '../../l10n/l10n_context';
import { useAppContainer } from '../../state/container_context';
import { LeavePaymentDialog } from './leave_payment_dialog';
import { orderSuccessHref } from './order_request';
import { PaymentWebView } from './payment_web_view';
import { isLoadablePaymentUrl, paymentOutcome } from './payment_rules';

export interface PaymentWebViewScreenProps {
  paymentUrl: string;
  orderId: string;
  guestToken: string | null;
}

export function PaymentWebViewScreen({ paymentUrl, orderId, guestToken }: PaymentWebViewScreenProps) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const start = useStartAlignedText();
  const router = useRouter();
  const showSnack = useSnack();
  const { cart, placement } = useAppContainer();
  const [loading, setLoading] = useState(true);
  const [confirming, setConfirming] = useState(false);
  const [loadable] = useState(() => isLoadablePaymentUrl(paymentUrl));

  const stillShown = useStillShown();

  const close = () => router.dismissTo('/cart');

  const notCompleted = () => {
    showSnack(l10n.paymentNotCompleted, false, { keepShown: true, carry: true });
    close();
  };

  // `_watchUrl`: every reported address goes through it; the first recognised outcome is the only one.
  const handled = useRef(false);
  const _watchUrl = (address: string) => {
    if (handled.current) return;
    const outcome = paymentOutcome(address, AppConfig.siteUrl);
    if (outcome === null) return;
    handled.current = true;
    if (!stillShown()) return;
    if (outcome === 'success') {
      cart.clear();
      placement.paid();
      router.replace(orderSuccessHref(orderId, guestToken));
    } else {
      notCompleted();
    }
  };

  // The system back button leaves at once, without the dialog, and like every other way out to the cart tab.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!stillShown()) return false;
      close();
      return true;
    });
    return () => subscription.remove();
    // The handler reads the router and the shown state when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An address that cannot be opened: nothing to pay here; the order and the cart stay as they are.
  useEffect(() => {
    if (!loadable) notCompleted();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const appBar = theme.components?.appBar;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="payment-screen">
      <Appbar.Header mode="small" elevated={false} style={appBar?.style}>
        <Appbar.Action
          style={touchTarget}
          icon="close"
          color={appBar?.iconColor}
          accessibilityLabel={l10n.commonCancel}
          onPress={() => setConfirming(true)}
          testID="payment-close"
        />
        <Appbar.Content
          title={l10n.paymentTitle}
          titleStyle={[appBar?.titleStyle, start]}
          accessibilityRole="header"
        />
      </Appbar.Header>
      <View style={styles.page}>
        {loadable ? (
          <PaymentWebView
            url={paymentUrl}
            title={l10n.paymentTitle}
            onNavigation={_watchUrl}
            onPageStarted={_watchUrl}
            onPageFinished={() => {
              if (stillShown()) setLoading(false);
            }}
            onHandOffFailed={() => {
              if (stillShown()) showSnack(l10n.paymentNoApp, true);
            }}
            onRendererLost={() => {
              // The page cannot be shown again: as a payment not completed, order and cart kept.
              if (handled.current) return;
              handled.current = true;
              if (stillShown()) notCompleted();
            }}
          />
        ) : null}
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" accessibilityLabel={l10n.paymentTitle} testID="payment-loading" />
          </View>
        ) : null}
      </View>
      <LeavePaymentDialog
        visible={confirming}
        onAnswer={(leave) => {
          setConfirming(false);
          if (leave && stillShown()) close();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
