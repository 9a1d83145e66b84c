/*
 * Checks the meta line and the page titles as plain functions, with tables of inputs and expected
 * strings and nothing rendered.
 */
import { de } from '../../l10n/de';
import { en } from '../../l10n/en';
import { BlogPost } from '../../models/misc';
import { blogMetaLine, LIST_DATE_PATTERN, POST_DATE_PATTERN, staticPageTitle } from './content_rules';

/**
 * Only author and date vary, since blogMetaLine reads no other field of the post.
 */
function post(authorName: string | null, publishedAt: Date | null): BlogPost {
  return new BlogPost({
    title: 'T',
    slug: 't',
    excerpt: null,
    content: null,
    coverImage: null,
    authorName,
    publishedAt,
  });
}

/**
 * Months count from zero in this constructor, so 2 is March.
 */
const march = new Date(2024, 2, 5, 10, 30);

describe('blogMetaLine', () => {
  it.each([
    ['author and date', post('Rina', march), LIST_DATE_PATTERN, 'en', 'Rina · 5 Mar 2024'],
    ['the full month name on the post', post('Rina', march), POST_DATE_PATTERN, 'en', 'Rina · 5 March 2024'],
    ['month names of the interface language', post(null, march), POST_DATE_PATTERN, 'de', '5 März 2024'],
    ['only the author without a date', post('Rina', null), LIST_DATE_PATTERN, 'en', 'Rina'],
    ['only the date without an author', post(null, march), LIST_DATE_PATTERN, 'en', '5 Mar 2024'],
    ['an empty author counts as none', post('  ', march), LIST_DATE_PATTERN, 'en', '5 Mar 2024'],
    ['neither gives an empty line', post(null, null), LIST_DATE_PATTERN, 'en', ''],
  ])('%s', (_name, p, pattern, language, line) => {
    expect(blogMetaLine(p, pattern, language)).toBe(line);
  });
});

// Keys must match exactly: "Contact" with a capital falls through to "Info", as the empty key
// does.
describe('staticPageTitle', () => {
  it.each([
    ['privacy_policy', 'Privacy policy'],
    ['terms_of_conditions', 'Terms & conditions'],
    ['contact', 'Contact us'],
    ['shipping', 'Info'],
    ['', 'Info'],
    ['Contact', 'Info'],
  ])('%s is titled %s', (key, title) => {
    expect(staticPageTitle(key, en)).toBe(title);
  });

  // Compares with the German table's own entry, so rewording that translation doesn't break the
  // test.
  it('uses the active language', () => {
    expect(staticPageTitle('contact', de)).toBe(de.pageContact);
  });
});
