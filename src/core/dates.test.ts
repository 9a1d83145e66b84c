import { formatDate, type DatePattern } from './dates';

// Local-time components, so the expectations hold in any time zone.
const afternoon = new Date(2024, 8, 5, 15, 7);
const midnight = new Date(2025, 0, 31, 0, 4);
const noon = new Date(2023, 11, 1, 12, 30);

describe('formatDate', () => {
  it.each<[string, Date, DatePattern, string]>([
    ['en', afternoon, 'd MMM yyyy', '5 Sep 2024'],
    ['en', afternoon, 'd MMMM yyyy', '5 September 2024'],
    ['en', afternoon, 'd MMM yyyy · h:mm a', '5 Sep 2024 · 3:07 PM'],
    ['en', midnight, 'd MMMM yyyy · h:mm a', '31 January 2025 · 12:04 AM'],
    ['en', noon, 'd MMM yyyy · h:mm a', '1 Dec 2023 · 12:30 PM'],
    ['ar', afternoon, 'd MMM yyyy', '5 سبتمبر 2024'],
    ['ar', afternoon, 'd MMMM yyyy · h:mm a', '5 سبتمبر 2024 · 3:07 م'],
    ['ar', midnight, 'd MMM yyyy · h:mm a', '31 يناير 2025 · 12:04 ص'],
    ['tr', afternoon, 'd MMM yyyy', '5 Eyl 2024'],
    ['tr', afternoon, 'd MMMM yyyy · h:mm a', '5 Eylül 2024 · 3:07 ÖS'],
    ['tr', midnight, 'd MMM yyyy · h:mm a', '31 Oca 2025 · 12:04 ÖÖ'],
    // Chinese writes the month as a bare number after a day; the layout keeps a month word.
    ['zh', afternoon, 'd MMM yyyy · h:mm a', '5 9月 2024 · 3:07 下午'],
  ])('%s %s as %s', (language, date, pattern, expected) => {
    expect(formatDate(date, pattern, language)).toBe(expected);
  });

  it('writes day, year and time in Latin digits in every language', () => {
    for (const language of ['ar', 'bn', 'de', 'en', 'es', 'fr', 'hi', 'id', 'pt', 'tr', 'ur', 'zh']) {
      const text = formatDate(afternoon, 'd MMMM yyyy · h:mm a', language);
      expect(text).toMatch(/^5 \S.* 2024 · 3:07 \S/);
    }
  });

  it('rejects an invalid date', () => {
    expect(() => formatDate(new Date('not a date'), 'd MMM yyyy', 'en')).toThrow(RangeError);
  });
});
