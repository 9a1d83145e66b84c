import { HomeScreen } from '../../features/home/home_screen';
import { preloadScreens } from '../../features/shell/screen_preload';

export default function HomeRoute() {
  // The screens Home leads to are fetched ahead once it is drawn.
  return <HomeScreen onDrawn={preloadScreens} />;
}
