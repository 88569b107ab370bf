/**
 * The hosted database's and sign-in's code (the Firebase SDK) is loaded by dynamic import, and only
 * when configuration selects it, so the embedded default's main script carries none of it.
 */
import { provideHostedAuthentication, type AuthService } from './auth';
import { usesFirebase } from './config';
import { provideHostedDatabase, type RealtimeDatabase } from './database';

type HostedModules = [
  { createFirebaseDatabase: () => RealtimeDatabase },
  { createFirebaseAuth: () => AuthService },
];

/** The code of both adapters, as separate chunks the bundler splits off. */
const importHostedModules = (): Promise<HostedModules> =>
  Promise.all([import('./database/createFirebaseDatabase'), import('./auth/createFirebaseAuth')]);

let loading: Promise<void> | null = null;

/** Settles once the configured adapters can be created: at once for the embedded ones. */
export function loadHostedAdapters(load: () => Promise<HostedModules> = importHostedModules): Promise<void> {
  if (!usesFirebase()) return Promise.resolve();
  loading ??= load().then(([database, auth]) => {
    provideHostedDatabase(database.createFirebaseDatabase);
    provideHostedAuthentication(auth.createFirebaseAuth);
  });
  return loading;
}

/** Whether the app can start at once, without waiting for `loadHostedAdapters`. */
export const startsAtOnce = (): boolean => !usesFirebase();
