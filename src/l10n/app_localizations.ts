/**
 * The one text table every language implements. A table holds its canonical
 * language code and answers each key: plain texts are strings, templates are
 * functions of their arguments.
 *
 * Integer arguments are written as plain decimal digits without grouping (use
 * `int`); text arguments (formatted amounts, order numbers, names) are inserted
 * unchanged.
 *
 * Labels that show another key's text (the shop and cart tabs, the account
 * title, the account menu tiles, the in-stock filter, the wishlist title) use
 * that key; they have no key of their own.
 */
export interface AppLocalizations {
  /** Canonical language code of the table, e.g. "en". */
  readonly localeName: string;

  // Account hub
  readonly accountChangePassword: string;
  readonly accountDelete: string;
  readonly accountLanguage: string;
  readonly accountPreferences: string;
  readonly accountShopping: string;
  readonly accountSignOut: string;
  readonly accountSignedOut: string;
  readonly accountSupportLegal: string;
  readonly accountTheme: string;
  readonly accountWelcome: string;
  readonly accountWelcomeBody: string;
  readonly accountWhatsapp: string;

  // Address form and actions
  /** The name of an address card's menu button. */
  readonly addressActions: string;
  readonly addressDeleteTitle: string;
  readonly addressEditTitle: string;
  readonly addressLabelHint: string;
  readonly addressSave: string;
  readonly addressSaved: string;
  readonly addressSetDefault: string;
  readonly addressSetDefaultCheckbox: string;

  // Address list
  readonly addressesAdd: string;
  readonly addressesEmpty: string;
  readonly addressesEmptyHint: string;
  readonly addressesTitle: string;

  // Sign-in screens
  readonly authAccountCreated: string;
  readonly authCheckInbox: string;
  readonly authCreateAccount: string;
  readonly authCreateOne: string;
  readonly authCreateSubtitle: string;
  readonly authForgotPassword: string;
  readonly authHaveAccount: string;
  readonly authNoAccount: string;
  readonly authPassword: string;
  readonly authPasswordError: string;
  readonly authPasswordMin: string;
  /** The eye button's name while the password is hidden. */
  readonly authShowPassword: string;
  /** The eye button's name while the password is shown. */
  readonly authHidePassword: string;
  readonly authResetPassword: string;
  readonly authResetSent: string;
  readonly authResetSubtitle: string;
  readonly authSendResetLink: string;
  readonly authSignInSubtitle: string;
  readonly authTermsNotice: string;
  readonly authVerifyEmail: string;
  readonly authWelcomeBack: string;
  readonly authWelcomeBackToast: string;
  readonly authWelcomeToStore: string;

  // Blog
  readonly blogEmpty: string;
  readonly blogEmptyHint: string;
  readonly blogTitle: string;

  // Cart
  readonly cartCalcNote: string;
  cartCheckoutCta(total: string): string;
  readonly cartClearBody: string;
  readonly cartClearTitle: string;
  readonly cartEmpty: string;
  readonly cartEmptyHint: string;
  readonly cartFreeShippingQualified: string;
  cartFreeShippingRemaining(amount: string): string;
  readonly cartStartShopping: string;
  readonly cartTitle: string;

  // Checkout
  readonly checkoutApply: string;
  readonly checkoutAsGuest: string;
  readonly checkoutBackToShop: string;
  readonly checkoutCartEmpty: string;
  readonly checkoutChoosePayment: string;
  readonly checkoutChooseShipping: string;
  readonly checkoutContinueToPayment: string;
  readonly checkoutCoupon: string;
  readonly checkoutCouponApplied: string;
  readonly checkoutCouponCode: string;
  readonly checkoutCouponFreeShipping: string;
  checkoutCouponSaved(amount: string): string;
  readonly checkoutDeliveryAddress: string;
  readonly checkoutEmailRequired: string;
  checkoutEstDays(days: number): string;
  readonly checkoutEstimatedTotal: string;
  readonly checkoutInvalidCoupon: string;
  checkoutItemsCount(count: number): string;
  readonly checkoutNoShipping: string;
  readonly checkoutNothing: string;
  readonly checkoutOrderNote: string;
  readonly checkoutPayment: string;
  readonly checkoutPlaceOrder: string;
  readonly checkoutSaveAddress: string;
  readonly checkoutShippingMethod: string;
  readonly checkoutTaxNote: string;
  readonly checkoutTitle: string;
  readonly checkoutUseNewAddress: string;

  // Common words
  /** The top bar's back arrow. */
  readonly commonBack: string;
  readonly commonCancel: string;
  readonly commonClear: string;
  /** The quantity stepper's minus button. */
  readonly commonDecrease: string;
  readonly commonDefault: string;
  readonly commonDelete: string;
  readonly commonDiscount: string;
  readonly commonEdit: string;
  readonly commonFree: string;
  /** The quantity stepper's plus button. */
  readonly commonIncrease: string;
  readonly commonRegister: string;
  /** Takes a line out of the cart. */
  readonly commonRemove: string;
  readonly commonRequired: string;
  readonly commonSeeAll: string;
  readonly commonShipping: string;
  readonly commonSignIn: string;
  readonly commonSomethingWentWrong: string;
  readonly commonSubtotal: string;
  readonly commonTax: string;
  readonly commonTotal: string;
  readonly commonTryAgain: string;

  // Account deletion
  readonly deleteAcknowledge: string;
  readonly deleteBody: string;
  readonly deleteCannotUndo: string;
  readonly deleteConfirmPassword: string;
  readonly deleteCta: string;
  readonly deleteDone: string;
  readonly deleteEnterPassword: string;

  // Transport errors
  readonly errorGeneric: string;
  readonly errorNetwork: string;
  readonly errorTimeout: string;

  // Form fields
  readonly fieldAddressLine1: string;
  readonly fieldAddressLine2: string;
  readonly fieldCityRequired: string;
  readonly fieldCountryHint: string;
  readonly fieldCountryRequired: string;
  readonly fieldEmail: string;
  readonly fieldEmailForOnlinePayment: string;
  readonly fieldFullNameRequired: string;
  readonly fieldPhoneRequired: string;
  readonly fieldPostalOptional: string;
  readonly fieldStateOptional: string;

  // Payment gateways
  readonly gatewayBkash: string;
  readonly gatewayBkashDesc: string;
  readonly gatewayCod: string;
  readonly gatewayCodDesc: string;
  readonly gatewayPaypal: string;
  readonly gatewayPaypalDesc: string;
  readonly gatewaySslcommerz: string;
  readonly gatewaySslcommerzDesc: string;
  /** The gateway's own name, as the order detail's payment line shows it. */
  readonly gatewaySslcommerzName: string;

  // Home
  readonly homeBestsellers: string;
  readonly homeBrands: string;
  readonly homeCategories: string;
  readonly homeFeatured: string;
  readonly homeFlashDeals: string;
  readonly homeNewArrivals: string;
  readonly homeShopNow: string;
  homeSlideOf(index: number, total: number): string;

  // Tabs (the shop and cart tabs use shopTitle and cartTitle)
  readonly navAccount: string;
  readonly navHome: string;
  /** The keyboard's first stop on a tab screen, which moves the focus to the tab bar. */
  readonly navSkipToTabs: string;
  readonly navWishlist: string;

  // Unknown paths
  readonly notFoundGoHome: string;
  readonly notFoundMessage: string;
  readonly notFoundTitle: string;

  // Order detail
  readonly orderDetailTitle: string;
  readonly orderFulfillment: string;
  readonly orderItems: string;
  orderRef(number: string): string;
  readonly orderShipment: string;
  orderTracking(number: string): string;

  // Order and fulfilment states, and payment states, as the order screens show them
  readonly orderStatusPending: string;
  readonly orderStatusProcessing: string;
  readonly orderStatusPaid: string;
  readonly orderStatusFailed: string;
  readonly orderStatusRefunded: string;
  readonly orderStatusShipped: string;
  readonly orderStatusPartiallyShipped: string;
  readonly orderStatusDelivered: string;
  readonly orderStatusCancelled: string;
  readonly orderStatusFulfilled: string;
  readonly orderStatusUnfulfilled: string;

  // Orders list
  readonly ordersEmpty: string;
  readonly ordersEmptyHint: string;
  ordersMoreItems(first: string, count: number): string;
  readonly ordersSignInPrompt: string;
  readonly ordersTitle: string;

  // Static pages
  readonly pageContact: string;
  readonly pageInfo: string;
  readonly pagePrivacy: string;
  readonly pageTerms: string;

  // Password change
  readonly passwordChanged: string;
  readonly passwordConfirm: string;
  readonly passwordCurrent: string;
  readonly passwordMismatch: string;
  readonly passwordNew: string;
  readonly passwordNewError: string;

  // Payment page
  readonly paymentCancelBody: string;
  readonly paymentCancelTitle: string;
  readonly paymentLeave: string;
  readonly paymentNoApp: string;
  readonly paymentNotCompleted: string;
  readonly paymentStay: string;
  readonly paymentTitle: string;

  // Product detail
  readonly productAddToCart: string;
  readonly productAddedToCart: string;
  readonly productAddedToWishlist: string;
  readonly productAnonymous: string;
  readonly productBuyNow: string;
  readonly productDescription: string;
  productDiscountBadge(percent: number): string;
  readonly productInStock: string;
  readonly productNoReviews: string;
  productOnlyLeft(count: number): string;
  readonly productOptions: string;
  readonly productOutOfStock: string;
  readonly productQuantity: string;
  productRatingSummary(average: string, count: number): string;
  readonly productRemovedFromWishlist: string;
  readonly productReviewBodyHint: string;
  readonly productReviewBodyRequired: string;
  readonly productReviewSubmitted: string;
  readonly productReviewTitleHint: string;
  productReviewsCount(count: number): string;
  readonly productSubmitReview: string;
  readonly productVerified: string;
  readonly productWrite: string;
  readonly productWriteReview: string;
  readonly productYouMayAlsoLike: string;

  // Profile
  readonly profileEditTitle: string;
  readonly profileEmailError: string;
  readonly profileFullName: string;
  readonly profileNameError: string;
  readonly profileSaveChanges: string;
  readonly profileUpdated: string;

  // Shop
  readonly shopAvailability: string;
  readonly shopBrand: string;
  shopBrandChip(name: string): string;
  readonly shopCategory: string;
  shopCategoryChip(name: string): string;
  readonly shopFilters: string;
  readonly shopNoProducts: string;
  readonly shopNoProductsHint: string;
  readonly shopOnSale: string;
  readonly shopReset: string;
  readonly shopSearchHint: string;
  readonly shopShowResults: string;
  readonly shopSortBy: string;
  readonly shopTitle: string;

  // Sort orders
  readonly sortBestSelling: string;
  readonly sortNewest: string;
  readonly sortPriceAsc: string;
  readonly sortPriceDesc: string;

  // Order success
  readonly successContinueShopping: string;
  successOrderPlaced(number: string): string;
  readonly successThankYou: string;
  /** The action of the message that an order was placed after its checkout had closed. */
  readonly successViewOrder: string;
  readonly successViewOrders: string;

  // Theme choices
  readonly themeDark: string;
  readonly themeLight: string;
  readonly themeSystem: string;

  // Wishlist (the screen's title uses navWishlist)
  readonly wishlistBrowse: string;
  readonly wishlistEmpty: string;
  readonly wishlistEmptyHint: string;
  readonly wishlistSignInBody: string;
  readonly wishlistSignInTitle: string;
}

/** An integer argument as plain decimal digits, without grouping. */
export const int = (n: number): string => String(Math.trunc(n));
