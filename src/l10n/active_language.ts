import { useLocales } from 'expo-localization';
import { useMemo } from 'react';

import { resolveActiveLanguage, type SupportedLanguage } from './lookup';

/**
 * The active interface language for the root view: `chosen` (the language
 * code picked in the settings, or none) wins; otherwise the device's preferred
 * languages decide, re-read when the device language changes.
 */
export function useActiveLanguage(chosen: string | null | undefined): SupportedLanguage {
  const locales = useLocales();
  return useMemo(
    () =>
      resolveActiveLanguage(
        chosen,
        locales.map((locale) => locale.languageTag),
      ),
    [chosen, locales],
  );
}
