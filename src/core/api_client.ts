/**
 * The one door to the store's JSON API: base address, default headers, the bearer token kept in the
 * encrypted store, and every failure turned into an ApiException.
 */
import { ApiException, GENERIC_MESSAGE, NETWORK_MESSAGE, TIMEOUT_MESSAGE } from './api_error';

export type JsonObject = { [key: string]: unknown };

/** The platform's encrypted key-value store. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export const TOKEN_KEY = 'auth_token';

type Fetch = typeof fetch;

/** What went wrong below HTTP, as far as the platform lets us tell. */
export type TransportFailure = 'timeout' | 'network' | 'other';

const TIMEOUT_CODES = new Set(['UND_ERR_CONNECT_TIMEOUT', 'ETIMEDOUT', 'ESOCKETTIMEDOUT']);
const NETWORK_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'UND_ERR_SOCKET',
]);

function errorCode(error: unknown): string | undefined {
  for (let e: unknown = error, depth = 0; e && typeof e === 'object' && depth < 4; depth++) {
    const code = (e as { code?: unknown }).code;
    if (typeof code === 'string') return code;
    e = (e as { cause?: unknown }).cause;
  }
  return undefined;
}

// Expo's fetch on Android (the global `fetch` there) rejects with its `FetchError`, whose message is
// "fetch failed: " and the native exception in its Java text form, "java.net.UnknownHostException: Unable to
// resolve host …"; a failure while the body streams arrives as a plain Error with the exception's own
// message ("Connection reset"). Only the texts tell the kinds apart, so they are read in this order: TLS
// first (a handshake that times out or is reset is still a certificate or protocol fault), then timeouts,
// then the failures to reach the host at all.
const TLS_FAILURE = /javax\.net\.ssl\.|SSL|TLS|CertPath|certificat/i;
const TIMEOUT_FAILURE = /SocketTimeoutException|InterruptedIOException: timeout|timed? ?out\b|\btimeout\b/i;
const NETWORK_FAILURE =
  /UnknownHostException|ConnectException|NoRouteToHostException|PortUnreachableException|SocketException|EOFException|Unable to resolve host|Failed to connect|Connection refused|Connection reset|Connection closed|unexpected end of stream|Network is unreachable|Software caused connection abort|Broken pipe/i;

function classifyMessage(message: string): TransportFailure {
  if (TLS_FAILURE.test(message)) return 'other';
  if (TIMEOUT_FAILURE.test(message)) return 'timeout';
  if (NETWORK_FAILURE.test(message)) return 'network';
  return 'other';
}

/**
 * Classifies a rejected fetch. Node reports the socket error code in `cause`; React Native's own fetch
 * rejects with a TypeError "Network request timed out" when OkHttp's connect timeout fires and "Network
 * request failed" for a refused or unreachable host; browsers only say "Failed to fetch"; Expo's fetch
 * forwards the native exception's text (above).
 */
export function classifyTransportFailure(error: unknown): TransportFailure {
  if (error && typeof error === 'object' && (error as { name?: unknown }).name === 'AbortError')
    return 'other';
  const code = errorCode(error);
  if (code && TIMEOUT_CODES.has(code)) return 'timeout';
  if (code && NETWORK_CODES.has(code)) return 'network';
  if (error instanceof TypeError) {
    return /timed? ?out/i.test(error.message) ? 'timeout' : 'network';
  }
  if (error instanceof Error) return classifyMessage(error.message);
  return 'other';
}

/** How long a read (GET) waits for its whole answer before it fails with the timeout kind. */
export const READ_TIMEOUT_MS = 30_000;

/** Longer than any token a store issues, and well inside the header limits of common servers (16 KB). */
export const MAX_TOKEN_LENGTH = 8192;

/**
 * Whether a token can travel in the Authorization header: visible ASCII only (no blank, control or non-Latin
 * character, which the platform refuses to send) and of a size servers accept.
 */
export function isSendableToken(token: string): boolean {
  return token.length > 0 && token.length <= MAX_TOKEN_LENGTH && /^[\x21-\x7e]+$/.test(token);
}

/** The status and decoded body of a failed exchange, or of one that never got an answer. */
interface FailedExchange {
  status: number | null;
  body: unknown;
  transport: TransportFailure;
}

function _toApiException({ status, body, transport }: FailedExchange): ApiException {
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const { error, message } = body as JsonObject;
    if (typeof error === 'string') return new ApiException(error, status, 'server');
    if (typeof message === 'string') return new ApiException(message, status, 'server');
  }
  switch (transport) {
    case 'timeout':
      return new ApiException(TIMEOUT_MESSAGE, status, 'timeout');
    case 'network':
      return new ApiException(NETWORK_MESSAGE, status, 'network');
    default:
      return new ApiException(GENERIC_MESSAGE, status, 'unknown');
  }
}

function decode(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const NO_ANSWER: unique symbol = Symbol('no answer');

function statusOf(response: Response | null): number | null {
  return response === null ? null : response.status;
}

function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The header that carries the token, when there is one that can be sent. */
function addAuthorization(headers: Record<string, string>, token: string | null): void {
  if (token != null && isSendableToken(token)) headers.Authorization = `Bearer ${token}`;
}

/** What every request says it takes. */
const ACCEPT_JSON = { Accept: 'application/json' } as const;

/** The address of a request: the path under the API base, then the query's given values in their order. */
export function requestUrl(baseUrl: string, path: string, query?: Record<string, unknown> | null): string {
  let url = baseUrl + path;
  if (query) {
    const params: string[] = [];
    for (const [key, value] of Object.entries(query)) {
      if (value === undefined || value === null) continue;
      params.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    }
    if (params.length > 0) url += (url.includes('?') ? '&' : '?') + params.join('&');
  }
  return url;
}

/** The headers of a read (GET) with this stored token, exactly as the client sends them. */
export function readHeaders(token: string | null): Record<string, string> {
  const headers: Record<string, string> = { ...ACCEPT_JSON };
  addAuthorization(headers, token);
  return headers;
}

function sameHeaders(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

/** The fetch options of one request, as the client sends it. */
function requestInit(
  method: string,
  headers: Record<string, string>,
  body: JsonObject | undefined,
  signal: AbortSignal | undefined,
): RequestInit {
  return {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
    ...(signal === undefined ? {} : { signal }),
  };
}

/** A request on its way: its answer, and the answer's text. */
interface Exchange {
  readonly response: Promise<Response>;
  readonly text: Promise<string>;
}

function send(fetchImpl: Fetch, url: string, init: RequestInit): Exchange {
  let response: Promise<Response>;
  try {
    response = fetchImpl(url, init);
  } catch (error) {
    response = Promise.reject(error);
  }
  const text = response.then((answer) => answer.text());
  // Whoever awaits the exchange hears of a failure; the text alone is never left unhandled.
  text.catch(() => undefined);
  return { response, text };
}

/**
 * A read (GET) sent before any client exists, so that its answer is on the way while the app is still being
 * set up. A client given it takes it over on its first read of the same address with the same headers, as if
 * it had sent it itself: the same failures, the read timeout counted from the sending. It is used once; a
 * read with other headers cancels it and sends its own.
 */
export class SentRead implements Exchange {
  readonly sentAt: number;
  readonly response: Promise<Response>;
  readonly text: Promise<string>;
  readonly abort = new AbortController();

  constructor(
    readonly url: string,
    readonly headers: Readonly<Record<string, string>>,
    fetchImpl: Fetch,
    now: number = Date.now(),
  ) {
    this.sentAt = now;
    const sent = send(fetchImpl, url, requestInit('GET', { ...headers }, undefined, this.abort.signal));
    this.response = sent.response;
    this.text = sent.text;
  }
}

export interface ApiClientOptions {
  baseUrl: string;
  secureStore: SecureStore;
  fetch?: Fetch;
  /** How long a GET waits for its answer; READ_TIMEOUT_MS unless a test shortens it. */
  readTimeoutMs?: number;
  /** Reads sent before the client was built, for it to take over (see `SentRead`). */
  sentAhead?: readonly SentRead[];
}

export class ApiClient {
  private readonly baseUrl: string;
  private readonly secureStore: SecureStore;
  private readonly fetchImpl: Fetch;
  private readonly readTimeoutMs: number;
  private token: string | null = null;
  /** The reads sent ahead that no read has taken over yet, by address. */
  private readonly sentAhead: Map<string, SentRead>;

  constructor(options: ApiClientOptions) {
    this.baseUrl = options.baseUrl;
    this.secureStore = options.secureStore;
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.readTimeoutMs = options.readTimeoutMs ?? READ_TIMEOUT_MS;
    this.sentAhead = new Map((options.sentAhead ?? []).map((read) => [read.url, read]));
  }

  get hasToken(): boolean {
    return this.token != null && this.token !== '';
  }

  /** The cached token, as the next request would find it. */
  get cachedToken(): string | null {
    return this.token;
  }

  /** True when a token is cached that cannot be sent (see `isSendableToken`); it is left out of requests. */
  get hasUnsendableToken(): boolean {
    return this.hasToken && !isSendableToken(this.token as string);
  }

  async setToken(token: string | null): Promise<void> {
    this.token = token;
    if (token != null) await this.secureStore.setItem(TOKEN_KEY, token);
    else await this.secureStore.deleteItem(TOKEN_KEY);
  }

  async loadToken(): Promise<void> {
    this.token = await this.secureStore.getItem(TOKEN_KEY);
  }

  get(path: string, query?: Record<string, unknown> | null): Promise<JsonObject> {
    return this._request('GET', path, undefined, query);
  }

  /** `headers` adds request headers of this one request (such as an order creation's Idempotency-Key). */
  post(
    path: string,
    body?: JsonObject | null,
    headers?: Readonly<Record<string, string>>,
  ): Promise<JsonObject> {
    return this._request('POST', path, body ?? undefined, undefined, headers);
  }

  patch(path: string, body: JsonObject): Promise<JsonObject> {
    return this._request('PATCH', path, body);
  }

  delete(path: string, body: JsonObject): Promise<JsonObject> {
    return this._request('DELETE', path, body);
  }

  /**
   * Runs before every request, in the order requests are issued. A cached token goes into the header at
   * once, as the request is issued, so a token dropped right after still travels with it (sign-out). A
   * token that cannot be sent is left out rather than failing the request; the session drops it when it
   * restores.
   */
  private async _authorize(headers: Record<string, string>): Promise<void> {
    if (this.token == null) this.token = await this.secureStore.getItem(TOKEN_KEY);
    addAuthorization(headers, this.token);
  }

  /**
   * The read sent ahead to `url`, if there is one, taken out so that it serves one read only: returned when
   * it went out with exactly these headers, cancelled otherwise.
   */
  private _takeSentAhead(url: string, headers: Record<string, string>): SentRead | null {
    const sent = this.sentAhead.get(url);
    if (sent === undefined) return null;
    this.sentAhead.delete(url);
    if (sameHeaders(sent.headers, headers)) return sent;
    sent.abort.abort();
    return null;
  }

  private async _request(
    method: string,
    path: string,
    body?: JsonObject,
    query?: Record<string, unknown> | null,
    extraHeaders?: Readonly<Record<string, string>>,
  ): Promise<JsonObject> {
    const headers: Record<string, string> = { ...ACCEPT_JSON, ...extraHeaders };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    await this._authorize(headers);
    const url = requestUrl(this.baseUrl, path, query);
    const ahead = method === 'GET' ? this._takeSentAhead(url, headers) : null;

    // A read is always safe to repeat, so one left without an answer fails after READ_TIMEOUT_MS and the
    // screen can offer "Try again". Writes wait as long as the platform allows: an order creation is never
    // reported failed while the store may still be creating it. A read sent ahead has been waiting since
    // it was sent.
    const abort = method === 'GET' ? (ahead?.abort ?? new AbortController()) : null;
    const waitMs =
      ahead === null ? this.readTimeoutMs : Math.max(0, this.readTimeoutMs - (Date.now() - ahead.sentAt));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut =
      abort === null
        ? null
        : new Promise<typeof NO_ANSWER>((resolve) => {
            timer = setTimeout(() => {
              abort.abort();
              resolve(NO_ANSWER);
            }, waitMs);
          });

    let response: Response | null = null;
    let text: string;
    try {
      const sent = ahead ?? send(this.fetchImpl, url, requestInit(method, headers, body, abort?.signal));
      const exchange = (async () => {
        response = await sent.response;
        return sent.text;
      })();
      // The race settles even where the platform ignores the abort signal.
      const outcome = timedOut === null ? await exchange : await Promise.race([exchange, timedOut]);
      if (outcome === NO_ANSWER) {
        exchange.catch(() => undefined);
        throw new ApiException(TIMEOUT_MESSAGE, statusOf(response), 'timeout');
      }
      text = outcome;
    } catch (error) {
      if (error instanceof ApiException) throw error;
      const status = statusOf(response);
      if (abort?.signal.aborted) throw new ApiException(TIMEOUT_MESSAGE, status, 'timeout');
      throw _toApiException({ status, body: null, transport: classifyTransportFailure(error) });
    } finally {
      clearTimeout(timer);
    }
    const answered = response as Response | null;
    if (answered === null) throw new ApiException(GENERIC_MESSAGE, null, 'unknown');

    const decoded = decode(text);
    if (answered.status < 200 || answered.status > 299) {
      throw _toApiException({ status: answered.status, body: decoded, transport: 'other' });
    }
    if (decoded === null) return {};
    if (!isJsonObject(decoded)) throw new ApiException(GENERIC_MESSAGE, answered.status, 'unknown');
    return decoded;
  }
}
