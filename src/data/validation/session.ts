import type { SchoolSession, RecordChanges, ValidationResult } from '../types';
import {
  buildValidationResult,
  validateHasPropertyButIsEmpty,
  validateIsPropertySet,
  validateUserId,
} from './shared';

const ObjectName = 'session';

const validateIsPropertySetForSession = (object: object, property: string) =>
  validateIsPropertySet(object, property, ObjectName);
const validateHasPropertyButIsEmptyForSession = (object: object, property: string) =>
  validateHasPropertyButIsEmpty(object, property, ObjectName);

export function validateAddSession(
  userId: string | null | undefined,
  session: Partial<SchoolSession>,
): ValidationResult {
  return buildValidationResult([
    validateUserId(userId),
    validateIsPropertySetForSession(session, 'classNr'),
    validateIsPropertySetForSession(session, 'schoolSystem'),
  ]);
}

export function validateChangeSession(
  userId: string | null | undefined,
  _id: string,
  changes: RecordChanges<SchoolSession>,
): ValidationResult {
  return buildValidationResult([
    validateUserId(userId),
    validateHasPropertyButIsEmptyForSession(changes, 'classNr'),
    validateHasPropertyButIsEmptyForSession(changes, 'schoolSystem'),
  ]);
}
