// The screens that the web build loads on first show (split_screens.web.tsx); on the device the bundle
// holds every module anyway, so they are the screens themselves.
export { ShopScreen, WishlistScreen } from './grid_screens';
export { AccountScreen } from '../account/account_screen';
export { AddressFormScreen } from '../account/address_form_screen';
export { AddressesScreen } from '../account/addresses_screen';
export { BlogListScreen } from '../content/blog_list_screen';
export { BlogPostScreen } from '../content/blog_post_screen';
export { ChangePasswordScreen } from '../account/change_password_screen';
export { DeleteAccountScreen } from '../account/delete_account_screen';
export { ProfileEditScreen } from '../account/profile_edit_screen';
export { StaticPageScreen } from '../content/static_page_screen';
export { ForgotPasswordScreen } from '../auth/forgot_password_screen';
export { LoginScreen } from '../auth/login_screen';
export { RegisterScreen } from '../auth/register_screen';
export { CartScreen } from '../cart/cart_screen';
export { ProductDetailScreen } from '../catalog/product_detail_screen';
export { CheckoutScreen } from '../checkout/checkout_screen';
export { OrderSuccessScreen } from '../checkout/order_success_screen';
export { OrderDetailScreen } from '../orders/order_detail_screen';
export { OrdersScreen } from '../orders/orders_screen';
