import { router, Stack } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderRoutes, stubRoute } from '../../../test/product_support';
import type { FakeRoute } from '../../../test/view_support';
import OrderSuccessRoute from '../../app/order-success/[orderId]';
import { orderSuccessHref } from './order_request';

const orderJson = (fields: Record<string, unknown> = {}) => ({
  id: 'ord_0123456789abcdef',
  status: 'PENDING',
  subtotal: 1000,
  shippingCost: 0,
  taxAmount: 0,
  discountAmount: 0,
  totalAmount: 1000,
  currency: 'BDT',
  items: [
    {
      id: 'i1',
      productName: 'Linen shirt',
      variationName: 'M',
      quantity: 2,
      lineTotal: 800,
      currency: 'BDT',
    },
    { id: 'i2', productName: 'Canvas tote', quantity: 1, lineTotal: 200, currency: 'BDT' },
  ],
  shippingAddress: { fullName: 'Rafi Ahmed', phone: '01711', line1: 'House 4', city: 'Dhaka', country: 'BD' },
  ...fields,
});

async function openSuccess(url: string, lookup: FakeRoute, key: string) {
  return renderRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/home': stubRoute('Home'),
      '(tabs)/account': stubRoute('Account'),
      orders: stubRoute('Orders'),
      'order-success/[orderId]': OrderSuccessRoute,
    },
    url,
    { backend: { [key]: lookup } },
  );
}

const guestKey = 'GET /checkout/order?orderId=ord_0123456789abcdef&guestToken=t%2B1';
const customerKey = 'GET /checkout/order?orderId=ord_0123456789abcdef';

describe('OrderSuccessScreen', () => {
  it('thanks a guest with the order, lines, totals and address, offering only "Continue shopping"', async () => {
    const { requests } = await openSuccess(
      '/order-success/ord_0123456789abcdef?guestToken=t%2B1',
      () => ({ json: orderJson() }),
      guestKey,
    );
    expect(await screen.findByText('Thank you!')).toBeTruthy();
    expect(screen.getByText('Your order #89ABCDEF has been placed.')).toBeTruthy();
    expect(screen.getByText('× 2')).toBeTruthy();
    expect(screen.getByText('৳800')).toBeTruthy();
    expect(screen.getByTestId('success-shipping-value')).toHaveTextContent('Free');
    expect(screen.queryByTestId('success-tax')).toBeNull();
    expect(screen.queryByTestId('success-discount')).toBeNull();
    expect(screen.getByTestId('success-total-value')).toHaveTextContent('৳1,000');
    expect(screen.getByText('House 4, Dhaka, BD')).toBeTruthy();
    expect(screen.getByTestId('success-continue')).toBeTruthy();
    expect(screen.queryByTestId('success-view-orders')).toBeNull();
    expect(requests.map((r) => r.path)).toEqual([guestKey.slice(4)]);
  });

  it('asks with the id and the token exactly as the placement put them in the location', async () => {
    const token = 'x%41y+z/=&w é';
    const lookup = `GET /checkout/order?orderId=o%2F1&guestToken=${encodeURIComponent(token)}`;
    const { requests } = await openSuccess(
      orderSuccessHref('o/1', token),
      () => ({ json: orderJson() }),
      lookup,
    );
    expect(await screen.findByText('Thank you!')).toBeTruthy();
    expect(requests.map((r) => r.path)).toEqual([lookup.slice(4)]);
  });

  it('shows the discount and tax rows above 0 and no address card without an address', async () => {
    await openSuccess(
      '/order-success/ord_0123456789abcdef',
      () => ({
        json: orderJson({
          shippingCost: 80,
          discountAmount: 50,
          autoDiscountAmount: 25,
          taxAmount: 12,
          shippingAddress: null,
        }),
      }),
      customerKey,
    );
    expect(await screen.findByTestId('success-discount-value')).toHaveTextContent('\u2212৳75');
    expect(screen.getByTestId('success-tax-value')).toHaveTextContent('৳12');
    expect(screen.getByTestId('success-shipping-value')).toHaveTextContent('৳80');
    expect(screen.queryByTestId('success-address')).toBeNull();
  });

  it('offers a customer "View my orders", which opens the orders above the account tab', async () => {
    const { pathname } = await openSuccess(
      '/order-success/ord_0123456789abcdef',
      () => ({ json: orderJson() }),
      customerKey,
    );
    fireEvent.press(await screen.findByTestId('success-view-orders'));
    expect(await screen.findByText('Orders page')).toBeTruthy();
    expect(pathname()).toBe('/orders');
    act(() => router.back());
    expect(await screen.findByText('Account page')).toBeTruthy();
  });

  it.each([
    ['"Continue shopping"', 'success-continue'],
    ['the close button', 'success-close'],
  ])('%s switches to the home tab', async (_case, testID) => {
    const { pathname } = await openSuccess(
      '/order-success/ord_0123456789abcdef',
      () => ({ json: orderJson() }),
      customerKey,
    );
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByText('Home page')).toBeTruthy();
    expect(pathname()).toBe('/home');
  });

  it('shows a failed load with "Try again", which loads the order again', async () => {
    let fail = true;
    const { requests } = await openSuccess(
      '/order-success/ord_0123456789abcdef',
      () => (fail ? { status: 404, json: { error: 'Order not found.' } } : { json: orderJson() }),
      customerKey,
    );
    expect(await screen.findByText('Order not found.')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Thank you!')).toBeTruthy();
    expect(requests).toHaveLength(2);
  });
});
