/**
 * The store a debug build without EXPO_PUBLIC_SITE_URL talks to: the demo store on the host computer, which
 * the Android emulator reaches at 10.0.2.2 (a release build refuses to be built without an https address).
 */
export const DEFAULT_SITE_URL = 'http://10.0.2.2:4400';
