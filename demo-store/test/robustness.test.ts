/*
 * Runs real stores in-process and checks how they answer over HTTP when input, headers, paths or
 * the network misbehave, and what security, caching and compression headers they send. One store,
 * opened before the first test, is shared by the suites, so accounts, orders and fault rules from
 * one test are still there for the next; tests therefore use their own mail addresses and clear or
 * use up the rules they set. Tests that close a store, or need other options, open their own. Many
 * suites are tables of cases, with the requests sent through fetch or the API helper. Where the
 * Host header or the compressed bytes matter, `rawRequest` goes through node:http instead, and
 * small parsers for PNG and Content-Security-Policy turn answers into values to compare.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import type { FastifyRequest } from 'fastify';
import { BODY_LIMIT } from '../src/app';
import { isLoopback } from '../src/http/loopback';
import { crc32 } from '../src/media/png';
import type { RunningStore } from '../src/server';
import {
  Api,
  apiOf,
  assertError,
  newCustomer,
  openStore,
  productWithStock,
  SHIPPING_ADDRESS,
} from './helpers';

/**
 * Both are assigned in the `before` hook, so code that runs while a `describe` body is being
 * collected must not read them; inside `it` callbacks they are set.
 */
let store: RunningStore;
let api: Api;

before(async () => {
  store = await openStore();
  api = apiOf(store);
});
after(() => store.close());

describe('request bodies and unknown paths', () => {
  // The requests are wrapped in functions because this table is built before the store is open:
  // `store.url` is read when the test calls `send`, not here.
  const cases: [string, () => Promise<Response>, number][] = [
    [
      'malformed JSON',
      () =>
        fetch(`${store.url}/api/v1/auth/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{"email":',
        }),
      400,
    ],
    [
      'a JSON list as body',
      () =>
        fetch(`${store.url}/api/v1/auth/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '[1,2]',
        }),
      400,
    ],
    [
      'a body over the limit',
      () =>
        fetch(`${store.url}/api/v1/auth/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: 'x'.repeat(BODY_LIMIT) }),
        }),
      413,
    ],
    [
      'a body of another type',
      () =>
        fetch(`${store.url}/api/v1/auth/login`, {
          method: 'POST',
          headers: { 'content-type': 'text/xml' },
          body: '<login/>',
        }),
      415,
    ],
    ['an unknown API path', () => fetch(`${store.url}/api/v1/no/such/thing`), 404],
    ['an undecodable address', () => fetch(`${store.url}/api/v1/orders/%ZZ`), 400],
    ['an unknown API method', () => fetch(`${store.url}/api/v1/products`, { method: 'PUT' }), 404],
  ];
  for (const [what, send, status] of cases) {
    it(`answers ${what} with ${status} and a JSON error text`, async () => {
      const response = await send();
      // The body is read as text first and parsed later, so that a wrong status is reported with
      // the raw answer even when that is not JSON.
      const text = await response.text();
      assert.equal(response.status, status, text);
      assert.match(response.headers.get('content-type') ?? '', /application\/json/);
      const body = JSON.parse(text);
      assert.equal(typeof body.error, 'string');
      // An error text must not reveal the server's insides: the three patterns catch dependency
      // paths, a TypeScript file with a line number such as `app.ts:12`, and a stack frame such as
      // `at send (`.
      assert.doesNotMatch(text, /node_modules|\.ts:\d+|at \w+ \(/);
    });
  }

  it('accepts a POST without a body where none is needed, and a JSON content type with charset', async () => {
    const signed = await api.post('/auth/login', { email: 'demo@vendaro.test', password: 'demo12345' });
    // The header announces JSON but no body follows. An empty body must count as no body here, not
    // as malformed JSON, which the table above expects to be a 400.
    const logout = await fetch(`${store.url}/api/v1/auth/logout`, {
      method: 'POST',
      headers: { authorization: `Bearer ${signed.json.token}`, 'content-type': 'application/json' },
    });
    assert.equal(logout.status, 200);
    const withCharset = await fetch(`${store.url}/api/v1/shipping/quote`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: '{"country":"BD","subtotal":10}',
    });
    assert.equal(withCharset.status, 200);
  });

  it('refuses a malformed bearer header with 401', async () => {
    // The scheme is Basic where a Bearer token is expected, so the header is present but holds no
    // session token.
    const answer = await api.call('GET', '/me', undefined, { authorization: 'Basic dXNlcjpwYXNz' });
    assertError(answer, 401);
  });
});

describe('hostile input', () => {
  // Fifteen values of wrong type, size or sign. Each must survive JSON to be of use: 1e308 is
  // still a finite double, whereas Infinity would be serialised as null and only repeat the first
  // entry.
  const HOSTILE: unknown[] = [
    null,
    0,
    -1,
    1e308,
    2.5,
    '',
    ' ',
    'x'.repeat(5000),
    [],
    {},
    [{}],
    true,
    '\u0000',
    '<script>',
    { $gt: '' },
  ];
  const address = { fullName: 'A B', phone: '+8801000000003', line1: 'Road 1', city: 'Dhaka', country: 'BD' };
  // [method, path, a valid body, the members to spoil one at a time]
  const endpoints: [string, string, Record<string, unknown>][] = [
    ['POST', '/auth/login', { email: 'demo@vendaro.test', password: 'demo12345', deviceName: 'mobile' }],
    ['POST', '/auth/register', { name: 'N', email: 'fuzz@vendaro.test', password: 'long-enough-1' }],
    ['POST', '/auth/forgot-password', { email: 'demo@vendaro.test' }],
    // A wrong current password, so that no spoiled variant changes the password.
    ['POST', '/password', { currentPassword: 'not-the-password-0', newPassword: 'long-enough-2' }],
    ['PATCH', '/profile', { name: 'N', email: 'fuzzer@vendaro.test' }],
    ['POST', '/addresses', { label: 'L', ...address, isDefault: true }],
    ['PATCH', '/addresses', { id: 'adr_x', ...address }],
    ['DELETE', '/addresses', { id: 'adr_x' }],
    ['POST', '/wishlist', { productId: 'prod_001' }],
    ['POST', '/reviews', { productId: 'prod_002', rating: 4, title: 'T', body: 'Fine product' }],
    ['POST', '/shipping/quote', { country: 'BD', subtotal: 100 }],
    ['POST', '/checkout/coupon', { code: 'WELCOME10', subtotal: 100, currency: 'BDT', email: 'a@b.test' }],
    [
      'POST',
      '/checkout/create',
      {
        items: [{ productId: 'prod_029', variationId: 'var_029_1', quantity: 1 }],
        gateway: 'COD',
        shippingRateId: 'bd-standard',
        shippingAddress: address,
        customerNote: 'n',
        couponCode: 'FREESHIP',
      },
    ],
    ['DELETE', '/account', { password: 'long-enough-1' }],
  ];

  it('answers every spoiled member of every body with a 4xx error text, never a 500', async () => {
    // The customer is new and used by this test alone, since the bodies below may change its
    // profile, addresses and wishlist.
    const fuzzer = await newCustomer(store, 'fuzzer-main@vendaro.test', 'long-enough-1');
    const bodies: [string, string, unknown][] = [];
    for (const [method, path, valid] of endpoints) {
      // Bodies that are valid JSON but not an object, so reading a member from them without a
      // check would fail.
      for (const whole of [null, [], 'text', 42]) bodies.push([method, path, whole]);
      for (const member of Object.keys(valid)) {
        // The computed key comes after the spread and so replaces just that member; the others
        // stay valid, which lets the request get as far as the check of the spoiled one. Login has
        // 3 members, giving 3 × 15 = 45 bodies plus the 4 whole ones.
        for (const value of HOSTILE) bodies.push([method, path, { ...valid, [member]: value }]);
      }
      for (const nested of ['shippingAddress', 'items'] as const) {
        // Only the checkout body has these members. They are spoiled one level deeper, because
        // replacing the whole address or list above never tests the checks on their inner members.
        if (!(nested in valid)) continue;
        const inner =
          nested === 'items'
            ? (valid.items as Record<string, unknown>[])[0]
            : (valid.shippingAddress as Record<string, unknown>);
        for (const member of Object.keys(inner)) {
          for (const value of HOSTILE) {
            const spoiled = { ...inner, [member]: value };
            // A spoiled item goes back into a list of one, so that the list itself stays valid.
            // The item's 3 members give 45 more bodies and the address's 5 members give 75.
            bodies.push([method, path, { ...valid, [nested]: nested === 'items' ? [spoiled] : spoiled }]);
          }
        }
      }
    }
    for (const [method, path, body] of bodies) {
      // A DELETE with the customer's real password could remove the account, and the requests
      // after it, as well as the closing look at `/me`, depend on that account.
      if (
        path === '/account' &&
        typeof body === 'object' &&
        body !== null &&
        (body as any).password === 'long-enough-1'
      )
        continue;
      // Requests go out one after another, so the label of a failed assertion names the body that
      // caused it.
      const answer = await fuzzer.call(method, path, body);
      // Cut to 120 characters because one of the values is 5000 characters long.
      const label = `${method} ${path} ${JSON.stringify(body).slice(0, 120)}`;
      assert.ok(answer.status < 500, `${label} → ${answer.status} ${answer.text}`);
      // A success is allowed: some replacements leave the body acceptable, for example
      // `isDefault`, whose valid value `true` is also in the list. Only refusals need an error
      // text.
      if (answer.status >= 400) assert.equal(typeof answer.json?.error, 'string', label);
    }
    assert.equal((await fuzzer.get('/me')).status, 200, 'the account survived');
  });

  it('answers spoiled query values with a 4xx error text, never a 500', async () => {
    const queries = ['page', 'perPage', 'sort', 'q', 'category', 'brand', 'inStock', 'onSale'];
    // The values go into the address as written, so special characters are already
    // percent-encoded: `%00` is a NUL character, `%27%20OR%201%3D1` reads `' OR 1=1` and the last
    // one is an emoji in UTF-8.
    const values = ['', '-1', '1e9', '%00', '%27%20OR%201%3D1', 'a'.repeat(300), '[]', '%F0%9F%98%80'];
    for (const key of queries) {
      for (const value of values) {
        const answer = await api.get(`/products?${key}=${value}`);
        assert.ok(answer.status < 500, `${key}=${value} → ${answer.status}`);
        // A bad filter value may also be ignored or match nothing. A 200 then passes as long as
        // `products` is still a list.
        if (answer.status === 200) assert.ok(Array.isArray(answer.json.products));
      }
    }
    // Unlike the product list, an order lookup has no harmless fallback, so a 200 fails here.
    // `orderId` given twice covers parsers that hand over a repeated key as a list instead of a
    // string.
    for (const query of [
      '',
      'orderId=',
      'orderId=x&guestToken=',
      `orderId=${'a'.repeat(300)}`,
      'orderId=x&orderId=y',
      'guestToken=abc',
    ]) {
      const answer = await api.get(`/checkout/order?${query}`);
      assert.ok(answer.status >= 400 && answer.status < 500, `${query} → ${answer.status}`);
    }
  });
});

describe('texts that are not valid Unicode', () => {
  const address = { fullName: 'A B', phone: '+8801000000003', line1: 'Road 1', city: 'Dhaka', country: 'BD' };
  // Half of a surrogate pair has no UTF-8 form: stored, it would come back as invalid bytes.
  const cases: [string, string, (text: string) => Record<string, unknown>][] = [
    [
      'POST',
      '/auth/register',
      (t) => ({ name: `Ana ${t}`, email: 'ana@vendaro.test', password: 'long-enough-1' }),
    ],
    ['PATCH', '/profile', (t) => ({ name: `Ana ${t}`, email: 'unicode@vendaro.test' })],
    ['POST', '/addresses', (t) => ({ ...address, fullName: `A ${t}` })],
    ['POST', '/reviews', (t) => ({ productId: 'prod_003', rating: 5, body: `Great ${t}` })],
    [
      'POST',
      '/checkout/create',
      (t) => ({
        items: [{ productId: 'prod_029', variationId: 'var_029_1', quantity: 1 }],
        gateway: 'COD',
        shippingRateId: 'bd-standard',
        shippingAddress: { ...address, line1: `Road ${t}` },
      }),
    ],
  ];

  it('refuses a lone surrogate in any text member with 422 and stores nothing', async () => {
    const shopper = await newCustomer(store, 'unicode@vendaro.test', 'long-enough-1');
    // Taken before the loop, so that the check at the end compares with this customer's own
    // starting point.
    const ordersBefore = (await shopper.get('/orders')).json.orders.length;
    for (const [method, path, body] of cases) {
      // A high half alone, a low half alone, and a low half between ordinary letters, which a
      // check of just the first or last character would miss.
      for (const lone of ['\ud800', '\udfff', 'x\udc00y']) {
        assertError(await shopper.call(method, path, body(lone)), 422, 'not valid text');
      }
    }
    // Registration stored nothing if the account cannot log in: the password is the one sent with
    // each attempt, so a 401 means that no such account was made.
    assert.equal(
      (await apiOf(store).post('/auth/login', { email: 'ana@vendaro.test', password: 'long-enough-1' }))
        .status,
      401,
    );
    // A refused PATCH must not have been applied in part, so the name is still the one the account
    // was created with.
    const me = (await shopper.get('/me')).json.customer;
    assert.equal(me.name, 'Test Shopper');
    assert.deepEqual((await shopper.get('/addresses')).json.addresses, []);
    assert.equal((await shopper.get('/orders')).json.orders.length, ordersBefore);
  });

  it('accepts characters outside the basic plane written as a whole pair', async () => {
    const shopper = await newCustomer(store, 'pairs@vendaro.test', 'long-enough-1');
    // The two halves combine to one code point: 0x3D × 0x400 + 0x200 + 0x10000 = 0x1F600, the
    // emoji expected below. A check that refused surrogates one by one would wrongly reject it.
    const answer = await shopper.patch('/profile', { name: 'Ana \ud83d\ude00', email: 'pairs@vendaro.test' });
    assert.equal(answer.status, 200, answer.text);
    assert.equal((await shopper.get('/me')).json.customer.name, 'Ana 😀');
  });
});

describe('CORS for the API', () => {
  it('answers a preflight from another origin, allowing the Authorization header', async () => {
    // A browser sends such an OPTIONS request by itself before a cross-origin POST with an
    // Authorization header or a JSON body, and does not send the POST unless the answer permits
    // it.
    const response = await fetch(`${store.url}/api/v1/checkout/create`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /Authorization/i);
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /PATCH/);
  });

  it('marks answers and error answers as readable from any origin', async () => {
    // `/me` is asked without a token to get an error answer. Without the header on it, a browser
    // would hide the error text from a page of another origin.
    for (const p of ['/api/v1/config', '/api/v1/me']) {
      const response = await fetch(`${store.url}${p}`, { headers: { origin: 'http://localhost:8081' } });
      assert.equal(response.headers.get('access-control-allow-origin'), '*', p);
    }
  });
});

describe('fault switch', () => {
  // Called with rules it sets them by POST; called without an argument it clears them by DELETE.
  // The rules act on the shared store, so a rule without `times` must be cleared before the test
  // ends.
  const faults = (body?: unknown) =>
    fetch(`${store.url}/__faults`, {
      method: body === undefined ? 'DELETE' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('is off by default', async () => {
    // Has to come first in this suite, before the tests below set rules on the same store.
    assert.deepEqual(await (await fetch(`${store.url}/__faults`)).json(), { rules: [] });
  });

  it('makes one product request fail with an HTML 500 once, then recovers', async () => {
    // `times: 1` lets the rule serve one matching request and then lapse. The config request
    // between the two product requests does not match the path, so it neither fails nor changes
    // the outcome.
    const set = await faults([{ path: '/api/v1/products/*', kind: 'html500', times: 1 }]);
    assert.equal(set.status, 200);
    const failed = await fetch(`${store.url}/api/v1/products/aurora-linen-shirt`);
    assert.equal(failed.status, 500);
    assert.match(failed.headers.get('content-type') ?? '', /text\/html/);
    assert.match(await failed.text(), /<html/);
    assert.equal((await fetch(`${store.url}/api/v1/config`)).status, 200, 'other paths are unaffected');
    assert.equal((await fetch(`${store.url}/api/v1/products/aurora-linen-shirt`)).status, 200);
  });

  it('answers a malformed JSON body', async () => {
    await faults([{ path: '^/api/v1/home$', kind: 'malformed', times: 1 }]);
    const response = await fetch(`${store.url}/api/v1/home`);
    // The status is 200 on purpose: a client that looks at the status alone would take this answer
    // for a good one.
    assert.equal(response.status, 200);
    const text = await response.text();
    assert.throws(() => JSON.parse(text));
  });

  it('adds latency to matching requests of one method only', async () => {
    // There is no `times` here, so the delay applies until the rules are cleared at the end of the
    // test.
    await faults([{ path: '/api/v1/config', method: 'GET', kind: 'latency', ms: 300 }]);
    let started = Date.now();
    assert.equal((await fetch(`${store.url}/api/v1/config`)).status, 200);
    // The limit is 10 ms below the configured 300, because timers and `Date.now()` work in whole
    // milliseconds and the measured span can come out slightly short.
    assert.ok(Date.now() - started >= 290);
    started = Date.now();
    await fetch(`${store.url}/api/v1/shipping/quote`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"country":"BD"}',
    });
    assert.ok(Date.now() - started < 290);
    await faults();
  });

  it('drops the connection', async () => {
    await faults([{ path: '/api/v1/brands', kind: 'drop', times: 1 }]);
    // A dropped connection gives fetch no response at all, so the promise rejects instead of
    // resolving with an error status. The rule is then used up and the next request succeeds.
    await assert.rejects(fetch(`${store.url}/api/v1/brands`));
    assert.equal((await fetch(`${store.url}/api/v1/brands`)).status, 200);
  });

  it('stalls until the client gives up, and the store still closes promptly', async () => {
    // Closing is part of what is tested, so this needs a store of its own; closing the shared one
    // would break the tests that follow.
    const own = await openStore();
    own.faults.set([{ path: '/api/v1/categories', kind: 'stall' }]);
    await assert.rejects(fetch(`${own.url}/api/v1/categories`, { signal: AbortSignal.timeout(300) }));
    // The second request has no timeout and is still held when the store closes. Catching its
    // rejection at once turns it into a plain value, so it cannot surface as an unhandled
    // rejection while `close` is awaited.
    const pending = fetch(`${own.url}/api/v1/categories`).catch((error: unknown) => error);
    // Gives the request time to reach the server; otherwise the store might close before it holds
    // anything.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await own.close();
    assert.ok(Date.now() - started < 2000);
    assert.ok((await pending) instanceof Error, 'the held request ends when the store closes');
  });

  it('lists, clears and validates rules', async () => {
    // No request goes to `/x`, so the rule comes back with `times` still at 3.
    await faults([{ path: '/x', kind: 'latency', ms: 5, times: 3 }]);
    assert.deepEqual(((await (await fetch(`${store.url}/__faults`)).json()) as { rules: unknown[] }).rules, [
      { path: '/x', kind: 'latency', ms: 5, times: 3 },
    ]);
    await faults();
    assert.deepEqual(
      ((await (await fetch(`${store.url}/__faults`)).json()) as { rules: unknown[] }).rules,
      [],
    );
    // In order: an object instead of a list, with an unknown kind; a rule without a path; a path
    // that is no valid regular expression because its group is not closed; and a negative delay.
    for (const bad of [
      { path: '/x', kind: 'explode' },
      [{ kind: 'drop' }],
      [{ path: '^(', kind: 'drop' }],
      [{ path: '/x', kind: 'latency', ms: -1 }],
    ]) {
      assert.equal((await faults(bad)).status, 400, JSON.stringify(bad));
    }
  });

  it('answers the mailbox and the fault switch only under a name of this machine or the public origin', async () => {
    // Nothing connects to the public origin; it only adds one accepted Host value. Requests still
    // go to the address in `own.url`.
    const own = await openStore({ publicOrigin: 'http://10.0.2.2:4400' });
    const port = new URL(own.url).port;
    // A page on a name rebound to 127.0.0.1 reaches the store with its own name as Host.
    const table: [string, number][] = [
      [`127.0.0.1:${port}`, 200],
      [`localhost:${port}`, 200],
      ['localhost', 200],
      [`app.localhost:${port}`, 200],
      [`[::1]:${port}`, 200],
      ['10.0.2.2:4400', 200],
      ['10.0.2.2:4401', 403],
      [`attacker.example:${port}`, 403],
      [`127.0.0.1.attacker.example:${port}`, 403],
      [`localhost.attacker.example:${port}`, 403],
    ];
    try {
      for (const [host, status] of table) {
        for (const [method, path] of [
          ['GET', '/mailbox'],
          ['GET', '/mailbox/messages.json'],
          ['GET', '/__faults'],
          ['DELETE', '/__faults'],
        ]) {
          const answer = await requestWithHost(own.url, method, path, host);
          assert.equal(answer.status, status, `${method} ${path} with Host "${host}"`);
          // A refusal must not carry any of the protected content, neither a password reset link
          // from the mailbox nor the list of rules.
          if (status === 403) assert.doesNotMatch(answer.body, /reset-password|rules/);
        }
      }
      const refused = await requestWithHost(own.url, 'POST', '/__faults', `attacker.example:${port}`, [
        { path: '/api/v1/*', kind: 'html500' },
      ]);
      assert.equal(refused.status, 403);
      // Asks the store object directly instead of going over HTTP, so the result does not depend
      // on the Host check being tested.
      assert.deepEqual(own.faults.list(), [], 'no rule was set');
    } finally {
      await own.close();
    }
  });

  it('is reachable only from loopback addresses', () => {
    const from = (remoteAddress: string) =>
      ({ raw: { socket: { remoteAddress } } }) as unknown as FastifyRequest;
    const table: [string, boolean][] = [
      ['127.0.0.1', true],
      ['127.8.9.10', true],
      ['::1', true],
      ['::ffff:127.0.0.1', true],
      ['10.0.2.2', false],
      ['192.168.1.20', false],
      ['::ffff:10.0.0.1', false],
      ['fe80::1', false],
    ];
    for (const [address, expected] of table) assert.equal(isLoopback(from(address)), expected, address);
  });
});

/**
 * `bytes` is the body exactly as it came over the wire, possibly compressed. `body` is the same
 * bytes read as UTF-8, so it is readable text only when no content encoding was applied.
 */
interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  bytes: Buffer;
  body: string;
}

/** A request sent as given, answered as received: fetch would set its own Host and decode the body. */
function rawRequest(
  base: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<RawAnswer> {
  const url = new URL(path, base);
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    // Node adds a Host header of its own unless `setHost` is false, so it is turned off when the
    // caller passes one. The test looks for the lowercase key `host`. The connection goes to the
    // address in `base` whatever that header says.
    const request = http.request(
      {
        host: url.hostname,
        port: url.port,
        method,
        path: url.pathname + url.search,
        setHost: !('host' in headers),
        headers: { ...headers, ...(payload === undefined ? {} : { 'content-type': 'application/json' }) },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          // Joined before decoding, because a character of several bytes may be split between two
          // chunks.
          const bytes = Buffer.concat(chunks);
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            bytes,
            body: bytes.toString(),
          });
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

const requestWithHost = (
  base: string,
  method: string,
  path: string,
  host: string,
  body?: unknown,
): Promise<RawAnswer> => rawRequest(base, method, path, { host }, body);

/** The body as sent before its content encoding. */
function decoded(answer: RawAnswer): Buffer {
  // An encoding other than these two falls through with its bytes unchanged, so a comparison with
  // the plain body then fails instead of passing unnoticed.
  switch (answer.headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(answer.bytes);
    case 'gzip':
      return zlib.gunzipSync(answer.bytes);
    default:
      return answer.bytes;
  }
}

/**
 * Returns width and height, but only after walking the whole file: the 8-byte signature, then each
 * chunk as 4 bytes of length, 4 of type, the data and 4 of CRC. A damaged or cut-off picture fails
 * here.
 */
function pngSize(bytes: Buffer): [number, number] {
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Every chunk's CRC must match its type and data.
  let offset = 8;
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    // The CRC covers type and data but not the length. For the first chunk, at offset 8 with 13
    // bytes of data, this is bytes 12 to 28; the CRC stands at 29 and the next chunk begins at 8 +
    // 12 + 13 = 33.
    const typeAndData = bytes.subarray(offset + 4, offset + 8 + length);
    assert.equal(
      bytes.readUInt32BE(offset + 8 + length),
      crc32(typeAndData),
      `CRC of ${typeAndData.subarray(0, 4).toString()}`,
    );
    offset += 12 + length;
  }
  assert.equal(offset, bytes.length);
  // The header chunk comes first in a PNG. Its data starts at 8 + 4 + 4 = 16 with the width,
  // followed by the height at 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('media', () => {
  it('serves every kind of image the catalogue names as a valid PNG', async () => {
    const home = (await api.get('/home')).json;
    const detail = (await api.get('/products/nimbus-x5-smartphone')).json;
    const post = (await api.get('/blog')).json.posts[0];
    // These are paths on the store, so `store.url` is put in front when fetching. Gallery entries
    // that are not images are left out, since the check below expects a PNG.
    const urls = [
      detail.product.thumbnail,
      ...detail.galleryMedia.filter((m: any) => m.mimeType.startsWith('image/')).map((m: any) => m.url),
      home.heroSlides[0].imageUrl,
      home.topCategories[0].thumbnail,
      home.topCategories[0].children[0].thumbnail,
      home.featuredBrands[0].logoUrl,
      post.coverImage,
      (await api.get('/config')).json.store.logoUrl,
    ];
    for (const url of urls) {
      const response = await fetch(`${store.url}${url}`);
      assert.equal(response.status, 200, url);
      assert.equal(response.headers.get('content-type'), 'image/png');
      const [width, height] = pngSize(Buffer.from(await response.arrayBuffer()));
      assert.ok(width >= 200 && height >= 200, `${url}: ${width}×${height}`);
    }
  });

  it('draws different pictures for the images of one gallery, and the same bytes every time', async () => {
    const fetchBytes = async (n: number) =>
      Buffer.from(
        await (await fetch(`${store.url}/media/products/aurora-linen-shirt/${n}.png`)).arrayBuffer(),
      );
    // Picture 1 is fetched again after picture 2, so the comparison also shows that drawing
    // another one in between leaves no trace in it.
    const [one, two, oneAgain] = [await fetchBytes(1), await fetchBytes(2), await fetchBytes(1)];
    assert.notDeepEqual(one, two);
    assert.deepEqual(one, oneAgain);
  });

  for (const url of [
    '/media/products/no-such/1.png',
    '/media/products/aurora-linen-shirt/9.png',
    '/media/brands/..%2F..%2Fetc.png',
    '/media/anything',
  ]) {
    // The encoded slashes matter in the brand address: fetch would resolve a plain `../` itself,
    // while `..%2F` reaches the server as written.
    it(`answers 404 for ${url}`, async () => {
      assert.equal((await fetch(`${store.url}${url}`)).status, 404);
    });
  }
});

/**
 * The line breaks and the indent belong to the script text and so to its digest. The tests below
 * repeat the text between the tags exactly; a change here must be made there as well.
 */
const START_SCRIPT = `<script>\n  document.documentElement.lang = 'en';\n</script>`;

/** The directives of a Content-Security-Policy header, by name. */
function directives(header: string | null): Map<string, string[]> {
  assert.ok(header, 'a Content-Security-Policy header');
  // For example `script-src 'self'; object-src 'none';` becomes `script-src` → [`'self'`] and
  // `object-src` → [`'none'`]. The empty part after a closing semicolon is filtered out.
  return new Map(
    header
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0] !== '')
      .map(([name, ...values]): [string, string[]] => [name, values]),
  );
}

/**
 * The form in which a policy names an inline block: the base64 SHA-256 of the exact text between
 * the tags, inside single quotes. One changed space gives another digest.
 */
const sha256Source = (text: string): string =>
  `'sha256-${crypto.createHash('sha256').update(text).digest('base64')}'`;

describe('the web build on the same origin', () => {
  let web: RunningStore;
  let parent: string;
  let root: string;

  before(async () => {
    // The build sits in a folder beside a file that must never be served.
    parent = fs.mkdtempSync(path.join(os.tmpdir(), 'store-web-'));
    root = path.join(parent, 'dist');
    fs.mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
    // The repeated style rule is 20 bytes long, 1600 in all, which lifts the page over the 1024
    // bytes that the compression test asks for. The page holds one inline script, needing a digest
    // in the policy, and one external script.
    fs.writeFileSync(
      path.join(root, 'index.html'),
      `<!doctype html><title>app shell</title><style>${'body { margin: 0; }\n'.repeat(80)}</style>${START_SCRIPT}<script src="/_expo/static/js/entry-abc.js" defer></script>`,
    );
    // The repeated line is 39 bytes long, 7800 in all: large enough to be compressed and
    // repetitive enough to shrink to less than a third.
    fs.writeFileSync(
      path.join(root, '_expo', 'static', 'js', 'entry-abc.js'),
      `console.log(1);\n${'export const label = "Nilgiri Market";\n'.repeat(200)}`,
    );
    fs.mkdirSync(path.join(root, 'assets'));
    // The name carries a hash, which the lifetime test relies on. The content need not be a real
    // image, as it is never decoded.
    fs.writeFileSync(path.join(root, 'assets', 'icon.0123456789abcdef.png'), 'png');
    fs.writeFileSync(path.join(root, 'favicon.ico'), 'icon');
    fs.writeFileSync(path.join(parent, 'outside-secret.txt'), 'secret');
    web = await openStore({ webRoot: root });
  });
  after(async () => {
    // The store is closed first, so the folder is not removed while it may still be serving from
    // it.
    await web.close();
    fs.rmSync(parent, { recursive: true, force: true });
  });

  // Addresses that belong to neither the API, the store's own pages nor a file get the app shell,
  // whose router takes over in the browser. The two addresses aimed at the file beside the build
  // must end there too.
  const cases: [string, number, RegExp, RegExp][] = [
    ['/', 200, /text\/html/, /app shell/],
    ['/shop?category=shoes', 200, /text\/html/, /app shell/],
    ['/product/aurora-linen-shirt', 200, /text\/html/, /app shell/],
    ['/_expo/static/js/entry-abc.js', 200, /javascript/, /console\.log/],
    ['/favicon.ico', 200, /image/, /icon/],
    ['/..%2Foutside-secret.txt', 200, /text\/html/, /app shell/],
    ['/%2e%2e/outside-secret.txt', 200, /text\/html/, /app shell/],
    ['/payment/failed?order=x', 404, /text\/html/, /Order not found/],
    ['/api/v1/nothing', 404, /json/, /"error"/],
  ];
  for (const [url, status, type, body] of cases) {
    it(`answers ${url}`, async () => {
      const response = await fetch(`${web.url}${url}`);
      assert.equal(response.status, status);
      assert.match(response.headers.get('content-type') ?? '', type);
      const text = await response.text();
      assert.match(text, body);
      // The file beside the build holds exactly this word, so the anchored pattern matches only if
      // that file itself was served.
      assert.doesNotMatch(text, /^secret$/);
    });
  }

  it('compresses what it serves by Accept-Encoding, and gives hashed files and the favicon long lifetimes', async () => {
    // Pairs of Accept-Encoding and expected encoding; `undefined` on the left sends no header, on
    // the right expects no compression. Brotli wins a tie, a higher weight wins over that (gzip at
    // 1 before br at 0.5), and `q=0` rules an encoding out.
    const table: [string | undefined, string | undefined][] = [
      ['gzip, deflate, br', 'br'],
      ['br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['gzip;q=1, br;q=0.5', 'gzip'],
      ['*', 'br'],
      ['*;q=0, gzip;q=0', undefined],
      ['identity', undefined],
      ['deflate', undefined],
      [undefined, undefined],
    ];
    const paths = ['/_expo/static/js/entry-abc.js', '/shop', '/api/v1/products?perPage=40'];
    for (const url of paths) {
      // Node's http client adds no Accept-Encoding, so this is the uncompressed body against which
      // each compressed answer is measured.
      const plain = await rawRequest(web.url, 'GET', url, {});
      assert.equal(plain.status, 200);
      assert.ok(plain.bytes.length >= 1024, `${url} is large enough to compress`);
      for (const [accept, encoding] of table) {
        const answer = await rawRequest(
          web.url,
          'GET',
          url,
          accept === undefined ? {} : { 'accept-encoding': accept },
        );
        const label = `${url} with Accept-Encoding ${accept}`;
        assert.equal(answer.headers['content-encoding'], encoding, label);
        // Needed on uncompressed answers too: without it, a cache could hand a stored variant to a
        // client that asked for a different one.
        assert.match(String(answer.headers.vary), /Accept-Encoding/i, label);
        assert.deepEqual(decoded(answer), plain.bytes, label);
        if (encoding !== undefined) assert.ok(answer.bytes.length < plain.bytes.length / 3, label);
      }
    }
    for (const url of ['/api/v1/config', '/media/products/aurora-linen-shirt/1.png', '/favicon.ico']) {
      const answer = await rawRequest(web.url, 'GET', url, { 'accept-encoding': 'br, gzip' });
      assert.equal(answer.headers['content-encoding'], undefined, `${url}: small or compressed already`);
    }

    // A hashed name gets new content only under a new name, so it may be kept for 31536000 s = 365
    // days. The favicon keeps its name and gets 2592000 s = 30 days. The shell must be revalidated
    // each time, because it names the current hashed scripts.
    const lifetimes: [string, string][] = [
      ['/_expo/static/js/entry-abc.js', 'public, max-age=31536000, immutable'],
      ['/assets/icon.0123456789abcdef.png', 'public, max-age=31536000, immutable'],
      ['/favicon.ico', 'public, max-age=2592000'],
      ['/', 'no-cache'],
      ['/shop', 'no-cache'],
    ];
    for (const [url, cacheControl] of lifetimes) {
      const answer = await rawRequest(web.url, 'GET', url, { 'accept-encoding': 'br' });
      assert.equal(answer.headers['cache-control'], cacheControl, url);
    }
  });

  it("lets no other site frame the app or the store, and runs only the build's own scripts", async () => {
    const guest = apiOf(web);
    // A real order is needed, since the gateway, order and payment pages in the table are
    // addressed by its id or by the payment address it returns.
    const product = await productWithStock(guest, 1);
    const created = await guest.post('/checkout/create', {
      items: [{ productId: product.productId, variationId: product.variationId, quantity: 1 }],
      gateway: 'BKASH',
      shippingRateId: 'bd-standard',
      shippingAddress: SHIPPING_ADDRESS,
      guestName: 'Rina Das',
      guestPhone: '+8801000000009',
    });
    assert.equal(created.status, 201, created.text);
    const { orderId, bkashURL } = created.json;
    // Only path and query are kept, so the page is fetched from this test's own store whatever
    // origin the payment address names.
    const gateway = new URL(bkashURL).pathname + new URL(bkashURL).search;
    const startHash = sha256Source(`\n  document.documentElement.lang = 'en';\n`);

    // [address, status, who may frame it, the script sources it allows (none: no script at all)]
    const cases: [string, number, string, string[] | null][] = [
      ['/', 200, "'none'", ["'self'", startHash]],
      ['/product/aurora-linen-shirt?from=share', 200, "'none'", ["'self'", startHash]],
      [gateway, 200, "'self'", null],
      [`/order/${orderId}?payment=bkash`, 200, "'self'", null],
      [`/payment/sslcommerz/success?order=${orderId}`, 200, "'self'", null],
      ['/reset-password?token=nothing', 410, "'none'", null],
      ['/track/PX240611BD', 200, "'none'", null],
    ];
    for (const [url, status, ancestors, scripts] of cases) {
      const answer = await fetch(`${web.url}${url}`);
      assert.equal(answer.status, status, url);
      const html = await answer.text();
      const policy = directives(answer.headers.get('content-security-policy'));
      assert.deepEqual(policy.get('frame-ancestors'), [ancestors], url);
      assert.deepEqual(policy.get('object-src'), ["'none'"], url);
      assert.deepEqual(policy.get('base-uri'), ["'self'"], url);
      assert.equal(answer.headers.get('x-content-type-options'), 'nosniff', url);
      assert.equal(answer.headers.get('referrer-policy'), 'no-referrer', url);
      assert.doesNotMatch(answer.headers.get('content-security-policy')!, /unsafe-(eval|inline)/, url);
      if (scripts === null) {
        // The store's pages run nothing; their one style block is allowed by its digest.
        assert.equal(policy.get('script-src'), undefined, url);
        assert.deepEqual(policy.get('default-src'), ["'none'"], url);
        // The digest is computed from the style block actually received, so changing the page's
        // styles does not break the test, while a policy that no longer fits the page does.
        const style = /<style>([\s\S]*?)<\/style>/.exec(html)?.[1] ?? '';
        assert.deepEqual(policy.get('style-src'), [sha256Source(style)], url);
      } else {
        assert.deepEqual(policy.get('script-src'), scripts, url);
      }
    }

    // The API's answers and the build's other files may not be framed or run anything either.
    for (const url of [
      '/api/v1/config',
      '/_expo/static/js/entry-abc.js',
      '/media/products/aurora-linen-shirt/1.png',
    ]) {
      const policy = directives((await fetch(`${web.url}${url}`)).headers.get('content-security-policy'));
      assert.deepEqual(
        [policy.get('default-src'), policy.get('frame-ancestors')],
        [["'none'"], ["'none'"]],
        url,
      );
    }
  });

  it('allows the inline scripts of the page as served, also after the build has changed', async () => {
    const index = path.join(root, 'index.html');
    // Here `before` is the page's old text and hides the imported hook of the same name.
    const before = fs.readFileSync(index, 'utf8');
    try {
      // The store is already running, so a digest worked out once at start would still name the
      // old script, and a browser would then block the new one. The policy has to follow the file
      // as it is at the time of the request.
      fs.writeFileSync(index, before.replace("lang = 'en'", "lang = 'de-AT'"));
      const policy = directives((await fetch(`${web.url}/`)).headers.get('content-security-policy'));
      assert.deepEqual(policy.get('script-src'), [
        "'self'",
        sha256Source(`\n  document.documentElement.lang = 'de-AT';\n`),
      ]);
    } finally {
      // Restored even when an assertion fails, because the other tests of this suite share the
      // same build folder.
      fs.writeFileSync(index, before);
    }
  });

  it('says the web app has not been built when there is no build', async () => {
    // Uses the shared store, which was opened without a `webRoot`.
    const answer = await fetch(`${store.url}/`);
    assert.match(await answer.text(), /web app has not been built/);
    assert.deepEqual(directives(answer.headers.get('content-security-policy')).get('frame-ancestors'), [
      "'none'",
    ]);
  });
});
