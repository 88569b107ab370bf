/*
 * Checks the read functions for the signed-in user against a stub whose user field each case sets
 * directly. No report has to be sent, since these functions ask the service anew on every call.
 * The tables cover how one provider is picked from several linked methods and when an address
 * counts as confirmed; the other cases cover a missing user and a failing service.
 */
import { setAuthenticationForTesting } from '@/platform/auth';

import {
  getDisplayName,
  getEmail,
  getEmailVerified,
  getLoggedInUser,
  getLoggedInUserId,
  getProviderId,
  getProviderIdForUser,
  getProviderName,
  getProviders,
  isAnonymous,
} from '..';
import { StubAuth, aUser, method } from './stubAuth';

let auth: StubAuth;
beforeEach(() => {
  // A new stub starts without a user, so no case sees the one before it.
  auth = new StubAuth();
  setAuthenticationForTesting(auth);
});
afterAll(() => setAuthenticationForTesting(null));

describe('provider id of a user', () => {
  // Anonymity is decided first, then the first method with the user's own address, then simply the
  // first method. In the row with three methods apple.com is passed over for its different
  // address, and google.com beats password because it comes earlier.
  it.each([
    ['no user', null, 'anonym'],
    [
      'an anonymous user, whatever is linked',
      aUser({ isAnonymous: true, providerData: [method('password')] }),
      'anonym',
    ],
    ['a user without linked methods', aUser({ email: 'a@b.de' }), 'anonym'],
    [
      'the first entry whose address is the user’s',
      aUser({
        email: 'a@b.de',
        providerData: [
          method('apple.com', 'x@privaterelay.com'),
          method('google.com', 'a@b.de'),
          method('password', 'a@b.de'),
        ],
      }),
      'google.com',
    ],
    [
      'the first entry when none matches',
      aUser({ email: 'a@b.de', providerData: [method('apple.com'), method('google.com', 'c@d.de')] }),
      'apple.com',
    ],
    [
      'the first entry for a user without address',
      aUser({ providerData: [method('facebook.com')] }),
      'facebook.com',
    ],
  ])('%s', (_case, user, expected) => {
    expect(getProviderIdForUser(user)).toBe(expected);
    // The same user once more, now read from the service instead of passed in.
    auth.user = user;
    expect(getProviderId()).toBe(expected);
  });
});

describe('getEmailVerified', () => {
  // Only the ids "password" and "anonym" look at the flag. The Google and Apple rows carry the
  // default emailVerified false and still give true.
  it.each([
    ['no user', null, false],
    [
      'an e-mail user, unconfirmed',
      aUser({ email: 'a@b.de', providerData: [method('password', 'a@b.de')] }),
      false,
    ],
    [
      'an e-mail user, confirmed',
      aUser({ email: 'a@b.de', emailVerified: true, providerData: [method('password', 'a@b.de')] }),
      true,
    ],
    ['an anonymous user with the flag', aUser({ isAnonymous: true, emailVerified: true }), true],
    ['a user without methods: its own flag', aUser({ emailVerified: false }), false],
    ['a Google user, whatever the flag', aUser({ providerData: [method('google.com', 'a@b.de')] }), true],
    ['an Apple user, whatever the flag', aUser({ providerData: [method('apple.com')] }), true],
  ])('%s', (_case, user, expected) => {
    auth.user = user;
    expect(getEmailVerified()).toBe(expected);
  });
});

describe('read functions', () => {
  it('give empty values without a user', () => {
    expect(getLoggedInUser()).toBeNull();
    expect(getLoggedInUserId()).toBeNull();
    expect(getDisplayName()).toBe('Unknown');
    expect(getDisplayName('')).toBe('');
    expect(getEmail()).toBeUndefined();
    expect(getProviders()).toEqual([]);
    expect(getProviderName()).toBe('anonym');
    // Having no user is not the same as being anonymous, although the provider name is "anonym" in
    // both cases.
    expect(isAnonymous()).toBe(false);
  });

  it('read the signed-in user', () => {
    auth.user = aUser({
      uid: 'abc',
      displayName: 'Anna',
      providerData: [method('apple.com', 'relay@apple.com')],
    });
    expect(getLoggedInUserId()).toBe('abc');
    expect(getDisplayName('')).toBe('Anna');
    // No address on the user: the first linked method that has one.
    expect(getEmail()).toBe('relay@apple.com');
    expect(getProviderName()).toBe('Apple');
    // The user passed in goes before the signed-in one, who is not anonymous here.
    expect(isAnonymous(aUser({ isAnonymous: true }))).toBe(true);
  });

  // Ids without a display name, here "anonym" and "github.com", come back unchanged.
  it.each([
    ['password', 'Email'],
    ['google.com', 'Google'],
    ['apple.com', 'Apple'],
    ['facebook.com', 'Facebook'],
    ['anonym', 'anonym'],
    ['github.com', 'github.com'],
  ])('names provider %s "%s"', (id, name) => {
    expect(getProviderName(id)).toBe(name);
  });

  it('never throws, even when the service cannot be built', () => {
    // Has just the one method, and that throws. getLoggedInUser turns the throw into null, from
    // which the other readers derive their empty answers.
    setAuthenticationForTesting({
      getCurrentUser: () => {
        throw new Error('broken');
      },
    } as unknown as StubAuth);
    expect(getLoggedInUserId()).toBeNull();
    expect(getProviderId()).toBe('anonym');
  });
});
