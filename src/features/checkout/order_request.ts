/**
 * The order placement's plain parts: which check stops it, the creation request's body, and where the
 * shopper goes with the answer.
 */
import type { JsonMap } from '../../models/json';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { CartItem } from '../../models/cart';
import { needsEmail } from './checkout_rules';
import type { ShippingAddressJson } from './checkout_form';

/**
 * The message that stops a placement after the form, in the order the shopper meets them: shipping, payment,
 * then a guest's email for a gateway that needs one; null when nothing is missing.
 */
export function placementProblem(
  options: {
    selectedRateId: string | null;
    gateway: string | null;
    signedIn: boolean;
    email: string;
  },
  l10n: AppLocalizations,
): string | null {
  if (options.selectedRateId === null) return l10n.checkoutChooseShipping;
  if (options.gateway === null) return l10n.checkoutChoosePayment;
  if (!options.signedIn && needsEmail(options.gateway) && !options.email.trim().includes('@'))
    return l10n.checkoutEmailRequired;
  return null;
}

export interface OrderBodyInput {
  readonly lines: readonly CartItem[];
  readonly gateway: string;
  readonly shippingRateId: string;
  readonly shippingAddress: ShippingAddressJson;
  readonly note: string;
  /** The code of the coupon shown as applied, or null for none. */
  readonly couponCode: string | null;
  /** The guest's contact fields; null for a signed-in customer. */
  readonly guest: { readonly name: string; readonly phone: string; readonly email: string } | null;
}

/** The creation request: lines, choices and address, never an amount; keys in the backend's order. */
export function buildOrderBody(input: OrderBodyInput): JsonMap {
  const body: JsonMap = {
    items: input.lines.map((line) => ({
      productId: line.productId,
      variationId: line.variationId,
      quantity: Math.trunc(line.quantity),
    })),
    gateway: input.gateway,
    shippingRateId: input.shippingRateId,
    shippingAddress: input.shippingAddress,
  };
  const note = input.note.trim();
  if (note !== '') body.customerNote = note;
  if (input.couponCode !== null) body.couponCode = input.couponCode;
  if (input.guest !== null) {
    body.guestName = input.guest.name.trim();
    body.guestPhone = input.guest.phone.trim();
    const email = input.guest.email.trim();
    if (email !== '') body.guestEmail = email;
  }
  return body;
}

/** The success route of an order; the guest token travels percent-encoded and reads back unchanged. */
export function orderSuccessHref(orderId: string, guestToken: string | null): `/order-success/${string}` {
  const path = `/order-success/${encodeURIComponent(orderId)}` as const;
  return guestToken === null ? path : `${path}?guestToken=${encodeURIComponent(guestToken)}`;
}
