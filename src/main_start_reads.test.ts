// The web entry's first module, loaded the way the bundle runs it: with the browser's fetch and storage.
import { TOKEN_KEY, type SentRead } from './core/api_client';
import { AppConfig } from './core/config';
import { createMemoryStorage, PreferencesStore } from './core/preferences';
import { platformSecureStore } from './core/secure_store.web';
import { HomeFeed } from './models/home';
import { StoreConfig } from './models/misc';
import { ShopListModel } from './features/catalog/shop_state';
import { createAppContainer } from './state/container';
import { homeFeedQuery, prefetchStart, storeConfigQuery } from './state/providers';

type Sent = { url: string; headers: Record<string, string> };

/**
 * Keyed by what follows the API base, query string included. The parameter order must match the
 * address exactly, or the lookup misses and the fake fetch answers "{}".
 */
const answers: Record<string, string> = {
  '/config': '{"store":{"name":"Corner Shop"}}',
  '/home': '{"heroSlides":[]}',
  '/products?page=1&perPage=20&sort=best-selling': '{"products":[],"pagination":{"page":1,"lastPage":3}}',
};

/** Loads the module afresh with this fetch and storage in place, as the page has them. */
function loadEntry(
  storage: Pick<Storage, 'getItem'>,
  location?: { pathname: string; search: string },
): { reads: readonly SentRead[]; sent: Sent[]; prefetched: string[] } {
  const sent: Sent[] = [];
  // The bundler turns this call into a fetch of the chunk; here it only records what was asked for.
  const prefetched: string[] = [];
  const __prefetchImport = (path: string) => void prefetched.push(path);
  const fetchLike = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // The headers are copied at the moment of sending, so later changes to the caller's object
    // cannot alter the record. Spreading a missing `init` gives an empty object.
    sent.push({ url, headers: { ...(init?.headers as Record<string, string>) } });
    return new Response(answers[url.slice(AppConfig.apiBaseUrl.length)] ?? '{}', { status: 200 });
  };
  // These must be in place before the module is required, because it reads the token and location
  // and sends while it evaluates. Without a `location` argument the page counts as neither the
  // shop nor a grid tab.
  Object.assign(globalThis, { fetch: fetchLike, localStorage: storage, location, __prefetchImport });
  let reads: readonly SentRead[] = [];
  // The callback runs synchronously, so `reads` is filled before the function returns.
  jest.isolateModules(() => {
    // Evaluated afresh each time: the module sends its reads as it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    reads = (require('./main_start_reads.web') as { startReads: readonly SentRead[] }).startReads;
  });
  return { reads, sent, prefetched };
}

/**
 * Captured while this test file loads, before a test replaces the globals.
 */
const original = {
  fetch: globalThis.fetch,
  localStorage: (globalThis as { localStorage?: unknown }).localStorage,
  location: (globalThis as { location?: unknown }).location,
  __prefetchImport: undefined,
};
afterEach(() => Object.assign(globalThis, original));

describe('the reads the web entry sends first', () => {
  // The third token contains a space: the reads still go out, but without an Authorization header.
  it.each([
    ['no stored token', null, undefined],
    ['a stored token', 'tok-1', 'Bearer tok-1'],
    ['a stored token that cannot be sent', 'tok 1', undefined],
  ])(
    'with %s, are the start reads exactly as the app sends them, and the app sends nothing again',
    async (_n, token, authorization) => {
      const { reads, sent } = loadEntry({ getItem: (key) => (key === TOKEN_KEY ? token : null) });
      // Sent while the module evaluates, before anything else has run.
      const expectedHeaders = {
        Accept: 'application/json',
        ...(authorization ? { Authorization: authorization } : {}),
      };
      expect(sent).toEqual([
        { url: `${AppConfig.apiBaseUrl}/config`, headers: expectedHeaders },
        { url: `${AppConfig.apiBaseUrl}/home`, headers: expectedHeaders },
      ]);
      // Waits for both bodies, so that the container starts with complete answers and a single
      // timer turn is enough below.
      await Promise.all(reads.map((read) => read.text));

      // The app as it starts on the web: the encrypted-store adapter, the page's fetch, the reads handed over.
      const container = createAppContainer({
        secureStore: platformSecureStore,
        preferences: await PreferencesStore.open(createMemoryStorage()),
        fetch: globalThis.fetch,
        sentAhead: reads,
      });
      const qc = container.queryClient;
      prefetchStart(qc);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(qc.getQueryData(homeFeedQuery().queryKey)).toBeInstanceOf(HomeFeed);
      expect(qc.getQueryData<StoreConfig>(storeConfigQuery().queryKey)?.name).toBe('Corner Shop');
      // The container uses the same recording fetch, so a repeated request would appear here as a
      // third entry.
      expect(sent).toHaveLength(2);
    },
  );

  // The last two columns say whether the first product page is sent and whether the grid code is
  // fetched. They differ for "?q=lamp": the search rules out the plain first page, but the path
  // alone decides about the code.
  it.each([
    ['the shop', '/shop', '', true, true],
    ['the shop with a search in its address', '/shop', '?q=lamp', false, true],
    ['the wishlist', '/wishlist', '', false, true],
    ['a product', '/product/lamp', '', false, false],
  ])(
    'on %s, sends the first page only when the shop will ask for exactly it, and the grid screens’ code for their tabs',
    async (_n, path, search, shop, gridCode) => {
      const { reads, sent, prefetched } = loadEntry({ getItem: () => null }, { pathname: path, search });
      expect(prefetched).toEqual(gridCode ? ['./features/shell/grid_screens'] : []);
      const firstPage = `${AppConfig.apiBaseUrl}/products?page=1&perPage=20&sort=best-selling`;
      expect(sent.map((read) => read.url)).toEqual([
        `${AppConfig.apiBaseUrl}/config`,
        `${AppConfig.apiBaseUrl}/home`,
        ...(shop ? [firstPage] : []),
      ]);
      if (!shop) return;

      // The shop's own list, opened on that address, takes the read over.
      const container = createAppContainer({
        secureStore: platformSecureStore,
        preferences: await PreferencesStore.open(createMemoryStorage()),
        fetch: globalThis.fetch,
        sentAhead: reads,
      });
      // Uses the same all-null filters as the entry's own first query, so both produce the address
      // ending in "sort=best-selling" and the list can match the read sent ahead.
      const list = new ShopListModel({ q: null, category: null, brand: null, sort: null }, (query) =>
        container.repository.fetchProducts(query),
      );
      list.start();
      await new Promise((resolve) => setTimeout(resolve, 0));
      // `hasMore` follows from the canned answer, page 1 of 3, which shows that the list took its
      // state from that body.
      expect(list.state).toMatchObject({ page: 1, hasMore: true, loading: false, error: null });
      // The three are the configuration, the home feed and the first page, all sent by the entry;
      // the list added none.
      expect(sent).toHaveLength(3);
    },
  );

  // The token read throws before an address is built, so the module exports an empty list instead
  // of failing to load.
  it('sends nothing when the storage cannot be read, leaving the start to the app', () => {
    const { reads, sent } = loadEntry({
      getItem: () => {
        throw new Error('storage is disabled');
      },
    });
    expect(reads).toEqual([]);
    expect(sent).toEqual([]);
  });
});
