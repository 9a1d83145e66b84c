import type { SessionController } from '../../state/session';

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
