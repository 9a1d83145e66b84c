/*
 * Loads stored orders and shapes them for the app. findOrder fetches the row, and orderJson takes
 * that row, reads its items with a second query and builds the nested answer. Amounts stay in
 * minor units in the rows and become decimal numbers only in that answer.
 */
import type { StoreContext } from '../context';
import { toAmount } from '../money';

/**
 * Mirrors the columns of the orders table. The query result is merely cast to this type, so a
 * changed column has to be changed here by hand.
 */
export interface OrderRow {
  id: string;
  customer_id: string | null;
  /**
   * Set by placeOrder for guest orders only; customer_id is filled for the others.
   */
  guest_token_digest: string | null;
  guest_name: string | null;
  guest_phone: string | null;
  guest_email: string | null;
  status: string;
  fulfillment_status: string;
  gateway: string;
  payment_status: string;
  payment_token_digest: string | null;
  currency: string;
  subtotal: number;
  shipping_cost: number;
  tax_amount: number;
  discount_amount: number;
  auto_discount_amount: number;
  total_amount: number;
  coupon_code: string | null;
  customer_note: string | null;
  shipping_rate_id: string;
  /**
   * JSON text written by placeOrder and parsed again in orderJson, which throws if it is
   * malformed.
   */
  shipping_address: string;
  /**
   * Null means there is no shipment yet. placeOrder does not fill this or the tracking columns.
   */
  carrier: string | null;
  tracking_number: string | null;
  tracking_url: string | null;
  shipment_status: string | null;
  created_at: string;
}

interface ItemRow {
  id: string;
  product_id: string | null;
  variation_id: string | null;
  product_name: string;
  product_slug: string | null;
  variation_name: string | null;
  unit_price: number;
  quantity: number;
  line_total: number;
  thumbnail: string | null;
}

/**
 * Matches on the id alone, so deciding who may see the order is up to the caller. An unknown id
 * gives undefined.
 */
export function findOrder(ctx: StoreContext, id: string): OrderRow | undefined {
  return ctx.db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow | undefined;
}

/** The order as the app reads it: strict JSON numbers for every amount. */
export function orderJson(ctx: StoreContext, order: OrderRow): Record<string, unknown> {
  const items = ctx.db
    .prepare('SELECT * FROM order_items WHERE order_id = ? ORDER BY position')
    .all(order.id) as ItemRow[];
  // A path on the store's own site gets the origin in front; a full URL or null passes through
  // unchanged.
  const trackingUrl = order.tracking_url?.startsWith('/')
    ? `${ctx.origin()}${order.tracking_url}`
    : order.tracking_url;
  // Fields are picked one by one, which keeps the token digests and the guest's contact columns
  // out of the answer.
  return {
    id: order.id,
    createdAt: order.created_at,
    status: order.status,
    fulfillmentStatus: order.fulfillment_status,
    currency: order.currency,
    subtotal: toAmount(order.subtotal),
    shippingCost: toAmount(order.shipping_cost),
    taxAmount: toAmount(order.tax_amount),
    discountAmount: toAmount(order.discount_amount),
    autoDiscountAmount: toAmount(order.auto_discount_amount),
    totalAmount: toAmount(order.total_amount),
    couponCode: order.coupon_code,
    customerNote: order.customer_note,
    items: items.map((item) => ({
      id: item.id,
      productId: item.product_id,
      productSlug: item.product_slug,
      productName: item.product_name,
      variationId: item.variation_id,
      variationName: item.variation_name,
      quantity: item.quantity,
      unitPrice: toAmount(item.unit_price),
      lineTotal: toAmount(item.line_total),
      currency: order.currency,
      thumbnail: item.thumbnail,
    })),
    shippingAddress: JSON.parse(order.shipping_address) as unknown,
    payment: { gateway: order.gateway, status: order.payment_status },
    shipment:
      order.carrier === null
        ? null
        : {
            carrier: order.carrier,
            trackingNumber: order.tracking_number,
            trackingUrl,
            status: order.shipment_status,
          },
  };
}
