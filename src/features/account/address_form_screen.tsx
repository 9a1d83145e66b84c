import type { Address } from '../../models/address';
import { useL10n } from '../../l10n/l10n_context';
import { PlaceholderScreen } from '../shell/placeholder_screen';

export interface AddressFormScreenProps {
  /** The address to edit; null adds a new one. */
  address: Address | null;
}

/** Stand-in until the screen is built. */
export function AddressFormScreen({ address }: AddressFormScreenProps) {
  const l10n = useL10n();
  return <PlaceholderScreen title={address ? l10n.addressEditTitle : l10n.addressesAdd} />;
}
