/**
 * How a screen turns a query's state into what it shows, so that every list and page keeps what is on screen
 * while it reloads, and a pull-to-refresh that waits for the reload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export type ShownResult<T> =
  { status: 'pending' } | { status: 'error'; error: unknown } | { status: 'success'; data: T };

/** The parts of a query observer's result that decide what is shown. */
export interface QueryView<T> {
  status: 'pending' | 'error' | 'success';
  data: T | undefined;
  error: unknown;
  /** When the query last failed; 0 when it has not failed since it was created or reset. */
  errorUpdatedAt: number;
}

/**
 * What to show for a query, given the failure shown last: its data, its failure, or the spinner. A retry after
 * a failed first load sends the query back to loading with no data; the failure then stays shown until the
 * answer arrives. A query that was reset (as the customer's queries are when the session changes) has no
 * failure behind it and shows the spinner, so nothing of an earlier session stays on screen.
 */
export function shownResult<T>(query: QueryView<T>, lastError: { error: unknown } | null): ShownResult<T> {
  if (query.status === 'success') return { status: 'success', data: query.data as T };
  if (query.status === 'error') return { status: 'error', error: query.error };
  if (query.errorUpdatedAt > 0 && lastError !== null) return { status: 'error', error: lastError.error };
  return { status: 'pending' };
}

/** `shownResult` for a watched query, remembering its last failure. */
export function useShownResult<T>(query: QueryView<T>): ShownResult<T> {
  const [lastError, setLastError] = useState<{ error: unknown } | null>(null);
  if (query.status === 'error' && lastError?.error !== query.error) setLastError({ error: query.error });
  return shownResult(query, lastError);
}

/**
 * A pull-to-refresh: `refreshing` is true from the pull until `reload` has settled, and nothing is set once
 * the screen has gone.
 */
export function useRefresh(reload: () => Promise<unknown>): { refreshing: boolean; onRefresh: () => void } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void reload()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [reload]);
  return { refreshing, onRefresh };
}
