/** The six reminder options ("2 days before at 13:20") and the fire dates they give for an item's date. */
import { isDateAfterOrEqualOtherDate, isSameDate } from '@/data';
import { translate, type TranslationKey } from '@/i18n';

export interface NotificationTimeslot {
  /** Whole 24-hour steps from the reference date; always negative. */
  days: number;
  hour: number;
  min: number;
}

export interface NotificationDateOption {
  readonly title: string;
  readonly timeslot: NotificationTimeslot;
}

const Table: readonly { key: TranslationKey; timeslot: NotificationTimeslot }[] = [
  { key: 'notifications.days.one', timeslot: { days: -1, hour: 13, min: 20 } },
  { key: 'notifications.days.two', timeslot: { days: -2, hour: 13, min: 20 } },
  { key: 'notifications.days.three', timeslot: { days: -3, hour: 13, min: 20 } },
  { key: 'notifications.days.five', timeslot: { days: -5, hour: 13, min: 20 } },
  { key: 'notifications.days.week', timeslot: { days: -7, hour: 13, min: 20 } },
  { key: 'notifications.days.week2', timeslot: { days: -14, hour: 13, min: 20 } },
];

const DayMs = 86_400_000;

let titles: readonly string[] | undefined;

// The titles are translated once, on first read, and keep that language for the rest of the run.
function titleAt(index: number): string {
  titles ??= Table.map(({ key }) => translate(key));
  return titles[index];
}

/** The options by index, the stored form of a reminder setting (-1: none). */
export const NotificationDateOptions: readonly NotificationDateOption[] = Object.freeze(
  Table.map(({ timeslot }, index) =>
    Object.freeze({
      get title() {
        return titleAt(index);
      },
      timeslot: Object.freeze({ ...timeslot }),
    }),
  ),
);

/** Test hook: the titles are translated again on next read. */
export function resetNotificationDateOptionTitles(): void {
  titles = undefined;
}

/** The option's fire date: whole 24-hour steps back, then the option's local time of day. */
export function getNotificationFireDateForOption(option: NotificationDateOption, referenceDate: Date): Date {
  const date = new Date(referenceDate.getTime() + option.timeslot.days * DayMs);
  date.setHours(option.timeslot.hour, option.timeslot.min, 0, 0);
  return date;
}

/** Usable while its local calendar day is today or later; the time of day is not compared. */
function isUsable(fireDate: Date): boolean {
  return isDateAfterOrEqualOtherDate(fireDate, new Date());
}

function optionAt(index: number | null | undefined): NotificationDateOption | undefined {
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return undefined;
  return NotificationDateOptions[index];
}

const isValidDate = (date: Date | null | undefined): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/** The fire date of the setting's option when it is still usable, else nothing. */
export function getNotificationFireDateForSetting(
  referenceDate: Date,
  settingIndex: number | null | undefined,
): Date | undefined {
  const option = optionAt(settingIndex);
  if (!option || !isValidDate(referenceDate)) return undefined;
  const fireDate = getNotificationFireDateForOption(option, referenceDate);
  return isUsable(fireDate) ? fireDate : undefined;
}

/** The preferred option when usable (even if excluded), else the longest usable lead not excluded. */
export function getFarthestNotificationFireDateFromOptions(
  referenceDate: Date,
  excludedIndexes: readonly number[] = [],
  preferredIndex?: number | null,
): Date | undefined {
  if (!isValidDate(referenceDate)) return undefined;
  const preferred = optionAt(preferredIndex);
  if (preferred) {
    const fireDate = getNotificationFireDateForOption(preferred, referenceDate);
    if (isUsable(fireDate)) return fireDate;
  }
  for (let index = NotificationDateOptions.length - 1; index >= 0; index--) {
    if (excludedIndexes.includes(index)) continue;
    const fireDate = getNotificationFireDateForOption(NotificationDateOptions[index], referenceDate);
    if (isUsable(fireDate)) return fireDate;
  }
  return undefined;
}

/** The option whose fire date falls on the given day, hour and minute; nothing for a custom time. */
export function getNotificationOptionForFireDate(
  referenceDate: Date,
  fireDate: Date,
): NotificationDateOption | undefined {
  if (!isValidDate(referenceDate) || !isValidDate(fireDate)) return undefined;
  return NotificationDateOptions.find((option) => {
    const optionDate = getNotificationFireDateForOption(option, referenceDate);
    return (
      isSameDate(optionDate, fireDate) &&
      optionDate.getHours() === fireDate.getHours() &&
      optionDate.getMinutes() === fireDate.getMinutes()
    );
  });
}
