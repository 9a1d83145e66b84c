import { CheckoutScreen } from '../features/shell/split_screens';

export default function CheckoutRoute() {
  return <CheckoutScreen />;
}
