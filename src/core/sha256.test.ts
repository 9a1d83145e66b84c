/*
 * Compares sha256Hex with Node's own SHA-256 of the same text as UTF-8, first at chosen lengths,
 * then on generated strings.
 */
import { createHash } from 'node:crypto';
import * as fc from 'fast-check';

import { sha256Hex } from './sha256';

const reference = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('sha256Hex', () => {
  // Padding adds at least one marker byte and an eight-byte length: 55 + 9 = 64 fills one block
  // exactly, while 56 + 9 = 65 spills into a second.
  it.each([
    ['the empty text', ''],
    ['"abc"', 'abc'],
    ['55 bytes, the longest that pads into one block', 'a'.repeat(55)],
    ['56 bytes, which needs a second block', 'a'.repeat(56)],
    ['64 bytes', 'b'.repeat(64)],
    ['text beyond the Latin range', 'রফিক আহমেদ · رفيع أحمد · 😀'],
  ])('matches the standard digest for %s', (_case, text) => {
    expect(sha256Hex(text)).toBe(reference(text));
  });

  it('matches the standard digest for any text', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'binary', maxLength: 300 }),
        (text) => sha256Hex(text) === reference(text),
      ),
    );
  });
});
