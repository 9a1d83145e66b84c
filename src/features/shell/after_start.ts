import type { QueryClient } from '@tanstack/react-query';

/** How long to wait for the start's requests before going on anyway. */
export const START_WAIT_MS = 3000;
/** How long an idle moment may be waited for once they are in. */
export const IDLE_WAIT_MS = 1000;

type Cancel = () => void;

function nextFrame(run: () => void): Cancel {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, 16);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
}

function whenIdle(run: () => void): Cancel {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  return () => cancelIdleCallback(handle);
}

/**
 * Runs `task` out of the way of the start: once no query is loading (the configuration and the first
 * screen's data are in and being drawn) or `START_WAIT_MS` have passed, after the next frame, in the next
 * idle moment. Returns a function that cancels it while it waits.
 */
export function afterStartSettles(queryClient: QueryClient, task: () => void): Cancel {
  let cancelStep: Cancel = () => undefined;
  let settled = false;
  const settle = () => {
    if (settled) return;
    settled = true;
    stopWatching();
    clearTimeout(longest);
    cancelStep = nextFrame(() => {
      cancelStep = whenIdle(task);
    });
  };
  const stopWatching = queryClient.getQueryCache().subscribe(() => {
    if (queryClient.isFetching() === 0) settle();
  });
  const longest = setTimeout(settle, START_WAIT_MS);
  if (queryClient.isFetching() === 0) settle();
  return () => {
    stopWatching();
    clearTimeout(longest);
    cancelStep();
  };
}
