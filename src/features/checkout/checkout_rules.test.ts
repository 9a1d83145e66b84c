import { Address } from '../../models/address';
import { CouponPreview, ShippingRate } from '../../models/order';
import {
  _resolveSelectedAddress,
  checkoutTotals,
  offeredGateways,
  preselectedAddress,
  quoteCountry,
} from './checkout_rules';

const address = (id: string, isDefault = false) =>
  new Address({
    id,
    label: null,
    fullName: 'Ayesha',
    phone: '01700000000',
    line1: 'Road 1',
    line2: null,
    city: 'Dhaka',
    state: null,
    postalCode: null,
    country: 'BD',
    isDefault,
  });

const rate = (price: number) =>
  new ShippingRate({ id: 'r', name: 'Standard', price, currency: 'BDT', estDeliveryDays: 3 });

const coupon = (ok: boolean, discountAmount: number, freeShipping = false) =>
  new CouponPreview({ ok, error: ok ? null : 'No', discountAmount, freeShipping });

describe('offeredGateways', () => {
  it.each([
    ['cash on delivery alone while the configuration loads', undefined, ['COD']],
    ['the known codes in the configuration order', ['PAYPAL', 'CRYPTO', 'COD'], ['PAYPAL', 'COD']],
    ['codes compared exactly', ['cod', 'Bkash', 'SSLCOMMERZ'], ['SSLCOMMERZ']],
    ['none for an empty list', [], []],
    ['none when no code is known', ['STRIPE'], []],
  ])('%s', (_case, configured, offered) => {
    expect(offeredGateways(configured)).toEqual(offered);
  });
});

describe('quoteCountry', () => {
  it.each([
    ['bd ', 'BD'],
    ['  in', 'IN'],
    ['gbr', 'GBR'],
    ['b', null],
    [' b ', null],
    ['', null],
  ])('%j quotes %j', (text, country) => {
    expect(quoteCountry(text)).toBe(country);
  });
});

describe('saved addresses', () => {
  it.each([
    ['the default one', [address('a'), address('b', true), address('c', true)], 'b'],
    ['the first without a default', [address('a'), address('b')], 'a'],
    ['none from an empty list', [], null],
  ])('are preselected: %s', (_case, saved, id) => {
    expect(preselectedAddress(saved)?.id ?? null).toBe(id);
  });

  it('resolve to nothing once the chosen one is gone, or without a choice', () => {
    const saved = [address('a'), address('b')];
    expect(_resolveSelectedAddress(saved, 'b')?.id).toBe('b');
    expect(_resolveSelectedAddress(saved, 'deleted')).toBeNull();
    expect(_resolveSelectedAddress(saved, null)).toBeNull();
  });
});

describe('checkoutTotals', () => {
  it.each([
    ['no coupon, no rate', 500, null, null, { discount: 0, freeShipping: false, shipping: 0, total: 500 }],
    ['a rate is added', 500, null, rate(60), { discount: 0, freeShipping: false, shipping: 60, total: 560 }],
    [
      'a discount above the subtotal bounds the items at 0',
      500,
      coupon(true, 600),
      rate(60),
      { discount: 600, freeShipping: false, shipping: 60, total: 60 },
    ],
    [
      'a rejected coupon gives nothing',
      500,
      coupon(false, 100),
      rate(60),
      { discount: 0, freeShipping: false, shipping: 60, total: 560 },
    ],
    [
      'free shipping leaves the rate out',
      500,
      coupon(true, 0, true),
      rate(60),
      { discount: 0, freeShipping: true, shipping: 0, total: 500 },
    ],
    [
      'discount and free shipping together',
      500,
      coupon(true, 50, true),
      rate(60),
      { discount: 50, freeShipping: true, shipping: 0, total: 450 },
    ],
  ])('%s', (_case, subtotal, preview, chosen, totals) => {
    expect(checkoutTotals(subtotal, preview, chosen)).toEqual(totals);
  });
});
