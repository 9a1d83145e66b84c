/**
 * What the payment page's web view does with an address it is sent to. A phone's web view loads web pages
 * only: a gateway that sends the shopper on to a wallet or bank app, a phone number or a mail address leaves
 * the page through the system instead, and the web view never tries to load such an address itself.
 */

export type PaymentHandOff =
  /** A web page (or the blank document a page builds its frames from): the web view loads it. */
  | { readonly kind: 'load' }
  /** An app's own address, `tel:` or `mailto:`: the system's opener takes it. */
  | { readonly kind: 'open'; readonly address: string }
  /**
   * An Android intent address: the system opens `target` (the address in the intent's own scheme), else the
   * web view loads `fallback`; either may be missing.
   */
  | { readonly kind: 'intent'; readonly target: string | null; readonly fallback: string | null }
  /** Neither loaded nor handed on: script, file and content addresses, data the page made, non-addresses. */
  | { readonly kind: 'refuse' };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB = new Set(['http', 'https']);
const BLANK_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);
/** Schemes that would reach into the page, the phone's files or other apps' data; never opened. */
const NEVER = /^(?:javascript|file|content|data|blob|about|filesystem|intent)$/;

function schemeOf(address: string): string | null {
  const match = SCHEME.exec(address);
  return match === null ? null : match[1].toLowerCase();
}

/** An absolute http(s) address, or null. */
function webAddress(text: string | undefined): string | null {
  if (text === undefined) return null;
  try {
    const url = new URL(text);
    return WEB.has(url.protocol.slice(0, -1)) ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * `intent://HOST/PATH#Intent;scheme=SCHEME;package=PKG;S.browser_fallback_url=ENCODED;end`: the target is
 * the part before "#Intent" in the intent's scheme, the fallback the decoded browser fallback address.
 */
function intentHandOff(address: string): PaymentHandOff {
  const marker = address.indexOf('#Intent;');
  if (marker < 0 || !/;end;?$/.test(address)) return { kind: 'refuse' };
  const extras = new Map<string, string>();
  for (const part of address.slice(marker + '#Intent;'.length).split(';')) {
    const equals = part.indexOf('=');
    if (equals > 0) extras.set(part.slice(0, equals), part.slice(equals + 1));
  }
  const scheme = extras.get('scheme')?.toLowerCase();
  const rest = address.slice('intent:'.length, marker);
  const target =
    scheme !== undefined && SCHEME.test(`${scheme}:`) && !NEVER.test(scheme) && rest !== ''
      ? `${scheme}:${rest}`
      : null;
  let fallback: string | null = null;
  const encoded = extras.get('S.browser_fallback_url');
  if (encoded !== undefined) {
    try {
      fallback = webAddress(decodeURIComponent(encoded));
    } catch {
      fallback = null;
    }
  }
  return { kind: 'intent', target, fallback };
}

/** What to do with `address`, the address the web view is about to go to. */
export function paymentHandOff(address: string): PaymentHandOff {
  const trimmed = address.trim();
  const scheme = schemeOf(trimmed);
  if (scheme === null) return { kind: 'refuse' };
  if (WEB.has(scheme)) return webAddress(trimmed) === null ? { kind: 'refuse' } : { kind: 'load' };
  if (BLANK_DOCUMENTS.has(trimmed.toLowerCase())) return { kind: 'load' };
  if (scheme === 'intent') return intentHandOff(trimmed);
  if (NEVER.test(scheme)) return { kind: 'refuse' };
  return { kind: 'open', address: trimmed };
}
