/**
 * Where a hero slide's link leads: an in-app location for the store's own addresses, or the outside URL
 * opener for anything on another host.
 */
import { isOpenableUrl } from '../../core/url_opener';

/** The parts of an address that the mapping looks at. */
interface ParsedLink {
  /** The host in lower case when the address has an authority ("//host"), else null. */
  host: string | null;
  /** Path segments, percent-decoded, without the leading empty one. */
  segments: string[];
  /** Query parameters, decoded; a key given twice keeps its last value. */
  query: Map<string, string>;
}

// The generic URI syntax: scheme, authority, path, query, fragment. Every text matches it.
const URI = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;

function decode(text: string): string {
  return decodeURIComponent(text);
}

function decodeQueryPart(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** The host of an authority ("user@host:port", "[::1]:80"), in lower case. */
function hostOf(authority: string): string {
  const afterUser = authority.slice(authority.lastIndexOf('@') + 1);
  if (afterUser.startsWith('[')) {
    const end = afterUser.indexOf(']');
    if (end < 0) throw new URIError('unclosed IPv6 host');
    return afterUser.slice(0, end + 1).toLowerCase();
  }
  const colon = afterUser.indexOf(':');
  const host = colon < 0 ? afterUser : afterUser.slice(0, colon);
  const port = colon < 0 ? '' : afterUser.slice(colon + 1);
  if (!/^\d*$/.test(port)) throw new URIError('bad port');
  return decode(host).toLowerCase();
}

/** Lenient parse of an absolute address or a bare path; null when the text is not an address. */
function parseLink(text: string): ParsedLink | null {
  const match = URI.exec(text);
  if (!match) return null;
  const [, scheme, authority, path, query] = match;
  if (scheme !== undefined && !SCHEME.test(scheme)) return null;
  try {
    const host = authority === undefined ? null : hostOf(authority);
    const trimmedPath = path.startsWith('/') ? path.slice(1) : path;
    const segments = trimmedPath === '' ? [] : trimmedPath.split('/').map(decode);
    const params = new Map<string, string>();
    if (query !== undefined && query !== '') {
      for (const pair of query.split('&')) {
        if (pair === '') continue;
        const eq = pair.indexOf('=');
        const key = decodeQueryPart(eq < 0 ? pair : pair.slice(0, eq));
        const value = eq < 0 ? '' : decodeQueryPart(pair.slice(eq + 1));
        params.set(key, value);
      }
    }
    return { host, segments, query: params };
  } catch {
    // A broken percent escape or port: not an address.
    return null;
  }
}

/** The host of the store's web address, in lower case. */
function siteHost(siteUrl: string): string | null {
  const parsed = parseLink(siteUrl.trim());
  return parsed?.host ?? null;
}

/** "/shop" with the query `base` and `extra` over it (extra wins); no "?" when both are empty. */
export function shopLocation(base: ReadonlyMap<string, string>, extra: Record<string, string> = {}): string {
  const params = new Map(base);
  for (const [key, value] of Object.entries(extra)) params.set(key, value);
  if (params.size === 0) return '/shop';
  const search = new URLSearchParams();
  for (const [key, value] of params) search.append(key, value);
  return `/shop?${search.toString()}`;
}

const STATIC_PAGES = new Set(['contact', 'privacy-policy', 'terms-of-conditions']);

/**
 * The in-app location for a slide link, or null when the link leaves the app (an address on another host
 * than the store's). Slugs taken from the link are percent-encoded again where they go into the location,
 * so a decoded "/" or "?" cannot change which screen opens.
 */
export function appRouteFor(href: string | null | undefined, siteUrl: string): string | null {
  const h = (href ?? '').trim();
  if (h === '') return '/shop';
  const link = parseLink(h);
  if (!link) return '/shop';
  if (link.host !== null && link.host !== siteHost(siteUrl)) return null;

  const [s1, s2, s3] = link.segments;
  const count = link.segments.length;
  if (count === 0) return '/shop';
  switch (s1) {
    case 'products':
      if (count >= 3 && s2 === 'category') return shopLocation(link.query, { category: s3 });
      if (count >= 3 && s2 === 'brand') return shopLocation(link.query, { brand: s3 });
      if (count >= 2) return `/product/${encodeURIComponent(s2)}`;
      return shopLocation(link.query);
    case 'landing':
      if (count >= 2) return `/product/${encodeURIComponent(s2)}`;
      return shopLocation(link.query);
    case 'blog':
      return count >= 2 ? `/blog/${encodeURIComponent(s2)}` : '/blog';
    default:
      if (STATIC_PAGES.has(s1)) return `/page/${s1.replace(/-/g, '_')}`;
      return shopLocation(link.query);
  }
}

/** What opening a slide link needs from the app. */
export interface HeroLinkActions {
  /** Replaces the current location with an in-app one. */
  go(location: string): void;
  /** The platform's outside URL opener; its answer is ignored. */
  openUrl(url: string): unknown;
  siteUrl: string;
}

/**
 * Opens a slide link: an in-app route replaces the location; another host's address goes to the outside
 * opener, and only when it is a web, mail or phone address. Anything else does nothing.
 */
export function openHeroLink(href: string | null | undefined, actions: HeroLinkActions): void {
  const route = appRouteFor(href, actions.siteUrl);
  if (route !== null) {
    actions.go(route);
    return;
  }
  const address = (href ?? '').trim();
  if (parseLink(address) === null || !isOpenableUrl(address)) return;
  void Promise.resolve(actions.openUrl(address)).catch(() => undefined);
}

/** The shop filtered by one category or brand slug (a home rail's chip); the slug is percent-encoded. */
export function shopFilterLocation(filter: 'category' | 'brand', slug: string): string {
  return `/shop?${filter}=${encodeURIComponent(slug)}`;
}
