import { DeleteAccountScreen } from '../features/account/delete_account_screen';

export default function DeleteAccountRoute() {
  return <DeleteAccountScreen />;
}
