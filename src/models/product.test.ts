/*
 * Feeds plain objects shaped like backend answers into the `fromJson` parsers of the product
 * records, then compares the resulting fields or expects a JsonParseError. Two kinds of member are
 * told apart throughout: lenient ones, where unreadable data gives a default, and strict ones,
 * where a wrong type refuses the whole record. The reduction percentage is checked on picked rows
 * and on a sweep whose expected values come from exact integer arithmetic. Most cases build their
 * own input; the ones on a full detail answer share one sample.
 */
import { JsonParseError } from './json';
import { discountPercent, ProductCard, ProductDetail, ProductReview, ProductVariation } from './product';

describe('ProductCard', () => {
  it('reads a full card', () => {
    const card = ProductCard.fromJson({
      id: 'p1',
      name: 'Linen shirt',
      slug: 'linen-shirt',
      thumbnail: '/media/shirt.jpg',
      price: 80,
      originalPrice: '100.00',
      currency: 'USD',
      inStock: false,
      variationId: 'v1',
      variationName: 'M',
      salesCount: '12',
      variationCount: 3,
    });
    // `toEqual` fails on an extra defined field, so this also proves that the variation and sales
    // members of the answer are not kept. The text '100.00' must come out as the number 100.
    expect(card).toEqual(
      new ProductCard({
        id: 'p1',
        name: 'Linen shirt',
        slug: 'linen-shirt',
        thumbnail: '/media/shirt.jpg',
        price: 80,
        originalPrice: 100,
        currency: 'USD',
        inStock: false,
      }),
    );
    expect(card.discountPercent).toBe(20);
    expect(Object.isFrozen(card)).toBe(true);
  });

  it('gives the defaults for a card holding only its id', () => {
    // A missing price stays null rather than 0. The reduction is then 0, because either price
    // being null ends the calculation early.
    expect(ProductCard.fromJson({ id: 'p1' })).toMatchObject({
      name: '',
      slug: '',
      thumbnail: null,
      price: null,
      originalPrice: null,
      currency: 'BDT',
      inStock: true,
      discountPercent: 0,
    });
  });

  it.each([
    ['a price of letters', { price: 'cheap' }, 'ProductCard.price: expected a number or numeric text'],
    ['an id that is a number', { id: 7 }, 'ProductCard.id: expected text, got number'],
    ['no id', { id: undefined }, 'ProductCard.id: expected text, got nothing'],
    ['"inStock" the number 0', { inStock: 0 }, 'ProductCard.inStock'],
    ['a numeric "variationId"', { variationId: 5 }, 'ProductCard.variationId'],
    ['a list as "variationName"', { variationName: [] }, 'ProductCard.variationName'],
  ])('fails with %s', (_label, patch, message) => {
    // The patch is spread last so that it wins over the base. That matters for `id: undefined`,
    // which overwrites 'p1' and so stands for a missing id.
    const json = { id: 'p1', price: 10, ...patch };
    // The parse runs twice, once for the error class and once for the message. A string given to
    // `toThrow` only has to be contained in the message, so some rows name just the record and
    // member.
    expect(() => ProductCard.fromJson(json)).toThrow(JsonParseError);
    expect(() => ProductCard.fromJson(json)).toThrow(message);
  });

  it('ignores unreadable sales and variation counts, which are lenient', () => {
    expect(ProductCard.fromJson({ id: 'p1', salesCount: {}, variationCount: 'many' }).id).toBe('p1');
  });
});

describe('discountPercent', () => {
  // Worked row: 66.5 against 100 is scaled to 665 and 1000, the reduction times 100 is 33500, and
  // (2 × 33500 + 1000) ÷ 2000 gives 34 in whole-number division. The rows 1e-7 and 1e21 matter
  // because JavaScript prints such numbers with an exponent, which the decimal reader has to
  // accept.
  it.each([
    [80, 100, 20],
    [66.5, 100, 34], // 33.5 rounds away from zero
    [67.5, 100, 33], // 32.5 rounds away from zero
    [99.6, 100, 0],
    [100, 100, 0],
    [120, 100, 0],
    [null, 100, 0],
    [80, null, 0],
    [-5, 0, 0], // nonsense prices never divide by zero
    // Exact halves that binary floating point puts just below the half.
    [85, 200, 58], // 57.5
    [1.15, 2, 43], // 42.5
    [0.85, 2, 58], // 57.5
    [8.5, 20, 58], // 57.5
    [85, 200.0, 58],
    [190.35, 423, 55], // 55.0
    [7.25, 50, 86], // 85.5
    [0.1, 0.4, 75],
    [1e-7, 2e-7, 50],
    [1e21, 4e21, 75],
    [3, 7, 57], // 57.14…, not a half
    [0.125, 0.25, 50],
    [99.505, 100, 0], // 0.495 is below the half
    [99.5, 100, 1], // 0.5 rounds away from zero
  ])('price %p against %p gives %p', (price, original, expected) => {
    expect(discountPercent(price, original)).toBe(expected);
  });
});

describe('discountPercent over every exact half of whole hundredths', () => {
  it('rounds each of them up, as a person doing the sum would', () => {
    const wrong: string[] = [];
    for (let original = 1; original <= 400; original++) {
      // Steps of 0.5 are exact in binary, so the loop and the subtraction below add no rounding
      // error of their own.
      for (let price = 0; price < original; price += 0.5) {
        const tenths = (original - price) * 1000; // the percentage in tenths, exactly
        // Keeps only pairs whose percentage ends in exactly .5. Original 8 and price 5 give 3000,
        // which divides by 8 to 375 tenths, or 37.5 percent; the expected value is then 37 + 1 =
        // 38.
        if (tenths % original !== 0 || (tenths / original) % 10 !== 5) continue;
        const expected = Math.floor(tenths / original / 10) + 1;
        if (discountPercent(price, original) !== expected) wrong.push(`${price}/${original}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('ProductVariation', () => {
  it.each([
    ['the text 7', '7', 7],
    ['the number 2.9', 2.9, 2],
    ['the text 2.9', '2.9', 0],
    ['no stock', undefined, 0],
  ])('stock given as %s is %p', (_label, stock, expected) => {
    // A fraction is treated differently by form: the number 2.9 loses it and gives 2, while the
    // text '2.9' falls back to the default 0.
    expect(ProductVariation.fromJson({ id: 'v1', stock }).stock).toBe(expected);
  });

  it('gives price 0 without a price and keeps a text price', () => {
    // Unlike a card, whose missing price stays null, a variation turns it into 0; only
    // `originalPrice` stays null.
    expect(ProductVariation.fromJson({ id: 'v1' })).toMatchObject({
      price: 0,
      originalPrice: null,
      currency: 'BDT',
      name: '',
    });
    expect(ProductVariation.fromJson({ id: 'v1', price: '12.50', originalPrice: 15 })).toMatchObject({
      price: 12.5,
      originalPrice: 15,
    });
  });

  it.each([
    ['sku', { sku: 12 }],
    ['description', { description: {} }],
    ['price', { price: 'n/a' }],
  ])('fails on a wrongly typed %s', (_label, patch) => {
    expect(() => ProductVariation.fromJson({ id: 'v1', ...patch })).toThrow(JsonParseError);
  });
});

describe('ProductReview', () => {
  it.each([
    ['absent', undefined, 5],
    ['letters', 'great', 5],
    ['a number', 3, 3],
    ['numeric text', '4', 4],
  ])('a rating that is %s gives %p stars', (_label, rating, stars) => {
    expect(ProductReview.fromJson({ rating }).rating).toBe(stars);
  });

  it('reads its texts and ignores an unparsable date', () => {
    expect(
      ProductReview.fromJson({
        authorName: 'Rina',
        isVerified: true,
        title: 'Good',
        body: 'Fits well',
        createdAt: 'x',
      }),
    ).toEqual(
      new ProductReview({
        authorName: 'Rina',
        rating: 5,
        isVerified: true,
        title: 'Good',
        body: 'Fits well',
      }),
    );
  });

  it('fails on a flag that is not a boolean', () => {
    expect(() => ProductReview.fromJson({ isVerified: 'yes' })).toThrow('ProductReview.isVerified');
  });
});

describe('ProductDetail', () => {
  // Both sources hold a description and a thumbnail with different values, so the tests can see
  // which one wins. The lists mix good entries with ones that are to be defaulted or skipped.
  const answer = {
    product: { id: 'p1', name: 'Shirt', slug: 'shirt', description: 'plain', thumbnail: '/a.jpg' },
    serializedProduct: {
      description: 'rich',
      thumbnail: '/b.jpg',
      variations: [
        { id: 'v1', name: 'S', price: '10', stock: 3 },
        { id: 'v2', name: 'M', price: 11, stock: '0' },
      ],
    },
    reviewSummary: { average: '4.5', count: '2' },
    reviews: [{ rating: 4 }, { rating: 'x' }],
    customerHasReviewed: true,
    isWishlisted: true,
    galleryMedia: [
      { url: '/g1.jpg', mimeType: 'image/jpeg' },
      { url: '/clip.mp4', mimeType: 'video/mp4' },
      { url: '/clip.webm', mimeType: 'video/webm' },
      { url: '', mimeType: 'image/png' },
      { mimeType: 'image/png' },
      { url: '/g2.png' },
      { url: '/g3.png', mimeType: 'Video/odd-case' },
    ],
    recommended: [
      {
        id: 'r1',
        name: 'Tie',
        slug: 'tie',
        productvariation: [{ id: 'rv', name: 'x', price: '5', originalPrice: 8, stock: 2 }],
      },
      { id: 'r2', productvariation: [] },
      { id: 'r3', productvariation: [{ stock: 0, currency: 'USD' }] },
      { id: 'r4' },
    ],
  };

  it('reads the envelope', () => {
    const detail = ProductDetail.fromJson(answer);
    // Precedence runs opposite ways: the serialized product wins for the description, the plain
    // product for the thumbnail.
    expect(detail).toMatchObject({
      id: 'p1',
      name: 'Shirt',
      description: 'rich',
      thumbnail: '/a.jpg',
      ratingAverage: 4.5,
      ratingCount: 2,
      customerHasReviewed: true,
    });
    expect(detail.variations.map((v) => [v.id, v.price, v.stock])).toEqual([
      ['v1', 10, 3],
      ['v2', 11, 0],
    ]);
    expect(detail.reviews.map((r) => r.rating)).toEqual([4, 5]);
  });

  // Four of the seven entries drop out: two videos, one empty url and one without a url. '/g2.png'
  // has no `mimeType` and stays, because a missing type reads as an empty text.
  it('keeps only image urls in the gallery, in order', () => {
    // Video detection is case-sensitive, so "Video/odd-case" stays.
    expect(ProductDetail.fromJson(answer).gallery).toEqual(['/g1.jpg', '/g2.png', '/g3.png']);
  });

  it('builds recommended cards from the element and its first variation', () => {
    const [r1, r2, r3, r4] = ProductDetail.fromJson(answer).recommended;
    expect(r1).toEqual(
      new ProductCard({
        id: 'r1',
        name: 'Tie',
        slug: 'tie',
        thumbnail: null,
        price: 5,
        originalPrice: 8,
        currency: 'BDT',
        inStock: true,
      }),
    );
    expect(r1.discountPercent).toBe(38);
    // Without a first variation the stock defaults to 1, so the card counts as in stock though it
    // has no price. An explicit stock of 0, as in r3, makes it sold out.
    expect(r2).toMatchObject({ price: null, originalPrice: null, inStock: true });
    expect(r3).toMatchObject({ price: null, currency: 'USD', inStock: false });
    expect(r4).toMatchObject({ price: null, inStock: true });
  });

  it('takes the other source when only one holds description or thumbnail', () => {
    const detail = ProductDetail.fromJson({
      product: { id: 'p1', description: 'plain' },
      serializedProduct: { thumbnail: '/b.jpg' },
    });
    expect(detail).toMatchObject({ description: 'plain', thumbnail: '/b.jpg' });
  });

  it('parses an answer with neither serialized product nor review summary', () => {
    expect(ProductDetail.fromJson({ product: { id: 'p1' } })).toMatchObject({
      variations: [],
      reviews: [],
      gallery: [],
      recommended: [],
      ratingAverage: 0,
      ratingCount: 0,
      customerHasReviewed: false,
      description: null,
      thumbnail: null,
    });
  });

  // One bad part refuses the whole detail; a broken list element is not skipped. An empty answer
  // fails because the absent product reads as an empty object, which then lacks the required id.
  // `slug` and `isWishlisted` are not kept but must still have the right type.
  it.each([
    ['no product at all', {}],
    ['a product that is a list', { product: [] }],
    ['a serialized product that is text', { product: { id: 'p1' }, serializedProduct: 'x' }],
    ['a review summary that is a number', { product: { id: 'p1' }, reviewSummary: 4 }],
    ['a gallery entry that is text', { product: { id: 'p1' }, galleryMedia: ['/a.jpg'] }],
    ['a gallery url that is a number', { product: { id: 'p1' }, galleryMedia: [{ url: 1 }] }],
    ['a recommended element that is text', { product: { id: 'p1' }, recommended: ['r1'] }],
    ['a recommended card without id', { product: { id: 'p1' }, recommended: [{ name: 'x' }] }],
    [
      'a first variation that is text',
      { product: { id: 'p1' }, recommended: [{ id: 'r', productvariation: ['v'] }] },
    ],
    [
      'a variation name that is a number',
      { product: { id: 'p1' }, recommended: [{ id: 'r', productvariation: [{ name: 3 }] }] },
    ],
    ['a non-numeric average', { product: { id: 'p1' }, reviewSummary: { average: 'high' } }],
    ['an "isWishlisted" that is 1', { product: { id: 'p1' }, isWishlisted: 1 }],
    ['a product slug that is a number', { product: { id: 'p1', slug: 9 } }],
    [
      'one bad variation',
      { product: { id: 'p1' }, serializedProduct: { variations: [{ id: 'v1' }, { id: 2 }] } },
    ],
  ])('fails with %s', (_label, json) => {
    expect(() => ProductDetail.fromJson(json)).toThrow(JsonParseError);
  });
});
