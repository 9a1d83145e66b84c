/**
 * The browser's preferred languages (BCP 47 tags, most preferred first), read from `navigator` as written.
 * The localisation library gives the same tags, but also works out number separators and text direction
 * for each of them, whose first formatting call loads the engine's locale data at start.
 */
import { useEffect, useMemo, useReducer } from 'react';

/** What the browser tells of its languages. */
export interface BrowserLanguages {
  readonly languages?: readonly string[];
  readonly language?: string;
}

const FALLBACK_TAG = 'en-US';

/**
 * The browser's list; a browser without one gives its single language, else the formatter's default
 * locale, else "en-US".
 */
export function browserLanguageTags(
  browser: BrowserLanguages | undefined,
  intl: typeof Intl | undefined = globalThis.Intl,
): string[] {
  if (browser !== undefined) {
    if (browser.languages !== undefined && browser.languages.length > 0) return [...browser.languages];
    if (browser.language) return [browser.language];
  }
  const formatterLocale = intl?.DateTimeFormat?.().resolvedOptions?.().locale;
  return [formatterLocale || FALLBACK_TAG];
}

const browser = (): BrowserLanguages | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator;

export function deviceLanguageTags(): string[] {
  return browserLanguageTags(browser());
}

/** The same list for a view, read again when the browser's languages change. */
export function useDeviceLanguageTags(): readonly string[] {
  const [changes, changed] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (typeof window === 'undefined') return;
    window.addEventListener('languagechange', changed);
    return () => window.removeEventListener('languagechange', changed);
  }, []);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- read again on every change
  return useMemo(() => deviceLanguageTags(), [changes]);
}
