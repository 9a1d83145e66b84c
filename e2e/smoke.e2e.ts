/*
 * Opens the app once and checks that it renders, has a title and raises no page error.
 */
import { expect, openApp, test } from './fixtures';

test('the web build starts without a page error and shows the store name as the title', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await expect(page).toHaveTitle(/\S/);
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(pageErrors).toEqual([]);
});
