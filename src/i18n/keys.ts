import type { en } from './tables/en';

/** The dotted paths to the texts of a table (groups are not keys). */
export type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A key of the English table: `translate` takes no other, so a misspelt key fails the type check. */
export type TranslationKey = LeafPaths<typeof en>;
