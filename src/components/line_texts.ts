/** How an order's or a cart's line and its codes read, wherever a line is listed. */
import type { CartItem } from '../models/cart';
import type { OrderItem } from '../models/order';

/**
 * A code that reads left to right in any language (an order number, a phone number, "×2"), wrapped in a
 * left-to-right isolate so that a right-to-left line neither reorders it ("#A1B2" as "A1B2#") nor lets it
 * reorder its neighbours.
 */
export function ltr(text: string): string {
  return `\u2066${text}\u2069`;
}

/** The variation's name, only when it says something the product name does not. */
export function lineVariationName(item: CartItem): string | null {
  if (item.variationName === '' || item.variationName === item.productName) return null;
  return item.variationName;
}

/** A line's muted second row: the variation (when it has one) and the quantity, as "Blue / M · ×2". */
export function lineMeta(item: Pick<OrderItem, 'variationName' | 'quantity'>): string {
  const quantity = ltr(`×${item.quantity}`);
  return item.variationName ? `${item.variationName} · ${quantity}` : quantity;
}
