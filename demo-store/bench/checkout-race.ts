// 50 loopback clients race for the last units of one variation with one- and two-line guest
// orders for 20 s, while the variation is restocked a few units at a time so that the race for
// the last units goes on throughout. Then it checks the books: nothing oversold, every
// acknowledged order stored with its lines, nothing stored that was not acknowledged, no 5xx.
//
//   cd demo-store && npx tsx bench/checkout-race.ts [--seconds 20] [--clients 50]
//
// Starts its own store process on a fresh data folder; bounded in time and in orders.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import Database from 'better-sqlite3';
import { postOrder, startStoreProcess } from './store_process';

const { values } = parseArgs({
  options: { seconds: { type: 'string', default: '20' }, clients: { type: 'string', default: '50' } },
});
const DURATION_MS = Number(values.seconds) * 1000;
const CLIENTS = Number(values.clients);
const MAX_ORDERS = 500_000;
const SCARCE = { productId: 'prod_029', variationId: 'var_029_1' };
const PLENTY = { productId: 'prod_010', variationId: 'var_010_1' };
const START_STOCK = 20;
const RESTOCK_UNITS = 3;
const RESTOCK_EVERY_MS = 200;

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vendaro-race-'));
  const dbFile = path.join(dataDir, 'store.sqlite');
  try {
    // Seed, then set the stock of the two variations while no store runs.
    await (await startStoreProcess(dataDir)).stop();
    const setup = new Database(dbFile);
    setup.prepare('UPDATE variations SET stock = ? WHERE id = ?').run(START_STOCK, SCARCE.variationId);
    setup.prepare('UPDATE variations SET stock = ? WHERE id = ?').run(1_000_000, PLENTY.variationId);
    setup.close();

    const store = await startStoreProcess(dataDir);
    const acknowledged = new Map<string, { scarce: number; plenty: number }>();
    const statuses = new Map<string, number>();
    const count = (key: string): void => {
      statuses.set(key, (statuses.get(key) ?? 0) + 1);
    };
    let sent = 0;
    let restocked = 0;
    const deadline = Date.now() + DURATION_MS;

    // Another writer on the same database: restocks the scarce variation now and then.
    const restocker = new Database(dbFile, { timeout: 5000 });
    const restock = restocker.prepare('UPDATE variations SET stock = stock + ? WHERE id = ?');
    const timer = setInterval(() => {
      restock.run(RESTOCK_UNITS, SCARCE.variationId);
      restocked += RESTOCK_UNITS;
    }, RESTOCK_EVERY_MS);

    const client = async (n: number): Promise<void> => {
      let i = 0;
      while (Date.now() < deadline && sent < MAX_ORDERS) {
        sent++;
        i++;
        const twoLines = (n + i) % 2 === 0;
        const scarce = twoLines ? 1 : 1 + ((n + i) % 3 === 0 ? 1 : 0);
        const items = [{ ...SCARCE, quantity: scarce }, ...(twoLines ? [{ ...PLENTY, quantity: 1 }] : [])];
        try {
          const answer = await postOrder(store.url, items);
          count(String(answer.status));
          if (answer.status === 201) {
            acknowledged.set(answer.json.orderId, { scarce, plenty: twoLines ? 1 : 0 });
          }
        } catch {
          count('network error');
        }
      }
    };
    const started = Date.now();
    await Promise.all(Array.from({ length: CLIENTS }, (_, n) => client(n)));
    const elapsed = (Date.now() - started) / 1000;
    clearInterval(timer);
    restocker.close();
    await store.stop();

    const db = new Database(dbFile, { readonly: true });
    const stockOf = (id: string): number =>
      (db.prepare('SELECT stock FROM variations WHERE id = ?').get(id) as { stock: number }).stock;
    const stored = new Map(
      (
        db
          .prepare(
            `SELECT o.id, SUM(CASE WHEN i.variation_id = ? THEN i.quantity ELSE 0 END) AS scarce,
                    SUM(CASE WHEN i.variation_id = ? THEN i.quantity ELSE 0 END) AS plenty
             FROM orders o JOIN order_items i ON i.order_id = o.id
             WHERE o.guest_name = 'Bench Shopper' GROUP BY o.id`,
          )
          .all(SCARCE.variationId, PLENTY.variationId) as { id: string; scarce: number; plenty: number }[]
      ).map((row) => [row.id, row]),
    );
    const integrity = db.pragma('integrity_check', { simple: true });
    const finalStock = stockOf(SCARCE.variationId);
    const soldScarce = [...stored.values()].reduce((sum, row) => sum + row.scarce, 0);
    db.close();

    let lost = 0;
    for (const [id, lines] of acknowledged) {
      const row = stored.get(id);
      if (!row || row.scarce !== lines.scarce || row.plenty !== lines.plenty) lost++;
    }
    const unacknowledged = [...stored.keys()].filter((id) => !acknowledged.has(id)).length;
    const available = START_STOCK + restocked;
    const oversold = Math.max(0, soldScarce - available) + (finalStock < 0 ? 1 : 0);
    const booksBalance = available === soldScarce + finalStock;
    const fiveXx = [...statuses].filter(([s]) => /^5/.test(s)).reduce((sum, [, n]) => sum + n, 0);

    const lines = [
      `clients ${CLIENTS}, ${elapsed.toFixed(1)} s, ${sent} orders sent (${(sent / elapsed).toFixed(0)}/s)`,
      `answers: ${[...statuses].map(([s, n]) => `${s} × ${n}`).join(', ')}`,
      `scarce variation: ${START_STOCK} + ${restocked} restocked = ${available} units; sold ${soldScarce}, left ${finalStock}`,
      `acknowledged ${acknowledged.size}, stored ${stored.size}`,
      `oversold ${oversold}, lost ${lost}, stored without acknowledgement ${unacknowledged}, 5xx ${fiveXx}, books balance ${booksBalance ? 'yes' : 'NO'}, integrity ${integrity}`,
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
    process.exitCode = oversold === 0 && lost === 0 && fiveXx === 0 && booksBalance ? 0 : 1;
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
