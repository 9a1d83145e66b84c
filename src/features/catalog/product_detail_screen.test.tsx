import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import ProductRoute from '../../app/product/[slug]';
import { unscaledTexts, type FakeRoute } from '../../../test/view_support';
import { AppColors } from '../../core/theme';
import { cssColor } from '../../core/theme_colors';
import {
  cartLine,
  productJson,
  renderRoutes,
  signIn,
  stubRoute,
  type ProductJsonOptions,
} from '../../../test/product_support';

// Shipped untranspiled (ES modules), which the view tests' transform leaves alone; this is all of it.

const routes = {
  'product/[slug]': ProductRoute,
  home: stubRoute('Home'),
  checkout: stubRoute('Checkout'),
  login: stubRoute('Sign-in'),
};

async function openProduct(options: ProductJsonOptions = {}, extra: Parameters<typeof renderRoutes>[2] = {}) {
  const harness = await renderRoutes(routes, '/product/linen-shirt', {
    ...extra,
    backend: { 'GET /products/linen-shirt': () => ({ json: productJson(options) }), ...extra.backend },
  });
  await screen.findByTestId('product-detail');
  return harness;
}

const plus = () => screen.getAllByLabelText('Increase quantity')[0];
const minus = () => screen.getAllByLabelText('Decrease quantity')[0];
const quantityShown = () => screen.getByLabelText(/^Quantity \d+$/).props.children;
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;
/** The stock line: its text and its colour. */
function stockLine() {
  const line = screen.getByTestId(/^product-stock-/);
  return { text: line.props.children, color: StyleSheet.flatten(line.props.style).color };
}

function press(element: Parameters<typeof fireEvent.press>[0], times = 1) {
  for (let i = 0; i < times; i++) fireEvent.press(element);
}

describe('ProductDetailScreen: variations, stock and quantity', () => {
  const threeVariations = {
    variations: [
      { id: 'v0', name: 'Small', stock: 0 },
      { id: 'v3', name: 'Medium', stock: 3 },
      { id: 'v12', name: 'Large', stock: 12 },
    ],
  };

  it('lets the system font scale reach every text: chips, price, stock, reviews and the bottom bar', async () => {
    await openProduct({
      ...threeVariations,
      description: 'Soft linen, **washed**.',
      average: 4.5,
      count: 1,
      reviews: [{ id: 'r1', rating: 5, title: 'Lovely', body: 'Fits well', authorName: 'Rafi' }],
    });
    expect(unscaledTexts()).toEqual([]);
  });

  it('starts on the first of three variations, sold out: nothing can be bought', async () => {
    await openProduct(threeVariations);
    expect(stockLine()).toEqual({ text: 'Out of stock', color: cssColor(AppColors.light.danger.foreground) });
    expect(quantityShown()).toBe('1');
    expect(isDisabled(plus())).toBe(true);
    expect(isDisabled(screen.getByTestId('product-add-to-cart'))).toBe(true);
    expect(isDisabled(screen.getByTestId('product-buy-now'))).toBe(true);
    expect(screen.getByTestId('product-buy-now')).toHaveTextContent('Out of stock');
  });

  it.each([
    ['v3', 'Only 3 left in stock', AppColors.light.warning.foreground, 3],
    ['v12', 'In stock', AppColors.light.success.foreground, 12],
  ])('picking %s shows "%s" and bounds the stepper by the stock', async (id, text, colour, stock) => {
    await openProduct(threeVariations);
    fireEvent.press(screen.getByTestId(`variation-chip-${id}`));
    expect(stockLine()).toEqual({ text, color: cssColor(colour) });
    press(plus(), stock + 5);
    expect(quantityShown()).toBe(String(stock));
    expect(isDisabled(plus())).toBe(true);
    expect(screen.getByTestId('product-buy-now')).toHaveTextContent('Buy now');
    expect(isDisabled(screen.getByTestId('product-add-to-cart'))).toBe(false);
  });

  it('stops the stepper at 99 for a stock of 250', async () => {
    await openProduct({ variations: [{ id: 'v', stock: 250 }] });
    press(plus(), 105);
    expect(quantityShown()).toBe('99');
    expect(isDisabled(plus())).toBe(true);
  });

  it.each([
    ['another variation', 'variation-chip-v3'],
    ['the selected variation again', 'variation-chip-v12'],
  ])('picking %s resets a raised quantity to 1', async (_case, chip) => {
    await openProduct(threeVariations);
    fireEvent.press(screen.getByTestId('variation-chip-v3'));
    press(plus(), 3);
    fireEvent.press(screen.getByTestId('variation-chip-v12'));
    press(plus(), 3);
    expect(quantityShown()).toBe('4');
    fireEvent.press(screen.getByTestId(chip));
    expect(quantityShown()).toBe('1');
    press(minus());
    expect(quantityShown()).toBe('1');
  });

  it('shows no chips for a single variation, and no price or stock for a product without any', async () => {
    await openProduct({ variations: [] });
    expect(screen.queryByText('Options')).toBeNull();
    expect(screen.queryByTestId(/^product-stock-/)).toBeNull();
    expect(isDisabled(plus())).toBe(true);
    expect(isDisabled(screen.getByTestId('product-add-to-cart'))).toBe(true);
  });
});

describe('ProductDetailScreen: gallery', () => {
  it.each([
    [
      'several pictures: a pager with dots',
      { gallery: ['/a.png', '/b.png', '/c.png'] },
      'product-gallery',
      3,
    ],
    ['an empty gallery with a thumbnail: that picture without dots', { gallery: [] }, 'product-gallery', 0],
    ['neither: the plain placeholder', { gallery: [], thumbnail: null }, 'product-gallery-empty', 0],
  ])('%s', async (_case, options, view, dots) => {
    await openProduct(options);
    expect(screen.getByTestId(view)).toBeTruthy();
    // The dots only draw the page; screen readers hear each picture by the product's name instead.
    expect(screen.queryAllByTestId(/^gallery-dot/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^gallery-dot/, { includeHiddenElements: true })).toHaveLength(dots);
  });
});

describe('ProductDetailScreen: rating and reviews', () => {
  const review = (n: number) => ({ authorName: `Reader ${n}`, rating: 4, body: `Review body ${n}` });

  it('writes the average with one decimal beside the count', async () => {
    await openProduct({ average: 4.26, count: 8, reviews: [review(1)] });
    expect(screen.getByText('4.3 (8 reviews)')).toBeTruthy();
    expect(screen.getByText('Reviews (8)')).toBeTruthy();
  });

  it('shows no stars and no summary without ratings', async () => {
    await openProduct({ average: 0, count: 0 });
    expect(screen.queryByTestId('product-rating')).toBeNull();
    expect(screen.getByText('Reviews (0)')).toBeTruthy();
    expect(screen.getByText('No reviews yet. Be the first to review this product!')).toBeTruthy();
  });

  it('lists at most five reviews while the heading counts them all', async () => {
    await openProduct({ count: 7, average: 4, reviews: [1, 2, 3, 4, 5, 6, 7].map(review) });
    expect(screen.getAllByTestId('review-card')).toHaveLength(5);
    expect(screen.queryByText('Reader 6')).toBeNull();
    expect(screen.getByText('Reviews (7)')).toBeTruthy();
  });

  it.each([
    ['a signed-out visitor: never', false, false, false],
    ['a signed-out visitor, whatever the flag: never', false, true, false],
    ['a customer who has reviewed: none', true, true, false],
    ['a customer who has not reviewed: shown', true, false, true],
  ])('"Write" for %s', async (_case, signedIn, reviewed, shown) => {
    await openProduct(
      { customerHasReviewed: reviewed },
      { prepare: (container) => (signedIn ? signIn(container) : undefined) },
    );
    expect(screen.queryByTestId('review-write') !== null).toBe(shown);
  });
});

describe('ProductDetailScreen: the review form', () => {
  async function openComposer(reviews: Record<string, FakeRoute> = {}) {
    const harness = await openProduct({}, { prepare: signIn, backend: reviews });
    fireEvent.press(screen.getByTestId('review-write'));
    await screen.findByTestId('review-form');
    return harness;
  }

  it.each([['ok'], ['   ok  '], ['\n a \n']])(
    'refuses a body of fewer than three characters (%j) without a request',
    async (body) => {
      const { requests } = await openComposer();
      fireEvent.changeText(screen.getByTestId('review-body'), body);
      fireEvent.press(screen.getByTestId('review-submit'));
      expect(await screen.findByText('Please write a few words')).toBeTruthy();
      expect(requests.filter((r) => r.path === '/reviews')).toHaveLength(0);
      expect(screen.getByTestId('review-form')).toBeTruthy();
    },
  );

  it('sends the trimmed texts with the chosen stars, closes and shows the backend message', async () => {
    const { requests } = await openComposer({
      'POST /reviews': () => ({ json: { message: 'Thanks, Nadia!' } }),
    });
    fireEvent.press(screen.getByTestId('review-star-3'));
    fireEvent.changeText(screen.getByTestId('review-title'), '  Fits well ');
    fireEvent.changeText(screen.getByTestId('review-body'), '  Soft and cool in summer. ');
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(await screen.findByText('Thanks, Nadia!')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('review-form')).toBeNull());
    expect(requests.find((r) => r.path === '/reviews')?.body).toEqual({
      productId: 'p1',
      rating: 3,
      title: 'Fits well',
      body: 'Soft and cool in summer.',
    });
    // The product is not loaded again: "Write" stays until the next load.
    expect(requests.filter((r) => r.path === '/products/linen-shirt')).toHaveLength(1);
    expect(screen.getByTestId('review-write')).toBeTruthy();
  });

  it('says "Review submitted." when the backend sends no message', async () => {
    await openComposer({ 'POST /reviews': () => ({ json: {} }) });
    fireEvent.changeText(screen.getByTestId('review-body'), 'Good shirt');
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(await screen.findByText('Review submitted.')).toBeTruthy();
  });

  it('keeps the sheet and every entry after a failure, ready for another try', async () => {
    let answer!: (reply: { status: number; json: unknown }) => void;
    await openComposer({
      'POST /reviews': () => new Promise((resolve) => (answer = resolve)),
    });
    fireEvent.press(screen.getByTestId('review-star-2'));
    fireEvent.changeText(screen.getByTestId('review-title'), 'Meh');
    fireEvent.changeText(screen.getByTestId('review-body'), 'Shrank after one wash');
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(await screen.findByTestId('review-submitting')).toBeTruthy();
    expect(isDisabled(screen.getByTestId('review-submit'))).toBe(true);
    await act(async () =>
      answer({ status: 422, json: { error: 'You have already reviewed this product.' } }),
    );
    expect(await screen.findByText('You have already reviewed this product.')).toBeTruthy();
    expect(screen.getByTestId('review-form')).toBeTruthy();
    expect(screen.getByTestId('review-title').props.value).toBe('Meh');
    expect(screen.getByTestId('review-body').props.value).toBe('Shrank after one wash');
    // The stars are radio buttons: only the chosen rating is checked.
    expect(
      [1, 2, 3].map((n) => screen.getByTestId(`review-star-${n}`).props.accessibilityState.checked),
    ).toEqual([false, true, false]);
    expect(isDisabled(screen.getByTestId('review-submit'))).toBe(false);
    expect(screen.getByText('Submit review')).toBeTruthy();
  });
});

describe('ProductDetailScreen: cart', () => {
  it('adds the chosen variation and quantity and stays', async () => {
    const { container } = await openProduct({
      variations: [
        { id: 'v1', name: 'Blue', price: 900, originalPrice: 1200, stock: 4 },
        { id: 'v2', name: 'Red', price: 950, stock: 9 },
      ],
    });
    fireEvent.press(screen.getByTestId('variation-chip-v2'));
    press(plus(), 1);
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    expect(await screen.findByText('Added to cart')).toBeTruthy();
    expect(container.cart.items.map((line) => line.toJson())).toEqual([
      {
        productId: 'p1',
        variationId: 'v2',
        productName: 'Linen shirt',
        variationName: 'Red',
        unitPrice: 950,
        currency: 'BDT',
        quantity: 2,
        thumbnail: '/media/products/linen-shirt/1.png',
        maxStock: 9,
      },
    ]);
    expect(screen.getByTestId('product-detail')).toBeTruthy();
  });

  it('Buy now merges into the line already in the cart, bounded by its stock, and opens the checkout', async () => {
    const { container } = await openProduct(
      { variations: [{ id: 'v1', name: 'Blue', stock: 4 }] },
      {
        prepare: async (c) => {
          await c.cart.whenLoaded();
          c.cart.add(cartLine({ variationId: 'v1', quantity: 3, maxStock: 4 }));
        },
      },
    );
    press(plus(), 1);
    expect(quantityShown()).toBe('2');
    fireEvent.press(screen.getByTestId('product-buy-now'));
    expect(await screen.findByText('Checkout page')).toBeTruthy();
    expect(container.cart.items).toHaveLength(1);
    expect(container.cart.items[0].quantity).toBe(4);
  });
});

describe('ProductDetailScreen: its messages', () => {
  it('"Added to cart" goes when the page is left, and does not show over the next screen', async () => {
    await openProduct();
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    expect(await screen.findByText('Added to cart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-back'));
    expect(await screen.findByText('Home page')).toBeTruthy();
    expect(screen.queryByText('Added to cart')).toBeNull();
  });
});

describe('ProductDetailScreen: loading and failure', () => {
  it('shows the error page with a back button, and "Try again" loads the product', async () => {
    let fail = true;
    const { requests } = await renderRoutes(routes, '/product/linen-shirt', {
      backend: {
        'GET /products/linen-shirt': () =>
          fail ? 'fail' : { json: productJson({ name: 'Recovered shirt' }) },
      },
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('product-error-back')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Recovered shirt')).toBeTruthy();
    expect(requests.filter((r) => r.path === '/products/linen-shirt')).toHaveLength(2);
  });

  it('has its back button while the product is still loading', async () => {
    await renderRoutes(routes, '/product/linen-shirt', {
      backend: { 'GET /products/linen-shirt': () => new Promise<never>(() => undefined) },
    });
    expect(screen.getByTestId('product-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-loading-back'));
    expect(await screen.findByText('Home page')).toBeTruthy();
  });

  it('the back button of a page opened straight from a link shows the home page', async () => {
    await renderRoutes(routes, '/product/linen-shirt', {
      backend: { 'GET /products/linen-shirt': () => 'fail' },
    });
    fireEvent.press(await screen.findByTestId('product-error-back'));
    expect(await screen.findByText('Home page')).toBeTruthy();
  });

  it('keeps the picked variation and quantity across a reload', async () => {
    let calls = 0;
    const { container } = await renderRoutes(routes, '/product/linen-shirt', {
      backend: {
        'GET /products/linen-shirt': () => {
          calls += 1;
          return calls === 2
            ? 'fail'
            : {
                json: productJson({
                  variations: [
                    { id: 'a', stock: 5 },
                    { id: 'b', stock: 8 },
                  ],
                }),
              };
        },
      },
    });
    await screen.findByTestId('product-detail');
    fireEvent.press(screen.getByTestId('variation-chip-b'));
    press(plus(), 2);
    await act(() => container.queryClient.refetchQueries({ queryKey: ['productDetail', 'linen-shirt'] }));
    fireEvent.press(await screen.findByText('Try again'));
    await screen.findByTestId('product-detail');
    expect(screen.getByTestId('variation-chip-b').props.accessibilityState.checked).toBe(true);
    expect(quantityShown()).toBe('3');
  });
});

describe('ProductDetailScreen: wishlist', () => {
  it('sends a signed-out visitor to the sign-in page', async () => {
    const { requests } = await openProduct();
    fireEvent.press(screen.getByTestId('product-wishlist'));
    expect(await screen.findByText('Sign-in page')).toBeTruthy();
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it.each([
    ['added', true, 'Added to wishlist'],
    ['removed', false, 'Removed from wishlist'],
  ])('tells a customer the product was %s', async (_case, wishlisted, message) => {
    await openProduct(
      {},
      { prepare: signIn, backend: { 'POST /wishlist': () => ({ json: { wishlisted } }) } },
    );
    fireEvent.press(screen.getByTestId('product-wishlist'));
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('refills the heart and shows the failure when the toggle fails', async () => {
    await openProduct(
      {},
      {
        prepare: signIn,
        backend: { 'POST /wishlist': () => ({ status: 500, json: { error: 'Wishlist is down' } }) },
      },
    );
    fireEvent.press(screen.getByTestId('product-wishlist'));
    expect(await screen.findByText('Wishlist is down')).toBeTruthy();
    expect(screen.getByTestId('product-wishlist').props.accessibilityState.checked).toBe(false);
  });
});
