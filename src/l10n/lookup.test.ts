import { isRtl, isSupported, languageCodeOf, lookupAppLocalizations, resolveActiveLanguage } from './lookup';
import { supportedLanguages } from './languages';

describe('languageCodeOf', () => {
  it.each([
    ['in', 'id'],
    ['in-ID', 'id'],
    ['iw-IL', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['eng', 'en'],
    ['pt-BR', 'pt'],
    ['pt_PT', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['EN-us', 'en'],
    ['bn', 'bn'],
  ])('%s → %s', (locale, code) => {
    expect(languageCodeOf(locale)).toBe(code);
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    ['in', 'id'],
    ['id-ID', 'id'],
    ['pt-BR', 'pt'],
    ['pt-PT', 'pt'],
    ['zh-TW', 'zh'],
    ['zh-Hans-CN', 'zh'],
    ['ar-EG', 'ar'],
    ['en', 'en'],
  ])('%s gives the %s table', (locale, code) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(code);
  });

  it.each(['it', 'iw', 'he-IL', '', '-en'])('fails for %j, naming it', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}"`,
    );
  });

  it('answers isSupported for the twelve languages only', () => {
    expect(supportedLanguages).toEqual([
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
    ]);
    expect(supportedLanguages.every(isSupported)).toBe(true);
    expect(['in-ID', 'zh-TW'].every(isSupported)).toBe(true);
    expect(['it', 'he', 'ms', 'fa'].some(isSupported)).toBe(false);
  });
});

describe('resolveActiveLanguage', () => {
  it.each([
    ['the choice wins over the device', 'de', ['fr-FR', 'en-US'], 'de'],
    ['no choice: the first supported device language', null, ['it-IT', 'pt-BR', 'en-US'], 'pt'],
    ['device language under the old code', null, ['in-ID'], 'id'],
    ['traditional Chinese as used in Taiwan', null, ['zh-Hant-TW'], 'zh'],
    // Italian readers are better served by English than by the first supported language (Arabic).
    ['no supported device language: English', null, ['it-IT'], 'en'],
    ['no device languages at all: English', undefined, [], 'en'],
    ['an unusable choice falls back to the device', 'xx', ['tr-TR'], 'tr'],
  ])('%s', (_, chosen, device, expected) => {
    expect(resolveActiveLanguage(chosen, device)).toBe(expected);
  });

  it('does not lay out the fallback right to left', () => {
    expect(isRtl(resolveActiveLanguage(null, ['it-IT']))).toBe(false);
  });
});

describe('isRtl', () => {
  it('is true for Arabic and Urdu only', () => {
    expect(supportedLanguages.filter(isRtl)).toEqual(['ar', 'ur']);
  });
});
