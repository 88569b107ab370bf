/*
 * Pairs the Google SDK flow with the system Apple sheet flow.
 */
import { appleNativeFlow } from './appleNative';
import { googleSdkFlow } from './googleSdk';
import type { SignInFlows } from './types';

export function createSignInFlows(): SignInFlows {
  return { google: googleSdkFlow, apple: appleNativeFlow };
}
