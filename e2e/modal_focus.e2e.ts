import type { Page } from '@playwright/test';

import { cardiganLine } from './checkout_support';
import { expect, openApp, test } from './fixtures';

/** The name of the modal dialog that holds the focus, or null when the focus is outside every one. */
function focusedDialog(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      document.activeElement?.closest('[role="dialog"][aria-modal="true"]')?.getAttribute('aria-label') ??
      null,
  );
}

function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** Tabs forwards, then backwards, round the dialog, and reports every dialog the focus was in on the way. */
async function tabAround(page: Page, presses: number): Promise<(string | null)[]> {
  const seen: (string | null)[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(i < presses - 5 ? 'Tab' : 'Shift+Tab');
    seen.push(await focusedDialog(page));
  }
  return seen;
}

test.describe('sheets and dialogs keep the focus', () => {
  test('the filter sheet takes the focus, keeps Tab inside and gives it back to its button', async ({
    page,
  }) => {
    await openApp(page, '/shop');
    const opener = page.getByTestId('shop-filters').filter({ visible: true });
    await opener.click();
    await expect(page.getByTestId('shop-filter-sheet')).toBeVisible();
    await expect.poll(() => focusedDialog(page)).toBe('Filters');
    // More presses than the sheet has controls, so the focus must come round.
    const seen = await tabAround(page, 40);
    expect(new Set(seen)).toEqual(new Set(['Filters']));
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('shop-filter-sheet')).toHaveCount(0);
    await expect.poll(() => focusedTestId(page)).toBe('shop-filters');
  });

  test('the clear-cart dialog takes the focus and gives it back on Cancel', async ({ page, seedStorage }) => {
    await seedStorage({ cart_items_v1: JSON.stringify([cardiganLine]) });
    await openApp(page, '/cart');
    await page.getByTestId('cart-clear').filter({ visible: true }).click();
    await expect(page.getByTestId('cart-clear-dialog')).toBeVisible();
    await expect.poll(() => focusedDialog(page)).toBe('Clear cart?');
    const seen = await tabAround(page, 12);
    expect(new Set(seen)).toEqual(new Set(['Clear cart?']));
    await page.getByTestId('cart-clear-cancel').click();
    await expect(page.getByTestId('cart-clear-dialog')).toHaveCount(0);
    await expect.poll(() => focusedTestId(page)).toBe('cart-clear');
    // Nothing was cleared.
    await expect(
      page.getByTestId(`cart-line-${cardiganLine.variationId}`).filter({ visible: true }),
    ).toBeVisible();
  });
});
