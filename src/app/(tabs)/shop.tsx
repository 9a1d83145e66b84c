import { useLocalSearchParams } from 'expo-router';

import { ShopScreen } from '../../features/shell/split_screens';
import { routeParam } from '../../features/shell/route_params';

export default function ShopRoute() {
  const { q, category, brand, sort } = useLocalSearchParams<{
    q?: string;
    category?: string;
    brand?: string;
    sort?: string;
  }>();
  return (
    <ShopScreen
      q={routeParam(q)}
      category={routeParam(category)}
      brand={routeParam(brand)}
      sort={routeParam(sort)}
    />
  );
}
