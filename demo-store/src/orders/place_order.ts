/*
 * Turns a checkout request into a stored order. The request is read and checked first; a single
 * database transaction then compares the cart with the catalogue, computes the totals, writes the
 * order and its items and lowers the stock. A refusal at any point is thrown, which undoes
 * whatever the transaction has written. The guest and payment secrets leave only in the returned
 * object, while the order row holds their digests.
 */
import type { StoreContext } from '../context';
import { refreshCards } from '../db/database';
import { readAddress, type AddressInput } from '../address_fields';
import type { CustomerRow } from '../http/auth';
import { unprocessable } from '../http/errors';
import { isPlainObject, type Fields } from '../http/fields';
import { digest, newSecret, randomId } from '../security/tokens';
import { GATEWAYS, STORE_PROFILE, type Gateway } from '../store_profile';
import { evaluateCoupon, orderTotals, shippingRatesFor } from './pricing';

const MAX_LINES = 50;
const MAX_QUANTITY = 99;
const ID = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * Allows 6 to 24 characters with a leading plus and 5 to 23 without, which agrees with the maximum
 * of 24 in readGuest.
 */
const PHONE = /^\+?[0-9][0-9 ()-]{4,22}$/;

/**
 * The result of a successful order. guestToken is null for a signed-in customer and paymentToken
 * is null for COD.
 */
export interface PlacedOrder {
  orderId: string;
  guestToken: string | null;
  paymentToken: string | null;
  gateway: Gateway;
  /**
   * In minor units, as computed by orderTotals; nothing is converted here.
   */
  totalAmount: number;
}

/**
 * A cart line after merging: one per variation, with the quantities added up.
 */
interface Line {
  productId: string;
  variationId: string;
  quantity: number;
}

/** The cart lines of the request; lines of the same variation are merged. */
function readLines(body: Fields): Line[] {
  const raw = body.array('items', 'items', MAX_LINES);
  if (raw.length === 0) throw unprocessable('Your cart is empty.');
  // A Map keeps the place of a key's first insertion, so merged lines stay in the order in which
  // the cart first named them.
  const merged = new Map<string, Line>();
  raw.forEach((value, index) => {
    const where = `Cart line ${index + 1}`;
    if (!isPlainObject(value)) throw unprocessable(`${where} must be an object.`);
    const { productId, variationId, quantity } = value;
    if (typeof productId !== 'string' || !ID.test(productId))
      throw unprocessable(`${where} needs a productId.`);
    if (typeof variationId !== 'string' || !ID.test(variationId))
      throw unprocessable(`${where} needs a variationId.`);
    // The limit applies to each line as sent. A merged sum may be higher and is then held only by
    // the stock check in placeOrder.
    if (
      typeof quantity !== 'number' ||
      !Number.isInteger(quantity) ||
      quantity < 1 ||
      quantity > MAX_QUANTITY
    ) {
      throw unprocessable(`${where}: quantity must be a whole number from 1 to ${MAX_QUANTITY}.`);
    }
    const seen = merged.get(variationId);
    // Lines are merged by variation alone, so a second line naming another product must be refused
    // before its quantity is added.
    if (seen && seen.productId !== productId)
      throw unprocessable(`${where} names a variation of another product.`);
    // Lines of 2 and 3 become one of 5. Merging lets the stock check see the full demand: two
    // lines of 3 would each pass against a stock of 5, but their sum of 6 does not.
    merged.set(variationId, { productId, variationId, quantity: (seen?.quantity ?? 0) + quantity });
  });
  return [...merged.values()];
}

interface Guest {
  name: string;
  phone: string;
  email: string | null;
}

function readGuest(body: Fields, gateway: Gateway): Guest {
  const guest = {
    name: body.text('guestName', { label: 'Name', max: 100 }),
    phone: body.text('guestPhone', {
      label: 'Phone',
      max: 24,
      pattern: PHONE,
      patternMessage: 'Phone is not a valid phone number.',
    }),
    email: body.optionalEmail('guestEmail') ?? null,
  };
  // The email is optional for the other gateways and stays null when it is not given.
  if ((gateway === 'SSLCOMMERZ' || gateway === 'PAYPAL') && guest.email === null)
    throw unprocessable('Email is required for online payment.');
  return guest;
}

/**
 * Checks every line against the catalogue, prices the order itself (nothing the client says
 * about amounts is used), takes the stock and records the order, all in one transaction.
 */
export function placeOrder(ctx: StoreContext, body: Fields, customer: CustomerRow | null): PlacedOrder {
  // Everything that needs only the request is checked before the transaction starts, so malformed
  // input never holds the database lock.
  const lines = readLines(body);
  const gateway = body.optionalChoice('gateway', 'Payment method', GATEWAYS);
  if (gateway === undefined) throw unprocessable('Please choose a payment method.');
  const rateId = body.text('shippingRateId', { label: 'Shipping method', max: 60 });
  const address: AddressInput = readAddress(body.object('shippingAddress', 'Shipping address'));
  const note = body.optionalText('customerNote', { label: 'Order note', max: 500 }) ?? null;
  const couponCode = body.optionalText('couponCode', { label: 'Coupon code', max: 40 }) ?? null;
  // Guest details are read only without a signed-in customer, so an order carries either a
  // customer id or guest fields.
  const guest = customer === null ? readGuest(body, gateway) : null;
  const db = ctx.db;

  const variationOf = db.prepare(
    `SELECT v.id, v.product_id, v.name, v.price, v.stock, p.name AS product_name, p.slug
     FROM variations v JOIN products p ON p.id = v.product_id WHERE v.id = ?`,
  );
  const productName = db.prepare('SELECT name FROM products WHERE id = ?');
  // The stock condition is part of the update itself: with too little left, no row changes and the
  // stock cannot go below zero.
  const takeStock = db.prepare('UPDATE variations SET stock = stock - ? WHERE id = ? AND stock >= ?');
  const countSale = db.prepare('UPDATE products SET sales_count = sales_count + ? WHERE id = ?');

  // Started with immediate(), which takes SQLite's write lock before the first read. No other
  // connection can then change stock or prices between the checks and the updates. An exception
  // from the callback rolls everything back.
  return db
    .transaction((): PlacedOrder => {
      const priced = lines.map((line) => {
        const found = variationOf.get(line.variationId) as
          | {
              id: string;
              product_id: string;
              name: string;
              price: number;
              stock: number;
              product_name: string;
              slug: string;
            }
          | undefined;
        // A variation that belongs to another product is treated like a missing one. The product
        // name is looked up only to make the message more specific.
        if (!found || found.product_id !== line.productId) {
          const product = productName.get(line.productId) as { name: string } | undefined;
          throw unprocessable(
            product
              ? `${product.name}: the chosen option is no longer available.`
              : 'A product in your cart is no longer available.',
          );
        }
        const label = `${found.product_name} (${found.name})`;
        if (found.stock === 0) throw unprocessable(`${label} is sold out.`);
        if (line.quantity > found.stock) throw unprocessable(`Only ${found.stock} left of ${label}.`);
        return { line, found, lineTotal: found.price * line.quantity };
      });
      const lineTotals = priced.map((p) => p.lineTotal);
      const subtotal = lineTotals.reduce((sum, total) => sum + total, 0);
      // The subtotal before discounts decides on free shipping, so a coupon cannot push an order
      // back under the threshold. The rate must be among those offered for the country, whatever
      // id the client sent.
      const rate = shippingRatesFor(address.country, subtotal).find((r) => r.rateId === rateId);
      if (!rate) throw unprocessable('The chosen shipping method is not available for this address.');
      let coupon: { code: string; discount: number; freeShipping: boolean } | null = null;
      if (couponCode !== null) {
        const outcome = evaluateCoupon(couponCode, subtotal);
        if (outcome.kind === 'unknown') throw unprocessable(`The coupon ${couponCode} does not exist.`);
        if (outcome.kind === 'rejected') throw unprocessable(outcome.error);
        // After the two refusals only the "applies" outcome is left, which TypeScript narrows to
        // the shape needed here.
        coupon = outcome;
      }
      // For a subtotal of 2,000,000 with WELCOME10 and free standard delivery, 200,000 and the
      // automatic 50,000 come off, leaving 1,750,000.
      const totals = orderTotals(lineTotals, rate.price, coupon);

      const orderId = randomId(20);
      const guestToken = guest ? newSecret(24) : null;
      const paymentToken = gateway === 'COD' ? null : newSecret(24);
      // The three starting statuses are literals in the SQL, so the values passed to run skip
      // those columns and must otherwise follow the column order.
      db.prepare(
        `INSERT INTO orders (id, customer_id, guest_token_digest, guest_name, guest_phone, guest_email, status, fulfillment_status, gateway,
         payment_status, payment_token_digest, currency, subtotal, shipping_cost, tax_amount, discount_amount, auto_discount_amount, total_amount,
         coupon_code, customer_note, shipping_rate_id, shipping_address, created_at)
       VALUES (?, ?, ?, ?, ?, ?, 'PENDING', 'UNFULFILLED', ?, 'PENDING', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        orderId,
        customer?.id ?? null,
        guestToken === null ? null : digest(guestToken),
        guest?.name ?? null,
        guest?.phone ?? null,
        guest?.email ?? null,
        gateway,
        paymentToken === null ? null : digest(paymentToken),
        STORE_PROFILE.currency,
        totals.subtotal,
        totals.shippingCost,
        totals.taxAmount,
        totals.discountAmount,
        totals.autoDiscountAmount,
        totals.totalAmount,
        coupon?.code ?? null,
        note,
        rate.rateId,
        JSON.stringify(address),
        new Date().toISOString(),
      );
      const addItem = db.prepare(
        `INSERT INTO order_items (id, order_id, position, product_id, variation_id, product_name, product_slug, variation_name, unit_price, quantity, line_total, thumbnail)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      );
      priced.forEach(({ line, found, lineTotal }, position) => {
        // Exactly one changed row means the stock was taken. Anything else throws, which also
        // gives back what earlier lines of this order took.
        if (takeStock.run(line.quantity, found.id, line.quantity).changes !== 1) {
          throw unprocessable(`Only ${found.stock} left of ${found.product_name} (${found.name}).`);
        }
        countSale.run(line.quantity, found.product_id);
        // Names, slug and unit price are copied into the item, so later catalogue edits do not
        // alter the order. Positions count from 0 while the id suffix counts from 1.
        addItem.run(
          `${orderId}-${position + 1}`,
          orderId,
          position,
          found.product_id,
          found.id,
          found.product_name,
          found.slug,
          found.name,
          found.price,
          line.quantity,
          lineTotal,
          `/media/products/${found.slug}/1.png`,
        );
      });
      // Two variations of one product would list its id twice, hence the Set. The call follows the
      // stock and sales updates, inside the same transaction.
      refreshCards(db, [...new Set(priced.map((p) => p.found.product_id))]);
      // Comes after the steps that can refuse the order, so a refused one leaves the version as it
      // was.
      ctx.catalogue.version += 1;
      return { orderId, guestToken, paymentToken, gateway, totalAmount: totals.totalAmount };
    })
    .immediate();
}
