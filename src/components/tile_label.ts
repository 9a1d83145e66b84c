/**
 * What a screen reader says for a product card: the texts the card shows, in the order they are drawn (the
 * discount and stock badges over the picture, then the name, the price and the earlier price), so that the
 * spoken name contains what is seen, as voice control needs.
 */
import { formatMoney } from '../core/money';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { ProductCard } from '../models/product';

/** Whether the card shows a reduction: both prices present and the earlier one strictly above. */
export function isOnSale(product: ProductCard): boolean {
  return product.price !== null && product.originalPrice !== null && product.originalPrice > product.price;
}

/** The discount badge's text, when the card shows one. */
export function discountBadgeText(product: ProductCard, l10n: AppLocalizations): string | null {
  return isOnSale(product) ? l10n.productDiscountBadge(product.discountPercent) : null;
}

export function productTileLabel(product: ProductCard, l10n: AppLocalizations): string {
  const onSale = isOnSale(product);
  return [
    discountBadgeText(product, l10n),
    product.inStock ? null : l10n.productOutOfStock,
    product.name,
    product.price !== null ? formatMoney(product.price, product.currency) : null,
    onSale && product.originalPrice !== null ? formatMoney(product.originalPrice, product.currency) : null,
  ]
    .filter((part): part is string => part !== null && part !== '')
    .join(', ');
}
