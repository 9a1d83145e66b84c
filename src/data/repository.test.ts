// The requests StoreRepository sends, as a recording HTTP server sees them,
// and how it reads the answers.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiClient } from '../core/api_client';
import { ApiException } from '../core/api_error';
import { Address } from '../models/address';
import { JsonParseError } from '../models/json';
import { MemorySecureStore } from '../../test/state_support';
import { ProductPage } from '../models/product';
import { StoreRepository } from './repository';

/**
 * contentType is undefined when the request had no such header, which the request table expects of
 * calls without a body.
 */
type Seen = { method: string; url: string; body: string; contentType: string | undefined };

/** The Idempotency-Key header of each request, in order. */
let keys: (string | undefined)[] = [];

/**
 * The handler reads these variables afresh for each request, so a test sets reply before it makes
 * its call and looks at seen afterwards.
 */
let server: Server;
let seen: Seen[] = [];
let reply: { status: number; body: unknown } = { status: 200, body: {} };
let repo: StoreRepository;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    // The body may arrive in several chunks, so the request is recorded and answered once it is
    // complete. The key and the request are pushed together, which keeps the same index in both
    // lists.
    req.on('end', () => {
      keys.push(req.headers['idempotency-key'] as string | undefined);
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        body,
        contentType: req.headers['content-type'],
      });
      // The same reply goes to every request, whatever its path, until a test sets another.
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(reply.body));
    });
  });
  // Port 0 asks the system for a free port. It can be read only once the server is listening, so
  // the client is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const api = new ApiClient({
    baseUrl: `http://127.0.0.1:${port}/api/v1`,
    secureStore: new MemorySecureStore(),
  });
  repo = new StoreRepository(api);
});

afterAll(async () => {
  // close waits for open connections to end, and a kept-alive one could hold it up. Dropping them
  // first lets the suite finish promptly.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// Clears what the previous test recorded. Without this the check for exactly one request in
// exchange would fail from the second test on.
beforeEach(() => {
  seen = [];
  keys = [];
  reply = { status: 200, body: {} };
});

/** Runs `call` against an answer and returns the one request it made. */
async function exchange<T>(
  call: () => Promise<T>,
  answer: unknown = {},
): Promise<{ request: Seen; result: T }> {
  reply = { status: 200, body: answer };
  const result = await call();
  // Exactly one request must have been made since seen was last emptied. A test that calls
  // exchange twice therefore has to reset seen in between.
  expect(seen).toHaveLength(1);
  return { request: seen[0], result };
}

/**
 * line2 is null and state is empty on purpose: both are missing from the payloads expected below,
 * while isDefault is sent even though it is false.
 */
const savedAddress = new Address({
  id: 'a1',
  label: 'Home',
  fullName: 'Rina Das',
  phone: '01700000000',
  line1: 'Road 2',
  line2: null,
  city: 'Dhaka',
  state: '',
  postalCode: '1207',
  country: 'BD',
  isDefault: false,
});

// Each request is compared as exact text, so the order of query parameters and body fields counts.
// Several calls pass their fields in a different order to show that the repository sets the order,
// not the caller. Filters that are empty, null or false are left out of the query, and so are an
// empty review title and an empty e-mail. Values are percent-encoded: the slug "a/b?c#d" becomes
// "a%2Fb%3Fc%23d" and stays one path segment. Creating an order is different, as its body passes
// through unchanged.
describe('request shapes', () => {
  // [operation, call, method, path and query, exact body text or '' for none]
  const cases: [string, (r: StoreRepository) => Promise<unknown>, string, string, string][] = [
    ['fetchHome', (r) => r.fetchHome(), 'GET', '/api/v1/home', ''],
    [
      'fetchProducts, first page with nothing chosen',
      (r) =>
        r.fetchProducts({
          page: 1,
          sort: 'best-selling',
          q: '',
          category: null,
          inStock: false,
          onSale: false,
        }),
      'GET',
      '/api/v1/products?page=1&perPage=20&sort=best-selling',
      '',
    ],
    [
      'fetchProducts, every filter on',
      (r) =>
        r.fetchProducts({
          onSale: true,
          inStock: true,
          brand: 'aarong',
          category: 'men',
          q: 'linen shirt',
          sort: 'price-asc',
          page: 3,
        }),
      'GET',
      '/api/v1/products?page=3&perPage=20&sort=price-asc&q=linen%20shirt&category=men&brand=aarong&inStock=1&onSale=1',
      '',
    ],
    [
      'fetchProducts, empty category and brand left out',
      (r) => r.fetchProducts({ page: 2, sort: 'newest', category: '', brand: '', onSale: true }),
      'GET',
      '/api/v1/products?page=2&perPage=20&sort=newest&onSale=1',
      '',
    ],
    ['fetchProduct', (r) => r.fetchProduct('linen-shirt'), 'GET', '/api/v1/products/linen-shirt', ''],
    [
      'fetchProduct, slug with "/", "?" and "#"',
      (r) => r.fetchProduct('a/b?c#d'),
      'GET',
      '/api/v1/products/a%2Fb%3Fc%23d',
      '',
    ],
    ['fetchCategories', (r) => r.fetchCategories(), 'GET', '/api/v1/categories', ''],
    ['fetchBrands', (r) => r.fetchBrands(), 'GET', '/api/v1/brands', ''],
    ['fetchConfig', (r) => r.fetchConfig(), 'GET', '/api/v1/config', ''],
    ['fetchBlogPosts', (r) => r.fetchBlogPosts(), 'GET', '/api/v1/blog?perPage=20', ''],
    ['fetchBlogPost', (r) => r.fetchBlogPost('care/../admin'), 'GET', '/api/v1/blog/care%2F..%2Fadmin', ''],
    ['fetchPage', (r) => r.fetchPage('privacy'), 'GET', '/api/v1/pages/privacy', ''],
    ['fetchWishlistIds', (r) => r.fetchWishlistIds(), 'GET', '/api/v1/wishlist', ''],
    ['fetchWishlistItems', (r) => r.fetchWishlistItems(), 'GET', '/api/v1/wishlist/items', ''],
    ['toggleWishlist', (r) => r.toggleWishlist('p1'), 'POST', '/api/v1/wishlist', '{"productId":"p1"}'],
    [
      'submitReview with a title',
      (r) => r.submitReview({ body: 'Fits well', title: 'Good', rating: 4, productId: 'p1' }),
      'POST',
      '/api/v1/reviews',
      '{"productId":"p1","rating":4,"title":"Good","body":"Fits well"}',
    ],
    [
      'submitReview with an empty title',
      (r) => r.submitReview({ body: 'Fits well', title: '', rating: 5, productId: 'p1' }),
      'POST',
      '/api/v1/reviews',
      '{"productId":"p1","rating":5,"body":"Fits well"}',
    ],
    [
      'fetchShippingRates',
      (r) => r.fetchShippingRates('BD', 1200.5),
      'POST',
      '/api/v1/shipping/quote',
      '{"country":"BD","subtotal":1200.5}',
    ],
    [
      'previewCoupon with an e-mail',
      (r) => r.previewCoupon({ email: 'r@x.bd', subtotal: 900, currency: 'BDT', code: 'EID10' }),
      'POST',
      '/api/v1/checkout/coupon',
      '{"code":"EID10","subtotal":900,"currency":"BDT","email":"r@x.bd"}',
    ],
    [
      'previewCoupon with an empty e-mail',
      (r) => r.previewCoupon({ email: '', subtotal: 900, currency: 'BDT', code: 'EID10' }),
      'POST',
      '/api/v1/checkout/coupon',
      '{"code":"EID10","subtotal":900,"currency":"BDT"}',
    ],
    [
      'createOrder passes its body through',
      (r) =>
        r.createOrder(
          {
            items: [{ productId: 'p1', variationId: 'v1', quantity: 2 }],
            gateway: 'COD',
            shippingRateId: 'r1',
            shippingAddress: {
              fullName: 'Rina',
              phone: '017',
              line1: 'Road 2',
              city: 'Dhaka',
              country: 'BD',
            },
            guestName: 'Rina',
            guestPhone: '017',
          },
          'a1b2',
        ),
      'POST',
      '/api/v1/checkout/create',
      '{"items":[{"productId":"p1","variationId":"v1","quantity":2}],"gateway":"COD","shippingRateId":"r1",' +
        '"shippingAddress":{"fullName":"Rina","phone":"017","line1":"Road 2","city":"Dhaka","country":"BD"},' +
        '"guestName":"Rina","guestPhone":"017"}',
    ],
    [
      'fetchCheckoutOrder for a guest',
      (r) => r.fetchCheckoutOrder('o1', 'tok&en=1'),
      'GET',
      '/api/v1/checkout/order?orderId=o1&guestToken=tok%26en%3D1',
      '',
    ],
    [
      'fetchCheckoutOrder for a customer',
      (r) => r.fetchCheckoutOrder('o1'),
      'GET',
      '/api/v1/checkout/order?orderId=o1',
      '',
    ],
    ['fetchOrders', (r) => r.fetchOrders(), 'GET', '/api/v1/orders?page=1&perPage=25', ''],
    ['fetchOrder', (r) => r.fetchOrder('o 1/x'), 'GET', '/api/v1/orders/o%201%2Fx', ''],
    ['fetchAddresses', (r) => r.fetchAddresses(), 'GET', '/api/v1/addresses', ''],
    [
      'createAddress sends the payload',
      (r) => r.createAddress(savedAddress),
      'POST',
      '/api/v1/addresses',
      '{"label":"Home","fullName":"Rina Das","phone":"01700000000","line1":"Road 2","city":"Dhaka",' +
        '"postalCode":"1207","country":"BD","isDefault":false}',
    ],
    [
      'updateAddress making it the default',
      (r) => r.updateAddress('a1', { isDefault: true }),
      'PATCH',
      '/api/v1/addresses',
      '{"id":"a1","isDefault":true}',
    ],
    [
      'updateAddress with the full payload',
      (r) => r.updateAddress('a1', savedAddress.toPayload()),
      'PATCH',
      '/api/v1/addresses',
      '{"id":"a1","label":"Home","fullName":"Rina Das","phone":"01700000000","line1":"Road 2","city":"Dhaka",' +
        '"postalCode":"1207","country":"BD","isDefault":false}',
    ],
    [
      'updateAddress keeps its own id first when the fields carry another',
      (r) => r.updateAddress('a1', { city: 'Sylhet', id: 'a2' }),
      'PATCH',
      '/api/v1/addresses',
      '{"id":"a1","city":"Sylhet"}',
    ],
    [
      'deleteAddress sends the id in the body',
      (r) => r.deleteAddress('a1'),
      'DELETE',
      '/api/v1/addresses',
      '{"id":"a1"}',
    ],
  ];

  // Answers that parse for the operations whose record needs an id.
  const answers: Record<string, unknown> = {
    '/api/v1/products/': { product: { id: 'p1' } },
    '/api/v1/blog/': { post: {} },
    '/api/v1/checkout/create': { orderId: 'o1' },
    '/api/v1/checkout/order': { id: 'o1' },
    '/api/v1/orders/': { order: { id: 'o1' } },
  };

  // The calls take the repository as an argument because this table is built while the file loads,
  // before beforeAll has created it.
  it.each(cases)('%s', async (_label, call, method, url, body) => {
    // Picks the first answer whose key begins the expected address, or an empty object. The
    // trailing slash matters: "/api/v1/products/linen-shirt" gets a product with an id, while
    // "/api/v1/products?page=1" does not match and gets the empty object, which a list reads as no
    // entries.
    const answer = Object.entries(answers).find(([prefix]) => url.startsWith(prefix))?.[1] ?? {};
    const { request } = await exchange(() => call(repo), answer);
    // A request without a body must not announce a content type either, so an empty body text goes
    // with undefined here.
    expect(request).toEqual({
      method,
      url,
      body,
      contentType: body === '' ? undefined : 'application/json',
    });
    // Only an order creation carries a key: its placement attempt's, as a structured-field string.
    expect(keys).toEqual([url === '/api/v1/checkout/create' ? '"a1b2"' : undefined]);
  });

  // Percent-encoding leaves dots as they are, and resolving an address removes "." and ".."
  // segments, so "/products/.." would end up at another path. An empty segment would name no
  // record at all.
  it.each([['..'], ['.'], ['']])('refuses the path segment %j without sending anything', async (slug) => {
    await expect(repo.fetchProduct(slug)).rejects.toBeInstanceOf(ApiException);
    await expect(repo.fetchOrder(slug)).rejects.toBeInstanceOf(ApiException);
    // Shows that the refusal comes before the network, as neither call reached the server.
    expect(seen).toHaveLength(0);
  });
});

describe('reading answers', () => {
  // The call asks for page 4 but the result says page 1, so the numbers come from the answer or
  // its defaults and never from the request.
  it('a product page without pagination is page 1 of 1', async () => {
    const { result } = await exchange(() => repo.fetchProducts({ page: 4, sort: 'newest' }), {
      products: [{ id: 'p1', price: '80' }],
    });
    expect(result).toBeInstanceOf(ProductPage);
    expect(result).toMatchObject({ page: 1, lastPage: 1 });
    // A price sent as the text "80" is read as the number 80. Page numbers are stricter: the text
    // "2" fails to parse in the table below.
    expect(result.products.map((p) => p.price)).toEqual([80]);
  });

  it('reads the pagination, truncating its numbers', async () => {
    // A last page of 5.9 is cut to 5, not rounded up to 6.
    const { result } = await exchange(() => repo.fetchProducts({ page: 2, sort: 'newest' }), {
      products: [],
      pagination: { page: 2, lastPage: 5.9 },
    });
    expect(result).toMatchObject({ page: 2, lastPage: 5 });
  });

  // A field of the wrong type is an error, unlike one that is absent, which often has a default.
  // One bad entry spoils a whole list, as "c2" does among the categories. The fetchOrder row fails
  // because its id is at the top level and not under "order". Each call is wrapped in a function
  // because repo is still unassigned when the table is built.
  it.each([
    ['fetchProducts', () => repo.fetchProducts({ page: 1, sort: 'newest' }), { pagination: { page: '2' } }],
    ['fetchProducts', () => repo.fetchProducts({ page: 1, sort: 'newest' }), { pagination: [] }],
    ['fetchCategories', () => repo.fetchCategories(), { categories: [{ id: 'c1' }, 'c2'] }],
    ['fetchCategories', () => repo.fetchCategories(), { categories: { id: 'c1' } }],
    ['fetchOrder', () => repo.fetchOrder('o1'), { id: 'o1' }],
    ['fetchBlogPost', () => repo.fetchBlogPost('care'), { post: 'care' }],
    ['fetchWishlistIds', () => repo.fetchWishlistIds(), { productIds: 'p1' }],
    ['toggleWishlist', () => repo.toggleWishlist('p1'), { wishlisted: 'yes' }],
    ['submitReview', () => repo.submitReview({ productId: 'p1', rating: 5, body: 'x' }), { message: 1 }],
    [
      'previewCoupon',
      () => repo.previewCoupon({ code: 'X', subtotal: 1, currency: 'BDT' }),
      { ok: true, discountAmount: '5' },
    ],
  ])('%s fails to parse %j', async (_label, call, answer) => {
    // The reply is set by hand because exchange awaits the call and would throw before it could
    // return anything.
    reply = { status: 200, body: answer };
    await expect(call()).rejects.toBeInstanceOf(JsonParseError);
  });

  // The type argument gives the calls one common type, since each returns a list of a different
  // record.
  it.each<[string, () => Promise<readonly unknown[]>]>([
    ['fetchCategories', () => repo.fetchCategories()],
    ['fetchBrands', () => repo.fetchBrands()],
    ['fetchBlogPosts', () => repo.fetchBlogPosts()],
    ['fetchWishlistItems', () => repo.fetchWishlistItems()],
    ['fetchOrders', () => repo.fetchOrders()],
    ['fetchAddresses', () => repo.fetchAddresses()],
    ['fetchShippingRates', () => repo.fetchShippingRates('BD', 10)],
  ])('%s of an answer without its list is an empty list', async (_label, call) => {
    // A missing list counts as empty, whereas a list of the wrong type, such as an object under
    // "categories", is a parse error in the table above.
    const { result } = await exchange(call, {});
    expect(result).toEqual([]);
  });

  it('reads each list in order with its record', async () => {
    // The first rate has its id under "rateId" and the second under "id", and both are read.
    // Neither has a name, so both get "Shipping", and the second has no price and gets 0.
    const { result: rates } = await exchange(() => repo.fetchShippingRates('BD', 10), {
      rates: [{ rateId: 'express', price: 120 }, { id: 'standard' }],
    });
    expect(rates.map((r) => [r.id, r.name, r.price])).toEqual([
      ['express', 'Shipping', 120],
      ['standard', 'Shipping', 0],
    ]);
  });

  it('fetchOrder reads "order"; fetchCheckoutOrder reads the top level', async () => {
    const { result: order } = await exchange(() => repo.fetchOrder('o1'), {
      order: { id: 'o1', totalAmount: 10 },
    });
    expect(order).toMatchObject({ id: 'o1', totalAmount: 10 });
    // Empties the record so that the next exchange again finds a single request.
    seen = [];
    // This answer names the order with "orderId" where the one above uses "id". Both end up as the
    // order's id.
    const { result: checkout } = await exchange(() => repo.fetchCheckoutOrder('o2', 'g'), {
      orderId: 'o2',
      totalAmount: 20,
    });
    expect(checkout).toMatchObject({ id: 'o2', totalAmount: 20 });
  });

  it('fetchBlogPost reads "post" and fetchPage the whole answer', async () => {
    const { result: post } = await exchange(() => repo.fetchBlogPost('care'), {
      post: { title: 'Care', slug: 'care' },
    });
    expect(post).toMatchObject({ title: 'Care', slug: 'care' });
    seen = [];
    // The fields sit under "page" in this answer, and the result still has them at its top level.
    const { result: page } = await exchange(() => repo.fetchPage('terms'), {
      page: { title: 'Terms', content: 'x' },
    });
    expect(page).toMatchObject({ title: 'Terms', content: 'x' });
  });

  it('fetchWishlistIds turns every id into text and collapses duplicates', async () => {
    // The number 2 becomes the text "2", so the later "2" is a duplicate, as is the second "p1".
    // Five entries leave three, in the order they first appeared.
    const { result } = await exchange(() => repo.fetchWishlistIds(), {
      productIds: ['p1', 2, 'p1', '2', 'p3'],
    });
    expect([...result]).toEqual(['p1', '2', 'p3']);
    seen = [];
    // An answer without the list gives an empty set, not an error.
    expect((await exchange(() => repo.fetchWishlistIds(), {})).result.size).toBe(0);
  });

  // A state that is absent or null counts as not wishlisted. Any other value that is not a boolean
  // is not read as false: "yes" fails to parse in the earlier table.
  it.each([
    [{}, false],
    [{ wishlisted: true }, true],
    [{ wishlisted: false }, false],
    [{ wishlisted: null }, false],
  ])('toggleWishlist answered %j returns %p', async (answer, state) => {
    expect((await exchange(() => repo.toggleWishlist('p1'), answer)).result).toBe(state);
  });

  // An answer without a message gives null, so callers can tell it from a text. A message that is
  // a number is a parse error, as the earlier table shows.
  it.each([
    [{ message: 'Thanks!' }, 'Thanks!'],
    [{}, null],
  ])('submitReview answered %j returns %p', async (answer, message) => {
    expect(
      (await exchange(() => repo.submitReview({ productId: 'p1', rating: 5, body: 'x' }), answer)).result,
    ).toBe(message);
  });

  // A coupon applies only when ok is exactly true, so the text "true" and the number 1 both count
  // as refused. A refused coupon grants nothing even if the answer says otherwise: the expired one
  // carries a discount of 50 and free shipping, and the preview shows 0 and false while keeping
  // the error text. Fields missing from an accepted answer fall back to 0, false and null.
  it.each([
    [
      { ok: true, discountAmount: 50, freeShipping: true, code: 'EID10' },
      { ok: true, error: null, discountAmount: 50, freeShipping: true },
    ],
    [{ ok: true }, { ok: true, error: null, discountAmount: 0, freeShipping: false }],
    [{ ok: false }, { ok: false, error: null, discountAmount: 0, freeShipping: false }],
    [
      { ok: false, error: 'Coupon expired', discountAmount: 50, freeShipping: true },
      { ok: false, error: 'Coupon expired', discountAmount: 0, freeShipping: false },
    ],
    [
      { ok: 'true', discountAmount: 50 },
      { ok: false, error: null, discountAmount: 0, freeShipping: false },
    ],
    [{ ok: 1 }, { ok: false, error: null, discountAmount: 0, freeShipping: false }],
    [{}, { ok: false, error: null, discountAmount: 0, freeShipping: false }],
  ])('previewCoupon answered %j', async (answer, preview) => {
    const { result } = await exchange(
      () => repo.previewCoupon({ code: 'EID10', subtotal: 900, currency: 'BDT' }),
      answer,
    );
    // The whole preview is compared, so an extra field would fail. The "code" in the first answer
    // must not be carried over.
    expect({ ...result }).toEqual(preview);
  });

  // The answer is deliberately odd, with 7 in place of an address. These calls must resolve to
  // undefined, so the body's contents may not decide whether they succeed, and any 2xx status such
  // as 201 will do.
  it.each([
    ['createAddress', () => repo.createAddress(savedAddress)],
    ['updateAddress', () => repo.updateAddress('a1', { isDefault: true })],
    ['deleteAddress', () => repo.deleteAddress('a1')],
  ])('%s completes whatever the 2xx answer holds', async (_label, call) => {
    reply = { status: 201, body: { ok: 'whatever', address: 7 } };
    await expect(call()).resolves.toBeUndefined();
  });

  it('passes a failed request through as the client reported it', async () => {
    reply = { status: 404, body: { error: 'Product not found' } };
    // Catching the error as a value lets its class, message, status and kind be checked together.
    // The message is the store's own "error" text, and the repository neither wraps nor replaces
    // the exception.
    const failure = await repo.fetchProduct('missing').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message: 'Product not found', statusCode: 404, kind: 'server' });
  });
});
