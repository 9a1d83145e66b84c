// Screens kept out of the web start bundle. The grid tabs share one chunk with the grid library only they
// use, loaded when either tab is first shown; every other screen beyond Home is in a second chunk, loaded
// when one of them is first shown or, ahead of that, once Home is drawn and the page is idle.
import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from './lazy_screen';

const gridScreens = () => import('./grid_screens');

const otherScreens = () => import('./other_screens');
type OtherScreens = Awaited<ReturnType<typeof otherScreens>>;
const others: LazyScreen<never>[] = [];

function otherScreen<P extends object>(pick: (screens: OtherScreens) => ComponentType<P>): LazyScreen<P> {
  const screen = lazyScreen(() => otherScreens().then(pick));
  others.push(screen as LazyScreen<never>);
  return screen;
}

/**
 * Fetches the code of the screens beyond Home in the page's idle moments, so that the first product or cart
 * opened shows at once; after a failed fetch the rest is left to the screens' own showing, which tries again.
 */
export function preloadOtherScreens(): void {
  // One screen per idle moment: the first fetches the chunk, and each runs its own module.
  const queue = [...others];
  const next = () => {
    const screen = queue.shift();
    if (screen !== undefined) whenIdle(() => void screen.preload().then(next, () => undefined));
  };
  next();
}

function whenIdle(then: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(then, { timeout: 2000 });
  else setTimeout(then, 0);
}

export const ShopScreen = lazyScreen(() => gridScreens().then((m) => m.ShopScreen));

export const WishlistScreen = lazyScreen(() => gridScreens().then((m) => m.WishlistScreen));

// Fetched ahead in this order: the screens a shopper opens first come first.
export const ProductDetailScreen = otherScreen((m) => m.otherScreens.ProductDetailScreen());
export const CartScreen = otherScreen((m) => m.otherScreens.CartScreen());
export const AccountScreen = otherScreen((m) => m.otherScreens.AccountScreen());
export const AddressFormScreen = otherScreen((m) => m.otherScreens.AddressFormScreen());
export const AddressesScreen = otherScreen((m) => m.otherScreens.AddressesScreen());
export const BlogListScreen = otherScreen((m) => m.otherScreens.BlogListScreen());
export const BlogPostScreen = otherScreen((m) => m.otherScreens.BlogPostScreen());
export const ChangePasswordScreen = otherScreen((m) => m.otherScreens.ChangePasswordScreen());
export const DeleteAccountScreen = otherScreen((m) => m.otherScreens.DeleteAccountScreen());
export const ProfileEditScreen = otherScreen((m) => m.otherScreens.ProfileEditScreen());
export const StaticPageScreen = otherScreen((m) => m.otherScreens.StaticPageScreen());
export const ForgotPasswordScreen = otherScreen((m) => m.otherScreens.ForgotPasswordScreen());
export const LoginScreen = otherScreen((m) => m.otherScreens.LoginScreen());
export const RegisterScreen = otherScreen((m) => m.otherScreens.RegisterScreen());
export const CheckoutScreen = otherScreen((m) => m.otherScreens.CheckoutScreen());
export const OrderSuccessScreen = otherScreen((m) => m.otherScreens.OrderSuccessScreen());
export const OrderDetailScreen = otherScreen((m) => m.otherScreens.OrderDetailScreen());
export const OrdersScreen = otherScreen((m) => m.otherScreens.OrdersScreen());
