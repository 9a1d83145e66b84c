// The first module the web entry evaluates: it sends the start's two reads, the configuration and the home
// feed, before the framework's modules run, so that their answers travel while the bundle is still being
// evaluated. It imports nothing but the client's header rule and the store address, and sends exactly what
// the app's own client would (same address, same headers, the stored token as the client reads it); the
// client takes these reads over instead of sending them again (see `SentRead`).
import { readHeaders, SentRead, TOKEN_KEY } from './core/api_client';
import { AppConfig } from './core/config';

/** The reads every start makes, as paths under the API base. */
const START_PATHS = ['/config', '/home'];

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
  return START_PATHS.map(
    (path) => new SentRead(AppConfig.apiBaseUrl + path, headers, (input, init) => fetch(input, init)),
  );
}

export const startReads: readonly SentRead[] = sendStartReads();
