import type { Absence, RecordChanges, ValidationResult } from '../types';
import {
  buildValidationResult,
  validateHasPropertyButIsEmpty,
  validateIsPropFirebaseDateAndFormattedCorrectly,
  validateIsPropertySet,
  validateUserId,
} from './shared';

const ObjectName = 'absence';

const validateIsPropertySetForAbsence = (object: object, property: string) =>
  validateIsPropertySet(object, property, ObjectName);
const validateHasPropertyButIsEmptyForAbsence = (object: object, property: string) =>
  validateHasPropertyButIsEmpty(object, property, ObjectName);

export function validateAddAbsence(
  userId: string | null | undefined,
  absence: Partial<Absence>,
): ValidationResult {
  return buildValidationResult([
    validateUserId(userId),
    validateIsPropertySetForAbsence(absence, 'session'),
    validateIsPropFirebaseDateAndFormattedCorrectly(absence, 'date', ObjectName),
  ]);
}

/** The date test runs on every change: an absence change always carries its day. */
export function validateChangeAbsence(
  userId: string | null | undefined,
  _id: string,
  changes: RecordChanges<Absence>,
): ValidationResult {
  return buildValidationResult([
    validateUserId(userId),
    validateHasPropertyButIsEmptyForAbsence(changes, 'session'),
    validateIsPropFirebaseDateAndFormattedCorrectly(changes, 'date', ObjectName),
  ]);
}
