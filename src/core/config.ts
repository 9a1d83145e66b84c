import { DEFAULT_SITE_URL } from './site_default';

/**
 * Where the store lives. Fixed when the app is built (EXPO_PUBLIC_SITE_URL, checked and refused at build time
 * when it is not an http(s) origin); nothing at run time changes it.
 */
const siteUrl: string = siteOrigin(process.env.EXPO_PUBLIC_SITE_URL, DEFAULT_SITE_URL);

/** The build setting as an origin without trailing slashes, or the default when it is unset or blank. */
export function siteOrigin(setting: string | undefined, fallback: string): string {
  const text = (setting ?? '').trim().replace(/\/+$/, '');
  return text === '' ? fallback : text;
}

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
