/**
 * PBKDF2 with HMAC-SHA-256 in plain TypeScript, for engines without Web Crypto (Hermes on phones).
 * Gives the same bits as Web Crypto, only slower; where Web Crypto exists it is used instead.
 */

function primes(count: number): number[] {
  const found: number[] = [];
  for (let n = 2; found.length < count; n++) if (found.every((p) => n % p !== 0)) found.push(n);
  return found;
}

// The standard's constants: leading bits of the fractional parts of roots of the first primes.
const fraction = (x: number) => ((x - Math.floor(x)) * 0x100000000) >>> 0;
const K = Uint32Array.from(primes(64), (p) => fraction(Math.cbrt(p)));
const H0 = Uint32Array.from(primes(8), (p) => fraction(Math.sqrt(p)));

const rotr = (x: number, n: number) => (x >>> n) | (x << (32 - n));

/** One block: `w` holds its 16 words first and serves as the message schedule. */
function compressWords(state: Uint32Array, w: Uint32Array): void {
  for (let i = 16; i < 64; i++) {
    const a = w[i - 15];
    const b = w[i - 2];
    const s0 = rotr(a, 7) ^ rotr(a, 18) ^ (a >>> 3);
    const s1 = rotr(b, 17) ^ rotr(b, 19) ^ (b >>> 10);
    w[i] = (w[i - 16] + s0 + w[i - 7] + s1) | 0;
  }
  let a = state[0];
  let b = state[1];
  let c = state[2];
  let d = state[3];
  let e = state[4];
  let f = state[5];
  let g = state[6];
  let h = state[7];
  for (let i = 0; i < 64; i++) {
    const t1 = (h + (rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25)) + ((e & f) ^ (~e & g)) + K[i] + w[i]) | 0;
    const t2 = ((rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22)) + ((a & b) ^ (a & c) ^ (b & c))) | 0;
    h = g;
    g = f;
    f = e;
    e = (d + t1) | 0;
    d = c;
    c = b;
    b = a;
    a = (t1 + t2) | 0;
  }
  state[0] += a;
  state[1] += b;
  state[2] += c;
  state[3] += d;
  state[4] += e;
  state[5] += f;
  state[6] += g;
  state[7] += h;
}

function compressBytes(state: Uint32Array, block: Uint8Array, offset: number, w: Uint32Array): void {
  for (let i = 0; i < 16; i++) {
    const j = offset + i * 4;
    w[i] = (block[j] << 24) | (block[j + 1] << 16) | (block[j + 2] << 8) | block[j + 3];
  }
  compressWords(state, w);
}

/** SHA-256 of `data` as words, continuing from `state` after `prefixBytes` bytes (whole blocks). */
function sha256From(state: Uint32Array, prefixBytes: number, data: Uint8Array): Uint32Array {
  const s = Uint32Array.from(state);
  const w = new Uint32Array(64);
  const padded = new Uint8Array(Math.ceil((data.length + 9) / 64) * 64);
  padded.set(data);
  padded[data.length] = 0x80;
  const bits = (prefixBytes + data.length) * 8;
  const view = new DataView(padded.buffer);
  view.setUint32(padded.length - 8, Math.floor(bits / 0x100000000));
  view.setUint32(padded.length - 4, bits >>> 0);
  for (let offset = 0; offset < padded.length; offset += 64) compressBytes(s, padded, offset, w);
  return s;
}

function wordsToBytes(words: Uint32Array): Uint8Array {
  const out = new Uint8Array(words.length * 4);
  const view = new DataView(out.buffer);
  words.forEach((word, i) => view.setUint32(i * 4, word));
  return out;
}

/** The state after one padded key block, so each HMAC round costs two single-block hashes. */
function keyedState(key: Uint8Array, pad: number): Uint32Array {
  const block = new Uint8Array(64);
  block.set(key);
  for (let i = 0; i < 64; i++) block[i] ^= pad;
  const state = Uint32Array.from(H0);
  compressBytes(state, block, 0, new Uint32Array(64));
  return state;
}

export function pbkdf2Sha256(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  lengthBytes: number,
): Uint8Array {
  const key = password.length > 64 ? wordsToBytes(sha256From(H0, 0, password)) : password;
  const inner = keyedState(key, 0x36);
  const outer = keyedState(key, 0x5c);

  // Later rounds hash a 32-byte digest: one block of 8 words, the end bit and the bit length
  // (key block + digest = 768 bits), reused without allocating.
  const w = new Uint32Array(64);
  const state = new Uint32Array(8);
  const round = (u: Uint32Array): void => {
    for (const from of [inner, outer]) {
      w.set(u);
      w.fill(0, 8, 16);
      w[8] = 0x80000000;
      w[15] = 768;
      state.set(from);
      compressWords(state, w);
      u.set(state);
    }
  };

  const out = new Uint8Array(lengthBytes);
  for (let block = 1, filled = 0; filled < lengthBytes; block++) {
    const first = new Uint8Array(salt.length + 4);
    first.set(salt);
    new DataView(first.buffer).setUint32(salt.length, block);
    const u = sha256From(outer, 64, wordsToBytes(sha256From(inner, 64, first)));
    const t = Uint32Array.from(u);
    for (let i = 1; i < iterations; i++) {
      round(u);
      for (let j = 0; j < 8; j++) t[j] ^= u[j];
    }
    out.set(wordsToBytes(t).subarray(0, Math.min(32, lengthBytes - filled)), filled);
    filled += 32;
  }
  return out;
}
