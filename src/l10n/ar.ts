/*
 * Supplies the Arabic wording of a shop app as one object of the AppLocalizations shape, which the
 * German table fills as well. Most entries are fixed strings; those that need a value are
 * functions that return the finished text. Counts, positions and percentages pass through int
 * before they are inserted, while amounts, names, the rating average and order numbers go in
 * exactly as the caller gives them. Delivery days and the rating summary also go through plural,
 * because the Arabic noun changes its form with the number. No entry keeps state, so a text
 * depends on nothing but its arguments.
 */
import { type AppLocalizations, int } from './app_localizations';
import { plural } from './plural';

/**
 * The AppLocalizations annotation lets the compiler check the keys against the shared shape, and
 * it also gives the arrow functions their parameter types, which is why none are written here. The
 * language code stands in localeName and again in both plural calls as separate literals, so they
 * have to change together. authHaveAccount and authNoAccount end in a space that belongs to the
 * text; trimming it would join the prompt to whatever is shown directly after it.
 */
export const ar: AppLocalizations = {
  localeName: 'ar',

  // Account hub
  accountChangePassword: 'تغيير كلمة المرور',
  accountDelete: 'حذف الحساب',
  accountLanguage: 'اللغة',
  accountPreferences: 'التفضيلات',
  accountShopping: 'التسوّق',
  accountSignOut: 'تسجيل الخروج',
  accountSignedOut: 'تم تسجيل الخروج.',
  accountSupportLegal: 'الدعم والشؤون القانونية',
  accountTheme: 'المظهر',
  accountWelcome: 'أهلاً بك!',
  accountWelcomeBody: 'سجّل الدخول لتتابع طلباتك وتحفظ مفضلتك وتُتمّ الشراء بسرعة أكبر.',
  accountWhatsapp: 'الدعم عبر واتساب',

  // Address form and actions
  addressActions: 'خيارات العنوان',
  addressDeleteTitle: 'حذف العنوان؟',
  addressEditTitle: 'تعديل العنوان',
  addressLabelHint: 'التسمية (مثل: المنزل، العمل)',
  addressSave: 'حفظ العنوان',
  addressSaved: 'تم حفظ العنوان.',
  addressSetDefault: 'تعيين كافتراضي',
  addressSetDefaultCheckbox: 'تعيين كعنوان افتراضي',

  // Address list
  addressesAdd: 'إضافة عنوان',
  addressesEmpty: 'لا توجد عناوين محفوظة',
  addressesEmptyHint: 'أضف عنوان توصيل لتُتمّ الشراء بسرعة في المرة القادمة.',
  addressesTitle: 'العناوين',

  // Sign-in screens
  authAccountCreated: 'تم إنشاء الحساب! افتح بريدك الإلكتروني لتأكيده، ثم سجّل الدخول.',
  authCheckInbox: 'تحقّق من بريدك الوارد',
  authCreateAccount: 'إنشاء حساب',
  authCreateOne: 'أنشئ حساباً',
  authCreateSubtitle: 'انضم إلينا لتُتمّ الشراء أسرع وتتابع طلباتك وتحفظ مفضلتك.',
  authForgotPassword: 'نسيت كلمة المرور؟',
  authHaveAccount: 'لديك حساب بالفعل؟ ',
  authNoAccount: 'جديد هنا؟ ',
  authPassword: 'كلمة المرور',
  authPasswordError: 'أدخل كلمة المرور',
  authPasswordMin: 'كلمة المرور (8 أحرف على الأقل)',
  authShowPassword: 'إظهار كلمة المرور',
  authHidePassword: 'إخفاء كلمة المرور',
  authResetPassword: 'إعادة تعيين كلمة المرور',
  authResetSent: 'إذا كان هناك حساب بهذا البريد الإلكتروني، فقد أرسلنا إليه رابطاً لإعادة تعيين كلمة المرور.',
  authResetSubtitle: 'أدخل البريد الإلكتروني لحسابك وسنرسل إليك رابطاً لإعادة التعيين.',
  authSendResetLink: 'إرسال رابط إعادة التعيين',
  authSignInSubtitle: 'سجّل الدخول لتتابع طلباتك وتحفظ مفضلتك وتُتمّ الشراء بسرعة أكبر.',
  authTermsNotice: 'بإنشائك حساباً، فإنك توافق على الشروط والأحكام وسياسة الخصوصية.',
  authVerifyEmail: 'يُرجى تأكيد بريدك الإلكتروني أولاً. تحقّق من بريدك الوارد.',
  authWelcomeBack: 'مرحباً بعودتك',
  authWelcomeBackToast: 'مرحباً بعودتك!',
  authWelcomeToStore: 'أهلاً بك في المتجر!',

  // Blog
  blogEmpty: 'لا توجد مقالات بعد',
  blogEmptyHint: 'عُد قريباً لقراءة آخر الأخبار والقصص.',
  blogTitle: 'المدونة',

  // Cart
  cartCalcNote: 'تُحتسب رسوم الشحن والضرائب والخصومات عند إتمام الشراء.',
  // The total is inserted as given, so the caller passes text that is ready to show, currency
  // included.
  cartCheckoutCta: (total) => `إتمام الشراء · ${total}`,
  cartClearBody: 'ستتم إزالة جميع المنتجات من سلتك.',
  cartClearTitle: 'إفراغ السلة؟',
  cartEmpty: 'سلتك فارغة',
  cartEmptyHint: 'تصفّح المتجر وأضف ما يعجبك.',
  cartFreeShippingQualified: 'طلبك مؤهل للشحن المجاني!',
  // Takes the amount still missing, not the threshold: with free shipping from 50 and a cart of
  // 30, the caller passes a formatted 20. Once nothing is missing, cartFreeShippingQualified is
  // the entry that fits, since this text has no wording for zero.
  cartFreeShippingRemaining: (amount) => `أضف ${amount} إضافية للحصول على الشحن المجاني`,
  cartStartShopping: 'ابدأ التسوّق',
  cartTitle: 'السلة',

  // Checkout
  checkoutApply: 'تطبيق',
  checkoutAsGuest: 'الشراء كضيف',
  checkoutBackToShop: 'العودة إلى المتجر',
  checkoutCartEmpty: 'سلتك فارغة.',
  checkoutChoosePayment: 'يُرجى اختيار طريقة الدفع.',
  checkoutChooseShipping: 'يُرجى اختيار طريقة الشحن.',
  checkoutContinueToPayment: 'المتابعة إلى الدفع',
  checkoutCoupon: 'كوبون الخصم',
  checkoutCouponApplied: 'تم تطبيق الكوبون!',
  checkoutCouponCode: 'رمز الكوبون',
  checkoutCouponFreeShipping: 'تم تطبيق الكوبون — ويشمل الشحن المجاني!',
  // Names the sum saved, already formatted. checkoutCouponApplied and checkoutCouponFreeShipping
  // say the same without an amount, and the choice between the three is made by the caller.
  checkoutCouponSaved: (amount) => `تم تطبيق الكوبون — وفّرت ${amount}`,
  checkoutDeliveryAddress: 'عنوان التوصيل',
  checkoutEmailRequired: 'البريد الإلكتروني مطلوب للدفع الإلكتروني.',
  // The keys are the CLDR plural categories, and Arabic needs a different noun form in each. One
  // and two spell the number out in words, so they insert no digit. Numbers whose last two digits
  // are 3 to 10 are few and take the plural noun; 11 to 99 are many and take the singular with an
  // accusative ending; 100 to 102 are other and take the plain singular. So 5 uses few, 14 uses
  // many, 100 uses other, and 103 is few again.
  checkoutEstDays: (days) =>
    plural('ar', days, {
      one: 'خلال يوم واحد تقريباً',
      two: 'خلال يومين تقريباً',
      few: `خلال ${int(days)} أيام تقريباً`,
      many: `خلال ${int(days)} يوماً تقريباً`,
      other: `خلال ${int(days)} يوم تقريباً`,
    }),
  checkoutEstimatedTotal: 'الإجمالي التقديري',
  checkoutInvalidCoupon: 'الكوبون غير صالح.',
  // A label with the count in brackets needs no agreement between number and noun, so one wording
  // serves for every count and plural is not involved.
  checkoutItemsCount: (count) => `المنتجات (${int(count)})`,
  checkoutNoShipping: 'لا تتوفر خيارات شحن لهذه الوجهة حالياً.',
  checkoutNothing: 'لا توجد منتجات لإتمام الشراء',
  checkoutOrderNote: 'ملاحظات الطلب (اختياري)',
  checkoutPayment: 'الدفع',
  checkoutPlaceOrder: 'تأكيد الطلب',
  checkoutSaveAddress: 'حفظ هذا العنوان للمرة القادمة',
  checkoutShippingMethod: 'طريقة الشحن',
  checkoutTaxNote: 'تُحتسب الضرائب والعروض التلقائية بشكل نهائي عند تأكيد الطلب.',
  checkoutTitle: 'إتمام الشراء',
  checkoutUseNewAddress: 'استخدام عنوان جديد',

  // Common words
  commonBack: 'رجوع',
  commonCancel: 'إلغاء',
  commonClear: 'مسح',
  commonDecrease: 'إنقاص الكمية',
  commonDefault: 'افتراضي',
  commonDelete: 'حذف',
  commonDiscount: 'الخصم',
  commonEdit: 'تعديل',
  commonFree: 'مجاني',
  commonIncrease: 'زيادة الكمية',
  commonRegister: 'التسجيل',
  commonRemove: 'إزالة',
  commonRequired: 'مطلوب',
  commonSeeAll: 'عرض الكل',
  commonShipping: 'الشحن',
  commonSignIn: 'تسجيل الدخول',
  commonSomethingWentWrong: 'حدث خطأ ما',
  commonSubtotal: 'المجموع الفرعي',
  commonTax: 'الضريبة',
  commonTotal: 'الإجمالي',
  commonTryAgain: 'إعادة المحاولة',

  // Account deletion
  deleteAcknowledge: 'أدرك أن حسابي وبياناتي ستُحذف نهائياً.',
  deleteBody:
    'يؤدي حذف حسابك إلى إزالة ملفك الشخصي وعناوينك المحفوظة ومفضلتك نهائياً. أما طلباتك السابقة فيحتفظ بها المتجر في سجلاته القانونية والضريبية.',
  deleteCannotUndo: 'لا يمكن التراجع عن هذا الإجراء',
  deleteConfirmPassword: 'أكّد بكلمة المرور',
  deleteCta: 'حذف حسابي',
  deleteDone: 'تم حذف حسابك.',
  deleteEnterPassword: 'أدخل كلمة المرور للتأكيد.',

  // Transport errors
  errorGeneric: 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.',
  errorNetwork: 'تعذّر الاتصال بالمتجر. تحقّق من اتصالك بالإنترنت.',
  errorTimeout: 'انتهت مهلة الاتصال. يُرجى المحاولة مرة أخرى.',

  // Form fields
  fieldAddressLine1: 'العنوان (السطر 1) *',
  fieldAddressLine2: 'العنوان (السطر 2، اختياري)',
  fieldCityRequired: 'المدينة *',
  fieldCountryHint: 'رمز ISO، مثل BD',
  fieldCountryRequired: 'الدولة *',
  fieldEmail: 'البريد الإلكتروني',
  fieldEmailForOnlinePayment: 'البريد الإلكتروني (مطلوب للدفع الإلكتروني)',
  fieldFullNameRequired: 'الاسم الكامل *',
  fieldPhoneRequired: 'رقم الهاتف *',
  fieldPostalOptional: 'الرمز البريدي (اختياري)',
  fieldStateOptional: 'المنطقة (اختياري)',

  // Payment gateways
  gatewayBkash: 'بي كاش',
  gatewayBkashDesc: 'ادفع بأمان عبر محفظة بي كاش',
  gatewayCod: 'الدفع عند الاستلام',
  gatewayCodDesc: 'ادفع نقداً عند وصول طلبك',
  gatewayPaypal: 'PayPal',
  gatewayPaypalDesc: 'ادفع عبر حسابك في PayPal',
  gatewaySslcommerz: 'بطاقة / محفظة إلكترونية (SSLCommerz)',
  gatewaySslcommerzDesc: 'فيزا وماستركارد والبنوك والمحافظ الإلكترونية',
  gatewaySslcommerzName: 'SSLCommerz',

  // Home
  homeBestsellers: 'الأكثر مبيعاً',
  homeBrands: 'الماركات',
  homeCategories: 'الفئات',
  homeFeatured: 'منتجات مميزة',
  homeFlashDeals: 'عروض خاطفة',
  homeNewArrivals: 'وصل حديثاً',
  homeShopNow: 'تسوّق الآن',
  // Nothing is added to index, so the caller passes a position that starts at 1: the first of five
  // slides is (1, 5). An editor may display the two placeholders in a different visual order
  // because the text runs right to left.
  homeSlideOf: (index, total) => `الشريحة ${int(index)} من ${int(total)}`,

  // Tabs (the shop and cart tabs use shopTitle and cartTitle)
  navAccount: 'الحساب',
  navHome: 'الرئيسية',
  navSkipToTabs: 'انتقل إلى شريط التبويبات',
  navWishlist: 'المفضلة',

  // Unknown paths
  notFoundGoHome: 'الذهاب إلى الرئيسية',
  notFoundMessage: 'لا يوجد شيء على هذا العنوان. ربما نُقل، أو ربما كُتب الرابط بشكل خاطئ.',
  notFoundTitle: 'الصفحة غير موجودة',

  // Order detail
  orderDetailTitle: 'تفاصيل الطلب',
  orderFulfillment: 'تجهيز الطلب',
  orderItems: 'المنتجات',
  // The # is part of the text, so the number is passed without one. It is an identifier rather
  // than a quantity and therefore skips int, which keeps letters and leading zeros as they are.
  orderRef: (number) => `الطلب #${number}`,
  orderShipment: 'الشحنة',
  orderTracking: (number) => `رقم التتبّع: ${number}`,

  // Order and fulfilment states, and payment states
  orderStatusPending: 'قيد الانتظار',
  orderStatusProcessing: 'قيد المعالجة',
  orderStatusPaid: 'مدفوع',
  orderStatusFailed: 'فشل',
  orderStatusRefunded: 'مُسترد',
  orderStatusShipped: 'تم الشحن',
  orderStatusPartiallyShipped: 'شُحن جزئياً',
  orderStatusDelivered: 'تم التسليم',
  orderStatusCancelled: 'ملغى',
  orderStatusFulfilled: 'تم التجهيز',
  orderStatusUnfulfilled: 'لم يُجهَّز بعد',

  // Orders list
  ordersEmpty: 'لا توجد طلبات بعد',
  ordersEmptyHint: 'ستظهر طلباتك هنا عندما تطلب.',
  // Here count means the items besides first: an order of four items is shown as its first name
  // and a count of 3. Zero has no special wording and would still produce the plus sign.
  ordersMoreItems: (first, count) => `${first} +${int(count)} أخرى`,
  ordersSignInPrompt: 'سجّل الدخول لعرض طلباتك',
  ordersTitle: 'طلباتي',

  // Static pages
  pageContact: 'اتصل بنا',
  pageInfo: 'معلومات',
  pagePrivacy: 'سياسة الخصوصية',
  pageTerms: 'الشروط والأحكام',

  // Password change
  passwordChanged: 'تم تغيير كلمة المرور.',
  passwordConfirm: 'تأكيد كلمة المرور الجديدة',
  passwordCurrent: 'كلمة المرور الحالية',
  passwordMismatch: 'كلمتا المرور غير متطابقتين',
  passwordNew: 'كلمة المرور الجديدة (8 أحرف على الأقل)',
  passwordNewError: 'استخدم 8 أحرف على الأقل',

  // Payment page
  paymentCancelBody: 'سيبقى طلبك قيد الانتظار إلى أن يكتمل الدفع.',
  paymentCancelTitle: 'إلغاء الدفع؟',
  paymentLeave: 'مغادرة',
  paymentNoApp: 'لا يوجد تطبيق على هذا الهاتف يمكنه فتح خطوة الدفع هذه.',
  paymentNotCompleted: 'لم يكتمل الدفع. يمكنك المحاولة مرة أخرى.',
  paymentStay: 'البقاء',
  paymentTitle: 'إتمام الدفع',

  // Product detail
  productAddToCart: 'أضف إلى السلة',
  productAddedToCart: 'تمت الإضافة إلى السلة',
  productAddedToWishlist: 'تمت الإضافة إلى المفضلة',
  productAnonymous: 'مجهول',
  productBuyNow: 'اشترِ الآن',
  productDescription: 'الوصف',
  // The word before the number already says discount, so percent is passed as a positive figure,
  // 20 for 20% off.
  productDiscountBadge: (percent) => `خصم ${int(percent)}%`,
  productInStock: 'متوفر',
  productNoReviews: 'لا توجد تقييمات بعد. كن أول من يقيّم هذا المنتج!',
  // No noun follows the number, so the sentence needs no plural forms, unlike the rating summary
  // below.
  productOnlyLeft: (count) => `بقي ${int(count)} فقط في المخزون`,
  productOptions: 'الخيارات',
  productOutOfStock: 'نفدت الكمية',
  productQuantity: 'الكمية',
  // The average appears in front in every form and is not rounded here; count alone selects the
  // form. Zero, one and two use words in place of a digit, the noun for two being a dual. A count
  // of 4 takes few, 25 takes many and 200 takes other. All six strings are built before plural
  // picks one, so the expressions inside them must stay cheap and free of side effects.
  productRatingSummary: (average, count) =>
    plural('ar', count, {
      zero: `${average} (لا تقييمات)`,
      one: `${average} (تقييم واحد)`,
      two: `${average} (تقييمان)`,
      few: `${average} (${int(count)} تقييمات)`,
      many: `${average} (${int(count)} تقييماً)`,
      other: `${average} (${int(count)} تقييم)`,
    }),
  productRemovedFromWishlist: 'تمت الإزالة من المفضلة',
  productReviewBodyHint: 'شاركنا تجربتك…',
  productReviewBodyRequired: 'يُرجى كتابة بضع كلمات',
  productReviewSubmitted: 'تم إرسال التقييم.',
  productReviewTitleHint: 'العنوان (اختياري)',
  productReviewsCount: (count) => `التقييمات (${int(count)})`,
  productSubmitReview: 'إرسال التقييم',
  productVerified: 'مشترٍ موثّق',
  productWrite: 'اكتب',
  productWriteReview: 'اكتب تقييماً',
  productYouMayAlsoLike: 'قد يعجبك أيضاً',

  // Profile
  profileEditTitle: 'تعديل الملف الشخصي',
  profileEmailError: 'أدخل بريداً إلكترونياً صالحاً',
  profileFullName: 'الاسم الكامل',
  profileNameError: 'أدخل اسمك',
  profileSaveChanges: 'حفظ التغييرات',
  profileUpdated: 'تم تحديث الملف الشخصي.',

  // Shop
  shopAvailability: 'التوفر',
  shopBrand: 'الماركة',
  // Repeats the wording of shopBrand in front of the name, so the two should be changed together.
  shopBrandChip: (name) => `الماركة: ${name}`,
  shopCategory: 'الفئة',
  // Tied to shopCategory in the same way.
  shopCategoryChip: (name) => `الفئة: ${name}`,
  shopFilters: 'التصفية',
  shopNoProducts: 'لم يتم العثور على منتجات',
  shopNoProductsHint: 'جرّب بحثاً آخر أو أزل بعض خيارات التصفية.',
  shopOnSale: 'مخفّض السعر',
  shopReset: 'إعادة تعيين',
  shopSearchHint: 'ابحث عن المنتجات…',
  shopShowResults: 'عرض النتائج',
  shopSortBy: 'ترتيب حسب',
  shopTitle: 'المتجر',

  // Sort orders
  sortBestSelling: 'الأكثر مبيعاً',
  sortNewest: 'الأحدث',
  sortPriceAsc: 'السعر: من الأقل إلى الأعلى',
  sortPriceDesc: 'السعر: من الأعلى إلى الأقل',

  // Order success
  successContinueShopping: 'متابعة التسوّق',
  // Unlike orderRef, this puts no # before the number.
  successOrderPlaced: (number) => `تم استلام طلبك رقم ${number}.`,
  successThankYou: 'شكراً لك!',
  successViewOrder: 'عرض الطلب',
  successViewOrders: 'عرض طلباتي',

  // Theme choices
  themeDark: 'داكن',
  themeLight: 'فاتح',
  themeSystem: 'حسب إعدادات الجهاز',

  // Wishlist (the screen's title uses navWishlist)
  wishlistBrowse: 'تصفّح المنتجات',
  wishlistEmpty: 'قائمة المفضلة فارغة',
  wishlistEmptyHint: 'اضغط على رمز القلب في أي منتج لحفظه هنا.',
  wishlistSignInBody: 'سجّل الدخول لتحفظ مفضلتك وتبقى متزامنة مع المتجر.',
  wishlistSignInTitle: 'احفظ ما يعجبك',
};
