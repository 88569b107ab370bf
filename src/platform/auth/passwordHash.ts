/**
 * Password hashes of the embedded sign-in: PBKDF2 with SHA-256 and a random salt per account, through
 * Web Crypto (our own implementation where the engine has none). Only salt, iteration count and derived
 * key are kept; the password itself never is.
 */
import { getRandomBytes } from 'expo-crypto';

import { pbkdf2Sha256 } from './pbkdf2';

export interface PasswordHash {
  readonly algorithm: 'PBKDF2-SHA-256';
  readonly iterations: number;
  /** Hex. */
  readonly salt: string;
  /** Hex, 32 bytes. */
  readonly hash: string;
}

export type RandomBytes = (length: number) => Uint8Array;

/**
 * Work factor for new hashes; stored with each hash, so raising it later keeps old accounts readable.
 * Chosen so a sign-in stays within a few seconds on a phone engine without Web Crypto.
 */
export const DefaultPasswordIterations = 100_000;
const SaltBytes = 16;
const KeyBits = 256;

/** The engine's secure random source; on phones without Web Crypto the system's, through expo-crypto. */
export const systemRandomBytes: RandomBytes = (length) => {
  if (typeof globalThis.crypto?.getRandomValues !== 'function') return getRandomBytes(length);
  const bytes = new Uint8Array(length);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
};

const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

function fromHex(hex: string): Uint8Array | null {
  if (hex.length % 2 !== 0 || !/^[0-9a-f]*$/.test(hex)) return null;
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

async function derive(password: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const secret = new TextEncoder().encode(password);
  const api = globalThis.crypto?.subtle;
  if (!api) return pbkdf2Sha256(secret, salt, iterations, KeyBits / 8);
  const key = await api.importKey('raw', secret, 'PBKDF2', false, ['deriveBits']);
  const bits = await api.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    KeyBits,
  );
  return new Uint8Array(bits);
}

export async function hashPassword(
  password: string,
  random: RandomBytes = systemRandomBytes,
  iterations: number = DefaultPasswordIterations,
): Promise<PasswordHash> {
  const salt = random(SaltBytes);
  const hash = await derive(password, salt, iterations);
  return { algorithm: 'PBKDF2-SHA-256', iterations, salt: toHex(salt), hash: toHex(hash) };
}

/** Compares in constant time over the derived key, so the time taken tells nothing of where it differs. */
export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const salt = fromHex(stored.salt);
  const expected = fromHex(stored.hash);
  if (!salt || !expected || !(stored.iterations > 0)) return false;
  const actual = await derive(password, salt, stored.iterations);
  if (actual.length !== expected.length) return false;
  let difference = 0;
  for (let i = 0; i < actual.length; i++) difference |= actual[i] ^ expected[i];
  return difference === 0;
}

export function isPasswordHash(value: unknown): value is PasswordHash {
  if (typeof value !== 'object' || value === null) return false;
  const hash = value as Record<string, unknown>;
  return (
    hash.algorithm === 'PBKDF2-SHA-256' &&
    typeof hash.iterations === 'number' &&
    Number.isInteger(hash.iterations) &&
    hash.iterations > 0 &&
    typeof hash.salt === 'string' &&
    typeof hash.hash === 'string'
  );
}
