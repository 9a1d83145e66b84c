// The screens beyond Home, the grid tabs and the payment page (which the start needs for no screen, but
// whose device web view cannot be loaded by screen tests that never open it). On the web they share one
// chunk (see split_screens.web.tsx), fetched once Home is drawn or when one of them is first shown.
export { AccountScreen } from '../account/account_screen';
export { AddressFormScreen } from '../account/address_form_screen';
export { AddressesScreen } from '../account/addresses_screen';
export { BlogListScreen } from '../account/blog_list_screen';
export { BlogPostScreen } from '../account/blog_post_screen';
export { ChangePasswordScreen } from '../account/change_password_screen';
export { DeleteAccountScreen } from '../account/delete_account_screen';
export { ProfileEditScreen } from '../account/profile_edit_screen';
export { StaticPageScreen } from '../account/static_page_screen';
export { ForgotPasswordScreen } from '../auth/forgot_password_screen';
export { LoginScreen } from '../auth/login_screen';
export { RegisterScreen } from '../auth/register_screen';
export { CartScreen } from '../cart/cart_screen';
export { ProductDetailScreen } from '../catalog/product_detail_screen';
export { CheckoutScreen } from '../checkout/checkout_screen';
export { OrderSuccessScreen } from '../checkout/order_success_screen';
export { OrderDetailScreen } from '../orders/order_detail_screen';
export { OrdersScreen } from '../orders/orders_screen';
