/**
 * What the blog and the content pages show, worked out without drawing anything: a post's meta line and a
 * page's top-bar title.
 */
import { formatDate, type DatePattern } from '../../core/dates';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { BlogPost } from '../../models/misc';

/** The date layouts of a post's card in the list and of the post itself. */
export const LIST_DATE_PATTERN: DatePattern = 'd MMM yyyy';
export const POST_DATE_PATTERN: DatePattern = 'd MMMM yyyy';

/**
 * The author and the publication date in the interface language, joined by " · "; either may be missing.
 */
export function blogMetaLine(
  post: Pick<BlogPost, 'authorName' | 'publishedAt'>,
  pattern: DatePattern,
  language: string,
): string {
  const parts: string[] = [];
  if (post.authorName !== null && post.authorName.trim() !== '') parts.push(post.authorName);
  if (post.publishedAt !== null && !Number.isNaN(post.publishedAt.getTime())) {
    // As the store wrote it (its UTC fields), not moved into the device's time zone.
    parts.push(formatDate(post.publishedAt, pattern, language, 'utc'));
  }
  return parts.join(' · ');
}

/** Whether an optional text from the store has something to show. */
export function isPresent(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/** The top-bar title of a content page, by its key alone: the three known pages, "Info" for any other. */
export function staticPageTitle(key: string, l10n: AppLocalizations): string {
  switch (key) {
    case 'privacy_policy':
      return l10n.pagePrivacy;
    case 'terms_of_conditions':
      return l10n.pageTerms;
    case 'contact':
      return l10n.pageContact;
    default:
      return l10n.pageInfo;
  }
}
