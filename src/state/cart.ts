import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { PreferencesStore } from '../core/preferences';
import { CartItem } from '../models/cart';
import { DEFAULT_CURRENCY } from '../models/product';
import { useAppContainer } from './container_context';

export const CART_ITEMS_KEY = 'cart_items_v1';

/** The quantity bound of a line that carries no stock. */
export const DEFAULT_MAX_QUANTITY = 99;

export type Cart = readonly CartItem[];

/** The quantity bounded to 1 … the line's stock (99 without one); a stock below 1 still allows 1. */
function bounded(line: CartItem, quantity: number): number {
  const max = line.maxStock ?? DEFAULT_MAX_QUANTITY;
  return Math.max(1, Math.min(quantity, max));
}

/** The cart after adding the item: merged into the line of its variation, whose other fields stay. */
export function addToCart(cart: Cart, item: CartItem): Cart {
  const index = cart.findIndex((line) => line.variationId === item.variationId);
  if (index < 0) return [...cart, item];
  const line = cart[index];
  return cart.map((other, i) =>
    i === index ? line.copyWith(bounded(line, line.quantity + item.quantity)) : other,
  );
}

export function setCartQuantity(cart: Cart, variationId: string, quantity: number): Cart {
  if (quantity <= 0) return removeFromCart(cart, variationId);
  return cart.map((line) =>
    line.variationId === variationId ? line.copyWith(bounded(line, quantity)) : line,
  );
}

export function removeFromCart(cart: Cart, variationId: string): Cart {
  return cart.filter((line) => line.variationId !== variationId);
}

/** The money sum of all lines, in their own amounts (no conversion). */
export function cartSubtotal(cart: Cart): number {
  return cart.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0.0);
}

/** Units, not lines: the cart tab's badge. */
export function cartCount(cart: Cart): number {
  return cart.reduce((sum, line) => sum + line.quantity, 0);
}

/** The currency cart amounts are shown in: the first line's. */
export function cartCurrency(cart: Cart): string {
  return cart.length > 0 ? cart[0].currency : DEFAULT_CURRENCY;
}

/**
 * A stored cart under the cart's own rules, for a cart that was written by something else or by an older
 * build: repeated variations merged into their first line as `add` merges them, every quantity bounded to
 * 1 … the line's stock (99 without one), and a line whose quantity is below 1 removed, as setting such a
 * quantity removes it.
 */
export function normalizeCart(lines: Cart): Cart {
  let cart: Cart = [];
  for (const line of lines) {
    if (!(line.quantity >= 1)) continue;
    const known = cart.some((other) => other.variationId === line.variationId);
    cart = known ? addToCart(cart, line) : [...cart, line.copyWith(bounded(line, line.quantity))];
  }
  return cart;
}

function sameLines(a: Cart, b: Cart): boolean {
  return a.length === b.length && a.every((line, i) => line.quantity === b[i].quantity);
}

function decodeCart(text: string): Cart {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new TypeError('The stored cart is not a list');
  return Object.freeze(json.map((element: unknown) => CartItem.fromJson(element)));
}

type Change = (cart: Cart) => Cart;

/**
 * Holds the cart, kept in the preferences store under `cart_items_v1`. The stored cart is read after the
 * holder is built; changes made before that read completes are applied again on top of the stored lines,
 * and no write starts before the read, so neither the stored lines nor the early changes are lost.
 */
export class CartController {
  readonly store: StoreApi<Cart>;
  private readonly preferences: Promise<PreferencesStore>;
  /** Changes made while the stored cart is still being read; null once it has been read. */
  private early: Change[] | null = [];
  private readonly loaded: Promise<void>;

  /** `preferences` is the opened store, or the promise of it. */
  constructor(options: { preferences: PreferencesStore | PromiseLike<PreferencesStore> }) {
    this.store = createStore<Cart>()(() => Object.freeze([]));
    this.preferences = Promise.resolve(options.preferences);
    this.loaded = this._load();
  }

  get items(): Cart {
    return this.store.getState();
  }

  /** Adds a line, or merges into the line of the same variation. The store is written in the background. */
  add(item: CartItem): void {
    this.change((cart) => addToCart(cart, item));
  }

  /** Zero or less removes the line; an unknown variation changes nothing and writes nothing. */
  setQuantity(variationId: string, quantity: number): void {
    if (!this.items.some((line) => line.variationId === variationId)) return;
    this.change((cart) => setCartQuantity(cart, variationId, quantity));
  }

  remove(variationId: string): void {
    this.change((cart) => removeFromCart(cart, variationId));
  }

  clear(): void {
    this.change(() => []);
  }

  /** Settles when the stored cart has been read (or dropped). */
  whenLoaded(): Promise<void> {
    return this.loaded;
  }

  private change(change: Change): void {
    this.early?.push(change);
    this.replace(change(this.items));
    void this._persist();
  }

  private replace(cart: Cart): void {
    this.store.setState(Object.freeze([...cart]), true);
  }

  private async _load(): Promise<void> {
    let store: PreferencesStore;
    try {
      store = await this.preferences;
    } catch {
      this.early = null;
      return;
    }
    const early = this.early ?? [];
    this.early = null;
    const text = store.getString(CART_ITEMS_KEY);
    if (text === null) return;
    let decoded: Cart;
    try {
      decoded = decodeCart(text);
    } catch {
      // Unreadable: drop it silently and keep what the cart holds.
      await store.remove(CART_ITEMS_KEY).catch(() => undefined);
      return;
    }
    const stored = normalizeCart(decoded);
    this.replace(early.reduce((cart, change) => change(cart), stored));
    // The mended cart is written back (early changes write it anyway, once this load has finished).
    if (early.length === 0 && !sameLines(stored, decoded)) void this._persist();
  }

  /** Writes the cart as it is when the store is reached, not as it was at the change. */
  private async _persist(): Promise<void> {
    try {
      await this.loaded;
      const store = await this.preferences;
      await store.setString(CART_ITEMS_KEY, JSON.stringify(this.items.map((line) => line.toJson())));
    } catch {
      // A failed write leaves the cart in memory as it is; the next change writes again.
    }
  }
}

export function useCart(): Cart {
  return useStore(useAppContainer().cart.store);
}

export function useCartSubtotal(): number {
  return useStore(useAppContainer().cart.store, cartSubtotal);
}

export function useCartCount(): number {
  return useStore(useAppContainer().cart.store, cartCount);
}

export function useCartCurrency(): string {
  return useStore(useAppContainer().cart.store, cartCurrency);
}
