// Named, so the build's inlined import loads the module only where the browser's generator is missing.
import { getRandomValues, randomUUID } from 'expo-crypto';

const UuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function fromPlatform(): unknown {
  try {
    return globalThis.crypto?.randomUUID?.() ?? randomUUID();
  } catch {
    return undefined;
  }
}

function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  try {
    if (globalThis.crypto?.getRandomValues) return globalThis.crypto.getRandomValues(bytes);
    return getRandomValues(bytes);
  } catch {
    for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
    return bytes;
  }
}

/** A random UUID version 4, from the platform's generator where there is one. */
export function randomUuidV4(): string {
  const uuid = fromPlatform();
  if (typeof uuid === 'string' && UuidV4.test(uuid)) return uuid;
  const bytes = randomBytes();
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
