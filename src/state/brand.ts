import {
  QueryObserver,
  type QueryKey,
  type QueryClient,
  type QueryObserverOptions,
  type QueryObserverResult,
} from '@tanstack/react-query';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { PreferencesStore } from '../core/preferences';
import type { Argb } from '../core/theme_colors';
import { DEFAULT_STORE_NAME, type StoreConfig } from '../models/misc';
import { useAppContainer } from './container_context';
import { isFailureFallback } from './providers';

export const BRAND_NAME_KEY = 'brand_name_v1';
export const BRAND_COLOR_KEY = 'brand_color_v1';
export const BRAND_LOGO_KEY = 'brand_logo_v1';
export const BRAND_TAGLINE_KEY = 'brand_tagline_v1';

/** Opaque orange. */
export const DEFAULT_BRAND_COLOR: Argb = 0xffff8400;

export type BrandFields = {
  name: string;
  color: Argb;
  logoUrl: string | null;
  tagline: string | null;
};

/** The store's branding as the app shows it (not the catalogue's brand record). */
export class Brand {
  readonly name: string;
  /** 32-bit ARGB. */
  readonly color: Argb;
  /** As the backend gave it; resolved with AppConfig.mediaUrl where it is shown. */
  readonly logoUrl: string | null;
  readonly tagline: string | null;

  constructor(f: BrandFields) {
    this.name = f.name;
    this.color = f.color;
    this.logoUrl = f.logoUrl;
    this.tagline = f.tagline;
    Object.freeze(this);
  }

  static fromConfig(config: StoreConfig): Brand {
    return new Brand({
      name: config.name,
      color: config.brandColorValue ?? DEFAULT_BRAND_COLOR,
      logoUrl: config.logoUrl,
      tagline: config.tagline,
    });
  }
}

/**
 * The look before any branding is known. Whether the branding is still this one is asked by identity,
 * so a configuration whose values equal it still counts as a configuration.
 */
export const DEFAULT_BRAND = new Brand({
  name: DEFAULT_STORE_NAME,
  color: DEFAULT_BRAND_COLOR,
  logoUrl: null,
  tagline: null,
});

export type StoreConfigQueryOptions = QueryObserverOptions<
  StoreConfig,
  Error,
  StoreConfig,
  StoreConfig,
  QueryKey
>;

/**
 * Holds the branding: the default look first, then the branding cached by the previous run, then the
 * store configuration's each time the configuration query holds one. A configuration always wins over
 * the cache, whichever arrives first.
 */
export class BrandController {
  readonly store: StoreApi<Brand>;
  private readonly preferences: Promise<PreferencesStore>;
  private persisting: Promise<void> = Promise.resolve();
  private readonly unsubscribe: () => void;

  /** `preferences` is the opened store, or the promise of it. */
  constructor(options: {
    preferences: PreferencesStore | PromiseLike<PreferencesStore>;
    queryClient: QueryClient;
    configQuery: StoreConfigQueryOptions;
  }) {
    this.store = createStore<Brand>()(() => DEFAULT_BRAND);
    this.preferences = Promise.resolve(options.preferences);
    void this._loadCache();
    const observer = new QueryObserver(options.queryClient, options.configQuery);
    this.unsubscribe = observer.subscribe((result) => this.follow(result));
    // The configuration may have arrived before this holder was built (it is requested at start).
    this.follow(observer.getCurrentResult());
  }

  get value(): Brand {
    return this.store.getState();
  }

  /** Stops following the configuration. */
  dispose(): void {
    this.unsubscribe();
  }

  /**
   * Applies the configuration the query's state carries: its data, or the previous data while it reloads.
   * The fallback of a failed request is not the store's branding: the cached or current one stays.
   */
  private follow(result: QueryObserverResult<StoreConfig, Error>): void {
    if (result.data === undefined || isFailureFallback(result.data)) return;
    const brand = Brand.fromConfig(result.data);
    this.store.setState(brand, true);
    this.persisting = this.persisting.then(() => this._persist(brand)).catch(() => undefined);
  }

  private async _loadCache(): Promise<void> {
    let store: PreferencesStore;
    try {
      store = await this.preferences;
    } catch {
      return;
    }
    const name = store.getString(BRAND_NAME_KEY);
    const color = store.getInt(BRAND_COLOR_KEY);
    if (name === null && color === null) return;
    if (this.value !== DEFAULT_BRAND) return;
    this.store.setState(
      new Brand({
        name: name ?? DEFAULT_STORE_NAME,
        color: color === null ? DEFAULT_BRAND_COLOR : color >>> 0,
        logoUrl: store.getString(BRAND_LOGO_KEY),
        tagline: store.getString(BRAND_TAGLINE_KEY),
      }),
      true,
    );
  }

  /** One write after the other: name, colour, logo, tagline. */
  private async _persist(brand: Brand): Promise<void> {
    const store = await this.preferences;
    await store.setString(BRAND_NAME_KEY, brand.name);
    await store.setInt(BRAND_COLOR_KEY, brand.color >>> 0);
    if (brand.logoUrl === null) await store.remove(BRAND_LOGO_KEY);
    else await store.setString(BRAND_LOGO_KEY, brand.logoUrl);
    if (brand.tagline === null) await store.remove(BRAND_TAGLINE_KEY);
    else await store.setString(BRAND_TAGLINE_KEY, brand.tagline);
  }

  /** Settles when every persist started so far has finished. */
  whenPersisted(): Promise<void> {
    return this.persisting;
  }
}

export function useBrand(): Brand {
  return useStore(useAppContainer().brand.store);
}
