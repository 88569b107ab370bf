import type { CalendarEvent, RecordChanges, ValidationResult } from '../types';
import {
  buildValidationResult,
  carries,
  validateIsPropFirebaseDateAndFormattedCorrectly,
  validateHasPropertyButIsEmpty,
  validateIsPropertySet,
  validateUserId,
} from './shared';

const ObjectName = 'calendarEvent';

const validateIsPropertySetForCalendarEvent = (object: object, property: string) =>
  validateIsPropertySet(object, property, ObjectName);
const validateHasPropertyButIsEmptyForCalendarEvent = (object: object, property: string) =>
  validateHasPropertyButIsEmpty(object, property, ObjectName);
const validateIsPropFirebaseDateForCalendarEvent = (object: object, property: string) =>
  validateIsPropFirebaseDateAndFormattedCorrectly(object, property, ObjectName);

export function validateAddCalendarEvent(
  userId: string | null | undefined,
  calendarEvent: Partial<CalendarEvent>,
): ValidationResult {
  return buildValidationResult([
    validateUserId(userId),
    validateIsPropertySetForCalendarEvent(calendarEvent, 'session'),
    validateIsPropertySetForCalendarEvent(calendarEvent, 'name'),
    carries(calendarEvent, 'date') ? validateIsPropFirebaseDateForCalendarEvent(calendarEvent, 'date') : null,
  ]);
}

export function validateChangeCalendarEvent(
  userId: string | null | undefined,
  _id: string,
  changes: RecordChanges<CalendarEvent>,
): ValidationResult {
  return buildValidationResult([
    validateUserId(userId),
    validateHasPropertyButIsEmptyForCalendarEvent(changes, 'session'),
    validateHasPropertyButIsEmptyForCalendarEvent(changes, 'name'),
    carries(changes, 'date') ? validateIsPropFirebaseDateForCalendarEvent(changes, 'date') : null,
  ]);
}
