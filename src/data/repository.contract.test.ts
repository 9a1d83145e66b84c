// Every StoreRepository operation against the bundled demo store, started in
// this process on a free port: each answer must parse into its records.
import { DEMO_ACCOUNTS, startStore, type RunningStore } from '../../demo-store/src/server';
import { ApiClient } from '../core/api_client';
import { ApiException } from '../core/api_error';
import { Address } from '../models/address';
import { Order } from '../models/order';
import { ProductCard } from '../models/product';
import { MemorySecureStore } from '../../test/state_support';
import { StoreRepository } from './repository';

const { email, password } = DEMO_ACCOUNTS.customer;

let store: RunningStore;
let guestApi: ApiClient;
let guest: StoreRepository;
let customerApi: ApiClient;
let customer: StoreRepository;

beforeAll(async () => {
  store = await startStore({ memory: true, port: 0, webRoot: null });
  const baseUrl = `${store.url}/api/v1`;
  guestApi = new ApiClient({ baseUrl, secureStore: new MemorySecureStore() });
  guest = new StoreRepository(guestApi);
  customerApi = new ApiClient({ baseUrl, secureStore: new MemorySecureStore() });
  customer = new StoreRepository(customerApi);
  const login = await customerApi.post('/auth/login', { email, password, deviceName: 'mobile' });
  if (typeof login.token !== 'string') throw new Error('the seeded customer could not sign in');
  await customerApi.setToken(login.token);
});

afterAll(async () => {
  await store?.close();
});

/** A product of the catalogue with a variation in stock, and that variation. */
async function buyableProduct() {
  const page = await guest.fetchProducts({ page: 1, sort: 'best-selling', inStock: true });
  for (const card of page.products) {
    const detail = await guest.fetchProduct(card.slug);
    const variation = detail.variations.find((v) => v.stock > 0);
    if (variation) return { detail, variation };
  }
  throw new Error('the demo catalogue has no product in stock on its first page');
}

const shippingAddress = {
  fullName: 'Rina Das',
  phone: '01700000000',
  line1: 'House 5, Road 2',
  city: 'Dhaka',
  country: 'BD',
};

describe('catalogue and content', () => {
  it('fetchHome gives a feed with products', async () => {
    const feed = await guest.fetchHome();
    const rails = [feed.flashDeals, feed.bestsellers, feed.newArrivals, feed.featuredProducts];
    expect(rails.some((rail) => rail.length > 0)).toBe(true);
    for (const rail of rails) for (const card of rail) expect(card).toBeInstanceOf(ProductCard);
  });

  it.each(['best-selling', 'newest', 'price-asc', 'price-desc'])(
    'fetchProducts sorted %s pages the catalogue',
    async (sort) => {
      const first = await guest.fetchProducts({ page: 1, sort });
      expect(first.page).toBe(1);
      expect(first.products.length).toBeGreaterThan(0);
      expect(first.products.length).toBeLessThanOrEqual(20);
      if (first.lastPage > 1) {
        const second = await guest.fetchProducts({ page: 2, sort });
        expect(second.page).toBe(2);
        const firstIds = new Set(first.products.map((p) => p.id));
        expect(second.products.every((p) => !firstIds.has(p.id))).toBe(true);
      }
    },
  );

  it('fetchProducts narrows by search text, category, brand and filters', async () => {
    const [categories, brands] = await Promise.all([guest.fetchCategories(), guest.fetchBrands()]);
    expect(categories.length).toBeGreaterThan(0);
    expect(brands.length).toBeGreaterThan(0);
    const byCategory = await guest.fetchProducts({ page: 1, sort: 'newest', category: categories[0].slug });
    const byBrand = await guest.fetchProducts({ page: 1, sort: 'newest', brand: brands[0].slug });
    const filtered = await guest.fetchProducts({ page: 1, sort: 'newest', inStock: true, onSale: true });
    for (const card of filtered.products) expect(card.inStock).toBe(true);
    const word = (await guest.fetchProducts({ page: 1, sort: 'newest' })).products[0].name.split(' ')[0];
    const searched = await guest.fetchProducts({ page: 1, sort: 'newest', q: word });
    expect(searched.products.length).toBeGreaterThan(0);
    expect([byCategory, byBrand].every((page) => page.page === 1)).toBe(true);
  });

  it('fetchProduct gives the full product', async () => {
    const { detail, variation } = await buyableProduct();
    expect(detail.id).not.toBe('');
    expect(variation.stock).toBeGreaterThan(0);
    expect(detail.ratingAverage).toBeGreaterThanOrEqual(0);
  });

  it('fetchProduct of an unknown slug fails with the store status', async () => {
    const failure = await guest.fetchProduct('no-such-product').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).statusCode).toBe(404);
  });

  it('fetchConfig gives the store configuration', async () => {
    const config = await guest.fetchConfig();
    expect(config.name).not.toBe('');
    expect(config.paymentGateways.length).toBeGreaterThan(0);
  });

  it('fetchBlogPosts and fetchBlogPost give the posts', async () => {
    const posts = await guest.fetchBlogPosts();
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.length).toBeLessThanOrEqual(20);
    const post = await guest.fetchBlogPost(posts[0].slug);
    expect(post.slug).toBe(posts[0].slug);
  });

  it.each(['contact', 'privacy_policy', 'terms_of_conditions'])(
    'fetchPage(%s) gives the page',
    async (key) => {
      const page = await guest.fetchPage(key);
      expect(page.title).not.toBe('');
      expect(page.content).not.toBe('');
    },
  );
});

describe('wishlist and reviews', () => {
  it('toggleWishlist flips a product in and out of the wishlist', async () => {
    const { detail } = await buyableProduct();
    const before = await customer.fetchWishlistIds();
    const now = await customer.toggleWishlist(detail.id);
    expect(now).toBe(!before.has(detail.id));
    expect((await customer.fetchWishlistIds()).has(detail.id)).toBe(now);
    const items = await customer.fetchWishlistItems();
    expect(items.some((item) => item.id === detail.id)).toBe(now);
    expect(await customer.toggleWishlist(detail.id)).toBe(!now);
  });

  it('submitReview is answered with a message or nothing, and the product then counts as reviewed', async () => {
    const page = await customer.fetchProducts({ page: 1, sort: 'newest' });
    let target: { id: string; slug: string } | null = null;
    for (const card of page.products) {
      if (!(await customer.fetchProduct(card.slug)).customerHasReviewed) {
        target = card;
        break;
      }
    }
    if (target === null) throw new Error('the seeded customer has reviewed every product of the first page');
    const message = await customer.submitReview({
      productId: target.id,
      rating: 4,
      title: 'Good',
      body: 'Fits well.',
    });
    expect(message === null || typeof message === 'string').toBe(true);
    expect((await customer.fetchProduct(target.slug)).customerHasReviewed).toBe(true);
  });
});

describe('checkout and orders', () => {
  it('a guest order with cash on delivery can be reopened with its guest token', async () => {
    const { detail, variation } = await buyableProduct();
    const rates = await guest.fetchShippingRates('BD', variation.price);
    expect(rates.length).toBeGreaterThan(0);
    const result = await guest.createOrder(
      {
        items: [{ productId: detail.id, variationId: variation.id, quantity: 1 }],
        gateway: 'COD',
        shippingRateId: rates[0].id,
        shippingAddress,
        guestName: 'Rina Das',
        guestPhone: '01700000000',
      },
      'contract-guest-0123456789abcdef',
    );
    expect(result.guestToken).not.toBeNull();
    expect(result.redirectUrl ?? result.bkashURL).toBeNull();
    const order = await guest.fetchCheckoutOrder(result.orderId, result.guestToken);
    expect(order).toBeInstanceOf(Order);
    expect(order.id).toBe(result.orderId);
    expect(order.items).toHaveLength(1);
    expect(order.gateway).toBe('COD');
  });

  it('previewCoupon of an unknown code does not apply', async () => {
    const outcome = await guest
      .previewCoupon({ code: 'NO-SUCH-COUPON', subtotal: 1000, currency: 'BDT', email: '' })
      .catch((e: unknown) => e);
    if (outcome instanceof ApiException) expect(outcome.kind).toBe('server');
    else expect(outcome).toMatchObject({ ok: false, discountAmount: 0, freeShipping: false });
  });

  it.each([
    ['WELCOME10', { ok: true, error: null, freeShipping: false }],
    ['FREESHIP', { ok: true, error: null, freeShipping: true }],
  ])('previewCoupon of the seeded coupon %s applies', async (code, expected) => {
    const preview = await guest.previewCoupon({ code, subtotal: 1000, currency: 'BDT', email: '' });
    expect(preview).toMatchObject(expected);
    if (!preview.freeShipping) expect(preview.discountAmount).toBeGreaterThan(0);
  });

  it("a customer's order appears in the order list and opens by id", async () => {
    const { detail, variation } = await buyableProduct();
    const rates = await customer.fetchShippingRates('BD', variation.price);
    const result = await customer.createOrder(
      {
        items: [{ productId: detail.id, variationId: variation.id, quantity: 1 }],
        gateway: 'COD',
        shippingRateId: rates[0].id,
        shippingAddress,
      },
      `contract-customer-${Date.now()}`,
    );
    const orders = await customer.fetchOrders();
    expect(orders.some((o) => o.id === result.orderId)).toBe(true);
    expect(orders.length).toBeLessThanOrEqual(25);
    const order = await customer.fetchOrder(result.orderId);
    expect(order.id).toBe(result.orderId);
    expect((await customer.fetchCheckoutOrder(result.orderId)).id).toBe(result.orderId);
  });
});

describe('addresses', () => {
  it('creates, updates, makes default and deletes an address', async () => {
    const label = `Office ${Date.now()}`;
    await customer.createAddress(
      new Address({
        id: null,
        label,
        fullName: 'Rina Das',
        phone: '01700000000',
        line1: 'Level 4, Tower 2',
        line2: null,
        city: 'Dhaka',
        state: null,
        postalCode: '1212',
        country: 'BD',
        isDefault: false,
      }),
    );
    const created = (await customer.fetchAddresses()).find((a) => a.label === label);
    expect(created).toBeDefined();
    const id = created!.id!;

    await customer.updateAddress(id, new Address({ ...created!, city: 'Chattogram' }).toPayload());
    expect((await customer.fetchAddresses()).find((a) => a.id === id)?.city).toBe('Chattogram');

    await customer.updateAddress(id, { isDefault: true });
    const addresses = await customer.fetchAddresses();
    expect(addresses.find((a) => a.id === id)?.isDefault).toBe(true);
    expect(addresses.filter((a) => a.isDefault)).toHaveLength(1);

    await customer.deleteAddress(id);
    expect((await customer.fetchAddresses()).some((a) => a.id === id)).toBe(false);
  });
});
