import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { StoreRepository } from '../data/repository';
import { useAppContainer } from './container_context';
import type { SessionState } from './session';

const EMPTY: ReadonlySet<string> = new Set();

function withMembership(set: ReadonlySet<string>, id: string, member: boolean): ReadonlySet<string> {
  const next = new Set(set);
  if (member) next.add(id);
  else next.delete(id);
  return next;
}

export interface WishlistDeps {
  session: StoreApi<SessionState>;
  /** Asked for the repository at the moment of each request. */
  repository: () => Pick<StoreRepository, 'fetchWishlistIds' | 'toggleWishlist'>;
  /** Called after the backend confirmed a toggle (the wishlist's product list is out of date then). */
  onChanged: () => void;
}

/**
 * The mirror of which products are on the signed-in customer's wishlist. It starts afresh on every change of
 * the session (empty, then the backend's ids); a toggle changes it at once and the backend's answer corrects
 * it. Answers that belong to an earlier session are dropped, so the set always mirrors the customer who is
 * signed in now.
 */
export class WishlistController {
  readonly store: StoreApi<ReadonlySet<string>> = createStore<ReadonlySet<string>>()(() => EMPTY);

  /** Counts the session values seen; an answer is applied only while the count is the one it started under. */
  private generation = 0;

  constructor(private readonly deps: WishlistDeps) {
    this.build(deps.session.getState());
    deps.session.subscribe((session) => this.build(session));
  }

  get ids(): ReadonlySet<string> {
    return this.store.getState();
  }

  private set(ids: ReadonlySet<string>): void {
    this.store.setState(ids, true);
  }

  private build(session: SessionState): void {
    this.generation += 1;
    this.set(new Set());
    if (session.customer !== null) void this._load(this.generation);
  }

  private async _load(generation: number): Promise<void> {
    let ids: ReadonlySet<string>;
    try {
      ids = await this.deps.repository().fetchWishlistIds();
    } catch {
      return;
    }
    if (generation === this.generation) this.set(new Set(ids));
  }

  /** Flips the product's membership; resolves to whether it is on the wishlist afterwards. */
  async toggle(productId: string): Promise<boolean> {
    const generation = this.generation;
    const wasIn = this.ids.has(productId);
    this.set(withMembership(this.ids, productId, !wasIn));
    let wishlisted: boolean;
    try {
      wishlisted = await this.deps.repository().toggleWishlist(productId);
    } catch (error) {
      if (generation === this.generation) this.set(withMembership(this.ids, productId, wasIn));
      throw error;
    }
    if (generation === this.generation) this.set(withMembership(this.ids, productId, wishlisted));
    this.deps.onChanged();
    return wishlisted;
  }
}

export function useWishlist(): ReadonlySet<string> {
  return useStore(useAppContainer().wishlist.store);
}

export function useIsWishlisted(productId: string): boolean {
  return useStore(useAppContainer().wishlist.store, (ids) => ids.has(productId));
}
