import { config } from '@/platform/config';
import type { AppConfig } from '@/platform/config';

import { createFirebaseAnalytics } from './firebaseAnalytics';
import { AnalyticsRecorder } from './recorder';
import type { AnalyticsPort } from './types';

export type { AnalyticsParams, AnalyticsPort } from './types';
export { AnalyticsRecorder } from './recorder';
export type { RecordedCall } from './recorder';

/** Firebase Analytics where configured (web), else the in-memory recorder. */
export function createAnalyticsPort(appConfig: AppConfig): AnalyticsPort {
  return createFirebaseAnalytics(appConfig) ?? new AnalyticsRecorder();
}

let port: AnalyticsPort | null = null;

/** The analytics service in use, chosen from the configuration on first use. */
export function getAnalyticsPort(): AnalyticsPort {
  port ??= createAnalyticsPort(config);
  return port;
}

/** Swaps the analytics service (tests); returns the one that was in use. */
export function setAnalyticsPort(next: AnalyticsPort): AnalyticsPort | null {
  const previous = port;
  port = next;
  return previous;
}
