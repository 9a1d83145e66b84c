import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/** A new customer of the store (an empty wishlist), signed in through the API; resolves to the bearer token. */
async function newCustomer(request: APIRequestContext, baseURL: string): Promise<string> {
  const email = `wishlist-${Date.now()}-${Math.floor(Math.random() * 1e6)}@vendaro.test`;
  const password = 'wishlist-pass-123';
  const registered = await request.post(`${baseURL}/api/v1/auth/register`, {
    data: { name: 'Mitu Sen', email, password },
  });
  expect(registered.ok(), 'the store registered the customer').toBe(true);
  const answer = await request.post(`${baseURL}/api/v1/auth/login`, {
    data: { email, password, deviceName: 'e2e' },
  });
  expect(answer.ok(), 'the store signed the customer in').toBe(true);
  return ((await answer.json()) as { token: string }).token;
}

/** The element of that test id on the page in front; the pages below it in the stack stay in the document. */
function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

test('a visitor is invited to sign in, and the store is not asked for a wishlist', async ({ page, api }) => {
  await openApp(page, '/wishlist');
  await expect(page.getByText('Save what you love')).toBeVisible();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(api.count(/^\/wishlist/)).toBe(0);
});

test('a product hearted on Home is on the wishlist tab; un-hearting it there takes it off', async ({
  page,
  api,
  request,
  baseURL,
  seedStorage,
  pageErrors,
}) => {
  await seedStorage({ auth_token: await newCustomer(request, baseURL!) });
  await openApp(page, '/home');

  const heart = page
    .locator('[data-testid^="wishlist-button-"]:not([data-testid$="-container"])')
    .filter({ visible: true })
    .first();
  await expect(heart).toBeVisible();
  const productId = ((await heart.getAttribute('data-testid')) ?? '').replace('wishlist-button-', '');
  await heart.click();
  await expect.poll(() => api.count('/wishlist', 'POST')).toBe(1);

  await shown(page, 'tab-wishlist').click();
  await expect(page).toHaveURL(/\/wishlist$/);
  const tile = shown(page, 'wishlist-grid').getByTestId(`product-tile-${productId}`);
  await expect(tile).toBeVisible();
  expect(api.count('/wishlist/items')).toBe(1);

  await shown(page, 'wishlist-grid').getByTestId(`wishlist-button-${productId}`).click();
  await expect(page.getByText('Your wishlist is empty')).toBeVisible();
  expect(api.count('/wishlist', 'POST')).toBe(2);
  expect(api.count('/wishlist/items')).toBe(2);

  await page.getByRole('button', { name: 'Browse products' }).click();
  await expect(page).toHaveURL(/\/shop$/);
  expect(pageErrors).toEqual([]);
});
