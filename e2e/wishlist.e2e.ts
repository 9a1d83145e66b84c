/*
 * Follows the wishlist for a visitor and for a signed-in shopper, checking both the screen and the
 * calls behind it. The signed-in journey hearts a product on Home, finds the same product on the
 * wishlist tab and removes it there, using a fresh account so that the list starts out empty.
 */
import { freshAccount, shown } from './account_support';
import { expect, openApp, test } from './fixtures';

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
  seedStorage,
  pageErrors,
}) => {
  await seedStorage({ auth_token: (await freshAccount(request, 'wishlist', 'Mitu Sen')).token });
  await openApp(page, '/home');

  // The heart's "-container" element shares the test id prefix, so it is excluded by its ending.
  const heart = page
    .locator('[data-testid^="wishlist-button-"]:not([data-testid$="-container"])')
    .filter({ visible: true })
    .first();
  await expect(heart).toBeVisible();
  // The product's id is what remains of the test id: "wishlist-button-prod_025" gives "prod_025".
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
  // Removing posts to the same path as adding, so the count goes from 1 to 2.
  expect(api.count('/wishlist', 'POST')).toBe(2);
  expect(api.count('/wishlist/items')).toBe(2);

  await page.getByRole('button', { name: 'Browse products' }).click();
  await expect(page).toHaveURL(/\/shop$/);
  expect(pageErrors).toEqual([]);
});
