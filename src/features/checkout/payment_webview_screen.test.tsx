import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { openPaymentPage } from '../../../test/payment_support';
import { AppConfig } from '../../core/config';
import type { PaymentWebViewProps } from './payment_web_view_props';

// The embedded browser cannot run in Node: the stand-in hands its callbacks to the test.
const browser: { props: PaymentWebViewProps | null; mounts: number } = { props: null, mounts: 0 };
jest.mock('./payment_web_view', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PaymentWebView: (props: PaymentWebViewProps) => {
      browser.props = props;
      useEffect(() => {
        browser.mounts += 1;
      }, []);
      return <View testID="web-view" />;
    },
  };
});

const site = AppConfig.siteUrl;

/**
 * The checkout opened by a product page's "Buy now" and replaced by the payment page for order "o1", whose
 * placement attempt is kept.
 */
async function openPayment(
  paymentUrl = 'https://gateway.example/pay?o=1',
  guestToken: string | null = 'a+b/c=d&e',
) {
  browser.props = null;
  browser.mounts = 0;
  return openPaymentPage(paymentUrl, guestToken);
}

const report = (kind: 'onNavigation' | 'onPageStarted', address: string) =>
  act(() => browser.props?.[kind](address));

describe('PaymentWebViewScreen', () => {
  it('opens the gateway page with a spinner until the first page finishes, and never again', async () => {
    await openPayment();
    await screen.findByTestId('payment-screen');
    expect(browser.props?.url).toBe('https://gateway.example/pay?o=1');
    expect(screen.getByTestId('payment-loading')).toBeTruthy();
    act(() => browser.props?.onPageFinished());
    expect(screen.queryByTestId('payment-loading')).toBeNull();
    report('onPageStarted', 'https://gateway.example/step2');
    expect(screen.queryByTestId('payment-loading')).toBeNull();
  });

  it.each([
    ['before navigating', 'onNavigation' as const],
    ['when the page starts', 'onPageStarted' as const],
  ])(
    'a success return reported %s clears the cart, ends the attempt and opens the success route with the token',
    async (_case, kind) => {
      const { container, pathname } = await openPayment();
      report(kind, `${site}/payment/sslcommerz/success?order=o1`);
      expect(await screen.findByText('Success page o1 a+b/c=d&e')).toBeTruthy();
      expect(container.cart.items).toEqual([]);
      expect(container.placement.attempt).toBeNull();
      expect(pathname()).toBe('/order-success/o1');
      // Back from the success route leads below the checkout, which the payment page replaced.
      act(() => router.back());
      expect(await screen.findByText('Product page')).toBeTruthy();
    },
  );

  it('acts once on the same return reported twice, and on nothing after it', async () => {
    const { container } = await openPayment();
    const failed = `${site}/payment/failed?order=o1`;
    report('onNavigation', failed);
    report('onPageStarted', failed);
    report('onPageStarted', `${site}/order/o1`);
    expect(await screen.findByText('Cart page')).toBeTruthy();
    expect(screen.getAllByText('Payment was not completed. You can try again.')).toHaveLength(1);
    expect(container.cart.items).toHaveLength(1);
  });

  it.each([
    ['a cancel path', `${site}/payment/sslcommerz/cancel?order=o1`],
    ['type=cancel', `${site}/payment/bkash/callback?order=o1&type=cancel`],
    ['the failed page', `${site}/payment/failed?order=o1`],
  ])(
    '%s shows the plain notice on the cart tab, not the product page, with the cart and attempt kept',
    async (_case, address) => {
      const { container, pathname } = await openPayment();
      report('onPageStarted', address);
      expect(await screen.findByText('Payment was not completed. You can try again.')).toBeTruthy();
      expect(await screen.findByText('Cart page')).toBeTruthy();
      expect(pathname()).toBe('/cart');
      expect(container.cart.items).toHaveLength(1);
      expect(container.placement.attempt?.key).toBe('k1');
    },
  );

  it('ignores a gateway page on another host whose path ends in /success', async () => {
    const { container, pathname } = await openPayment();
    report('onPageStarted', 'https://gateway.example/pay/success');
    report('onPageStarted', `${site}/`);
    expect(pathname()).toBe('/payment');
    expect(container.cart.items).toHaveLength(1);
  });

  it('"Stay" keeps the page as it was; "Leave" closes it to the cart tab and keeps the cart', async () => {
    const { container } = await openPayment();
    await screen.findByTestId('payment-screen');
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(await screen.findByText('Cancel payment?')).toBeTruthy();
    expect(screen.getByText('Your order will stay pending until payment is completed.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-stay'));
    expect(screen.getByTestId('payment-screen')).toBeTruthy();
    expect(browser.mounts).toBe(1);
    fireEvent.press(screen.getByLabelText('Cancel'));
    fireEvent.press(await screen.findByTestId('payment-leave'));
    expect(await screen.findByText('Cart page')).toBeTruthy();
    expect(container.cart.items).toHaveLength(1);
  });

  it.each([['not an address'], ['javascript:alert(1)']])(
    'an address that cannot be opened (%j) shows the notice on the cart tab, order and cart untouched',
    async (address) => {
      const { container, requests } = await openPayment(address);
      expect(await screen.findByText('Cart page')).toBeTruthy();
      expect(screen.getByText('Payment was not completed. You can try again.')).toBeTruthy();
      expect(browser.props).toBeNull();
      expect(container.cart.items).toHaveLength(1);
      expect(requests.filter((r) => r.method !== 'GET')).toEqual([]);
    },
  );
});
