import { RegisterScreen } from '../features/auth/register_screen';

export default function RegisterRoute() {
  return <RegisterScreen />;
}
