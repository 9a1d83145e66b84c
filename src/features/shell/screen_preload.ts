// On the device the bundle holds every screen: there is nothing to fetch ahead (see screen_preload.web.ts).
export function preloadScreens(): void {}
