/*
 * Supplies the Simplified Chinese wording of the interface as one object: fixed strings, and small
 * functions where a value has to be placed inside the sentence. The `AppLocalizations` type ties
 * it to the shared set of keys, so a missing key or an incompatible signature is a compile error.
 * The functions keep no state and do not call one another; they insert their arguments as given,
 * without rounding, formatting or checking them. Money and rating averages therefore arrive as
 * finished text, while counts arrive as plain numbers. Chinese nouns do not change with number, so
 * one wording serves 1 and 20 alike and no plural branch is needed.
 */
import type { AppLocalizations } from './app_localizations';

// Simplified Chinese. Latin words and digits are set off from Chinese text by a space.
export const zh: AppLocalizations = {
  localeName: 'zh',

  // Account hub
  accountChangePassword: '修改密码',
  accountDelete: '注销账户',
  accountLanguage: '语言',
  accountPreferences: '偏好设置',
  accountShopping: '购物',
  accountSignOut: '退出登录',
  accountSignedOut: '已退出登录。',
  accountSupportLegal: '帮助与法律信息',
  accountTheme: '主题',
  accountWelcome: '欢迎！',
  accountWelcomeBody: '登录后可查看订单记录、使用心愿单，结算更快捷。',
  accountWhatsapp: 'WhatsApp 客服',

  // Address form and actions
  addressActions: '地址选项',
  addressDeleteTitle: '删除地址？',
  addressEditTitle: '编辑地址',
  addressLabelHint: '标签（如：家、公司）',
  addressSave: '保存地址',
  addressSaved: '地址已保存。',
  addressSetDefault: '设为默认',
  addressSetDefaultCheckbox: '设为默认地址',

  // Address list
  addressesAdd: '添加地址',
  addressesEmpty: '暂无保存的地址',
  addressesEmptyHint: '添加收货地址，下次结算更快捷。',
  addressesTitle: '收货地址',

  // Sign-in screens
  authAccountCreated: '账户创建成功！请查收邮件完成验证，然后登录。',
  authCheckInbox: '请查收邮件',
  authCreateAccount: '创建账户',
  authCreateOne: '立即注册',
  authCreateSubtitle: '注册即可享受更快结算、订单跟踪和心愿单。',
  authForgotPassword: '忘记密码？',
  authHaveAccount: '已有账户？',
  authNoAccount: '还没有账户？',
  authPassword: '密码',
  authPasswordError: '请输入密码',
  authPasswordMin: '密码（至少 8 位）',
  authShowPassword: '显示密码',
  authHidePassword: '隐藏密码',
  authResetPassword: '重置密码',
  authResetSent: '如果该邮箱已注册账户，我们已向其发送重置密码的链接。',
  authResetSubtitle: '输入账户邮箱，我们将向您发送重置链接。',
  authSendResetLink: '发送重置链接',
  authSignInSubtitle: '登录后可跟踪订单、保存心愿单，结算更快捷。',
  authTermsNotice: '创建账户即表示您同意我们的《条款与条件》和《隐私政策》。',
  authVerifyEmail: '请先完成邮箱验证，验证邮件已发送至您的收件箱。',
  authWelcomeBack: '欢迎回来',
  authWelcomeBackToast: '欢迎回来！',
  authWelcomeToStore: '欢迎光临本店！',

  // Blog
  blogEmpty: '暂无文章',
  blogEmptyHint: '更多资讯和故事即将上线，敬请期待。',
  blogTitle: '博客',

  // Cart
  cartCalcNote: '运费、税费和优惠将在结算时计算。',
  // The total is inserted unchanged, so the currency sign, grouping and decimals must already be
  // in it: "$12.50" gives "去结算 · $12.50".
  cartCheckoutCta(total: string): string {
    return `去结算 · ${total}`;
  },
  cartClearBody: '这将移除购物车中的所有商品。',
  cartClearTitle: '清空购物车？',
  cartEmpty: '购物车是空的',
  cartEmptyHint: '去商城逛逛，把喜欢的商品加进来吧。',
  cartFreeShippingQualified: '已满足免运费条件！',
  // The amount is what is still to be bought, not the threshold itself: with free shipping from
  // $50 and $30 in the cart, the argument is "$20". Nothing here handles a remainder of zero;
  // `cartFreeShippingQualified` is the wording for that case.
  cartFreeShippingRemaining(amount: string): string {
    return `再买 ${amount} 即可免运费`;
  },
  cartStartShopping: '开始购物',
  cartTitle: '购物车',

  // Checkout
  checkoutApply: '使用',
  checkoutAsGuest: '正在以访客身份结算',
  checkoutBackToShop: '返回商城',
  checkoutCartEmpty: '购物车是空的。',
  checkoutChoosePayment: '请选择支付方式。',
  checkoutChooseShipping: '请选择配送方式。',
  checkoutContinueToPayment: '继续支付',
  checkoutCoupon: '优惠券',
  checkoutCouponApplied: '优惠券已使用！',
  checkoutCouponCode: '优惠码',
  checkoutCouponFreeShipping: '优惠券已使用，享免运费！',
  // The amount is the saving as formatted text without a minus sign, because the sentence already
  // says that it is saved. "$5" gives "优惠券已使用，为您节省 $5".
  checkoutCouponSaved(amount: string): string {
    return `优惠券已使用，为您节省 ${amount}`;
  },
  checkoutDeliveryAddress: '收货地址',
  checkoutEmailRequired: '在线支付需填写邮箱。',
  // Takes a single number of days, so a range such as 3 to 5 does not fit this signature. The
  // number is printed as it is: 1 gives "预计 1 天送达", and a fraction would show its decimals.
  checkoutEstDays(days: number): string {
    return `预计 ${days} 天送达`;
  },
  checkoutEstimatedTotal: '预计总额',
  checkoutInvalidCoupon: '优惠券无效。',
  // The full-width brackets bring their own spacing, so the digits inside them take no extra
  // spaces: 3 gives "商品（3）".
  checkoutItemsCount(count: number): string {
    return `商品（${count}）`;
  },
  checkoutNoShipping: '该地区暂无可用的配送方式。',
  checkoutNothing: '没有可结算的商品',
  checkoutOrderNote: '订单备注（选填）',
  checkoutPayment: '支付方式',
  checkoutPlaceOrder: '提交订单',
  checkoutSaveAddress: '保存此地址，下次使用',
  checkoutShippingMethod: '配送方式',
  checkoutTaxNote: '税费和自动优惠将在下单时最终确定。',
  checkoutTitle: '确认订单',
  checkoutUseNewAddress: '使用新地址',

  // Common words
  commonBack: '返回',
  commonCancel: '取消',
  commonClear: '清空',
  commonDecrease: '减少数量',
  commonDefault: '默认',
  commonDelete: '删除',
  commonDiscount: '优惠',
  commonEdit: '编辑',
  commonFree: '免费',
  commonIncrease: '增加数量',
  commonRegister: '注册',
  commonRemove: '移除',
  commonRequired: '必填',
  commonSeeAll: '查看全部',
  commonShipping: '运费',
  commonSignIn: '登录',
  commonSomethingWentWrong: '出错了',
  commonSubtotal: '小计',
  commonTax: '税费',
  commonTotal: '合计',
  commonTryAgain: '重试',

  // Account deletion
  deleteAcknowledge: '我了解我的账户和数据将被永久删除。',
  deleteBody: '注销账户将永久删除您的个人资料、已保存的地址和心愿单。历史订单将按法律和税务要求由商城保留。',
  deleteCannotUndo: '此操作无法撤销',
  deleteConfirmPassword: '输入密码以确认',
  deleteCta: '注销我的账户',
  deleteDone: '您的账户已注销。',
  deleteEnterPassword: '请输入密码以确认。',

  // Transport errors
  errorGeneric: '出错了，请重试。',
  errorNetwork: '无法连接到商城，请检查网络连接。',
  errorTimeout: '连接超时，请重试。',

  // Form fields
  fieldAddressLine1: '详细地址 *',
  fieldAddressLine2: '补充地址（选填）',
  fieldCityRequired: '城市 *',
  fieldCountryHint: 'ISO 代码，如 BD',
  fieldCountryRequired: '国家/地区 *',
  fieldEmail: '邮箱',
  fieldEmailForOnlinePayment: '邮箱（在线支付必填）',
  fieldFullNameRequired: '姓名 *',
  fieldPhoneRequired: '电话 *',
  fieldPostalOptional: '邮政编码（选填）',
  fieldStateOptional: '省/州（选填）',

  // Payment gateways
  gatewayBkash: 'bKash',
  gatewayBkashDesc: '使用 bKash 钱包安全支付',
  gatewayCod: '货到付款',
  gatewayCodDesc: '订单送达时以现金支付',
  gatewayPaypal: 'PayPal',
  gatewayPaypalDesc: '使用您的 PayPal 账户支付',
  gatewaySslcommerz: '银行卡/手机银行（SSLCommerz）',
  gatewaySslcommerzDesc: 'Visa、Mastercard、网银及移动钱包',
  gatewaySslcommerzName: 'SSLCommerz',

  // Home
  homeBestsellers: '热销榜',
  homeBrands: '品牌',
  homeCategories: '分类',
  homeFeatured: '精选推荐',
  homeFlashDeals: '限时抢购',
  homeNewArrivals: '新品上架',
  homeShopNow: '立即选购',
  // The position is printed without adding one, so it must count from 1: the first of three slides
  // is (1, 3), giving "第 1 张，共 3 张". A raw array index would announce the first slide as 0.
  homeSlideOf(index: number, total: number): string {
    return `第 ${index} 张，共 ${total} 张`;
  },

  // Tabs
  navAccount: '账户',
  navHome: '首页',
  navSkipToTabs: '跳到标签栏',
  navWishlist: '心愿单',

  // Unknown paths
  notFoundGoHome: '返回首页',
  notFoundMessage: '此地址没有内容。它可能已被移动，或链接输入有误。',
  notFoundTitle: '找不到页面',

  // Order detail
  orderDetailTitle: '订单详情',
  orderFulfillment: '发货状态',
  orderItems: '商品',
  // The number is text, so leading zeros and letters survive. No space follows the full-width
  // colon, which already leaves a gap.
  orderRef(number: string): string {
    return `订单号：${number}`;
  },
  orderShipment: '物流',
  // This labels the carrier's waybill number, whereas `orderRef` labels the order's own number.
  // Both take one string, so the type checker cannot notice if the two are exchanged.
  orderTracking(number: string): string {
    return `运单号：${number}`;
  },

  // Order and fulfilment states, and payment states
  orderStatusPending: '待处理',
  orderStatusProcessing: '处理中',
  orderStatusPaid: '已付款',
  orderStatusFailed: '失败',
  orderStatusRefunded: '已退款',
  orderStatusShipped: '已发货',
  orderStatusPartiallyShipped: '部分发货',
  orderStatusDelivered: '已送达',
  orderStatusCancelled: '已取消',
  orderStatusFulfilled: '已全部发货',
  orderStatusUnfulfilled: '未发货',

  // Orders list
  ordersEmpty: '暂无订单',
  ordersEmptyHint: '下单后，订单会显示在这里。',
  // The count covers the items besides the first, not the whole order: three items are passed as
  // the first name and 2, giving "… 及另外 2 件商品". A count of 0 has no wording of its own and would
  // read as "and 0 other items".
  ordersMoreItems(first: string, count: number): string {
    return `${first} 及另外 ${count} 件商品`;
  },
  ordersSignInPrompt: '登录后查看您的订单',
  ordersTitle: '我的订单',

  // Static pages
  pageContact: '联系我们',
  pageInfo: '信息',
  pagePrivacy: '隐私政策',
  pageTerms: '条款与条件',

  // Password change
  passwordChanged: '密码已修改。',
  passwordConfirm: '确认新密码',
  passwordCurrent: '当前密码',
  passwordMismatch: '两次输入的密码不一致',
  passwordNew: '新密码（至少 8 位）',
  passwordNewError: '密码至少需要 8 个字符',

  // Payment page
  paymentCancelBody: '完成支付前，您的订单将一直处于待支付状态。',
  paymentCancelTitle: '取消支付？',
  paymentLeave: '离开',
  paymentNoApp: '此手机上没有可以打开此支付步骤的应用。',
  paymentNotCompleted: '支付未完成，您可以重新尝试。',
  paymentStay: '继续支付',
  paymentTitle: '完成支付',

  // Product detail
  productAddToCart: '加入购物车',
  productAddedToCart: '已加入购物车',
  productAddedToWishlist: '已加入心愿单',
  productAnonymous: '匿名用户',
  productBuyNow: '立即购买',
  productDescription: '商品描述',
  // The minus sign belongs to the template, so the percentage is passed as a positive number: 20
  // gives "-20%", while -20 would give "--20%". Rounding is up to the caller, since 33.3 would be
  // shown with its decimal.
  productDiscountBadge(percent: number): string {
    return `-${percent}%`;
  },
  productInStock: '有货',
  productNoReviews: '暂无评价，快来发表第一条评价吧！',
  // A count of 0 would still produce "仅剩 0 件"; the sold-out wording is the separate
  // `productOutOfStock`.
  productOnlyLeft(count: number): string {
    return `仅剩 ${count} 件`;
  },
  productOptions: '规格',
  productOutOfStock: '已售罄',
  productQuantity: '数量',
  // The average is text so that the caller decides its decimals: "4.0" keeps its zero, which the
  // number 4.0 would lose. With 12 reviews it gives "4.0（12 条评价）".
  productRatingSummary(average: string, count: number): string {
    return `${average}（${count} 条评价）`;
  },
  productRemovedFromWishlist: '已从心愿单移除',
  productReviewBodyHint: '分享您的使用体验…',
  productReviewBodyRequired: '请写几句评价',
  productReviewSubmitted: '评价已提交。',
  productReviewTitleHint: '标题（选填）',
  // Zero is a valid count here and gives "评价（0）"; the invitation to write the first review is a
  // separate string, `productNoReviews`.
  productReviewsCount(count: number): string {
    return `评价（${count}）`;
  },
  productSubmitReview: '提交评价',
  productVerified: '已验证购买',
  productWrite: '写评价',
  productWriteReview: '发表评价',
  productYouMayAlsoLike: '猜你喜欢',

  // Profile
  profileEditTitle: '编辑个人资料',
  profileEmailError: '请输入有效的邮箱地址',
  profileFullName: '姓名',
  profileNameError: '请输入您的姓名',
  profileSaveChanges: '保存修改',
  profileUpdated: '个人资料已更新。',

  // Shop
  shopAvailability: '库存状态',
  shopBrand: '品牌',
  // The name is shown to the customer exactly as passed and is not translated, so it should be the
  // brand's display name.
  shopBrandChip(name: string): string {
    return `品牌：${name}`;
  },
  shopCategory: '分类',
  // Has the same form as `shopBrandChip`; the prefix tells the two chips apart when a brand and a
  // category share a name.
  shopCategoryChip(name: string): string {
    return `分类：${name}`;
  },
  shopFilters: '筛选',
  shopNoProducts: '未找到商品',
  shopNoProductsHint: '换个关键词试试，或移除部分筛选条件。',
  shopOnSale: '促销中',
  shopReset: '重置',
  shopSearchHint: '搜索商品…',
  shopShowResults: '查看结果',
  shopSortBy: '排序方式',
  shopTitle: '商城',

  // Sort orders
  sortBestSelling: '销量最高',
  sortNewest: '最新上架',
  sortPriceAsc: '价格从低到高',
  sortPriceDesc: '价格从高到低',

  // Order success
  successContinueShopping: '继续购物',
  // The spaces around the number are part of the template, and the sentence brings its own full
  // stop. "1001" gives "您的订单 1001 已成功提交。".
  successOrderPlaced(number: string): string {
    return `您的订单 ${number} 已成功提交。`;
  },
  successThankYou: '感谢您的购买！',
  successViewOrder: '查看订单',
  successViewOrders: '查看我的订单',

  // Theme choices
  themeDark: '深色',
  themeLight: '浅色',
  themeSystem: '跟随系统',

  // Wishlist
  wishlistBrowse: '浏览商品',
  wishlistEmpty: '心愿单是空的',
  wishlistEmptyHint: '点击商品上的爱心，即可加入心愿单。',
  wishlistSignInBody: '登录后，心愿单将与商城同步。',
  wishlistSignInTitle: '收藏心仪好物',
};
