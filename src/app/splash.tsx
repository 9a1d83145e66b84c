import { SplashScreen } from '../features/startup/splash_screen';

export default function SplashRoute() {
  return <SplashScreen />;
}
