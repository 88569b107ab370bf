import { translate, type TranslationKey } from '@/i18n';

import { convertPointsToNormalGrade } from './points';

/** Grading-system identifiers as the database stores them in a session's `schoolSystem`. */
export const SchoolSystemVariant = {
  Noten: 'noten',
  NotenCH: 'noten_ch',
  Punkte: 'punkte',
  Komma: 'komma',
  Unknown: 'unknown',
} as const;
// The identifiers' type shares the record's name, as the callers know both as one.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SchoolSystemVariant = (typeof SchoolSystemVariant)[keyof typeof SchoolSystemVariant];

/** An exam type a new session receives: its name in the language active at creation, and its weight. */
export interface DefaultExamType {
  name: string;
  assessment: number;
}

type DefaultExamTypeKey = readonly [key: TranslationKey, assessment: number];

function notImplemented(): never {
  throw new Error('Not implemented');
}

function translateExamTypes(keys: readonly DefaultExamTypeKey[]): DefaultExamType[] {
  return keys.map(([key, assessment]) => ({ name: translate(key), assessment }));
}

// Grades run best first, worst last: charts use the first as the top of their axis.
const grades = (list: number[]): readonly number[] => Object.freeze(list);

/** Base of the grading systems; systems are used as classes, never instantiated. */
export class SchoolSystem {
  static defaultExamTypes(): DefaultExamType[] {
    return notImplemented();
  }

  static toLocaleString(): string {
    return notImplemented();
  }

  static toLocaleDescription(): string {
    return notImplemented();
  }

  static gradeToString(): string {
    return notImplemented();
  }
}

/** Whole grades 1 (best) to 6. */
export class NotenSystem extends SchoolSystem {
  static readonly identifier = SchoolSystemVariant.Noten;
  static readonly systemGrades = grades([1, 2, 3, 4, 5, 6]);

  static override defaultExamTypes(): DefaultExamType[] {
    return translateExamTypes([
      ['schoolsystem.noten.bigtest', 2],
      ['schoolsystem.noten.quiz', 1],
      ['schoolsystem.noten.speaking', 1],
    ]);
  }

  static override toLocaleString(): string {
    return translate('schoolsystem.noten.title');
  }

  static override gradeToString(): string {
    return translate('schoolsystem.noten.grade');
  }
}

/** Swiss grades: 6 is the best. */
export class NotenCHSystem extends SchoolSystem {
  static readonly identifier = SchoolSystemVariant.NotenCH;
  static readonly systemGrades = grades([6, 5, 4, 3, 2, 1]);

  static override defaultExamTypes(): DefaultExamType[] {
    return translateExamTypes([
      ['schoolsystem.noten_ch.bigtest', 2],
      ['schoolsystem.noten_ch.quiz', 1],
      ['schoolsystem.noten_ch.speaking', 1],
    ]);
  }

  static override toLocaleString(): string {
    return translate('schoolsystem.noten_ch.title');
  }

  static override gradeToString(): string {
    return translate('schoolsystem.noten_ch.grade');
  }
}

/** Points 15 (best) to 0. */
export class PunkteSystem extends SchoolSystem {
  static readonly identifier = SchoolSystemVariant.Punkte;
  static readonly systemGrades = grades(Array.from({ length: 16 }, (_, i) => 15 - i));

  static override defaultExamTypes(): DefaultExamType[] {
    return translateExamTypes([
      ['schoolsystem.punkte.klausur', 2],
      ['schoolsystem.punkte.quiz', 1],
      ['schoolsystem.punkte.speaking', 1],
    ]);
  }

  static override toLocaleString(): string {
    return translate('schoolsystem.punkte.title');
  }

  static override gradeToString(): string {
    return translate('schoolsystem.punkte.grade');
  }

  /** Points as a number or numeric text on the 1-to-6 scale (15 → 0.7, 0 → 5.7); nothing outside 0 to 15. */
  static convertToNormalGrade(points: number | string | null | undefined | false): number | undefined {
    return convertPointsToNormalGrade(points);
  }
}

/** Decimal grades in half steps. */
export class KommaSystem extends SchoolSystem {
  static readonly identifier = SchoolSystemVariant.Komma;
  static readonly systemGrades = grades([1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 5.5, 6]);

  static override defaultExamTypes(): DefaultExamType[] {
    // This system lists speaking before quiz.
    return translateExamTypes([
      ['schoolsystem.komma.bigtest', 2],
      ['schoolsystem.komma.klausur', 2],
      ['schoolsystem.komma.speaking', 1],
      ['schoolsystem.komma.quiz', 1],
    ]);
  }

  static override toLocaleString(): string {
    return translate('schoolsystem.komma.title');
  }

  static override gradeToString(): string {
    return translate('schoolsystem.komma.grade');
  }
}

/** What an unknown or missing identifier reads as: no grades, no exam types. */
export class FallbackSchoolSystem extends SchoolSystem {
  static readonly identifier = SchoolSystemVariant.Unknown;
  static readonly systemGrades = grades([]);

  static override defaultExamTypes(): DefaultExamType[] {
    return [];
  }

  static override toLocaleString(): string {
    return translate('schoolsystem.unknown.title');
  }

  static override toLocaleDescription(): string {
    return translate('schoolsystem.unknown.description');
  }

  static override gradeToString(): string {
    return translate('schoolsystem.unknown.grade');
  }

  // There is nothing to edit for an unknown system.
  static getEditComponents(_props: unknown): void {}
}

/** A grading system as a value: one of the classes above. */
export type SchoolSystemClass =
  | typeof NotenSystem
  | typeof NotenCHSystem
  | typeof PunkteSystem
  | typeof KommaSystem
  | typeof FallbackSchoolSystem;

/** The systems a student may choose, in picker order. */
export const AvailableSchoolSystems: readonly SchoolSystemClass[] = Object.freeze([
  NotenSystem,
  PunkteSystem,
  KommaSystem,
  NotenCHSystem,
]);

/** The system of a stored identifier; anything unrecognised (also wrong case or absent) is the fallback. */
export function getSchoolSystemForIdentifier(identifier?: string | null): SchoolSystemClass {
  switch (identifier) {
    case SchoolSystemVariant.Noten:
      return NotenSystem;
    case SchoolSystemVariant.NotenCH:
      return NotenCHSystem;
    case SchoolSystemVariant.Punkte:
      return PunkteSystem;
    case SchoolSystemVariant.Komma:
      return KommaSystem;
    default:
      return FallbackSchoolSystem;
  }
}

export function isPointSystem(identifier?: string | null): boolean {
  return identifier === SchoolSystemVariant.Punkte;
}

/** Whether a student may choose this identifier; "unknown", empty and absent are not choosable. */
export function isSchoolSystemAvailable(identifier?: string | null): boolean {
  if (!identifier) return false;
  return AvailableSchoolSystems.some((system) => system.identifier === identifier);
}
