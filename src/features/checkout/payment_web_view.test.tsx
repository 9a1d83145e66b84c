import { act, screen } from 'expo-router/testing-library';
import { DeviceEventEmitter, Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { openPaymentPage } from '../../../test/payment_support';
import { AppConfig } from '../../core/config';

// The device's web view cannot run in Node: the stand-in keeps the props of each web view built, so the test
// plays the web view's part (a navigation asked for, a page started, the renderer lost) on the real adapter.
const built: WebViewProps[] = [];
// The modules are required inside the factory because Jest lifts this call above the imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: (props: WebViewProps) => {
      // Each mounted web view keeps one slot for its lifetime. The first render pushes its props
      // and remembers the position (push returns the new length, so the first gets 1 - 1 = 0);
      // later renders overwrite that slot. The length of the list therefore counts web views
      // built, not renders.
      const index = useRef(-1);
      if (index.current < 0) index.current = built.push(props) - 1;
      built[index.current] = props;
      return <View testID="web-view-host" />;
    },
  };
});

const site = AppConfig.siteUrl;
const gateway = 'https://gateway.example/pay?o=1';
const notCompleted = 'Payment was not completed. You can try again.';
const noApp = 'No app on this phone can open this payment step.';
/**
 * Left without its closing "end" on purpose, so that a test can add a fallback before closing it.
 * Unclosed, it would be refused as a broken intent.
 */
const wallet = 'intent://pay?id=7#Intent;scheme=walletpay;package=com.wallet.app';
const fallback = 'https://wallet.example/pay?id=7';

/** The payment page for order "o1", above the cart, as the checkout leaves it. */
async function openPayment() {
  built.length = 0;
  const harness = await openPaymentPage(gateway, null);
  await screen.findByTestId('payment-screen');
  return harness;
}

/** The web view shown now (the last one built). */
const webView = () => built[built.length - 1];

/** The web view asks whether to go to `url`; its answer. */
function ask(url: string): boolean | undefined {
  // The handler's answer is carried out through this variable because act does not return it. It
  // stays undefined if the page sets no handler, which fails the checks for true and for false
  // alike.
  let answer: boolean | undefined;
  act(() => {
    answer = webView().onShouldStartLoadWithRequest?.({ url } as never);
  });
  return answer;
}

/** Lets the hand-off's answer from the system arrive. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // The platform's opener is already a test double here; each test starts it afresh.
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

describe('the payment page on the device', () => {
  it('opens the gateway with scripts on and lets every address reach its own handler', async () => {
    await openPayment();
    expect(webView().source).toEqual({ uri: gateway });
    expect(webView().javaScriptEnabled).toBe(true);
    // Without this, the web view would hand non-web addresses to the system before the page saw them.
    expect(webView().originWhitelist).toEqual(['*']);
    expect(ask('https://gateway.example/step2')).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a wallet scheme', 'walletpay://pay?id=7', 'walletpay://pay?id=7'],
    ['a phone number', 'tel:+8801711000000', 'tel:+8801711000000'],
    ['a mail address', 'mailto:help@shop.example', 'mailto:help@shop.example'],
    ['an intent', `${wallet};end`, 'walletpay://pay?id=7'],
  ])('%s goes to the system and is never loaded; the page stays', async (_case, address, opened) => {
    const { pathname } = await openPayment();
    // False tells the web view not to load the address. This answer is given at once, while the
    // system's reply arrives later, hence the settle before the remaining checks.
    expect(ask(address)).toBe(false);
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
    // Still one web view with its first source: handing an address to another app must not reload
    // the gateway page, where the shopper may be halfway through paying.
    expect(built).toHaveLength(1);
    expect(webView().source).toEqual({ uri: gateway });
    expect(pathname()).toBe('/payment');
    expect(screen.queryByText(noApp)).toBeNull();
  });

  it('an intent whose app is missing loads its fallback page in the web view', async () => {
    await openPayment();
    // A rejected openURL stands for a phone without a matching app. The page learns of this only
    // after it has already refused the navigation.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No Activity found to handle Intent'));
    const encoded = encodeURIComponent(fallback);
    expect(ask(`${wallet};S.browser_fallback_url=${encoded};end`)).toBe(false);
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('walletpay://pay?id=7');
    // The fallback is loaded in decoded form, and no message appears because the shopper still has
    // a way to go on.
    expect(webView().source).toEqual({ uri: fallback });
    expect(screen.queryByText(noApp)).toBeNull();
  });

  it.each([
    ['an app scheme', 'walletpay://pay?id=7'],
    ['an intent without a fallback', `${wallet};end`],
  ])('%s that nothing on the phone opens shows a message; the page stays', async (_case, address) => {
    const { container, pathname } = await openPayment();
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No Activity found to handle Intent'));
    expect(ask(address)).toBe(false);
    await settle();
    expect(screen.getByText(noApp)).toBeTruthy();
    expect(webView().source).toEqual({ uri: gateway });
    expect(pathname()).toBe('/payment');
    // A payment step that cannot be opened is not the end of the payment, so the cart keeps its
    // line.
    expect(container.cart.items).toHaveLength(1);
  });

  it('a script or file address is neither loaded nor handed on', async () => {
    await openPayment();
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(ask('file:///data/data/com.vendaro.app/x')).toBe(false);
    await settle();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('a return to the store asked for before navigating still reaches the return rules', async () => {
    const { container, pathname } = await openPayment();
    // The address is on the store's own host, so the web view may load it, and "/payment/failed"
    // also counts as a failed payment. The page has to act on it from this question alone, since
    // no page start is reported in this test.
    expect(ask(`${site}/payment/failed?order=o1`)).toBe(true);
    expect(await screen.findByText(notCompleted)).toBeTruthy();
    expect(pathname()).not.toBe('/payment');
    expect(container.cart.items).toHaveLength(1);
  });

  it('a lost renderer rebuilds the page it showed once; a second loss closes with the notice, cart kept', async () => {
    const { container, requests, pathname } = await openPayment();
    // Reporting a started page moves the remembered address on from the gateway's first one, so
    // the rebuild below has to return to the "otp" step rather than to the start.
    act(() => webView().onLoadStart?.({ nativeEvent: { url: 'https://gateway.example/otp' } } as never));
    act(() => webView().onRenderProcessGone?.({ nativeEvent: { didCrash: false } } as never));
    // A second entry means a new web view was mounted; new props on the old one would have left
    // the count at 1.
    expect(built).toHaveLength(2);
    expect(webView().source).toEqual({ uri: 'https://gateway.example/otp' });
    expect(screen.queryByText(notCompleted)).toBeNull();
    expect(pathname()).toBe('/payment');

    // The handler now comes from the rebuilt web view, as webView() reads the last entry. Allowing
    // only one rebuild keeps a page that crashes each time from looping.
    act(() => webView().onRenderProcessGone?.({ nativeEvent: { didCrash: true } } as never));
    expect(await screen.findByText(notCompleted)).toBeTruthy();
    expect(screen.queryByTestId('payment-screen')).toBeNull();
    expect(container.cart.items).toHaveLength(1);
    // Closing after the second loss sends nothing but reads to the backend, so it neither places
    // another order nor changes this one.
    expect(requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('the hardware back button closes the page at once, without the leave dialog', async () => {
    const { container } = await openPayment();
    // The event React Native raises for Android's back button, sent by hand because no device is
    // there to press it.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(await screen.findByText('Cart page')).toBeTruthy();
    expect(screen.queryByText('Cancel payment?')).toBeNull();
    expect(screen.queryByTestId('payment-screen')).toBeNull();
    expect(container.cart.items).toHaveLength(1);
  });
});
