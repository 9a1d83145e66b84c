import { useRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import TabsLayout from '../../app/(tabs)/_layout';
import ChangePasswordRoute from '../../app/change-password';
import DeleteAccountRoute from '../../app/delete-account';
import ProfileEditRoute from '../../app/profile-edit';
import { cartLine, renderRoutes, signIn, stubRoute } from '../../../test/product_support';
import type { FakeReply, FakeRoute } from '../../../test/view_support';
import { deferred } from '../../../test/state_support';
import { Customer } from '../../models/misc';
import type { AppContainer } from '../../state/container';
import { SessionState } from '../../state/session';

/** The account tab as a list of links to the pages under test. */
function Hub() {
  const router = useRouter();
  return (
    <>
      <Text>Hub page</Text>
      {['/profile-edit', '/change-password', '/delete-account'].map((path) => (
        <Text key={path} testID={`open${path}`} onPress={() => router.push(path as never)}>
          {path}
        </Text>
      ))}
    </>
  );
}

/** The pages above a plain hub page, so that closing one shows the hub again. */
const pages = {
  home: stubRoute('Home'),
  account: Hub,
  'profile-edit': ProfileEditRoute,
  'change-password': ChangePasswordRoute,
  'delete-account': DeleteAccountRoute,
};

/** The pages above the tab frame, whose cart tab carries the badge. */
const framed = {
  '(tabs)/_layout': TabsLayout,
  '(tabs)/home': stubRoute('Home'),
  '(tabs)/shop': stubRoute('Shop'),
  '(tabs)/cart': stubRoute('Cart'),
  '(tabs)/wishlist': stubRoute('Wishlist'),
  '(tabs)/account': Hub,
  'profile-edit': ProfileEditRoute,
  'change-password': ChangePasswordRoute,
  'delete-account': DeleteAccountRoute,
};

function signInWithout(container: AppContainer, hasPassword: boolean) {
  const customer = new Customer({
    id: 'c2',
    name: 'Tahmid',
    email: 'tahmid@example.com',
    emailVerified: false,
    hasPassword,
  });
  container.session.store.setState(new SessionState(customer, true), true);
}

/** Opens the page from the hub, so that closing it returns there. */
async function openPage(
  path: '/profile-edit' | '/change-password' | '/delete-account',
  backend: Record<string, FakeRoute> = {},
  prepare: (container: AppContainer) => void | Promise<void> = signIn,
  routes: typeof pages | typeof framed = pages,
) {
  const harness = await renderRoutes(routes, '/account', { backend, prepare });
  fireEvent.press(await screen.findByTestId(`open${path}`));
  await screen.findByTestId(path.slice(1));
  return harness;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children ?? null;
const sent = (harness: Awaited<ReturnType<typeof openPage>>, method: string, path: string) =>
  harness.requests.filter((r) => r.method === method && r.path === path);

describe('ProfileEditScreen', () => {
  it("starts from the customer's name and e-mail", async () => {
    await openPage('/profile-edit');
    expect(screen.getByTestId('profile-name').props.value).toBe('Nadia');
    expect(screen.getByTestId('profile-email').props.value).toBe('nadia@example.com');
  });

  it('fills the inputs when the customer arrives after the page opened, unless something was typed', async () => {
    const harness = await renderRoutes(pages, '/profile-edit');
    expect(screen.getByTestId('profile-name').props.value).toBe('');
    await act(async () => signIn(harness.container));
    expect(screen.getByTestId('profile-name').props.value).toBe('Nadia');
    type('profile-name', 'Nadia Islam');
    await act(async () => signInWithout(harness.container, true));
    expect(screen.getByTestId('profile-name').props.value).toBe('Nadia Islam');
    expect(screen.getByTestId('profile-email').props.value).toBe('nadia@example.com');
  });

  it.each([
    ['a one-letter name', 'R', 'rina@example.com', 'Enter your name', null],
    ['a name of spaces around one letter', '  R ', 'rina@example.com', 'Enter your name', null],
    ['an e-mail without "@"', 'Rina', 'rina.example.com', null, 'Enter a valid email'],
    ['both', '', '', 'Enter your name', 'Enter a valid email'],
  ])('stops %s under its input and sends nothing', async (_name, name, email, nameError, emailError) => {
    const harness = await openPage('/profile-edit');
    type('profile-name', name);
    type('profile-email', email);
    await submit('profile-save');
    expect(errorOf('profile-name')).toBe(nameError);
    expect(errorOf('profile-email')).toBe(emailError);
    expect(sent(harness, 'PATCH', '/profile')).toHaveLength(0);
  });

  it('sends the trimmed texts, updates the session, says so and closes', async () => {
    const harness = await openPage('/profile-edit', { 'PATCH /profile': () => ({ json: {} }) });
    type('profile-name', '  Rina Das ');
    type('profile-email', ' rina@example.com  ');
    await submit('profile-save');
    expect(sent(harness, 'PATCH', '/profile').map((r) => r.body)).toEqual([
      { name: 'Rina Das', email: 'rina@example.com' },
    ]);
    expect(await screen.findByText('Profile updated.')).toBeTruthy();
    expect(screen.getByText('Hub page')).toBeTruthy();
    expect(harness.container.session.state.customer).toMatchObject({
      name: 'Rina Das',
      email: 'rina@example.com',
    });
  });

  it('is busy while the request runs; a refusal stays on the page with what was typed', async () => {
    const answer = deferred<FakeReply>();
    await openPage('/profile-edit', { 'PATCH /profile': () => answer.promise });
    type('profile-name', 'Rina');
    await submit('profile-save');
    expect(isDisabled('profile-save')).toBe(true);
    expect(screen.getByTestId('profile-save-busy')).toBeTruthy();
    await act(async () => answer.resolve({ status: 422, json: { error: 'That email is taken.' } }));
    expect(await screen.findByText('That email is taken.')).toBeTruthy();
    expect(isDisabled('profile-save')).toBe(false);
    expect(screen.getByTestId('profile-name').props.value).toBe('Rina');
    expect(screen.getByTestId('profile-edit')).toBeTruthy();
  });
});

describe('ChangePasswordScreen', () => {
  async function fill(current: string, next: string, confirmation: string) {
    type('password-current', current);
    type('password-new', next);
    type('password-confirm', confirmation);
    await submit('password-save');
  }

  it('hides all three inputs', async () => {
    await openPage('/change-password');
    for (const id of ['password-current', 'password-new', 'password-confirm']) {
      expect(screen.getByTestId(id).props.secureTextEntry).toBe(true);
    }
  });

  it.each([
    ['an empty current password', '', 'abcdefgh', 'abcdefgh', { current: 'Required' }],
    ['a new password of 7 characters', 'old', '1234567', '1234567', { next: 'Use at least 8 characters' }],
    [
      'a confirmation differing by a trailing space',
      'old',
      'abcdefgh',
      'abcdefgh ',
      { confirmation: 'Passwords do not match' },
    ],
  ])('stops %s and sends nothing', async (_name, current, next, confirmation, errors) => {
    const harness = await openPage('/change-password');
    await fill(current, next, confirmation);
    expect({
      current: errorOf('password-current'),
      next: errorOf('password-new'),
      confirmation: errorOf('password-confirm'),
    }).toEqual({ current: null, next: null, confirmation: null, ...errors });
    expect(sent(harness, 'POST', '/password')).toHaveLength(0);
  });

  it('sends both passwords exactly as typed, spaces included, says so and closes', async () => {
    const harness = await openPage('/change-password', { 'POST /password': () => ({ json: {} }) });
    await fill(' old pass ', ' new  pass ', ' new  pass ');
    expect(sent(harness, 'POST', '/password').map((r) => r.body)).toEqual([
      { currentPassword: ' old pass ', newPassword: ' new  pass ' },
    ]);
    expect(await screen.findByText('Password changed.')).toBeTruthy();
    expect(screen.getByText('Hub page')).toBeTruthy();
    expect(harness.container.session.state.customer?.id).toBe('c1');
  });

  it('shows a refusal in red and keeps the inputs', async () => {
    await openPage('/change-password', {
      'POST /password': () => ({ status: 422, json: { error: 'Current password is incorrect.' } }),
    });
    await fill('wrong one', 'abcdefgh', 'abcdefgh');
    expect(await screen.findByText('Current password is incorrect.')).toBeTruthy();
    expect(screen.getByTestId('password-current').props.value).toBe('wrong one');
    expect(isDisabled('password-save')).toBe(false);
  });
});

describe('DeleteAccountScreen', () => {
  const deleted: FakeRoute = () => ({ json: { ok: true } });

  it('keeps the button disabled until the box is ticked, and again when it is unticked', async () => {
    await openPage('/delete-account');
    expect(isDisabled('delete-submit')).toBe(true);
    fireEvent.press(screen.getByTestId('delete-acknowledge'));
    expect(screen.getByTestId('delete-acknowledge').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(isDisabled('delete-submit')).toBe(false);
    fireEvent.press(screen.getByTestId('delete-acknowledge'));
    expect(isDisabled('delete-submit')).toBe(true);
  });

  it('stops on the device without the password', async () => {
    const harness = await openPage('/delete-account', { 'DELETE /account': deleted });
    fireEvent.press(screen.getByTestId('delete-acknowledge'));
    await submit('delete-submit');
    expect(await screen.findByText('Enter your password to confirm.')).toBeTruthy();
    expect(sent(harness, 'DELETE', '/account')).toHaveLength(0);
    expect(harness.container.session.state.customer).not.toBeNull();
  });

  it('deletes with the password, empties the cart, and shows Home as a guest without a badge', async () => {
    const harness = await openPage(
      '/delete-account',
      { 'DELETE /account': deleted },
      async (container) => {
        signIn(container);
        await container.cart.whenLoaded();
        container.cart.add(cartLine({ quantity: 3 }));
      },
      framed,
    );
    expect(harness.container.cart.items).toHaveLength(1);
    type('delete-password', ' my secret ');
    fireEvent.press(screen.getByTestId('delete-acknowledge'));
    await submit('delete-submit');
    expect(sent(harness, 'DELETE', '/account').map((r) => r.body)).toEqual([{ password: ' my secret ' }]);
    expect(await screen.findByText('Your account has been deleted.')).toBeTruthy();
    expect(screen.getByText('Home page')).toBeTruthy();
    expect(harness.pathname()).toBe('/home');
    expect(harness.container.session.state.customer).toBeNull();
    expect(harness.container.cart.items).toEqual([]);
    expect(within(screen.getByTestId('tab-cart')).queryByText(/^\d+$/)).toBeNull();
    expect(screen.queryByTestId('delete-account')).toBeNull();
  });

  it('asks a customer without a password for none and sends an empty body', async () => {
    const harness = await openPage('/delete-account', { 'DELETE /account': deleted }, (c) =>
      signInWithout(c, false),
    );
    expect(screen.queryByTestId('delete-password')).toBeNull();
    fireEvent.press(screen.getByTestId('delete-acknowledge'));
    await submit('delete-submit');
    expect(sent(harness, 'DELETE', '/account').map((r) => r.body)).toEqual([{}]);
    expect(await screen.findByText('Your account has been deleted.')).toBeTruthy();
  });

  it('keeps account, cart and page when the backend refuses', async () => {
    const harness = await openPage(
      '/delete-account',
      { 'DELETE /account': () => ({ status: 403, json: { error: 'Password is incorrect.' } }) },
      async (container) => {
        signIn(container);
        await container.cart.whenLoaded();
        container.cart.add(cartLine());
      },
    );
    type('delete-password', 'wrong');
    fireEvent.press(screen.getByTestId('delete-acknowledge'));
    await submit('delete-submit');
    expect(await screen.findByText('Password is incorrect.')).toBeTruthy();
    expect(screen.getByTestId('delete-account')).toBeTruthy();
    expect(screen.getByTestId('delete-password').props.value).toBe('wrong');
    expect(harness.container.session.state.customer).not.toBeNull();
    expect(harness.container.cart.items).toHaveLength(1);
    expect(isDisabled('delete-submit')).toBe(false);
  });

  it('is busy while the backend deletes', async () => {
    const answer = deferred<FakeReply>();
    await openPage('/delete-account', { 'DELETE /account': () => answer.promise });
    type('delete-password', 'secret');
    fireEvent.press(screen.getByTestId('delete-acknowledge'));
    await submit('delete-submit');
    expect(isDisabled('delete-submit')).toBe(true);
    expect(screen.getByTestId('delete-submit-busy')).toBeTruthy();
    await act(async () => answer.resolve({ json: {} }));
    await waitFor(() => expect(screen.getByText('Home page')).toBeTruthy());
  });
});

describe('DeleteAccountScreen with a failing preferences store', () => {
  it('still lands on Home, signed out, with "Your account has been deleted."', async () => {
    const harness = await renderRoutes(pages, '/account', {
      backend: { 'DELETE /account': () => ({ json: {} }) },
      prepare: (container) => {
        signInWithout(container, false);
        // No preferences store: the cart cannot even be created.
        Object.assign(container.deps, { preferences: undefined });
      },
    });
    expect(() => harness.container.cart).toThrow('sharedPreferencesProvider must be overridden');
    fireEvent.press(await screen.findByTestId('open/delete-account'));
    fireEvent.press(await screen.findByTestId('delete-acknowledge'));
    await submit('delete-submit');
    expect(await screen.findByText('Your account has been deleted.')).toBeTruthy();
    expect(screen.getByText('Home page')).toBeTruthy();
    expect(harness.container.session.state.customer).toBeNull();
  });
});
