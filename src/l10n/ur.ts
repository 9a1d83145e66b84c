import { type AppLocalizations, int } from './app_localizations';
import { plural } from './plural';

export const ur: AppLocalizations = {
  localeName: 'ur',

  // Account hub
  accountChangePassword: 'پاس ورڈ تبدیل کریں',
  accountDelete: 'اکاؤنٹ حذف کریں',
  accountLanguage: 'زبان',
  accountPreferences: 'ترجیحات',
  accountShopping: 'خریداری',
  accountSignOut: 'سائن آؤٹ',
  accountSignedOut: 'آپ سائن آؤٹ ہو گئے۔',
  accountSupportLegal: 'مدد اور قانونی معلومات',
  accountTheme: 'تھیم',
  accountWelcome: 'خوش آمدید!',
  accountWelcomeBody: 'آرڈرز کی تفصیل، وش لسٹ اور تیز چیک آؤٹ کے لیے سائن ان کریں۔',
  accountWhatsapp: 'واٹس ایپ پر مدد',

  // Address form and actions
  addressActions: 'پتے کے اختیارات',
  addressDeleteTitle: 'پتہ حذف کریں؟',
  addressEditTitle: 'پتے میں ترمیم',
  addressLabelHint: 'نام (مثلاً گھر، دفتر)',
  addressSave: 'پتہ محفوظ کریں',
  addressSaved: 'پتہ محفوظ ہو گیا۔',
  addressSetDefault: 'ڈیفالٹ بنائیں',
  addressSetDefaultCheckbox: 'اسے ڈیفالٹ پتہ بنائیں',

  // Address list
  addressesAdd: 'پتہ شامل کریں',
  addressesEmpty: 'کوئی محفوظ پتہ نہیں',
  addressesEmptyHint: 'اگلی بار جلد چیک آؤٹ کے لیے ڈیلیوری کا پتہ شامل کریں۔',
  addressesTitle: 'پتے',

  // Sign-in screens
  authAccountCreated: 'اکاؤنٹ بن گیا! تصدیق کے لیے اپنی ای میل دیکھیں، پھر سائن ان کریں۔',
  authCheckInbox: 'اپنا ان باکس دیکھیں',
  authCreateAccount: 'اکاؤنٹ بنائیں',
  authCreateOne: 'ابھی بنائیں',
  authCreateSubtitle: 'تیز چیک آؤٹ، آرڈر ٹریکنگ اور وش لسٹ کے لیے ہمارے ساتھ شامل ہوں۔',
  authForgotPassword: 'پاس ورڈ بھول گئے؟',
  authHaveAccount: 'پہلے سے اکاؤنٹ ہے؟ ',
  authNoAccount: 'یہاں نئے ہیں؟ ',
  authPassword: 'پاس ورڈ',
  authPasswordError: 'اپنا پاس ورڈ درج کریں',
  authPasswordMin: 'پاس ورڈ (کم از کم 8 حروف)',
  authShowPassword: 'پاس ورڈ دکھائیں',
  authHidePassword: 'پاس ورڈ چھپائیں',
  authResetPassword: 'پاس ورڈ ری سیٹ کریں',
  authResetSent: 'اگر اس ای میل سے کوئی اکاؤنٹ موجود ہے تو ہم نے پاس ورڈ ری سیٹ کرنے کا لنک بھیج دیا ہے۔',
  authResetSubtitle: 'اپنے اکاؤنٹ کی ای میل درج کریں، ہم آپ کو ری سیٹ لنک بھیج دیں گے۔',
  authSendResetLink: 'ری سیٹ لنک بھیجیں',
  authSignInSubtitle: 'آرڈرز ٹریک کرنے، وش لسٹ محفوظ رکھنے اور تیز چیک آؤٹ کے لیے سائن ان کریں۔',
  authTermsNotice: 'اکاؤنٹ بنا کر آپ ہماری شرائط و ضوابط اور پرائیویسی پالیسی سے اتفاق کرتے ہیں۔',
  authVerifyEmail: 'براہِ کرم پہلے اپنی ای میل کی تصدیق کریں۔ اپنا ان باکس دیکھیں۔',
  authWelcomeBack: 'دوبارہ خوش آمدید',
  authWelcomeBackToast: 'دوبارہ خوش آمدید!',
  authWelcomeToStore: 'اسٹور میں خوش آمدید!',

  // Blog
  blogEmpty: 'ابھی کوئی پوسٹ نہیں',
  blogEmptyHint: 'خبروں اور کہانیوں کے لیے جلد دوبارہ تشریف لائیں۔',
  blogTitle: 'بلاگ',

  // Cart
  cartCalcNote: 'شپنگ، ٹیکس اور رعایت کا حساب چیک آؤٹ پر ہوگا۔',
  cartCheckoutCta: (total) => `چیک آؤٹ · ${total}`,
  cartClearBody: 'اس سے آپ کے کارٹ کی تمام اشیاء ہٹ جائیں گی۔',
  cartClearTitle: 'کارٹ خالی کریں؟',
  cartEmpty: 'آپ کا کارٹ خالی ہے',
  cartEmptyHint: 'شاپ دیکھیں اور اپنی پسند کی کوئی چیز شامل کریں۔',
  cartFreeShippingQualified: 'آپ مفت شپنگ کے اہل ہیں!',
  cartFreeShippingRemaining: (amount) => `مفت شپنگ کے لیے مزید ${amount} کی خریداری کریں`,
  cartStartShopping: 'خریداری شروع کریں',
  cartTitle: 'کارٹ',

  // Checkout
  checkoutApply: 'لاگو کریں',
  checkoutAsGuest: 'بطور مہمان چیک آؤٹ',
  checkoutBackToShop: 'شاپ پر واپس جائیں',
  checkoutCartEmpty: 'آپ کا کارٹ خالی ہے۔',
  checkoutChoosePayment: 'براہِ کرم ادائیگی کا طریقہ منتخب کریں۔',
  checkoutChooseShipping: 'براہِ کرم شپنگ کا طریقہ منتخب کریں۔',
  checkoutContinueToPayment: 'ادائیگی کی طرف بڑھیں',
  checkoutCoupon: 'کوپن',
  checkoutCouponApplied: 'کوپن لاگو ہو گیا!',
  checkoutCouponCode: 'کوپن کوڈ',
  checkoutCouponFreeShipping: 'کوپن لاگو ہو گیا — مفت شپنگ بھی شامل ہے!',
  checkoutCouponSaved: (amount) => `کوپن لاگو ہو گیا — آپ کی بچت ${amount}`,
  checkoutDeliveryAddress: 'ڈیلیوری کا پتہ',
  checkoutEmailRequired: 'آن لائن ادائیگی کے لیے ای میل ضروری ہے۔',
  checkoutEstDays: (days) => `تقریباً ${int(days)} دن میں`,
  checkoutEstimatedTotal: 'متوقع کل رقم',
  checkoutInvalidCoupon: 'کوپن درست نہیں۔',
  checkoutItemsCount: (count) => `اشیاء (${int(count)})`,
  checkoutNoShipping: 'اس مقام کے لیے فی الحال شپنگ کا کوئی آپشن نہیں۔',
  checkoutNothing: 'چیک آؤٹ کے لیے کچھ نہیں',
  checkoutOrderNote: 'آرڈر نوٹ (اختیاری)',
  checkoutPayment: 'ادائیگی',
  checkoutPlaceOrder: 'آرڈر دیں',
  checkoutSaveAddress: 'یہ پتہ اگلی بار کے لیے محفوظ کریں',
  checkoutShippingMethod: 'شپنگ کا طریقہ',
  checkoutTaxNote: 'ٹیکس اور خودکار پروموشنز آرڈر دیتے وقت حتمی ہوں گے۔',
  checkoutTitle: 'چیک آؤٹ',
  checkoutUseNewAddress: 'نیا پتہ استعمال کریں',

  // Common words
  commonBack: 'واپس',
  commonCancel: 'منسوخ کریں',
  commonClear: 'صاف کریں',
  commonDecrease: 'تعداد کم کریں',
  commonDefault: 'ڈیفالٹ',
  commonDelete: 'حذف کریں',
  commonDiscount: 'رعایت',
  commonEdit: 'ترمیم',
  commonFree: 'مفت',
  commonIncrease: 'تعداد بڑھائیں',
  commonRegister: 'رجسٹر کریں',
  commonRemove: 'ہٹائیں',
  commonRequired: 'ضروری',
  commonSeeAll: 'سب دیکھیں',
  commonShipping: 'شپنگ',
  commonSignIn: 'سائن ان',
  commonSomethingWentWrong: 'کچھ غلط ہو گیا',
  commonSubtotal: 'ذیلی کل',
  commonTax: 'ٹیکس',
  commonTotal: 'کل',
  commonTryAgain: 'دوبارہ کوشش کریں',

  // Account deletion
  deleteAcknowledge: 'مجھے معلوم ہے کہ میرا اکاؤنٹ اور ڈیٹا مستقل طور پر حذف ہو جائے گا۔',
  deleteBody:
    'اکاؤنٹ حذف کرنے سے آپ کی پروفائل، محفوظ پتے اور وش لسٹ مستقل طور پر ختم ہو جائیں گے۔ پچھلے آرڈرز اسٹور کے قانونی اور ٹیکس ریکارڈ کے لیے محفوظ رہیں گے۔',
  deleteCannotUndo: 'یہ عمل واپس نہیں ہو سکتا',
  deleteConfirmPassword: 'اپنے پاس ورڈ سے تصدیق کریں',
  deleteCta: 'میرا اکاؤنٹ حذف کریں',
  deleteDone: 'آپ کا اکاؤنٹ حذف کر دیا گیا ہے۔',
  deleteEnterPassword: 'تصدیق کے لیے اپنا پاس ورڈ درج کریں۔',

  // Transport errors
  errorGeneric: 'کچھ غلط ہو گیا۔ براہِ کرم دوبارہ کوشش کریں۔',
  errorNetwork: 'اسٹور سے رابطہ نہیں ہو سکا۔ اپنا انٹرنیٹ کنکشن چیک کریں۔',
  errorTimeout: 'کنکشن کا وقت ختم ہو گیا۔ براہِ کرم دوبارہ کوشش کریں۔',

  // Form fields
  fieldAddressLine1: 'پتہ، لائن 1 *',
  fieldAddressLine2: 'پتہ، لائن 2 (اختیاری)',
  fieldCityRequired: 'شہر *',
  fieldCountryHint: 'ISO کوڈ، مثلاً BD',
  fieldCountryRequired: 'ملک *',
  fieldEmail: 'ای میل',
  fieldEmailForOnlinePayment: 'ای میل (آن لائن ادائیگی کے لیے ضروری)',
  fieldFullNameRequired: 'پورا نام *',
  fieldPhoneRequired: 'فون نمبر *',
  fieldPostalOptional: 'پوسٹل کوڈ (اختیاری)',
  fieldStateOptional: 'صوبہ / ریاست (اختیاری)',

  // Payment gateways
  gatewayBkash: 'بی کیش',
  gatewayBkashDesc: 'اپنے بی کیش والیٹ سے محفوظ ادائیگی کریں',
  gatewayCod: 'کیش آن ڈیلیوری',
  gatewayCodDesc: 'آرڈر پہنچنے پر نقد ادائیگی کریں',
  gatewayPaypal: 'PayPal',
  gatewayPaypalDesc: 'اپنے PayPal اکاؤنٹ سے ادائیگی کریں',
  gatewaySslcommerz: 'کارڈ / موبائل بینکنگ (SSLCommerz)',
  gatewaySslcommerzDesc: 'ویزا، ماسٹر کارڈ، بینک اور موبائل والیٹس',
  gatewaySslcommerzName: 'SSLCommerz',

  // Home
  homeBestsellers: 'بیسٹ سیلرز',
  homeBrands: 'برانڈز',
  homeCategories: 'کیٹیگریز',
  homeFeatured: 'نمایاں',
  homeFlashDeals: 'فلیش ڈیلز',
  homeNewArrivals: 'نئی آمد',
  homeShopNow: 'ابھی شاپنگ کریں',
  homeSlideOf: (index, total) => `سلائیڈ ${int(index)} از ${int(total)}`,

  // Tabs (the shop and cart tabs use shopTitle and cartTitle)
  navAccount: 'اکاؤنٹ',
  navHome: 'ہوم',
  navSkipToTabs: 'ٹیب بار پر جائیں',
  navWishlist: 'وش لسٹ',

  // Unknown paths
  notFoundGoHome: 'ہوم پر جائیں',
  notFoundMessage: 'اس پتے پر کچھ نہیں ہے۔ ہو سکتا ہے یہ منتقل ہو گیا ہو یا لنک غلط لکھا گیا ہو۔',
  notFoundTitle: 'صفحہ نہیں ملا',

  // Order detail
  orderDetailTitle: 'آرڈر کی تفصیلات',
  orderFulfillment: 'ترسیل کی صورتحال',
  orderItems: 'اشیاء',
  orderRef: (number) => `آرڈر #${number}`,
  orderShipment: 'شپمنٹ',
  orderTracking: (number) => `ٹریکنگ: ${number}`,

  // Order and fulfilment states, and payment states
  orderStatusPending: 'زیر التوا',
  orderStatusProcessing: 'کارروائی جاری ہے',
  orderStatusPaid: 'ادا شدہ',
  orderStatusFailed: 'ناکام',
  orderStatusRefunded: 'رقم واپس کر دی گئی',
  orderStatusShipped: 'روانہ کر دیا گیا',
  orderStatusPartiallyShipped: 'جزوی طور پر روانہ',
  orderStatusDelivered: 'پہنچا دیا گیا',
  orderStatusCancelled: 'منسوخ',
  orderStatusFulfilled: 'مکمل روانہ',
  orderStatusUnfulfilled: 'ابھی روانہ نہیں ہوا',

  // Orders list
  ordersEmpty: 'ابھی کوئی آرڈر نہیں',
  ordersEmptyHint: 'آپ جب آرڈر دیں گے تو وہ یہاں نظر آئے گا۔',
  ordersMoreItems: (first, count) => `${first} +${int(count)} مزید`,
  ordersSignInPrompt: 'اپنے آرڈرز دیکھنے کے لیے سائن ان کریں',
  ordersTitle: 'میرے آرڈرز',

  // Static pages
  pageContact: 'ہم سے رابطہ کریں',
  pageInfo: 'معلومات',
  pagePrivacy: 'پرائیویسی پالیسی',
  pageTerms: 'شرائط و ضوابط',

  // Password change
  passwordChanged: 'پاس ورڈ تبدیل ہو گیا۔',
  passwordConfirm: 'نئے پاس ورڈ کی تصدیق کریں',
  passwordCurrent: 'موجودہ پاس ورڈ',
  passwordMismatch: 'پاس ورڈ مماثل نہیں ہیں',
  passwordNew: 'نیا پاس ورڈ (کم از کم 8 حروف)',
  passwordNewError: 'کم از کم 8 حروف استعمال کریں',

  // Payment page
  paymentCancelBody: 'ادائیگی مکمل ہونے تک آپ کا آرڈر زیرِ التوا رہے گا۔',
  paymentCancelTitle: 'ادائیگی منسوخ کریں؟',
  paymentLeave: 'چھوڑ دیں',
  paymentNoApp: 'اس فون پر کوئی ایپ ادائیگی کا یہ مرحلہ نہیں کھول سکتی۔',
  paymentNotCompleted: 'ادائیگی مکمل نہیں ہوئی۔ آپ دوبارہ کوشش کر سکتے ہیں۔',
  paymentStay: 'یہیں رہیں',
  paymentTitle: 'ادائیگی مکمل کریں',

  // Product detail
  productAddToCart: 'کارٹ میں شامل کریں',
  productAddedToCart: 'کارٹ میں شامل ہو گیا',
  productAddedToWishlist: 'وش لسٹ میں شامل ہو گیا',
  productAnonymous: 'گمنام',
  productBuyNow: 'ابھی خریدیں',
  productDescription: 'تفصیل',
  productDiscountBadge: (percent) => `${int(percent)}% رعایت`,
  productInStock: 'اسٹاک میں موجود',
  productNoReviews: 'ابھی کوئی ریویو نہیں۔ اس پراڈکٹ کا پہلا ریویو آپ لکھیں!',
  productOnlyLeft: (count) => `اسٹاک میں صرف ${int(count)} باقی`,
  productOptions: 'آپشنز',
  productOutOfStock: 'اسٹاک ختم',
  productQuantity: 'تعداد',
  productRatingSummary: (average, count) =>
    plural('ur', count, { one: `${average} (1 ریویو)`, other: `${average} (${int(count)} ریویوز)` }),
  productRemovedFromWishlist: 'وش لسٹ سے ہٹا دیا گیا',
  productReviewBodyHint: 'اپنا تجربہ بتائیں…',
  productReviewBodyRequired: 'براہِ کرم چند الفاظ لکھیں',
  productReviewSubmitted: 'ریویو بھیج دیا گیا۔',
  productReviewTitleHint: 'عنوان (اختیاری)',
  productReviewsCount: (count) => `ریویوز (${int(count)})`,
  productSubmitReview: 'ریویو بھیجیں',
  productVerified: 'تصدیق شدہ',
  productWrite: 'لکھیں',
  productWriteReview: 'ریویو لکھیں',
  productYouMayAlsoLike: 'یہ بھی آپ کو پسند آ سکتے ہیں',

  // Profile
  profileEditTitle: 'پروفائل میں ترمیم',
  profileEmailError: 'درست ای میل درج کریں',
  profileFullName: 'پورا نام',
  profileNameError: 'اپنا نام درج کریں',
  profileSaveChanges: 'تبدیلیاں محفوظ کریں',
  profileUpdated: 'پروفائل اپ ڈیٹ ہو گئی۔',

  // Shop
  shopAvailability: 'دستیابی',
  shopBrand: 'برانڈ',
  shopBrandChip: (name) => `برانڈ: ${name}`,
  shopCategory: 'کیٹیگری',
  shopCategoryChip: (name) => `کیٹیگری: ${name}`,
  shopFilters: 'فلٹرز',
  shopNoProducts: 'کوئی پراڈکٹ نہیں ملی',
  shopNoProductsHint: 'کچھ اور تلاش کریں یا چند فلٹرز ہٹا دیں۔',
  shopOnSale: 'سیل میں',
  shopReset: 'ری سیٹ',
  shopSearchHint: 'پراڈکٹس تلاش کریں…',
  shopShowResults: 'نتائج دیکھیں',
  shopSortBy: 'ترتیب',
  shopTitle: 'شاپ',

  // Sort orders
  sortBestSelling: 'سب سے زیادہ فروخت',
  sortNewest: 'نئی ترین',
  sortPriceAsc: 'قیمت: کم سے زیادہ',
  sortPriceDesc: 'قیمت: زیادہ سے کم',

  // Order success
  successContinueShopping: 'خریداری جاری رکھیں',
  successOrderPlaced: (number) => `آپ کا آرڈر ${number} موصول ہو گیا ہے۔`,
  successThankYou: 'شکریہ!',
  successViewOrder: 'آرڈر دیکھیں',
  successViewOrders: 'میرے آرڈرز دیکھیں',

  // Theme choices
  themeDark: 'ڈارک',
  themeLight: 'لائٹ',
  themeSystem: 'سسٹم ڈیفالٹ',

  // Wishlist (the screen's title uses navWishlist)
  wishlistBrowse: 'پراڈکٹس دیکھیں',
  wishlistEmpty: 'آپ کی وش لسٹ خالی ہے',
  wishlistEmptyHint: 'کسی بھی پراڈکٹ پر دل کا نشان دبائیں تاکہ وہ یہاں محفوظ ہو جائے۔',
  wishlistSignInBody: 'سائن ان کریں تاکہ آپ کی وش لسٹ اسٹور کے ساتھ سنک رہے۔',
  wishlistSignInTitle: 'اپنی پسند محفوظ کریں',
};
