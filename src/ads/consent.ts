/**
 * The ad consent as the settings' developer block reads it. No consent service runs in this build, so
 * the answers say so: nothing asked, no ads, no purposes; the ads issue replaces these.
 */
export interface AdConsentInfo {
  status: string;
  canRequestAds: boolean;
  isConsentFormAvailable: boolean;
  privacyOptionsRequirementStatus: string;
}

export interface UserAdConsentInfos {
  consentInfo: AdConsentInfo;
  userChoices: Record<string, boolean>;
  purposeConsents: string;
}

export async function getUserAdConsentInfos(): Promise<UserAdConsentInfos> {
  return {
    consentInfo: {
      status: 'UNKNOWN',
      canRequestAds: false,
      isConsentFormAvailable: false,
      privacyOptionsRequirementStatus: 'UNKNOWN',
    },
    userChoices: {},
    purposeConsents: '',
  };
}

/** Nothing is stored without a consent service, so there is nothing to reset. */
export async function resetAdConsent(): Promise<void> {}

/** Nothing in the app sets it. */
export const readyToRequestAds = (): boolean => false;
