import { WishlistScreen } from '../../features/wishlist/wishlist_screen';

export default function WishlistRoute() {
  return <WishlistScreen />;
}
