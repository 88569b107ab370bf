// Public module of ads (stand-ins until the ads issue lands).
export { getUserAdConsentInfos, readyToRequestAds, resetAdConsent } from './consent';
export type { AdConsentInfo, UserAdConsentInfos } from './consent';
