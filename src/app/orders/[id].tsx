import { useLocalSearchParams } from 'expo-router';

import { OrderDetailScreen } from '../../features/orders/order_detail_screen';
import { routeParam } from '../../features/shell/route_params';

export default function OrderDetailRoute() {
  const { id, guestToken } = useLocalSearchParams<{ id: string; guestToken?: string }>();
  return <OrderDetailScreen id={routeParam(id) ?? ''} guestToken={routeParam(guestToken)} />;
}
