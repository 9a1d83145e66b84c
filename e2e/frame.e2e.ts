import type { Page } from '@playwright/test';

import { expect, openApp, test, type RequestLog } from './fixtures';

const storeName = 'Nilgiri Market';
/** The demo store's brand colour #0E7C66 and the default orange, as the browser reports them. */
const storeColour = 'rgb(14, 124, 102)';
const defaultOrange = 'rgb(255, 132, 0)';

/** Records every look of the splash (its colour and texts) from the first frame on, however briefly it shows. */
async function watchSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: { background: string; text: string }[] = [];
    (window as unknown as { splashSeen: typeof seen }).splashSeen = seen;
    const look = () => {
      const splash = document.querySelector<HTMLElement>('[data-testid="splash"]');
      if (!splash) return;
      const entry = { background: getComputedStyle(splash).backgroundColor, text: splash.innerText };
      const last = seen[seen.length - 1];
      if (!last || last.background !== entry.background || last.text !== entry.text) seen.push(entry);
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
}

function splashLooks(page: Page): Promise<{ background: string; text: string }[]> {
  return page.evaluate(
    () => (window as unknown as { splashSeen: { background: string; text: string }[] }).splashSeen,
  );
}

/** Delays the answer to GET /me, so that the splash stays while the session restores. */
async function slowSessionRestore(page: Page, ms: number): Promise<void> {
  await page.route('**/api/v1/me', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

async function expectHomeTab(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
}

function expectNoRepeats(api: RequestLog): void {
  expect(api.repeated(), 'requests sent more than once').toEqual([]);
}

function cartLine(variationId: string, quantity: number) {
  return {
    productId: `p-${variationId}`,
    variationId,
    productName: 'Kestrel Canvas Sneakers',
    variationName: 'Default',
    unitPrice: 8840,
    currency: 'BDT',
    quantity,
    thumbnail: null,
    maxStock: null,
  };
}

test.describe('a cold start', () => {
  test('as a guest: the splash, then Home in the frame, titled with the store name', async ({
    page,
    api,
    pageErrors,
  }) => {
    await watchSplash(page);
    await openApp(page, '/');
    await expectHomeTab(page);
    await expect(page).toHaveTitle(storeName);

    // A fresh install: the default look until the configuration arrives (which may beat the first frame).
    const looks = await splashLooks(page);
    expect(looks.length, 'the splash was shown').toBeGreaterThan(0);
    for (const look of looks) {
      const name = look.background === defaultOrange ? 'Vendaro' : storeName;
      expect([defaultOrange, storeColour]).toContain(look.background);
      expect(look.text).toContain(name);
    }

    // The configuration and the home feed, once each; a guest has no session to look up.
    await expect.poll(() => api.count('/home')).toBe(1);
    expect(api.count('/config')).toBe(1);
    expect(api.count('/me')).toBe(0);
    expectNoRepeats(api);
    expect(pageErrors).toEqual([]);
  });

  test('with a stored session: the splash takes the store colour and name while the session restores', async ({
    page,
    api,
    seedStorage,
  }) => {
    await seedStorage({ auth_token: 'a-token-the-store-no-longer-knows' });
    await slowSessionRestore(page, 2500);
    await openApp(page, '/');

    const splash = page.getByTestId('splash');
    await expect(splash).toHaveCSS('background-color', storeColour);
    await expect(splash).toContainText(storeName);
    await expect(splash).toContainText('Everyday finds, delivered across Bangladesh');
    expect(page.url()).toMatch(/\/splash$/);
    // The home feed is asked for while the session restores, not after.
    await expect.poll(() => api.count('/home')).toBe(1);
    expect(page.url()).toMatch(/\/splash$/);

    await expectHomeTab(page);
    await expect(page).toHaveTitle(storeName);
    expect(api.count('/me')).toBe(1);
    expectNoRepeats(api);
  });

  test('the next start shows the cached branding before the configuration arrives', async ({ page }) => {
    await openApp(page, '/');
    await expectHomeTab(page);
    await expect(page).toHaveTitle(storeName);

    await slowSessionRestore(page, 1500);
    await page.evaluate(() => localStorage.setItem('auth_token', 'stale'));
    // Hold the configuration back: the colour on the splash can only come from the cache.
    await page.route('**/api/v1/config', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toHaveCSS('background-color', storeColour);
    await expect(page.getByTestId('splash')).toContainText(storeName);
  });
});

test.describe('the tab frame', () => {
  test('another tab comes back as it was left; tapping the active tab resets it to its bare route', async ({
    page,
    api,
  }) => {
    const shopByCategory = /^\/products\?(?=.*category=electronics)/;
    await openApp(page, '/shop?category=electronics&sort=newest');
    await expect(page.getByTestId('tab-shop')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => api.count(shopByCategory)).toBe(1);

    await page.getByTestId('tab-cart').click();
    await expect(page).toHaveURL(/\/cart$/);
    await page.getByTestId('tab-shop').click();
    await expect(page).toHaveURL(/\/shop\?category=electronics&sort=newest$/);
    // The shop kept its results: nothing was loaded again.
    const loadsBefore = api.count(/^\/products\?/);
    await page.waitForTimeout(300);
    expect(api.count(/^\/products\?/)).toBe(loadsBefore);

    await page.getByTestId('tab-shop').click();
    await expect(page).toHaveURL(/\/shop$/);
    await expect.poll(() => api.count(/^\/products\?(?!.*category=)/)).toBe(1);
    expect(api.count(shopByCategory)).toBe(1);
    expect(api.count('/me')).toBe(0);
    expectNoRepeats(api);
  });

  test('a cart stored before the start shows its unit count on the badge, without a cap', async ({
    page,
    seedStorage,
    api,
  }) => {
    await seedStorage({ cart_items_v1: JSON.stringify([cartLine('v1', 99), cartLine('v2', 21)]) });
    await openApp(page, '/home');
    await expect(page.getByTestId('tab-cart')).toContainText('120');
    expect(api.count('/me')).toBe(0);
  });

  test('an empty cart shows no badge', async ({ page }) => {
    await openApp(page, '/home');
    await expect(page.getByTestId('tab-cart')).toContainText('Cart');
    await expect(page.getByTestId('tab-cart')).not.toContainText(/\d/);
  });
});

test.describe('the route table', () => {
  for (const path of ['/Login', '/SHOP', '/no-such-page', '/_sitemap']) {
    test(`${path} matches no route and shows our own page, which leads home`, async ({ page, api }) => {
      await openApp(page, path);
      await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
      await expect(page.getByText(/Unmatched Route|Sitemap/)).toHaveCount(0);
      expect(api.count('/me')).toBe(0);
      await page.getByTestId('not-found-home').click();
      await expectHomeTab(page);
    });
  }

  test('the unknown-path page speaks the chosen language in the chosen theme', async ({
    page,
    seedStorage,
  }) => {
    await seedStorage({ locale_v1: 'de', theme_mode_v1: 'dark' });
    await openApp(page, '/nirgendwo');
    await expect(page.getByRole('heading', { name: 'Seite nicht gefunden' })).toBeVisible();
    await expect(page.getByTestId('not-found-home')).toHaveText(/Zur Startseite/);
    const background = await page
      .getByTestId('not-found')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    const [red, green, blue] = background.match(/\d+/g)!.map(Number);
    expect(red + green + blue, 'a dark page').toBeLessThan(120);
  });

  test('a deep link opens its route directly, without the splash', async ({ page, api }) => {
    await watchSplash(page);
    await openApp(page, '/login');
    await expect(page).toHaveURL(/\/login$/);
    await page.waitForTimeout(300);
    expect(await splashLooks(page)).toEqual([]);
    expect(api.count('/me')).toBe(0);
    expectNoRepeats(api);
  });

  test('/payment without its order says the payment was not completed and steps back', async ({
    page,
    api,
  }) => {
    await openApp(page, '/payment');
    await expect(page.getByText('Payment was not completed. You can try again.')).toBeVisible();
    await expectHomeTab(page);
    expect(api.calls.filter((call) => call.method !== 'GET')).toEqual([]);
  });
});

test.describe('a browser set to Arabic, no language chosen', () => {
  test.use({ locale: 'ar-EG' });

  test('mirrors the layout and speaks Arabic', async ({ page, api }) => {
    await openApp(page, '/home');
    await expectHomeTab(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByTestId('tab-home')).toContainText('الرئيسية');
    const home = await page.getByTestId('tab-home').boundingBox();
    const account = await page.getByTestId('tab-account').boundingBox();
    expect(home && account && home.x > account.x, 'Home is the rightmost tab').toBe(true);
    expect(api.count('/me')).toBe(0);
  });
});

test.describe('a browser set to English with Arabic chosen in the app', () => {
  test('the chosen language wins and mirrors the layout', async ({ page, seedStorage }) => {
    await seedStorage({ locale_v1: 'ar' });
    await openApp(page, '/home');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('tab-home')).toContainText('الرئيسية');
  });
});
