/*
 * Checks a timetable before it is added or changed: the user id and the fields are tested in a
 * fixed order, and buildValidationResult turns the list of entries into one result. Adding asks
 * that range, weeks and version are set, while changing asks that those fields, if present, are
 * not empty. Both share validateStart, which ties start to the number of weeks.
 */
import { ValidationError } from '../errors';
import type { RecordChanges, Timetable, ValidationEntry, ValidationResult } from '../types';
import {
  buildValidationResult,
  carries,
  validateHasPropertyButIsEmpty,
  validateIsPropFirebaseDateAndFormattedCorrectly,
  validateIsPropertySet,
  validateUserId,
} from './shared';

const ObjectName = 'timetable';

const validateIsPropertySetForTimetable = (object: object, property: string) =>
  validateIsPropertySet(object, property, ObjectName);
const validateHasPropertyButIsEmptyForTimetable = (object: object, property: string) =>
  validateHasPropertyButIsEmpty(object, property, ObjectName);

/** Alternating weeks are counted from `start`, so more than one week needs it. */
function validateStart(object: Partial<Timetable> | RecordChanges<Timetable>): ValidationEntry {
  // Missing weeks, weeks that are no list and a list of one pass here; a list of two goes on to
  // the start check.
  if (!Array.isArray(object.weeks) || object.weeks.length <= 1) return null;
  // Nothing but the passed object is looked at, so changes that bring two weeks must bring start
  // along, even when the stored timetable has one.
  if (carries(object, 'start'))
    return validateIsPropFirebaseDateAndFormattedCorrectly(object, 'start', ObjectName);
  return new ValidationError(
    'start',
    'missing start',
    'add start to timetable when more than one week',
    'timetable.missing.start',
    { passedObject: object },
  );
}

export function validateAddTimetable(
  userId: string | null | undefined,
  timetable: Partial<Timetable>,
): ValidationResult {
  return buildValidationResult([
    validateUserId(userId),
    validateIsPropertySetForTimetable(timetable, 'range'),
    validateIsPropertySetForTimetable(timetable, 'weeks'),
    validateStart(timetable),
    validateIsPropertySetForTimetable(timetable, 'version'),
  ]);
}

export function validateChangeTimetable(
  userId: string | null | undefined,
  _id: string,
  changes: RecordChanges<Timetable>,
): ValidationResult {
  return buildValidationResult([
    validateUserId(userId),
    validateHasPropertyButIsEmptyForTimetable(changes, 'range'),
    validateStart(changes),
    validateHasPropertyButIsEmptyForTimetable(changes, 'weeks'),
    validateHasPropertyButIsEmptyForTimetable(changes, 'version'),
  ]);
}
