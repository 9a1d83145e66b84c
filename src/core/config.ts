/** Where the store lives. Fixed when the app is built (EXPO_PUBLIC_SITE_URL); nothing at run time changes it. */
const DEMO_STORE_ORIGIN = 'http://127.0.0.1:4400';

const siteUrl: string = process.env.EXPO_PUBLIC_SITE_URL || DEMO_STORE_ORIGIN;

/** Turns a media path from the store into a loadable address ('' when there is none). */
export function mediaUrlFor(origin: string, path: string | null | undefined): string {
  if (path == null || path === '') return '';
  if (path.startsWith('http://') || path.startsWith('https://')) return path;
  const base = origin.endsWith('/') ? origin.slice(0, -1) : origin;
  return path.startsWith('/') ? base + path : `${base}/${path}`;
}

export const AppConfig = {
  siteUrl,
  apiBaseUrl: `${siteUrl}/api/v1`,
  mediaUrl(path: string | null | undefined): string {
    return mediaUrlFor(siteUrl, path);
  },
} as const;
