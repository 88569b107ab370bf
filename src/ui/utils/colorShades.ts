import { colord, extend } from 'colord';
import type { Colord } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';

import type { CssColor } from '../theme/kit';

extend([a11yPlugin]);

/** The colour of a text such as "#01579B" or "rgb(1, 2, 3)"; nothing for a text it cannot read. */
function parse(color: unknown) {
  if (typeof color !== 'string' || !color) return undefined;
  const parsed = colord(color);
  return parsed.isValid() ? parsed : undefined;
}

/** The colour at the given opacity (0 to 1); `fallback` when the text is no colour. */
export function colorWithOpacity(color: unknown, opacity: number, fallback: CssColor): CssColor {
  const parsed = parse(color);
  return parsed ? (parsed.alpha(opacity).toRgbString() as CssColor) : fallback;
}

/**
 * The colour with its HSL lightness raised (dark appearance) or lowered by 40 % of itself, for text on
 * the colour's own tint; `fallback` when the text is no colour.
 */
export function colorWithShiftedLightness(color: unknown, raise: boolean, fallback: CssColor): CssColor {
  const parsed = parse(color);
  if (!parsed) return fallback;
  const hsl = parsed.toHsl();
  const lightness = Math.min(100, hsl.l * (raise ? 1.4 : 0.6));
  return colord({ ...hsl, l: lightness }).toHex() as CssColor;
}

/** The colour at `opacity` laid over an opaque `backdrop`. */
function over(color: Colord, opacity: number, backdrop: Colord): Colord {
  const top = color.toRgb();
  const bottom = backdrop.toRgb();
  const mix = (a: number, b: number) => a * opacity + b * (1 - opacity);
  return colord({ r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b) });
}

/** The theme's surface colours, any of which may lie under a tinted tile. */
export const SurfaceColorKeys = ['bg1', 'bg2', 'bg3', 'bg4', 'bg5', 'bg6'] as const;

/** The contrast a text needs to be readable at normal size. */
export const ReadableContrast = 4.5;

/**
 * The text shade for a colour's own tint (the colour at `tintOpacity`), readable on it wherever it lies:
 * the colour's lightness shifted as `colorWithShiftedLightness` does, then further the same way, in small
 * steps, until it reaches 4.5:1 on the tint laid over each of `backdrops`. A tint that even black or white
 * does not reach that on is answered the other way round (a dark text on a mid tint of the dark theme);
 * where neither reaches it, the shade with the most contrast. `fallback` when the text is no colour.
 */
export function readableShadeOnTint(
  color: unknown,
  tintOpacity: number,
  raise: boolean,
  backdrops: readonly string[],
  fallback: CssColor,
): CssColor {
  const parsed = parse(color);
  if (!parsed) return fallback;
  const tints = backdrops.flatMap((backdrop) => {
    const under = parse(backdrop);
    return under ? [over(parsed, tintOpacity, under)] : [];
  });
  const hsl = parsed.toHsl();
  const least = (shade: Colord) => Math.min(...tints.map((tint) => shade.contrast(tint)));
  const start = Math.min(100, hsl.l * (raise ? 1.4 : 0.6));
  const path = (up: boolean) => {
    const steps: number[] = [];
    for (let l = start; up ? l < 100 : l > 0; l += up ? 2 : -2) steps.push(l);
    steps.push(up ? 100 : 0);
    return steps;
  };
  let best = colord({ ...hsl, l: start });
  let bestContrast = least(best);
  for (const lightness of [...path(raise), ...path(!raise)]) {
    const shade = colord({ ...hsl, l: lightness });
    const contrast = least(shade);
    if (contrast >= ReadableContrast) return shade.toHex() as CssColor;
    if (contrast > bestContrast) [best, bestContrast] = [shade, contrast];
  }
  return best.toHex() as CssColor;
}

/**
 * A colour used as text (a subject's colour as a title or tab label) as it is where it reaches 4.5:1 on
 * every backdrop, else its shade nearest to it that does: lighter in the dark appearance (`raise`), darker
 * in the light one, and failing that the other way. `fallback` when the text is no colour.
 */
export function readableTextShade(
  color: string | null | undefined,
  raise: boolean,
  backdrops: readonly string[],
  fallback: CssColor,
): CssColor {
  const parsed = parse(color);
  if (!parsed) return fallback;
  const unders = backdrops.flatMap((backdrop) => parse(backdrop) ?? []);
  const least = (shade: Colord) => Math.min(...unders.map((under) => shade.contrast(under)));
  if (least(parsed) >= ReadableContrast) return color as CssColor;
  const hsl = parsed.toHsl();
  let best = parsed;
  let bestContrast = least(parsed);
  for (const up of [raise, !raise]) {
    for (let l = hsl.l; up ? l <= 100 : l >= 0; l += up ? 2 : -2) {
      const shade = colord({ ...hsl, l });
      const contrast = least(shade);
      if (contrast >= ReadableContrast) return shade.toHex() as CssColor;
      if (contrast > bestContrast) [best, bestContrast] = [shade, contrast];
    }
  }
  return best.toHex() as CssColor;
}

/**
 * The title colour for a text laid on a solid colour (a subject's tag): `preferred` where it reaches 4.5:1
 * on it, else black or white, whichever reads better. `preferred` when the background is no colour.
 */
export function readableTitleOn(background: unknown, preferred: CssColor): CssColor {
  const under = parse(background);
  const wanted = parse(preferred);
  if (!under || !wanted || wanted.contrast(under) >= ReadableContrast) return preferred;
  return (
    colord('#000000').contrast(under) >= colord('#ffffff').contrast(under) ? '#000000' : '#ffffff'
  ) as CssColor;
}
