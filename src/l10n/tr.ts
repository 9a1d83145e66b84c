import type { AppLocalizations } from './app_localizations';

export const tr: AppLocalizations = {
  localeName: 'tr',

  // Account hub
  accountChangePassword: 'Şifreyi değiştir',
  accountDelete: 'Hesabı sil',
  accountLanguage: 'Dil',
  accountPreferences: 'Tercihler',
  accountShopping: 'Alışveriş',
  accountSignOut: 'Çıkış yap',
  accountSignedOut: 'Çıkış yapıldı.',
  accountSupportLegal: 'Destek ve yasal bilgiler',
  accountTheme: 'Tema',
  accountWelcome: 'Hoş geldiniz!',
  accountWelcomeBody: 'Sipariş geçmişi, favoriler ve daha hızlı ödeme için giriş yapın.',
  accountWhatsapp: 'WhatsApp destek hattı',

  // Address form and actions
  addressActions: 'Adres seçenekleri',
  addressDeleteTitle: 'Adres silinsin mi?',
  addressEditTitle: 'Adresi düzenle',
  addressLabelHint: 'Adres başlığı (ör. Ev, İş)',
  addressSave: 'Adresi kaydet',
  addressSaved: 'Adres kaydedildi.',
  addressSetDefault: 'Varsayılan yap',
  addressSetDefaultCheckbox: 'Varsayılan adres olarak ayarla',

  // Address list
  addressesAdd: 'Adres ekle',
  addressesEmpty: 'Kayıtlı adres yok',
  addressesEmptyHint: 'Bir sonraki alışverişinizde ödemeyi hızlandırmak için bir teslimat adresi ekleyin.',
  addressesTitle: 'Adreslerim',

  // Sign-in screens
  authAccountCreated: 'Hesabınız oluşturuldu! Doğrulama için e-postanızı kontrol edin, ardından giriş yapın.',
  authCheckInbox: 'Gelen kutunuzu kontrol edin',
  authCreateAccount: 'Hesap oluştur',
  authCreateOne: 'Hesap oluştur',
  authCreateSubtitle: 'Daha hızlı ödeme, sipariş takibi ve favori listesi için aramıza katılın.',
  authForgotPassword: 'Şifrenizi mi unuttunuz?',
  authHaveAccount: 'Zaten hesabınız var mı? ',
  authNoAccount: 'Hesabınız yok mu? ',
  authPassword: 'Şifre',
  authPasswordError: 'Şifrenizi girin',
  authPasswordMin: 'Şifre (en az 8 karakter)',
  authShowPassword: 'Şifreyi göster',
  authHidePassword: 'Şifreyi gizle',
  authResetPassword: 'Şifreyi sıfırla',
  authResetSent:
    'Bu e-posta adresine ait bir hesap varsa şifrenizi sıfırlamanız için bir bağlantı gönderdik.',
  authResetSubtitle: 'Hesabınızın e-posta adresini girin, size bir sıfırlama bağlantısı gönderelim.',
  authSendResetLink: 'Sıfırlama bağlantısı gönder',
  authSignInSubtitle:
    'Siparişlerinizi takip etmek, favorilerinizi kaydetmek ve daha hızlı ödeme yapmak için giriş yapın.',
  authTermsNotice: 'Hesap oluşturarak Şartlar ve Koşullar ile Gizlilik Politikamızı kabul etmiş olursunuz.',
  authVerifyEmail: 'Lütfen önce e-posta adresinizi doğrulayın. Gelen kutunuzu kontrol edin.',
  authWelcomeBack: 'Tekrar hoş geldiniz',
  authWelcomeBackToast: 'Tekrar hoş geldiniz!',
  authWelcomeToStore: 'Mağazamıza hoş geldiniz!',

  // Blog
  blogEmpty: 'Henüz yazı yok',
  blogEmptyHint: 'Haberler ve hikâyeler için yakında tekrar uğrayın.',
  blogTitle: 'Blog',

  // Cart
  cartCalcNote: 'Kargo, vergiler ve indirimler ödeme adımında hesaplanır.',
  cartCheckoutCta(total: string): string {
    return `Sepeti onayla · ${total}`;
  },
  cartClearBody: 'Sepetinizdeki tüm ürünler kaldırılacak.',
  cartClearTitle: 'Sepet boşaltılsın mı?',
  cartEmpty: 'Sepetiniz boş',
  cartEmptyHint: 'Mağazaya göz atın ve sevdiğiniz bir ürünü sepete ekleyin.',
  cartFreeShippingQualified: 'Ücretsiz kargo kazandınız!',
  cartFreeShippingRemaining(amount: string): string {
    return `Ücretsiz kargo için ${amount} daha ekleyin`;
  },
  cartStartShopping: 'Alışverişe başla',
  cartTitle: 'Sepet',

  // Checkout
  checkoutApply: 'Uygula',
  checkoutAsGuest: 'Misafir olarak devam ediyorsunuz',
  checkoutBackToShop: 'Mağazaya dön',
  checkoutCartEmpty: 'Sepetiniz boş.',
  checkoutChoosePayment: 'Lütfen bir ödeme yöntemi seçin.',
  checkoutChooseShipping: 'Lütfen bir kargo seçeneği seçin.',
  checkoutContinueToPayment: 'Ödemeye devam et',
  checkoutCoupon: 'Kupon',
  checkoutCouponApplied: 'Kupon uygulandı!',
  checkoutCouponCode: 'Kupon kodu',
  checkoutCouponFreeShipping: 'Kupon uygulandı — ücretsiz kargo dahil!',
  checkoutCouponSaved(amount: string): string {
    return `Kupon uygulandı — ${amount} tasarruf ediyorsunuz`;
  },
  checkoutDeliveryAddress: 'Teslimat adresi',
  checkoutEmailRequired: 'Online ödeme için e-posta adresi gereklidir.',
  checkoutEstDays(days: number): string {
    return `Tahmini teslimat: ${days} gün`;
  },
  checkoutEstimatedTotal: 'Tahmini toplam',
  checkoutInvalidCoupon: 'Geçersiz kupon.',
  checkoutItemsCount(count: number): string {
    return `Ürünler (${count})`;
  },
  checkoutNoShipping: 'Bu teslimat adresi için henüz kargo seçeneği yok.',
  checkoutNothing: 'Satın alınacak ürün yok',
  checkoutOrderNote: 'Sipariş notu (isteğe bağlı)',
  checkoutPayment: 'Ödeme',
  checkoutPlaceOrder: 'Siparişi tamamla',
  checkoutSaveAddress: 'Bu adresi sonraki alışverişlerim için kaydet',
  checkoutShippingMethod: 'Kargo seçeneği',
  checkoutTaxNote: 'Vergiler ve otomatik kampanyalar sipariş verildiğinde kesinleşir.',
  checkoutTitle: 'Ödeme',
  checkoutUseNewAddress: 'Yeni adres kullan',

  // Common words
  commonBack: 'Geri',
  commonCancel: 'İptal',
  commonClear: 'Temizle',
  commonDecrease: 'Adedi azalt',
  commonDefault: 'Varsayılan',
  commonDelete: 'Sil',
  commonDiscount: 'İndirim',
  commonEdit: 'Düzenle',
  commonFree: 'Ücretsiz',
  commonIncrease: 'Adedi artır',
  commonRegister: 'Kayıt ol',
  commonRemove: 'Kaldır',
  commonRequired: 'Zorunlu alan',
  commonSeeAll: 'Tümünü gör',
  commonShipping: 'Kargo',
  commonSignIn: 'Giriş yap',
  commonSomethingWentWrong: 'Bir sorun oluştu',
  commonSubtotal: 'Ara toplam',
  commonTax: 'Vergi',
  commonTotal: 'Toplam',
  commonTryAgain: 'Tekrar dene',

  // Account deletion
  deleteAcknowledge: 'Hesabımın ve verilerimin kalıcı olarak silineceğini anlıyorum.',
  deleteBody:
    'Hesabınızı silmek profilinizi, kayıtlı adreslerinizi ve favorilerinizi kalıcı olarak kaldırır. Geçmiş siparişleriniz mağazanın yasal ve vergisel kayıtları için saklanır.',
  deleteCannotUndo: 'Bu işlem geri alınamaz',
  deleteConfirmPassword: 'Şifrenizle onaylayın',
  deleteCta: 'Hesabımı sil',
  deleteDone: 'Hesabınız silindi.',
  deleteEnterPassword: 'Onaylamak için şifrenizi girin.',

  // Transport errors
  errorGeneric: 'Bir sorun oluştu. Lütfen tekrar deneyin.',
  errorNetwork: 'Mağazaya ulaşılamadı. İnternet bağlantınızı kontrol edin.',
  errorTimeout: 'Bağlantı zaman aşımına uğradı. Lütfen tekrar deneyin.',

  // Form fields
  fieldAddressLine1: 'Adres satırı 1 *',
  fieldAddressLine2: 'Adres satırı 2 (isteğe bağlı)',
  fieldCityRequired: 'Şehir *',
  fieldCountryHint: 'ISO kodu, ör. BD',
  fieldCountryRequired: 'Ülke *',
  fieldEmail: 'E-posta',
  fieldEmailForOnlinePayment: 'E-posta (online ödeme için zorunlu)',
  fieldFullNameRequired: 'Ad soyad *',
  fieldPhoneRequired: 'Telefon *',
  fieldPostalOptional: 'Posta kodu (isteğe bağlı)',
  fieldStateOptional: 'Eyalet / bölge (isteğe bağlı)',

  // Payment gateways
  gatewayBkash: 'bKash',
  gatewayBkashDesc: 'bKash cüzdanınızla güvenle ödeyin',
  gatewayCod: 'Kapıda ödeme',
  gatewayCodDesc: 'Siparişiniz geldiğinde nakit ödeyin',
  gatewayPaypal: 'PayPal',
  gatewayPaypalDesc: 'PayPal hesabınızla ödeyin',
  gatewaySslcommerz: 'Kart / mobil bankacılık (SSLCommerz)',
  gatewaySslcommerzDesc: 'Visa, Mastercard, banka ve mobil cüzdanlar',
  gatewaySslcommerzName: 'SSLCommerz',

  // Home
  homeBestsellers: 'Çok satanlar',
  homeBrands: 'Markalar',
  homeCategories: 'Kategoriler',
  homeFeatured: 'Öne çıkanlar',
  homeFlashDeals: 'Flaş fırsatlar',
  homeNewArrivals: 'Yeni gelenler',
  homeShopNow: 'Hemen keşfet',
  homeSlideOf(index: number, total: number): string {
    return `Slayt ${index} / ${total}`;
  },

  // Tabs
  navAccount: 'Hesabım',
  navHome: 'Ana sayfa',
  navSkipToTabs: 'Sekme çubuğuna geç',
  navWishlist: 'Favoriler',

  // Unknown paths
  notFoundGoHome: 'Ana sayfaya git',
  notFoundMessage: 'Bu adreste bir şey yok. Taşınmış olabilir ya da bağlantı yanlış yazılmış olabilir.',
  notFoundTitle: 'Sayfa bulunamadı',

  // Order detail
  orderDetailTitle: 'Sipariş detayı',
  orderFulfillment: 'Gönderim durumu',
  orderItems: 'Ürünler',
  orderRef(number: string): string {
    return `Sipariş #${number}`;
  },
  orderShipment: 'Gönderi',
  orderTracking(number: string): string {
    return `Takip no: ${number}`;
  },

  // Order and fulfilment states, and payment states
  orderStatusPending: 'Beklemede',
  orderStatusProcessing: 'İşleniyor',
  orderStatusPaid: 'Ödendi',
  orderStatusFailed: 'Başarısız',
  orderStatusRefunded: 'İade edildi',
  orderStatusShipped: 'Kargoya verildi',
  orderStatusPartiallyShipped: 'Kısmen kargoya verildi',
  orderStatusDelivered: 'Teslim edildi',
  orderStatusCancelled: 'İptal edildi',
  orderStatusFulfilled: 'Tamamı gönderildi',
  orderStatusUnfulfilled: 'Gönderilmedi',

  // Orders list
  ordersEmpty: 'Henüz siparişiniz yok',
  ordersEmptyHint: 'Verdiğiniz siparişler burada görünecek.',
  ordersMoreItems(first: string, count: number): string {
    return `${first} ve ${count} ürün daha`;
  },
  ordersSignInPrompt: 'Siparişlerinizi görmek için giriş yapın',
  ordersTitle: 'Siparişlerim',

  // Static pages
  pageContact: 'Bize ulaşın',
  pageInfo: 'Bilgi',
  pagePrivacy: 'Gizlilik politikası',
  pageTerms: 'Şartlar ve koşullar',

  // Password change
  passwordChanged: 'Şifreniz değiştirildi.',
  passwordConfirm: 'Yeni şifre (tekrar)',
  passwordCurrent: 'Mevcut şifre',
  passwordMismatch: 'Şifreler eşleşmiyor',
  passwordNew: 'Yeni şifre (en az 8 karakter)',
  passwordNewError: 'En az 8 karakter kullanın',

  // Payment page
  paymentCancelBody: 'Ödeme tamamlanana kadar siparişiniz beklemede kalacak.',
  paymentCancelTitle: 'Ödeme iptal edilsin mi?',
  paymentLeave: 'Ayrıl',
  paymentNoApp: 'Bu telefondaki hiçbir uygulama bu ödeme adımını açamıyor.',
  paymentNotCompleted: 'Ödeme tamamlanmadı. Tekrar deneyebilirsiniz.',
  paymentStay: 'Sayfada kal',
  paymentTitle: 'Ödemeyi tamamla',

  // Product detail
  productAddToCart: 'Sepete ekle',
  productAddedToCart: 'Sepete eklendi',
  productAddedToWishlist: 'Favorilere eklendi',
  productAnonymous: 'Anonim',
  productBuyNow: 'Hemen al',
  productDescription: 'Ürün açıklaması',
  productDiscountBadge(percent: number): string {
    return `-%${percent}`;
  },
  productInStock: 'Stokta',
  productNoReviews: 'Henüz değerlendirme yok. Bu ürünü ilk değerlendiren siz olun!',
  productOnlyLeft(count: number): string {
    return `Stokta son ${count} ürün`;
  },
  productOptions: 'Seçenekler',
  productOutOfStock: 'Tükendi',
  productQuantity: 'Adet',
  productRatingSummary(average: string, count: number): string {
    return `${average} (${count} değerlendirme)`;
  },
  productRemovedFromWishlist: 'Favorilerden çıkarıldı',
  productReviewBodyHint: 'Deneyiminizi paylaşın…',
  productReviewBodyRequired: 'Lütfen birkaç kelime yazın',
  productReviewSubmitted: 'Değerlendirmeniz gönderildi.',
  productReviewTitleHint: 'Başlık (isteğe bağlı)',
  productReviewsCount(count: number): string {
    return `Değerlendirmeler (${count})`;
  },
  productSubmitReview: 'Değerlendirmeyi gönder',
  productVerified: 'Onaylı alıcı',
  productWrite: 'Değerlendir',
  productWriteReview: 'Değerlendirme yaz',
  productYouMayAlsoLike: 'Bunları da beğenebilirsiniz',

  // Profile
  profileEditTitle: 'Profili düzenle',
  profileEmailError: 'Geçerli bir e-posta adresi girin',
  profileFullName: 'Ad soyad',
  profileNameError: 'Adınızı girin',
  profileSaveChanges: 'Değişiklikleri kaydet',
  profileUpdated: 'Profil güncellendi.',

  // Shop
  shopAvailability: 'Stok durumu',
  shopBrand: 'Marka',
  shopBrandChip(name: string): string {
    return `Marka: ${name}`;
  },
  shopCategory: 'Kategori',
  shopCategoryChip(name: string): string {
    return `Kategori: ${name}`;
  },
  shopFilters: 'Filtreler',
  shopNoProducts: 'Ürün bulunamadı',
  shopNoProductsHint: 'Farklı bir arama yapmayı deneyin veya bazı filtreleri kaldırın.',
  shopOnSale: 'İndirimde',
  shopReset: 'Sıfırla',
  shopSearchHint: 'Ürün ara…',
  shopShowResults: 'Sonuçları göster',
  shopSortBy: 'Sırala',
  shopTitle: 'Mağaza',

  // Sort orders
  sortBestSelling: 'Çok satanlar',
  sortNewest: 'En yeniler',
  sortPriceAsc: 'En düşük fiyat',
  sortPriceDesc: 'En yüksek fiyat',

  // Order success
  successContinueShopping: 'Alışverişe devam et',
  successOrderPlaced(number: string): string {
    return `${number} numaralı siparişiniz alındı.`;
  },
  successThankYou: 'Teşekkürler!',
  successViewOrder: 'Siparişi gör',
  successViewOrders: 'Siparişlerimi gör',

  // Theme choices
  themeDark: 'Koyu',
  themeLight: 'Açık',
  themeSystem: 'Sistem varsayılanı',

  // Wishlist
  wishlistBrowse: 'Ürünlere göz at',
  wishlistEmpty: 'Favori listeniz boş',
  wishlistEmptyHint: 'Ürünleri buraya kaydetmek için üzerlerindeki kalbe dokunun.',
  wishlistSignInBody: 'Mağazayla senkronize bir favori listesi için giriş yapın.',
  wishlistSignInTitle: 'Beğendiklerinizi kaydedin',
};
