import { useLocalSearchParams } from 'expo-router';

import { BlogPostScreen } from '../../features/shell/split_screens';
import { routeParam } from '../../features/shell/route_params';

export default function BlogPostRoute() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <BlogPostScreen slug={routeParam(slug) ?? ''} />;
}
