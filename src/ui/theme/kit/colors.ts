import type { AnyColorValue, ColorTable, CssColor, Theme } from './types';

export const PaletteReferencePrefix = '@color/';

export function isPaletteReference(value: string): boolean {
  return value.startsWith(PaletteReferencePrefix);
}

const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Replaces every palette reference of a colour table by the literal it names.
 * `fallback` answers references and keys the table itself does not hold (the dark theme falls back to the light one).
 * A reference that leads nowhere, or in a circle, resolves to no colour.
 */
export function resolvePalette(raw: ColorTable, fallback?: ColorTable): ColorTable {
  const out: ColorTable = fallback ? { ...fallback } : {};
  const lookup = (key: string, seen: Set<string>): string | undefined => {
    const value = has(raw, key) && raw[key] !== undefined ? raw[key] : fallback?.[key];
    if (value === undefined || !isPaletteReference(value)) return value;
    const target = value.slice(PaletteReferencePrefix.length);
    if (seen.has(target)) return undefined;
    seen.add(target);
    return lookup(target, seen);
  };
  for (const key of Object.keys(raw)) {
    out[key] = lookup(key, new Set([key]));
  }
  return out;
}

const NamedColors: Record<string, readonly [number, number, number]> = {
  black: [0, 0, 0],
  white: [255, 255, 255],
  red: [255, 0, 0],
  green: [0, 128, 0],
  blue: [0, 0, 255],
  yellow: [255, 255, 0],
  orange: [255, 165, 0],
  gray: [128, 128, 128],
  grey: [128, 128, 128],
  silver: [192, 192, 192],
  purple: [128, 0, 128],
  pink: [255, 192, 203],
};

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * Parses hexadecimal, rgb()/rgba() and a few named colours; gives nothing for anything else, a value
 * that is no text among it (a stored colour may be of any type).
 */
export function parseColor(value: unknown): Rgba | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim().toLowerCase();
  if (text === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const named = NamedColors[text];
  if (named) return { r: named[0], g: named[1], b: named[2], a: 1 };
  const hex = /^#([0-9a-f]{3,8})$/.exec(text);
  if (hex) {
    const digits = hex[1];
    if (digits.length === 3 || digits.length === 4) {
      const parts = digits.split('').map((d) => parseInt(d + d, 16));
      return { r: parts[0], g: parts[1], b: parts[2], a: parts.length === 4 ? parts[3] / 255 : 1 };
    }
    if (digits.length === 6 || digits.length === 8) {
      const at = (i: number) => parseInt(digits.slice(i, i + 2), 16);
      return { r: at(0), g: at(2), b: at(4), a: digits.length === 8 ? at(6) / 255 : 1 };
    }
    return undefined;
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+%?)\s*)?\)$/.exec(text);
  if (fn) {
    const alpha = fn[4] === undefined ? 1 : fn[4].endsWith('%') ? parseFloat(fn[4]) / 100 : parseFloat(fn[4]);
    return { r: Number(fn[1]), g: Number(fn[2]), b: Number(fn[3]), a: alpha };
  }
  return undefined;
}

/**
 * A colour that comes from data or a calculation (a subject's colour, a shade) as views take it: only a
 * colour written out counts. Anything else, a theme key among it, gives no colour, so stored text never
 * picks a theme colour by its name.
 */
export function colorOf(value: unknown): CssColor | undefined {
  if (typeof value !== 'string' || !parseColor(value)) return undefined;
  return value as CssColor;
}

const clamp01 = (n: number) => Math.min(1, Math.max(0, n));
const round = (n: number) => Math.round(n * 1000) / 1000;

/** The colour at `alpha` times its own opacity; a colour it cannot read passes unchanged. */
export function withOpacity(color: string, alpha: number): CssColor {
  const rgba = parseColor(color);
  // A value it cannot read is passed on as it came: the view draws what it was given.
  if (!rgba) return color as CssColor;
  return `rgba(${rgba.r}, ${rgba.g}, ${rgba.b}, ${round(clamp01(rgba.a * clamp01(alpha)))})`;
}

// Per colour table, then per opacity (-1 for none): value to resolved colour.
const memo = new WeakMap<ColorTable, Map<number, Map<string, string | undefined>>>();
const resolvedTables = new WeakMap<ColorTable, ColorTable>();

function cacheFor(colors: ColorTable, alpha: number): Map<string, string | undefined> {
  let byAlpha = memo.get(colors);
  if (!byAlpha) {
    byAlpha = new Map();
    memo.set(colors, byAlpha);
  }
  let cache = byAlpha.get(alpha);
  if (!cache) {
    cache = new Map();
    byAlpha.set(alpha, cache);
  }
  return cache;
}

/**
 * The colour mapping of a theme: a key of the theme's colours gives its colour (nothing for a key present
 * without a value), any other value is the colour itself. With `alpha` the colour is drawn at that opacity.
 */
export function resolveColor(
  theme: Pick<Theme, 'colors'>,
  value: AnyColorValue | null | undefined | false,
  alpha?: number,
): CssColor | undefined {
  // A colour read from data may be of any type: only a text names a key or a colour.
  if (!value || typeof value !== 'string') return undefined;
  const colors = theme.colors;
  const cache = cacheFor(colors, alpha === undefined ? -1 : alpha);
  const hit = cache.get(value);
  if (hit !== undefined || cache.has(value)) return hit as CssColor | undefined;
  let color: string | undefined = has(colors, value) ? colors[value] : value;
  if (color !== undefined && isPaletteReference(color)) {
    // Themes handed out by a scope are already resolved; a raw table is resolved once and kept.
    let resolved = resolvedTables.get(colors);
    if (!resolved) {
      resolved = resolvePalette(colors);
      resolvedTables.set(colors, resolved);
    }
    color = has(colors, value) ? resolved[value] : resolved[color.slice(PaletteReferencePrefix.length)];
  }
  if (color !== undefined && alpha !== undefined) color = withOpacity(color, alpha);
  cache.set(value, color);
  // Resolved: a table's colour written out, or the value itself.
  return color as CssColor | undefined;
}
