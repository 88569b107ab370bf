import { useCallback, useEffect, useState } from 'react';

import { isAdStateAtLeast, useVisibilityTimer } from '@/platform';
import type { AdQueue } from '@/platform';

import { numberAsset } from './adSlotTypes';
import type { AdSlotRecord } from './adSlotTypes';
import { useCustomNativeAd } from './useCustomNativeAd';

export const DefaultImpressionMs = 2000;
export const DefaultRenewMs = 50000;

/** The visible flag of a slot and the two callbacks of its visibility-tracking view. */
export function useVisibilityState() {
  const [visible, setVisible] = useState(false);
  const onBecomeVisible = useCallback(() => setVisible(true), []);
  const onBecomeInvisible = useCallback(() => setVisible(false), []);
  return { visible, onBecomeVisible, onBecomeInvisible };
}

export interface VisibleCustomNativeAdOptions {
  visible: boolean;
  adLoader: AdQueue;
  msToDisplayTillImpressionRecording?: number;
  msToDisplayTillRenew?: number;
  renew_attempts?: number;
  log?: boolean;
  identifier?: string;
}

/** The slot's ad, marked displayed only on screen, counted after its impression time, replaced after its refresh time. */
export function useVisibleCustomNativeAd({
  visible,
  adLoader,
  msToDisplayTillImpressionRecording = DefaultImpressionMs,
  msToDisplayTillRenew = DefaultRenewMs,
  renew_attempts,
  log = false,
  identifier,
}: VisibleCustomNativeAdOptions): AdSlotRecord {
  const slot = useCustomNativeAd(adLoader, { renew_attempts, log, identifier });
  const { state, ad, display, renew, impression, outdated } = slot;
  const impressionMs = numberAsset(ad?.assets?.impressionTrackingTime) ?? msToDisplayTillImpressionRecording;
  const renewMs = numberAsset(ad?.assets?.refreshTime) ?? msToDisplayTillRenew;

  useEffect(() => {
    if (state === 'received' && visible) display();
    else if (state === 'failed' || state === 'outdated') renew();
    // The rule follows the state and the visible flag; the actions are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, visible, adLoader, identifier]);

  useVisibilityTimer({
    visible,
    armed: isAdStateAtLeast(state, 'displaying'),
    durationMs: impressionMs,
    action: impression,
  });
  useVisibilityTimer({
    visible,
    armed: isAdStateAtLeast(state, 'impressionRecorded'),
    durationMs: renewMs - impressionMs,
    action: outdated,
  });
  return slot;
}
