/*
 * Supplies the German wording of the same shop app, again as a single AppLocalizations object, so
 * code that reads a text by its key works with either language. Fixed sentences are plain strings,
 * and texts with a variable part are functions that the caller invokes with the values to insert.
 * Whole numbers go through int, and values such as prices, brand names and tracking numbers are
 * placed unchanged. Only the delivery estimate and the rating summary call plural, as the
 * remaining count texts are phrased so that one wording fits any number.
 */
import { type AppLocalizations, int } from './app_localizations';
import { plural } from './plural';

/**
 * Under the AppLocalizations annotation, a required key that is left out or a key that is misspelt
 * fails at compile time instead of showing up as a blank on screen. The texts address the customer
 * informally with du, and new ones should match. checkoutPlaceOrder carries the wording that
 * German consumer law expects on a button that places a paid order, so it should not be shortened
 * to a plain order label. The space at the end of authHaveAccount and authNoAccount is intended as
 * part of the string.
 */
export const de: AppLocalizations = {
  localeName: 'de',

  // Account hub
  accountChangePassword: 'Passwort ändern',
  accountDelete: 'Konto löschen',
  accountLanguage: 'Sprache',
  accountPreferences: 'Einstellungen',
  accountShopping: 'Einkaufen',
  accountSignOut: 'Abmelden',
  accountSignedOut: 'Du bist jetzt abgemeldet.',
  accountSupportLegal: 'Hilfe & Rechtliches',
  accountTheme: 'Design',
  accountWelcome: 'Willkommen!',
  accountWelcomeBody:
    'Melde dich an, um deine Bestellungen und deine Wunschliste zu sehen und schneller zu bezahlen.',
  accountWhatsapp: 'WhatsApp-Support',

  // Address form and actions
  addressActions: 'Adressoptionen',
  addressDeleteTitle: 'Adresse löschen?',
  addressEditTitle: 'Adresse bearbeiten',
  addressLabelHint: 'Bezeichnung (z. B. Zuhause, Büro)',
  addressSave: 'Adresse speichern',
  addressSaved: 'Adresse gespeichert.',
  addressSetDefault: 'Als Standard festlegen',
  addressSetDefaultCheckbox: 'Als Standardadresse festlegen',

  // Address list
  addressesAdd: 'Adresse hinzufügen',
  addressesEmpty: 'Keine gespeicherten Adressen',
  addressesEmptyHint:
    'Füge eine Lieferadresse hinzu, damit es beim nächsten Mal an der Kasse schneller geht.',
  addressesTitle: 'Adressen',

  // Sign-in screens
  authAccountCreated: 'Konto erstellt! Bestätige deine E-Mail-Adresse und melde dich dann an.',
  authCheckInbox: 'Schau in dein Postfach',
  authCreateAccount: 'Konto erstellen',
  authCreateOne: 'Konto erstellen',
  authCreateSubtitle:
    'Mit einem Konto bezahlst du schneller, verfolgst deine Bestellungen und legst Wunschlisten an.',
  authForgotPassword: 'Passwort vergessen?',
  authHaveAccount: 'Schon ein Konto? ',
  authNoAccount: 'Neu hier? ',
  authPassword: 'Passwort',
  authPasswordError: 'Gib dein Passwort ein',
  authPasswordMin: 'Passwort (mind. 8 Zeichen)',
  authShowPassword: 'Passwort anzeigen',
  authHidePassword: 'Passwort verbergen',
  authResetPassword: 'Passwort zurücksetzen',
  authResetSent:
    'Falls es ein Konto mit dieser E-Mail-Adresse gibt, haben wir dir einen Link zum Zurücksetzen deines Passworts geschickt.',
  authResetSubtitle:
    'Gib die E-Mail-Adresse deines Kontos ein und wir schicken dir einen Link zum Zurücksetzen.',
  authSendResetLink: 'Link senden',
  authSignInSubtitle:
    'Melde dich an, um Bestellungen zu verfolgen, deine Wunschliste zu speichern und schneller zu bezahlen.',
  authTermsNotice:
    'Mit der Erstellung eines Kontos stimmst du unseren AGB und unserer Datenschutzerklärung zu.',
  authVerifyEmail: 'Bitte bestätige zuerst deine E-Mail-Adresse. Schau in dein Postfach.',
  authWelcomeBack: 'Willkommen zurück',
  authWelcomeBackToast: 'Willkommen zurück!',
  authWelcomeToStore: 'Willkommen im Shop!',

  // Blog
  blogEmpty: 'Noch keine Beiträge',
  blogEmptyHint: 'Schau bald wieder vorbei – hier gibt es bald Neuigkeiten und Geschichten.',
  blogTitle: 'Blog',

  // Cart
  cartCalcNote: 'Versand, Steuern und Rabatte werden an der Kasse berechnet.',
  // Only the wording and the separator come from here; currency symbol, decimal comma and rounding
  // must already be settled in the total that is passed.
  cartCheckoutCta: (total) => `Zur Kasse · ${total}`,
  cartClearBody: 'Dadurch werden alle Artikel aus deinem Warenkorb entfernt.',
  cartClearTitle: 'Warenkorb leeren?',
  cartEmpty: 'Dein Warenkorb ist leer',
  cartEmptyHint: 'Stöbere im Shop und leg etwas in den Warenkorb, das dir gefällt.',
  cartFreeShippingQualified: 'Dein Versand ist kostenlos!',
  // The caller does the subtraction: if shipping is free from 40 and the cart holds 25, the amount
  // passed is a formatted 15. When the goal is reached, the caller switches to
  // cartFreeShippingQualified, because this sentence only makes sense for a positive remainder.
  cartFreeShippingRemaining: (amount) => `Noch ${amount} bis zum kostenlosen Versand`,
  cartStartShopping: 'Jetzt einkaufen',
  cartTitle: 'Warenkorb',

  // Checkout
  checkoutApply: 'Einlösen',
  checkoutAsGuest: 'Du bestellst als Gast',
  checkoutBackToShop: 'Zurück zum Shop',
  checkoutCartEmpty: 'Dein Warenkorb ist leer.',
  checkoutChoosePayment: 'Bitte wähle eine Zahlungsart.',
  checkoutChooseShipping: 'Bitte wähle eine Versandart.',
  checkoutContinueToPayment: 'Weiter zur Zahlung',
  checkoutCoupon: 'Gutschein',
  checkoutCouponApplied: 'Gutschein eingelöst!',
  checkoutCouponCode: 'Gutscheincode',
  checkoutCouponFreeShipping: 'Gutschein eingelöst – inklusive kostenlosem Versand!',
  // For a coupon that has a sum to show. A coupon that brings free shipping has its own entry
  // above, and checkoutCouponApplied covers the case with no detail to name.
  checkoutCouponSaved: (amount) => `Gutschein eingelöst – du sparst ${amount}`,
  checkoutDeliveryAddress: 'Lieferadresse',
  checkoutEmailRequired: 'Für die Online-Zahlung brauchen wir deine E-Mail-Adresse.',
  // German distinguishes two CLDR categories, so two forms are enough where Arabic needs more.
  // Exactly 1 gives the singular with the digit written into the string; every other whole number,
  // 0 included, takes the plural Tage. For 3 days the other form is used, with int(3) in front of
  // Tage.
  checkoutEstDays: (days) => plural('de', days, { one: 'Ca. 1 Tag', other: `Ca. ${int(days)} Tage` }),
  checkoutEstimatedTotal: 'Voraussichtliche Summe',
  checkoutInvalidCoupon: 'Ungültiger Gutschein.',
  // Artikel is the same word in singular and plural, so the label reads correctly for 1 as well as
  // for 12 without a call to plural.
  checkoutItemsCount: (count) => `Artikel (${int(count)})`,
  checkoutNoShipping: 'Für dieses Lieferziel gibt es noch keine Versandoptionen.',
  checkoutNothing: 'Nichts zum Bestellen',
  checkoutOrderNote: 'Anmerkung zur Bestellung (optional)',
  checkoutPayment: 'Zahlung',
  checkoutPlaceOrder: 'Zahlungspflichtig bestellen',
  checkoutSaveAddress: 'Adresse für das nächste Mal speichern',
  checkoutShippingMethod: 'Versandart',
  checkoutTaxNote:
    'Steuern und automatische Aktionsrabatte werden erst beim Absenden der Bestellung festgelegt.',
  checkoutTitle: 'Kasse',
  checkoutUseNewAddress: 'Neue Adresse verwenden',

  // Common words
  commonBack: 'Zurück',
  commonCancel: 'Abbrechen',
  commonClear: 'Leeren',
  commonDecrease: 'Menge verringern',
  commonDefault: 'Standard',
  commonDelete: 'Löschen',
  commonDiscount: 'Rabatt',
  commonEdit: 'Bearbeiten',
  commonFree: 'Kostenlos',
  commonIncrease: 'Menge erhöhen',
  commonRegister: 'Registrieren',
  commonRemove: 'Entfernen',
  commonRequired: 'Pflichtfeld',
  commonSeeAll: 'Alle ansehen',
  commonShipping: 'Versand',
  commonSignIn: 'Anmelden',
  commonSomethingWentWrong: 'Etwas ist schiefgelaufen',
  commonSubtotal: 'Zwischensumme',
  commonTax: 'Steuern',
  commonTotal: 'Gesamtsumme',
  commonTryAgain: 'Erneut versuchen',

  // Account deletion
  deleteAcknowledge: 'Mir ist bewusst, dass mein Konto und meine Daten endgültig gelöscht werden.',
  deleteBody:
    'Wenn du dein Konto löschst, werden dein Profil, deine gespeicherten Adressen und deine Wunschliste endgültig entfernt. Frühere Bestellungen bewahrt der Shop aus rechtlichen und steuerlichen Gründen weiterhin auf.',
  deleteCannotUndo: 'Das kann nicht rückgängig gemacht werden',
  deleteConfirmPassword: 'Mit deinem Passwort bestätigen',
  deleteCta: 'Mein Konto löschen',
  deleteDone: 'Dein Konto wurde gelöscht.',
  deleteEnterPassword: 'Gib zur Bestätigung dein Passwort ein.',

  // Transport errors
  errorGeneric: 'Etwas ist schiefgelaufen. Bitte versuche es erneut.',
  errorNetwork: 'Der Shop ist nicht erreichbar. Prüfe deine Internetverbindung.',
  errorTimeout: 'Die Verbindung hat zu lange gedauert. Bitte versuche es erneut.',

  // Form fields
  fieldAddressLine1: 'Adresszeile 1 *',
  fieldAddressLine2: 'Adresszeile 2 (optional)',
  fieldCityRequired: 'Stadt *',
  fieldCountryHint: 'ISO-Code, z. B. BD',
  fieldCountryRequired: 'Land *',
  fieldEmail: 'E-Mail',
  fieldEmailForOnlinePayment: 'E-Mail (für Online-Zahlung erforderlich)',
  fieldFullNameRequired: 'Vollständiger Name *',
  fieldPhoneRequired: 'Telefon *',
  fieldPostalOptional: 'PLZ (optional)',
  fieldStateOptional: 'Bundesland (optional)',

  // Payment gateways
  gatewayBkash: 'bKash',
  gatewayBkashDesc: 'Sicher mit deinem bKash-Wallet bezahlen',
  gatewayCod: 'Barzahlung bei Lieferung',
  gatewayCodDesc: 'Bar bezahlen, wenn deine Bestellung ankommt',
  gatewayPaypal: 'PayPal',
  gatewayPaypalDesc: 'Mit deinem PayPal-Konto bezahlen',
  gatewaySslcommerz: 'Karte / Mobile Banking (SSLCommerz)',
  gatewaySslcommerzDesc: 'Visa, Mastercard, Onlinebanking & mobile Wallets',
  gatewaySslcommerzName: 'SSLCommerz',

  // Home
  homeBestsellers: 'Bestseller',
  homeBrands: 'Marken',
  homeCategories: 'Kategorien',
  homeFeatured: 'Empfohlen',
  homeFlashDeals: 'Blitzangebote',
  homeNewArrivals: 'Neuheiten',
  homeShopNow: 'Jetzt shoppen',
  // Both values are counted from 1, and the caller has to convert an array index first: index 0 of
  // five pictures is passed as 1 with a total of 5. The order of the arguments is position, then
  // total.
  homeSlideOf: (index, total) => `Bild ${int(index)} von ${int(total)}`,

  // Tabs (the shop and cart tabs use shopTitle and cartTitle)
  navAccount: 'Konto',
  navHome: 'Start',
  navSkipToTabs: 'Zur Tab-Leiste springen',
  navWishlist: 'Wunschliste',

  // Unknown paths
  notFoundGoHome: 'Zur Startseite',
  notFoundMessage:
    'Unter dieser Adresse gibt es nichts. Vielleicht wurde sie verschoben oder der Link ist falsch geschrieben.',
  notFoundTitle: 'Seite nicht gefunden',

  // Order detail
  orderDetailTitle: 'Bestelldetails',
  orderFulfillment: 'Versandstatus',
  orderItems: 'Artikel',
  // Adds the # itself, so passing a number that already starts with one would double it. The value
  // is not sent through int because it identifies an order and is not a quantity to be formatted.
  orderRef: (number) => `Bestellung #${number}`,
  orderShipment: 'Sendung',
  // A tracking number can contain letters and leading zeros, so it is inserted untouched.
  orderTracking: (number) => `Sendungsnummer: ${number}`,

  // Order and fulfilment states, and payment states
  orderStatusPending: 'Ausstehend',
  orderStatusProcessing: 'In Bearbeitung',
  orderStatusPaid: 'Bezahlt',
  orderStatusFailed: 'Fehlgeschlagen',
  orderStatusRefunded: 'Erstattet',
  orderStatusShipped: 'Versandt',
  orderStatusPartiallyShipped: 'Teilweise versandt',
  orderStatusDelivered: 'Zugestellt',
  orderStatusCancelled: 'Storniert',
  orderStatusFulfilled: 'Vollständig versandt',
  orderStatusUnfulfilled: 'Noch nicht versandt',

  // Orders list
  ordersEmpty: 'Noch keine Bestellungen',
  ordersEmptyHint: 'Sobald du etwas bestellst, erscheint es hier.',
  // Joins the name of one item with the number of the others. The caller leaves that item out of
  // the count: three items in total give first and 2. For an order with a single item the name
  // alone is enough, as a count of 0 is not treated specially here.
  ordersMoreItems: (first, count) => `${first} +${int(count)} weitere`,
  ordersSignInPrompt: 'Melde dich an, um deine Bestellungen zu sehen',
  ordersTitle: 'Meine Bestellungen',

  // Static pages
  pageContact: 'Kontakt',
  pageInfo: 'Info',
  pagePrivacy: 'Datenschutzerklärung',
  pageTerms: 'AGB',

  // Password change
  passwordChanged: 'Passwort geändert.',
  passwordConfirm: 'Neues Passwort bestätigen',
  passwordCurrent: 'Aktuelles Passwort',
  passwordMismatch: 'Die Passwörter stimmen nicht überein',
  passwordNew: 'Neues Passwort (mind. 8 Zeichen)',
  passwordNewError: 'Verwende mindestens 8 Zeichen',

  // Payment page
  paymentCancelBody: 'Deine Bestellung bleibt offen, bis die Zahlung abgeschlossen ist.',
  paymentCancelTitle: 'Zahlung abbrechen?',
  paymentLeave: 'Verlassen',
  paymentNoApp: 'Keine App auf diesem Telefon kann diesen Zahlungsschritt öffnen.',
  paymentNotCompleted: 'Die Zahlung wurde nicht abgeschlossen. Du kannst es erneut versuchen.',
  paymentStay: 'Bleiben',
  paymentTitle: 'Zahlung abschließen',

  // Product detail
  productAddToCart: 'In den Warenkorb',
  productAddedToCart: 'Zum Warenkorb hinzugefügt',
  productAddedToWishlist: 'Zur Wunschliste hinzugefügt',
  productAnonymous: 'Anonym',
  productBuyNow: 'Jetzt kaufen',
  productDescription: 'Beschreibung',
  // The minus sign is a literal in the text, so the caller passes the size of the discount and not
  // a negative number: 20 is shown as a reduction of 20 percent. The Arabic entry uses a word in
  // place of the sign.
  productDiscountBadge: (percent) => `-${int(percent)}%`,
  productInStock: 'Auf Lager',
  productNoReviews: 'Noch keine Bewertungen. Schreib die erste Bewertung zu diesem Produkt!',
  // The sentence leaves out the noun, which makes it valid for 1 and for larger counts alike. It
  // does not decide when stock is low; that threshold lies with the caller.
  productOnlyLeft: (count) => `Nur noch ${int(count)} auf Lager`,
  productOptions: 'Varianten',
  productOutOfStock: 'Ausverkauft',
  productQuantity: 'Menge',
  // Picks the form by the number of reviews, never by the average, which is copied into both forms
  // as given and so has to arrive already rounded. With 4.5 and 1 the result is 4.5 (1 Bewertung);
  // a count of 0 or 12 takes the plural Bewertungen. There is no separate form for zero, whereas
  // the Arabic table has one.
  productRatingSummary: (average, count) =>
    plural('de', count, { one: `${average} (1 Bewertung)`, other: `${average} (${int(count)} Bewertungen)` }),
  productRemovedFromWishlist: 'Von der Wunschliste entfernt',
  productReviewBodyHint: 'Erzähl von deinen Erfahrungen…',
  productReviewBodyRequired: 'Bitte schreib ein paar Worte',
  productReviewSubmitted: 'Bewertung gesendet.',
  productReviewTitleHint: 'Titel (optional)',
  // The plural works as a section heading here, with the count merely attached in brackets, so it
  // stays the same even for a single review.
  productReviewsCount: (count) => `Bewertungen (${int(count)})`,
  productSubmitReview: 'Bewertung abschicken',
  productVerified: 'Verifiziert',
  productWrite: 'Bewerten',
  productWriteReview: 'Bewertung schreiben',
  productYouMayAlsoLike: 'Das könnte dir auch gefallen',

  // Profile
  profileEditTitle: 'Profil bearbeiten',
  profileEmailError: 'Gib eine gültige E-Mail-Adresse ein',
  profileFullName: 'Vollständiger Name',
  profileNameError: 'Gib deinen Namen ein',
  profileSaveChanges: 'Änderungen speichern',
  profileUpdated: 'Profil aktualisiert.',

  // Shop
  shopAvailability: 'Verfügbarkeit',
  shopBrand: 'Marke',
  // The word before the colon matches shopBrand, the label of the filter itself. Changing one
  // without the other would give the same filter two names on the shop screen.
  shopBrandChip: (name) => `Marke: ${name}`,
  shopCategory: 'Kategorie',
  // The name is shown as passed and is not translated here, so its language depends on what the
  // caller supplies. The prefix follows shopCategory.
  shopCategoryChip: (name) => `Kategorie: ${name}`,
  shopFilters: 'Filter',
  shopNoProducts: 'Keine Produkte gefunden',
  shopNoProductsHint: 'Probier eine andere Suche oder entferne ein paar Filter.',
  shopOnSale: 'Im Angebot',
  shopReset: 'Zurücksetzen',
  shopSearchHint: 'Produkte suchen…',
  shopShowResults: 'Ergebnisse anzeigen',
  shopSortBy: 'Sortieren nach',
  shopTitle: 'Shop',

  // Sort orders
  sortBestSelling: 'Meistverkauft',
  sortNewest: 'Neueste',
  sortPriceAsc: 'Preis: aufsteigend',
  sortPriceDesc: 'Preis: absteigend',

  // Order success
  successContinueShopping: 'Weiter einkaufen',
  // The number stands in the middle of the sentence without a #, so its form differs from
  // orderRef. An empty value would still leave a sentence, only with a gap where the number
  // belongs.
  successOrderPlaced: (number) => `Deine Bestellung ${number} ist eingegangen.`,
  successThankYou: 'Vielen Dank!',
  successViewOrder: 'Bestellung ansehen',
  successViewOrders: 'Meine Bestellungen ansehen',

  // Theme choices
  themeDark: 'Dunkel',
  themeLight: 'Hell',
  themeSystem: 'Systemstandard',

  // Wishlist (the screen's title uses navWishlist)
  wishlistBrowse: 'Produkte entdecken',
  wishlistEmpty: 'Deine Wunschliste ist leer',
  wishlistEmptyHint: 'Tippe bei einem Produkt auf das Herz, um es hier zu speichern.',
  wishlistSignInBody: 'Melde dich an, damit deine Wunschliste mit dem Shop synchronisiert wird.',
  wishlistSignInTitle: 'Speichere, was dir gefällt',
};
