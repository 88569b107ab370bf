import type { AuthCredential } from './types';

export function emailCredential(email: string, password: string): AuthCredential {
  return { providerId: 'password', email, password };
}

/** The Google sign-in's id token and, in the access token's place, its server auth code. */
export function googleCredential(idToken: string, accessToken?: string): AuthCredential {
  return { providerId: 'google.com', idToken, accessToken };
}

/** The Apple sign-in's identity token and the nonce of the request. */
export function appleCredential(idToken: string, rawNonce?: string): AuthCredential {
  return { providerId: 'apple.com', idToken, rawNonce };
}
