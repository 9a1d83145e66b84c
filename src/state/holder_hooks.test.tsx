/*
 * Renders one component that reads the cart, guest order, settings and brand hooks through a real
 * container, then changes each holder and checks that the text follows. The configuration request
 * is held open by a promise, so the brand shown before the answer and the one after it can both be
 * seen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryStorage, PreferencesStore } from '../core/preferences';
import { CartItem } from '../models/cart';
import { GuestOrderRef } from '../models/misc';
import { useBrand } from './brand';
import { useCartCount, useCartCurrency, useCartSubtotal } from './cart';
import { createAppContainer } from './container';
import { AppContainerProvider } from './container_context';
import { useGuestOrders } from './guest_orders';
import { useSettings } from './settings';
import { MemorySecureStore } from '../../test/state_support';

function Holders() {
  const brand = useBrand();
  const settings = useSettings();
  return (
    <>
      <Text>
        cart {useCartCount()} {useCartSubtotal()} {useCartCurrency()}
      </Text>
      <Text>guest orders {useGuestOrders().length}</Text>
      <Text>theme {settings.themeMode}</Text>
      <Text>brand {brand.name}</Text>
    </>
  );
}

/**
 * With no stock given, the cart bounds the quantity at 99, far above the amounts used here.
 */
const line = (variationId: string, quantity: number, unitPrice: number) =>
  new CartItem({
    productId: 'p1',
    variationId,
    productName: 'Kurta',
    variationName: variationId,
    unitPrice,
    currency: 'USD',
    quantity,
    thumbnail: null,
    maxStock: null,
  });

describe('the holder hooks', () => {
  it('follow the container holders as they change', async () => {
    // The promise executor runs at once and assigns the resolver, which is why the definite
    // assignment mark holds.
    let answerConfig!: () => void;
    const configAnswered = new Promise<void>((resolve) => (answerConfig = resolve));
    const fetch = jest.fn(async (input: unknown) => {
      expect(String(input)).toBe('http://store.test/api/v1/config');
      await configAnswered;
      const body = { store: { name: 'Mela', brandColor: '#1a2b3c' }, paymentGateways: ['COD'] };
      return { status: 200, text: async () => JSON.stringify(body) };
    });
    const container = createAppContainer({
      preferences: await PreferencesStore.open(createMemoryStorage()),
      secureStore: new MemorySecureStore(),
      fetch: fetch as unknown as typeof globalThis.fetch,
      apiBaseUrl: 'http://store.test/api/v1',
    });
    render(
      <AppContainerProvider container={container}>
        <Holders />
      </AppContainerProvider>,
    );
    // An empty cart has no line to take a currency from, so the default one is shown.
    expect(screen.getByText('cart 0 0 BDT')).toBeTruthy();
    expect(screen.getByText('brand Vendaro')).toBeTruthy();

    // The cart changes its store synchronously, while the other two calls are awaited, so their
    // updates land inside `act`.
    await act(async () => {
      container.cart.add(line('a', 2, 1.5));
      container.cart.add(line('b', 1, 10));
      await container.guestOrders.add(new GuestOrderRef({ orderId: 'o1', guestToken: 't1' }));
      await container.settings.setThemeMode('dark');
      answerConfig();
    });
    // Counts units, not lines: 2 + 1 = 3. The subtotal is 2 × 1.5 + 1 × 10 = 13, and the currency
    // is that of the first line.
    expect(screen.getByText('cart 3 13 USD')).toBeTruthy();
    expect(screen.getByText('guest orders 1')).toBeTruthy();
    expect(screen.getByText('theme dark')).toBeTruthy();
    // The brand changes only after the released answer has passed through the query, so this waits
    // for the text to appear.
    expect(await screen.findByText('brand Mela')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
