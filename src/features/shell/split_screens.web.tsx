// Screens kept out of the web start bundle, with the grid library only they use: their code loads, in one
// chunk for both, when either tab is first shown.
import { lazyScreen } from './lazy_screen';

const gridScreens = () => import('./grid_screens');

export const ShopScreen = lazyScreen(() => gridScreens().then((m) => m.ShopScreen));

export const WishlistScreen = lazyScreen(() => gridScreens().then((m) => m.WishlistScreen));
