// Kills the store with SIGKILL while 20 loopback clients place orders, restarts it on the same
// data folder, and repeats; then checks that every order the store acknowledged (201) is there
// with its lines, that the stock matches the orders, and that the database is intact.
//
//   cd demo-store && npx tsx bench/kill-during-writes.ts [--rounds 5] [--clients 20]
//
// Starts its own store processes on a fresh data folder; bounded in rounds and time.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import Database from 'better-sqlite3';
import { postOrder, startStoreProcess } from './store_process';

const { values } = parseArgs({
  options: { rounds: { type: 'string', default: '5' }, clients: { type: 'string', default: '20' } },
});
/**
 * Number() turns the option text into a count; parseArgs delivers strings only.
 */
const ROUNDS = Number(values.rounds);
const CLIENTS = Number(values.clients);
/**
 * Each order carries a line of A; two-line orders add one unit of B. The same two constants drive
 * the stock setup, the order check and the final balance.
 */
const A = { productId: 'prod_010', variationId: 'var_010_1' };
const B = { productId: 'prod_029', variationId: 'var_029_1' };
/**
 * Large so that rounds of a few seconds do not run into a shortage. It is also the total that
 * units sold plus units left must add up to at the end.
 */
const START_STOCK = 1_000_000;

/**
 * What a 201 promised: the token that opens the order as a guest, and the units of A and B that
 * were sent.
 */
interface Acknowledged {
  guestToken: string;
  a: number;
  b: number;
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vendaro-kill-'));
  const dbFile = path.join(dataDir, 'store.sqlite');
  try {
    // One start and stop creates the database, so the updates below find their rows and run while
    // no store has the file open.
    await (await startStoreProcess(dataDir)).stop();
    const setup = new Database(dbFile);
    for (const v of [A, B])
      setup.prepare('UPDATE variations SET stock = ? WHERE id = ?').run(START_STOCK, v.variationId);
    setup.close();

    // Lives across all rounds and is checked only after the last one, so an order from the first
    // round has to survive each later kill too.
    const acknowledged = new Map<string, Acknowledged>();
    let sent = 0;
    let failedInFlight = 0;
    for (let round = 0; round < ROUNDS; round++) {
      const store = await startStoreProcess(dataDir);
      let killed = false;
      const client = async (n: number): Promise<void> => {
        for (let i = 0; !killed; i++) {
          const twoLines = (n + i) % 2 === 1;
          // Client 4 at i = 3 has the sum 7: odd, so two lines, and 1 + 7 % 3 = 2 units of A plus
          // one of B.
          const a = 1 + ((n + i) % 3);
          const items = [{ ...A, quantity: a }, ...(twoLines ? [{ ...B, quantity: 1 }] : [])];
          sent++;
          try {
            const answer = await postOrder(store.url, items);
            if (answer.status === 201)
              acknowledged.set(answer.json.orderId, {
                guestToken: answer.json.guestToken,
                a,
                b: twoLines ? 1 : 0,
              });
          } catch {
            // Without an answer the client cannot tell whether the order was committed, so it is
            // counted here and not as lost. The client then ends, and the next round starts new
            // ones.
            failedInFlight++;
            return;
          }
        }
      };
      const clients = Array.from({ length: CLIENTS }, (_, n) => client(n));
      // Waits 700 to 2499 ms, so the kill lands at a different point of the work in each round.
      await new Promise((resolve) => setTimeout(resolve, 700 + Math.floor(Math.random() * 1800)));
      // Resolves once the process is gone. The flag is set after that, so clients keep sending
      // right up to the kill.
      await store.kill();
      killed = true;
      // The next round starts only when the old clients have ended and their last entries are in
      // the map.
      await Promise.all(clients);
    }

    // A fresh store on the same folder: every acknowledged order must open with its guest token.
    const store = await startStoreProcess(dataDir);
    let found = 0;
    let lost = 0;
    for (const [orderId, order] of acknowledged) {
      const response = await fetch(
        `${store.url}/api/v1/checkout/order?orderId=${orderId}&guestToken=${encodeURIComponent(order.guestToken)}`,
      );
      const body = (await response.json()) as { items?: { variationId: string; quantity: number }[] };
      // Adds up the lines of one variation; an answer without items gives 0, which cannot match A
      // because its quantity is at least 1.
      const quantity = (id: string): number =>
        (body.items ?? [])
          .filter((item) => item.variationId === id)
          .reduce((s, item) => s + item.quantity, 0);
      if (
        response.status === 200 &&
        quantity(A.variationId) === order.a &&
        quantity(B.variationId) === order.b
      )
        found++;
      else lost++;
    }
    await store.stop();

    const db = new Database(dbFile, { readonly: true });
    const integrity = db.pragma('integrity_check', { simple: true });
    const benchOrders = (
      db.prepare("SELECT COUNT(*) AS n FROM orders WHERE guest_name = 'Bench Shopper'").get() as { n: number }
    ).n;
    // For each variation, units in stored orders plus units left must equal the start: 1,200 sold
    // must leave 998,800. Orders stored without an acknowledgement count too, so an order saved
    // without its stock change would show. COALESCE gives 0 when there are no lines.
    const balanced = [A, B].every((v) => {
      const sold = (
        db
          .prepare(
            `SELECT COALESCE(SUM(i.quantity), 0) AS n FROM order_items i JOIN orders o ON o.id = i.order_id
             WHERE i.variation_id = ? AND o.guest_name = 'Bench Shopper'`,
          )
          .get(v.variationId) as { n: number }
      ).n;
      const stock = (
        db.prepare('SELECT stock FROM variations WHERE id = ?').get(v.variationId) as { stock: number }
      ).stock;
      return sold + stock === START_STOCK;
    });
    db.close();

    process.stdout.write(
      [
        `rounds ${ROUNDS} (SIGKILL each), clients ${CLIENTS}, ${sent} orders sent, ${failedInFlight} cut off by the kill`,
        `acknowledged ${acknowledged.size}, found after restart ${found}, lost ${lost}`,
        `stored ${benchOrders} (acknowledged plus orders committed as the kill cut their answer: ${benchOrders - found})`,
        `stock matches the stored orders: ${balanced ? 'yes' : 'NO'}, integrity ${integrity}`,
      ].join('\n') + '\n',
    );
    // Orders stored but not acknowledged do not fail the run, since a kill may fall between the
    // commit and the answer.
    process.exitCode = lost === 0 && balanced && integrity === 'ok' ? 0 : 1;
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
