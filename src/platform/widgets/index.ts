import type { AppConfig } from '@/platform/config';
import { config } from '@/platform/config';

import { EmbeddedWidgetBridge } from './embeddedWidgetBridge';
import type { WidgetBridgePort } from './types';

export { EmbeddedWidgetBridge } from './embeddedWidgetBridge';
export type { WidgetBridgeStep } from './embeddedWidgetBridge';
export type {
  SharedPreferencesStore,
  WatchApplicationContext,
  WatchBridge,
  WidgetBridgePort,
  WidgetKitModule,
} from './types';

/** No native widget module runs in this build: the embedded bridge everywhere. */
export function createWidgetBridge(_appConfig: AppConfig): WidgetBridgePort {
  return new EmbeddedWidgetBridge();
}

let bridge: WidgetBridgePort | null = null;

/** The widget and watch bridge in use, chosen on first use. */
export function getWidgetBridge(): WidgetBridgePort {
  bridge ??= createWidgetBridge(config);
  return bridge;
}

/** Swaps the bridge (tests); returns the one that was in use. */
export function setWidgetBridge(next: WidgetBridgePort | null): WidgetBridgePort | null {
  const previous = bridge;
  bridge = next;
  return previous;
}
