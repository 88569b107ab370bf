export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

export interface DeepMergeOptions {
  /** Paths whose values are replaced whole instead of merged (image sources, for example). */
  isLeaf?: (path: readonly string[]) => boolean;
}

function mergeInto(
  target: PlainRecord,
  source: PlainRecord,
  path: string[],
  options: DeepMergeOptions,
): void {
  for (const key of Object.keys(source)) {
    const next = source[key];
    const here = [...path, key];
    if (next === undefined) {
      // Present without a value: keep what an earlier layer set, but remember that the key exists.
      if (!(key in target)) target[key] = undefined;
      continue;
    }
    const prev = target[key];
    if (isPlainRecord(next) && !options.isLeaf?.(here)) {
      const base: PlainRecord = isPlainRecord(prev) ? prev : {};
      mergeInto(base, next, here, options);
      target[key] = base;
    } else {
      target[key] = isPlainRecord(next) ? { ...next } : next;
    }
  }
}

/**
 * Merges nested records layer by layer into a new record; no input is changed.
 * A later key that holds a value replaces the earlier one, a later key present without a value keeps it.
 */
export function deepMerge<T extends object>(
  layers: readonly (object | undefined)[],
  options: DeepMergeOptions = {},
): T {
  const out: PlainRecord = {};
  for (const layer of layers) {
    if (!layer) continue;
    mergeInto(out, layer as PlainRecord, [], options);
  }
  return out as T;
}
