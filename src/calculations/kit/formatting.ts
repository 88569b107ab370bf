import type { ExamType } from '@/data';
import { getCurrentActiveLocale } from '@/i18n';
import { stringToColor } from '@/ui';
import type { ColorValue, CssColor } from '@/ui';

/** Sizes, gaps and the multiplication sign shared by every formula. */
export const MathDefaults = {
  DefaultMultiplySymbol: '×',
  DefaultFontSize: 16,
  DefaultLegendFontSize: 12,
  DefaultSymbolFontSize: 16,
  DefaultBracketFontSize: 18,
  DefaultVerticalGap: 6,
  DefaultHorizontalGap: 4,
} as const;

/** Bracket pairs, by their opening character. */
export const BracketType = {
  Round: '(',
  Square: '[',
  Curly: '{',
  Angle: '<',
} as const;
// The kinds' type shares the record's name, as the callers know both as one.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type BracketType = (typeof BracketType)[keyof typeof BracketType];

export const ClosingBracket: Readonly<Record<BracketType, string>> = {
  '(': ')',
  '[': ']',
  '{': '}',
  '<': '>',
};

const formatters = new Map<string, Intl.NumberFormat | null>();

function formatterFor(locale: string): Intl.NumberFormat | null {
  if (!formatters.has(locale)) {
    let formatter: Intl.NumberFormat | null = null;
    try {
      formatter = new Intl.NumberFormat(locale, { maximumFractionDigits: 2, useGrouping: true });
    } catch {
      formatter = null;
    }
    formatters.set(locale, formatter);
  }
  return formatters.get(locale) ?? null;
}

// Where the platform has no language-aware numbers: the same rules written out for "de" and "en".
function formatByHand(value: number, locale: string): string {
  const [decimal, group] = locale === 'de' ? [',', '.'] : ['.', ','];
  const rounded = Math.round(Math.abs(value) * 100) / 100;
  const [whole, fraction = ''] = rounded.toFixed(2).replace(/0+$/, '').replace(/\.$/, '').split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, group);
  const sign = value < 0 && rounded !== 0 ? '-' : '';
  return sign + grouped + (fraction ? decimal + fraction : '');
}

/** A number as a formula shows it: the language's separators, at most two decimals, absent as "0". */
export function decimalToString(value: number | null | undefined): string {
  // A value that is no number (absent, NaN) has nothing to show but its neutral "0".
  if (typeof value !== 'number' || Number.isNaN(value)) return '0';
  const locale = getCurrentActiveLocale();
  const formatter = formatterFor(locale);
  const text = formatter ? formatter.format(value) : formatByHand(value, locale);
  return text === '' ? '0' : text;
}

/** The letter of the entry at that index: a, b, … with the skipped letter left out. */
export function variableNameForIndex(index: number, skip = 'i'): string {
  const code = 97 + index;
  return String.fromCharCode(code < skip.charCodeAt(0) ? code : code + 1);
}

/** A hexadecimal colour with its opacity appended; anything else (keys, names, full opacity) unchanged. */
export function colorWithOpacity(color: ColorValue | null | undefined, opacity = 1): ColorValue | undefined {
  if (typeof color !== 'string' || !color) return undefined;
  if (opacity < 1 && color.startsWith('#')) {
    // Two digits always, so a small opacity cannot shift the colour's own digits.
    const alpha = Math.floor(Math.max(0, opacity) * 255);
    return `${color}${alpha.toString(16).padStart(2, '0')}` as ColorValue;
  }
  return color;
}

/** The same colour for the same name in every formula, tooltip and legend. */
export function nameColor(name: string | null | undefined): CssColor {
  const text = typeof name === 'string' ? name : '';
  if (text.length >= 6) return stringToColor(text);
  const first = text.length > 0 ? text[0] : 'x';
  return stringToColor(first.repeat(7 - text.length) + text);
}

export function examTypeColor(examType: Partial<Pick<ExamType, 'name'>> | null | undefined): CssColor {
  return nameColor(examType?.name);
}
