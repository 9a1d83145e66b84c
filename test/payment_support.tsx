// Helpers for the payment page tests only; nothing in the app imports this module.
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { cartLine, renderRoutes, stubRoute } from './product_support';
import PaymentRoute from '../src/app/payment';
import { replaceWithPayment } from '../src/state/nav_data';
import { attemptFingerprint, CHECKOUT_ATTEMPT_KEY } from '../src/state/placement';

function SuccessStub() {
  const { orderId, guestToken } = useLocalSearchParams<{ orderId: string; guestToken?: string }>();
  return <Text>{`Success page ${orderId} ${guestToken}`}</Text>;
}

/** The placement attempt kept for order "o1" while its payment page is open. */
export const keptAttempt = {
  key: 'k1',
  fingerprint: attemptFingerprint({ customerId: null, body: {} }),
  addressSaved: false,
};

/**
 * The checkout opened by a product page's "Buy now" (one line in the cart) and replaced by the payment page
 * for order "o1" as the checkout does, with its placement attempt kept.
 */
export async function openPaymentPage(paymentUrl: string, guestToken: string | null) {
  const harness = await renderRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: stubRoute('Home'),
      cart: stubRoute('Cart'),
      'product/[slug]': stubRoute('Product'),
      checkout: stubRoute('Checkout'),
      payment: PaymentRoute,
      'order-success/[orderId]': SuccessStub,
    },
    '/',
    {
      prepare: async (container) => {
        await container.cart.whenLoaded();
        container.cart.add(cartLine());
        await container.preferences.setString(CHECKOUT_ATTEMPT_KEY, JSON.stringify(keptAttempt));
      },
    },
  );
  act(() => router.push('/product/kestrel-sneakers'));
  await screen.findByText('Product page');
  act(() => router.push('/checkout'));
  await screen.findByText('Checkout page');
  act(() => replaceWithPayment(router, { paymentUrl, orderId: 'o1', guestToken }));
  return harness;
}
