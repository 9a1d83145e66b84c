import { useCallback } from 'react';

import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { ApiException } from './api_error';

/**
 * An API failure in the active language, chosen by its kind alone: the
 * backend's own message for `server`, the table's sentence otherwise.
 */
export function localize(exception: ApiException, l10n: AppLocalizations): string {
  switch (exception.kind) {
    case 'server':
      return exception.message;
    case 'timeout':
      return l10n.errorTimeout;
    case 'network':
      return l10n.errorNetwork;
    case 'unknown':
    default:
      return l10n.errorGeneric;
  }
}

/** Any failure as a sentence in the active language. */
export function errorText(l10n: AppLocalizations, error: unknown): string {
  return error instanceof ApiException ? localize(error, l10n) : l10n.errorGeneric;
}

/** `errorText` bound to the active table, for screens. */
export function useErrorText(): (error: unknown) => string {
  const l10n = useL10n();
  return useCallback((error: unknown) => errorText(l10n, error), [l10n]);
}
