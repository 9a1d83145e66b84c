import {
  asObject,
  optionalInteger,
  optionalText,
  requiredInteger,
  requiredNumber,
  requiredText,
  textOr,
} from './json';
import { DEFAULT_CURRENCY } from './product';

/** The stored form of a cart line: all nine members, always present. */
export type CartItemJson = {
  productId: string;
  variationId: string;
  productName: string;
  variationName: string;
  unitPrice: number;
  currency: string;
  quantity: number;
  thumbnail: string | null;
  maxStock: number | null;
};

export type CartItemFields = Omit<CartItem, 'toJson' | 'copyWith'>;

/** One cart line, built in the app and stored on the device as JSON. */
export class CartItem {
  readonly productId: string;
  /** The cart keeps at most one line per variation. */
  readonly variationId: string;
  readonly productName: string;
  readonly variationName: string;
  readonly unitPrice: number;
  readonly currency: string;
  readonly quantity: number;
  readonly thumbnail: string | null;
  /** Stock of the variation when it was added; null means no known cap. */
  readonly maxStock: number | null;

  constructor(f: CartItemFields) {
    this.productId = f.productId;
    this.variationId = f.variationId;
    this.productName = f.productName;
    this.variationName = f.variationName;
    this.unitPrice = f.unitPrice;
    this.currency = f.currency;
    this.quantity = f.quantity;
    this.thumbnail = f.thumbnail;
    this.maxStock = f.maxStock;
    Object.freeze(this);
  }

  static fromJson(json: unknown): CartItem {
    const o = asObject(json, 'CartItem');
    return new CartItem({
      productId: requiredText(o, 'productId', 'CartItem'),
      variationId: requiredText(o, 'variationId', 'CartItem'),
      productName: textOr(o, 'productName', '', 'CartItem'),
      variationName: textOr(o, 'variationName', '', 'CartItem'),
      unitPrice: requiredNumber(o, 'unitPrice', 'CartItem'),
      currency: textOr(o, 'currency', DEFAULT_CURRENCY, 'CartItem'),
      quantity: requiredInteger(o, 'quantity', 'CartItem'),
      thumbnail: optionalText(o, 'thumbnail', 'CartItem'),
      maxStock: optionalInteger(o, 'maxStock', 'CartItem'),
    });
  }

  toJson(): CartItemJson {
    return {
      productId: this.productId,
      variationId: this.variationId,
      productName: this.productName,
      variationName: this.variationName,
      unitPrice: this.unitPrice,
      currency: this.currency,
      quantity: Math.trunc(this.quantity) + 0,
      thumbnail: this.thumbnail,
      maxStock: this.maxStock === null ? null : Math.trunc(this.maxStock) + 0,
    };
  }

  /** The same line with another quantity. */
  copyWith(quantity: number): CartItem {
    return new CartItem({ ...this, quantity });
  }
}
