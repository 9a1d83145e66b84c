import { BlogListScreen } from '../../features/account/blog_list_screen';

export default function BlogListRoute() {
  return <BlogListScreen />;
}
