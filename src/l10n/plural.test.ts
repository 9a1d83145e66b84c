/*
 * Pins the plural rules and the counted texts together: for each language, a row holds the
 * expected categories, delivery estimates and rating summaries at the same six counts. The main
 * test feeds those counts first to the category function and then to the language's own text
 * table, so a wrong rule and a wrong word form fail in different assertions. Two smaller tests
 * cover what the six counts cannot reach: whole millions, and Arabic counts above one hundred. The
 * tables are looked up without being loaded, so they must be preloaded where the tests run.
 */
import { lookupAppLocalizations, type SupportedLanguage } from './lookup';
import { supportedLanguages } from './languages';
import { pluralCategory } from './plural';

/**
 * The position in this list ties every row together: the third category, the third estimate and
 * the third summary all belong to the count 2. Changing or reordering a count means changing every
 * row. The six values give Arabic each of its categories once: 0 zero, 1 one, 2 two, 3 few, 11
 * many, 100 other.
 */
const COUNTS = [0, 1, 2, 3, 11, 100];

// Per table: the CLDR category of each count above, then the delivery estimate and the rating summary (with
// the average 4.5) at those counts.
const cases: [SupportedLanguage, string, string[], string[]][] = [
  [
    'ar',
    'zero one two few many other',
    [
      'خلال 0 يوم تقريباً',
      'خلال يوم واحد تقريباً',
      'خلال يومين تقريباً',
      'خلال 3 أيام تقريباً',
      'خلال 11 يوماً تقريباً',
      'خلال 100 يوم تقريباً',
    ],
    [
      '4.5 (لا تقييمات)',
      '4.5 (تقييم واحد)',
      '4.5 (تقييمان)',
      '4.5 (3 تقييمات)',
      '4.5 (11 تقييماً)',
      '4.5 (100 تقييم)',
    ],
  ],
  [
    'bn',
    'one one other other other other',
    ['আনুমানিক 0 দিন', 'আনুমানিক 1 দিন', 'আনুমানিক 2 দিন', 'আনুমানিক 3 দিন', 'আনুমানিক 11 দিন', 'আনুমানিক 100 দিন'],
    [
      '4.5 (0টি রিভিউ)',
      '4.5 (1টি রিভিউ)',
      '4.5 (2টি রিভিউ)',
      '4.5 (3টি রিভিউ)',
      '4.5 (11টি রিভিউ)',
      '4.5 (100টি রিভিউ)',
    ],
  ],
  [
    'de',
    'other one other other other other',
    ['Ca. 0 Tage', 'Ca. 1 Tag', 'Ca. 2 Tage', 'Ca. 3 Tage', 'Ca. 11 Tage', 'Ca. 100 Tage'],
    [
      '4.5 (0 Bewertungen)',
      '4.5 (1 Bewertung)',
      '4.5 (2 Bewertungen)',
      '4.5 (3 Bewertungen)',
      '4.5 (11 Bewertungen)',
      '4.5 (100 Bewertungen)',
    ],
  ],
  [
    'en',
    'other one other other other other',
    ['Est. 0 days', 'Est. 1 day', 'Est. 2 days', 'Est. 3 days', 'Est. 11 days', 'Est. 100 days'],
    [
      '4.5 (0 reviews)',
      '4.5 (1 review)',
      '4.5 (2 reviews)',
      '4.5 (3 reviews)',
      '4.5 (11 reviews)',
      '4.5 (100 reviews)',
    ],
  ],
  [
    'es',
    'other one other other other other',
    ['Aprox. 0 días', 'Aprox. 1 día', 'Aprox. 2 días', 'Aprox. 3 días', 'Aprox. 11 días', 'Aprox. 100 días'],
    [
      '4.5 (0 reseñas)',
      '4.5 (1 reseña)',
      '4.5 (2 reseñas)',
      '4.5 (3 reseñas)',
      '4.5 (11 reseñas)',
      '4.5 (100 reseñas)',
    ],
  ],
  [
    'fr',
    'one one other other other other',
    [
      'Délai estimé\u00a0: 0 jour',
      'Délai estimé\u00a0: 1 jour',
      'Délai estimé\u00a0: 2 jours',
      'Délai estimé\u00a0: 3 jours',
      'Délai estimé\u00a0: 11 jours',
      'Délai estimé\u00a0: 100 jours',
    ],
    ['4.5 (0 avis)', '4.5 (1 avis)', '4.5 (2 avis)', '4.5 (3 avis)', '4.5 (11 avis)', '4.5 (100 avis)'],
  ],
  [
    'hi',
    'one one other other other other',
    ['लगभग 0 दिन', 'लगभग 1 दिन', 'लगभग 2 दिन', 'लगभग 3 दिन', 'लगभग 11 दिन', 'लगभग 100 दिन'],
    [
      '4.5 (0 समीक्षा)',
      '4.5 (1 समीक्षा)',
      '4.5 (2 समीक्षाएँ)',
      '4.5 (3 समीक्षाएँ)',
      '4.5 (11 समीक्षाएँ)',
      '4.5 (100 समीक्षाएँ)',
    ],
  ],
  [
    'id',
    'other other other other other other',
    [
      'Estimasi 0 hari',
      'Estimasi 1 hari',
      'Estimasi 2 hari',
      'Estimasi 3 hari',
      'Estimasi 11 hari',
      'Estimasi 100 hari',
    ],
    [
      '4.5 (0 ulasan)',
      '4.5 (1 ulasan)',
      '4.5 (2 ulasan)',
      '4.5 (3 ulasan)',
      '4.5 (11 ulasan)',
      '4.5 (100 ulasan)',
    ],
  ],
  [
    'pt',
    'one one other other other other',
    [
      'Prazo estimado: 0 dia',
      'Prazo estimado: 1 dia',
      'Prazo estimado: 2 dias',
      'Prazo estimado: 3 dias',
      'Prazo estimado: 11 dias',
      'Prazo estimado: 100 dias',
    ],
    [
      '4.5 (0 avaliação)',
      '4.5 (1 avaliação)',
      '4.5 (2 avaliações)',
      '4.5 (3 avaliações)',
      '4.5 (11 avaliações)',
      '4.5 (100 avaliações)',
    ],
  ],
  [
    'tr',
    'other one other other other other',
    [
      'Tahmini teslimat: 0 gün',
      'Tahmini teslimat: 1 gün',
      'Tahmini teslimat: 2 gün',
      'Tahmini teslimat: 3 gün',
      'Tahmini teslimat: 11 gün',
      'Tahmini teslimat: 100 gün',
    ],
    [
      '4.5 (0 değerlendirme)',
      '4.5 (1 değerlendirme)',
      '4.5 (2 değerlendirme)',
      '4.5 (3 değerlendirme)',
      '4.5 (11 değerlendirme)',
      '4.5 (100 değerlendirme)',
    ],
  ],
  [
    'ur',
    'other one other other other other',
    [
      'تقریباً 0 دن میں',
      'تقریباً 1 دن میں',
      'تقریباً 2 دن میں',
      'تقریباً 3 دن میں',
      'تقریباً 11 دن میں',
      'تقریباً 100 دن میں',
    ],
    [
      '4.5 (0 ریویوز)',
      '4.5 (1 ریویو)',
      '4.5 (2 ریویوز)',
      '4.5 (3 ریویوز)',
      '4.5 (11 ریویوز)',
      '4.5 (100 ریویوز)',
    ],
  ],
  [
    'zh',
    'other other other other other other',
    ['预计 0 天送达', '预计 1 天送达', '预计 2 天送达', '预计 3 天送达', '预计 11 天送达', '预计 100 天送达'],
    [
      '4.5（0 条评价）',
      '4.5（1 条评价）',
      '4.5（2 条评价）',
      '4.5（3 条评价）',
      '4.5（11 条评价）',
      '4.5（100 条评价）',
    ],
  ],
];

describe('counted texts', () => {
  it('cover every table', () => {
    // The comparison includes the order, so the rows must follow the order of the language list. A
    // language added to the list without a row fails here instead of going untested.
    expect(cases.map(([language]) => language)).toEqual([...supportedLanguages]);
  });

  it.each(cases)('%s at 0, 1, 2, 3, 11 and 100: %s', (language, categories, days, reviews) => {
    const table = lookupAppLocalizations(language);
    // The categories are joined with spaces because the row stores them as one string, which also
    // serves as the second part of the test's title.
    expect(COUNTS.map((n) => pluralCategory(language, n)).join(' ')).toBe(categories);
    expect(COUNTS.map((n) => table.checkoutEstDays(n))).toEqual(days);
    // The average goes in as finished text; only the count may change the noun, so the same "4.5"
    // is expected at every position.
    expect(COUNTS.map((n) => table.productRatingSummary('4.5', n))).toEqual(reviews);
  });

  // 1,000,000 is not zero and leaves no remainder when divided by 1,000,000, so Spanish, French
  // and Portuguese give "many", which brings in the extra "de". English has no such rule and stays
  // with "other", as the last row shows.
  it.each<[SupportedLanguage, string]>([
    ['es', 'Aprox. 1000000 de días'],
    ['fr', 'Délai estimé\u00a0: 1000000 de jours'],
    ['pt', 'Prazo estimado: 1000000 de dias'],
    ['en', 'Est. 1000000 days'],
  ])('%s counts whole millions in their own category', (language, text) => {
    expect(lookupAppLocalizations(language).checkoutEstDays(1_000_000)).toBe(text);
  });

  // Zero, one and two are matched against the whole count, before the remainder is taken. So 101,
  // 102 and 200 leave 1, 2 and 0 but still give "other", while 103 leaves 3 for "few" and 111
  // leaves 11 for "many".
  it.each<[number, string]>([
    [101, 'other'],
    [102, 'other'],
    [103, 'few'],
    [111, 'many'],
    [200, 'other'],
  ])('Arabic counts %d by its last two digits: %s', (n, category) => {
    expect(pluralCategory('ar', n)).toBe(category);
  });
});
