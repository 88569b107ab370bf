/*
 * Runs the life of one slot's ad on top of a queue. The loaders, timers and counters live in refs,
 * which callbacks can read at any moment, and copies of them go into React state to draw from. A
 * renewal takes another loader and swaps it in only once it is received, so the old ad stays up
 * meanwhile. Mounting attaches the state listener, and unmounting sets the closed flag that late
 * callbacks check.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAdKit } from '@/platform';
import type { AdLoader, AdQueue } from '@/platform';

import { NewAdTracker } from './adSlotTypes';
import type { AdSlotRecord, AdSlotViewState, AdTracker } from './adSlotTypes';

export const RetryDelayStepMs = 5000;

export interface CustomNativeAdOptions {
  renew_attempts?: number;
  log?: boolean;
  identifier?: string;
}

/**
 * Folds loader states into what can be drawn: 'initial' counts as 'loading', and any later state
 * without an ad counts as 'failed'. The ad and its targeting are therefore present only together.
 */
function viewStateOf(loader: AdLoader): AdSlotViewState {
  const { state } = loader;
  if (state === 'initial' || state === 'loading') return { state: 'loading', id: loader.id };
  if (state === 'failed' || !loader.ad) return { state: 'failed', id: loader.id, error: loader.error };
  return { state, id: loader.id, ad: loader.ad, targeting: loader.usedTargeting };
}

/**
 * Gives undefined and null the same text, "null". The order of keys counts in this comparison.
 */
const targetingText = (targeting: unknown) => JSON.stringify(targeting ?? null);

/**
 * One slot's ad from a shared queue: the current ad, at most one pending replacement, and retries after
 * failures. Closing the slot releases both ads and cancels every timer, so nothing reaches it afterwards.
 */
export function useCustomNativeAd(
  queue: AdQueue,
  { renew_attempts = 2, log = false, identifier = 'useCustomNativeAd' }: CustomNativeAdOptions = {},
): AdSlotRecord {
  const closed = useRef(false);
  const pending = useRef<AdLoader | undefined>(undefined);
  const retries = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The working copy of the counters, changed in place; publish copies it into state, because
  // React skips a redraw when it gets the same object.
  const counters = useRef<AdTracker>({ ...NewAdTracker });
  const [tracker, setTracker] = useState<AdTracker>(() => ({ ...NewAdTracker }));

  const say = useCallback(
    (message: string) => {
      if (log) getAdKit().log(message, { ...queue.unit, identifier });
    },
    [log, queue, identifier],
  );

  // Falls back to a loader of its own when the queue has none to give, with the queue's unit and
  // current options so that both ways request the same ad.
  const obtain = useCallback(
    (instanceName?: string): AdLoader =>
      queue.take() ??
      getAdKit().createLoader(queue.unit.adUnitId, queue.unit.formatIds, queue.options, instanceName),
    [queue],
  );

  // The slot's first ad, obtained on its first drawing.
  const [first] = useState(() => obtain(identifier));
  const current = useRef<AdLoader | null>(first);
  const [view, setView] = useState<AdSlotViewState>(() => viewStateOf(first));

  const refresh = useCallback(() => {
    if (!closed.current && current.current) setView(viewStateOf(current.current));
  }, []);

  const publish = useCallback(() => {
    if (!closed.current) setTracker({ ...counters.current });
  }, []);

  // The old ad loses its listener before it is destroyed, so nothing it reports then reaches the
  // view. The closing refresh is needed because the new ad is already received and may report no
  // further change.
  const adopt = useCallback(
    (next: AdLoader) => {
      const old = current.current;
      old?.setStateListener(undefined);
      old?.destroy();
      current.current = next;
      pending.current = undefined;
      next.setStateListener(refresh);
      refresh();
    },
    [refresh],
  );

  const renewRef = useRef<() => void>(() => undefined);
  const renew = useCallback(() => {
    if (closed.current) return;
    if (pending.current) {
      say('renew blocked: a replacement is loading');
      return;
    }
    const count = counters.current;
    // Retries come through here as well: with 2 attempts, a renewal whose loaders all come back
    // failed at once adds 3 in total.
    count.renew_counter += 1;
    const next = obtain();
    const { state } = next;
    if (state === 'initial' || state === 'loading') {
      say('renew: replacement loading');
      pending.current = next;
      next.setStateListener((reported) => {
        // Ignores a report from a loader that is no longer the pending one, or that arrives after
        // unmounting.
        if (closed.current || pending.current !== next) return;
        if (reported === 'failed') {
          say('replacement failed');
          next.setStateListener(undefined);
          next.destroy();
          pending.current = undefined;
          // The streak never goes below 0.
          if (current.current?.state === 'failed' && count.renew_afterError > 0) count.renew_afterError -= 1;
          publish();
        } else if (reported === 'received') {
          say('replacement received');
          count.renew_afterError = 0;
          adopt(next);
          publish();
        }
      });
    } else if (state === 'received') {
      say('renew: prepared ad received');
      count.renew_afterError = 0;
      adopt(next);
    } else {
      next.destroy();
      // The wait grows with the streak. With renew_attempts at 2, the first failure waits 5000 ms,
      // the second 10000 ms, and a third schedules nothing. A received ad sets the streak back to
      // 0.
      if (count.renew_afterError < renew_attempts) {
        count.renew_afterError += 1;
        count.total_renew_afterError += 1;
        const delay = count.renew_afterError * RetryDelayStepMs;
        say(`renew failed: retry in ${delay} ms`);
        const timer = setTimeout(() => {
          retries.current.delete(timer);
          // Goes through the ref so that the timer runs the latest renew, not the one that
          // scheduled it.
          renewRef.current();
        }, delay);
        retries.current.add(timer);
      } else {
        say('renew failed: no retry left');
      }
    }
    publish();
  }, [adopt, obtain, publish, renew_attempts, say]);
  useEffect(() => {
    renewRef.current = renew;
  });

  useEffect(() => {
    closed.current = false;
    // A slot mounted again (development double mount) needs an ad of its own again.
    if (!current.current || (current.current as { isDestroyed?: boolean }).isDestroyed)
      current.current = obtain(identifier);
    const ad = current.current;
    ad.setStateListener(refresh);
    // Catches a state change that happened between the first drawing and the attaching of the
    // listener.
    refresh();
    // The same Set that renew adds to, so the cleanup also finds timers scheduled after this line.
    const timers = retries.current;
    return () => {
      closed.current = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      pending.current?.setStateListener(undefined);
      pending.current?.destroy();
      pending.current = undefined;
      current.current?.setStateListener(undefined);
      current.current?.destroy();
    };
    // The slot keeps its queue for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed or outdated ad requested with another targeting than the queue's is renewed, once per
  // targeting: a renewal that fails keeps the old ad, and must not start the next one at once.
  const renewedFor = useRef<string | undefined>(undefined);
  // Has no dependency list because setOptions on the queue causes no redraw by itself; the check
  // runs after each drawing. A loading or showing ad keeps its old targeting until it fails or is
  // outdated.
  useEffect(() => {
    const ad = current.current;
    if (!ad || (ad.state !== 'failed' && ad.state !== 'outdated')) return;
    const wanted = targetingText(queue.options.targeting);
    if (targetingText(ad.usedTargeting) === wanted || renewedFor.current === wanted) return;
    // Noted before renewing, since renew publishes its counters and the redraw leads straight back
    // to this effect.
    renewedFor.current = wanted;
    say('targeting changed: renew');
    renew();
  });

  // These actions look up the current ad when called, so they keep their identity and still act on
  // a replacement.
  const display = useCallback(() => current.current?.display(), []);
  const outdated = useCallback(() => current.current?.markOutdated(), []);
  const click = useCallback((argument?: unknown) => current.current?.recordClick(argument), []);
  const impression = useCallback(() => {
    current.current?.recordImpression();
    counters.current.impressions += 1;
    publish();
  }, [publish]);

  return { ...view, display, outdated, impression, click, renew, tracker };
}
