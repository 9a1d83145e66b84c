import type { AppLocalizations } from './app_localizations';
import { en } from './en';
import { lookupAppLocalizations } from './lookup';
import { supportedLanguages } from './languages';

type Template = (...args: never[]) => string;

// Arguments chosen so that a dropped, swapped or reformatted argument shows:
// integers of four or more digits would gain a separator if grouped.
const templateArgs: Record<string, readonly (string | number)[]> = {
  cartCheckoutCta: ['৳ 1,250.00'],
  cartFreeShippingRemaining: ['$12.50'],
  checkoutCouponSaved: ['€3,40'],
  checkoutEstDays: [1234],
  checkoutItemsCount: [2345],
  homeSlideOf: [1357, 2468],
  orderRef: ['VX-1042'],
  orderTracking: ['TRK 99 001'],
  ordersMoreItems: ['Blue shirt', 4321],
  productDiscountBadge: [9876],
  productOnlyLeft: [5432],
  productRatingSummary: ['4.5', 6543],
  productReviewsCount: [7654],
  shopBrandChip: ['Acme & Co.'],
  shopCategoryChip: ['Shoes / Sneakers'],
  successOrderPlaced: ['#A1B2C3'],
};

const keys = Object.keys(en).filter((key) => key !== 'localeName');
const templateKeys = keys.filter(
  (key) => typeof (en as unknown as Record<string, unknown>)[key] === 'function',
);
const tables = supportedLanguages.map((code) => [code, lookupAppLocalizations(code)] as const);

function entry(table: AppLocalizations, key: string): unknown {
  return (table as unknown as Record<string, unknown>)[key];
}

describe('text tables', () => {
  it('have 239 texts and 16 templates', () => {
    expect(keys).toHaveLength(255);
    expect(templateKeys.sort()).toEqual(Object.keys(templateArgs).sort());
  });

  describe.each(tables)('%s', (code, table) => {
    it('names its own language', () => {
      expect(table.localeName).toBe(code);
    });

    it('has exactly the English key set, each text non-empty', () => {
      expect(Object.keys(table).sort()).toEqual(Object.keys(en).sort());
      for (const key of keys) {
        const value = entry(table, key);
        expect(typeof value).toBe(typeof entry(en, key));
        if (typeof value === 'string')
          expect({ key, blank: value.trim() === '' }).toEqual({ key, blank: false });
      }
    });

    it.each(Object.entries(templateArgs))('%s keeps every argument as given', (key, args) => {
      const text = (entry(table, key) as Template)(...(args as never[]));
      expect(text.trim()).not.toBe('');
      for (const arg of args) expect(text).toContain(String(arg));
    });

    it('writes PayPal in Latin letters', () => {
      expect(table.gatewayPaypal).toBe('PayPal');
      expect(table.gatewayPaypalDesc).toContain('PayPal');
    });
  });

  it.each(['de', 'en', 'es', 'fr', 'id', 'pt', 'tr', 'zh'])('%s writes bKash in Latin letters', (code) => {
    const table = lookupAppLocalizations(code);
    expect(table.gatewayBkash).toBe('bKash');
    expect(table.gatewayBkashDesc).toContain('bKash');
  });
});

describe('templates', () => {
  // The French badge may use a no-break space, which \s matches as well.
  it.each([
    ['en', /^-25%$/],
    ['tr', /^-%25$/],
    ['fr', /^-25\s%$/],
  ])('discount badge of 25 in %s matches %s', (code, badge) => {
    expect(lookupAppLocalizations(code).productDiscountBadge(25)).toMatch(badge);
  });

  it('inserts English arguments where the placeholders stand', () => {
    expect(en.cartCheckoutCta('৳ 1,250.00')).toBe('Checkout · ৳ 1,250.00');
    expect(en.homeSlideOf(2, 5)).toBe('Slide 2 of 5');
    expect(en.productRatingSummary('4.5', 12000)).toBe('4.5 (12000 reviews)');
    expect(en.checkoutEstDays(3)).toBe('Est. 3 days');
    expect(en.checkoutEstDays(1)).toBe('Est. 1 day');
    expect(en.ordersMoreItems('Blue shirt', 2)).toBe('Blue shirt +2 more');
  });
});
