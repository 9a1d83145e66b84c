import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/** A fresh secret for a bearer, guest, payment, verification or reset token. */
export const newSecret = (bytes = 32): string => randomBytes(bytes).toString('base64url');

/** Only this digest of a secret is stored. */
export const digest = (secret: string): string => createHash('sha256').update(secret, 'utf8').digest('hex');

/** Compares a presented secret with a stored digest in constant time. */
export function matchesDigest(secret: string, storedDigest: string | null): boolean {
  if (storedDigest === null) return false;
  const presented = Buffer.from(digest(secret), 'hex');
  const stored = Buffer.from(storedDigest, 'hex');
  return presented.length === stored.length && timingSafeEqual(presented, stored);
}

// 32 symbols, so every random byte maps onto one without bias.
const ALPHABET = 'abcdefghjkmnpqrstuvwxyz023456789';

/** An opaque, unguessable record id such as an order id. */
export function randomId(length = 20): string {
  const bytes = randomBytes(length);
  let id = '';
  for (const byte of bytes) id += ALPHABET[byte & 31];
  return id;
}
