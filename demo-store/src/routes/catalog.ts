/*
 * Answers the shop's browsing requests, from product search to the home feed, and accepts product
 * reviews. Query parameters are checked and given defaults here, while the catalogue queries do
 * the reading. The home feed is kept as finished JSON that all requests share, and is rebuilt when
 * the catalogue version has moved on. Posting a review needs a signed-in customer; browsing does
 * not.
 */
import type { FastifyInstance } from 'fastify';
import type { StoreContext } from '../context';
import {
  brandsJson,
  cardsWhere,
  categoryTree,
  productDetail,
  searchProducts,
  SORTS,
} from '../catalog/queries';
import { optionalCustomer, requireCustomer } from '../http/auth';
import { conflict, notFound } from '../http/errors';
import { bodyOf, queryOf } from '../http/fields';
import { FLASH_DEAL_HOURS } from '../store_profile';
import { randomId } from '../security/tokens';

/**
 * Allows 1 to 120 characters: a lowercase letter or digit, then up to 119 more of these or
 * hyphens. "usb-hub" passes, "-hub" and "Hub" do not.
 */
const SLUG = /^[a-z0-9][a-z0-9-]{0,119}$/;

export function registerCatalogRoutes(api: FastifyInstance, ctx: StoreContext): void {
  api.get('/products', async (request) => {
    const query = queryOf(request.query);
    const slugRule = { max: 120, pattern: SLUG };
    // Without parameters this asks for page 1 with 20 products, best-selling first. Filters left
    // out are passed on as undefined, not as a default value.
    return searchProducts(ctx.db, {
      page: query.optionalInt('page', { label: 'page', min: 1, max: 10_000 }) ?? 1,
      perPage: query.optionalInt('perPage', { label: 'perPage', min: 1, max: 100 }) ?? 20,
      sort: query.optionalChoice('sort', 'sort', SORTS) ?? 'best-selling',
      q: query.optionalText('q', { label: 'q', max: 100 }),
      category: query.optionalText('category', {
        label: 'category',
        ...slugRule,
        patternMessage: 'category must be a category slug.',
      }),
      brand: query.optionalText('brand', {
        label: 'brand',
        ...slugRule,
        patternMessage: 'brand must be a brand slug.',
      }),
      inStock: query.optionalFlag('inStock', 'inStock'),
      onSale: query.optionalFlag('onSale', 'onSale'),
    });
  });

  api.get<{ Params: { slug: string } }>('/products/:slug', async (request) => {
    const { slug } = request.params;
    // A slug that fails the pattern skips the database and ends in the same not-found answer as an
    // unknown one. The customer id passed along is null when nobody is signed in.
    const detail = SLUG.test(slug)
      ? productDetail(ctx.db, slug, optionalCustomer(ctx, request)?.id ?? null)
      : null;
    if (!detail) throw notFound('Product not found.');
    return detail;
  });

  api.get('/categories', async () => ({ categories: categoryTree(ctx.db) }));

  api.get('/brands', async () => ({ brands: brandsJson(ctx.db, false) }));

  // The feed changes only when stock or sales do, so its JSON is kept until the next order.
  let home: { version: number; json: string } | null = null;
  api.get('/home', async (_request, reply) => {
    // While home is null the left side is undefined, which differs from a version number, so the
    // first request builds the feed too. The build has no await, so no other request can see it
    // half done.
    if (home?.version !== ctx.catalogue.version)
      home = { version: ctx.catalogue.version, json: JSON.stringify(homeFeed(ctx)) };
    // The body is already a string, which Fastify would otherwise send as plain text, so the
    // content type is set by hand.
    return reply.header('content-type', 'application/json; charset=utf-8').send(home.json);
  });

  api.post('/reviews', async (request, reply) => {
    const customer = requireCustomer(ctx, request);
    const body = bodyOf(request.body);
    const productId = body.id('productId', 'productId');
    const rating = body.int('rating', { label: 'Rating', min: 1, max: 5 });
    const title = body.optionalText('title', { label: 'Title', max: 120 });
    const text = body.text('body', { label: 'Review', min: 3, max: 2000 });
    const product = ctx.db.prepare('SELECT id FROM products WHERE id = ?').get(productId);
    if (!product) throw notFound('Product not found.');
    // Allows one review per customer and product. No await lies between this lookup and the
    // insert, so another request to this process cannot slip in between.
    if (
      ctx.db
        .prepare('SELECT 1 FROM reviews WHERE product_id = ? AND customer_id = ?')
        .get(productId, customer.id)
    ) {
      throw conflict('You have already reviewed this product.');
    }
    // Only an order in one of the listed statuses counts as a purchase. The review is accepted
    // either way; without such an order it is stored and returned as unverified.
    const bought =
      ctx.db
        .prepare(
          `SELECT 1 FROM order_items i JOIN orders o ON o.id = i.order_id
           WHERE o.customer_id = ? AND i.product_id = ? AND o.status IN ('PAID', 'PROCESSING', 'SHIPPED', 'DELIVERED')`,
        )
        .get(customer.id, productId) !== undefined;
    const id = `rev_${randomId(16)}`;
    const createdAt = new Date().toISOString();
    // The shortened name is stored with the review, so a later change of the profile name does not
    // alter it.
    const authorName = shortName(customer.name);
    // SQLite has no boolean type, hence 1 or 0 for bought, while the response carries the boolean
    // itself.
    ctx.db
      .prepare(
        'INSERT INTO reviews (id, product_id, customer_id, author_name, rating, title, body, is_verified, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
      )
      .run(id, productId, customer.id, authorName, rating, title ?? null, text, bought ? 1 : 0, createdAt);
    return reply.code(201).send({
      message: 'Thanks for your review!',
      review: { id, authorName, rating, isVerified: bought, title: title ?? null, body: text, createdAt },
    });
  });
}

/** "Ayesha Rahman" → "Ayesha R.", the way reviews show their authors. */
export function shortName(name: string): string {
  // Any run of whitespace separates parts, and only the first and last are used: "Ana Maria Lopez"
  // becomes "Ana L.". A single word is returned as it is.
  const parts = name.trim().split(/\s+/);
  if (parts.length < 2) return parts[0] ?? 'Customer';
  // The name was trimmed before splitting, so the last part has at least one character to take.
  return `${parts[0]} ${parts[parts.length - 1][0].toUpperCase()}.`;
}

/**
 * Gathers the whole feed in one go. One result serves all visitors until the version changes, so
 * nothing that depends on the customer or the request may go in here.
 */
function homeFeed(ctx: StoreContext): Record<string, unknown> {
  const slides = ctx.db.prepare('SELECT * FROM hero_slides ORDER BY position').all() as Record<
    string,
    string | null
  >[];
  // Requires a former price above the current one. Flash deals are then ranked by the share taken
  // off: 200 down to 150 gives 50 * 1.0 / 200 = 0.25. The factor 1.0 forces real division, as
  // integers would give 0.
  const onSale = 'c.original_price IS NOT NULL AND c.original_price > c.price';
  // The end of the flash deals is counted from startedAt and not from the present, so rebuilding
  // the feed does not push it back. The id in each sort order keeps ties in a fixed order.
  return {
    heroSlides: slides.map((s) => ({
      id: s.id,
      eyebrow: s.eyebrow,
      title: s.title,
      highlight: s.highlight,
      subtitle: s.subtitle,
      ctaLabel: s.cta_label,
      ctaHref: s.cta_href,
      imageUrl: s.image_url,
    })),
    topCategories: categoryTree(ctx.db),
    flashDeals: cardsWhere(
      ctx.db,
      `c.flash_deal = 1 AND c.in_stock = 1 AND ${onSale}`,
      '(c.original_price - c.price) * 1.0 / c.original_price DESC, c.id',
      12,
    ),
    flashDealsEndsAt: new Date(ctx.startedAt.getTime() + FLASH_DEAL_HOURS * 3_600_000).toISOString(),
    bestsellers: cardsWhere(ctx.db, 'c.in_stock = 1', 'c.sales_count DESC, c.id', 10),
    newArrivals: cardsWhere(ctx.db, '1 = 1', 'c.created_at DESC, c.id', 10),
    featuredProducts: cardsWhere(ctx.db, 'c.featured = 1', 'c.sales_count DESC, c.id', 10),
    featuredBrands: brandsJson(ctx.db, true),
  };
}
