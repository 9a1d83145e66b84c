/**
 * Plural categories of whole counts, as the CLDR defines them for the cardinal numbers of each interface
 * language. Written out here because the platform's `Intl.PluralRules` is missing on Android (Hermes).
 * Counts are whole numbers without a fraction, so only the integer parts of the CLDR rules apply (the
 * fraction digits v, f and t are all 0).
 */
import type { SupportedLanguage } from './lookup';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

type Rule = (n: number) => PluralCategory;

/** One: 1 only (German, English, Urdu; Spanish and Turkish before their own extras). */
const oneForOne: Rule = (n) => (n === 1 ? 'one' : 'other');
/** One: 0 and 1 (Bengali, Hindi). */
const oneForZeroAndOne: Rule = (n) => (n <= 1 ? 'one' : 'other');
/** Every count alike (Indonesian, Chinese). */
const otherOnly: Rule = () => 'other';
/** Whole millions take "many" (Spanish, French, Portuguese: "1 000 000 de jours"). */
const millions = (n: number): boolean => n !== 0 && n % 1_000_000 === 0;

const rules: Readonly<Record<SupportedLanguage, Rule>> = {
  ar: (n) => {
    if (n === 0) return 'zero';
    if (n === 1) return 'one';
    if (n === 2) return 'two';
    const rest = n % 100;
    if (rest >= 3 && rest <= 10) return 'few';
    if (rest >= 11) return 'many';
    return 'other';
  },
  bn: oneForZeroAndOne,
  de: oneForOne,
  en: oneForOne,
  es: (n) => (n === 1 ? 'one' : millions(n) ? 'many' : 'other'),
  fr: (n) => (n <= 1 ? 'one' : millions(n) ? 'many' : 'other'),
  hi: oneForZeroAndOne,
  id: otherOnly,
  pt: (n) => (n <= 1 ? 'one' : millions(n) ? 'many' : 'other'),
  tr: oneForOne,
  ur: oneForOne,
  zh: otherOnly,
};

/** The CLDR plural category of the count `n` in `language` (a fraction is cut off, the sign ignored). */
export function pluralCategory(language: SupportedLanguage, n: number): PluralCategory {
  return rules[language](Math.abs(Math.trunc(n)));
}

/** A text per plural category; categories a language does not tell apart fall back to `other`. */
export type PluralForms = { readonly other: string } & Partial<Readonly<Record<PluralCategory, string>>>;

/** Picks the form of `forms` for the count `n` in `language`. */
export function plural(language: SupportedLanguage, n: number, forms: PluralForms): string {
  return forms[pluralCategory(language, n)] ?? forms.other;
}
