/*
 * Runs browserLanguageTags on made-up browser and formatter values, then hands the tags it returns
 * to resolveActiveLanguage, so one table covers both the reading and the choice of a supported
 * language.
 */
import { browserLanguageTags, type BrowserLanguages } from './device_languages.web';
import { resolveActiveLanguage } from './lookup';

/** A formatter whose default locale is `locale`, as a browser without a language list would report it. */
const intlWithDefault = (locale: string) =>
  ({ DateTimeFormat: () => ({ resolvedOptions: () => ({ locale }) }) }) as unknown as typeof Intl;

describe('the browser languages at start', () => {
  // Columns are the case name, the browser, the formatter, the expected tags and the expected
  // language. Tags are expected back as written, even where the language differs: "in-ID" stays
  // "in-ID" yet resolves to "id".
  it.each<[string, BrowserLanguages | undefined, typeof Intl | undefined, string[], string]>([
    [
      'the list, most preferred first',
      { languages: ['bn-BD', 'en-US'], language: 'bn-BD' },
      undefined,
      ['bn-BD', 'en-US'],
      'bn',
    ],
    ['a region of a supported language', { languages: ['pt-BR'] }, undefined, ['pt-BR'], 'pt'],
    ['a script and region', { languages: ['zh-Hant-TW', 'en'] }, undefined, ['zh-Hant-TW', 'en'], 'zh'],
    ['a deprecated code', { languages: ['in-ID'] }, undefined, ['in-ID'], 'id'],
    [
      'unsupported first, then a supported one',
      { languages: ['it-IT', 'sr-Latn-RS', 'ur-PK'] },
      undefined,
      ['it-IT', 'sr-Latn-RS', 'ur-PK'],
      'ur',
    ],
    ['only unsupported ones: English', { languages: ['it-IT', 'fa'] }, undefined, ['it-IT', 'fa'], 'en'],
    ['an empty list: the single language', { languages: [], language: 'ar-EG' }, undefined, ['ar-EG'], 'ar'],
    ['no list at all: the single language', { language: 'tr' }, undefined, ['tr'], 'tr'],
    [
      'neither: the formatter locale',
      { languages: [], language: '' },
      intlWithDefault('de-AT'),
      ['de-AT'],
      'de',
    ],
    ['no browser: the formatter locale', undefined, intlWithDefault('fr-CA'), ['fr-CA'], 'fr'],
    ['nothing to read at all', undefined, undefined, ['en-US'], 'en'],
    ['a formatter without a locale', undefined, intlWithDefault(''), ['en-US'], 'en'],
  ])('%s', (_, browser, intl, tags, language) => {
    // An undefined second argument would bring in the default, the test machine's own Intl, and
    // its locale would decide the result. The empty object has no DateTimeFormat, so the read ends
    // at "en-US".
    const read = browserLanguageTags(browser, intl ?? ({} as typeof Intl));
    expect(read).toEqual(tags);
    expect(resolveActiveLanguage(null, read)).toBe(language);
  });
});
