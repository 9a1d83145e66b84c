import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import TabsLayout from '../../app/(tabs)/_layout';
import CartRoute from '../../app/(tabs)/cart';
import { unscaledTexts, type FakeRoute } from '../../../test/view_support';
import { AppColors } from '../../core/theme';
import { cssColor } from '../../core/theme_colors';
import type { CartItem } from '../../models/cart';
import type { AppContainer } from '../../state/container';
import { cartLine, renderRoutes, stubRoute } from '../../../test/product_support';

// Shipped untranspiled (ES modules), which the view tests' transform leaves alone; this is all of it.

const routes = {
  '(tabs)/_layout': TabsLayout,
  '(tabs)/home': stubRoute('Home'),
  '(tabs)/shop': stubRoute('Shop'),
  '(tabs)/cart': CartRoute,
  '(tabs)/wishlist': stubRoute('Wishlist'),
  '(tabs)/account': stubRoute('Account'),
  checkout: stubRoute('Checkout'),
};

const config =
  (freeShippingThreshold: number | null): FakeRoute =>
  () => ({
    json: { store: { name: 'Mela' }, freeShippingThreshold, paymentGateways: ['COD'] },
  });

async function openCart(lines: CartItem[], configRoute: FakeRoute = config(null)) {
  const harness = await renderRoutes(routes, '/cart', {
    backend: { 'GET /config': configRoute },
    prepare: async (container: AppContainer) => {
      await container.cart.whenLoaded();
      for (const line of lines) container.cart.add(line);
    },
  });
  await screen.findByTestId('cart-screen');
  return harness;
}

const two = () => [
  cartLine({
    variationId: 'a',
    productName: 'Linen shirt',
    variationName: 'Blue / M',
    unitPrice: 150,
    quantity: 2,
  }),
  cartLine({
    variationId: 'b',
    productName: 'Canvas tote',
    variationName: 'Natural',
    unitPrice: 100,
    quantity: 1,
  }),
];

const lineView = (variationId: string) => within(screen.getByTestId(`cart-line-${variationId}`));
const badge = () => within(screen.getByTestId('tab-cart')).queryByText(/^\d+$/);
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

describe('CartScreen: empty', () => {
  it('shows the empty state only, and "Start shopping" switches to the shop tab', async () => {
    const { pathname } = await openCart([], config(1000));
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    expect(screen.queryByTestId('cart-clear')).toBeNull();
    expect(screen.queryByTestId(/^free-shipping-/)).toBeNull();
    expect(screen.queryByTestId('checkout-panel')).toBeNull();
    fireEvent.press(screen.getByText('Start shopping'));
    expect(await screen.findByText('Shop page')).toBeTruthy();
    expect(pathname()).toBe('/shop');
  });
});

describe('CartScreen: free-shipping banner', () => {
  const bannerStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('asks for the missing amount, in the cart currency, on the warning pair', async () => {
    await openCart([cartLine({ unitPrice: 200, quantity: 2 })], config(1000));
    expect(await screen.findByText('Add ৳600 more for free shipping')).toBeTruthy();
    expect(bannerStyle('free-shipping-remaining').backgroundColor).toBe(
      cssColor(AppColors.light.warning.background),
    );
  });

  it('says the cart qualifies when the subtotal reaches the threshold exactly, on the success pair', async () => {
    await openCart([cartLine({ unitPrice: 250, quantity: 4 })], config(1000));
    expect(await screen.findByText('You qualify for free shipping!')).toBeTruthy();
    expect(bannerStyle('free-shipping-qualified').backgroundColor).toBe(
      cssColor(AppColors.light.success.background),
    );
  });

  it('shows no banner without a threshold, nor while the configuration loads', async () => {
    let answer!: (reply: ReturnType<FakeRoute>) => void;
    await openCart(
      [cartLine({ unitPrice: 200, quantity: 2 })],
      () => new Promise((resolve) => (answer = resolve)),
    );
    expect(screen.queryByTestId(/^free-shipping-/)).toBeNull();
    await act(async () => answer({ json: { store: { name: 'Mela' }, paymentGateways: ['COD'] } }));
    expect(screen.queryByTestId(/^free-shipping-/)).toBeNull();
    expect(screen.getByTestId('checkout-panel')).toBeTruthy();
  });
});

describe('CartScreen: lines', () => {
  it('let the system font scale reach every text of the lines, the banner and the tab bar', async () => {
    await openCart(
      [cartLine({ quantity: 2 }), cartLine({ variationId: 'v2', productName: 'Tea mug' })],
      config(5000),
    );
    expect(screen.getByTestId('checkout-panel')).toBeTruthy();
    expect(unscaledTexts()).toEqual([]);
  });

  it('shows the variation name only when it differs from the product name, and the unit price', async () => {
    await openCart([
      cartLine({ variationId: 'same', productName: 'Tea mug', variationName: 'Tea mug', unitPrice: 80 }),
      cartLine({
        variationId: 'own',
        productName: 'Oxford shirt',
        variationName: 'White / L',
        unitPrice: 19.9,
        currency: 'USD',
        quantity: 3,
      }),
    ]);
    expect(lineView('same').getAllByText('Tea mug')).toHaveLength(1);
    expect(lineView('same').queryByTestId('cart-line-variation')).toBeNull();
    expect(lineView('own').getByText('White / L')).toBeTruthy();
    // The unit price in the line's own currency, not the line total.
    expect(lineView('own').getByText('$19.90')).toBeTruthy();
  });

  it.each([
    ['without maxStock, up to 99', null, 97, 99],
    ['with maxStock 3, up to 3', 3, 1, 3],
  ])('steps a line %s', async (_case, maxStock, quantity, bound) => {
    const { container } = await openCart([cartLine({ maxStock, quantity })]);
    const plus = () => lineView('v1').getByLabelText('Increase quantity');
    for (let i = 0; i < 5; i++) fireEvent.press(plus());
    expect(container.cart.items[0].quantity).toBe(bound);
    expect(lineView('v1').getByText(String(bound))).toBeTruthy();
    expect(isDisabled(plus())).toBe(true);
  });

  it('never removes a line with the stepper', async () => {
    const { container } = await openCart([cartLine({ quantity: 2 })]);
    const minus = () => lineView('v1').getByLabelText('Decrease quantity');
    fireEvent.press(minus());
    fireEvent.press(minus());
    expect(container.cart.items.map((line) => line.quantity)).toEqual([1]);
    expect(isDisabled(minus())).toBe(true);
  });

  it('a swipe from the end towards the start removes exactly that line; totals and badge follow', async () => {
    const { container } = await openCart(two());
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('৳400');
    expect(badge()).toHaveTextContent('3');
    act(() => {
      screen
        .getByTestId('cart-line-a')
        .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 104 } } });
    });
    act(() =>
      fireGestureHandler(getByGestureTestId('cart-line-a-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -120 },
        { state: State.ACTIVE, translationX: -260 },
        { state: State.END, translationX: -260, velocityX: -300 },
      ]),
    );
    // The row slides out before it is removed.
    await waitFor(() => expect(container.cart.items.map((line) => line.variationId)).toEqual(['b']));
    expect(screen.queryByTestId('cart-line-a')).toBeNull();
    expect(screen.getByTestId('cart-line-b')).toBeTruthy();
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('৳100');
    expect(screen.getByTestId('cart-checkout')).toHaveTextContent('Checkout · ৳100');
    expect(badge()).toHaveTextContent('1');
  });

  it.each([
    ['its remove button', () => fireEvent.press(lineView('b').getByRole('button', { name: 'Remove' }))],
    [
      'its "Remove" accessibility action',
      () =>
        fireEvent(lineView('b').getByTestId('cart-line-card'), 'accessibilityAction', {
          nativeEvent: { actionName: 'remove' },
        }),
    ],
  ])('a line at quantity 1 goes without a gesture, by %s', async (_case, remove) => {
    const { container } = await openCart(two());
    const card = lineView('b').getByTestId('cart-line-card');
    expect(card.props.accessibilityLabel).toBe('Canvas tote, Natural, ৳100, Quantity 1');
    expect(card.props.accessibilityActions).toEqual([{ name: 'remove', label: 'Remove' }]);
    remove();
    expect(container.cart.items.map((line) => line.variationId)).toEqual(['a']);
    expect(screen.queryByTestId('cart-line-b')).toBeNull();
    // Line by line, without a gesture, to an empty cart.
    fireEvent.press(lineView('a').getByRole('button', { name: 'Remove' }));
    expect(container.cart.items).toEqual([]);
  });

  it('the checkout button carries the subtotal and opens the checkout', async () => {
    await openCart(two());
    expect(screen.getByTestId('cart-checkout')).toHaveTextContent('Checkout · ৳400');
    fireEvent.press(screen.getByTestId('cart-checkout'));
    expect(await screen.findByText('Checkout page')).toBeTruthy();
  });
});

describe('CartScreen: clearing', () => {
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('cart-clear-cancel'))],
    // A tap outside the dialog (its backdrop) answers no as well.
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close modal'))],
  ])('%s keeps every line', async (_case, dismiss) => {
    const { container } = await openCart(two());
    fireEvent.press(screen.getByTestId('cart-clear'));
    expect(await screen.findByText('Clear cart?')).toBeTruthy();
    dismiss();
    expect(container.cart.items).toHaveLength(2);
    expect(screen.getByTestId('cart-line-a')).toBeTruthy();
  });

  it('only the explicit "Clear" empties the cart', async () => {
    const { container } = await openCart(two());
    fireEvent.press(screen.getByTestId('cart-clear'));
    fireEvent.press(await screen.findByTestId('cart-clear-confirm'));
    expect(container.cart.items).toHaveLength(0);
    expect(await screen.findByText('Your cart is empty')).toBeTruthy();
    expect(badge()).toBeNull();
  });
});
