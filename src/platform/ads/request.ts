import type { AdRequest, AdRequestOptions } from './types';

type ConsentCheck = () => boolean;

// Until the consent service says otherwise, ads may not be requested with targeting.
let consentCheck: ConsentCheck = () => false;

/** Sets the rule that says whether the user's consent allows ads (the consent info's `canRequestAds`). */
export function setAdRequestConsentCheck(check: ConsentCheck | undefined): void {
  consentCheck = check ?? (() => false);
}

export const adRequestConsentHolds = (): boolean => {
  try {
    return consentCheck() === true;
  } catch {
    return false;
  }
};

/**
 * The request as it leaves the device. Targeting goes out only while consent allows ads, and only its
 * keys with a value; every request is flagged as directed at children and at users under the age of
 * consent.
 */
export function buildAdRequest(
  adUnitId: string,
  formatIds: readonly string[],
  options: AdRequestOptions,
  consent: boolean,
  instanceName?: string,
): AdRequest {
  const targeting: Record<string, string> = {};
  if (consent) {
    for (const [key, value] of Object.entries(options.targeting ?? {})) {
      if (typeof value === 'string') targeting[key] = value;
    }
  }
  return {
    adUnitId,
    formatIds: [...formatIds],
    targeting,
    tagForChildDirectedTreatment: true,
    tagForUnderAgeOfConsent: true,
    ...(instanceName ? { instanceName } : {}),
  };
}
