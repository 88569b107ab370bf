import type { SubjectType, RecordChanges, ValidationResult } from '../types';
import {
  buildValidationResult,
  validateHasPropertyButIsEmpty,
  validateIsPropertySet,
  validateUserId,
} from './shared';

const ObjectName = 'subjectType';

const validateIsPropertySetForSubjectType = (object: object, property: string) =>
  validateIsPropertySet(object, property, ObjectName);
const validateHasPropertyButIsEmptyForSubjectType = (object: object, property: string) =>
  validateHasPropertyButIsEmpty(object, property, ObjectName);

export function validateAddSubjectType(
  userId: string | null | undefined,
  subjectType: Partial<SubjectType>,
): ValidationResult {
  return buildValidationResult([
    validateUserId(userId),
    validateIsPropertySetForSubjectType(subjectType, 'session'),
    validateIsPropertySetForSubjectType(subjectType, 'name'),
    validateIsPropertySetForSubjectType(subjectType, 'assessment'),
  ]);
}

export function validateChangeSubjectType(
  userId: string | null | undefined,
  _id: string,
  changes: RecordChanges<SubjectType>,
): ValidationResult {
  return buildValidationResult([
    validateUserId(userId),
    validateHasPropertyButIsEmptyForSubjectType(changes, 'session'),
    validateHasPropertyButIsEmptyForSubjectType(changes, 'name'),
    validateHasPropertyButIsEmptyForSubjectType(changes, 'assessment'),
  ]);
}
