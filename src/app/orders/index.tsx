import { OrdersScreen } from '../../features/shell/split_screens';

export default function OrdersRoute() {
  return <OrdersScreen />;
}
