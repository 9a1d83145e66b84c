/** The text of a failed placement, wherever it is told. */
import { ApiException } from '../../core/api_error';
import { errorText } from '../../core/l10n_errors';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The API failure's own message (the store's words, or the fixed fallback), else the active language's sentence. */
export function failureText(failure: unknown, l10n: AppLocalizations): string {
  return failure instanceof ApiException ? failure.message : errorText(l10n, failure);
}
