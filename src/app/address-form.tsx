import { AddressFormScreen } from '../features/shell/split_screens';
import { ADDRESS_FORM_PATH, readAddressFormData, useNavData } from '../state/nav_data';

export default function AddressFormRoute() {
  return <AddressFormScreen address={readAddressFormData(useNavData(ADDRESS_FORM_PATH))} />;
}
