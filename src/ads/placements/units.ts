import { config } from '@/platform';

/** The placement keys of the ad units. */
export type AdUnitKey = 'subject' | 'cockpit' | 'settings' | 'explore' | 'alwaysOnExplore';

/** The unit path prefixes, read from the settings: the network root, and the app's unit under it. */
export const AdUnitId = {
  get test(): string {
    return config.adNetworkCode ? `/${config.adNetworkCode}` : '';
  },
  get main(): string {
    return config.adNetworkCode && config.adAppUnit ? `/${config.adNetworkCode}/${config.adAppUnit}` : '';
  },
};

/** The live unit name of each key. */
export const AdUnitNames: Readonly<Record<AdUnitKey, string>> = {
  get subject() {
    return config.adUnitSubject;
  },
  get cockpit() {
    return config.adUnitCockpit;
  },
  get settings() {
    return config.adUnitSettings;
  },
  get explore() {
    return config.adUnitExplore;
  },
  get alwaysOnExplore() {
    return config.adUnitAlwaysOnExplore;
  },
};

/** Every key has the same test unit. */
export const TestAdUnitNames: Readonly<Record<AdUnitKey, string>> = {
  get subject() {
    return config.adTestUnit;
  },
  get cockpit() {
    return config.adTestUnit;
  },
  get settings() {
    return config.adTestUnit;
  },
  get explore() {
    return config.adTestUnit;
  },
  get alwaysOnExplore() {
    return config.adTestUnit;
  },
};

const join = (root: string, name: string): string => (root && name ? `${root}/${name}` : '');

/** The live and the test unit path of a key; a path with a missing part is empty. */
export function getAdUnitIds(key: AdUnitKey): { adUnitId: string; testAdUnitId: string } {
  return {
    adUnitId: join(AdUnitId.main, AdUnitNames[key]),
    testAdUnitId: join(AdUnitId.test, TestAdUnitNames[key]),
  };
}

/** The custom native formats of the ad network account. */
export const AdFormatIds = {
  get SubjectExamFormat(): string {
    return config.adFormatSubjectExam;
  },
  get InAppWidgetFormat(): string {
    return config.adFormatInAppWidget;
  },
  get InAppDiscoverFormat(): string {
    return config.adFormatInAppDiscover;
  },
};

/** A placement runs only with a unit path and every format set; otherwise it behaves as with no fill. */
export const isPlacementConfigured = (adUnitId: string, formatIds: readonly string[]): boolean =>
  adUnitId.length > 0 && formatIds.length > 0 && formatIds.every((id) => id.length > 0);
