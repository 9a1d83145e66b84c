// The screens that the web build loads on first show (split_screens.web.tsx); on the device the bundle
// holds every module anyway, so they are the screens themselves.
export { ShopScreen, WishlistScreen } from './grid_screens';
export * from './other_screens';
