/** Sign-in provider ids and the names the screens show for them. */
export const EmailProviderId = 'password';
export const GoogleProviderId = 'google.com';
export const AppleProviderId = 'apple.com';
/** Shown for accounts that carry it; no sign-in of the app offers it. */
export const FacebookProviderId = 'facebook.com';
/** The app's own id for an anonymous user, no user, or a user without any linked method. */
export const AnonymProviderId = 'anonym';

const ProviderNames: Readonly<Record<string, string>> = {
  [EmailProviderId]: 'Email',
  [GoogleProviderId]: 'Google',
  [AppleProviderId]: 'Apple',
  [FacebookProviderId]: 'Facebook',
};

/** The display name of a provider id; ids without one (and "anonym") show as themselves. */
export function providerNameFor(providerId: string): string {
  return Object.prototype.hasOwnProperty.call(ProviderNames, providerId)
    ? ProviderNames[providerId]
    : providerId;
}
