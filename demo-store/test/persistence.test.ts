/*
 * Checks what a store keeps on disk and how it behaves when something else wants the same files.
 * The first tests start, close and restart stores on temporary folders and compare stock, orders
 * and seeded data. The next ones make sure a folder has one running store at a time and is freed
 * by a close or a kill. The last ones let another process hold the database's write lock and look
 * at how writes wait or are refused while reads continue. The temporary folders are removed after
 * each test, so a test has to close its stores before it ends.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, it } from 'node:test';
import { startStore } from '../src/server';
import { apiOf, assertError, holdWriteLock, openStore, SHIPPING_ADDRESS, signedIn } from './helpers';

const dirs: string[] = [];
const freshDir = (): string => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'store-data-'));
  dirs.push(dir);
  return dir;
};
afterEach(() => {
  // splice(0) empties the list while handing its content to the loop, so a folder is not removed
  // again after a later test.
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Reads the first variation of this product. The orders below name it by id as prod_029 and
 * var_029_1, and the stock comparisons hold only while both mean the same variation.
 */
const stockOf = async (url: string): Promise<number> =>
  ((await (await fetch(`${url}/api/v1/products/aurora-linen-shirt`)).json()) as any).serializedProduct
    .variations[0].stock;

describe('data folder', () => {
  it('seeds once in WAL mode, keeps orders and stock across restarts, and reseeds on reset', async () => {
    const dataDir = freshDir();
    let store = await startStore({ dataDir, webRoot: null });
    const seededStock = await stockOf(store.url);
    const demo = await signedIn(store);
    const created = await demo.post('/checkout/create', {
      items: [{ productId: 'prod_029', variationId: 'var_029_1', quantity: 2 }],
      gateway: 'COD',
      shippingRateId: 'bd-standard',
      shippingAddress: SHIPPING_ADDRESS,
    });
    assert.equal(created.status, 201, created.text);
    // Opened read-only beside the running store. The journal mode is stored in the database file,
    // so a second connection sees the mode the store has set.
    const journal = new Database(path.join(dataDir, 'store.sqlite'), { readonly: true });
    assert.equal(journal.pragma('journal_mode', { simple: true }), 'wal');
    journal.close();
    await store.close();

    store = await startStore({ dataDir, webRoot: null });
    // The order took 2 units, so a start that seeded again would show the full stock here.
    assert.equal(await stockOf(store.url), seededStock - 2);
    // Signs in again because the client is bound to the address of the store it was made for, and
    // the restarted store may listen elsewhere.
    const again = await signedIn(store);
    assert.equal((await again.get(`/orders/${created.json.orderId}`)).status, 200);
    assert.equal((await apiOf(store).get('/products?perPage=1')).json.pagination.total, 126);
    await store.close();

    // A reset brings the seeded stock back and drops the order, so asking for it by its old id now
    // gives 404.
    store = await startStore({ dataDir, webRoot: null, reset: true });
    assert.equal(await stockOf(store.url), seededStock);
    assert.equal((await (await signedIn(store)).get(`/orders/${created.json.orderId}`)).status, 404);
    await store.close();
  });

  it('seeds the same catalogue every time, quickly', async () => {
    const started = Date.now();
    // Both stores start side by side, and the measured time covers the two together. The limit of
    // 3000 ms below is therefore for the pair, not for each.
    const [a, b] = await Promise.all([openStore(), openStore()]);
    const elapsed = Date.now() - started;
    try {
      const page = async (url: string, query: string) =>
        ((await (await fetch(`${url}/api/v1/products?perPage=100&${query}`)).json()) as any).products;
      // The order of the products is compared too. The second page by price also shows that
      // products with equal prices are placed the same way in both stores.
      for (const query of ['sort=best-selling', 'sort=price-asc&page=2'])
        assert.deepEqual(await page(a.url, query), await page(b.url, query));
      // Only the author and rating of each review are compared; its other fields are left out of
      // the promise.
      const detail = async (url: string) =>
        ((await (await fetch(`${url}/api/v1/products/zephyr-wireless-earbuds`)).json()) as any).reviews.map(
          (r: any) => [r.authorName, r.rating],
        );
      assert.deepEqual(await detail(a.url), await detail(b.url));
      assert.ok(elapsed < 3000, `two stores took ${elapsed} ms to start`);
    } finally {
      await Promise.all([a.close(), b.close()]);
    }
  });

  it('points payment and mail links at the public origin when one is set', async () => {
    // The origin is given with a trailing slash on purpose: the links below must have a single
    // slash between the port and the path.
    const store = await openStore({ publicOrigin: 'http://10.0.2.2:4400/' });
    try {
      const created = await apiOf(store).post('/checkout/create', {
        items: [{ productId: 'prod_029', variationId: 'var_029_1', quantity: 1 }],
        gateway: 'PAYPAL',
        shippingRateId: 'bd-standard',
        shippingAddress: SHIPPING_ADDRESS,
        guestName: 'Rina',
        guestPhone: '+8801000000009',
        guestEmail: 'rina@vendaro.test',
      });
      assert.ok(created.json.redirectUrl.startsWith('http://10.0.2.2:4400/gateway/pay?'));
      await apiOf(store).post('/auth/forgot-password', { email: 'demo@vendaro.test' });
      assert.ok(
        String((store.mailbox()[0] as any).link.url).startsWith('http://10.0.2.2:4400/reset-password?token='),
      );
    } finally {
      await store.close();
    }
  });
});

describe('one store per data folder', () => {
  it('refuses a second store on the same folder with a clear message, and starts once the first has closed', async () => {
    const dataDir = freshDir();
    const first = await startStore({ dataDir, webRoot: null });
    try {
      await assert.rejects(startStore({ dataDir, webRoot: null }), /already running on the data folder/);
      // Asking for a reset must not get round the check, otherwise it would wipe the data under
      // the store that is still running.
      await assert.rejects(startStore({ dataDir, webRoot: null, reset: true }), /already running/);
      assert.equal(await stockOf(first.url), await stockOf(first.url), 'the first store still answers');
    } finally {
      await first.close();
    }
    const second = await startStore({ dataDir, webRoot: null });
    await second.close();
  });

  it('frees the folder when a store process is killed', async () => {
    const dataDir = freshDir();
    // A real process is needed, because a store inside the test process could not be killed
    // without ending the test. Port 0 lets the system pick a free port.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, '..', 'src', 'cli.ts'), '--port', '0', '--data-dir', dataDir],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    try {
      // Waits until the store reports that it is listening, since the folder is not certain to be
      // taken before that. An early exit rejects, so a failed start does not leave the test
      // hanging.
      await new Promise<void>((resolve, reject) => {
        child.stdout.on('data', (chunk: Buffer) => {
          if (chunk.toString().includes('listening')) resolve();
        });
        child.once('exit', (code) => reject(new Error(`the store exited with ${code}`)));
      });
      await assert.rejects(startStore({ dataDir, webRoot: null }), /already running on the data folder/);
    } finally {
      // SIGKILL cannot be caught, so no closing code runs in the store. Waiting for the exit
      // matters: until the process is gone it may still hold the folder.
      child.kill('SIGKILL');
      await once(child, 'exit');
    }
    const after = await startStore({ dataDir, webRoot: null });
    await after.close();
  });
});

describe('writers on one database', () => {
  const order = {
    items: [{ productId: 'prod_029', variationId: 'var_029_1', quantity: 1 }],
    gateway: 'COD',
    shippingRateId: 'bd-standard',
    shippingAddress: SHIPPING_ADDRESS,
  };

  it('waits for another process that holds the write lock for a moment instead of failing', async () => {
    const dataDir = freshDir();
    const store = await startStore({ dataDir, webRoot: null });
    try {
      const demo = await signedIn(store);
      const writes: [string, () => Promise<{ status: number; text: string }>][] = [
        ['an order', () => demo.post('/checkout/create', order)],
        ['a wishlist toggle', () => demo.post('/wishlist', { productId: 'prod_010' })],
        ['a saved address', () => demo.post('/addresses', { ...SHIPPING_ADDRESS, label: 'Work' })],
        ['a profile edit', () => demo.patch('/profile', { name: 'Ayesha R.', email: 'demo@vendaro.test' })],
      ];
      for (const [what, write] of writes) {
        // Each write gets a lock holder of its own for 20 ms. Starting a process takes an
        // unpredictable time, so the write is sent only after the holder has reported the lock;
        // sent earlier, it could finish without meeting it.
        const holder = holdWriteLock(path.join(dataDir, 'store.sqlite'), 20);
        await holder.locked;
        const answer = await write();
        assert.ok(answer.status === 200 || answer.status === 201, `${what}: ${answer.status} ${answer.text}`);
        // Waits for the holder to commit before the next one starts, so two holders never compete
        // for the lock.
        await holder.released;
      }
      // Exactly one saved address shows that waiting for the lock did not make the store write
      // twice.
      assert.equal(
        (await demo.get('/addresses')).json.addresses.filter((a: any) => a.label === 'Work').length,
        1,
      );
    } finally {
      await store.close();
    }
  });

  it('answers writes 503 with Retry-After while another process holds the lock for 5 s, and goes on answering reads', async (t) => {
    const dataDir = freshDir();
    // The store's clock is a variable that stands still unless the test moves it, which makes the
    // renewal of the token happen at a chosen moment.
    let now = Date.now();
    const store = await startStore({ dataDir, webRoot: null, now: () => now });
    try {
      const demo = await signedIn(store);
      const guest = apiOf(store);
      // Placed before the lock is taken, because no order can be created during it. Its payment
      // address is used twice later: for the form sent during the lock and for the page opened
      // after it.
      const online = await guest.post('/checkout/create', {
        ...order,
        gateway: 'BKASH',
        guestName: 'Rina Das',
        guestPhone: '+8801000000009',
      });
      assert.equal(online.status, 201, online.text);
      // The token's use is renewed on the next request: a write, which has to wait for another time.
      now += 5 * 60_000;

      const holder = holdWriteLock(path.join(dataDir, 'store.sqlite'), 5000);
      await holder.locked;
      // Turns false when the holder lets go. The assertions on it prove that an answer came during
      // the lock and not merely after it.
      let held = true;
      void holder.released.then(() => (held = false));
      const timed = async <T>(send: () => Promise<T>): Promise<[T, number]> => {
        const started = performance.now();
        const answer = await send();
        return [answer, performance.now() - started];
      };

      // Sent alone first, so its time shows what a single refused write costs without others
      // queued ahead of it.
      const [refused, refusedMs] = await timed(() => demo.post('/checkout/create', order));
      assertError(refused, 503, 'busy');
      assert.equal(refused.headers.get('retry-after'), '1');

      // A burst of writes, then reads behind it, one of them with a token due for renewal. Each write that
      // waited its brief wait would hold up the reads behind it; together longer than the lock is held.
      const burst = Promise.all(
        Array.from({ length: 60 }, () => demo.post('/wishlist', { productId: 'prod_011' })),
      );
      // The burst is already on its way and deliberately not awaited, so these reads queue behind
      // 60 writes. The request to /me carries the token due for renewal: it must answer 200 even
      // though the renewal cannot be written now.
      const [[me, meMs], [product, productMs]] = await Promise.all([
        timed(() => demo.get('/me')),
        timed(() => guest.get('/products/aurora-linen-shirt')),
      ]);
      assert.ok(held, 'the reads were answered while the lock was still held');
      // Collapsing the 60 statuses into a set leaves just 503, so not one write of the burst got
      // through or failed in another way.
      assert.deepEqual(new Set((await burst).map((a) => a.status)), new Set([503]));
      assert.equal(me.status, 200, me.text);
      assert.equal(product.status, 200, product.text);

      // A browser sending the gateway's form gets a page, which the payment frame may show.
      const url = new URL(online.json.bkashURL);
      // The accept header asks for HTML, as a browser does, so the refusal must come as a readable
      // page and not as the JSON error the API calls get.
      const form = await fetch(`${store.url}/gateway/pay`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'text/html' },
        body: new URLSearchParams({
          order: url.searchParams.get('order')!,
          token: url.searchParams.get('token')!,
          action: 'pay',
        }).toString(),
      });
      assert.equal(form.status, 503);
      assert.match(form.headers.get('content-type')!, /text\/html/);
      assert.match(await form.text(), /The store is busy right now/);
      assert.ok(held, 'still held');
      // The times are only reported, not asserted, so a slow machine does not fail the test; the
      // held flag is what sets the limit.
      t.diagnostic(
        `during a 5 s lock: refused order ${refusedMs.toFixed(0)} ms; GET /me ${meMs.toFixed(0)} ms and a product ${productMs.toFixed(0)} ms behind 60 refused writes`,
      );

      await holder.released;
      // The same order that was refused with 503 is accepted once the lock is gone, so the client
      // needs nothing more than to try again.
      const placed = await demo.post('/checkout/create', order);
      assert.equal(placed.status, 201, placed.text);
      const paid = await fetch(online.json.bkashURL);
      assert.equal(paid.status, 200, 'the gateway page opens again');
    } finally {
      await store.close();
    }
  });
});
