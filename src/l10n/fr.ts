/*
 * Holds the French text under the `AppLocalizations` keys, as fixed strings and as methods that
 * return a finished phrase. The methods write out their parameter types and put numbers straight
 * into the template, so 12 prints as "12". `plural` is the one import that remains at run time,
 * and it is called where a count changes the words around it. No method uses `this`, so each can
 * be passed on separately from the object. The text addresses the shopper as "vous", and order
 * states are feminine to agree with "commande", as `commonFree` is to agree with "livraison".
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';

// French typography: a narrow no-break space (\u202f) stands before ! ? and %,
// a no-break space (\u00a0) before : and after n°.
export const fr: AppLocalizations = {
  localeName: 'fr',

  // Account hub
  accountChangePassword: 'Changer le mot de passe',
  accountDelete: 'Supprimer le compte',
  accountLanguage: 'Langue',
  accountPreferences: 'Préférences',
  accountShopping: 'Achats',
  accountSignOut: 'Se déconnecter',
  accountSignedOut: 'Déconnexion effectuée.',
  accountSupportLegal: 'Aide et mentions légales',
  accountTheme: 'Thème',
  accountWelcome: 'Bienvenue\u202f!',
  accountWelcomeBody: 'Connectez-vous pour retrouver vos commandes et vos favoris, et commander plus vite.',
  accountWhatsapp: 'Assistance WhatsApp',

  // Address form and actions
  addressActions: 'Options de l’adresse',
  addressDeleteTitle: 'Supprimer l’adresse\u202f?',
  addressEditTitle: 'Modifier l’adresse',
  addressLabelHint: 'Libellé (p. ex. Maison, Bureau)',
  addressSave: 'Enregistrer l’adresse',
  addressSaved: 'Adresse enregistrée.',
  addressSetDefault: 'Définir par défaut',
  addressSetDefaultCheckbox: 'Définir comme adresse par défaut',

  // Address list
  addressesAdd: 'Ajouter une adresse',
  addressesEmpty: 'Aucune adresse enregistrée',
  addressesEmptyHint: 'Ajoutez une adresse de livraison pour commander plus vite la prochaine fois.',
  addressesTitle: 'Adresses',

  // Sign-in screens
  authAccountCreated:
    'Compte créé\u202f! Confirmez votre adresse grâce à l’e-mail reçu, puis connectez-vous.',
  authCheckInbox: 'Consultez votre boîte de réception',
  authCreateAccount: 'Créer un compte',
  authCreateOne: 'Créer un compte',
  authCreateSubtitle: 'Rejoignez-nous pour commander plus vite, suivre vos commandes et garder vos favoris.',
  authForgotPassword: 'Mot de passe oublié\u202f?',
  authHaveAccount: 'Vous avez déjà un compte\u202f? ',
  authNoAccount: 'Pas encore de compte\u202f? ',
  authPassword: 'Mot de passe',
  authPasswordError: 'Saisissez votre mot de passe',
  authPasswordMin: 'Mot de passe (8 caractères min.)',
  authShowPassword: 'Afficher le mot de passe',
  authHidePassword: 'Masquer le mot de passe',
  authResetPassword: 'Réinitialiser le mot de passe',
  authResetSent:
    'Si un compte existe pour cette adresse e-mail, nous vous avons envoyé un lien pour réinitialiser votre mot de passe.',
  authResetSubtitle:
    'Saisissez l’adresse e-mail de votre compte et nous vous enverrons un lien de réinitialisation.',
  authSendResetLink: 'Envoyer le lien',
  authSignInSubtitle: 'Connectez-vous pour suivre vos commandes, garder vos favoris et commander plus vite.',
  authTermsNotice:
    'En créant un compte, vous acceptez nos Conditions générales et notre Politique de confidentialité.',
  authVerifyEmail: 'Veuillez d’abord confirmer votre adresse e-mail. Consultez votre boîte de réception.',
  authWelcomeBack: 'Bon retour parmi nous',
  authWelcomeBackToast: 'Bon retour parmi nous\u202f!',
  authWelcomeToStore: 'Bienvenue dans la boutique\u202f!',

  // Blog
  blogEmpty: 'Aucun article pour l’instant',
  blogEmptyHint: 'Revenez bientôt pour découvrir nos actualités et nos histoires.',
  blogTitle: 'Blog',

  // Cart
  cartCalcNote: 'Livraison, taxes et remises calculées lors de la commande.',
  // The parameter is annotated as text, so a raw number is refused by the compiler and the price
  // has to be formatted before the call: "42,00 €" gives "Commander · 42,00 €".
  cartCheckoutCta(total: string): string {
    return `Commander · ${total}`;
  },
  cartClearBody: 'Tous les articles de votre panier seront retirés.',
  cartClearTitle: 'Vider le panier\u202f?',
  cartEmpty: 'Votre panier est vide',
  cartEmptyHint: 'Parcourez la boutique et ajoutez ce qui vous plaît.',
  cartFreeShippingQualified: 'La livraison vous est offerte\u202f!',
  // The sentence counts down to the free delivery, so `amount` is what is missing and not what has
  // been spent. A gap of "12,00 €" reads "Plus que 12,00 € pour profiter de la livraison
  // gratuite".
  cartFreeShippingRemaining(amount: string): string {
    return `Plus que ${amount} pour profiter de la livraison gratuite`;
  },
  cartStartShopping: 'Commencer mes achats',
  cartTitle: 'Panier',

  // Checkout
  checkoutApply: 'Appliquer',
  checkoutAsGuest: 'Vous commandez en tant qu’invité',
  checkoutBackToShop: 'Retour à la boutique',
  checkoutCartEmpty: 'Votre panier est vide.',
  checkoutChoosePayment: 'Veuillez choisir un mode de paiement.',
  checkoutChooseShipping: 'Veuillez choisir un mode de livraison.',
  checkoutContinueToPayment: 'Continuer vers le paiement',
  checkoutCoupon: 'Code promo',
  checkoutCouponApplied: 'Code promo appliqué\u202f!',
  checkoutCouponCode: 'Votre code promo',
  checkoutCouponFreeShipping: 'Code promo appliqué — livraison gratuite incluse\u202f!',
  // The verb "économisez" already says that the sum is taken off, so it comes without a minus
  // sign. The ordinary space before the inserted amount allows a line break there; any space
  // inside the amount is the caller's to choose.
  checkoutCouponSaved(amount: string): string {
    return `Code promo appliqué — vous économisez ${amount}`;
  },
  checkoutDeliveryAddress: 'Adresse de livraison',
  checkoutEmailRequired: 'L’adresse e-mail est obligatoire pour le paiement en ligne.',
  // French uses the singular for 0 as well as 1, so every form, `one` included, prints the number
  // instead of a fixed digit: 0 gives "0 jour", 1 gives "1 jour", 3 gives "3 jours". Writing "1"
  // into the singular, as the English and Spanish texts can, would show one day for a value of 0.
  checkoutEstDays(days: number): string {
    // `many` is for whole millions, where French puts "de" before the noun: 1000000 gives "1000000
    // de jours". The 'fr' tag is what selects these rules, so it has to stay in step with
    // `localeName`. In all three forms the escape keeps the colon on the same line as "estimé",
    // while the plain space after the colon leaves a place to wrap.
    return plural('fr', days, {
      one: `Délai estimé\u00a0: ${days} jour`,
      many: `Délai estimé\u00a0: ${days} de jours`,
      other: `Délai estimé\u00a0: ${days} jours`,
    });
  },
  checkoutEstimatedTotal: 'Total estimé',
  checkoutInvalidCoupon: 'Code promo non valide.',
  // With the count in brackets behind the noun, the French singular for 0 and 1 never comes into
  // play: "Articles (1)" stands as a heading.
  checkoutItemsCount(count: number): string {
    return `Articles (${count})`;
  },
  checkoutNoShipping: 'Aucun mode de livraison n’est encore disponible pour cette destination.',
  checkoutNothing: 'Rien à commander',
  checkoutOrderNote: 'Note pour la commande (facultatif)',
  checkoutPayment: 'Paiement',
  checkoutPlaceOrder: 'Valider la commande',
  checkoutSaveAddress: 'Enregistrer cette adresse pour la prochaine fois',
  checkoutShippingMethod: 'Mode de livraison',
  checkoutTaxNote:
    'Les taxes et les promotions automatiques sont définitives à la validation de la commande.',
  checkoutTitle: 'Finaliser la commande',
  checkoutUseNewAddress: 'Utiliser une nouvelle adresse',

  // Common words
  commonBack: 'Retour',
  commonCancel: 'Annuler',
  commonClear: 'Vider',
  commonDecrease: 'Diminuer la quantité',
  commonDefault: 'Par défaut',
  commonDelete: 'Supprimer',
  commonDiscount: 'Remise',
  commonEdit: 'Modifier',
  commonFree: 'Gratuite',
  commonIncrease: 'Augmenter la quantité',
  commonRegister: 'S’inscrire',
  commonRemove: 'Retirer',
  commonRequired: 'Obligatoire',
  commonSeeAll: 'Tout voir',
  commonShipping: 'Livraison',
  commonSignIn: 'Se connecter',
  commonSomethingWentWrong: 'Un problème est survenu',
  commonSubtotal: 'Sous-total',
  commonTax: 'Taxes',
  commonTotal: 'Total',
  commonTryAgain: 'Réessayer',

  // Account deletion
  deleteAcknowledge: 'Je comprends que mon compte et mes données seront définitivement supprimés.',
  deleteBody:
    'La suppression de votre compte efface définitivement votre profil, vos adresses enregistrées et vos favoris. Vos commandes passées sont conservées pour les obligations légales et fiscales de la boutique.',
  deleteCannotUndo: 'Cette action est irréversible',
  deleteConfirmPassword: 'Confirmez avec votre mot de passe',
  deleteCta: 'Supprimer mon compte',
  deleteDone: 'Votre compte a été supprimé.',
  deleteEnterPassword: 'Saisissez votre mot de passe pour confirmer.',

  // Transport errors
  errorGeneric: 'Un problème est survenu. Veuillez réessayer.',
  errorNetwork: 'Impossible de joindre la boutique. Vérifiez votre connexion Internet.',
  errorTimeout: 'La connexion a expiré. Veuillez réessayer.',

  // Form fields
  fieldAddressLine1: 'Adresse *',
  fieldAddressLine2: 'Complément d’adresse (facultatif)',
  fieldCityRequired: 'Ville *',
  fieldCountryHint: 'Code ISO, p. ex. BD',
  fieldCountryRequired: 'Pays *',
  fieldEmail: 'E-mail',
  fieldEmailForOnlinePayment: 'E-mail (obligatoire pour le paiement en ligne)',
  fieldFullNameRequired: 'Nom complet *',
  fieldPhoneRequired: 'Téléphone *',
  fieldPostalOptional: 'Code postal (facultatif)',
  fieldStateOptional: 'Région (facultatif)',

  // Payment gateways
  gatewayBkash: 'bKash',
  gatewayBkashDesc: 'Payez en toute sécurité avec votre portefeuille bKash',
  gatewayCod: 'Paiement à la livraison',
  gatewayCodDesc: 'Payez en espèces à la réception de votre commande',
  gatewayPaypal: 'PayPal',
  gatewayPaypalDesc: 'Payez avec votre compte PayPal',
  gatewaySslcommerz: 'Carte / banque mobile (SSLCommerz)',
  gatewaySslcommerzDesc: 'Visa, Mastercard, banques et portefeuilles mobiles',
  gatewaySslcommerzName: 'SSLCommerz',

  // Home
  homeBestsellers: 'Meilleures ventes',
  homeBrands: 'Marques',
  homeCategories: 'Catégories',
  homeFeatured: 'À la une',
  homeFlashDeals: 'Ventes flash',
  homeNewArrivals: 'Nouveautés',
  homeShopNow: 'Découvrir',
  // `index` is printed as received, so it has to start at 1 and end at `total`: the last of five
  // slides is `(5, 5)`, "Diapositive 5 sur 5".
  homeSlideOf(index: number, total: number): string {
    return `Diapositive ${index} sur ${total}`;
  },

  // Tabs
  navAccount: 'Compte',
  navHome: 'Accueil',
  navSkipToTabs: 'Aller à la barre d’onglets',
  navWishlist: 'Favoris',

  // Unknown paths
  notFoundGoHome: "Aller à l'accueil",
  notFoundMessage: "Il n'y a rien à cette adresse. Elle a peut-être été déplacée, ou le lien est mal saisi.",
  notFoundTitle: 'Page introuvable',

  // Order detail
  orderDetailTitle: 'Détails de la commande',
  orderFulfillment: 'Traitement',
  orderItems: 'Articles',
  // In `number: string` the first word is only the parameter's name; the value is text, so leading
  // zeros are kept.
  orderRef(number: string): string {
    // French writes "n°" where the English and Spanish texts have "#", so the caller must pass the
    // number with neither mark: "1042" gives "Commande n° 1042". The no-break space stops the
    // number from wrapping to a new line away from its "n°".
    return `Commande n°\u00a0${number}`;
  },
  orderShipment: 'Expédition',
  // Takes the tracking code as text and adds only the label, so letters and zeros stay as they
  // were.
  orderTracking(number: string): string {
    // The two spaces around the colon differ on purpose: the escaped one before it cannot break,
    // so a line never starts with the colon, and the ordinary one after it lets a long code move
    // to the next line.
    return `Suivi\u00a0: ${number}`;
  },

  // Order and fulfilment states, and payment states
  orderStatusPending: 'En attente',
  orderStatusProcessing: 'En cours',
  orderStatusPaid: 'Payée',
  orderStatusFailed: 'Échouée',
  orderStatusRefunded: 'Remboursée',
  orderStatusShipped: 'Expédiée',
  orderStatusPartiallyShipped: 'Expédiée en partie',
  orderStatusDelivered: 'Livrée',
  orderStatusCancelled: 'Annulée',
  orderStatusFulfilled: 'Traitée',
  orderStatusUnfulfilled: 'Non traitée',

  // Orders list
  ordersEmpty: 'Aucune commande pour l’instant',
  ordersEmptyHint: 'Vos commandes apparaîtront ici dès que vous en passerez une.',
  // French says "et 2 autres" where the English and Spanish texts use "+2", and "autre" takes an s
  // in the plural, so this key needs `plural` only in French.
  ordersMoreItems(first: string, count: number): string {
    // `count` excludes the item in `first`: `("Tasse", 1)` gives "Tasse et 1 autre" and `("Tasse",
    // 2)` gives "Tasse et 2 autres". Zero falls under the French singular and would read "Tasse et
    // 0 autre", so this text suits orders with at least two items.
    return plural('fr', count, { one: `${first} et ${count} autre`, other: `${first} et ${count} autres` });
  },
  ordersSignInPrompt: 'Connectez-vous pour voir vos commandes',
  ordersTitle: 'Mes commandes',

  // Static pages
  pageContact: 'Nous contacter',
  pageInfo: 'Infos',
  pagePrivacy: 'Politique de confidentialité',
  pageTerms: 'Conditions générales',

  // Password change
  passwordChanged: 'Mot de passe modifié.',
  passwordConfirm: 'Confirmer le nouveau mot de passe',
  passwordCurrent: 'Mot de passe actuel',
  passwordMismatch: 'Les mots de passe ne correspondent pas',
  passwordNew: 'Nouveau mot de passe (8 caractères min.)',
  passwordNewError: 'Utilisez au moins 8 caractères',

  // Payment page
  paymentCancelBody: 'Votre commande restera en attente tant que le paiement n’est pas effectué.',
  paymentCancelTitle: 'Annuler le paiement\u202f?',
  paymentLeave: 'Quitter',
  paymentNoApp: 'Aucune application de ce téléphone ne peut ouvrir cette étape du paiement.',
  paymentNotCompleted: 'Le paiement n’a pas abouti. Vous pouvez réessayer.',
  paymentStay: 'Rester',
  paymentTitle: 'Finaliser le paiement',

  // Product detail
  productAddToCart: 'Ajouter au panier',
  productAddedToCart: 'Ajouté au panier',
  productAddedToWishlist: 'Ajouté aux favoris',
  productAnonymous: 'Anonyme',
  productBuyNow: 'Acheter',
  productDescription: 'Description',
  // Expects a positive whole percentage. The number is not rounded here, so 12.5 would print with
  // its decimal point, as "-12.5".
  productDiscountBadge(percent: number): string {
    // French sets a space before the percent mark, unlike the English and Spanish badges. The
    // narrow no-break one keeps "-20" and "%" together in a small badge, where an ordinary space
    // could split them over two lines.
    return `-${percent}\u202f%`;
  },
  productInStock: 'En stock',
  productNoReviews: 'Aucun avis pour l’instant. Soyez le premier à donner votre avis sur ce produit\u202f!',
  // "Plus que" needs no agreement with the number, so 1 and 3 share one template, where Spanish
  // has to change its verb. For 3 it gives "Plus que 3 en stock".
  productOnlyLeft(count: number): string {
    return `Plus que ${count} en stock`;
  },
  productOptions: 'Options',
  productOutOfStock: 'En rupture de stock',
  productQuantity: 'Quantité',
  // `average` is text so that the caller can give it a French decimal comma, while `count` stays a
  // number because the form is chosen from it.
  productRatingSummary(average: string, count: number): string {
    // "avis" is spelled the same in singular and plural, so there is no `one` form and the
    // singular counts 0 and 1 are left to `other`: `("4,5", 1)` gives "4,5 (1 avis)" and `("4,5",
    // 12)` gives "4,5 (12 avis)". Only a whole number of millions changes the wording, to
    // "d’avis", with "de" shortened before the vowel.
    return plural('fr', count, { many: `${average} (${count} d’avis)`, other: `${average} (${count} avis)` });
  },
  productRemovedFromWishlist: 'Retiré des favoris',
  productReviewBodyHint: 'Partagez votre expérience…',
  productReviewBodyRequired: 'Écrivez quelques mots',
  productReviewSubmitted: 'Avis envoyé.',
  productReviewTitleHint: 'Titre (facultatif)',
  // Even `plural` would have nothing to choose here, since the noun is invariable and stands
  // before the number: 0 gives "Avis (0)".
  productReviewsCount(count: number): string {
    return `Avis (${count})`;
  },
  productSubmitReview: 'Publier l’avis',
  productVerified: 'Vérifié',
  productWrite: 'Écrire',
  productWriteReview: 'Rédiger un avis',
  productYouMayAlsoLike: 'Vous aimerez aussi',

  // Profile
  profileEditTitle: 'Modifier le profil',
  profileEmailError: 'Saisissez une adresse e-mail valide',
  profileFullName: 'Nom complet',
  profileNameError: 'Saisissez votre nom',
  profileSaveChanges: 'Enregistrer les modifications',
  profileUpdated: 'Profil mis à jour.',

  // Shop
  shopAvailability: 'Disponibilité',
  shopBrand: 'Marque',
  // The label copies the word in `shopBrand`, and only the name comes from the caller.
  shopBrandChip(name: string): string {
    // The colon needs its no-break space inside this template, because `shopBrand` itself ends
    // without one: "Lune" gives "Marque : Lune".
    return `Marque\u00a0: ${name}`;
  },
  shopCategory: 'Catégorie',
  // Keeps the same layout as the brand chip, so that two chips side by side are spaced alike;
  // change the spacing in both or in neither.
  shopCategoryChip(name: string): string {
    return `Catégorie\u00a0: ${name}`;
  },
  shopFilters: 'Filtres',
  shopNoProducts: 'Aucun produit trouvé',
  shopNoProductsHint: 'Essayez une autre recherche ou retirez quelques filtres.',
  shopOnSale: 'En promo',
  shopReset: 'Réinitialiser',
  shopSearchHint: 'Rechercher des produits…',
  shopShowResults: 'Voir les résultats',
  shopSortBy: 'Trier par',
  shopTitle: 'Boutique',

  // Sort orders
  sortBestSelling: 'Meilleures ventes',
  sortNewest: 'Plus récents',
  sortPriceAsc: 'Prix croissant',
  sortPriceDesc: 'Prix décroissant',

  // Order success
  successContinueShopping: 'Continuer mes achats',
  // "enregistrée" agrees with "commande" and not with the inserted value, so the sentence holds
  // for whatever number is passed. The number comes without "n°", which this wording does not add:
  // "1042" gives "Votre commande 1042 a bien été enregistrée."
  successOrderPlaced(number: string): string {
    return `Votre commande ${number} a bien été enregistrée.`;
  },
  successThankYou: 'Merci\u202f!',
  successViewOrder: 'Voir la commande',
  successViewOrders: 'Voir mes commandes',

  // Theme choices
  themeDark: 'Sombre',
  themeLight: 'Clair',
  themeSystem: 'Valeur par défaut du système',

  // Wishlist
  wishlistBrowse: 'Parcourir les produits',
  wishlistEmpty: 'Votre liste de favoris est vide',
  wishlistEmptyHint: 'Touchez le cœur d’un produit pour l’ajouter ici.',
  wishlistSignInBody: 'Connectez-vous pour retrouver vos favoris, synchronisés avec la boutique.',
  wishlistSignInTitle: 'Gardez vos coups de cœur',
};
