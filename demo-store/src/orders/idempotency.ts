import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import type { StoreContext } from '../context';
import { badRequest, unprocessable } from '../http/errors';

/**
 * Repeated requests under one `Idempotency-Key` (the IETF HTTP API convention): the first request with a key
 * runs, and every later request with the same key and the same body, within a day, gets that first answer
 * again (status and body) without running a second time. The same key with another body is refused with a
 * 422. Keys belong to whoever sent them: a customer's keys are apart from every other customer's and from
 * the guests'. Only answers that succeeded are kept, so a refused request (which changed nothing) runs again
 * when it is repeated.
 */

export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** How long a first answer is kept for its repeats. */
export const ANSWER_LIFETIME_MS = 24 * 60 * 60 * 1000;

const KEY = /^[\x21-\x7e]{1,255}$/;

/**
 * The key of a request's `Idempotency-Key` header: a structured-field string ("…") or the bare text, of 1 to
 * 255 visible ASCII characters; null without the header.
 */
export function idempotencyKeyOf(header: string | string[] | undefined): string | null {
  if (header === undefined) return null;
  if (Array.isArray(header)) throw badRequest('Send one Idempotency-Key header.');
  let key = header.trim();
  if (key.length >= 2 && key.startsWith('"') && key.endsWith('"')) key = key.slice(1, -1);
  if (!KEY.test(key) || key.includes('"') || key.includes('\\'))
    throw badRequest('The Idempotency-Key header must be 1 to 255 visible ASCII characters.');
  return key;
}

export interface Answer {
  status: number;
  body: Record<string, unknown>;
}

const sha256 = (...parts: string[]): Buffer => createHash('sha256').update(parts.join('\0'), 'utf8').digest();

/** The answer sealed with AES-256-GCM under a key only the idempotency key gives: "iv.tag.text", base64url. */
function seal(answer: Answer, secret: Buffer): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', secret, iv);
  const text = Buffer.concat([cipher.update(JSON.stringify(answer), 'utf8'), cipher.final()]);
  return [iv, cipher.getAuthTag(), text].map((part) => part.toString('base64url')).join('.');
}

function open(sealed: string, secret: Buffer): Answer {
  const [iv, tag, text] = sealed.split('.').map((part) => Buffer.from(part, 'base64url'));
  const decipher = createDecipheriv('aes-256-gcm', secret, iv);
  decipher.setAuthTag(tag);
  return JSON.parse(Buffer.concat([decipher.update(text), decipher.final()]).toString('utf8')) as Answer;
}

export interface Claim {
  key: string;
  /** The customer sending it, or null for a guest. */
  customerId: string | null;
  /** The request's body as received. */
  body: unknown;
}

/**
 * The first answer of this key: `run`'s answer when the key is new (kept when it succeeded), or the kept
 * answer of an earlier request with the same body. Looking up, running and keeping happen in one write
 * transaction, so of two requests arriving at once one runs and the other gets its answer.
 */
export function answerOnce(
  ctx: StoreContext,
  claim: Claim,
  run: () => Answer,
): Answer & { replayed: boolean } {
  const scope = claim.customerId === null ? 'guest' : `customer:${claim.customerId}`;
  const id = sha256('row', scope, claim.key).toString('hex');
  const secret = sha256('answer', scope, claim.key);
  const bodyDigest = sha256('body', JSON.stringify(claim.body ?? null)).toString('hex');
  const db = ctx.db;
  return db
    .transaction(() => {
      const now = ctx.now();
      db.prepare('DELETE FROM idempotent_answers WHERE created_at <= ?').run(now - ANSWER_LIFETIME_MS);
      const kept = db.prepare('SELECT body_digest, answer FROM idempotent_answers WHERE id = ?').get(id) as
        { body_digest: string; answer: string } | undefined;
      if (kept !== undefined) {
        if (kept.body_digest !== bodyDigest)
          throw unprocessable(
            'This Idempotency-Key was already used for a different request. Send a new key for a changed order.',
          );
        return { ...open(kept.answer, secret), replayed: true };
      }
      const answer = run();
      if (answer.status >= 200 && answer.status < 300) {
        db.prepare(
          'INSERT INTO idempotent_answers (id, body_digest, status, answer, created_at) VALUES (?, ?, ?, ?, ?)',
        ).run(id, bodyDigest, answer.status, seal(answer, secret), now);
      }
      return { ...answer, replayed: false };
    })
    .immediate();
}
