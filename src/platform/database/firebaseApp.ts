import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { config } from '@/platform/config';

/** The one Firebase app of the hosted adapters, built from configuration on first use. */
export function getFirebaseApp(): FirebaseApp {
  if (getApps().length > 0) return getApp();
  return initializeApp({
    apiKey: config.firebaseApiKey,
    authDomain: config.firebaseAuthDomain,
    projectId: config.firebaseProjectId,
    appId: config.firebaseAppId,
    databaseURL: config.firebaseDatabaseURL,
  });
}
