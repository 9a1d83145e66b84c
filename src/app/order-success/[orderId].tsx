import { useLocalSearchParams } from 'expo-router';

import { OrderSuccessScreen } from '../../features/shell/split_screens';
import { routeParam } from '../../features/shell/route_params';

export default function OrderSuccessRoute() {
  const { orderId, guestToken } = useLocalSearchParams<{ orderId: string; guestToken?: string }>();
  return <OrderSuccessScreen orderId={routeParam(orderId) ?? ''} guestToken={routeParam(guestToken)} />;
}
