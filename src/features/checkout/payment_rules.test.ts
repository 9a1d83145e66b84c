import { isLoadablePaymentUrl, paymentOutcome } from './payment_rules';

const site = 'http://127.0.0.1:4400';

describe('paymentOutcome', () => {
  it.each([
    [
      'a path ending in /success, with any query',
      'http://127.0.0.1:4400/payment/sslcommerz/success?order=o1&x=1',
      'success',
    ],
    ['the PayPal success page', 'http://127.0.0.1:4400/checkout/paypal/success?order=o1', 'success'],
    ['an order page, even without /success', 'http://127.0.0.1:4400/order/o1?payment=bkash', 'success'],
    ['the same host on another port', 'http://127.0.0.1:9999/order/o1', 'success'],
    ['capitals in path', 'http://127.0.0.1:4400/Payment/SSLCommerz/SUCCESS', 'success'],
    ['success winning over a cancel query', 'http://127.0.0.1:4400/x/success?type=cancel', 'success'],
    ['the failed page', 'http://127.0.0.1:4400/payment/failed?order=o1', 'failure'],
    ['a path ending in /cancel', 'http://127.0.0.1:4400/payment/sslcommerz/cancel?order=o1', 'failure'],
    ['type=fail in the query', 'http://127.0.0.1:4400/payment/bkash/callback?order=o1&type=fail', 'failure'],
    ['type=failure counting as fail', 'http://127.0.0.1:4400/payment/paypal/return?type=failure', 'failure'],
    ['type=cancel in capitals', 'http://127.0.0.1:4400/payment/bkash/callback?TYPE=CANCEL', 'failure'],
    ['a gateway host whose path ends in /success', 'https://gateway.example/pay/success', null],
    ['a gateway host with a cancel query', 'https://gateway.example/pay?type=cancel', null],
    ['the demo gateway page itself', 'http://127.0.0.1:4400/gateway/pay?order=o1&token=t', null],
    ['the site home page', 'http://127.0.0.1:4400/', null],
    ['/payment/failed/more', 'http://127.0.0.1:4400/payment/failed/more', null],
    ['an unparsable address', 'not a url', null],
    ['a relative address', '/payment/sslcommerz/success', null],
  ])('%s', (_case, address, outcome) => {
    expect(paymentOutcome(address, site)).toBe(outcome);
  });

  it('acts on nothing when the site address itself does not parse', () => {
    expect(paymentOutcome('http://127.0.0.1:4400/order/o1', 'nowhere')).toBeNull();
  });
});

describe('isLoadablePaymentUrl', () => {
  it.each([
    ['https://gateway.example/pay?x=1', true],
    ['http://127.0.0.1:4400/gateway/pay', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['::not an address', false],
    ['', false],
  ])('%j: %j', (address, loadable) => {
    expect(isLoadablePaymentUrl(address)).toBe(loadable);
  });
});
