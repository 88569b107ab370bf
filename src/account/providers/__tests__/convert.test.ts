/*
 * Tests turning a Google or Apple account into an e-mail account, against a stub auth service.
 * Each test gets a new LinkingAuth, installed as the platform's authentication, so the code under
 * test changes the same object whose user and unlinked list the test reads afterwards. Because the
 * hook replaces it every time, no user or failure switch passes from one test to the next.
 */
import { setAuthenticationForTesting, type AuthCredential, type AuthUser } from '@/platform';
import { AuthServiceError } from '@/platform';

import { aUser, method, StubAuth } from '../../auth/__tests__/stubAuth';
import { AuthError } from '../../auth/errors';
import { convertToEmailAccount, formerProviderId } from '../convert';

/** A service that lists a new link first, as the hosted one may, and keeps what is unlinked. */
class LinkingAuth extends StubAuth {
  unlinked: string[] = [];
  failUnlink = false;

  /**
   * From [google.com] this makes [password, google.com], so code that took the first entry after
   * linking would drop the password.
   */
  override linkWithCredential = async (credential: AuthCredential) => {
    const user = this.user as AuthUser;
    if (credential.providerId !== 'password') throw new Error('only e-mail here');
    this.user = {
      ...user,
      email: credential.email,
      providerData: [method('password', credential.email), ...user.providerData],
    };
    return { user: this.user, additionalUserInfo: null };
  };
  override unlink = async (providerId: string) => {
    // Throws before the list or the user changes, so a failed unlink leaves both entries in place.
    if (this.failUnlink) throw new AuthServiceError('auth/network-request-failed', 'offline');
    this.unlinked.push(providerId);
    const user = this.user as AuthUser;
    this.user = { ...user, providerData: user.providerData.filter((p) => p.providerId !== providerId) };
    return this.user;
  };
  override sendEmailVerification = async () => undefined;
  override updateProfile = async ({ displayName }: { displayName?: string | null }) => {
    this.user = { ...(this.user as AuthUser), displayName: displayName ?? null };
  };
}

let auth: LinkingAuth;
beforeEach(() => {
  auth = new LinkingAuth();
  setAuthenticationForTesting(auth);
});
afterEach(() => setAuthenticationForTesting(null));

describe('formerProviderId', () => {
  it.each([
    ['a Google account', [method('google.com', 'a@b.de')], 'google.com'],
    ['an Apple account', [method('apple.com')], 'apple.com'],
    ['e-mail listed first, then Google', [method('password', 'a@b.de'), method('google.com')], 'google.com'],
    ['an e-mail account alone', [method('password', 'a@b.de')], undefined],
    ['no methods', [], undefined],
  ])('%s', (_case, providerData, expected) => {
    // The third row needs the search: password stands first and is skipped. When the result is
    // undefined, convertToEmailAccount unlinks nothing.
    expect(formerProviderId(aUser({ providerData }))).toBe(expected);
  });
});

describe('convertToEmailAccount', () => {
  it.each(['google.com', 'apple.com'])(
    'unlinks %s although the service lists the new e-mail entry first',
    async (former) => {
      auth.user = aUser({ providerData: [method(former, 'anna@icloud.com')] });
      await convertToEmailAccount('anna@example.org', 'geheim1', 'Anna');
      expect(auth.unlinked).toEqual([former]);
      expect(auth.user?.providerData.map((p) => p.providerId)).toEqual(['password']);
      // The same uid shows that the account was linked, not replaced by a new one.
      expect(auth.user?.uid).toBe('u1');
      expect(auth.user?.displayName).toBe('Anna');
    },
  );

  it('a failed unlink after the link is an auth error and both methods stay', async () => {
    auth.user = aUser({ providerData: [method('google.com')] });
    auth.failUnlink = true;
    await expect(convertToEmailAccount('anna@example.org', 'geheim1', 'Anna')).rejects.toBeInstanceOf(
      AuthError,
    );
    // The link had already succeeded when the unlink failed, and nothing rolls it back.
    expect(auth.user?.providerData.map((p) => p.providerId)).toEqual(['password', 'google.com']);
  });
});
