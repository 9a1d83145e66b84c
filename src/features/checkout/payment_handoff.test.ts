/*
 * Checks paymentHandOff as a pure function: one address in, one decision out. The table covers the
 * four kinds of answer: load in the web view, open through the system, unpack an Android intent,
 * or refuse. Several rows sit on the border between two kinds, such as "about:blank" against other
 * page-made data, or an intent with and without its closing "end".
 */
import { paymentHandOff, type PaymentHandOff } from './payment_handoff';

/**
 * Encoded the way it travels inside an intent, with "?" as %3F and "&" as %26. The expected
 * results hold the plain address, so they also prove the decoding.
 */
const fallback = encodeURIComponent('https://wallet.example/pay?id=7&from=app');

describe('paymentHandOff', () => {
  it.each<[string, string, PaymentHandOff]>([
    ['a gateway page', 'https://gateway.example/pay?o=1', { kind: 'load' }],
    ['the store over http (the demo store)', 'http://10.0.2.2:4400/payment/failed', { kind: 'load' }],
    ['a scheme in capitals', 'HTTPS://gateway.example/', { kind: 'load' }],
    ['the blank document of a frame', 'about:blank', { kind: 'load' }],
    [
      'an intent with its scheme, package and fallback',
      `intent://pay/checkout?id=7#Intent;scheme=walletpay;package=com.wallet.app;S.browser_fallback_url=${fallback};end`,
      {
        kind: 'intent',
        target: 'walletpay://pay/checkout?id=7',
        fallback: 'https://wallet.example/pay?id=7&from=app',
      },
    ],
    [
      'an intent without a fallback',
      'intent://pay#Intent;scheme=walletpay;package=com.wallet.app;end',
      { kind: 'intent', target: 'walletpay://pay', fallback: null },
    ],
    [
      'an intent that names only a package',
      `intent:#Intent;package=com.wallet.app;S.browser_fallback_url=${fallback};end`,
      { kind: 'intent', target: null, fallback: 'https://wallet.example/pay?id=7&from=app' },
    ],
    [
      'an intent whose fallback is not a web page',
      'intent://pay#Intent;scheme=walletpay;S.browser_fallback_url=javascript%3Aalert(1);end',
      { kind: 'intent', target: 'walletpay://pay', fallback: null },
    ],
    [
      'an intent into a file scheme',
      'intent:///sdcard/x#Intent;scheme=file;end',
      { kind: 'intent', target: null, fallback: null },
    ],
    ['a broken intent (no end)', 'intent://pay#Intent;scheme=walletpay', { kind: 'refuse' }],
    ['a wallet scheme', 'walletpay://pay?id=7', { kind: 'open', address: 'walletpay://pay?id=7' }],
    ['a phone number', 'tel:+8801711000000', { kind: 'open', address: 'tel:+8801711000000' }],
    [
      'a mail address',
      'mailto:help@shop.example?subject=Order',
      { kind: 'open', address: 'mailto:help@shop.example?subject=Order' },
    ],
    ['a script', 'javascript:alert(1)', { kind: 'refuse' }],
    ['a file on the phone', 'file:///data/data/com.vendaro.app/x', { kind: 'refuse' }],
    ['another app\u2019s content', 'content://contacts/people/1', { kind: 'refuse' }],
    ['data the page made', 'data:text/html,<p>x</p>', { kind: 'refuse' }],
    ['an address without a scheme', '/payment/success', { kind: 'refuse' }],
    ['a web scheme that is no address', 'https://', { kind: 'refuse' }],
  ])('%s', (_case, address, expected) => {
    // A missing target or fallback has to be null, not left out. For example,
    // "intent:#Intent;package=…" has nothing before the marker and names no scheme, so its target
    // is null while its fallback still counts.
    expect(paymentHandOff(address)).toEqual(expected);
  });
});
