/*
 * Takes one ad through its life as a small state machine, in which a step that comes out of turn
 * is silently ignored. A kit feeds it with `startLoading`, `receive` or `fail`, and the ad's user
 * then calls the display, impression, click and outdated steps. Where a step both reports and
 * changes state, the report callback runs first and the state listener second.
 */
import { isAdStateAtLeast } from './types';
import type { AdLoader, AdRequest, AdState, AdStateListener, AdTargetingValues, NativeAd } from './types';

export type AdLoaderEvent = 'display' | 'impression' | 'click' | 'outdated' | 'destroy';

/** An ad as a kit hands it out: its state moves forward only, and a destroyed ad reports nothing. */
export class KitAdLoader implements AdLoader {
  private currentState: AdState = 'initial';
  private currentAd: NativeAd | undefined;
  private currentError: Error | undefined;
  private listener: AdStateListener | undefined;
  private destroyed = false;

  constructor(
    readonly id: string,
    readonly request: AdRequest,
    readonly usedTargeting: AdTargetingValues | undefined,
    private readonly report?: (event: AdLoaderEvent, loader: KitAdLoader, argument?: unknown) => void,
  ) {}

  get state(): AdState {
    return this.currentState;
  }

  get ad(): NativeAd | undefined {
    return this.currentAd;
  }

  get error(): Error | undefined {
    return this.currentError;
  }

  get isDestroyed(): boolean {
    return this.destroyed;
  }

  setStateListener(listener: AdStateListener | undefined): void {
    if (!this.destroyed) this.listener = listener;
  }

  startLoading(): void {
    if (this.currentState === 'initial') this.moveTo('loading');
  }

  receive(ad: NativeAd): void {
    // The rank test alone would let a failed ad through, because 'failed' ranks below 'received';
    // hence its own check. An ad may arrive straight from 'initial'.
    if (this.destroyed || isAdStateAtLeast(this.currentState, 'received') || this.currentState === 'failed')
      return;
    // Stored before the move, since the listener runs synchronously inside `moveTo` and may read
    // `ad` at once.
    this.currentAd = ad;
    this.moveTo('received');
  }

  fail(error: Error): void {
    if (this.destroyed || this.currentState === 'failed' || isAdStateAtLeast(this.currentState, 'received'))
      return;
    this.currentError = error;
    this.moveTo('failed');
  }

  display(): void {
    if (this.currentState !== 'received') return;
    this.report?.('display', this);
    this.moveTo('displaying');
  }

  recordImpression(): void {
    if (this.currentState !== 'displaying') return;
    this.report?.('impression', this);
    this.moveTo('impressionRecorded');
  }

  recordClick(argument?: unknown): void {
    // A click changes no state, so several clicks on one ad are each reported, even after it
    // became outdated.
    if (this.destroyed || !isAdStateAtLeast(this.currentState, 'received')) return;
    this.report?.('click', this, argument);
  }

  markOutdated(): void {
    if (this.currentState === 'outdated' || !isAdStateAtLeast(this.currentState, 'received')) return;
    this.report?.('outdated', this);
    this.moveTo('outdated');
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    // The state stays where it was; with the flag set, `moveTo` changes nothing more.
    this.listener = undefined;
    this.report?.('destroy', this);
  }

  private moveTo(state: AdState): void {
    if (this.destroyed) return;
    this.currentState = state;
    this.listener?.(state);
  }
}
