import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useRouter } from 'expo-router';
import { Pressable, Text } from 'react-native';

import ForgotPasswordRoute from '../../app/forgot-password';
import LoginRoute from '../../app/login';
import RegisterRoute from '../../app/register';
import { renderRoutes } from '../../../test/product_support';
import { deferred } from '../../../test/state_support';
import type { FakeReply, FakeRoute } from '../../../test/view_support';

/** The screen that asked for a sign-in: it pushes the sign-in page, as a guest's heart does. */
function OpenerRoute() {
  const router = useRouter();
  return (
    <Pressable onPress={() => router.push('/login')} testID="open-login">
      <Text>Opener page</Text>
    </Pressable>
  );
}

const routes = {
  opener: OpenerRoute,
  login: LoginRoute,
  register: RegisterRoute,
  'forgot-password': ForgotPasswordRoute,
};

const customerJson = {
  id: 'c9',
  name: 'Nadia Islam',
  email: 'nadia@example.com',
  emailVerified: true,
  hasPassword: true,
};
const signedIn: FakeRoute = () => ({ json: { token: 'tok-1', customer: customerJson } });

/** Opens the opener and from it the sign-in page, so that the page has a screen to return to. */
async function openLogin(backend: Record<string, FakeRoute> = {}) {
  const harness = await renderRoutes(routes, '/opener', { backend });
  fireEvent.press(await screen.findByTestId('open-login'));
  await screen.findByTestId('login-screen');
  return harness;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const snack = () => screen.queryByTestId('snack-bar');
/** What the pages sent; the brand mark's configuration request is not theirs. */
const sent = (requests: { method: string; path: string; body: unknown }[]) =>
  requests.filter((r) => r.path !== '/config');

async function submitLogin(email: string, password: string) {
  type('login-email', email);
  type('login-password', password);
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
}

describe('LoginScreen', () => {
  it('checks the fields only on submit and sends nothing while one fails', async () => {
    const { requests } = await openLogin({ 'POST /auth/login': signedIn });
    type('login-email', 'nadia');
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    expect(screen.getByText('Enter your password')).toBeTruthy();
    expect(sent(requests)).toEqual([]);
  });

  it('sends the e-mail trimmed and the password as typed, then returns to the opener signed in', async () => {
    const { requests, container, pathname } = await openLogin({ 'POST /auth/login': signedIn });
    // A few letters and "@" pass: the store decides whether the address exists.
    await submitLogin('  abc@ ', ' pass word  ');
    expect(sent(requests)).toEqual([
      {
        method: 'POST',
        path: '/auth/login',
        authorization: null,
        idempotencyKey: null,
        body: { email: 'abc@', password: ' pass word  ', deviceName: 'mobile' },
      },
    ]);
    expect(await screen.findByText('Welcome back!')).toBeTruthy();
    await screen.findByText('Opener page');
    expect(pathname()).toBe('/opener');
    expect(container.session.state.customer?.name).toBe('Nadia Islam');
  });

  it.each<[string, FakeReply, string]>([
    [
      'an unconfirmed address',
      { status: 403, json: { error: 'EMAIL_NOT_VERIFIED' } },
      'Please verify your email first. Check your inbox.',
    ],
    ['a refusal', { status: 401, json: { error: 'Wrong email or password.' } }, 'Wrong email or password.'],
    ['no connection', 'fail', 'Could not reach the store. Check your internet connection.'],
  ])('after %s shows the message, stays with what was typed and can try again', async (_c, reply, text) => {
    const { requests, container, pathname } = await openLogin({ 'POST /auth/login': () => reply });
    await submitLogin('pending@example.com', 'secret12');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(pathname()).toBe('/login');
    expect(screen.getByTestId('login-email').props.value).toBe('pending@example.com');
    expect(isDisabled('login-submit')).toBe(false);
    expect(container.session.state.customer).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(sent(requests)).toHaveLength(2);
  });

  it('is busy while the request runs: disabled, a spinner, and one request however often it is pressed', async () => {
    const answer = deferred<FakeReply>();
    const { requests } = await openLogin({ 'POST /auth/login': () => answer.promise });
    await submitLogin('nadia@example.com', 'secret12');
    expect(isDisabled('login-submit')).toBe(true);
    expect(screen.getByTestId('login-submit-busy')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(sent(requests)).toHaveLength(1);
    await act(async () => answer.resolve({ status: 401, json: { error: 'Nope.' } }));
    expect(isDisabled('login-submit')).toBe(false);
    expect(screen.queryByTestId('login-submit-busy')).toBeNull();
  });

  it('shows nothing when it was closed before the answer came', async () => {
    const answer = deferred<FakeReply>();
    await openLogin({ 'POST /auth/login': () => answer.promise });
    await submitLogin('nadia@example.com', 'secret12');
    fireEvent.press(screen.getByTestId('auth-back'));
    await screen.findByText('Opener page');
    await act(async () => answer.resolve({ status: 401, json: { error: 'Nope.' } }));
    expect(snack()).toBeNull();
  });

  it('hides the password until the eye button shows it, and names the button for what it does', async () => {
    await openLogin();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
  });

  it('opens the forgot-password page above itself', async () => {
    const { pathname } = await openLogin();
    fireEvent.press(screen.getByTestId('login-forgot'));
    await screen.findByTestId('forgot-password-screen');
    expect(pathname()).toBe('/forgot-password');
    fireEvent.press(screen.getByTestId('auth-back'));
    await waitFor(() => expect(pathname()).toBe('/login'));
  });
});

describe('Login and registration swapping places', () => {
  it('after several swaps a registration without verification still returns to the opener', async () => {
    const { requests, container, pathname } = await openLogin({
      'POST /auth/register': () => ({ json: { customer: customerJson } }),
      'POST /auth/login': signedIn,
    });
    fireEvent.press(screen.getByTestId('login-to-register'));
    await screen.findByTestId('register-screen');
    fireEvent.press(screen.getByTestId('register-to-login'));
    await screen.findByTestId('login-screen');
    fireEvent.press(screen.getByTestId('login-to-register'));
    await screen.findByTestId('register-screen');

    type('register-name', '  Nadia Islam ');
    type('register-email', ' nadia@example.com ');
    // Eight spaces are eight characters.
    type('register-password', '        ');
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));

    expect(await screen.findByText('Welcome to the store!')).toBeTruthy();
    await screen.findByText('Opener page');
    expect(pathname()).toBe('/opener');
    expect(sent(requests).map((r) => [r.path, r.body])).toEqual([
      ['/auth/register', { name: 'Nadia Islam', email: 'nadia@example.com', password: '        ' }],
      ['/auth/login', { email: 'nadia@example.com', password: '        ', deviceName: 'mobile' }],
    ]);
    expect(container.session.state.customer?.id).toBe('c9');
    // Back from the opener leaves the app's stack: no sign-in page is left below it.
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(screen.queryByTestId('register-screen')).toBeNull();
  });
});

describe('RegisterScreen', () => {
  async function openRegister(backend: Record<string, FakeRoute> = {}) {
    const harness = await openLogin(backend);
    fireEvent.press(screen.getByTestId('login-to-register'));
    await screen.findByTestId('register-screen');
    return harness;
  }

  it.each([
    ['one letter', 'N'],
    ['two spaces and a letter', '  N'],
  ])('refuses a name of %s and a password of seven characters, sending nothing', async (_c, name) => {
    const { requests } = await openRegister();
    type('register-name', name);
    type('register-email', 'nadia@example.com');
    type('register-password', '1234567');
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    expect(screen.getByText('Enter your name')).toBeTruthy();
    expect(screen.getByText('Use at least 8 characters')).toBeTruthy();
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    expect(sent(requests)).toEqual([]);
  });

  it('on a store that asks for a confirmed address, gives way to the sign-in page, still a guest', async () => {
    const { requests, container, pathname } = await openRegister({
      'POST /auth/register': () => ({ json: { requiresVerification: true } }),
    });
    type('register-name', 'Nadia');
    type('register-email', 'nadia@example.com');
    type('register-password', 'secret123');
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    expect(
      await screen.findByText('Account created! Check your email to verify, then sign in.'),
    ).toBeTruthy();
    await screen.findByTestId('login-screen');
    expect(pathname()).toBe('/login');
    expect(sent(requests)).toHaveLength(1);
    expect(container.session.state.customer).toBeNull();
  });

  it('shows the store’s refusal and keeps the form', async () => {
    await openRegister({
      'POST /auth/register': () => ({ status: 409, json: { error: 'That email is already registered.' } }),
    });
    type('register-name', 'Nadia');
    type('register-email', 'demo@vendaro.test');
    type('register-password', 'secret123');
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    expect(await screen.findByText('That email is already registered.')).toBeTruthy();
    expect(screen.getByTestId('register-name').props.value).toBe('Nadia');
    expect(isDisabled('register-submit')).toBe(false);
  });
});

describe('ForgotPasswordScreen', () => {
  async function openForgot(backend: Record<string, FakeRoute> = {}) {
    const harness = await openLogin(backend);
    fireEvent.press(screen.getByTestId('login-forgot'));
    await screen.findByTestId('forgot-password-screen');
    return harness;
  }

  it('refuses an address without "@" with a message and no request', async () => {
    const { requests } = await openForgot();
    type('forgot-email', 'nadia.example.com');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-submit')));
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    expect(sent(requests)).toEqual([]);
  });

  it('sends the trimmed address and puts the confirmation in place of the form', async () => {
    const { requests } = await openForgot({ 'POST /auth/forgot-password': () => ({ json: { ok: true } }) });
    type('forgot-email', ' nadia@example.com  ');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-submit')));
    expect(await screen.findByText('Check your inbox')).toBeTruthy();
    expect(
      screen.getByText('If an account exists for that email, we sent a link to reset your password.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('forgot-email')).toBeNull();
    expect(screen.queryByTestId('forgot-submit')).toBeNull();
    expect(sent(requests)).toEqual([
      {
        method: 'POST',
        path: '/auth/forgot-password',
        authorization: null,
        idempotencyKey: null,
        body: { email: 'nadia@example.com' },
      },
    ]);
  });

  it('keeps the form for another attempt when the request fails', async () => {
    await openForgot({ 'POST /auth/forgot-password': () => 'fail' });
    type('forgot-email', 'nadia@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-submit')));
    expect(
      await screen.findByText('Could not reach the store. Check your internet connection.'),
    ).toBeTruthy();
    expect(screen.getByTestId('forgot-email').props.value).toBe('nadia@example.com');
    expect(isDisabled('forgot-submit')).toBe(false);
  });
});
