import { browserLocalPersistence, getAuth, initializeAuth, type Auth } from 'firebase/auth';

import { getFirebaseApp } from '@/platform/database/firebaseApp';

import { FirebaseAuthentication } from './FirebaseAuthentication';

function webAuth(): Auth {
  const app = getFirebaseApp();
  try {
    return initializeAuth(app, { persistence: browserLocalPersistence });
  } catch {
    // Already initialised (a fast refresh keeps the app): take the instance as it is.
    return getAuth(app);
  }
}

/** In the browser the session stays in local storage across reloads. */
export function createFirebaseAuth(): FirebaseAuthentication {
  return new FirebaseAuthentication(webAuth());
}
