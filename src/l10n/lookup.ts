import type { AppLocalizations } from './app_localizations';
import { ar } from './ar';
import { bn } from './bn';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { id } from './id';
import { pt } from './pt';
import { tr } from './tr';
import { ur } from './ur';
import { zh } from './zh';

/** The interface languages, in the order the root view declares them. */
export const supportedLanguages = [
  'ar',
  'bn',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'pt',
  'tr',
  'ur',
  'zh',
] as const;

export type SupportedLanguage = (typeof supportedLanguages)[number];

/** The reference table, also served when no preferred language is supported. */
export const fallbackLanguage: SupportedLanguage = 'en';

const tables: Readonly<Record<SupportedLanguage, AppLocalizations>> = {
  ar,
  bn,
  de,
  en,
  es,
  fr,
  hi,
  id,
  pt,
  tr,
  ur,
  zh,
};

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

/** The table for the locale's language; fails for a language without one. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = asSupported(locale);
  if (language === null) {
    throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`);
  }
  return tables[language];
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
