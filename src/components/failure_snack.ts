import { useCallback } from 'react';

import { useErrorText } from '../core/l10n_errors';
import { useSnack } from './snack';

/** Says in the message bar, as an error, why a request failed: the failure's own text. */
export function useFailureSnack(): (failure: unknown) => void {
  const showSnack = useSnack();
  const errorText = useErrorText();
  return useCallback((failure: unknown) => showSnack(errorText(failure), true), [showSnack, errorText]);
}
