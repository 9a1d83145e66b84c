/*
 * Drives `ApiClient` and its helpers over real HTTP against a loopback server, so headers,
 * addresses and bodies are checked as they arrive on the wire. The server records a request in
 * `seen` and then passes it to the current `handler`, which a test replaces to choose the answer,
 * stall, or drop the connection. Server, `seen` and `handler` are shared by the tests, which
 * therefore have to run one after another, with `beforeEach` resetting the last two. Failures that
 * a local server cannot produce, such as Android's exception texts, are built by hand and given to
 * the classifier or to an injected `fetch`.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FetchError } from 'expo/src/winter/fetch/FetchErrors';

import {
  ApiClient,
  classifyTransportFailure,
  isSendableToken,
  MAX_TOKEN_LENGTH,
  READ_TIMEOUT_MS,
  readHeaders,
  SentRead,
  TOKEN_KEY,
} from './api_client';
import { ApiException, GENERIC_MESSAGE, NETWORK_MESSAGE, TIMEOUT_MESSAGE } from './api_error';
import { MemorySecureStore } from '../../test/state_support';

/**
 * One request as the server received it: `url` is the path with its query, still percent-encoded,
 * and `body` is the raw text, empty when nothing was sent.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/**
 * Runs after the request body has been read and recorded. It may leave `res` untouched, which is
 * how a stalled server is played.
 */
type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let baseUrl: string;
/**
 * Looked up when a request ends, not when the server is created, so a test can install its own
 * before sending.
 */
let handler: Handler;
/**
 * Emptied in place through `length = 0`, because the server callback keeps pushing to this same
 * array.
 */
const seen: Seen[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // Recording waits for the end of the body and comes before the handler, so once a client has
    // its answer, the matching entry is already in `seen` with its full body.
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      handler(req, res);
    });
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // `baseUrl` has to be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
});

// The callback comes after the open connections have ended, so a request whose handler stays
// silent depends on the client's abort to let go of its connection.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen.length = 0;
  // A plain success by default, so tests that look only at the request need no handler of their
  // own.
  handler = (_req, res) => reply(res, 200, '{"ok":true}');
});

/**
 * `type` sets the header alone. The client decodes the body text without looking at the content
 * type, so an HTML body sent as JSON still exercises the parse failure.
 */
function reply(res: ServerResponse, status: number, body: string, type = 'application/json') {
  res.writeHead(status, { 'Content-Type': type });
  res.end(body);
}

/**
 * `baseUrl` is read at the call, so this works inside a running test but not while an `it.each`
 * table is being built. The default store is a new one per call, which keeps tokens from leaking
 * between tests.
 */
function client(store = new MemorySecureStore()) {
  return new ApiClient({ baseUrl, secureStore: store });
}

/**
 * Turns an expected rejection into a value to inspect. A rejection with anything but an
 * `ApiException` fails the test here, so callers can rely on the type.
 */
async function failure(promise: Promise<unknown>): Promise<ApiException> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiException);
    return error as ApiException;
  }
  // Kept outside the `try`: thrown inside, it would be caught above and reported as an error of
  // the wrong class instead of a request that succeeded.
  throw new Error('expected the request to fail');
}

describe('answers', () => {
  // A text in `error` wins over one in `message`, and values that are not texts are passed over:
  // `{"error":3,"message":"Bad"}` gives "Bad" with kind `server`. With status 200, `[1,2]` parses
  // well but is no object, so it ends as `unknown` while keeping `statusCode` 200.
  it.each([
    [
      '422 with error and message',
      422,
      '{"error":"Stock exceeded","message":"ignored"}',
      'server',
      'Stock exceeded',
    ],
    ['401 with message only', 401, '{"message":"Unauthenticated."}', 'server', 'Unauthenticated.'],
    ['500 with an HTML page', 500, '<html><body>Oops</body></html>', 'unknown', GENERIC_MESSAGE],
    ['404 whose error is an object', 404, '{"error":{"code":"x"}}', 'unknown', GENERIC_MESSAGE],
    ['400 whose error is a number but message a text', 400, '{"error":3,"message":"Bad"}', 'server', 'Bad'],
    [
      '503 of a store whose database is busy',
      503,
      '{"error":"The store is busy right now. Please try again in a moment."}',
      'server',
      'The store is busy right now. Please try again in a moment.',
    ],
    ['503 with an empty body', 503, '', 'unknown', GENERIC_MESSAGE],
    ['200 with a JSON list', 200, '[1,2]', 'unknown', GENERIC_MESSAGE],
    ['200 with a JSON number', 200, '42', 'unknown', GENERIC_MESSAGE],
    ['200 that is not JSON', 200, 'hello', 'unknown', GENERIC_MESSAGE],
  ])('%s', async (_name, status, body, kind, message) => {
    handler = (_req, res) => reply(res, status, body);
    const error = await failure(client().get('/thing'));
    expect(error).toMatchObject({ kind, message, statusCode: status });
    // A plain `Error` converts to "Error: " and its message. The exception has to convert to the
    // bare message, so it can be put straight into a text.
    expect(String(error)).toBe(message);
    expect(`${error}`).toBe(message);
  });

  // Both bodies decode to null, one by the shortcut for empty text and one through `JSON.parse`.
  // The client then answers `{}`, so callers can read fields without a null check.
  it.each([
    ['an empty body', ''],
    ['a JSON null', 'null'],
  ])('a 2xx answer with %s gives an empty object', async (_name, body) => {
    handler = (_req, res) => reply(res, 200, body);
    await expect(client().post('/auth/logout')).resolves.toEqual({});
  });

  it('returns the decoded object of a 2xx answer', async () => {
    handler = (_req, res) => reply(res, 201, '{"order":{"id":"o1"}}');
    await expect(client().post('/checkout/create', { a: 1 })).resolves.toEqual({ order: { id: 'o1' } });
  });
});

describe('requests', () => {
  it('sends query values as URL parameters, skipping absent ones', async () => {
    await client().get('/products', {
      q: 'red & blue',
      page: 2,
      inStock: true,
      brand: undefined,
      sort: null,
    });
    expect(seen[0].method).toBe('GET');
    // Values are percent-encoded, so the ampersand in "red & blue" becomes `%26` and does not
    // start a new parameter. The order is that of the query object, and the undefined `brand` and
    // null `sort` leave no empty `brand=` or `sort=` behind.
    expect(seen[0].url).toBe('/api/v1/products?q=red%20%26%20blue&page=2&inStock=true');
    expect(seen[0].headers.accept).toBe('application/json');
    expect(seen[0].body).toBe('');
  });

  // Each row takes the client as an argument because the table is built before `beforeAll` has set
  // `baseUrl`.
  it.each([
    ['post', (c: ApiClient) => c.post('/x', { a: 1 }), 'POST', '{"a":1}'],
    ['post without body', (c: ApiClient) => c.post('/x'), 'POST', ''],
    ['patch', (c: ApiClient) => c.patch('/x', { b: 'two' }), 'PATCH', '{"b":"two"}'],
    [
      'delete sends its body as JSON',
      (c: ApiClient) => c.delete('/x', { id: 'a1' }),
      'DELETE',
      '{"id":"a1"}',
    ],
  ])('%s', async (_name, call, method, body) => {
    await call(client());
    expect(seen[0]).toMatchObject({ method, url: '/api/v1/x', body });
    // The content type goes with the body: a post without one passes `undefined` down, and then
    // neither is sent.
    if (body) expect(seen[0].headers['content-type']).toBe('application/json');
    else expect(seen[0].headers['content-type']).toBeUndefined();
  });
});

describe('the bearer token', () => {
  it('is absent with no stored token, sent after setToken, gone after setToken(none)', async () => {
    const store = new MemorySecureStore();
    const api = client(store);
    await api.get('/me');
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(api.hasToken).toBe(false);

    await api.setToken('tok-123');
    expect(store.values.get(TOKEN_KEY)).toBe('tok-123');
    await api.get('/me');
    expect(seen[1].headers.authorization).toBe('Bearer tok-123');
    expect(api.hasToken).toBe(true);

    // The store has to be cleared along with the cache. With a null cache the next request asks
    // the store again, so a token left there would come straight back.
    await api.setToken(null);
    expect(store.values.has(TOKEN_KEY)).toBe(false);
    await api.get('/me');
    expect(seen[2].headers.authorization).toBeUndefined();
    expect(api.hasToken).toBe(false);
  });

  // A null result is not remembered as "no token". The first read leaves the cache null, so the
  // second asks the store again and finds "late".
  it('is read lazily from the store while the cached token is none', async () => {
    const store = new MemorySecureStore();
    const api = client(store);
    await api.get('/a');
    store.values.set(TOKEN_KEY, 'late');
    await api.get('/b');
    expect(seen.map((s) => s.headers.authorization)).toEqual([undefined, 'Bearer late']);
  });

  it('counts an empty stored token as no token', async () => {
    const store = new MemorySecureStore();
    store.values.set(TOKEN_KEY, '');
    const api = client(store);
    await api.loadToken();
    expect(api.hasToken).toBe(false);
    await api.get('/me');
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  // Once a token is cached, requests no longer consult the store, so the deletion below goes
  // unnoticed until `loadToken` overwrites the cache, here with null.
  it('loadToken replaces the cached token with the stored one', async () => {
    const store = new MemorySecureStore();
    store.values.set(TOKEN_KEY, 'stored');
    const api = client(store);
    await api.loadToken();
    expect(api.hasToken).toBe(true);
    store.values.delete(TOKEN_KEY);
    await api.loadToken();
    expect(api.hasToken).toBe(false);
  });
});

describe('transport failures', () => {
  it('a refused connection is a network failure without status', async () => {
    // Opening and closing a server yields a port that nothing listens on any more, so the
    // connection is refused at once instead of timing out.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const api = new ApiClient({
      baseUrl: `http://127.0.0.1:${port}/api/v1`,
      secureStore: new MemorySecureStore(),
    });
    const error = await failure(api.get('/home'));
    expect(error).toMatchObject({ kind: 'network', statusCode: null, message: NETWORK_MESSAGE });
  });

  it('a connection dropped before any answer is a network failure', async () => {
    // The socket is destroyed after the request was read but before any header went out, so there
    // is no response to take a status from and `statusCode` stays null.
    handler = (req) => req.socket.destroy();
    const error = await failure(client().get('/home'));
    expect(error).toMatchObject({ kind: 'network', statusCode: null });
  });

  // The checks run in order: the `AbortError` name, a code found along the `cause` chain, then the
  // message. "fetch failed" alone would count as `network`; it is the code
  // `UND_ERR_CONNECT_TIMEOUT` in its cause that makes the first row a `timeout`.
  it.each([
    [
      'Node connect timeout',
      Object.assign(new TypeError('fetch failed'), { cause: { code: 'UND_ERR_CONNECT_TIMEOUT' } }),
      'timeout',
    ],
    ['React Native connect timeout', new TypeError('Network request timed out'), 'timeout'],
    ['React Native refused connection', new TypeError('Network request failed'), 'network'],
    ['browser failure', new TypeError('Failed to fetch'), 'network'],
    [
      'Node unknown host',
      Object.assign(new TypeError('fetch failed'), { cause: { code: 'ENOTFOUND' } }),
      'network',
    ],
    ['cancellation', Object.assign(new Error('aborted'), { name: 'AbortError' }), 'other'],
    ['anything else', new Error('certificate'), 'other'],
  ])('classifies %s', (_name, error, expected) => {
    expect(classifyTransportFailure(error)).toBe(expected);
  });

  // What Expo's fetch forwards on Android: the native module rejects with the OkHttp exception wrapped as an
  // UnexpectedException, whose message is the exception's Java text form; FetchError prefixes it.
  const expoFailure = (nativeText: string) =>
    FetchError.createFromError(Object.assign(new Error(nativeText), { code: 'ERR_UNEXPECTED' }));

  // Several texts match more than one pattern, so these rows pin the order.
  // "SocketTimeoutException: failed to connect" also fits the network pattern but must be
  // `timeout`, and the handshake ending in "Connection reset by peer" must stay `other` because
  // TLS is tested first.
  it.each([
    [
      'connect timeout',
      'java.net.SocketTimeoutException: failed to connect to shop.example/203.0.113.7 (port 443) from /10.0.2.16 (port 40312) after 15000ms',
      'timeout',
    ],
    ['connect timeout, short form', 'java.net.SocketTimeoutException: connect timed out', 'timeout'],
    ['OkHttp timeout', 'java.net.SocketTimeoutException: timeout', 'timeout'],
    [
      'unknown host',
      'java.net.UnknownHostException: Unable to resolve host "shop.example": No address associated with hostname',
      'network',
    ],
    [
      'refused connection',
      'java.net.ConnectException: Failed to connect to shop.example/203.0.113.7:443',
      'network',
    ],
    ['no route', 'java.net.NoRouteToHostException: No route to host', 'network'],
    ['reset', 'java.net.SocketException: Connection reset', 'network'],
    [
      'untrusted certificate',
      'javax.net.ssl.SSLHandshakeException: java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.',
      'other',
    ],
    [
      'TLS handshake reset',
      'javax.net.ssl.SSLHandshakeException: Read error: ssl=0x7a: I/O error during system call, Connection reset by peer',
      'other',
    ],
    [
      'wrong host name',
      'javax.net.ssl.SSLPeerUnverifiedException: Hostname shop.example not verified',
      'other',
    ],
    ['cancelled', 'Fetch request has been canceled', 'other'],
    ['unknown', 'Unknown error', 'other'],
  ])("classifies Expo's FetchError for a %s", (_name, nativeText, expected) => {
    const error = expoFailure(nativeText);
    expect(error).toBeInstanceOf(FetchError);
    // A `TypeError` would take the branch where any text without a timeout counts as `network`, so
    // a certificate failure would be reported as a connection problem. These errors have to reach
    // the text patterns instead.
    expect(error).not.toBeInstanceOf(TypeError);
    expect(classifyTransportFailure(error)).toBe(expected);
  });

  // These come without the "fetch failed: " prefix, so the patterns must match anywhere in the
  // text. The cancellation carries no `AbortError` name here; it becomes `other` because no
  // pattern fits it.
  it.each([
    ['Connection reset', 'network'],
    ['unexpected end of stream on http://shop.example/...', 'network'],
    ['Fetch request has been canceled', 'other'],
  ])('classifies a body that broke off while streaming on Android: %s', (message, expected) => {
    expect(classifyTransportFailure(new Error(message))).toBe(expected);
  });

  it.each([
    ['a timeout', 'java.net.SocketTimeoutException: connect timed out', 'timeout', TIMEOUT_MESSAGE],
    [
      'an unknown host',
      'java.net.UnknownHostException: Unable to resolve host "x"',
      'network',
      NETWORK_MESSAGE,
    ],
  ])("turns Expo's FetchError for %s into the failure shoppers can read", async (_n, text, kind, message) => {
    const api = new ApiClient({
      baseUrl,
      secureStore: new MemorySecureStore(),
      // The rejection comes long before the read timer fires, so the signal is not aborted and the
      // kind comes from classifying the error, not from the client's own deadline.
      fetch: () => Promise.reject(expoFailure(text)),
    });
    await expect(failure(api.get('/home'))).resolves.toMatchObject({ kind, message, statusCode: null });
  });

  it('turns a connect timeout of the platform into a timeout failure', async () => {
    const api = new ApiClient({
      baseUrl,
      secureStore: new MemorySecureStore(),
      fetch: () => Promise.reject(new TypeError('Network request timed out')),
    });
    const error = await failure(api.get('/home'));
    expect(error).toMatchObject({ kind: 'timeout', statusCode: null, message: TIMEOUT_MESSAGE });
  });

  it('never aborts a write that is slow to answer', async () => {
    handler = (_req, res) => setTimeout(() => reply(res, 200, '{"late":true}'), 300);
    // The limit of 50 ms is far below the 300 ms answer, so a GET would fail here. Writes get
    // neither a timer nor an abort signal, and both calls wait for the real answer.
    const api = new ApiClient({ baseUrl, secureStore: new MemorySecureStore(), readTimeoutMs: 50 });
    await expect(api.post('/checkout/create', {})).resolves.toEqual({ late: true });
    await expect(api.patch('/profile', {})).resolves.toEqual({ late: true });
  });
});

describe('the read timeout', () => {
  // Without an argument, `fetch` is passed as `undefined` and the client falls back to the global
  // one.
  const slowClient = (fetchImpl?: typeof fetch) =>
    new ApiClient({ baseUrl, secureStore: new MemorySecureStore(), readTimeoutMs: 100, fetch: fetchImpl });

  it('is thirty seconds in the product', () => {
    expect(READ_TIMEOUT_MS).toBe(30_000);
  });

  it.each<[string, Handler]>([
    ['no answer at all', () => undefined],
    [
      'headers but a body that never ends',
      (_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // Written without `end`, so the headers arrive and the body stays open. The deadline has
        // to cover reading the body too, not just the wait for headers.
        res.write('{"products":[');
      },
    ],
  ])('fails a GET met by %s with the timeout kind', async (_name, stall) => {
    handler = stall;
    const error = await failure(slowClient().get('/home'));
    // `statusCode` is left out because it differs by row: null when nothing arrived, 200 when the
    // headers did. The single entry in `seen` shows that the client does not retry by itself.
    expect(error).toMatchObject({ kind: 'timeout', message: TIMEOUT_MESSAGE });
    expect(seen).toHaveLength(1);
  });

  it('settles even on a platform whose fetch ignores the abort signal', async () => {
    // This promise ignores the signal and never settles, so aborting achieves nothing; the read
    // ends only because the client races it against its own timer.
    const error = await failure(slowClient(() => new Promise<Response>(() => undefined)).get('/home'));
    expect(error).toMatchObject({ kind: 'timeout', statusCode: null });
  });

  it('lets a GET that answers in time through, and the same client answers the next read', async () => {
    handler = (_req, res) => setTimeout(() => reply(res, 200, '{"ok":1}'), 10);
    // The pause below has to stay longer than this limit, otherwise the first deadline would not
    // have passed when the second read is sent.
    const api = new ApiClient({ baseUrl, secureStore: new MemorySecureStore(), readTimeoutMs: 1000 });
    await expect(api.get('/a')).resolves.toEqual({ ok: 1 });
    // Past the first read's deadline: nothing of it is left to fail the next one.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await expect(api.get('/b')).resolves.toEqual({ ok: 1 });
  });
});

describe('tokens that cannot be sent', () => {
  // Sendable means 1 to 8192 characters from `!` (0x21) to `~` (0x7e). The limit itself passes and
  // 8193 fails; "ö" fails although it is within Latin-1, since it lies above 0x7e.
  it.each([
    ['a newline', 'abc\ndef', false],
    ['a blank', 'abc def', false],
    ['a non-Latin character', 'tökén', false],
    ['a character beyond Latin-1', 'tok\u20ac', false],
    ['more than the limit', 'a'.repeat(MAX_TOKEN_LENGTH + 1), false],
    ['exactly the limit', 'a'.repeat(MAX_TOKEN_LENGTH), true],
    ['a store token', '7|Zk3mQ-_.~+/=', true],
  ])('a token with %s', (_name, token, sendable) => {
    expect(isSendableToken(token)).toBe(sendable);
  });

  it.each([
    ['a newline', 'line\nbreak'],
    ['a character beyond Latin-1', 'tok\u20ac'],
    ['20 KB', 'x'.repeat(20_000)],
  ])('a stored token with %s is left out, so requests still go through', async (_name, token) => {
    const store = new MemorySecureStore({ [TOKEN_KEY]: token });
    const api = client(store);
    await expect(api.get('/home')).resolves.toEqual({ ok: true });
    expect(seen[0].headers.authorization).toBeUndefined();
    // The token is left out of the header but stays cached. It got into the cache during the `get`
    // above, so before a request or `loadToken` this getter would still be false.
    expect(api.hasUnsendableToken).toBe(true);
  });
});

describe('reads sent ahead', () => {
  // Building a `SentRead` issues the request immediately. `readHeaders` makes the headers the same
  // way the client does, which matters because a takeover needs an exact match. An undefined
  // `sentAt` means now.
  const send = (path: string, token: string | null = null, sentAt?: number) =>
    new SentRead(baseUrl + path, readHeaders(token), (input, init) => fetch(input, init), sentAt);
  // Passing `undefined` for the store or the timeout selects a fresh store or the product's thirty
  // seconds.
  const clientWith = (sentAhead: SentRead[], store = new MemorySecureStore(), readTimeoutMs?: number) =>
    new ApiClient({ baseUrl, secureStore: store, sentAhead, readTimeoutMs });
  /** Settles once the answer has arrived whole, or the read has failed. */
  const arrived = (read: SentRead) =>
    read.text.then(
      () => undefined,
      () => undefined,
    );

  it('an answer that arrived before the client asked serves that read, and only that one', async () => {
    const home = send('/home');
    await arrived(home);
    const api = clientWith([home]);
    await expect(api.get('/home')).resolves.toEqual({ ok: true });
    expect(seen).toHaveLength(1);
    // A later read of the same address (a retry, a refresh) is a request of its own.
    await api.get('/home');
    expect(seen).toHaveLength(2);
  });

  it('a read the client asks for while the answer is still coming waits for that answer', async () => {
    let answer!: () => void;
    handler = (_req, res) => (answer = () => reply(res, 200, '{"late":true}'));
    const api = clientWith([send('/home')]);
    const read = api.get('/home');
    // `answer` is assigned by the handler, which runs right after the request is recorded, so
    // calling it before this wait could find it still undefined.
    await waitUntilTrue(() => seen.length === 1);
    answer();
    await expect(read).resolves.toEqual({ late: true });
    expect(seen).toHaveLength(1);
  });

  it('leaves other addresses and writes to their own requests', async () => {
    // Reads sent ahead are looked up by full address and for GET alone. `/home?page=2` is a
    // different key, and the POST does not look although its address is the same, so the early
    // read is left untaken.
    const api = clientWith([send('/home')]);
    await api.get('/home', { page: 2 });
    await api.post('/home');
    expect(seen.map((s) => `${s.method} ${s.url}`)).toEqual([
      'GET /api/v1/home',
      'GET /api/v1/home?page=2',
      'POST /api/v1/home',
    ]);
  });

  it.each<[string, Handler]>([
    ['a 500 with an HTML page', (_req, res) => reply(res, 500, '<html>down</html>', 'text/html')],
    ['a 422 with an error text', (_req, res) => reply(res, 422, '{"error":"Closed for stocktaking"}')],
    ['a 200 that is not JSON', (_req, res) => reply(res, 200, 'hello', 'text/plain')],
    ['a 200 with a JSON list', (_req, res) => reply(res, 200, '[1,2]')],
    ['a connection dropped before any answer', (req) => req.socket.destroy()],
  ])('%s fails exactly as when the client sends the read itself', async (_name, broken) => {
    handler = broken;
    // Reduces both exceptions to plain objects, so the comparison covers these three fields and
    // nothing else, such as the stack.
    const fields = ({ kind, statusCode, message }: ApiException) => ({ kind, statusCode, message });
    const own = await failure(client().get('/home'));
    const home = send('/home');
    await arrived(home);
    // The early read has already failed by now, but its promises keep the outcome and replay it
    // when the client awaits them. The total of two requests, one per client, shows that a failed
    // early read is not sent again.
    expect(fields(await failure(clientWith([home]).get('/home')))).toEqual(fields(own));
    expect(seen).toHaveLength(2);
  });

  it('counts the read timeout from the sending', async () => {
    handler = () => undefined;
    // Sent a whole read timeout ago: the read fails at once instead of waiting the timeout again.
    const sentLongAgo = send('/home', null, Date.now() - 10_000);
    await waitUntilTrue(() => seen.length === 1);
    // The remaining wait is the limit minus the time since sending, floored at zero: 10,000 less
    // at least 10,000 gives 0 ms. Waiting the full limit again would overrun the 5000 ms allowed
    // for this test.
    const error = await failure(clientWith([sentLongAgo], undefined, 10_000).get('/home'));
    expect(error).toMatchObject({ kind: 'timeout', message: TIMEOUT_MESSAGE });
    // The client adopts the early read's own controller, so its deadline cancels the request that
    // is really under way.
    expect(sentLongAgo.abort.signal.aborted).toBe(true);
    expect(seen).toHaveLength(1);
  }, 5000);

  describe('with a stored token', () => {
    it('a read sent with the token the client holds is taken over', async () => {
      const home = send('/home', 'tok-1');
      await arrived(home);
      // The token is only in the store at this point. The client loads it and completes the
      // headers before it looks for an early read; in the reverse order the headers would differ
      // and the read would be thrown away.
      const api = clientWith([home], new MemorySecureStore({ [TOKEN_KEY]: 'tok-1' }));
      await expect(api.get('/home')).resolves.toEqual({ ok: true });
      expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer tok-1']);
    });

    // Headers must agree in number and value, so a missing `Authorization` counts as a mismatch
    // just as another token does. An answer fetched under one token is thus not handed to a client
    // that holds a different one or none, even when it has already arrived whole.
    it.each([
      ['another token', { [TOKEN_KEY]: 'tok-2' }, 'Bearer tok-2'],
      ['no token any more', {}, undefined],
    ])(
      'a read sent with a token while the client holds %s is cancelled and sent anew',
      async (_n, stored, now) => {
        const home = send('/home', 'tok-1');
        await arrived(home);
        await expect(clientWith([home], new MemorySecureStore(stored)).get('/home')).resolves.toEqual({
          ok: true,
        });
        expect(home.abort.signal.aborted).toBe(true);
        expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer tok-1', now]);
      },
    );
  });
});

/**
 * Checks before the first pause, so a condition that already holds returns at once; otherwise it
 * looks again about every 5 ms. After two seconds it throws, which keeps a condition that stays
 * false from looping forever.
 */
async function waitUntilTrue(condition: () => boolean): Promise<void> {
  const end = Date.now() + 2000;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
