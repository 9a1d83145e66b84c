/**
 * "My orders": the signed-in customer's orders, newest as the store sends them, each opening its details. A
 * visitor is invited to sign in instead, and nothing is asked of the store for them.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../components/empty_state';
import { CustomerOnly } from '../../components/customer_only';
import { LoadStateBody } from '../../components/load_state_body';
import { useRefresh, useShownResult } from '../../components/shown_result';
import { useL10n } from '../../l10n/l10n_context';
import type { Order } from '../../models/order';
import { useAppContainer } from '../../state/container_context';
import { ordersQuery, useOrders } from '../../state/providers';
import { OrderCard } from './order_card';
import { orderDetailLocation } from '../../state/nav_data';
import { OrdersTopBar } from './orders_top_bar';
import { useAppTheme } from '../../core/theme';

export function OrdersScreen() {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="orders-screen">
      <OrdersTopBar title={l10n.ordersTitle} fallback="/account" />
      <CustomerOnly icon="receipt-text-outline" title={l10n.ordersSignInPrompt}>
        <CustomerOrders />
      </CustomerOnly>
    </View>
  );
}

function CustomerOrders() {
  const l10n = useL10n();
  const router = useRouter();
  const { queryClient } = useAppContainer();
  const shown = useShownResult(useOrders());
  const reload = useCallback(
    () => queryClient.invalidateQueries({ queryKey: ordersQuery().queryKey, exact: true }),
    [queryClient],
  );
  const { refreshing, onRefresh } = useRefresh(reload);
  const renderItem = useCallback(
    ({ item }: { item: Order }) => (
      <OrderCard order={item} onPress={() => router.push(orderDetailLocation(item.id) as never)} />
    ),
    [router],
  );

  return (
    <LoadStateBody shown={shown} loadingTestID="orders-loading" onRetry={() => void reload()}>
      {(orders) =>
        orders.length === 0 ? (
          <EmptyState
            icon="receipt-text-outline"
            title={l10n.ordersEmpty}
            message={l10n.ordersEmptyHint}
            actionLabel={l10n.cartStartShopping}
            onAction={() => router.navigate('/shop')}
          />
        ) : (
          <FlatList
            testID="orders-list"
            data={orders}
            keyExtractor={orderKey}
            renderItem={renderItem}
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          />
        )
      }
    </LoadStateBody>
  );
}

const orderKey = (order: Order) => order.id;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 24, gap: 12 },
});
