/** The cards of an order's detail page: header, shipment, lines with totals, and where it ships. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Icon, Text, TouchableRipple } from 'react-native-paper';

import { NetImage } from '../../components/net_image';
import { useStartAlignedText } from '../../components/text_direction';
import { formatMoney } from '../../core/money';
import { useL10n } from '../../l10n/l10n_context';
import type { Address } from '../../models/address';
import type { Order, OrderItem } from '../../models/order';
import { orderDate, paymentText, totalRows, DETAIL_DATE_PATTERN, type ShipmentView } from './order_rules';
import { lineMeta, ltr } from '../../components/line_texts';
import { StatusChip } from './status_chip';
import { useAppTheme } from '../../core/theme';

const LINE_THUMBNAIL_SIZE = 56;

/**
 * Shared by the plain cards and the tappable shipment card, so both have the same surface. It
 * reads the theme through a hook and must therefore be called on every render of the component
 * that uses it.
 */
function useCardStyle() {
  const theme = useAppTheme();
  return theme.components?.card.style ?? { backgroundColor: theme.colors.surface, borderRadius: 16 };
}

/**
 * The local card style comes last, so its padding and gap win over whatever the theme's card style
 * sets for them.
 */
function DetailCard({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={[useCardStyle(), styles.card]} testID={testID}>
      {children}
    </View>
  );
}

/** A muted label at the start of a row and its value at the end. */
function LabelRow({ label, children }: { label: string; children: ReactNode }) {
  const theme = useAppTheme();
  const start = useStartAlignedText();
  // The label takes the free width through the grow style, which pushes the value to the end of
  // the row whether it is a chip or a text.
  return (
    <View style={styles.row}>
      <Text style={[styles.grow, styles.label, start, { color: theme.colors.onSurfaceVariant }]}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * Shows payment and fulfilment progress as two separate chips, where the list card picks one of
 * them. The date and payment rows are left out when the order lacks them, so the card gets shorter
 * instead of keeping a blank line.
 */
export function HeaderCard({ order }: { order: Order }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const start = useStartAlignedText();
  const date = orderDate(order.createdAt, DETAIL_DATE_PATTERN, l10n.localeName);
  return (
    <DetailCard testID="order-header">
      <View style={styles.row}>
        <Text
          accessibilityRole="header"
          style={[styles.grow, styles.number, start, { color: theme.colors.onSurface }]}
        >
          {ltr(order.shortId)}
        </Text>
        <StatusChip status={order.status} testID="order-status" />
      </View>
      {date !== '' ? (
        <Text style={[styles.label, start, { color: theme.colors.onSurfaceVariant }]} testID="order-date">
          {date}
        </Text>
      ) : null}
      <LabelRow label={l10n.orderFulfillment}>
        <StatusChip status={order.fulfillmentStatus} testID="order-fulfillment" />
      </LabelRow>
      {order.gateway !== null ? (
        <LabelRow label={l10n.checkoutPayment}>
          <Text style={[styles.value, { color: theme.colors.onSurface }]} testID="order-payment">
            {paymentText(order.gateway, order.paymentStatus, l10n)}
          </Text>
        </LabelRow>
      ) : null}
    </DetailCard>
  );
}

/**
 * Builds the content once and puts it in one of two shells: a plain card, or a pressable one when
 * there is a page to open.
 */
export function ShipmentCard({
  shipment,
  onOpen,
}: {
  /**
   * Has to come from shipmentView, which returns null when both carrier and number are missing and
   * keeps a tracking address only for a web page. The card hands on the address it gets without
   * checking it again.
   */
  shipment: ShipmentView;
  onOpen: (url: string) => void;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  // Used by the pressable shell alone, but read up here because a hook cannot come after the early
  // return below.
  const cardStyle = useCardStyle();
  const start = useStartAlignedText();
  // A shipment without a carrier is titled with the general word for a shipment, and the tracking
  // number still shows under it.
  const title = shipment.carrier ?? l10n.orderShipment;
  const tracking = shipment.trackingNumber !== null ? l10n.orderTracking(shipment.trackingNumber) : null;
  // Kept in a constant so that the null check below also holds for the type inside the press
  // handler, which runs later.
  const url = shipment.trackingUrl;
  // The open icon depends on the same null check that picks the shell, so a card with the icon can
  // be pressed and one without it cannot.
  const content = (
    <View style={styles.row}>
      <Icon source="truck-delivery-outline" size={26} color={theme.colors.primary} />
      <View style={styles.grow}>
        <Text style={[styles.title, start, { color: theme.colors.onSurface }]} testID="order-shipment-title">
          {title}
        </Text>
        {tracking !== null ? (
          <Text style={[styles.label, start, { color: theme.colors.onSurfaceVariant }]}>{tracking}</Text>
        ) : null}
      </View>
      {url !== null ? (
        <View testID="order-shipment-open">
          <Icon source="open-in-new" size={22} color={theme.colors.onSurfaceVariant} />
        </View>
      ) : null}
    </View>
  );
  // Without a page to open the card has no link role and no press handler, so a screen reader does
  // not announce it as a link.
  if (url === null) return <DetailCard testID="order-shipment">{content}</DetailCard>;
  // Stands in for DetailCard and so repeats its two styles. Its spoken label joins title and
  // number, as in "Padma Express, Tracking: PX240611BD", or is the title alone when there is no
  // number.
  return (
    <TouchableRipple
      onPress={() => onOpen(url)}
      borderless
      accessibilityRole="link"
      accessibilityLabel={[title, tracking].filter((part) => part !== null).join(', ')}
      style={[cardStyle, styles.card]}
      testID="order-shipment"
    >
      {content}
    </TouchableRipple>
  );
}

/**
 * The amount is the line's total as it came with the order, in the line's own currency; it is not
 * multiplied by the quantity here. Two shirts with a line total of 1500 show ৳1,500.
 */
function LineRow({ item }: { item: OrderItem }) {
  const theme = useAppTheme();
  const start = useStartAlignedText();
  return (
    <View style={styles.row} testID={`order-line-${item.id}`}>
      <NetImage
        url={item.thumbnail}
        width={LINE_THUMBNAIL_SIZE}
        height={LINE_THUMBNAIL_SIZE}
        borderRadius={10}
      />
      <View style={styles.grow}>
        <Text numberOfLines={2} style={[styles.lineName, start, { color: theme.colors.onSurface }]}>
          {item.productName}
        </Text>
        <Text style={[styles.label, start, { color: theme.colors.onSurfaceVariant }]}>{lineMeta(item)}</Text>
      </View>
      <Text style={[styles.lineTotal, { color: theme.colors.onSurface }]}>
        {formatMoney(item.lineTotal, item.currency)}
      </Text>
    </View>
  );
}

/**
 * Draws one row per order line, then the rows totalRows returns, in that order. Which charges
 * appear is decided there: a zero discount or tax yields no row, while zero shipping stays and
 * reads as free. Line ids serve as React keys and need to be unique within the order.
 */
export function ItemsCard({ order }: { order: Order }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const start = useStartAlignedText();
  return (
    <DetailCard testID="order-items">
      <Text accessibilityRole="header" style={[styles.title, start, { color: theme.colors.onSurface }]}>
        {l10n.orderItems}
      </Text>
      {order.items.map((item) => (
        <LineRow key={item.id} item={item} />
      ))}
      <Divider style={styles.divider} />
      {totalRows(order, l10n).map((row) => {
        // The key picks the larger style for the final sum and also forms the row's testID, so
        // renaming it in totalRows would lose the emphasis here.
        const total = row.key === 'total';
        return (
          <View key={row.key} style={styles.row} testID={`order-total-${row.key}`}>
            <Text
              style={[
                styles.grow,
                total ? styles.totalLabel : styles.label,
                start,
                { color: total ? theme.colors.onSurface : theme.colors.onSurfaceVariant },
              ]}
            >
              {row.label}
            </Text>
            <Text style={[total ? styles.totalValue : styles.value, { color: theme.colors.onSurface }]}>
              {row.value}
            </Text>
          </View>
        );
      })}
    </DetailCard>
  );
}

/**
 * Address and phone share one text, split by a line break. The phone number is kept left to right,
 * so its leading plus stays in front when the surrounding text runs right to left.
 */
export function AddressCard({ address }: { address: Address }) {
  const theme = useAppTheme();
  const start = useStartAlignedText();
  return (
    <DetailCard testID="order-address">
      <View style={[styles.row, styles.top]}>
        <Icon source="map-marker-outline" size={24} color={theme.colors.primary} />
        <View style={styles.grow}>
          <Text style={[styles.title, start, { color: theme.colors.onSurface }]}>{address.fullName}</Text>
          <Text style={[styles.label, start, { color: theme.colors.onSurfaceVariant }]}>
            {`${address.oneLine}\n${ltr(address.phone)}`}
          </Text>
        </View>
      </View>
    </DetailCard>
  );
}

/**
 * In grow, the zero minimum width lets long text wrap or be cut instead of pushing its neighbours
 * out of the row. Amounts of lines do not shrink, so the product name gives way first. The top
 * style has to follow row in a style list, because both set alignItems.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  top: { alignItems: 'flex-start' },
  grow: { flex: 1, minWidth: 0 },
  number: { fontSize: 22, fontWeight: '800' },
  title: { fontSize: 16, fontWeight: '700' },
  label: { fontSize: 14, lineHeight: 20 },
  value: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  lineName: { fontSize: 15, fontWeight: '500' },
  lineTotal: { fontSize: 15, fontWeight: '700', flexShrink: 0 },
  divider: { marginVertical: 4 },
  totalLabel: { fontSize: 17, fontWeight: '700' },
  totalValue: { fontSize: 17, fontWeight: '800' },
});
