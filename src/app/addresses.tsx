import { AddressesScreen } from '../features/shell/split_screens';

export default function AddressesRoute() {
  return <AddressesScreen />;
}
