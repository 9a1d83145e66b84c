// Screens kept out of the web start bundle, with the grid library only they use: their code loads when the
// tab is first shown.
import { lazyScreen } from './lazy_screen';

export const ShopScreen = lazyScreen(() => import('../catalog/shop_screen').then((m) => m.ShopScreen));

export const WishlistScreen = lazyScreen(() =>
  import('../wishlist/wishlist_screen').then((m) => m.WishlistScreen),
);
