import { ScreenEntries } from './screenTable';
import type { ScreenKey, ScreenTable } from './screenTable';

type Names = { readonly [K in ScreenKey]: (typeof ScreenTable)[K]['name'] };

/**
 * The one table of route names, made from the screen table. A route's name is its identity: navigators
 * register under these values, navigation calls and link tables refer to them by key, and analytics
 * reports the value.
 */
export const AppScreenNames = Object.freeze(
  Object.fromEntries(ScreenEntries.map(([key, entry]) => [key, entry.name])),
) as Names;

export type AppScreenKey = ScreenKey;
/** A route string as the navigators know it. */
export type AppScreenName = Names[AppScreenKey];
