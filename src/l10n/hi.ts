/*
 * Supplies the Hindi interface text as one object that meets AppLocalizations. Fixed wording is
 * stored as plain strings, while wording that depends on a value is an arrow function that builds
 * its sentence on each call. Numeric arguments go through int before they enter the text, whereas
 * prices, names and order references arrive as strings and are inserted unchanged. Where Hindi
 * grammar changes with the count, the function writes out both forms and lets plural choose
 * between them. The object keeps no state between calls, so entries can be read in any order.
 */
import { type AppLocalizations, int } from './app_localizations';
import { plural } from './plural';

/**
 * The annotation checks the literal against AppLocalizations and also gives the arrow functions
 * below their parameter types, which is why none are written out. Some values carry detail that is
 * easy to lose in editing: authHaveAccount and authNoAccount end in a space that belongs to the
 * value, and the 8-character password minimum is spelled out in authPasswordMin, passwordNew and
 * passwordNewError, so those three must change together.
 */
export const hi: AppLocalizations = {
  localeName: 'hi',

  // Account hub
  accountChangePassword: 'पासवर्ड बदलें',
  accountDelete: 'खाता हटाएँ',
  accountLanguage: 'भाषा',
  accountPreferences: 'प्राथमिकताएँ',
  accountShopping: 'शॉपिंग',
  accountSignOut: 'साइन आउट करें',
  accountSignedOut: 'आप साइन आउट हो गए हैं।',
  accountSupportLegal: 'सहायता और कानूनी जानकारी',
  accountTheme: 'थीम',
  accountWelcome: 'स्वागत है!',
  accountWelcomeBody: 'ऑर्डर इतिहास, विशलिस्ट और तेज़ चेकआउट के लिए साइन इन करें।',
  accountWhatsapp: 'WhatsApp सहायता',

  // Address form and actions
  addressActions: 'पते के विकल्प',
  addressDeleteTitle: 'पता हटाएँ?',
  addressEditTitle: 'पते में बदलाव करें',
  addressLabelHint: 'लेबल (जैसे घर, ऑफ़िस)',
  addressSave: 'पता सेव करें',
  addressSaved: 'पता सेव हो गया।',
  addressSetDefault: 'डिफ़ॉल्ट बनाएँ',
  addressSetDefaultCheckbox: 'इसे डिफ़ॉल्ट पता बनाएँ',

  // Address list
  addressesAdd: 'पता जोड़ें',
  addressesEmpty: 'कोई सेव किया हुआ पता नहीं',
  addressesEmptyHint: 'अगली बार तेज़ी से चेकआउट करने के लिए डिलीवरी का पता जोड़ें।',
  addressesTitle: 'पते',

  // Sign-in screens
  authAccountCreated: 'खाता बन गया! पुष्टि के लिए अपना ईमेल देखें, फिर साइन इन करें।',
  authCheckInbox: 'अपना इनबॉक्स देखें',
  authCreateAccount: 'खाता बनाएँ',
  authCreateOne: 'खाता बनाएँ',
  authCreateSubtitle: 'तेज़ चेकआउट, ऑर्डर ट्रैकिंग और विशलिस्ट के लिए हमसे जुड़ें।',
  authForgotPassword: 'पासवर्ड भूल गए?',
  authHaveAccount: 'पहले से खाता है? ',
  authNoAccount: 'नए हैं? ',
  authPassword: 'पासवर्ड',
  authPasswordError: 'अपना पासवर्ड डालें',
  authPasswordMin: 'पासवर्ड (कम से कम 8 अक्षर)',
  authShowPassword: 'पासवर्ड दिखाएँ',
  authHidePassword: 'पासवर्ड छिपाएँ',
  authResetPassword: 'पासवर्ड रीसेट करें',
  authResetSent: 'अगर इस ईमेल से कोई खाता है, तो हमने पासवर्ड रीसेट करने का लिंक भेज दिया है।',
  authResetSubtitle: 'अपने खाते का ईमेल डालें, हम आपको रीसेट लिंक भेज देंगे।',
  authSendResetLink: 'रीसेट लिंक भेजें',
  authSignInSubtitle: 'ऑर्डर ट्रैक करने, विशलिस्ट सेव करने और तेज़ी से चेकआउट करने के लिए साइन इन करें।',
  authTermsNotice: 'खाता बनाकर आप हमारे नियम और शर्तों तथा गोपनीयता नीति से सहमत होते हैं।',
  authVerifyEmail: 'कृपया पहले अपने ईमेल की पुष्टि करें। अपना इनबॉक्स देखें।',
  authWelcomeBack: 'फिर से स्वागत है',
  authWelcomeBackToast: 'फिर से स्वागत है!',
  authWelcomeToStore: 'स्टोर में आपका स्वागत है!',

  // Blog
  blogEmpty: 'अभी कोई पोस्ट नहीं',
  blogEmptyHint: 'खबरों और कहानियों के लिए जल्द ही फिर से देखें।',
  blogTitle: 'ब्लॉग',

  // Cart
  cartCalcNote: 'शिपिंग, टैक्स और छूट की गणना चेकआउट पर होगी।',
  // Takes the total as finished text, so currency sign and digit grouping must already be in it:
  // '₹499' gives 'चेकआउट · ₹499'.
  cartCheckoutCta: (total) => `चेकआउट · ${total}`,
  cartClearBody: 'इससे आपके कार्ट से सभी आइटम हट जाएँगे।',
  cartClearTitle: 'कार्ट खाली करें?',
  cartEmpty: 'आपका कार्ट खाली है',
  cartEmptyHint: 'शॉप देखें और अपनी पसंद की कोई चीज़ जोड़ें।',
  cartFreeShippingQualified: 'आपको मुफ़्त शिपिंग मिलेगी!',
  // The amount is what is still missing for free shipping, not the threshold itself. It sits in
  // mid-sentence because Hindi puts the verb last, so the placeholder cannot move to the end as it
  // might in another language.
  cartFreeShippingRemaining: (amount) => `मुफ़्त शिपिंग के लिए ${amount} का सामान और जोड़ें`,
  cartStartShopping: 'शॉपिंग शुरू करें',
  cartTitle: 'कार्ट',

  // Checkout
  checkoutApply: 'लागू करें',
  checkoutAsGuest: 'आप गेस्ट के रूप में चेकआउट कर रहे हैं',
  checkoutBackToShop: 'शॉप पर वापस जाएँ',
  checkoutCartEmpty: 'आपका कार्ट खाली है।',
  checkoutChoosePayment: 'कृपया भुगतान का तरीका चुनें।',
  checkoutChooseShipping: 'कृपया शिपिंग का तरीका चुनें।',
  checkoutContinueToPayment: 'भुगतान पर जाएँ',
  checkoutCoupon: 'कूपन',
  checkoutCouponApplied: 'कूपन लागू हो गया!',
  checkoutCouponCode: 'कूपन कोड',
  checkoutCouponFreeShipping: 'कूपन लागू हो गया — इसमें मुफ़्त शिपिंग भी शामिल है!',
  // Expects the saving as a positive, already formatted amount. The sentence already says it is a
  // saving, so '₹50' reads correctly while '-₹50' would show a stray minus.
  checkoutCouponSaved: (amount) => `कूपन लागू हो गया — आपकी बचत ${amount}`,
  checkoutDeliveryAddress: 'डिलीवरी का पता',
  checkoutEmailRequired: 'ऑनलाइन भुगतान के लिए ईमेल ज़रूरी है।',
  // No plural call is needed because दिन has the same form here for one day and for several: 1 and
  // 4 both fit the same template.
  checkoutEstDays: (days) => `लगभग ${int(days)} दिन`,
  checkoutEstimatedTotal: 'अनुमानित कुल',
  checkoutInvalidCoupon: 'यह कूपन मान्य नहीं है।',
  // The count stands in brackets after a fixed label, so no word has to agree with it, and zero
  // simply shows as a bracketed zero.
  checkoutItemsCount: (count) => `आइटम (${int(count)})`,
  checkoutNoShipping: 'इस जगह के लिए अभी कोई शिपिंग विकल्प नहीं है।',
  checkoutNothing: 'चेकआउट के लिए कुछ नहीं है',
  checkoutOrderNote: 'ऑर्डर नोट (वैकल्पिक)',
  checkoutPayment: 'भुगतान',
  checkoutPlaceOrder: 'ऑर्डर करें',
  checkoutSaveAddress: 'यह पता अगली बार के लिए सेव करें',
  checkoutShippingMethod: 'शिपिंग का तरीका',
  checkoutTaxNote: 'टैक्स और अपने-आप लगने वाले ऑफ़र ऑर्डर करते समय तय होते हैं।',
  checkoutTitle: 'चेकआउट',
  checkoutUseNewAddress: 'नया पता इस्तेमाल करें',

  // Common words
  commonBack: 'वापस',
  commonCancel: 'रद्द करें',
  commonClear: 'खाली करें',
  commonDecrease: 'मात्रा घटाएँ',
  commonDefault: 'डिफ़ॉल्ट',
  commonDelete: 'हटाएँ',
  commonDiscount: 'छूट',
  commonEdit: 'बदलाव करें',
  commonFree: 'मुफ़्त',
  commonIncrease: 'मात्रा बढ़ाएँ',
  commonRegister: 'रजिस्टर करें',
  commonRemove: 'हटाएँ',
  commonRequired: 'ज़रूरी है',
  commonSeeAll: 'सभी देखें',
  commonShipping: 'शिपिंग',
  commonSignIn: 'साइन इन करें',
  commonSomethingWentWrong: 'कुछ गड़बड़ हो गई',
  commonSubtotal: 'उप-योग',
  commonTax: 'टैक्स',
  commonTotal: 'कुल',
  commonTryAgain: 'फिर से कोशिश करें',

  // Account deletion
  deleteAcknowledge: 'मुझे पता है कि मेरा खाता और डेटा हमेशा के लिए हटा दिया जाएगा।',
  deleteBody:
    'खाता हटाने पर आपकी प्रोफ़ाइल, सेव किए गए पते और विशलिस्ट हमेशा के लिए हट जाएँगे। पिछले ऑर्डर स्टोर के कानूनी और टैक्स रिकॉर्ड के लिए रखे जाते हैं।',
  deleteCannotUndo: 'इसे वापस नहीं लिया जा सकता',
  deleteConfirmPassword: 'अपने पासवर्ड से पुष्टि करें',
  deleteCta: 'मेरा खाता हटाएँ',
  deleteDone: 'आपका खाता हटा दिया गया है।',
  deleteEnterPassword: 'पुष्टि के लिए अपना पासवर्ड डालें।',

  // Transport errors
  errorGeneric: 'कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।',
  errorNetwork: 'स्टोर से कनेक्ट नहीं हो सका। अपना इंटरनेट कनेक्शन जाँचें।',
  errorTimeout: 'कनेक्शन का समय खत्म हो गया। कृपया फिर से कोशिश करें।',

  // Form fields
  fieldAddressLine1: 'पता पंक्ति 1 *',
  fieldAddressLine2: 'पता पंक्ति 2 (वैकल्पिक)',
  fieldCityRequired: 'शहर *',
  fieldCountryHint: 'ISO कोड, जैसे BD',
  fieldCountryRequired: 'देश *',
  fieldEmail: 'ईमेल',
  fieldEmailForOnlinePayment: 'ईमेल (ऑनलाइन भुगतान के लिए ज़रूरी)',
  fieldFullNameRequired: 'पूरा नाम *',
  fieldPhoneRequired: 'फ़ोन *',
  fieldPostalOptional: 'पिन कोड (वैकल्पिक)',
  fieldStateOptional: 'राज्य (वैकल्पिक)',

  // Payment gateways
  gatewayBkash: 'बीकैश',
  gatewayBkashDesc: 'अपने बीकैश वॉलेट से सुरक्षित भुगतान करें',
  gatewayCod: 'कैश ऑन डिलीवरी',
  gatewayCodDesc: 'ऑर्डर मिलने पर नकद भुगतान करें',
  gatewayPaypal: 'PayPal',
  gatewayPaypalDesc: 'अपने PayPal खाते से भुगतान करें',
  gatewaySslcommerz: 'कार्ड / मोबाइल बैंकिंग (SSLCommerz)',
  gatewaySslcommerzDesc: 'Visa, Mastercard, बैंक और मोबाइल वॉलेट',
  gatewaySslcommerzName: 'SSLCommerz',

  // Home
  homeBestsellers: 'बेस्टसेलर',
  homeBrands: 'ब्रांड',
  homeCategories: 'श्रेणियाँ',
  homeFeatured: 'चुनिंदा प्रोडक्ट',
  homeFlashDeals: 'फ़्लैश डील',
  homeNewArrivals: 'नए प्रोडक्ट',
  homeShopNow: 'अभी शॉप करें',
  // The arguments appear in reverse order, since Hindi names the whole before the part. For index
  // 2 and total 5, the text puts 5 first and 2 last. The index is printed as given, with nothing
  // added, so a caller counting from zero has to add one first.
  homeSlideOf: (index, total) => `${int(total)} में से स्लाइड ${int(index)}`,

  // Tabs (the shop and cart tabs use shopTitle and cartTitle)
  navAccount: 'खाता',
  navHome: 'होम',
  navSkipToTabs: 'टैब बार पर जाएँ',
  navWishlist: 'विशलिस्ट',

  // Unknown paths
  notFoundGoHome: 'होम पर जाएँ',
  notFoundMessage: 'इस पते पर कुछ नहीं है। हो सकता है यह हट गया हो या लिंक गलत लिखा गया हो।',
  notFoundTitle: 'पेज नहीं मिला',

  // Order detail
  orderDetailTitle: 'ऑर्डर का विवरण',
  orderFulfillment: 'डिलीवरी की स्थिति',
  orderItems: 'आइटम',
  // The '#' is added here, so pass the bare reference: '1042' becomes 'ऑर्डर #1042', and '#1042'
  // would show the sign twice. Despite its name, number is text, so leading zeros and letters
  // survive.
  orderRef: (number) => `ऑर्डर #${number}`,
  orderShipment: 'शिपमेंट',
  // The tracking code is shown exactly as received, without int, because it is an identifier and
  // not a quantity to be formatted. An empty code would leave the label standing alone.
  orderTracking: (number) => `ट्रैकिंग: ${number}`,

  // Order and fulfilment states, and payment states
  orderStatusPending: 'लंबित',
  orderStatusProcessing: 'प्रोसेस हो रहा है',
  orderStatusPaid: 'भुगतान हो गया',
  orderStatusFailed: 'विफल',
  orderStatusRefunded: 'रिफ़ंड हो गया',
  orderStatusShipped: 'भेज दिया गया',
  orderStatusPartiallyShipped: 'आंशिक रूप से भेजा गया',
  orderStatusDelivered: 'डिलीवर हो गया',
  orderStatusCancelled: 'रद्द',
  orderStatusFulfilled: 'पूरा भेजा गया',
  orderStatusUnfulfilled: 'अभी नहीं भेजा गया',

  // Orders list
  ordersEmpty: 'अभी कोई ऑर्डर नहीं',
  ordersEmptyHint: 'ऑर्डर करने पर वह यहाँ दिखेगा।',
  // Here count means the items besides the first one, not the size of the order. An order of three
  // items is shown by passing the first name and 2; passing 3 would overstate it, and 0 would
  // still print the 'और … अन्य' part.
  ordersMoreItems: (first, count) => `${first} और ${int(count)} अन्य`,
  ordersSignInPrompt: 'अपने ऑर्डर देखने के लिए साइन इन करें',
  ordersTitle: 'मेरे ऑर्डर',

  // Static pages
  pageContact: 'संपर्क करें',
  pageInfo: 'जानकारी',
  pagePrivacy: 'गोपनीयता नीति',
  pageTerms: 'नियम और शर्तें',

  // Password change
  passwordChanged: 'पासवर्ड बदल गया।',
  passwordConfirm: 'नए पासवर्ड की पुष्टि करें',
  passwordCurrent: 'मौजूदा पासवर्ड',
  passwordMismatch: 'पासवर्ड मेल नहीं खाते',
  passwordNew: 'नया पासवर्ड (कम से कम 8 अक्षर)',
  passwordNewError: 'कम से कम 8 अक्षर इस्तेमाल करें',

  // Payment page
  paymentCancelBody: 'भुगतान पूरा होने तक आपका ऑर्डर लंबित रहेगा।',
  paymentCancelTitle: 'भुगतान रद्द करें?',
  paymentLeave: 'बाहर निकलें',
  paymentNoApp: 'इस फ़ोन पर कोई भी ऐप भुगतान का यह चरण नहीं खोल सकता।',
  paymentNotCompleted: 'भुगतान पूरा नहीं हुआ। आप फिर से कोशिश कर सकते हैं।',
  paymentStay: 'रुकें',
  paymentTitle: 'भुगतान पूरा करें',

  // Product detail
  productAddToCart: 'कार्ट में जोड़ें',
  productAddedToCart: 'कार्ट में जोड़ा गया',
  productAddedToWishlist: 'विशलिस्ट में जोड़ा गया',
  productAnonymous: 'अनाम',
  productBuyNow: 'अभी खरीदें',
  productDescription: 'विवरण',
  // The minus sign is part of the template, so percent must be the positive size of the discount.
  // A value of 20 reads as 20 percent off, while -20 would put two minus signs in front.
  productDiscountBadge: (percent) => `-${int(percent)}%`,
  productInStock: 'स्टॉक में है',
  productNoReviews: 'अभी कोई समीक्षा नहीं है। इस प्रोडक्ट की पहली समीक्षा आप लिखें!',
  // The verb has to agree with the number left: बचा है for one, बचे हैं for several. Both
  // templates are built before plural runs, so it only picks a finished string. It receives the
  // raw count, not the output of int, because the choice depends on the numeric value. Which form
  // zero takes is decided inside plural.
  productOnlyLeft: (count) =>
    plural('hi', count, {
      one: `स्टॉक में सिर्फ़ ${int(count)} बचा है`,
      other: `स्टॉक में सिर्फ़ ${int(count)} बचे हैं`,
    }),
  productOptions: 'विकल्प',
  productOutOfStock: 'स्टॉक में नहीं',
  productQuantity: 'मात्रा',
  // Only count steers the choice between समीक्षा and समीक्षाएँ; average is display text and is the
  // same in both forms. With average '4.5', a count of 1 takes the singular noun and 12 the plural
  // one. Rounding of the average has to happen before the call.
  productRatingSummary: (average, count) =>
    plural('hi', count, {
      one: `${average} (${int(count)} समीक्षा)`,
      other: `${average} (${int(count)} समीक्षाएँ)`,
    }),
  productRemovedFromWishlist: 'विशलिस्ट से हटाया गया',
  productReviewBodyHint: 'अपना अनुभव बताएँ…',
  productReviewBodyRequired: 'कृपया कुछ शब्द लिखें',
  productReviewSubmitted: 'समीक्षा भेज दी गई।',
  productReviewTitleHint: 'शीर्षक (वैकल्पिक)',
  // This is a heading with a bracketed number, so it keeps the plural noun even for a single
  // review, unlike productRatingSummary, where noun and number form one phrase.
  productReviewsCount: (count) => `समीक्षाएँ (${int(count)})`,
  productSubmitReview: 'समीक्षा भेजें',
  productVerified: 'सत्यापित',
  productWrite: 'लिखें',
  productWriteReview: 'समीक्षा लिखें',
  productYouMayAlsoLike: 'आपको ये भी पसंद आ सकते हैं',

  // Profile
  profileEditTitle: 'प्रोफ़ाइल में बदलाव करें',
  profileEmailError: 'सही ईमेल पता डालें',
  profileFullName: 'पूरा नाम',
  profileNameError: 'अपना नाम डालें',
  profileSaveChanges: 'बदलाव सेव करें',
  profileUpdated: 'प्रोफ़ाइल अपडेट हो गई।',

  // Shop
  shopAvailability: 'उपलब्धता',
  shopBrand: 'ब्रांड',
  // The name is inserted as given and is not translated here, so a brand called 'Acme' shows as
  // 'ब्रांड: Acme'.
  shopBrandChip: (name) => `ब्रांड: ${name}`,
  shopCategory: 'श्रेणी',
  // The prefix repeats the wording of shopCategory, so a change to that term has to be made in
  // both places to keep the label and the chip alike.
  shopCategoryChip: (name) => `श्रेणी: ${name}`,
  shopFilters: 'फ़िल्टर',
  shopNoProducts: 'कोई प्रोडक्ट नहीं मिला',
  shopNoProductsHint: 'कुछ और खोजकर देखें या कुछ फ़िल्टर हटाएँ।',
  shopOnSale: 'सेल में',
  shopReset: 'रीसेट करें',
  shopSearchHint: 'प्रोडक्ट खोजें…',
  shopShowResults: 'नतीजे दिखाएँ',
  shopSortBy: 'क्रम से लगाएँ',
  shopTitle: 'शॉप',

  // Sort orders
  sortBestSelling: 'सबसे ज़्यादा बिकने वाले',
  sortNewest: 'सबसे नए',
  sortPriceAsc: 'कीमत: कम से ज़्यादा',
  sortPriceDesc: 'कीमत: ज़्यादा से कम',

  // Order success
  successContinueShopping: 'शॉपिंग जारी रखें',
  // Unlike orderRef, this adds no '#', so the reference appears just as passed: '1042' gives 'आपका
  // ऑर्डर 1042 प्लेस हो गया है।'. A caller that wants the sign here must include it in the
  // argument.
  successOrderPlaced: (number) => `आपका ऑर्डर ${number} प्लेस हो गया है।`,
  successThankYou: 'धन्यवाद!',
  successViewOrder: 'ऑर्डर देखें',
  successViewOrders: 'मेरे ऑर्डर देखें',

  // Theme choices
  themeDark: 'डार्क',
  themeLight: 'लाइट',
  themeSystem: 'सिस्टम डिफ़ॉल्ट',

  // Wishlist (the screen's title uses navWishlist)
  wishlistBrowse: 'प्रोडक्ट देखें',
  wishlistEmpty: 'आपकी विशलिस्ट खाली है',
  wishlistEmptyHint: 'किसी भी प्रोडक्ट पर दिल के निशान को टैप करके उसे यहाँ सेव करें।',
  wishlistSignInBody: 'स्टोर के साथ सिंक होने वाली विशलिस्ट के लिए साइन इन करें।',
  wishlistSignInTitle: 'जो पसंद है, उसे सेव करें',
};
