import { getWidgetBridge } from '@/platform';

import type { ExtensionData } from './types';
import { getWatchContext } from './watchContext';

/** Hands the data to the watch app, without waiting for its answer; no bridge, no send. */
export async function updateWatchWithExtensionData(data: ExtensionData): Promise<void> {
  getWidgetBridge().watch?.updateApplicationContext(getWatchContext(data));
}

export async function isWatchAppInstalled(): Promise<boolean> {
  return (await getWidgetBridge().watch?.getIsWatchAppInstalled?.()) ?? false;
}

export async function isWatchPaired(): Promise<boolean> {
  return (await getWidgetBridge().watch?.getIsPaired?.()) ?? false;
}

export async function isWatchReachable(): Promise<boolean> {
  return (await getWidgetBridge().watch?.getReachability?.()) ?? false;
}
