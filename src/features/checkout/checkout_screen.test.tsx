import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import {
  bodiesTo,
  configRoute,
  openCheckout,
  ratesReply,
  savedAddressJson,
} from '../../../test/checkout_support';
import { cartLine, signIn } from '../../../test/product_support';
import type { FakeReply, FakeRoute } from '../../../test/view_support';

const quotes = (requests: Parameters<typeof bodiesTo>[0]) =>
  bodiesTo(requests, 'POST', '/shipping/quote') as { country: string; subtotal: number }[];

const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

/** A route whose answers the test hands out one by one. */
function heldRoute() {
  const waiting: ((reply: FakeReply) => void)[] = [];
  const route: FakeRoute = () => new Promise((resolve) => waiting.push(resolve));
  return { route, waiting };
}

describe('CheckoutScreen: start', () => {
  it('shows a guest the banner and the form with "BD", and quotes "BD" once with the subtotal', async () => {
    const { requests } = await openCheckout();
    expect(await screen.findByTestId('rate-bd-standard')).toBeTruthy();
    expect(screen.getByText('Checking out as guest')).toBeTruthy();
    expect(screen.getByTestId('field-country').props.value).toBe('BD');
    expect(screen.getByTestId('field-email').props.accessibilityLabel).toBe(
      'Email (required for online payment)',
    );
    expect(screen.queryByTestId('save-address')).toBeNull();
    expect(quotes(requests)).toEqual([{ country: 'BD', subtotal: 500 }]);
    // The backend's first rate is chosen, not the cheapest one searched for.
    expect(isChecked('rate-bd-standard')).toBe(true);
  });

  it.each([
    [
      'the default address',
      [savedAddressJson('office'), savedAddressJson('home', { isDefault: true, country: 'IN' })],
      'home',
      'IN',
    ],
    [
      'the first address without a default',
      [savedAddressJson('office', { country: 'NP' }), savedAddressJson('home')],
      'office',
      'NP',
    ],
  ])('preselects and quotes %s for a customer', async (_case, addresses, chosen, country) => {
    const { requests } = await openCheckout({
      prepare: signIn,
      backend: { 'GET /addresses': () => ({ json: { addresses } }) },
    });
    expect(await screen.findByTestId(`address-option-${chosen}`)).toBeTruthy();
    await screen.findByTestId('rate-bd-standard');
    expect(isChecked(`address-option-${chosen}`)).toBe(true);
    expect(isChecked('address-option-new')).toBe(false);
    expect(screen.queryByTestId('address-form')).toBeNull();
    expect(screen.queryByTestId('guest-banner')).toBeNull();
    expect(quotes(requests).map((q) => q.country)).toEqual([country]);
  });

  it('falls back to the form and the country field when the addresses fail to load', async () => {
    const { requests } = await openCheckout({
      prepare: signIn,
      backend: { 'GET /addresses': () => ({ status: 500, json: { error: 'Down' } }) },
    });
    await screen.findByTestId('rate-bd-standard');
    expect(screen.getByTestId('address-form')).toBeTruthy();
    // The account email, shown but not editable; the box to save the address is ticked.
    expect(screen.getByTestId('field-email').props.value).toBe('nadia@example.com');
    expect(screen.getByTestId('field-email').props.editable).toBe(false);
    expect(screen.getByTestId('save-address')).toBeTruthy();
    expect(quotes(requests).map((q) => q.country)).toEqual(['BD']);
  });

  it('shows the empty state without cart lines, whose action opens the shop', async () => {
    const { pathname } = await openCheckout({ lines: [] });
    expect(screen.getByText('Nothing to check out')).toBeTruthy();
    expect(screen.queryByTestId('checkout-form')).toBeNull();
    fireEvent.press(screen.getByText('Back to shop'));
    expect(await screen.findByText('Shop page')).toBeTruthy();
    expect(pathname()).toBe('/shop');
  });
});

describe('CheckoutScreen: shipping quotes', () => {
  it('quotes the country field trimmed and upper-cased, from two characters on', async () => {
    const { requests } = await openCheckout();
    await screen.findByTestId('rate-bd-standard');
    const country = screen.getByTestId('field-country');
    fireEvent.changeText(country, 'i');
    fireEvent.changeText(country, 'in ');
    fireEvent.changeText(country, 'i');
    fireEvent.changeText(country, 'gbr');
    await screen.findByTestId('rate-bd-standard');
    expect(quotes(requests).map((q) => q.country)).toEqual(['BD', 'IN', 'GBR']);
  });

  it('shows only the answer to the latest quote when an earlier one answers late', async () => {
    const held = heldRoute();
    await openCheckout({ backend: { 'POST /shipping/quote': held.route } });
    // The first quote leaves once the stored session has been looked at.
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    await act(async () => held.waiting[0](ratesReply({ id: 'bd-standard', price: 80 })));
    await screen.findByTestId('rate-bd-standard');
    fireEvent.changeText(screen.getByTestId('field-country'), 'IN');
    fireEvent.changeText(screen.getByTestId('field-country'), 'US');
    expect(screen.getByTestId('rates-loading')).toBeTruthy();
    await waitFor(() => expect(held.waiting).toHaveLength(3));
    await act(async () => held.waiting[2](ratesReply({ id: 'intl-priority', price: 4800 })));
    expect(await screen.findByTestId('rate-intl-priority')).toBeTruthy();
    await act(async () => held.waiting[1](ratesReply({ id: 'south-asia-standard', price: 1200 })));
    expect(screen.queryByTestId('rate-south-asia-standard')).toBeNull();
    expect(screen.getByTestId('rate-intl-priority')).toBeTruthy();
    expect(screen.getByTestId('summary-shipping-value')).toHaveTextContent('৳4,800');
    expect(screen.queryByTestId('rates-loading')).toBeNull();
  });

  it('asks again for a country asked before, and shows only the answer to the newer question', async () => {
    const held = heldRoute();
    await openCheckout({ backend: { 'POST /shipping/quote': held.route } });
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    await act(async () => held.waiting[0](ratesReply({ id: 'bd-standard', price: 80 })));
    await screen.findByTestId('rate-bd-standard');
    const country = screen.getByTestId('field-country');
    fireEvent.changeText(country, 'IN');
    fireEvent.changeText(country, 'I');
    fireEvent.changeText(country, 'IN');
    await waitFor(() => expect(held.waiting).toHaveLength(3));
    expect(screen.getByTestId('rates-loading')).toBeTruthy();
    await act(async () => held.waiting[2](ratesReply({ id: 'south-asia-express', price: 2000 })));
    expect(await screen.findByTestId('rate-south-asia-express')).toBeTruthy();
    await act(async () => held.waiting[1](ratesReply({ id: 'south-asia-standard', price: 1200 })));
    expect(screen.queryByTestId('rate-south-asia-standard')).toBeNull();
    expect(screen.getByTestId('summary-shipping-value')).toHaveTextContent('৳2,000');
  });

  it('without rates shows the note and no shipping row, and placing stops at the shipping method', async () => {
    const { requests } = await openCheckout({ backend: { 'POST /shipping/quote': () => ratesReply() } });
    expect(await screen.findByText('No shipping options for this destination yet.')).toBeTruthy();
    expect(screen.queryByTestId('summary-shipping')).toBeNull();
    expect(screen.getByTestId('summary-total-value')).toHaveTextContent('৳500');
    fireEvent.changeText(screen.getByTestId('field-fullName'), 'Rafi');
    fireEvent.changeText(screen.getByTestId('field-phone'), '01711000');
    fireEvent.changeText(screen.getByTestId('field-line1'), 'Road 2');
    fireEvent.changeText(screen.getByTestId('field-city'), 'Dhaka');
    fireEvent.press(screen.getByTestId('gateway-COD'));
    fireEvent.press(screen.getByTestId('place-order'));
    expect(await screen.findByText('Please choose a shipping method.')).toBeTruthy();
    expect(bodiesTo(requests, 'POST', '/checkout/create')).toEqual([]);
  });

  it('a failed quote shows the failure and the no-shipping note', async () => {
    await openCheckout({
      backend: { 'POST /shipping/quote': () => ({ status: 503, json: { error: 'Quotes are down' } }) },
    });
    expect(await screen.findByText('Quotes are down')).toBeTruthy();
    expect(screen.getByTestId('rates-none')).toBeTruthy();
  });
});

describe('CheckoutScreen: coupon and summary', () => {
  const couponRoute =
    (json: Record<string, unknown>, status = 200): FakeRoute =>
    () => ({ status, json });

  async function apply(code: string) {
    fireEvent.changeText(screen.getByTestId('field-coupon'), code);
    fireEvent.press(screen.getByTestId('coupon-apply'));
  }

  it('bounds the items at zero before adding shipping: 500, discount 600, rate 60 gives 60', async () => {
    const { requests } = await openCheckout({
      lines: [cartLine({ unitPrice: 500 })],
      backend: {
        'POST /shipping/quote': () => ratesReply({ id: 'bd-standard', price: 60 }),
        'POST /checkout/coupon': couponRoute({ ok: true, discountAmount: 600 }),
      },
    });
    await screen.findByTestId('rate-bd-standard');
    await apply(' BIG600 ');
    expect(await screen.findByText('Coupon applied!')).toBeTruthy();
    expect(screen.getByTestId('coupon-applied')).toHaveTextContent('Coupon applied — you save ৳600');
    expect(screen.getByTestId('summary-discount-value')).toHaveTextContent('\u2212৳600');
    expect(screen.getByTestId('summary-total-value')).toHaveTextContent('৳60');
    // Sent trimmed, with the cart currency and subtotal; a guest without email sends none.
    expect(bodiesTo(requests, 'POST', '/checkout/coupon')).toEqual([
      { code: 'BIG600', subtotal: 500, currency: 'BDT' },
    ]);
  });

  it('a free-shipping coupon shows "Free" in the summary and leaves the price out, the card keeps it', async () => {
    await openCheckout({
      backend: { 'POST /checkout/coupon': couponRoute({ ok: true, discountAmount: 0, freeShipping: true }) },
    });
    await screen.findByTestId('rate-bd-standard');
    await apply('FREESHIP');
    expect(await screen.findByText('Coupon applied — includes free shipping!')).toBeTruthy();
    expect(screen.getByTestId('summary-shipping-value')).toHaveTextContent('Free');
    expect(screen.getByTestId('summary-total-value')).toHaveTextContent('৳500');
    expect(within(screen.getByTestId('rate-bd-standard')).getByText('৳80')).toBeTruthy();
  });

  it.each([
    ['its own reason', { ok: false, error: 'This coupon has expired.' }, 200, 'This coupon has expired.'],
    ['"Invalid coupon." without one', { ok: false }, 200, 'Invalid coupon.'],
    ["the store's refusal of an unknown code", { error: 'Coupon not found.' }, 404, 'Coupon not found.'],
  ])(
    'a refused coupon shows %s under the field, which keeps its text, and withdraws the earlier discount',
    async (_case, json, status, message) => {
      let answer: FakeReply = { json: { ok: true, discountAmount: 50 } };
      await openCheckout({ backend: { 'POST /checkout/coupon': () => answer } });
      await screen.findByTestId('rate-bd-standard');
      await apply('WELCOME');
      await screen.findByTestId('summary-discount');
      answer = { status, json };
      await apply('NOPE99');
      expect(await screen.findByTestId('field-coupon-error')).toHaveTextContent(message);
      expect(screen.getByTestId('field-coupon').props.value).toBe('NOPE99');
      expect(screen.queryByTestId('summary-discount')).toBeNull();
      expect(screen.queryByTestId('coupon-applied')).toBeNull();
      // Typing again clears the message until the next Apply.
      fireEvent.changeText(screen.getByTestId('field-coupon'), 'NOPE9');
      expect(screen.queryByTestId('field-coupon-error')).toBeNull();
    },
  );

  it('editing the field after an Apply withdraws the coupon until Apply is pressed again', async () => {
    await openCheckout({
      backend: { 'POST /checkout/coupon': () => ({ json: { ok: true, discountAmount: 50 } }) },
    });
    await screen.findByTestId('rate-bd-standard');
    await apply('WELCOME');
    expect(await screen.findByTestId('summary-discount-value')).toHaveTextContent('\u2212৳50');
    fireEvent.changeText(screen.getByTestId('field-coupon'), 'WELCOME1');
    expect(screen.queryByTestId('summary-discount')).toBeNull();
    expect(screen.queryByTestId('coupon-applied')).toBeNull();
    fireEvent.press(screen.getByTestId('coupon-apply'));
    expect(await screen.findByTestId('summary-discount')).toBeTruthy();
  });

  it('a preview that cannot reach the store keeps the coupon applied to the same text', async () => {
    let fail = false;
    await openCheckout({
      backend: {
        'POST /checkout/coupon': () => (fail ? 'fail' : { json: { ok: true, discountAmount: 50 } }),
      },
    });
    await screen.findByTestId('rate-bd-standard');
    await apply('WELCOME');
    await screen.findByTestId('summary-discount');
    fail = true;
    fireEvent.press(screen.getByTestId('coupon-apply'));
    expect(
      await screen.findByText('Could not reach the store. Check your internet connection.'),
    ).toBeTruthy();
    expect(screen.getByTestId('summary-discount-value')).toHaveTextContent('\u2212৳50');
    expect(screen.queryByTestId('field-coupon-error')).toBeNull();
  });

  it('"Apply" with an empty field sends nothing', async () => {
    const { requests } = await openCheckout();
    await screen.findByTestId('rate-bd-standard');
    await apply('   ');
    await act(async () => undefined);
    expect(bodiesTo(requests, 'POST', '/checkout/coupon')).toEqual([]);
    expect(screen.queryByTestId('coupon-applying')).toBeNull();
  });

  it('lists every line with its variation, quantity and amount, and counts lines, not units', async () => {
    await openCheckout();
    await screen.findByTestId('rate-bd-standard');
    expect(screen.getByTestId('summary-line-v1')).toHaveTextContent(
      /^Linen shirtBlue \/ M · \u2066×2\u2069৳300$/,
    );
    expect(screen.getByTestId('summary-line-v2')).toHaveTextContent(/^Canvas tote.*×1.*৳200$/);
    expect(screen.getByTestId('summary-items')).toHaveTextContent('Items (2)৳500');
    expect(screen.getByTestId('summary-total-value')).toHaveTextContent('৳580');
  });
});

describe('CheckoutScreen: gateways and the button', () => {
  it('offers only cash on delivery while the configuration loads', async () => {
    await openCheckout({ backend: { 'GET /config': () => new Promise<FakeReply>(() => undefined) } });
    await screen.findByTestId('rate-bd-standard');
    expect(screen.getByTestId('gateway-COD')).toBeTruthy();
    expect(screen.queryByTestId('gateway-BKASH')).toBeNull();
  });

  it('offers the known gateways of the configuration in its order', async () => {
    await openCheckout({ backend: { 'GET /config': configRoute(['PAYPAL', 'CRYPTO', 'COD']) } });
    expect(await screen.findByTestId('gateway-PAYPAL')).toBeTruthy();
    const cards = within(screen.getByTestId('gateways')).getAllByRole('radio');
    expect(cards.map((card) => card.props.testID)).toEqual(['gateway-PAYPAL', 'gateway-COD']);
    expect(screen.getByText('Pay with your PayPal account')).toBeTruthy();
    expect(cards.some((card) => card.props.accessibilityState?.checked)).toBe(false);
  });

  it.each([
    [null, 'Place order'],
    ['COD', 'Place order'],
    ['BKASH', 'Continue to payment'],
    ['SSLCOMMERZ', 'Continue to payment'],
    ['PAYPAL', 'Continue to payment'],
  ])('labels the button for %s: %s', async (gateway, label) => {
    await openCheckout();
    await screen.findByTestId('gateway-PAYPAL');
    if (gateway !== null) fireEvent.press(screen.getByTestId(`gateway-${gateway}`));
    expect(screen.getByTestId('place-order')).toHaveTextContent(label);
  });
});

describe('CheckoutScreen: saved addresses', () => {
  it('choosing an address or "Use a new address" quotes its country', async () => {
    const { requests } = await openCheckout({
      prepare: signIn,
      backend: {
        'GET /addresses': () => ({
          json: {
            addresses: [
              savedAddressJson('home', { isDefault: true }),
              savedAddressJson('office', { country: 'AE' }),
            ],
          },
        }),
      },
    });
    await screen.findByTestId('address-option-home');
    fireEvent.press(screen.getByTestId('address-option-office'));
    expect(isChecked('address-option-office')).toBe(true);
    fireEvent.press(screen.getByTestId('address-option-new'));
    expect(isChecked('address-option-new')).toBe(true);
    expect(screen.getByTestId('address-form')).toBeTruthy();
    await screen.findByTestId('rate-bd-standard');
    expect(quotes(requests).map((q) => q.country)).toEqual(['BD', 'AE', 'BD']);
  });

  it('a chosen address that disappears from the list leaves no option selected and shows the form', async () => {
    let addresses = [savedAddressJson('home', { isDefault: true }), savedAddressJson('office')];
    const { container } = await openCheckout({
      prepare: signIn,
      backend: { 'GET /addresses': () => ({ json: { addresses } }) },
    });
    await screen.findByTestId('address-option-home');
    expect(screen.queryByTestId('address-form')).toBeNull();
    addresses = [savedAddressJson('office')];
    await act(() => container.queryClient.invalidateQueries({ queryKey: ['session', 'addresses'] }));
    expect(await screen.findByTestId('address-form')).toBeTruthy();
    expect(screen.queryByTestId('address-option-home')).toBeNull();
    expect(isChecked('address-option-office')).toBe(false);
    expect(isChecked('address-option-new')).toBe(false);
  });

  it("after a sign-in from the banner keeps what was typed, shows the account's email and preselects nothing", async () => {
    const { container, requests, pathname } = await openCheckout({
      backend: {
        'GET /addresses': () => ({ json: { addresses: [savedAddressJson('home', { isDefault: true })] } }),
      },
    });
    await screen.findByTestId('rate-bd-standard');
    fireEvent.changeText(screen.getByTestId('field-fullName'), 'Rafi');
    fireEvent.changeText(screen.getByTestId('field-email'), 'rafi@example.com');
    fireEvent.press(screen.getByTestId('guest-sign-in'));
    expect(await screen.findByText('Login page')).toBeTruthy();
    act(() => signIn(container));
    act(() => router.back());
    expect(pathname()).toBe('/checkout');
    expect(await screen.findByTestId('address-option-home')).toBeTruthy();
    expect(isChecked('address-option-home')).toBe(false);
    expect(isChecked('address-option-new')).toBe(true);
    expect(screen.getByTestId('field-fullName').props.value).toBe('Rafi');
    // The typed text can no longer stop the order: the customer orders with the account's email, read-only.
    expect(screen.getByTestId('field-email').props.value).toBe('nadia@example.com');
    expect(screen.getByTestId('field-email').props.editable).toBe(false);
    expect(quotes(requests)).toHaveLength(1);
  });
});
