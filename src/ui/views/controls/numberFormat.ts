// Plain number formatting for NumberTextBlock, kept free of React so benchmarks and tests run it in Node.

// A decimal number at the start of a text: optional blanks, sign, digits with a point, exponent.
const LeadingNumber = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

export type NumberInput = number | string | null | undefined;

/**
 * The number a value stands for: a number as it is, or the decimal number a text starts with
 * ("2,5" reads as 2). Texts without a leading number, empty texts, null and undefined give NaN.
 */
export function readNumber(value: NumberInput): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const match = LeadingNumber.exec(value);
  return match ? Number(match[0]) : Number.NaN;
}

// toFixed rounds the exact binary value, so a stored halfway value goes away from zero; beyond 1e21 it
// answers in exponent form and the value has no fraction left to round.
const FixedLimit = 1e21;

/** Rounds to `fraction` decimals, halfway values of the stored double away from zero; -0 comes back as 0. */
export function roundHalfAwayFromZero(value: number, fraction: number): number {
  if (!Number.isFinite(value) || Math.abs(value) >= FixedLimit) return value;
  const magnitude = Number(Math.abs(value).toFixed(fraction));
  const rounded = value < 0 ? -magnitude : magnitude;
  return rounded === 0 ? 0 : rounded;
}

// Intl allows 0 to 20 decimals everywhere we run; anything else would throw in the middle of a list.
export function clampFraction(fraction: number): number {
  if (!Number.isFinite(fraction)) return 2;
  return Math.min(20, Math.max(0, Math.trunc(fraction)));
}

const DeviceLocaleKey = '';
const formatters = new Map<string, Intl.NumberFormat>();

function createFormatter(locale: string | undefined, fraction: number): Intl.NumberFormat {
  const options = { minimumFractionDigits: fraction, maximumFractionDigits: fraction };
  try {
    return new Intl.NumberFormat(locale, options);
  } catch {
    // An unknown language tag falls back to the device's format instead of breaking the screen.
    return new Intl.NumberFormat(undefined, options);
  }
}

/** One formatter per locale and count of decimals, made on first use; undefined is the device's locale. */
export function getNumberFormat(locale: string | undefined, fraction: number): Intl.NumberFormat {
  const key = `${locale ?? DeviceLocaleKey}|${fraction}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = createFormatter(locale, fraction);
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * The value with exactly `fraction` decimals in the locale's format (2.5 gives "2.50" in English and
 * "2,50" in German), or undefined when it stands for no number.
 */
export function formatNumber(value: NumberInput, fraction = 2, locale?: string): string | undefined {
  const number = readNumber(value);
  if (Number.isNaN(number)) return undefined;
  const digits = clampFraction(fraction);
  return getNumberFormat(locale, digits).format(roundHalfAwayFromZero(number, digits));
}
