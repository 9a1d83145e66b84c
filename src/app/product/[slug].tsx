import { useLocalSearchParams } from 'expo-router';

import { ProductDetailScreen } from '../../features/catalog/product_detail_screen';
import { routeParam } from '../../features/shell/route_params';

export default function ProductRoute() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <ProductDetailScreen slug={routeParam(slug) ?? ''} />;
}
