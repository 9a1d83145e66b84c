import path from 'node:path';
import { buildApp } from './app';
import type { StoreContext } from './context';
import { openDatabase, readMeta } from './db/database';
import { seedDatabase } from './db/seed';
import { FaultSwitch, type FaultRule } from './faults';
import { issueAccessToken, type CustomerRow } from './http/auth';
import { PasswordBrake } from './security/password_brake';
import { mailJson, type MailRow } from './mail';

export { DEMO_ACCOUNTS } from './db/seed';
export type { FaultRule } from './faults';

export interface StoreOptions {
  /** Folder of the SQLite database; default demo-store/data. */
  dataDir?: string;
  /** A private in-memory database (seeded afresh), for tests. */
  memory?: boolean;
  /** Delete the data folder's database and seed again. */
  reset?: boolean;
  /** The app's web build to serve; default <repository>/dist; null serves none. */
  webRoot?: string | null;
  /** Sign-in refuses unconfirmed addresses with "EMAIL_NOT_VERIFIED"; default false. */
  requireEmailVerification?: boolean;
  /** Default 127.0.0.1. */
  host?: string;
  /** Default 0: a free port. */
  port?: number;
  /** The origin that links (payment pages, mails, tracking) use; default the listening address. */
  publicOrigin?: string;
  /** The clock of session lifetimes and of the sign-in brake; default Date.now (tests move it). */
  now?: () => number;
}

export interface RunningStore {
  /** Such as "http://127.0.0.1:43121", without a trailing slash. */
  url: string;
  close(): Promise<void>;
  faults: { set(rules: FaultRule[]): void; clear(): void; list(): FaultRule[] };
  /** Mails sent so far, newest first (what the demo mailbox page shows). */
  mailbox(): Record<string, unknown>[];
  /** Signs a seeded or registered customer in without a password (for tests of passwordless accounts). */
  issueToken(email: string): string;
}

export const DEFAULT_DATA_DIR = path.join(__dirname, '..', 'data');
export const DEFAULT_WEB_ROOT = path.join(__dirname, '..', '..', 'dist');

function normaliseOrigin(origin: string): string {
  const url = new URL(origin);
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`publicOrigin must be an http(s) address: ${origin}`);
  return url.origin;
}

export async function startStore(options: StoreOptions = {}): Promise<RunningStore> {
  const opened = openDatabase(
    options.memory ? null : (options.dataDir ?? DEFAULT_DATA_DIR),
    options.reset === true,
  );
  const db = opened.db;
  try {
    if (readMeta(db, 'seeded_at') === undefined) await seedDatabase(db, new Date());
  } catch (error) {
    opened.close();
    throw error;
  }
  const now = options.now ?? Date.now;
  const host = options.host ?? '127.0.0.1';
  let origin = options.publicOrigin === undefined ? '' : normaliseOrigin(options.publicOrigin);
  const faults = new FaultSwitch();
  const ctx: StoreContext = {
    db,
    writeLock: opened.writeLock,
    startedAt: new Date(),
    requireEmailVerification: options.requireEmailVerification === true,
    origin: () => origin,
    faults,
    webRoot: options.webRoot === undefined ? DEFAULT_WEB_ROOT : options.webRoot,
    catalogue: { version: 0 },
    now,
    brake: new PasswordBrake(now),
  };
  const app = buildApp(ctx);
  try {
    await app.listen({ host, port: options.port ?? 0 });
  } catch (error) {
    opened.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : options.port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  if (origin === '') origin = url;

  let closed = false;
  return {
    url,
    async close() {
      if (closed) return;
      closed = true;
      faults.releaseStalled();
      await app.close();
      opened.close();
    },
    faults: {
      set: (rules) => {
        faults.set(rules);
      },
      clear: () => faults.clear(),
      list: () => faults.list(),
    },
    mailbox: () => (db.prepare('SELECT * FROM mails ORDER BY id DESC').all() as MailRow[]).map(mailJson),
    issueToken: (email) => {
      const customer = db.prepare('SELECT * FROM customers WHERE email = ?').get(email) as
        CustomerRow | undefined;
      if (!customer) throw new Error(`No customer with the email ${email}`);
      return issueAccessToken(ctx, customer.id, 'test');
    },
  };
}
