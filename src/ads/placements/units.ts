import { config } from '@/platform';

const AdUnitKeys = ['subject', 'cockpit', 'settings', 'explore', 'alwaysOnExplore'] as const;

/** The placement keys of the ad units. */
export type AdUnitKey = (typeof AdUnitKeys)[number];

/** The unit path prefixes, read from the settings: the network root, and the app's unit under it. */
export const AdUnitId = {
  get test(): string {
    return config.adNetworkCode ? `/${config.adNetworkCode}` : '';
  },
  get main(): string {
    return config.adNetworkCode && config.adAppUnit ? `/${config.adNetworkCode}/${config.adAppUnit}` : '';
  },
};

/** A name per key, read from the settings each time it is used so a changed setting counts. */
function unitNamesFrom(read: (key: AdUnitKey) => string): Readonly<Record<AdUnitKey, string>> {
  const names = {} as Record<AdUnitKey, string>;
  for (const key of AdUnitKeys)
    Object.defineProperty(names, key, { get: () => read(key), enumerable: true, configurable: true });
  return names;
}

const LiveUnitSettings = {
  subject: 'adUnitSubject',
  cockpit: 'adUnitCockpit',
  settings: 'adUnitSettings',
  explore: 'adUnitExplore',
  alwaysOnExplore: 'adUnitAlwaysOnExplore',
} as const satisfies Record<AdUnitKey, keyof typeof config>;

/** The live unit name of each key. */
export const AdUnitNames = unitNamesFrom((key) => config[LiveUnitSettings[key]]);

/** Every key has the same test unit. */
export const TestAdUnitNames = unitNamesFrom(() => config.adTestUnit);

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
