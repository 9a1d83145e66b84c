/**
 * The device's preferred languages (BCP 47 tags, most preferred first), as the localisation library reads
 * them from the system; the web reads the browser's list itself (device_languages.web.ts).
 */
import { getLocales, useLocales } from 'expo-localization';
import { useMemo } from 'react';

export function deviceLanguageTags(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}

/** The same list for a view, read again when the device's languages change. */
export function useDeviceLanguageTags(): readonly string[] {
  const locales = useLocales();
  return useMemo(() => locales.map((locale) => locale.languageTag), [locales]);
}
