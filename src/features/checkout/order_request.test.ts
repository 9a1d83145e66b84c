import { en } from '../../l10n/en';
import { CartItem } from '../../models/cart';
import { CheckoutResult, paymentUrlOf } from '../../models/order';
import { buildOrderBody, orderSuccessHref, placementProblem, type OrderBodyInput } from './order_request';

const line = (variationId: string, quantity: number) =>
  new CartItem({
    productId: `p-${variationId}`,
    variationId,
    productName: 'Shirt',
    variationName: 'M',
    unitPrice: 100,
    currency: 'BDT',
    quantity,
    thumbnail: null,
    maxStock: null,
  });

describe('placementProblem', () => {
  const ready = { selectedRateId: 'bd-standard', gateway: 'COD', signedIn: false, email: '' };

  it.each([
    ['nothing for cash on delivery without an email', {}, null],
    ['nothing for bKash without an email', { gateway: 'BKASH' }, null],
    ['the email for PayPal', { gateway: 'PAYPAL' }, 'Email is required for online payment.'],
    [
      'the email for SSLCommerz, blank counting as none',
      { gateway: 'SSLCOMMERZ', email: '  ' },
      'Email is required for online payment.',
    ],
    ['nothing for SSLCommerz with an email', { gateway: 'SSLCOMMERZ', email: ' a@b.co ' }, null],
    ['never the email of a customer', { gateway: 'PAYPAL', signedIn: true }, null],
    ['shipping before payment', { selectedRateId: null, gateway: null }, 'Please choose a shipping method.'],
    ['payment before the email', { gateway: null }, 'Please choose a payment method.'],
  ])('%s', (_case, change, message) => {
    expect(placementProblem({ ...ready, ...change }, en)).toBe(message);
  });
});

describe('buildOrderBody', () => {
  const input: OrderBodyInput = {
    lines: [line('v1', 2), line('v2', 1)],
    gateway: 'COD',
    shippingRateId: 'bd-standard',
    shippingAddress: { fullName: 'Rafi', phone: '01711', line1: 'Road 2', city: 'Dhaka', country: 'BD' },
    note: '',
    couponCode: null,
    guest: null,
  };

  it('carries lines, choices and address in order, and no amount', () => {
    const body = buildOrderBody(input);
    expect(Object.keys(body)).toEqual(['items', 'gateway', 'shippingRateId', 'shippingAddress']);
    expect(body.items).toEqual([
      { productId: 'p-v1', variationId: 'v1', quantity: 2 },
      { productId: 'p-v2', variationId: 'v2', quantity: 1 },
    ]);
  });

  it('adds the trimmed note and the applied coupon', () => {
    const body = buildOrderBody({ ...input, note: ' Ring twice ', couponCode: 'welcome10' });
    expect(body).toMatchObject({ customerNote: 'Ring twice', couponCode: 'welcome10' });
  });

  it.each([
    [
      'with an email',
      'guest@example.com',
      { guestName: 'Rafi', guestPhone: '01711', guestEmail: 'guest@example.com' },
    ],
    ['without one', '  ', { guestName: 'Rafi', guestPhone: '01711' }],
  ])('gives a guest name and phone, and the email only when typed: %s', (_case, email, members) => {
    const body = buildOrderBody({ ...input, guest: { name: ' Rafi ', phone: '01711 ', email } });
    const { items: _items, gateway: _g, shippingRateId: _r, shippingAddress: _a, ...guest } = body;
    expect(guest).toEqual(members);
  });
});

describe('after creation', () => {
  const result = (fields: Partial<CheckoutResult>) =>
    new CheckoutResult({ orderId: 'ord_1', redirectUrl: null, bkashURL: null, guestToken: null, ...fields });

  it.each([
    [
      'bKash wins over the redirect',
      { bkashURL: 'https://b/pay', redirectUrl: 'https://r/pay' },
      'https://b/pay',
    ],
    ['the redirect alone', { redirectUrl: 'https://r/pay' }, 'https://r/pay'],
    ['an empty bKash address is none', { bkashURL: '', redirectUrl: 'https://r/pay' }, 'https://r/pay'],
    ['none for cash on delivery', {}, null],
  ])('opens the payment page: %s', (_case, fields, url) => {
    expect(paymentUrlOf(result(fields))).toBe(url);
  });

  it.each([
    [null, '/order-success/ord_1'],
    ['tok+/=&x y', '/order-success/ord_1?guestToken=tok%2B%2F%3D%26x%20y'],
  ])('goes to the success route with the token %j encoded', (token, href) => {
    expect(orderSuccessHref('ord_1', token)).toBe(href);
    if (token !== null) {
      const query = new URL(`http://app${href}`).searchParams;
      expect(query.get('guestToken')).toBe(token);
    }
  });
});
