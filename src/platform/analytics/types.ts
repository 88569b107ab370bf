/** Parameters of one event: flat, numbers or text (null where a field has no value). */
export type AnalyticsParams = Record<string, string | number | null>;

/** The four operations the app uses of the analytics service, plus the collection switch. */
export interface AnalyticsPort {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
