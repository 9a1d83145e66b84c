/*
 * Exercises the guest order holder against an in-memory encrypted store and an in-memory
 * preferences store. Building the controller starts its first read, so each test prepares the
 * stored data and any failing or held read before calling `setup`. The tests then check both the
 * list in memory and the text left in the stores, because the two can differ when a read or write
 * fails. They cover adding, loading and moving a stored list, references added before the read
 * ends, and a store that rejects.
 */
import type { SecureStore } from '../core/api_client';
import { createMemoryStorage, PreferencesStore } from '../core/preferences';
import { GuestOrderRef } from '../models/misc';
import { GUEST_ORDERS_KEY, GuestOrdersController } from './guest_orders';

const ref = (orderId: string, guestToken = `tok-${orderId}`) => new GuestOrderRef({ orderId, guestToken });
/**
 * The same serialization the controller writes, so comparing it with stored text also checks the
 * order of the entries.
 */
const text = (...refs: GuestOrderRef[]) => JSON.stringify(refs.map((r) => r.toJson()));
const ids = (c: GuestOrdersController) => c.refs.map((r) => `${r.orderId}:${r.guestToken}`);

/** An encrypted store in memory whose reads answer only when `answerReads` is called, if asked to wait. */
function secureStore(initial: Record<string, string> = {}, { holdReads = false } = {}) {
  const data = new Map(Object.entries(initial));
  const held: (() => void)[] = [];
  const store = {
    data,
    getItem: jest.fn(async (key: string) => {
      // The read parks here before it looks up the key, so once released it returns what the store
      // holds at that moment.
      if (holdReads) await new Promise<void>((resolve) => held.push(resolve));
      return data.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
    deleteItem: jest.fn(async (key: string) => void data.delete(key)),
    // Taking the resolvers out of the list releases only reads that have already started; a later
    // read waits for another call.
    answerReads: () => held.splice(0).forEach((resolve) => resolve()),
  } satisfies SecureStore & Record<string, unknown>;
  return store;
}

/**
 * Returns without waiting for the controller's first read, which lets a test act before or after
 * the stored list arrives.
 */
async function setup(secure: ReturnType<typeof secureStore>, preferencesData: Record<string, string> = {}) {
  const storage = createMemoryStorage(preferencesData);
  const preferences = await PreferencesStore.open(storage);
  const guestOrders = new GuestOrdersController({ secureStore: secure, preferences });
  return { storage, preferences, guestOrders };
}

describe('GuestOrdersController.add', () => {
  it('puts the new reference first at once and writes the list', async () => {
    const secure = secureStore();
    const { guestOrders } = await setup(secure);
    await guestOrders.whenLoaded();
    for (const id of ['1', '2', '3']) await guestOrders.add(ref(id));
    // Left unawaited on purpose: the list must already show order 4 before the write has finished.
    const written = guestOrders.add(ref('4'));
    expect(ids(guestOrders)).toEqual(['4:tok-4', '3:tok-3', '2:tok-2', '1:tok-1']);
    await written;
    expect(secure.data.get(GUEST_ORDERS_KEY)).toBe(text(ref('4'), ref('3'), ref('2'), ref('1')));
  });

  it('moves a remembered order to the front with its new token', async () => {
    const secure = secureStore({ [GUEST_ORDERS_KEY]: text(ref('1'), ref('2'), ref('3')) });
    const { guestOrders } = await setup(secure);
    await guestOrders.whenLoaded();
    // Order 2 is matched by its id alone, so the old entry goes even though its token differs: 1,
    // 2, 3 becomes 2, 1, 3.
    await guestOrders.add(ref('2', 'fresh'));
    expect(ids(guestOrders)).toEqual(['2:fresh', '1:tok-1', '3:tok-3']);
  });

  it('hands a failed write to its caller and keeps the entry in memory', async () => {
    const secure = secureStore();
    const { guestOrders } = await setup(secure);
    await guestOrders.whenLoaded();
    // Only the next write fails. The entry is put into memory before the write is tried, so the
    // rejection reaches the caller while the list keeps order 1.
    secure.setItem.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(guestOrders.add(ref('1'))).rejects.toThrow('keystore locked');
    expect(ids(guestOrders)).toEqual(['1:tok-1']);
  });
});

describe('stored guest list', () => {
  it('moves a list kept in the preferences store into the encrypted store', async () => {
    const secure = secureStore();
    const list = text(ref('1'), ref('2'));
    const { guestOrders, storage, preferences } = await setup(secure, { [GUEST_ORDERS_KEY]: list });
    await guestOrders.whenLoaded();
    expect(ids(guestOrders)).toEqual(['1:tok-1', '2:tok-2']);
    expect(secure.data.get(GUEST_ORDERS_KEY)).toBe(list);
    expect(preferences.has(GUEST_ORDERS_KEY)).toBe(false);
    expect(storage.data.has(GUEST_ORDERS_KEY)).toBe(false);

    // A second controller over the same two storages stands for the next start of the app. The
    // preferences entry is gone by now, so its list can come only from the encrypted store.
    const next = new GuestOrdersController({
      secureStore: secure,
      preferences: await PreferencesStore.open(storage),
    });
    await next.whenLoaded();
    expect(ids(next)).toEqual(['1:tok-1', '2:tok-2']);
  });

  it('prefers the encrypted list and leaves the preferences store alone then', async () => {
    const secure = secureStore({ [GUEST_ORDERS_KEY]: text(ref('s')) });
    const { guestOrders, preferences } = await setup(secure, { [GUEST_ORDERS_KEY]: text(ref('p')) });
    await guestOrders.whenLoaded();
    expect(ids(guestOrders)).toEqual(['s:tok-s']);
    // The preferences store is consulted only when the encrypted store answers null, so its list
    // is neither merged nor removed here.
    expect(preferences.getString(GUEST_ORDERS_KEY)).toBe(text(ref('p')));
  });

  // Decoding is all or nothing: one bad element makes the whole text unreadable, and the key is
  // then deleted.
  it.each([
    ['not JSON', 'nope'],
    ['not a list', '{"orderId":"1","guestToken":"t"}'],
    ['an element without a guest token', '[{"orderId":"1"}]'],
    ['an element that is not an object', '["1"]'],
  ])('drops a stored list that is %s', async (_, stored) => {
    const secure = secureStore({ [GUEST_ORDERS_KEY]: stored });
    const { guestOrders } = await setup(secure);
    await guestOrders.whenLoaded();
    expect(guestOrders.refs).toEqual([]);
    expect(secure.data.has(GUEST_ORDERS_KEY)).toBe(false);
  });

  it.each([
    ['the encrypted store', { [GUEST_ORDERS_KEY]: text(ref('1'), ref('2')) }, {}],
    ['the preferences store', {}, { [GUEST_ORDERS_KEY]: text(ref('1'), ref('2')) }],
  ])(
    'keeps both the stored list and references added before it was read, from %s',
    async (_, secureData, preferencesData) => {
      const secure = secureStore(secureData, { holdReads: true });
      const { guestOrders } = await setup(secure, preferencesData);
      const first = guestOrders.add(ref('3'));
      // Order 1 is also in the stored list, so this early add must win over the stored token as
      // well as take its place at the front.
      const second = guestOrders.add(ref('1', 'fresh'));
      expect(ids(guestOrders)).toEqual(['1:fresh', '3:tok-3']);
      secure.answerReads();
      await Promise.all([first, second]);
      // The early adds are replayed in call order over the stored 1, 2: adding 3 gives 3, 1, 2,
      // then adding the fresh 1 gives 1, 3, 2.
      const expected = ['1:fresh', '3:tok-3', '2:tok-2'];
      expect(ids(guestOrders)).toEqual(expected);
      expect(secure.data.get(GUEST_ORDERS_KEY)).toBe(text(ref('1', 'fresh'), ref('3'), ref('2')));
    },
  );
});

describe('a failing encrypted store', () => {
  it('leaves the list empty and removes nothing when the read fails', async () => {
    const secure = secureStore({ [GUEST_ORDERS_KEY]: text(ref('1')) });
    // Set before `setup`, because the constructor already makes the read that has to fail.
    secure.getItem.mockRejectedValueOnce(new Error('keystore locked'));
    const { guestOrders } = await setup(secure);
    await guestOrders.whenLoaded();
    expect(guestOrders.refs).toEqual([]);
    // A failed read says nothing about the stored text, so it must not be treated like unreadable
    // text, which is deleted.
    expect(secure.deleteItem).not.toHaveBeenCalled();
    expect(secure.data.get(GUEST_ORDERS_KEY)).toBe(text(ref('1')));
  });

  it('reads again before an add writes, so the unread list is kept', async () => {
    const secure = secureStore({ [GUEST_ORDERS_KEY]: text(ref('1')) });
    secure.getItem.mockRejectedValueOnce(new Error('keystore locked'));
    const { guestOrders } = await setup(secure);
    await guestOrders.whenLoaded();
    // The add finds the first read failed and reads once more, this time with success. Order 2 is
    // still among the early references, so it is put in front of the stored order 1 before the
    // write.
    await guestOrders.add(ref('2'));
    expect(ids(guestOrders)).toEqual(['2:tok-2', '1:tok-1']);
    expect(secure.data.get(GUEST_ORDERS_KEY)).toBe(text(ref('2'), ref('1')));
  });

  it('does not overwrite a list it still cannot read, and says so', async () => {
    const secure = secureStore({ [GUEST_ORDERS_KEY]: text(ref('1')) });
    // Rejects every read, so both the constructor's read and the one retry made by `add` fail.
    secure.getItem.mockRejectedValue(new Error('keystore locked'));
    const { guestOrders } = await setup(secure);
    await expect(guestOrders.add(ref('2'))).rejects.toThrow('keystore locked');
    expect(ids(guestOrders)).toEqual(['2:tok-2']);
    // The add rejects while waiting for the read and never gets as far as writing; order 2 stays
    // in memory only.
    expect(secure.setItem).not.toHaveBeenCalled();
    expect(secure.data.get(GUEST_ORDERS_KEY)).toBe(text(ref('1')));
  });
});
