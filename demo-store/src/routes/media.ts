/*
 * Answers picture requests by checking the path parameter, looking up a database row and handing
 * its text and hue to a drawing function. Handlers pass a key and a drawing callback to draw,
 * which keeps finished PNG bytes in one map shared by these routes, and send turns the result into
 * a picture or a 404. The callback runs on a cache miss, so a hit costs no query. The logo is
 * drawn from the store profile instead of a row, and video paths answer 404.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { StoreContext } from '../context';
import { bannerImage, brandLogo, categoryImage, productImage, storeLogo } from '../media/art';
import { STORE_PROFILE } from '../store_profile';

/**
 * One to 120 characters, starting with a letter or digit. Dots and slashes cannot match, so a slug
 * cannot run into the next part of a cache key.
 */
const SLUG = /^[a-z0-9][a-z0-9-]{0,119}$/;
const CACHE_LIMIT = 800;

/** Generated pictures, drawn on first request and then served from memory. */
export function registerMediaRoutes(app: FastifyInstance, ctx: StoreContext): void {
  const cache = new Map<string, Buffer>();
  const db = ctx.db;

  // A null result is returned but not stored, so a picture whose row is added later appears on the
  // next request. Stored bytes are not compared with the row again and stay until they are
  // evicted.
  const draw = (key: string, make: () => Buffer | null): Buffer | null => {
    const hit = cache.get(key);
    if (hit) return hit;
    const bytes = make();
    if (bytes === null) return null;
    // A Map iterates in insertion order, so the first key is the oldest drawn one; hits do not
    // move a key back. At 800 entries one is dropped before the new one goes in, which keeps the
    // size at 800.
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(key, bytes);
    return bytes;
  };

  const send = (reply: FastifyReply, bytes: Buffer | null): FastifyReply =>
    bytes === null
      ? reply.code(404).send({ error: 'Not found.' })
      : reply
          .header('content-type', 'image/png')
          .header('cache-control', 'public, max-age=86400')
          .send(bytes);

  app.get<{ Params: { slug: string; file: string } }>(
    '/media/products/:slug/:file',
    async (request, reply) => {
      const { slug, file } = request.params;
      const match = /^([1-9])\.png$/.exec(file);
      // The file must be a single digit from 1 to 9 plus .png, so 0.png and 10.png get a 404
      // without a query.
      if (!SLUG.test(slug) || !match) return send(reply, null);
      const n = Number(match[1]);
      return send(
        reply,
        draw(`p/${slug}/${n}`, () => {
          const row = db
            .prepare(
              'SELECT p.name, p.hue, p.image_count, b.name AS brand FROM products p JOIN brands b ON b.id = p.brand_id WHERE p.slug = ?',
            )
            .get(slug) as { name: string; hue: number; image_count: number; brand: string } | undefined;
          // Image numbers in the path start at 1: with an image_count of 3, 3.png is drawn as
          // index 2 and 4.png is a 404.
          if (!row || n > row.image_count) return null;
          // The brand is cut off by length alone, which relies on product names beginning with it:
          // "Acme Face Wash" with brand "Acme" leaves "Face Wash". A name equal to its brand would
          // leave nothing, so the full name is used.
          return productImage(row.name.slice(row.brand.length).trim() || row.name, row.brand, row.hue, n - 1);
        }),
      );
    },
  );

  app.get<{ Params: { file: string } }>('/media/categories/:file', async (request, reply) => {
    // The extension is optional here: shoes and shoes.png give the same slug and share one cache
    // entry.
    const slug = request.params.file.replace(/\.png$/, '');
    return send(
      reply,
      SLUG.test(slug)
        ? draw(`c/${slug}`, () => {
            const row = db.prepare('SELECT name, hue FROM categories WHERE slug = ?').get(slug) as
              { name: string; hue: number } | undefined;
            return row ? categoryImage(row.name, row.hue) : null;
          })
        : null,
    );
  });

  app.get<{ Params: { file: string } }>('/media/brands/:file', async (request, reply) => {
    const slug = request.params.file.replace(/\.png$/, '');
    return send(
      reply,
      SLUG.test(slug)
        ? draw(`b/${slug}`, () => {
            const row = db.prepare('SELECT name, hue FROM brands WHERE slug = ?').get(slug) as
              { name: string; hue: number } | undefined;
            return row ? brandLogo(row.name, row.hue) : null;
          })
        : null,
    );
  });

  app.get<{ Params: { file: string } }>('/media/slides/:file', async (request, reply) => {
    const match = /^slide-(\d{1,2})\.png$/.exec(request.params.file);
    return send(
      reply,
      match
        ? draw(`s/${match[1]}`, () => {
            // File numbers start at 1 and positions at 0, so slide-1.png reads position 0. The key
            // keeps the digits as written, so slide-01.png draws the same row under its own entry.
            const row = db
              .prepare('SELECT highlight, hue FROM hero_slides WHERE position = ?')
              .get(Number(match[1]) - 1) as { highlight: string | null; hue: number } | undefined;
            return row ? bannerImage(row.highlight ?? '', row.hue, 960, 480) : null;
          })
        : null,
    );
  });

  app.get<{ Params: { file: string } }>('/media/blog/:file', async (request, reply) => {
    const slug = request.params.file.replace(/\.png$/, '');
    return send(
      reply,
      SLUG.test(slug)
        ? draw(`blog/${slug}`, () => {
            const row = db.prepare('SELECT title, hue FROM blog_posts WHERE slug = ?').get(slug) as
              { title: string; hue: number } | undefined;
            // The banner shows the title up to its first colon or white space: "Monsoon: skin care
            // tips" gives "Monsoon".
            return row ? bannerImage(row.title.split(/[:\s]/)[0] ?? '', row.hue, 800, 450) : null;
          })
        : null,
    );
  });

  app.get('/media/store/logo.png', async (_request, reply) =>
    send(
      reply,
      draw('logo', () => storeLogo(STORE_PROFILE.name, STORE_PROFILE.brandColor)),
    ),
  );

  // Gallery entries of kind video exist so that clients exercise their filtering; the demo
  // store has no video files to stream.
  app.get('/media/videos/:file', async (_request, reply) =>
    reply.code(404).send({ error: 'Video previews are not available in the demo store.' }),
  );
}
