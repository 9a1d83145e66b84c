// Screens kept out of the web start bundle. The grid tabs share one chunk with the grid library only they
// use, loaded when either tab is first shown; every other screen beyond Home is in a second chunk, loaded
// when one of them is first shown or, ahead of that, once Home is drawn and the page is idle.
import type { ComponentType } from 'react';

import { lazyScreen } from './lazy_screen';

const gridScreens = () => import('./grid_screens');

// Once the chunk is here, a screen's module runs at the screen's first showing, inside its first render.
type OtherScreens = (typeof import('./other_screens'))['otherScreens'];
let otherScreensHere: OtherScreens | null = null;
const otherScreens = () => import('./other_screens').then((chunk) => (otherScreensHere = chunk.otherScreens));

/** `pushed` for a page above the tab frame, which keeps its back arrow while its code loads. */
function otherScreen<P extends object>(
  pick: (screens: OtherScreens) => ComponentType<P>,
  pushed = true,
): ComponentType<P> {
  return lazyScreen(
    () => otherScreens().then(pick),
    () => (otherScreensHere === null ? null : pick(otherScreensHere)),
    pushed,
  );
}

/**
 * Fetches the chunk of the screens beyond Home in the page's next idle moment, so that the first product or
 * cart opened shows at once; a failed fetch is left to the screens' own showing, which tries again.
 */
export function preloadOtherScreens(): void {
  const fetchNow = () => void otherScreens().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchNow, { timeout: 2000 });
  else setTimeout(fetchNow, 0);
}

export const ShopScreen = lazyScreen(() => gridScreens().then((m) => m.ShopScreen));

export const WishlistScreen = lazyScreen(() => gridScreens().then((m) => m.WishlistScreen));

export const ProductDetailScreen = otherScreen((m) => m.ProductDetailScreen());
export const CartScreen = otherScreen((m) => m.CartScreen(), false);
export const AccountScreen = otherScreen((m) => m.AccountScreen(), false);
export const AddressFormScreen = otherScreen((m) => m.AddressFormScreen());
export const AddressesScreen = otherScreen((m) => m.AddressesScreen());
export const BlogListScreen = otherScreen((m) => m.BlogListScreen());
export const BlogPostScreen = otherScreen((m) => m.BlogPostScreen());
export const ChangePasswordScreen = otherScreen((m) => m.ChangePasswordScreen());
export const DeleteAccountScreen = otherScreen((m) => m.DeleteAccountScreen());
export const ProfileEditScreen = otherScreen((m) => m.ProfileEditScreen());
export const StaticPageScreen = otherScreen((m) => m.StaticPageScreen());
export const ForgotPasswordScreen = otherScreen((m) => m.ForgotPasswordScreen());
export const LoginScreen = otherScreen((m) => m.LoginScreen());
export const RegisterScreen = otherScreen((m) => m.RegisterScreen());
export const CheckoutScreen = otherScreen((m) => m.CheckoutScreen());
export const OrderSuccessScreen = otherScreen((m) => m.OrderSuccessScreen());
export const OrderDetailScreen = otherScreen((m) => m.OrderDetailScreen());
export const OrdersScreen = otherScreen((m) => m.OrdersScreen());
