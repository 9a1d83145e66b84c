import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, it } from 'node:test';
import { startStore } from '../src/server';
import { apiOf, openStore, SHIPPING_ADDRESS, signedIn } from './helpers';

const dirs: string[] = [];
const freshDir = (): string => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'store-data-'));
  dirs.push(dir);
  return dir;
};
afterEach(() => {
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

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
    const journal = new Database(path.join(dataDir, 'store.sqlite'), { readonly: true });
    assert.equal(journal.pragma('journal_mode', { simple: true }), 'wal');
    journal.close();
    await store.close();

    store = await startStore({ dataDir, webRoot: null });
    assert.equal(await stockOf(store.url), seededStock - 2);
    const again = await signedIn(store);
    assert.equal((await again.get(`/orders/${created.json.orderId}`)).status, 200);
    assert.equal((await apiOf(store).get('/products?perPage=1')).json.pagination.total, 126);
    await store.close();

    store = await startStore({ dataDir, webRoot: null, reset: true });
    assert.equal(await stockOf(store.url), seededStock);
    assert.equal((await (await signedIn(store)).get(`/orders/${created.json.orderId}`)).status, 404);
    await store.close();
  });

  it('seeds the same catalogue every time, quickly', async () => {
    const started = Date.now();
    const [a, b] = await Promise.all([openStore(), openStore()]);
    const elapsed = Date.now() - started;
    try {
      const page = async (url: string, query: string) =>
        ((await (await fetch(`${url}/api/v1/products?perPage=100&${query}`)).json()) as any).products;
      for (const query of ['sort=best-selling', 'sort=price-asc&page=2'])
        assert.deepEqual(await page(a.url, query), await page(b.url, query));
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
