import type { ItemNotification } from '@/data';
import { isDateAfterOrEqualOtherDate } from '@/data';
import {
  getFarthestNotificationFireDateFromOptions,
  getNotificationFireDateForSetting,
} from '@/notifications';

/** What the reminder row reports: a reminder, one switched on without a time yet ({}), or none. */
export type ReminderValue = Partial<ItemNotification> | undefined;

/** The 14-day option is never the switch's own choice. */
export const SwitchExcludedOptions = [5] as const;

export const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

export function parseFireDate(fireDate: unknown): Date | undefined {
  if (typeof fireDate !== 'string' || fireDate === '') return undefined;
  const date = new Date(fireDate);
  return isValidDate(date) ? date : undefined;
}

export function endOfDay(date: Date): Date {
  const end = new Date(date);
  end.setHours(23, 59, 59, 999);
  return end;
}

/** A reminder can still be sent: after now and before the end of the reference day. */
export function isInReminderWindow(fireDate: Date, referenceDate: Date, now: Date): boolean {
  return fireDate.getTime() > now.getTime() && fireDate.getTime() < endOfDay(referenceDate).getTime();
}

export type ReminderRowState = 'noDate' | 'past' | 'open';

export function reminderRowState(referenceDate: Date | null | undefined, now: Date): ReminderRowState {
  if (!isValidDate(referenceDate)) return 'noDate';
  return isDateAfterOrEqualOtherDate(referenceDate, now) ? 'open' : 'past';
}

const withId = (fireDate: Date, notificationId: string | undefined): Partial<ItemNotification> => {
  const value: Partial<ItemNotification> = { fireDate: fireDate.toISOString() };
  if (notificationId) value.notificationId = notificationId;
  return value;
};

/** Switching on: the setting's option if still possible, else the farthest of 7, 5, 3, 2 and 1 days. */
export function switchOnValue(
  referenceDate: Date,
  settingIndex: number | null | undefined,
  notificationId: string | undefined,
): { value: Partial<ItemNotification>; needsTime: boolean } {
  const fireDate = getFarthestNotificationFireDateFromOptions(
    referenceDate,
    SwitchExcludedOptions,
    settingIndex,
  );
  if (!fireDate) return { value: {}, needsTime: true };
  return { value: withId(fireDate, notificationId), needsTime: false };
}

/** The modal's answer: a text sets the time, null removes the reminder, absent is no answer. */
export function modalAnswerValue(
  answer: unknown,
  notificationId: string | undefined,
): { changed: true; value: ReminderValue } | { changed: false } {
  if (answer === null) return { changed: true, value: undefined };
  const fireDate = parseFireDate(answer);
  if (!fireDate) return { changed: false };
  const value: Partial<ItemNotification> = { fireDate: answer as string };
  if (notificationId) value.notificationId = notificationId;
  return { changed: true, value };
}

/** A held reminder whose time can no longer be kept is dropped. */
export function dropsOutOfWindow(
  notification: ReminderValue,
  referenceDate: Date | null | undefined,
  now: Date,
): boolean {
  if (!notification || !isValidDate(referenceDate)) return false;
  const fireDate = parseFireDate(notification.fireDate);
  if (!fireDate) return false;
  return !isInReminderWindow(fireDate, referenceDate, now);
}

/** The reminder the user's automatic setting gives for the reference date, if any. */
export function settingValue(
  referenceDate: Date | null | undefined,
  settingIndex: number | null | undefined,
  notificationId: string | undefined,
): Partial<ItemNotification> | undefined {
  if (!isValidDate(referenceDate)) return undefined;
  const fireDate = getNotificationFireDateForSetting(referenceDate, settingIndex);
  return fireDate ? withId(fireDate, notificationId) : undefined;
}
