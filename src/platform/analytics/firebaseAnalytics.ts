import type { AppConfig } from '@/platform/config';

import type { AnalyticsPort } from './types';

/** Phones: Firebase Analytics needs the native SDK, which this build does not carry. */
export function createFirebaseAnalytics(_config: AppConfig): AnalyticsPort | null {
  return null;
}
