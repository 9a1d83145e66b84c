/*
 * Lets a signed-in customer list their orders page by page or read a single one. Both handlers
 * call requireCustomer first and tie what they return to that customer's id.
 */
import type { FastifyInstance } from 'fastify';
import type { StoreContext } from '../context';
import { requireCustomer } from '../http/auth';
import { notFound } from '../http/errors';
import { queryOf } from '../http/fields';
import { findOrder, orderJson, type OrderRow } from '../orders/records';

export function registerOrderRoutes(api: FastifyInstance, ctx: StoreContext): void {
  api.get('/orders', async (request) => {
    const customer = requireCustomer(ctx, request);
    const query = queryOf(request.query);
    const page = query.optionalInt('page', { label: 'page', min: 1, max: 10_000 }) ?? 1;
    const perPage = query.optionalInt('perPage', { label: 'perPage', min: 1, max: 50 }) ?? 25;
    const { total } = ctx.db
      .prepare('SELECT COUNT(*) AS total FROM orders WHERE customer_id = ?')
      .get(customer.id) as { total: number };
    // The id breaks ties between orders created at the same moment, so rows do not shift between
    // pages. Page 3 with 25 per page skips 50 rows.
    const rows = ctx.db
      .prepare('SELECT * FROM orders WHERE customer_id = ? ORDER BY created_at DESC, id LIMIT ? OFFSET ?')
      .all(customer.id, perPage, (page - 1) * perPage) as OrderRow[];
    // With 51 orders and 25 per page lastPage is 3; with no orders it is still 1. A page past the
    // end gives an empty list, not an error.
    return {
      orders: rows.map((row) => orderJson(ctx, row)),
      pagination: { page, perPage, total, lastPage: Math.max(1, Math.ceil(total / perPage)) },
    };
  });

  api.get<{ Params: { id: string } }>('/orders/:id', async (request) => {
    const customer = requireCustomer(ctx, request);
    const order = findOrder(ctx, request.params.id);
    // Another customer's order gets the same answer as an unknown id, so the reply does not reveal
    // that the order exists.
    if (!order || order.customer_id !== customer.id) throw notFound('Order not found.');
    return { order: orderJson(ctx, order) };
  });
}
