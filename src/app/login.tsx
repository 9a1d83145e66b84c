/*
 * Draws the login screen at this route and passes it nothing.
 */
import { LoginScreen } from '../features/shell/split_screens';

export default function LoginRoute() {
  return <LoginScreen />;
}
