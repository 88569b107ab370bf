import type { TextStyle } from 'react-native';

import { resolveColor } from './colors';
import { sheetStyle } from './sheetStyles';
import type { AnyFontValue, FontRecord, Theme } from './types';

/** Records without `type` build on this key. */
export const BaseFontKey = 'primary';

const memo = new WeakMap<object, Map<string, FontRecord>>();

function fill(near: FontRecord, far: FontRecord | undefined): FontRecord {
  if (!far) return near;
  const out: FontRecord = { ...near };
  for (const key of Object.keys(far) as (keyof FontRecord)[]) {
    if (key === 'type') continue;
    if (out[key] === undefined && far[key] !== undefined) (out as Record<string, unknown>)[key] = far[key];
  }
  return out;
}

function chain(theme: Pick<Theme, 'fonts'>, start: FontRecord, startKey: string | undefined): FontRecord {
  let result: FontRecord = { ...start };
  delete result.type;
  const seen = new Set<string>(startKey ? [startKey] : []);
  let next = start.type ?? (startKey === BaseFontKey ? undefined : BaseFontKey);
  while (next !== undefined && !seen.has(next)) {
    seen.add(next);
    const record = theme.fonts[next];
    result = fill(result, record);
    next = record?.type ?? (next === BaseFontKey ? undefined : BaseFontKey);
  }
  return result;
}

/** Follows the `type` chain of a font key or record; the nearer record's fields win. */
export function resolveFontRecord(
  theme: Pick<Theme, 'fonts'>,
  font: AnyFontValue | null | undefined,
): FontRecord {
  if (!font) return chain(theme, {}, undefined);
  if (typeof font !== 'string') return chain(theme, font, undefined);
  let cache = memo.get(theme.fonts);
  if (!cache) {
    cache = new Map();
    memo.set(theme.fonts, cache);
  }
  const hit = cache.get(font);
  if (hit) return hit;
  const resolved = chain(theme, theme.fonts[font] ?? {}, font);
  cache.set(font, resolved);
  return resolved;
}

export interface ResolvedFont {
  style: TextStyle;
  /** The font's own text colour, for texts that bring none. */
  color: string | undefined;
}

interface ResolvedFonts {
  byKey: Map<string, ResolvedFont>;
  /** A record seen once may be one made while drawing; one seen again is kept as a style-sheet entry. */
  byRecord: WeakMap<object, { resolved: ResolvedFont; shared: boolean }>;
}

const styleMemo = new WeakMap<object, WeakMap<object, ResolvedFonts>>();

/**
 * The text style of a font key or record in a theme. The same key, or the same record object, gives the
 * same style object each time, so texts drawn often (a list's rows) neither resolve it nor restyle again.
 */
export function resolveFont(
  theme: Pick<Theme, 'fonts' | 'colors'>,
  font: AnyFontValue | null | undefined,
): ResolvedFont {
  if (!font) return toTextStyle(theme, resolveFontRecord(theme, font));
  let byColors = styleMemo.get(theme.fonts);
  if (!byColors) {
    byColors = new WeakMap();
    styleMemo.set(theme.fonts, byColors);
  }
  let cache = byColors.get(theme.colors);
  if (!cache) {
    cache = { byKey: new Map(), byRecord: new WeakMap() };
    byColors.set(theme.colors, cache);
  }
  if (typeof font === 'string') {
    let resolved = cache.byKey.get(font);
    if (!resolved) {
      resolved = shared(toTextStyle(theme, resolveFontRecord(theme, font)));
      cache.byKey.set(font, resolved);
    }
    return resolved;
  }
  const seen = cache.byRecord.get(font);
  if (!seen) {
    const resolved = toTextStyle(theme, resolveFontRecord(theme, font));
    cache.byRecord.set(font, { resolved, shared: false });
    return resolved;
  }
  if (!seen.shared) {
    seen.resolved = shared(seen.resolved);
    seen.shared = true;
  }
  return seen.resolved;
}

const shared = (resolved: ResolvedFont): ResolvedFont => ({ ...resolved, style: sheetStyle(resolved.style) });

function toTextStyle(theme: Pick<Theme, 'colors'>, record: FontRecord): ResolvedFont {
  const style: TextStyle = {};
  if (record.fontFamily) style.fontFamily = record.fontFamily;
  if (record.size !== undefined) style.fontSize = record.size;
  if (record.weight !== undefined) style.fontWeight = record.weight;
  else if (record.bold) style.fontWeight = 'bold';
  if (record.letterSpacing !== undefined) style.letterSpacing = record.letterSpacing;
  if (record.textAlign !== undefined) style.textAlign = record.textAlign;
  return { style, color: record.color ? resolveColor(theme, record.color) : undefined };
}
