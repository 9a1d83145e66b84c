/*
 * Presses keys in the running app and checks where the focus lands. The tests judge a stop by a
 * snapshot taken in the browser: its test id, its ARIA state, its outline width and whether it is
 * drawn on top at its centre. Walks with Tab collect such snapshots in order. Steps inside a test
 * build on the focus the step before left behind, so they cannot be reordered freely.
 */
import type { Page } from '@playwright/test';

import { openShopTab, shown } from './account_support';
import { cardiganCart, openCheckout, placeGuestOrder } from './checkout_support';
import { expect, openApp, test } from './fixtures';

/** The focused element: its test id, ARIA name and checked state, and whether it is the one drawn on top. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // The browser reports the body when no control holds the focus. Both cases become null, which
    // callers filter out or reach through with `?.`.
    if (element === null || element === document.body) return null;
    const box = element.getBoundingClientRect();
    // The probe point is the centre of the box, held inside the window because `elementFromPoint`
    // gives null outside it. In a 412-wide window a box at 350 that is 200 wide has its centre at
    // 450 and is probed at 411.
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    // The hit test returns the topmost element at that point, so a control under another screen
    // yields that screen's element instead. An icon or text inside the control still counts as the
    // control, through `contains`.
    const top = document.elementFromPoint(x, y);
    return {
      testId: element.getAttribute('data-testid'),
      name: element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40),
      checked: element.getAttribute('aria-checked'),
      // Drawn in the window and not under another screen: what the shopper can see.
      seen:
        box.width > 0 && top !== null && (element === top || element.contains(top) || top.contains(element)),
      ring: getComputedStyle(element).outlineWidth,
    };
  });
}

/**
 * The result holds one entry per press, in order. The element focused before the first press is
 * not among them.
 */
async function pressTab(page: Page, times: number) {
  const stops = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

test.describe('the keyboard', () => {
  test('reaches only the screen shown, and the tab bar from the top of Home through the skip link', async ({
    page,
  }) => {
    await openApp(page, '/home');
    await expect(page.getByTestId(/^product-tile-/).first()).toBeVisible();
    // The first stop moves to the selected tab; two more reach the Cart tab.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({
      testId: 'skip-to-tabs',
      name: 'Skip to the tab bar',
      seen: true,
    });
    await page.keyboard.press('Enter');
    expect(await focused(page)).toMatchObject({ testId: 'tab-home' });
    await pressTab(page, 2);
    expect(await focused(page)).toMatchObject({ testId: 'tab-cart' });
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/cart$/);

    // On the Shop tab, Home's buttons behind it take no focus.
    await openShopTab(page);
    const stops = await pressTab(page, 14);
    // Null stops are let through, as the focus can leave the page's controls during the walk.
    // Comparing the filtered list with an empty one prints the offending stops when it fails.
    expect(stops.filter((stop) => stop !== null && !stop.seen)).toEqual([]);
    expect(stops.map((stop) => stop?.testId)).not.toContain('home-search');
  });

  test('gives the focus back to the tile that opened a product, after back', async ({ page }) => {
    await openApp(page, '/shop');
    // With the second tile, focus that merely fell to the first tile of the grid would not pass
    // for focus given back.
    const tile = shown(page, 'shop-grid')
      .getByTestId(/^product-tile-/)
      .nth(1);
    await tile.focus();
    // The id is read before Enter, as a plain string, so it can still be compared after the
    // product page has come and gone.
    const opener = await tile.getAttribute('data-testid');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/product\//);
    // The page under the product takes no focus.
    const stops = await pressTab(page, 6);
    expect(stops.filter((stop) => stop !== null && !stop.seen)).toEqual([]);
    await shown(page, 'product-back').click();
    await expect(page).toHaveURL(/\/shop$/);
    // The focus may return a moment after the address changes, hence the poll.
    await expect.poll(async () => (await focused(page))?.testId).toBe(opener);
  });

  test('a radio group is one stop: arrows move the choice, Space chooses', async ({ page, seedStorage }) => {
    await seedStorage(cardiganCart);
    await openApp(page, '/shop');
    await shown(page, 'shop-filters').click();
    const sort = page.getByRole('radiogroup', { name: 'Sort by' });
    await expect(sort).toBeVisible();
    await sort.locator('[role="radio"][aria-checked="true"]').focus();
    const first = await focused(page);
    await page.keyboard.press('ArrowRight');
    const second = await focused(page);
    expect(second).toMatchObject({ checked: 'true' });
    expect(second?.testId).not.toBe(first?.testId);
    // The arrow has to uncheck the old radio as well as check the new one. Two checked radios
    // would fail here.
    await expect(sort.locator('[aria-checked="true"]')).toHaveCount(1);
    // Going back restores the first choice, which the Shift+Tab check below relies on.
    await page.keyboard.press('ArrowLeft');
    expect(await focused(page)).toMatchObject({ testId: first?.testId, checked: 'true' });
    // One Tab leaves the group; one Shift+Tab comes back to its chosen radio.
    await page.keyboard.press('Tab');
    // `contains` covers the group and its radios, so false means the focus left the group and did
    // not just move to the next option.
    expect(await sort.evaluate((group) => group.contains(document.activeElement))).toBe(false);
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toMatchObject({ testId: first?.testId });
    // The filter sheet is still open here and is closed before the checkout is opened.
    await page.keyboard.press('Escape');

    // The gateways start with none chosen: the first is the group's one stop, and Space chooses it.
    await openCheckout(page);
    const gateways = page.getByTestId('gateways');
    await expect(gateways.locator('[role="radio"][tabindex="0"]')).toHaveCount(1);
    await gateways.locator('[role="radio"][tabindex="0"]').focus();
    const stop = await focused(page);
    // Focus alone must not choose a gateway. The radio is still unchecked here, so the checked
    // state after Space comes from the key.
    expect(stop?.checked).toBe('false');
    await page.keyboard.press(' ');
    expect(await focused(page)).toMatchObject({ testId: stop?.testId, checked: 'true' });
    await page.keyboard.press('ArrowDown');
    const next = await focused(page);
    expect(next?.testId).not.toBe(stop?.testId);
    await expect(page.getByTestId(next?.testId ?? '')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(stop?.testId ?? '')).toHaveAttribute('aria-checked', 'false');
  });

  test('Escape answers "Cancel payment?" with stay, and the dialog has no hidden stop', async ({
    page,
    seedStorage,
  }) => {
    await seedStorage(cardiganCart);
    await placeGuestOrder(page, 'SSLCOMMERZ');
    await expect(page).toHaveURL(/\/payment$/);
    await page.getByTestId('payment-close').click();
    const dialog = page.getByRole('dialog', { name: 'Cancel payment?' });
    await expect(dialog).toBeVisible();
    const stops = await pressTab(page, 5);
    expect(stops.map((stop) => stop?.name)).not.toContain('Close modal');
    // A null stop fails this check, because `stop?.seen` is then undefined. The focus therefore
    // has to stay on drawn controls for all five presses.
    expect(stops.every((stop) => stop?.seen)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByText('Cancel payment?')).toHaveCount(0);
    await expect(page).toHaveURL(/\/payment$/);
    // Closing the dialog hands the focus back to the button that opened it.
    await expect.poll(async () => (await focused(page))?.testId).toBe('payment-close');
  });

  test('draws a focus ring on the hero card and the gallery; the dots follow the focused slide', async ({
    page,
  }) => {
    await openApp(page, '/home');
    const first = page.getByTestId('hero-slide-slide_1');
    await expect(first).toBeVisible();
    // The slides beside the middle one are drawn whole one frame at a time after the rest of the feed.
    await expect(page.getByTestId('hero-slide-slide_2')).toBeAttached();
    await first.focus();
    // Browsers may treat focus set by script differently from focus reached by key when they
    // decide on a focus ring. Stepping away and back makes the card's focus arrive by Tab.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ testId: 'hero-slide-slide_1', ring: '3px' });
    await expect(page.getByTestId('hero-dot-0')).toHaveAttribute('aria-selected', 'true');
    // The slide's own button, then the next slide: it comes to the middle, its dot selected.
    await pressTab(page, 2);
    expect(await focused(page)).toMatchObject({ testId: 'hero-slide-slide_2' });
    await expect(page.getByTestId('hero-dot-1')).toHaveAttribute('aria-selected', 'true');

    await openApp(page, '/product/monsoon-knit-cardigan');
    const gallery = shown(page, 'product-gallery').locator('[tabindex="0"]').first();
    await gallery.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ ring: '3px', seen: true });
  });
});
