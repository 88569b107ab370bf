/*
 * Checks the UUID generator against stubs put in place of globalThis.crypto: a good platform value
 * is passed through, a bad one leads to the random-byte path.
 */
import { randomUuidV4 } from '../uuid';

const UuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const realCrypto = globalThis.crypto;
// Both definitions stay configurable, since redefining a locked property with another value would
// throw.
afterEach(() => Object.defineProperty(globalThis, 'crypto', { value: realCrypto, configurable: true }));

function useCrypto(value: Partial<Crypto> | undefined) {
  Object.defineProperty(globalThis, 'crypto', { value, configurable: true });
}

describe('randomUuidV4', () => {
  it("takes the platform's UUID when it is a version 4 one", () => {
    useCrypto({ randomUUID: () => '0f1e2d3c-4b5a-4968-8776-a5b4c3d2e1f0' });
    expect(randomUuidV4()).toBe('0f1e2d3c-4b5a-4968-8776-a5b4c3d2e1f0');
  });

  it.each([
    ['a malformed platform UUID', () => 'not-a-uuid'],
    ['a platform UUID of another version', () => '0f1e2d3c-4b5a-1968-8776-a5b4c3d2e1f0'],
  ])('builds one from random bytes on %s, with the version and variant bits set', (_name, randomUUID) => {
    useCrypto({
      randomUUID: randomUUID as Crypto['randomUUID'],
      getRandomValues: <T extends ArrayBufferView | null>(bytes: T) => {
        (bytes as unknown as Uint8Array).fill(0xff);
        return bytes;
      },
    });
    // From all-0xff bytes, byte 6 becomes 0x0f | 0x40 = 0x4f and byte 8 becomes 0x3f | 0x80 =
    // 0xbf.
    expect(randomUuidV4()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });

  // Installs no stub, so it relies on afterEach having restored the real crypto.
  it('gives distinct version 4 UUIDs from the platform generator', () => {
    const ids = new Set(Array.from({ length: 50 }, () => randomUuidV4()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(UuidV4);
  });
});
