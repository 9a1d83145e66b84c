/**
 * What the cart screen shows, as plain functions of the cart lines, the
 * subtotal and the store's free-shipping offer.
 */
import type { CartItem } from '../../models/cart';

/** The bound of a line's stepper when its stock is not known. */
export const DEFAULT_LINE_LIMIT = 99;

export type FreeShippingBanner =
  { readonly kind: 'remaining'; readonly remaining: number } | { readonly kind: 'qualified' };

/**
 * The free-shipping banner for a subtotal: none without an offer (also while
 * the configuration loads), else how much is missing or that the cart qualifies.
 */
export function freeShippingBanner(
  threshold: number | null | undefined,
  subtotal: number,
): FreeShippingBanner | null {
  if (threshold == null) return null;
  const remaining = threshold - subtotal;
  return remaining > 0 ? { kind: 'remaining', remaining } : { kind: 'qualified' };
}

/** The highest quantity a line's stepper may reach. */
export function lineQuantityLimit(item: CartItem): number {
  return item.maxStock ?? DEFAULT_LINE_LIMIT;
}
