/*
 * Runs the orders route in a rendered router against a scripted store and checks what a visitor
 * and a signed-in customer see. A test names its backend replies by method and path, renders
 * `/orders`, then presses elements and reads the tree. The recorded requests are compared too, so
 * a needless call fails a test as surely as a wrong text. Where the moment during a request
 * matters, the reply is a deferred promise that the test resolves itself.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { RefreshControl, StyleSheet } from 'react-native';

import { deferred } from '../../../test/state_support';
import type { FakeReply } from '../../../test/view_support';
import { lineJson, orderJson, orderRoutes, ORDERS_PATH, settle } from '../../../test/order_support';
import { renderRoutes, signIn } from '../../../test/product_support';
import { AppColors } from '../../core/theme';
import { cssColor } from '../../core/theme_colors';
import { SessionState } from '../../state/session';
import { ltr } from '../../components/line_texts';

/**
 * Keeps just the order paths, in the order they were asked, so requests for other data cannot
 * disturb the exact comparisons below.
 */
const orderCalls = (requests: { path: string }[]) =>
  requests.filter((r) => r.path.startsWith('/orders')).map((r) => r.path);

const chipOf = (card: ReturnType<typeof screen.getByTestId>) => within(card).getByTestId('order-card-status');
/**
 * The chip's style is an array of the fixed style and the status colour, so it has to be flattened
 * before the fill can be read.
 */
const chipFill = (chip: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(chip.props.style).backgroundColor;

/** The card's summary line as read: the texts of its parts in order. */
function summaryOf(card: ReturnType<typeof within>): string {
  // Matching the type name 'Text' takes the host nodes alone; the components wrapping them would
  // otherwise repeat the same words. Joining without a separator means any space between the name
  // and the count must come from the texts themselves.
  return card
    .getByTestId('order-card-summary')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => String(node.props.children))
    .join('');
}

describe('OrdersScreen: visitor', () => {
  it('invites to sign in without asking the store, and the action opens the sign-in page', async () => {
    const { requests, pathname } = await renderRoutes(orderRoutes, '/orders');
    expect(await screen.findByText('Sign in to see your orders')).toBeTruthy();
    expect(screen.getByText('My orders')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign in'));
    expect(await screen.findByText('Login page')).toBeTruthy();
    expect(pathname()).toBe('/login');
    expect(orderCalls(requests)).toEqual([]);
  });

  // Signing in and out happens on the mounted screen, without navigating, so both changes must
  // reach it through the session store.
  it('switches to the list when a customer signs in while it is shown', async () => {
    const { container } = await renderRoutes(orderRoutes, '/orders', {
      backend: { [`GET ${ORDERS_PATH}`]: () => ({ json: { orders: [orderJson()] } }) },
    });
    await screen.findByText('Sign in to see your orders');
    act(() => signIn(container));
    expect(await screen.findByText(ltr('#00000001'))).toBeTruthy();
    act(() => container.session.store.setState(new SessionState(null, true), true));
    expect(await screen.findByText('Sign in to see your orders')).toBeTruthy();
  });
});

describe('OrdersScreen: a customer', () => {
  // Each order takes a different path through the rules. The first is unfulfilled, so its order
  // status shows; the second has moved on in fulfilment and has no date; the third has a short id,
  // a status missing from the tables, and no lines.
  const three = [
    orderJson({
      id: 'ord_aaaaaaaaaaaapaid0001',
      status: 'PAID',
      fulfillmentStatus: 'UNFULFILLED',
      totalAmount: 1250.5,
      items: [lineJson('a1', 'Blue shirt'), lineJson('a2', 'Tote'), lineJson('a3', 'Mug')],
    }),
    orderJson({
      id: 'ord_bbbbbbbbbbbbship0002',
      status: 'PROCESSING',
      fulfillmentStatus: 'PARTIALLY_SHIPPED',
      createdAt: undefined,
      items: [lineJson('b1', 'Desk lamp')],
    }),
    orderJson({ id: 'short', status: 'on_hold', fulfillmentStatus: 'UNFULFILLED', items: [] }),
  ];

  it('lists the cards in the store order with number, chip, date, summary and total', async () => {
    await renderRoutes(orderRoutes, '/orders', {
      prepare: signIn,
      backend: { [`GET ${ORDERS_PATH}`]: () => ({ json: { orders: three } }) },
    });
    expect(await screen.findByTestId('orders-list')).toBeTruthy();
    // The pattern matches the cards themselves and passes over the test ids inside them, such as
    // `order-card-status` and `order-card-date`.
    const cards = screen.getAllByTestId(/^order-card-ord|^order-card-short$/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'order-card-ord_aaaaaaaaaaaapaid0001',
      'order-card-ord_bbbbbbbbbbbbship0002',
      'order-card-short',
    ]);
    const [paid, shipping, held] = cards.map((card) => within(card));

    // The number is the end of the id in capitals: `ord_aaaaaaaaaaaapaid0001` gives its last eight
    // characters, PAID0001.
    expect(paid.getByText(ltr('#PAID0001'))).toBeTruthy();
    expect(paid.getByText('Paid')).toBeTruthy();
    expect(chipFill(chipOf(cards[0]))).toBe(cssColor(AppColors.light.success.background));
    // The hour is matched loosely because the date is written in the local time of the machine
    // running the test. The day is fixed, so that zone must still place the order on 11 June.
    expect(paid.getByTestId('order-card-date').props.children).toMatch(
      /^11 Jun 2024 · \d{1,2}:\d\d (AM|PM)$/,
    );
    expect(summaryOf(paid)).toBe('Blue shirt +2 more');
    // Only the name may be cut short; "+2 more" stays whole beside it.
    expect(paid.getByTestId('order-card-summary-name').props.children).toBe('Blue shirt');
    expect(paid.getByText('৳1,250.50')).toBeTruthy();
    expect(paid.getAllByTestId('net-image-box')).toHaveLength(1);

    // Fulfilment has moved on: the card shows it instead of the order status.
    expect(shipping.getByText('Partially shipped')).toBeTruthy();
    // PARTIALLY_SHIPPED has a text of its own but no entry among the hues, so the chip falls back
    // to neutral.
    expect(chipFill(chipOf(cards[1]))).toBe(cssColor(AppColors.light.neutral.background));
    // The date element stays in the card with an empty text when the order has no placing time.
    expect(shipping.getByTestId('order-card-date').props.children).toBe('');
    expect(summaryOf(shipping)).toBe('Desk lamp');

    // An id of five characters is shown whole, without padding.
    expect(held.getByText(ltr('#SHORT'))).toBeTruthy();
    // `on_hold` is not a known state even in capitals, so the label is made from the code: the
    // underscore becomes a space and the first letter a capital.
    expect(held.getByText('On hold')).toBeTruthy();
    expect(summaryOf(held)).toBe('');
    expect(held.queryByTestId('net-image-box')).toBeNull();
  });

  it('opens a card as a customer order, and opening it again asks nothing more', async () => {
    const { requests, pathname } = await renderRoutes(orderRoutes, '/orders', {
      prepare: signIn,
      backend: {
        [`GET ${ORDERS_PATH}`]: () => ({ json: { orders: three } }),
        'GET /orders/short': () => ({ json: { order: three[2] } }),
      },
    });
    fireEvent.press(await screen.findByTestId('order-card-short'));
    expect(await screen.findByText('Order details')).toBeTruthy();
    expect(pathname()).toBe('/orders/short');
    expect(await screen.findByTestId('order-detail')).toBeTruthy();
    // Several pages may carry this test id while the list stays below the detail; the last match
    // belongs to the page on top.
    fireEvent.press(screen.getAllByTestId('orders-back').at(-1)!);
    await settle();
    fireEvent.press(await screen.findByTestId('order-card-short'));
    expect(await screen.findByTestId('order-detail')).toBeTruthy();
    // One request for the list and one for the detail: going back and opening the card again are
    // both served from what was already loaded.
    expect(orderCalls(requests)).toEqual([ORDERS_PATH, '/orders/short']);
  });

  it('shows the empty state, whose action shows the shop tab', async () => {
    const { pathname } = await renderRoutes(orderRoutes, '/orders', {
      prepare: signIn,
      backend: { [`GET ${ORDERS_PATH}`]: () => ({ json: { orders: [] } }) },
    });
    expect(await screen.findByText('No orders yet')).toBeTruthy();
    expect(screen.getByText('When you place an order it will show up here.')).toBeTruthy();
    fireEvent.press(screen.getByText('Start shopping'));
    expect(await screen.findByText('Shop page')).toBeTruthy();
    expect(pathname()).toBe('/shop');
  });

  it('shows a failure with retry, keeps it shown while the retry runs, then lists the orders', async () => {
    // Replies are taken from the front, one per request: the first fails at once, the second stays
    // open until the test resolves it. A third request would find the queue empty.
    const replies: (FakeReply | Promise<FakeReply>)[] = [{ status: 500, json: { error: 'Store is down' } }];
    const retried = deferred<FakeReply>();
    replies.push(retried.promise);
    const { requests } = await renderRoutes(orderRoutes, '/orders', {
      prepare: signIn,
      backend: { [`GET ${ORDERS_PATH}`]: () => replies.shift()! },
    });
    expect(await screen.findByText('Store is down')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // Lets the retry start and the screen redraw while its reply is still held back, so the next
    // two checks see the state in between.
    await settle();
    expect(screen.getByText('Store is down')).toBeTruthy();
    expect(screen.queryByTestId('orders-loading')).toBeNull();
    await act(async () => retried.resolve({ json: { orders: [orderJson()] } }));
    expect(await screen.findByText(ltr('#00000001'))).toBeTruthy();
    // Exactly two calls: the failed one and the pressed retry, with no automatic repeat after the
    // 500.
    expect(orderCalls(requests)).toEqual([ORDERS_PATH, ORDERS_PATH]);
  });

  it('keeps the list while a pull reloads it, then shows the new list', async () => {
    const reload = deferred<FakeReply>();
    const replies: (FakeReply | Promise<FakeReply>)[] = [{ json: { orders: [orderJson()] } }, reload.promise];
    await renderRoutes(orderRoutes, '/orders', {
      prepare: signIn,
      backend: { [`GET ${ORDERS_PATH}`]: () => replies.shift()! },
    });
    await screen.findByText(ltr('#00000001'));
    // Looked up afresh at each use, because the props change with every render and a kept element
    // could show an old `refreshing`.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    // The handler is called directly in place of the pull gesture. The reload is still pending
    // when `act` returns, which lets the spinner and the old list be checked together.
    await act(async () => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    expect(screen.getByText(ltr('#00000001'))).toBeTruthy();
    await act(async () =>
      reload.resolve({ json: { orders: [orderJson({ id: 'ord_0000000000000002' }), orderJson()] } }),
    );
    await settle();
    expect(screen.getByText(ltr('#00000002'))).toBeTruthy();
    expect(screen.getByText(ltr('#00000001'))).toBeTruthy();
    expect(refresh().props.refreshing).toBe(false);
  });
});
