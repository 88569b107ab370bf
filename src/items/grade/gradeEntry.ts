import type { GradeMeta } from '@/data';
import { getLocalizedDecimalString } from '@/i18n';

export const NoGradeTitle = 'Noch keine Note';
export const NotenGrades = [1, 2, 3, 4, 5, 6] as const;
export const NotenCHGrades = [6, 5, 4, 3, 2, 1] as const;
export const PunkteRows = [
  [0, 1, 2, 3, 4, 5, 6, 7],
  [8, 9, 10, 11, 12, 13, 14, 15],
] as const;
export const KommaMax = 6;
export const KommaMaxLength = 4;

export type MarkKind = 'plus' | 'minus';

/** Whole grades: 0 counts as no grade, as no cell stands for it. */
export function isNoGradeForWholeGrades(grade: unknown): boolean {
  return grade === undefined || grade === null || grade === 0;
}

/** Points: 0 is a real grade. */
export function isNoGradeForPoints(grade: unknown): boolean {
  return grade === undefined || grade === null || grade === '';
}

export function isPointSelected(grade: unknown, cell: number): boolean {
  return !isNoGradeForPoints(grade) && Number(grade) === cell;
}

export function isMarkSelected(
  meta: Partial<Record<MarkKind, unknown>> | null | undefined,
  kind: MarkKind,
): boolean {
  if (!meta) return false;
  const keys = Object.keys(meta);
  return keys.length === 1 && keys[0] === kind && meta[kind] === true;
}

/** The mark after a tap on it: the same mark again clears it; the other one is replaced. */
export function toggledMark(
  meta: Partial<Record<MarkKind, unknown>> | null | undefined,
  kind: MarkKind,
): GradeMeta | null {
  if (isMarkSelected(meta, kind)) return null;
  return kind === 'plus' ? { plus: true } : { minus: true };
}

/** The field's first text: the grade with the device's decimal separator, "" without a grade. */
export function kommaInitialText(grade: unknown): string {
  if (typeof grade !== 'number' && typeof grade !== 'string') return '';
  return getLocalizedDecimalString(grade, '');
}

export type KommaChange = { accepted: true; text: string; grade: number | null } | { accepted: false };

// Digits with at most one decimal separator; a blank, an exponent or a sign is no grade.
const KommaPattern = /^\d*[.,]?\d*$/;

/** A typed decimal grade: empty clears; 0 to 6 with at most four characters is taken; the rest refused. */
export function readKommaText(text: string): KommaChange {
  if (text === '') return { accepted: true, text: '', grade: null };
  if (!KommaPattern.test(text) || !/\d/.test(text) || text.length > KommaMaxLength)
    return { accepted: false };
  const grade = Number(text.replace(',', '.'));
  if (!Number.isFinite(grade) || grade < 0 || grade > KommaMax) return { accepted: false };
  return { accepted: true, text, grade };
}
