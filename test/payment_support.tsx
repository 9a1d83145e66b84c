// Helpers for the payment page tests only; nothing in the app imports this module.
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { cartLine, renderRoutes, stubRoute } from './product_support';
import PaymentRoute from '../src/app/payment';
import { replaceWithPayment } from '../src/state/nav_data';

function SuccessStub() {
  const { orderId, guestToken } = useLocalSearchParams<{ orderId: string; guestToken?: string }>();
  return <Text>{`Success page ${orderId} ${guestToken}`}</Text>;
}

/**
 * The checkout's place in the stack above the cart (one line in it), replaced by the payment page for order
 * "o1" as the checkout does.
 */
export async function openPaymentPage(paymentUrl: string, guestToken: string | null) {
  const harness = await renderRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: stubRoute('Cart'),
      checkout: stubRoute('Checkout'),
      payment: PaymentRoute,
      'order-success/[orderId]': SuccessStub,
    },
    '/',
    {
      prepare: async (container) => {
        await container.cart.whenLoaded();
        container.cart.add(cartLine());
      },
    },
  );
  act(() => router.push('/checkout'));
  await screen.findByText('Checkout page');
  act(() => replaceWithPayment(router, { paymentUrl, orderId: 'o1', guestToken }));
  return harness;
}
