// The screens that draw a product grid. On the web they share one chunk with the grid library (see
// split_screens.web.tsx): two chunks that both held the library would move it into a shared chunk that
// the page loads at start.
export { ShopScreen } from '../catalog/shop_screen';
export { WishlistScreen } from '../wishlist/wishlist_screen';
