import { useL10n } from '../../l10n/l10n_context';
import { PlaceholderScreen } from '../shell/placeholder_screen';

/** Stand-in until the screen is built. */
export function AccountScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.navAccount} back={false} />;
}
