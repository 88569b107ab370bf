// Public module of ads: consent and start-up, the exam list's placement, targeting, the ad slot and its
// debug overlay. The cockpit's placement sits with the cockpit, whose widget frame its layout draws.
export { ExamListItemAd } from './ExamListItemAd';
export type { ExamListItemAdProps } from './ExamListItemAd';
export { ExamListItemLayout } from './placements/ExamListItemLayout';
export type { ExamListItemLayoutProps } from './placements/ExamListItemLayout';
export { connectPlacement } from './placements/connectPlacement';
export type { AdPlacementProps } from './placements/connectPlacement';
export { imageAssetUri, textAsset } from './placements/assets';
export { AdFormatIds, AdUnitId, AdUnitNames, getAdUnitIds, TestAdUnitNames } from './placements/units';
export type { AdUnitKey } from './placements/units';
export {
  canShowAdConsentForm,
  consentAllowsAds,
  getUserAdConsentInfos,
  initializeAds,
  readyToRequestAds,
  resetAdConsent,
  setAdsLogging,
  showAdConsentForm,
} from './consent';
export type { AdConsentInfo, UserAdConsentInfos } from './consent';
export {
  buildTargeting,
  getTargetingInfosFromState,
  isDeeplyEqualTargeting,
  LegacySchoolTypeCodes,
  legacySchoolTypeCode,
  mapSubjectToValue,
  NoValue,
  TargetingKeys,
} from './targeting/targeting';
export type { AdTargeting, TargetingInputs } from './targeting/targeting';
export { AdDebugPages, AdDebugView, adDebugLines, targetingRows } from './debug/AdDebugView';
export type { AdDebugViewProps } from './debug/AdDebugView';
export { NewAdTracker, numberAsset } from './slot/adSlotTypes';
export type { AdRenderArguments, AdSlotRecord, AdSlotViewState, AdTracker } from './slot/adSlotTypes';
export { adQueueCacheKey, clearAdQueueCacheForTests, getAdQueueLoader } from './slot/queueCache';
export type { AdFormatId } from './slot/queueCache';
export { RetryDelayStepMs, useCustomNativeAd } from './slot/useCustomNativeAd';
export type { CustomNativeAdOptions } from './slot/useCustomNativeAd';
export {
  DefaultImpressionMs,
  DefaultRenewMs,
  useVisibilityState,
  useVisibleCustomNativeAd,
} from './slot/useVisibleCustomNativeAd';
export type { VisibleCustomNativeAdOptions } from './slot/useVisibleCustomNativeAd';
export {
  DefaultMinVisibleArea,
  DefaultVisibilityAccuracyMs,
  minVisibleShareFor,
  VisibleAdView,
} from './slot/VisibleAdView';
export type { VisibleAdViewProps } from './slot/VisibleAdView';
export { createAdWith } from './slot/createAdWith';
export type { AdPlacementConfig, AdSlotExtras, AdViewProps } from './slot/createAdWith';
