/*
 * Each call made through the analytics port becomes one tagged record appended to a single list,
 * in call order. The setters also overwrite a field with the latest value, so a reader can check
 * either the history or the present state. The two getters filter that list anew at each read.
 */
import type { AnalyticsParams, AnalyticsPort } from './types';

export type RecordedCall =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screenView'; screen_name: string; screen_class: string }
  | { kind: 'userProperty'; name: string; value: string }
  | { kind: 'userId'; id: string | null }
  | { kind: 'collection'; enabled: boolean };

/**
 * The embedded analytics service: keeps what it is sent in memory, sends nothing anywhere and logs
 * nothing. Tests read it back.
 */
export class AnalyticsRecorder implements AnalyticsPort {
  readonly calls: RecordedCall[] = [];
  readonly userProperties: Record<string, string> = {};
  userId: string | null = null;
  collectionEnabled = false;

  get events() {
    return this.calls.filter((c): c is Extract<RecordedCall, { kind: 'event' }> => c.kind === 'event');
  }

  get screenViews() {
    return this.calls.filter(
      (c): c is Extract<RecordedCall, { kind: 'screenView' }> => c.kind === 'screenView',
    );
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // The parameters are copied, so a caller that later changes its object does not alter the
    // record. Without parameters the record has no params key at all.
    this.calls.push(
      params === undefined ? { kind: 'event', name } : { kind: 'event', name, params: { ...params } },
    );
  }

  async logScreenView(view: { screen_name: string; screen_class: string }): Promise<void> {
    this.calls.push({ kind: 'screenView', ...view });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.userProperties[name] = value;
    this.calls.push({ kind: 'userProperty', name, value });
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
    this.calls.push({ kind: 'userId', id });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    this.calls.push({ kind: 'collection', enabled });
  }

  clear(): void {
    // Emptied in place because the field is readonly; arrays taken earlier from the getters keep
    // their contents.
    this.calls.length = 0;
    for (const key of Object.keys(this.userProperties)) delete this.userProperties[key];
    this.userId = null;
  }
}
