/*
 * Holds the building blocks of record validation and the factory that combines them into add and
 * change checks. Each single test returns an error or null, and `buildValidationResult` drops the
 * nulls and derives `isValid` from what remains. Tests do not depend on each other, so one run
 * reports every failure, in list order: user, required properties, dates.
 */
import { NoUserValidationError, ValidationError } from '../errors';
import type { RecordChanges, ValidationEntry, ValidationResult } from '../types';

type AnyRecord = object | null | undefined;

/**
 * A missing object reads like one without the property, so the tests report an error instead of
 * throwing.
 */
function read(object: AnyRecord, property: string): unknown {
  return object ? (object as Record<string, unknown>)[property] : undefined;
}

/** Unset, a blank text, NaN (a number typed as text that did not parse), an empty list or record. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim().length === 0;
  // 0 is a real value and not empty, so an `assessment` of 0 passes as set.
  if (typeof value === 'number') return Number.isNaN(value);
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  // Booleans end up here, so false counts as a value too.
  return false;
}

/** A value that an optional property really carries (null and undefined delete it). */
export function carries(object: AnyRecord, property: string): boolean {
  const value = read(object, property);
  return value !== undefined && value !== null;
}

/**
 * Looks at the key and not the value: `{ name: undefined }` holds `name`, `{}` does not. Change
 * checks rely on this to tell emptying a property from leaving it out.
 */
function holds(object: AnyRecord, property: string): boolean {
  return !!object && Object.prototype.hasOwnProperty.call(object, property);
}

export function validateIsPropertySet(
  object: AnyRecord,
  property: string,
  objectName: string,
): ValidationEntry {
  if (!isEmptyValue(read(object, property))) return null;
  return new ValidationError(property, 'isNull', `set ${property} of ${objectName}`, undefined, {
    objectName,
  });
}

export function validateHasPropertyButIsEmpty(
  object: AnyRecord,
  property: string,
  objectName: string,
): ValidationEntry {
  if (!holds(object, property) || !isEmptyValue(read(object, property))) return null;
  return new ValidationError(property, 'isEmpty', `do not empty ${property} of ${objectName}`, undefined, {
    objectName,
  });
}

export interface FirebaseDateDetails {
  value: unknown;
  errors: string[];
}

/**
 * The type test comes first so that a text such as '5' is refused and not compared as a number.
 */
function isWholeIn(value: unknown, min: number, max: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Details of the date test; `errors` is empty exactly for a well-formed stored date. */
export function validateFirebaseDateObj(value: unknown): FirebaseDateDetails {
  const errors: string[] = [];
  // Without this early return, reading `day` from null or undefined would throw.
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return { value, errors: ['not a date object'] };
  }
  const date = value as Record<string, unknown>;
  if (!isWholeIn(date.day, 1, 31)) errors.push('day');
  // Months run from 0 for January to 11 for December, so 12 is out of range.
  if (!isWholeIn(date.month, 0, 11)) errors.push('month');
  if (!isWholeIn(date.year, 0, 9999)) errors.push('year');
  if (typeof date.timestamp !== 'number' || !Number.isFinite(date.timestamp)) errors.push('timestamp');
  return { value, errors };
}

export function validateIsPropFirebaseDateAndFormattedCorrectly(
  object: AnyRecord,
  property: string,
  objectName: string,
): ValidationEntry {
  const value = read(object, property);
  const details = validateFirebaseDateObj(value);
  if (details.errors.length === 0) return null;
  return new ValidationError(property, 'invalid', `check format of ${property}`, undefined, {
    objectName,
    value,
    details,
  });
}

export function validateUserId(userId: string | null | undefined): ValidationEntry {
  return userId ? null : new NoUserValidationError();
}

export function buildValidationResult(entries: readonly ValidationEntry[]): ValidationResult {
  // The type predicate narrows the list to `ValidationError[]`, while the filter keeps the order
  // in which the entries were passed.
  const errors = entries.filter((entry): entry is ValidationError => entry !== null);
  return { isValid: errors.length === 0, errors };
}

type UserId = string | null | undefined;

export interface RecordRules<T> {
  /** Set on add; a change may leave them out but not empty them. */
  required: readonly (keyof T & string)[];
  /** Checked as stored dates on every add and change. */
  dates?: readonly (keyof T & string)[];
  /** Checked as stored dates only where a value is carried. */
  optionalDates?: readonly (keyof T & string)[];
}

/** Add and change checks of a record kind whose rules are just required properties and dates. */
export function recordValidators<T extends object>(objectName: string, rules: RecordRules<T>) {
  // The defaults let a kind without date rules, such as a session, leave both lists out.
  const { required, dates = [], optionalDates = [] } = rules;
  // Shared by both checks. A property under `dates` fails when it is absent, even in a change,
  // while one under `optionalDates` yields null unless it carries a value.
  const dateEntries = (object: object): ValidationEntry[] => [
    ...dates.map((property) => validateIsPropFirebaseDateAndFormattedCorrectly(object, property, objectName)),
    ...optionalDates.map((property) =>
      carries(object, property)
        ? validateIsPropFirebaseDateAndFormattedCorrectly(object, property, objectName)
        : null,
    ),
  ];
  return {
    validateAdd: (userId: UserId, record: Partial<T>): ValidationResult =>
      buildValidationResult([
        validateUserId(userId),
        ...required.map((property) => validateIsPropertySet(record, property, objectName)),
        ...dateEntries(record),
      ]),
    // Required properties are tested only if their key is present: `{ name: '' }` fails, and `{}`
    // passes them all.
    validateChange: (userId: UserId, _id: string, changes: RecordChanges<T>): ValidationResult =>
      buildValidationResult([
        validateUserId(userId),
        ...required.map((property) => validateHasPropertyButIsEmpty(changes, property, objectName)),
        ...dateEntries(changes),
      ]),
  };
}
