import { CheckoutScreen } from '../features/checkout/checkout_screen';

export default function CheckoutRoute() {
  return <CheckoutScreen />;
}
