import { AppConstants, getWidgetBridge } from '@/platform';

/** The native widget module, each operation falling back to a harmless default where it is missing. */
export const Widgetkit = {
  reloadAllTimelines(): void {
    getWidgetBridge().widgetKit?.reloadAllTimelines?.();
  },
  reloadTimelines(kind: string): void {
    getWidgetBridge().widgetKit?.reloadTimelines?.(kind);
  },
  async getItem(key: string): Promise<string | null | undefined> {
    const read = getWidgetBridge().widgetKit?.getItem;
    return read ? read(key, AppConstants.appGroupIdentifier) : undefined;
  },
  async setItem(key: string, value: string): Promise<void> {
    const write = getWidgetBridge().widgetKit?.setItem;
    if (write) await write(key, value, AppConstants.appGroupIdentifier);
  },
} as const;
