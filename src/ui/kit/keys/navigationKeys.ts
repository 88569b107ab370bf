export type NavigationKey =
  'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight' | 'PageUp' | 'PageDown' | 'Home' | 'End';

const Keys: readonly string[] = [
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'PageUp',
  'PageDown',
  'Home',
  'End',
] satisfies readonly NavigationKey[];

export interface KeyEventLike {
  key?: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault?: () => void;
  nativeEvent?: { key?: string; altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean };
}

/** The arrow, page or end key pressed alone; a key with a modifier belongs to the browser. */
export function navigationKeyOf(event: KeyEventLike): NavigationKey | undefined {
  const key = event.key ?? event.nativeEvent?.key;
  const modified =
    (event.altKey ?? event.nativeEvent?.altKey) ||
    (event.ctrlKey ?? event.nativeEvent?.ctrlKey) ||
    (event.metaKey ?? event.nativeEvent?.metaKey);
  if (!key || modified || !Keys.includes(key)) return undefined;
  return key as NavigationKey;
}

/**
 * The index a slider-like list moves to on a key: up and right step on, down and left back, the page keys
 * by `pageStep`, Home and End to the ends. A cyclic list wraps around; undefined for any other key.
 */
export function steppedIndex(
  key: NavigationKey,
  index: number,
  count: number,
  { cyclic = false, pageStep = 1 }: { cyclic?: boolean; pageStep?: number } = {},
): number | undefined {
  if (count <= 0) return undefined;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const by = {
    ArrowUp: 1,
    ArrowRight: 1,
    ArrowDown: -1,
    ArrowLeft: -1,
    PageUp: pageStep,
    PageDown: -pageStep,
  }[key];
  const next = index + by;
  if (cyclic) return ((next % count) + count) % count;
  return Math.min(Math.max(0, next), count - 1);
}
