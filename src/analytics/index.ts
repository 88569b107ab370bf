export * from './analytics';
export { getFlattenInstituteProperties, isDeprecatedInstitute, mapZipCode } from './institute';
export type { FlatInstituteProperties } from './institute';
export { AnalyticsEvents, DefaultUserProperties, UserPropertyNames } from './vocabulary';
export type { AnalyticsEventName, UserProperties, UserPropertyName, UserPropertyValue } from './vocabulary';
export { connectTableAnalytics } from './tableEvents';
