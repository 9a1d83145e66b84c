/**
 * The parts of the cart around its lines: the free-shipping banner above them and the checkout panel
 * below them.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { LabelButton } from '../../components/label_button';

import { textStart } from '../../components/text_direction';
import { formatMoney } from '../../core/money';
import { useAppColors, useAppTheme } from '../../core/theme';
import { cssColor } from '../../core/theme_colors';
import { useL10n } from '../../l10n/l10n_context';
import type { FreeShippingBanner as Banner } from './cart_rules';

export function FreeShippingBanner({ banner, currency }: { banner: Banner; currency: string }) {
  const colors = useAppColors();
  const l10n = useL10n();
  const remaining = banner.kind === 'remaining';
  const pair = remaining ? colors.warning : colors.success;
  const foreground = cssColor(pair.foreground);
  return (
    <View
      style={[styles.banner, { backgroundColor: cssColor(pair.background) }]}
      testID={remaining ? 'free-shipping-remaining' : 'free-shipping-qualified'}
    >
      <Icon source={remaining ? 'truck-delivery-outline' : 'check-circle'} size={22} color={foreground} />
      <Text style={[styles.bannerText, { color: foreground }]}>
        {banner.kind === 'remaining'
          ? l10n.cartFreeShippingRemaining(formatMoney(banner.remaining, currency))
          : l10n.cartFreeShippingQualified}
      </Text>
    </View>
  );
}

export function CheckoutPanel({
  subtotal,
  currency,
  onCheckout,
  onLayout,
}: {
  subtotal: number;
  currency: string;
  onCheckout: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const amount = formatMoney(subtotal, currency);
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: theme.colors.surface, borderTopColor: theme.colors.outlineVariant },
      ]}
      testID="checkout-panel"
      onLayout={onLayout}
    >
      <View style={styles.subtotalRow}>
        <Text style={[styles.subtotalLabel, { color: theme.colors.onSurfaceVariant }]}>
          {l10n.commonSubtotal}
        </Text>
        <View style={styles.grow} />
        <Text style={[styles.subtotal, { color: theme.colors.onSurface }]} testID="cart-subtotal">
          {amount}
        </Text>
      </View>
      <Text style={[styles.note, textStart, { color: theme.colors.onSurfaceVariant }]}>
        {l10n.cartCalcNote}
      </Text>
      <LabelButton
        label={l10n.cartCheckoutCta(amount)}
        onPress={onCheckout}
        style={styles.checkout}
        testID="cart-checkout"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 8,
  },
  bannerText: { flexShrink: 1, fontWeight: '600' },
  panel: {
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 14,
    gap: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  subtotalRow: { flexDirection: 'row', alignItems: 'center' },
  subtotalLabel: { flexShrink: 1, fontSize: 15 },
  grow: { flex: 1 },
  subtotal: { fontSize: 20, fontWeight: '800' },
  note: { fontSize: 12 },
  checkout: { marginTop: 8 },
});
