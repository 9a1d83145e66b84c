/*
 * Plays the payment gateway and shows the shopper how the payment ended. The link made at checkout
 * opens the pay page, whose buttons post the order, its token and an action back here. That POST
 * is the one place here that changes an order; it then redirects through `returnPath` to a return
 * page, which looks the order up again and words its stored state. The tracking page stands apart
 * and finds its order by tracking number.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { StoreContext } from '../context';
import { escapeHtml, sendPage } from '../http/html';
import { formatTaka } from '../money';
import { returnPath, type PaymentOutcome } from '../orders/payment_returns';
import { findOrder, type OrderRow } from '../orders/records';
import { matchesDigest } from '../security/tokens';
import { GATEWAY_NAMES, type Gateway } from '../store_profile';

/**
 * A page of the gateway or a return page: the web build shows them in its payment frame, so this origin
 * may frame them (the tracking page opens in the system's browser and may not).
 */
const sendFramablePage = (reply: FastifyReply, status: number, title: string, body: string): FastifyReply =>
  sendPage(reply, status, title, body, { framable: true });

/**
 * For display, not for lookups: two orders may share an ending. An id of 12 characters,
 * "ord-12ab34cd", gives "#12AB34CD"; one of 8 or fewer is shown whole.
 */
const shortId = (id: string): string => `#${(id.length > 8 ? id.slice(-8) : id).toUpperCase()}`;

/**
 * A query parameter given twice arrives as an array, and a form field may be missing. Both become
 * an empty string, which the callers treat as no match.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The order a payment link names, when its token is right and it can still be paid online. */
function payableOrder(ctx: StoreContext, orderId: string, token: string): OrderRow | null {
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(orderId) || !/^[A-Za-z0-9_-]{16,128}$/.test(token)) return null;
  const order = findOrder(ctx, orderId);
  // Null covers an unknown order, cash on delivery and a wrong token alike, so the caller shows
  // one page for them. Paid and cancelled orders do pass; the handlers look at those states
  // themselves.
  if (!order || order.gateway === 'COD' || !matchesDigest(token, order.payment_token_digest)) return null;
  return order;
}

const INVALID_LINK = `<div class="card"><h1>This payment link is not valid</h1><p>It may have expired or been used already. Return to the app to check your order.</p></div>`;

/**
 * A return page: what the order's payment status is, whatever the address it was reached by says (a
 * success address can be typed or crafted for an unpaid order). `arrivedAs` only words a pending one.
 */
function returnPage(order: OrderRow, arrivedAs: PaymentOutcome): { title: string; body: string } {
  const id = shortId(order.id);
  // Title and lines go in as HTML, since some lines carry markup. Text from outside has to go
  // through `escapeHtml` before it is passed here.
  const card = (title: string, style: string, lines: string[]): { title: string; body: string } => ({
    title,
    body: `<div class="card"><h1${style ? ` class="${style}"` : ''}>${title}</h1>${lines.map((line) => `<p>${line}</p>`).join('')}<p class="muted">You can return to the app.</p></div>`,
  });
  if (order.payment_status === 'PAID')
    return card('Payment received', 'ok', [
      `Order ${id} is paid. Thank you! We are preparing it.`,
      'Payment status: <strong>paid</strong>',
    ]);
  // Must come before the FAILED case: a cancelled order whose last attempt failed would otherwise
  // invite another try, which the gateway's POST refuses.
  if (order.status === 'CANCELLED')
    return card('Order cancelled', 'bad', [`Order ${id} was cancelled and has not been paid.`]);
  if (order.payment_status === 'FAILED')
    return card('Payment failed', 'bad', [
      `The payment for order ${id} failed, so the order is not paid. You can try again from the app.`,
      'Payment status: <strong>failed</strong>',
    ]);
  // Reaching a success address with an unpaid order gives "Waiting for payment", and so does a
  // failure address while the status is still pending.
  return card(arrivedAs === 'cancelled' ? 'Payment cancelled' : 'Waiting for payment', '', [
    `Order ${id} has not been paid yet. You can pay for it from the app.`,
    'Payment status: <strong>pending</strong>',
  ]);
}

const ORDER_NOT_FOUND = `<div class="card"><h1>Order not found</h1><p class="muted">Return to the app to check your order.</p></div>`;

/** Answers a return page for the order the address names (404 when there is none). */
function sendReturnPage(
  ctx: StoreContext,
  reply: FastifyReply,
  orderId: string,
  arrivedAs: PaymentOutcome,
): FastifyReply {
  const order = orderId === '' ? undefined : findOrder(ctx, orderId);
  if (!order) return sendFramablePage(reply, 404, 'Order', ORDER_NOT_FOUND);
  const { title, body } = returnPage(order, arrivedAs);
  return sendFramablePage(reply, 200, title, body);
}

/** The demo payment gateway and the store's payment return pages. */
export function registerPaymentPages(app: FastifyInstance, ctx: StoreContext): void {
  app.get<{ Querystring: Record<string, unknown> }>('/gateway/pay', async (request, reply) => {
    const order = payableOrder(ctx, text(request.query.order), text(request.query.token));
    if (!order) return sendFramablePage(reply, 404, 'Payment', INVALID_LINK);
    const gateway = GATEWAY_NAMES[order.gateway as Gateway] ?? order.gateway;
    // Reloading the pay page after paying ends here, without buttons. A FAILED order goes on to
    // the form and can be tried again.
    if (order.payment_status === 'PAID') {
      return sendFramablePage(
        reply,
        200,
        'Already paid',
        `<div class="card"><h1>Order ${shortId(order.id)} is already paid</h1><p>Nothing more to do.</p></div>`,
      );
    }
    // Nothing is remembered between showing the page and pressing a button, so the form carries
    // both values and the POST checks them again.
    const hidden = `<input type="hidden" name="order" value="${escapeHtml(order.id)}"><input type="hidden" name="token" value="${escapeHtml(text(request.query.token))}">`;
    const button = (action: string, label: string, style: string): string =>
      `<form method="post" action="/gateway/pay">${hidden}<input type="hidden" name="action" value="${action}"><button class="${style}" type="submit" data-action="${action}">${label}</button></form>`;
    return sendFramablePage(
      reply,
      200,
      `Pay with ${gateway}`,
      `<div class="card">
<p class="muted">${escapeHtml(gateway)} · demo gateway</p>
<h1>Pay for order ${shortId(order.id)}</h1>
<div class="amount">${formatTaka(order.total_amount)}</div>
${order.payment_status === 'FAILED' ? '<p class="bad">The last attempt failed. You can try again.</p>' : ''}
<div class="actions">
${button('pay', `Pay ${formatTaka(order.total_amount)}`, 'primary')}
${button('fail', 'Simulate a failed payment', 'danger')}
${button('cancel', 'Cancel', 'plain')}
</div>
<p class="muted">This is a demo: no money moves. Pay marks the order paid.</p>
</div>`,
    );
  });

  app.post<{ Body: Record<string, unknown> | undefined }>('/gateway/pay', async (request, reply) => {
    const form = request.body ?? {};
    const order = payableOrder(ctx, text(form.order), text(form.token));
    const action = text(form.action);
    // Past this check the action is one of three, so the last `else` below can only mean "cancel".
    if (!order || !['pay', 'fail', 'cancel'].includes(action))
      return sendFramablePage(reply, 404, 'Payment', INVALID_LINK);
    // The cast holds because `payableOrder` returns null for COD.
    const gateway = order.gateway as Exclude<Gateway, 'COD'>;
    if (order.status === 'CANCELLED')
      return sendFramablePage(
        reply,
        409,
        'Payment',
        `<div class="card"><h1>This order was cancelled</h1></div>`,
      );
    let outcome: PaymentOutcome;
    if (action === 'pay') {
      outcome = 'paid';
      // A second press writes nothing yet still gets the success redirect. The condition is
      // repeated in the SQL so that a paid row keeps whatever status it has by then.
      if (order.payment_status !== 'PAID') {
        ctx.db
          .prepare(
            "UPDATE orders SET status = 'PAID', payment_status = 'PAID' WHERE id = ? AND payment_status <> 'PAID'",
          )
          .run(order.id);
      }
    } else if (action === 'fail') {
      // Leaves `status` alone, so the order can still be paid. One already paid stays paid, and
      // its return page says so despite the failure address.
      outcome = 'failed';
      ctx.db
        .prepare("UPDATE orders SET payment_status = 'FAILED' WHERE id = ? AND payment_status <> 'PAID'")
        .run(order.id);
    } else {
      // Cancels the attempt, not the order: nothing is written and the link keeps working.
      outcome = 'cancelled';
    }
    // 303 makes the browser fetch the return page with GET, so reloading that page does not send
    // the form again.
    return reply
      .code(303)
      .header('location', `${ctx.origin()}${returnPath(gateway, outcome, order.id)}`)
      .send();
  });

  // These paths, the two callbacks and `/order/:id` below must cover each path in `returnPath`'s
  // table; a path changed there needs its route changed here.
  const returns: [string, PaymentOutcome][] = [
    ['/payment/sslcommerz/success', 'paid'],
    ['/checkout/paypal/success', 'paid'],
    ['/payment/failed', 'failed'],
    ['/payment/sslcommerz/cancel', 'cancelled'],
    ['/checkout/paypal/cancel', 'cancelled'],
  ];
  for (const [path, outcome] of returns) {
    app.get<{ Querystring: Record<string, unknown> }>(path, async (request, reply) =>
      sendReturnPage(ctx, reply, text(request.query.order), outcome),
    );
  }
  for (const path of ['/payment/bkash/callback', '/payment/paypal/return']) {
    app.get<{ Querystring: Record<string, unknown> }>(path, async (request, reply) => {
      const type = text(request.query.type).toLowerCase();
      // Prefixes, because the gateways differ: "fail" and "failure" both count as failed. A
      // missing or unknown type counts as paid, which is harmless to the result since the page
      // goes by the stored payment status.
      const outcome = type.startsWith('cancel') ? 'cancelled' : type.startsWith('fail') ? 'failed' : 'paid';
      return sendReturnPage(ctx, reply, text(request.query.order), outcome);
    });
  }

  // The bKash success address has the order id in its path; its `payment` query is not read.
  app.get<{ Params: { id: string } }>('/order/:id', async (request, reply) =>
    sendReturnPage(ctx, reply, request.params.id, 'paid'),
  );

  app.get<{ Params: { number: string } }>('/track/:number', async (request, reply) => {
    const order = ctx.db
      .prepare('SELECT carrier, shipment_status, created_at FROM orders WHERE tracking_number = ?')
      .get(request.params.number) as
      { carrier: string; shipment_status: string | null; created_at: string } | undefined;
    if (!order)
      return sendPage(
        reply,
        404,
        'Tracking',
        `<div class="card"><h1>No shipment with that tracking number</h1></div>`,
      );
    // A shipment without a status yet reads "in transit"; a value such as OUT_FOR_DELIVERY would
    // read "out for delivery".
    const status = (order.shipment_status ?? 'IN_TRANSIT').replace(/_/g, ' ').toLowerCase();
    return sendPage(
      reply,
      200,
      'Tracking',
      `<div class="card"><p class="muted">${escapeHtml(order.carrier)}</p><h1>${escapeHtml(request.params.number)}</h1>
<p>Status: <strong>${escapeHtml(status)}</strong></p><p class="muted">Ordered ${escapeHtml(order.created_at.slice(0, 10))}</p></div>`,
    );
  });
}
