import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { bodiesTo, openCheckout, savedAddressJson } from '../../../test/checkout_support';
import { signIn } from '../../../test/product_support';
import { MemorySecureStore } from '../../../test/state_support';
import type { FakeReply, FakeRoute } from '../../../test/view_support';
import OrderSuccessRoute from '../../app/order-success/[orderId]';
import PaymentRoute from '../../app/payment';
import { GUEST_ORDERS_KEY } from '../../state/guest_orders';
import { PlacementNotices } from './placement_notices';

// The embedded browser cannot run in Node: a stand-in shows which page it was asked to open.
jest.mock('./payment_web_view', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PaymentWebView: ({ url }: { url: string }) => <Text testID="web-view-url">{url}</Text>,
  };
});

const created =
  (answer: Record<string, unknown>): FakeRoute =>
  () => ({ json: answer });

/** The checkout with the success and payment routes, and a store that answers any order lookup. */
async function open(
  backend: Record<string, FakeRoute>,
  prepare?: NonNullable<Parameters<typeof openCheckout>[0]>['prepare'],
) {
  const harness = await openCheckout({
    prepare,
    routes: { 'order-success/[orderId]': OrderSuccessRoute, payment: PaymentRoute },
    backend,
  });
  await screen.findByTestId('rate-bd-standard');
  return harness;
}

function fillGuestForm(fields: Record<string, string> = {}) {
  const values = {
    fullName: ' Rafi Ahmed ',
    phone: '01711000000',
    line1: 'House 4',
    city: 'Dhaka',
    ...fields,
  };
  for (const [name, text] of Object.entries(values))
    fireEvent.changeText(screen.getByTestId(`field-${name}`), text);
}

function place(gateway: string) {
  fireEvent.press(screen.getByTestId(`gateway-${gateway}`));
  fireEvent.press(screen.getByTestId('place-order'));
}

const creations = (requests: Parameters<typeof bodiesTo>[0]) =>
  bodiesTo(requests, 'POST', '/checkout/create') as Record<string, unknown>[];

describe('_placeOrder: checks before sending', () => {
  it('shows each failing field its own message and sends nothing', async () => {
    const { requests } = await open({});
    fillGuestForm({ fullName: ' ', email: 'rafi.example.com' });
    place('COD');
    expect(await screen.findByTestId('field-fullName-error')).toHaveTextContent('Required');
    expect(screen.getByTestId('field-email-error')).toHaveTextContent('Enter a valid email');
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(creations(requests)).toEqual([]);
  });

  it('asks for a payment method when none is chosen', async () => {
    const { requests } = await open({});
    fillGuestForm();
    fireEvent.press(screen.getByTestId('place-order'));
    expect(await screen.findByText('Please choose a payment method.')).toBeTruthy();
    expect(creations(requests)).toEqual([]);
  });

  it.each([
    ['PAYPAL', true],
    ['SSLCOMMERZ', true],
    ['BKASH', false],
    ['COD', false],
  ])('a guest without email paying with %s is stopped: %s', async (gateway, stopped) => {
    const { requests } = await open({
      'POST /checkout/create': created({ orderId: 'o1', guestToken: 't1' }),
    });
    fillGuestForm();
    place(gateway);
    if (stopped) {
      expect(await screen.findByText('Email is required for online payment.')).toBeTruthy();
      expect(creations(requests)).toEqual([]);
    } else {
      await waitFor(() => expect(creations(requests)).toHaveLength(1));
    }
  });
});

describe('_placeOrder: the request', () => {
  it('sends a guest order with the guest members, the trimmed address and no amounts', async () => {
    const { requests } = await open({
      'POST /checkout/create': created({ orderId: 'o1', guestToken: 't1' }),
    });
    fillGuestForm({ country: 'bd ', line2: ' ' });
    // A new country quotes again; the order waits for its rates.
    await screen.findByTestId('rate-bd-standard');
    fireEvent.changeText(screen.getByTestId('field-note'), ' Leave at the door ');
    place('BKASH');
    await waitFor(() => expect(creations(requests)).toHaveLength(1));
    expect(creations(requests)[0]).toEqual({
      items: [
        { productId: 'p1', variationId: 'v1', quantity: 2 },
        { productId: 'p2', variationId: 'v2', quantity: 1 },
      ],
      gateway: 'BKASH',
      shippingRateId: 'bd-standard',
      shippingAddress: {
        fullName: 'Rafi Ahmed',
        phone: '01711000000',
        line1: 'House 4',
        city: 'Dhaka',
        country: 'BD',
      },
      customerNote: 'Leave at the door',
      guestName: 'Rafi Ahmed',
      guestPhone: '01711000000',
    });
  });

  it('sends a customer order to a saved address as stored, validating and saving nothing', async () => {
    const { requests } = await open(
      {
        'GET /addresses': () => ({
          json: {
            addresses: [savedAddressJson('home', { isDefault: true, country: 'bd', line2: 'Flat 2' })],
          },
        }),
        'POST /checkout/create': created({ orderId: 'o2' }),
      },
      signIn,
    );
    place('COD');
    expect(await screen.findByTestId('success-screen')).toBeTruthy();
    const [body] = creations(requests);
    expect(body.shippingAddress).toEqual({
      fullName: 'Ayesha Rahman',
      phone: '+8801711000000',
      line1: 'home road 1',
      line2: 'Flat 2',
      city: 'Dhaka',
      country: 'bd',
    });
    expect(Object.keys(body)).not.toContain('guestName');
    expect(Object.keys(body)).not.toContain('guestEmail');
    expect(bodiesTo(requests, 'POST', '/addresses')).toEqual([]);
  });

  it("saves a customer's typed address after creating the order, reloads the lists, then moves on", async () => {
    const { requests } = await open(
      {
        'GET /addresses': () => ({ json: { addresses: [] } }),
        'POST /addresses': () => ({ status: 201, json: {} }),
        'POST /checkout/create': created({ orderId: 'o3' }),
      },
      signIn,
    );
    fillGuestForm({ postalCode: ' ', country: 'in' });
    await screen.findByTestId('rate-bd-standard');
    place('COD');
    expect(await screen.findByTestId('success-screen')).toBeTruthy();
    const order = requests.findIndex((r) => r.path === '/checkout/create');
    const saved = requests.findIndex((r) => r.method === 'POST' && r.path === '/addresses');
    expect(saved).toBeGreaterThan(order);
    expect(requests[saved].body).toEqual({
      fullName: 'Rafi Ahmed',
      phone: '01711000000',
      line1: 'House 4',
      city: 'Dhaka',
      country: 'IN',
      isDefault: false,
    });
    await waitFor(() =>
      expect(requests.filter((r) => r.method === 'GET' && r.path === '/addresses').length).toBe(2),
    );
    expect(Object.keys(creations(requests)[0])).not.toContain('guestName');
  });

  it.each([
    ['a failed save goes on without a word', true, 1],
    ['an unticked box saves nothing', false, 0],
  ])('typed address of a customer: %s', async (_case, ticked, posts) => {
    const { requests } = await open(
      {
        'GET /addresses': () => ({ json: { addresses: [] } }),
        'POST /addresses': () => ({ status: 500, json: { error: 'Address book down' } }),
        'POST /checkout/create': created({ orderId: 'o4' }),
      },
      signIn,
    );
    fillGuestForm();
    if (!ticked) fireEvent.press(screen.getByTestId('save-address'));
    place('COD');
    expect(await screen.findByTestId('success-screen')).toBeTruthy();
    expect(screen.queryByText('Address book down')).toBeNull();
    expect(bodiesTo(requests, 'POST', '/addresses')).toHaveLength(posts);
  });

  it.each([
    ['a refused Apply sends none', { ok: false, error: 'Expired' }, null, undefined],
    ['an accepted Apply sends its code, trimmed', { ok: true, discountAmount: 10 }, null, 'FIRST'],
    ['an edit after an accepted Apply sends none', { ok: true, discountAmount: 10 }, ' LATER ', undefined],
  ])('coupon: %s', async (_case, preview, edit, code) => {
    const { requests } = await open({
      'POST /checkout/coupon': () => ({ json: preview }),
      'POST /checkout/create': created({ orderId: 'o5', guestToken: 't5' }),
    });
    fillGuestForm();
    fireEvent.changeText(screen.getByTestId('field-coupon'), ' FIRST ');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await waitFor(() => expect(screen.getByTestId('coupon-apply')).toHaveTextContent('Apply'));
    if (edit !== null) fireEvent.changeText(screen.getByTestId('field-coupon'), edit);
    place('COD');
    await waitFor(() => expect(creations(requests)).toHaveLength(1));
    expect(creations(requests)[0].couponCode).toBe(code);
  });

  it('a second press while the order is being created sends nothing more', async () => {
    let answer!: (reply: FakeReply) => void;
    const { requests } = await open({
      'POST /checkout/create': () => new Promise<FakeReply>((resolve) => (answer = resolve)),
    });
    fillGuestForm();
    place('COD');
    fireEvent.press(screen.getByTestId('place-order'));
    await waitFor(() => expect(screen.getByTestId('place-order-busy')).toBeTruthy());
    fireEvent.press(screen.getByTestId('place-order'));
    expect(creations(requests)).toHaveLength(1);
    await act(async () => answer({ json: { orderId: 'o6', guestToken: 't6' } }));
    expect(await screen.findByTestId('success-screen')).toBeTruthy();
    expect(creations(requests)).toHaveLength(1);
  });
});

describe('_placeOrder: after creation', () => {
  it('a cash-on-delivery guest order empties the cart, remembers the order first and opens its success route', async () => {
    const token = 'a+b/c=d&e';
    const { container, requests, pathname } = await open({
      'POST /checkout/create': created({ orderId: 'ord_9', guestToken: token }),
    });
    fillGuestForm();
    place('COD');
    expect(await screen.findByTestId('success-screen')).toBeTruthy();
    expect(container.cart.items).toEqual([]);
    expect(container.guestOrders.refs[0]).toMatchObject({ orderId: 'ord_9', guestToken: token });
    expect(pathname()).toBe('/order-success/ord_9');
    // The success screen read back exactly the token it was given.
    const lookup = requests.find((r) => r.path.startsWith('/checkout/order?'));
    expect(new URLSearchParams(lookup?.path.split('?')[1]).get('guestToken')).toBe(token);
    expect(new URLSearchParams(lookup?.path.split('?')[1]).get('orderId')).toBe('ord_9');
  });

  it("an online payment opens the payment page on bKash's address over the redirect, keeping the cart", async () => {
    const { container, pathname } = await open({
      'POST /checkout/create': created({
        orderId: 'o7',
        guestToken: 't7',
        bkashURL: 'https://bkash.example/pay?o=7',
        redirectUrl: 'https://other.example/pay',
      }),
    });
    fillGuestForm();
    place('BKASH');
    expect(await screen.findByTestId('web-view-url')).toHaveTextContent('https://bkash.example/pay?o=7');
    expect(pathname()).toBe('/payment');
    expect(container.cart.items).toHaveLength(2);
  });

  it('a guest order whose memory fails still moves on, and says why', async () => {
    const { container, requests } = await open({
      'POST /checkout/create': created({ orderId: 'o8', guestToken: 't8' }),
    });
    const store = container.secureStore as MemorySecureStore;
    jest.spyOn(store, 'setItem').mockRejectedValue(new Error('Keystore unavailable'));
    fillGuestForm();
    place('COD');
    expect(await screen.findByTestId('success-screen')).toBeTruthy();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(store.values.has(GUEST_ORDERS_KEY)).toBe(false);
    expect(creations(requests)).toHaveLength(1);
  });

  it.each([
    [
      'the backend\'s "error" text as is',
      { status: 422, json: { error: 'Only 2 left of Canvas tote.' } },
      'Only 2 left of Canvas tote.',
    ],
    [
      'its "message" when it has no error',
      { status: 409, json: { message: 'Rate expired' } },
      'Rate expired',
    ],
  ])('a failed creation shows %s and keeps everything', async (_case, reply, text) => {
    const { container, pathname } = await open({ 'POST /checkout/create': () => reply });
    fillGuestForm();
    place('COD');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(pathname()).toBe('/checkout');
    expect(container.cart.items).toHaveLength(2);
    expect(container.guestOrders.refs).toEqual([]);
    expect(screen.getByTestId('field-fullName').props.value).toBe(' Rafi Ahmed ');
    expect(screen.getByTestId('place-order')).toHaveTextContent('Place order');
  });
});

describe('_placeOrder: a placement outlives its checkout', () => {
  /** The checkout above the cart, the app's placement notices, and stub pages for an order. */
  async function openHeld(reply: Record<string, unknown>) {
    const held: { answer: () => void } = { answer: () => undefined };
    const harness = await openCheckout({
      fromCart: true,
      routes: {
        _layout: () => (
          <>
            <Stack screenOptions={{ headerShown: false }} />
            <PlacementNotices />
          </>
        ),
        'order-success/[orderId]': OrderSuccessRoute,
        payment: PaymentRoute,
        'orders/[id]': OrderStub,
      },
      backend: {
        'POST /checkout/create': () =>
          new Promise<FakeReply>((resolve) => (held.answer = () => resolve({ json: reply }))),
      },
    });
    await screen.findByTestId('rate-bd-standard');
    return { ...harness, held };
  }

  /** Places the order and closes the checkout while the store is still creating it. */
  async function placeAndLeave(requests: Parameters<typeof creations>[0], gateway: string) {
    fillGuestForm();
    place(gateway);
    await waitFor(() => expect(creations(requests)).toHaveLength(1));
    act(() => router.back());
    expect(await screen.findByText('Cart page')).toBeTruthy();
  }

  function OrderStub() {
    const { id, guestToken } = useLocalSearchParams<{ id: string; guestToken: string }>();
    return <Text>{`Order page ${id} ${guestToken}`}</Text>;
  }

  it('finishes an order closed mid-creation: the cart is emptied, the guest order kept, and a message opens it', async () => {
    const { container, requests, held } = await openHeld({ orderId: 'ord_0123456789', guestToken: 'g1' });
    await placeAndLeave(requests, 'COD');
    await act(async () => held.answer());
    expect(await screen.findByText('Your order #23456789 has been placed.')).toBeTruthy();
    expect(container.cart.items).toEqual([]);
    expect(container.guestOrders.refs[0]).toMatchObject({ orderId: 'ord_0123456789', guestToken: 'g1' });
    fireEvent.press(screen.getByText('View order'));
    expect(await screen.findByText('Order page ord_0123456789 g1')).toBeTruthy();
  });

  it('a checkout opened meanwhile shows the placement busy, sends nothing more and takes its outcome', async () => {
    const { requests, held, pathname } = await openHeld({ orderId: 'o2', guestToken: 'g2' });
    await placeAndLeave(requests, 'COD');
    act(() => router.push('/checkout'));
    expect(await screen.findByTestId('place-order-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('place-order'));
    await act(async () => held.answer());
    expect(await screen.findByTestId('success-screen')).toBeTruthy();
    expect(pathname()).toBe('/order-success/o2');
    expect(creations(requests)).toHaveLength(1);
  });

  it('an order left waiting for its payment is the attempt that the next checkout with the same entries pays', async () => {
    const { container, requests, held } = await openHeld({
      orderId: 'o3',
      guestToken: 'g3',
      bkashURL: 'https://bkash.example/pay?o=3',
    });
    await placeAndLeave(requests, 'BKASH');
    await act(async () => held.answer());
    expect(await screen.findByText('Payment was not completed. You can try again.')).toBeTruthy();
    expect(container.cart.items).toHaveLength(2);

    act(() => router.push('/checkout'));
    await screen.findByTestId('rate-bd-standard');
    fillGuestForm();
    place('BKASH');
    await waitFor(() => expect(creations(requests)).toHaveLength(2));
    await act(async () => held.answer());
    expect(await screen.findByTestId('web-view-url')).toHaveTextContent('https://bkash.example/pay?o=3');
    const keys = requests.filter((r) => r.path === '/checkout/create').map((r) => r.idempotencyKey);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^"[0-9a-f]{32}"$/);
    expect(keys[1]).toBe(keys[0]);
  });
});
