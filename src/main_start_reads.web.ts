// The first module the web entry evaluates: it sends the start's reads, the configuration and the home
// feed, and on the shop's own address its first page, before the framework's modules run, so that their
// answers travel while the bundle is still being evaluated. It imports nothing but the client's address and
// header rules, the store address and the shop's first query, and sends exactly what the app's own client
// would (same address, same headers, the stored token as the client reads it); the client takes these reads
// over instead of sending them again (see `SentRead`).
import { readHeaders, requestUrl, SentRead, TOKEN_KEY } from './core/api_client';
import { AppConfig } from './core/config';
import { PRODUCTS_PATH, productsParams } from './data/repository';
import { firstPageQuery } from './features/catalog/shop_state';

/** The reads every start makes, as paths under the API base. */
const START_PATHS = ['/config', '/home'];

/**
 * The addresses of the start's reads: the shop's first page too when the page opens on the shop with no
 * search or filter in its address (one with them is left to the shop, which reads its own location).
 */
function startUrls(): string[] {
  const urls = START_PATHS.map((path) => requestUrl(AppConfig.apiBaseUrl, path));
  const where = globalThis.location;
  if (where?.pathname === '/shop' && where.search === '') {
    const query = firstPageQuery({ q: null, category: null, brand: null, sort: null });
    urls.push(requestUrl(AppConfig.apiBaseUrl, PRODUCTS_PATH, productsParams(query)));
  }
  return urls;
}

function sendStartReads(): readonly SentRead[] {
  if (typeof fetch !== 'function' || typeof AbortController !== 'function') return [];
  let token: string | null;
  try {
    // Where the web's encrypted-store adapter keeps the token, read the same way, but at once.
    token = globalThis.localStorage?.getItem(TOKEN_KEY) ?? null;
  } catch {
    // A store that cannot be read now fails the client's own read later; that stays the client's to report.
    return [];
  }
  const headers = readHeaders(token);
  return startUrls().map((url) => new SentRead(url, headers, (input, init) => fetch(input, init)));
}

export const startReads: readonly SentRead[] = sendStartReads();
