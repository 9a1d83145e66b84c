/*
 * Follows a payment from order creation through the demo gateway's page to the store page the
 * shopper lands on, and checks the order's status at the end. The helpers place an order, press a
 * button on the gateway page as a browser would, and read the resulting address by the app's
 * rules. One in-memory store serves the whole file, with a signed-in customer and a guest as
 * clients. The table of flows also records which address rules it met, and a later test reads that
 * record, so the order of those tests matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { returnPath } from '../src/orders/payment_returns';
import type { RunningStore } from '../src/server';
import { Api, apiOf, openStore, productWithStock, SHIPPING_ADDRESS, signedIn } from './helpers';

let store: RunningStore;
let guest: Api;
let demo: Api;

before(async () => {
  store = await openStore();
  guest = apiOf(store);
  demo = await signedIn(store);
});
after(() => store.close());

/**
 * One name for each branch of classify, so a test can tell which rule matched and not just the
 * outcome.
 */
type Rule =
  'ends /success' | 'starts /order/' | 'is /payment/failed' | 'ends /cancel' | 'type=fail' | 'type=cancel';

/** How the app reads a return address: the rule that decides, success rules first; null when none applies. */
function classify(address: string, siteUrl: string): { outcome: 'success' | 'failure'; rule: Rule } | null {
  const url = new URL(address);
  // Compares host names without the port, so any port on the store's host passes. An address on
  // another host is no return address, whatever its path.
  if (url.hostname !== new URL(siteUrl).hostname) return null;
  // Path and query are lowercased before matching, so the rules ignore letter case.
  const path = url.pathname.toLowerCase();
  const query = url.search.replace(/^\?/, '').toLowerCase();
  // The order of the checks decides mixed addresses. A path such as /order/42 with type=fail in
  // its query is read as a success, because the path rules for success come before the query rules
  // for failure.
  if (path.endsWith('/success')) return { outcome: 'success', rule: 'ends /success' };
  if (path.startsWith('/order/')) return { outcome: 'success', rule: 'starts /order/' };
  if (path === '/payment/failed') return { outcome: 'failure', rule: 'is /payment/failed' };
  if (path.endsWith('/cancel')) return { outcome: 'failure', rule: 'ends /cancel' };
  // Matches the text anywhere in the query, so the position of the parameter does not matter.
  if (query.includes('type=fail')) return { outcome: 'failure', rule: 'type=fail' };
  if (query.includes('type=cancel')) return { outcome: 'failure', rule: 'type=cancel' };
  return null;
}

async function createOrder(
  api: Api,
  gateway: string,
): Promise<{ orderId: string; paymentUrl: string | undefined; json: any; guestToken?: string }> {
  // The product is looked up with the guest client whichever client places the order. One unit is
  // enough, since the order takes a quantity of 1.
  const product = await productWithStock(guest, 1);
  const body: Record<string, unknown> = {
    items: [{ productId: product.productId, variationId: product.variationId, quantity: 1 }],
    gateway,
    shippingRateId: 'bd-express',
    shippingAddress: SHIPPING_ADDRESS,
  };
  // A client without a token orders as a guest and has to say who is buying; a signed-in one sends
  // none of these fields.
  if (!api.token)
    Object.assign(body, {
      guestName: 'Rina Das',
      guestPhone: '+8801000000009',
      guestEmail: 'rina@vendaro.test',
    });
  // bKash answers under bkashURL and the other online gateways under redirectUrl, so the two are
  // merged into one paymentUrl. For cash on delivery both are missing and it stays undefined.
  const answer = await api.post('/checkout/create', body);
  assert.equal(answer.status, 201, answer.text);
  return {
    orderId: answer.json.orderId,
    paymentUrl: answer.json.bkashURL ?? answer.json.redirectUrl,
    json: answer.json,
    guestToken: answer.json.guestToken,
  };
}

/** Presses a button of the gateway page the way a browser submits its form; returns where it sends the shopper. */
async function press(paymentUrl: string, action: 'pay' | 'fail' | 'cancel'): Promise<string> {
  const page = await fetch(paymentUrl);
  assert.equal(page.status, 200);
  const html = await page.text();
  // Each button sits in a form of its own, so the form is found by the action value it contains.
  // The s flag lets the match run across line breaks, and the lazy group stops at the nearest
  // closing tag, so two forms are not read as one.
  const form = [...html.matchAll(/<form method="post" action="([^"]+)">(.*?)<\/form>/gs)].find((m) =>
    m[2].includes(`value="${action}"`),
  );
  assert.ok(form, `no ${action} button`);
  // Collects the name and value pairs of the form, hidden order and token fields included, instead
  // of building them here. A browser decodes &amp; before submitting, so the same is done to the
  // values. The pattern needs value to follow name directly in the markup.
  const fields = new URLSearchParams(
    [...form[2].matchAll(/name="([^"]+)" value="([^"]*)"/g)].map((m): [string, string] => [
      m[1],
      m[2].replace(/&amp;/g, '&'),
    ]),
  );
  // The action is resolved against the page's address, as a relative form target would be. With
  // redirects left unfollowed, the 303 and its Location header can be read, and the caller decides
  // when to open that page.
  const answer = await fetch(new URL(form[1], paymentUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: fields.toString(),
    redirect: 'manual',
  });
  assert.equal(answer.status, 303);
  return answer.headers.get('location')!;
}

/**
 * A guest's order is opened with its guest token; a signed-in client leaves the token out and
 * relies on its session.
 */
const read = async (api: Api, orderId: string, guestToken?: string) =>
  (await api.get(`/checkout/order?orderId=${orderId}${guestToken ? `&guestToken=${guestToken}` : ''}`)).json;

describe('payment addresses of order creation', () => {
  const cases: [string, string | null][] = [
    ['COD', null],
    ['BKASH', 'bkashURL'],
    ['SSLCOMMERZ', 'redirectUrl'],
    ['PAYPAL', 'redirectUrl'],
  ];
  for (const [gateway, member] of cases) {
    it(`answers ${gateway} with ${member ?? 'no payment address'}`, async () => {
      const { json } = await createOrder(demo, gateway);
      // Checks both members each time, so an answer that carries the right address and also the
      // wrong member fails.
      for (const name of ['bkashURL', 'redirectUrl']) {
        if (name === member)
          assert.ok(String(json[name]).startsWith(`${store.url}/gateway/pay?`), `${name}: ${json[name]}`);
        else assert.equal(json[name], undefined, name);
      }
    });
  }
});

describe('demo gateway', () => {
  it('shows the amount with Pay, Fail and Cancel', async () => {
    const { paymentUrl, orderId } = await createOrder(demo, 'SSLCOMMERZ');
    const total = (await read(demo, orderId)).totalAmount;
    const html = await (await fetch(paymentUrl!)).text();
    // The page must show the amount with grouping commas and at most two decimals, so a total of
    // 1234.5 is looked for as ৳1,234.5.
    assert.ok(
      html.includes(`৳${total.toLocaleString('en-US', { maximumFractionDigits: 2 })}`),
      'amount shown',
    );
    for (const action of ['pay', 'fail', 'cancel']) assert.match(html, new RegExp(`data-action="${action}"`));
  });

  it('refuses a payment link with a wrong token or for another order', async () => {
    const a = await createOrder(demo, 'PAYPAL');
    const b = await createOrder(demo, 'PAYPAL');
    // The token of order A is real, but it is paired with the id of order B. Both opening the page
    // and posting the form must fail with 404, and B must remain unpaid.
    const tokenA = new URL(a.paymentUrl!).searchParams.get('token')!;
    const forged = `${store.url}/gateway/pay?order=${b.orderId}&token=${tokenA}`;
    assert.equal((await fetch(forged)).status, 404);
    const post = await fetch(`${store.url}/gateway/pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ order: b.orderId, token: tokenA, action: 'pay' }).toString(),
      redirect: 'manual',
    });
    assert.equal(post.status, 404);
    assert.equal((await read(demo, b.orderId)).status, 'PENDING');
  });

  // [gateway, action, expected app outcome, order status after, payment status after]
  const flows: [
    string,
    'pay' | 'fail' | 'cancel',
    'success' | 'failure',
    string,
    'PAID' | 'FAILED' | 'PENDING',
  ][] = [
    ['SSLCOMMERZ', 'pay', 'success', 'PAID', 'PAID'],
    ['SSLCOMMERZ', 'fail', 'failure', 'PENDING', 'FAILED'],
    ['SSLCOMMERZ', 'cancel', 'failure', 'PENDING', 'PENDING'],
    ['BKASH', 'pay', 'success', 'PAID', 'PAID'],
    ['BKASH', 'fail', 'failure', 'PENDING', 'FAILED'],
    ['BKASH', 'cancel', 'failure', 'PENDING', 'PENDING'],
    ['PAYPAL', 'pay', 'success', 'PAID', 'PAID'],
    ['PAYPAL', 'fail', 'failure', 'PENDING', 'FAILED'],
    ['PAYPAL', 'cancel', 'failure', 'PENDING', 'PENDING'],
  ];
  // Filled by the flow tests and read by the coverage test after them. Running the coverage test
  // alone leaves the set empty and makes it fail.
  const rulesSeen = new Set<Rule>();
  for (const [gateway, action, outcome, status, paymentStatus] of flows) {
    it(`${gateway} ${action}: returns to a store page read as ${outcome}; order ${status}`, async () => {
      const order = await createOrder(guest, gateway);
      const location = await press(order.paymentUrl!, action);
      const read_ = classify(location, store.url);
      assert.ok(read_, `${location} is not a return address the app recognises`);
      assert.equal(read_.outcome, outcome, location);
      rulesSeen.add(read_.rule);
      const page = await fetch(location);
      assert.equal(page.status, 200);
      assert.match(page.headers.get('content-type')!, /text\/html/);
      // The expected payment status picks the heading: a cancelled payment leaves the status
      // PENDING, so PENDING stands for the cancelled page here.
      assert.match(
        await page.text(),
        { PAID: /Payment received/, FAILED: /Payment failed/, PENDING: /Payment cancelled/ }[paymentStatus],
      );
      // Read with the guest token after the page was opened, so it also covers the page visit. A
      // failed or cancelled payment leaves the order itself PENDING; only paying moves it to PAID.
      const after = await read(guest, order.orderId, order.guestToken);
      assert.deepEqual([after.status, after.payment.status], [status, paymentStatus]);
    });
  }

  it('covers every return rule of the app with an address the gateway produces', () => {
    // The set must equal the six rules exactly. If the gateway stopped producing one kind of
    // address, the flows could still pass while a rule of the app went untested; this is where it
    // would show.
    assert.deepEqual([...rulesSeen].sort(), [
      'ends /cancel',
      'ends /success',
      'is /payment/failed',
      'starts /order/',
      'type=cancel',
      'type=fail',
    ]);
  });

  it('lets a failed payment be tried again and paid; a paid order cannot be paid twice', async () => {
    // The same payment address is used for both presses, so a failure must not use up the link.
    // After payment the page still opens, but without the Pay button.
    const order = await createOrder(demo, 'BKASH');
    await press(order.paymentUrl!, 'fail');
    await press(order.paymentUrl!, 'pay');
    assert.equal((await read(demo, order.orderId)).status, 'PAID');
    const again = await (await fetch(order.paymentUrl!)).text();
    assert.match(again, /already paid/);
    assert.doesNotMatch(again, /data-action="pay"/);
  });

  it('says on every return page what the payment status of the order is, whatever the address claims', async () => {
    // One order in each payment status; every return address of the gateways opened for each.
    const pending = await createOrder(guest, 'BKASH');
    const failed = await createOrder(guest, 'SSLCOMMERZ');
    await press(failed.paymentUrl!, 'fail');
    const paid = await createOrder(guest, 'PAYPAL');
    await press(paid.paymentUrl!, 'pay');
    // The pending order was never sent through the gateway, so its heading may be either the
    // waiting or the cancelled one, depending on the address opened.
    const expected: [typeof pending, RegExp, string][] = [
      [pending, /Waiting for payment|Payment cancelled/, 'pending'],
      [failed, /Payment failed/, 'failed'],
      [paid, /Payment received/, 'paid'],
    ];
    // Three gateways times three outcomes give nine address builders, and the one added below
    // makes ten. Opened for three orders, that is 30 pages, most of them claiming something other
    // than the order's real status.
    const addresses = (['SSLCOMMERZ', 'BKASH', 'PAYPAL'] as const).flatMap((gateway) =>
      (['paid', 'failed', 'cancelled'] as const).map(
        (outcome) => (id: string) => returnPath(gateway, outcome, id),
      ),
    );
    addresses.push((id) => `/payment/paypal/return?order=${id}&type=success`);
    for (const [order, heading, status] of expected) {
      for (const address of addresses) {
        const path = address(order.orderId);
        const page = await fetch(`${store.url}${path}`);
        assert.equal(page.status, 200, path);
        const html = await page.text();
        assert.match(html, heading, `${status} order at ${path}`);
        assert.match(html, new RegExp(`Payment status: <strong>${status}</strong>`), path);
        // An unpaid order must not be called paid anywhere on the page, even at an address that
        // ends in /success.
        if (status !== 'paid') assert.doesNotMatch(html, /Payment received|is paid/, path);
      }
    }
    // Opening success addresses must not have changed anything: the status moves when the
    // gateway's form is posted, not when a return page is visited.
    assert.equal((await read(guest, pending.orderId, pending.guestToken)).payment.status, 'PENDING');
  });

  it('answers a return page for an unknown order with 404', async () => {
    // Covers a missing order parameter, an unknown id in the query and an unknown id in the path.
    for (const path of [
      '/payment/sslcommerz/success',
      '/payment/sslcommerz/success?order=nope',
      '/order/nope',
    ]) {
      const page = await fetch(`${store.url}${path}`);
      assert.equal(page.status, 404, path);
      assert.match(await page.text(), /Order not found/);
    }
  });

  it('has no gateway page for cash on delivery', async () => {
    const order = await createOrder(demo, 'COD');
    assert.equal(order.paymentUrl, undefined);
    // A cash order has no token to take from an address, so one is made up. The gateway page
    // answers 404 for it.
    assert.equal(
      (await fetch(`${store.url}/gateway/pay?order=${order.orderId}&token=${'a'.repeat(32)}`)).status,
      404,
    );
  });
});
