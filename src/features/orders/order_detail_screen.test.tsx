/*
 * Renders the order detail route against a fake backend and checks what is drawn, which requests
 * go out and which address reaches the external opener. Tests of a loaded order go through
 * openCustomerOrder, which signs in, replaces the opener and waits for the body to appear. Tests
 * of failures and guest orders call renderRoutes themselves, since they need their own replies and
 * look at the requests. Request lists are compared whole and in order, so one fetch too many fails
 * a test.
 */
import { QueryObserver, type QueryKey } from '@tanstack/react-query';
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { lineJson, orderJson, orderRoutes, settle } from '../../../test/order_support';
import { renderRoutes, signIn } from '../../../test/product_support';
import type { FakeReply } from '../../../test/view_support';
import { AppColors } from '../../core/theme';
import { cssColor } from '../../core/theme_colors';
import type { AppContainer } from '../../state/container';
import { orderDetailQuery } from '../../state/providers';
import { ltr } from '../../components/line_texts';
import { orderDetailLocation } from '../../state/nav_data';

/** Keeps a query watched for the rest of the test, as a screen elsewhere in the app would. */
function watch(container: AppContainer, queryKey: QueryKey, queryFn: () => Promise<unknown>) {
  // Subscribing starts the first fetch, and as nothing unsubscribes, the query stays active.
  // Invalidating refetches active queries, so a retry that reached too far would show up as an
  // extra request for this one.
  new QueryObserver(container.queryClient, { queryKey, queryFn }).subscribe(() => undefined);
}

/**
 * Flattening merges a list of styles into one object, with later entries winning, which gives the
 * colour that is really in effect.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * Returns queries limited to one element, not a string, so that a word found elsewhere on the
 * screen cannot satisfy a check.
 */
const textOf = (testID: string) => within(screen.getByTestId(testID));

/** Opens a customer's order; `opened` collects what the external opener was given. */
async function openCustomerOrder(order: Record<string, unknown>, id = 'ord_1') {
  const opened: string[] = [];
  const harness = await renderRoutes(orderRoutes, orderDetailLocation(id), {
    prepare: (container: AppContainer) => {
      signIn(container);
      // Puts the replacement on this one container object, so the real opener is not called and
      // presses can be read from the list.
      Object.defineProperty(container, 'openUrl', {
        // Records the address and reports success: push returns the new length, which is 1 after
        // the first call and so above zero.
        value: async (url: string) => opened.push(url) > 0,
      });
    },
    backend: { [`GET /orders/${id}`]: () => ({ json: { order } }) },
  });
  // Once the body is there, a query that finds nothing means the part is absent and not that the
  // order is still loading.
  await screen.findByTestId('order-detail');
  return { ...harness, opened };
}

describe('OrderDetailScreen: a whole order', () => {
  // The amounts agree with each other: the lines make 1500 + 500 = 2000, and 2000 + 80 - 150 - 50
  // + 30 gives the total of 1910. The discount comes in two fields to show that they end up in one
  // row.
  const full = orderJson({
    id: 'ord_1',
    createdAt: '2024-06-11T09:05:00',
    status: 'PAID',
    fulfillmentStatus: 'UNFULFILLED',
    subtotal: 2000,
    shippingCost: 80,
    discountAmount: 150,
    autoDiscountAmount: 50,
    taxAmount: 30,
    totalAmount: 1910,
    items: [
      lineJson('l1', 'Blue shirt', { variationName: 'Blue / M', quantity: 2, lineTotal: 1500 }),
      lineJson('l2', 'Tote', { variationName: '', lineTotal: 500 }),
    ],
    payment: { gateway: 'SSLCOMMERZ', status: 'PAID' },
    shipment: {
      carrier: 'Padma Express',
      trackingNumber: 'PX240611BD',
      trackingUrl: 'https://track.example/PX240611BD',
    },
    shippingAddress: {
      fullName: 'Ayesha Rahman',
      phone: '+8801711000000',
      line1: '27 Agrabad C/A',
      line2: '',
      city: 'Chattogram',
      country: 'BD',
    },
  });

  it('shows the header, shipment, lines with totals and the address', async () => {
    await openCustomerOrder(full);
    expect(screen.getByText('Order details')).toBeTruthy();

    const header = textOf('order-header');
    // The id ord_1 is shown in capitals with a hash in front. The expected text needs the same
    // direction marks as the drawn one, because a string is matched whole.
    expect(header.getByText(ltr('#ORD_1'))).toBeTruthy();
    expect(header.getByText('Paid')).toBeTruthy();
    expect(fill('order-status')).toBe(cssColor(AppColors.light.success.background));
    // The day is fixed but the hour is matched by pattern, so the check does not depend on how the
    // time is placed in a time zone.
    expect(header.getByTestId('order-date').props.children).toMatch(/^11 June 2024 · \d{1,2}:\d\d (AM|PM)$/);
    expect(header.getByText('Unfulfilled')).toBeTruthy();
    expect(fill('order-fulfillment')).toBe(cssColor(AppColors.light.warning.background));
    expect(header.getByTestId('order-payment').props.children).toBe('SSLCommerz · Paid');

    const shipment = textOf('order-shipment');
    expect(shipment.getByText('Padma Express')).toBeTruthy();
    expect(shipment.getByText('Tracking: PX240611BD')).toBeTruthy();
    expect(shipment.getByTestId('order-shipment-open')).toBeTruthy();

    expect(textOf('order-line-l1').getByText(`Blue / M · ${ltr('×2')}`)).toBeTruthy();
    expect(textOf('order-line-l1').getByText('৳1,500')).toBeTruthy();
    // The second line has no variation name, so the quantity stands alone without the separator.
    expect(textOf('order-line-l2').getByText(ltr('×1'))).toBeTruthy();
    // Reads label and value of each row by its key, as "Tax ৳30". The list follows the keys
    // written here, so it proves the texts but not the order of the rows on the screen.
    const totals = ['subtotal', 'shipping', 'discount', 'tax', 'total'].map((key) =>
      within(screen.getByTestId(`order-total-${key}`))
        .getAllByText(/.+/)
        .map((t) => t.props.children)
        .join(' '),
    );
    // The discount is 150 + 50 = 200, written with the real minus sign and not a hyphen.
    expect(totals).toEqual([
      'Subtotal ৳2,000',
      'Shipping ৳80',
      'Discount \u2212৳200',
      'Tax ৳30',
      'Total ৳1,910',
    ]);

    const address = textOf('order-address');
    expect(address.getByText('Ayesha Rahman')).toBeTruthy();
    // The blank second address line leaves no stray comma between street and city.
    expect(address.getByText(`27 Agrabad C/A, Chattogram, BD\n${ltr('+8801711000000')}`)).toBeTruthy();
  });

  it('opens the tracking page with the external opener', async () => {
    const { opened } = await openCustomerOrder(full);
    fireEvent.press(screen.getByTestId('order-shipment'));
    await settle();
    expect(opened).toEqual(['https://track.example/PX240611BD']);
  });
});

describe('OrderDetailScreen: what an order may lack', () => {
  // Each row names what is missing, gives the fields that differ from the default order, and holds
  // its check as a function, because nothing is on the screen yet when the table is built.
  it.each<[string, Record<string, unknown>, () => void]>([
    [
      'no time: no date line',
      { createdAt: undefined },
      () => expect(screen.queryByTestId('order-date')).toBeNull(),
    ],
    [
      'a shipment with neither carrier nor number: no shipment card',
      { shipment: { carrier: null, trackingNumber: null, trackingUrl: 'https://t.example/1' } },
      () => expect(screen.queryByTestId('order-shipment')).toBeNull(),
    ],
    [
      'only a tracking number: titled "Shipment", not tappable',
      { shipment: { trackingNumber: 'PX1' } },
      () => {
        expect(screen.getByTestId('order-shipment-title').props.children).toBe('Shipment');
        expect(screen.getByText('Tracking: PX1')).toBeTruthy();
        expect(screen.queryByTestId('order-shipment-open')).toBeNull();
        // A plain view carries no role, which tells it apart from the pressable card that has the
        // link role.
        expect(screen.getByTestId('order-shipment').props.accessibilityRole).toBeUndefined();
      },
    ],
    [
      'cash on delivery without payment status: the separator and nothing after it',
      { payment: { gateway: 'COD' } },
      () => expect(screen.getByTestId('order-payment').props.children).toBe('Cash on delivery · '),
    ],
    [
      'no payment: no payment row',
      { payment: undefined },
      () => expect(screen.queryByText('Payment')).toBeNull(),
    ],
    [
      'no charges: free shipping, no discount or tax rows',
      { shippingCost: 0, discountAmount: 0, autoDiscountAmount: 0, taxAmount: 0 },
      () => {
        // Shipping keeps its row at zero, unlike discount and tax, whose rows disappear.
        expect(within(screen.getByTestId('order-total-shipping')).getByText('Free')).toBeTruthy();
        expect(screen.queryByTestId('order-total-discount')).toBeNull();
        expect(screen.queryByTestId('order-total-tax')).toBeNull();
      },
    ],
    [
      'no address and an empty status: no address card, an empty chip',
      { shippingAddress: undefined, status: '' },
      () => {
        expect(screen.queryByTestId('order-address')).toBeNull();
        expect(within(screen.getByTestId('order-status')).getByText('')).toBeTruthy();
      },
    ],
  ])('%s', async (_, fields, check) => {
    await openCustomerOrder(orderJson({ id: 'ord_1', ...fields }));
    check();
  });

  // A script, an app intent, a phone number and a relative path are not web pages. Carrier and
  // number are given, so the card itself still shows and can be pressed without effect.
  it.each(['javascript:alert(document.cookie)', 'intent://x#Intent;end', 'tel:123', '/track/PX1'])(
    'leaves a shipment whose tracking address is %j untappable, with no icon',
    async (trackingUrl) => {
      const { opened } = await openCustomerOrder(
        orderJson({ id: 'ord_1', shipment: { carrier: 'Padma', trackingNumber: 'PX1', trackingUrl } }),
      );
      expect(screen.queryByTestId('order-shipment-open')).toBeNull();
      fireEvent.press(screen.getByTestId('order-shipment'));
      await settle();
      expect(opened).toEqual([]);
    },
  );
});

describe('OrderDetailScreen: loading and failures', () => {
  it('retries a failed customer order, and only that order', async () => {
    // The first request takes the 404 out of the list. After that the list is empty and the
    // backend falls back to the real order, so the retry succeeds.
    const replies: FakeReply[] = [{ status: 404, json: { error: 'Order not found.' } }];
    const { requests } = await renderRoutes(orderRoutes, '/orders/ord_1', {
      prepare: (container: AppContainer) => {
        signIn(container);
        // Another order, watched elsewhere, stays as it is.
        const other = orderDetailQuery('ord_2');
        watch(container, other.queryKey, () => container.repository.fetchOrder('ord_2'));
      },
      backend: {
        'GET /orders/ord_1': () => replies.shift() ?? { json: { order: orderJson({ id: 'ord_1' }) } },
        'GET /orders/ord_2': () => ({ json: { order: orderJson({ id: 'ord_2' }) } }),
      },
    });
    expect(await screen.findByText('Order not found.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('order-detail')).toBeTruthy();
    // The watched order is fetched once, and the shown one twice: the failed load and the retry. A
    // second request for ord_2 would mean that the retry was not limited to its own key.
    expect(requests.filter((r) => r.path.startsWith('/orders/')).map((r) => r.path)).toEqual([
      '/orders/ord_2',
      '/orders/ord_1',
      '/orders/ord_1',
    ]);
  });
});

describe('OrderDetailScreen: a guest order', () => {
  // The fake backend looks requests up by their path, so this has to encode id and token just as
  // the app does: g/1 becomes g%2F1.
  const checkoutOrder = (id: string, token: string) =>
    `/checkout/order?orderId=${encodeURIComponent(id)}&guestToken=${encodeURIComponent(token)}`;

  it('asks with the id and the token exactly as they were put in the location', async () => {
    // Holds characters that a careless step would change: a plus can turn into a space, = and &
    // can split the query, and %20 can be decoded once too often.
    const token = 'x+y/z=&w%20 é';
    const { requests } = await renderRoutes(orderRoutes, orderDetailLocation('g/1', token), {
      backend: {
        // A guest order is the reply itself, while the customer's endpoint wraps it in an order
        // field.
        [`GET ${checkoutOrder('g/1', token)}`]: () => ({ json: orderJson({ id: 'g/1' }) }),
      },
    });
    expect(await screen.findByTestId('order-detail')).toBeTruthy();
    expect(requests.filter((r) => r.path.startsWith('/checkout')).map((r) => r.path)).toEqual([
      checkoutOrder('g/1', token),
    ]);
  });

  it('shows a refused token as a failure, and its retry reloads only that pair', async () => {
    const good = checkoutOrder('g1', 'good');
    const wrong = checkoutOrder('g1', 'wrong');
    const { requests } = await renderRoutes(orderRoutes, orderDetailLocation('g1', 'wrong'), {
      // The same order with the right token, watched elsewhere, is an instance of its own.
      prepare: (container: AppContainer) =>
        watch(container, ['guestOrder', 'g1', 'good'], () =>
          container.repository.fetchCheckoutOrder('g1', 'good'),
        ),
      backend: {
        [`GET ${good}`]: () => ({ json: orderJson({ id: 'g1' }) }),
        [`GET ${wrong}`]: () => ({ status: 404, json: { error: 'Order not found.' } }),
      },
    });
    expect(await screen.findByText('Order not found.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // The message is already on the screen before the retry, so finding it again proves nothing
    // until the second request has been given time to finish.
    await settle();
    expect(screen.getByText('Order not found.')).toBeTruthy();
    // The pair with the good token is fetched once, by its watcher. The wrong pair is fetched
    // twice, which shows that the token is part of the key and that the retry keeps to it.
    expect(requests.filter((r) => r.path.startsWith('/checkout')).map((r) => r.path)).toEqual([
      good,
      wrong,
      wrong,
    ]);
  });
});
