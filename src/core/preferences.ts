/**
 * The persistent key-value preferences store, opened once into an in-memory snapshot: reads are synchronous,
 * writes update the snapshot at once and go through to disk in the order they were made.
 */

/** The part of AsyncStorage the preferences store needs. */
export interface KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const INTEGER = /^-?\d+$/;

export class PreferencesStore {
  private readonly values: Map<string, string>;
  private pending: Promise<void> = Promise.resolve();

  private constructor(
    private readonly storage: KeyValueStorage,
    entries: Iterable<readonly [string, string]>,
  ) {
    this.values = new Map(entries);
  }

  static async open(storage: KeyValueStorage): Promise<PreferencesStore> {
    const keys = await storage.getAllKeys();
    const pairs = keys.length > 0 ? await storage.multiGet(keys) : [];
    const entries: [string, string][] = [];
    for (const [key, value] of pairs) if (value != null) entries.push([key, value]);
    return new PreferencesStore(storage, entries);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  /** An integer stored with setInt; any other stored text reads as absent. */
  getInt(key: string): number | null {
    const text = this.values.get(key);
    if (text === undefined || !INTEGER.test(text)) return null;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : null;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.enqueue(() => this.storage.setItem(key, value));
  }

  setInt(key: string, value: number): Promise<void> {
    return this.setString(key, String(Math.trunc(value)));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => this.storage.removeItem(key));
  }

  /** Disk writes run one after another so that the last write of a key is the one that stays. */
  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.pending.then(write, write);
    this.pending = next.catch(() => undefined);
    return next;
  }
}

/** A storage kept in memory: for tests and for building a store without a disk. */
export function createMemoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  readonly data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async getAllKeys() {
      return [...data.keys()];
    },
    async multiGet(keys) {
      return keys.map((key) => [key, data.get(key) ?? null] as const);
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
}
