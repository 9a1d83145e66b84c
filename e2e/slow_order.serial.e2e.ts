// An order placed while the store answers slowly finishes even when the shopper leaves the checkout: it is
// made once, the cart is emptied, and the shopper is told. The store's fault switch makes the slow answer;
// it holds for every client of the store, so these journeys run in the serial project.
import { fillGuestAddress, stockOf, storedCart, variationLine, watchCreations } from './checkout_support';
import { expect, test } from './fixtures';

const product = {
  slug: 'nimbus-wireless-charging-pad',
  productId: 'prod_025',
  name: 'Nimbus Wireless Charging Pad',
};

test.describe('a slow order creation', () => {
  for (const variationId of ['var_025_1', 'var_025_2']) {
    const reopens = variationId === 'var_025_1';
    test(
      reopens
        ? 'back, checkout again and Place order while the store takes 9 s: one order, the reopened checkout moves on'
        : 'back and wait on the cart while the store takes 9 s: one order, the cart empties and a message opens it',
      async ({ page, request, seedStorage, faults }) => {
        test.setTimeout(90_000);
        const stock = await stockOf(request, product.slug, variationId);
        await seedStorage({
          cart_items_v1: JSON.stringify([variationLine(product.productId, variationId, product.name)]),
        });
        const creations = watchCreations(page);
        await faults([
          { path: '/api/v1/checkout/create', method: 'POST', kind: 'latency', ms: 9000, times: 1 },
        ]);

        await page.goto('/cart');
        await page.getByTestId('cart-checkout').click();
        await expect(page.getByTestId('rate-bd-standard')).toBeVisible();
        await fillGuestAddress(page);
        await page.getByTestId('gateway-COD').click();
        await page.getByTestId('place-order').click();
        await expect(page.getByTestId('place-order-busy')).toBeVisible();
        await page.getByTestId('checkout-back').click();
        await expect(page).toHaveURL(/\/cart$/);

        if (reopens) {
          // The checkout opened meanwhile shows the placement under way and sends nothing of its own.
          await page.getByTestId('cart-checkout').click();
          await expect(page.getByTestId('place-order-busy')).toBeVisible();
          await page.getByTestId('place-order').click({ force: true });
          await expect(page.getByText('Thank you!')).toBeVisible({ timeout: 20_000 });
        } else {
          await expect(page.getByText(/^Your order #[0-9A-Z]{8} has been placed\.$/)).toBeVisible({
            timeout: 20_000,
          });
          await expect(page.getByText('Your cart is empty')).toBeVisible();
          await page.getByRole('button', { name: 'View order' }).click();
          await expect(page).toHaveURL(/\/orders\/[^/?]+\?guestToken=/);
          await expect(page.getByTestId('order-detail')).toBeVisible();
        }
        expect(creations).toHaveLength(1);
        expect(await storedCart(page)).toEqual([]);
        expect(await stockOf(request, product.slug, variationId)).toBe(stock - 1);
      },
    );
  }
});
