import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';

/** A fresh random UUID (version 4), used as raw nonce and as state. */
export function randomNonce(): string {
  return randomUUID();
}

/** SHA-256 of the text as lowercase hex: the form Apple receives and puts into the identity token. */
export function sha256Hex(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text);
}
