import type { Page } from '@playwright/test';

import { expect, openApp, test, type RequestLog } from './fixtures';

/** The shop's product searches, as "page sort filters…" for easy reading. */
const searches = /^\/products\?/;

async function openHome(page: Page, api: RequestLog) {
  await openApp(page, '/');
  await expect(page.getByTestId('hero-carousel')).toBeVisible();
  await expect.poll(() => api.count('/home')).toBe(1);
}

/** Back to the home tab: the cached feed is shown again without asking the store. */
async function backHome(page: Page, api: RequestLog) {
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('hero-carousel')).toBeVisible();
  await page.waitForTimeout(300);
  expect(api.count('/home')).toBe(1);
}

function expectNoRepeats(api: RequestLog) {
  expect(api.repeated(), 'requests sent twice').toEqual([]);
}

test('Home shows the demo store feed: slides, sections in order, rails', async ({
  page,
  api,
  pageErrors,
}) => {
  await openHome(page, api);
  await expect(
    page.getByText('Move further with Kestrel').or(page.getByText('Tech that keeps up with you')).first(),
  ).toBeVisible();
  await expect(page.getByLabel('Slide 1 of 5')).toBeVisible();
  await expect(page.getByLabel('Slide 1 of 5')).toHaveAttribute('aria-selected', 'true');

  const headers = ['Categories', 'Flash deals', 'Bestsellers', 'Featured', 'New arrivals', 'Brands'];
  // The sections below the first screen follow its paint, one per frame.
  const order = () =>
    page.getByTestId('home-feed').evaluate((root, titles) => {
      const found: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        if (titles.includes(text)) found.push(text);
      }
      return found;
    }, headers);
  await expect.poll(order).toEqual(headers);
  await expect(page.getByTestId('home-category-electronics')).toBeAttached();
  await expect(page.getByTestId('home-brand-kestrel')).toBeAttached();
  await expect(page.getByTestId('flash-countdown')).toHaveText(/^\d{2,}:\d{2}:\d{2}$/);
  // The slides' pictures are fetched at once; pictures further down wait until the browser lays them out.
  await expect(page.getByTestId('hero-carousel').locator('img').first()).toHaveAttribute('loading', 'eager');
  await expect(page.getByTestId('home-brand-kestrel').locator('img')).toHaveAttribute('loading', 'lazy');

  expect(api.count(searches)).toBe(0);
  expectNoRepeats(api);
  expect(pageErrors).toEqual([]);
});

test('the carousel moves on by itself and a dot takes it to that slide', async ({ page, api }) => {
  await openHome(page, api);
  const dot = (i: number) => page.getByLabel(`Slide ${i} of 5`);
  await expect(dot(1)).toHaveAttribute('aria-selected', 'true');
  await expect(dot(2)).toHaveAttribute('aria-selected', 'true', { timeout: 8000 });
  await dot(4).click();
  await expect(dot(4)).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(3000);
  await expect(dot(4)).toHaveAttribute('aria-selected', 'true');
});

test('a category chip opens the shop tab filtered by it, and Home is not fetched again', async ({
  page,
  api,
}) => {
  await openHome(page, api);
  await page.getByTestId('home-category-electronics').click();
  await expect(page.getByTestId('tab-shop')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/shop\?category=electronics$/);
  await expect(page.getByTestId('shop-chip-category')).toContainText('Category: electronics');
  await expect
    .poll(() => api.matching(searches).map((c) => c.path))
    .toEqual(['/products?page=1&perPage=20&sort=best-selling&category=electronics']);
  await expect(page.getByTestId(/^product-tile-/).first()).toBeVisible();
  await backHome(page, api);

  // The search action goes to the bare shop: its category goes with the location.
  await page.getByTestId('home-search').click();
  await expect(page).toHaveURL(/\/shop$/);
  await expect(page.getByTestId('shop-chip-category')).toHaveCount(0);
  await expect.poll(() => api.count('/products?page=1&perPage=20&sort=best-selling')).toBe(1);
  expectNoRepeats(api);
});

test('a brand chip opens the shop tab filtered by that brand', async ({ page, api }) => {
  await openHome(page, api);
  await page.getByTestId('home-brand-kestrel').scrollIntoViewIfNeeded();
  await page.getByTestId('home-brand-kestrel').click();
  await expect(page.getByTestId('tab-shop')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('shop-chip-brand')).toContainText('Brand: kestrel');
  await expect
    .poll(() => api.matching(searches).map((c) => c.path))
    .toEqual(['/products?page=1&perPage=20&sort=best-selling&brand=kestrel']);
  await backHome(page, api);
  expectNoRepeats(api);
});

test('"See all" opens the shop with its sort; a second link replaces the first one\'s criteria', async ({
  page,
  api,
}) => {
  await openHome(page, api);
  const seeAll = page.getByText('See all', { exact: true });
  await seeAll.nth(1).scrollIntoViewIfNeeded();
  await seeAll.nth(1).click();
  await expect(page).toHaveURL(/\/shop\?sort=newest$/);
  await expect.poll(() => api.count('/products?page=1&perPage=20&sort=newest')).toBe(1);
  await expect(page.getByTestId('shop-chip-category')).toHaveCount(0);

  await backHome(page, api);
  await page.getByTestId('home-category-fashion').scrollIntoViewIfNeeded();
  await page.getByTestId('home-category-fashion').click();
  await expect(page).toHaveURL(/\/shop\?category=fashion$/);
  // The new location's criteria: its category and the default sort.
  await expect
    .poll(() => api.count('/products?page=1&perPage=20&sort=best-selling&category=fashion'))
    .toBe(1);

  await backHome(page, api);
  await seeAll.nth(0).scrollIntoViewIfNeeded();
  await seeAll.nth(0).click();
  await expect(page).toHaveURL(/\/shop\?sort=best-selling$/);
  await expect.poll(() => api.count('/products?page=1&perPage=20&sort=best-selling')).toBe(1);
  await expect(page.getByTestId('shop-chip-category')).toHaveCount(0);
  expectNoRepeats(api);
});

test('a slide button opens its link in the app', async ({ page, api }) => {
  await openHome(page, api);
  // The first slide links to /products/category/electronics?sort=newest.
  await page.getByLabel('Slide 1 of 5').click();
  await page.getByTestId('hero-cta-slide_1').click();
  await expect(page.getByTestId('tab-shop')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/shop\?sort=newest&category=electronics$/);
  await expect.poll(() => api.count('/products?page=1&perPage=20&sort=newest&category=electronics')).toBe(1);
  await backHome(page, api);
});

test('dragging the carousel turns its slides, and a drag that starts on a slide button opens nothing', async ({
  page,
  api,
}) => {
  await openHome(page, api);
  const dot = (i: number) => page.getByRole('tab', { name: `Slide ${i} of 5`, exact: true });
  await expect(dot(1)).toHaveAttribute('aria-selected', 'true');
  const drag = async (fromX: number, y: number, byX: number) => {
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(fromX + (step * byX) / 10, y);
    await page.mouse.up();
  };

  const cta = await page.getByTestId('hero-cta-slide_1').boundingBox();
  if (cta === null) throw new Error('the first slide has no button on screen');
  await drag(cta.x + cta.width / 2, cta.y + cta.height / 2, -220);
  await expect(dot(2)).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/home$/);

  const carousel = await page.getByTestId('hero-carousel').boundingBox();
  if (carousel === null) throw new Error('the carousel is not on screen');
  await drag(carousel.x + carousel.width * 0.3, carousel.y + 60, 220);
  await expect(dot(1)).toHaveAttribute('aria-selected', 'true');
  // A short drag leaves the slide where it was.
  await drag(carousel.x + carousel.width * 0.6, carousel.y + 60, -30);
  await page.waitForTimeout(500);
  await expect(dot(1)).toHaveAttribute('aria-selected', 'true');
  expectNoRepeats(api);
});
