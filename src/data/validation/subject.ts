import type { Subject, RecordChanges, ValidationResult } from '../types';
import {
  buildValidationResult,
  validateHasPropertyButIsEmpty,
  validateIsPropertySet,
  validateUserId,
} from './shared';

const ObjectName = 'subject';

const validateIsPropertySetForSubject = (object: object, property: string) =>
  validateIsPropertySet(object, property, ObjectName);
const validateHasPropertyButIsEmptyForSubject = (object: object, property: string) =>
  validateHasPropertyButIsEmpty(object, property, ObjectName);

export function validateAddSubject(
  userId: string | null | undefined,
  subject: Partial<Subject>,
): ValidationResult {
  return buildValidationResult([
    validateUserId(userId),
    validateIsPropertySetForSubject(subject, 'session'),
    validateIsPropertySetForSubject(subject, 'name'),
    validateIsPropertySetForSubject(subject, 'color'),
  ]);
}

export function validateChangeSubject(
  userId: string | null | undefined,
  _id: string,
  changes: RecordChanges<Subject>,
): ValidationResult {
  return buildValidationResult([
    validateUserId(userId),
    validateHasPropertyButIsEmptyForSubject(changes, 'session'),
    validateHasPropertyButIsEmptyForSubject(changes, 'name'),
    validateHasPropertyButIsEmptyForSubject(changes, 'color'),
  ]);
}
