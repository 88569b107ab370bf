/*
 * Checks exams before they are written. The change check comes from the shared rules, while the
 * add check lists its tests by hand, so that an unusable write date gives one error with a
 * translation key of its own.
 */
import { ValidationError } from '../errors';
import type { Exam, ValidationResult } from '../types';
import {
  buildValidationResult,
  recordValidators,
  validateFirebaseDateObj,
  validateIsPropertySet,
  validateUserId,
} from './shared';

const ObjectName = 'exam';

// An add reports a bad or missing `writeDate` with a message of its own; a change follows the shared rules.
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
    validateIsPropertySet(exam, 'subject', ObjectName),
    validateIsPropertySet(exam, 'eventType', ObjectName),
    validateWriteDate(exam),
  ]);
}

/**
 * A null `writeDate` is reported once, as emptied: the optional date test skips values that are
 * not carried.
 */
export const validateChangeExam = recordValidators<Exam>(ObjectName, {
  required: ['subject', 'eventType', 'writeDate'],
  optionalDates: ['writeDate'],
}).validateChange;
