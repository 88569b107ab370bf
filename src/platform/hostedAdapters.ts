/**
 * The hosted database's and sign-in's code (the Firebase SDK) is loaded by dynamic import, and only
 * when configuration selects it, so the embedded default's main script carries none of it.
 */
import { provideHostedAuthentication, type AuthService } from './auth';
import { usesFirebase } from './config';
import { provideHostedDatabase, type RealtimeDatabase } from './database';
import { importFirebaseSdk } from './firebaseChunk';

interface HostedModules {
  createFirebaseDatabase: () => RealtimeDatabase;
  createFirebaseAuth: () => AuthService;
}

let loading: Promise<void> | null = null;

/** Settles once the configured adapters can be created: at once for the embedded ones. */
export function loadHostedAdapters(load: () => Promise<HostedModules> = importFirebaseSdk): Promise<void> {
  if (!usesFirebase()) return Promise.resolve();
  loading ??= load().then((sdk) => {
    provideHostedDatabase(sdk.createFirebaseDatabase);
    provideHostedAuthentication(sdk.createFirebaseAuth);
  });
  return loading;
}

/** Whether the app can start at once, without waiting for `loadHostedAdapters`. */
export const startsAtOnce = (): boolean => !usesFirebase();
