import type { ExamType, RecordChanges, ValidationResult } from '../types';
import {
  buildValidationResult,
  validateHasPropertyButIsEmpty,
  validateIsPropertySet,
  validateUserId,
} from './shared';

const ObjectName = 'examType';

const validateIsPropertySetForExamType = (object: object, property: string) =>
  validateIsPropertySet(object, property, ObjectName);
const validateHasPropertyButIsEmptyForExamType = (object: object, property: string) =>
  validateHasPropertyButIsEmpty(object, property, ObjectName);

export function validateAddExamType(
  userId: string | null | undefined,
  examType: Partial<ExamType>,
): ValidationResult {
  return buildValidationResult([
    validateUserId(userId),
    validateIsPropertySetForExamType(examType, 'session'),
    validateIsPropertySetForExamType(examType, 'name'),
    validateIsPropertySetForExamType(examType, 'assessment'),
  ]);
}

export function validateChangeExamType(
  userId: string | null | undefined,
  _id: string,
  changes: RecordChanges<ExamType>,
): ValidationResult {
  return buildValidationResult([
    validateUserId(userId),
    validateHasPropertyButIsEmptyForExamType(changes, 'session'),
    validateHasPropertyButIsEmptyForExamType(changes, 'name'),
    validateHasPropertyButIsEmptyForExamType(changes, 'assessment'),
  ]);
}
