import {
  convertDateToFirebaseDateObj,
  convertFirebaseDateObjToDate,
  dateString,
  dayStringToDate,
  nowDateObj,
} from '@/data';
import type { CalendarEvent, FirebaseDateObj, ItemNotification } from '@/data';

import type { ReminderValue } from './reminderRules';

export interface EditCalendarEventParams {
  calendarEventId?: string;
  schoolSessionId?: string;
  /** "yyyy-MM-dd": a preset for a new event and the date modal's answer. */
  date?: string;
  /** The reminder modal's answer. */
  fireDate?: string | null;
}

/** The editor's working copy of an event. */
export interface CalendarEventForm {
  name: string;
  date: Date;
  note?: string;
  notification?: ReminderValue;
}

/** A stored date as a point in time; nothing for a missing or unreadable one. */
export function storedDate(date: Partial<FirebaseDateObj> | null | undefined): Date | undefined {
  if (!date || typeof date.timestamp !== 'number') return undefined;
  const value = convertFirebaseDateObjToDate(date as FirebaseDateObj);
  return value && !Number.isNaN(value.getTime()) ? value : undefined;
}

/** The stored date, else the route's day (read as that local day), else now. */
export function initialItemDate(
  stored: Partial<FirebaseDateObj> | null | undefined,
  day: string | undefined,
  now: Date,
): Date {
  return storedDate(stored) ?? dayStringToDate(day) ?? new Date(now);
}

/** The picked day when it differs from the held date's day; otherwise nothing changes. */
export function pickedDay(held: Date | undefined, day: string | undefined): Date | undefined {
  if (!day) return undefined;
  if (held && dateString(held) === day) return undefined;
  return dayStringToDate(day);
}

export function initialCalendarEventForm(
  event: Partial<CalendarEvent> | undefined,
  params: EditCalendarEventParams,
  now: Date,
): CalendarEventForm {
  return {
    name: typeof event?.name === 'string' ? event.name : '',
    date: initialItemDate(event?.date, params.date, now),
    note: typeof event?.note === 'string' ? event.note : undefined,
    notification: event?.notification ? { ...event.notification } : undefined,
  };
}

/** The record the editor writes: the name as typed; a reminder without fire date is left out. */
export function buildCalendarEventRecord(form: CalendarEventForm, session: string): CalendarEvent {
  const notification = form.notification?.fireDate
    ? ({ ...form.notification, fireDate: form.notification.fireDate } as ItemNotification)
    : undefined;
  return {
    session,
    name: form.name,
    date: convertDateToFirebaseDateObj(form.date) ?? nowDateObj(),
    note: form.note,
    notification,
  };
}

/** Oldest first; equal dates keep the store's order, an event without a date counts as now. */
export function sortEventsOldestFirst<T extends Partial<CalendarEvent>>(
  events: readonly T[],
  now: Date,
): T[] {
  const at = (event: T) => storedDate(event.date)?.getTime() ?? now.getTime();
  return events
    .map((event, index) => ({ event, index, time: at(event) }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map(({ event }) => event);
}
