/*
 * Keeps a snapshot of the signed-in user's profile in React state. The first value is read
 * synchronously, later ones arrive through the onUserChanged subscription. Mounting and each
 * return to the foreground ask the service to reload the user; the result of that comes back
 * through the subscription, not from the reload call.
 */
import { useEffect, useState } from 'react';

import { logWarning } from '@/log';
import { useAppBecomeActive } from '@/platform';
import { getAuthentication, type AuthUser, type AuthUserInfo } from '@/platform';

import {
  getEmail,
  getEmailVerified,
  getLoggedInUser,
  getProviderId,
  getProviderIdForUser,
  getProviders,
  isAnonymous,
} from './user';

export interface UserData {
  name?: string;
  email?: string;
  emailVerified: boolean;
  providerId: string;
  isAnonymous: boolean;
  providers: readonly AuthUserInfo[];
}

function currentUserData(): UserData {
  const data: UserData = {
    email: getEmail(),
    emailVerified: getEmailVerified(),
    providerId: getProviderId(),
    isAnonymous: isAnonymous(),
    providers: getProviders(),
  };
  const name = getLoggedInUser()?.displayName;
  if (name) data.name = name;
  return data;
}

/**
 * Address and confirmation are read from the current user, not from the argument, so the service
 * must have stored a user before it reports it.
 */
function userDataOf(user: AuthUser): UserData {
  const data: UserData = {
    email: getEmail(),
    emailVerified: getEmailVerified(),
    providerId: getProviderIdForUser(user),
    isAnonymous: user.isAnonymous === true,
    providers: Array.isArray(user.providerData) ? user.providerData : [],
  };
  if (user.displayName) data.name = user.displayName;
  return data;
}

/** A failed reload changes nothing: the record keeps its last value. */
export function reloadUser(): void {
  const auth = getAuthentication();
  if (!auth.getCurrentUser()) return;
  auth.reload().catch((error: unknown) => logWarning('Reloading the user failed', error));
}

/** The signed-in user's profile, kept in step with changes made elsewhere (a confirmed mail, say). */
export function useUserData(): UserData {
  const [data, setData] = useState<UserData>(currentUserData);

  useEffect(() => {
    const unsubscribe = getAuthentication().onUserChanged((user) => {
      if (user) setData(userDataOf(user));
    });
    // Runs after subscribing, so a report caused by this reload is not missed.
    reloadUser();
    return unsubscribe;
  }, []);

  useAppBecomeActive(reloadUser);

  return data;
}
