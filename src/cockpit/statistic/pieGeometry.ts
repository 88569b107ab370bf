/*
 * Turns a list of sizes into the SVG paths and label points of a donut. `pieArcs` drops unusable
 * sizes, divides the circle in proportion and passes each pair of angles to `sectorPath`, which
 * gets its corners from `point`. Coordinates lie in a square of length `side` with the donut's
 * centre in its middle.
 */
import { Platform } from 'react-native';

export const PieDefaultSide = 175;
export const PieInnerRadius = 30;
export const PiePadAngleDegrees = 2;
export const PieLabelRadius: number = Platform.select({ ios: 56, default: 52 });

export interface PieArc {
  /**
   * Position in the caller's `sizes`, not among the drawn arcs: sizes 0 and 5 give one arc with
   * index 1, so it can still be matched to its data.
   */
  index: number;
  /** Degrees clockwise from 12 o'clock. */
  startAngle: number;
  endAngle: number;
  path: string;
  labelX: number;
  labelY: number;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

function point(cx: number, cy: number, radius: number, degrees: number): [number, number] {
  const a = toRadians(degrees);
  // Cosine is subtracted because y grows downwards in SVG: 0 degrees lies straight above the
  // centre, 90 degrees to its right.
  return [cx + radius * Math.sin(a), cy - radius * Math.cos(a)];
}

const fmt = (n: number) => Number(n.toFixed(3));

function sectorPath(cx: number, cy: number, outer: number, inner: number, start: number, end: number) {
  // An SVG arc that ends where it starts is not drawn, so a full circle must be split; the limit
  // just under 360 allows for rounding.
  if (end - start >= 359.999) {
    // A whole ring: two half arcs out and two back, so the hole stays open.
    const top = cy - outer;
    const bottom = cy + outer;
    return (
      `M${fmt(cx)} ${fmt(top)}A${outer} ${outer} 0 1 1 ${fmt(cx)} ${fmt(bottom)}` +
      `A${outer} ${outer} 0 1 1 ${fmt(cx)} ${fmt(top)}Z` +
      `M${fmt(cx)} ${fmt(cy - inner)}A${inner} ${inner} 0 1 0 ${fmt(cx)} ${fmt(cy + inner)}` +
      `A${inner} ${inner} 0 1 0 ${fmt(cx)} ${fmt(cy - inner)}Z`
    );
  }
  // SVG needs this flag to take the longer way round for sectors over half a circle. The inner
  // edge runs back with the opposite sweep.
  const large = end - start > 180 ? 1 : 0;
  const [x0, y0] = point(cx, cy, outer, start);
  const [x1, y1] = point(cx, cy, outer, end);
  const [x2, y2] = point(cx, cy, inner, end);
  const [x3, y3] = point(cx, cy, inner, start);
  return (
    `M${fmt(x0)} ${fmt(y0)}A${outer} ${outer} 0 ${large} 1 ${fmt(x1)} ${fmt(y1)}` +
    `L${fmt(x2)} ${fmt(y2)}A${inner} ${inner} 0 ${large} 0 ${fmt(x3)} ${fmt(y3)}Z`
  );
}

/**
 * The donut's sectors for the given sizes: a pad of empty angle between neighbours, none around a lone
 * slice. Sizes that are not positive numbers draw nothing.
 */
export function pieArcs(
  sizes: readonly number[],
  side: number,
  innerRadius = PieInnerRadius,
  padDegrees = PiePadAngleDegrees,
  labelRadius = PieLabelRadius,
): PieArc[] {
  const shown = sizes
    .map((size, index) => ({ size: Number.isFinite(size) && size > 0 ? size : 0, index }))
    .filter((entry) => entry.size > 0);
  const total = shown.reduce((sum, entry) => sum + entry.size, 0);
  if (total <= 0 || side <= 0) return [];
  const cx = side / 2;
  const cy = side / 2;
  const outer = side / 2;
  const pad = shown.length > 1 ? padDegrees : 0;
  // Sizes 1 and 3 with a pad of 2 leave 356 degrees, so the sweeps are 89 and 267. Starting at
  // half a pad, the arcs run from 1 to 90 and from 92 to 359.
  const available = 360 - pad * shown.length;
  let angle = pad / 2;
  return shown.map(({ size, index }) => {
    const sweep = (size / total) * available;
    const startAngle = angle;
    const endAngle = angle + sweep;
    angle = endAngle + pad;
    const [labelX, labelY] = point(cx, cy, labelRadius, (startAngle + endAngle) / 2);
    return {
      index,
      startAngle,
      endAngle,
      path: sectorPath(cx, cy, outer, Math.min(innerRadius, outer), startAngle, endAngle),
      labelX,
      labelY,
    };
  });
}
