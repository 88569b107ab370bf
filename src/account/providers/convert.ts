/** Turns a Google or Apple account into an e-mail account: link e-mail and password, then drop the old method. */
import { getAuthentication, type AuthUser } from '@/platform';

import { AuthError } from '../auth/errors';
import { EmailProviderId } from '../auth/providers';
import { getLoggedInUser } from '../auth/user';

import { connectWithEmail } from './email';
import { asProviderError } from './guard';

/** The method the account signs in with other than e-mail, read before anything is linked. */
export function formerProviderId(user: AuthUser | null | undefined): string | undefined {
  const providers = Array.isArray(user?.providerData) ? (user as AuthUser).providerData : [];
  return providers.find((entry) => !!entry?.providerId && entry.providerId !== EmailProviderId)?.providerId;
}

export function unlinkProvider(providerId: string): Promise<AuthUser> {
  return asProviderError(AuthError, () => getAuthentication().unlink(providerId));
}

/**
 * The provider to drop is taken before the link: after it, the service may list the new e-mail entry
 * first, and unlinking that would undo the conversion. A failed unlink leaves both methods linked.
 */
export async function convertToEmailAccount(
  email: string,
  password: string,
  name: string,
): Promise<AuthUser> {
  const former = formerProviderId(getLoggedInUser());
  const linked = await connectWithEmail(email, password, name);
  if (former) return unlinkProvider(former);
  return getLoggedInUser() ?? linked;
}
