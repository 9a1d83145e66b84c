/*
 * Follows a purchase over HTTP, from the shipping quote and the coupon preview to placing an order
 * and reading it back as a guest or as a customer. One store serves all the tests, and each order
 * placed lowers its stock for those that follow. For that reason most tests look up a product with
 * enough stock when they run and build the request with the order helper. Amounts are checked
 * against the store's own quotes and product prices, while coupons, sold-out items and earlier
 * orders come from the seed data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningStore } from '../src/server';
import {
  amount,
  Api,
  apiOf,
  assertError,
  newCustomer,
  openStore,
  productWithStock,
  SHIPPING_ADDRESS,
  signedIn,
} from './helpers';

let store: RunningStore;
/**
 * Carries no sign-in, so it stands for a visitor. It also serves for catalogue and quote lookups
 * in tests that order as a customer.
 */
let guest: Api;
let demo: Api;

before(async () => {
  store = await openStore();
  guest = apiOf(store);
  demo = await signedIn(store);
});
after(() => store.close());

/**
 * Builds a cash order to an address in Bangladesh with a rate that is valid there. The extra
 * members are spread last, so a test can replace any default, such as the gateway or the address.
 */
const order = (items: unknown[], extra: Record<string, unknown> = {}) => ({
  items,
  gateway: 'COD',
  shippingRateId: 'bd-standard',
  shippingAddress: SHIPPING_ADDRESS,
  ...extra,
});
/**
 * An order without a sign-in needs these contact details. There is deliberately no email here,
 * which cash and bKash orders accept but the other online gateways refuse.
 */
const asGuest = { guestName: 'Rina Das', guestPhone: '+8801000000009' };

describe('shipping quotes', () => {
  // The ids are compared as a list, so their order counts as well. A country without rates, be it
  // an unassigned code such as ZZ or a real one such as FR, gives status 200 and an empty list,
  // not an error.
  const cases: [string, number, string[]][] = [
    ['BD', 1000, ['bd-standard', 'bd-express']],
    ['IN', 1000, ['south-asia-standard']],
    ['US', 1000, ['intl-economy', 'intl-priority']],
    ['ZZ', 1000, []],
    ['FR', 1000, []],
  ];
  for (const [country, subtotal, ids] of cases) {
    it(`quotes ${ids.length} rate(s) for ${country}`, async () => {
      const { json, status } = await guest.post('/shipping/quote', { country, subtotal });
      assert.equal(status, 200);
      assert.deepEqual(
        json.rates.map((r: any) => r.rateId),
        ids,
      );
      for (const rate of json.rates) {
        // Both names must carry the same value, so a client may read either one.
        assert.equal(rate.id, rate.rateId);
        assert.equal(typeof rate.name, 'string');
        assert.equal(typeof rate.price, 'number');
        assert.equal(rate.currency, 'BDT');
        assert.ok(Number.isInteger(rate.estDeliveryDays));
      }
    });
  }

  it('makes standard delivery in Bangladesh free from the free-shipping threshold on', async () => {
    const threshold = (await guest.get('/config')).json.freeShippingThreshold;
    // The country is sent in lower case here, which the quote must accept just like "BD".
    const price = async (subtotal: number) =>
      (await guest.post('/shipping/quote', { country: 'bd', subtotal })).json.rates.map((r: any) => r.price);
    // One hundredth below the threshold still costs money and the exact threshold is free, so the
    // limit is inclusive. Index 0 is standard delivery and index 1 is express, as in the quote
    // order checked above.
    const below = await price(threshold - 0.01);
    const at = await price(threshold);
    assert.ok(below[0] > 0);
    assert.equal(at[0], 0);
    assert.equal(at[1], below[1], 'express is never free');
  });

  // A number sent as text is refused rather than converted, and a country must be a code, not a
  // name.
  const invalid: [string, Record<string, unknown>][] = [
    ['no country', { subtotal: 10 }],
    ['a country name', { country: 'Bangladesh', subtotal: 10 }],
    ['a subtotal as text', { country: 'BD', subtotal: '10' }],
    ['a negative subtotal', { country: 'BD', subtotal: -1 }],
  ];
  for (const [what, body] of invalid) {
    it(`refuses a quote with ${what}`, async () => {
      assertError(await guest.post('/shipping/quote', body), 422);
    });
  }
});

describe('coupon preview', () => {
  // WELCOME10 takes ten percent, so 1500 gives 150, and the code works in either case. FLAT200
  // takes a fixed 200. FREESHIP reports a discount of 0, because its benefit is carried by the
  // freeShipping flag alone.
  const cases: [string, number, Record<string, unknown>][] = [
    ['WELCOME10', 1500, { ok: true, discountAmount: 150, freeShipping: false }],
    ['welcome10', 1500, { ok: true, discountAmount: 150, freeShipping: false }],
    ['FLAT200', 2500, { ok: true, discountAmount: 200, freeShipping: false }],
    ['FREESHIP', 300, { ok: true, discountAmount: 0, freeShipping: true }],
  ];
  for (const [code, subtotal, expected] of cases) {
    it(`applies ${code} to ${subtotal}`, async () => {
      const { json, status } = await guest.post('/checkout/coupon', {
        code,
        subtotal,
        currency: 'BDT',
        email: 'x@vendaro.test',
      });
      assert.equal(status, 200);
      // Only these three members are compared, so the answer may carry others without breaking the
      // test.
      assert.deepEqual(
        { ok: json.ok, discountAmount: json.discountAmount, freeShipping: json.freeShipping },
        expected,
      );
    });
  }

  // A known coupon that does not apply is a normal answer with status 200 and ok false, unlike an
  // unknown code, which gives 404. The amount 1999.99 lies one hundredth below the minimum of
  // 2,000.
  const rejected: [string, number, RegExp][] = [
    ['FLAT200', 1999.99, /at least ৳2,000/],
    ['SUMMER2024', 5000, /expired/],
  ];
  for (const [code, subtotal, reason] of rejected) {
    it(`answers ok false with a reason for ${code} at ${subtotal}`, async () => {
      const { json, status } = await guest.post('/checkout/coupon', { code, subtotal, currency: 'BDT' });
      assert.equal(status, 200);
      assert.equal(json.ok, false);
      assert.match(json.error, reason);
    });
  }

  it('rejects an unknown code with a 404 and an error text', async () => {
    assertError(
      await guest.post('/checkout/coupon', { code: 'NOSUCHCODE', subtotal: 100, currency: 'BDT' }),
      404,
      'Coupon not found.',
    );
  });

  it('refuses a preview without a numeric subtotal', async () => {
    assertError(await guest.post('/checkout/coupon', { code: 'WELCOME10', subtotal: '100' }), 422);
  });
});

describe('order creation', () => {
  it('creates a cash-on-delivery order for a customer, pricing it itself and taking the stock', async () => {
    const product = await productWithStock(guest, 5);
    // The prices and totals of 1 sent here are false on purpose. The order has to be priced from
    // the catalogue, so none of them may show up in the stored amounts.
    const sent = order(
      [
        {
          productId: product.productId,
          variationId: product.variationId,
          quantity: 2,
          price: 1,
          unitPrice: 1,
        },
      ],
      {
        customerNote: 'Ring the bell',
        subtotal: 1,
        totalAmount: 1,
      },
    );
    const created = await demo.post('/checkout/create', sent);
    assert.equal(created.status, 201, created.text);
    assert.equal(typeof created.json.orderId, 'string');
    // A customer reads the order through the sign-in and needs no guest token, and cash on
    // delivery has no payment page to open, so all three members must be absent.
    assert.equal(created.json.guestToken, undefined);
    assert.equal(created.json.redirectUrl, undefined);
    assert.equal(created.json.bkashURL, undefined);

    const { json: placed } = await demo.get(`/orders/${created.json.orderId}`);
    // The expected shipping cost is asked for with the same subtotal, so the test holds whether or
    // not the order reaches the free-shipping threshold. The first rate is bd-standard, the one
    // the order uses.
    const shipping = (await guest.post('/shipping/quote', { country: 'BD', subtotal: product.price * 2 }))
      .json.rates[0].price;
    assert.equal(placed.order.subtotal, product.price * 2);
    assert.equal(placed.order.shippingCost, shipping);
    // With a price of 600, shipping of 60 and no promotion, the total would be 1200 + 60 - 0 =
    // 1260.
    assert.equal(placed.order.totalAmount, product.price * 2 + shipping - placed.order.autoDiscountAmount);
    assert.deepEqual(
      [placed.order.status, placed.order.payment.gateway, placed.order.payment.status],
      ['PENDING', 'COD', 'PENDING'],
    );
    assert.equal(placed.order.items[0].quantity, 2);
    assert.equal(placed.order.items[0].lineTotal, product.price * 2);
    assert.equal(placed.order.customerNote, 'Ring the bell');
    assert.equal(placed.order.shippingAddress.city, 'Dhaka');
    for (const member of [
      'subtotal',
      'shippingCost',
      'taxAmount',
      'discountAmount',
      'autoDiscountAmount',
      'totalAmount',
    ]) {
      assert.equal(typeof placed.order[member], 'number', member);
    }
    // The stock is read back through the public product page, which shows that the page reflects
    // the order at once.
    const detail = (await guest.get(`/products/${placed.order.items[0].productSlug}`)).json;
    assert.equal(
      detail.serializedProduct.variations.find((v: any) => v.id === product.variationId).stock,
      product.stock - 2,
    );
  });

  it('merges lines of the same variation before checking the stock', async () => {
    const product = await productWithStock(guest, 2);
    // Each line alone fits the stock but both together exceed it. A stock of 5 gives 3 per line
    // and 6 in total, and a stock of 2 gives 2 per line and 4 in total. Checking the lines one by
    // one would let the order through.
    const half = Math.ceil((product.stock + 1) / 2);
    const line = { productId: product.productId, variationId: product.variationId, quantity: half };
    assertError(await guest.post('/checkout/create', order([line, line], asGuest)), 422, 'Only');
  });

  // The part of a looked-up product that the cases below need. Their lines are built by functions
  // because the product and its stock are known only once the test runs.
  type Stocked = { productId: string; variationId: string; stock: number };
  // [case, lines, expected error, whether the error must name the product of the first line]
  const lineFailures: [string, (p: Stocked) => unknown[], RegExp, boolean][] = [
    [
      'an unknown variation of a known product',
      (p) => [{ productId: p.productId, variationId: 'var_000_9', quantity: 1 }],
      /no longer available/,
      true,
    ],
    [
      'an unknown product',
      () => [{ productId: 'prod_999', variationId: 'var_999_1', quantity: 1 }],
      /no longer available/,
      false,
    ],
    [
      'a variation of another product',
      (p) => [
        {
          productId: p.productId === 'prod_029' ? 'prod_030' : 'prod_029',
          variationId: p.variationId,
          quantity: 1,
        },
      ],
      /no longer available/,
      false,
    ],
    [
      'more than the stock',
      (p) => [{ productId: p.productId, variationId: p.variationId, quantity: p.stock + 1 }],
      /^Only \d+ left of .+\(.+\)\.$/,
      true,
    ],
    [
      'a sold-out product',
      () => [{ productId: 'prod_043', variationId: 'var_043_1', quantity: 1 }],
      /^Kestrel Trail Running Shoes \(EU 39\) is sold out\.$/,
      false,
    ],
    [
      'a quantity of 0',
      (p) => [{ productId: p.productId, variationId: p.variationId, quantity: 0 }],
      /quantity/,
      false,
    ],
    [
      'a fractional quantity',
      (p) => [{ productId: p.productId, variationId: p.variationId, quantity: 1.5 }],
      /quantity/,
      false,
    ],
    ['no lines', () => [], /empty/, false],
  ];
  // The sold-out case relies on a seeded product with no stock, and its message must match word
  // for word, including the variation name.
  for (const [what, items, message, namesProduct] of lineFailures) {
    it(`refuses an order with ${what}`, async () => {
      // The lookup is repeated for each case, since orders placed by earlier tests may have used
      // up a product.
      const product = await productWithStock(guest, 1);
      const answer = await guest.post('/checkout/create', order(items(product), asGuest));
      assertError(answer, 422, message);
      if (namesProduct)
        assert.ok(answer.json.error.includes(product.name), `"${answer.json.error}" names the product`);
    });
  }

  it('takes no stock when one line of an order fails', async () => {
    const product = await productWithStock(guest, 3);
    const slug = (await guest.get(`/products?q=${encodeURIComponent(product.name)}`)).json.products[0].slug;
    // Makes a fresh request on each call, so the values before and after the order can be
    // compared.
    const stock = async () =>
      (await guest.get(`/products/${slug}`)).json.serializedProduct.variations.find(
        (v: any) => v.id === product.variationId,
      ).stock;
    const before = await stock();
    // The first line could be filled and the second is sold out. An order is taken as a whole or
    // not at all, so the unit of the first line must still be there afterwards.
    const answer = await guest.post(
      '/checkout/create',
      order(
        [
          { productId: product.productId, variationId: product.variationId, quantity: 1 },
          { productId: 'prod_043', variationId: 'var_043_1', quantity: 1 },
        ],
        asGuest,
      ),
    );
    assertError(answer, 422);
    assert.equal(await stock(), before);
  });

  // Each entry spoils one member of an otherwise valid guest order, so the error can come only
  // from that member. The rate intl-priority does exist, but for another country than the address,
  // and a city made of a blank counts as missing.
  const orderFailures: [string, Record<string, unknown>, RegExp][] = [
    ['an unknown gateway', { gateway: 'CASH' }, /Payment method/],
    ['a rate of another country', { shippingRateId: 'intl-priority' }, /shipping method/],
    [
      'a destination without shipping',
      { shippingAddress: { ...SHIPPING_ADDRESS, country: 'FR' } },
      /shipping method/,
    ],
    ['an address without a city', { shippingAddress: { ...SHIPPING_ADDRESS, city: ' ' } }, /City/],
    ['an unknown coupon', { couponCode: 'NOSUCHCODE' }, /does not exist/],
    ['an expired coupon', { couponCode: 'SUMMER2024' }, /expired/],
    ['a guest without a name', { guestName: '' }, /Name/],
    [
      'a guest paying by card without an email',
      { gateway: 'SSLCOMMERZ' },
      /^Email is required for online payment\.$/,
    ],
    [
      'a guest paying by PayPal without an email',
      { gateway: 'PAYPAL' },
      /^Email is required for online payment\.$/,
    ],
  ];
  for (const [what, extra, message] of orderFailures) {
    it(`refuses an order with ${what}`, async () => {
      const product = await productWithStock(guest, 1);
      // The case's members come after the guest details, which lets an empty guestName replace the
      // valid one.
      const body = order([{ productId: product.productId, variationId: product.variationId, quantity: 1 }], {
        ...asGuest,
        ...extra,
      });
      assertError(await guest.post('/checkout/create', body), 422, message);
    });
  }

  // The counterpart to the two refusals above: online payment as such does not demand an email,
  // only certain gateways do.
  it('lets a guest pay by bKash without an email', async () => {
    const product = await productWithStock(guest, 1);
    const answer = await guest.post(
      '/checkout/create',
      order([{ productId: product.productId, variationId: product.variationId, quantity: 1 }], {
        ...asGuest,
        gateway: 'BKASH',
      }),
    );
    assert.equal(answer.status, 201, answer.text);
  });

  it('applies a coupon and the automatic promotion when the order is placed', async () => {
    // The dearest laptop in stock is chosen so that the order is large enough for both the
    // automatic promotion and free shipping.
    const laptop = (
      await guest.get('/products?category=laptops-computers&inStock=1&sort=price-desc&perPage=1')
    ).json.products[0];
    // A product counts as in stock when one of its variations is, so the first variation may be
    // sold out and has to be skipped.
    const variation = (await guest.get(`/products/${laptop.slug}`)).json.serializedProduct.variations.find(
      (v: any) => v.stock > 0,
    );
    const created = await demo.post(
      '/checkout/create',
      order([{ productId: laptop.id, variationId: variation.id, quantity: 1 }], {
        couponCode: 'welcome10',
        gateway: 'COD',
      }),
    );
    assert.equal(created.status, 201, created.text);
    const placed = (await demo.get(`/orders/${created.json.orderId}`)).json.order;
    const price = amount(variation.price);
    assert.equal(placed.couponCode, 'WELCOME10');
    // This is ten percent rounded to hundredths: a price of 85,999.50 times 10 is 859,995, and
    // divided by 100 it gives 8,599.95.
    assert.equal(placed.discountAmount, Math.round(price * 10) / 100);
    // The promotion comes on top of the coupon, and neither replaces the other.
    assert.equal(placed.autoDiscountAmount, 500);
    assert.equal(placed.shippingCost, 0, 'free above the threshold');
    // Continuing that example, 85,999.50 - 8,599.95 - 500 gives 76,899.55. Rounding to hundredths
    // removes the small errors that binary fractions leave in the subtraction.
    assert.equal(placed.totalAmount, Math.round((price - placed.discountAmount - 500) * 100) / 100);
  });

  it('answers 401 when the order comes with a revoked token', async () => {
    const api = await newCustomer(store, 'stale@vendaro.test');
    await api.post('/auth/logout');
    const product = await productWithStock(guest, 1);
    // A token that no longer works must lead to a refusal. Treating the request as a guest order
    // instead would leave the customer with an order missing from their account.
    assertError(
      await api.post(
        '/checkout/create',
        order([{ productId: product.productId, variationId: product.variationId, quantity: 1 }]),
      ),
      401,
    );
  });
});

describe('catalogue after orders', () => {
  it('drops a product from the flash deals and marks it sold out once its last unit is ordered', async () => {
    const deal = (await guest.get('/home')).json.flashDeals[0];
    const variations = (await guest.get(`/products/${deal.slug}`)).json.serializedProduct.variations;
    // Orders the full stock of each variation that has any, because a single unit left in one of
    // them would keep the product in stock.
    const lines = variations
      .filter((v: any) => v.stock > 0)
      .map((v: any) => ({ productId: deal.id, variationId: v.id, quantity: v.stock }));
    assert.equal((await guest.post('/checkout/create', order(lines, asGuest))).status, 201);
    // The home feed was already requested above, so a feed kept in memory has to be renewed after
    // the order for these checks to hold.
    const home = (await guest.get('/home')).json;
    assert.ok(!home.flashDeals.some((c: any) => c.id === deal.id));
    assert.ok(!home.bestsellers.some((c: any) => c.id === deal.id));
    // The product leaves the rails but stays in the search results, where its card is marked as
    // sold out.
    const card = (await guest.get(`/products?q=${encodeURIComponent(deal.name)}`)).json.products.find(
      (c: any) => c.id === deal.id,
    );
    assert.equal(card.inStock, false);
    assert.ok(
      !(await guest.get('/products?inStock=1&perPage=100')).json.products.some((c: any) => c.id === deal.id),
    );
  });
});

describe('reading orders', () => {
  it('opens a guest order only with its guest token', async () => {
    const product = await productWithStock(guest, 1);
    const created = await guest.post(
      '/checkout/create',
      order([{ productId: product.productId, variationId: product.variationId, quantity: 1 }], asGuest),
    );
    const { orderId, guestToken } = created.json;
    // The characters are those of base64url, which can stand in a link without escaping. A secret
    // of 32 random bytes comes to 43 characters in this form, above the minimum of 30.
    assert.match(guestToken, /^[A-Za-z0-9_-]{30,}$/);

    const opened = await guest.get(`/checkout/order?orderId=${orderId}&guestToken=${guestToken}`);
    assert.equal(opened.status, 200);
    assert.equal(opened.json.id, orderId);
    assert.equal(opened.json.items.length, 1);
    // Covers a missing token, one with a changed ending, one of the right length with other
    // characters and one that is far too short. All get the same 404 and text, so the answer does
    // not tell whether the order exists.
    const wrongTokens = [
      '',
      `guestToken=${guestToken.slice(0, -1)}A`,
      `guestToken=${'x'.repeat(guestToken.length)}`,
      'guestToken=a',
    ];
    for (const query of wrongTokens)
      assertError(await guest.get(`/checkout/order?orderId=${orderId}&${query}`), 404, 'Order not found.');
    // A signed-in customer who is not the guest cannot open it either.
    assertError(await demo.get(`/checkout/order?orderId=${orderId}`), 404);
  });

  it("opens a customer's order for that customer only", async () => {
    const product = await productWithStock(guest, 1);
    const created = await demo.post(
      '/checkout/create',
      order([{ productId: product.productId, variationId: product.variationId, quantity: 1 }]),
    );
    const { orderId } = created.json;
    assert.equal((await demo.get(`/checkout/order?orderId=${orderId}`)).status, 200);
    const stranger = await newCustomer(store, 'stranger@vendaro.test');
    // Another customer gets 404 on both routes, as if there were no such order. A visitor gets 404
    // from the checkout route, which also serves guests, but 401 from the orders route, which
    // requires a sign-in.
    assertError(await stranger.get(`/checkout/order?orderId=${orderId}`), 404);
    assertError(await guest.get(`/checkout/order?orderId=${orderId}`), 404);
    assertError(await stranger.get(`/orders/${orderId}`), 404);
    assert.ok(!(await stranger.get('/orders')).json.orders.some((o: any) => o.id === orderId));
    assertError(await guest.get(`/orders/${orderId}`), 401);
  });

  it("lists the customer's orders, newest first, in several states, one shipped with tracking", async () => {
    const { json } = await demo.get('/orders?page=1&perPage=25');
    const orders = json.orders;
    const times = orders.map((o: any) => Date.parse(o.createdAt));
    // The copy matters because sort changes an array in place. Sorting the original would compare
    // the list with itself and pass in any order.
    assert.deepEqual(
      [...times].sort((a, b) => b - a),
      times,
    );
    const states = new Set(orders.map((o: any) => o.status));
    // Apart from PENDING, which orders placed by earlier tests also have, these states have to
    // come from the demo customer's seeded orders.
    for (const state of ['PENDING', 'PAID', 'SHIPPED', 'DELIVERED', 'CANCELLED'])
      assert.ok(states.has(state), state);
    const shipped = orders.find((o: any) => o.status === 'SHIPPED');
    assert.equal(typeof shipped.shipment.carrier, 'string');
    assert.equal(typeof shipped.shipment.trackingNumber, 'string');
    // The tracking link must start with the address the store listens on, even though the port is
    // chosen at start, and the page behind it has to open without a sign-in.
    assert.ok(shipped.shipment.trackingUrl.startsWith(`${store.url}/track/`));
    assert.equal((await fetch(shipped.shipment.trackingUrl)).status, 200);
    const withDiscount = orders.find((o: any) => o.discountAmount > 0);
    assert.equal(typeof withDiscount.couponCode, 'string');
    // Both discounts are subtracted, while shipping and tax are added. A subtotal of 1500 with a
    // discount of 150, no promotion, shipping of 60 and no tax would give 1410.
    assert.equal(
      withDiscount.totalAmount,
      withDiscount.subtotal -
        withDiscount.discountAmount -
        withDiscount.autoDiscountAmount +
        withDiscount.shippingCost +
        withDiscount.taxAmount,
    );
  });
});
