import type { Homework, RecordChanges, ValidationResult } from '../types';
import {
  buildValidationResult,
  carries,
  validateIsPropFirebaseDateAndFormattedCorrectly,
  validateHasPropertyButIsEmpty,
  validateIsPropertySet,
  validateUserId,
} from './shared';

const ObjectName = 'homework';

const validateIsPropertySetForHomework = (object: object, property: string) =>
  validateIsPropertySet(object, property, ObjectName);
const validateHasPropertyButIsEmptyForHomework = (object: object, property: string) =>
  validateHasPropertyButIsEmpty(object, property, ObjectName);
const validateIsPropFirebaseDateForHomework = (object: object, property: string) =>
  validateIsPropFirebaseDateAndFormattedCorrectly(object, property, ObjectName);

export function validateAddHomework(
  userId: string | null | undefined,
  homework: Partial<Homework>,
): ValidationResult {
  return buildValidationResult([
    validateUserId(userId),
    validateIsPropertySetForHomework(homework, 'session'),
    validateIsPropertySetForHomework(homework, 'name'),
    carries(homework, 'dueDate') ? validateIsPropFirebaseDateForHomework(homework, 'dueDate') : null,
  ]);
}

export function validateChangeHomework(
  userId: string | null | undefined,
  _id: string,
  changes: RecordChanges<Homework>,
): ValidationResult {
  return buildValidationResult([
    validateUserId(userId),
    validateHasPropertyButIsEmptyForHomework(changes, 'session'),
    validateHasPropertyButIsEmptyForHomework(changes, 'name'),
    carries(changes, 'dueDate') ? validateIsPropFirebaseDateForHomework(changes, 'dueDate') : null,
  ]);
}
