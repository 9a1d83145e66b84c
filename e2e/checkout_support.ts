import type { APIRequestContext, Page, Request } from '@playwright/test';

import { signedInToken } from './account_support';
import { expect } from './fixtures';

/** One line of the cardigan in size S, as the cart stores it. */
export const cardiganLine = {
  productId: 'prod_042',
  variationId: 'var_042_1',
  productName: 'Monsoon Knit Cardigan',
  variationName: 'S',
  unitPrice: 6490,
  currency: 'BDT',
  quantity: 1,
  thumbnail: null,
  maxStock: 39,
};

/** The storage of a device whose cart holds that one line. */
export const cardiganCart = { cart_items_v1: JSON.stringify([cardiganLine]) };

/** The order creation requests the page sends, with their bodies. */
export function watchCreations(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/checkout/create')
      bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/** Opens the cart and its checkout, and waits for the first quote's rates. */
export async function openCheckout(page: Page): Promise<void> {
  await page.goto('/cart');
  await page.getByTestId('cart-checkout').click();
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.getByTestId('rate-bd-standard')).toBeVisible();
}

export async function fillGuestAddress(page: Page, email = ''): Promise<void> {
  await page.getByTestId('field-fullName').fill('Rafi Ahmed');
  await page.getByTestId('field-phone').fill('01711000000');
  if (email !== '') await page.getByTestId('field-email').fill(email);
  await page.getByTestId('field-line1').fill('House 4, Road 2');
  await page.getByTestId('field-city').fill('Dhaka');
}

/**
 * Places a guest order with this gateway from a fresh checkout: the address with an e-mail, the gateway, and
 * the bottom button, which names what comes next.
 */
export async function placeGuestOrder(page: Page, gateway: 'COD' | 'SSLCOMMERZ' | 'PAYPAL' | 'BKASH') {
  await openCheckout(page);
  await fillGuestAddress(page, 'rafi@example.com');
  await page.getByTestId(`gateway-${gateway}`).click();
  await expect(page.getByTestId('place-order')).toHaveText(
    gateway === 'COD' ? 'Place order' : 'Continue to payment',
  );
  await page.getByTestId('place-order').click();
}

/** A bearer token of the demo customer, from the store's own sign-in. */
export function demoToken(request: APIRequestContext): Promise<string> {
  return signedInToken(request, 'demo@vendaro.test', 'demo12345');
}

/** The cart lines the device keeps, or null when it keeps none. */
export function storedCart(page: Page): Promise<unknown[] | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('cart_items_v1') ?? 'null') as unknown[] | null);
}

/** The guest orders the device remembers, newest first. */
export function storedGuestOrders(page: Page): Promise<{ orderId: string; guestToken: string }[]> {
  return page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('guest_orders_v1') ?? '[]') as {
        orderId: string;
        guestToken: string;
      }[],
  );
}

/** The order as the store keeps it, looked up like a guest would. */
export async function guestOrder(
  request: APIRequestContext,
  orderId: string,
  guestToken: string,
): Promise<{ status: string; payment?: { status?: string } }> {
  const query = new URLSearchParams({ orderId, guestToken });
  const response = await request.get(`/api/v1/checkout/order?${query}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as { status: string; payment?: { status?: string } };
}

/** The order id and guest token of the success route the page is on. */
export function successRoute(page: Page): { orderId: string; guestToken: string | null } {
  const url = new URL(page.url());
  return {
    orderId: decodeURIComponent(url.pathname.replace('/order-success/', '')),
    guestToken: url.searchParams.get('guestToken'),
  };
}

/**
 * A cart line of one unit of that variation, as the product page adds it; the store prices the order itself,
 * so the price here only feeds the app's own summary.
 */
export function variationLine(productId: string, variationId: string, productName: string) {
  return { ...cardiganLine, productId, variationId, productName, variationName: '', maxStock: null };
}

/** The stock the store holds of a variation: it falls by the quantity of every order made of it. */
export async function stockOf(
  request: APIRequestContext,
  slug: string,
  variationId: string,
): Promise<number> {
  const response = await request.get(`/api/v1/products/${slug}`);
  expect(response.ok()).toBe(true);
  const { serializedProduct } = (await response.json()) as {
    serializedProduct: { variations: { id: string; stock: number }[] };
  };
  const variation = serializedProduct.variations.find((v) => v.id === variationId);
  expect(variation, `${slug} has ${variationId}`).toBeDefined();
  return (variation as { stock: number }).stock;
}

/** The answers the page got to its order creations: status and order id (a lost answer is not among them). */
export function watchCreationAnswers(page: Page): { status: number; orderId: string | null }[] {
  const answers: { status: number; orderId: string | null }[] = [];
  page.on('response', async (response) => {
    const sent = response.request();
    if (sent.method() !== 'POST' || new URL(response.url()).pathname !== '/api/v1/checkout/create') return;
    const json = (await response.json().catch(() => null)) as { orderId?: string } | null;
    answers.push({ status: response.status(), orderId: json?.orderId ?? null });
  });
  return answers;
}
