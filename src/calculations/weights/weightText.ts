// Optional sign, digits with at most one point (digits may be missing on one side), optional exponent.
const NumberPrefix = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The number a typed weight starts with, after its first "," became "."; nothing when there is none. */
function readWeight(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = NumberPrefix.exec(text.replace(',', '.'));
  if (!match) return undefined;
  const value = Number(match[1]);
  // "1e999" reads as a number but is none a weight can be.
  return Number.isFinite(value) ? value : undefined;
}

/** The weight a text stands for, or the fallback. */
export function getNumberFromString(text: string | null | undefined, fallback = 0): number {
  return readWeight(text) ?? fallback;
}

export function isValidNumber(text: string | null | undefined): boolean {
  return readWeight(text) !== undefined;
}

/** A weight's share of a total as the weight screens show it: "≜" and two decimals with a point. */
export function shareText(weight: number, total: number): string | undefined {
  if (!(total > 0) || !Number.isFinite(weight)) return undefined;
  return `≜${((weight * 100) / total).toFixed(2)}%`;
}
