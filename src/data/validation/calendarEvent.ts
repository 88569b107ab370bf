/*
 * Builds the add and change checks for calendar events, whose date is tested only when one is
 * given.
 */
import type { CalendarEvent } from '../types';
import { recordValidators } from './shared';

const validators = recordValidators<CalendarEvent>('calendarEvent', {
  required: ['session', 'name'],
  optionalDates: ['date'],
});

export const validateAddCalendarEvent = validators.validateAdd;
export const validateChangeCalendarEvent = validators.validateChange;
