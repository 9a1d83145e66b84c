import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  ApiClient,
  ApiException,
  classifyTransportFailure,
  GENERIC_MESSAGE,
  NETWORK_MESSAGE,
  TIMEOUT_MESSAGE,
  TOKEN_KEY,
} from './api_client';
import { MemorySecureStore } from '../../test/state_support';

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let baseUrl: string;
let handler: Handler;
const seen: Seen[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      handler(req, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen.length = 0;
  handler = (_req, res) => reply(res, 200, '{"ok":true}');
});

function reply(res: ServerResponse, status: number, body: string, type = 'application/json') {
  res.writeHead(status, { 'Content-Type': type });
  res.end(body);
}

function client(store = new MemorySecureStore()) {
  return new ApiClient({ baseUrl, secureStore: store });
}

async function failure(promise: Promise<unknown>): Promise<ApiException> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiException);
    return error as ApiException;
  }
  throw new Error('expected the request to fail');
}

describe('answers', () => {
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
    ['503 with an empty body', 503, '', 'unknown', GENERIC_MESSAGE],
    ['200 with a JSON list', 200, '[1,2]', 'unknown', GENERIC_MESSAGE],
    ['200 with a JSON number', 200, '42', 'unknown', GENERIC_MESSAGE],
    ['200 that is not JSON', 200, 'hello', 'unknown', GENERIC_MESSAGE],
  ])('%s', async (_name, status, body, kind, message) => {
    handler = (_req, res) => reply(res, status, body);
    const error = await failure(client().get('/thing'));
    expect(error).toMatchObject({ kind, message, statusCode: status });
    expect(String(error)).toBe(message);
    expect(`${error}`).toBe(message);
  });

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
    expect(seen[0].url).toBe('/api/v1/products?q=red%20%26%20blue&page=2&inStock=true');
    expect(seen[0].headers.accept).toBe('application/json');
    expect(seen[0].body).toBe('');
  });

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

    await api.setToken(null);
    expect(store.values.has(TOKEN_KEY)).toBe(false);
    await api.get('/me');
    expect(seen[2].headers.authorization).toBeUndefined();
    expect(api.hasToken).toBe(false);
  });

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
    handler = (req) => req.socket.destroy();
    const error = await failure(client().get('/home'));
    expect(error).toMatchObject({ kind: 'network', statusCode: null });
  });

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

  it('turns a connect timeout of the platform into a timeout failure', async () => {
    const api = new ApiClient({
      baseUrl,
      secureStore: new MemorySecureStore(),
      fetch: () => Promise.reject(new TypeError('Network request timed out')),
    });
    const error = await failure(api.get('/home'));
    expect(error).toMatchObject({ kind: 'timeout', statusCode: null, message: TIMEOUT_MESSAGE });
  });

  it('never aborts a request that is slow to answer', async () => {
    handler = (_req, res) => setTimeout(() => reply(res, 200, '{"late":true}'), 300);
    await expect(client().post('/checkout/create', {})).resolves.toEqual({ late: true });
  });
});
