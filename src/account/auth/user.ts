/** The app's one view of who is signed in: plain reads of the current user that never throw. */
import { getAuthentication, type AuthUser, type AuthUserInfo } from '@/platform';

import { AnonymProviderId, EmailProviderId, providerNameFor } from './providers';

export function getLoggedInUser(): AuthUser | null {
  try {
    return getAuthentication().getCurrentUser() ?? null;
  } catch {
    return null;
  }
}

/** True when the sign-in service has restored its session already and can tell so at once. */
export function isSessionRestored(): boolean {
  try {
    return getAuthentication().isRestored?.() ?? false;
  } catch {
    return false;
  }
}

export function getLoggedInUserId(): string | null {
  return getLoggedInUser()?.uid ?? null;
}

export function getDisplayName(fallback = 'Unknown'): string {
  return getLoggedInUser()?.displayName || fallback;
}

function providerDataOf(user: AuthUser | null | undefined): readonly AuthUserInfo[] {
  return Array.isArray(user?.providerData) ? (user as AuthUser).providerData : [];
}

/** The user's own address, else that of the first linked method that has one. */
export function getEmail(): string | undefined {
  const user = getLoggedInUser();
  if (!user) return undefined;
  if (user.email) return user.email;
  return providerDataOf(user).find((entry) => !!entry?.email)?.email ?? undefined;
}

export function getProviderIdForUser(user: AuthUser | null | undefined): string {
  if (!user || user.isAnonymous) return AnonymProviderId;
  const providers = providerDataOf(user);
  if (providers.length === 0) return AnonymProviderId;
  const matching = providers.find((entry) => !!user.email && entry?.email === user.email);
  return (matching ?? providers[0])?.providerId || AnonymProviderId;
}

export function getProviderId(): string {
  return getProviderIdForUser(getLoggedInUser());
}

export function getProviderName(providerId?: string): string {
  return providerNameFor(providerId ?? getProviderId());
}

/** Only e-mail accounts (and those without a method) wait for a confirmed address; others count as verified. */
export function getEmailVerified(): boolean {
  const user = getLoggedInUser();
  if (!user) return false;
  const providerId = getProviderIdForUser(user);
  if (providerId === EmailProviderId || providerId === AnonymProviderId) return user.emailVerified === true;
  return true;
}

export function getProviders(): readonly AuthUserInfo[] {
  return providerDataOf(getLoggedInUser());
}

export function isAnonymous(user?: AuthUser | null): boolean {
  const subject = user ?? getLoggedInUser();
  return subject?.isAnonymous === true;
}
