import type { APIRequestContext, Page } from '@playwright/test';

import { freshAccount, shown } from './account_support';
import { expect, openApp, test } from './fixtures';

/** One unit of a real product, as the product page would put it into the cart. */
async function cartWithCardigan(request: APIRequestContext): Promise<string> {
  const answer = (await (await request.get('/api/v1/products/monsoon-knit-cardigan')).json()) as {
    product: { id: string; name: string };
    serializedProduct: {
      variations: { id: string; name: string; price: number; currency: string; stock: number }[];
    };
  };
  const variation = answer.serializedProduct.variations[0];
  return JSON.stringify([
    {
      productId: answer.product.id,
      variationId: variation.id,
      productName: answer.product.name,
      variationName: variation.name,
      unitPrice: variation.price,
      currency: variation.currency,
      quantity: 1,
      thumbnail: null,
      maxStock: variation.stock,
    },
  ]);
}

interface Typed {
  label?: string;
  fullName?: string;
  phone?: string;
  line1?: string;
  city?: string;
  country?: string;
}

async function fillForm(page: Page, typed: Typed): Promise<void> {
  const fields: [keyof Typed, string][] = [
    ['label', 'address-label'],
    ['fullName', 'address-full-name'],
    ['phone', 'address-phone'],
    ['line1', 'address-line1'],
    ['city', 'address-city'],
    ['country', 'address-country'],
  ];
  for (const [key, testId] of fields) {
    const text = typed[key];
    if (text !== undefined) await shown(page, testId).fill(text);
  }
}

const card = (page: Page, index: number) => shown(page, `address-card-${index}`);

async function pick(page: Page, index: number, entry: 'edit' | 'default' | 'delete'): Promise<void> {
  await shown(page, `address-card-${index}-menu`).click();
  await shown(page, `address-card-${index}-${entry}`).click();
}

/** From the page in front, back to the tabs, then the cart's way to the checkout, as a shopper goes. */
async function openCheckout(page: Page): Promise<void> {
  await shown(page, 'addresses-back').click();
  await page.getByTestId('tab-cart').click();
  await shown(page, 'cart-checkout').click();
  await expect(page).toHaveURL(/\/checkout$/);
}

async function savedIds(request: APIRequestContext, token: string) {
  const answer = await request.get('/api/v1/addresses', { headers: { Authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { addresses: { id: string; fullName: string; isDefault: boolean }[] })
    .addresses;
}

test('the address book: add two, make the second the default, edit it, delete the first, and the checkout follows', async ({
  page,
  request,
  seedStorage,
}) => {
  // An account of its own, so that its address book starts empty and no other journey sees it.
  const { token } = await freshAccount(request, 'addresses', 'Rina Das');
  await seedStorage({ auth_token: token, cart_items_v1: await cartWithCardigan(request) });
  await openApp(page, '/account');
  await page.getByTestId('account-addresses').click();
  await expect(page).toHaveURL(/\/addresses$/);
  await expect(page.getByText('No saved addresses')).toBeVisible();

  // A new address starts in BD; the rules stop a short phone and a one-letter country.
  await shown(page, 'addresses-add').click();
  await expect(page).toHaveURL(/\/address-form$/);
  await expect(shown(page, 'address-country')).toHaveValue('BD');
  await fillForm(page, {
    fullName: 'Rina Das',
    phone: '0171',
    line1: 'House 4, Road 7',
    city: 'Dhaka',
    country: 'b',
  });
  await shown(page, 'address-save').click();
  await expect(shown(page, 'address-phone-error')).toHaveText('Required');
  await expect(shown(page, 'address-country-error')).toHaveText('Required');
  await shown(page, 'address-country').press('End');
  await shown(page, 'address-country').pressSequentially('dxy');
  await expect(shown(page, 'address-country')).toHaveValue('bdx');

  await fillForm(page, { label: 'Home', phone: '01711000000', country: ' bd' });
  const created = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/v1/addresses'));
  await shown(page, 'address-save').click();
  expect((await created).postDataJSON()).toEqual({
    label: 'Home',
    fullName: 'Rina Das',
    phone: '01711000000',
    line1: 'House 4, Road 7',
    city: 'Dhaka',
    country: 'BD',
    isDefault: false,
  });
  await expect(page.getByText('Address saved.')).toBeVisible();
  await expect(page).toHaveURL(/\/addresses$/);
  // The store makes the first address the default.
  await expect(card(page, 0)).toContainText('Home');
  await expect(card(page, 0)).toContainText('Default');

  await shown(page, 'addresses-add').click();
  await fillForm(page, {
    fullName: 'Rina Das',
    phone: '01811000000',
    line1: 'Level 9, Tower B',
    city: 'Chattogram',
  });
  await shown(page, 'address-save').click();
  await expect(card(page, 1)).toContainText('Level 9, Tower B, Chattogram, BD');
  await expect(card(page, 1)).not.toContainText('Default');

  // The second becomes the default; the store lists the default first.
  await pick(page, 1, 'default');
  await expect(card(page, 0)).toContainText('Level 9, Tower B');
  await expect(card(page, 0)).toContainText('Default');
  await expect(card(page, 1)).not.toContainText('Default');
  await shown(page, 'address-card-0-menu').click();
  await expect(shown(page, 'address-card-0-edit')).toBeVisible();
  await expect(page.getByTestId('address-card-0-default')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('address-card-0-edit')).toHaveCount(0);

  // Editing keeps it without a label and changes the line.
  await pick(page, 0, 'edit');
  await expect(page).toHaveURL(/\/address-form$/);
  await expect(shown(page, 'address-label')).toHaveValue('');
  await fillForm(page, { line1: 'Level 10, Tower B' });
  const updated = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().endsWith('/api/v1/addresses'));
  await shown(page, 'address-save').click();
  expect((await updated).postDataJSON()).not.toHaveProperty('label');
  await expect(card(page, 0)).toContainText('Level 10, Tower B, Chattogram, BD');

  const [chattogram, home] = await savedIds(request, token);
  expect(chattogram).toMatchObject({ fullName: 'Rina Das', isDefault: true });

  // The checkout offers both, with the default chosen.
  await openCheckout(page);
  await expect(page.getByTestId(`address-option-${chattogram.id}`)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId(`address-option-${home.id}`)).toHaveAttribute('aria-checked', 'false');

  // Dismissing the confirmation deletes nothing; "Delete" does.
  await openApp(page, '/addresses');
  await pick(page, 1, 'delete');
  await expect(page.getByText('Delete address?')).toBeVisible();
  await page.getByTestId('address-delete-cancel').click();
  await expect(card(page, 1)).toBeVisible();
  await pick(page, 1, 'delete');
  const removed = page.waitForRequest(
    (r) => r.method() === 'DELETE' && r.url().endsWith('/api/v1/addresses'),
  );
  await page.getByTestId('address-delete-confirm').click();
  expect((await removed).postDataJSON()).toEqual({ id: home.id });
  await expect(card(page, 1)).toHaveCount(0);
  await expect(card(page, 0)).toContainText('Level 10, Tower B');

  await openCheckout(page);
  await expect(page.getByTestId(`address-option-${chattogram.id}`)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId(`address-option-${home.id}`)).toHaveCount(0);
});
