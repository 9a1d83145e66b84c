import {
  notifyManager,
  QueryClient,
  queryOptions,
  useQuery,
  type QueryFunctionContext,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import type { StoreApi } from 'zustand/vanilla';

import type { ProductQuery, StoreRepository } from '../data/repository';
import type { ProductPage } from '../models/product';
import { StoreConfig } from '../models/misc';
import { useAppContainer } from './container_context';
import type { SessionState } from './session';

// Views learn of a change to a query or a write in the microtask after it, not a task later: the busy state
// of a press is on screen before a second press can land, so that a write goes out once however often its
// button is pressed.
notifyManager.setScheduler(queueMicrotask);

/**
 * The app's QueryClient. It carries the repository its queries call, so a query's options need nothing but
 * its key. A result is kept for the life of the app and loaded again only when invalidated or reset: data
 * never goes stale by age, nothing is retried, nothing is refetched on focus or reconnect, and a mount
 * refetches only a query that was invalidated while nobody watched it. Requests go out whatever the platform
 * thinks of the network, so that an unreachable store becomes an error (or the fallback configuration)
 * rather than a paused query. Writes (the mutations of `writes.ts`) likewise run whatever the network state,
 * are never retried, and are dropped as soon as no view watches them.
 */
export class AppQueryClient extends QueryClient {
  constructor(readonly repository: StoreRepository) {
    super({
      defaultOptions: {
        queries: {
          staleTime: Infinity,
          gcTime: Infinity,
          retry: false,
          retryOnMount: false,
          refetchOnWindowFocus: false,
          refetchOnReconnect: false,
          networkMode: 'always',
          structuralSharing: false,
        },
        mutations: { retry: false, networkMode: 'always', gcTime: 0 },
      },
    });
  }
}

function repositoryOf({ client }: QueryFunctionContext): StoreRepository {
  if (client instanceof AppQueryClient) return client.repository;
  throw new Error('the store queries run only in an AppQueryClient');
}

/** The first element of the key of every query that belongs to the signed-in customer. */
export const SESSION_QUERY_PREFIX = 'session';

// ---------------------------------------------------------------- queries

/**
 * The options of one store query: its key and the one repository operation it calls. Keys are typed as
 * plain `QueryKey`s so the options fit any observer of the query's data.
 */
function storeQuery<T>(queryKey: QueryKey, call: (repository: StoreRepository) => Promise<T>) {
  return queryOptions<T, Error, T, QueryKey>({ queryKey, queryFn: (context) => call(repositoryOf(context)) });
}

export const homeFeedQuery = () => storeQuery(['homeFeed'], (r) => r.fetchHome());

export const productDetailQuery = (slug: string) =>
  storeQuery(['productDetail', slug], (r) => r.fetchProduct(slug));

export const categoriesQuery = () => storeQuery(['categories'], (r) => r.fetchCategories());

export const brandsQuery = () => storeQuery(['brands'], (r) => r.fetchBrands());

export const addressesQuery = () =>
  storeQuery([SESSION_QUERY_PREFIX, 'addresses'], (r) => r.fetchAddresses());

export const ordersQuery = () => storeQuery([SESSION_QUERY_PREFIX, 'orders'], (r) => r.fetchOrders());

/** A customer's order: reset with the session like the list, so a former customer's order never shows. */
export const orderDetailQuery = (id: string) =>
  storeQuery([SESSION_QUERY_PREFIX, 'orderDetail', id], (r) => r.fetchOrder(id));

/**
 * A guest order, one cached instance per pair of order id and guest token. It does not belong to the session:
 * signing in or out leaves it as it is.
 */
export const guestOrderQuery = (id: string, guestToken: string) =>
  storeQuery(['guestOrder', id, guestToken], (r) => r.fetchCheckoutOrder(id, guestToken));

/**
 * The order just placed, as its thank-you page shows it: a customer's (no guest token) is reset with the
 * session; a guest's is asked for with its guest token.
 */
export const placedOrderQuery = (id: string, guestToken: string | null) =>
  storeQuery(
    guestToken === null ? [SESSION_QUERY_PREFIX, 'placedOrder', id] : ['placedOrder', id, guestToken],
    (r) => r.fetchCheckoutOrder(id, guestToken),
  );

/**
 * The shipping rates for a destination country and a cart subtotal. Every answer lands under the key of the
 * question it answers, so an answer to an older question never stands for a newer one.
 */
export const shippingQuoteQuery = (country: string, subtotal: number) =>
  storeQuery(['shippingQuote', country, subtotal], (r) => r.fetchShippingRates(country, subtotal));

export const wishlistItemsQuery = () =>
  storeQuery([SESSION_QUERY_PREFIX, 'wishlistItems'], (r) => r.fetchWishlistItems());

export const blogPostsQuery = () => storeQuery(['blogPosts'], (r) => r.fetchBlogPosts());

export const blogPostQuery = (slug: string) => storeQuery(['blogPost', slug], (r) => r.fetchBlogPost(slug));

export const staticPageQuery = (key: string) => storeQuery(['staticPage', key], (r) => r.fetchPage(key));

/** The fallback configurations given for a failed request (not a store's own answer). */
const failureFallbacks = new WeakSet<StoreConfig>();

/**
 * True for the fallback configuration given when the configuration could not be loaded: it stands in for
 * the store's settings but says nothing about them, so it never replaces a branding and is asked again.
 */
export function isFailureFallback(config: StoreConfig | undefined): boolean {
  return config !== undefined && failureFallbacks.has(config);
}

const STORE_CONFIG_KEY: QueryKey = ['storeConfig'];

/**
 * Never fails: without a usable answer the app runs on the configuration it already has, or else on the
 * fallback configuration, which is asked again when anything else is loaded (see
 * `askAgainForConfigOnLoads`).
 */
export const storeConfigQuery = () =>
  queryOptions<StoreConfig, Error, StoreConfig, QueryKey>({
    queryKey: STORE_CONFIG_KEY,
    queryFn: async (context) => {
      try {
        return await repositoryOf(context).fetchConfig();
      } catch {
        const previous = context.client.getQueryData<StoreConfig>(STORE_CONFIG_KEY);
        if (previous !== undefined && !isFailureFallback(previous)) return previous;
        const fallback = StoreConfig.fallback();
        failureFallbacks.add(fallback);
        return fallback;
      }
    },
  });

// ---------------------------------------------------------------- session and start

/**
 * Ties the customer's queries to the session: every replacement of the session value resets them, so their
 * data is gone at once (nobody sees a former customer's addresses, orders or wishlist) and the watched ones
 * load again with the new token. Returns the unsubscribe function.
 */
export function resetSessionQueriesOnChange(
  queryClient: QueryClient,
  session: StoreApi<SessionState>,
): () => void {
  return session.subscribe(() => {
    void queryClient.resetQueries({ queryKey: [SESSION_QUERY_PREFIX] });
  });
}

/**
 * While the configuration is the fallback of a failed request, every other load (a screen's first load,
 * its "Try again", a refresh) asks for the configuration again beside it, so the store's branding and
 * gateways come back as soon as the store does. Returns the unsubscribe function.
 */
export function askAgainForConfigOnLoads(queryClient: QueryClient): () => void {
  return queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'fetch') return;
    if (event.query.queryKey[0] === STORE_CONFIG_KEY[0]) return;
    const config = queryClient.getQueryState<StoreConfig>(STORE_CONFIG_KEY);
    if (config === undefined || config.fetchStatus !== 'idle' || !isFailureFallback(config.data)) return;
    void queryClient.invalidateQueries({ queryKey: STORE_CONFIG_KEY });
  });
}

const startsPrefetched = new WeakSet<QueryClient>();

/**
 * Starts the configuration and the home feed while the session restores, so that a cold start reaches the
 * home feed in one round trip; the screens find the answers (or the requests in flight) in the cache. Runs
 * once per query client, however often it is called: a failed start is never fetched again by itself.
 */
export function prefetchStart(queryClient: QueryClient): void {
  if (startsPrefetched.has(queryClient)) return;
  startsPrefetched.add(queryClient);
  void queryClient.prefetchQuery(storeConfigQuery());
  void queryClient.prefetchQuery(homeFeedQuery());
}

// ---------------------------------------------------------------- hooks

export const useHomeFeed = () => useQuery(homeFeedQuery());
export const useProductDetail = (slug: string) => useQuery(productDetailQuery(slug));
export const useCategories = () => useQuery(categoriesQuery());
export const useBrands = () => useQuery(brandsQuery());
export const useOrderDetail = (id: string) => useQuery(orderDetailQuery(id));
export const useBlogPosts = () => useQuery(blogPostsQuery());
export const useBlogPost = (slug: string) => useQuery(blogPostQuery(slug));
export const useStaticPage = (key: string) => useQuery(staticPageQuery(key));
export const useStoreConfig = () => useQuery(storeConfigQuery());
export const usePlacedOrder = (id: string, guestToken: string | null) =>
  useQuery(placedOrderQuery(id, guestToken));

/** What the shipping quote is asked for. */
export interface QuoteQuestion {
  readonly country: string;
  readonly subtotal: number;
}

/**
 * The checkout's shipping quote. `ask` puts a question, which the store answers afresh however often it
 * was asked before (rates may change between two checkouts); `quote` watches the answer to the newest
 * question, and stays idle before the first. `asked` is that question, a new value with every `ask`.
 */
export function useShippingQuote() {
  const { queryClient } = useAppContainer();
  const [asked, setAsked] = useState<QuoteQuestion | null>(null);
  const quote = useQuery({
    ...shippingQuoteQuery(asked?.country ?? '', asked?.subtotal ?? 0),
    enabled: asked !== null,
  });
  const ask = useCallback(
    (country: string, subtotal: number) => {
      queryClient.removeQueries({ queryKey: shippingQuoteQuery(country, subtotal).queryKey, exact: true });
      setAsked({ country, subtotal });
    },
    [queryClient],
  );
  return { asked, quote, ask };
}

/**
 * Loads one page of a product search. The shop's list holder pages, debounces and drops stale pages itself,
 * so these reads are not cached.
 */
export function useProductPages(): (query: ProductQuery) => Promise<ProductPage> {
  const { repository } = useAppContainer();
  return useCallback((query: ProductQuery) => repository.fetchProducts(query), [repository]);
}

// The customer's queries are watched only while someone is signed in; `enabled` false keeps them idle.
export const useAddresses = (enabled = true) => useQuery({ ...addressesQuery(), enabled });
export const useOrders = (enabled = true) => useQuery({ ...ordersQuery(), enabled });
export const useWishlistItems = (enabled = true) => useQuery({ ...wishlistItemsQuery(), enabled });
