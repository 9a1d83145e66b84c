import type { StoreContext } from './context';
import { digest, newSecret } from './security/tokens';

export interface MailRow {
  id: number;
  recipient: string;
  subject: string;
  body: string;
  link_label: string | null;
  link_url: string | null;
  created_at: string;
}

export function mailJson(row: MailRow): Record<string, unknown> {
  return {
    id: row.id,
    to: row.recipient,
    subject: row.subject,
    body: row.body,
    link: row.link_url === null ? null : { label: row.link_label, url: row.link_url },
    createdAt: row.created_at,
  };
}

/** Delivers a mail to the demo mailbox. */
export function sendMail(
  ctx: StoreContext,
  to: string,
  subject: string,
  body: string,
  link?: { label: string; url: string },
): void {
  ctx.db
    .prepare(
      'INSERT INTO mails (recipient, subject, body, link_label, link_url, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    )
    .run(to, subject, body, link?.label ?? null, link?.url ?? null, new Date().toISOString());
}

const LIFETIME_MS = { verify: 7 * 86_400_000, reset: 3_600_000 } as const;

/**
 * A single-use link secret for e-mail confirmation or password reset, valid only while the
 * account still has the address it was sent to; the digest is stored.
 */
export function createMailToken(
  ctx: StoreContext,
  customerId: string,
  purpose: 'verify' | 'reset',
  email: string,
): string {
  const token = newSecret(24);
  ctx.db
    .prepare(
      'INSERT INTO mail_tokens (token_digest, customer_id, purpose, email, expires_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(
      digest(token),
      customerId,
      purpose,
      email,
      new Date(Date.now() + LIFETIME_MS[purpose]).toISOString(),
    );
  return token;
}

/** The customer a still-valid token of that purpose belongs to, or null. Does not use it up. */
export function readMailToken(
  ctx: StoreContext,
  token: string,
  purpose: 'verify' | 'reset',
): { customerId: string; tokenDigest: string } | null {
  if (!/^[A-Za-z0-9_-]{16,64}$/.test(token)) return null;
  const tokenDigest = digest(token);
  const row = ctx.db
    .prepare(
      `SELECT t.customer_id, t.expires_at, t.used FROM mail_tokens t JOIN customers c ON c.id = t.customer_id
       WHERE t.token_digest = ? AND t.purpose = ? AND t.email = c.email COLLATE NOCASE`,
    )
    .get(tokenDigest, purpose) as { customer_id: string; expires_at: string; used: number } | undefined;
  if (!row || row.used === 1 || Date.parse(row.expires_at) < Date.now()) return null;
  return { customerId: row.customer_id, tokenDigest };
}

/** Voids every confirmation and reset link of the customer not yet used (the address changed). */
export function revokeMailTokens(ctx: StoreContext, customerId: string): void {
  ctx.db.prepare('DELETE FROM mail_tokens WHERE customer_id = ? AND used = 0').run(customerId);
}

export function useUpMailToken(ctx: StoreContext, tokenDigest: string): void {
  ctx.db.prepare('UPDATE mail_tokens SET used = 1 WHERE token_digest = ?').run(tokenDigest);
}

export function sendVerificationMail(
  ctx: StoreContext,
  customerId: string,
  name: string,
  email: string,
): void {
  const token = createMailToken(ctx, customerId, 'verify', email);
  sendMail(
    ctx,
    email,
    'Confirm your email address',
    `Hello ${name},\n\nPlease confirm your email address to finish setting up your account.`,
    { label: 'Confirm email', url: `${ctx.origin()}/verify-email?token=${token}` },
  );
}
