import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The states of an ad, in the order the slot compares them: failed lies below received, so "at least
 * received" excludes a failed ad.
 */
export const AdStates = [
  'initial',
  'loading',
  'failed',
  'received',
  'displaying',
  'impressionRecorded',
  'outdated',
] as const;
export type AdState = (typeof AdStates)[number];

export const adStateRank = (state: AdState): number => AdStates.indexOf(state);

/** True when `state` is `least` or a later state. */
export const isAdStateAtLeast = (state: AdState, least: AdState): boolean =>
  adStateRank(state) >= adStateRank(least);

/** Targeting as a slot hands it over: a key may stand without a value. */
export type AdTargetingValues = Readonly<Record<string, string | undefined>>;

export interface AdRequestOptions {
  targeting?: AdTargetingValues;
}

/** A custom native ad: the served format and its named assets (texts, or images with `uri`). */
export interface NativeAd {
  formatId: string;
  assets: Readonly<Record<string, unknown>>;
}

/** What leaves the device for one ad request. */
export interface AdRequest {
  adUnitId: string;
  formatIds: readonly string[];
  /** Only keys with a value, and none at all unless consent allows ads. */
  targeting: Readonly<Record<string, string>>;
  tagForChildDirectedTreatment: true;
  tagForUnderAgeOfConsent: true;
  instanceName?: string;
}

export type AdStateListener = (state: AdState) => void;

/** One ad request and the ad it brings. */
export interface AdLoader {
  readonly id: string;
  readonly state: AdState;
  readonly ad: NativeAd | undefined;
  readonly error: Error | undefined;
  /** The queue's targeting when the request was made. */
  readonly usedTargeting: AdTargetingValues | undefined;
  /** One listener slot; a new one replaces the old, undefined clears it. */
  setStateListener(listener: AdStateListener | undefined): void;
  display(): void;
  recordImpression(): void;
  recordClick(argument?: unknown): void;
  markOutdated(): void;
  /** Releases the ad; it reports nothing afterwards. */
  destroy(): void;
}

export interface AdQueueUnit {
  adUnitId: string;
  formatIds: readonly string[];
}

/** Keeps prepared ads of one unit and format list. */
export interface AdQueue {
  readonly unit: AdQueueUnit;
  readonly options: AdRequestOptions;
  /** Applies to the requests the queue makes afterwards. */
  setOptions(options: AdRequestOptions): void;
  /** One prepared loader in any state, or nothing when none is prepared. */
  take(): AdLoader | undefined;
}

export interface AdVisibilityViewProps {
  /** Share of the view's area, 0 to 1, that must be on screen to count as visible. */
  minVisibleShare: number;
  /** How often visibility is tested, in milliseconds. */
  accuracyMs: number;
  onBecomeVisible: () => void;
  onBecomeInvisible: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The ad loading kit: queues, loaders and the view that tracks a slot's visibility. */
export interface AdKit {
  createQueue(
    adUnitId: string,
    formatIds: readonly string[],
    length: number,
    options: AdRequestOptions,
  ): AdQueue;
  createLoader(
    adUnitId: string,
    formatIds: readonly string[],
    options: AdRequestOptions,
    instanceName?: string,
  ): AdLoader;
  VisibilityView: ComponentType<AdVisibilityViewProps>;
  /** The slot's decisions while its log is on. */
  log(message: string, details: Readonly<Record<string, unknown>>): void;
}
