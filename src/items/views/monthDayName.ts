import { getCurrentActiveLocale, translate } from '@/i18n';

export interface DayMarks {
  lesson?: boolean;
  holiday?: boolean;
  today?: boolean;
}

// A written-out date in each language's own order: "Monday, 28 December 2026", "Montag, 28. Dezember 2026".
const DateLocales = { de: 'de-DE', en: 'en-GB' } as const;

/** A month page's day as a screen reader reads it: the full date, then its marks. */
export function monthDayName(date: Date, marks: DayMarks = {}): string {
  const language = getCurrentActiveLocale();
  const text = new Intl.DateTimeFormat(DateLocales[language], {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(date);
  const parts = [text];
  if (marks.today) parts.push(translate('components.month_calendar.today_mark'));
  if (marks.holiday) parts.push(translate('components.month_calendar.holiday_mark'));
  if (marks.lesson) parts.push(translate('components.month_calendar.lesson_mark'));
  return parts.join(', ');
}
