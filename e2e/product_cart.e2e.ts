import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const cardigan = {
  slug: 'monsoon-knit-cardigan',
  name: 'Monsoon Knit Cardigan',
  mediumChip: 'variation-chip-var_042_2',
};
const saree = { name: 'Jamdani Crafts Silk Saree', line: 'cart-line-var_037_1' };

/** The cart tab's badge shows exactly this unit count. */
async function expectBadge(page: Page, count: number): Promise<void> {
  await expect(page.getByTestId('tab-cart')).toHaveText(new RegExp(`(^|\\D)${count}(\\D|$)`));
}

/** The element of that test id on the page in front; the pages below it in the stack stay in the document. */
function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** The product card named by what it shows: its badges, then the product's name, then its prices. */
function tile(page: Page, name: string): Locator {
  return page
    .getByRole('button', { name: new RegExp(`(^|\\s)${name}\\s`) })
    .filter({ visible: true })
    .first();
}

/** Drags the element from its end edge towards its start edge (right to left here), as a finger would. */
async function swipeTowardsStart(page: Page, element: Locator): Promise<void> {
  const box = await element.boundingBox();
  if (box === null) throw new Error('the line is not on screen');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 24;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(startX - step * 25, y);
  await page.mouse.up();
}

test('from a tile to the cart and back to empty: variation, units, badge, steppers, swipe, storage, clear', async ({
  page,
  api,
  pageErrors,
}) => {
  await openApp(page, `/shop?q=${encodeURIComponent('Monsoon Knit')}`);
  await tile(page, cardigan.name).click();
  await expect(page).toHaveURL(new RegExp(`/product/${cardigan.slug}$`));

  // Size M, two units.
  await shown(page, cardigan.mediumChip).click();
  await shown(page, 'product-detail').getByLabel('Increase quantity').click();
  await expect(shown(page, 'product-detail').getByLabel('Quantity 2')).toBeVisible();
  await shown(page, 'product-add-to-cart').click();
  await expect(page.getByText('Added to cart')).toBeVisible();
  await shown(page, 'product-back').click();
  await expectBadge(page, 2);

  // The same product again comes from the cache; one recommended product joins the cart.
  await tile(page, cardigan.name).click();
  await expect(shown(page, 'product-detail')).toBeVisible();
  await expect(shown(page, 'product-stock-in')).toBeVisible();
  expect(api.count(`/products/${cardigan.slug}`)).toBe(1);
  await tile(page, saree.name).click();
  await expect(page).toHaveURL(/\/product\/jamdani-crafts-silk-saree$/);
  await shown(page, 'product-add-to-cart').click();
  await expect(page.getByText('Added to cart')).toBeVisible();
  await shown(page, 'product-back').click();
  await expect(page).toHaveURL(new RegExp(`/product/${cardigan.slug}$`));
  await shown(page, 'product-back').click();
  await expectBadge(page, 3);

  await page.getByTestId('tab-cart').click();
  const cardiganLine = page.getByTestId('cart-line-var_042_2');
  await expect(cardiganLine).toContainText('M');
  await expect(page.getByTestId('cart-subtotal')).toHaveText('৳13,940');

  // One more cardigan with the line's stepper.
  await cardiganLine.getByLabel('Increase quantity').click();
  await expect(cardiganLine.getByText('3', { exact: true })).toBeVisible();
  await expect(page.getByTestId('cart-checkout')).toHaveText('Checkout · ৳20,430');
  await expectBadge(page, 4);

  // Dragged from the end towards the start, the saree goes at once.
  await swipeTowardsStart(page, page.getByTestId(saree.line));
  await expect(page.getByTestId(saree.line)).toHaveCount(0);
  await expect(cardiganLine).toBeVisible();
  await expect(page.getByTestId('cart-subtotal')).toHaveText('৳19,470');
  await expectBadge(page, 3);

  expect(api.repeated(), 'requests sent twice').toEqual([]);

  // A reload finds the cart as it was left.
  await page.reload();
  await expect(page.getByTestId('cart-line-var_042_2')).toBeVisible();
  await expect(page.getByTestId('cart-subtotal')).toHaveText('৳19,470');
  await expectBadge(page, 3);

  // Cancel keeps the cart; only "Clear" in the dialog empties it.
  await page.getByTestId('cart-clear').click();
  await expect(page.getByText('Clear cart?')).toBeVisible();
  await page.getByTestId('cart-clear-cancel').click();
  await expect(page.getByTestId('cart-line-var_042_2')).toBeVisible();
  await page.getByTestId('cart-clear').click();
  await page.getByTestId('cart-clear-confirm').click();
  await expect(page.getByText('Your cart is empty')).toBeVisible();
  await expect(page.getByTestId('tab-cart')).not.toContainText(/\d/);
  expect(pageErrors).toEqual([]);
});

test('a product whose request fails shows the error page, and "Try again" brings it', async ({
  page,
  api,
  faults,
}) => {
  const slug = 'padma-home-study-desk';
  await faults([{ path: `/api/v1/products/${slug}`, method: 'GET', kind: 'html500', times: 1 }]);
  await openApp(page, `/product/${slug}`);
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
  await expect(page.getByTestId('product-error-back')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Padma Home Study Desk').first()).toBeVisible();
  await expect(page.getByTestId('product-detail')).toBeVisible();
  expect(api.count(`/products/${slug}`)).toBe(2);
});

test('a short drag, or one towards the end side, leaves the line in the cart', async ({
  page,
  seedStorage,
}) => {
  await seedStorage({
    cart_items_v1: JSON.stringify([
      {
        productId: 'prod_042',
        variationId: 'var_042_1',
        productName: cardigan.name,
        variationName: 'S',
        unitPrice: 6490,
        currency: 'BDT',
        quantity: 1,
        thumbnail: null,
        maxStock: 39,
      },
    ]),
  });
  await openApp(page, '/cart');
  const line = page.getByTestId('cart-line-var_042_1');
  await expect(line).toBeVisible();
  const box = await line.boundingBox();
  if (box === null) throw new Error('the line is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 24, y);
  await page.mouse.down();
  for (let step = 1; step <= 4; step++) await page.mouse.move(box.x + box.width - 24 - step * 15, y);
  await page.mouse.up();
  await page.mouse.move(box.x + 24, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(box.x + 24 + step * 25, y);
  await page.mouse.up();
  await page.waitForTimeout(600);
  await expect(line).toBeVisible();
  await expectBadge(page, 1);
});
