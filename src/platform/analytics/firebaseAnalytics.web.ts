import type * as AnalyticsSdk from 'firebase/analytics';

import type { AppConfig } from '@/platform/config';
import { importFirebaseSdk } from '@/platform/firebaseChunk';

import type { AnalyticsPort } from './types';

const DefaultAppName = '[DEFAULT]';
const AnalyticsAppName = 'analytics';

/**
 * Firebase Analytics (gtag) on the web. The SDK is loaded on first use and only when the browser
 * supports it; until then, and where it does not or the SDK fails to load, calls settle without
 * sending anything.
 */
export function createFirebaseAnalytics(config: AppConfig): AnalyticsPort | null {
  if (!config.firebaseMeasurementId || !config.firebaseAppId || !config.firebaseApiKey) return null;

  let loading: Promise<{ sdk: typeof AnalyticsSdk; analytics: AnalyticsSdk.Analytics } | null> | null = null;
  const load = () => {
    // The SDK arrives by dynamic import, so the main script carries none of it.
    loading ??= importFirebaseSdk()
      .then(async ({ analyticsSdk: sdk, appSdk: { getApp, getApps, initializeApp } }) => {
        if (!(await sdk.isSupported())) return null;
        // Share the app the database and sign-in made; else a named one, so theirs can still start.
        const app = getApps().some((a) => a.name === DefaultAppName)
          ? getApp()
          : initializeApp(
              {
                apiKey: config.firebaseApiKey,
                authDomain: config.firebaseAuthDomain,
                projectId: config.firebaseProjectId,
                appId: config.firebaseAppId,
                databaseURL: config.firebaseDatabaseURL,
                measurementId: config.firebaseMeasurementId,
              },
              AnalyticsAppName,
            );
        return { sdk, analytics: sdk.getAnalytics(app) };
      })
      .catch(() => null);
    return loading;
  };

  return {
    async logEvent(name, params) {
      const ga = await load();
      ga?.sdk.logEvent(ga.analytics, name, params ?? undefined);
    },
    async logScreenView(view) {
      const ga = await load();
      // The web SDK names the screen fields its own way.
      ga?.sdk.logEvent(ga.analytics, 'screen_view', {
        firebase_screen: view.screen_name,
        firebase_screen_class: view.screen_class,
      });
    },
    async setUserProperty(name, value) {
      const ga = await load();
      ga?.sdk.setUserProperties(ga.analytics, { [name]: value });
    },
    async setUserId(id) {
      const ga = await load();
      ga?.sdk.setUserId(ga.analytics, id);
    },
    async setCollectionEnabled(enabled) {
      const ga = await load();
      ga?.sdk.setAnalyticsCollectionEnabled(ga.analytics, enabled);
    },
  };
}
