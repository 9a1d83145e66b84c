// The store queries over a real container, client and repository, against a local backend that answers per
// access token and can hold an answer back.
import {
  QueryObserver,
  type QueryClient,
  type QueryKey,
  type QueryObserverOptions,
  type QueryObserverResult,
} from '@tanstack/react-query';

import { readHeaders, SentRead, TOKEN_KEY } from '../core/api_client';
import { ApiException } from '../core/api_error';
import { createMemoryStorage, PreferencesStore } from '../core/preferences';
import { HomeFeed } from '../models/home';
import { StoreConfig } from '../models/misc';
import { createAppContainer, type AppContainer } from './container';
import {
  addressesQuery,
  orderDetailQuery,
  brandsQuery,
  homeFeedQuery,
  isFailureFallback,
  ordersQuery,
  prefetchStart,
  productDetailQuery,
  storeConfigQuery,
  wishlistItemsQuery,
} from './providers';
import type { SessionController } from './session';
import {
  deferred,
  MemorySecureStore,
  refusingApiBaseUrl,
  startTestBackend,
  waitUntil,
  type Deferred,
  type Reply,
  type SeenRequest,
  type TestBackend,
} from '../../test/state_support';

/** Customers by token; each one's addresses, orders and wishlist carry its name. */
const TOKENS: Record<string, string> = { 'Bearer tok-a': 'A', 'Bearer tok-b': 'B' };

let backend: TestBackend;
/** The next request to a path waits for this before it is answered. */
const held = new Map<string, Deferred<void>>();
/** Answers that replace the usual one for a path. */
const overrides = new Map<string, Reply>();

function answer(request: SeenRequest): Reply {
  const path = request.path.split('?')[0];
  const override = overrides.get(path);
  if (override) return override;
  const who = request.authorization === null ? undefined : TOKENS[request.authorization];
  switch (path) {
    case '/home':
      return { json: {} };
    case '/brands':
      return { json: { brands: [{ id: 'b1', name: 'Acme', slug: 'acme' }] } };
    case '/config':
      return { json: { store: { name: 'Corner Shop' }, paymentGateways: ['COD', 'PAYPAL'] } };
    case '/auth/login': {
      const letter = String((request.body as { email: string }).email)[0].toUpperCase();
      return {
        json: { token: `tok-${letter.toLowerCase()}`, customer: { id: `c-${letter}`, name: letter } },
      };
    }
    case '/auth/logout':
    case '/profile':
    case '/account':
      return { json: {} };
    case '/me':
      return who ? { json: { customer: { id: `c-${who}`, name: who } } } : { status: 401, json: {} };
    case '/wishlist':
      return request.method === 'POST' ? { json: { wishlisted: true } } : { json: { productIds: [] } };
  }
  if (path.startsWith('/products/')) {
    const slug = decodeURIComponent(path.slice('/products/'.length));
    return { json: { product: { id: slug, name: `Product ${slug}` } } };
  }
  if (path === '/addresses' || path === '/orders' || path === '/wishlist/items') {
    if (!who) return { status: 401, json: { error: 'Unauthenticated.' } };
    if (path === '/addresses') return { json: { addresses: [{ id: `addr-${who}`, fullName: who }] } };
    if (path === '/orders') return { json: { orders: [{ id: `order-${who}` }] } };
    return { json: { items: [{ id: `p-${who}`, name: who }] } };
  }
  if (path.startsWith('/orders/')) {
    const id = decodeURIComponent(path.slice('/orders/'.length));
    return who && id === `order-${who}`
      ? { json: { order: { id } } }
      : { status: 404, json: { error: 'Not found' } };
  }
  return { status: 404, json: { error: 'Not found' } };
}

beforeAll(async () => {
  backend = await startTestBackend(async (request) => {
    const path = request.path.split('?')[0];
    const hold = held.get(path);
    if (hold) {
      held.delete(path);
      await hold.promise;
    }
    return answer(request);
  });
});

afterAll(() => backend.close());

let container: AppContainer;
let secureStore: MemorySecureStore;
const observers: (() => void)[] = [];

beforeEach(() => {
  backend.requests.length = 0;
  held.clear();
  overrides.clear();
  secureStore = new MemorySecureStore();
  container = createAppContainer({ secureStore, apiBaseUrl: backend.apiBaseUrl });
});

afterEach(() => {
  for (const stop of observers.splice(0)) stop();
});

/** Watches a query the way a mounted screen does, until the test ends or `stop` is called. */
function watch<T, K extends QueryKey>(
  queryClient: QueryClient,
  options: QueryObserverOptions<T, Error, T, T, K>,
) {
  const observer = new QueryObserver(queryClient, options);
  const stop = observer.subscribe(() => undefined);
  observers.push(stop);
  return { result: () => observer.getCurrentResult(), stop };
}

const settled = (w: { result: () => { fetchStatus: string; status: string } }) => () =>
  w.result().fetchStatus === 'idle' && w.result().status !== 'pending';

const requestsTo = (path: string) => backend.requests.filter((r) => r.path.split('?')[0] === path);

function hold(path: string): Deferred<void> {
  const d = deferred<void>();
  held.set(path, d);
  return d;
}

describe('the store queries', () => {
  it('serve a loaded result to every later watcher without a new request', async () => {
    const qc = container.queryClient;
    const first = watch(qc, homeFeedQuery());
    await waitUntil(settled(first));
    const feed = first.result().data;
    first.stop();

    const again = watch(qc, homeFeedQuery());
    expect(again.result().status).toBe('success');
    expect(again.result().data).toBe(feed);
    await expect(qc.fetchQuery(homeFeedQuery())).resolves.toBe(feed);
    expect(requestsTo('/home')).toHaveLength(1);
  });

  it('keep one entry per key, and invalidating one key leaves the others cached', async () => {
    const qc = container.queryClient;
    const a = watch(qc, productDetailQuery('a/b'));
    const c = watch(qc, productDetailQuery('c'));
    await waitUntil(() => settled(a)() && settled(c)());
    const cDetail = c.result().data;
    expect(backend.requests.map((r) => r.path).sort()).toEqual(['/products/a%2Fb', '/products/c']);

    await qc.invalidateQueries({ queryKey: productDetailQuery('a/b').queryKey });
    await waitUntil(settled(a));
    expect(requestsTo('/products/a%2Fb')).toHaveLength(2);
    expect(requestsTo('/products/c')).toHaveLength(1);
    expect(c.result().data).toBe(cDetail);
  });

  it('reload a query invalidated while nobody watched it once it is watched again', async () => {
    const qc = container.queryClient;
    const first = watch(qc, homeFeedQuery());
    await waitUntil(settled(first));
    first.stop();
    await qc.invalidateQueries({ queryKey: homeFeedQuery().queryKey });
    expect(requestsTo('/home')).toHaveLength(1);

    const again = watch(qc, homeFeedQuery());
    await waitUntil(() => requestsTo('/home').length === 2 && settled(again)());
    expect(again.result().status).toBe('success');
  });

  it('keep a failure as the error state, without retrying, until invalidated', async () => {
    overrides.set('/brands', { status: 500, text: '<html>Internal Server Error</html>' });
    const qc = container.queryClient;
    const first = watch(qc, brandsQuery());
    await waitUntil(settled(first));
    expect(first.result().status).toBe('error');
    expect(first.result().error).toBeInstanceOf(ApiException);
    expect((first.result().error as ApiException).statusCode).toBe(500);
    first.stop();

    const again = watch(qc, brandsQuery());
    expect(again.result().status).toBe('error');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(requestsTo('/brands')).toHaveLength(1);

    overrides.clear();
    await qc.invalidateQueries({ queryKey: brandsQuery().queryKey });
    await waitUntil(settled(again));
    expect(again.result().status).toBe('success');
    expect(requestsTo('/brands')).toHaveLength(2);
  });
});

describe('a read the store leaves unanswered', () => {
  it('ends in the timeout failure, and a retry once the store answers loads it', async () => {
    container = createAppContainer({ secureStore, apiBaseUrl: backend.apiBaseUrl, readTimeoutMs: 100 });
    const stalled = hold('/home');
    const home = watch(container.queryClient, homeFeedQuery());
    await waitUntil(() => home.result().status === 'error');
    expect(home.result().error).toMatchObject({ kind: 'timeout' });

    await container.queryClient.invalidateQueries({ queryKey: homeFeedQuery().queryKey });
    await waitUntil(settled(home));
    expect(home.result().status).toBe('success');
    expect(requestsTo('/home')).toHaveLength(2);
    stalled.resolve();
  });
});

describe('storeConfigQuery', () => {
  it('reads the configuration the backend sends', async () => {
    const config = await container.queryClient.fetchQuery(storeConfigQuery());
    expect(config.name).toBe('Corner Shop');
    expect(config.paymentGateways).toEqual(['COD', 'PAYPAL']);
  });

  it.each<[string, Reply | 'unreachable']>([
    ['the store is unreachable', 'unreachable'],
    ['the store answers 500 with a web page', { status: 500, text: '<html>oops</html>' }],
    ['the store answers 503 with an error text', { status: 503, json: { error: 'Maintenance' } }],
    ['the answer does not parse', { json: { paymentGateways: 'COD' } }],
  ])('gives the fallback, never an error, when %s', async (_case, reply) => {
    if (reply === 'unreachable') {
      container = createAppContainer({ secureStore, apiBaseUrl: await refusingApiBaseUrl() });
    } else {
      overrides.set('/config', reply);
    }
    const watcher = watch(container.queryClient, storeConfigQuery());
    await waitUntil(settled(watcher));
    expect(watcher.result().status).toBe('success');
    expect(watcher.result().data).toEqual(StoreConfig.fallback());
  });

  it('keeps the configuration it has when asking again fails', async () => {
    const watcher = watch(container.queryClient, storeConfigQuery());
    await waitUntil(settled(watcher));
    overrides.set('/config', { status: 500, text: '<html>oops</html>' });
    await container.queryClient.invalidateQueries({ queryKey: storeConfigQuery().queryKey });
    await waitUntil(settled(watcher));
    expect(requestsTo('/config')).toHaveLength(2);
    expect(watcher.result().data?.paymentGateways).toEqual(['COD', 'PAYPAL']);
  });

  it('asks again beside the next load while it holds the fallback, and only then', async () => {
    overrides.set('/config', { status: 503, json: { error: 'Maintenance' } });
    const config = watch(container.queryClient, storeConfigQuery());
    await waitUntil(settled(config));
    expect(config.result().data?.paymentGateways).toEqual(['COD']);

    // The shopper's "Try again" on some screen: the store is back.
    overrides.clear();
    const brands = watch(container.queryClient, brandsQuery());
    await waitUntil(() => settled(brands)() && settled(config)() && requestsTo('/config').length === 2);
    expect(config.result().data?.name).toBe('Corner Shop');

    // With the store's own configuration in hand, later loads ask nothing more of it.
    await container.queryClient.invalidateQueries({ queryKey: brandsQuery().queryKey });
    await waitUntil(settled(brands));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(requestsTo('/config')).toHaveLength(2);
  });
});

type Listed = readonly { id: string | null }[];
type Watcher<T> = { result: () => QueryObserverResult<T>; stop: () => void };
const customerQueries: [string, (qc: QueryClient) => Watcher<Listed>, string][] = [
  ['addresses', (qc) => watch(qc, addressesQuery()), '/addresses'],
  ['orders', (qc) => watch(qc, ordersQuery()), '/orders'],
  ['wishlist items', (qc) => watch(qc, wishlistItemsQuery()), '/wishlist/items'],
];

describe.each(customerQueries)('the %s query and the session', (_name, watchQuery, path) => {
  const signInA = (s: SessionController) => s.login('a@example.com', 'secret');
  const noop = async () => undefined;

  it.each<
    [string, (s: SessionController) => Promise<void>, (s: SessionController) => Promise<void>, string | null]
  >([
    ['sign-in', noop, (s) => s.login('b@example.com', 'secret'), 'Bearer tok-b'],
    ['sign-in as another customer', signInA, (s) => s.login('b@example.com', 'secret'), 'Bearer tok-b'],
    ['sign-out', signInA, (s) => s.logout(), null],
    ['account deletion', signInA, (s) => s.deleteAccount(''), null],
    ['profile edit', signInA, (s) => s.updateProfile('A. Person', 'a@example.com'), 'Bearer tok-a'],
    ['restore', noop, (s) => s.restore(), null],
  ])('drops its data at once on %s and refetches with the new token', async (_c, before, change, auth) => {
    const session = container.session;
    await before(session);
    const watcher = watchQuery(container.queryClient);
    await waitUntil(settled(watcher));

    const release = hold(path);
    await change(session);
    expect(watcher.result().data).toBeUndefined();
    expect(watcher.result().status).toBe('pending');

    release.resolve();
    await waitUntil(settled(watcher));
    const requests = requestsTo(path);
    expect(requests).toHaveLength(2);
    expect(requests[1].authorization).toBe(auth);
    expect(watcher.result().status).toBe(auth === null ? 'error' : 'success');
    if (auth !== null) expect(watcher.result().data?.[0].id).toMatch(new RegExp(`-${TOKENS[auth]}$`));
  });

  it('never takes the answer of a request made for the former customer', async () => {
    const session = container.session;
    await signInA(session);
    const releaseA = hold(path);
    const watcher = watchQuery(container.queryClient);
    await waitUntil(() => requestsTo(path).length === 1);

    await session.logout();
    await waitUntil(() => requestsTo(path).length === 2);
    await waitUntil(settled(watcher));
    releaseA.resolve();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(watcher.result().status).toBe('error');
    expect(watcher.result().data).toBeUndefined();
  });
});

describe('the session and the other queries', () => {
  it('leaves the catalogue and configuration cached across sign-in and sign-out', async () => {
    const qc = container.queryClient;
    const feed = await qc.fetchQuery(homeFeedQuery());
    const config = await qc.fetchQuery(storeConfigQuery());
    await container.session.login('a@example.com', 'secret');
    await container.session.logout();
    expect(qc.getQueryData(homeFeedQuery().queryKey)).toBe(feed);
    expect(qc.getQueryData(storeConfigQuery().queryKey)).toBe(config);
    expect(requestsTo('/home')).toHaveLength(1);
    expect(requestsTo('/config')).toHaveLength(1);
  });

  it("drops a customer's order detail on sign-out, so the next shopper cannot open it from the cache", async () => {
    const qc = container.queryClient;
    await container.session.login('a@example.com', 'secret');
    await expect(qc.fetchQuery(orderDetailQuery('order-A'))).resolves.toMatchObject({ id: 'order-A' });
    await container.session.logout();
    expect(qc.getQueryData(orderDetailQuery('order-A').queryKey)).toBeUndefined();
    await expect(qc.fetchQuery(orderDetailQuery('order-A'))).rejects.toMatchObject({ statusCode: 404 });
    expect(requestsTo('/orders/order-A')).toHaveLength(2);
  });

  it('a confirmed wishlist toggle reloads the wishlist items', async () => {
    await container.session.login('a@example.com', 'secret');
    const items = watch(container.queryClient, wishlistItemsQuery());
    await waitUntil(settled(items));
    await expect(container.wishlist.toggle('p-9')).resolves.toBe(true);
    await waitUntil(() => requestsTo('/wishlist/items').length === 2 && settled(items)());
    expect(items.result().status).toBe('success');
  });
});

describe('prefetchStart', () => {
  it('sends the configuration, home feed and session requests together, and the screens reuse them', async () => {
    await secureStore.setItem(TOKEN_KEY, 'tok-a');
    // Each answer waits until all three requests are in: a start that sends them one after another stalls.
    const allIn = deferred<void>();
    for (const path of ['/config', '/home', '/me'])
      held.set(path, { ...deferred<void>(), promise: allIn.promise });
    const inFlight = waitUntil(() => backend.requests.length === 3, 1500).then(allIn.resolve);

    const qc = container.queryClient;
    prefetchStart(qc);
    await Promise.all([container.session.restore(), inFlight]);

    expect(backend.requests.map((r) => r.path).sort()).toEqual(['/config', '/home', '/me']);
    expect(container.session.state.customer?.id).toBe('c-A');
    const home = watch(qc, homeFeedQuery());
    const config = watch(qc, storeConfigQuery());
    await waitUntil(() => settled(home)() && settled(config)());
    expect(config.result().data?.name).toBe('Corner Shop');
    expect(backend.requests).toHaveLength(3);
  });

  it('starts once however often it is called, also after a failed home feed', async () => {
    overrides.set('/home', { status: 500, text: '<html>down</html>' });
    const qc = container.queryClient;
    prefetchStart(qc);
    await waitUntil(() => qc.getQueryState(homeFeedQuery().queryKey)?.status === 'error');
    prefetchStart(qc);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(requestsTo('/home')).toHaveLength(1);
    expect(qc.getQueryState(homeFeedQuery().queryKey)?.status).toBe('error');
  });
});

describe('the start reads sent ahead', () => {
  /** What the web entry does before the app exists: both start reads, with the token stored then. */
  const sendStart = (token: string | null) =>
    ['/config', '/home'].map(
      (path) => new SentRead(backend.apiBaseUrl + path, readHeaders(token), (url, init) => fetch(url, init)),
    );
  const arrived = (reads: SentRead[]) =>
    Promise.all(
      reads.map((read) =>
        read.text.then(
          () => undefined,
          () => undefined,
        ),
      ),
    );

  /** The container as the start builds it, with the reads handed over. */
  async function startWith(sentAhead: SentRead[]): Promise<AppContainer> {
    const preferences = await PreferencesStore.open(createMemoryStorage());
    return createAppContainer({ secureStore, preferences, apiBaseUrl: backend.apiBaseUrl, sentAhead });
  }

  it('a signed-in start whose answers are in hand holds them before anything else runs, and asks once', async () => {
    await secureStore.setItem(TOKEN_KEY, 'tok-a');
    const reads = sendStart('tok-a');
    await arrived(reads);
    const started = await startWith(reads);
    const qc = started.queryClient;

    prefetchStart(qc);
    // Nothing but the promise steps of the queries themselves: the next task finds both answers cached.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(qc.getQueryData(homeFeedQuery().queryKey)).toBeInstanceOf(HomeFeed);
    expect(qc.getQueryData<StoreConfig>(storeConfigQuery().queryKey)?.name).toBe('Corner Shop');
    // The branding built at the first render is the store's at once.
    expect(started.brand.value.name).toBe('Corner Shop');

    await started.session.restore();
    expect(watch(qc, homeFeedQuery()).result().status).toBe('success');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(backend.requests.map((r) => `${r.path} ${r.authorization}`).sort()).toEqual([
      '/config Bearer tok-a',
      '/home Bearer tok-a',
      '/me Bearer tok-a',
    ]);
  });

  it('answers still on the way are taken over by the start queries', async () => {
    const release = [hold('/config'), hold('/home')];
    const reads = sendStart(null);
    await waitUntil(() => backend.requests.length === 2);
    const qc = (await startWith(reads)).queryClient;

    prefetchStart(qc);
    const home = watch(qc, homeFeedQuery());
    const config = watch(qc, storeConfigQuery());
    expect(home.result().status).toBe('pending');
    for (const held of release) held.resolve();
    await waitUntil(() => settled(home)() && settled(config)());
    expect(home.result().data).toBeInstanceOf(HomeFeed);
    expect(config.result().data?.name).toBe('Corner Shop');
    expect(backend.requests).toHaveLength(2);
  });

  it.each<[string, Reply]>([
    ['an HTML error page', { status: 500, text: '<html>down</html>' }],
    ['a feed that cannot be read', { json: { heroSlides: [{ title: 'no id' }] } }],
  ])(
    '%s ends as the same error as without the read sent ahead, and a retry asks again',
    async (_n, broken) => {
      overrides.set('/home', broken);
      overrides.set('/config', { status: 503, json: { message: 'Maintenance' } });
      const plain = container.queryClient;
      prefetchStart(plain);
      await waitUntil(() => plain.getQueryState(homeFeedQuery().queryKey)?.status === 'error');
      const expected = plain.getQueryState(homeFeedQuery().queryKey)?.error;
      backend.requests.length = 0;

      const reads = sendStart(null);
      await arrived(reads);
      const qc = (await startWith(reads)).queryClient;
      prefetchStart(qc);
      await waitUntil(() => qc.getQueryState(homeFeedQuery().queryKey)?.status === 'error');
      const error = qc.getQueryState(homeFeedQuery().queryKey)?.error;
      expect(error?.constructor).toBe(expected?.constructor);
      expect(error?.message).toBe(expected?.message);
      await waitUntil(() => qc.getQueryState(storeConfigQuery().queryKey)?.status === 'success');
      expect(isFailureFallback(qc.getQueryData(storeConfigQuery().queryKey))).toBe(true);
      expect(backend.requests).toHaveLength(2);

      // The screen's "Try again", while it watches the feed.
      overrides.delete('/home');
      const home = watch(qc, homeFeedQuery());
      await qc.invalidateQueries({ queryKey: homeFeedQuery().queryKey });
      await waitUntil(() => home.result().status === 'success');
      expect(requestsTo('/home')).toHaveLength(2);
    },
  );
});
