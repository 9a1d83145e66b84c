import { type ApiClient, type JsonObject } from '../core/api_client';
import { ApiErrorKind, ApiException, GENERIC_MESSAGE } from '../core/api_error';
import { Address } from '../models/address';
import {
  arrayOrNone,
  asObject,
  flagOr,
  listOf,
  optionalText,
  requiredObject,
  valueText,
  type JsonRecord,
} from '../models/json';
import { HomeFeed } from '../models/home';
import { BlogPost, StaticPageContent, StoreConfig } from '../models/misc';
import { CheckoutResult, CouponPreview, Order, readCouponPreview, ShippingRate } from '../models/order';
import { ProductCard, ProductDetail, ProductPage } from '../models/product';
import { Brand, CategoryNode } from '../models/taxonomy';

export const PRODUCTS_PER_PAGE = 20;
export const BLOG_POSTS_PER_PAGE = 20;
export const ORDERS_PER_PAGE = 25;

export type ProductQuery = {
  /** The page asked for, from 1. */
  page: number;
  /** The shop's sort code; always sent. */
  sort: string;
  /** Search text; sent only when not empty. */
  q?: string | null;
  /** Category slug; sent only when given and not empty. */
  category?: string | null;
  /** Brand slug; sent only when given and not empty. */
  brand?: string | null;
  inStock?: boolean;
  onSale?: boolean;
};

export type CouponQuery = {
  code: string;
  subtotal: number;
  currency: string;
  /** Sent only when not empty. */
  email?: string | null;
};

export type ReviewSubmission = {
  productId: string;
  /** Whole stars, 1 to 5. */
  rating: number;
  /** Sent only when not empty. */
  title?: string | null;
  body: string;
};

export const PRODUCTS_PATH = '/products';

/** The query of a products read: page, page size and sort always, the criteria only when given. */
export function productsParams(query: ProductQuery): Record<string, unknown> {
  const params: Record<string, unknown> = {
    page: query.page,
    perPage: PRODUCTS_PER_PAGE,
    sort: query.sort,
  };
  if (isGiven(query.q)) params.q = query.q;
  if (isGiven(query.category)) params.category = query.category;
  if (isGiven(query.brand)) params.brand = query.brand;
  if (query.inStock === true) params.inStock = '1';
  if (query.onSale === true) params.onSale = '1';
  return params;
}

/**
 * The typed face of the store backend: one operation per endpoint. It keeps no
 * state; failures of the client pass through unchanged, and parse failures of
 * the records reach the caller as they are.
 */
export class StoreRepository {
  constructor(private readonly api: ApiClient) {}

  // ------------------------------------------------------------ catalogue and content

  async fetchHome(): Promise<HomeFeed> {
    return HomeFeed.fromJson(await this.api.get('/home'));
  }

  async fetchProducts(query: ProductQuery): Promise<ProductPage> {
    return ProductPage.fromJson(await this.api.get(PRODUCTS_PATH, productsParams(query)));
  }

  async fetchProduct(slug: string): Promise<ProductDetail> {
    return ProductDetail.fromJson(await this.api.get(`/products/${pathSegment(slug)}`));
  }

  async fetchCategories(): Promise<readonly CategoryNode[]> {
    const answer = await this.api.get('/categories');
    return readList(answer, 'categories', CategoryNode.fromJson, 'fetchCategories');
  }

  async fetchBrands(): Promise<readonly Brand[]> {
    const answer = await this.api.get('/brands');
    return readList(answer, 'brands', Brand.fromJson, 'fetchBrands');
  }

  async fetchConfig(): Promise<StoreConfig> {
    return StoreConfig.fromJson(await this.api.get('/config'));
  }

  /** The first page of posts only. */
  async fetchBlogPosts(): Promise<readonly BlogPost[]> {
    const answer = await this.api.get('/blog', { perPage: BLOG_POSTS_PER_PAGE });
    return readList(answer, 'posts', BlogPost.fromJson, 'fetchBlogPosts');
  }

  async fetchBlogPost(slug: string): Promise<BlogPost> {
    const answer = await this.api.get(`/blog/${pathSegment(slug)}`);
    return BlogPost.fromJson(readObject(answer, 'post', 'fetchBlogPost'));
  }

  async fetchPage(key: string): Promise<StaticPageContent> {
    return StaticPageContent.fromJson(await this.api.get(`/pages/${pathSegment(key)}`));
  }

  // ------------------------------------------------------------ wishlist and reviews

  /** Ids of the wishlisted products; numbers become their decimal text, duplicates collapse. */
  async fetchWishlistIds(): Promise<ReadonlySet<string>> {
    const answer = await this.api.get('/wishlist');
    const ids = arrayOrNone(asAnswer(answer, 'fetchWishlistIds'), 'productIds', label('fetchWishlistIds'));
    const set = new Set<string>();
    if (ids !== null) for (const id of ids) set.add(valueText(id));
    return set;
  }

  async fetchWishlistItems(): Promise<readonly ProductCard[]> {
    const answer = await this.api.get('/wishlist/items');
    return readList(answer, 'items', ProductCard.fromJson, 'fetchWishlistItems');
  }

  /** Flips the product's membership; true when it is now wishlisted. */
  async toggleWishlist(productId: string): Promise<boolean> {
    const answer = await this.api.post('/wishlist', { productId });
    return flagOr(asAnswer(answer, 'toggleWishlist'), 'wishlisted', false, label('toggleWishlist'));
  }

  /** The backend's message, or null. */
  async submitReview(review: ReviewSubmission): Promise<string | null> {
    const body: JsonObject = { productId: review.productId, rating: review.rating };
    if (isGiven(review.title)) body.title = review.title;
    body.body = review.body;
    const answer = await this.api.post('/reviews', body);
    return optionalText(asAnswer(answer, 'submitReview'), 'message', label('submitReview'));
  }

  // ------------------------------------------------------------ checkout and orders

  async fetchShippingRates(country: string, subtotal: number): Promise<readonly ShippingRate[]> {
    const answer = await this.api.post('/shipping/quote', { country, subtotal });
    return readList(answer, 'rates', ShippingRate.fromJson, 'fetchShippingRates');
  }

  /**
   * A coupon that does not apply may come back as a 2xx answer whose "ok" is not
   * true (a preview with `ok` false), or as an error status (`ApiException`).
   */
  async previewCoupon(coupon: CouponQuery): Promise<CouponPreview> {
    const body: JsonObject = { code: coupon.code, subtotal: coupon.subtotal, currency: coupon.currency };
    if (isGiven(coupon.email)) body.email = coupon.email;
    return readCouponPreview(await this.api.post('/checkout/coupon', body));
  }

  /**
   * Sends the order body unchanged, with the placement attempt's key in the `Idempotency-Key` header (as a
   * structured-field string): a store that knows the key answers a repeat with the order it already made.
   */
  async createOrder(body: JsonObject, idempotencyKey: string): Promise<CheckoutResult> {
    const headers = { 'Idempotency-Key': `"${idempotencyKey}"` };
    return CheckoutResult.fromJson(await this.api.post('/checkout/create', body, headers));
  }

  /** The order after checkout; a guest passes the token it got with the order. */
  async fetchCheckoutOrder(orderId: string, guestToken?: string | null): Promise<Order> {
    const query: Record<string, unknown> = { orderId };
    if (guestToken !== undefined && guestToken !== null) query.guestToken = guestToken;
    return Order.fromJson(await this.api.get('/checkout/order', query));
  }

  /** The customer's first 25 orders. */
  async fetchOrders(): Promise<readonly Order[]> {
    const answer = await this.api.get('/orders', { page: 1, perPage: ORDERS_PER_PAGE });
    return readList(answer, 'orders', Order.fromJson, 'fetchOrders');
  }

  async fetchOrder(id: string): Promise<Order> {
    const answer = await this.api.get(`/orders/${pathSegment(id)}`);
    return Order.fromJson(readObject(answer, 'order', 'fetchOrder'));
  }

  // ------------------------------------------------------------ addresses

  async fetchAddresses(): Promise<readonly Address[]> {
    const answer = await this.api.get('/addresses');
    return readList(answer, 'addresses', Address.fromJson, 'fetchAddresses');
  }

  async createAddress(address: Address): Promise<void> {
    await this.api.post('/addresses', address.toPayload());
  }

  /**
   * The id travels first in the body, then every member of `fields` in its
   * order; an "id" inside `fields` cannot redirect the update to another address.
   */
  async updateAddress(id: string, fields: JsonObject): Promise<void> {
    const { id: _ignored, ...rest } = fields;
    await this.api.patch('/addresses', { id, ...rest });
  }

  async deleteAddress(id: string): Promise<void> {
    await this.api.delete('/addresses', { id });
  }
}

function isGiven(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== '';
}

function label(operation: string): string {
  return `StoreRepository.${operation}`;
}

function asAnswer(answer: JsonObject, operation: string): JsonRecord {
  return asObject(answer, label(operation));
}

/** A list member of an answer: absent gives an empty list; each element parsed in order. */
function readList<R>(
  answer: JsonObject,
  key: string,
  parse: (element: JsonRecord) => R,
  operation: string,
): readonly R[] {
  return listOf(asAnswer(answer, operation), key, parse, label(operation));
}

/** An object member of an answer; absent or another type fails. */
function readObject(answer: JsonObject, key: string, operation: string): JsonRecord {
  return requiredObject(asAnswer(answer, operation), key, label(operation));
}

/**
 * A path segment built from an argument (slug, id, page key), percent-encoded so
 * that "/", "?", "#" and the like stay inside the segment. "", "." and ".." are
 * refused before any request: URL parsers treat them (even encoded) as the
 * current or parent folder, which would call another endpoint.
 */
export function pathSegment(value: string): string {
  const encoded = encodeURIComponent(value);
  if (encoded === '' || encoded === '.' || encoded === '..') {
    throw new ApiException(GENERIC_MESSAGE, null, ApiErrorKind.unknown);
  }
  return encoded;
}
