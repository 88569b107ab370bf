import type { AdState, NativeAd } from '@/platform';

import type { AdTargeting } from '../targeting/targeting';

/** The counters of one slot. */
export interface AdTracker {
  /** Renew attempts that were not blocked. */
  renew_counter: number;
  /** The current streak of delayed retries after failures. */
  renew_afterError: number;
  total_renew_afterError: number;
  impressions: number;
}

export const NewAdTracker: AdTracker = {
  renew_counter: 0,
  renew_afterError: 0,
  total_renew_afterError: 0,
  impressions: 0,
};

/** What the slot draws from: an ad only once it is received, and a failed or missing ad as failed. */
export interface AdSlotViewState {
  state: AdState;
  id?: string;
  ad?: NativeAd;
  targeting?: AdTargeting;
  error?: Error;
}

export interface AdSlotRecord extends AdSlotViewState {
  display: () => void;
  outdated: () => void;
  impression: () => void;
  click: (argument?: unknown) => void;
  renew: () => void;
  tracker: AdTracker;
}

/** What a layout gets to draw an ad. */
export interface AdRenderArguments {
  ad: NativeAd | undefined;
  state: AdState;
  tracker: AdTracker;
  usedTargeting: AdTargeting | undefined;
  id: string | undefined;
  click: (argument?: unknown) => void;
}

/** An asset given as a number or numeric text; anything else is no value. */
export function numberAsset(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : undefined;
}
