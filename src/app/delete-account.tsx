import { DeleteAccountScreen } from '../features/shell/split_screens';

export default function DeleteAccountRoute() {
  return <DeleteAccountScreen />;
}
