import { AccountScreen } from '../../features/shell/split_screens';

export default function AccountRoute() {
  return <AccountScreen />;
}
