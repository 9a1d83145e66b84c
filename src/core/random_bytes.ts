/** `count` bytes from a cryptographically secure source. */
export type RandomBytes = (count: number) => Uint8Array;

/**
 * The Web Crypto source of browsers and Node. Hermes has none, so the device's platform hands the container
 * expo-crypto's instead (`Platform.randomBytes`).
 */
export const webRandomBytes: RandomBytes = (count) =>
  globalThis.crypto.getRandomValues(new Uint8Array(count));

/** The bytes of an idempotency key: 128 bits. */
export const KEY_BYTES = 16;

/** A fresh random key of 128 bits, as 32 lower-case hexadecimal digits. */
export function newRandomKey(randomBytes: RandomBytes): string {
  const bytes = randomBytes(KEY_BYTES);
  if (bytes.length !== KEY_BYTES) throw new Error('The random source gave too few bytes');
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
