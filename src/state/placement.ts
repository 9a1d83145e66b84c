import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { JsonObject } from '../core/api_client';
import type { PreferencesStore } from '../core/preferences';
import { newRandomKey, type RandomBytes } from '../core/random_bytes';
import { sha256Hex } from '../core/sha256';
import type { StoreRepository } from '../data/repository';
import type { Address } from '../models/address';
import { GuestOrderRef } from '../models/misc';
import { paymentUrlOf } from '../models/order';
import type { CartController } from './cart';
import { useAppContainer } from './container_context';
import type { GuestOrdersController } from './guest_orders';

export const CHECKOUT_ATTEMPT_KEY = 'checkout_attempt_v1';

/**
 * The placement attempt kept beside the cart: the idempotency key its creations carry, what was ordered (so
 * that a retry of the same order is recognised), and whether its typed address has been saved already.
 */
export interface CheckoutAttempt {
  readonly key: string;
  /** The customer and the creation body, as one JSON text: two attempts are the same when these are. */
  readonly fingerprint: string;
  readonly addressSaved: boolean;
}

/** What one press of the checkout's button asks for. */
export interface PlacementRequest {
  /** The creation body: lines, address, rate, gateway, coupon, note and a guest's contact. */
  readonly body: JsonObject;
  /** The signed-in customer's id, or null for a guest. */
  readonly customerId: string | null;
  /** The typed address a customer asked to keep, saved once the order exists; null for none. */
  readonly addressToSave: Address | null;
}

export type PlacementOutcome =
  | {
      readonly kind: 'placed';
      readonly orderId: string;
      readonly guestToken: string | null;
      /** The gateway's page to pay on; null for an order that needs no online payment (cart cleared). */
      readonly paymentUrl: string | null;
      /** Why the guest order could not be remembered on the device, or null. */
      readonly rememberFailure: unknown;
    }
  | { readonly kind: 'failed'; readonly failure: unknown };

export interface PlacementState {
  /** An order creation is under way. */
  readonly placing: boolean;
}

/** Hands a finished placement to whoever shows it. */
export type OutcomeTaker = (outcome: PlacementOutcome) => void;

/** The stored attempt, or null when there is none or it cannot be read. */
export function decodeAttempt(text: string | null): CheckoutAttempt | null {
  if (text === null) return null;
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null) return null;
    const { key, fingerprint, addressSaved } = json as Record<string, unknown>;
    if (typeof key !== 'string' || key === '' || typeof fingerprint !== 'string') return null;
    if (typeof addressSaved !== 'boolean') return null;
    return { key, fingerprint, addressSaved };
  } catch {
    return null;
  }
}

/** The text that tells two attempts apart: who orders, and exactly what the creation asks for. */
export function attemptFingerprint(request: Pick<PlacementRequest, 'body' | 'customerId'>): string {
  // Kept as a digest: the body holds a guest's name, phone and address, which the attempt only compares.
  return sha256Hex(JSON.stringify([request.customerId, request.body]));
}

/**
 * Owns order creation, so that it finishes whatever the screens do meanwhile.
 *
 * - One placement at a time: a press while one is under way joins it and sends nothing.
 * - Every creation carries the attempt's key. The same attempt (same customer and body) keeps its key until
 *   an order of it is done, so a retry after a lost answer, a failed payment or a restart is answered with
 *   the order the store already made; a changed attempt gets a new key. The attempt is written under
 *   `checkout_attempt_v1` before its creation is sent; an unreadable stored attempt is dropped.
 * - When the creation has answered, the placement saves the typed address (once per attempt), remembers a
 *   guest order, and hands the outcome to the checkout shown last (`takeOutcomes`), or, when no checkout is
 *   shown any more, to the app's notices (`takeUnclaimed`). An order that needs no online payment then
 *   empties the cart and ends the attempt; one with a payment page stays the attempt until `paid`.
 */
export class PlacementController {
  readonly store: StoreApi<PlacementState>;
  private running: Promise<PlacementOutcome> | null = null;
  private readonly takers: OutcomeTaker[] = [];
  private unclaimed: OutcomeTaker | null = null;

  constructor(
    private readonly deps: {
      preferences: PreferencesStore;
      repository: () => StoreRepository;
      cart: () => CartController;
      guestOrders: () => GuestOrdersController;
      randomBytes: RandomBytes;
      /** Runs after a typed address was saved to the account (the address lists reload). */
      onAddressSaved: () => void;
    },
  ) {
    this.store = createStore<PlacementState>()(() => ({ placing: false }));
  }

  /** The stored attempt; an unreadable one is removed. */
  get attempt(): CheckoutAttempt | null {
    const text = this.deps.preferences.getString(CHECKOUT_ATTEMPT_KEY);
    const attempt = decodeAttempt(text);
    if (attempt === null && text !== null) void this.forget();
    return attempt;
  }

  get placing(): boolean {
    return this.store.getState().placing;
  }

  /** Places the order, or joins the placement under way. Never fails: a failure is an outcome. */
  place(request: PlacementRequest): Promise<PlacementOutcome> {
    if (this.running !== null) return this.running;
    this.store.setState({ placing: true }, true);
    const settled = this._place(request).catch((failure: unknown): PlacementOutcome => ({
      kind: 'failed',
      failure,
    }));
    const running = settled.then((outcome) => {
      this.running = null;
      this.store.setState({ placing: false }, true);
      const taker = this.takers[this.takers.length - 1] ?? this.unclaimed;
      taker?.(outcome);
      // Emptied after the outcome has moved the checkout on, so that it never shows its empty state.
      if (outcome.kind === 'placed' && outcome.paymentUrl === null) this.deps.cart().clear();
      return outcome;
    });
    this.running = running;
    return running;
  }

  /** A shown checkout takes the outcomes from now until the returned call. */
  takeOutcomes(taker: OutcomeTaker): () => void {
    this.takers.push(taker);
    return () => {
      const index = this.takers.lastIndexOf(taker);
      if (index >= 0) this.takers.splice(index, 1);
    };
  }

  /** Takes the outcomes that no shown checkout takes. */
  takeUnclaimed(taker: OutcomeTaker): () => void {
    this.unclaimed = taker;
    return () => {
      if (this.unclaimed === taker) this.unclaimed = null;
    };
  }

  /** The gateway reported the attempt's order paid: the attempt is over. */
  paid(): void {
    void this.forget();
  }

  private async _place(request: PlacementRequest): Promise<PlacementOutcome> {
    const { repository } = this.deps;
    const fingerprint = attemptFingerprint(request);
    let attempt = this.attempt;
    if (attempt === null || attempt.fingerprint !== fingerprint) {
      attempt = { key: newRandomKey(this.deps.randomBytes), fingerprint, addressSaved: false };
      // Written before the creation is sent, so that a retry after a restart is still this attempt.
      await this.keep(attempt);
    }

    let result;
    try {
      result = await repository().createOrder(request.body, attempt.key);
    } catch (failure) {
      return { kind: 'failed', failure };
    }

    if (request.addressToSave !== null && !attempt.addressSaved) {
      try {
        await repository().createAddress(request.addressToSave);
        this.deps.onAddressSaved();
        attempt = { ...attempt, addressSaved: true };
        await this.keep(attempt);
      } catch {
        // The order matters more than the address book: placement goes on without a word.
      }
    }

    let rememberFailure: unknown = null;
    if (result.guestToken !== null) {
      try {
        await this.deps
          .guestOrders()
          .add(new GuestOrderRef({ orderId: result.orderId, guestToken: result.guestToken }));
      } catch (failure) {
        rememberFailure = failure;
      }
    }

    const paymentUrl = paymentUrlOf(result);
    if (paymentUrl === null) await this.forget();
    return {
      kind: 'placed',
      orderId: result.orderId,
      guestToken: result.guestToken,
      paymentUrl,
      rememberFailure,
    };
  }

  /** A failed write keeps the attempt in memory for this run; the creation goes on. */
  private async keep(attempt: CheckoutAttempt): Promise<void> {
    await this.deps.preferences
      .setString(CHECKOUT_ATTEMPT_KEY, JSON.stringify(attempt))
      .catch(() => undefined);
  }

  private async forget(): Promise<void> {
    await this.deps.preferences.remove(CHECKOUT_ATTEMPT_KEY).catch(() => undefined);
  }
}

/** Whether an order creation is under way, for the checkout's button. */
export function usePlacing(): boolean {
  return useStore(useAppContainer().placement.store, (state) => state.placing);
}
