// Helpers for the checkout, payment and success screen tests only; nothing in the app imports this module.
import { router, Stack } from 'expo-router';
import { act } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { cartLine, renderRoutes, stubRoute } from './product_support';
import type { FakeReply, FakeRoute, SeenRequest } from './view_support';
import type { CartItem } from '../src/models/cart';
import type { AppContainer } from '../src/state/container';
import CheckoutRoute from '../src/app/checkout';

export const savedAddressJson = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  label: id === 'home' ? 'Home' : 'Office',
  fullName: 'Ayesha Rahman',
  phone: '+8801711000000',
  line1: `${id} road 1`,
  line2: null,
  city: 'Dhaka',
  state: null,
  postalCode: null,
  country: 'BD',
  isDefault: false,
  ...fields,
});

export const ratesReply = (...rates: { id: string; price: number; days?: number }[]): FakeReply => ({
  json: {
    rates: rates.map((rate) => ({
      id: rate.id,
      name: `Rate ${rate.id}`,
      price: rate.price,
      currency: 'BDT',
      estDeliveryDays: rate.days ?? null,
    })),
  },
});

export const configRoute =
  (paymentGateways: string[] = ['COD', 'BKASH', 'SSLCOMMERZ', 'PAYPAL']): FakeRoute =>
  () => ({ json: { store: { name: 'Mela' }, paymentGateways } });

/** The request bodies sent to a path, in order. */
export function bodiesTo(requests: readonly SeenRequest[], method: string, path: string): unknown[] {
  return requests.filter((r) => r.method === method && r.path === path).map((r) => r.body);
}

export const twoLines = (): CartItem[] => [
  cartLine({ productId: 'p1', variationId: 'v1', unitPrice: 150, quantity: 2 }),
  cartLine({ productId: 'p2', variationId: 'v2', productName: 'Canvas tote', unitPrice: 200, quantity: 1 }),
];

export interface OpenOptions {
  lines?: CartItem[];
  backend?: Record<string, FakeRoute>;
  prepare?: (container: AppContainer) => void | Promise<void>;
  routes?: Record<string, ComponentType>;
  /** Opened from the cart, so that back closes the checkout; by default it is the first page. */
  fromCart?: boolean;
}

/** The checkout pushed over a stub cart, with a cart and a backend that quotes "BD" by default. */
export async function openCheckout({
  lines = twoLines(),
  backend = {},
  prepare,
  routes = {},
  fromCart = false,
}: OpenOptions = {}) {
  const harness = await renderRoutes(
    {
      // Every page in one stack, as in the app: a pushed page keeps the one below it alive.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: stubRoute('Cart'),
      checkout: CheckoutRoute,
      login: stubRoute('Login'),
      shop: stubRoute('Shop'),
      ...routes,
    },
    fromCart ? '/' : '/checkout',
    {
      backend: {
        'GET /config': configRoute(),
        'POST /shipping/quote': () =>
          ratesReply({ id: 'bd-standard', price: 80, days: 3 }, { id: 'bd-express', price: 150, days: 1 }),
        ...backend,
      },
      prepare: async (container) => {
        await container.cart.whenLoaded();
        for (const line of lines) container.cart.add(line);
        await prepare?.(container);
      },
    },
  );
  if (fromCart) act(() => router.push('/checkout'));
  return harness;
}
