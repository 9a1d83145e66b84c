import { ProductDetail, ProductReview, ProductVariation } from '../../models/product';
import {
  _toCartItem,
  canBuy,
  canWriteReview,
  currentVariation,
  isReviewBodyLongEnough,
  pageAt,
  productImages,
  quantityLimit,
  ratingAverageText,
  shownReviews,
  stockStatus,
} from './product_detail_rules';

const variation = (id: string, stock: number, extra: Partial<ProductVariation> = {}) =>
  new ProductVariation({
    id,
    name: `Size ${id}`,
    price: 120,
    originalPrice: null,
    currency: 'BDT',
    stock,
    ...extra,
  });

const review = (n: number) =>
  new ProductReview({ authorName: `R${n}`, rating: 4, isVerified: false, title: null, body: `Body ${n}` });

function product(fields: Partial<ProductDetail> = {}): ProductDetail {
  return new ProductDetail({
    id: 'p1',
    name: 'Linen shirt',
    description: null,
    thumbnail: '/media/thumb.jpg',
    gallery: [],
    variations: [],
    reviews: [],
    ratingAverage: 0,
    ratingCount: 0,
    customerHasReviewed: false,
    recommended: [],
    ...fields,
  });
}

describe('productImages', () => {
  it.each([
    ['the gallery when it has pictures', { gallery: ['/a.jpg', '/b.jpg'] }, ['/a.jpg', '/b.jpg']],
    ['the thumbnail alone for an empty gallery', { gallery: [] }, ['/media/thumb.jpg']],
    ['nothing without gallery and thumbnail', { thumbnail: null }, []],
    ['nothing for an empty thumbnail', { thumbnail: '' }, []],
  ])('%s', (_case, fields, expected) => {
    expect(productImages(product(fields))).toEqual(expected);
  });
});

describe('pageAt', () => {
  it.each([
    ['the first page at rest', 0, 0],
    ['still the first page short of half way', 205, 0],
    ['the second page from half way', 206, 1],
    ['the third page', 824, 2],
    ['the last page when pulled beyond it', 1500, 2],
    ['a right-to-left offset, which counts down from zero', -412, 1],
  ])('%s', (_case, offsetX, page) => {
    expect(pageAt(offsetX, 412, 3)).toBe(page);
  });

  it('is the first page before the pager has a width', () => {
    expect(pageAt(300, 0, 3)).toBe(0);
  });
});

describe('currentVariation', () => {
  const three = product({ variations: [variation('a', 0), variation('b', 3), variation('c', 12)] });

  it.each([
    ['nothing picked: the first', null, 'a'],
    ['the picked one', 'b', 'b'],
    ['a picked id that has disappeared: the first', 'gone', 'a'],
  ])('%s', (_case, picked, expected) => {
    expect(currentVariation(three, picked)?.id).toBe(expected);
  });

  it('is none for a product without variations', () => {
    expect(currentVariation(product(), 'a')).toBeNull();
  });
});

describe('stock rules', () => {
  it.each([
    [-2, 'out', 1, false],
    [0, 'out', 1, false],
    [1, 'low', 1, true],
    [3, 'low', 3, true],
    [5, 'low', 5, true],
    [6, 'in', 6, true],
    [12, 'in', 12, true],
    [99, 'in', 99, true],
    [250, 'in', 99, true],
  ])('stock %i: %s, stepper up to %i, buyable %s', (stock, status, limit, buyable) => {
    const v = variation('v', stock);
    expect(stockStatus(stock)).toBe(status);
    expect(quantityLimit(v)).toBe(limit);
    expect(canBuy(v)).toBe(buyable);
  });

  it('offers nothing without a variation', () => {
    expect(quantityLimit(null)).toBe(1);
    expect(canBuy(null)).toBe(false);
  });
});

describe('ratingAverageText', () => {
  it.each([
    [4.26, '4.3'],
    [4, '4.0'],
    [4.24, '4.2'],
    [5, '5.0'],
    [0.05, '0.1'],
  ])('%d reads %s', (average, text) => {
    expect(ratingAverageText(average)).toBe(text);
  });
});

describe('reviews', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('signed in %s, has reviewed %s: Write offered %s', (signedIn, reviewed, offered) => {
    expect(canWriteReview(signedIn, product({ customerHasReviewed: reviewed }))).toBe(offered);
  });

  it('lists at most the first five, in the order received', () => {
    const reviews = [1, 2, 3, 4, 5, 6, 7].map(review);
    expect(shownReviews(product({ reviews })).map((r) => r.authorName)).toEqual([
      'R1',
      'R2',
      'R3',
      'R4',
      'R5',
    ]);
    expect(shownReviews(product({ reviews: reviews.slice(0, 2) }))).toHaveLength(2);
  });

  it.each([
    ['', false],
    ['ok', false],
    ['  ok  ', false],
    ['\n\tok\n', false],
    ['yes', true],
    ['  yes ', true],
    ['a b', true],
  ])('body %j long enough: %s', (body, ok) => {
    expect(isReviewBodyLongEnough(body)).toBe(ok);
  });
});

describe('_toCartItem', () => {
  const sale = variation('v2', 7, { name: 'Blue / L', price: 80, originalPrice: 100, currency: 'USD' });
  const shirt = product({
    id: 'p9',
    name: 'Oxford shirt',
    thumbnail: '/media/oxford.jpg',
    gallery: ['/media/g1.jpg', '/media/g2.jpg'],
    variations: [variation('v1', 2), sale],
  });

  it('fills every field from the product and the chosen variation', () => {
    expect(_toCartItem(shirt, sale, 3).toJson()).toEqual({
      productId: 'p9',
      variationId: 'v2',
      productName: 'Oxford shirt',
      variationName: 'Blue / L',
      unitPrice: 80,
      currency: 'USD',
      quantity: 3,
      thumbnail: '/media/oxford.jpg',
      maxStock: 7,
    });
  });

  it('carries the product thumbnail, not a gallery picture, and none when it has none', () => {
    expect(_toCartItem(product({ thumbnail: null, gallery: ['/g.jpg'] }), sale, 1).thumbnail).toBeNull();
  });

  it.each([
    ['a quantity within the stock', 7, 4, 4],
    ['a quantity above a stock that fell', 2, 4, 2],
    ['a quantity above 99', 250, 120, 99],
  ])('keeps %s within the limit', (_case, stock, quantity, expected) => {
    const item = _toCartItem(shirt, variation('v', stock), quantity);
    expect(item.quantity).toBe(expected);
    expect(item.maxStock).toBe(stock);
  });
});
