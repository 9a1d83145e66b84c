import { useL10n } from '../../l10n/l10n_context';
import { PlaceholderScreen } from '../shell/placeholder_screen';

export interface StaticPageScreenProps {
  /** The page key ("terms_of_conditions", "privacy_policy", "contact"). */
  pageKey: string;
}

/** Stand-in until the screen is built. */
export function StaticPageScreen(_props: StaticPageScreenProps) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.pageInfo} />;
}
