import { useL10n } from '../../l10n/l10n_context';
import { PlaceholderScreen } from '../shell/placeholder_screen';

export interface OrderSuccessScreenProps {
  orderId: string;
  guestToken: string | null;
}

/** Stand-in until the screen is built. */
export function OrderSuccessScreen(_props: OrderSuccessScreenProps) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.successThankYou} />;
}
