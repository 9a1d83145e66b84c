import { shown } from './account_support';
import { expect, openApp, test } from './fixtures';

test('from the account tab to the blog, a post with its headings and lists, and back', async ({
  page,
  api,
}) => {
  await openApp(page, '/account');
  await page.getByTestId('account-blog').click();
  await expect(page).toHaveURL(/\/blog$/);
  const card = shown(page, 'blog-card-monsoon-style-guide');
  await expect(card).toContainText('Monsoon style guide: five easy looks');

  await card.click();
  await expect(page).toHaveURL(/\/blog\/monsoon-style-guide$/);
  const post = shown(page, 'blog-post-body');
  await expect(post.getByRole('heading', { name: 'Monsoon style guide: five easy looks' })).toBeVisible();
  await expect(post.getByRole('heading', { name: '1. Linen that dries fast' })).toBeVisible();
  await expect(post.getByTestId('markdown-bold').first()).toHaveText('linen shirt');
  await expect(post.getByTestId('markdown-bullet').first()).toContainText('Mustard and teal kurtis');
  // Nothing in the text becomes a link.
  await expect(post.getByRole('link')).toHaveCount(0);

  await shown(page, 'blog-post-back').click();
  await expect(page).toHaveURL(/\/blog$/);
  // Opening the post again is served from the cache.
  await shown(page, 'blog-card-monsoon-style-guide').click();
  await expect(shown(page, 'blog-post-body')).toBeVisible();
  expect(api.count('/blog/monsoon-style-guide')).toBe(1);
  expect(api.count(/^\/blog\?/)).toBe(1);
});

test.describe('the content pages', () => {
  for (const [tile, key, title] of [
    ['account-contact', 'contact', 'Contact us'],
    ['account-privacy', 'privacy_policy', 'Privacy policy'],
    ['account-terms', 'terms_of_conditions', 'Terms & conditions'],
  ] as const) {
    test(`${title} opens from the account tab with the store's own title and text`, async ({ page }) => {
      await openApp(page, '/account');
      await page.getByTestId(tile).click();
      await expect(page).toHaveURL(new RegExp(`/page/${key}$`));
      const body = shown(page, 'static-page-body');
      await expect(body.getByRole('heading').first()).not.toBeEmpty();
      await expect(body.getByTestId('markdown')).not.toBeEmpty();
      await expect(shown(page, 'static-page')).toContainText(title);
    });
  }

  test('any other key is titled "Info", and a failed load comes back with "Try again"', async ({
    page,
    faults,
  }) => {
    await faults([{ path: '/api/v1/pages/contact', kind: 'html500', times: 1 }]);
    await openApp(page, '/page/contact');
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(shown(page, 'static-page-body')).toBeVisible();

    await openApp(page, '/page/shipping');
    await expect(shown(page, 'static-page')).toContainText('Info');
  });
});

test.describe('on a phone in Dhaka (UTC+6)', () => {
  test.use({ timezoneId: 'Asia/Dhaka' });

  test('a post published late in the UTC evening shows the day the store wrote, not the local next day', async ({
    page,
  }) => {
    const publishedAt = '2026-12-30T20:45:00Z';
    // The store's own post, with a publication time whose local day in Dhaka is already the 31st.
    await page.route(/\/api\/v1\/blog(\?|\/monsoon-style-guide)/, async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as {
        posts?: { slug: string; publishedAt: string }[];
        post?: { publishedAt: string };
      };
      for (const post of json.posts ?? [])
        if (post.slug === 'monsoon-style-guide') post.publishedAt = publishedAt;
      if (json.post) json.post.publishedAt = publishedAt;
      await route.fulfill({ response, json });
    });
    await openApp(page, '/blog');
    expect(await page.evaluate((at) => new Date(at).getDate(), publishedAt)).toBe(31);
    const card = shown(page, 'blog-card-monsoon-style-guide');
    await expect(card).toContainText('30 Dec 2026');
    await card.click();
    await expect(shown(page, 'blog-post-body')).toContainText('30 December 2026');
  });
});
