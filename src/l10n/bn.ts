/*
 * Holds the Bengali interface texts as one constant object typed as AppLocalizations, mixing plain
 * strings with small functions for sentences that contain a value. Such a function receives its
 * values, turns integers into digits with `int`, inserts strings untouched and returns the
 * finished sentence. Unlike the Arabic table it needs no helper for noun forms, because the
 * wording after a number is the same for one and for many. It keeps no state, and its functions
 * neither use `this` nor call one another, so they can be passed around on their own.
 */
import { type AppLocalizations, int } from './app_localizations';

/**
 * Parameter types of the templates below come from this annotation, so changing a signature in the
 * interface changes what `int` is given here. Numbers in the fixed texts, such as "8" in the
 * password hints or "1" and "2" in the address lines, use Western digits rather than Bengali ones;
 * `int` prints the same kind, so a switch to Bengali digits would have to cover both. The trailing
 * space in `authHaveAccount` and `authNoAccount` is part of the text and separates it from
 * anything set directly after it.
 */
export const bn: AppLocalizations = {
  localeName: 'bn',

  // Account hub
  accountChangePassword: 'পাসওয়ার্ড পরিবর্তন করুন',
  accountDelete: 'অ্যাকাউন্ট মুছে ফেলুন',
  accountLanguage: 'ভাষা',
  accountPreferences: 'পছন্দসমূহ',
  accountShopping: 'কেনাকাটা',
  accountSignOut: 'সাইন আউট করুন',
  accountSignedOut: 'আপনি সাইন আউট করেছেন।',
  accountSupportLegal: 'সহায়তা ও আইনি তথ্য',
  accountTheme: 'থিম',
  accountWelcome: 'স্বাগতম!',
  accountWelcomeBody: 'অর্ডারের ইতিহাস, উইশলিস্ট আর দ্রুত চেকআউটের জন্য সাইন ইন করুন।',
  accountWhatsapp: 'WhatsApp সহায়তা',

  // Address form and actions
  addressActions: 'ঠিকানার বিকল্প',
  addressDeleteTitle: 'ঠিকানাটি মুছে ফেলবেন?',
  addressEditTitle: 'ঠিকানা সম্পাদনা করুন',
  addressLabelHint: 'লেবেল (যেমন বাসা, অফিস)',
  addressSave: 'ঠিকানা সেভ করুন',
  addressSaved: 'ঠিকানা সেভ হয়েছে।',
  addressSetDefault: 'ডিফল্ট হিসেবে সেট করুন',
  addressSetDefaultCheckbox: 'ডিফল্ট ঠিকানা হিসেবে সেট করুন',

  // Address list
  addressesAdd: 'ঠিকানা যোগ করুন',
  addressesEmpty: 'কোনো সেভ করা ঠিকানা নেই',
  addressesEmptyHint: 'পরের বার দ্রুত চেকআউট করতে একটি ডেলিভারি ঠিকানা যোগ করুন।',
  addressesTitle: 'ঠিকানাসমূহ',

  // Sign-in screens
  authAccountCreated: 'অ্যাকাউন্ট তৈরি হয়েছে! যাচাই করতে আপনার ইমেইল দেখুন, তারপর সাইন ইন করুন।',
  authCheckInbox: 'আপনার ইনবক্স দেখুন',
  authCreateAccount: 'অ্যাকাউন্ট তৈরি করুন',
  authCreateOne: 'অ্যাকাউন্ট তৈরি করুন',
  authCreateSubtitle: 'দ্রুত চেকআউট, অর্ডার ট্র্যাকিং আর উইশলিস্টের জন্য আমাদের সাথে যোগ দিন।',
  authForgotPassword: 'পাসওয়ার্ড ভুলে গেছেন?',
  authHaveAccount: 'আগে থেকেই অ্যাকাউন্ট আছে? ',
  authNoAccount: 'নতুন এসেছেন? ',
  authPassword: 'পাসওয়ার্ড',
  authPasswordError: 'আপনার পাসওয়ার্ড দিন',
  authPasswordMin: 'পাসওয়ার্ড (কমপক্ষে 8 অক্ষর)',
  authShowPassword: 'পাসওয়ার্ড দেখান',
  authHidePassword: 'পাসওয়ার্ড লুকান',
  authResetPassword: 'পাসওয়ার্ড রিসেট করুন',
  authResetSent: 'এই ইমেইলে কোনো অ্যাকাউন্ট থাকলে, পাসওয়ার্ড রিসেট করার একটি লিংক আমরা পাঠিয়েছি।',
  authResetSubtitle: 'আপনার অ্যাকাউন্টের ইমেইল দিন, আমরা একটি রিসেট লিংক পাঠিয়ে দেব।',
  authSendResetLink: 'রিসেট লিংক পাঠান',
  authSignInSubtitle: 'অর্ডার ট্র্যাক করতে, উইশলিস্ট সেভ করতে আর দ্রুত চেকআউট করতে সাইন ইন করুন।',
  authTermsNotice: 'অ্যাকাউন্ট তৈরি করে আপনি আমাদের শর্তাবলি ও গোপনীয়তা নীতিতে সম্মতি দিচ্ছেন।',
  authVerifyEmail: 'অনুগ্রহ করে আগে আপনার ইমেইল যাচাই করুন। আপনার ইনবক্স দেখুন।',
  authWelcomeBack: 'আবার স্বাগতম',
  authWelcomeBackToast: 'আবার স্বাগতম!',
  authWelcomeToStore: 'স্টোরে আপনাকে স্বাগতম!',

  // Blog
  blogEmpty: 'এখনো কোনো পোস্ট নেই',
  blogEmptyHint: 'খবর আর গল্পের জন্য শিগগিরই আবার দেখুন।',
  blogTitle: 'ব্লগ',

  // Cart
  cartCalcNote: 'শিপিং, ট্যাক্স ও ছাড় চেকআউটের সময় হিসাব করা হবে।',
  // The dot with a space on each side separates the action from the sum. `total` has to be
  // formatted beforehand, as no currency sign or rounding is applied here.
  cartCheckoutCta: (total) => `চেকআউট · ${total}`,
  cartClearBody: 'এতে আপনার কার্ট থেকে সব আইটেম সরিয়ে ফেলা হবে।',
  cartClearTitle: 'কার্ট খালি করবেন?',
  cartEmpty: 'আপনার কার্ট খালি',
  cartEmptyHint: 'শপ ঘুরে দেখুন আর পছন্দের কিছু যোগ করুন।',
  cartFreeShippingQualified: 'আপনি ফ্রি শিপিং পাচ্ছেন!',
  // Bengali puts the goal first and the verb last, so the amount lands in mid-sentence. Keeping
  // the whole sentence in the template lets each language choose that position; a caller gluing
  // pieces together would fix one word order for all of them.
  cartFreeShippingRemaining: (amount) => `ফ্রি শিপিং পেতে আরও ${amount} যোগ করুন`,
  cartStartShopping: 'কেনাকাটা শুরু করুন',
  cartTitle: 'কার্ট',

  // Checkout
  checkoutApply: 'প্রয়োগ করুন',
  checkoutAsGuest: 'আপনি অতিথি হিসেবে চেকআউট করছেন',
  checkoutBackToShop: 'শপে ফিরে যান',
  checkoutCartEmpty: 'আপনার কার্ট খালি।',
  checkoutChoosePayment: 'অনুগ্রহ করে একটি পেমেন্ট পদ্ধতি বেছে নিন।',
  checkoutChooseShipping: 'অনুগ্রহ করে একটি শিপিং পদ্ধতি বেছে নিন।',
  checkoutContinueToPayment: 'পেমেন্টে এগিয়ে যান',
  checkoutCoupon: 'কুপন',
  checkoutCouponApplied: 'কুপন প্রয়োগ হয়েছে!',
  checkoutCouponCode: 'কুপন কোড',
  checkoutCouponFreeShipping: 'কুপন প্রয়োগ হয়েছে — সাথে ফ্রি শিপিং!',
  // Expects the saved amount as finished text and places it at the very end, after the word for
  // savings. An empty string would leave the sentence hanging, so call it only when there is an
  // amount to show.
  checkoutCouponSaved: (amount) => `কুপন প্রয়োগ হয়েছে — আপনার সাশ্রয় ${amount}`,
  checkoutDeliveryAddress: 'ডেলিভারি ঠিকানা',
  checkoutEmailRequired: 'অনলাইন পেমেন্টের জন্য ইমেইল দিতে হবে।',
  // One form of the noun serves any number: 1 gives "আনুমানিক 1 দিন" and 14 gives "আনুমানিক 14
  // দিন". A fraction is cut, not rounded, so 2.9 is shown as 2.
  checkoutEstDays: (days) => `আনুমানিক ${int(days)} দিন`,
  checkoutEstimatedTotal: 'আনুমানিক মোট',
  checkoutInvalidCoupon: 'কুপনটি সঠিক নয়।',
  // Heading with the count in brackets. The word before it does not vary, so 0, 1 and 20 need no
  // separate cases.
  checkoutItemsCount: (count) => `আইটেম (${int(count)})`,
  checkoutNoShipping: 'এই গন্তব্যে এখনো কোনো শিপিং অপশন নেই।',
  checkoutNothing: 'চেকআউট করার মতো কিছু নেই',
  checkoutOrderNote: 'অর্ডার নোট (ঐচ্ছিক)',
  checkoutPayment: 'পেমেন্ট',
  checkoutPlaceOrder: 'অর্ডার করুন',
  checkoutSaveAddress: 'পরের বারের জন্য এই ঠিকানা সেভ করুন',
  checkoutShippingMethod: 'শিপিং পদ্ধতি',
  checkoutTaxNote: 'ট্যাক্স ও স্বয়ংক্রিয় অফার অর্ডার করার সময় চূড়ান্ত হবে।',
  checkoutTitle: 'চেকআউট',
  checkoutUseNewAddress: 'নতুন ঠিকানা ব্যবহার করুন',

  // Common words
  commonBack: 'ফিরে যান',
  commonCancel: 'বাতিল করুন',
  commonClear: 'খালি করুন',
  commonDefault: 'ডিফল্ট',
  commonDelete: 'মুছে ফেলুন',
  commonDiscount: 'ছাড়',
  commonEdit: 'সম্পাদনা করুন',
  commonFree: 'ফ্রি',
  commonRegister: 'রেজিস্টার করুন',
  commonRequired: 'আবশ্যক',
  commonSeeAll: 'সব দেখুন',
  commonShipping: 'শিপিং',
  commonSignIn: 'সাইন ইন করুন',
  commonSomethingWentWrong: 'কোনো সমস্যা হয়েছে',
  commonSubtotal: 'সাবটোটাল',
  commonTax: 'ট্যাক্স',
  commonTotal: 'মোট',
  commonTryAgain: 'আবার চেষ্টা করুন',

  // Account deletion
  deleteAcknowledge: 'আমি বুঝেছি যে আমার অ্যাকাউন্ট ও ডেটা স্থায়ীভাবে মুছে ফেলা হবে।',
  deleteBody:
    'অ্যাকাউন্ট মুছে ফেললে আপনার প্রোফাইল, সেভ করা ঠিকানা ও উইশলিস্ট স্থায়ীভাবে মুছে যাবে। আগের অর্ডারগুলো স্টোরের আইনি ও ট্যাক্স রেকর্ডের জন্য রেখে দেওয়া হয়।',
  deleteCannotUndo: 'এটি আর ফেরানো যাবে না',
  deleteConfirmPassword: 'আপনার পাসওয়ার্ড দিয়ে নিশ্চিত করুন',
  deleteCta: 'আমার অ্যাকাউন্ট মুছে ফেলুন',
  deleteDone: 'আপনার অ্যাকাউন্ট মুছে ফেলা হয়েছে।',
  deleteEnterPassword: 'নিশ্চিত করতে আপনার পাসওয়ার্ড দিন।',

  // Transport errors
  errorGeneric: 'কোনো সমস্যা হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।',
  errorNetwork: 'স্টোরের সাথে সংযোগ করা যায়নি। আপনার ইন্টারনেট সংযোগ দেখুন।',
  errorTimeout: 'সংযোগের সময় শেষ হয়ে গেছে। অনুগ্রহ করে আবার চেষ্টা করুন।',

  // Form fields
  fieldAddressLine1: 'ঠিকানার লাইন 1 *',
  fieldAddressLine2: 'ঠিকানার লাইন 2 (ঐচ্ছিক)',
  fieldCityRequired: 'শহর *',
  fieldCountryHint: 'ISO কোড, যেমন BD',
  fieldCountryRequired: 'দেশ *',
  fieldEmail: 'ইমেইল',
  fieldEmailForOnlinePayment: 'ইমেইল (অনলাইন পেমেন্টের জন্য আবশ্যক)',
  fieldFullNameRequired: 'পুরো নাম *',
  fieldPhoneRequired: 'ফোন *',
  fieldPostalOptional: 'পোস্ট কোড (ঐচ্ছিক)',
  fieldStateOptional: 'বিভাগ/রাজ্য (ঐচ্ছিক)',

  // Payment gateways
  gatewayBkash: 'বিকাশ',
  gatewayBkashDesc: 'আপনার বিকাশ অ্যাকাউন্ট দিয়ে নিরাপদে পেমেন্ট করুন',
  gatewayCod: 'ক্যাশ অন ডেলিভারি',
  gatewayCodDesc: 'অর্ডার হাতে পেয়ে নগদ টাকায় পরিশোধ করুন',
  gatewayPaypal: 'PayPal',
  gatewayPaypalDesc: 'আপনার PayPal অ্যাকাউন্ট দিয়ে পেমেন্ট করুন',
  gatewaySslcommerz: 'কার্ড / মোবাইল ব্যাংকিং (SSLCommerz)',
  gatewaySslcommerzDesc: 'Visa, Mastercard, ব্যাংক ও মোবাইল ওয়ালেট',

  // Home
  homeBestsellers: 'বেস্টসেলার',
  homeBrands: 'ব্র্যান্ড',
  homeCategories: 'ক্যাটাগরি',
  homeFeatured: 'বাছাই করা পণ্য',
  homeFlashDeals: 'ফ্ল্যাশ ডিল',
  homeNewArrivals: 'নতুন পণ্য',
  homeShopNow: 'কেনাকাটা করুন',
  // The arguments appear in reverse order, because Bengali names the whole before the part: (2, 5)
  // becomes "5টির মধ্যে 2 নম্বর স্লাইড". Swapping the two to mirror the parameter list would claim
  // slide 5 of 2. `index` is printed unchanged, so it must already count from one.
  homeSlideOf: (index, total) => `${int(total)}টির মধ্যে ${int(index)} নম্বর স্লাইড`,

  // Tabs (the shop and cart tabs use shopTitle and cartTitle)
  navAccount: 'অ্যাকাউন্ট',
  navHome: 'হোম',
  navWishlist: 'উইশলিস্ট',

  // Unknown paths
  notFoundGoHome: 'হোমে যান',
  notFoundMessage: 'এই ঠিকানায় কিছু নেই। এটি সরানো হয়ে থাকতে পারে, অথবা লিংকটি ভুল লেখা হতে পারে।',
  notFoundTitle: 'পেজটি পাওয়া যায়নি',

  // Order detail
  orderDetailTitle: 'অর্ডারের বিবরণ',
  orderFulfillment: 'ডেলিভারি স্ট্যাটাস',
  orderItems: 'আইটেম',
  // Adds the "#" itself, so pass the bare order number. As a string it is not run through `int`,
  // which keeps leading zeros and any letters.
  orderRef: (number) => `অর্ডার #${number}`,
  orderShipment: 'শিপমেন্ট',
  // The code is inserted unchanged after the label, without the "#" used for order numbers, so it
  // reads just as the caller supplied it.
  orderTracking: (number) => `ট্র্যাকিং: ${number}`,

  // Orders list
  ordersEmpty: 'এখনো কোনো অর্ডার নেই',
  ordersEmptyHint: 'অর্ডার করলে তা এখানে দেখা যাবে।',
  // Joins the first item's name with the number of further items, so `count` must leave out the
  // one already named: for three items, pass 2 to get "ও আরও 2টি" after the name. With 0 the tail
  // would still be printed, which makes this text suitable only for orders of more than one item.
  ordersMoreItems: (first, count) => `${first} ও আরও ${int(count)}টি`,
  ordersSignInPrompt: 'আপনার অর্ডার দেখতে সাইন ইন করুন',
  ordersTitle: 'আমার অর্ডার',

  // Static pages
  pageContact: 'যোগাযোগ করুন',
  pageInfo: 'তথ্য',
  pagePrivacy: 'গোপনীয়তা নীতি',
  pageTerms: 'শর্তাবলি',

  // Password change
  passwordChanged: 'পাসওয়ার্ড পরিবর্তন হয়েছে।',
  passwordConfirm: 'নতুন পাসওয়ার্ড নিশ্চিত করুন',
  passwordCurrent: 'বর্তমান পাসওয়ার্ড',
  passwordMismatch: 'পাসওয়ার্ড মিলছে না',
  passwordNew: 'নতুন পাসওয়ার্ড (কমপক্ষে 8 অক্ষর)',
  passwordNewError: 'কমপক্ষে 8টি অক্ষর ব্যবহার করুন',

  // Payment page
  paymentCancelBody: 'পেমেন্ট সম্পন্ন না হওয়া পর্যন্ত আপনার অর্ডার অপেক্ষমাণ থাকবে।',
  paymentCancelTitle: 'পেমেন্ট বাতিল করবেন?',
  paymentLeave: 'বের হয়ে যান',
  paymentNotCompleted: 'পেমেন্ট সম্পন্ন হয়নি। আপনি আবার চেষ্টা করতে পারেন।',
  paymentStay: 'থাকুন',
  paymentTitle: 'পেমেন্ট সম্পন্ন করুন',

  // Product detail
  productAddToCart: 'কার্টে যোগ করুন',
  productAddedToCart: 'কার্টে যোগ হয়েছে',
  productAddedToWishlist: 'উইশলিস্টে যোগ হয়েছে',
  productAnonymous: 'বেনামি',
  productBuyNow: 'এখনই কিনুন',
  productDescription: 'বিবরণ',
  // The minus sign is part of the template, so `percent` has to be positive: 20 gives "-20%",
  // while -20 would give "--20%". The Arabic badge uses a word in place of the sign.
  productDiscountBadge: (percent) => `-${int(percent)}%`,
  productInStock: 'স্টকে আছে',
  productNoReviews: 'এখনো কোনো রিভিউ নেই। এই পণ্যের প্রথম রিভিউটি আপনিই দিন!',
  // The suffix "টি" is attached straight to the digits with no space, as in "3টি". It belongs to
  // the number, so a space between the two would break the word.
  productOnlyLeft: (count) => `স্টকে মাত্র ${int(count)}টি বাকি`,
  productOptions: 'অপশন',
  productOutOfStock: 'স্টক শেষ',
  productQuantity: 'পরিমাণ',
  // `average` is text and keeps the decimals chosen by the caller, whereas `count` is a number cut
  // to an integer. ("4.5", 12) gives "4.5 (12টি রিভিউ)", and the same wording holds for a single
  // review.
  productRatingSummary: (average, count) => `${average} (${int(count)}টি রিভিউ)`,
  productRemovedFromWishlist: 'উইশলিস্ট থেকে সরানো হয়েছে',
  productReviewBodyHint: 'আপনার অভিজ্ঞতা জানান…',
  productReviewBodyRequired: 'অনুগ্রহ করে কয়েকটি কথা লিখুন',
  productReviewSubmitted: 'রিভিউ জমা হয়েছে।',
  productReviewTitleHint: 'শিরোনাম (ঐচ্ছিক)',
  // Section heading rather than a sentence, so the number goes in brackets after the noun and does
  // without the "টি" suffix used in the summary.
  productReviewsCount: (count) => `রিভিউ (${int(count)})`,
  productSubmitReview: 'রিভিউ জমা দিন',
  productVerified: 'যাচাইকৃত',
  productWrite: 'লিখুন',
  productWriteReview: 'রিভিউ লিখুন',
  productYouMayAlsoLike: 'আপনার আরও যা পছন্দ হতে পারে',

  // Profile
  profileEditTitle: 'প্রোফাইল সম্পাদনা করুন',
  profileEmailError: 'সঠিক ইমেইল ঠিকানা দিন',
  profileFullName: 'পুরো নাম',
  profileNameError: 'আপনার নাম লিখুন',
  profileSaveChanges: 'পরিবর্তন সেভ করুন',
  profileUpdated: 'প্রোফাইল আপডেট হয়েছে।',

  // Shop
  shopAvailability: 'প্রাপ্যতা',
  shopBrand: 'ব্র্যান্ড',
  // Puts the translated label before a name that is shown as received. An empty name is not caught
  // and would leave a label ending in a colon.
  shopBrandChip: (name) => `ব্র্যান্ড: ${name}`,
  shopCategory: 'ক্যাটাগরি',
  // Same pattern as the brand chip. The label matters because a brand and a category could carry
  // the same name, and the chip text alone would not tell them apart.
  shopCategoryChip: (name) => `ক্যাটাগরি: ${name}`,
  shopFilters: 'ফিল্টার',
  shopNoProducts: 'কোনো পণ্য পাওয়া যায়নি',
  shopNoProductsHint: 'অন্য কিছু লিখে খুঁজুন বা কয়েকটি ফিল্টার সরিয়ে দিন।',
  shopOnSale: 'অফারে',
  shopReset: 'রিসেট করুন',
  shopSearchHint: 'পণ্য খুঁজুন…',
  shopShowResults: 'ফলাফল দেখুন',
  shopSortBy: 'সাজানোর ধরন',
  shopTitle: 'শপ',

  // Sort orders
  sortBestSelling: 'সবচেয়ে বেশি বিক্রিত',
  sortNewest: 'সবচেয়ে নতুন',
  sortPriceAsc: 'দাম: কম থেকে বেশি',
  sortPriceDesc: 'দাম: বেশি থেকে কম',

  // Order success
  successContinueShopping: 'কেনাকাটা চালিয়ে যান',
  // The order number stands inside the sentence without a "#", unlike in `orderRef`, so the two
  // templates should be given the same bare number. The sentence ends with the Bengali full stop,
  // so nothing needs to be added after it.
  successOrderPlaced: (number) => `আপনার অর্ডার ${number} গ্রহণ করা হয়েছে।`,
  successThankYou: 'ধন্যবাদ!',
  successViewOrders: 'আমার অর্ডার দেখুন',

  // Theme choices
  themeDark: 'ডার্ক',
  themeLight: 'লাইট',
  themeSystem: 'সিস্টেম ডিফল্ট',

  // Wishlist (the screen's title uses navWishlist)
  wishlistBrowse: 'পণ্য দেখুন',
  wishlistEmpty: 'আপনার উইশলিস্ট খালি',
  wishlistEmptyHint: 'যেকোনো পণ্যের হার্ট আইকনে ট্যাপ করে সেটি এখানে সেভ করুন।',
  wishlistSignInBody: 'স্টোরের সাথে সিঙ্ক হওয়া উইশলিস্ট রাখতে সাইন ইন করুন।',
  wishlistSignInTitle: 'পছন্দের জিনিস সেভ করে রাখুন',
};
