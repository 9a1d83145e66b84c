// Every record parser, on any JSON, either returns a whole record or throws
// JsonParseError: never a TypeError, never a record with an undefined field.
import * as fc from 'fast-check';

import { readCouponPreview, CheckoutResult, Order, OrderItem, Shipment, ShippingRate } from './order';
import { ProductPage, ProductCard, ProductDetail, ProductReview, ProductVariation } from './product';
import { Address } from './address';
import { CartItem } from './cart';
import { HeroSlide, HomeFeed } from './home';
import { JsonParseError, type JsonRecord } from './json';
import { BlogPost, Customer, GuestOrderRef, StaticPageContent, StoreConfig } from './misc';
import { Brand, CategoryNode } from './taxonomy';

/**
 * The fixed seed makes both sampled properties in the per-parser block draw the same inputs on
 * each run, so a failure can be repeated. 200 is the number of inputs per property and per parser.
 */
const RUNS = { seed: 42, numRuns: 200 };

/**
 * Prices appear both as text and as a number because the parser reads them leniently and either
 * form has to be accepted. Members that end up in no field, such as `variationId`, still belong
 * here: mutation only reaches members the sample has.
 */
const card = {
  id: 'p1',
  name: 'Shirt',
  slug: 'shirt',
  thumbnail: '/s.jpg',
  price: '80',
  originalPrice: 100,
  currency: 'BDT',
  inStock: true,
  variationId: 'v1',
  variationName: 'M',
  salesCount: 3,
  variationCount: '2',
};
/**
 * Used on its own and also nested inside the ProductDetail sample, once under `serializedProduct`
 * and once as the first variation of a recommended product.
 */
const variation = {
  id: 'v1',
  name: 'M',
  price: 10,
  originalPrice: '12',
  currency: 'BDT',
  stock: '4',
  sku: 'S-1',
  description: 'x',
};
const review = {
  authorName: 'Rina',
  rating: 4,
  isVerified: true,
  title: 'Good',
  body: 'Nice',
  createdAt: '2024-01-01T00:00:00Z',
};
/**
 * The inner child carries only an id and an empty list, so the valid sample also covers the
 * defaults: its name and slug become '' and its thumbnail null.
 */
const category = {
  id: 'c1',
  name: 'Men',
  slug: 'men',
  thumbnail: '/c.png',
  productCount: 4,
  children: [{ id: 'c2', children: [] }],
};
const brand = {
  id: 'b1',
  name: 'Aarong',
  slug: 'aarong',
  logoUrl: '/l.png',
  description: 'd',
  productCount: 2,
};
const slide = {
  id: 'h1',
  eyebrow: 'New',
  title: 'Eid',
  highlight: 'sale',
  subtitle: 'now',
  ctaLabel: 'Shop',
  ctaHref: '/shop',
  imageUrl: '/h.jpg',
};
const address = {
  id: 'a1',
  label: 'Home',
  fullName: 'Rina',
  phone: '017',
  line1: 'Road 2',
  line2: 'Flat 3',
  city: 'Dhaka',
  state: 'Dhaka',
  postalCode: '1207',
  country: 'BD',
  isDefault: 1,
};
const orderItem = {
  id: 'i1',
  productName: 'Shirt',
  variationName: 'M',
  quantity: 2,
  lineTotal: 100,
  currency: 'BDT',
  thumbnail: '/s.jpg',
  unitPrice: 50,
  productSlug: 'shirt',
};
const shipment = { carrier: 'Pathao', trackingNumber: 'T1', trackingUrl: 'https://t/1', status: 'SENT' };
/**
 * Reuses the `orderItem`, `address` and `shipment` objects that are table samples themselves. The
 * helpers that change a member must therefore work on copies, or one test would alter the input of
 * another.
 */
const order = {
  id: 'o1',
  orderId: 'o1',
  createdAt: '2024-05-01T10:30:00Z',
  status: 'PAID',
  fulfillmentStatus: 'UNFULFILLED',
  subtotal: 100,
  shippingCost: 60,
  taxAmount: 0,
  discountAmount: 5,
  autoDiscountAmount: 5,
  totalAmount: 150,
  currency: 'BDT',
  couponCode: 'EID',
  items: [orderItem],
  shippingAddress: address,
  payment: { gateway: 'COD', status: 'PENDING' },
  shipment,
};

/**
 * Each row drives the per-parser tests and the bulk run, so a record added here is covered by
 * both. Parsers are passed as bare functions, so a `fromJson` listed here must not depend on
 * `this`. A sample needs at least one member, because the index of the member to change is drawn
 * from 0 to `paths.length - 1`.
 */
const table: [name: string, parse: (json: unknown) => unknown, valid: JsonRecord][] = [
  ['ProductCard', ProductCard.fromJson, card],
  ['ProductVariation', ProductVariation.fromJson, variation],
  ['ProductReview', ProductReview.fromJson, review],
  [
    'ProductDetail',
    ProductDetail.fromJson,
    {
      product: { id: 'p1', name: 'Shirt', slug: 'shirt', description: 'a', thumbnail: '/a.jpg' },
      serializedProduct: { description: 'b', thumbnail: '/b.jpg', variations: [variation] },
      reviewSummary: { average: '4.5', count: 2 },
      reviews: [review],
      customerHasReviewed: false,
      isWishlisted: true,
      galleryMedia: [
        { url: '/g.jpg', mimeType: 'image/jpeg' },
        { url: '/v.mp4', mimeType: 'video/mp4' },
      ],
      recommended: [
        { id: 'r1', name: 'Tie', slug: 'tie', thumbnail: '/t.jpg', productvariation: [variation] },
      ],
    },
  ],
  ['CategoryNode', CategoryNode.fromJson, category],
  ['Brand', Brand.fromJson, brand],
  ['HeroSlide', HeroSlide.fromJson, slide],
  [
    'HomeFeed',
    HomeFeed.fromJson,
    {
      heroSlides: [slide],
      topCategories: [category],
      flashDeals: [card],
      flashDealsEndsAt: '2030-01-01T00:00:00Z',
      bestsellers: [card],
      newArrivals: [card],
      featuredProducts: [card],
      featuredBrands: [brand],
    },
  ],
  ['ProductPage', ProductPage.fromJson, { products: [card, card], pagination: { page: 1, lastPage: 3 } }],
  [
    'CartItem',
    CartItem.fromJson,
    {
      productId: 'p1',
      variationId: 'v1',
      productName: 'Shirt',
      variationName: 'M',
      unitPrice: 10,
      currency: 'BDT',
      quantity: 2,
      thumbnail: '/s.jpg',
      maxStock: 4,
    },
  ],
  ['Address', Address.fromJson, address],
  ['Order', Order.fromJson, order],
  ['OrderItem', OrderItem.fromJson, orderItem],
  ['Shipment', Shipment.fromJson, shipment],
  [
    'ShippingRate',
    ShippingRate.fromJson,
    { rateId: 'r1', id: 'x', name: 'Express', price: 60, currency: 'BDT', estDeliveryDays: 2 },
  ],
  [
    'CheckoutResult',
    CheckoutResult.fromJson,
    { orderId: 'o1', redirectUrl: '/pay', bkashURL: '/b', guestToken: 'g', redirect: '/r' },
  ],
  [
    'CouponPreview',
    readCouponPreview,
    { ok: true, discountAmount: 10, freeShipping: true, code: 'EID', error: 'x' },
  ],
  ['GuestOrderRef', GuestOrderRef.fromJson, { orderId: 'o1', guestToken: 'g' }],
  [
    'Customer',
    Customer.fromJson,
    { id: 'c1', name: 'Rina', email: 'r@x.bd', emailVerified: true, hasPassword: false },
  ],
  [
    'StoreConfig',
    StoreConfig.fromJson,
    {
      store: { name: 'Kapor', tagline: 't', logoUrl: '/l.png', brandColor: '#ff6d00', whatsappPhone: '+880' },
      auth: { requireEmailVerification: true },
      freeShippingThreshold: 2000,
      paymentGateways: ['COD', 'BKASH'],
    },
  ],
  [
    'BlogPost',
    BlogPost.fromJson,
    {
      title: 't',
      slug: 's',
      excerpt: 'e',
      content: 'c',
      coverImage: '/i.jpg',
      authorName: 'a',
      publishedAt: '2024-01-01',
    },
  ],
  ['StaticPageContent', StaticPageContent.fromJson, { page: { title: 'Terms', content: 'Text' } }],
];

// Keys of every record, so that arbitrary objects often carry members the parsers read.
const KEYS = [...new Set(table.flatMap(([, , valid]) => keysOf(valid)))];

/**
 * Being a function declaration, it is hoisted and can be called by `KEYS` above. Array positions
 * add no key: { page: { title: 'Terms', content: 'Text' } } gives page, title, content, and a list
 * gives just the keys of the objects in it.
 */
function keysOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(keysOf);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, inner]) => [key, ...keysOf(inner)]);
  }
  return [];
}

/**
 * NaN and the infinities are left out because JSON cannot write them. The fixed strings aim at
 * readers that interpret text: numerals, a padded numeral, a colour, a date, and MIME types, which
 * decide whether a gallery entry is kept.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  fc.constantFrom('', '12', '4.5', ' 7 ', 'abc', '#ff6d00', '2024-05-01T10:00:00Z', 'video/mp4', 'image/png'),
);

/**
 * `tie` refers to the arbitraries by name, which lets them contain each other. `leaf` comes first
 * because `oneof` leans towards its first option as nesting grows, and that keeps the values
 * finite and small.
 */
const { json } = fc.letrec<{ json: unknown; array: unknown[]; object: Record<string, unknown> }>((tie) => ({
  json: fc.oneof({ depthSize: 'small' }, leaf, tie('array'), tie('object')),
  array: fc.array(tie('json'), { maxLength: 3 }),
  object: fc.dictionary(fc.oneof(fc.constantFrom(...KEYS), fc.string()), tie('json'), { maxKeys: 8 }),
}));

/**
 * Plain `typeof` answers 'object' for null, lists and objects alike. Telling them apart lets a
 * swap of {} for null or [] count as a change of type.
 */
function jsonType(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** Paths to every member and element inside `value`. */
function pathsOf(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  // A parent's path comes before the paths inside it, and the root itself is not listed. For {
  // children: [{ id: 'c2' }] } the result is [children], [children, 0], [children, 0, id].
  if (Array.isArray(value)) return value.flatMap((v, i) => [[...prefix, i], ...pathsOf(v, [...prefix, i])]);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => [[...prefix, k], ...pathsOf(v, [...prefix, k])]);
  }
  return [];
}

/**
 * Each step before the last must lead to an object or list, otherwise the next read throws. An
 * empty path gives `root` itself, which `replaced` relies on when the member sits at the top
 * level.
 */
function valueAt(root: unknown, path: (string | number)[]): unknown {
  return path.reduce<unknown>((node, step) => (node as Record<string | number, unknown>)[step], root);
}

/** A deep copy of `root` with the member at `path` replaced (or removed, for undefined). */
function replaced(root: unknown, path: (string | number)[], replacement: unknown): unknown {
  const copy = structuredClone(root);
  const parent = valueAt(copy, path.slice(0, -1)) as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (replacement === undefined) {
    // `splice` closes the gap, so the list gets shorter. `delete` would leave a hole, which no
    // parsed JSON list can have.
    if (Array.isArray(parent)) parent.splice(last as number, 1);
    else delete parent[last];
  } else {
    parent[last] = replacement;
  }
  return copy;
}

/** Every field of a record (and of the records and lists inside it) holds a defined value. */
function expectWhole(value: unknown, where: string): void {
  if (value === undefined) throw new Error(`${where} is undefined`);
  // Catches numbers that overflowed while being read or added up, since an infinite amount would
  // otherwise pass as a defined value.
  if (typeof value === 'number' && !Number.isFinite(value)) throw new Error(`${where} is ${value}`);
  // Dates are checked before the general object case because `Object.entries` finds nothing in a
  // Date, so an invalid one would go unnoticed there.
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new Error(`${where} is an invalid date`);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, i) => expectWhole(item, `${where}[${i}]`));
  } else if (value !== null && typeof value === 'object') {
    // Covers own fields only. A getter on the class, such as `discountPercent` of ProductCard, is
    // not evaluated by this walk.
    for (const [key, inner] of Object.entries(value)) expectWhole(inner, `${where}.${key}`);
  }
}

/** Parses `input`: a whole record, or JsonParseError and nothing else. */
function expectRecordOrParseError(parse: (json: unknown) => unknown, input: unknown): void {
  let result: unknown;
  try {
    result = parse(input);
  } catch (error) {
    // Any other error is thrown again unchanged, so a TypeError, or the RangeError of an exhausted
    // call stack, fails the test with its own message and stack.
    if (error instanceof JsonParseError) return;
    throw error;
  }
  // Needed beside the next check because `typeof null` is 'object' too.
  expect(result).not.toBeNull();
  expect(typeof result).toBe('object');
  expectWhole(result, 'record');
}

/**
 * `undefined` is not a value to insert here: `replaced` and `withMember` both take it as the order
 * to remove the member.
 */
const otherValues: unknown[] = [
  undefined,
  null,
  true,
  false,
  0,
  -1.5,
  '',
  'text',
  '12',
  '2.5',
  [],
  [{}],
  ['x'],
  {},
  { id: 'x' },
];

describe.each(table)('%s parsing', (_name, parse, valid) => {
  it('accepts its valid sample', () => {
    expect(() => expectRecordOrParseError(parse, valid)).not.toThrow();
    // The line above would also accept a JsonParseError, so this one proves that the sample really
    // parses. Without it, a sample gone stale would leave the mutation tests starting from an
    // input that is refused anyway.
    expect(() => parse(valid)).not.toThrow();
  });

  it('gives a record or a parse failure on arbitrary JSON', () => {
    fc.assert(
      fc.property(json, (input) => expectRecordOrParseError(parse, input)),
      RUNS,
    );
  });

  it('gives a record or a parse failure when one member changes its type or goes missing', () => {
    const paths = pathsOf(valid);
    const replacement = fc.oneof(fc.constantFrom(...otherValues), json);
    fc.assert(
      fc.property(fc.nat({ max: paths.length - 1 }), replacement, (index, value) => {
        const path = paths[index];
        // Discards draws that keep the type, such as a number for a number; fast-check draws again
        // instead of counting them towards the 200 runs.
        fc.pre(jsonType(value) !== jsonType(valueAt(valid, path)));
        expectRecordOrParseError(parse, replaced(valid, path, value));
      }),
      RUNS,
    );
  });
});

// ---------------------------------------------------------------- hostile answers, in bulk

/** A value nested `depth` levels deep, built without recursion: lists, objects, or category children. */
function nested(depth: number, shape: 'array' | 'object' | 'children', inner: unknown): unknown {
  // Wraps from the inside out, so the highest number is outermost: depth 2 with 'children' gives
  // c1 holding c0 holding `inner`. Depth 0 returns `inner` as it is.
  let value = inner;
  for (let i = 0; i < depth; i++) {
    if (shape === 'array') value = [value];
    else if (shape === 'object') value = { id: `n${i}`, value };
    else value = { id: `c${i}`, children: [value] };
  }
  return value;
}

/**
 * The numbers are finite but close to the largest double, about 1.798e308, so adding two of them
 * can overflow. The text '1e309' is already beyond the range and converts to Infinity.
 */
const huge = fc.constantFrom(
  1.7e308,
  -1.7e308,
  Number.MAX_VALUE,
  -Number.MAX_VALUE,
  9e307,
  '1.7e308',
  '1e309',
);

/**
 * The depths lie on both sides of `MAX_CATEGORY_DEPTH`, which is 100, so category trees are tried
 * below and above the limit.
 */
const deep = fc
  .tuple(fc.integer({ min: 50, max: 3_000 }), fc.constantFrom('array', 'object', 'children' as const), leaf)
  .map(([depth, shape, inner]) => nested(depth, shape, inner));

/** `root` with the member at `path` replaced (or removed, for undefined), copying only along the path. */
function withMember(root: unknown, path: (string | number)[], replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  // An earlier change may have put a plain value where this path used to continue. Once
  // `shippingAddress` is 'text', a later change to its city has nowhere to go and leaves 'text' in
  // place.
  if (root === null || typeof root !== 'object') return root;
  const [step, ...rest] = path;
  if (Array.isArray(root)) {
    const copy: unknown[] = [...root];
    const inner = withMember(copy[step as number], rest, replacement);
    // `inner` is undefined either for a removal or when the path runs through an element that no
    // longer exists. An index past the end makes `splice` remove nothing.
    if (inner !== undefined) copy[step as number] = inner;
    else copy.splice(step as number, 1);
    return copy;
  }
  // A shallow copy at each step leaves the shared sample untouched, and deep values beside the
  // path are reused without being walked.
  const copy: Record<string, unknown> = { ...(root as Record<string, unknown>) };
  const inner = withMember(copy[step], rest, replacement);
  if (inner !== undefined) copy[step] = inner;
  else delete copy[step];
  return copy;
}

/**
 * The weights add up to 9, so about one changed member in nine gets a deeply nested value, the
 * costliest kind to build and parse.
 */
const hostileValue = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...otherValues) },
  { weight: 3, arbitrary: json },
  { weight: 2, arbitrary: huge },
  { weight: 1, arbitrary: deep },
);

/** One answer for one record: arbitrary JSON, or its valid sample with one to three members changed. */
const hostileAnswer = fc.integer({ min: 0, max: table.length - 1 }).chain((index) => {
  // The record is drawn first because the paths that can be changed depend on its sample. The
  // index travels along in the result so that the property can find the matching parser.
  const [, , valid] = table[index];
  const paths = pathsOf(valid);
  const mutated = fc
    .array(fc.tuple(fc.nat({ max: paths.length - 1 }), hostileValue), { minLength: 1, maxLength: 3 })
    .map((changes) => {
      let answer: unknown = valid;
      // Changes build on each other, while the paths were all taken from the untouched sample. A
      // later path may thus point at something already replaced or removed, which `withMember`
      // tolerates.
      for (const [at, value] of changes) answer = withMember(answer, paths[at], value);
      return answer;
    });
  // Gets a share of only one in five, since input without the sample's structure tends to fail at
  // the first required member and rarely reaches the deeper readers.
  const whole = fc.oneof(json, deep);
  return fc.tuple(
    fc.constant(index),
    fc.oneof({ weight: 4, arbitrary: mutated }, { weight: 1, arbitrary: whole }),
  );
});

describe('every record parser under 100,000 hostile answers', () => {
  it('gives a whole record or its parse failure, nothing else', () => {
    const seen = new Set<number>();
    let answers = 0;
    fc.assert(
      fc.property(hostileAnswer, ([index, answer]) => {
        answers += 1;
        seen.add(index);
        expectRecordOrParseError(table[index][1], answer);
      }),
      // No shrinking: a failure is reported as found, since shrinking answers thousands of levels deep is slow.
      { seed: 2024, numRuns: 100_000, endOnFailure: true },
    );
    // Guards against a run that ends early or skips inputs and still looks green.
    expect(answers).toBe(100_000);
    // Proves that each table row was drawn at least once; the fixed seed keeps this outcome the
    // same from run to run.
    expect(seen.size).toBe(table.length);
  }, 180_000);

  // Each case is a function, so its huge input is built inside the test. The category reader
  // checks depth before it descends, so it stops at level 101. The two discounts sum to 3.4e308,
  // which overflows to Infinity.
  it.each([
    [
      'a category tree 100,000 levels deep',
      () => CategoryNode.fromJson(nested(100_000, 'children', { id: 'x' })),
    ],
    [
      'discounts that add up past the largest number',
      () => Order.fromJson({ id: 'o1', discountAmount: 1.7e308, autoDiscountAmount: 1.7e308 }),
    ],
    [
      'gateway codes nested 100,000 levels deep',
      () => StoreConfig.fromJson({ paymentGateways: [nested(100_000, 'array', 'COD')] }),
    ],
  ])('refuses %s with its parse failure', (_name, parse) => {
    // Checks the class of the error, so a RangeError from running out of stack does not count as a
    // refusal.
    expect(parse).toThrow(JsonParseError);
  });

  it('still reads a category tree as deep as a real store would nest it', () => {
    // 30 wrappers around the leaf make 31 levels, well within the limit of 100. The loop counts
    // steps downwards, not nodes, and therefore ends at 30.
    let node = CategoryNode.fromJson(nested(30, 'children', { id: 'leaf' }));
    let depth = 0;
    while (node.children.length > 0) {
      node = node.children[0];
      depth += 1;
    }
    expect(depth).toBe(30);
  });
});
