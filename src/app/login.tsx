import { LoginScreen } from '../features/auth/login_screen';

export default function LoginRoute() {
  return <LoginScreen />;
}
