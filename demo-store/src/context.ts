import type { Db } from './db/database';
import type { WriteLockWait } from './db/write_lock';
import type { FaultSwitch } from './faults';
import type { PasswordBrake } from './security/password_brake';

/** What every route module is given: the database and the store's settings of this run. */
export interface StoreContext {
  db: Db;
  /** How writes wait for another process's write lock. */
  writeLock: WriteLockWait;
  /** When this run started; the flash deals end a few hours later. */
  startedAt: Date;
  requireEmailVerification: boolean;
  /** The origin that links in mails, payment addresses and tracking links point to. */
  origin(): string;
  faults: FaultSwitch;
  /** The app's web build, or null when it is not served. */
  webRoot: string | null;
  /** Counts changes of stock and sales, so that answers built from them can be cached until the next. */
  catalogue: { version: number };
  /** The clock of session lifetimes and of the sign-in brake, in milliseconds. */
  now(): number;
  /** Counts wrong passwords (sign-ins, password changes, deletions) per account and per client address. */
  brake: PasswordBrake;
}
