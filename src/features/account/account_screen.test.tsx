import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { useRoute } from 'expo-router';
import { Text } from 'react-native';

import AccountRoute from '../../app/(tabs)/account';
import TabsLayout from '../../app/(tabs)/_layout';
import { renderRoutes, signIn, stubRoute } from '../../../test/product_support';
import type { FakeReply, FakeRoute } from '../../../test/view_support';
import { Customer, GuestOrderRef } from '../../models/misc';
import type { AppContainer } from '../../state/container';
import { SessionState } from '../../state/session';
import { AppLocale, LOCALE_KEY, THEME_MODE_KEY } from '../../state/settings';

// The version the app's configuration declares, as the build hands it to the app.
let mockVersion = '1.0.0';
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { version: mockVersion };
    },
  },
}));

/** The guest order page as the hub opened it: its id and token, as the route received them. */
function OrderRoute() {
  const params = useRoute().params as { id?: string; guestToken?: string };
  return <Text>{`Order ${params.id} with ${params.guestToken}`}</Text>;
}

const routes = {
  '(tabs)/_layout': TabsLayout,
  '(tabs)/home': stubRoute('Home'),
  '(tabs)/shop': stubRoute('Shop'),
  '(tabs)/cart': stubRoute('Cart'),
  '(tabs)/wishlist': stubRoute('Wishlist'),
  '(tabs)/account': AccountRoute,
  'orders/[id]': OrderRoute,
  'orders/index': stubRoute('Orders'),
  login: stubRoute('Sign-in'),
  register: stubRoute('Register'),
  'profile-edit': stubRoute('Profile'),
  'change-password': stubRoute('Change password'),
  'delete-account': stubRoute('Delete account'),
  addresses: stubRoute('Addresses'),
  'blog/index': stubRoute('Blog'),
  'page/[key]': stubRoute('Page'),
};

const config =
  (store: Record<string, unknown> = {}): FakeRoute =>
  () => ({ json: { store: { name: 'Acme', ...store }, paymentGateways: ['COD'] } });

interface OpenOptions {
  backend?: Record<string, FakeRoute>;
  prepare?: (container: AppContainer) => void | Promise<void>;
}

async function openAccount({ backend = {}, prepare }: OpenOptions = {}) {
  const opened: string[] = [];
  const harness = await renderRoutes(routes, '/account', {
    backend: { 'GET /config': config(), ...backend },
    prepare: async (container) => {
      container.deps.openUrl = async (url) => {
        opened.push(url);
        return true;
      };
      await container.guestOrders.whenLoaded();
      await prepare?.(container);
    },
  });
  await screen.findByTestId('account-screen');
  return { ...harness, opened };
}

const customer = (fields: Partial<Customer> = {}) =>
  new Customer({
    id: 'c1',
    name: 'Nadia',
    email: 'nadia@example.com',
    emailVerified: true,
    hasPassword: true,
    ...fields,
  });
const signInAs = (c: Customer) => (container: AppContainer) =>
  container.session.store.setState(new SessionState(c, true), true);

const tileLabels = (groupTestID: string) =>
  within(screen.getByTestId(groupTestID))
    .getAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel as string);

describe('AccountScreen: guest', () => {
  it('invites to sign in or register, and lists only the blog under Shopping without guest orders', async () => {
    const { pathname } = await openAccount();
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(tileLabels('account-shopping')).toEqual(['Blog']);
    expect(screen.queryByTestId('account-customer')).toBeNull();
    fireEvent.press(screen.getByTestId('account-sign-in'));
    await screen.findByText('Sign-in page');
    expect(pathname()).toBe('/login');
  });

  it('lists the three newest of five guest orders, numbered by their ids, and opens one with its token', async () => {
    const ids = ['ord_a1b2c3d4e5f6', 'ab1cd', 'ord_3', 'ord_4', 'ord_5'];
    const { pathname } = await openAccount({
      prepare: async (container) => {
        // Added oldest first: the holder keeps the newest first.
        for (const id of [...ids].reverse())
          await container.guestOrders.add(new GuestOrderRef({ orderId: id, guestToken: `tok+${id}` }));
      },
    });
    expect(tileLabels('account-shopping')).toEqual([
      'Order #C3D4E5F6',
      'Order #AB1CD',
      'Order #ORD_3',
      'Blog',
    ]);
    fireEvent.press(screen.getByText('Order #AB1CD'));
    expect(await screen.findByText('Order ab1cd with tok+ab1cd')).toBeTruthy();
    expect(pathname()).toBe('/orders/ab1cd');
  });
});

describe('AccountScreen: customer', () => {
  it('shows who is signed in and the customer tiles in order', async () => {
    await openAccount({ prepare: signIn });
    expect(screen.getByTestId('account-name').props.children).toBe('Nadia');
    expect(screen.getByTestId('account-email').props.children).toBe('nadia@example.com');
    expect(
      within(screen.getByTestId('account-avatar', { includeHiddenElements: true })).getByText('N', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.queryByText('Welcome!')).toBeNull();
    expect(tileLabels('account-shopping')).toEqual(['My orders', 'Addresses', 'Blog']);
    expect(tileLabels('account-customer')).toEqual(['Change password', 'Sign out', 'Delete account']);
  });

  it('offers no password change to an account without a password, and shows "?" for an empty name', async () => {
    await openAccount({ prepare: signInAs(customer({ name: '  ', hasPassword: false })) });
    expect(
      within(screen.getByTestId('account-avatar', { includeHiddenElements: true })).getByText('?', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(tileLabels('account-customer')).toEqual(['Sign out', 'Delete account']);
  });

  it.each<[string, () => FakeReply | Promise<FakeReply>]>([
    ['cannot be reached', () => 'fail'],
    ['never answers', () => new Promise<FakeReply>(() => undefined)],
  ])('signs out without asking when the store %s, and turns into the guest hub', async (_case, answer) => {
    const { container, requests } = await openAccount({
      backend: { 'POST /auth/logout': answer },
      prepare: async (c) => {
        signIn(c);
        await c.apiClient.setToken('tok-1');
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId('account-sign-out')));
    expect(await screen.findByText('Signed out.')).toBeTruthy();
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.queryByTestId('account-customer')).toBeNull();
    expect(requests.some((r) => r.method === 'POST' && r.path === '/auth/logout')).toBe(true);
    expect(await container.secureStore.getItem('auth_token')).toBeNull();
  });
});

describe('AccountScreen: WhatsApp support', () => {
  it('opens the chat for the digits of the number alone, in their order', async () => {
    const { opened } = await openAccount({
      backend: { 'GET /config': config({ whatsappPhone: '+880 1711-223344' }) },
    });
    fireEvent.press(await screen.findByTestId('account-whatsapp'));
    expect(opened).toEqual(['https://wa.me/8801711223344']);
  });

  it.each([
    ['an empty number', ''],
    ['a number of symbols only', '+ - ( )'],
    ['no number', undefined],
  ])('shows no chat tile for %s', async (_case, whatsappPhone) => {
    await openAccount({ backend: { 'GET /config': config({ whatsappPhone }) } });
    await waitFor(() => expect(screen.getByTestId('account-footer-name').props.children).toMatch(/^Acme/));
    expect(screen.queryByTestId('account-whatsapp')).toBeNull();
    expect(tileLabels('account-support')).toEqual(['Contact us', 'Privacy policy', 'Terms & conditions']);
  });

  it('shows no chat tile while the configuration is still loading', async () => {
    let answer!: (reply: { json: unknown }) => void;
    await openAccount({ backend: { 'GET /config': () => new Promise((resolve) => (answer = resolve)) } });
    expect(screen.queryByTestId('account-whatsapp')).toBeNull();
    await act(async () =>
      answer({ json: { store: { name: 'Acme', whatsappPhone: '8801711223344' }, paymentGateways: ['COD'] } }),
    );
    expect(await screen.findByTestId('account-whatsapp')).toBeTruthy();
  });
});

describe('AccountScreen: preferences', () => {
  const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

  it('shows the chosen Arabic, marks it in the sheet, and "System default" removes the choice', async () => {
    const { container } = await openAccount({ prepare: (c) => c.settings.setLocale(AppLocale.ar) });
    expect(screen.getByTestId('account-language-value').props.children).toBe('العربية');
    fireEvent.press(screen.getByTestId('account-language'));
    const sheet = within(await screen.findByTestId('preference-sheet'));
    const rows = sheet.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string);
    expect(rows).toEqual(['System default', ...AppLocale.values.map((l) => l.nativeName)]);
    expect(rows.slice(1, 4)).toEqual(['English', 'বাংলা', 'العربية']);
    expect(checked('language-option-ar')).toBe(true);
    expect(checked('language-option-system')).toBe(false);
    expect(screen.getByTestId('language-option-ar-check')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('language-option-system')));
    await waitFor(() => expect(screen.queryByTestId('language-option-system')).toBeNull());
    expect(screen.getByTestId('account-language-value').props.children).toBe('System default');
    expect(container.settings.value.locale).toBeNull();
    expect(container.preferences.getString(LOCALE_KEY)).toBeNull();
  });

  it('lays each language out in its own direction', async () => {
    await openAccount();
    fireEvent.press(screen.getByTestId('account-language'));
    await screen.findByTestId('preference-sheet');
    const direction = (code: string) => {
      const style = screen.getByTestId(`language-option-${code}`).props.style;
      return [style].flat(3).find((s) => s && 'direction' in s)?.direction;
    };
    expect([direction('ar'), direction('ur'), direction('en'), direction('zh')]).toEqual([
      'rtl',
      'rtl',
      'ltr',
      'ltr',
    ]);
  });

  it('lists the theme modes in order with the current one marked, and a choice changes the tile', async () => {
    const { container } = await openAccount();
    expect(screen.getByTestId('account-theme-value').props.children).toBe('System default');
    fireEvent.press(screen.getByTestId('account-theme'));
    const sheet = within(await screen.findByTestId('preference-sheet'));
    expect(sheet.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'System default',
      'Light',
      'Dark',
    ]);
    expect(checked('theme-option-system')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('theme-option-dark')));
    await waitFor(() => expect(screen.getByTestId('account-theme-value').props.children).toBe('Dark'));
    expect(container.preferences.getString(THEME_MODE_KEY)).toBe('dark');
  });
});

describe('AccountScreen: footer', () => {
  afterEach(() => {
    mockVersion = '1.0.0';
  });

  it.each(['1.0.0', '2.4.1'])(
    'reads the store name with the configured version %s, and nothing under it without a tagline',
    async (version) => {
      mockVersion = version;
      await openAccount();
      await waitFor(() =>
        expect(screen.getByTestId('account-footer-name').props.children).toBe(`Acme · v${version}`),
      );
      expect(screen.queryByTestId('account-footer-tagline')).toBeNull();
    },
  );

  it('shows a tagline under it when the store has one', async () => {
    await openAccount({ backend: { 'GET /config': config({ tagline: 'Fresh from the hills' }) } });
    expect((await screen.findByTestId('account-footer-tagline')).props.children).toBe('Fresh from the hills');
  });
});
