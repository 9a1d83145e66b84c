/*
 * Measures the running app in a browser: scroll offsets, element boxes, text widths and computed
 * styles. Small helpers read one such fact from the page, and the tests compare it with the
 * window, with another element's edge or with a value read earlier. Stored state such as the cart,
 * the language or the sign-in token is mostly seeded before the app opens, because the app has to
 * start with it. Checks on things that settle late are polled, while plain reads follow a wait for
 * the element.
 */
import type { Locator, Page } from '@playwright/test';

import { signedInToken } from './account_support';
import { expect, openApp, test } from './fixtures';

/** The element of that test id on the page in front; the pages below it in the stack stay in the document. */
function shown(page: Page, testId: string): Locator {
  // The filter runs anew each time the locator is used, so a locator made before a page is pushed
  // finds the right element again after going back.
  return page.getByTestId(testId).filter({ visible: true }).first();
}

/** How far the document itself is scrolled, and how much taller than the window it is. */
function documentScroll(page: Page) {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    // A window 915 high with a document 960 high gives an overflow of 45. Zero means there is
    // nothing to scroll.
    return { top: root.scrollTop, overflow: root.scrollHeight - window.innerHeight };
  });
}

/**
 * Both numbers matter: an offset of 0 alone would also hold for a document that could scroll but
 * has not yet.
 */
async function expectDocumentStill(page: Page): Promise<void> {
  expect(await documentScroll(page)).toEqual({ top: 0, overflow: 0 });
}

/** Scrolls the element under the pointer with the wheel until its offset reaches `target`. */
async function wheelTo(page: Page, scroller: Locator, target: number): Promise<number> {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the scroller
  // first.
  await scroller.hover();
  // Forty steps of at most 300 bound the distance to 12,000 pixels. A list that stops short of the
  // target ends in the error below instead of looping on.
  for (let i = 0; i < 40; i++) {
    const top = await scroller.evaluate((element) => element.scrollTop);
    // Returns the offset really reached, which may lie past the target. Callers compare with this
    // value and not with the one they asked for.
    if (top >= target) return top;
    // The last step is shortened to land on the target: for 1038, steps applied in full are 300,
    // 300, 300 and 138.
    await page.mouse.wheel(0, Math.min(300, target - top));
    await page.waitForTimeout(60);
  }
  throw new Error(`could not scroll to ${target}`);
}

/** Whether a text element shows all of its text: nothing cut by its box, its line clamp or an ellipsis. */
function textIsWhole(text: Locator): Promise<boolean> {
  // Content that is cut makes the scroll size larger than the client size. These sizes are rounded
  // to whole pixels, so one pixel is allowed: 121 in a box of 120 passes, 122 does not.
  return text.evaluate(
    (element) =>
      element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= element.clientHeight + 1,
  );
}

/** Whether an empty field's resting label (its placeholder) fits the field's text box whole. */
function placeholderIsWhole(input: Locator): Promise<boolean> {
  return input.evaluate((element) => {
    const field = element as HTMLInputElement;
    const style = getComputedStyle(field);
    // The placeholder is measured as text on a canvas that is never added to the page, using the
    // field's own computed font.
    const context = document.createElement('canvas').getContext('2d');
    // Without a drawing context nothing can be measured, and false makes the test fail instead of
    // passing unmeasured.
    if (context === null) return false;
    context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // `clientWidth` includes the padding, so it is taken off. A field 300 wide with 16 on each
    // side leaves 268, and a label up to 269 wide passes.
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return context.measureText(field.placeholder).width <= room + 1;
  });
}

/** Taps a product tile that lies wholly in the window, as a shopper would. */
async function tapTileInView(page: Page): Promise<void> {
  // An unknown window size becomes 0, which no tile can satisfy, so the function ends in its
  // error.
  const height = page.viewportSize()?.height ?? 0;
  for (const tile of await page
    .getByTestId(/^product-tile-/)
    .filter({ visible: true })
    .all()) {
    const box = await tile.boundingBox();
    // The margins keep the tap away from the top 120 and the bottom 100 pixels. In a window 915
    // high, a tile must start below 120 and end above 815.
    if (box !== null && box.y > 120 && box.y + box.height < height - 100) {
      // The click goes to bare coordinates because a locator's own click may scroll the tile into
      // view first, which would change the offset the callers compare afterwards.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
      return;
    }
  }
  throw new Error('no tile wholly in view');
}

/**
 * One line in the shape the app stores under `cart_items_v1`, seeded as JSON. Its `variationId`
 * appears in the test id `cart-line-v-1`, so the two must change together.
 */
const cart = [
  {
    productId: 'p-1',
    variationId: 'v-1',
    productName: 'Kestrel Canvas Sneakers',
    variationName: 'Size 42',
    unitPrice: 8840,
    currency: 'BDT',
    quantity: 1,
    thumbnail: null,
    maxStock: null,
  },
];

test.describe('the frame fits the window', () => {
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 360, height: 800 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} the document never scrolls, not even for a focused field`, async ({
      page,
    }) => {
      // The size is set before the app opens, so the first layout already uses it.
      await page.setViewportSize(viewport);
      await openApp(page, '/shop');
      await expect(shown(page, 'shop-grid')).toBeVisible();
      await expectDocumentStill(page);

      // The navigation bar ends at the window's bottom edge.
      const tabs = await page.getByRole('tablist').boundingBox();
      // A missing tab bar leaves null here, which the comparison rejects. Half a pixel is allowed
      // for fractional layout.
      expect(tabs && Math.abs(tabs.y + tabs.height - viewport.height)).toBeLessThanOrEqual(0.5);

      await shown(page, 'shop-search').click();
      await page.keyboard.type('s');
      // `scrollIntoView` may scroll any scrollable ancestor, the document included, so it would
      // expose spare height there.
      await shown(page, 'shop-search').evaluate((field) => field.scrollIntoView());
      // A scroll caused by the focus can come late. Checking at once could pass before it happens.
      await page.waitForTimeout(300);
      await expectDocumentStill(page);
    });
  }
});

test.describe('a tab keeps its scroll offset under a pushed page', () => {
  test('the shop grid', async ({ page }) => {
    await openApp(page, '/shop');
    const grid = shown(page, 'shop-grid');
    await expect(grid).toBeVisible();
    const offset = await wheelTo(page, grid, 2400);

    await tapTileInView(page);
    await expect(page).toHaveURL(/\/product\//);
    await shown(page, 'product-back').click();
    await expect(page).toHaveURL(/\/shop$/);
    await expect.poll(() => grid.evaluate((element) => element.scrollTop)).toBe(offset);
    // The poll above ends at the first match. Reading again half a second later catches an offset
    // that is restored and then lost.
    await page.waitForTimeout(500);
    expect(await grid.evaluate((element) => element.scrollTop)).toBe(offset);
  });

  test('the home feed', async ({ page }) => {
    await openApp(page, '/home');
    const feed = shown(page, 'home-feed');
    await expect(page.getByTestId('hero-carousel')).toBeVisible();
    const offset = await wheelTo(page, feed, 1038);

    await tapTileInView(page);
    await expect(page).toHaveURL(/\/product\//);
    await shown(page, 'product-back').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => feed.evaluate((element) => element.scrollTop)).toBe(offset);
  });
});

/** The message bar's bottom edge must be at or above `y`. */
async function expectSnackAbove(page: Page, y: number): Promise<void> {
  // Several bars can be in the document at once, so the last visible one is measured.
  const snack = page.getByTestId('snack-bar').filter({ visible: true }).last();
  await expect(snack).toBeVisible();
  await expect
    .poll(async () => {
      // A bar without a box counts as infinitely low, so the poll keeps trying instead of passing
      // on nothing.
      const box = await snack.boundingBox();
      return box === null ? Infinity : box.y + box.height;
    })
    .toBeLessThanOrEqual(y + 0.5);
}

/**
 * Gives the distance from the window's top edge. It throws when the element has no box, so a
 * missing control cannot turn into a limit of 0.
 */
async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on screen');
  return box.y;
}

test.describe('a message sits above the bottom controls of the screen shown', () => {
  test('"Added to cart" above the product bar, and gone once the shopper leaves for the cart', async ({
    page,
  }) => {
    await openApp(page, '/product/monsoon-knit-cardigan');
    await shown(page, 'product-add-to-cart').click();
    await expect(page.getByText('Added to cart')).toBeVisible();
    // The bar's top is read once, before the polling starts, and then serves as a fixed limit.
    // With a top of 700, the message may end at 700.5 at the lowest.
    await expectSnackAbove(page, await topOf(shown(page, 'product-bottom-bar')));

    await shown(page, 'product-back').click();
    await page.getByTestId('tab-cart').click();
    await expect(shown(page, 'checkout-panel')).toBeVisible();
    await expect(page.getByText('Added to cart')).toHaveCount(0);
  });

  test('"Please write a few words" above the review form, which Escape then closes', async ({
    page,
    request,
    seedStorage,
  }) => {
    const login = await request.post('/api/v1/auth/login', {
      data: { email: 'demo@vendaro.test', password: 'demo12345' },
    });
    const { token } = (await login.json()) as { token: string };
    // The token is stored before the app opens, so the app starts signed in and the review form
    // can be reached.
    await seedStorage({ auth_token: token });
    await openApp(page, '/product/kestrel-canvas-sneakers');
    await shown(page, 'product-detail').getByText('Write', { exact: true }).click();
    const form = shown(page, 'review-form');
    await expect(form).toBeVisible();
    // Nothing has been typed, so submitting brings up the message and leaves the form open to be
    // measured against.
    await shown(page, 'review-submit').click();
    await expect(page.getByText('Please write a few words')).toBeVisible();
    await expectSnackAbove(page, await topOf(form));

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('review-form')).toHaveCount(0);
  });
});

test.describe('Escape closes what the back key closes on Android', () => {
  test('the filter sheet, which then reloads the list once', async ({ page, api }) => {
    await openApp(page, '/shop');
    await expect(shown(page, 'shop-grid')).toBeVisible();
    // The count is taken once the grid is shown, so the requests that filled it are already
    // included. If it is 1 here, the poll below waits for 2.
    const before = api.count(/^\/products\?/);
    await shown(page, 'shop-filters').click();
    await expect(shown(page, 'shop-filter-content')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('shop-filter-content')).toHaveCount(0);
    await expect.poll(() => api.count(/^\/products\?/)).toBe(before + 1);
  });

  test('the clear-cart dialog, as a "no"', async ({ page, seedStorage }) => {
    await seedStorage({ cart_items_v1: JSON.stringify(cart) });
    await openApp(page, '/cart');
    await page.getByTestId('cart-clear').click();
    await expect(page.getByText('Clear cart?')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Clear cart?')).toHaveCount(0);
    // The dialog closing is not enough: the line still being in the cart shows that Escape did not
    // clear it.
    await expect(page.getByTestId('cart-line-v-1')).toBeVisible();
  });
});

test.describe('labels are whole', () => {
  for (const locale of ['en', 'de', 'ar']) {
    test(`Home's category names at 412 px in ${locale}`, async ({ page, seedStorage }) => {
      await seedStorage({ locale_v1: locale });
      await openApp(page, '/home');
      // The pattern needs at least one character, so elements without text are passed over.
      const names = page.locator('[data-testid^="home-category-"]').getByText(/./);
      await expect(names.first()).toBeVisible();
      // The cells beyond the window's edge follow the first paint.
      await expect.poll(() => names.count()).toBeGreaterThanOrEqual(5);
      // `all()` takes the matches present at that moment and does not wait for more, which is why
      // the count is polled first.
      for (const name of await names.all())
        expect(await textIsWhole(name), await name.innerText()).toBe(true);
    });
  }

  test('the product bar at 360 px in all twelve languages', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await openApp(page, '/product/monsoon-knit-cardigan');
    for (const locale of ['en', 'bn', 'ar', 'hi', 'ur', 'es', 'fr', 'de', 'pt', 'id', 'tr', 'zh']) {
      // One page goes through the languages in turn. The stored code is written first, and the
      // reload makes the app start with it.
      await page.evaluate((code) => localStorage.setItem('locale_v1', code), locale);
      await page.reload();
      // Waiting for the `lang` attribute keeps the labels from being measured in the language of
      // the previous round.
      await expect(page.locator('html')).toHaveAttribute('lang', locale);
      for (const id of ['product-add-to-cart', 'product-buy-now']) {
        const label = shown(page, `${id}-label`);
        await expect(label).toBeVisible();
        expect(await textIsWhole(label), `${locale} ${await label.innerText()}`).toBe(true);
      }
    }
  });
});

test.describe('texts are whole at 360 px', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  for (const locale of ['en', 'de', 'ar']) {
    test(`the address labels of the checkout in ${locale}`, async ({ page, seedStorage }) => {
      await seedStorage({ cart_items_v1: JSON.stringify(cart), locale_v1: locale });
      await openApp(page, '/checkout');
      const form = shown(page, 'address-form');
      await expect(form).toBeVisible();
      // An empty field shows its label resting inside it, as the field's placeholder.
      const fields = form.locator('input[placeholder]');
      await expect(fields.first()).toBeVisible();
      // The loop below would pass with no fields at all, so at least five have to be there.
      expect(await fields.count()).toBeGreaterThan(4);
      for (const field of await fields.all())
        expect(await placeholderIsWhole(field), `${locale} ${await field.getAttribute('placeholder')}`).toBe(
          true,
        );
    });
  }

  test("the hero slide's subtitle at 412 px, where the slide has room for it", async ({ page }) => {
    // Overrides the 360-wide window of this group for this test only, before the app opens.
    await page.setViewportSize({ width: 412, height: 860 });
    await openApp(page, '/home');
    const subtitle = page
      .getByText('Phones, laptops and audio from ৳1,200.')
      .filter({ visible: true })
      .first();
    await expect(subtitle).toBeVisible();
    expect(await textIsWhole(subtitle)).toBe(true);
  });

  test('"+1 more" on the order cards, however long the first product\'s name', async ({
    page,
    request,
    seedStorage,
  }) => {
    await seedStorage({ auth_token: await signedInToken(request, 'demo@vendaro.test', 'demo12345') });
    await openApp(page, '/orders');
    // The pattern is anchored only at the end, so a product name may stand before the "+1 more" in
    // the same text.
    const more = shown(page, 'orders-list').getByText(/\+\d+ more$/);
    await expect(more.first()).toBeVisible();
    for (const text of await more.filter({ visible: true }).all())
      expect(await textIsWhole(text), await text.innerText()).toBe(true);
  });
});

test.describe('right to left', () => {
  // No language is stored in these tests, so the right-to-left layout comes from the browser's own
  // locale.
  test.use({ locale: 'ar-EG' });

  test('Latin names, descriptions, reviews and cart lines align to the layout start', async ({
    page,
    seedStorage,
  }) => {
    await seedStorage({ cart_items_v1: JSON.stringify(cart) });
    await openApp(page, '/product/monsoon-knit-cardigan');
    await expect(shown(page, 'product-description')).toBeVisible();
    // The computed `text-align` keeps `start` as `start`, so the checks below need the value
    // `right` itself and not just a line that ends up on the right.
    const alignment = (locator: Locator) =>
      locator.evaluate((element) => getComputedStyle(element).textAlign);
    expect(await alignment(shown(page, 'product-description'))).toBe('right');
    expect(await alignment(shown(page, 'product-detail').getByText('Monsoon Knit Cardigan').first())).toBe(
      'right',
    );
    const review = shown(page, 'product-detail').getByText('Does what it promises', { exact: false }).first();
    expect(await alignment(review)).toBe('right');
    // The kit's own left-aligned texts too, as Android mirrors them: the "Options" heading.
    expect(await alignment(shown(page, 'product-detail').getByText('الخيارات', { exact: true }))).toBe(
      'right',
    );

    await openApp(page, '/cart');
    expect(await alignment(page.getByTestId('cart-line-v-1').getByText('Kestrel Canvas Sneakers'))).toBe(
      'right',
    );
  });

  test("a slide's text stays on the scrim side the artwork leaves free", async ({ page }) => {
    await openApp(page, '/home');
    const slide = shown(page, 'hero-carousel').locator('[data-testid^="hero-slide-"]').first();
    await expect(slide).toBeVisible();
    // The card and the two texts are compared in window coordinates, so the limit below has to
    // include the card's own left edge.
    const card = await slide.boundingBox();
    const cta = await shown(page, 'hero-carousel')
      .locator('[data-testid^="hero-cta-"]')
      .first()
      .boundingBox();
    const headline = await shown(page, 'hero-carousel')
      .locator('[data-testid^="hero-headline-"]')
      .first()
      .boundingBox();
    if (card === null || cta === null || headline === null) throw new Error('the slide is not on screen');
    // The text block starts 18 from the card's left edge and ends inside the side scrim (62 % of the card),
    // as in English, however far a right-aligned line reaches.
    for (const box of [cta, headline]) {
      // With a card at 16 that is 380 wide, the limit is 16 + 18 + 235.6 + 2 = 271.6. The last 2
      // is tolerance. The right edge is tested because a right-aligned block grows towards it.
      expect(box.x + box.width).toBeLessThanOrEqual(card.x + 18 + 0.62 * card.width + 2);
    }
  });
});
