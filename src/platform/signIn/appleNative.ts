/** Sign in with Apple on iOS through the system sheet. */
import type * as ModuleTypes from 'expo-apple-authentication';
import type { AppleFlow, AppleNativeResponse } from './types';

type AppleModule = typeof ModuleTypes;

/**
 * Requires the module when a request starts rather than at import, so loading this code does not
 * evaluate it; the type-only import above leaves nothing at run time.
 */
function loadModule(): AppleModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-apple-authentication') as AppleModule;
}

export const appleNativeFlow: AppleFlow = {
  kind: 'native',
  async request({ hashedNonce }): Promise<AppleNativeResponse> {
    const Apple = loadModule();
    const response = await Apple.signInAsync({
      requestedScopes: [Apple.AppleAuthenticationScope.EMAIL, Apple.AppleAuthenticationScope.FULL_NAME],
      nonce: hashedNonce,
    });
    // Apple hands over email and name only on the first authorisation of an app, so later sign-ins
    // normally give null for them.
    return {
      identityToken: response.identityToken ?? null,
      email: response.email ?? null,
      givenName: response.fullName?.givenName ?? null,
      nickname: response.fullName?.nickname ?? null,
    };
  },
};
