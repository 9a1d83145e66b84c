import { useEffect, useMemo, useState } from 'react';

import type { AppLocalizations } from './app_localizations';
import { useDeviceLanguageTags } from './device_languages';
import { en } from './en';
import {
  loadAppLocalizations,
  loadedAppLocalizations,
  resolveActiveLanguage,
  type SupportedLanguage,
} from './lookup';

/**
 * The active interface language for the root view: `chosen` (the language
 * code picked in the settings, or none) wins; otherwise the device's preferred
 * languages decide, re-read when the device language changes.
 */
export function useActiveLanguage(chosen: string | null | undefined): SupportedLanguage {
  const locales = useDeviceLanguageTags();
  return useMemo(() => resolveActiveLanguage(chosen, locales), [chosen, locales]);
}

/**
 * The text table to show for `language`: its own as soon as it is loaded (the start sequence loads the first
 * one before the first frame), and until then the table shown before, so the screen never mixes languages.
 */
export function useTextTable(language: SupportedLanguage): AppLocalizations {
  const loaded = loadedAppLocalizations(language);
  const [shown, setShown] = useState<AppLocalizations>(loaded ?? en);
  if (loaded !== undefined && loaded !== shown) setShown(loaded);
  useEffect(() => {
    if (loaded !== undefined) return;
    let live = true;
    void loadAppLocalizations(language).then(
      (table) => live && setShown(table),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [language, loaded]);
  return loaded ?? shown;
}
