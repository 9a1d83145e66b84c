/*
 * Draws the registration screen at this route and passes it nothing.
 */
import { RegisterScreen } from '../features/shell/split_screens';

export default function RegisterRoute() {
  return <RegisterScreen />;
}
