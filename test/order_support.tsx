// Helpers for the order screen tests only; nothing in the app imports this module.
import { act } from 'expo-router/testing-library';

import TabsLayout from '../src/app/(tabs)/_layout';
import OrderDetailRoute from '../src/app/orders/[id]';
import OrdersRoute from '../src/app/orders/index';
import { stubRoute } from './product_support';

/** An order as the store sends it; every member can be replaced or removed (undefined). */
export function orderJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: 'ord_0000000000000001',
    createdAt: '2024-06-11T09:05:00',
    status: 'PAID',
    fulfillmentStatus: 'UNFULFILLED',
    currency: 'BDT',
    subtotal: 1000,
    shippingCost: 0,
    taxAmount: 0,
    discountAmount: 0,
    autoDiscountAmount: 0,
    totalAmount: 1000,
    items: [lineJson('l1', 'Blue shirt')],
    payment: { gateway: 'SSLCOMMERZ', status: 'PAID' },
    ...fields,
  };
  for (const [key, value] of Object.entries(json)) if (value === undefined) delete json[key];
  return json;
}

export function lineJson(id: string, productName: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    productName,
    variationName: null,
    quantity: 1,
    lineTotal: 500,
    currency: 'BDT',
    thumbnail: `/media/${id}.png`,
    ...fields,
  };
}

/** The tab frame with stand-ins for the tabs, the order pages and a stand-in sign-in page. */
export const orderRoutes = {
  '(tabs)/_layout': TabsLayout,
  '(tabs)/home': stubRoute('Home'),
  '(tabs)/shop': stubRoute('Shop'),
  '(tabs)/cart': stubRoute('Cart'),
  '(tabs)/wishlist': stubRoute('Wishlist'),
  '(tabs)/account': stubRoute('Account'),
  'orders/index': OrdersRoute,
  'orders/[id]': OrderDetailRoute,
  login: stubRoute('Login'),
};

/** The path of the store's list of orders, as the app asks for it. */
export const ORDERS_PATH = '/orders?page=1&perPage=25';

// renderRouter turns on fake timers for the whole test; `settle` lets promises and the query cache's 0 ms
// notices run without moving the clock.
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      await jest.advanceTimersByTimeAsync(0);
    }
  });
}
