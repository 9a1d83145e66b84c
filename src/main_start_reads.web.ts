// The first module the web entry runs, from a small first script of its own (plugins/web_scripts.js), while
// the rest of the bundle is still downloading: it sends the start's reads, the configuration and the home
// feed, and on the shop's own address its first page and the shop's code, so that they travel alongside the
// bundle. It imports nothing but the client's address and header rules, the store address and the shop's
// first query, and sends exactly what the app's own client would (same address, same headers, the stored
// token as the client reads it); the client takes these reads over instead of sending them again (see
// `SentRead`), and the shop's code, once here, is run by the shop's own first showing.
import { readHeaders, requestUrl, SentRead, TOKEN_KEY } from './core/api_client';
import { AppConfig } from './core/config';
import { PRODUCTS_PATH, productsParams } from './data/repository';
import { firstPageQuery } from './features/catalog/shop_state';

// Fetches a split chunk's script without running its modules (the bundler's own form), through the
// framework's chunk loader, which the framework itself would install only as the whole bundle runs. (Its
// source is not type-checked with the app's settings, hence not an import.)
declare function __prefetchImport(path: string): void;
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/** The reads every start makes, as paths under the API base. */
const START_PATHS = ['/config', '/home'];

/** Whether the page opens on the shop with no search or filter in its address. */
function opensOnPlainShop(): boolean {
  const where = globalThis.location;
  return where?.pathname === '/shop' && where.search === '';
}

/**
 * The addresses of the start's reads: the shop's first page too when the page opens on the plain shop (one
 * with a search or filter is left to the shop, which reads its own location).
 */
function startUrls(): string[] {
  const urls = START_PATHS.map((path) => requestUrl(AppConfig.apiBaseUrl, path));
  if (opensOnPlainShop()) {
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

/** The addresses of the screens in the grid tabs' chunk. */
const GRID_PATHS = ['/shop', '/wishlist'];

// That chunk would otherwise be asked for only once the whole bundle has arrived and run.
if (GRID_PATHS.includes(globalThis.location?.pathname ?? ''))
  __prefetchImport('./features/shell/grid_screens');
