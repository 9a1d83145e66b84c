/** The parts of the thank-you page: the order's lines with its totals, and the delivery address. */
import { StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import { NetImage } from '../../components/net_image';
import { formatMoney } from '../../core/money';
import { useStartAlignedText } from '../../components/text_direction';
import { useL10n } from '../../l10n/l10n_context';
import type { Address } from '../../models/address';
import type { Order, OrderItem } from '../../models/order';
import { orderTotalRows, type TotalRow } from './success_rules';
import { SummaryRow } from './summary_card';
import { useAppTheme } from '../../core/theme';

function LineRow({ item }: { item: OrderItem }) {
  const theme = useAppTheme();
  const start = useStartAlignedText();
  return (
    <View style={styles.line} testID={`success-line-${item.id}`}>
      {/* The product's name stands beside it: the picture is decoration. */}
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <NetImage url={item.thumbnail} width={52} height={52} borderRadius={10} />
      </View>
      <View style={styles.lineText}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[start, styles.lineName, { color: theme.colors.onSurface }]}
        >
          {item.productName}
        </Text>
        <Text style={[start, { color: theme.colors.onSurfaceVariant }]}>{`× ${item.quantity}`}</Text>
      </View>
      <Text style={[start, styles.lineTotal, { color: theme.colors.onSurface }]}>
        {formatMoney(item.lineTotal, item.currency)}
      </Text>
    </View>
  );
}

/** `_row`: a label and its value; the bold row is larger and bold. */
function _row({ row }: { row: TotalRow }) {
  return <SummaryRow label={row.label} value={row.value} bold={row.bold} testID={`success-${row.key}`} />;
}

export function OrderLinesCard({ order }: { order: Order }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <View style={[theme.components?.card.style, styles.card]} testID="success-order">
      {order.items.map((item) => (
        <LineRow key={item.id} item={item} />
      ))}
      <Divider style={[theme.components?.divider.style, styles.divider]} />
      {orderTotalRows(order, l10n).map((row) => (
        <View key={row.key}>{_row({ row })}</View>
      ))}
    </View>
  );
}

export function AddressCard({ address }: { address: Address }) {
  const theme = useAppTheme();
  const start = useStartAlignedText();
  return (
    <View style={[theme.components?.card.style, styles.card, styles.address]} testID="success-address">
      <Icon source="map-marker-outline" size={24} color={theme.colors.primary} />
      <View style={styles.lineText}>
        <Text style={[start, styles.lineName, { color: theme.colors.onSurface }]}>{address.fullName}</Text>
        <Text style={[start, { color: theme.colors.onSurfaceVariant }]}>{address.oneLine}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 10, alignSelf: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lineText: { flex: 1, gap: 2 },
  lineName: { fontSize: 15, fontWeight: '600' },
  lineTotal: { fontSize: 15, fontWeight: '700' },
  divider: { marginVertical: 2 },
  address: { flexDirection: 'row', alignItems: 'flex-start' },
});
