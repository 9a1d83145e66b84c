/**
 * The one door to the store's JSON API: base address, default headers, the bearer token kept in the
 * encrypted store, and every failure turned into an ApiException.
 */

export type JsonObject = { [key: string]: unknown };

export type ApiErrorKind = 'server' | 'timeout' | 'network' | 'unknown';
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the kind's type and its values share one name
export const ApiErrorKind = {
  server: 'server',
  timeout: 'timeout',
  network: 'network',
  unknown: 'unknown',
} as const satisfies Record<ApiErrorKind, ApiErrorKind>;

export const TIMEOUT_MESSAGE = 'Connection timed out. Please try again.';
export const NETWORK_MESSAGE = 'Could not reach the store. Check your internet connection.';
export const GENERIC_MESSAGE = 'Something went wrong. Please try again.';

export class ApiException extends Error {
  override readonly message: string;
  readonly statusCode: number | null;
  readonly kind: ApiErrorKind;

  constructor(message: string, statusCode: number | null, kind: ApiErrorKind) {
    super(message);
    this.name = 'ApiException';
    this.message = message;
    this.statusCode = statusCode;
    this.kind = kind;
  }

  override toString(): string {
    return this.message;
  }
}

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

/**
 * Classifies a rejected fetch. Node reports the socket error code in `cause`; React Native's fetch rejects
 * with "Network request timed out" when OkHttp's connect timeout fires and "Network request failed" for a
 * refused or unreachable host; browsers only say "Failed to fetch".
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
  return 'other';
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

function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export interface ApiClientOptions {
  baseUrl: string;
  secureStore: SecureStore;
  fetch?: Fetch;
}

export class ApiClient {
  private readonly baseUrl: string;
  private readonly secureStore: SecureStore;
  private readonly fetchImpl: Fetch;
  private token: string | null = null;

  constructor(options: ApiClientOptions) {
    this.baseUrl = options.baseUrl;
    this.secureStore = options.secureStore;
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
  }

  get hasToken(): boolean {
    return this.token != null && this.token !== '';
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

  post(path: string, body?: JsonObject | null): Promise<JsonObject> {
    return this._request('POST', path, body ?? undefined);
  }

  patch(path: string, body: JsonObject): Promise<JsonObject> {
    return this._request('PATCH', path, body);
  }

  delete(path: string, body: JsonObject): Promise<JsonObject> {
    return this._request('DELETE', path, body);
  }

  /** Runs before every request, in the order requests are issued. */
  private async _authorize(headers: Record<string, string>): Promise<void> {
    if (this.token == null) this.token = await this.secureStore.getItem(TOKEN_KEY);
    if (this.token != null && this.token !== '') headers.Authorization = `Bearer ${this.token}`;
  }

  private _url(path: string, query?: Record<string, unknown> | null): string {
    let url = this.baseUrl + path;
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

  private async _request(
    method: string,
    path: string,
    body?: JsonObject,
    query?: Record<string, unknown> | null,
  ): Promise<JsonObject> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    await this._authorize(headers);

    let response: Response | null = null;
    let text: string;
    try {
      response = await this.fetchImpl(this._url(path, query), {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      text = await response.text();
    } catch (error) {
      const status = response?.status ?? null;
      throw _toApiException({ status, body: null, transport: classifyTransportFailure(error) });
    }

    const decoded = decode(text);
    if (response.status < 200 || response.status > 299) {
      throw _toApiException({ status: response.status, body: decoded, transport: 'other' });
    }
    if (decoded === null) return {};
    if (!isJsonObject(decoded)) throw new ApiException(GENERIC_MESSAGE, response.status, 'unknown');
    return decoded;
  }
}
