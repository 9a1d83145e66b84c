import { ChangePasswordScreen } from '../features/shell/split_screens';

export default function ChangePasswordRoute() {
  return <ChangePasswordScreen />;
}
