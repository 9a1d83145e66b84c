/*
 * Runs BrandController against a real QueryClient, in-memory preferences and a configuration query
 * whose answers are released by hand. That lets a test decide whether the cached branding or the
 * configuration arrives first. The offline tests use the app's own query client and repository
 * instead, over a fetch that always throws. Changes are awaited by polling, and the absence of a
 * change by a short pause.
 */
import { QueryClient } from '@tanstack/react-query';

import { ApiClient, type SecureStore } from '../core/api_client';
import { createMemoryStorage, PreferencesStore } from '../core/preferences';
import { StoreRepository } from '../data/repository';
import { StoreConfig, type StoreConfigFields } from '../models/misc';
import {
  Brand,
  BRAND_COLOR_KEY,
  BRAND_LOGO_KEY,
  BRAND_NAME_KEY,
  BRAND_TAGLINE_KEY,
  BrandController,
  DEFAULT_BRAND,
  type StoreConfigQueryOptions,
} from './brand';
import { AppQueryClient, storeConfigQuery } from './providers';

/**
 * The caller's fields are spread last, so they win over the name and colour set here, which in
 * turn replace the fallback's.
 */
const config = (fields: Partial<StoreConfigFields> = {}) =>
  new StoreConfig({ ...StoreConfig.fallback(), name: 'Mela', brandColor: '#1a2b3c', ...fields });

/**
 * Without retries, a failure reaches the observer at once. The infinite staleTime keeps an
 * observer from refetching data that is already loaded, and the infinite gcTime leaves no removal
 * timer running after a test.
 */
const queryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } } });

/** A configuration query whose answers the test hands out one by one. */
function controlledConfig() {
  // Fetches that have started but not settled, oldest first. answer and fail take from the front.
  const pending: { resolve: (c: StoreConfig) => void; reject: (e: Error) => void }[] = [];
  const options: StoreConfigQueryOptions = {
    queryKey: ['storeConfig'],
    queryFn: () => new Promise<StoreConfig>((resolve, reject) => pending.push({ resolve, reject })),
  };
  return {
    options,
    // Needs a waiting fetch: on an empty list shift gives undefined and the call throws. Building
    // a controller on an empty query cache starts one.
    answer: (c: StoreConfig) => pending.shift()!.resolve(c),
    fail: () => pending.shift()!.reject(new Error('offline')),
    // A getter, so that the polled conditions read the current length and not the one at creation.
    get waiting() {
      return pending.length;
    },
  };
}

function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so resolve is assigned before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function until(condition: () => boolean) {
  // Gives up after 200 rounds. The check after the loop then fails the test here, instead of
  // letting it go on in a state it did not expect.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 1));
  expect(condition()).toBe(true);
}

/**
 * For checks that nothing changed, where there is no condition to poll for: it gives pending
 * promise callbacks time to run.
 */
const tick = () => new Promise((r) => setTimeout(r, 5));

/**
 * A complete cache of a previous run. The colour is kept as decimal text, so 0xff00aa00 is stored
 * as 4278233600.
 */
const cached = {
  [BRAND_NAME_KEY]: 'Old Shop',
  [BRAND_COLOR_KEY]: String(0xff00aa00),
  [BRAND_LOGO_KEY]: '/media/old.png',
  [BRAND_TAGLINE_KEY]: 'Old slogan',
};

const controllers: BrandController[] = [];
function brandController(options: ConstructorParameters<typeof BrandController>[0]) {
  const controller = new BrandController(options);
  controllers.push(controller);
  return controller;
}
// splice(0) hands over the whole list and empties it in one step, so no controller is disposed
// again after a later test. Disposing ends the subscription to the query.
afterEach(() => controllers.splice(0).forEach((c) => c.dispose()));

describe('BrandController start', () => {
  it('shows the default constant until something arrives', async () => {
    const query = controlledConfig();
    const preferences = await PreferencesStore.open(createMemoryStorage());
    const brand = brandController({ preferences, queryClient: queryClient(), configQuery: query.options });
    await tick();
    // Compared by identity, because the controller itself uses identity to tell whether any
    // branding has been applied.
    expect(brand.value).toBe(DEFAULT_BRAND);
    expect(DEFAULT_BRAND).toEqual(
      new Brand({ name: 'Vendaro', color: 0xffff8400, logoUrl: null, tagline: null }),
    );
    // The request has been made and is still open, so the default look is not the result of an
    // answer.
    expect(query.waiting).toBe(1);
  });

  // A name or a colour alone is enough for the cache to count, and the missing one comes from the
  // default look. A colour that is not a number is treated as missing. The signed row stores
  // -16733696, which the unsigned shift in _loadCache turns back into 4278233600, that is
  // 0xff00aa00.
  it.each([
    [
      'everything',
      cached,
      new Brand({ name: 'Old Shop', color: 0xff00aa00, logoUrl: '/media/old.png', tagline: 'Old slogan' }),
    ],
    [
      'only the colour',
      { [BRAND_COLOR_KEY]: String(0xff00aa00) },
      new Brand({ name: 'Vendaro', color: 0xff00aa00, logoUrl: null, tagline: null }),
    ],
    [
      'only the name',
      { [BRAND_NAME_KEY]: 'Old Shop' },
      new Brand({ name: 'Old Shop', color: 0xffff8400, logoUrl: null, tagline: null }),
    ],
    [
      'a name and a malformed colour',
      { [BRAND_NAME_KEY]: 'Old Shop', [BRAND_COLOR_KEY]: 'orange' },
      new Brand({ name: 'Old Shop', color: 0xffff8400, logoUrl: null, tagline: null }),
    ],
    [
      'a colour stored signed',
      { [BRAND_COLOR_KEY]: String(0xff00aa00 | 0) },
      new Brand({ name: 'Vendaro', color: 0xff00aa00, logoUrl: null, tagline: null }),
    ],
  ])('applies a cache of %s', async (_, stored, expected) => {
    const preferences = await PreferencesStore.open(createMemoryStorage(stored));
    const brand = brandController({
      preferences,
      queryClient: queryClient(),
      configQuery: controlledConfig().options,
    });
    await until(() => brand.value !== DEFAULT_BRAND);
    expect(brand.value).toEqual(expected);
  });

  it('ignores a cached logo and tagline without a name or colour', async () => {
    const preferences = await PreferencesStore.open(
      createMemoryStorage({ [BRAND_LOGO_KEY]: '/media/x.png', [BRAND_TAGLINE_KEY]: 'Hi' }),
    );
    const brand = brandController({
      preferences,
      queryClient: queryClient(),
      configQuery: controlledConfig().options,
    });
    // With neither name nor colour, _loadCache returns before touching the state, so there is no
    // change to wait for.
    await tick();
    expect(brand.value).toBe(DEFAULT_BRAND);
  });
});

describe('BrandController and the configuration', () => {
  it('replaces the cached branding when the configuration arrives', async () => {
    const query = controlledConfig();
    const preferences = await PreferencesStore.open(createMemoryStorage(cached));
    const brand = brandController({ preferences, queryClient: queryClient(), configQuery: query.options });
    await until(() => brand.value.name === 'Old Shop');
    query.answer(config({ logoUrl: '/media/mela.png' }));
    await until(() => brand.value.name === 'Mela');
    // The null tagline matters: the brand is replaced as a whole, so the cached 'Old slogan' must
    // not fill the gap.
    expect(brand.value).toEqual(
      new Brand({ name: 'Mela', color: 0xff1a2b3c, logoUrl: '/media/mela.png', tagline: null }),
    );
  });

  // The second row yields a brand equal in value to DEFAULT_BRAND but a different object. If
  // _loadCache compared values instead of identity, it would take this for the untouched default
  // and put the cache over it.
  it.each([
    ['its own values', config()],
    ['values equal to the default look', config({ name: 'Vendaro', brandColor: 'FF8400' })],
  ])('a configuration with %s that arrives before the cache wins', async (_, answer) => {
    const query = controlledConfig();
    // Holding back the preferences keeps _loadCache waiting until the configuration has been
    // applied.
    const store = deferred<PreferencesStore>();
    const brand = brandController({
      preferences: store.promise,
      queryClient: queryClient(),
      configQuery: query.options,
    });
    query.answer(answer);
    await until(() => brand.value !== DEFAULT_BRAND);
    const applied = brand.value;

    const preferences = await PreferencesStore.open(createMemoryStorage(cached));
    store.resolve(preferences);
    // The persist chain itself waits for the preferences, so this settles only after the store has
    // been handed over and the writes are done.
    await brand.whenPersisted();
    await tick();
    // The same object as before, so the late cache did not set the state at all.
    expect(brand.value).toBe(applied);
    expect(brand.value).toEqual(Brand.fromConfig(answer));
    expect(preferences.getString(BRAND_NAME_KEY)).toBe(answer.name);
    // The configuration has no logo, so persisting removes the cached one instead of leaving it
    // for the next run.
    expect(preferences.has(BRAND_LOGO_KEY)).toBe(false);
  });

  it('applies a configuration that was loaded before the holder was built', async () => {
    const client = queryClient();
    const query = controlledConfig();
    // Loads the configuration into the client's cache with no controller around. The promise is
    // awaited only after the answer, since it cannot settle earlier.
    const loading = client.fetchQuery(query.options);
    query.answer(config());
    await loading;
    const preferences = await PreferencesStore.open(createMemoryStorage(cached));
    const brand = brandController({ preferences, queryClient: client, configQuery: query.options });
    // Checked without any wait: the constructor applies the observer's current result itself,
    // before the cache can be read.
    expect(brand.value).toEqual(Brand.fromConfig(config()));
    await tick();
    expect(brand.value.name).toBe('Mela');
    // The loaded data counts as fresh, so subscribing did not start a second fetch.
    expect(query.waiting).toBe(0);
  });

  it('applies the configuration again on every state that carries one', async () => {
    const client = queryClient();
    const query = controlledConfig();
    const preferences = await PreferencesStore.open(createMemoryStorage());
    const brand = brandController({ preferences, queryClient: client, configQuery: query.options });
    query.answer(config());
    await until(() => brand.value.name === 'Mela');
    const first = brand.value;

    const seen: Brand[] = [];
    brand.store.subscribe((b) => seen.push(b));
    // Not awaited, because the promise waits for the refetch, which stays open until the test
    // settles it below.
    void client.invalidateQueries({ queryKey: ['storeConfig'] });
    await until(() => query.waiting === 1 && seen.length > 0);
    // While refetching, the query still carries the previous data, so follow builds a brand from
    // it again: equal in value, but a new object.
    expect(seen[seen.length - 1]).not.toBe(first);
    expect(seen[seen.length - 1]).toEqual(first);

    query.fail();
    await tick();
    // A failed refetch keeps the data loaded earlier, so the branding stays. The comparison is by
    // value because the brand may have been rebuilt.
    expect(brand.value).toEqual(first);

    void client.invalidateQueries({ queryKey: ['storeConfig'] });
    await until(() => query.waiting === 1);
    query.answer(config({ name: 'Mela Bazaar', tagline: 'Fresh' }));
    await until(() => brand.value.name === 'Mela Bazaar');
    await brand.whenPersisted();
    expect(preferences.getString(BRAND_TAGLINE_KEY)).toBe('Fresh');
  });

  it('persists name, colour, logo and tagline one after the other', async () => {
    const storage = createMemoryStorage(cached);
    const calls: string[] = [];
    // The replacements log the call and still change the stored data, so the storage goes on
    // behaving like one.
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      calls.push(`set ${key}=${value}`);
      storage.data.set(key, value);
    });
    jest.spyOn(storage, 'removeItem').mockImplementation(async (key) => {
      calls.push(`remove ${key}`);
      storage.data.delete(key);
    });
    const preferences = await PreferencesStore.open(storage);
    const query = controlledConfig();
    const brand = brandController({ preferences, queryClient: queryClient(), configQuery: query.options });
    query.answer(config({ tagline: 'Fresh' }));
    await until(() => brand.value.name === 'Mela');
    await brand.whenPersisted();
    // The whole list is compared, so both the order and the absence of other writes are pinned.
    // The colour appears as the decimal 4279905084, and the missing logo as a removal.
    expect(calls).toEqual([
      `set ${BRAND_NAME_KEY}=Mela`,
      `set ${BRAND_COLOR_KEY}=${0xff1a2b3c}`,
      `remove ${BRAND_LOGO_KEY}`,
      `set ${BRAND_TAGLINE_KEY}=Fresh`,
    ]);
  });
});

describe('BrandController offline', () => {
  function offlineClient() {
    const secureStore: SecureStore = {
      getItem: async () => null,
      setItem: async () => undefined,
      deleteItem: async () => undefined,
    };
    const fetch = jest.fn(async () => {
      // Has the shape of the error Node's fetch rejects with when a connection is refused: a
      // TypeError with the code on its cause.
      throw Object.assign(new TypeError('fetch failed'), { cause: { code: 'ECONNREFUSED' } });
    });
    const api = new ApiClient({ baseUrl: 'http://127.0.0.1:9/api/v1', secureStore, fetch });
    return { client: new AppQueryClient(new StoreRepository(api)), fetch };
  }

  it('keeps the cached branding, and its cache, when the configuration cannot be loaded', async () => {
    const { client, fetch } = offlineClient();
    const storage = createMemoryStorage(cached);
    const preferences = await PreferencesStore.open(storage);

    const brand = brandController({ preferences, queryClient: client, configQuery: storeConfigQuery() });
    // The failed request ends as a success, because the query holds the fallback configuration as
    // its data. Waiting for it here ensures the fallback has arrived before the branding is
    // checked.
    await until(() => client.getQueryState(storeConfigQuery().queryKey)?.status === 'success');
    await until(() => brand.value.name === 'Old Shop');
    await tick();
    await brand.whenPersisted();

    expect(fetch).toHaveBeenCalled();
    expect(client.getQueryData(storeConfigQuery().queryKey)).toEqual(StoreConfig.fallback());
    expect(brand.value).toEqual(
      new Brand({ name: 'Old Shop', color: 0xff00aa00, logoUrl: '/media/old.png', tagline: 'Old slogan' }),
    );
    // follow returns on the fallback before it queues a persist, so the previous run's cache is
    // left as it was.
    expect(Object.fromEntries(storage.data)).toEqual(cached);
  });

  it('stays on the default look without writing a cache when there was none', async () => {
    const { client } = offlineClient();
    const storage = createMemoryStorage();
    const preferences = await PreferencesStore.open(storage);
    const brand = brandController({ preferences, queryClient: client, configQuery: storeConfigQuery() });
    await until(() => client.getQueryState(storeConfigQuery().queryKey)?.status === 'success');
    await tick();
    await brand.whenPersisted();
    // Identity again: neither the empty cache nor the fallback configuration has set a brand.
    expect(brand.value).toBe(DEFAULT_BRAND);
    expect(storage.data.size).toBe(0);
  });
});
