/**
 * How the app's state fits together.
 *
 * - `AppContainer` (this module) is the one provider scope. `src/main.ts` builds it once from the platform
 *   adapters and hands it down through `AppContainerProvider`; views reach it with `useAppContainer()`.
 *   It creates every service on first use and keeps it for the life of the app: `ApiClient` →
 *   `StoreRepository` → the `AppQueryClient` and the controllers.
 * - Controllers (`SessionController`, `CartController`, `WishlistController`, `SettingsController`,
 *   `BrandController`, `GuestOrdersController`, `PlacementController`) each own one Zustand store; views watch them with selector
 *   hooks beside each controller (`useCart()`, `useCustomer()`, ...) and call their methods to change them.
 * - Queries live in `providers.ts` as `…Query()` option builders over the repository, with `use…` hooks for
 *   views. They share the container's one `QueryClient` (`AppQueryProvider` puts it in reach of the hooks);
 *   a screen refreshes one with `queryClient.invalidateQueries(xQuery().queryKey)`.
 * - Where the two meet, the container wires them: a session change resets the customer's queries, a wishlist
 *   toggle invalidates the wishlist query, and the brand holder follows the configuration query.
 */
import { ApiClient, type SecureStore, type SentRead } from '../core/api_client';
import { AppConfig } from '../core/config';
import type { PreferencesStore } from '../core/preferences';
import { webRandomBytes, type RandomBytes } from '../core/random_bytes';
import type { UrlOpener } from '../core/url_opener';
import { StoreRepository } from '../data/repository';
import { BrandController } from './brand';
import { CartController } from './cart';
import { GuestOrdersController } from './guest_orders';
import { PlacementController } from './placement';
import {
  addressesQuery,
  AppQueryClient,
  askAgainForConfigOnLoads,
  resetSessionQueriesOnChange,
  storeConfigQuery,
  wishlistItemsQuery,
} from './providers';
import { SessionController } from './session';
import { SettingsController } from './settings';
import { WishlistController } from './wishlist';

/** What the container is built from: the platform's stores and services. */
export interface AppDeps {
  preferences?: PreferencesStore;
  secureStore: SecureStore;
  fetch?: typeof fetch;
  openUrl?: UrlOpener;
  /** The secure random source; the Web Crypto one of browsers and Node by default. */
  randomBytes?: RandomBytes;
  /** The API base address; the build's own by default. Tests point it at a local store. */
  apiBaseUrl?: string;
  /** How long a read waits for its answer; the client's 30 s by default. Tests shorten it. */
  readTimeoutMs?: number;
  /** Reads the entry sent before the container existed, for the client to take over. */
  sentAhead?: readonly SentRead[];
}

/**
 * Holds the app-wide services and state holders. Each is created on first use and kept for the life of the
 * app; tests build a fresh container each.
 */
export class AppContainer {
  private readonly cache = new Map<string, unknown>();

  constructor(readonly deps: AppDeps) {}

  /** Creates the named service on first use and returns the same instance afterwards. */
  protected lazy<T>(name: string, create: () => T): T {
    if (!this.cache.has(name)) this.cache.set(name, create());
    return this.cache.get(name) as T;
  }

  get preferences(): PreferencesStore {
    const { preferences } = this.deps;
    if (!preferences) throw new Error('sharedPreferencesProvider must be overridden');
    return preferences;
  }

  get secureStore(): SecureStore {
    return this.deps.secureStore;
  }

  get openUrl(): UrlOpener {
    return this.deps.openUrl ?? (async () => false);
  }

  get apiClient(): ApiClient {
    return this.lazy(
      'apiClient',
      () =>
        new ApiClient({
          baseUrl: this.deps.apiBaseUrl ?? AppConfig.apiBaseUrl,
          secureStore: this.deps.secureStore,
          fetch: this.deps.fetch,
          readTimeoutMs: this.deps.readTimeoutMs,
          sentAhead: this.deps.sentAhead,
        }),
    );
  }

  get repository(): StoreRepository {
    return this.lazy('repository', () => new StoreRepository(this.apiClient));
  }

  /**
   * Created with its tie to the session (every session change resets the customer's queries) and with the
   * configuration asked again on later loads while it is only the fallback of a failed request.
   */
  get queryClient(): AppQueryClient {
    return this.lazy('queryClient', () => {
      const queryClient = new AppQueryClient(this.repository);
      resetSessionQueriesOnChange(queryClient, this.session.store);
      askAgainForConfigOnLoads(queryClient);
      return queryClient;
    });
  }

  get session(): SessionController {
    return this.lazy('session', () => new SessionController(() => this.apiClient));
  }

  get wishlist(): WishlistController {
    return this.lazy(
      'wishlist',
      () =>
        new WishlistController({
          session: this.session.store,
          repository: () => this.repository,
          onChanged: () =>
            void this.queryClient.invalidateQueries({ queryKey: wishlistItemsQuery().queryKey }),
        }),
    );
  }

  get cart(): CartController {
    return this.lazy('cart', () => new CartController({ preferences: this.preferences }));
  }

  get guestOrders(): GuestOrdersController {
    return this.lazy(
      'guestOrders',
      () => new GuestOrdersController({ secureStore: this.secureStore, preferences: this.preferences }),
    );
  }

  get placement(): PlacementController {
    return this.lazy(
      'placement',
      () =>
        new PlacementController({
          preferences: this.preferences,
          repository: () => this.repository,
          cart: () => this.cart,
          guestOrders: () => this.guestOrders,
          randomBytes: this.deps.randomBytes ?? webRandomBytes,
          onAddressSaved: () =>
            void this.queryClient.invalidateQueries({ queryKey: addressesQuery().queryKey }),
        }),
    );
  }

  get settings(): SettingsController {
    return this.lazy('settings', () => new SettingsController({ preferences: this.preferences }));
  }

  get brand(): BrandController {
    return this.lazy(
      'brand',
      () =>
        new BrandController({
          preferences: this.preferences,
          queryClient: this.queryClient,
          configQuery: storeConfigQuery(),
        }),
    );
  }
}

export function createAppContainer(deps: AppDeps): AppContainer {
  return new AppContainer(deps);
}
