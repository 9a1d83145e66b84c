import type Database from 'better-sqlite3';

/**
 * How long a write waits for the write lock when another process holds it (a backup, an admin tool):
 * briefly, since the driver waits synchronously and every request of the store waits with it. A write
 * that still finds the lock taken fails with SQLITE_BUSY, which the store answers 503 with Retry-After.
 */
export const BRIEF_WAIT_MS = 100;
/** After such a refusal writes do not wait at all for this long, so that a lock held for long holds up reads at most once in a while. */
export const NO_WAIT_AFTER_REFUSAL_MS = 1000;
/** What a refused write is told to wait, in seconds. */
export const BUSY_RETRY_AFTER_S = 1;

/** Whether a database call failed because another connection holds the lock it needs. */
export function isBusy(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.startsWith('SQLITE_BUSY');
}

export class WriteLockWait {
  private timer: NodeJS.Timeout | null = null;

  constructor(private readonly db: Database.Database) {
    db.pragma(`busy_timeout = ${BRIEF_WAIT_MS}`);
  }

  /** A write found the lock taken: the next writes fail at once while it may still be held. */
  refused(): void {
    if (this.timer === null) this.db.pragma('busy_timeout = 0');
    else clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.db.open) this.db.pragma(`busy_timeout = ${BRIEF_WAIT_MS}`);
    }, NO_WAIT_AFTER_REFUSAL_MS);
    this.timer.unref();
  }

  /** Runs a write that may as well wait for another time (renewing a token's use): skipped while the lock is taken. */
  unlessBusy(write: () => void): void {
    try {
      write();
    } catch (error) {
      if (!isBusy(error)) throw error;
      this.refused();
    }
  }

  close(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
