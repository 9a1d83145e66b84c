// Starts against a store that fails, stalls or meets what a device kept in its storage. The fault switch
// is one for the whole store, so these journeys run one after the other, after every other journey (the
// "outages" project of the configuration).
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * The variation id doubles as its name. A `maxStock` of null means no stock bound, leaving the
 * cart's general limit.
 */
const line = (variationId: string, quantity: number, maxStock: number | null = null) => ({
  productId: 'prod_001',
  variationId,
  productName: 'Kestrel Canvas Sneakers',
  variationName: variationId,
  unitPrice: 1850,
  currency: 'BDT',
  quantity,
  thumbnail: null,
  maxStock,
});

async function expectHomeFeed(page: Page) {
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await expect(page.getByTestId('hero-carousel')).toBeVisible();
}

test('the shop opened directly while the home feed fails asks for Home once, and Home offers a retry', async ({
  page,
  api,
  faults,
}) => {
  // Set before the app opens, because the home feed is requested at the start, even from the shop.
  await faults([{ path: '/api/v1/home', method: 'GET', kind: 'html500' }]);
  await openApp(page, '/shop');
  await expect(page.getByTestId(/^product-tile-/).first()).toBeVisible();
  // A request that must not happen cannot be polled for, so a second is allowed to pass before
  // counting.
  await page.waitForTimeout(1000);
  expect(api.count('/home')).toBe(1);

  await page.getByTestId('tab-home').click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // Opening the tab shows the failure already met instead of asking again.
  expect(api.count('/home')).toBe(1);

  // An empty list ends the faults, which must happen before the retry is pressed.
  await faults([]);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expectHomeFeed(page);
  expect(api.count('/home')).toBe(2);
});

test('a stalled home feed shows the spinner, then after 30 s the timeout and a retry that works', async ({
  page,
  api,
  faults,
}) => {
  // Installed before the app loads, so that its timers run on this clock and can be moved forward
  // without real waiting.
  await page.clock.install();
  await faults([{ path: '/api/v1/home', method: 'GET', kind: 'stall' }]);
  await openApp(page, '/');
  await expect(page.getByTestId('home-loading')).toBeVisible();
  // The request has to be out before the clock jumps, or its timeout would not have started and
  // the jump would not count towards it.
  await expect.poll(() => api.count('/home')).toBe(1);

  // Two jumps bracket the limit: at 29 s the spinner must still show, at 30.5 s the timeout must
  // have come.
  await page.clock.fastForward(29_000);
  await expect(page.getByTestId('home-loading')).toBeVisible();
  await page.clock.fastForward(1_500);
  await expect(page.getByText('Connection timed out. Please try again.')).toBeVisible();

  await faults([]);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expectHomeFeed(page);
  expect(api.count('/home')).toBe(2);
});

test('a stalled product search shows the shop spinner, then the timeout and a retry that works', async ({
  page,
  faults,
}) => {
  await page.clock.install();
  await faults([{ path: '/api/v1/products', method: 'GET', kind: 'stall' }]);
  await openApp(page, '/shop');
  await expect(page.getByTestId('shop-loading')).toBeVisible();
  // One jump past the 30 s limit; just the outcome is checked here, not the moment.
  await page.clock.fastForward(31_000);
  await expect(page.getByText('Connection timed out. Please try again.')).toBeVisible();

  await faults([]);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId(/^product-tile-/).first()).toBeVisible();
});

test('a stalled session restore holds the splash 10 s at most; the shopper is signed in once it ends', async ({
  page,
  request,
  baseURL,
  seedStorage,
  faults,
}) => {
  const login = await request.post(`${baseURL}/api/v1/auth/login`, {
    data: { email: 'demo@vendaro.test', password: 'demo12345', deviceName: 'mobile' },
  });
  expect(login.ok()).toBe(true);
  const { token } = (await login.json()) as { token: string };
  await seedStorage({ auth_token: token });

  await page.clock.install();
  // The first ask for the customer goes unanswered for 35 s; the store itself is fine.
  await faults([{ path: '/api/v1/me', method: 'GET', kind: 'stall', times: 1 }]);
  await openApp(page, '/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The splash must still stand at 9 s and be gone at 10.5 s, which brackets its limit of 10 s.
  await page.clock.fastForward(9_000);
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.fastForward(1_500);
  await expect(page).toHaveURL(/\/home$/);
  await expectHomeFeed(page);

  // The restore times out after 30 s as a guest, keeping the token for the next start.
  await page.clock.fastForward(21_000);
  // The jumps add up to 9 + 1.5 + 21 = 31.5 s, past the restore's own timeout, and the token must
  // have outlived it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('auth_token'))).toBe(token);
  await page.clock.resume();
  // The stall was set for one request, so the restore after this reload is answered and the kept
  // token signs the customer in.
  await page.reload();
  await page.getByTestId('tab-account').click();
  await expect(page.getByText('Ayesha Rahman').first()).toBeVisible();
});

test('a stored token that cannot be sent is dropped at the start, and the store is reachable', async ({
  page,
  api,
  seedStorage,
}) => {
  // A line break is not allowed in a header's value, so this token cannot go into a request.
  await seedStorage({ auth_token: 'first-line\nsecond-line' });
  await openApp(page, '/');
  await expectHomeFeed(page);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('auth_token'))).toBeNull();
  // The token is judged without asking the store: no request for the customer goes out.
  expect(api.count('/me')).toBe(0);
});

test('an outage at the start keeps the cached branding, and a retry brings the store back', async ({
  page,
  api,
  seedStorage,
  faults,
}) => {
  // `| 0` turns the colour into a signed 32-bit number, so the stored text is `-15827866`; without
  // it the text would be a positive number.
  await seedStorage({
    brand_name_v1: 'Kept Name',
    brand_color_v1: String(0xff0e7c66 | 0),
  });
  await faults([
    { path: '/api/v1/config', method: 'GET', kind: 'html500' },
    { path: '/api/v1/home', method: 'GET', kind: 'html500' },
  ]);
  await openApp(page, '/');
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(page).toHaveTitle('Kept Name');
  // Leaves time for a late write, so the name is shown to survive the failed request and not
  // merely to precede it.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => localStorage.getItem('brand_name_v1'))).toBe('Kept Name');

  // Read just before the retry, so the + 1 below counts the retry's request alone, however many
  // the start made.
  const asked = api.count('/config');
  await faults([]);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expectHomeFeed(page);
  await expect.poll(() => api.count('/config')).toBe(asked + 1);
  // The title and the stored name must both change, so the next start has the store's current name
  // too.
  await expect(page).not.toHaveTitle('Kept Name');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('brand_name_v1'))).not.toBe('Kept Name');
});

test('a stored cart is mended by the cart rules when it is loaded', async ({ page, seedStorage }) => {
  await seedStorage({
    cart_items_v1: JSON.stringify([
      line('v1', -5),
      line('v2', 1e21),
      line('v3', 0),
      line('v4', 2, 5),
      line('v4', 4, 5),
    ]),
  });
  await openApp(page, '/cart');
  // v2 bounded to 99, v4 merged and bounded to its stock of 5; v1 and v3 dropped.
  await expect(page.getByTestId('tab-cart')).toHaveText(/(^|\D)104(\D|$)/);
  // Reads storage itself, so the mended cart must have been written back, in its old order, and
  // not just shown.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('cart_items_v1') ?? '[]'));
  expect(stored.map((l: { variationId: string; quantity: number }) => [l.variationId, l.quantity])).toEqual([
    ['v2', 99],
    ['v4', 5],
  ]);
});
