import { useRoute } from 'expo-router';

import { OrderDetailScreen } from '../../features/shell/split_screens';
import { routeParam } from '../../features/shell/route_params';

type Params = { id?: string | string[]; guestToken?: string | string[] } | undefined;

export default function OrderDetailRoute() {
  // The parameters as the location gave them, decoded once: the search-parameter hooks decode them a second
  // time, which would change a guest token holding "%".
  const params = useRoute().params as Params;
  return <OrderDetailScreen id={routeParam(params?.id) ?? ''} guestToken={routeParam(params?.guestToken)} />;
}
