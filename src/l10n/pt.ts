import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';

// Written in Brazilian Portuguese; the same table serves every Portuguese locale.
export const pt: AppLocalizations = {
  localeName: 'pt',

  // Account hub
  accountChangePassword: 'Alterar senha',
  accountDelete: 'Excluir conta',
  accountLanguage: 'Idioma',
  accountPreferences: 'Preferências',
  accountShopping: 'Compras',
  accountSignOut: 'Sair',
  accountSignedOut: 'Você saiu da sua conta.',
  accountSupportLegal: 'Ajuda e informações legais',
  accountTheme: 'Tema',
  accountWelcome: 'Boas-vindas!',
  accountWelcomeBody:
    'Entre para ver seu histórico de pedidos, salvar favoritos e finalizar compras mais rápido.',
  accountWhatsapp: 'Suporte pelo WhatsApp',

  // Address form and actions
  addressActions: 'Opções do endereço',
  addressDeleteTitle: 'Excluir endereço?',
  addressEditTitle: 'Editar endereço',
  addressLabelHint: 'Identificação (ex.: Casa, Trabalho)',
  addressSave: 'Salvar endereço',
  addressSaved: 'Endereço salvo.',
  addressSetDefault: 'Definir como padrão',
  addressSetDefaultCheckbox: 'Definir como endereço padrão',

  // Address list
  addressesAdd: 'Adicionar endereço',
  addressesEmpty: 'Nenhum endereço salvo',
  addressesEmptyHint: 'Adicione um endereço de entrega para finalizar a compra mais rápido da próxima vez.',
  addressesTitle: 'Endereços',

  // Sign-in screens
  authAccountCreated: 'Conta criada! Confira seu e-mail para confirmar o cadastro e depois entre.',
  authCheckInbox: 'Confira sua caixa de entrada',
  authCreateAccount: 'Criar conta',
  authCreateOne: 'Criar conta',
  authCreateSubtitle:
    'Cadastre-se para finalizar compras mais rápido, acompanhar pedidos e salvar favoritos.',
  authForgotPassword: 'Esqueceu a senha?',
  authHaveAccount: 'Já tem uma conta? ',
  authNoAccount: 'Ainda não tem conta? ',
  authPassword: 'Senha',
  authPasswordError: 'Digite sua senha',
  authPasswordMin: 'Senha (mín. 8 caracteres)',
  authShowPassword: 'Mostrar senha',
  authHidePassword: 'Ocultar senha',
  authResetPassword: 'Redefinir senha',
  authResetSent: 'Se houver uma conta com esse e-mail, enviamos um link para você redefinir sua senha.',
  authResetSubtitle: 'Digite o e-mail da sua conta e enviaremos um link para redefinir a senha.',
  authSendResetLink: 'Enviar link',
  authSignInSubtitle: 'Entre para acompanhar pedidos, salvar seus favoritos e finalizar compras mais rápido.',
  authTermsNotice:
    'Ao criar uma conta, você concorda com nossos Termos e Condições e com nossa Política de Privacidade.',
  authVerifyEmail: 'Confirme seu e-mail antes de continuar. Confira sua caixa de entrada.',
  authWelcomeBack: 'Que bom ver você de novo',
  authWelcomeBackToast: 'Que bom ver você de novo!',
  authWelcomeToStore: 'Boas-vindas à loja!',

  // Blog
  blogEmpty: 'Nenhuma publicação ainda',
  blogEmptyHint: 'Volte em breve para conferir novidades e histórias.',
  blogTitle: 'Blog',

  // Cart
  cartCalcNote: 'Frete, impostos e descontos são calculados ao finalizar a compra.',
  cartCheckoutCta(total: string): string {
    return `Finalizar compra · ${total}`;
  },
  cartClearBody: 'Todos os itens do seu carrinho serão removidos.',
  cartClearTitle: 'Limpar carrinho?',
  cartEmpty: 'Seu carrinho está vazio',
  cartEmptyHint: 'Explore a loja e adicione algo que você adore.',
  cartFreeShippingQualified: 'Você ganhou frete grátis!',
  cartFreeShippingRemaining(amount: string): string {
    return `Adicione mais ${amount} para ganhar frete grátis`;
  },
  cartStartShopping: 'Começar a comprar',
  cartTitle: 'Carrinho',

  // Checkout
  checkoutApply: 'Aplicar',
  checkoutAsGuest: 'Comprando como visitante',
  checkoutBackToShop: 'Voltar para a loja',
  checkoutCartEmpty: 'Seu carrinho está vazio.',
  checkoutChoosePayment: 'Escolha uma forma de pagamento.',
  checkoutChooseShipping: 'Escolha uma forma de envio.',
  checkoutContinueToPayment: 'Continuar para o pagamento',
  checkoutCoupon: 'Cupom',
  checkoutCouponApplied: 'Cupom aplicado!',
  checkoutCouponCode: 'Código do cupom',
  checkoutCouponFreeShipping: 'Cupom aplicado — inclui frete grátis!',
  checkoutCouponSaved(amount: string): string {
    return `Cupom aplicado — você economiza ${amount}`;
  },
  checkoutDeliveryAddress: 'Endereço de entrega',
  checkoutEmailRequired: 'O e-mail é obrigatório para pagamento on-line.',
  checkoutEstDays(days: number): string {
    return plural('pt', days, {
      one: `Prazo estimado: ${days} dia`,
      many: `Prazo estimado: ${days} de dias`,
      other: `Prazo estimado: ${days} dias`,
    });
  },
  checkoutEstimatedTotal: 'Total estimado',
  checkoutInvalidCoupon: 'Cupom inválido.',
  checkoutItemsCount(count: number): string {
    return `Itens (${count})`;
  },
  checkoutNoShipping: 'Ainda não há opções de envio para este destino.',
  checkoutNothing: 'Nada para finalizar',
  checkoutOrderNote: 'Observação do pedido (opcional)',
  checkoutPayment: 'Pagamento',
  checkoutPlaceOrder: 'Confirmar pedido',
  checkoutSaveAddress: 'Salvar este endereço para a próxima vez',
  checkoutShippingMethod: 'Forma de envio',
  checkoutTaxNote: 'Impostos e promoções automáticas são definidos ao confirmar o pedido.',
  checkoutTitle: 'Finalizar compra',
  checkoutUseNewAddress: 'Usar um novo endereço',

  // Common words
  commonBack: 'Voltar',
  commonCancel: 'Cancelar',
  commonClear: 'Limpar',
  commonDecrease: 'Diminuir quantidade',
  commonDefault: 'Padrão',
  commonDelete: 'Excluir',
  commonDiscount: 'Desconto',
  commonEdit: 'Editar',
  commonFree: 'Grátis',
  commonIncrease: 'Aumentar quantidade',
  commonRegister: 'Cadastrar',
  commonRemove: 'Remover',
  commonRequired: 'Obrigatório',
  commonSeeAll: 'Ver tudo',
  commonShipping: 'Frete',
  commonSignIn: 'Entrar',
  commonSomethingWentWrong: 'Algo deu errado',
  commonSubtotal: 'Subtotal',
  commonTax: 'Impostos',
  commonTotal: 'Total',
  commonTryAgain: 'Tentar novamente',

  // Account deletion
  deleteAcknowledge: 'Entendo que minha conta e meus dados serão excluídos permanentemente.',
  deleteBody:
    'Ao excluir sua conta, seu perfil, seus endereços salvos e seus favoritos são removidos permanentemente. Os pedidos anteriores são mantidos nos registros legais e fiscais da loja.',
  deleteCannotUndo: 'Esta ação não pode ser desfeita',
  deleteConfirmPassword: 'Confirme com sua senha',
  deleteCta: 'Excluir minha conta',
  deleteDone: 'Sua conta foi excluída.',
  deleteEnterPassword: 'Digite sua senha para confirmar.',

  // Transport errors
  errorGeneric: 'Algo deu errado. Tente novamente.',
  errorNetwork: 'Não foi possível acessar a loja. Verifique sua conexão com a internet.',
  errorTimeout: 'A conexão expirou. Tente novamente.',

  // Form fields
  fieldAddressLine1: 'Endereço *',
  fieldAddressLine2: 'Complemento (opcional)',
  fieldCityRequired: 'Cidade *',
  fieldCountryHint: 'Código ISO, ex.: BD',
  fieldCountryRequired: 'País *',
  fieldEmail: 'E-mail',
  fieldEmailForOnlinePayment: 'E-mail (obrigatório para pagamento on-line)',
  fieldFullNameRequired: 'Nome completo *',
  fieldPhoneRequired: 'Telefone *',
  fieldPostalOptional: 'Código postal (opcional)',
  fieldStateOptional: 'Estado (opcional)',

  // Payment gateways
  gatewayBkash: 'bKash',
  gatewayBkashDesc: 'Pague com segurança usando sua carteira bKash',
  gatewayCod: 'Pagamento na entrega',
  gatewayCodDesc: 'Pague em dinheiro quando o pedido chegar',
  gatewayPaypal: 'PayPal',
  gatewayPaypalDesc: 'Pague com sua conta PayPal',
  gatewaySslcommerz: 'Cartão / mobile banking (SSLCommerz)',
  gatewaySslcommerzDesc: 'Visa, Mastercard, bancos e carteiras digitais',
  gatewaySslcommerzName: 'SSLCommerz',

  // Home
  homeBestsellers: 'Mais vendidos',
  homeBrands: 'Marcas',
  homeCategories: 'Categorias',
  homeFeatured: 'Destaques',
  homeFlashDeals: 'Ofertas relâmpago',
  homeNewArrivals: 'Novidades',
  homeShopNow: 'Comprar agora',
  homeSlideOf(index: number, total: number): string {
    return `Slide ${index} de ${total}`;
  },

  // Tabs
  navAccount: 'Conta',
  navHome: 'Início',
  navSkipToTabs: 'Ir para a barra de abas',
  navWishlist: 'Favoritos',

  // Unknown paths
  notFoundGoHome: 'Ir para o início',
  notFoundMessage:
    'Não há nada neste endereço. Talvez tenha mudado de lugar ou o link esteja escrito errado.',
  notFoundTitle: 'Página não encontrada',

  // Order detail
  orderDetailTitle: 'Detalhes do pedido',
  orderFulfillment: 'Processamento',
  orderItems: 'Itens',
  orderRef(number: string): string {
    return `Pedido nº ${number}`;
  },
  orderShipment: 'Envio',
  orderTracking(number: string): string {
    return `Rastreio: ${number}`;
  },

  // Order and fulfilment states, and payment states
  orderStatusPending: 'Pendente',
  orderStatusProcessing: 'Em processamento',
  orderStatusPaid: 'Pago',
  orderStatusFailed: 'Falhou',
  orderStatusRefunded: 'Reembolsado',
  orderStatusShipped: 'Enviado',
  orderStatusPartiallyShipped: 'Enviado em parte',
  orderStatusDelivered: 'Entregue',
  orderStatusCancelled: 'Cancelado',
  orderStatusFulfilled: 'Processado',
  orderStatusUnfulfilled: 'Não processado',

  // Orders list
  ordersEmpty: 'Nenhum pedido ainda',
  ordersEmptyHint: 'Quando você fizer um pedido, ele vai aparecer aqui.',
  ordersMoreItems(first: string, count: number): string {
    return `${first} e mais ${count}`;
  },
  ordersSignInPrompt: 'Entre para ver seus pedidos',
  ordersTitle: 'Meus pedidos',

  // Static pages
  pageContact: 'Fale conosco',
  pageInfo: 'Informações',
  pagePrivacy: 'Política de privacidade',
  pageTerms: 'Termos e condições',

  // Password change
  passwordChanged: 'Senha alterada.',
  passwordConfirm: 'Confirme a nova senha',
  passwordCurrent: 'Senha atual',
  passwordMismatch: 'As senhas não coincidem',
  passwordNew: 'Nova senha (mín. 8 caracteres)',
  passwordNewError: 'Use pelo menos 8 caracteres',

  // Payment page
  paymentCancelBody: 'Seu pedido ficará pendente até que o pagamento seja concluído.',
  paymentCancelTitle: 'Cancelar pagamento?',
  paymentLeave: 'Sair',
  paymentNoApp: 'Nenhum app deste telefone consegue abrir esta etapa do pagamento.',
  paymentNotCompleted: 'O pagamento não foi concluído. Você pode tentar novamente.',
  paymentStay: 'Ficar',
  paymentTitle: 'Concluir pagamento',

  // Product detail
  productAddToCart: 'Adicionar ao carrinho',
  productAddedToCart: 'Adicionado ao carrinho',
  productAddedToWishlist: 'Adicionado aos favoritos',
  productAnonymous: 'Anônimo',
  productBuyNow: 'Comprar agora',
  productDescription: 'Descrição',
  productDiscountBadge(percent: number): string {
    return `-${percent}%`;
  },
  productInStock: 'Em estoque',
  productNoReviews: 'Ainda não há avaliações. Seja o primeiro a avaliar este produto!',
  productOnlyLeft(count: number): string {
    return `Apenas ${count} em estoque`;
  },
  productOptions: 'Opções',
  productOutOfStock: 'Esgotado',
  productQuantity: 'Quantidade',
  productRatingSummary(average: string, count: number): string {
    return plural('pt', count, {
      one: `${average} (${count} avaliação)`,
      many: `${average} (${count} de avaliações)`,
      other: `${average} (${count} avaliações)`,
    });
  },
  productRemovedFromWishlist: 'Removido dos favoritos',
  productReviewBodyHint: 'Conte como foi sua experiência…',
  productReviewBodyRequired: 'Escreva algumas palavras',
  productReviewSubmitted: 'Avaliação enviada.',
  productReviewTitleHint: 'Título (opcional)',
  productReviewsCount(count: number): string {
    return `Avaliações (${count})`;
  },
  productSubmitReview: 'Enviar avaliação',
  productVerified: 'Verificado',
  productWrite: 'Avaliar',
  productWriteReview: 'Escrever uma avaliação',
  productYouMayAlsoLike: 'Você também pode gostar',

  // Profile
  profileEditTitle: 'Editar perfil',
  profileEmailError: 'Digite um e-mail válido',
  profileFullName: 'Nome completo',
  profileNameError: 'Digite seu nome',
  profileSaveChanges: 'Salvar alterações',
  profileUpdated: 'Perfil atualizado.',

  // Shop
  shopAvailability: 'Disponibilidade',
  shopBrand: 'Marca',
  shopBrandChip(name: string): string {
    return `Marca: ${name}`;
  },
  shopCategory: 'Categoria',
  shopCategoryChip(name: string): string {
    return `Categoria: ${name}`;
  },
  shopFilters: 'Filtros',
  shopNoProducts: 'Nenhum produto encontrado',
  shopNoProductsHint: 'Tente outra busca ou remova alguns filtros.',
  shopOnSale: 'Em promoção',
  shopReset: 'Redefinir',
  shopSearchHint: 'Buscar produtos…',
  shopShowResults: 'Ver resultados',
  shopSortBy: 'Ordenar por',
  shopTitle: 'Loja',

  // Sort orders
  sortBestSelling: 'Mais vendidos',
  sortNewest: 'Mais recentes',
  sortPriceAsc: 'Menor preço',
  sortPriceDesc: 'Maior preço',

  // Order success
  successContinueShopping: 'Continuar comprando',
  successOrderPlaced(number: string): string {
    return `Seu pedido ${number} foi realizado com sucesso.`;
  },
  successThankYou: 'Obrigado!',
  successViewOrder: 'Ver pedido',
  successViewOrders: 'Ver meus pedidos',

  // Theme choices
  themeDark: 'Escuro',
  themeLight: 'Claro',
  themeSystem: 'Padrão do sistema',

  // Wishlist
  wishlistBrowse: 'Ver produtos',
  wishlistEmpty: 'Sua lista de favoritos está vazia',
  wishlistEmptyHint: 'Toque no coração de qualquer produto para salvá-lo aqui.',
  wishlistSignInBody: 'Entre para ter uma lista de favoritos sincronizada com a loja.',
  wishlistSignInTitle: 'Salve o que você ama',
};
