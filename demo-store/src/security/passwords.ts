/*
 * Hashes passwords with scrypt and checks them against the stored string, with both directions
 * going through derive.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { scryptOffPool, type ScryptParams } from './hash_workers';

/**
 * scrypt needs about 128 * N * r bytes, here 16 MiB for each hash.
 */
const PARAMS = { N: 16384, r: 8, p: 1, keyLength: 32 };

function derive(password: string, salt: Buffer, options: ScryptParams, keyLength: number): Promise<Buffer> {
  // NFKC gives one form to characters that can be typed in several, such as an accented letter
  // sent as one code point or two. Changing it would break stored hashes of such passwords.
  return scryptOffPool(password.normalize('NFKC'), salt, keyLength, { ...options });
}

/** "scrypt$N$r$p$salt$hash" with base64url salt and hash. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, { N: PARAMS.N, r: PARAMS.r, p: PARAMS.p }, PARAMS.keyLength);
  return ['scrypt', PARAMS.N, PARAMS.r, PARAMS.p, salt.toString('base64url'), key.toString('base64url')].join(
    '$',
  );
}

// Checked against when the e-mail is unknown, so that a miss costs as long as a hit.
let decoy: Promise<string> | undefined;

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  if (stored === null) {
    // Keeps the promise, not the result, so simultaneous first calls share one hash.
    decoy ??= hashPassword('not-a-real-password');
    await verifyPassword(password, await decoy);
    return false;
  }
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  // The costs come from the stored string, so older hashes still verify after PARAMS changes.
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64url');
  const expected = Buffer.from(parts[5], 'base64url');
  const key = await derive(password, salt, { N, r, p }, expected.length);
  // timingSafeEqual throws on unequal lengths, so the length is compared first.
  return key.length === expected.length && timingSafeEqual(key, expected);
}
