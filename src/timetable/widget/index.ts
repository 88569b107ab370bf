export type { WatchContext } from './types';
export { getWatchContext } from './watchContext';
export { isWatchAppInstalled, isWatchPaired, isWatchReachable, updateWatchWithExtensionData } from './watch';
export { Widgetkit } from './widgetkit';
export { SharedPreference, setSharedPreference } from './sharedPreference';
