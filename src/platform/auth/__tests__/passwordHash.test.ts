/*
 * Checks password hashing and verification against a known vector, malformed stored hashes, and a
 * second implementation that takes over when the global `crypto` is absent. Fixed byte sources
 * replace random salts, so results repeat.
 */
import { hashPassword, verifyPassword } from '..';

describe('password hashes', () => {
  it('are PBKDF2 with HMAC-SHA-256 (RFC 7914 vector: "passwd", salt "salt", 1 round)', async () => {
    // Salt and hash are stored as hex, two digits a byte: the 8 digits here are the 4 bytes of
    // "salt".
    const stored = {
      algorithm: 'PBKDF2-SHA-256',
      iterations: 1,
      salt: '73616c74',
      hash: '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc',
    } as const;
    await expect(verifyPassword('passwd', stored)).resolves.toBe(true);
    await expect(verifyPassword('passwD', stored)).resolves.toBe(false);
  });

  it('verify what they hashed, and nothing else', async () => {
    const stored = await hashPassword('geheim123', (n) => new Uint8Array(n).fill(7), 50);
    await expect(verifyPassword('geheim123', stored)).resolves.toBe(true);
    await expect(verifyPassword('geheim1234', stored)).resolves.toBe(false);
  });

  it.each([
    ['a salt that is not hex', { salt: 'zz', hash: '00' }],
    ['a hash of the wrong length', { salt: '00', hash: '0000' }],
    ['no rounds', { iterations: 0 }],
  ])('refuse a stored hash with %s', async (_case, broken) => {
    // `broken` overwrites parts of a valid hash. The answer must be false, not an exception.
    const stored = { ...(await hashPassword('geheim123', (n) => new Uint8Array(n), 10)), ...broken };
    await expect(verifyPassword('geheim123', stored)).resolves.toBe(false);
  });
});

describe('on an engine without Web Crypto', () => {
  const original = globalThis.crypto;
  // `configurable: true` lets the property be redefined again, here and in the test.
  afterEach(() => Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true }));

  it('hashes so that Web Crypto verifies it, and the other way round', async () => {
    const fromWeb = await hashPassword('geheim123', (n) => new Uint8Array(n).fill(3), 20);
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    const fromOwn = await hashPassword('geheim123', (n) => new Uint8Array(n).fill(3), 20);
    // Salt bytes and rounds are the same, so the whole stored objects must match.
    expect(fromOwn).toEqual(fromWeb);
    await expect(verifyPassword('geheim123', fromWeb)).resolves.toBe(true);
    await expect(verifyPassword('geheim124', fromWeb)).resolves.toBe(false);
  });
});
