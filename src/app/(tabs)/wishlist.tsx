import { WishlistScreen } from '../../features/shell/split_screens';

export default function WishlistRoute() {
  return <WishlistScreen />;
}
