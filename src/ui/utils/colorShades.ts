import { colord } from 'colord';

import type { CssColor } from '../theme/kit';

/** The colour of a text such as "#01579B" or "rgb(1, 2, 3)"; nothing for a text it cannot read. */
function parse(color: string | null | undefined) {
  if (!color) return undefined;
  const parsed = colord(color);
  return parsed.isValid() ? parsed : undefined;
}

/** The colour at the given opacity (0 to 1); `fallback` when the text is no colour. */
export function colorWithOpacity(
  color: string | null | undefined,
  opacity: number,
  fallback: CssColor,
): CssColor {
  const parsed = parse(color);
  return parsed ? (parsed.alpha(opacity).toRgbString() as CssColor) : fallback;
}

/**
 * The colour with its HSL lightness raised (dark appearance) or lowered by 40 % of itself, for text on
 * the colour's own tint; `fallback` when the text is no colour.
 */
export function colorWithShiftedLightness(
  color: string | null | undefined,
  raise: boolean,
  fallback: CssColor,
): CssColor {
  const parsed = parse(color);
  if (!parsed) return fallback;
  const hsl = parsed.toHsl();
  const lightness = Math.min(100, hsl.l * (raise ? 1.4 : 0.6));
  return colord({ ...hsl, l: lightness }).toHex() as CssColor;
}
