/*
 * Serves the checkout: shipping quotes, coupon checks, order creation and reading one order back.
 * Amounts arrive and leave as decimal numbers; the pricing rules work in minor units, so each
 * route converts at its edge. Quotes and coupon checks compute an answer and reserve nothing for
 * the later order. Creation hands the body to `placeOrder`, wrapped in `answerOnce` when the
 * request carries an idempotency key.
 */
import type { FastifyInstance } from 'fastify';
import type { StoreContext } from '../context';
import { customerIfTokenValid, optionalCustomer } from '../http/auth';
import { notFound } from '../http/errors';
import { bodyOf, queryOf } from '../http/fields';
import { toAmount, toMinor } from '../money';
import { answerOnce, idempotencyKeyOf, IDEMPOTENCY_HEADER, type Answer } from '../orders/idempotency';
import { placeOrder, type PlacedOrder } from '../orders/place_order';
import { evaluateCoupon, shippingRatesFor } from '../orders/pricing';
import { findOrder, orderJson } from '../orders/records';
import { matchesDigest } from '../security/tokens';
import { STORE_PROFILE } from '../store_profile';

/**
 * Bounds the number as sent, before `toMinor`. At the limit that makes 10,000,000,000 poisha,
 * still well inside the integers a number holds exactly.
 */
const MAX_SUBTOTAL = 100_000_000; // ৳100 million: far beyond any cart

export function registerCheckoutRoutes(api: FastifyInstance, ctx: StoreContext): void {
  api.post('/shipping/quote', async (request) => {
    const body = bodyOf(request.body);
    const country = body
      .text('country', {
        label: 'Country',
        max: 2,
        pattern: /^[A-Za-z]{2}$/,
        patternMessage: 'Country must be a two-letter country code.',
      })
      .toUpperCase();
    // Without a subtotal the quote is for 0, so a rate with a free-shipping threshold shows its
    // full price. For BD, 4999.99 becomes 499,999 and standard delivery costs 80; 5000 becomes
    // 500,000 and it costs 0.
    const subtotal = body.optionalNumber('subtotal', { label: 'Subtotal', min: 0, max: MAX_SUBTOTAL }) ?? 0;
    return {
      country,
      rates: shippingRatesFor(country, toMinor(subtotal)).map((rate) => ({
        rateId: rate.rateId,
        id: rate.rateId,
        name: rate.name,
        price: toAmount(rate.price),
        currency: STORE_PROFILE.currency,
        estDeliveryDays: rate.estDeliveryDays,
      })),
    };
  });

  api.post('/checkout/coupon', async (request, reply) => {
    const body = bodyOf(request.body);
    const code = body.text('code', { label: 'Coupon code', max: 40 });
    const subtotal = body.number('subtotal', { label: 'Subtotal', min: 0, max: MAX_SUBTOTAL });
    const currency =
      body.optionalText('currency', { label: 'Currency', max: 3, pattern: /^[A-Za-z]{3}$/ }) ??
      STORE_PROFILE.currency;
    body.optionalEmail('email'); // checked for shape; no coupon depends on the address
    if (currency.toUpperCase() !== STORE_PROFILE.currency) {
      return { ok: false, error: `Coupons apply to ${STORE_PROFILE.currency} orders only.` };
    }
    // WELCOME10 on 1234.55: 123,455 minor units, 10% is 12,345.5, rounded to 12,346 and answered
    // as 123.46.
    const outcome = evaluateCoupon(code, toMinor(subtotal));
    if (outcome.kind === 'unknown') return reply.code(404).send({ error: 'Coupon not found.' });
    if (outcome.kind === 'rejected') return { ok: false, code: outcome.code, error: outcome.error };
    return {
      ok: true,
      code: outcome.code,
      discountAmount: toAmount(outcome.discount),
      freeShipping: outcome.freeShipping,
    };
  });

  // With an Idempotency-Key, a repeat of a creation (a retry after a lost answer) gets the first answer again.
  api.post('/checkout/create', async (request, reply) => {
    const key = idempotencyKeyOf(request.headers[IDEMPOTENCY_HEADER]);
    const customer = customerIfTokenValid(ctx, request);
    // Nothing is parsed or placed until this is called, so a replay does neither. It must stay
    // synchronous: `answerOnce` reads the status right away, inside its transaction.
    const create = (): Answer => ({
      status: 201,
      body: creationAnswer(ctx, placeOrder(ctx, bodyOf(request.body), customer)),
    });
    // Keys are scoped to the customer, hence the lookup above comes first; guests share one scope.
    // Without a key, each request places an order of its own.
    const answer =
      key === null
        ? { ...create(), replayed: false }
        : answerOnce(ctx, { key, customerId: customer?.id ?? null, body: request.body }, create);
    // A replay has the same status and body as the first answer, so this header is what tells them
    // apart.
    if (answer.replayed) reply.header('idempotent-replayed', 'true');
    return reply.code(answer.status).send(answer.body);
  });

  // A guest order opens only with its guest token; a customer's order only for that customer.
  api.get('/checkout/order', async (request) => {
    const query = queryOf(request.query);
    const orderId = query.text('orderId', { label: 'orderId', max: 64 });
    const guestToken = query.optionalText('guestToken', { label: 'guestToken', max: 128 });
    const order = findOrder(ctx, orderId);
    if (!order) throw notFound('Order not found.');
    const allowed =
      order.customer_id !== null
        ? optionalCustomer(ctx, request)?.id === order.customer_id
        : guestToken !== undefined && matchesDigest(guestToken, order.guest_token_digest);
    // The same answer as for an unknown id, so it does not reveal that the order exists.
    if (!allowed) throw notFound('Order not found.');
    return orderJson(ctx, order);
  });
}

/** What a creation answers: the order, a guest's token, and the gateway's page for an online payment. */
function creationAnswer(ctx: StoreContext, placed: PlacedOrder): Record<string, unknown> {
  // Stays empty without a payment token, and the answer then has no payment address field.
  const payment: Record<string, string> = {};
  if (placed.paymentToken !== null) {
    const url = `${ctx.origin()}/gateway/pay?order=${placed.orderId}&token=${placed.paymentToken}`;
    if (placed.gateway === 'BKASH') payment.bkashURL = url;
    else payment.redirectUrl = url;
  }
  return {
    orderId: placed.orderId,
    ...(placed.guestToken !== null ? { guestToken: placed.guestToken } : {}),
    ...payment,
    totalAmount: toAmount(placed.totalAmount),
    currency: STORE_PROFILE.currency,
  };
}
