import type { APIRequestContext, Page } from '@playwright/test';

import { freshEmail, shown } from './account_support';
import { expect, openApp, test } from './fixtures';

import { startStore, DEMO_ACCOUNTS } from '../demo-store/src/server';

type RunningStore = Awaited<ReturnType<typeof startStore>>;

interface Mail {
  to: string;
  subject: string;
  link: { label: string; url: string } | null;
}

/** The link of the newest mail sent to `to`, read from the store's demo mailbox. */
async function mailedLink(request: APIRequestContext, origin: string, to: string): Promise<string> {
  let link: string | undefined;
  await expect
    .poll(async () => {
      const response = await request.get(`${origin}/mailbox/messages.json`);
      const body = (await response.json()) as Mail[] | { messages: Mail[] };
      const mails = Array.isArray(body) ? body : body.messages;
      link = mails.find((mail) => mail.to === to)?.link?.url;
      return link;
    })
    .toBeTruthy();
  return link as string;
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await shown(page, 'login-email').fill(email);
  await shown(page, 'login-password').fill(password);
  await shown(page, 'login-submit').click();
}

test('a guest’s heart leads to the sign-in page, and signing in returns to the product with the heart working', async ({
  page,
  api,
}) => {
  await openApp(page, '/product/aurora-linen-shirt');
  await shown(page, 'product-wishlist').click();
  await expect(page).toHaveURL(/\/login$/);
  expect(api.count('/wishlist', 'POST')).toBe(0);

  // Checked on submit only: nothing is sent while the address has no "@".
  await shown(page, 'login-email').fill('demo');
  await shown(page, 'login-submit').click();
  await expect(page.getByText('Enter a valid email')).toBeVisible();
  await expect(page.getByText('Enter your password')).toBeVisible();
  expect(api.count('/auth/login', 'POST')).toBe(0);

  await signIn(page, `  ${DEMO_ACCOUNTS.customer.email} `, DEMO_ACCOUNTS.customer.password);
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await expect(page).toHaveURL(/\/product\/aurora-linen-shirt$/);
  expect(api.count('/auth/login', 'POST')).toBe(1);

  // The heart now toggles the wishlist; a second tap puts the demo customer's wishlist back as it was.
  const heart = shown(page, 'product-wishlist');
  await heart.click();
  const message = page.getByTestId('snack-bar');
  await expect(message).toHaveText(/^(Added to|Removed from) wishlist$/);
  const added = (await message.textContent()) === 'Added to wishlist';
  expect(api.count('/wishlist', 'POST')).toBe(1);
  await heart.click();
  await expect(message).toHaveText(added ? 'Removed from wishlist' : 'Added to wishlist');
  expect(api.count('/wishlist', 'POST')).toBe(2);
});

test('forgot password: the mailed link sets a new password, and signing in works with it', async ({
  page,
  request,
  baseURL,
}) => {
  const origin = baseURL as string;
  const email = freshEmail('reset');
  const registered = await request.post(`${origin}/api/v1/auth/register`, {
    data: { name: 'Rafi Ahmed', email, password: 'first-pass-1' },
  });
  expect(registered.ok()).toBe(true);

  await openApp(page, '/account');
  await page.getByTestId('account-sign-in').click();
  await shown(page, 'login-forgot').click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  await shown(page, 'forgot-email').fill(`${email}  `);
  await shown(page, 'forgot-submit').click();
  await expect(page.getByText('Check your inbox')).toBeVisible();
  await expect(shown(page, 'forgot-email')).toHaveCount(0);

  // The store's own page behind the mailed link.
  const link = await mailedLink(request, origin, email);
  await page.goto(link);
  await page.locator('input[name="password"]').fill('second-pass-2');
  await page.locator('input[name="confirm"]').fill('second-pass-2');
  await page.getByRole('button', { name: 'Save password' }).click();
  await expect(page.getByRole('heading', { name: 'Password saved' })).toBeVisible();

  await openApp(page, '/login');
  await signIn(page, email, 'first-pass-1');
  await expect(page.getByText('Invalid email or password', { exact: false })).toBeVisible();
  await signIn(page, email, 'second-pass-2');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByTestId('account-name')).toHaveText('Rafi Ahmed');
});

test.describe('on a store that asks for a confirmed address', () => {
  let verifying: RunningStore;

  test.beforeAll(async () => {
    verifying = await startStore({ memory: true, webRoot: null, requireEmailVerification: true });
  });

  test.afterAll(async () => {
    await verifying.close();
  });

  test('registering ends on the sign-in page; after the mailed link is followed, signing in works', async ({
    page,
    request,
    baseURL,
    api,
  }) => {
    // The web build talks to the run's store; here its API requests go to a second store, in this process,
    // that asks for confirmation. Pages and media still come from the run's store.
    await page.route(`${baseURL}/api/v1/**`, async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: `${verifying.url}${url.pathname}${url.search}` });
      await route.fulfill({ response });
    });
    const email = freshEmail('verify');

    await openApp(page, '/account');
    await page.getByTestId('account-register').click();
    await expect(page).toHaveURL(/\/register$/);
    await shown(page, 'register-name').fill('Mitu Chowdhury');
    await shown(page, 'register-email').fill(email);
    await shown(page, 'register-password').fill('mitu-pass-1');
    await shown(page, 'register-submit').click();
    await expect(page.getByText('Account created! Check your email to verify, then sign in.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(api.count('/auth/login', 'POST')).toBe(0);

    await signIn(page, email, 'mitu-pass-1');
    await expect(page.getByText('Please verify your email first. Check your inbox.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);

    const link = await mailedLink(request, verifying.url, email);
    const confirm = await page.context().newPage();
    await confirm.goto(link);
    await expect(confirm.getByRole('heading', { name: 'Email confirmed' })).toBeVisible();
    await confirm.close();

    await shown(page, 'login-submit').click();
    await expect(page.getByText('Welcome back!')).toBeVisible();
    // Back in front: the account tab that opened the first sign-in page, now signed in.
    await expect(page).toHaveURL(/\/account$/);
    await expect(page.getByTestId('account-name')).toHaveText('Mitu Chowdhury');
  });
});
