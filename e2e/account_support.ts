/** What the account, sign-in, order and wishlist journeys share: the page in front, and accounts of their own. */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The element of that test id on the page in front; the pages below it in the stack stay in the document. */
export function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Switches to the Shop tab and waits for the first tile of its grid. */
export async function openShopTab(page: Page): Promise<void> {
  await page.getByTestId('tab-shop').click();
  await expect(
    shown(page, 'shop-grid')
      .getByTestId(/^product-tile-/)
      .first(),
  ).toBeVisible();
}

/** A fresh address for an account that only this journey uses. */
export function freshEmail(tag: string): string {
  return `${tag}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.test`;
}

export interface Account {
  name: string;
  email: string;
  password: string;
}

/** The bearer token the store's own sign-in hands out, or null when it refuses the pair. */
export async function tokenFor(
  request: APIRequestContext,
  email: string,
  password: string,
): Promise<string | null> {
  const answer = await request.post('/api/v1/auth/login', { data: { email, password, deviceName: 'e2e' } });
  if (!answer.ok()) return null;
  return ((await answer.json()) as { token: string }).token;
}

/** The bearer token of an account the store must sign in. */
export async function signedInToken(request: APIRequestContext, email: string, password: string) {
  const token = await tokenFor(request, email, password);
  expect(token, 'the store signed the customer in').not.toBeNull();
  return token as string;
}

/**
 * A new account of its own for one journey (an empty address book, wishlist and order list), so that what the
 * journey changes touches nothing another journey of the run relies on; registered and signed in through the
 * store's API.
 */
export async function freshAccount(
  request: APIRequestContext,
  tag: string,
  name = 'Rafi Ahmed',
  password = `${tag}-pass-1`,
): Promise<{ account: Account; token: string }> {
  const account: Account = { name, email: freshEmail(tag), password };
  const registered = await request.post('/api/v1/auth/register', { data: account });
  expect(registered.ok(), 'the store took the registration').toBe(true);
  return { account, token: await signedInToken(request, account.email, password) };
}
