import { CartScreen } from '../../features/shell/split_screens';

export default function CartRoute() {
  return <CartScreen />;
}
