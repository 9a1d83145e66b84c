/*
 * Pins the functions that turn an order into texts, colours, rows and links, without rendering
 * anything. The tests are mostly tables of input and expected result, so a new case is usually one
 * more row. Language-dependent functions receive their text table as an argument, either imported
 * directly or looked up by language code. The last group covers the location of the detail page,
 * whose id and token must survive encoding.
 */
import { AppColors } from '../../core/theme_colors';
import { en } from '../../l10n/en';
import { de } from '../../l10n/de';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { supportedLanguages } from '../../l10n/languages';
import { Order, Shipment } from '../../models/order';
import {
  cardStatus,
  itemSummary,
  itemSummaryParts,
  orderDate,
  orderStatusColors,
  paymentText,
  shipmentView,
  statusLabel,
  statusText,
  totalRows,
  CARD_DATE_PATTERN,
  DETAIL_DATE_PATTERN,
} from './order_rules';
import { lineMeta } from '../../components/line_texts';
import { orderDetailLocation } from '../../state/nav_data';

// Underscores become spaces, the rest is lowered and the first character is capitalised. Nothing
// is trimmed: "__X__" starts with a space after the replacement, so capitalising has no effect and
// the x stays small.
describe('statusLabel', () => {
  it.each([
    ['PARTIALLY_SHIPPED', 'Partially shipped'],
    ['PAID', 'Paid'],
    ['ON_HOLD', 'On hold'],
    ['delivered', 'Delivered'],
    ['__X__', '  x  '],
    ['P', 'P'],
    ['', ''],
    ['_', ' '],
    // A letter outside the basic plane is capitalised whole.
    ['\u{10400}\u{10400}', '\u{10400}\u{10428}'],
  ])('%j reads %j', (status, label) => {
    expect(statusLabel(status)).toBe(label);
  });
});

describe('orderStatusColors', () => {
  // Case does not matter, but the whole code has to match: SHIPPED is info, while
  // PARTIALLY_SHIPPED is unknown here and falls to neutral. The last two names exist on ordinary
  // objects, so a bare property lookup would return something other than a colour pair.
  it.each([
    ['PAID', 'success'],
    ['DELIVERED', 'success'],
    ['PENDING', 'warning'],
    ['PROCESSING', 'warning'],
    ['UNFULFILLED', 'warning'],
    ['SHIPPED', 'info'],
    ['FULFILLED', 'info'],
    ['CANCELLED', 'danger'],
    ['FAILED', 'danger'],
    ['REFUNDED', 'danger'],
    ['delivered', 'success'],
    ['Shipped', 'info'],
    ['ON_HOLD', 'neutral'],
    ['PARTIALLY_SHIPPED', 'neutral'],
    ['', 'neutral'],
    // Names of the object's own machinery are statuses like any other unknown text.
    ['constructor', 'neutral'],
    ['__proto__', 'neutral'],
  ] as const)('%j takes the %s pair in both themes', (status, pair) => {
    // Compares by identity, so the function must hand back the theme's own pair and not a copy
    // with equal colours.
    expect(orderStatusColors(AppColors.light, status)).toBe(AppColors.light[pair]);
    expect(orderStatusColors(AppColors.dark, status)).toBe(AppColors.dark[pair]);
  });
});

describe('cardStatus', () => {
  // The fulfilment code wins unless it is exactly UNFULFILLED. Unlike the colours, this comparison
  // respects case, so the lower-case code is shown as it stands.
  it.each([
    ['PAID', 'UNFULFILLED', 'PAID'],
    ['PENDING', 'UNFULFILLED', 'PENDING'],
    ['SHIPPED', 'SHIPPED', 'SHIPPED'],
    ['PROCESSING', 'PARTIALLY_SHIPPED', 'PARTIALLY_SHIPPED'],
    // Only the exact code counts as not yet fulfilled.
    ['PAID', 'unfulfilled', 'unfulfilled'],
    ['PAID', '', ''],
  ])('status %s with fulfilment %j shows %j', (status, fulfillmentStatus, shown) => {
    expect(cardStatus({ status, fulfillmentStatus })).toBe(shown);
  });
});

describe('itemSummary', () => {
  // Supplies product names and nothing else, which shows that the summary does not depend on
  // quantities or prices.
  const lines = (...names: string[]) => names.map((productName) => ({ productName }));

  // The number counts the lines after the first, not pieces: three lines read "+2 more", and a
  // single line gets no addition.
  it.each([
    [lines(), ''],
    [lines('Blue shirt'), 'Blue shirt'],
    [lines('Blue shirt', 'Tote'), 'Blue shirt +1 more'],
    [lines('Blue shirt', 'Tote', 'Mug'), 'Blue shirt +2 more'],
  ])('%j', (items, summary) => {
    expect(itemSummary(items, en)).toBe(summary);
  });

  it('takes the template of the active language', () => {
    expect(itemSummary(lines('Blue shirt', 'Tote', 'Mug'), de)).toBe(de.ordersMoreItems('Blue shirt', 2));
    // Keeps the check above meaningful: if both languages produced the same text, it could not
    // tell which table had been used.
    expect(de.ordersMoreItems('Blue shirt', 2)).not.toBe(en.ordersMoreItems('Blue shirt', 2));
  });
});

describe('orderDate', () => {
  // Local-time components, so the expectations hold in any time zone.
  const placed = new Date(2024, 5, 11, 9, 5);

  // Months count from zero, so 5 in the date above is June. The card pattern shortens the month
  // and the detail pattern spells it out; the month name and the morning mark follow the language.
  it.each([
    [CARD_DATE_PATTERN, 'en', '11 Jun 2024 · 9:05 AM'],
    [DETAIL_DATE_PATTERN, 'en', '11 June 2024 · 9:05 AM'],
    [DETAIL_DATE_PATTERN, 'ar', '11 يونيو 2024 · 9:05 ص'],
  ])('%s in %s', (pattern, language, text) => {
    expect(orderDate(placed, pattern, language)).toBe(text);
  });

  // A Date built from NaN is not null, so a null check alone would let it through to the
  // formatter.
  it('is empty without a time, and for a time that is not one', () => {
    expect(orderDate(null, CARD_DATE_PATTERN, 'en')).toBe('');
    expect(orderDate(new Date(Number.NaN), CARD_DATE_PATTERN, 'en')).toBe('');
  });
});

/**
 * Mixes codes used for orders, fulfilment and payment, since statusText serves all three. The list
 * is kept by hand: a new state has to be added here before the test below looks for its
 * translations.
 */
const KNOWN_STATES = [
  'PENDING',
  'PROCESSING',
  'PAID',
  'FAILED',
  'REFUNDED',
  'SHIPPED',
  'PARTIALLY_SHIPPED',
  'DELIVERED',
  'CANCELLED',
  'FULFILLED',
  'UNFULFILLED',
];

describe('statusText', () => {
  // Codes are matched without regard to case, as "paid" and "Unfulfilled" show. An unknown code
  // gets the form statusLabel gives it, so it appears in English-style letters even within Arabic
  // text.
  it.each<[string, string, string]>([
    ['en', 'PARTIALLY_SHIPPED', 'Partially shipped'],
    ['en', 'paid', 'Paid'],
    ['ar', 'PAID', 'مدفوع'],
    ['ar', 'PENDING', 'قيد الانتظار'],
    ['de', 'PARTIALLY_SHIPPED', 'Teilweise versandt'],
    ['de', 'Unfulfilled', 'Noch nicht versandt'],
    // A state the tables do not know keeps the readable form of its code, in every language.
    ['ar', 'ON_HOLD', 'On hold'],
    ['de', 'in_transit', 'In transit'],
    ['de', '', ''],
  ])('%s: %j reads %j', (language, status, text) => {
    expect(statusText(status, lookupAppLocalizations(language))).toBe(text);
  });

  // English is left out because its wording equals the readable form of the code, which is the
  // very thing that marks a missing translation in the other languages.
  it.each(supportedLanguages.filter((language) => language !== 'en'))(
    '%s names every known state in its own words',
    (language) => {
      const table = lookupAppLocalizations(language);
      for (const state of KNOWN_STATES) {
        const text = statusText(state, table);
        // State and text are compared with themselves, so english alone decides the result. They
        // are included so that a failure names the state and the text it got.
        expect({ state, text, english: text === statusLabel(state) }).toEqual({
          state,
          text,
          english: false,
        });
      }
    },
  );
});

describe('itemSummaryParts', () => {
  const lines = (...names: string[]) => names.map((productName) => ({ productName }));
  // The three parts put together make the full summary, and the space belongs to the part after
  // the name, so they can be drawn side by side without a gap. No lines give three empty parts.
  it.each<[string, string[], string, string, string]>([
    [
      'en',
      ['Handloom cotton saree, extra long', 'Lamp'],
      '',
      'Handloom cotton saree, extra long',
      ' +1 more',
    ],
    ['hi', ['Blue shirt', 'Lamp', 'Mug'], '', 'Blue shirt', ' और 2 अन्य'],
    ['ar', ['Blue shirt', 'Lamp'], '', 'Blue shirt', ' +1 أخرى'],
    ['en', ['Desk lamp'], '', 'Desk lamp', ''],
    ['en', [], '', '', ''],
  ])('%s %j: %j, the name %j, then %j', (language, names, before, name, after) => {
    expect(itemSummaryParts(lines(...names), lookupAppLocalizations(language))).toEqual({
      before,
      name,
      after,
    });
  });
});

describe('paymentText and lineMeta', () => {
  // The gateway is matched without regard to case, so "bkash" reads "bKash". Without a payment
  // status the separator still follows the gateway's name.
  it.each<[string, string, string | null, string]>([
    ['en', 'COD', null, 'Cash on delivery · '],
    ['en', 'SSLCOMMERZ', 'PAID', 'SSLCommerz · Paid'],
    ['en', 'bkash', 'failed', 'bKash · Failed'],
    ['ar', 'SSLCOMMERZ', 'PAID', 'SSLCommerz · مدفوع'],
    ['ar', 'BKASH', 'PENDING', 'بي كاش · قيد الانتظار'],
    ['de', 'PAYPAL', 'REFUNDED', 'PayPal · Erstattet'],
    ['de', 'COD', 'PENDING', 'Barzahlung bei Lieferung · Ausstehend'],
    // A gateway or payment state the tables do not know stands as sent, or as its readable form.
    ['de', 'NAGAD', 'AUTHORISED', 'NAGAD · Authorised'],
  ])('%s: gateway %s with status %j reads %j', (language, gateway, status, text) => {
    expect(paymentText(gateway, status, lookupAppLocalizations(language))).toBe(text);
  });

  // The escapes are the Unicode marks that open and close a left-to-right isolate, which keeps the
  // sign before the number in right-to-left text. A missing and an empty variation name both drop
  // the separator as well.
  it.each([
    ['Blue / M', 2, 'Blue / M · \u2066×2\u2069'],
    [null, 1, '\u2066×1\u2069'],
    ['', 3, '\u2066×3\u2069'],
  ])(
    'variation %j and quantity %d read %j, the quantity kept left to right',
    (variationName, quantity, text) => {
      expect(lineMeta({ variationName, quantity })).toBe(text);
    },
  );
});

describe('shipmentView', () => {
  const shipment = (carrier: string | null, trackingNumber: string | null, trackingUrl: string | null) =>
    new Shipment({ carrier, trackingNumber, trackingUrl });

  // An address alone does not make a shipment worth showing; a carrier or a number is needed, and
  // blank ones count as missing. The address is trimmed, and its scheme may be in capitals but is
  // kept as written.
  it.each([
    ['no shipment', null, null],
    ['neither carrier nor number', shipment(null, null, 'https://t.example/1'), null],
    ['blank carrier and number', shipment('  ', '', 'https://t.example/1'), null],
    [
      'only a number',
      shipment(null, 'PX1', null),
      { carrier: null, trackingNumber: 'PX1', trackingUrl: null },
    ],
    [
      'only a carrier',
      shipment('Padma Express', null, null),
      { carrier: 'Padma Express', trackingNumber: null, trackingUrl: null },
    ],
    [
      'an https page',
      shipment('Padma', 'PX1', ' https://track.example/PX1 '),
      { carrier: 'Padma', trackingNumber: 'PX1', trackingUrl: 'https://track.example/PX1' },
    ],
    [
      'an http page',
      shipment('Padma', 'PX1', 'HTTP://127.0.0.1:4400/track/PX1'),
      { carrier: 'Padma', trackingNumber: 'PX1', trackingUrl: 'HTTP://127.0.0.1:4400/track/PX1' },
    ],
  ])('%s', (_, input, view) => {
    expect(shipmentView(input)).toEqual(view);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+8801700000000',
    'mailto:track@example.com',
    'file:///sdcard/x.html',
    '/track/PX1',
    'https://',
    'https:// spaced.example',
    'httpx://track.example',
    '',
  ])('gives no link for %j', (url) => {
    // If the whole view were null, the optional access would give undefined and fail the check, so
    // this also proves that carrier and number are kept when the address is dropped.
    expect(shipmentView(shipment('Padma', 'PX1', url))?.trackingUrl).toBeNull();
  });
});

describe('totalRows', () => {
  // Starts from an order without discount, tax or shipping cost; the given fields are spread last
  // and so replace the defaults.
  const order = (fields: Partial<Order>) =>
    new Order({
      id: 'o1',
      createdAt: null,
      status: 'PAID',
      fulfillmentStatus: 'UNFULFILLED',
      subtotal: 1000,
      shippingCost: 0,
      taxAmount: 0,
      discountAmount: 0,
      totalAmount: 1000,
      currency: 'BDT',
      items: [],
      shippingAddress: null,
      gateway: null,
      paymentStatus: null,
      shipment: null,
      ...fields,
    });
  const shown = (o: Order) => totalRows(o, en).map((row) => `${row.label}: ${row.value}`);

  it('shows free shipping and leaves out a zero discount and tax', () => {
    expect(shown(order({}))).toEqual(['Subtotal: ৳1,000', 'Shipping: Free', 'Total: ৳1,000']);
  });

  // The sums agree: 200 + 12.50 - 20 + 9.75 = 202.25. Whole amounts are written without decimals
  // and others with two, so 12.5 reads $12.50.
  it('shows a discount with a minus sign and the tax, all in the order currency', () => {
    expect(
      shown(
        order({
          subtotal: 200,
          shippingCost: 12.5,
          discountAmount: 20,
          taxAmount: 9.75,
          totalAmount: 202.25,
          currency: 'USD',
        }),
      ),
    ).toEqual(['Subtotal: $200', 'Shipping: $12.50', 'Discount: \u2212$20', 'Tax: $9.75', 'Total: $202.25']);
  });

  // The rows depend on an amount above zero, not merely different from it; otherwise -5 would
  // appear as a discount with a second minus sign.
  it('leaves out a negative discount or tax rather than showing it', () => {
    expect(totalRows(order({ discountAmount: -5, taxAmount: -1 }), en).map((row) => row.key)).toEqual([
      'subtotal',
      'shipping',
      'total',
    ]);
  });
});

describe('orderDetailLocation', () => {
  // Null and undefined both leave the parameter out. A percent sign is encoded too, so %20 within
  // a token becomes %2520 and one decoding gives back %20.
  it.each([
    ['ord_1', null, '/orders/ord_1'],
    ['ord_1', undefined, '/orders/ord_1'],
    ['ord_1', 'tok', '/orders/ord_1?guestToken=tok'],
    ['a/b?c', 'x+y/z=&w%20', '/orders/a%2Fb%3Fc?guestToken=x%2By%2Fz%3D%26w%2520'],
    ['ord_1', '', '/orders/ord_1?guestToken='],
  ])('%j with token %j', (id, token, location) => {
    expect(orderDetailLocation(id, token)).toBe(location);
  });

  it('round-trips through the address reader', () => {
    const token = 'x+y/z=&w%20 é';
    // The location is relative, and URL needs an absolute base to read it; the host plays no part
    // in the checks.
    const url = new URL(orderDetailLocation('a/b', token), 'http://app.test');
    expect(url.searchParams.get('guestToken')).toBe(token);
    // Unlike searchParams, pathname stays encoded, so the id is decoded by hand after the prefix
    // is cut off. Its slash travels as %2F and is not taken for a path separator.
    expect(decodeURIComponent(url.pathname.slice('/orders/'.length))).toBe('a/b');
  });
});
