/** The authentication port: Firebase when a project is configured, else the embedded LocalAuth. */
import { usesFirebase } from '@/platform/config';
import { getDatabase } from '@/platform/database';
import { deviceRecordStore, deviceStorage } from '@/platform/storage';

import { LocalAuth } from './LocalAuth';
import type { AuthService } from './types';

let instance: AuthService | null = null;

let hostedFactory: (() => AuthService) | null = null;

/** Hands over the hosted sign-in once its code has loaded (`loadHostedAdapters`). */
export function provideHostedAuthentication(factory: () => AuthService): void {
  hostedFactory = factory;
}

function loadFirebaseAuth(): AuthService {
  if (!hostedFactory) throw new Error('The hosted sign-in is used before its code has loaded');
  return hostedFactory();
}

/**
 * Lets the database's access rules see who is signed in. Read at call time, so a swapped service
 * (tests) is seen at once; run again after swapping the database.
 */
export function bindDatabaseToAuthentication(): void {
  getDatabase().setAuthUidSource(() => instance?.getCurrentUser()?.uid ?? null);
}

export function getAuthentication(): AuthService {
  if (!instance) {
    // The SDK is loaded only when configured, so the embedded setup (and every test) runs without it.
    instance = usesFirebase()
      ? loadFirebaseAuth()
      : new LocalAuth({ store: deviceRecordStore(), storage: deviceStorage });
    bindDatabaseToAuthentication();
  }
  return instance;
}

/** Swaps the service for tests and binds the current database to it; null goes back to the configured one. */
export function setAuthenticationForTesting(auth: AuthService | null): void {
  instance = auth;
  if (auth) bindDatabaseToAuthentication();
}

export { appleCredential, emailCredential, googleCredential } from './credentials';
export { LocalAuth } from './LocalAuth';
export type { LocalAuthOptions } from './LocalAuth';
export { DefaultPasswordIterations, hashPassword, verifyPassword } from './passwordHash';
export type { PasswordHash, RandomBytes } from './passwordHash';
export { AuthServiceCodes, AuthServiceError } from './types';
export type {
  AdditionalUserInfo,
  AuthCredential,
  AuthListener,
  AuthService,
  AuthUser,
  AuthUserInfo,
  SignInResult,
  Unsubscribe,
} from './types';
