// The ad SDK's start and the consent request at start-up.
export { initializeAds } from '@/ads/deferred';
