/*
 * Places orders straight through the store's API and then checks how the app's order pages show
 * them, for a signed-in customer, a guest with a token and the demo customer. The helpers build on
 * each other: a product is looked up, ordered, and, for an online gateway, paid by posting to the
 * address the order came back with. A customer's token is seeded into storage before the app
 * opens, since the pages are then read as that customer. The recorded API calls show which views
 * came from the cache and which route a guest's order is read through.
 */
import type { APIRequestContext } from '@playwright/test';

import { freshAccount, shown, signedInToken } from './account_support';
import { expect, openApp, test } from './fixtures';

/**
 * Shared by the orders placed here: the name and phone also serve as the guest's, and the detail
 * page is expected to join street, city and country as "12 Lake Road, Dhaka, BD".
 */
const address = {
  fullName: 'Rafi Ahmed',
  phone: '+8801711000000',
  line1: '12 Lake Road',
  city: 'Dhaka',
  country: 'BD',
};

/** The store's product and its first variation, as an order line of one unit. */
async function line(request: APIRequestContext, baseURL: string, slug: string) {
  // The ids are asked from the store by slug, so the tests name products and not ids. The product
  // must have at least one variation, or reading the first one throws.
  const answer = await request.get(`${baseURL}/api/v1/products/${slug}`);
  const json = (await answer.json()) as {
    product: { id: string };
    serializedProduct: { variations: { id: string }[] };
  };
  return { productId: json.product.id, variationId: json.serializedProduct.variations[0].id, quantity: 1 };
}

/**
 * What the tests use of the store's answer. The optional fields depend on the kind of order, so a
 * test checks that its field is there before it relies on it.
 */
interface Placed {
  orderId: string;
  guestToken?: string;
  redirectUrl?: string;
}

/** Places an order through the store's checkout, as a customer (with a token) or as a guest. */
async function placeOrder(
  request: APIRequestContext,
  baseURL: string,
  gateway: string,
  options: { token?: string; slug?: string } = {},
): Promise<Placed> {
  const item = await line(request, baseURL, options.slug ?? 'aurora-linen-shirt');
  // The token decides two things at once: with it the request carries the authorization header,
  // without it the guest's name and phone go into the body.
  const answer = await request.post(`${baseURL}/api/v1/checkout/create`, {
    headers: options.token ? { Authorization: `Bearer ${options.token}` } : {},
    data: {
      items: [item],
      gateway,
      shippingRateId: 'bd-standard',
      shippingAddress: address,
      ...(options.token ? {} : { guestName: address.fullName, guestPhone: address.phone }),
    },
  });
  // The answer's text is the assertion's message, so a refused order shows what the store said and
  // not just a wrong status.
  expect(answer.status(), await answer.text()).toBe(201);
  return (await answer.json()) as Placed;
}

/** Pays an order on the demo gateway's page, as the shopper would press "Pay". */
async function pay(request: APIRequestContext, redirectUrl: string): Promise<void> {
  // The order and its token travel in the query of the redirect address; the gateway's form wants
  // them as fields, on the same origin.
  const url = new URL(redirectUrl);
  const answer = await request.post(`${url.origin}/gateway/pay`, {
    form: {
      order: url.searchParams.get('order') ?? '',
      token: url.searchParams.get('token') ?? '',
      action: 'pay',
    },
    maxRedirects: 0,
  });
  // Redirects are not followed, so the 303 that ends the payment is itself the answer. Followed,
  // it would be hidden behind the status of the next page.
  expect(answer.status()).toBe(303);
}

/**
 * The last eight characters in capitals: an id ending in "00ab12cd" shows as "#00AB12CD".
 */
const shortId = (id: string) => `#${id.slice(-8).toUpperCase()}`;

test('a customer sees a cash order and a paid order in "My orders", and an opened order comes from the cache', async ({
  page,
  api,
  request,
  baseURL,
  seedStorage,
  pageErrors,
}) => {
  // A new account has no orders of its own yet, so the list can be compared with exactly the two
  // placed below.
  const { token } = await freshAccount(request, 'orders-list');
  const cash = await placeOrder(request, baseURL!, 'COD', { token });
  // Placed after the cash order has been answered, one by one, which makes this the newer of the
  // two and fixes the expected order of the cards.
  const online = await placeOrder(request, baseURL!, 'SSLCOMMERZ', { token, slug: 'lumen-desk-lamp' });
  expect(online.redirectUrl).toBeTruthy();
  // Paid before the app opens, so the first and only load of the list already has the status
  // "Paid".
  await pay(request, online.redirectUrl!);

  await seedStorage({ auth_token: token });
  await openApp(page, '/orders');
  await expect(page.getByText('My orders').first()).toBeVisible();

  const cashCard = shown(page, `order-card-${cash.orderId}`);
  const onlineCard = shown(page, `order-card-${online.orderId}`);
  await expect(cashCard).toContainText(shortId(cash.orderId));
  await expect(cashCard.getByTestId('order-card-status')).toHaveText('Pending');
  await expect(cashCard).toContainText('Aurora Linen Shirt');
  await expect(onlineCard.getByTestId('order-card-status')).toHaveText('Paid');
  // The newest first, as the store sends them.
  const order = await shown(page, 'orders-list')
    .getByRole('button')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  expect(order).toEqual([`order-card-${online.orderId}`, `order-card-${cash.orderId}`]);

  await onlineCard.click();
  await expect(page).toHaveURL(new RegExp(`/orders/${online.orderId}$`));
  const detail = shown(page, 'order-detail');
  await expect(detail.getByTestId('order-payment')).toHaveText('SSLCommerz · Paid');
  await expect(detail.getByTestId('order-status')).toHaveText('Paid');
  await expect(detail.getByTestId('order-fulfillment')).toHaveText('Unfulfilled');
  await expect(detail.getByTestId('order-address')).toContainText('12 Lake Road, Dhaka, BD');

  await shown(page, 'orders-back').click();
  await expect(page).toHaveURL(/\/orders$/);
  // The second opening of the same order. The locator is resolved again on the list now in front.
  await onlineCard.click();
  await expect(shown(page, 'order-detail').getByTestId('order-payment')).toHaveText('SSLCommerz · Paid');
  // Two openings and one request: the second view came from the cache. The list, too, was asked
  // for once although the shopper came back to it.
  expect(api.count(`/orders/${online.orderId}`)).toBe(1);
  expect(api.count('/orders?page=1&perPage=25')).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('a guest order opens from its route with the token; a wrong token shows the failure and retries', async ({
  page,
  api,
  request,
  baseURL,
}) => {
  const placed = await placeOrder(request, baseURL!, 'COD');
  expect(placed.guestToken).toBeTruthy();
  const token = placed.guestToken!;

  // The token is encoded for the address, and the call expected below carries it encoded the same
  // way.
  await openApp(page, `/orders/${placed.orderId}?guestToken=${encodeURIComponent(token)}`);
  const detail = shown(page, 'order-detail');
  await expect(detail.getByTestId('order-header')).toContainText(shortId(placed.orderId));
  await expect(detail.getByTestId('order-payment')).toHaveText('Cash on delivery · Pending');
  await expect(detail.getByTestId('order-items')).toContainText('Aurora Linen Shirt');
  expect(api.matching(/^\/checkout\/order/).map((call) => call.path)).toEqual([
    `/checkout/order?orderId=${placed.orderId}&guestToken=${encodeURIComponent(token)}`,
  ]);

  await openApp(page, `/orders/${placed.orderId}?guestToken=not-the-token`);
  await expect(page.getByText('Order not found.')).toBeVisible();
  const wrong = `/checkout/order?orderId=${placed.orderId}&guestToken=not-the-token`;
  // Counted once the failure is on screen: one request, so the app did not repeat it by itself
  // before "Try again" is pressed.
  expect(api.count(wrong)).toBe(1);
  await page.getByText('Try again').click();
  await expect.poll(() => api.count(wrong)).toBe(2);
  await expect(page.getByText('Order not found.')).toBeVisible();
  // The pattern is anchored, so /checkout/order does not match it: a guest's order is not asked
  // from the customer's route.
  expect(api.count(/^\/orders/)).toBe(0);
});

test("the demo customer's shipped order shows a shipment card that opens the store's tracking page", async ({
  page,
  request,
  seedStorage,
}) => {
  const token = await signedInToken(request, 'demo@vendaro.test', 'demo12345');
  await seedStorage({ auth_token: token });
  await openApp(page, '/orders');
  const shipped = shown(page, 'orders-list')
    .getByRole('button')
    .filter({ has: page.getByText('Shipped', { exact: true }) });
  // One match is required before the click, since Playwright refuses to click a locator that
  // matches several elements.
  await expect(shipped).toHaveCount(1);
  await shipped.click();

  const card = shown(page, 'order-shipment');
  await expect(card).toContainText('Padma Express');
  await expect(card).toContainText('Tracking: PX240611BD');
  await expect(shown(page, 'order-total-discount')).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await card.click();
  const tracking = await popup;
  await expect(tracking).toHaveURL(/\/track\/PX240611BD$/);
});
