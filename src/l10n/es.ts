/*
 * Holds the Spanish text under the same keys as the English object, so code written against
 * `AppLocalizations` can take either one without knowing the language. A call hands over ready
 * text or a bare number, and the function here places it where Spanish word order wants it and
 * returns the whole phrase. Numbers go through `int`, and `plural` is asked for a form where the
 * noun or the verb changes with the count. The wording speaks to the shopper as "tú" throughout,
 * which new entries need to follow.
 */
import { type AppLocalizations, int } from './app_localizations';
import { plural } from './plural';

/**
 * Some one-word entries carry a gender and fit only the noun they were written for.
 * `commonDefault` is feminine because it agrees with "dirección", and order states such as
 * "Enviado" and "Entregado" are masculine because they agree with "pedido"; reusing one beside a
 * noun of the other gender would read wrongly. Questions and exclamations need both marks, the
 * inverted one standing where the question or exclamation begins, which can be in the middle of an
 * entry, as in `productNoReviews`.
 */
export const es: AppLocalizations = {
  localeName: 'es',

  // Account hub
  accountChangePassword: 'Cambiar contraseña',
  accountDelete: 'Eliminar cuenta',
  accountLanguage: 'Idioma',
  accountPreferences: 'Preferencias',
  accountShopping: 'Compras',
  accountSignOut: 'Cerrar sesión',
  accountSignedOut: 'Has cerrado sesión.',
  accountSupportLegal: 'Ayuda e información legal',
  accountTheme: 'Tema',
  accountWelcome: '¡Te damos la bienvenida!',
  accountWelcomeBody: 'Inicia sesión para ver tu historial de pedidos y tus favoritos, y comprar más rápido.',
  accountWhatsapp: 'Ayuda por WhatsApp',

  // Address form and actions
  addressActions: 'Opciones de la dirección',
  addressDeleteTitle: '¿Eliminar la dirección?',
  addressEditTitle: 'Editar dirección',
  addressLabelHint: 'Etiqueta (p. ej., Casa, Oficina)',
  addressSave: 'Guardar dirección',
  addressSaved: 'Dirección guardada.',
  addressSetDefault: 'Establecer como predeterminada',
  addressSetDefaultCheckbox: 'Establecer como dirección predeterminada',

  // Address list
  addressesAdd: 'Añadir dirección',
  addressesEmpty: 'No tienes direcciones guardadas',
  addressesEmptyHint: 'Añade una dirección de entrega para finalizar la compra más rápido la próxima vez.',
  addressesTitle: 'Direcciones',

  // Sign-in screens
  authAccountCreated: '¡Cuenta creada! Revisa tu correo para verificarla y después inicia sesión.',
  authCheckInbox: 'Revisa tu bandeja de entrada',
  authCreateAccount: 'Crear cuenta',
  authCreateOne: 'Crea una',
  authCreateSubtitle: 'Únete para comprar más rápido, seguir tus pedidos y guardar tus favoritos.',
  authForgotPassword: '¿Has olvidado tu contraseña?',
  authHaveAccount: '¿Ya tienes cuenta? ',
  authNoAccount: '¿No tienes cuenta? ',
  authPassword: 'Contraseña',
  authPasswordError: 'Introduce tu contraseña',
  authPasswordMin: 'Contraseña (mín. 8 caracteres)',
  authShowPassword: 'Mostrar contraseña',
  authHidePassword: 'Ocultar contraseña',
  authResetPassword: 'Restablecer contraseña',
  authResetSent:
    'Si existe una cuenta con ese correo, te hemos enviado un enlace para restablecer tu contraseña.',
  authResetSubtitle:
    'Introduce el correo de tu cuenta y te enviaremos un enlace para restablecer la contraseña.',
  authSendResetLink: 'Enviar enlace',
  authSignInSubtitle: 'Inicia sesión para seguir tus pedidos, guardar tus favoritos y comprar más rápido.',
  authTermsNotice:
    'Al crear una cuenta, aceptas nuestros Términos y condiciones y nuestra Política de privacidad.',
  authVerifyEmail: 'Primero verifica tu correo electrónico. Revisa tu bandeja de entrada.',
  authWelcomeBack: 'Hola de nuevo',
  authWelcomeBackToast: '¡Hola de nuevo!',
  authWelcomeToStore: '¡Te damos la bienvenida a la tienda!',

  // Blog
  blogEmpty: 'Aún no hay publicaciones',
  blogEmptyHint: 'Vuelve pronto para ver novedades e historias.',
  blogTitle: 'Blog',

  // Cart
  cartCalcNote: 'Los gastos de envío, los impuestos y los descuentos se calculan al finalizar la compra.',
  // The words before the dot are the same as in `checkoutTitle`, so the button names the screen
  // title it matches; the two strings are not linked in code and have to be edited together.
  // "42,00 €" gives "Finalizar compra · 42,00 €".
  cartCheckoutCta: (total) => `Finalizar compra · ${total}`,
  cartClearBody: 'Se eliminarán todos los artículos de tu carrito.',
  cartClearTitle: '¿Vaciar el carrito?',
  cartEmpty: 'Tu carrito está vacío',
  cartEmptyHint: 'Explora la tienda y añade algo que te encante.',
  cartFreeShippingQualified: '¡Tienes envío gratis!',
  // The amount stands inside the sentence, with "más" after it, so the text has to be one template
  // and not a prefix joined to a price. For a remaining gap of "12,00 €" it reads "Añade 12,00 €
  // más y el envío te sale gratis".
  cartFreeShippingRemaining: (amount) => `Añade ${amount} más y el envío te sale gratis`,
  cartStartShopping: 'Empezar a comprar',
  cartTitle: 'Carrito',

  // Checkout
  checkoutApply: 'Aplicar',
  checkoutAsGuest: 'Estás comprando como invitado',
  checkoutBackToShop: 'Volver a la tienda',
  checkoutCartEmpty: 'Tu carrito está vacío.',
  checkoutChoosePayment: 'Elige un método de pago.',
  checkoutChooseShipping: 'Elige un método de envío.',
  checkoutContinueToPayment: 'Continuar al pago',
  checkoutCoupon: 'Cupón',
  checkoutCouponApplied: '¡Cupón aplicado!',
  checkoutCouponCode: 'Código de cupón',
  checkoutCouponFreeShipping: 'Cupón aplicado: ¡incluye envío gratis!',
  // "ahorras" takes the saved sum directly, so `amount` is passed without a sign: "5,00 €" gives
  // "Cupón aplicado: ahorras 5,00 €". A colon does the work of the dash in the English text.
  checkoutCouponSaved: (amount) => `Cupón aplicado: ahorras ${amount}`,
  checkoutDeliveryAddress: 'Dirección de entrega',
  checkoutEmailRequired: 'Para pagar en línea necesitamos tu correo electrónico.',
  // Spanish needs a third form: after a whole number of millions the noun takes "de", as in "un
  // millón de días". So 1 reads "1 día", 5 reads "5 días", and 2 000 000 belongs to `many` with
  // "de días", while 1 500 000 goes back to plain "días". Zero is plural in Spanish and belongs to
  // `other`. The digit in `one` can be fixed because that form covers 1 alone.
  checkoutEstDays: (days) =>
    plural('es', days, {
      one: 'Aprox. 1 día',
      many: `Aprox. ${int(days)} de días`,
      other: `Aprox. ${int(days)} días`,
    }),
  checkoutEstimatedTotal: 'Total estimado',
  checkoutInvalidCoupon: 'Cupón no válido.',
  // The noun stays in the plural as a heading and the count follows in brackets, so no agreement
  // is needed, not even the "de" that a million would call for in running text.
  checkoutItemsCount: (count) => `Artículos (${int(count)})`,
  checkoutNoShipping: 'Todavía no hay opciones de envío para este destino.',
  checkoutNothing: 'No hay nada que pagar',
  checkoutOrderNote: 'Nota del pedido (opcional)',
  checkoutPayment: 'Pago',
  checkoutPlaceOrder: 'Realizar pedido',
  checkoutSaveAddress: 'Guardar esta dirección para la próxima vez',
  checkoutShippingMethod: 'Método de envío',
  checkoutTaxNote: 'Los impuestos y las promociones automáticas se confirman al realizar el pedido.',
  checkoutTitle: 'Finalizar compra',
  checkoutUseNewAddress: 'Usar una dirección nueva',

  // Common words
  commonBack: 'Atrás',
  commonCancel: 'Cancelar',
  commonClear: 'Vaciar',
  commonDecrease: 'Reducir cantidad',
  commonDefault: 'Predeterminada',
  commonDelete: 'Eliminar',
  commonDiscount: 'Descuento',
  commonEdit: 'Editar',
  commonFree: 'Gratis',
  commonIncrease: 'Aumentar cantidad',
  commonRegister: 'Registrarse',
  commonRemove: 'Quitar',
  commonRequired: 'Obligatorio',
  commonSeeAll: 'Ver todo',
  commonShipping: 'Envío',
  commonSignIn: 'Iniciar sesión',
  commonSomethingWentWrong: 'Algo ha fallado',
  commonSubtotal: 'Subtotal',
  commonTax: 'Impuestos',
  commonTotal: 'Total',
  commonTryAgain: 'Reintentar',

  // Account deletion
  deleteAcknowledge: 'Entiendo que mi cuenta y mis datos se eliminarán de forma permanente.',
  deleteBody:
    'Al eliminar tu cuenta se borran para siempre tu perfil, tus direcciones guardadas y tus favoritos. Los pedidos anteriores se conservan en los registros legales y fiscales de la tienda.',
  deleteCannotUndo: 'Esta acción no se puede deshacer',
  deleteConfirmPassword: 'Confirma con tu contraseña',
  deleteCta: 'Eliminar mi cuenta',
  deleteDone: 'Tu cuenta se ha eliminado.',
  deleteEnterPassword: 'Introduce tu contraseña para confirmar.',

  // Transport errors
  errorGeneric: 'Algo ha fallado. Inténtalo de nuevo.',
  errorNetwork: 'No se ha podido conectar con la tienda. Comprueba tu conexión a internet.',
  errorTimeout: 'La conexión ha tardado demasiado. Inténtalo de nuevo.',

  // Form fields
  fieldAddressLine1: 'Dirección, línea 1 *',
  fieldAddressLine2: 'Dirección, línea 2 (opcional)',
  fieldCityRequired: 'Ciudad *',
  fieldCountryHint: 'Código ISO, p. ej., BD',
  fieldCountryRequired: 'País *',
  fieldEmail: 'Correo electrónico',
  fieldEmailForOnlinePayment: 'Correo electrónico (obligatorio para pagar en línea)',
  fieldFullNameRequired: 'Nombre completo *',
  fieldPhoneRequired: 'Teléfono *',
  fieldPostalOptional: 'Código postal (opcional)',
  fieldStateOptional: 'Provincia o estado (opcional)',

  // Payment gateways
  gatewayBkash: 'bKash',
  gatewayBkashDesc: 'Paga de forma segura con tu monedero bKash',
  gatewayCod: 'Pago contra reembolso',
  gatewayCodDesc: 'Paga en efectivo cuando recibas tu pedido',
  gatewayPaypal: 'PayPal',
  gatewayPaypalDesc: 'Paga con tu cuenta de PayPal',
  gatewaySslcommerz: 'Tarjeta / banca móvil (SSLCommerz)',
  gatewaySslcommerzDesc: 'Visa, Mastercard, banca en línea y monederos móviles',
  gatewaySslcommerzName: 'SSLCommerz',

  // Home
  homeBestsellers: 'Más vendidos',
  homeBrands: 'Marcas',
  homeCategories: 'Categorías',
  homeFeatured: 'Destacados',
  homeFlashDeals: 'Ofertas flash',
  homeNewArrivals: 'Novedades',
  homeShopNow: 'Compra ya',
  // Position comes first and total second, as in the English text; swapping the arguments would
  // still compile, since both are numbers. The second of five slides is `(2, 5)`, "Diapositiva 2
  // de 5".
  homeSlideOf: (index, total) => `Diapositiva ${int(index)} de ${int(total)}`,

  // Tabs (the shop and cart tabs use shopTitle and cartTitle)
  navAccount: 'Cuenta',
  navHome: 'Inicio',
  navSkipToTabs: 'Ir a la barra de pestañas',
  navWishlist: 'Favoritos',

  // Unknown paths
  notFoundGoHome: 'Ir al inicio',
  notFoundMessage:
    'No hay nada en esta dirección. Puede que se haya movido o que el enlace esté mal escrito.',
  notFoundTitle: 'Página no encontrada',

  // Order detail
  orderDetailTitle: 'Detalles del pedido',
  orderFulfillment: 'Estado del envío',
  orderItems: 'Artículos',
  // The "#" comes from this template, so the caller gives the bare number: "1042" becomes "Pedido
  // #1042". The value is text and is not regrouped like a quantity.
  orderRef: (number) => `Pedido #${number}`,
  orderShipment: 'Envío',
  // The code is copied in character by character, with no `int`, because a carrier's code is an
  // identifier and not an amount.
  orderTracking: (number) => `Seguimiento: ${number}`,

  // Order and fulfilment states, and payment states
  orderStatusPending: 'Pendiente',
  orderStatusProcessing: 'En proceso',
  orderStatusPaid: 'Pagado',
  orderStatusFailed: 'Fallido',
  orderStatusRefunded: 'Reembolsado',
  orderStatusShipped: 'Enviado',
  orderStatusPartiallyShipped: 'Enviado en parte',
  orderStatusDelivered: 'Entregado',
  orderStatusCancelled: 'Cancelado',
  orderStatusFulfilled: 'Enviado por completo',
  orderStatusUnfulfilled: 'Sin enviar',

  // Orders list
  ordersEmpty: 'Aún no tienes pedidos',
  ordersEmptyHint: 'Cuando hagas un pedido, aparecerá aquí.',
  // `first` is a product name and stays in whatever language it comes in. "más" is invariable, so
  // `("Taza", 1)` and `("Taza", 4)` share the template: "Taza +1 más", "Taza +4 más". The count
  // leaves out the item already named.
  ordersMoreItems: (first, count) => `${first} +${int(count)} más`,
  ordersSignInPrompt: 'Inicia sesión para ver tus pedidos',
  ordersTitle: 'Mis pedidos',

  // Static pages
  pageContact: 'Contacto',
  pageInfo: 'Información',
  pagePrivacy: 'Política de privacidad',
  pageTerms: 'Términos y condiciones',

  // Password change
  passwordChanged: 'Contraseña cambiada.',
  passwordConfirm: 'Confirmar nueva contraseña',
  passwordCurrent: 'Contraseña actual',
  passwordMismatch: 'Las contraseñas no coinciden',
  passwordNew: 'Nueva contraseña (mín. 8 caracteres)',
  passwordNewError: 'Usa al menos 8 caracteres',

  // Payment page
  paymentCancelBody: 'Tu pedido quedará pendiente hasta que se complete el pago.',
  paymentCancelTitle: '¿Cancelar el pago?',
  paymentLeave: 'Salir',
  paymentNoApp: 'Ninguna app de este teléfono puede abrir este paso del pago.',
  paymentNotCompleted: 'No se ha completado el pago. Puedes intentarlo de nuevo.',
  paymentStay: 'Quedarme',
  paymentTitle: 'Completar pago',

  // Product detail
  productAddToCart: 'Añadir al carrito',
  productAddedToCart: 'Añadido al carrito',
  productAddedToWishlist: 'Añadido a favoritos',
  productAnonymous: 'Anónimo',
  productBuyNow: 'Comprar ahora',
  productDescription: 'Descripción',
  // The sign and the percent mark are both fixed in the text, with no space between number and
  // mark, which keeps the badge a single unbroken piece: 15 gives "-15%". A value that is already
  // negative would bring a second minus sign.
  productDiscountBadge: (percent) => `-${int(percent)}%`,
  productInStock: 'En stock',
  productNoReviews: 'Aún no hay reseñas. ¡Escribe la primera sobre este producto!',
  // Here the verb changes and not a noun, which is why this key needs `plural` although the
  // English one does not: 1 gives "Solo queda 1 en stock" and 3 gives "Solo quedan 3 en stock". No
  // `many` form is given, because no noun follows the number and so no "de" is ever wanted.
  productOnlyLeft: (count) =>
    plural('es', count, { one: 'Solo queda 1 en stock', other: `Solo quedan ${int(count)} en stock` }),
  productOptions: 'Opciones',
  productOutOfStock: 'Agotado',
  productQuantity: 'Cantidad',
  // The count sits directly before "reseñas", so the same three forms are needed as for days:
  // `("4,5", 1)` gives "4,5 (1 reseña)", `("4,5", 12)` gives "4,5 (12 reseñas)", and a round
  // million takes "de reseñas". `average` plays no part in the choice, and its decimal comma must
  // already be in the text passed in.
  productRatingSummary: (average, count) =>
    plural('es', count, {
      one: `${average} (1 reseña)`,
      many: `${average} (${int(count)} de reseñas)`,
      other: `${average} (${int(count)} reseñas)`,
    }),
  productRemovedFromWishlist: 'Eliminado de favoritos',
  productReviewBodyHint: 'Comparte tu experiencia…',
  productReviewBodyRequired: 'Escribe unas palabras',
  productReviewSubmitted: 'Reseña enviada.',
  productReviewTitleHint: 'Título (opcional)',
  // The count follows the noun here, unlike in `productRatingSummary`, so the wording needs no
  // singular and no "de" form.
  productReviewsCount: (count) => `Reseñas (${int(count)})`,
  productSubmitReview: 'Enviar reseña',
  productVerified: 'Verificado',
  productWrite: 'Escribir',
  productWriteReview: 'Escribir una reseña',
  productYouMayAlsoLike: 'También te puede gustar',

  // Profile
  profileEditTitle: 'Editar perfil',
  profileEmailError: 'Introduce un correo electrónico válido',
  profileFullName: 'Nombre completo',
  profileNameError: 'Introduce tu nombre',
  profileSaveChanges: 'Guardar cambios',
  profileUpdated: 'Perfil actualizado.',

  // Shop
  shopAvailability: 'Disponibilidad',
  shopBrand: 'Marca',
  // The label is the word from `shopBrand` written out again, so the chip and the filter heading
  // agree only as long as both are edited. The name itself is not translated.
  shopBrandChip: (name) => `Marca: ${name}`,
  shopCategory: 'Categoría',
  // Follows the brand chip with the word from `shopCategory`. The name is shown as received, so a
  // translated category has to arrive already translated.
  shopCategoryChip: (name) => `Categoría: ${name}`,
  shopFilters: 'Filtros',
  shopNoProducts: 'No se han encontrado productos',
  shopNoProductsHint: 'Prueba con otra búsqueda o quita algunos filtros.',
  shopOnSale: 'En oferta',
  shopReset: 'Restablecer',
  shopSearchHint: 'Buscar productos…',
  shopShowResults: 'Ver resultados',
  shopSortBy: 'Ordenar por',
  shopTitle: 'Tienda',

  // Sort orders
  sortBestSelling: 'Más vendidos',
  sortNewest: 'Más recientes',
  sortPriceAsc: 'Precio: de menor a mayor',
  sortPriceDesc: 'Precio: de mayor a menor',

  // Order success
  successContinueShopping: 'Seguir comprando',
  // The number stands in the middle of a full sentence with its own period, so it is passed
  // without punctuation: "1042" gives "Tu pedido 1042 se ha realizado correctamente."
  successOrderPlaced: (number) => `Tu pedido ${number} se ha realizado correctamente.`,
  successThankYou: '¡Gracias!',
  successViewOrder: 'Ver pedido',
  successViewOrders: 'Ver mis pedidos',

  // Theme choices
  themeDark: 'Oscuro',
  themeLight: 'Claro',
  themeSystem: 'Predeterminado del sistema',

  // Wishlist (the screen's title uses navWishlist)
  wishlistBrowse: 'Explorar productos',
  wishlistEmpty: 'Tu lista de favoritos está vacía',
  wishlistEmptyHint: 'Toca el corazón de cualquier producto para guardarlo aquí.',
  wishlistSignInBody: 'Inicia sesión para tener tus favoritos sincronizados con la tienda.',
  wishlistSignInTitle: 'Guarda lo que te encanta',
};
