/*
 * Shows one month as rows of seven days, coloured by holiday or underlined with lesson bars, and
 * lets the user page through months and pick a day. The shown month and the focused day are local
 * state, while the selected day belongs to the parent and comes back through `selectedDate`. Days
 * travel as "yyyy-MM-dd" strings, which serve as keys for marks, refs and tests of the date
 * limits. A navigation key computes a target day, switches the month if needed, and an effect then
 * focuses the new cell once it is drawn.
 */
import { addDays } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateString, dayStringToDate } from '@/data';
import { formatLocalDate, getCurrentActiveLocale, translate } from '@/i18n';
import { getMonthPageDays } from '@/timetable';
import type { MonthMarking } from '@/timetable';
import { ActionButton, resolveColor, ThemedText, ThemedTouchable, useNavigationKeys, useTheme } from '@/ui';
import type { NavigationKey } from '@/ui';

import { monthDayName } from './monthDayName';

/**
 * Months count from 1 here but from 0 in `Date`, so `visibleMonth` adds one: a March date has
 * `getMonth()` 2 and is reported as 3.
 */
export interface VisibleMonth {
  year: number;
  /** 1 to 12 */
  month: number;
  /** The month's first day, "yyyy-MM-dd". */
  dateString: string;
}

export interface MonthCalendarProps {
  /** Day string of the month to show first. */
  current?: string;
  /**
   * Keyed by day string; a day without an entry is drawn plain.
   */
  markedDates?: Record<string, MonthMarking>;
  /** 0 Sunday, 1 Monday. */
  firstDay?: number;
  selectedDate?: string;
  onSelectDate?: (day: string) => void;
  onVisibleMonthsChange?: (months: VisibleMonth[]) => void;
  /**
   * Both limits are inclusive and are compared as text, which matches date order only while they
   * are zero-padded "yyyy-MM-dd" strings.
   */
  minDate?: string;
  maxDate?: string;
  width?: number;
  testID?: string;
}

const firstOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);
const visibleMonth = (date: Date): VisibleMonth => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  dateString: dateString(date),
});

const MonthTitle: Intl.DateTimeFormatOptions = { month: 'long', year: 'numeric' };
const ShortWeekday: Intl.DateTimeFormatOptions = { weekday: 'short' };

function monthTitle(date: Date): string {
  return formatLocalDate(date, MonthTitle, getCurrentActiveLocale());
}

/**
 * With `firstDay` 1, index 0 gives January 2, a Monday, and index 6 wraps through 7 % 7 to January
 * 1, the Sunday.
 */
function weekdayTitles(firstDay: number): string[] {
  // 2023-01-01 was a Sunday.
  return Array.from({ length: 7 }, (_, i) =>
    formatLocalDate(new Date(2023, 0, 1 + ((i + firstDay) % 7)), ShortWeekday, getCurrentActiveLocale()),
  );
}

/**
 * The presence of `periods` tells the two kinds of mark apart; a mark without it is treated as a
 * holiday.
 */
const isLesson = (mark: MonthMarking | undefined): mark is Extract<MonthMarking, { periods: unknown }> =>
  !!mark && 'periods' in mark;

/** The day a key moves to: a day, a week, a month, or the week's first or last day. */
export function dayForKey(day: Date, key: NavigationKey, firstDay: number): Date {
  switch (key) {
    case 'ArrowLeft':
      return addDays(day, -1);
    case 'ArrowRight':
      return addDays(day, 1);
    case 'ArrowUp':
      return addDays(day, -7);
    case 'ArrowDown':
      return addDays(day, 7);
    case 'PageUp':
      // The day is capped at the target month's length: from March 31 it lands on February 28 or
      // 29, where an uncapped 31 would roll over into March again. A month of -1 is read by `Date`
      // as December of the year before.
      return new Date(day.getFullYear(), day.getMonth() - 1, Math.min(day.getDate(), daysIn(day, -1)));
    case 'PageDown':
      return new Date(day.getFullYear(), day.getMonth() + 1, Math.min(day.getDate(), daysIn(day, 1)));
    case 'Home':
      // The bracket counts the days since the week began. With `firstDay` 1, a Sunday gives (0 - 1
      // + 7) % 7 = 6, so Home goes back six days to Monday and End adds 6 - 6 = 0. Adding 7 keeps
      // the remainder from going negative.
      return addDays(day, -((day.getDay() - firstDay + 7) % 7));
    case 'End':
      return addDays(day, 6 - ((day.getDay() - firstDay + 7) % 7));
  }
}

/**
 * Day 0 of a month is the last day of the month before it, hence the extra + 1: January with a
 * delta of 1 asks for day 0 of March and gets February's length.
 */
const daysIn = (day: Date, monthDelta: number) =>
  new Date(day.getFullYear(), day.getMonth() + monthDelta + 1, 0).getDate();

/** The day that holds the month's one Tab stop: the chosen day, else today, else the first day. */
function defaultFocusDay(month: Date, selectedDate: string | undefined): string {
  // Comparing the "yyyy-MM" prefix checks year and month together, and an absent day never
  // matches.
  const inMonth = (key: string | undefined) => !!key && key.startsWith(dateString(month, 'yyyy-MM'));
  if (inMonth(selectedDate)) return selectedDate!;
  const today = dateString(new Date());
  return inMonth(today) ? today : dateString(month);
}

/** A month page of days with lesson and holiday marks; the arrows report the newly visible month. */
export function MonthCalendar({
  current,
  markedDates = {},
  firstDay = 0,
  selectedDate,
  onSelectDate,
  onVisibleMonthsChange,
  minDate,
  maxDate,
  width = 320,
  testID = 'monthCalendar',
}: MonthCalendarProps) {
  const theme = useTheme();
  // `current` is read on the first render only; changing it later does not turn the page.
  const [month, setMonth] = useState(() => firstOfMonth(dayStringToDate(current) ?? new Date()));
  // Rounded down so that seven cells never exceed the width: 320 gives 45 each, 315 in total.
  const cell = Math.floor(width / 7);
  // The grid is one Tab stop: the arrows move this day, which alone is focusable.
  const [focusDay, setFocusDay] = useState<string | undefined>(undefined);
  const dayRefs = useRef(new Map<string, View>());
  // Marks that a key caused the move. The tab stop also changes on a press or a month change, and
  // focusing on each of those would pull focus into the grid.
  const focusAfterMove = useRef(false);

  // Month changes after mounting go through here, so the parent hears of them; the initial month
  // is not reported.
  const showMonth = (next: Date) => {
    setMonth(next);
    onVisibleMonthsChange?.([visibleMonth(next)]);
  };
  const move = (delta: number) => {
    // `Date` carries the overflow: month 11 plus 1 becomes January of the next year.
    showMonth(new Date(month.getFullYear(), month.getMonth() + delta, 1));
    setFocusDay(undefined);
  };

  // A remembered day outside the shown month is ignored, so the tab stop stays on the visible
  // page. This also covers a press on a neighbouring month's day, which does not turn the page.
  const tabStop =
    focusDay && focusDay.startsWith(dateString(month, 'yyyy-MM'))
      ? focusDay
      : defaultFocusDay(month, selectedDate);

  const onKey = (key: NavigationKey) => {
    const from = dayStringToDate(tabStop);
    if (!from) return false;
    const next = dayForKey(from, key, firstDay);
    const nextKey = dateString(next);
    // A target beyond a limit leaves the day where it is instead of stopping at the limit.
    if ((minDate && nextKey < minDate) || (maxDate && nextKey > maxDate)) return true;
    if (next.getMonth() !== month.getMonth() || next.getFullYear() !== month.getFullYear())
      showMonth(firstOfMonth(next));
    focusAfterMove.current = true;
    setFocusDay(nextKey);
    return true;
  };

  const keyProps = useNavigationKeys(onKey);

  // Effects run after the commit, when the cells of a newly shown month have already registered
  // their refs. Focusing directly in `onKey` would look for a cell that may not exist yet.
  useEffect(() => {
    if (!focusAfterMove.current) return;
    focusAfterMove.current = false;
    dayRefs.current.get(tabStop)?.focus();
  }, [tabStop]);

  const days = getMonthPageDays(month, firstDay);
  // Cuts the flat list into sevens: 35 days make five rows.
  const weeks = Array.from({ length: Math.ceil(days.length / 7) }, (_, i) => days.slice(i * 7, i * 7 + 7));

  return (
    <View style={{ width }} testID={testID}>
      <View style={styles.header}>
        <ActionButton
          icon="actions.back"
          accessibilityLabel={translate('components.month_calendar.previous_month')}
          onPress={() => move(-1)}
          testID={`${testID}.previous`}
        />
        <ThemedText font="listItemTitle" testID={`${testID}.title`}>
          {monthTitle(month)}
        </ThemedText>
        <ActionButton
          icon="actions.forward"
          accessibilityLabel={translate('components.month_calendar.next_month')}
          onPress={() => move(1)}
          testID={`${testID}.next`}
        />
      </View>
      <View style={styles.row}>
        {weekdayTitles(firstDay).map((title) => (
          <ThemedText key={title} color="text4" style={[styles.weekday, { width: cell }]}>
            {title}
          </ThemedText>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={dateString(week[0])} style={styles.row} {...keyProps}>
          {week.map((date) => {
            const key = dateString(date);
            const mark = markedDates[key];
            const selected = key === selectedDate;
            const outside = date.getMonth() !== month.getMonth();
            const disabled = (!!minDate && key < minDate) || (!!maxDate && key > maxDate);
            const holiday = mark && !isLesson(mark) ? mark : undefined;
            // The selected background comes later in the style array and therefore covers this
            // colour.
            const holidayColor = holiday ? (holiday.single ? holiday.singleColor : holiday.color) : undefined;
            return (
              <ThemedTouchable
                key={key}
                ref={(view: View | null) => {
                  // React passes null when a cell goes away, so the map holds mounted cells only.
                  // Old refs are detached before new ones attach, so a day present on both pages
                  // keeps its entry.
                  if (view) dayRefs.current.set(key, view);
                  else dayRefs.current.delete(key);
                }}
                disabled={disabled}
                // react-native-web's pressable reads only tabIndex for its Tab stop.
                tabIndex={key === tabStop ? 0 : -1}
                onPress={() => {
                  // Moves the tab stop to the pressed day; the selection itself changes only when
                  // the parent passes a new `selectedDate`.
                  setFocusDay(key);
                  onSelectDate?.(key);
                }}
                accessibilityLabel={monthDayName(date, {
                  lesson: isLesson(mark),
                  holiday: !!holiday,
                  today: key === dateString(new Date()),
                })}
                accessibilityRole="radio"
                aria-checked={selected}
                aria-disabled={disabled}
                style={[
                  styles.day,
                  { width: cell },
                  holidayColor ? { backgroundColor: holidayColor } : null,
                  selected ? { backgroundColor: resolveColor(theme, 'primary') } : null,
                ]}
                testID={`${testID}.day.${key}`}
              >
                <ThemedText
                  color={selected ? 'primaryText' : outside || disabled ? 'text5' : 'text1'}
                  style={holiday && !selected ? { color: holiday.textColor } : undefined}
                >
                  {String(date.getDate())}
                </ThemedText>
                {isLesson(mark)
                  ? mark.periods.map((period, index) => (
                      <View
                        key={index}
                        style={[styles.period, { backgroundColor: period.color }]}
                        testID={`${testID}.day.${key}.lesson`}
                      />
                    ))
                  : null}
              </ThemedTouchable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The months a calendar page can show around a day: used to load marks one month at a time. */
export function monthKey(date: Date): string {
  return dateString(date, 'yyyy-MM');
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  row: { flexDirection: 'row' },
  weekday: { textAlign: 'center', fontSize: 12, marginBottom: 4 },
  day: { height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  period: { height: 3, width: 16, borderRadius: 2, marginTop: 2 },
});
