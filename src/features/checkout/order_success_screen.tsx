/**
 * The thank-you page after an order: the new order loaded once from the store, with its lines, totals and
 * delivery address, and the ways on: back to shopping, and for a customer to the orders list.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Icon, Text } from 'react-native-paper';

import { LoadStateBody } from '../../components/load_state_body';
import { useShownResult } from '../../components/shown_result';
import { touchTarget, useAppColors, useAppTheme } from '../../core/theme';
import { cssColor } from '../../core/theme_colors';
import { useL10n } from '../../l10n/l10n_context';
import type { Order } from '../../models/order';
import { useAppContainer } from '../../state/container_context';
import { placedOrderQuery, usePlacedOrder } from '../../state/providers';
import { AddressCard, OrderLinesCard } from './order_success_sections';

export interface OrderSuccessScreenProps {
  orderId: string;
  guestToken: string | null;
}

export function OrderSuccessScreen({ orderId, guestToken }: OrderSuccessScreenProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const l10n = useL10n();
  const router = useRouter();
  const { queryClient } = useAppContainer();
  const shown = useShownResult(usePlacedOrder(orderId, guestToken));
  // "Try again" shows the spinner until the new answer is in.
  const retry = () =>
    void queryClient.resetQueries({ queryKey: placedOrderQuery(orderId, guestToken).queryKey, exact: true });

  const filled = theme.components?.filledButton;
  const outlined = theme.components?.outlinedButton;
  const appBar = theme.components?.appBar;

  const content = (order: Order) => (
    <ScrollView contentContainerStyle={styles.column} testID="success-content">
      <View style={[styles.badge, { backgroundColor: cssColor(colors.success.background) }]}>
        <Icon source="check" size={56} color={cssColor(colors.success.foreground)} />
      </View>
      <Text
        variant="headlineMedium"
        accessibilityRole="header"
        style={[styles.thanks, { color: theme.colors.onSurface }]}
      >
        {l10n.successThankYou}
      </Text>
      <Text style={[styles.placed, { color: theme.colors.onSurfaceVariant }]}>
        {l10n.successOrderPlaced(order.shortId)}
      </Text>
      <OrderLinesCard order={order} />
      {order.shippingAddress !== null ? <AddressCard address={order.shippingAddress} /> : null}
      <Button
        mode="contained"
        onPress={() => router.navigate('/home')}
        style={filled?.style}
        contentStyle={filled?.contentStyle}
        labelStyle={filled?.labelStyle}
        testID="success-continue"
      >
        {l10n.successContinueShopping}
      </Button>
      {guestToken === null ? (
        <Button
          mode="outlined"
          onPress={() => {
            router.navigate('/account');
            router.push('/orders');
          }}
          style={outlined?.style}
          contentStyle={outlined?.contentStyle}
          labelStyle={outlined?.labelStyle}
          testID="success-view-orders"
        >
          {l10n.successViewOrders}
        </Button>
      ) : null}
    </ScrollView>
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="success-screen">
      <Appbar.Header mode="small" elevated={false} style={appBar?.style}>
        <Appbar.Content title="" />
        <Appbar.Action
          style={touchTarget}
          icon="close"
          color={appBar?.iconColor}
          accessibilityLabel={l10n.successContinueShopping}
          onPress={() => router.navigate('/home')}
          testID="success-close"
        />
      </Appbar.Header>
      <LoadStateBody shown={shown} loadingTestID="success-loading" onRetry={retry}>
        {content}
      </LoadStateBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 16, paddingBottom: 32, gap: 14, alignItems: 'center' },
  badge: {
    width: 104,
    height: 104,
    borderRadius: 52,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  thanks: { fontWeight: '800', textAlign: 'center' },
  placed: { textAlign: 'center', fontSize: 15, marginBottom: 4 },
});
