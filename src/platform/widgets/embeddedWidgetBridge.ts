import type {
  SharedPreferencesStore,
  WatchApplicationContext,
  WatchBridge,
  WidgetBridgePort,
  WidgetKitModule,
} from './types';

export type WidgetBridgeStep = 'naming' | 'removing' | 'writing';

/**
 * The bridge of this build, where no native widget or watch runs: it keeps the last value written under
 * each key, counts the reloads and keeps the last watch context. Tests can make a step fail.
 */
export class EmbeddedWidgetBridge implements WidgetBridgePort {
  readonly values = new Map<string, string>();
  /** The app-group names it was opened with, in order. */
  readonly namings: string[] = [];
  reloads = 0;
  watchContext: WatchApplicationContext | null = null;
  watchUpdates = 0;
  private readonly failures = new Map<WidgetBridgeStep, Error>();

  readonly widgetKit: WidgetKitModule = {
    reloadAllTimelines: () => {
      this.reloads++;
    },
  };

  readonly watch: WatchBridge = {
    updateApplicationContext: (context) => {
      this.watchUpdates++;
      this.watchContext = { ...context };
    },
    getIsWatchAppInstalled: async () => false,
    getIsPaired: async () => false,
    getReachability: async () => false,
  };

  /** Makes a step fail with the error from now on; without an error the step works again. */
  failOn(step: WidgetBridgeStep, error?: Error): void {
    if (error) this.failures.set(step, error);
    else this.failures.delete(step);
  }

  private check(step: WidgetBridgeStep): void {
    const error = this.failures.get(step);
    if (error) throw error;
  }

  async openSharedPreferences(groupIdentifier: string): Promise<SharedPreferencesStore> {
    this.check('naming');
    this.namings.push(groupIdentifier);
    return {
      multiRemove: (keys) => this.remove(keys),
      multiSet: (entries) => this.write(entries),
    };
  }

  async remove(keys: readonly string[]): Promise<void> {
    this.check('removing');
    for (const key of keys) this.values.delete(key);
  }

  async write(entries: readonly (readonly [string, string])[]): Promise<void> {
    this.check('writing');
    for (const [key, value] of entries) this.values.set(key, value);
  }
}
