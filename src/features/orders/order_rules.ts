/**
 * What the order screens show, worked out from an order without drawing anything: status labels and colours,
 * the card's summary line, the detail's payment line, shipment and totals, and the order locations.
 */
import { formatDate, type DatePattern } from '../../core/dates';
import { formatMoney } from '../../core/money';
import type { AppColors, StatusColor } from '../../core/theme';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { _gatewayLabel } from '../../components/gateway_texts';
import type { Order, OrderItem, Shipment } from '../../models/order';

/** The date layouts of the card and of the detail screen. */
export const CARD_DATE_PATTERN: DatePattern = 'd MMM yyyy · h:mm a';
export const DETAIL_DATE_PATTERN: DatePattern = 'd MMMM yyyy · h:mm a';

/**
 * A status code as people read it: underscores become spaces, the rest lower case with the first character
 * upper case (PARTIALLY_SHIPPED reads "Partially shipped"). An empty code gives an empty label.
 */
export function statusLabel(status: string): string {
  const text = status.replace(/_/g, ' ').toLowerCase();
  const [first] = text; // a whole code point, so a surrogate pair is never split
  return first === undefined ? '' : first.toUpperCase() + text.slice(first.length);
}

type StatusKey = {
  [K in keyof AppLocalizations]: K extends `orderStatus${string}` ? K : never;
}[keyof AppLocalizations];

/** The order, fulfilment and payment states the store sends, each with its text in every language. */
const STATUS_TEXTS: Readonly<Record<string, StatusKey>> = {
  PENDING: 'orderStatusPending',
  PROCESSING: 'orderStatusProcessing',
  PAID: 'orderStatusPaid',
  FAILED: 'orderStatusFailed',
  REFUNDED: 'orderStatusRefunded',
  SHIPPED: 'orderStatusShipped',
  PARTIALLY_SHIPPED: 'orderStatusPartiallyShipped',
  DELIVERED: 'orderStatusDelivered',
  CANCELLED: 'orderStatusCancelled',
  FULFILLED: 'orderStatusFulfilled',
  UNFULFILLED: 'orderStatusUnfulfilled',
};

const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/**
 * A status as the shopper reads it: a known state (in any letter case) in the interface language; any other
 * code as `statusLabel` writes it.
 */
export function statusText(status: string, l10n: AppLocalizations): string {
  const code = status.toUpperCase();
  return has(STATUS_TEXTS, code) ? l10n[STATUS_TEXTS[code]] : statusLabel(status);
}

type StatusHue = 'success' | 'warning' | 'info' | 'danger' | 'neutral';

const HUES: Readonly<Record<string, StatusHue>> = {
  PAID: 'success',
  DELIVERED: 'success',
  PENDING: 'warning',
  PROCESSING: 'warning',
  UNFULFILLED: 'warning',
  SHIPPED: 'info',
  FULFILLED: 'info',
  CANCELLED: 'danger',
  FAILED: 'danger',
  REFUNDED: 'danger',
};

/** The theme's colour pair for an order or fulfilment status, in any letter case; grey for a code it does not know. */
export function orderStatusColors(colors: AppColors, status: string): StatusColor {
  const hue = has(HUES, status.toUpperCase()) ? HUES[status.toUpperCase()] : 'neutral';
  return colors[hue];
}

/** The status an order card shows: the fulfilment once it has moved on, the order status before that. */
export function cardStatus(order: Pick<Order, 'status' | 'fulfillmentStatus'>): string {
  return order.fulfillmentStatus === 'UNFULFILLED' ? order.status : order.fulfillmentStatus;
}

/** The card's one-line summary of the lines: nothing, the only product, or the first and how many more. */
export function itemSummary(
  items: readonly Pick<OrderItem, 'productName'>[],
  l10n: AppLocalizations,
): string {
  if (items.length === 0) return '';
  if (items.length === 1) return items[0].productName;
  return l10n.ordersMoreItems(items[0].productName, items.length - 1);
}

/** The card's summary in parts: the first product's name, which may be cut short, and the words around it. */
export interface SummaryParts {
  readonly before: string;
  readonly name: string;
  readonly after: string;
}

/**
 * `itemSummary` split around the first product's name, so that a long name gives way and the count of the
 * other lines ("+2 more") always shows whole, wherever the language puts it.
 */
export function itemSummaryParts(
  items: readonly Pick<OrderItem, 'productName'>[],
  l10n: AppLocalizations,
): SummaryParts {
  const text = itemSummary(items, l10n);
  const name = items.length === 0 ? '' : items[0].productName;
  const at = name === '' ? -1 : text.indexOf(name);
  if (at < 0) return { before: '', name: text, after: '' };
  return { before: text.slice(0, at), name, after: text.slice(at + name.length) };
}

/** The placing time in the interface language, in the device's local time; empty when the order has none. */
export function orderDate(createdAt: Date | null, pattern: DatePattern, language: string): string {
  if (createdAt === null || Number.isNaN(createdAt.getTime())) return '';
  return formatDate(createdAt, pattern, language);
}

/** A payment gateway's name in the interface language; a code it does not know stands as the store sent it. */
export function gatewayName(gateway: string, l10n: AppLocalizations): string {
  const code = gateway.toUpperCase();
  // The checkout's label of SSLCommerz says what it takes; here its own name stands.
  if (code === 'SSLCOMMERZ') return l10n.gatewaySslcommerzName;
  const label = _gatewayLabel(code, l10n);
  return label === code ? gateway : label;
}

/** The detail's payment value: the gateway's name, " · " and the payment status, if any. */
export function paymentText(gateway: string, paymentStatus: string | null, l10n: AppLocalizations): string {
  return `${gatewayName(gateway, l10n)} · ${paymentStatus === null ? '' : statusText(paymentStatus, l10n)}`;
}

export interface ShipmentView {
  /** The carrier, or null for the generic "Shipment" title. */
  readonly carrier: string | null;
  readonly trackingNumber: string | null;
  /** The tracking page, only when it is a web address; null leaves the card untappable. */
  readonly trackingUrl: string | null;
}

const given = (text: string | null): text is string => text !== null && text.trim() !== '';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+\S*$/i;

/** Whether a tracking address may be opened: only http and https pages leave the app from here. */
export function isTrackingUrl(url: string | null): url is string {
  return url !== null && WEB_ADDRESS.test(url.trim());
}

/** What the shipment card shows, or null when the order has no shipment with a carrier or tracking number. */
export function shipmentView(shipment: Shipment | null): ShipmentView | null {
  if (shipment === null) return null;
  const carrier = given(shipment.carrier) ? shipment.carrier : null;
  const trackingNumber = given(shipment.trackingNumber) ? shipment.trackingNumber : null;
  if (carrier === null && trackingNumber === null) return null;
  return {
    carrier,
    trackingNumber,
    trackingUrl: isTrackingUrl(shipment.trackingUrl) ? shipment.trackingUrl.trim() : null,
  };
}

export type TotalKey = 'subtotal' | 'shipping' | 'discount' | 'tax' | 'total';

export interface TotalRow {
  readonly key: TotalKey;
  readonly label: string;
  readonly value: string;
}

/** The totals under the lines, in the order's currency; discount and tax only when above zero. */
export function totalRows(
  order: Pick<
    Order,
    'subtotal' | 'shippingCost' | 'discountAmount' | 'taxAmount' | 'totalAmount' | 'currency'
  >,
  l10n: AppLocalizations,
): TotalRow[] {
  const money = (amount: number) => formatMoney(amount, order.currency);
  const rows: TotalRow[] = [
    { key: 'subtotal', label: l10n.commonSubtotal, value: money(order.subtotal) },
    {
      key: 'shipping',
      label: l10n.commonShipping,
      value: order.shippingCost === 0 ? l10n.commonFree : money(order.shippingCost),
    },
  ];
  if (order.discountAmount > 0)
    rows.push({ key: 'discount', label: l10n.commonDiscount, value: `\u2212${money(order.discountAmount)}` });
  if (order.taxAmount > 0) rows.push({ key: 'tax', label: l10n.commonTax, value: money(order.taxAmount) });
  rows.push({ key: 'total', label: l10n.commonTotal, value: money(order.totalAmount) });
  return rows;
}
