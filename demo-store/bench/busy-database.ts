// Another process holds the database's write lock for 5 s (as a backup or an admin tool can) while the
// store is asked for an order, a burst of small writes and, all the while, catalogue reads. It prints
// what the writes were answered and how long each read took during the lock.
//
//   cd demo-store && npx tsx bench/busy-database.ts [--hold 5000] [--writes 40]
//
// Starts its own store process on a fresh data folder; bounded by the hold.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { holdWriteLock } from '../test/helpers';
import { GUEST_ORDER, startStoreProcess } from './store_process';

const { values } = parseArgs({
  options: { hold: { type: 'string', default: '5000' }, writes: { type: 'string', default: '40' } },
});
const HOLD_MS = Number(values.hold);
const WRITES = Number(values.writes);

const timed = async (
  send: () => Promise<Response>,
): Promise<{ ms: number; status: number; retryAfter: string | null }> => {
  const started = performance.now();
  const answer = await send();
  await answer.arrayBuffer();
  return {
    ms: performance.now() - started,
    status: answer.status,
    retryAfter: answer.headers.get('retry-after'),
  };
};

const summary = (ms: number[]): string => {
  const sorted = [...ms].sort((a, b) => a - b);
  const at = (q: number): string =>
    sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))].toFixed(1);
  return `${sorted.length} reads: median ${at(0.5)} ms, p95 ${at(0.95)} ms, max ${at(1)} ms`;
};

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vendaro-busy-'));
  const store = await startStoreProcess(dataDir);
  try {
    const product = (await (await fetch(`${store.url}/api/v1/products/aurora-linen-shirt`)).json()) as {
      serializedProduct: { id: string; variations: { id: string }[] };
    };
    const order = {
      ...GUEST_ORDER,
      items: [
        {
          productId: product.serializedProduct.id,
          variationId: product.serializedProduct.variations[0].id,
          quantity: 1,
        },
      ],
    };
    const post = (url: string, body: unknown) => () =>
      fetch(`${store.url}/api/v1${url}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const read = () => fetch(`${store.url}/api/v1/products?perPage=20&page=2`);
    for (let i = 0; i < 20; i++) await timed(read); // warm

    const quiet: number[] = [];
    for (let i = 0; i < 50; i++) quiet.push((await timed(read)).ms);

    const holder = holdWriteLock(path.join(dataDir, 'store.sqlite'), HOLD_MS);
    await holder.locked;
    const lockedAt = performance.now();
    let held = true;
    void holder.released.then(() => (held = false));

    // Reads that start while the lock is held, however long they take to be answered.
    const during: number[] = [];
    const reading = (async () => {
      while (held) {
        during.push((await timed(read)).ms);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    })();
    await new Promise((resolve) => setTimeout(resolve, 200));
    const [first, ...burst] = await Promise.all(
      Array.from({ length: WRITES + 1 }, () => timed(post('/checkout/create', order))),
    );
    await holder.released;
    const releasedAfter = performance.now() - lockedAt;
    await reading;
    const after = await timed(post('/checkout/create', order));

    const statuses = new Map<string, number>();
    for (const answer of burst) {
      const key = `${answer.status}${answer.retryAfter === null ? '' : ` (Retry-After ${answer.retryAfter})`}`;
      statuses.set(key, (statuses.get(key) ?? 0) + 1);
    }
    console.log(`lock held by another process for ${releasedAfter.toFixed(0)} ms`);
    console.log(`quiet:   ${summary(quiet)}`);
    console.log(`locked:  ${summary(during)}`);
    console.log(
      `the first of ${WRITES + 1} orders sent at once during the lock: ${first.status} after ${first.ms.toFixed(1)} ms, Retry-After ${first.retryAfter}`,
    );
    console.log(
      `the other ${WRITES}: ${[...statuses].map(([k, n]) => `${n} × ${k}`).join(', ')}; slowest ${Math.max(...burst.map((b) => b.ms)).toFixed(1)} ms`,
    );
    console.log(`an order after the lock: ${after.status} after ${after.ms.toFixed(1)} ms`);
  } finally {
    await store.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
