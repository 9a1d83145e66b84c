// The screens other than Home, the grid tabs and the payment page, for the web build's second screen
// chunk (see split_screens.web.tsx). Each screen's module runs when that screen is first asked for, not
// when the chunk arrives, so that fetching the chunk ahead costs no long task.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs its module on the call */
import type * as Account from '../account/account_screen';
import type * as AddressForm from '../account/address_form_screen';
import type * as Addresses from '../account/addresses_screen';
import type * as BlogList from '../content/blog_list_screen';
import type * as BlogPost from '../content/blog_post_screen';
import type * as ChangePassword from '../account/change_password_screen';
import type * as DeleteAccount from '../account/delete_account_screen';
import type * as ProfileEdit from '../account/profile_edit_screen';
import type * as StaticPage from '../content/static_page_screen';
import type * as ForgotPassword from '../auth/forgot_password_screen';
import type * as Login from '../auth/login_screen';
import type * as Register from '../auth/register_screen';
import type * as Cart from '../cart/cart_screen';
import type * as ProductDetail from '../catalog/product_detail_screen';
import type * as Checkout from '../checkout/checkout_screen';
import type * as OrderSuccess from '../checkout/order_success_screen';
import type * as OrderDetail from '../orders/order_detail_screen';
import type * as Orders from '../orders/orders_screen';

/**
 * Each entry is a function that returns a component, not an element, so reading the table or
 * listing its keys runs no screen. The `import type` lines above are erased when compiled and
 * serve only the casts; turning one into a value import would run that screen's module as soon as
 * this one is evaluated. Each path stays a literal string inside its own `require`, because the
 * bundler finds modules by reading those strings; a path built from the key would not be resolved.
 */
export const otherScreens = {
  AccountScreen: () => (require('../account/account_screen') as typeof Account).AccountScreen,
  // The cast is taken on trust: the compiler does not compare the path in `require` with the type
  // beside it, so the two must be changed together.
  AddressFormScreen: () =>
    (require('../account/address_form_screen') as typeof AddressForm).AddressFormScreen,
  AddressesScreen: () => (require('../account/addresses_screen') as typeof Addresses).AddressesScreen,
  BlogListScreen: () => (require('../content/blog_list_screen') as typeof BlogList).BlogListScreen,
  BlogPostScreen: () => (require('../content/blog_post_screen') as typeof BlogPost).BlogPostScreen,
  ChangePasswordScreen: () =>
    (require('../account/change_password_screen') as typeof ChangePassword).ChangePasswordScreen,
  DeleteAccountScreen: () =>
    (require('../account/delete_account_screen') as typeof DeleteAccount).DeleteAccountScreen,
  ProfileEditScreen: () =>
    (require('../account/profile_edit_screen') as typeof ProfileEdit).ProfileEditScreen,
  StaticPageScreen: () => (require('../content/static_page_screen') as typeof StaticPage).StaticPageScreen,
  ForgotPasswordScreen: () =>
    (require('../auth/forgot_password_screen') as typeof ForgotPassword).ForgotPasswordScreen,
  LoginScreen: () => (require('../auth/login_screen') as typeof Login).LoginScreen,
  RegisterScreen: () => (require('../auth/register_screen') as typeof Register).RegisterScreen,
  CartScreen: () => (require('../cart/cart_screen') as typeof Cart).CartScreen,
  // The first call runs the module and returns its export; later calls get the same component from
  // the module cache. That stable identity matters to React, which would remount the screen and
  // drop its state if the component type changed between renders.
  ProductDetailScreen: () =>
    (require('../catalog/product_detail_screen') as typeof ProductDetail).ProductDetailScreen,
  CheckoutScreen: () => (require('../checkout/checkout_screen') as typeof Checkout).CheckoutScreen,
  OrderSuccessScreen: () =>
    (require('../checkout/order_success_screen') as typeof OrderSuccess).OrderSuccessScreen,
  OrderDetailScreen: () => (require('../orders/order_detail_screen') as typeof OrderDetail).OrderDetailScreen,
  // A new screen needs a type import and an entry here. An error thrown while a screen's module
  // runs surfaces at the call of its entry, not when this table is loaded.
  OrdersScreen: () => (require('../orders/orders_screen') as typeof Orders).OrdersScreen,
};
