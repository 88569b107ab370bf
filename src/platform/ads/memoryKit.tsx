/*
 * Supplies an ad kit that works wholly in memory, so a test can play the ad network and the
 * screen. Queues and direct requests both end in `newLoader`, which builds the request, numbers
 * the loader and wires its events into the shared `calls` list, so that list shows kit calls and
 * ad events in one order. Visibility runs separately: mounted views register themselves with the
 * kit, and one share value decides for each of them whether it counts as visible.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { KitAdLoader } from './loader';
import type { AdLoaderEvent } from './loader';
import { buildAdRequest } from './request';
import type {
  AdKit,
  AdQueue,
  AdQueueUnit,
  AdRequest,
  AdRequestOptions,
  AdVisibilityViewProps,
  NativeAd,
} from './types';

export type MemoryAdCall =
  | { kind: 'createQueue'; adUnitId: string; formatIds: string[]; length: number; options: AdRequestOptions }
  | { kind: 'createLoader'; adUnitId: string; formatIds: string[]; instanceName?: string; loaderId: string }
  | { kind: 'take'; adUnitId: string; loaderId?: string }
  | { kind: 'setOptions'; adUnitId: string; options: AdRequestOptions }
  | { kind: AdLoaderEvent; loaderId: string; argument?: unknown };

/**
 * One mutable record per mounted view. The kit's set holds it by identity, so it must stay the
 * same object across renders.
 */
export interface TrackedView {
  props: AdVisibilityViewProps;
  visible: boolean;
}

function MemoryVisibilityView({ kit, ...props }: AdVisibilityViewProps & { kit: MemoryAdKit }) {
  const tracked = useRef<TrackedView | null>(null);
  // Without a dependency list this runs after every render, so the kit calls the latest callbacks
  // and not those of the first render. The record is created once and keeps `visible`, which stops
  // a rerender from announcing the same visibility again.
  useEffect(() => {
    tracked.current ??= { props, visible: false };
    tracked.current.props = props;
    kit.track(tracked.current);
  });
  // Cleans up on unmount or when the kit changes; the closure still holds the old kit, so the view
  // leaves the right set.
  useEffect(
    () => () => {
      if (tracked.current) kit.untrack(tracked.current);
    },
    [kit],
  );
  return (
    <View testID={props.testID} style={props.style}>
      {props.children}
    </View>
  );
}

/** A queue whose prepared loaders the test puts in. */
export class MemoryAdQueue implements AdQueue {
  readonly prepared: KitAdLoader[] = [];
  private current: AdRequestOptions;

  constructor(
    private readonly kit: MemoryAdKit,
    readonly unit: AdQueueUnit,
    options: AdRequestOptions,
  ) {
    this.current = { ...options };
  }

  get options(): AdRequestOptions {
    return this.current;
  }

  setOptions(options: AdRequestOptions): void {
    // Only loaders prepared from now on use these options; those already waiting keep the request
    // they were built with.
    this.current = { ...options };
    this.kit.calls.push({ kind: 'setOptions', adUnitId: this.unit.adUnitId, options });
  }

  take(): KitAdLoader | undefined {
    // Oldest first. An empty queue yields undefined, and the call is still recorded, with an
    // undefined `loaderId`.
    const loader = this.prepared.shift();
    this.kit.calls.push({ kind: 'take', adUnitId: this.unit.adUnitId, loaderId: loader?.id });
    return loader;
  }

  /** Prepares a loader with the queue's current options, as the queue would request it. */
  prepare(): KitAdLoader {
    const loader = this.kit.newLoader(this.unit, this.current);
    this.prepared.push(loader);
    return loader;
  }
}

/**
 * The kit for tests: it records every call and request, hands out loaders that the test drives
 * (`startLoading`, `receive`, `fail`) and a visibility view that the test switches with `setVisible`.
 */
export class MemoryAdKit implements AdKit {
  readonly calls: MemoryAdCall[] = [];
  readonly requests: AdRequest[] = [];
  readonly queues: MemoryAdQueue[] = [];
  readonly loaders: KitAdLoader[] = [];
  readonly logs: { message: string; details: Readonly<Record<string, unknown>> }[] = [];
  /** Whether the user's consent allows ads. */
  canRequestAds = false;
  /** The state a created loader starts in. */
  createdLoaderState: 'initial' | 'loading' = 'loading';
  private count = 0;
  private readonly views = new Set<TrackedView>();
  private share = 0;

  /**
   * Created once per kit, so React sees the same component type on each render and doesn't remount
   * the view.
   */
  readonly VisibilityView = (props: AdVisibilityViewProps) => <MemoryVisibilityView kit={this} {...props} />;

  createQueue(
    adUnitId: string,
    formatIds: readonly string[],
    length: number,
    options: AdRequestOptions,
  ): MemoryAdQueue {
    const queue = new MemoryAdQueue(this, { adUnitId, formatIds: [...formatIds] }, options);
    this.queues.push(queue);
    // `length` is only recorded here: the queue starts empty whatever its value, until the test
    // calls `prepare`.
    this.calls.push({ kind: 'createQueue', adUnitId, formatIds: [...formatIds], length, options });
    return queue;
  }

  createLoader(
    adUnitId: string,
    formatIds: readonly string[],
    options: AdRequestOptions,
    instanceName?: string,
  ): KitAdLoader {
    const loader = this.newLoader({ adUnitId, formatIds }, options, instanceName);
    if (this.createdLoaderState === 'loading') loader.startLoading();
    this.calls.push({
      kind: 'createLoader',
      adUnitId,
      formatIds: [...formatIds],
      loaderId: loader.id,
      ...(instanceName ? { instanceName } : {}),
    });
    return loader;
  }

  log(message: string, details: Readonly<Record<string, unknown>>): void {
    this.logs.push({ message, details });
  }

  /** The visible share of every tracked view: 0 hides them, 1 shows them whole. */
  setVisible(visibleOrShare: boolean | number): void {
    // True becomes 1 and false 0, while a number is taken as it is. The share is kept for views
    // that mount later.
    this.share = typeof visibleOrShare === 'number' ? visibleOrShare : visibleOrShare ? 1 : 0;
    for (const view of this.views) this.applyTo(view);
  }

  /** The props of the visibility views on screen. */
  get visibilityViews(): AdVisibilityViewProps[] {
    return [...this.views].map((view) => view.props);
  }

  /** A received ad for tests. */
  static ad(assets: Record<string, unknown> = {}, formatId = 'format'): NativeAd {
    return { formatId, assets };
  }

  newLoader(unit: AdQueueUnit, options: AdRequestOptions, instanceName?: string): KitAdLoader {
    this.count += 1;
    // Consent is read at this moment, so changing `canRequestAds` affects later requests only.
    // Without consent the request carries no targeting, yet the loader's `usedTargeting` still
    // shows what the options held.
    const request = buildAdRequest(unit.adUnitId, unit.formatIds, options, this.canRequestAds, instanceName);
    this.requests.push(request);
    // The `argument` key is left out when there is none, so a recorded display event is just its
    // kind and loader id.
    const loader = new KitAdLoader(`ad-${this.count}`, request, options.targeting, (kind, from, argument) =>
      this.calls.push({ kind, loaderId: from.id, ...(argument === undefined ? {} : { argument }) }),
    );
    this.loaders.push(loader);
    return loader;
  }

  /** Follows a view on screen, with its latest props. */
  track(view: TrackedView): void {
    this.views.add(view);
    // Applied at once, so a view that mounts after `setVisible(true)` still becomes visible. Later
    // renders come through here too and notify only if the outcome changed, for example through a
    // new `minVisibleShare`.
    this.applyTo(view);
  }

  untrack(view: TrackedView): void {
    // The view is dropped without a call to `onBecomeInvisible`.
    this.views.delete(view);
  }

  private applyTo(view: TrackedView): void {
    // With a minimum of 0.5, a share of 0.5 is visible and 0.4 is not. The test against 0 keeps a
    // view with a minimum of 0 hidden when nothing is shown.
    const visible = this.share > 0 && this.share >= view.props.minVisibleShare;
    if (visible === view.visible) return;
    // Saved before the callback, so a callback that calls `setVisible` itself is compared with the
    // new state.
    view.visible = visible;
    if (visible) view.props.onBecomeVisible();
    else view.props.onBecomeInvisible();
  }
}
