import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface AppVersions {
  appVersion: string;
  buildVersion: string;
}

/**
 * The app's version and build alone, apart from the device's facts: their module parses the user agent
 * on the web, which a view that shows only the version need not wait for.
 */
export function getAppVersions(): AppVersions {
  return {
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    buildVersion: Application.nativeBuildVersion ?? '',
  };
}
