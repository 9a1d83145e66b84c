/**
 * One order in the list: its number and status, when it was placed, what it holds and what it cost. The whole
 * card opens the order.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { NetImage } from '../../components/net_image';
import { contentName } from '../../components/content_name';
import { useStartAlignedText } from '../../components/text_direction';
import { formatMoney } from '../../core/money';
import { useL10n } from '../../l10n/l10n_context';
import type { Order } from '../../models/order';
import {
  cardStatus,
  itemSummary,
  itemSummaryParts,
  orderDate,
  statusText,
  CARD_DATE_PATTERN,
} from './order_rules';
import { ltr } from '../../components/line_texts';
import { StatusChip } from './status_chip';
import { useAppTheme } from '../../core/theme';

/**
 * Both sides of the square picture of the order's first line. An order without lines draws no
 * picture, and the summary takes up the room.
 */
const THUMBNAIL_SIZE = 44;

export function OrderCard({ order, onPress }: { order: Order; onPress: () => void }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const start = useStartAlignedText();
  // Shows how far the order has shipped once that differs from the exact code UNFULFILLED, and the
  // order's own status until then: PAID with UNFULFILLED gives PAID, PROCESSING with
  // PARTIALLY_SHIPPED gives PARTIALLY_SHIPPED.
  const status = cardStatus(order);
  // Empty when the order has no usable time. The date line is still drawn then, while the spoken
  // label leaves the date out.
  const date = orderDate(order.createdAt, CARD_DATE_PATTERN, l10n.localeName);
  const summary = itemSummary(order.items, l10n);
  // The same sentence as the summary, split around the first product's name so that the name can
  // shrink by itself: "Blue shirt +2 more" becomes the name "Blue shirt" and " +2 more" after it.
  // Which side the other words stand on depends on the language.
  const parts = itemSummaryParts(order.items, l10n);
  const total = formatMoney(order.totalAmount, order.currency);
  const card = theme.components?.card.style ?? { backgroundColor: theme.colors.surface, borderRadius: 16 };
  // Spoken in place of the separate texts, so a value added to the card has to be added here too.
  // Empty parts are dropped, or an order without a time would be read with two commas in a row.
  const label = [order.shortId, statusText(status, l10n), date, summary, total].filter((part) => part !== '');
  return (
    <TouchableRipple
      onPress={onPress}
      borderless
      accessibilityRole="button"
      {...contentName(label.join(', '))}
      style={card}
      testID={`order-card-${order.id}`}
    >
      <View style={styles.content}>
        <View style={styles.row}>
          <Text style={[styles.number, start, { color: theme.colors.onSurface }]}>{ltr(order.shortId)}</Text>
          <StatusChip status={status} testID="order-card-status" />
        </View>
        <Text
          numberOfLines={1}
          style={[styles.date, start, { color: theme.colors.onSurfaceVariant }]}
          testID="order-card-date"
        >
          {date}
        </Text>
        <View style={styles.row}>
          {order.items.length > 0 ? (
            <NetImage
              url={order.items[0].thumbnail}
              width={THUMBNAIL_SIZE}
              height={THUMBNAIL_SIZE}
              borderRadius={10}
            />
          ) : null}
          {/* Only the product's name is cut short; the words around it ("+2 more") always show whole. */}
          <View style={styles.summary} testID="order-card-summary">
            {parts.before !== '' ? (
              <Text numberOfLines={1} style={[styles.summaryFixed, { color: theme.colors.onSurface }]}>
                {parts.before}
              </Text>
            ) : null}
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.summaryName, start, { color: theme.colors.onSurface }]}
              testID="order-card-summary-name"
            >
              {parts.name}
            </Text>
            {parts.after !== '' ? (
              <Text numberOfLines={1} style={[styles.summaryFixed, { color: theme.colors.onSurface }]}>
                {parts.after}
              </Text>
            ) : null}
          </View>
          <Text style={[styles.total, { color: theme.colors.onSurface }]}>{total}</Text>
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * The summary asks for 96 and then grows, so a long product name does not push the total to the
 * next line. Picture, summary and the two gaps need 44 + 10 + 96 + 10 = 160, and the total stays
 * beside them while it fits in what is left of the row.
 */
const styles = StyleSheet.create({
  content: { padding: 14, gap: 6 },
  // What has no room beside the rest goes to the next line: the number and the total are never cut.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  number: { flexGrow: 1, flexShrink: 1, fontSize: 16, fontWeight: '800' },
  // Keeps its height when the order has no time, so every card has the same rows.
  date: { fontSize: 13, lineHeight: 18, minHeight: 18 },
  summary: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 96,
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 0,
  },
  summaryName: { flexShrink: 1, fontSize: 14 },
  summaryFixed: { flexShrink: 0, fontSize: 14 },
  total: { fontSize: 15, fontWeight: '800', flexShrink: 0 },
});
