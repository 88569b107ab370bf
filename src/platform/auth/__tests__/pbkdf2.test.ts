/*
 * Checks the plain TypeScript PBKDF2 in two ways: against fixed hex results, and against the
 * runtime's own Web Crypto for inputs picked by length and encoding. Both sides get the same UTF-8
 * bytes and are compared as lowercase hex. The second group needs a global `crypto.subtle`.
 */
import { pbkdf2Sha256 } from '../pbkdf2';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * The padding keeps two digits per byte: 10 becomes "0a", not "a".
 */
const hex = (data: Uint8Array) => Array.from(data, (b) => b.toString(16).padStart(2, '0')).join('');

async function webCrypto(password: Uint8Array, salt: Uint8Array, iterations: number, length: number) {
  const key = await crypto.subtle.importKey('raw', password as BufferSource, 'PBKDF2', false, ['deriveBits']);
  // `deriveBits` counts in bits, so 48 bytes are requested as 384.
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    length * 8,
  );
  return hex(new Uint8Array(bits));
}

describe('PBKDF2-HMAC-SHA-256 without Web Crypto', () => {
  it.each([
    ['password', 'salt', 1, 32, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'],
    ['password', 'salt', 2, 32, 'ae4d0c95af6b46d32d0adff928f06dd02a303f8ef3c251dfd6e2d85a95474c43'],
    ['password', 'salt', 4096, 32, 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a'],
    [
      'passwd',
      'salt',
      1,
      64,
      '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783',
    ],
  ])(
    'matches the published vector for "%s"/"%s", %i rounds, %i bytes',
    (password, salt, rounds, length, expected) => {
      expect(hex(pbkdf2Sha256(bytes(password), bytes(salt), rounds, length))).toBe(expected);
    },
  );

  // Message lengths around the 55/56/64-byte padding edges, and keys longer than one block.
  it.each([
    ['a salt of 51 bytes', 'pw', 'x'.repeat(51)],
    ['a salt of 52 bytes', 'pw', 'x'.repeat(52)],
    ['a salt of 60 bytes', 'pw', 'x'.repeat(60)],
    ['a salt of 125 bytes', 'pw', 'x'.repeat(125)],
    ['a password of 64 bytes', 'p'.repeat(64), 'salt'],
    ['a password of 65 bytes', 'p'.repeat(65), 'salt'],
    ['a non-ASCII password', 'Prüfung✓ß', 'salt'],
  ])('gives the same bits as Web Crypto for %s', async (_case, password, salt) => {
    // 48 bytes take one whole 32-byte block and half of a second, so cutting the last block is
    // covered too. The salt gets a 4-byte block number: 51 becomes 55 bytes, which with 9 bytes of
    // padding just fills 64, while 52 spills into another block.
    const expected = await webCrypto(bytes(password), bytes(salt), 3, 48);
    expect(hex(pbkdf2Sha256(bytes(password), bytes(salt), 3, 48))).toBe(expected);
  });
});
