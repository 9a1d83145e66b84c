import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { isSendableToken, type ApiClient, type JsonObject } from '../core/api_client';
import { ApiException } from '../core/api_error';
import { asObject, JsonParseError, optionalText, requiredObject, requiredText } from '../models/json';
import { Customer } from '../models/misc';
import { useAppContainer } from './container_context';

/** Who is signed in, and whether the stored session has been looked at yet. */
export class SessionState {
  /** The signed-in customer; null for a guest. */
  readonly customer: Customer | null;
  /** False only before `restore` has finished. */
  readonly restored: boolean;

  constructor(customer: Customer | null, restored: boolean) {
    this.customer = customer;
    this.restored = restored;
    Object.freeze(this);
  }

  /** The same state with another customer. */
  copyWith(fields: { customer: Customer | null }): SessionState {
    return new SessionState(fields.customer, this.restored);
  }
}

/** A fresh guest state: every replacement is a new value, so watchers hear of each one. */
function guest(): SessionState {
  return new SessionState(null, true);
}

/** The label the backend records for tokens issued to this app. */
export const DEVICE_NAME = 'mobile';

/** Answers to a restore that mean the stored token will never be accepted as it is. */
const REFUSED_TOKEN_STATUSES: ReadonlySet<number | null> = new Set([401, 431]);

function readCustomer(answer: JsonObject, operation: string): Customer {
  const rec = `SessionController.${operation}`;
  return Customer.fromJson(requiredObject(asObject(answer, rec), 'customer', rec));
}

/**
 * The customer's session: restores it from the stored token, signs in and out, and runs the account actions
 * that change or need the customer's identity. The access token lives in the API client; this holder decides
 * when it is written and when it is dropped. Each operation replaces the state only after its requests have
 * finished.
 */
export class SessionController {
  readonly store: StoreApi<SessionState> = createStore<SessionState>()(() => new SessionState(null, false));

  /** Counts the replacements of the state, so a slow restore can tell that the shopper has moved on. */
  private replacements = 0;

  /** `apiClient` is asked for the client at the moment of each operation. */
  constructor(private readonly apiClient: () => ApiClient) {}

  get state(): SessionState {
    return this.store.getState();
  }

  private set(state: SessionState): void {
    this.replacements += 1;
    this.store.setState(state, true);
  }

  /**
   * Looks at the stored token once per start. Request failures end as a guest: a token the store refuses
   * (401), one too large for its headers (431) or one that cannot be sent at all is dropped; any other
   * failure keeps it for the next start. Failures of the encrypted store itself propagate.
   *
   * The app does not wait for a slow restore for ever, so the shopper may sign in or out meanwhile; a
   * restore that ends after such a change leaves the session and its token alone.
   */
  async restore(): Promise<void> {
    const api = this.apiClient();
    const before = this.replacements;
    await api.loadToken();
    if (!api.hasToken || api.hasUnsendableToken) {
      if (this.replacements !== before) return;
      if (api.hasToken) await api.setToken(null);
      this.set(guest());
      return;
    }
    const token = api.cachedToken;
    let customer: Customer;
    try {
      customer = readCustomer(await api.get('/me'), 'restore');
    } catch (error) {
      if (this.replacements !== before) return;
      const refused = error instanceof ApiException && REFUSED_TOKEN_STATUSES.has(error.statusCode);
      if (refused && api.cachedToken === token) await api.setToken(null);
      if (this.replacements === before) this.set(guest());
      return;
    }
    if (this.replacements === before) this.set(new SessionState(customer, true));
  }

  /**
   * Signs in. The whole answer is read before anything is kept: a token that cannot be sent, or an answer
   * without a usable customer, fails like any malformed answer with the stored token and the state as they
   * were. The token is stored before the state changes, so every request made for the new customer
   * carries it.
   */
  async login(email: string, password: string): Promise<void> {
    const api = this.apiClient();
    const answer = await api.post('/auth/login', { email, password, deviceName: DEVICE_NAME });
    const rec = 'SessionController.login';
    const token = requiredText(asObject(answer, rec), 'token', rec);
    // The token itself stays out of the message.
    if (!isSendableToken(token)) throw new JsonParseError(rec, 'token', 'a token that can be sent', '…');
    const customer = readCustomer(answer, 'login');
    await api.setToken(token);
    this.set(new SessionState(customer, true));
  }

  /** Creates the account; signs in at once unless the backend asks for e-mail verification first. */
  async register(name: string, email: string, password: string): Promise<boolean> {
    const answer = await this.apiClient().post('/auth/register', { name, email, password });
    const requiresVerification = answer.requiresVerification === true;
    if (!requiresVerification) await this.login(email, password);
    return requiresVerification;
  }

  /**
   * Signs out at once, whatever the backend does: the token is dropped and the state is a guest's as soon as
   * the encrypted store has deleted it. The backend is asked to revoke the token in the background, once,
   * with that token (the client takes the header when the request is issued, before the token is dropped);
   * its answer, or its silence, changes nothing. Without a token there is nothing to revoke and no request.
   */
  async logout(): Promise<void> {
    const api = this.apiClient();
    // Before the start's restore the token may still be only in the encrypted store.
    if (!api.hasToken) await api.loadToken();
    if (api.hasToken) {
      // Ignored: the token is dropped below whether or not the backend hears about it.
      api.post('/auth/logout').catch(() => undefined);
    }
    await api.setToken(null);
    this.set(guest());
  }

  async forgotPassword(email: string): Promise<void> {
    await this.apiClient().post('/auth/forgot-password', { email });
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    await this.apiClient().post('/password', { currentPassword, newPassword });
  }

  /** Saves name and e-mail; the customer takes the backend's values where it sends them, else the typed ones. */
  async updateProfile(name: string, email: string): Promise<void> {
    const answer = await this.apiClient().patch('/profile', { name, email });
    const current = this.state.customer;
    if (current === null) return;
    const rec = 'SessionController.updateProfile';
    const body = asObject(answer, rec);
    const customer = new Customer({
      id: current.id,
      name: optionalText(body, 'name', rec) ?? name,
      email: optionalText(body, 'email', rec) ?? email,
      emailVerified: current.emailVerified,
      hasPassword: current.hasPassword,
    });
    this.set(this.state.copyWith({ customer }));
  }

  /** Deletes the account; an empty password sends an empty body (accounts that have no password). */
  async deleteAccount(password: string): Promise<void> {
    const api = this.apiClient();
    await api.delete('/account', password !== '' ? { password } : {});
    await api.setToken(null);
    this.set(guest());
  }
}

export function useSession(): SessionState {
  return useStore(useAppContainer().session.store);
}

/** The signed-in customer, or null for a guest. */
export function useCustomer(): Customer | null {
  return useStore(useAppContainer().session.store, (state) => state.customer);
}
