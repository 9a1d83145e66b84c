import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useSnack } from '../../components/snack';
import { useL10n } from '../../l10n/l10n_context';
import { useAppTheme } from '../../core/theme';

/**
 * The payment page opened without its order (a link, a reload of the page): there is nothing to pay, so it
 * says the payment was not completed and steps back, leaving orders and cart alone. Opened as the first page,
 * it steps back to the home tab.
 */
export function PaymentNotStarted() {
  const router = useRouter();
  const showSnack = useSnack();
  const l10n = useL10n();
  const theme = useAppTheme();
  const done = useRef(false);

  useEffect(() => {
    if (done.current) return;
    done.current = true;
    showSnack(l10n.paymentNotCompleted, false, { carry: true });
    if (router.canGoBack()) router.back();
    else router.replace('/home');
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View testID="payment-not-started" style={{ flex: 1, backgroundColor: theme.colors.background }} />;
}
