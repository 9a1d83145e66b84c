/*
 * Builds product cards that differ from one plain card in a few fields and compares the whole
 * label of each, joined with commas, with English text.
 */
import { en } from '../l10n/en';
import { ProductCard, type ProductCardFields } from '../models/product';
import { productTileLabel } from './tile_label';

/**
 * The given fields are spread last, so they override the defaults and a row names only what sets
 * its card apart.
 */
function card(fields: Partial<ProductCardFields>): ProductCard {
  return new ProductCard({
    id: 'p1',
    name: 'Linen shirt',
    slug: 'linen-shirt',
    thumbnail: null,
    price: 80,
    originalPrice: null,
    currency: 'BDT',
    inStock: true,
    ...fields,
  });
}

describe('productTileLabel', () => {
  // The spoken name lists what the card shows, in the order it is drawn: badges, name, price, earlier price.
  it.each<[string, Partial<ProductCardFields>, string]>([
    ['a plain card', {}, 'Linen shirt, ৳80'],
    ['a reduced card', { originalPrice: 100 }, '-20%, Linen shirt, ৳80, ৳100'],
    ['an earlier price that is not above the price', { originalPrice: 80 }, 'Linen shirt, ৳80'],
    ['a card out of stock', { inStock: false }, 'Out of stock, Linen shirt, ৳80'],
    [
      'a reduced card out of stock',
      { originalPrice: 100, inStock: false },
      '-20%, Out of stock, Linen shirt, ৳80, ৳100',
    ],
    ['a card without a price', { price: null, originalPrice: 100 }, 'Linen shirt'],
  ])('%s', (_case, fields, expected) => {
    // For 100 reduced to 80 the badge reads -20%; without a price, neither the badge nor the
    // earlier price appears.
    expect(productTileLabel(card(fields), en)).toBe(expected);
  });
});
