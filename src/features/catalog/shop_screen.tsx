import { useL10n } from '../../l10n/l10n_context';
import { PlaceholderScreen } from '../shell/placeholder_screen';

export interface ShopScreenProps {
  q: string | null;
  category: string | null;
  brand: string | null;
  sort: string | null;
}

/** Stand-in until the screen is built. */
export function ShopScreen(_props: ShopScreenProps) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.shopTitle} back={false} />;
}
