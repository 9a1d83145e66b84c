/*
 * Holds the English interface text as one object, keyed by the screen or topic it belongs to.
 * Fixed wording is stored as plain strings, and wording that carries an amount, a name or a count
 * is a function returning the finished text. Values that are already text go in unchanged, numbers
 * pass through `int`, and `plural` picks the form where a noun must agree with its number. Both
 * helpers run only when a text function is called, not while the object is built, and the object
 * itself holds no changing state.
 */
import { type AppLocalizations, int } from './app_localizations';
import { plural } from './plural';

/**
 * The annotation makes the compiler hold this object to `AppLocalizations`: leaving out a required
 * key, or adding one the type does not know, is a type error, so a new text starts in that type
 * and then goes into each language. It also gives the arrow functions below their parameter types,
 * which is why none are written here. The final space in `authHaveAccount` and `authNoAccount`
 * belongs to the text; without it, wording placed right after would touch the question mark.
 */
export const en: AppLocalizations = {
  localeName: 'en',

  // Account hub
  accountChangePassword: 'Change password',
  accountDelete: 'Delete account',
  accountLanguage: 'Language',
  accountPreferences: 'Preferences',
  accountShopping: 'Shopping',
  accountSignOut: 'Sign out',
  accountSignedOut: 'Signed out.',
  accountSupportLegal: 'Support & legal',
  accountTheme: 'Theme',
  accountWelcome: 'Welcome!',
  accountWelcomeBody: 'Sign in for order history, wishlist and faster checkout.',
  accountWhatsapp: 'WhatsApp support',

  // Address form and actions
  addressActions: 'Address options',
  addressDeleteTitle: 'Delete address?',
  addressEditTitle: 'Edit address',
  addressLabelHint: 'Label (e.g. Home, Office)',
  addressSave: 'Save address',
  addressSaved: 'Address saved.',
  addressSetDefault: 'Set as default',
  addressSetDefaultCheckbox: 'Set as default address',

  // Address list
  addressesAdd: 'Add address',
  addressesEmpty: 'No saved addresses',
  addressesEmptyHint: 'Add a delivery address to speed through checkout next time.',
  addressesTitle: 'Addresses',

  // Sign-in screens
  authAccountCreated: 'Account created! Check your email to verify, then sign in.',
  authCheckInbox: 'Check your inbox',
  authCreateAccount: 'Create account',
  authCreateOne: 'Create one',
  authCreateSubtitle: 'Join us for faster checkout, order tracking and wishlists.',
  authForgotPassword: 'Forgot password?',
  authHaveAccount: 'Already have an account? ',
  authNoAccount: 'New here? ',
  authPassword: 'Password',
  authPasswordError: 'Enter your password',
  authPasswordMin: 'Password (min 8 characters)',
  authShowPassword: 'Show password',
  authHidePassword: 'Hide password',
  authResetPassword: 'Reset password',
  authResetSent: 'If an account exists for that email, we sent a link to reset your password.',
  authResetSubtitle: "Enter your account email and we'll send you a reset link.",
  authSendResetLink: 'Send reset link',
  authSignInSubtitle: 'Sign in to track orders, save your wishlist and check out faster.',
  authTermsNotice: 'By creating an account you agree to our Terms & Conditions and Privacy Policy.',
  authVerifyEmail: 'Please verify your email first. Check your inbox.',
  authWelcomeBack: 'Welcome back',
  authWelcomeBackToast: 'Welcome back!',
  authWelcomeToStore: 'Welcome to the store!',

  // Blog
  blogEmpty: 'No posts yet',
  blogEmptyHint: 'Check back soon for news and stories.',
  blogTitle: 'Blog',

  // Cart
  cartCalcNote: 'Shipping, taxes and discounts calculated at checkout.',
  // `total` comes in as finished price text, so the currency sign and decimals are settled by the
  // caller: "$42.00" gives "Checkout · $42.00".
  cartCheckoutCta: (total) => `Checkout · ${total}`,
  cartClearBody: 'This removes every item from your cart.',
  cartClearTitle: 'Clear cart?',
  cartEmpty: 'Your cart is empty',
  cartEmptyHint: 'Browse the shop and add something you love.',
  cartFreeShippingQualified: 'You qualify for free shipping!',
  // `amount` is the gap still to fill, not the threshold. With free shipping from $50 and $38 in
  // the cart, the caller passes "$12.00". Once the gap is closed, `cartFreeShippingQualified` is
  // the wording without an amount.
  cartFreeShippingRemaining: (amount) => `Add ${amount} more for free shipping`,
  cartStartShopping: 'Start shopping',
  cartTitle: 'Cart',

  // Checkout
  checkoutApply: 'Apply',
  checkoutAsGuest: 'Checking out as guest',
  checkoutBackToShop: 'Back to shop',
  checkoutCartEmpty: 'Your cart is empty.',
  checkoutChoosePayment: 'Please choose a payment method.',
  checkoutChooseShipping: 'Please choose a shipping method.',
  checkoutContinueToPayment: 'Continue to payment',
  checkoutCoupon: 'Coupon',
  checkoutCouponApplied: 'Coupon applied!',
  checkoutCouponCode: 'Coupon code',
  checkoutCouponFreeShipping: 'Coupon applied — includes free shipping!',
  // The words "you save" already give the direction, so the amount needs no minus sign: "$5.00"
  // gives "Coupon applied — you save $5.00". `checkoutCouponApplied` and
  // `checkoutCouponFreeShipping` are the wordings with no sum to name.
  checkoutCouponSaved: (amount) => `Coupon applied — you save ${amount}`,
  checkoutDeliveryAddress: 'Delivery address',
  checkoutEmailRequired: 'Email is required for online payment.',
  // English keeps the singular for exactly 1, so `one` can spell out the digit, while 0 belongs to
  // `other`, as in "Est. 0 days". Both forms are built before `plural` runs, so `int(days)` is
  // evaluated even when the singular is chosen.
  checkoutEstDays: (days) => plural('en', days, { one: 'Est. 1 day', other: `Est. ${int(days)} days` }),
  checkoutEstimatedTotal: 'Estimated total',
  checkoutInvalidCoupon: 'Invalid coupon.',
  // Putting the count in brackets after the noun avoids a plural choice: "Items (1)" reads as well
  // as "Items (3)".
  checkoutItemsCount: (count) => `Items (${int(count)})`,
  checkoutNoShipping: 'No shipping options for this destination yet.',
  checkoutNothing: 'Nothing to check out',
  checkoutOrderNote: 'Order note (optional)',
  checkoutPayment: 'Payment',
  checkoutPlaceOrder: 'Place order',
  checkoutSaveAddress: 'Save this address for next time',
  checkoutShippingMethod: 'Shipping method',
  checkoutTaxNote: 'Taxes and automatic promotions are finalised when the order is placed.',
  checkoutTitle: 'Checkout',
  checkoutUseNewAddress: 'Use a new address',

  // Common words
  commonBack: 'Back',
  commonCancel: 'Cancel',
  commonClear: 'Clear',
  commonDecrease: 'Decrease quantity',
  commonDefault: 'Default',
  commonDelete: 'Delete',
  commonDiscount: 'Discount',
  commonEdit: 'Edit',
  commonFree: 'Free',
  commonIncrease: 'Increase quantity',
  commonRegister: 'Register',
  commonRemove: 'Remove',
  commonRequired: 'Required',
  commonSeeAll: 'See all',
  commonShipping: 'Shipping',
  commonSignIn: 'Sign in',
  commonSomethingWentWrong: 'Something went wrong',
  commonSubtotal: 'Subtotal',
  commonTax: 'Tax',
  commonTotal: 'Total',
  commonTryAgain: 'Try again',

  // Account deletion
  deleteAcknowledge: 'I understand my account and data will be permanently deleted.',
  deleteBody:
    "Deleting your account permanently removes your profile, saved addresses and wishlist. Past orders are kept for the store's legal and tax records.",
  deleteCannotUndo: 'This cannot be undone',
  deleteConfirmPassword: 'Confirm with your password',
  deleteCta: 'Delete my account',
  deleteDone: 'Your account has been deleted.',
  deleteEnterPassword: 'Enter your password to confirm.',

  // Transport errors
  errorGeneric: 'Something went wrong. Please try again.',
  errorNetwork: 'Could not reach the store. Check your internet connection.',
  errorTimeout: 'Connection timed out. Please try again.',

  // Form fields
  fieldAddressLine1: 'Address line 1 *',
  fieldAddressLine2: 'Address line 2 (optional)',
  fieldCityRequired: 'City *',
  fieldCountryHint: 'ISO code, e.g. BD',
  fieldCountryRequired: 'Country *',
  fieldEmail: 'Email',
  fieldEmailForOnlinePayment: 'Email (required for online payment)',
  fieldFullNameRequired: 'Full name *',
  fieldPhoneRequired: 'Phone *',
  fieldPostalOptional: 'Postal code (optional)',
  fieldStateOptional: 'State (optional)',

  // Payment gateways
  gatewayBkash: 'bKash',
  gatewayBkashDesc: 'Pay securely with your bKash wallet',
  gatewayCod: 'Cash on delivery',
  gatewayCodDesc: 'Pay in cash when your order arrives',
  gatewayPaypal: 'PayPal',
  gatewayPaypalDesc: 'Pay with your PayPal account',
  gatewaySslcommerz: 'Card / mobile banking (SSLCommerz)',
  gatewaySslcommerzDesc: 'Visa, Mastercard, bank & mobile wallets',
  gatewaySslcommerzName: 'SSLCommerz',

  // Home
  homeBestsellers: 'Bestsellers',
  homeBrands: 'Brands',
  homeCategories: 'Categories',
  homeFeatured: 'Featured',
  homeFlashDeals: 'Flash deals',
  homeNewArrivals: 'New arrivals',
  homeShopNow: 'Shop now',
  // Neither number is adjusted here, so `index` has to count from 1: the first of five slides is
  // `homeSlideOf(1, 5)`, "Slide 1 of 5". An array index passed as it stands would announce the
  // first slide as 0.
  homeSlideOf: (index, total) => `Slide ${int(index)} of ${int(total)}`,

  // Tabs (the shop and cart tabs use shopTitle and cartTitle)
  navAccount: 'Account',
  navHome: 'Home',
  navSkipToTabs: 'Skip to the tab bar',
  navWishlist: 'Wishlist',

  // Unknown paths
  notFoundGoHome: 'Go to Home',
  notFoundMessage: 'There is nothing at this address. It may have moved, or the link may be mistyped.',
  notFoundTitle: 'Page not found',

  // Order detail
  orderDetailTitle: 'Order details',
  orderFulfillment: 'Fulfillment',
  orderItems: 'Items',
  // The order number is text in spite of the parameter's name, so it skips `int` and no number
  // formatting can alter it. The "#" is added here: pass "1042", not "#1042", to get "Order
  // #1042".
  orderRef: (number) => `Order #${number}`,
  orderShipment: 'Shipment',
  // Tracking codes may hold letters or leading zeros, which survive because the value is inserted
  // as text: "00A17" gives "Tracking: 00A17".
  orderTracking: (number) => `Tracking: ${number}`,

  // Order and fulfilment states, and payment states
  orderStatusPending: 'Pending',
  orderStatusProcessing: 'Processing',
  orderStatusPaid: 'Paid',
  orderStatusFailed: 'Failed',
  orderStatusRefunded: 'Refunded',
  orderStatusShipped: 'Shipped',
  orderStatusPartiallyShipped: 'Partially shipped',
  orderStatusDelivered: 'Delivered',
  orderStatusCancelled: 'Cancelled',
  orderStatusFulfilled: 'Fulfilled',
  orderStatusUnfulfilled: 'Unfulfilled',

  // Orders list
  ordersEmpty: 'No orders yet',
  ordersEmptyHint: 'When you place an order it will show up here.',
  // `count` is the number of items besides `first`, not the order's total: three items starting
  // with a mug are `("Mug", 2)`, "Mug +2 more". The word "more" has no plural, so `plural` is not
  // needed, and there is no special wording for 0.
  ordersMoreItems: (first, count) => `${first} +${int(count)} more`,
  ordersSignInPrompt: 'Sign in to see your orders',
  ordersTitle: 'My orders',

  // Static pages
  pageContact: 'Contact us',
  pageInfo: 'Info',
  pagePrivacy: 'Privacy policy',
  pageTerms: 'Terms & conditions',

  // Password change
  passwordChanged: 'Password changed.',
  passwordConfirm: 'Confirm new password',
  passwordCurrent: 'Current password',
  passwordMismatch: 'Passwords do not match',
  passwordNew: 'New password (min 8 characters)',
  passwordNewError: 'Use at least 8 characters',

  // Payment page
  paymentCancelBody: 'Your order will stay pending until payment is completed.',
  paymentCancelTitle: 'Cancel payment?',
  paymentLeave: 'Leave',
  paymentNoApp: 'No app on this phone can open this payment step.',
  paymentNotCompleted: 'Payment was not completed. You can try again.',
  paymentStay: 'Stay',
  paymentTitle: 'Complete payment',

  // Product detail
  productAddToCart: 'Add to cart',
  productAddedToCart: 'Added to cart',
  productAddedToWishlist: 'Added to wishlist',
  productAnonymous: 'Anonymous',
  productBuyNow: 'Buy now',
  productDescription: 'Description',
  // The minus sign is part of the text, so `percent` is passed as a positive number. It must
  // already be in percent, because nothing here multiplies a fraction by 100: 20 gives "-20%".
  productDiscountBadge: (percent) => `-${int(percent)}%`,
  productInStock: 'In stock',
  productNoReviews: 'No reviews yet. Be the first to review this product!',
  // "left" does not change with the number, so one template serves 1 and 7 alike. It has no
  // wording of its own for 0; `productOutOfStock` names that state.
  productOnlyLeft: (count) => `Only ${int(count)} left in stock`,
  productOptions: 'Options',
  productOutOfStock: 'Out of stock',
  productQuantity: 'Quantity',
  // Only `count` decides the form; `average` is ready-made text put in front of either one.
  // `("4.5", 1)` gives "4.5 (1 review)" and `("4.5", 12)` gives "4.5 (12 reviews)". The 'en'
  // argument repeats `localeName` by hand, so both must change when this block is copied for
  // another language.
  productRatingSummary: (average, count) =>
    plural('en', count, { one: `${average} (1 review)`, other: `${average} (${int(count)} reviews)` }),
  productRemovedFromWishlist: 'Removed from wishlist',
  productReviewBodyHint: 'Share your experience…',
  productReviewBodyRequired: 'Please write a few words',
  productReviewSubmitted: 'Review submitted.',
  productReviewTitleHint: 'Title (optional)',
  // The bracketed count again does without `plural`, so 0, 1 and 25 all fit after the same heading
  // word.
  productReviewsCount: (count) => `Reviews (${int(count)})`,
  productSubmitReview: 'Submit review',
  productVerified: 'Verified',
  productWrite: 'Write',
  productWriteReview: 'Write a review',
  productYouMayAlsoLike: 'You may also like',

  // Profile
  profileEditTitle: 'Edit profile',
  profileEmailError: 'Enter a valid email',
  profileFullName: 'Full name',
  profileNameError: 'Enter your name',
  profileSaveChanges: 'Save changes',
  profileUpdated: 'Profile updated.',

  // Shop
  shopAvailability: 'Availability',
  shopBrand: 'Brand',
  // The brand name goes in as given; only the label is translated. The label repeats the word in
  // `shopBrand` by hand, so a change of wording has to be made in both places.
  shopBrandChip: (name) => `Brand: ${name}`,
  shopCategory: 'Category',
  // Tied to `shopCategory` in the same way: "Shoes" gives "Category: Shoes". An empty name would
  // leave the bare label, since nothing here checks for it.
  shopCategoryChip: (name) => `Category: ${name}`,
  shopFilters: 'Filters',
  shopNoProducts: 'No products found',
  shopNoProductsHint: 'Try a different search or remove some filters.',
  shopOnSale: 'On sale',
  shopReset: 'Reset',
  shopSearchHint: 'Search products…',
  shopShowResults: 'Show results',
  shopSortBy: 'Sort by',
  shopTitle: 'Shop',

  // Sort orders
  sortBestSelling: 'Best selling',
  sortNewest: 'Newest',
  sortPriceAsc: 'Price: low to high',
  sortPriceDesc: 'Price: high to low',

  // Order success
  successContinueShopping: 'Continue shopping',
  // Unlike `orderRef`, this sentence adds no "#", so the number appears just as passed: "1042"
  // gives "Your order 1042 has been placed."
  successOrderPlaced: (number) => `Your order ${number} has been placed.`,
  successThankYou: 'Thank you!',
  successViewOrder: 'View order',
  successViewOrders: 'View my orders',

  // Theme choices
  themeDark: 'Dark',
  themeLight: 'Light',
  themeSystem: 'System default',

  // Wishlist (the screen's title uses navWishlist)
  wishlistBrowse: 'Browse products',
  wishlistEmpty: 'Your wishlist is empty',
  wishlistEmptyHint: 'Tap the heart on any product to save it here.',
  wishlistSignInBody: 'Sign in to keep a wishlist that syncs with the store.',
  wishlistSignInTitle: 'Save what you love',
};
