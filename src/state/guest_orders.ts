import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { SecureStore } from '../core/api_client';
import type { PreferencesStore } from '../core/preferences';
import { GuestOrderRef } from '../models/misc';
import { useAppContainer } from './container_context';

export const GUEST_ORDERS_KEY = 'guest_orders_v1';

export type GuestOrders = readonly GuestOrderRef[];

/** The reference first, then the others without its order id: a remembered order moves to the front. */
export function addGuestOrder(list: GuestOrders, ref: GuestOrderRef): GuestOrders {
  return [ref, ...list.filter((other) => other.orderId !== ref.orderId)];
}

function decodeGuestOrders(text: string): GuestOrders {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new TypeError('The stored guest orders are not a list');
  return Object.freeze(json.map((element: unknown) => GuestOrderRef.fromJson(element)));
}

/**
 * Holds the references of orders placed without an account, newest first, kept in the encrypted store
 * under `guest_orders_v1`. A list left in the preferences store by earlier versions is moved into the
 * encrypted store when it is read.
 *
 * The stored list is read after the holder is built. References added before that read completes are
 * put again in front of the stored ones, and no write starts before the read has succeeded, so a write
 * never replaces a stored list that has not been read.
 */
export class GuestOrdersController {
  readonly store: StoreApi<GuestOrders>;
  private readonly secureStore: SecureStore;
  private readonly preferences: Promise<PreferencesStore>;
  /** References added before the stored list was read; null once it has been read. */
  private early: GuestOrderRef[] | null = [];
  private loading: Promise<void>;

  /** `preferences` is the opened store, or the promise of it. */
  constructor(options: {
    secureStore: SecureStore;
    preferences: PreferencesStore | PromiseLike<PreferencesStore>;
  }) {
    this.store = createStore<GuestOrders>()(() => Object.freeze([]));
    this.secureStore = options.secureStore;
    this.preferences = Promise.resolve(options.preferences);
    this.loading = this._load();
    // A failed read leaves the list empty for now; the next add reads again before it writes.
    this.loading.catch(() => undefined);
  }

  get refs(): GuestOrders {
    return this.store.getState();
  }

  /**
   * The new list is in place when the call returns; the promise settles when it has been written, and
   * fails with the store's failure.
   */
  async add(ref: GuestOrderRef): Promise<void> {
    this.early?.push(ref);
    this.replace(addGuestOrder(this.refs, ref));
    await this.readStored();
    await this.secureStore.setItem(GUEST_ORDERS_KEY, JSON.stringify(this.refs.map((r) => r.toJson())));
  }

  /** Settles when the first read of the stored list has finished, whatever its outcome. */
  whenLoaded(): Promise<void> {
    return this.loading.catch(() => undefined);
  }

  private replace(list: GuestOrders): void {
    this.store.setState(Object.freeze([...list]), true);
  }

  /** Waits for the stored list; after a failed read, reads once more. */
  private async readStored(): Promise<void> {
    try {
      await this.loading;
    } catch {
      if (this.early !== null) {
        this.loading = this._load();
        await this.loading;
      }
    }
  }

  /** Fails when a store fails; the list then stays as it is. */
  private async _load(): Promise<void> {
    let text = await this.secureStore.getItem(GUEST_ORDERS_KEY);
    if (text === null) {
      const preferences = await this.preferences;
      text = preferences.getString(GUEST_ORDERS_KEY);
      if (text !== null) {
        await this.secureStore.setItem(GUEST_ORDERS_KEY, text);
        await preferences.remove(GUEST_ORDERS_KEY).catch(() => undefined);
      }
    }
    if (this.early === null) return;
    const early = this.early;
    this.early = null;
    if (text === null) return;
    let stored: GuestOrders;
    try {
      stored = decodeGuestOrders(text);
    } catch {
      // Unreadable: drop it silently and keep what the list holds.
      await this.secureStore.deleteItem(GUEST_ORDERS_KEY).catch(() => undefined);
      return;
    }
    this.replace(early.reduce(addGuestOrder, stored));
  }
}

export function useGuestOrders(): GuestOrders {
  return useStore(useAppContainer().guestOrders.store);
}
