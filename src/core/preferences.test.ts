import { createMemoryStorage, PreferencesStore, type KeyValueStorage } from './preferences';

describe('PreferencesStore', () => {
  it('opens the stored values into a synchronous snapshot', async () => {
    const store = await PreferencesStore.open(
      createMemoryStorage({ locale_v1: 'ar', brand_color_v1: '-31744' }),
    );
    expect(store.getString('locale_v1')).toBe('ar');
    expect(store.getInt('brand_color_v1')).toBe(-31744);
    expect(store.getString('missing')).toBeNull();
  });

  it.each([
    ['an integer', '4294935552', 4294935552],
    ['a negative integer', '-5', -5],
    ['a decimal', '1.5', null],
    ['a word', 'orange', null],
    ['an empty text', '', null],
    ['beyond safe integers', '99999999999999999999', null],
  ])('reads %s as an integer or nothing', async (_name, text, expected) => {
    const store = await PreferencesStore.open(createMemoryStorage({ k: text }));
    expect(store.getInt('k')).toBe(expected);
  });

  it('writes through to the storage and updates the snapshot at once', async () => {
    const storage = createMemoryStorage();
    const store = await PreferencesStore.open(storage);
    const write = store.setString('theme_mode_v1', 'dark');
    expect(store.getString('theme_mode_v1')).toBe('dark');
    await write;
    expect(storage.data.get('theme_mode_v1')).toBe('dark');
    await store.remove('theme_mode_v1');
    expect(store.getString('theme_mode_v1')).toBeNull();
    expect(storage.data.has('theme_mode_v1')).toBe(false);
  });

  it('keeps the last of several quick writes, even when an earlier write is slow', async () => {
    const storage = createMemoryStorage();
    const slow: KeyValueStorage = {
      ...storage,
      setItem: async (key, value) => {
        if (value === 'first') await new Promise((resolve) => setTimeout(resolve, 20));
        await storage.setItem(key, value);
      },
    };
    const store = await PreferencesStore.open(slow);
    const writes = [store.setString('k', 'first'), store.setString('k', 'second')];
    await Promise.all(writes);
    expect(storage.data.get('k')).toBe('second');
  });

  it('a failed write does not block the ones after it', async () => {
    const storage = createMemoryStorage();
    let fail = true;
    const flaky: KeyValueStorage = {
      ...storage,
      setItem: async (key, value) => {
        if (fail) {
          fail = false;
          throw new Error('disk full');
        }
        await storage.setItem(key, value);
      },
    };
    const store = await PreferencesStore.open(flaky);
    await expect(store.setString('a', '1')).rejects.toThrow('disk full');
    await store.setString('b', '2');
    expect(storage.data.get('b')).toBe('2');
  });
});
