/*
 * Runs the account pages for editing the profile, changing the password and deleting the account,
 * each on a newly made account so that the changes touch no other test. The account's token is
 * seeded into storage before the app opens, which starts the journey signed in. Each form is first
 * submitted with input that must be stopped, then with good input whose request body is compared
 * field by field. Afterwards the result is confirmed from outside the form, by a reload or by
 * asking the store for a token with the old or new password.
 */
import { freshAccount, shown, tokenFor } from './account_support';
import { expect, openApp, test } from './fixtures';

test('editing the profile sends the trimmed name and e-mail and the hub shows them at once', async ({
  page,
  request,
  seedStorage,
}) => {
  const { account, token } = await freshAccount(request, 'profile', 'Mina Akter', 'mina-pass-1');
  await seedStorage({ auth_token: token });
  await openApp(page, '/account');
  await expect(page.getByTestId('account-name')).toHaveText('Mina Akter');

  await page.getByTestId('account-edit-profile').click();
  await expect(page).toHaveURL(/\/profile-edit$/);
  await expect(shown(page, 'profile-name')).toHaveValue('Mina Akter');
  await expect(shown(page, 'profile-email')).toHaveValue(account.email);

  // The rules stop a one-letter name before anything is sent.
  await shown(page, 'profile-name').fill('M');
  await shown(page, 'profile-save').click();
  await expect(shown(page, 'profile-name-error')).toHaveText('Enter your name');

  // Only the prefix changes, so the new address keeps the part that sets this account's e-mail
  // apart from others.
  const newEmail = account.email.replace('profile-', 'renamed-');
  // Spaces are put round both values on purpose; the request below must carry "Mina Rahman" and
  // the bare address.
  await shown(page, 'profile-name').fill('  Mina Rahman ');
  await shown(page, 'profile-email').fill(` ${newEmail} `);
  // Set up before the click and awaited after it, so that a request sent at once is not missed.
  // Method and path end together pick out the saving call from the page's other traffic.
  const patch = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().endsWith('/api/v1/profile'));
  await shown(page, 'profile-save').click();
  expect((await patch).postDataJSON()).toEqual({ name: 'Mina Rahman', email: newEmail });
  await expect(page.getByText('Profile updated.')).toBeVisible();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByTestId('account-name')).toHaveText('Mina Rahman');
  await expect(page.getByTestId('account-email')).toHaveText(newEmail);

  // The store kept it: a fresh start reads the same customer back.
  await page.reload();
  await expect(page.getByTestId('account-name')).toHaveText('Mina Rahman');
});

test('changing the password: a wrong current one is refused, then the new one signs in and the old one no longer does', async ({
  page,
  request,
  seedStorage,
}) => {
  const { account, token } = await freshAccount(request, 'profile', 'Sabbir Khan', 'sabbir-pass-1');
  await seedStorage({ auth_token: token });
  await openApp(page, '/account');
  await page.getByTestId('account-change-password').click();
  await expect(page).toHaveURL(/\/change-password$/);

  await shown(page, 'password-current').fill('not-my-pass');
  await shown(page, 'password-new').fill('sabbir new 2');
  // Differs from the new password by one space at the end. The mismatch message shows that
  // passwords, unlike the name and e-mail, are compared untrimmed.
  await shown(page, 'password-confirm').fill('sabbir new 2 ');
  await shown(page, 'password-save').click();
  await expect(shown(page, 'password-confirm-error')).toHaveText('Passwords do not match');

  await shown(page, 'password-confirm').fill('sabbir new 2');
  await shown(page, 'password-save').click();
  // The two new entries now match, so it is the wrong current password that stops the change.
  await expect(page.getByText('Your current password is incorrect.')).toBeVisible();
  await expect(page).toHaveURL(/\/change-password$/);
  // The typed password survives the refusal, which is why only the current one is filled in again
  // below.
  await expect(shown(page, 'password-new')).toHaveValue('sabbir new 2');
  // No token for the new password means the store did not take the change along with the refusal.
  expect(await tokenFor(request, account.email, 'sabbir new 2')).toBeNull();

  await shown(page, 'password-current').fill(account.password);
  // Set up only now, after the refused attempt, so it cannot catch that earlier request instead of
  // this one.
  const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/v1/password'));
  await shown(page, 'password-save').click();
  expect((await post).postDataJSON()).toEqual({
    currentPassword: account.password,
    newPassword: 'sabbir new 2',
  });
  await expect(page.getByText('Password changed.')).toBeVisible();
  await expect(page).toHaveURL(/\/account$/);

  // Signed out, the sign-in page takes the new password, spaces and all.
  await page.getByTestId('account-sign-out').click();
  await expect(page.getByTestId('account-sign-in')).toBeVisible();
  await page.getByTestId('account-sign-in').click();
  await shown(page, 'login-email').fill(account.email);
  await shown(page, 'login-password').fill('sabbir new 2');
  await shown(page, 'login-submit').click();
  await expect(page.getByTestId('account-name')).toHaveText('Sabbir Khan');
  // The other half of the change: the new password has just signed in, and the old one must get no
  // token.
  expect(await tokenFor(request, account.email, account.password)).toBeNull();
});

test('deleting a new account: the button waits for the box, the password is asked for, then Home as a guest with an empty cart', async ({
  page,
  request,
  seedStorage,
}) => {
  const { account, token } = await freshAccount(request, 'profile', 'Nabila Islam', 'nabila-pass-1');
  // The cart is seeded along with the token, so there is something to see emptied. Its single line
  // of two units makes the badge show 2: it counts units, not lines.
  await seedStorage({
    auth_token: token,
    cart_items_v1: JSON.stringify([
      {
        productId: 'p-x',
        variationId: 'v-x',
        productName: 'Kestrel Canvas Sneakers',
        variationName: 'Default',
        unitPrice: 8840,
        currency: 'BDT',
        quantity: 2,
        thumbnail: null,
        maxStock: null,
      },
    ]),
  });
  await openApp(page, '/account');
  await expect(page.getByTestId('tab-cart')).toContainText('2');
  await page.getByTestId('account-delete').click();
  await expect(page).toHaveURL(/\/delete-account$/);

  // Resolved anew at each use, so the same locator sees the button first disabled and then
  // enabled.
  const submit = shown(page, 'delete-submit');
  await expect(submit).toBeDisabled();
  await shown(page, 'delete-acknowledge').click();
  await expect(submit).toBeEnabled();
  // The ticked box alone enables the button; the empty password is caught on pressing it, with a
  // message.
  await submit.click();
  await expect(page.getByText('Enter your password to confirm.')).toBeVisible();

  await shown(page, 'delete-password').fill(account.password);
  const removal = page.waitForRequest((r) => r.method() === 'DELETE' && r.url().endsWith('/api/v1/account'));
  await submit.click();
  expect((await removal).postDataJSON()).toEqual({ password: account.password });
  await expect(page.getByText('Your account has been deleted.')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  // No digit at all may be left in the tab's text, so a badge showing 0 would fail too.
  await expect(page.getByTestId('tab-cart')).not.toContainText(/\d/);
  // These storage reads happen once, without retrying, so they come after the message, the move to
  // Home and the cleared badge.
  expect(await page.evaluate(() => localStorage.getItem('auth_token'))).toBeNull();
  // The cart's key stays in storage with an empty list, while the token's key is gone.
  expect(await page.evaluate(() => localStorage.getItem('cart_items_v1'))).toBe('[]');

  // Back on the account tab the shopper is a guest, and the account is gone from the store.
  await page.getByTestId('tab-account').click();
  await expect(page.getByTestId('account-sign-in')).toBeVisible();
  // The password that worked for this account gets no token any more, so the deletion reached the
  // store and was more than a local sign-out.
  expect(await tokenFor(request, account.email, account.password)).toBeNull();
});
