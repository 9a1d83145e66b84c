import { expect, openApp, test } from './fixtures';

// The store's site and the app share their paths, so an address shared from the store opens the same
// screen in a browser (this web build, served by the store) as in the Android app (its App Links).

test('a product address opened cold shows that product', async ({ page, api, request, baseURL }) => {
  const answer = await request.get(`${baseURL}/api/v1/products?perPage=1&sort=newest`);
  const [card] = (await answer.json()).products as { slug: string; name: string }[];
  await openApp(page, `/product/${card.slug}`);
  await expect(page.getByTestId('product-detail')).toBeVisible();
  await expect(page.getByText(card.name).first()).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/product/${card.slug}$`));
  expect(api.count(`/products/${card.slug}`)).toBe(1);
});

test('a shop address with a category opened cold shows the shop filtered by it', async ({
  page,
  api,
  request,
  baseURL,
}) => {
  const answer = await request.get(`${baseURL}/api/v1/categories`);
  const body = await answer.json();
  const categories = body.categories as { slug: string }[];
  const slug = categories[0].slug;
  await openApp(page, `/shop?category=${slug}`);
  await expect(page.getByTestId('tab-shop')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(/^product-tile-/).first()).toBeVisible();
  await expect
    .poll(() => api.matching(/^\/products\?/).map((call) => call.path))
    .toEqual([`/products?page=1&perPage=20&sort=best-selling&category=${slug}`]);
});

test('the store states which app may open its addresses, as JSON rather than the web app', async ({
  request,
  baseURL,
}) => {
  const answer = await request.get(`${baseURL}/.well-known/assetlinks.json`, { maxRedirects: 0 });
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toMatch(/^application\/json/);
  // The test store is started without a signing-certificate fingerprint: no app is vouched for.
  expect(await answer.json()).toEqual([]);
});
