/*
 * Takes guest orders to the embedded gateway page and checks each way out of it: paid, failed,
 * cancelled there, or left through the app's own dialog. Each journey seeds a cart, places the
 * order and then works inside the payment iframe. The outcome is checked on the screen, in the
 * browser's stored cart and guest orders, and in the order as the store returns it. The id and
 * token needed for that last reading come from the success route or from the stored guest orders.
 */
import type { Page } from '@playwright/test';

import {
  cardiganCart,
  cardiganLine,
  fillGuestAddress,
  guestOrder,
  placeGuestOrder,
  storedCart,
  storedGuestOrders,
  successRoute,
  watchCreations,
} from './checkout_support';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

/** From the checkout to the payment page of a new guest order with this gateway. */
async function startPayment(page: Page, gateway: 'SSLCOMMERZ' | 'PAYPAL' | 'BKASH'): Promise<void> {
  await placeGuestOrder(page, gateway);
  await expect(page).toHaveURL(/\/payment$/);
}

/**
 * Looks only inside the payment iframe. Locators made from the page itself do not enter it, which
 * keeps the gateway's buttons apart from the app's.
 */
const gatewayPage = (page: Page) => page.frameLocator('iframe[data-testid="payment-frame"]');

test.describe('payment', () => {
  test('a guest pays on the gateway page and lands on the success screen, cart empty, order paid', async ({
    page,
    api,
    seedStorage,
    request,
  }) => {
    await seedStorage(cardiganCart);
    const creations = watchCreations(page);
    await startPayment(page, 'SSLCOMMERZ');
    await expect(gatewayPage(page).getByText('SSLCommerz · demo gateway')).toBeVisible();
    // The loading state must be gone before the accessibility check, so that the check sees the
    // finished page.
    await expect(page.getByTestId('payment-loading')).toHaveCount(0);
    await expectAccessible(page, 'the payment page');
    await gatewayPage(page).getByRole('button', { name: /^Pay / }).click();

    await expect(page.getByText('Thank you!')).toBeVisible();
    // Read from the route of the success screen, so only after "Thank you!" has appeared.
    const { orderId, guestToken } = successRoute(page);
    expect(guestToken).not.toBeNull();
    expect(await storedCart(page)).toEqual([]);
    expect((await storedGuestOrders(page))[0]).toEqual({ orderId, guestToken });
    const order = await guestOrder(request, orderId, guestToken ?? '');
    // Asked from the store and not read off the screen: the order and its payment carry separate
    // statuses, and both must have moved to PAID.
    expect(order.status).toBe('PAID');
    expect(order.payment?.status).toBe('PAID');
    expect(creations).toHaveLength(1);
    // Compares just the named fields; the rest of the body may hold more.
    expect(creations[0]).toMatchObject({ gateway: 'SSLCOMMERZ', guestEmail: 'rafi@example.com' });
    expect(api.count(/^\/checkout\/order\?/)).toBe(1);
    expect(api.repeated()).toEqual([]);
  });

  // The constant assertion keeps each gateway a literal type. As a plain string it would not be
  // accepted by the helper that starts the payment.
  for (const { gateway, button } of [
    { gateway: 'PAYPAL', button: 'Simulate a failed payment' },
    { gateway: 'BKASH', button: 'Cancel' },
  ] as const) {
    test(`${button} on the ${gateway} page brings the shopper to the cart, kept; the next checkout pays the same order`, async ({
      page,
      seedStorage,
      request,
    }) => {
      await seedStorage(cardiganCart);
      const creations = watchCreations(page);
      await startPayment(page, gateway);
      await gatewayPage(page).getByRole('button', { name: button, exact: true }).click();

      await expect(page.getByText('Payment was not completed. You can try again.')).toBeVisible();
      await expect(page).toHaveURL(/\/cart$/);
      expect(await storedCart(page)).toEqual([cardiganLine]);
      // Kept whole, id and token, to be compared after the second checkout.
      const [first] = await storedGuestOrders(page);
      expect((await guestOrder(request, first.orderId, first.guestToken)).status).toBe('PENDING');

      await page.getByTestId('cart-checkout').click();
      await expect(page.getByTestId('rate-bd-standard')).toBeVisible();
      // The retry gives the same e-mail that the first order was placed with.
      await fillGuestAddress(page, 'rafi@example.com');
      await page.getByTestId(`gateway-${gateway}`).click();
      await page.getByTestId('place-order').click();
      await expect(page).toHaveURL(/\/payment$/);
      await expect(gatewayPage(page).getByRole('button', { name: /^Pay / })).toBeVisible();
      // The same attempt: sent again under its key, answered with the order already made.
      expect(creations).toHaveLength(2);
      // The list has neither grown nor changed: a second order would add an entry, and a replaced
      // one would differ in id or token.
      expect(await storedGuestOrders(page)).toEqual([first]);
    });
  }

  test('"Cancel payment?": Stay keeps the gateway page, Leave closes it and the order stays pending', async ({
    page,
    seedStorage,
    request,
  }) => {
    await seedStorage(cardiganCart);
    await startPayment(page, 'BKASH');
    await expect(gatewayPage(page).getByText('bKash · demo gateway')).toBeVisible();

    // The app's own Cancel button, outside the iframe, which opens the dialog. The Cancel pressed
    // in the bKash case above is the gateway's and ends the attempt directly.
    await page.getByRole('button', { name: 'Cancel', exact: true }).first().click();
    await expect(page.getByText('Cancel payment?')).toBeVisible();
    await expect(page.getByText('Your order will stay pending until payment is completed.')).toBeVisible();
    await expectAccessible(page, 'the leave dialog');
    await page.getByTestId('payment-stay').click();
    await expect(page.getByText('Cancel payment?')).toHaveCount(0);
    await expect(page).toHaveURL(/\/payment$/);
    // Still the gateway's page after "Stay", so the payment can go on where it was.
    await expect(gatewayPage(page).getByText('bKash · demo gateway')).toBeVisible();

    await page.getByTestId('payment-close').click();
    await page.getByTestId('payment-leave').click();
    await expect(page).toHaveURL(/\/cart$/);
    expect(await storedCart(page)).toEqual([cardiganLine]);
    const [order] = await storedGuestOrders(page);
    const stored = await guestOrder(request, order.orderId, order.guestToken);
    // Leaving settles nothing at the store: neither the order nor its payment turns to failed or
    // cancelled.
    expect(stored.status).toBe('PENDING');
    expect(stored.payment?.status).toBe('PENDING');
  });
});
