/*
 * Checks the plain functions behind the account screens, without rendering: the address form, the
 * hint for holders of the old store, the shared-link decision and the version label. Most cases
 * are tables of input and expected result.
 */
import { AuthError } from '@/account/auth';

import { isSharedLinkIntro, versionLabel } from '../introForm';
import { isEmailValid } from '../isEmailValid';
import { OldStoreLoginHint, oldStoreLoginHint } from '../loginHint';

describe('isEmailValid', () => {
  // The part after "@" may contain dots freely as long as one dot has a character on both sides.
  // So "anna@..de" passes, its first dot counting as that character, while "anna@.de" has nothing
  // before its only dot and fails.
  it.each([
    ['anna@schule.de', true],
    ['a@b.c', true],
    ['anna.lena@mail.schule.de', true],
    ['anna@schule..de', true],
    ['anna@schule', false],
    ['anna.schule.de', false],
    ['@schule.de', false],
    ['anna@.de', false],
    ['anna@..de', true],
    ['anna@schule.', false],
    ['an na@schule.de', false],
    [' anna@schule.de', false],
    ['anna@sch@ule.de', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(isEmailValid(text)).toBe(expected);
  });
});

describe('oldStoreLoginHint', () => {
  const error = (code: string) => new AuthError({ code, message: 'x' });
  // The loops build 4 codes × 2 addresses × 2 store states = 16 cases. Only two expect the hint:
  // the not-found and invalid-email codes, each with the well-formed address and an old store.
  const cases: [string, string, boolean, boolean][] = [];
  for (const code of [
    'auth/user-not-found',
    'auth/invalid-email',
    'auth/wrong-password',
    'auth/network-request-failed',
  ]) {
    for (const email of ['anna@schule.de', 'anna@schule']) {
      for (const hasOld of [true, false]) {
        const shows =
          (code === 'auth/user-not-found' || code === 'auth/invalid-email') &&
          email === 'anna@schule.de' &&
          hasOld;
        cases.push([code, email, hasOld, shows]);
      }
    }
  }
  it.each(cases)('%s, %s, old store %p → hint %p', (code, email, hasOld, shows) => {
    expect(oldStoreLoginHint(error(code), email, hasOld)).toBe(shows ? OldStoreLoginHint : '');
  });

  it('gives nothing for an error without translation key', () => {
    // Address and store would allow the hint here, so the missing key alone must suppress it.
    expect(oldStoreLoginHint(new Error('boom'), 'anna@schule.de', true)).toBe('');
  });

  it('starts with a blank line', () => {
    expect(OldStoreLoginHint.startsWith('\n\nFalls du vor dem App-Update')).toBe(true);
  });
});

describe('isSharedLinkIntro', () => {
  // The handled state is passed in explicitly, so the result does not depend on the shared
  // InitialShareURL default. The first two rows differ only in that flag.
  it.each([
    ['gradora://share?t=exams&i=K1', false, true],
    ['gradora://share?t=exams&i=K1', true, false],
    ['gradora://settings', false, false],
    ['gradora://share?t=exams', false, false],
    [null, false, false],
  ])('%p (handled %p) → %p', (url, handled, expected) => {
    expect(isSharedLinkIntro(url, { handled })).toBe(expected);
  });
});

it.each([
  ['2.4.1', '120', 'v 2.4.1 #120'],
  // The web has no build number.
  ['1.0.0', '', 'v 1.0.0'],
  ['1.0.0', '  ', 'v 1.0.0'],
])('the version label of %j and build %j is %j', (version, build, label) => {
  expect(versionLabel(version, build)).toBe(label);
});
