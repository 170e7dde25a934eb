import { getRandomValues } from '@/core/random';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// Bytes at or above the largest multiple of the alphabet's size are drawn again, so that every
// character is equally likely (a plain modulo would favour the first letters).
const ACCEPTED_BELOW = 256 - (256 % ALPHABET.length);

/** `length` characters, each drawn uniformly from Latin letters and digits by a secure random source. */
export function makeRandomString(length: number): string {
  let result = '';
  while (result.length < length) {
    const bytes = getRandomValues(new Uint8Array(Math.max(16, (length - result.length) * 2)));
    for (const byte of bytes) {
      if (byte < ACCEPTED_BELOW && result.length < length) result += ALPHABET[byte % ALPHABET.length];
    }
  }
  return result;
}
