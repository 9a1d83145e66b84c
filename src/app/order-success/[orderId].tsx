import { useRoute } from 'expo-router';

import { OrderSuccessScreen } from '../../features/shell/split_screens';
import { routeParam } from '../../features/shell/route_params';

type Params = { orderId?: string | string[]; guestToken?: string | string[] } | undefined;

export default function OrderSuccessRoute() {
  // The parameters as the location gave them, decoded once: the search-parameter hooks decode them a second
  // time, which would change a guest token holding "%".
  const params = useRoute().params as Params;
  return (
    <OrderSuccessScreen
      orderId={routeParam(params?.orderId) ?? ''}
      guestToken={routeParam(params?.guestToken)}
    />
  );
}
