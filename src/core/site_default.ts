/** The store a build without EXPO_PUBLIC_SITE_URL talks to: the bundled demo store on this computer. */
export const DEFAULT_SITE_URL = 'http://127.0.0.1:4400';
