import type { AppLocalizations } from './app_localizations';
import { supportedLanguages } from './languages';
import { loadTable, preloadedTables } from './table_loaders';

export type SupportedLanguage = (typeof supportedLanguages)[number];

/** The reference table, also served when no preferred language is supported. */
export const fallbackLanguage: SupportedLanguage = 'en';

/** The tables loaded so far: all of them on the device, English and whatever was loaded on the web. */
const tables: Partial<Record<SupportedLanguage, AppLocalizations>> = { ...preloadedTables };

const rightToLeft: ReadonlySet<SupportedLanguage> = new Set<SupportedLanguage>(['ar', 'ur']);

/**
 * The language part of a locale ("pt-BR", "zh_Hant_TW", "in"), lower case,
 * with deprecated codes replaced through the platform's alias table
 * (`in` → `id`, `iw` → `he`, `eng` → `en`, …). Country and script are dropped.
 */
export function languageCodeOf(locale: string): string {
  const tag = locale.trim().replace(/_/g, '-');
  const raw = tag.split('-')[0].toLowerCase();
  let canonical: string | undefined;
  try {
    canonical = Intl.getCanonicalLocales(tag)[0];
  } catch {
    // Not a well-formed language tag: keep its first piece as written.
    try {
      canonical = Intl.getCanonicalLocales(raw)[0];
    } catch {
      canonical = undefined;
    }
  }
  return (canonical ?? raw).split('-')[0].toLowerCase();
}

function asSupported(locale: string): SupportedLanguage | null {
  const code = languageCodeOf(locale);
  return (supportedLanguages as readonly string[]).includes(code) ? (code as SupportedLanguage) : null;
}

/** Whether the locale's language, after normalisation, has a table. */
export function isSupported(locale: string): boolean {
  return asSupported(locale) !== null;
}

function supportedOrFail(locale: string): SupportedLanguage {
  const language = asSupported(locale);
  if (language === null) {
    throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`);
  }
  return language;
}

/**
 * The table for the locale's language; fails for a language without one, and (on the web, where tables
 * load on demand) for one not loaded yet: `loadAppLocalizations` first.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = supportedOrFail(locale);
  const table = tables[language];
  if (table === undefined) throw new Error(`The "${language}" text table is not loaded yet.`);
  return table;
}

/** The table for the locale's language if it is loaded, else none. */
export function loadedAppLocalizations(locale: string): AppLocalizations | undefined {
  const language = asSupported(locale);
  return language === null ? undefined : tables[language];
}

/** The table for the locale's language, loading it first when needed; fails for a language without one. */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const language = supportedOrFail(locale);
  const table = tables[language] ?? (await loadTable(language));
  tables[language] = table;
  return table;
}

/** Whether the language is written right to left, which mirrors the whole layout. */
export function isRtl(language: SupportedLanguage): boolean {
  return rightToLeft.has(language);
}

/**
 * The active interface language: the user's choice when there is one,
 * otherwise the first of the device's preferred languages (most preferred
 * first) that has a table, otherwise English.
 */
export function resolveActiveLanguage(
  chosen: string | null | undefined,
  deviceLocales: readonly string[],
): SupportedLanguage {
  if (chosen) {
    const language = asSupported(chosen);
    if (language !== null) return language;
  }
  for (const locale of deviceLocales) {
    const language = asSupported(locale);
    if (language !== null) return language;
  }
  return fallbackLanguage;
}
