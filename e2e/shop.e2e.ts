/*
 * Checks the shop's product list: typed search, paging, filters, switching tabs, an empty result,
 * the number of mounted tiles and a failed code download. Where requests matter, sent turns the
 * log in api into query strings in the order they left, so an extra, missing or reordered search
 * shows as a mismatch. openShop returns with tiles on screen, and scrollToEnd then triggers the
 * next page. Two tests answer or block requests with page.route, set up before the app opens so
 * that the first request already meets the handler.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type RequestLog } from './fixtures';

/**
 * The question mark right after "products" leaves out single product requests such as
 * /products/some-slug.
 */
const searches = /^\/products\?/;

/** The shop's product searches in the order sent, as their query texts. */
const sent = (api: RequestLog) => api.matching(searches).map((call) => call.path.slice('/products?'.length));

function expectNoRepeats(api: RequestLog) {
  expect(api.repeated(), 'requests sent twice').toEqual([]);
}

/**
 * Waits for a tile as well as the selected tab, so a caller can scroll or count at once. It suits
 * only paths that find at least one product.
 */
async function openShop(page: Page, path = '/shop') {
  await openApp(page, path);
  await expect(page.getByTestId('tab-shop')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(/^product-tile-/).first()).toBeVisible();
}

/** Scrolls the grid to its current end. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('shop-grid').evaluate((grid) => {
    grid.scrollTop = grid.scrollHeight;
    // The browser fires no scroll event when the position does not change, so one is sent by hand
    // for a grid that is already at its end.
    grid.dispatchEvent(new Event('scroll'));
  });
}

test('typing a search sends one request, 450 ms after the last key', async ({ page, api }) => {
  await openShop(page);
  await expect.poll(() => api.count(searches)).toBe(1);

  // Keystrokes and requests are timed in the page's own clock.
  await page.evaluate(() => {
    const w = window as unknown as { typedAt: number[] };
    w.typedAt = [];
    // Listening in the capture phase records the key time before the field's own handlers run,
    // even if one of them stops the event.
    document.addEventListener('input', () => w.typedAt.push(performance.now()), true);
  });
  const field = page.getByTestId('shop-search');
  await field.click();
  await page.keyboard.type('sh');
  // The pause is shorter than the 450 ms delay. If "oe" did not restart the wait, the request
  // would leave about 150 ms after the last key and fail the lower bound below.
  await page.waitForTimeout(300);
  await page.keyboard.type('oe');
  await expect.poll(() => api.count(/^\/products\?.*q=/)).toBe(1);
  // One request has been seen; a further second gives a late duplicate time to show up before the
  // count is checked again.
  await page.waitForTimeout(1000);
  expect(api.count(/^\/products\?.*q=/)).toBe(1);
  const { lastKey, requestAt } = await page.evaluate(() => {
    const typed = (window as unknown as { typedAt: number[] }).typedAt;
    const request = performance
      .getEntriesByType('resource')
      .find((entry) => /\/api\/v1\/products\?.*q=/.test(entry.name));
    // startTime and performance.now() count from the same origin, so they can be subtracted. If no
    // request is found the result is NaN, which fails both comparisons instead of passing
    // unnoticed.
    return { lastKey: typed[typed.length - 1], requestAt: request?.startTime ?? Number.NaN };
  });
  const delay = requestAt - lastKey;
  // The bound sits one millisecond under the 450 ms delay to allow for rounding between the two
  // readings.
  expect(delay).toBeGreaterThanOrEqual(449);
  expect(delay).toBeLessThan(1000);
  expect(sent(api)).toEqual([
    'page=1&perPage=20&sort=best-selling',
    'page=1&perPage=20&sort=best-selling&q=shoe',
  ]);
  await expect(page.getByTestId('shop-search-clear')).toBeVisible();

  // The clear button reloads at once, without the search.
  await page.getByTestId('shop-search-clear').click();
  await expect(field).toHaveValue('');
  // The three searches are the first load, "shoe" and the reload after clearing.
  await expect.poll(() => api.count(searches)).toBe(3);
  expect(sent(api)[2]).toBe('page=1&perPage=20&sort=best-selling');
});

test('scrolling to the end loads the next page until the last, each page once', async ({ page, api }) => {
  await openShop(page);
  // The whole demo catalogue: 126 products in 7 pages of 20.
  for (let pageNumber = 2; pageNumber <= 7; pageNumber++) {
    // The next scroll comes once this page has arrived: a scroll while a page is coming asks for nothing.
    const answered = page.waitForResponse((response) =>
      response.url().includes(`/api/v1/products?page=${pageNumber}&`),
    );
    await scrollToEnd(page);
    await answered;
    await expect.poll(() => api.count(searches)).toBe(pageNumber);
    await expect(page.getByTestId(/^product-tile-/)).not.toHaveCount(0);
  }
  await expect(page.getByTestId('shop-more')).toHaveCount(0, { timeout: 10_000 });
  // One more scroll after the last page must ask for nothing; the pause gives an eighth request
  // time to appear before the list is compared.
  await scrollToEnd(page);
  await page.waitForTimeout(800);
  expect(sent(api)).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `page=${n}&perPage=20&sort=best-selling`));
  // The grid keeps only what is near the screen mounted.
  expect(await page.getByTestId(/^product-tile-/).count()).toBeLessThan(126);
  expectNoRepeats(api);
});

test('the filter sheet sets the criteria, the chips and the badge; one reload when it closes', async ({
  page,
  api,
}) => {
  await openShop(page);
  await expect(page.getByTestId('shop-filter-badge')).toHaveCount(0);
  await page.getByTestId('shop-filters').click();
  await expect(page.getByText('Filters', { exact: true })).toBeVisible();
  // Close and open again: the category and brand lists are in by then.
  await page.getByTestId('shop-show-results').click();
  // Closing the sheet reloads even when nothing was chosen, which makes this the second search.
  await expect.poll(() => api.count(searches)).toBe(2);
  await page.getByTestId('shop-filters').click();
  await expect(page.getByTestId('shop-filter-category-electronics')).toBeVisible();
  await expect(page.getByText('· Audio', { exact: true })).toBeVisible();

  await page.getByTestId('shop-sort-price-asc').click();
  await page.getByTestId('shop-filter-inStock').click();
  await page.getByTestId('shop-filter-category-audio').click();
  await page.getByTestId('shop-filter-brand-nimbus').click();
  await page.waitForTimeout(300);
  // Choosing in the open sheet sends nothing; the four choices go out together in one request when
  // it closes.
  expect(api.count(searches)).toBe(2);
  await page.getByTestId('shop-show-results').click();

  await expect
    .poll(() => sent(api)[2])
    .toBe('page=1&perPage=20&sort=price-asc&category=audio&brand=nimbus&inStock=1');
  await expect(page.getByTestId('shop-filter-badge')).toBeVisible();
  await expect(page.getByTestId('shop-chip-category')).toContainText('Category: audio');
  await expect(page.getByTestId('shop-chip-brand')).toContainText('Brand: nimbus');
  await expect(page.getByTestId('shop-chip-inStock')).toContainText('In stock');

  // Removing a chip drops that one filter.
  await page.getByLabel('Clear: Brand: nimbus').click();
  await expect.poll(() => sent(api)[3]).toBe('page=1&perPage=20&sort=price-asc&category=audio&inStock=1');
  // The sheet was opened twice, yet each list was fetched once.
  expect(api.count('/categories')).toBe(1);
  expect(api.count('/brands')).toBe(1);
});

test('the shop keeps its results across tabs and loads nothing again', async ({ page, api }) => {
  await openShop(page, '/shop?brand=kestrel');
  await expect.poll(() => api.count(searches)).toBe(1);
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('hero-carousel')).toBeVisible();
  await page.getByTestId('tab-shop').click();
  await expect(page.getByTestId('shop-chip-brand')).toContainText('Brand: kestrel');
  // Gives an unwanted reload time to be sent before the counts are read.
  await page.waitForTimeout(500);
  expect(api.count(searches)).toBe(1);
  expect(api.count('/home')).toBe(1);
  expectNoRepeats(api);
});

test('a search that matches nothing says so', async ({ page, api }) => {
  // openShop would wait here for a tile that does not come, so the page is opened directly.
  await openApp(page, '/shop?q=zzzzzz');
  await expect(page.getByText('No products found')).toBeVisible();
  await expect(page.getByText('Try a different search or remove some filters.')).toBeVisible();
  expect(sent(api)).toEqual(['page=1&perPage=20&sort=best-selling&q=zzzzzz']);
});

test('with 1,000 products loaded the grid keeps only a bounded number of tiles mounted', async ({
  page,
  request,
}) => {
  // The demo catalogue has 126 products; its own cards, repeated under fresh ids, make 50 pages of 20.
  const storeCards: Record<string, unknown>[] = [];
  for (let n = 1; n <= 7; n++) {
    const answer = await (
      await request.get(`/api/v1/products?page=${n}&perPage=20&sort=best-selling`)
    ).json();
    // Six full pages and a last one of 6 cards give the 126.
    storeCards.push(...answer.products);
  }
  const asked: number[] = [];
  await page.route(/\/api\/v1\/products\?/, async (route) => {
    const n = Number(new URL(route.request().url()).searchParams.get('page'));
    asked.push(n);
    const products = Array.from({ length: 20 }, (_, i) => {
      // The index runs on across pages: page 7 with i = 6 gives 126, which takes card 0 again
      // under the id bulk-126, and page 50 ends at bulk-999. The ids have to differ, or repeated
      // cards would pass for the same product.
      const index = (n - 1) * 20 + i;
      return { ...storeCards[index % storeCards.length], id: `bulk-${index}` };
    });
    await route.fulfill({
      json: { products, pagination: { page: n, perPage: 20, total: 1000, lastPage: 50 } },
    });
  });

  await openShop(page);
  let most = 0;
  // The counter is read back from the requests received, so the loop ends once page 50 has been
  // asked for.
  for (let loaded = 1; loaded < 50; loaded = asked.length) {
    await scrollToEnd(page);
    await expect.poll(() => asked.length).toBeGreaterThan(loaded);
    // The peak is kept along the way, because a final count alone would miss a grid that grew
    // large and shrank again.
    most = Math.max(most, await page.getByTestId(/^product-tile-/).count());
  }
  await expect(page.getByTestId('shop-more')).toHaveCount(0);
  await scrollToEnd(page);
  await expect(page.getByTestId('product-tile-bulk-999')).toBeVisible();
  expect(asked).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
  const mounted = await page.getByTestId(/^product-tile-/).count();
  expect(mounted).toBeLessThan(60);
  expect(most).toBeLessThan(60);
});

test('a shop whose code cannot be fetched says so, and "Try again" fetches it', async ({ page }) => {
  let blocked = true;
  // The handler reads blocked at each request, so changing the variable later lets the script
  // through without removing the route.
  await page.route(/\/grid_screens-[^/]*\.js$/, (route) => (blocked ? route.abort() : route.fallback()));
  await openApp(page, '/home');
  await page.getByTestId('tab-shop').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText('Could not reach the store. Check your internet connection.')).toBeVisible();

  blocked = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId(/^product-tile-/).first()).toBeVisible();
});
