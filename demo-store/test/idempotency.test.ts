/*
 * Drives order creation over HTTP and checks what a repeated request with the same Idempotency-Key
 * does to the answer, the order list and the stock. Most cases share one in-memory store whose
 * clock is a variable here, so a case can move time forward without waiting. The setup collects
 * product variations with enough stock, and each order body takes one out of that pool, which
 * keeps the stock counts of the cases independent. The restart case runs on a data folder of its
 * own, with the real clock, because it has to close a store and open it again.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startStore, type RunningStore } from '../src/server';
import { Api, apiOf, assertError, newCustomer, openStore, SHIPPING_ADDRESS, type Answer } from './helpers';

/** The store's clock, moved by the tests of the answers' lifetime. */
let clock = Date.parse('2025-03-01T10:00:00Z');
let store: RunningStore;
let guest: Api;

interface Stocked {
  productId: string;
  variationId: string;
  slug: string;
}
/** Variations with at least 10 units, one for each case, so that each case sees only its own stock changes. */
const stocked: Stocked[] = [];

// Walks the in-stock listing page by page until the pool holds at least 12 entries. The cases
// below take exactly 12, so a new case that calls bkashOrder needs a higher limit here. The
// catalogue must be able to supply that many, since the pool's size is the loop's only exit.
before(async () => {
  store = await openStore({ now: () => clock });
  guest = apiOf(store);
  for (let page = 1; stocked.length < 12; page++) {
    for (const card of (await guest.get(`/products?perPage=50&page=${page}&inStock=1`)).json.products) {
      const detail = (await guest.get(`/products/${card.slug}`)).json.serializedProduct;
      // The listing only says a product is in stock; the units per variation are in the detail
      // answer. One variation per product is kept, so two pool entries never share a product card.
      const variation = detail.variations.find((v: { stock: number }) => v.stock >= 10);
      if (variation) stocked.push({ productId: card.id, variationId: variation.id, slug: card.slug });
    }
  }
});
after(() => store.close());

/** A guest's bKash order of a variation of its own. */
function bkashOrder(quantity = 1): { body: Record<string, unknown>; line: Stocked } {
  // Taking the entry out of the pool means no later case can order the same variation. The
  // assertion turns an exhausted pool into a readable failure instead of an error on undefined.
  const line = stocked.shift();
  assert.ok(line, 'no variation left');
  return {
    line,
    body: {
      items: [{ productId: line.productId, variationId: line.variationId, quantity }],
      gateway: 'BKASH',
      shippingRateId: 'bd-standard',
      shippingAddress: SHIPPING_ADDRESS,
      guestName: 'Rina Das',
      guestPhone: '+8801000000009',
    },
  };
}

/**
 * Reads the stock through the public product page rather than the database, so it sees what a
 * shopper would. The variation is looked up by id, not by position.
 */
async function stockOf(api: Api, line: Stocked): Promise<number> {
  const detail = await api.get(`/products/${line.slug}`);
  return detail.json.serializedProduct.variations.find((v: { id: string }) => v.id === line.variationId)
    .stock;
}

/**
 * Only an undefined key leaves the header out. An empty string still sends the header with an
 * empty value, which the bad-key cases depend on.
 */
const create = (api: Api, body: unknown, key?: string): Promise<Answer> =>
  api.call('POST', '/checkout/create', body, key === undefined ? {} : { 'idempotency-key': key });

describe('order creation with an Idempotency-Key', () => {
  it('answers a repeat of the same request with the first answer, without a second order or stock change', async () => {
    const { body, line } = bkashOrder();
    const before = await stockOf(guest, line);
    const first = await create(guest, body, 'k-repeat-0123456789abcdef');
    assert.equal(first.status, 201, first.text);
    assert.equal(typeof first.json.guestToken, 'string');
    assert.match(first.json.bkashURL, /\/gateway\/pay\?order=/);
    // The first answer must not carry the replay header, otherwise a client could not tell a new
    // order from a repeated one.
    assert.equal(first.headers.get('idempotent-replayed'), null);

    // The header's structured-field form ("…") names the same key as the bare text.
    for (const key of ['k-repeat-0123456789abcdef', '"k-repeat-0123456789abcdef"']) {
      // The whole body is compared, so the order id, guest token and payment address must all be
      // those of the first answer. The status stays 201 on a repeat as well; only the header marks
      // it.
      const again = await create(guest, body, key);
      assert.equal(again.status, 201, again.text);
      assert.deepEqual(again.json, first.json);
      assert.equal(again.headers.get('idempotent-replayed'), 'true');
    }
    // Three requests were sent with a quantity of 1, yet the stock may fall by one unit only.
    assert.equal(await stockOf(guest, line), before - 1);
    // The repeated answer opens the one order, with the one guest token.
    const query = new URLSearchParams({ orderId: first.json.orderId, guestToken: first.json.guestToken });
    assert.equal((await guest.get(`/checkout/order?${query}`)).status, 200);
  });

  it('refuses the same key with another body, and changes nothing', async () => {
    const { body, line } = bkashOrder();
    const first = await create(guest, body, 'k-changed-0123456789abcdef');
    assert.equal(first.status, 201, first.text);
    // Read after the first order, so the comparison below isolates the effect of the refused
    // request.
    const stock = await stockOf(guest, line);
    // Builds a new items array instead of editing the old one, so the body already sent stays as
    // it was. Only the quantity differs, 1 against 2, which is enough to make it another request.
    const changed = { ...body, items: [{ ...(body.items as object[])[0], quantity: 2 }] };
    assertError(await create(guest, changed, 'k-changed-0123456789abcdef'), 422, /already used/);
    assert.equal(await stockOf(guest, line), stock);
  });

  it('creates an order per request without a key, as before', async () => {
    const { body, line } = bkashOrder();
    const before = await stockOf(guest, line);
    // Sent one after the other with identical bodies: without a key, equal content alone must not
    // be taken for a repeat.
    const [a, b] = [await create(guest, body), await create(guest, body)];
    assert.deepEqual([a.status, b.status], [201, 201]);
    assert.notEqual(a.json.orderId, b.json.orderId);
    assert.equal(await stockOf(guest, line), before - 2);
  });

  it('of two requests arriving at once, one creates the order and the other gets its answer', async () => {
    const { body, line } = bkashOrder();
    const before = await stockOf(guest, line);
    // None of the three is awaited before the next is sent, so a repeat can arrive before the
    // first answer is known. Whichever creates the order, the other two must be marked as replays,
    // carry the same order id and leave the stock one unit lower, not three.
    const answers = await Promise.all(
      [1, 2, 3].map(() => create(guest, body, 'k-together-0123456789abcdef')),
    );
    assert.deepEqual(
      answers.map((answer) => answer.status),
      [201, 201, 201],
    );
    assert.equal(new Set(answers.map((answer) => answer.json.orderId)).size, 1);
    assert.equal(answers.filter((answer) => answer.headers.get('idempotent-replayed') === 'true').length, 2);
    assert.equal(await stockOf(guest, line), before - 1);
  });

  it("keeps a customer's keys apart from everyone else's", async () => {
    const { body } = bkashOrder();
    // Signed-in customers order without the guest name and phone, so both are dropped from the
    // copy sent for them.
    const { guestName: _name, guestPhone: _phone, ...customerBody } = body;
    const [ayesha, bilal] = [
      await newCustomer(store, 'idem-a@example.com'),
      await newCustomer(store, 'idem-b@example.com'),
    ];
    const mine = await create(ayesha, customerBody, 'k-shared-0123456789abcdef');
    const theirs = await create(bilal, customerBody, 'k-shared-0123456789abcdef');
    // The same key text is now in use by two customers and a guest. Three different order ids show
    // that a key counts only within its owner's scope, and the order lists below show that neither
    // customer received the other's order.
    const guests = await create(guest, body, 'k-shared-0123456789abcdef');
    assert.deepEqual([mine.status, theirs.status, guests.status], [201, 201, 201]);
    assert.equal(new Set([mine.json.orderId, theirs.json.orderId, guests.json.orderId]).size, 3);
    assert.equal((await ayesha.get('/orders')).json.orders.length, 1);
    assert.equal((await bilal.get('/orders')).json.orders.length, 1);
  });

  it('keeps an answer for a day: a repeat after that places a new order', async () => {
    const { body } = bkashOrder();
    const first = await create(guest, body, 'k-day-0123456789abcdef');
    // After 23 hours the repeat still gets the first order. One more hour brings the age to
    // exactly 24 hours, and at that point the key already places a new order, so the limit itself
    // is outside the lifetime.
    clock += 23 * 60 * 60 * 1000;
    assert.equal((await create(guest, body, 'k-day-0123456789abcdef')).json.orderId, first.json.orderId);
    clock += 60 * 60 * 1000;
    const later = await create(guest, body, 'k-day-0123456789abcdef');
    assert.equal(later.status, 201, later.text);
    assert.notEqual(later.json.orderId, first.json.orderId);
  });

  it('keeps no answer of a refused request: nothing was created, so its repeat runs again', async () => {
    const { body } = bkashOrder(100);
    for (let i = 0; i < 2; i++)
      assertError(await create(guest, body, 'k-refused-0123456789abcdef'), 422, /quantity/);
  });

  // Each value breaks a different rule on the key: emptiness, a blank inside, length, and
  // character set. The é still fits in one byte, so fetch agrees to send it and the refusal comes
  // from the store; a character beyond that range would make fetch throw first.
  const badKeys: [string, string][] = [
    ['an empty key', ''],
    ['a key with a blank', 'two words'],
    ['a key of 256 characters', 'k'.repeat(256)],
    ['a key outside ASCII', 'clé-0123456789'],
  ];
  for (const [what, key] of badKeys) {
    it(`refuses ${what} with a 400`, async () => {
      const { body } = bkashOrder();
      assertError(await create(guest, body, key), 400, /Idempotency-Key/);
    });
  }
});

describe('idempotent answers across a restart', () => {
  it('answers a repeat sent after the store restarted with the first answer', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'store-idem-'));
    try {
      // The ids in this body come from the shared in-memory store but are ordered from another
      // one. That works because seeding gives both stores the same catalogue.
      const { body } = bkashOrder();
      let running = await startStore({ dataDir, webRoot: null });
      const first = await create(apiOf(running), body, 'k-restart-0123456789abcdef');
      assert.equal(first.status, 201, first.text);
      // The store has to be closed before the next start, because a data folder accepts one
      // running store at a time.
      await running.close();

      running = await startStore({ dataDir, webRoot: null });
      const again = await create(apiOf(running), body, 'k-restart-0123456789abcdef');
      await running.close();
      assert.equal(again.status, 201, again.text);
      // The second store never saw the first request, so an equal body can only come from what was
      // saved in the data folder.
      assert.deepEqual(again.json, first.json);
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
