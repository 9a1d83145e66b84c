// The web build fetches the code of the screens beyond Home ahead of their first showing.
export { preloadOtherScreens as preloadScreens } from './split_screens.web';
