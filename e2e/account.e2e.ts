import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

import { DEMO_ACCOUNTS } from '../demo-store/src/server';

/** The page colours of the light and dark themes, as the browser reports them. */
const lightPage = 'rgb(246, 241, 233)';
const darkPage = 'rgb(21, 16, 12)';

async function pageColour(page: Page): Promise<string> {
  return page.getByTestId('account-screen').evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** Every page colour shown during `act` and the second after it, looked at once per frame. */
async function pageColoursWhile(page: Page, act: () => Promise<void>): Promise<string[]> {
  const seen = page.getByTestId('account-screen').evaluate(
    (element) =>
      new Promise<string[]>((resolve) => {
        const colours: string[] = [];
        const start = performance.now();
        const look = () => {
          const colour = getComputedStyle(element).backgroundColor;
          if (colours[colours.length - 1] !== colour) colours.push(colour);
          if (performance.now() - start < 1000) requestAnimationFrame(look);
          else resolve(colours);
        };
        requestAnimationFrame(look);
      }),
  );
  await act();
  return seen;
}

test('with reduced motion asked for, a theme change applies at once', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openApp(page, '/account');
  await expect.poll(() => pageColour(page)).toBe(lightPage);
  await page.getByTestId('account-theme').click();
  const shown = await pageColoursWhile(page, () => page.getByTestId('theme-option-dark').click());
  expect(shown).toEqual([lightPage, darkPage]);
});

test('theme and language chosen on the account tab change the whole app and survive a reload', async ({
  page,
}) => {
  await openApp(page, '/account');
  await expect(page.getByTestId('account-theme')).toContainText('System default');
  await expect.poll(() => pageColour(page)).toBe(lightPage);

  await page.getByTestId('account-theme').click();
  await expect(page.getByTestId('theme-option-system')).toHaveAttribute('aria-checked', 'true');
  // The change is a fade: the page passes through blends of both colours.
  const faded = await pageColoursWhile(page, () => page.getByTestId('theme-option-dark').click());
  expect(faded[0]).toBe(lightPage);
  expect(faded[faded.length - 1]).toBe(darkPage);
  expect(faded.length, `colours shown: ${faded.join(' → ')}`).toBeGreaterThan(3);
  await expect(page.getByTestId('theme-option-dark')).toHaveCount(0);
  await expect(page.getByTestId('account-theme')).toContainText('Dark');
  await expect.poll(() => pageColour(page)).toBe(darkPage);

  await page.getByTestId('account-language').click();
  await page.getByTestId('language-option-de').click();
  await expect(page.getByTestId('account-language')).toContainText('Deutsch');
  await expect(page.getByTestId('account-theme')).toContainText('Dunkel');
  await expect(page.getByTestId('tab-home')).toContainText('Start');

  await page.reload();
  await expect(page.getByTestId('account-language')).toContainText('Deutsch');
  await expect(page.getByTestId('account-theme')).toContainText('Dunkel');
  await expect.poll(() => pageColour(page)).toBe(darkPage);

  // Arabic mirrors the page at once; following the device again brings back English.
  await page.getByTestId('account-language').click();
  await expect(page.getByTestId('language-option-de')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('language-option-ar').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('account-language')).toContainText('العربية');
  await page.getByTestId('account-language').click();
  await page.getByTestId('language-option-system').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('account-language')).toContainText('System default');
  await page.reload();
  await expect(page.getByTestId('account-language')).toContainText('System default');
  await expect(page.getByTestId('account-theme')).toContainText('Dark');
});

test('a customer’s hub, and signing out turns it back into the guest hub', async ({ page, api }) => {
  await openApp(page, '/account');
  await expect(page.getByText('Welcome!')).toBeVisible();
  await page.getByTestId('account-sign-in').click();
  await page.getByTestId('login-email').filter({ visible: true }).fill(DEMO_ACCOUNTS.customer.email);
  await page.getByTestId('login-password').filter({ visible: true }).fill(DEMO_ACCOUNTS.customer.password);
  await page.getByTestId('login-submit').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByTestId('account-name')).toHaveText(DEMO_ACCOUNTS.customer.name);
  await expect(page.getByTestId('account-email')).toHaveText(DEMO_ACCOUNTS.customer.email);
  await expect(page.getByTestId('account-change-password')).toBeVisible();
  await expect(page.getByTestId('account-footer-name')).toHaveText(/^Nilgiri Market · v\d+\.\d+\.\d+$/);

  await page.getByTestId('account-sign-out').click();
  await expect(page.getByText('Signed out.')).toBeVisible();
  await expect(page.getByText('Welcome!')).toBeVisible();
  await expect(page.getByTestId('account-customer')).toHaveCount(0);
  expect(api.count('/auth/logout', 'POST')).toBe(1);
  await page.reload();
  await expect(page.getByText('Welcome!')).toBeVisible();
});
