import { DebugFlags, logWarning } from '@/log';
import {
  AppConstants,
  getWidgetBridge,
  type SharedPreferencesStore,
  type WidgetBridgePort,
} from '@/platform';

let named: { bridge: WidgetBridgePort; store: Promise<SharedPreferencesStore> } | null = null;

/** The app group's shared preferences, named on first use; a failed naming is tried again next time. */
export function SharedPreference(): Promise<SharedPreferencesStore> {
  const bridge = getWidgetBridge();
  if (named?.bridge === bridge) return named.store;
  const store = bridge.openSharedPreferences(AppConstants.appGroupIdentifier);
  const entry = { bridge, store };
  named = entry;
  store.catch(() => {
    if (named === entry) named = null;
  });
  return store;
}

/** Removes the entries without value in one operation, then writes the others (objects as JSON). */
export async function setSharedPreference(entries: Readonly<Record<string, unknown>>): Promise<void> {
  const store = await SharedPreference();
  const removed: string[] = [];
  const written: [string, string][] = [];
  for (const [key, value] of Object.entries(entries)) {
    if (value === null || value === undefined) removed.push(key);
    else written.push([key, typeof value === 'string' ? value : JSON.stringify(value)]);
  }
  if (removed.length > 0) {
    await store.multiRemove(removed);
    if (DebugFlags.logWidgetSharedInfos) logWarning('setSharedPreference cleared:', removed);
  }
  if (written.length > 0) {
    await store.multiSet(written);
    // Keys only: the values hold the timetable and the teachers' names and addresses.
    if (DebugFlags.logWidgetSharedInfos)
      logWarning(
        'setSharedPreference updated:',
        written.map(([key]) => key),
      );
  }
}
