/**
 * One order. A customer's order is asked for by id with the customer's session; a guest order with its id and
 * the guest token the store handed out. Either answer stays cached for the run, so opening the order again
 * shows it at once; only the retry after a failure asks again.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { LoadStateBody } from '../../components/load_state_body';
import { useShownResult } from '../../components/shown_result';
import { useL10n } from '../../l10n/l10n_context';
import { useAppContainer } from '../../state/container_context';
import { guestOrderQuery, orderDetailQuery } from '../../state/providers';
import { OrderDetailBody } from './order_detail_body';
import { OrdersTopBar } from './orders_top_bar';
import { useAppTheme } from '../../core/theme';

export interface OrderDetailScreenProps {
  id: string;
  guestToken: string | null;
}

export function OrderDetailScreen({ id, guestToken }: OrderDetailScreenProps) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const { queryClient } = useAppContainer();
  const options = guestToken === null ? orderDetailQuery(id) : guestOrderQuery(id, guestToken);
  const shown = useShownResult(useQuery(options));
  // Reloads exactly the instance this screen watches, no other order's.
  const retry = () => void queryClient.invalidateQueries({ queryKey: options.queryKey, exact: true });

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="order-detail-screen">
      <OrdersTopBar title={l10n.orderDetailTitle} fallback={guestToken === null ? '/orders' : '/account'} />
      <LoadStateBody shown={shown} loadingTestID="order-loading" onRetry={retry}>
        {(order) => <OrderDetailBody order={order} />}
      </LoadStateBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
