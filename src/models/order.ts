import {
  asObject,
  dateOf,
  finiteSum,
  flagOr,
  integerOr,
  JsonParseError,
  listOf,
  numberOr,
  objectOrEmpty,
  objectOrNone,
  optionalInteger,
  optionalNumber,
  optionalText,
  requiredText,
  textOr,
  type JsonRecord,
} from './json';
import { Address } from './address';
import { DEFAULT_CURRENCY } from './product';

export type OrderItemFields = OrderItem;

/** One line of an order. */
export class OrderItem {
  readonly id: string;
  readonly productName: string;
  readonly variationName: string | null;
  readonly quantity: number;
  readonly lineTotal: number;
  readonly currency: string;
  readonly thumbnail: string | null;

  constructor(f: OrderItemFields) {
    this.id = f.id;
    this.productName = f.productName;
    this.variationName = f.variationName;
    this.quantity = f.quantity;
    this.lineTotal = f.lineTotal;
    this.currency = f.currency;
    this.thumbnail = f.thumbnail;
    Object.freeze(this);
  }

  static fromJson(json: unknown): OrderItem {
    const o = asObject(json, 'OrderItem');
    const item = new OrderItem({
      id: requiredText(o, 'id', 'OrderItem'),
      productName: textOr(o, 'productName', '', 'OrderItem'),
      variationName: optionalText(o, 'variationName', 'OrderItem'),
      quantity: integerOr(o, 'quantity', 1, 'OrderItem'),
      lineTotal: numberOr(o, 'lineTotal', 0, 'OrderItem'),
      currency: textOr(o, 'currency', DEFAULT_CURRENCY, 'OrderItem'),
      thumbnail: optionalText(o, 'thumbnail', 'OrderItem'),
    });
    optionalNumber(o, 'unitPrice', 'OrderItem');
    optionalText(o, 'productSlug', 'OrderItem');
    return item;
  }
}

export type ShipmentFields = Shipment;

/** Shipping carrier and tracking of an order. */
export class Shipment {
  readonly carrier: string | null;
  readonly trackingNumber: string | null;
  readonly trackingUrl: string | null;

  constructor(f: ShipmentFields) {
    this.carrier = f.carrier;
    this.trackingNumber = f.trackingNumber;
    this.trackingUrl = f.trackingUrl;
    Object.freeze(this);
  }

  static fromJson(json: unknown): Shipment {
    const o = asObject(json, 'Shipment');
    const shipment = new Shipment({
      carrier: optionalText(o, 'carrier', 'Shipment'),
      trackingNumber: optionalText(o, 'trackingNumber', 'Shipment'),
      trackingUrl: optionalText(o, 'trackingUrl', 'Shipment'),
    });
    optionalText(o, 'status', 'Shipment');
    return shipment;
  }
}

export type OrderFields = Omit<Order, 'shortId'>;

/** An order as the order screens, the success screen and the guest order page show it. */
export class Order {
  readonly id: string;
  readonly createdAt: Date | null;
  /** Status code as the backend sends it (upper case). */
  readonly status: string;
  readonly fulfillmentStatus: string;
  readonly subtotal: number;
  readonly shippingCost: number;
  readonly taxAmount: number;
  /** Coupon and automatic discounts together. */
  readonly discountAmount: number;
  readonly totalAmount: number;
  readonly currency: string;
  readonly items: readonly OrderItem[];
  readonly shippingAddress: Address | null;
  readonly gateway: string | null;
  readonly paymentStatus: string | null;
  readonly shipment: Shipment | null;

  constructor(f: OrderFields) {
    this.id = f.id;
    this.createdAt = f.createdAt;
    this.status = f.status;
    this.fulfillmentStatus = f.fulfillmentStatus;
    this.subtotal = f.subtotal;
    this.shippingCost = f.shippingCost;
    this.taxAmount = f.taxAmount;
    this.discountAmount = f.discountAmount;
    this.totalAmount = f.totalAmount;
    this.currency = f.currency;
    this.items = f.items;
    this.shippingAddress = f.shippingAddress;
    this.gateway = f.gateway;
    this.paymentStatus = f.paymentStatus;
    this.shipment = f.shipment;
    Object.freeze(this);
  }

  static fromJson(json: unknown): Order {
    const R = 'Order';
    const o = asObject(json, R);
    const payment = objectOrEmpty(o, 'payment', R);
    const address = objectOrNone(o, 'shippingAddress');
    const shipment = objectOrNone(o, 'shipment');
    const order = new Order({
      id: readOrderId(o),
      createdAt: dateOf(o, 'createdAt'),
      status: textOr(o, 'status', 'PENDING', R),
      fulfillmentStatus: textOr(o, 'fulfillmentStatus', 'UNFULFILLED', R),
      subtotal: numberOr(o, 'subtotal', 0, R),
      shippingCost: numberOr(o, 'shippingCost', 0, R),
      taxAmount: numberOr(o, 'taxAmount', 0, R),
      discountAmount: finiteSum(
        numberOr(o, 'discountAmount', 0, R),
        numberOr(o, 'autoDiscountAmount', 0, R),
        'autoDiscountAmount',
        R,
      ),
      totalAmount: numberOr(o, 'totalAmount', 0, R),
      currency: textOr(o, 'currency', DEFAULT_CURRENCY, R),
      items: listOf(o, 'items', OrderItem.fromJson, R),
      shippingAddress: address === null ? null : Address.fromJson(address),
      gateway: optionalText(payment, 'gateway', 'Order.payment'),
      paymentStatus: optionalText(payment, 'status', 'Order.payment'),
      shipment: shipment === null ? null : Shipment.fromJson(shipment),
    });
    optionalText(o, 'couponCode', R);
    return order;
  }

  /** The order number shown to people (see `shortOrderId`). */
  get shortId(): string {
    return shortOrderId(this.id);
  }
}

/** The order number shown to people: "#" and the last eight characters of the id, upper-cased. */
export function shortOrderId(id: string): string {
  return `#${(id.length > 8 ? id.slice(id.length - 8) : id).toUpperCase()}`;
}

/** "id", or "orderId" when "id" is absent or null; either way it must be text. */
function readOrderId(o: JsonRecord): string {
  const id = o.id;
  if (id !== undefined && id !== null) return requiredText(o, 'id', 'Order');
  const orderId = o.orderId;
  if (typeof orderId === 'string') return orderId;
  throw new JsonParseError('Order', 'id', 'text in "id" or "orderId"', orderId);
}

export type ShippingRateFields = ShippingRate;

/** One shipping option quoted for the cart. */
export class ShippingRate {
  /** Sent back as "shippingRateId" when the order is created. */
  readonly id: string;
  readonly name: string;
  /** Shipping cost; 0 is free. */
  readonly price: number;
  readonly currency: string;
  readonly estDeliveryDays: number | null;

  constructor(f: ShippingRateFields) {
    this.id = f.id;
    this.name = f.name;
    this.price = f.price;
    this.currency = f.currency;
    this.estDeliveryDays = f.estDeliveryDays;
    Object.freeze(this);
  }

  static fromJson(json: unknown): ShippingRate {
    const R = 'ShippingRate';
    const o = asObject(json, R);
    return new ShippingRate({
      id:
        o.rateId !== undefined && o.rateId !== null ? requiredText(o, 'rateId', R) : requiredText(o, 'id', R),
      name: textOr(o, 'name', 'Shipping', R),
      price: numberOr(o, 'price', 0, R),
      currency: textOr(o, 'currency', DEFAULT_CURRENCY, R),
      estDeliveryDays: optionalInteger(o, 'estDeliveryDays', R),
    });
  }
}

export type CheckoutResultFields = CheckoutResult;

/** The answer to creating an order. */
export class CheckoutResult {
  readonly orderId: string;
  /** The gateway's hosted payment page, used when `bkashURL` is null. */
  readonly redirectUrl: string | null;
  /** The bKash payment page; opened instead of `redirectUrl` when present. */
  readonly bkashURL: string | null;
  /** For a guest order: the secret that, with `orderId`, reopens the order. */
  readonly guestToken: string | null;

  constructor(f: CheckoutResultFields) {
    this.orderId = f.orderId;
    this.redirectUrl = f.redirectUrl;
    this.bkashURL = f.bkashURL;
    this.guestToken = f.guestToken;
    Object.freeze(this);
  }

  static fromJson(json: unknown): CheckoutResult {
    const R = 'CheckoutResult';
    const o = asObject(json, R);
    const result = new CheckoutResult({
      orderId: requiredText(o, 'orderId', R),
      redirectUrl: optionalText(o, 'redirectUrl', R),
      bkashURL: optionalText(o, 'bkashURL', R),
      guestToken: optionalText(o, 'guestToken', R),
    });
    optionalText(o, 'redirect', R);
    return result;
  }
}

/** The hosted payment page of a creation answer: bKash's when given, else the redirect; null for none (an empty text is none). */
export function paymentUrlOf(result: CheckoutResult): string | null {
  return result.bkashURL || result.redirectUrl || null;
}

export type CouponPreviewFields = CouponPreview;

/** The outcome of checking a coupon before ordering. */
export class CouponPreview {
  readonly ok: boolean;
  /** The backend's reason when the coupon does not apply. */
  readonly error: string | null;
  /** 0 when not ok. */
  readonly discountAmount: number;
  /** False when not ok. */
  readonly freeShipping: boolean;

  constructor(f: CouponPreviewFields) {
    this.ok = f.ok;
    this.error = f.error;
    this.discountAmount = f.discountAmount;
    this.freeShipping = f.freeShipping;
    Object.freeze(this);
  }
}

/** The coupon outcome: only an "ok" of JSON true applies the coupon. */
export function readCouponPreview(json: unknown): CouponPreview {
  // Named as the repository's operation that reads it, as every answer's parse failure is.
  const R = 'StoreRepository.previewCoupon';
  const answer = asObject(json, R);
  if (answer.ok === true) {
    const preview = new CouponPreview({
      ok: true,
      error: null,
      discountAmount: numberOr(answer, 'discountAmount', 0, R),
      freeShipping: flagOr(answer, 'freeShipping', false, R),
    });
    optionalText(answer, 'code', R);
    return preview;
  }
  return new CouponPreview({
    ok: false,
    error: optionalText(answer, 'error', R),
    discountAmount: 0,
    freeShipping: false,
  });
}
