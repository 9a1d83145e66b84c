/*
 * Keeps a wishlist per customer: one route lists product ids, one lists full product cards, and
 * the POST toggles a product on or off. The routes require a signed-in customer and filter by that
 * customer's id.
 */
import type { FastifyInstance } from 'fastify';
import type { StoreContext } from '../context';
import { CARD_COLUMNS, cardJson, type CardRow } from '../catalog/cards';
import { requireCustomer } from '../http/auth';
import { notFound } from '../http/errors';
import { bodyOf } from '../http/fields';

export function registerWishlistRoutes(api: FastifyInstance, ctx: StoreContext): void {
  const db = ctx.db;

  api.get('/wishlist', async (request) => {
    const customer = requireCustomer(ctx, request);
    const rows = db
      .prepare('SELECT product_id FROM wishlist WHERE customer_id = ? ORDER BY created_at DESC, product_id')
      .all(customer.id) as {
      product_id: string;
    }[];
    return { productIds: rows.map((row) => row.product_id) };
  });

  api.get('/wishlist/items', async (request) => {
    const customer = requireCustomer(ctx, request);
    // The inner join leaves out entries that have no product card, so this list can be shorter
    // than the ids from /wishlist. Both show the newest entry first.
    const rows = db
      .prepare(
        `SELECT ${CARD_COLUMNS} FROM wishlist w JOIN product_cards c ON c.id = w.product_id
         WHERE w.customer_id = ? ORDER BY w.created_at DESC, c.id`,
      )
      .all(customer.id) as CardRow[];
    return { items: rows.map(cardJson) };
  });

  api.post('/wishlist', async (request) => {
    const customer = requireCustomer(ctx, request);
    const productId = bodyOf(request.body).id('productId', 'productId');
    // Checked before the toggle, so an unknown id gets a 404 and no entry is written for it.
    if (!db.prepare('SELECT 1 FROM products WHERE id = ?').get(productId))
      throw notFound('Product not found.');
    // Immediate takes SQLite's write lock at the start, so no other connection can write between
    // the delete and the insert.
    const wishlisted = db
      .transaction(() => {
        const removed = db
          .prepare('DELETE FROM wishlist WHERE customer_id = ? AND product_id = ?')
          .run(customer.id, productId);
        // The delete doubles as the test: a removed row means the product was listed and is now
        // off. With no row removed it is added, so two identical calls end where they began.
        if (removed.changes > 0) return false;
        db.prepare('INSERT INTO wishlist (customer_id, product_id, created_at) VALUES (?, ?, ?)').run(
          customer.id,
          productId,
          new Date().toISOString(),
        );
        return true;
      })
      .immediate();
    return { productId, wishlisted };
  });
}
