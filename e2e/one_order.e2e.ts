// One purchase, one order: retries after a failed payment, a lost answer and a refused coupon each end in
// exactly one order of the quantity chosen. Each journey buys a variation no other journey touches, so the
// store's stock of it counts the orders made.
import type { Page } from '@playwright/test';

import {
  fillGuestAddress,
  stockOf,
  storedCart,
  storedGuestOrders,
  variationLine,
  watchCreationAnswers,
  watchCreations,
} from './checkout_support';
import { expect, test } from './fixtures';

/**
 * Playwright resolves a frame locator anew on each action, so this may be built before the iframe
 * has loaded, and a later attempt gets the frame then on the page.
 */
const gatewayPage = (page: Page) => page.frameLocator('iframe[data-testid="payment-frame"]');

/** Address, gateway and the bottom button of the checkout in front. */
async function placeAsGuest(page: Page, gateway: 'COD' | 'BKASH') {
  // The rate on screen shows that the checkout has its shipping choice, so the address is filled
  // only after that. Both journeys that start from the cart and the one from "Buy now" come
  // through here.
  await expect(page.getByTestId('rate-bd-standard')).toBeVisible();
  await fillGuestAddress(page);
  await page.getByTestId(`gateway-${gateway}`).click();
  await page.getByTestId('place-order').click();
}

test.describe('one purchase, one order', () => {
  test('Buy now, bKash fails three times, the fourth try pays: one order of one unit', async ({
    page,
    request,
  }) => {
    const product = { slug: 'zephyr-wireless-earbuds', variationId: 'var_015_1' };
    // The baseline for the last check, so it must be read before the first order is placed.
    const stock = await stockOf(request, product.slug, product.variationId);
    // Both lists fill while the page runs. They are set up before the first navigation and read at
    // the end, when they hold all four attempts.
    const creations = watchCreations(page);
    const answers = watchCreationAnswers(page);

    await page.goto(`/product/${product.slug}`);
    await page.getByTestId('product-buy-now').click();
    await expect(page).toHaveURL(/\/checkout$/);
    // The checkout shows what is bought.
    await expect(page.getByTestId(`summary-line-${product.variationId}`)).toContainText('×1');

    // Attempts 1 to 3 press the failure button and attempt 4 pays. From attempt 2 on, the journey
    // starts at the cart instead of the product page.
    const tries = 4;
    for (let attempt = 1; attempt <= tries; attempt++) {
      if (attempt > 1) {
        // The notice lands on the cart tab, not on the product page whose "Buy now" would add a unit.
        await expect(page).toHaveURL(/\/cart$/);
        await expect(page.getByTestId('product-buy-now')).not.toBeVisible();
        await page.getByTestId('cart-checkout').click();
      }
      await placeAsGuest(page, 'BKASH');
      await expect(page).toHaveURL(/\/payment$/);
      const gateway = gatewayPage(page);
      // The gateway page itself remembers the earlier failure, so this notice is expected from the
      // second attempt on and not looked for on the first.
      if (attempt > 1)
        await expect(gateway.getByText('The last attempt failed. You can try again.')).toBeVisible();
      if (attempt < tries) {
        await gateway.getByRole('button', { name: 'Simulate a failed payment', exact: true }).click();
        await expect(page.getByText('Payment was not completed. You can try again.')).toBeVisible();
      } else {
        await gateway.getByRole('button', { name: /^Pay / }).click();
      }
    }

    await expect(page.getByText('Thank you!')).toBeVisible();
    // The stored cart is read once, without retrying, so the success text has to be awaited first.
    expect(await storedCart(page)).toEqual([]);
    expect(creations).toHaveLength(tries);
    // Had a retry added a unit, its body would hold "quantity":2 and this would fail.
    expect(creations.every((body) => JSON.stringify(body.items).includes('"quantity":1'))).toBe(true);
    // Four requests, one order: equal ids collapse in the set. Two orders would give a size of 2,
    // and no answers at all a size of 0.
    expect(new Set(answers.map((answer) => answer.orderId)).size).toBe(1);
    expect(await storedGuestOrders(page)).toHaveLength(1);
    // With 20 units at the start, 19 must be left; an order for each attempt would leave 16.
    expect(await stockOf(request, product.slug, product.variationId)).toBe(stock - 1);
  });

  test('the store makes the order but its answer is lost: the retry gets that order, no second one', async ({
    page,
    request,
    seedStorage,
  }) => {
    const line = variationLine('prod_016', 'var_016_1', 'Zephyr Noise-Cancelling Headphones');
    const stock = await stockOf(request, 'zephyr-noise-cancelling-headphones', line.variationId);
    await seedStorage({ cart_items_v1: JSON.stringify([line]) });
    const creations = watchCreations(page);
    // The first creation reaches the store, which makes the order; the browser then hears only a reset.
    let lost = 0;
    await page.route('**/api/v1/checkout/create', async (route) => {
      // The counter goes up before the first await, so a second creation that comes while the
      // first is still being fetched already passes through to the store.
      if (lost > 0) return route.continue();
      lost += 1;
      // The request really goes out here and its answer is dropped; aborting without this fetch
      // would test an order that was not made.
      await route.fetch();
      await route.abort('connectionreset');
    });

    await page.goto('/cart');
    await page.getByTestId('cart-checkout').click();
    await placeAsGuest(page, 'COD');
    await expect(page.getByText('Could not reach the store. Check your internet connection.')).toBeVisible();
    await expect(page).toHaveURL(/\/checkout$/);
    // The page has not left the checkout, so the retry is just the button, with no second filling
    // of the address.
    await page.getByTestId('place-order').click();

    await expect(page.getByText('Thank you!')).toBeVisible();
    // The browser sent two creations, yet the guest list and the stock below must show one order.
    expect(creations).toHaveLength(2);
    expect(await storedCart(page)).toEqual([]);
    expect(await storedGuestOrders(page)).toHaveLength(1);
    expect(await stockOf(request, 'zephyr-noise-cancelling-headphones', line.variationId)).toBe(stock - 1);
  });

  test('WELCOME10 applied, then NOPE99 refused: the summary drops the discount and the order carries no coupon', async ({
    page,
    seedStorage,
  }) => {
    const line = variationLine('prod_021', 'var_021_1', 'Zephyr Smart Home Speaker');
    await seedStorage({ cart_items_v1: JSON.stringify([line]) });
    const creations = watchCreations(page);
    const answers = watchCreationAnswers(page);
    await page.goto('/cart');
    await page.getByTestId('cart-checkout').click();
    await expect(page.getByTestId('rate-bd-standard')).toBeVisible();

    await page.getByTestId('field-coupon').fill('WELCOME10');
    await page.getByTestId('coupon-apply').click();
    // The discount has to be seen first, or its absence after the refused code would prove
    // nothing.
    await expect(page.getByTestId('summary-discount')).toBeVisible();
    await page.getByTestId('field-coupon').fill('NOPE99');
    await page.getByTestId('coupon-apply').click();
    await expect(page.getByTestId('field-coupon-error')).toHaveText('Coupon not found.');
    // The refused code stays in the field, which makes the later check meaningful: text in the
    // field must not travel with the order.
    await expect(page.getByTestId('field-coupon')).toHaveValue('NOPE99');
    await expect(page.getByTestId('summary-discount')).toHaveCount(0);
    await expect(page.getByTestId('coupon-applied')).toHaveCount(0);

    await placeAsGuest(page, 'COD');
    await expect(page.getByText('Thank you!')).toBeVisible();
    await expect(page.getByTestId('success-discount')).toHaveCount(0);
    expect(creations).toHaveLength(1);
    // Neither code may be sent: WELCOME10 was dropped with the refusal and NOPE99 was not
    // accepted.
    expect(creations[0]).not.toHaveProperty('couponCode');
    expect(answers.map((answer) => answer.status)).toEqual([201]);
  });
});
