/** Points (0 to 15) on the 1-to-6 scale: each point is about a third of a grade, three points make one grade. */
const PointsToGrade: readonly number[] = Object.freeze([
  5.7, 5.3, 5, 4.7, 4.3, 4, 3.7, 3.3, 3, 2.7, 2.3, 2, 1.7, 1.3, 1, 0.7,
]);

// Averages are quotients of floating-point sums; a true .5 may come out a hair below it.
const HalfTolerance = 1e-9;

/**
 * Rounds half up to the given number of decimals (absent: whole numbers). A value that lies within
 * floating-point noise below a half counts as the half, so 2.4999999999999996 rounds like 2.5.
 */
export function round(value: number, decimals = 0): number {
  const factor = 10 ** decimals;
  return Math.floor(value * factor + 0.5 + HalfTolerance) / factor;
}

/** Points as a number or numeric text on the 1-to-6 scale; nothing for no value or points outside 0 to 15. */
export function convertPointsToNormalGrade(points: unknown): number | undefined {
  let value: number;
  if (typeof points === 'number') value = points;
  else if (typeof points === 'string' && points.trim() !== '') value = Number(points);
  else return undefined;
  if (!Number.isFinite(value)) return undefined;
  return PointsToGrade[round(value)];
}
