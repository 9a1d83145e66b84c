import { router, useRouter } from 'expo-router';
import {
  act,
  fireEvent,
  renderRouter,
  screen,
  testRouter,
  waitFor,
  within,
  type MockContextConfig,
} from 'expo-router/testing-library';
import { reloadAppAsync } from 'expo';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { BackHandler, DeviceEventEmitter, I18nManager, StyleSheet, Text } from 'react-native';

import type { SecureStore } from '../../core/api_client';
import { createMemoryStorage, PreferencesStore } from '../../core/preferences';
import { AppTheme } from '../../core/theme';
import { cssColor } from '../../core/theme_colors';
import { savedAddress } from '../../../test/address_support';
import { CartItem } from '../../models/cart';
import { Brand } from '../../state/brand';
import { createAppContainer, type AppContainer } from '../../state/container';
import { prefetchStart } from '../../state/providers';
import { AppContainerProvider } from '../../state/container_context';
import { pushAddressForm, replaceWithPayment } from '../../state/nav_data';
import { AppLocale } from '../../state/settings';

// The router's page for unknown paths prints the address it was given, which needs the app's URL scheme.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `vendaro://${path.replace(/^\//, '')}`,
}));

// The screens are stand-ins that show what the route table handed them; the route files and layouts are real.
function mockScreen(name: string) {
  return function Probe(props: Record<string, unknown>) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text: T, View: V } = require('react-native') as typeof import('react-native');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useState: useLocal } = require('react') as typeof import('react');
    const [taps, setTaps] = useLocal(0);
    const shown = Object.entries(props)
      .map(
        ([key, value]) =>
          `${key}=${value instanceof Object && 'id' in value ? `address:${String(value.id)}` : String(value)}`,
      )
      .join(' ');
    return (
      <V>
        <T testID={`${name}-props`}>{`${name} ${shown}`.trim()}</T>
        <T testID={`${name}-taps`} onPress={() => setTaps((n: number) => n + 1)}>{`taps ${taps}`}</T>
      </V>
    );
  };
}

jest.mock('../home/home_screen', () => ({
  HomeScreen: function HomeProbe() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text: T } = require('react-native') as typeof import('react-native');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const paper = require('react-native-paper') as typeof import('react-native-paper');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useL10n } = require('../../l10n/l10n_context') as typeof import('../../l10n/l10n_context');
    const theme = paper.useTheme();
    return (
      <T testID="home-props">{`home dark=${theme.dark} primary=${theme.colors.primary} ${useL10n().navHome}`}</T>
    );
  },
}));

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('../catalog/shop_screen', () => ({ ShopScreen: mockScreen('shop') }));
jest.mock('../cart/cart_screen', () => ({ CartScreen: mockScreen('cart') }));
jest.mock('../wishlist/wishlist_screen', () => ({ WishlistScreen: mockScreen('wishlist') }));
jest.mock('../account/account_screen', () => ({ AccountScreen: mockScreen('account') }));
jest.mock('../auth/login_screen', () => ({ LoginScreen: mockScreen('login') }));
jest.mock('../catalog/product_detail_screen', () => ({ ProductDetailScreen: mockScreen('product') }));
jest.mock('../orders/order_detail_screen', () => ({ OrderDetailScreen: mockScreen('order') }));
jest.mock('../checkout/order_success_screen', () => ({ OrderSuccessScreen: mockScreen('success') }));
jest.mock('../checkout/payment_webview_screen', () => ({ PaymentWebViewScreen: mockScreen('payment') }));
jest.mock('../account/address_form_screen', () => ({ AddressFormScreen: mockScreen('address-form') }));

interface Backend {
  calls: string[];
  /** Holds GET /config until released. */
  holdConfig?: Promise<void>;
  /** Holds GET /me until released. */
  holdMe?: Promise<void>;
}

function jsonAnswer(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

function fakeFetch(backend: Backend): typeof fetch {
  return async (input) => {
    const url = new URL(String(input instanceof Request ? input.url : input));
    const path = url.pathname.replace(/^.*\/api\/v1/, '');
    backend.calls.push(path);
    if (path === '/config') {
      await backend.holdConfig;
      return jsonAnswer(200, {
        store: {
          name: 'Nilgiri Market',
          brandColor: '#0E7C66',
          logoUrl: null,
          tagline: null,
          currency: 'BDT',
        },
        auth: { requireEmailVerification: false },
        paymentGateways: ['COD'],
      });
    }
    if (path === '/me') {
      await backend.holdMe;
      return jsonAnswer(401, { error: 'Unauthenticated.' });
    }
    return jsonAnswer(404, { error: 'Not found.' });
  };
}

function memorySecureStore(values: Record<string, string> = {}): SecureStore {
  const data = new Map(Object.entries(values));
  return {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    deleteItem: async (key) => void data.delete(key),
  };
}

async function makeContainer(
  options: { preferences?: Record<string, string>; secure?: Record<string, string>; backend?: Backend } = {},
): Promise<{ container: AppContainer; backend: Backend }> {
  const backend = options.backend ?? { calls: [] };
  const preferences = await PreferencesStore.open(createMemoryStorage(options.preferences));
  const container = createAppContainer({
    preferences,
    secureStore: memorySecureStore(options.secure),
    fetch: fakeFetch(backend),
    apiBaseUrl: 'http://store.test/api/v1',
  });
  return { container, backend };
}

/**
 * The app's route files, by route name, loaded as modules. Handed over in memory (rather than as a folder with
 * overrides) so that the router's own files, such as +native-intent, are told apart from routes as in the app.
 */
function appRoutes(): Record<string, unknown> {
  const root = join(process.cwd(), 'src/app');
  const routes: Record<string, unknown> = {};
  const visit = (folder: string) => {
    for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
      const path = folder === '' ? entry.name : `${folder}/${entry.name}`;
      if (entry.isDirectory()) visit(path);
      else if (/\.tsx?$/.test(entry.name))
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        routes[path.replace(/\.tsx?$/, '')] = require(join(root, path));
    }
  };
  visit('');
  return routes;
}

async function openApp(initialUrl: string, container: AppContainer) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContainerProvider container={container}>{children}</AppContainerProvider>
  );
  const result = renderRouter(appRoutes() as MockContextConfig, { initialUrl, wrapper });
  await act(async () => undefined);
  return result;
}

function cartLine(variationId: string, quantity: number) {
  return {
    productId: `p-${variationId}`,
    variationId,
    productName: 'Kestrel Canvas Sneakers',
    variationName: 'Default',
    unitPrice: 1200,
    currency: 'BDT',
    quantity,
    thumbnail: null,
    maxStock: null,
  };
}

describe('the start', () => {
  it('shows the splash until the session is restored, then Home inside the frame', async () => {
    let release!: () => void;
    const backend: Backend = { calls: [], holdMe: new Promise<void>((resolve) => (release = resolve)) };
    const { container } = await makeContainer({ backend, secure: { auth_token: 'stale-token' } });
    // What the start sequence asks for before the root first renders.
    prefetchStart(container.queryClient);
    const app = await openApp('/', container);

    expect(app.getPathname()).toBe('/splash');
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The configuration and the home feed are asked for while the session restores.
    await waitFor(() => expect(backend.calls).toEqual(expect.arrayContaining(['/config', '/home', '/me'])));
    expect(app.getPathname()).toBe('/splash');

    await act(async () => release());
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    expect(screen.getByTestId('home-props')).toBeTruthy();
    expect(screen.getByTestId('tab-home').props.accessibilityState).toMatchObject({ selected: true });
    // The splash was replaced: there is nothing to go back to.
    expect(testRouter.canGoBack()).toBe(false);
    expect(backend.calls.filter((path) => path === '/me')).toHaveLength(1);
  });

  it('opens a deep link directly, and still restores the session once', async () => {
    const { container, backend } = await makeContainer({ secure: { auth_token: 'stale-token' } });
    const app = await openApp('/product/blue%20shirt', container);
    expect(app.getSegments()).toEqual(['product', '[slug]']);
    expect(screen.getByTestId('product-props').props.children).toBe('product slug=blue shirt');
    await waitFor(() => expect(container.session.state.restored).toBe(true));
    expect(backend.calls.filter((path) => path === '/me')).toHaveLength(1);
  });
});

describe('the splash', () => {
  const never = new Promise<void>(() => undefined);

  it.each([
    ['Everyday finds, delivered', 'Everyday finds, delivered'],
    ['', null],
    [null, null],
  ])('shows the tagline %j as %j', async (tagline, shown) => {
    const backend: Backend = { calls: [], holdMe: never, holdConfig: never };
    const { container } = await makeContainer({ backend, secure: { auth_token: 't' } });
    container.brand.store.setState(
      new Brand({ name: 'Nilgiri Market', color: 0xff0e7c66, logoUrl: null, tagline }),
      true,
    );
    await openApp('/splash', container);
    const splash = screen.getByTestId('splash');
    const texts = within(splash)
      .getAllByText(/./)
      .map((text) => text.props.children);
    expect(texts).toEqual(shown === null ? ['N', 'Nilgiri Market'] : ['N', 'Nilgiri Market', shown]);
    expect(StyleSheet.flatten(splash.props.style).backgroundColor).toBe(cssColor(0xff0e7c66));
    const name = within(splash).getByText('Nilgiri Market');
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({
      color: cssColor(AppTheme.onColor(0xff0e7c66)),
      fontWeight: '800',
    });
  });
});

describe('the root view', () => {
  const homeProbe = () => String(screen.getByTestId('home-props').props.children);

  it.each([
    ['dark', 'dark=true'],
    ['light', 'dark=false'],
  ])('the theme mode %s picks that theme', async (mode, shown) => {
    const { container } = await makeContainer({ preferences: { theme_mode_v1: mode } });
    await openApp('/home', container);
    expect(homeProbe()).toContain(shown);
  });

  it('recolours the app when the configuration brings the brand colour, and the mode switches without a restart', async () => {
    let release!: () => void;
    const backend: Backend = { calls: [], holdConfig: new Promise<void>((resolve) => (release = resolve)) };
    const { container } = await makeContainer({ backend, preferences: { theme_mode_v1: 'light' } });
    await openApp('/home', container);
    expect(homeProbe()).toContain(`primary=${cssColor(0xffff8400)}`);
    await act(async () => release());
    await waitFor(() => expect(homeProbe()).toContain(`primary=${cssColor(0xff0e7c66)}`));
    await act(async () => container.settings.setThemeMode('dark'));
    await waitFor(() =>
      expect(homeProbe()).toContain(
        `dark=true primary=${AppTheme.dark({ color: 0xff0e7c66 }).colors.primary}`,
      ),
    );
  });

  it.each([
    ['de', 'Start'],
    ['en', 'Home'],
  ])('the chosen language %s sets the texts', async (code, home) => {
    const { container } = await makeContainer({ preferences: { locale_v1: code } });
    await openApp('/home', container);
    expect(homeProbe()).toContain(home);
  });

  it.each([
    ['English to Arabic', 'en', AppLocale.ar, false, true],
    ['Arabic to English', 'ar', AppLocale.en, true, false],
  ])(
    '%s: Android stores the new direction, then reloads into it once',
    async (_case, from, to, startsRtl, rtl) => {
      const constants = I18nManager.getConstants();
      jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...constants, isRTL: startsRtl });
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
      const reload = jest.mocked(reloadAppAsync);
      reload.mockClear();
      let storedAtReload: unknown[] | undefined;
      reload.mockImplementation(async () => {
        storedAtReload = forceRTL.mock.calls.at(-1);
      });
      const { container } = await makeContainer({ preferences: { locale_v1: from } });
      await openApp('/home', container);
      expect(reload).not.toHaveBeenCalled();
      await act(async () => container.settings.setLocale(to));
      expect(reload).toHaveBeenCalledTimes(1);
      // The direction was stored before the reload, so that the app comes back in it.
      expect(storedAtReload).toEqual([rtl]);
      // Another change that keeps the direction does not reload again.
      await act(async () => container.settings.setThemeMode('dark'));
      expect(reload).toHaveBeenCalledTimes(1);
      jest.restoreAllMocks();
    },
  );

  it('a language change that keeps the direction neither stores one nor reloads', async () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const reload = jest.mocked(reloadAppAsync);
    reload.mockClear();
    const { container } = await makeContainer({ preferences: { locale_v1: 'en' } });
    await openApp('/home', container);
    await act(async () => container.settings.setLocale(AppLocale.de));
    expect(homeProbe()).toContain('Start');
    expect(forceRTL).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    forceRTL.mockRestore();
  });
});

describe('the route table', () => {
  it.each([
    ['/login', 'login-props', 'login'],
    ['/orders/o-17?guestToken=g-9', 'order-props', 'order id=o-17 guestToken=g-9'],
    ['/orders/o-17', 'order-props', 'order id=o-17 guestToken=null'],
    ['/order-success/o-17', 'success-props', 'success orderId=o-17 guestToken=null'],
    ['/order-success/o-17?guestToken=g-9', 'success-props', 'success orderId=o-17 guestToken=g-9'],
    ['/shop?category=shoes&sort=newest', 'shop-props', 'shop q=null category=shoes brand=null sort=newest'],
    ['/shop', 'shop-props', 'shop q=null category=null brand=null sort=null'],
  ])('%s opens its screen with what the location says', async (url, testID, text) => {
    const { container } = await makeContainer();
    await openApp(url, container);
    expect(screen.getByTestId(testID).props.children).toBe(text);
  });

  it.each(['/Login', '/SHOP', '/Product/x', '/nowhere', '/_sitemap'])(
    '%s matches no route and shows our own page, without a route listing',
    async (url) => {
      const { container } = await makeContainer();
      await openApp(url, container);
      expect(screen.getByText('Page not found')).toBeTruthy();
      expect(screen.queryByText('Unmatched Route')).toBeNull();
      expect(screen.queryByText(/sitemap/i)).toBeNull();
      expect(screen.queryByTestId('login-props')).toBeNull();
    },
  );

  it('the unknown-path page leads home', async () => {
    const { container } = await makeContainer();
    const app = await openApp('/nowhere', container);
    fireEvent.press(screen.getByTestId('not-found-home'));
    await act(async () => {});
    expect(screen.getByTestId('home-props')).toBeTruthy();
    expect(app.getPathname()).toBe('/home');
  });
});

describe('the data objects', () => {
  function Opener({ open }: { open: (router: ReturnType<typeof useRouter>) => void }) {
    const router = useRouter();
    return (
      <Text testID="open" onPress={() => open(router)}>
        open
      </Text>
    );
  }

  const address = savedAddress({ id: 'a-3' });

  async function openFrom(open: (router: ReturnType<typeof useRouter>) => void, container: AppContainer) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppContainerProvider container={container}>{children}</AppContainerProvider>
    );
    const app = renderRouter({ ...appRoutes(), opener: () => <Opener open={open} /> } as MockContextConfig, {
      initialUrl: '/opener',
      wrapper,
    });
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    return app;
  }

  it('the address form gets the address to edit, or none to add one', async () => {
    const { container } = await makeContainer();
    await openFrom((router) => pushAddressForm(router, address), container);
    expect(screen.getByTestId('address-form-props').props.children).toBe('address-form address=address:a-3');
    act(() => screen.unmount());

    await openFrom((router) => pushAddressForm(router, null), container);
    expect(screen.getByTestId('address-form-props').props.children).toBe('address-form address=null');
  });

  it('the payment page gets its order and gateway address, none of it in the location', async () => {
    const { container } = await makeContainer();
    const app = await openFrom(
      (router) =>
        replaceWithPayment(router, { paymentUrl: 'https://pay.test/s/1', orderId: 'o-5', guestToken: 'g-1' }),
      container,
    );
    expect(app.getPathnameWithParams()).toBe('/payment');
    expect(screen.getByTestId('payment-props').props.children).toBe(
      'payment paymentUrl=https://pay.test/s/1 orderId=o-5 guestToken=g-1',
    );
  });

  it('the payment page without its data says so and steps back, leaving the cart alone', async () => {
    const stored = JSON.stringify([cartLine('v1', 2)]);
    const { container } = await makeContainer({ preferences: { cart_items_v1: stored } });
    const app = await openFrom((router) => router.push('/payment'), container);
    await waitFor(() => expect(app.getPathname()).toBe('/opener'));
    expect(screen.getByText('Payment was not completed. You can try again.')).toBeTruthy();
    expect(screen.queryByTestId('payment-props')).toBeNull();
    expect(container.preferences.getString('cart_items_v1')).toBe(stored);
  });

  it('the payment page opened as the first page steps back to Home', async () => {
    const { container } = await makeContainer();
    const app = await openApp('/payment', container);
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    expect(screen.getByText('Payment was not completed. You can try again.')).toBeTruthy();
  });
});

/** Taps a destination of the bottom bar (which takes taps once it has been laid out). */
async function tapTab(name: string) {
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 80 } },
  });
  await act(async () => fireEvent.press(screen.getByTestId(`tab-${name}`)));
}

describe('the tab frame', () => {
  const tabs = [
    ['tab-home', 'Home'],
    ['tab-shop', 'Shop'],
    ['tab-cart', 'Cart'],
    ['tab-wishlist', 'Wishlist'],
    ['tab-account', 'Account'],
  ];

  it('shows the five destinations in order', async () => {
    const { container } = await makeContainer();
    await openApp('/home', container);
    for (const [testID, label] of tabs) {
      expect(within(screen.getByTestId(testID)).getAllByText(label).length).toBeGreaterThan(0);
    }
    const order = screen.getAllByTestId(/^tab-/).map((tab) => tab.props.testID);
    expect(order).toEqual(tabs.map(([testID]) => testID));
  });

  it('offers each tab its label once to screen readers, the active and the others alike', async () => {
    const { container } = await makeContainer();
    await openApp('/home', container);
    const readLabels = () =>
      tabs.map(([testID, label]) => within(screen.getByTestId(testID)).queryAllByText(label).length);
    expect(readLabels()).toEqual([1, 1, 1, 1, 1]);
    await tapTab('cart');
    expect(readLabels()).toEqual([1, 1, 1, 1, 1]);
  });

  it.each([
    ['an empty cart', [], null],
    ['one unit', [cartLine('v1', 1)], '1'],
    ['120 units on two lines', [cartLine('v1', 99), cartLine('v2', 21)], '120'],
  ])('%s shows the badge %s', async (_case, lines, badge) => {
    const { container } = await makeContainer({ preferences: { cart_items_v1: JSON.stringify(lines) } });
    await openApp('/home', container);
    const cartTab = within(screen.getByTestId('tab-cart'));
    if (badge === null) expect(cartTab.queryByText(/^\d+$/)).toBeNull();
    else expect(cartTab.getByText(badge)).toBeTruthy();
  });

  it('the badge follows the cart', async () => {
    const { container } = await makeContainer();
    await openApp('/home', container);
    await act(async () => container.cart.add(new CartItem(cartLine('v9', 3))));
    expect(within(screen.getByTestId('tab-cart')).getByText('3')).toBeTruthy();
  });

  it('another tab comes back as it was left; the active tab again returns to its bare route', async () => {
    const { container } = await makeContainer();
    const app = await openApp('/shop?category=shoes&sort=newest', container);
    fireEvent.press(screen.getByTestId('shop-taps'));
    expect(screen.getByTestId('shop-taps').props.children).toBe('taps 1');

    await tapTab('cart');
    expect(app.getPathname()).toBe('/cart');
    await tapTab('shop');
    expect(app.getPathnameWithParams()).toBe('/shop?category=shoes&sort=newest');
    expect(screen.getByTestId('shop-props').props.children).toBe(
      'shop q=null category=shoes brand=null sort=newest',
    );
    // The same screen, with its own state.
    expect(screen.getByTestId('shop-taps').props.children).toBe('taps 1');

    await tapTab('shop');
    expect(app.getPathnameWithParams()).toBe('/shop');
    expect(screen.getByTestId('shop-props').props.children).toBe(
      'shop q=null category=null brand=null sort=null',
    );
  });
});

describe('the back button', () => {
  const pressBack = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));

  it('on a pushed page returns to the tab below it as it was left', async () => {
    const { container } = await makeContainer();
    const app = await openApp('/shop?category=shoes', container);
    fireEvent.press(screen.getByTestId('shop-taps'));
    act(() => router.push('/product/linen-shirt'));
    expect(await screen.findByTestId('product-props')).toBeTruthy();
    await pressBack();
    expect(app.getPathnameWithParams()).toBe('/shop?category=shoes');
    expect(screen.getByTestId('shop-taps').props.children).toBe('taps 1');
  });

  it('on another tab goes to Home, and on Home leaves the app', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { container } = await makeContainer();
    const app = await openApp('/home', container);
    await tapTab('cart');
    await tapTab('account');
    await pressBack();
    // Not back through the tabs visited on the way: straight to the start.
    expect(app.getPathname()).toBe('/home');
    expect(screen.getByTestId('tab-home').props.accessibilityState).toMatchObject({ selected: true });
    expect(exitApp).not.toHaveBeenCalled();
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe('/home');
    exitApp.mockRestore();
  });
});
