import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { startStore, DEMO_ACCOUNTS, type RunningStore, type StoreOptions } from '../src/server';

export { DEMO_ACCOUNTS };

/**
 * The raw text is kept beside the parsed body, so failure messages can show what came back even
 * when it was not JSON.
 */
export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed body when it was JSON, else undefined. */
  json: any;
}

/** A fresh seeded store in memory, without the web build. */
export function openStore(options: StoreOptions = {}): Promise<RunningStore> {
  // The options are spread last, so a caller can override memory and webRoot too.
  return startStore({ memory: true, webRoot: null, ...options });
}

/**
 * A small client bound to one base address. While token is null it acts as a guest; once set,
 * later calls carry it.
 */
export class Api {
  token: string | null = null;

  constructor(private readonly base: string) {}

  async call(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Answer> {
    // With manual redirects a 3xx answer is returned as it is and not followed, so a test can see
    // its status and headers.
    const init: RequestInit = {
      method,
      headers: { accept: 'application/json', ...headers },
      redirect: 'manual',
    };
    // This runs after the caller's headers are merged, so the token replaces an authorization
    // header passed under that lower-case name.
    if (this.token) (init.headers as Record<string, string>).authorization = `Bearer ${this.token}`;
    if (body !== undefined) {
      // The JSON type is only a default; a caller's own content-type stays if its key is in lower
      // case.
      (init.headers as Record<string, string>)['content-type'] ??= 'application/json';
      // Text goes out unchanged, which allows bodies that are not valid JSON; other values are
      // serialised.
      init.body = typeof body === 'string' ? body : JSON.stringify(body);
    }
    const response = await fetch(`${this.base}${path}`, init);
    const text = await response.text();
    let json: unknown;
    try {
      // An empty body would make JSON.parse throw, so it becomes undefined directly, as text that
      // is not JSON does in the catch.
      json = text === '' ? undefined : JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, text, json };
  }

  /**
   * These are arrow functions held in fields, so they keep their this when passed around on their
   * own.
   */
  get = (path: string): Promise<Answer> => this.call('GET', path);
  post = (path: string, body?: unknown): Promise<Answer> => this.call('POST', path, body);
  patch = (path: string, body: unknown): Promise<Answer> => this.call('PATCH', path, body);
  delete = (path: string, body?: unknown): Promise<Answer> => this.call('DELETE', path, body);
}

/** A client of the API of a running store. */
export const apiOf = (store: RunningStore): Api => new Api(`${store.url}/api/v1`);

export async function signedIn(
  store: RunningStore,
  email: string = DEMO_ACCOUNTS.customer.email,
  password: string = DEMO_ACCOUNTS.customer.password,
): Promise<Api> {
  const api = apiOf(store);
  const answer = await api.post('/auth/login', { email, password, deviceName: 'mobile' });
  assert.equal(answer.status, 200, answer.text);
  // From here on the client acts as this customer. Each call of signedIn makes a new client, so
  // two customers never share a token.
  api.token = answer.json.token;
  return api;
}

/** A customer registered just now, signed in. */
export async function newCustomer(
  store: RunningStore,
  email: string,
  password = 'secret-pass-1',
): Promise<Api> {
  // The registration answer is only checked for 201; the token comes from the separate login
  // below.
  const answer = await apiOf(store).post('/auth/register', { name: 'Test Shopper', email, password });
  assert.equal(answer.status, 201, answer.text);
  return signedIn(store, email, password);
}

/** Asserts a 4xx answer whose body carries a non-empty "error" text and nothing of a stack trace. */
export function assertError(answer: Answer, status: number, includes?: string | RegExp): void {
  assert.equal(answer.status, status, `expected ${status}, got ${answer.status}: ${answer.text}`);
  // The optional chaining turns a body that is not JSON into a failed assertion showing the text,
  // not a TypeError.
  assert.equal(typeof answer.json?.error, 'string', answer.text);
  assert.ok(answer.json.error.length > 0);
  // Matches a stack frame such as "at run (", a node_modules path or a source position such as
  // ".ts:12".
  assert.doesNotMatch(answer.text, /at \w+ \(|node_modules|\.ts:\d+/);
  if (typeof includes === 'string')
    assert.ok(answer.json.error.includes(includes), `"${answer.json.error}" should include "${includes}"`);
  else if (includes) assert.match(answer.json.error, includes);
}

/**
 * Accepts 12 and "12.50", but not "-3", ".5" or "1e3".
 */
export const isNumberOrDecimalText = (value: unknown): boolean =>
  typeof value === 'number' || (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value));

export const amount = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/** The address shape the app sends for an order. */
export const SHIPPING_ADDRESS = {
  fullName: 'Rina Das',
  phone: '+8801000000009',
  line1: '22 Lake Road',
  city: 'Dhaka',
  postalCode: '1212',
  country: 'BD',
};

/** The first product of a search whose first variation (as listed) has at least `minStock` units. */
export async function productWithStock(
  api: Api,
  minStock = 5,
): Promise<{ productId: string; variationId: string; name: string; price: number; stock: number }> {
  // Only this one page of up to 50 products is searched, best sellers first.
  const page = await api.get('/products?perPage=50&inStock=1&sort=best-selling');
  for (const card of page.json.products) {
    // Stock is read per variation from the product page, so each card costs a request until one
    // fits.
    const detail = await api.get(`/products/${card.slug}`);
    const variation = detail.json.serializedProduct.variations.find(
      (v: { stock: number }) => v.stock >= minStock,
    );
    if (variation)
      return {
        productId: card.id,
        variationId: variation.id,
        name: card.name,
        price: amount(variation.price),
        stock: variation.stock,
      };
  }
  // Throwing stops the test here with the reason instead of letting it order an undefined product.
  throw new Error('no product with enough stock');
}

/**
 * Another process (an admin tool, a backup) that takes the write lock of the database file, holds it
 * for `ms` and then commits. `locked` resolves once it holds the lock, `released` once it has let go.
 */
export function holdWriteLock(file: string, ms: number): { locked: Promise<void>; released: Promise<void> } {
  const script = `
    const db = new (require(${JSON.stringify(require.resolve('better-sqlite3'))}))(${JSON.stringify(file)});
    db.exec('BEGIN IMMEDIATE');
    db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('other_writer', ?)").run(String(${ms}));
    console.log('locked');
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ${ms});
    db.exec('COMMIT');
    console.log('released');`;
  const child = spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
  child.stdout.setEncoding('utf8');
  let said = '';
  child.stdout.on('data', (chunk: string) => (said += chunk));
  const saying = (word: string): Promise<void> =>
    new Promise((resolve, reject) => {
      child.stdout.on('data', () => said.includes(word) && resolve());
      child.once('exit', () =>
        said.includes(word) ? resolve() : reject(new Error(`the lock holder ended before "${word}"`)),
      );
    });
  return { locked: saying('locked'), released: saying('released') };
}
