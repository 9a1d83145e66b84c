import { BlogListScreen } from '../../features/shell/split_screens';

export default function BlogListRoute() {
  return <BlogListScreen />;
}
