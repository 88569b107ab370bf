import type { ExtensionData } from './types';

// Only iOS has a watch app: Android and the web send nothing (watch.ios.ts does the sending).

export async function updateWatchWithExtensionData(_data: ExtensionData): Promise<void> {}

export async function isWatchAppInstalled(): Promise<boolean> {
  return false;
}

export async function isWatchPaired(): Promise<boolean> {
  return false;
}

export async function isWatchReachable(): Promise<boolean> {
  return false;
}
