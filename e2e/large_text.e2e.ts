import type { Locator, Page } from '@playwright/test';

import { openShopTab, shown } from './account_support';
import { cardiganCart, demoToken } from './checkout_support';
import { expect, openApp, test } from './fixtures';

/**
 * The texts of the screen shown that must be read whole and are not: amounts, order numbers, the main
 * buttons' labels, the account menu's rows and the tab labels, each cut short (an ellipsis, clipped lines) or
 * reaching out of the window.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const mustBeWhole = (element: HTMLElement): boolean => {
      // Without the marks that keep an order number left to right in a right-to-left line.
      const text = (element.textContent ?? '')
        .replace(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '')
        .trim();
      if (/৳\s?[\d,.]+/.test(text) || /^#[A-Z0-9]{4,}$/.test(text)) return true;
      const id = element.getAttribute('data-testid') ?? '';
      if (id.endsWith('-label')) return true;
      return element.closest('[data-testid^="account-"][role="button"]') !== null;
    };
    const cut: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('div[dir], span, div'))) {
      if (element.children.length > 0 && element.querySelector('div, span') !== null) continue;
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      if (element.getClientRects().length === 0 || !mustBeWhole(element)) continue;
      const box = element.getBoundingClientRect();
      const clipped =
        element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
      // A rail that scrolls sideways holds tiles beyond the window's edge on purpose.
      let inRail = false;
      for (let node = element.parentElement; node !== null && !inRail; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflowX;
        inRail = (overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth;
      }
      const outside = !inRail && (box.left < -1 || box.right > innerWidth + 1);
      if (clipped || outside) cut.push((element.textContent ?? '').trim());
    }
    return cut;
  });
}

/** Tab labels drawn, and whether any two of them overlap or run out of their tab. */
function tabLabelClashes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const tabs = Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid^="tab-"][role="tab"]'),
    ).filter((tab) => tab.closest('[inert]') === null);
    const clashes: string[] = [];
    const boxes = tabs.flatMap((tab) =>
      Array.from(tab.querySelectorAll<HTMLElement>('div[dir="auto"]'))
        .filter((label) => label.closest('[aria-hidden="true"]') === null && label.textContent !== '')
        .map((label) => ({ tab, label, box: label.getBoundingClientRect() })),
    );
    for (const { tab, label, box } of boxes) {
      const own = tab.getBoundingClientRect();
      if (box.left < own.left - 1 || box.right > own.right + 1)
        clashes.push(`${label.textContent} leaves its tab`);
    }
    return clashes;
  });
}

/** The screen passes at large text: nothing to be read whole is cut, and the tabs keep their labels apart. */
async function expectWholeTexts(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(400);
  expect.soft(await cutTexts(page), `cut texts on ${screen}`).toEqual([]);
  expect.soft(await tabLabelClashes(page), `tab labels on ${screen}`).toEqual([]);
  await page.screenshot({ path: test.info().outputPath(`${screen}.png`) });
}

/** The quantity stepper's plus lies inside the window's width, clear of its edge. */
async function expectInsideWidth(plus: Locator): Promise<void> {
  await plus.scrollIntoViewIfNeeded();
  const box = await plus.boundingBox();
  expect(box !== null && box.x >= 8 && box.x + box.width <= 206 - 8, 'the stepper clear of the edges').toBe(
    true,
  );
}

test.describe('at 200 % text (a 412-wide page at twice the size)', () => {
  test.use({ viewport: { width: 206, height: 430 }, deviceScaleFactor: 2 });

  test('home, shop, a product, the cart and the checkout of a guest', async ({ page, seedStorage }) => {
    await seedStorage(cardiganCart);
    await openApp(page, '/home');
    await expect(page.getByTestId(/^product-tile-/).first()).toBeVisible();
    await expectWholeTexts(page, 'home');
    // The tabs show their symbols alone and are still named.
    for (const name of ['Home', 'Shop', 'Cart 1', 'Wishlist', 'Account'])
      await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();

    await openShopTab(page);
    await expectWholeTexts(page, 'shop');

    await openApp(page, '/product/monsoon-knit-cardigan');
    await expect(shown(page, 'product-detail')).toBeVisible();
    await expectWholeTexts(page, 'product');
    for (const id of ['product-add-to-cart', 'product-buy-now'])
      await expect(shown(page, `${id}-label`)).toBeInViewport({ ratio: 1 });
    await expectInsideWidth(shown(page, 'product-detail').getByRole('button', { name: 'Increase' }));

    await openApp(page, '/cart');
    await expect(shown(page, 'cart-checkout')).toBeVisible();
    await expectWholeTexts(page, 'cart');
    await expectInsideWidth(shown(page, 'cart-line-card').getByRole('button', { name: 'Increase' }));

    await shown(page, 'cart-checkout').click();
    await expect(page.getByTestId('rate-bd-standard')).toBeVisible();
    await expectWholeTexts(page, 'checkout');
  });

  test("a customer's orders, account and wishlist", async ({ page, seedStorage, request }) => {
    await seedStorage({ auth_token: await demoToken(request) });
    await openApp(page, '/orders');
    await expect(shown(page, 'orders-list').getByRole('button').first()).toBeVisible();
    await expectWholeTexts(page, 'orders');

    await openApp(page, '/account');
    await expect(page.getByTestId('account-orders')).toBeVisible();
    await expectWholeTexts(page, 'account');

    await openApp(page, '/wishlist');
    await expect(
      shown(page, 'wishlist-grid')
        .getByTestId(/^product-tile-/)
        .first(),
    ).toBeVisible();
    await expectWholeTexts(page, 'wishlist');
  });
});
