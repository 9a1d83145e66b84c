import { useLocalSearchParams } from 'expo-router';

import { StaticPageScreen } from '../../features/shell/split_screens';
import { routeParam } from '../../features/shell/route_params';

export default function StaticPageRoute() {
  const { key } = useLocalSearchParams<{ key: string }>();
  return <StaticPageScreen pageKey={routeParam(key) ?? ''} />;
}
