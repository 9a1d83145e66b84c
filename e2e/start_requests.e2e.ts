/*
 * Checks which requests the web app sends during a cold start and the first moves after it, in
 * what order and how often. Most tests start a recorder before the first navigation, drive the
 * page, then compare the recorded list with what was expected; some also use the api fixture's
 * counts. The recorded list is live and keeps growing, so the tests copy it or note its length
 * where they need a moment in time. The remaining tests look at bearer tokens and at the script
 * files themselves.
 */
import type { Page, Request } from '@playwright/test';

import { demoToken } from './checkout_support';
import { expect, test } from './fixtures';

/** Every request of the page, API or not, as "METHOD path?query"; media pictures left out (the browser's cache decides those). */
function watchEverything(page: Page): string[] {
  // The caller gets this same array, which goes on filling after the return. Call this before
  // page.goto, or the first requests are missed.
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/media/')) return;
    sent.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return sent;
}

/**
 * Keeps every occurrence after the first: ['a', 'b', 'a'] gives ['a'], and a list without
 * duplicates gives [].
 */
const repeats = (sent: readonly string[]) => sent.filter((entry, i) => sent.indexOf(entry) !== i);

/** The shop's first page as the start and the shop ask for it. */
const FIRST_PAGE = 'GET /api/v1/products?page=1&perPage=20&sort=best-selling';

/** The scripts a page's HTML loads, in order. */
const pageScripts = (html: string) =>
  [...html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)].map((match) => match[1]);

async function expectShopShown(page: Page) {
  await expect(
    page
      .getByTestId('shop-grid')
      .getByTestId(/^product-tile-/)
      .first(),
  ).toBeVisible();
}

async function scrollShopToEnd(page: Page) {
  // Runs inside the page, on the grid's own scroll box. The event is also dispatched by hand,
  // because setting scrollTop to the position it already has fires none.
  await page.getByTestId('shop-grid').evaluate((grid) => {
    grid.scrollTop = grid.scrollHeight;
    grid.dispatchEvent(new Event('scroll'));
  });
}

test('a cold start and Home → Shop → five pages → a product → back send no request twice', async ({
  page,
  api,
}) => {
  const sent = watchEverything(page);
  await page.goto('/');
  await expect(page.getByTestId(/^hero-slide-/).first()).toBeVisible();
  await expect(page.getByTestId(/^product-tile-/).first()).toBeVisible();
  expect(api.count('/config')).toBe(1);
  expect(api.count('/home')).toBe(1);

  await page.getByTestId('tab-shop').click();
  const shopTiles = page.getByTestId('shop-grid').getByTestId(/^product-tile-/);
  await expect(shopTiles.first()).toBeVisible();
  const searches = /^\/products\?/;
  // Starts at 2 because opening the shop already brought page 1. The wait is set up before the
  // scroll so that a fast answer cannot slip past it, and the "&" after the number keeps page=2
  // from matching page=20.
  for (let pages = 2; pages <= 5; pages++) {
    // Each scroll once the page before has arrived: a scroll while a page is coming asks for nothing.
    const answered = page.waitForResponse((response) =>
      response.url().includes(`/api/v1/products?page=${pages}&`),
    );
    await scrollShopToEnd(page);
    await answered;
    await expect.poll(() => api.count(searches)).toBe(pages);
  }

  // Open a product that is on screen where the fifth page left the grid (no scrolling on the way).
  await page.waitForTimeout(800);
  // Counted after the pause, so a page that arrived late belongs to the baseline compared after
  // going back.
  const loaded = api.count(searches);
  // Picks the first tile lying wholly inside the grid's box. Playwright scrolls a partly hidden
  // target into view before clicking, and that scroll could itself ask for another page. With no
  // such tile the index is -1, which the next check catches.
  const onScreen = await shopTiles.evaluateAll((tiles) => {
    const grid = document.querySelector('[data-testid="shop-grid"]')!.getBoundingClientRect();
    return tiles.findIndex((tile) => {
      const box = tile.getBoundingClientRect();
      return box.top >= grid.top && box.bottom <= grid.bottom && box.height > 0;
    });
  });
  expect(onScreen).toBeGreaterThanOrEqual(0);
  await shopTiles.nth(onScreen).click();
  await expect(page).toHaveURL(/\/product\//);
  // The pattern needs a slash after "products" and allows no "?", so the listing's queries are not
  // counted.
  await expect.poll(() => api.count(/^\/products\/[^?]+$/)).toBe(1);
  await page.goBack();
  await expect(shopTiles.first()).toBeVisible();
  // Back on the shop with nothing scrolled: no further page, nothing again.
  await page.waitForTimeout(1500);
  expect(api.count(searches)).toBe(loaded);
  expect(loaded).toBeGreaterThanOrEqual(5);
  expect(repeats(sent), 'sent twice').toEqual([]);
});

test('a cold start on the shop asks for its first page once, with the start, before the grid code is in', async ({
  page,
  api,
}) => {
  const sent = watchEverything(page);
  await page.goto('/shop');
  await expectShopShown(page);
  const reads = sent.filter((entry) => entry.startsWith('GET /api/v1/'));
  expect(reads.slice(0, 3)).toEqual(['GET /api/v1/config', 'GET /api/v1/home', FIRST_PAGE]);
  // findIndex gives -1 when the grid's script was never requested, so that is ruled out before the
  // positions are compared.
  const gridCode = sent.findIndex((entry) => entry.includes('/grid_screens-'));
  expect(gridCode).toBeGreaterThan(-1);
  expect(sent.indexOf(FIRST_PAGE)).toBeLessThan(gridCode);
  expect(api.count(/^\/products\?/)).toBe(1);
  expect(repeats(sent), 'sent twice').toEqual([]);
});

test('the start’s reads and, on the shop, its code leave while the rest of the bundle is still on its way', async ({
  page,
  request,
}) => {
  // The page's last script, the one that starts the app, is held back for a second.
  const html = await (await request.get('/shop')).text();
  // With no matching script tag this is undefined, and the match below fails instead of a
  // meaningless route being held.
  const last = pageScripts(html).pop();
  expect(last).toMatch(/\/index-[0-9a-f]+\.js$/);
  const sent = watchEverything(page);
  let sentBefore: string[] | null = null;
  await page.route(`**${last}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // Taken after the one-second hold, so it lists what left while the last script was still
    // outstanding. It is a copy because the recorder keeps adding to the original, and ??= keeps
    // the first snapshot if the route is hit again. If the route is never hit it stays null and
    // the comparison fails.
    sentBefore ??= [...sent];
    await route.continue();
  });
  await page.goto('/shop');
  await expectShopShown(page);
  expect(sentBefore).toEqual(
    expect.arrayContaining([
      'GET /api/v1/config',
      'GET /api/v1/home',
      FIRST_PAGE,
      expect.stringMatching(/\/grid_screens-[0-9a-f]+\.js$/),
    ]),
  );
  expect(repeats(sent), 'sent twice').toEqual([]);
});

test('a signed-in cold start asks for the configuration and Home once each, with the stored token', async ({
  page,
  api,
  request,
  seedStorage,
}) => {
  await seedStorage({ auth_token: await demoToken(request) });
  const bearers = new Map<string, (string | null)[]>();
  page.on('request', (sent) => {
    const path = new URL(sent.url()).pathname;
    if (!path.startsWith('/api/v1/')) return;
    // Each request adds one entry to its path's list, null when it carried no authorization
    // header. Comparing with [token] therefore checks two things at once: a second request would
    // give two entries, and an unsigned one [null].
    bearers.set(path, [...(bearers.get(path) ?? []), sent.headers().authorization ?? null]);
  });
  await page.goto('/');
  await expect(page.getByTestId(/^hero-slide-/).first()).toBeVisible();
  await page.getByTestId('tab-account').click();
  await expect(page.getByTestId('account-email').filter({ visible: true })).toHaveText('demo@vendaro.test');
  const token = `Bearer ${await page.evaluate(() => localStorage.getItem('auth_token'))}`;
  for (const path of ['/api/v1/config', '/api/v1/home', '/api/v1/me']) {
    expect(bearers.get(path), path).toEqual([token]);
  }
  expect(api.repeated(), 'sent twice').toEqual([]);
});

test('once Home is drawn, the code of the screens it leads to arrives ahead of the first tap', async ({
  page,
}) => {
  const sent = watchEverything(page);
  const scripts = () => sent.filter((entry) => entry.endsWith('.js'));
  await page.goto('/');
  await expect(page.getByTestId(/^hero-slide-/).first()).toBeVisible();
  // The tap has to wait for this script; otherwise one still being fetched ahead could be counted
  // as fetched by the tap.
  await expect.poll(() => scripts().some((entry) => entry.includes('/other_screens-'))).toBe(true);

  // Only the length is kept: with 6 scripts recorded before the tap, slice(6) holds just those
  // requested after it.
  const before = scripts().length;
  await page
    .getByTestId(/^product-tile-/)
    .first()
    .click();
  await expect(page).toHaveURL(/\/product\//);
  await expect(page.getByRole('heading').first()).toBeVisible();
  expect(scripts().slice(before), 'scripts fetched by the tap').toEqual([]);
});

test('the page loads its scripts as parts side by side, each marked to be compiled while it downloads', async ({
  page,
  request,
}) => {
  const html = await (await request.get('/')).text();
  const scripts = pageScripts(html);
  // Counts both "index-ab12.js" and numbered parts such as "index-ab12.1.js"; more than one shows
  // that the entry is split.
  expect(scripts.filter((src) => /\/index-[0-9a-f]+(\.\d+)?\.js$/.test(src)).length).toBeGreaterThan(1);
  for (const src of scripts) {
    // Only the first line is compared, since the compile hint has to stand at the top of a script
    // to take effect.
    expect((await (await request.get(src)).text()).split('\n', 1)[0], src).toBe(
      '//# allFunctionsCalledOnLoad',
    );
  }
  // The parts run as one: Home comes up.
  await page.goto('/');
  await expect(page.getByTestId(/^hero-slide-/).first()).toBeVisible();
});
