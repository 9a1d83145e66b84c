import type { Href } from 'expo-router';
import { savedAddress } from '../../test/address_support';
import {
  ADDRESS_FORM_PATH,
  PAYMENT_PATH,
  peekNavData,
  pushAddressForm,
  readAddressFormData,
  readPaymentData,
  releaseNavData,
  replaceWithPayment,
} from './nav_data';

const address = savedAddress();

function recordingRouter() {
  const calls: string[] = [];
  return {
    calls,
    push: (href: Href) => void calls.push(`push ${String(href)}`),
    replace: (href: Href) => void calls.push(`replace ${String(href)}`),
  };
}

describe('readPaymentData', () => {
  it.each([
    [
      { paymentUrl: 'https://pay.example/x', orderId: 'o1' },
      { paymentUrl: 'https://pay.example/x', orderId: 'o1', guestToken: null },
    ],
    [
      { paymentUrl: 'https://pay.example/x', orderId: 'o1', guestToken: 'g1' },
      { paymentUrl: 'https://pay.example/x', orderId: 'o1', guestToken: 'g1' },
    ],
    [
      { paymentUrl: 'https://pay.example/x', orderId: 'o1', guestToken: null },
      { paymentUrl: 'https://pay.example/x', orderId: 'o1', guestToken: null },
    ],
  ])('takes %j', (data, expected) => {
    expect(readPaymentData(data)).toEqual(expected);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'https://pay.example/x'],
    ['no order id', { paymentUrl: 'https://pay.example/x' }],
    ['no payment address', { orderId: 'o1' }],
    ['an empty payment address', { paymentUrl: '', orderId: 'o1' }],
    ['a numeric order id', { paymentUrl: 'https://pay.example/x', orderId: 7 }],
    ['a numeric guest token', { paymentUrl: 'https://pay.example/x', orderId: 'o1', guestToken: 5 }],
  ])('refuses %s', (_case, data) => {
    expect(readPaymentData(data)).toBeNull();
  });
});

describe('readAddressFormData', () => {
  it('takes an Address and nothing else', () => {
    expect(readAddressFormData(address)).toBe(address);
    expect(readAddressFormData(undefined)).toBeNull();
    expect(readAddressFormData({ ...address })).toBeNull();
  });
});

describe('the data slots', () => {
  afterEach(() => {
    releaseNavData(PAYMENT_PATH, peekNavData(PAYMENT_PATH));
    releaseNavData(ADDRESS_FORM_PATH, peekNavData(ADDRESS_FORM_PATH));
  });

  it('hands the payment data to the replaced page and nothing to the URL', () => {
    const router = recordingRouter();
    const data = { paymentUrl: 'https://pay.example/x?token=secret', orderId: 'o1', guestToken: 'g1' };
    replaceWithPayment(router, data);
    expect(router.calls).toEqual(['replace /payment']);
    expect(peekNavData(PAYMENT_PATH)).toBe(data);
  });

  it('opens the address form without data after an edit, so it adds a new address', () => {
    const router = recordingRouter();
    pushAddressForm(router, address);
    expect(peekNavData(ADDRESS_FORM_PATH)).toBe(address);
    pushAddressForm(router, null);
    expect(peekNavData(ADDRESS_FORM_PATH)).toBeUndefined();
    expect(router.calls).toEqual(['push /address-form', 'push /address-form']);
  });

  it('a closing page frees only its own object, not a newer one', () => {
    const router = recordingRouter();
    pushAddressForm(router, address);
    const newer = savedAddress({ id: 'a2' });
    pushAddressForm(router, newer);
    releaseNavData(ADDRESS_FORM_PATH, address);
    expect(peekNavData(ADDRESS_FORM_PATH)).toBe(newer);
    releaseNavData(ADDRESS_FORM_PATH, newer);
    expect(peekNavData(ADDRESS_FORM_PATH)).toBeUndefined();
  });
});
