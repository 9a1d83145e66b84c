/*
 * Connects the forgot-password path to its screen, passing nothing from the URL.
 */
import { ForgotPasswordScreen } from '../features/shell/split_screens';

export default function ForgotPasswordRoute() {
  return <ForgotPasswordScreen />;
}
