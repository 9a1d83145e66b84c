/**
 * What the checkout derives from its state, as plain functions: the offered gateways, the shipping country
 * of a quote, the chosen saved address and the summary's amounts.
 */
import { ApiException } from '../../core/api_error';
import type { Address } from '../../models/address';
import type { CouponPreview, ShippingRate } from '../../models/order';

/** The gateway codes the app knows how to pay with, compared exactly. */
export const KNOWN_GATEWAYS = ['COD', 'BKASH', 'SSLCOMMERZ', 'PAYPAL'] as const;

export const CASH_ON_DELIVERY = 'COD';

/**
 * The gateways to offer: the configuration's list, or cash on delivery alone while it loads (`undefined`);
 * only the known codes stay, in the configuration's order.
 */
export function offeredGateways(configured: readonly string[] | undefined): readonly string[] {
  const listed = configured ?? [CASH_ON_DELIVERY];
  return listed.filter((code) => (KNOWN_GATEWAYS as readonly string[]).includes(code));
}

/** Whether the chosen gateway pays on a hosted page: anything chosen but cash on delivery. */
export function paysOnline(gateway: string | null): boolean {
  return gateway !== null && gateway !== CASH_ON_DELIVERY;
}

/** Gateways that need the shopper's email: a guest choosing one must give an address. */
export function needsEmail(gateway: string | null): boolean {
  return gateway === 'SSLCOMMERZ' || gateway === 'PAYPAL';
}

/** The country a quote is asked for: the text trimmed and upper-cased, or null when under two characters. */
export function quoteCountry(text: string): string | null {
  const trimmed = text.trim();
  return trimmed.length < 2 ? null : trimmed.toUpperCase();
}

/** The saved address with the chosen id; null without a choice or when it is no longer saved. */
export function _resolveSelectedAddress(
  saved: readonly Address[],
  selectedId: string | null,
): Address | null {
  if (selectedId === null) return null;
  return saved.find((address) => address.id === selectedId) ?? null;
}

/** The address chosen at the start: the first default one, else the first; null for an empty list. */
export function preselectedAddress(saved: readonly Address[]): Address | null {
  return saved.find((address) => address.isDefault) ?? saved[0] ?? null;
}

/** The rate with the chosen id, or null. */
export function selectedRate(
  rates: readonly ShippingRate[] | null,
  selectedId: string | null,
): ShippingRate | null {
  if (rates === null || selectedId === null) return null;
  return rates.find((rate) => rate.id === selectedId) ?? null;
}

/** The coupon the summary shows as applied: an accepted preview and the code (trimmed) it was asked for. */
export interface AppliedCoupon {
  readonly code: string;
  readonly preview: CouponPreview;
}

/**
 * A failure that is the store turning the request down (4xx), not one asking to try later (408, 429) and
 * not a failure to reach it.
 */
export function isRefusal(failure: unknown): boolean {
  if (!(failure instanceof ApiException) || failure.statusCode === null) return false;
  const status = failure.statusCode;
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

export interface CheckoutTotals {
  /** The coupon's discount D, 0 without an accepted coupon. */
  readonly discount: number;
  /** The accepted coupon grants free shipping (F). */
  readonly freeShipping: boolean;
  /** The shipping price P added to the total. */
  readonly shipping: number;
  /** max(0, subtotal − D) + P: a discount never drives the items below zero; shipping comes after. */
  readonly total: number;
}

export function checkoutTotals(
  subtotal: number,
  coupon: CouponPreview | null,
  rate: ShippingRate | null,
): CheckoutTotals {
  const accepted = coupon !== null && coupon.ok;
  const discount = accepted ? coupon.discountAmount : 0;
  const freeShipping = accepted && coupon.freeShipping;
  const shipping = freeShipping || rate === null ? 0 : rate.price;
  return { discount, freeShipping, shipping, total: Math.max(0, subtotal - discount) + shipping };
}
