import { ValidationError } from '../errors';
import type { Exam, RecordChanges, ValidationResult } from '../types';
import {
  buildValidationResult,
  carries,
  validateFirebaseDateObj,
  validateHasPropertyButIsEmpty,
  validateIsPropFirebaseDateAndFormattedCorrectly,
  validateIsPropertySet,
  validateUserId,
} from './shared';

const ObjectName = 'exam';

const validateIsPropertySetForExam = (object: object, property: string) =>
  validateIsPropertySet(object, property, ObjectName);
const validateHasPropertyButIsEmptyForExam = (object: object, property: string) =>
  validateHasPropertyButIsEmpty(object, property, ObjectName);

function validateWriteDate(exam: Partial<Exam>) {
  const details = validateFirebaseDateObj(exam.writeDate);
  if (details.errors.length === 0) return null;
  return new ValidationError(
    'writeDate',
    'invalid',
    'check format of writeDate',
    'errors.exam.invalid.writeDate',
    {
      value: exam.writeDate,
      details,
    },
  );
}

export function validateAddExam(userId: string | null | undefined, exam: Partial<Exam>): ValidationResult {
  return buildValidationResult([
    validateUserId(userId),
    validateIsPropertySetForExam(exam, 'subject'),
    validateIsPropertySetForExam(exam, 'eventType'),
    validateWriteDate(exam),
  ]);
}

export function validateChangeExam(
  userId: string | null | undefined,
  _id: string,
  changes: RecordChanges<Exam>,
): ValidationResult {
  return buildValidationResult([
    validateUserId(userId),
    validateHasPropertyButIsEmptyForExam(changes, 'subject'),
    validateHasPropertyButIsEmptyForExam(changes, 'eventType'),
    validateHasPropertyButIsEmptyForExam(changes, 'writeDate'),
    carries(changes, 'writeDate')
      ? validateIsPropFirebaseDateAndFormattedCorrectly(changes, 'writeDate', ObjectName)
      : null,
  ]);
}
