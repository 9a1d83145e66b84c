import type { SessionController } from './session';

const restores = new WeakMap<SessionController, Promise<void>>();

/**
 * Restores the stored session once per start, however many places ask: the splash awaits it, and a start
 * that opens another route directly (a deep link) still gets its customer back. Settles, never rejects, when
 * the restore has ended either way.
 */
export function restoreSessionOnce(session: SessionController): Promise<void> {
  let restore = restores.get(session);
  if (restore === undefined) {
    restore = session.restore().catch(() => undefined);
    restores.set(session, restore);
  }
  return restore;
}

/** The longest the splash waits for the restore before it opens Home anyway. */
export const SPLASH_WAIT_MS = 10_000;

/**
 * Settles when the session has been restored, or after `capMs` if that comes first: a store that does not
 * answer never keeps the shopper on the splash. The restore itself goes on; the shopper is a guest until it
 * ends, and then signed in as if it had ended before.
 */
export function restoredOrTimeUp(session: SessionController, capMs = SPLASH_WAIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, capMs);
  });
  return Promise.race([restoreSessionOnce(session), timeUp]).finally(() => clearTimeout(timer));
}
