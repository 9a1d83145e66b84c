import { CartItem } from '../../models/cart';
import { freeShippingBanner, lineQuantityLimit } from './cart_rules';
import { lineVariationName } from '../../components/line_texts';

const line = (fields: Partial<CartItem> = {}) =>
  new CartItem({
    productId: 'p1',
    variationId: 'v1',
    productName: 'Linen shirt',
    variationName: 'Blue / M',
    unitPrice: 100,
    currency: 'BDT',
    quantity: 1,
    thumbnail: null,
    maxStock: null,
    ...fields,
  });

describe('freeShippingBanner', () => {
  it.each([
    ['threshold 1000, subtotal 400', 1000, 400, { kind: 'remaining', remaining: 600 }],
    ['threshold 1000, subtotal 999.5', 1000, 999.5, { kind: 'remaining', remaining: 0.5 }],
    ['subtotal exactly the threshold', 1000, 1000, { kind: 'qualified' }],
    ['subtotal above the threshold', 1000, 1400, { kind: 'qualified' }],
    ['threshold 0', 0, 0, { kind: 'qualified' }],
  ])('%s', (_case, threshold, subtotal, expected) => {
    expect(freeShippingBanner(threshold, subtotal)).toEqual(expected);
  });

  it.each([
    ['no threshold', null],
    ['configuration still loading', undefined],
  ])('shows nothing with %s, at any subtotal', (_case, threshold) => {
    for (const subtotal of [0, 400, 1000, 1e6]) expect(freeShippingBanner(threshold, subtotal)).toBeNull();
  });
});

describe('lineVariationName', () => {
  it.each([
    ['a name of its own', 'Blue / M', 'Blue / M'],
    ['the product name again', 'Linen shirt', null],
    ['an empty name', '', null],
  ])('%s', (_case, variationName, expected) => {
    expect(lineVariationName(line({ variationName }))).toBe(expected);
  });
});

describe('lineQuantityLimit', () => {
  it.each([
    [null, 99],
    [3, 3],
    [250, 250],
  ])('maxStock %p gives %i', (maxStock, limit) => {
    expect(lineQuantityLimit(line({ maxStock }))).toBe(limit);
  });
});
