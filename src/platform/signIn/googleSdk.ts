/** Google on phones: the native sign-in module, asked for an id token (and an access token where it gives one). */
import type * as ModuleTypes from '@react-native-google-signin/google-signin';
import { logWarning } from '@/log';

import type { GoogleFlow, GoogleTokens } from './types';

type GoogleSigninModule = typeof ModuleTypes;

function loadModule(): GoogleSigninModule {
  // Loaded on first use, so a start without Google never touches the native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-google-signin/google-signin') as GoogleSigninModule;
}

export const googleSdkFlow: GoogleFlow = {
  kind: 'sdk',
  async requestTokens({ webClientId }): Promise<GoogleTokens | null> {
    const { GoogleSignin } = loadModule();
    // Configured before every request: the module keeps no state the app relies on.
    GoogleSignin.configure({ webClientId, offlineAccess: true });
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success' || !response.data) return null;
    let accessToken: string | null = null;
    try {
      accessToken = (await GoogleSignin.getTokens()).accessToken || null;
    } catch (error) {
      logWarning('Google access token unavailable', error);
    }
    return {
      idToken: response.data.idToken ?? null,
      serverAuthCode: response.data.serverAuthCode ?? null,
      accessToken,
    };
  },
};
