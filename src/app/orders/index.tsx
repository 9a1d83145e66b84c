import { OrdersScreen } from '../../features/orders/orders_screen';

export default function OrdersRoute() {
  return <OrdersScreen />;
}
