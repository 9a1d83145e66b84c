import type { AppLocalizations } from './app_localizations';

export const id: AppLocalizations = {
  localeName: 'id',

  // Account hub
  accountChangePassword: 'Ubah kata sandi',
  accountDelete: 'Hapus akun',
  accountLanguage: 'Bahasa',
  accountPreferences: 'Preferensi',
  accountShopping: 'Belanja',
  accountSignOut: 'Keluar',
  accountSignedOut: 'Anda telah keluar.',
  accountSupportLegal: 'Bantuan & ketentuan',
  accountTheme: 'Tema',
  accountWelcome: 'Selamat datang!',
  accountWelcomeBody: 'Masuk untuk melihat riwayat pesanan, menyimpan favorit, dan checkout lebih cepat.',
  accountWhatsapp: 'Bantuan via WhatsApp',

  // Address form and actions
  addressActions: 'Opsi alamat',
  addressDeleteTitle: 'Hapus alamat?',
  addressEditTitle: 'Ubah alamat',
  addressLabelHint: 'Label (mis. Rumah, Kantor)',
  addressSave: 'Simpan alamat',
  addressSaved: 'Alamat disimpan.',
  addressSetDefault: 'Jadikan alamat utama',
  addressSetDefaultCheckbox: 'Jadikan alamat utama',

  // Address list
  addressesAdd: 'Tambah alamat',
  addressesEmpty: 'Belum ada alamat tersimpan',
  addressesEmptyHint: 'Tambahkan alamat pengiriman agar checkout berikutnya lebih cepat.',
  addressesTitle: 'Alamat',

  // Sign-in screens
  authAccountCreated: 'Akun berhasil dibuat! Cek email Anda untuk verifikasi, lalu masuk.',
  authCheckInbox: 'Cek kotak masuk Anda',
  authCreateAccount: 'Buat akun',
  authCreateOne: 'Daftar sekarang',
  authCreateSubtitle: 'Bergabunglah untuk checkout lebih cepat, melacak pesanan, dan menyimpan favorit.',
  authForgotPassword: 'Lupa kata sandi?',
  authHaveAccount: 'Sudah punya akun? ',
  authNoAccount: 'Belum punya akun? ',
  authPassword: 'Kata sandi',
  authPasswordError: 'Masukkan kata sandi Anda',
  authPasswordMin: 'Kata sandi (min. 8 karakter)',
  authShowPassword: 'Tampilkan kata sandi',
  authHidePassword: 'Sembunyikan kata sandi',
  authResetPassword: 'Atur ulang kata sandi',
  authResetSent:
    'Jika ada akun dengan email tersebut, kami telah mengirimkan tautan untuk mengatur ulang kata sandi Anda.',
  authResetSubtitle:
    'Masukkan email akun Anda, lalu kami akan mengirimkan tautan untuk mengatur ulang kata sandi.',
  authSendResetLink: 'Kirim tautan',
  authSignInSubtitle: 'Masuk untuk melacak pesanan, menyimpan favorit, dan checkout lebih cepat.',
  authTermsNotice: 'Dengan membuat akun, Anda menyetujui Syarat & Ketentuan serta Kebijakan Privasi kami.',
  authVerifyEmail: 'Verifikasi email Anda terlebih dahulu. Cek kotak masuk Anda.',
  authWelcomeBack: 'Selamat datang kembali',
  authWelcomeBackToast: 'Selamat datang kembali!',
  authWelcomeToStore: 'Selamat datang di toko kami!',

  // Blog
  blogEmpty: 'Belum ada artikel',
  blogEmptyHint: 'Kunjungi lagi nanti untuk kabar dan cerita terbaru.',
  blogTitle: 'Blog',

  // Cart
  cartCalcNote: 'Ongkos kirim, pajak, dan diskon dihitung saat checkout.',
  cartCheckoutCta(total: string): string {
    return `Checkout · ${total}`;
  },
  cartClearBody: 'Semua barang di keranjang Anda akan dihapus.',
  cartClearTitle: 'Kosongkan keranjang?',
  cartEmpty: 'Keranjang Anda kosong',
  cartEmptyHint: 'Jelajahi toko dan tambahkan barang yang Anda suka.',
  cartFreeShippingQualified: 'Anda dapat gratis ongkir!',
  cartFreeShippingRemaining(amount: string): string {
    return `Tambah ${amount} lagi untuk gratis ongkir`;
  },
  cartStartShopping: 'Mulai belanja',
  cartTitle: 'Keranjang',

  // Checkout
  checkoutApply: 'Pakai',
  checkoutAsGuest: 'Checkout sebagai tamu',
  checkoutBackToShop: 'Kembali ke toko',
  checkoutCartEmpty: 'Keranjang Anda kosong.',
  checkoutChoosePayment: 'Silakan pilih metode pembayaran.',
  checkoutChooseShipping: 'Silakan pilih metode pengiriman.',
  checkoutContinueToPayment: 'Lanjut ke pembayaran',
  checkoutCoupon: 'Kupon',
  checkoutCouponApplied: 'Kupon berhasil dipakai!',
  checkoutCouponCode: 'Kode kupon',
  checkoutCouponFreeShipping: 'Kupon dipakai — termasuk gratis ongkir!',
  checkoutCouponSaved(amount: string): string {
    return `Kupon dipakai — Anda hemat ${amount}`;
  },
  checkoutDeliveryAddress: 'Alamat pengiriman',
  checkoutEmailRequired: 'Email wajib diisi untuk pembayaran online.',
  checkoutEstDays(days: number): string {
    return `Estimasi ${days} hari`;
  },
  checkoutEstimatedTotal: 'Estimasi total',
  checkoutInvalidCoupon: 'Kupon tidak valid.',
  checkoutItemsCount(count: number): string {
    return `Barang (${count})`;
  },
  checkoutNoShipping: 'Belum ada opsi pengiriman untuk tujuan ini.',
  checkoutNothing: 'Belum ada barang untuk checkout',
  checkoutOrderNote: 'Catatan pesanan (opsional)',
  checkoutPayment: 'Pembayaran',
  checkoutPlaceOrder: 'Buat pesanan',
  checkoutSaveAddress: 'Simpan alamat ini untuk lain kali',
  checkoutShippingMethod: 'Metode pengiriman',
  checkoutTaxNote: 'Pajak dan promo otomatis ditetapkan saat pesanan dibuat.',
  checkoutTitle: 'Checkout',
  checkoutUseNewAddress: 'Gunakan alamat baru',

  // Common words
  commonBack: 'Kembali',
  commonCancel: 'Batal',
  commonClear: 'Kosongkan',
  commonDecrease: 'Kurangi jumlah',
  commonDefault: 'Utama',
  commonDelete: 'Hapus',
  commonDiscount: 'Diskon',
  commonEdit: 'Ubah',
  commonFree: 'Gratis',
  commonIncrease: 'Tambah jumlah',
  commonRegister: 'Daftar',
  commonRemove: 'Hapus',
  commonRequired: 'Wajib diisi',
  commonSeeAll: 'Lihat semua',
  commonShipping: 'Ongkos kirim',
  commonSignIn: 'Masuk',
  commonSomethingWentWrong: 'Terjadi kesalahan',
  commonSubtotal: 'Subtotal',
  commonTax: 'Pajak',
  commonTotal: 'Total',
  commonTryAgain: 'Coba lagi',

  // Account deletion
  deleteAcknowledge: 'Saya mengerti bahwa akun dan data saya akan dihapus secara permanen.',
  deleteBody:
    'Menghapus akun akan menghapus profil, alamat tersimpan, dan favorit Anda secara permanen. Pesanan sebelumnya tetap disimpan untuk keperluan pencatatan hukum dan pajak toko.',
  deleteCannotUndo: 'Tindakan ini tidak dapat dibatalkan',
  deleteConfirmPassword: 'Konfirmasi dengan kata sandi Anda',
  deleteCta: 'Hapus akun saya',
  deleteDone: 'Akun Anda telah dihapus.',
  deleteEnterPassword: 'Masukkan kata sandi Anda untuk konfirmasi.',

  // Transport errors
  errorGeneric: 'Terjadi kesalahan. Silakan coba lagi.',
  errorNetwork: 'Tidak dapat terhubung ke toko. Periksa koneksi internet Anda.',
  errorTimeout: 'Waktu koneksi habis. Silakan coba lagi.',

  // Form fields
  fieldAddressLine1: 'Alamat *',
  fieldAddressLine2: 'Detail alamat (opsional)',
  fieldCityRequired: 'Kota *',
  fieldCountryHint: 'Kode ISO, mis. BD',
  fieldCountryRequired: 'Negara *',
  fieldEmail: 'Email',
  fieldEmailForOnlinePayment: 'Email (wajib untuk pembayaran online)',
  fieldFullNameRequired: 'Nama lengkap *',
  fieldPhoneRequired: 'Nomor telepon *',
  fieldPostalOptional: 'Kode pos (opsional)',
  fieldStateOptional: 'Provinsi (opsional)',

  // Payment gateways
  gatewayBkash: 'bKash',
  gatewayBkashDesc: 'Bayar dengan aman lewat dompet bKash Anda',
  gatewayCod: 'Bayar di tempat (COD)',
  gatewayCodDesc: 'Bayar tunai saat pesanan Anda tiba',
  gatewayPaypal: 'PayPal',
  gatewayPaypalDesc: 'Bayar dengan akun PayPal Anda',
  gatewaySslcommerz: 'Kartu / mobile banking (SSLCommerz)',
  gatewaySslcommerzDesc: 'Visa, Mastercard, bank & dompet digital',
  gatewaySslcommerzName: 'SSLCommerz',

  // Home
  homeBestsellers: 'Terlaris',
  homeBrands: 'Merek',
  homeCategories: 'Kategori',
  homeFeatured: 'Pilihan',
  homeFlashDeals: 'Flash sale',
  homeNewArrivals: 'Produk terbaru',
  homeShopNow: 'Belanja sekarang',
  homeSlideOf(index: number, total: number): string {
    return `Slide ${index} dari ${total}`;
  },

  // Tabs
  navAccount: 'Akun',
  navHome: 'Beranda',
  navSkipToTabs: 'Lompat ke bilah tab',
  navWishlist: 'Favorit',

  // Unknown paths
  notFoundGoHome: 'Ke Beranda',
  notFoundMessage: 'Tidak ada apa pun di alamat ini. Mungkin sudah dipindahkan, atau tautannya salah ketik.',
  notFoundTitle: 'Halaman tidak ditemukan',

  // Order detail
  orderDetailTitle: 'Detail pesanan',
  orderFulfillment: 'Pemrosesan',
  orderItems: 'Barang',
  orderRef(number: string): string {
    return `Pesanan #${number}`;
  },
  orderShipment: 'Pengiriman',
  orderTracking(number: string): string {
    return `No. resi: ${number}`;
  },

  // Order and fulfilment states, and payment states
  orderStatusPending: 'Menunggu',
  orderStatusProcessing: 'Diproses',
  orderStatusPaid: 'Dibayar',
  orderStatusFailed: 'Gagal',
  orderStatusRefunded: 'Dana dikembalikan',
  orderStatusShipped: 'Dikirim',
  orderStatusPartiallyShipped: 'Dikirim sebagian',
  orderStatusDelivered: 'Diterima',
  orderStatusCancelled: 'Dibatalkan',
  orderStatusFulfilled: 'Selesai diproses',
  orderStatusUnfulfilled: 'Belum diproses',

  // Orders list
  ordersEmpty: 'Belum ada pesanan',
  ordersEmptyHint: 'Pesanan yang Anda buat akan muncul di sini.',
  ordersMoreItems(first: string, count: number): string {
    return `${first} +${count} lainnya`;
  },
  ordersSignInPrompt: 'Masuk untuk melihat pesanan Anda',
  ordersTitle: 'Pesanan saya',

  // Static pages
  pageContact: 'Hubungi kami',
  pageInfo: 'Info',
  pagePrivacy: 'Kebijakan privasi',
  pageTerms: 'Syarat & ketentuan',

  // Password change
  passwordChanged: 'Kata sandi berhasil diubah.',
  passwordConfirm: 'Konfirmasi kata sandi baru',
  passwordCurrent: 'Kata sandi saat ini',
  passwordMismatch: 'Kata sandi tidak cocok',
  passwordNew: 'Kata sandi baru (min. 8 karakter)',
  passwordNewError: 'Gunakan minimal 8 karakter',

  // Payment page
  paymentCancelBody: 'Pesanan Anda akan tetap tertunda sampai pembayaran selesai.',
  paymentCancelTitle: 'Batalkan pembayaran?',
  paymentLeave: 'Tinggalkan',
  paymentNoApp: 'Tidak ada aplikasi di ponsel ini yang dapat membuka langkah pembayaran ini.',
  paymentNotCompleted: 'Pembayaran belum selesai. Anda bisa mencoba lagi.',
  paymentStay: 'Tetap di sini',
  paymentTitle: 'Selesaikan pembayaran',

  // Product detail
  productAddToCart: 'Masukkan keranjang',
  productAddedToCart: 'Ditambahkan ke keranjang',
  productAddedToWishlist: 'Ditambahkan ke favorit',
  productAnonymous: 'Anonim',
  productBuyNow: 'Beli sekarang',
  productDescription: 'Deskripsi',
  productDiscountBadge(percent: number): string {
    return `-${percent}%`;
  },
  productInStock: 'Tersedia',
  productNoReviews: 'Belum ada ulasan. Jadilah yang pertama mengulas produk ini!',
  productOnlyLeft(count: number): string {
    return `Stok tinggal ${count}`;
  },
  productOptions: 'Varian',
  productOutOfStock: 'Stok habis',
  productQuantity: 'Jumlah',
  productRatingSummary(average: string, count: number): string {
    return `${average} (${count} ulasan)`;
  },
  productRemovedFromWishlist: 'Dihapus dari favorit',
  productReviewBodyHint: 'Ceritakan pengalaman Anda…',
  productReviewBodyRequired: 'Tulis beberapa kata dulu',
  productReviewSubmitted: 'Ulasan terkirim.',
  productReviewTitleHint: 'Judul (opsional)',
  productReviewsCount(count: number): string {
    return `Ulasan (${count})`;
  },
  productSubmitReview: 'Kirim ulasan',
  productVerified: 'Terverifikasi',
  productWrite: 'Tulis',
  productWriteReview: 'Tulis ulasan',
  productYouMayAlsoLike: 'Mungkin Anda juga suka',

  // Profile
  profileEditTitle: 'Ubah profil',
  profileEmailError: 'Masukkan email yang valid',
  profileFullName: 'Nama lengkap',
  profileNameError: 'Masukkan nama Anda',
  profileSaveChanges: 'Simpan perubahan',
  profileUpdated: 'Profil diperbarui.',

  // Shop
  shopAvailability: 'Ketersediaan',
  shopBrand: 'Merek',
  shopBrandChip(name: string): string {
    return `Merek: ${name}`;
  },
  shopCategory: 'Kategori',
  shopCategoryChip(name: string): string {
    return `Kategori: ${name}`;
  },
  shopFilters: 'Filter',
  shopNoProducts: 'Produk tidak ditemukan',
  shopNoProductsHint: 'Coba kata kunci lain atau hapus beberapa filter.',
  shopOnSale: 'Promo',
  shopReset: 'Atur ulang',
  shopSearchHint: 'Cari produk…',
  shopShowResults: 'Tampilkan hasil',
  shopSortBy: 'Urutkan',
  shopTitle: 'Toko',

  // Sort orders
  sortBestSelling: 'Terlaris',
  sortNewest: 'Terbaru',
  sortPriceAsc: 'Harga terendah',
  sortPriceDesc: 'Harga tertinggi',

  // Order success
  successContinueShopping: 'Lanjut belanja',
  successOrderPlaced(number: string): string {
    return `Pesanan Anda ${number} berhasil dibuat.`;
  },
  successThankYou: 'Terima kasih!',
  successViewOrder: 'Lihat pesanan',
  successViewOrders: 'Lihat pesanan saya',

  // Theme choices
  themeDark: 'Gelap',
  themeLight: 'Terang',
  themeSystem: 'Default sistem',

  // Wishlist
  wishlistBrowse: 'Jelajahi produk',
  wishlistEmpty: 'Favorit Anda masih kosong',
  wishlistEmptyHint: 'Ketuk ikon hati pada produk mana pun untuk menyimpannya di sini.',
  wishlistSignInBody: 'Masuk agar daftar favorit Anda tersinkron dengan toko.',
  wishlistSignInTitle: 'Simpan yang Anda suka',
};
