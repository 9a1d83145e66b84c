/*
 * Serves read-only content for the client: store configuration, blog posts and single pages. The
 * configuration is put together from constants and the context, while posts and pages are read
 * from the database on each request. Blog rows are renamed for the client on the way out, with the
 * full text only for a single post. A slug or key without a row ends in a not-found error.
 */
import type { FastifyInstance } from 'fastify';
import type { StoreContext } from '../context';
import { notFound } from '../http/errors';
import { queryOf } from '../http/fields';
import { toAmount } from '../money';
import { FREE_SHIPPING_THRESHOLD } from '../orders/pricing';
import { GATEWAYS, STORE_PROFILE } from '../store_profile';

/**
 * A row of blog_posts. The nullable columns reach the client as null instead of being left out.
 */
interface PostRow {
  id: string;
  slug: string;
  title: string;
  excerpt: string | null;
  content: string;
  cover_image: string | null;
  author_name: string | null;
  published_at: string;
}

/**
 * With withContent false the content member is missing altogether, not null, which keeps the list
 * response short.
 */
function postJson(row: PostRow, withContent: boolean): Record<string, unknown> {
  return {
    id: row.id,
    title: row.title,
    slug: row.slug,
    excerpt: row.excerpt,
    ...(withContent ? { content: row.content } : {}),
    coverImage: row.cover_image,
    authorName: row.author_name,
    publishedAt: row.published_at,
  };
}

export function registerContentRoutes(api: FastifyInstance, ctx: StoreContext): void {
  // The free shipping threshold is converted with toAmount, so the client can compare it with the
  // other amounts it receives.
  api.get('/config', async () => ({
    store: {
      name: STORE_PROFILE.name,
      tagline: STORE_PROFILE.tagline,
      logoUrl: STORE_PROFILE.logoUrl,
      brandColor: STORE_PROFILE.brandColor,
      whatsappPhone: STORE_PROFILE.whatsappPhone,
      currency: STORE_PROFILE.currency,
    },
    auth: { requireEmailVerification: ctx.requireEmailVerification },
    freeShippingThreshold: toAmount(FREE_SHIPPING_THRESHOLD),
    paymentGateways: [...GATEWAYS],
  }));

  api.get('/blog', async (request) => {
    const query = queryOf(request.query);
    const page = query.optionalInt('page', { label: 'page', min: 1, max: 10_000 }) ?? 1;
    const perPage = query.optionalInt('perPage', { label: 'perPage', min: 1, max: 50 }) ?? 20;
    const { total } = ctx.db.prepare('SELECT COUNT(*) AS total FROM blog_posts').get() as { total: number };
    // Page 3 at 20 per page skips (3 - 1) * 20 = 40 rows. The id settles equal dates; without it a
    // post could show up on two pages or on none.
    const rows = ctx.db
      .prepare('SELECT * FROM blog_posts ORDER BY published_at DESC, id LIMIT ? OFFSET ?')
      .all(perPage, (page - 1) * perPage) as PostRow[];
    // lastPage rounds up, so 41 posts at 20 per page give 3, and it stays at 1 when there are no
    // posts. A page beyond the last returns an empty list, not an error.
    return {
      posts: rows.map((row) => postJson(row, false)),
      pagination: { page, perPage, total, lastPage: Math.max(1, Math.ceil(total / perPage)) },
    };
  });

  api.get<{ Params: { slug: string } }>('/blog/:slug', async (request) => {
    const row = ctx.db.prepare('SELECT * FROM blog_posts WHERE slug = ?').get(request.params.slug) as
      PostRow | undefined;
    if (!row) throw notFound('Post not found.');
    return { post: postJson(row, true) };
  });

  api.get<{ Params: { key: string } }>('/pages/:key', async (request) => {
    // The columns are named because the row is sent as it is: adding one to the select would also
    // add it to the response.
    const row = ctx.db
      .prepare('SELECT key, title, content FROM pages WHERE key = ?')
      .get(request.params.key) as { key: string; title: string; content: string } | undefined;
    if (!row) throw notFound('Page not found.');
    return { page: row };
  });
}
