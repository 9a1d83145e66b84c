import { AddressesScreen } from '../features/account/addresses_screen';

export default function AddressesRoute() {
  return <AddressesScreen />;
}
