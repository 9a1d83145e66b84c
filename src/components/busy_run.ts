import { useCallback, useState } from 'react';

import { useErrorText } from '../core/l10n_errors';
import { useSnack } from './snack';
import { useStillShown } from './still_shown';

export interface BusyRun {
  /** True while a request runs. */
  busy: boolean;
  /**
   * Runs a page's request: busy meanwhile, then `done` with its answer, or its failure in the message bar
   * (`failureText` words it; the failure's own text by default). Once the page has gone, nothing of it is
   * shown or set.
   */
  run: <T>(
    task: () => Promise<T>,
    done: (result: T) => void,
    failureText?: (failure: unknown) => string,
  ) => Promise<void>;
  stillShown: () => boolean;
}

export function useBusyRun(): BusyRun {
  const stillShown = useStillShown();
  const showSnack = useSnack();
  const errorText = useErrorText();
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async <T>(
      task: () => Promise<T>,
      done: (result: T) => void,
      failureText: (failure: unknown) => string = errorText,
    ) => {
      setBusy(true);
      try {
        const result = await task();
        if (stillShown()) done(result);
      } catch (failure) {
        if (stillShown()) showSnack(failureText(failure), true);
      } finally {
        if (stillShown()) setBusy(false);
      }
    },
    [errorText, showSnack, stillShown],
  );
  return { busy, run, stillShown };
}
