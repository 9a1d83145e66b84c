import { useL10n } from '../../l10n/l10n_context';
import { PlaceholderScreen } from '../shell/placeholder_screen';

export interface BlogPostScreenProps {
  slug: string;
}

/** Stand-in until the screen is built. */
export function BlogPostScreen(_props: BlogPostScreenProps) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.blogTitle} />;
}
