export { SplashScreen as default } from '../features/startup/splash_screen';
