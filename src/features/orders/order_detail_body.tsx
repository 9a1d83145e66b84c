/** One order laid out as cards: header, shipment, lines and totals, shipping address. */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppContainer } from '../../state/container_context';
import type { Order } from '../../models/order';
import { AddressCard, HeaderCard, ItemsCard, ShipmentCard } from './order_detail_cards';
import { shipmentView } from './order_rules';

export function OrderDetailBody({ order }: { order: Order }) {
  const container = useAppContainer();
  const shipment = shipmentView(order.shipment);
  return (
    <ScrollView contentContainerStyle={styles.list} testID="order-detail">
      <HeaderCard order={order} />
      {shipment !== null ? (
        // An address the platform cannot open is ignored.
        <ShipmentCard shipment={shipment} onOpen={(url) => void container.openUrl(url)} />
      ) : null}
      <ItemsCard order={order} />
      {order.shippingAddress !== null ? <AddressCard address={order.shippingAddress} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 24, gap: 12 },
});
