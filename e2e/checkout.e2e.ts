import {
  cardiganCart,
  demoToken,
  fillGuestAddress,
  openCheckout,
  storedCart,
  storedGuestOrders,
  successRoute,
  watchCreations,
} from './checkout_support';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

test.describe('checkout', () => {
  test('a guest pays cash on delivery and lands on the success route; the order is remembered', async ({
    page,
    api,
    seedStorage,
  }) => {
    await seedStorage(cardiganCart);
    const creations = watchCreations(page);
    await openCheckout(page);
    await expect(page.getByTestId('guest-banner')).toBeVisible();
    // Placing from the bottom with an empty form brings the form's messages into view and sends nothing.
    await page.getByTestId('gateway-COD').click();
    await page.getByTestId('checkout-form').evaluate((form) => form.scrollTo(0, form.scrollHeight));
    await expect(page.getByTestId('field-fullName')).not.toBeInViewport();
    await page.getByTestId('place-order').click();
    await expect(page.getByTestId('field-fullName-error')).toBeInViewport();
    await expectAccessible(page, 'the guest checkout with its messages');
    await fillGuestAddress(page);
    await expect(page.getByTestId('place-order')).toHaveText('Place order');
    await page.getByTestId('place-order').click();

    await expect(page).toHaveURL(/\/order-success\/[^/?]+\?guestToken=/);
    await expect(page.getByText('Thank you!')).toBeVisible();
    await expectAccessible(page, "a guest's success screen");
    const { orderId, guestToken } = successRoute(page);
    expect(creations).toHaveLength(1);
    expect(creations[0]).toMatchObject({
      items: [{ productId: 'prod_042', variationId: 'var_042_1', quantity: 1 }],
      gateway: 'COD',
      shippingRateId: 'bd-standard',
      guestName: 'Rafi Ahmed',
      guestPhone: '01711000000',
    });
    // The cart is empty and the guest order is remembered on the device, newest first.
    expect(await storedCart(page)).toEqual([]);
    expect((await storedGuestOrders(page))[0]).toEqual({ orderId, guestToken });
    expect(api.count(/^\/checkout\/order\?/)).toBe(1);
    expect(api.count('/shipping/quote', 'POST')).toBe(1);
    expect(api.repeated()).toEqual([]);
    // Back from the success screen leads to the cart, not into the finished checkout.
    await page.goBack();
    await expect(page).toHaveURL(/\/cart$/);
  });

  test('a customer who opens the checkout by its link has the default address chosen too', async ({
    page,
    seedStorage,
    request,
  }) => {
    await seedStorage({ ...cardiganCart, auth_token: await demoToken(request) });
    // The page starts here, before the stored session has been restored.
    await page.goto('/checkout');
    await expect(page.getByTestId('address-option-adr_demo_home')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('address-form')).toHaveCount(0);
    await expect(page.getByTestId('rate-bd-standard')).toBeVisible();
  });

  test('a customer checks out to the default saved address with a coupon', async ({
    page,
    api,
    seedStorage,
    request,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    const token = await demoToken(request);
    await seedStorage({ ...cardiganCart, auth_token: token });
    const creations = watchCreations(page);
    await openCheckout(page);
    await expect(page.getByTestId('address-option-adr_demo_home')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('address-form')).toHaveCount(0);
    await expect(page.getByTestId('guest-banner')).toHaveCount(0);

    await page.getByTestId('field-coupon').fill('WELCOME10');
    await page.getByTestId('coupon-apply').click();
    await expect(page.getByText('Coupon applied!')).toBeVisible();
    await expect(page.getByTestId('coupon-applied')).toHaveText('Coupon applied — you save ৳649');
    await expect(page.getByTestId('summary-discount-value')).toHaveText('\u2212৳649');
    // 6,490 − 649, shipping free from ৳5,000 in Bangladesh.
    await expect(page.getByTestId('summary-total-value')).toHaveText('৳5,841');
    await expectAccessible(page, "a customer's checkout with a coupon, dark");

    await page.getByTestId('gateway-COD').click();
    await page.getByTestId('place-order').click();
    await expect(page.getByText('Thank you!')).toBeVisible();
    await expect(page.getByTestId('success-discount-value')).toHaveText('\u2212৳649');
    await expect(page.getByTestId('success-view-orders')).toBeVisible();
    await expectAccessible(page, "a customer's success screen, dark");
    expect(successRoute(page).guestToken).toBeNull();

    expect(creations).toHaveLength(1);
    const body = creations[0];
    expect(body.couponCode).toBe('WELCOME10');
    expect(body.shippingAddress).toEqual({
      fullName: 'Ayesha Rahman',
      phone: '+8801000000001',
      line1: 'House 12, Road 5, Dhanmondi',
      line2: 'Flat 4B',
      city: 'Dhaka',
      state: 'Dhaka Division',
      postalCode: '1205',
      country: 'BD',
    });
    expect(Object.keys(body)).not.toContain('guestName');
    expect(api.count('/addresses', 'POST')).toBe(0);
    expect(api.count('/addresses')).toBe(1);
    expect(api.count('/checkout/coupon', 'POST')).toBe(1);
    expect(api.repeated()).toEqual([]);
  });

  test('a customer who types a new address and unticks "save" gets the order without a new saved address', async ({
    page,
    api,
    seedStorage,
    request,
  }) => {
    await seedStorage({
      ...cardiganCart,
      auth_token: await demoToken(request),
    });
    const creations = watchCreations(page);
    await openCheckout(page);
    await page.getByTestId('address-option-new').click();
    await expect(page.getByTestId('field-email')).not.toBeEditable();
    const save = page.getByRole('checkbox', { name: 'Save this address for next time' });
    await expect(save).toHaveAttribute('aria-checked', 'true');
    await save.click();
    await expect(save).toHaveAttribute('aria-checked', 'false');
    await fillGuestAddress(page);
    await page.getByTestId('gateway-COD').click();
    await page.getByTestId('place-order').click();
    await expect(page.getByText('Thank you!')).toBeVisible();
    expect(creations).toHaveLength(1);
    expect(creations[0].shippingAddress).toMatchObject({ fullName: 'Rafi Ahmed', line1: 'House 4, Road 2' });
    expect(api.count('/addresses', 'POST')).toBe(0);
  });

  test('a quote for another country shows its rates, and one without rates says so', async ({
    page,
    api,
    seedStorage,
  }) => {
    await seedStorage(cardiganCart);
    const quotes: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && sent.url().endsWith('/api/v1/shipping/quote'))
        quotes.push((sent.postDataJSON() as { country: string }).country);
    });
    await openCheckout(page);
    await page.getByTestId('field-country').fill('ae');
    await expect(page.getByTestId('rate-intl-economy')).toBeVisible();
    await expect(page.getByTestId('rate-bd-standard')).toHaveCount(0);
    await expect(page.getByTestId('rate-intl-economy')).toContainText('Est. 10 days');
    await expect(page.getByTestId('summary-shipping-value')).toHaveText('৳2,500');
    await expect(page.getByTestId('summary-total-value')).toHaveText('৳8,990');

    await page.getByTestId('field-country').fill('ZZ');
    await expect(page.getByText('No shipping options for this destination yet.')).toBeVisible();
    await expect(page.getByTestId('summary-shipping')).toHaveCount(0);
    expect(quotes).toEqual(['BD', 'AE', 'ZZ']);
    expect(api.repeated().filter((call) => call !== 'POST /shipping/quote')).toEqual([]);
  });
});
