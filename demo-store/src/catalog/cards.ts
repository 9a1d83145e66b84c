import { toAmount, toAmountText } from '../money';
import { STORE_PROFILE } from '../store_profile';

/**
 * How one product writes its prices. The catalogue deliberately mixes forms, because the
 * app must read numbers and decimal texts alike: 0 numbers, 1 texts, 2 number price with
 * a text original price.
 */
export type PriceForm = 0 | 1 | 2;

export function priceOut(minor: number, form: number): number | string {
  return form === 1 ? toAmountText(minor) : toAmount(minor);
}

export function originalPriceOut(minor: number | null, form: number): number | string | null {
  if (minor === null) return null;
  return form === 0 ? toAmount(minor) : toAmountText(minor);
}

export const productThumbnail = (slug: string): string => `/media/products/${slug}/1.png`;

/** A row of the product_cards view. */
export interface CardRow {
  id: string;
  slug: string;
  name: string;
  price_form: number;
  sales_count: number;
  variation_id: string;
  variation_name: string;
  price: number;
  original_price: number | null;
  variation_count: number;
  in_stock: number;
}

export const CARD_COLUMNS =
  'c.id, c.slug, c.name, c.price_form, c.sales_count, c.variation_id, c.variation_name, c.price, c.original_price, c.variation_count, c.in_stock';

export function cardJson(row: CardRow): Record<string, unknown> {
  const onSale = row.original_price !== null && row.original_price > row.price;
  return {
    id: row.id,
    name: row.name,
    slug: row.slug,
    thumbnail: productThumbnail(row.slug),
    price: priceOut(row.price, row.price_form),
    originalPrice: onSale ? originalPriceOut(row.original_price, row.price_form) : null,
    currency: STORE_PROFILE.currency,
    inStock: row.in_stock === 1,
    variationId: row.variation_id,
    variationName: row.variation_name,
    salesCount: row.sales_count,
    variationCount: row.variation_count,
  };
}
