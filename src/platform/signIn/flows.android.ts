import { appleWebFlow } from './appleWeb';
import { googleSdkFlow } from './googleSdk';
import type { SignInFlows } from './types';

/** Android has no system Apple sheet: Apple runs as a web flow. */
export function createSignInFlows(): SignInFlows {
  return { google: googleSdkFlow, apple: appleWebFlow };
}
