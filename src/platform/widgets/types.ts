/** A named key-value store shared with the home-screen widget (the app group's preferences). */
export interface SharedPreferencesStore {
  /** Removes every key in one operation. */
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Writes every entry in one operation. */
  multiSet(entries: readonly (readonly [string, string])[]): Promise<void>;
}

/** The native widget module; any operation may be missing. */
export interface WidgetKitModule {
  reloadAllTimelines?(): void;
  reloadTimelines?(kind: string): void;
  getItem?(key: string, groupIdentifier: string): Promise<string | null>;
  setItem?(key: string, value: string, groupIdentifier: string): Promise<void>;
}

/** What the watch app receives: text fields only. */
export type WatchApplicationContext = Readonly<Record<string, string>>;

/** The watch bridge of iOS; the questions may be missing. */
export interface WatchBridge {
  updateApplicationContext(context: WatchApplicationContext): void;
  getIsWatchAppInstalled?(): Promise<boolean>;
  getIsPaired?(): Promise<boolean>;
  getReachability?(): Promise<boolean>;
}

/** The native side of the widget and the watch: shared preferences, the widget module, the watch bridge. */
export interface WidgetBridgePort {
  /** Names (opens) the shared preferences of the app group. */
  openSharedPreferences(groupIdentifier: string): Promise<SharedPreferencesStore>;
  /** null where the build has no widget module. */
  readonly widgetKit: WidgetKitModule | null;
  /** null where there is no watch bridge (Android, the web). */
  readonly watch: WatchBridge | null;
}
