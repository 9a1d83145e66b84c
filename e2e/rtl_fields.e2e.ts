/*
 * Checks in a browser that text fields lay themselves out from the right when the stored locale is
 * Arabic. One half measures inside the page, reducing an input's geometry and computed style to a
 * few plain values; the other takes that measurement before and after typing and compares the two
 * states. A single test walks sign-in, checkout and shop in one page, with the locale and cart
 * seeded before the first screen opens. The per-field checks are soft, so one run can report
 * several misplaced fields.
 */
import type { Locator, Page } from '@playwright/test';

import { shown } from './account_support';
import { cardiganCart, openCheckout } from './checkout_support';
import { expect, openApp, test } from './fixtures';

interface FieldLayout {
  /** The label drawn on the border (typed or focused), whole and inside the field; null while it rests. */
  floated: { inside: boolean; whole: boolean; atStart: boolean } | null;
  /** The input's text aligned to the reading side. */
  textAlign: string;
  /** The symbol at the start is on the reading side of the input. */
  iconAtStart: boolean | null;
}

/** Where a field draws its parts, in a right-to-left page. */
function layoutOf(field: Locator): Promise<FieldLayout> {
  return field.evaluate((input) => {
    const box = input.parentElement as HTMLElement;
    const frame = box.getBoundingClientRect();
    const testId = input.getAttribute('data-testid');
    // The label is found by test id rather than by position: "login-email" looks for
    // "login-email-label". No match gives null, which is read as the label resting.
    const label = document.querySelector<HTMLElement>(`[data-testid="${testId}-label"]`);
    const icon = Array.from(box.children).find(
      (child) =>
        child !== input && child.getAttribute('aria-hidden') === 'true' && child.querySelector('div'),
    );
    const inputBox = input.getBoundingClientRect();
    const floated =
      label === null
        ? null
        : (() => {
            const own = label.getBoundingClientRect();
            // The one-pixel allowances absorb fractional layout. A scrollWidth beyond clientWidth
            // means the label's text is cut off.
            return {
              inside: own.left >= frame.left - 1 && own.right <= frame.right + 1,
              whole: label.scrollWidth <= label.clientWidth + 1,
              // Right to left, the label starts near the field's right edge.
              atStart: frame.right - own.right < 24,
            };
          })();
    return {
      floated,
      textAlign: getComputedStyle(input).textAlign,
      iconAtStart: icon === undefined ? null : icon.getBoundingClientRect().left >= inputBox.right - 1,
    };
  });
}

async function expectMirrored(page: Page, testId: string, typed: string, screen: string) {
  const field = shown(page, testId);
  const empty = await layoutOf(field);
  expect.soft(empty.floated, `${testId} on ${screen}, empty: its label rests in the field`).toBeNull();
  expect.soft(empty.textAlign, `${testId} on ${screen}, empty`).toBe('right');
  // A field without a symbol measures null and skips this check.
  if (empty.iconAtStart !== null) expect.soft(empty.iconAtStart, `${testId}'s symbol`).toBe(true);
  await field.fill(typed);
  // Leaving the field shows that the typed text alone keeps the label up, since focus would float
  // it too.
  await field.blur();
  const filled = await layoutOf(field);
  expect.soft(filled.floated, `${testId} on ${screen}, typed`).toEqual({
    inside: true,
    whole: true,
    atStart: true,
  });
  expect.soft(filled.textAlign, `${testId} on ${screen}, typed`).toBe('right');
}

test.describe('text fields in Arabic', () => {
  test('sign-in and checkout fields mirror, empty and typed, label whole and inside', async ({
    page,
    seedStorage,
  }) => {
    await seedStorage({ ...cardiganCart, locale_v1: 'ar' });
    await openApp(page, '/login');
    await expect(shown(page, 'login-submit')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('sign-in-empty.png') });
    await expectMirrored(page, 'login-email', 'rafi@example.com', 'sign-in');
    await expectMirrored(page, 'login-password', 'secret123', 'sign-in');
    await page.screenshot({ path: test.info().outputPath('sign-in-typed.png') });

    await openCheckout(page);
    await expectMirrored(page, 'field-fullName', 'رفيع أحمد', 'checkout');
    await expectMirrored(page, 'field-email', 'rafi@example.com', 'checkout');
    await expectMirrored(page, 'field-line1', 'House 4, Road 2', 'checkout');
    await page.screenshot({ path: test.info().outputPath('checkout-typed.png') });

    await openApp(page, '/shop');
    const search = await layoutOf(shown(page, 'shop-search'));
    // The search field is measured only at rest, and a missing symbol fails here, because null is
    // not true.
    expect(search.iconAtStart, "the shop search's symbol").toBe(true);
    expect(search.textAlign).toBe('right');
  });
});
