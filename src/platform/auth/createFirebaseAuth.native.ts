import AsyncStorage from '@react-native-async-storage/async-storage';
import * as FirebaseAuthModule from 'firebase/auth';
import { getAuth, initializeAuth, type Auth, type Persistence } from 'firebase/auth';

import { getFirebaseApp } from '@/platform/database/firebaseApp';

import { FirebaseAuthentication } from './FirebaseAuthentication';

// The SDK's React Native build exports this; its public typings (the web build's) leave it out.
const { getReactNativePersistence } = FirebaseAuthModule as unknown as {
  getReactNativePersistence: (storage: typeof AsyncStorage) => Persistence;
};

function nativeAuth(): Auth {
  const app = getFirebaseApp();
  try {
    return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    return getAuth(app);
  }
}

/** On phones the session stays in device storage across restarts. */
export function createFirebaseAuth(): FirebaseAuthentication {
  return new FirebaseAuthentication(nativeAuth());
}
