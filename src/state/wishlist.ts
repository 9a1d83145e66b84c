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
 * signed in now, and the load's answer never undoes a toggle made after the load started.
 */
export class WishlistController {
  readonly store: StoreApi<ReadonlySet<string>> = createStore<ReadonlySet<string>>()(() => EMPTY);

  /** Counts the session values seen; an answer is applied only while the count is the one it started under. */
  private generation = 0;

  /**
   * Until this session's load has answered: the membership each toggle made since it started, confirmed or
   * still in flight. The load's answer was read before those toggles reached the backend, so they are
   * applied again on top of it. Null once the load has answered (or failed).
   */
  private sinceLoad: Map<string, boolean> | null = null;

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
    this.sinceLoad = null;
    this.set(new Set());
    if (session.customer !== null) {
      this.sinceLoad = new Map();
      void this._load(this.generation);
    }
  }

  private async _load(generation: number): Promise<void> {
    let ids: ReadonlySet<string>;
    try {
      ids = await this.deps.repository().fetchWishlistIds();
    } catch {
      if (generation === this.generation) this.sinceLoad = null;
      return;
    }
    if (generation !== this.generation) return;
    const next = new Set(ids);
    for (const [id, member] of this.sinceLoad ?? []) {
      if (member) next.add(id);
      else next.delete(id);
    }
    this.sinceLoad = null;
    this.set(next);
  }

  /** Notes a toggle's membership for the load still to answer; `undefined` takes the note back. */
  private noteSinceLoad(productId: string, member: boolean | undefined): void {
    if (this.sinceLoad === null) return;
    if (member === undefined) this.sinceLoad.delete(productId);
    else this.sinceLoad.set(productId, member);
  }

  /** Flips the product's membership; resolves to whether it is on the wishlist afterwards. */
  async toggle(productId: string): Promise<boolean> {
    const generation = this.generation;
    const wasIn = this.ids.has(productId);
    const noted = this.sinceLoad?.get(productId);
    this.noteSinceLoad(productId, !wasIn);
    this.set(withMembership(this.ids, productId, !wasIn));
    let wishlisted: boolean;
    try {
      wishlisted = await this.deps.repository().toggleWishlist(productId);
    } catch (error) {
      if (generation === this.generation) {
        // The backend did not change: the load (if still to come) decides, as it would have.
        this.noteSinceLoad(productId, noted);
        this.set(withMembership(this.ids, productId, wasIn));
      }
      throw error;
    }
    if (generation === this.generation) {
      this.noteSinceLoad(productId, wishlisted);
      this.set(withMembership(this.ids, productId, wishlisted));
    }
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
