import type { FastifyRequest } from 'fastify';
import type { StoreContext } from '../context';
import { digest, newSecret } from '../security/tokens';
import { unauthorized } from './errors';

export interface CustomerRow {
  id: string;
  name: string;
  email: string;
  password_hash: string | null;
  email_verified: number;
  created_at: string;
}

export function customerJson(row: CustomerRow): Record<string, unknown> {
  return {
    id: row.id,
    name: row.name,
    email: row.email,
    emailVerified: row.email_verified === 1,
    hasPassword: row.password_hash !== null,
    createdAt: row.created_at,
  };
}

const BEARER = /^Bearer\s+([A-Za-z0-9_-]{20,128})\s*$/;

/** A token unused for this long is void; every use renews it. */
export const TOKEN_IDLE_LIFETIME_MS = 30 * 86_400_000;
// Renewals are written at most this often per token, so that reads stay reads.
const RENEW_AFTER_MS = 60_000;

type TokenLookup =
  { kind: 'none' } | { kind: 'invalid' } | { kind: 'valid'; customer: CustomerRow; tokenDigest: string };

function lookUp(ctx: StoreContext, request: FastifyRequest): TokenLookup {
  const header = request.headers.authorization;
  if (header === undefined || header.trim() === '') return { kind: 'none' };
  const match = BEARER.exec(header);
  if (!match) return { kind: 'invalid' };
  const tokenDigest = digest(match[1]);
  const row = ctx.db
    .prepare(
      `SELECT c.*, COALESCE(t.last_used_at, t.created_at) AS token_used_at
       FROM access_tokens t JOIN customers c ON c.id = t.customer_id WHERE t.token_digest = ?`,
    )
    .get(tokenDigest) as (CustomerRow & { token_used_at: string }) | undefined;
  if (!row) return { kind: 'invalid' };
  const { token_used_at: usedAt, ...customer } = row;
  const now = ctx.now();
  const idle = now - Date.parse(usedAt);
  // Neither write is needed for this answer, so a read goes on while another process holds the lock.
  if (!(idle <= TOKEN_IDLE_LIFETIME_MS)) {
    ctx.writeLock.unlessBusy(() =>
      ctx.db.prepare('DELETE FROM access_tokens WHERE token_digest = ?').run(tokenDigest),
    );
    return { kind: 'invalid' };
  }
  if (idle > RENEW_AFTER_MS) {
    ctx.writeLock.unlessBusy(() =>
      ctx.db
        .prepare('UPDATE access_tokens SET last_used_at = ? WHERE token_digest = ?')
        .run(new Date(now).toISOString(), tokenDigest),
    );
  }
  return { kind: 'valid', customer, tokenDigest };
}

/** The signed-in customer; 401 without a token or with one that is unknown or revoked. */
export function requireCustomer(ctx: StoreContext, request: FastifyRequest): CustomerRow {
  return requireSession(ctx, request).customer;
}

export function requireSession(
  ctx: StoreContext,
  request: FastifyRequest,
): { customer: CustomerRow; tokenDigest: string } {
  const found = lookUp(ctx, request);
  if (found.kind === 'none') throw unauthorized();
  if (found.kind === 'invalid') throw unauthorized('Your session has expired. Please sign in again.');
  return found;
}

/** The customer when a valid token came along; browsing treats a stale token as a guest. */
export function optionalCustomer(ctx: StoreContext, request: FastifyRequest): CustomerRow | null {
  const found = lookUp(ctx, request);
  return found.kind === 'valid' ? found.customer : null;
}

/** Like optionalCustomer, but a token that came along must be valid (placing an order). */
export function customerIfTokenValid(ctx: StoreContext, request: FastifyRequest): CustomerRow | null {
  const found = lookUp(ctx, request);
  if (found.kind === 'invalid') throw unauthorized('Your session has expired. Please sign in again.');
  return found.kind === 'valid' ? found.customer : null;
}

/** Creates a bearer token for the customer; only its digest is kept. */
export function issueAccessToken(ctx: StoreContext, customerId: string, deviceName: string): string {
  const token = newSecret(32);
  const now = new Date(ctx.now()).toISOString();
  ctx.db
    .prepare(
      'INSERT INTO access_tokens (token_digest, customer_id, device_name, created_at, last_used_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(digest(token), customerId, deviceName, now, now);
  return token;
}
