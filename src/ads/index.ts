// Public module of ads (stand-ins until the ads issue lands).
export { ExamListItemAd } from './ExamListItemAd';
export type { ExamListItemAdProps } from './ExamListItemAd';
export { getUserAdConsentInfos, readyToRequestAds, resetAdConsent } from './consent';
export type { AdConsentInfo, UserAdConsentInfos } from './consent';
