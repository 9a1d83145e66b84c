/**
 * What the product page shows and what it may do, as plain functions of the
 * product record and the page's own small values (picked variation, quantity).
 */
import { CartItem } from '../../models/cart';
import type { ProductDetail, ProductReview, ProductVariation } from '../../models/product';

/** The highest quantity the page ever offers, whatever the stock. */
export const MAX_QUANTITY = 99;

/** How many reviews the page lists; the heading still counts them all. */
export const SHOWN_REVIEWS = 5;

/** Fewest characters a review body needs once trimmed. */
export const MIN_REVIEW_BODY_LENGTH = 3;

/** The pictures of the pager: the gallery, else the thumbnail alone, else none. */
export function productImages(product: ProductDetail): readonly string[] {
  if (product.gallery.length > 0) return product.gallery;
  if (product.thumbnail != null && product.thumbnail !== '') return [product.thumbnail];
  return [];
}

/** The pager's page nearest to the centre for a horizontal offset (negative in a right-to-left browser). */
export function pageAt(offsetX: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  const page = Math.round(Math.abs(offsetX) / pageWidth);
  return Math.min(pageCount - 1, Math.max(0, page));
}

/**
 * The variation the page shows: the picked one while the product still has
 * it, else the first; none for a product without variations.
 */
export function currentVariation(
  product: ProductDetail,
  variationId: string | null,
): ProductVariation | null {
  if (product.variations.length === 0) return null;
  return product.variations.find((v) => v.id === variationId) ?? product.variations[0];
}

export type StockStatus = 'out' | 'low' | 'in';

/** 0 or less is sold out, 1 to 5 is running low, 6 or more is in stock. */
export function stockStatus(stock: number): StockStatus {
  if (stock <= 0) return 'out';
  if (stock <= 5) return 'low';
  return 'in';
}

/** The stepper's upper bound: the stock within 1 … 99; 1 without a buyable variation. */
export function quantityLimit(variation: ProductVariation | null): number {
  if (variation === null) return 1;
  return Math.min(MAX_QUANTITY, Math.max(1, variation.stock));
}

/** Only a variation with at least one unit in stock can go into the cart. */
export function canBuy(variation: ProductVariation | null): variation is ProductVariation {
  return variation !== null && variation.stock >= 1;
}

/** The average as the summary line writes it: exactly one decimal. */
export function ratingAverageText(average: number): string {
  return average.toFixed(1);
}

/** "Write" is offered only to a signed-in customer who has not reviewed the product yet. */
export function canWriteReview(signedIn: boolean, product: ProductDetail): boolean {
  return signedIn && !product.customerHasReviewed;
}

export function shownReviews(product: ProductDetail): readonly ProductReview[] {
  return product.reviews.slice(0, SHOWN_REVIEWS);
}

/** A review body is long enough when it keeps three characters after trimming. */
export function isReviewBodyLongEnough(body: string): boolean {
  return body.trim().length >= MIN_REVIEW_BODY_LENGTH;
}

/**
 * The cart line for the chosen variation. The quantity is kept within the
 * variation's limit, so a quantity left over from before a reload that
 * lowered the stock never enters the cart above it.
 */
export function _toCartItem(product: ProductDetail, variation: ProductVariation, quantity: number): CartItem {
  return new CartItem({
    productId: product.id,
    variationId: variation.id,
    productName: product.name,
    variationName: variation.name,
    unitPrice: variation.price,
    currency: variation.currency,
    quantity: Math.min(Math.max(1, quantity), quantityLimit(variation)),
    thumbnail: product.thumbnail,
    maxStock: variation.stock,
  });
}
