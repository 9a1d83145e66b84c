/**
 * How the payment page reads the addresses its web view goes to. Only pages on the store's own host count;
 * the gateway's pages, on other hosts, are never acted on whatever their paths say.
 */

export type PaymentOutcome = 'success' | 'failure';

/** The address parsed, or null when it is not an absolute address. */
function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The outcome an address reports: success for a path ending in "/success" or starting with "/order/";
 * failure for "/payment/failed", a path ending in "/cancel", or a query holding "type=fail" or
 * "type=cancel"; null for anything else. Path and query are compared in lower case; success wins.
 */
export function paymentOutcome(address: string, siteUrl: string): PaymentOutcome | null {
  const url = parse(address);
  const site = parse(siteUrl);
  if (url === null || site === null || url.hostname === '' || url.hostname !== site.hostname) return null;
  const path = url.pathname.toLowerCase();
  const query = url.search.replace(/^\?/, '').toLowerCase();
  if (path.endsWith('/success') || path.startsWith('/order/')) return 'success';
  if (
    path === '/payment/failed' ||
    path.endsWith('/cancel') ||
    query.includes('type=fail') ||
    query.includes('type=cancel')
  )
    return 'failure';
  return null;
}

/** Whether the payment page can be opened at all: an absolute http or https address. */
export function isLoadablePaymentUrl(address: string): boolean {
  const url = parse(address);
  return url !== null && (url.protocol === 'https:' || url.protocol === 'http:');
}
