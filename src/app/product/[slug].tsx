import { useLocalSearchParams } from 'expo-router';

import { ProductDetailScreen } from '../../features/shell/split_screens';
import { routeParam } from '../../features/shell/route_params';

export default function ProductRoute() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <ProductDetailScreen slug={routeParam(slug) ?? ''} />;
}
