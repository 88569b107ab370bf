/**
 * Sign in with Apple on Android: Apple's authorisation page in an auth session. Apple posts its answer to
 * the configured redirect address, which hands the fields back to the app's return address
 * (`appleReturnURL`) as query or fragment parameters.
 */
import { createURL } from 'expo-linking';
import { openAuthSessionAsync } from 'expo-web-browser';

import type { AppleFlow, AppleWebResponse } from './types';

export const AppleReturnPath = 'apple-sign-in';

export function appleReturnURL(): string {
  return createURL(AppleReturnPath);
}

/** The parameters of a returned address, from its query and its fragment (the fragment wins). */
export function parseReturnedParameters(url: string): AppleWebResponse {
  const out: Record<string, string> = {};
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeHash.indexOf('?');
  const parts = [queryAt >= 0 ? beforeHash.slice(queryAt + 1) : '', hashAt >= 0 ? url.slice(hashAt + 1) : ''];
  for (const part of parts) {
    for (const [key, value] of new URLSearchParams(part)) out[key] = value;
  }
  return out;
}

export const appleWebFlow: AppleFlow = {
  kind: 'web',
  async authorize(url): Promise<AppleWebResponse | null> {
    const result = await openAuthSessionAsync(url, appleReturnURL());
    if (result.type !== 'success') return null;
    return parseReturnedParameters(result.url);
  },
};
