/**
 * The thank-you page after an order: the new order loaded once from the store, with its lines, totals and
 * delivery address, and the ways on: back to shopping, and for a customer to the orders list.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Button, Text, useTheme, type MD3Theme } from 'react-native-paper';

import { ErrorRetry } from '../../components/common';
import { useStillShown } from '../../components/still_shown';
import { useErrorText } from '../../core/l10n_errors';
import { useAppColors, type AppThemeData } from '../../core/theme';
import { cssColor } from '../../core/theme_colors';
import { useL10n } from '../../l10n/l10n_context';
import type { Order } from '../../models/order';
import { useAppContainer } from '../../state/container_context';
import { AddressCard, OrderLinesCard } from './order_success_sections';
import { BarButton } from './bar_button';
import { DecorativeIcon } from './decorative_icon';

export interface OrderSuccessScreenProps {
  orderId: string;
  guestToken: string | null;
}

type AppTheme = MD3Theme & Partial<AppThemeData>;

export function OrderSuccessScreen({ orderId, guestToken }: OrderSuccessScreenProps) {
  const theme = useTheme() as AppTheme;
  const colors = useAppColors();
  const l10n = useL10n();
  const router = useRouter();
  const errorText = useErrorText();
  const { repository } = useAppContainer();
  const [order, setOrder] = useState<Order | null>(null);
  const [error, setError] = useState<{ failure: unknown } | null>(null);

  const stillShown = useStillShown();

  const _load = useCallback(async () => {
    setError(null);
    try {
      const loaded = await repository.fetchCheckoutOrder(orderId, guestToken);
      if (stillShown()) setOrder(loaded);
    } catch (failure) {
      if (stillShown()) setError({ failure });
    }
  }, [repository, orderId, guestToken, stillShown]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void _load();
  }, [_load]);

  const filled = theme.components?.filledButton;
  const outlined = theme.components?.outlinedButton;
  const appBar = theme.components?.appBar;

  let body;
  if (error !== null) {
    body = <ErrorRetry message={errorText(error.failure)} onRetry={() => void _load()} />;
  } else if (order === null) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" testID="success-loading" />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.column} testID="success-content">
        <View style={[styles.badge, { backgroundColor: cssColor(colors.success.background) }]}>
          <DecorativeIcon source="check" size={56} color={cssColor(colors.success.foreground)} />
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
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="success-screen">
      <Appbar.Header mode="small" elevated={false} style={appBar?.style}>
        <Appbar.Content title="" />
        <BarButton
          icon="close"
          label={l10n.successContinueShopping}
          color={appBar?.iconColor}
          onPress={() => router.navigate('/home')}
          testID="success-close"
        />
      </Appbar.Header>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The top bar's buttons get the full 48 × 48 touch area.
  barAction: { width: 48, height: 48, borderRadius: 24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
