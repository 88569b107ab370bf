import { startOfDay } from 'date-fns';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { dateString, dayStringToDate, isSameDate, weekdayToShortString } from '@/data';
import { translate } from '@/i18n';
import { ActionButton, InertView, ThemedText, ThemedTouchable, ThemedView, useNavigationKeys } from '@/ui';
import type { NavigationKey } from '@/ui';

import type { CalendarDayMarking, MarkedDates } from '../markings';
import {
  calendarRange,
  dateOnPage,
  pageAtOffset,
  pageWindow,
  stepDate,
  toDateRecord,
  weekDates,
} from './calendarPages';
import type { DateRecord, PagingMode } from './calendarPages';

export interface CalendarViewProps {
  /** 0 = Sunday, 1 = Monday. */
  firstDay: number;
  /** The date shown at the start, "yyyy-MM-dd". */
  initialDate: string;
  weekPaging: boolean;
  markedDates: MarkedDates;
  renderHeader: (date: Date) => ReactNode;
  renderDay: (day: { date: Date; dateString: string }, marking: CalendarDayMarking | undefined) => ReactNode;
  renderWeek: (week: { week: Date[] }, markings: MarkedDates) => ReactNode;
  onDateChanged?: (record: DateRecord) => void;
  onMonthChange?: (record: DateRecord) => void;
  testID?: string;
}

interface StripProps {
  days: Date[];
  selected: Date;
  markedDates: MarkedDates;
  /** False where the range ends. */
  canStep: (step: -1 | 1) => boolean;
  onSelect: (date: Date) => void;
  /** Moves one page back (-1) or on (+1). */
  onStep: (step: -1 | 1) => void;
  /** A day key: the next or previous day, or the week's first or last (undefined past the range). */
  onKey: (key: NavigationKey) => boolean;
  testID: string;
}

/** One week of days with their markings: holiday or absence fill and the dots of events and exams. */
function CalendarStrip({
  days,
  selected,
  markedDates,
  canStep,
  onSelect,
  onStep,
  onKey,
  testID,
}: StripProps) {
  const today = new Date();
  // The days are one Tab stop (the selected day); the arrows move the selection and focus with it.
  const dayRefs = useRef(new Map<string, View>());
  const focusAfterKey = useRef(false);
  const selectedKey = dateString(selected);
  useEffect(() => {
    if (!focusAfterKey.current) return;
    focusAfterKey.current = false;
    dayRefs.current.get(selectedKey)?.focus();
  }, [selectedKey]);
  const keyProps = useNavigationKeys((key) => {
    const handled = onKey(key);
    if (handled) focusAfterKey.current = true;
    return handled;
  });
  return (
    <ThemedView background="contentCalendarBackground" style={styles.strip} testID={testID} {...keyProps}>
      <ActionButton
        icon="actions.back"
        onPress={() => onStep(-1)}
        disabled={!canStep(-1)}
        accessibilityRole="button"
        accessibilityLabel={translate('screens.calendar.previous_page')}
        testID={`${testID}.previous`}
      />
      {days.map((day) => {
        const key = dateString(day);
        const marking = markedDates[key];
        const isSelected = isSameDate(day, selected);
        const fill = marking?.singleColor ?? marking?.color;
        return (
          <ThemedTouchable
            key={key}
            ref={(view: View | null) => {
              if (view) dayRefs.current.set(key, view);
              else dayRefs.current.delete(key);
            }}
            onPress={() => onSelect(day)}
            // react-native-web's pressable reads only tabIndex for its Tab stop.
            tabIndex={isSelected ? 0 : -1}
            accessibilityRole="radio"
            aria-checked={isSelected}
            style={styles.stripDay}
            testID={`${testID}.${key}`}
          >
            <ThemedText font={{ size: 11 }} color="text2">
              {weekdayToShortString(day.getDay())}
            </ThemedText>
            <ThemedView
              background={isSelected ? 'primary' : undefined}
              style={[styles.dayNumber, fill && !isSelected ? { backgroundColor: fill } : null]}
            >
              <ThemedText
                font={{ size: 15, type: isSameDate(day, today) ? 'primaryBold' : 'primary' }}
                color={isSelected ? 'primaryText' : 'text1'}
                style={!isSelected && marking?.textColor ? { color: marking.textColor } : null}
              >
                {day.getDate()}
              </ThemedText>
            </ThemedView>
            <View style={styles.dots}>
              {(marking?.dots ?? []).slice(0, 4).map((dot, index) => (
                <View key={index} style={[styles.dot, { backgroundColor: dot.color }]} />
              ))}
            </View>
          </ThemedTouchable>
        );
      })}
      <ActionButton
        icon="actions.next"
        onPress={() => onStep(1)}
        disabled={!canStep(1)}
        accessibilityRole="button"
        accessibilityLabel={translate('screens.calendar.next_page')}
        testID={`${testID}.next`}
      />
    </ThemedView>
  );
}

/** A strip of marked days over a pager of day or week pages. */
export function CalendarView({
  firstDay,
  initialDate,
  weekPaging,
  markedDates,
  renderHeader,
  renderDay,
  renderWeek,
  onDateChanged,
  onMonthChange,
  testID = 'calendar.view',
}: CalendarViewProps) {
  const mode: PagingMode = weekPaging ? 'week' : 'day';
  const [anchor] = useState(() => startOfDay(dayStringToDate(initialDate) ?? new Date()));
  const range = useMemo(() => calendarRange(anchor, firstDay), [anchor, firstDay]);
  const [selected, setSelected] = useState(anchor);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const pager = useRef<ScrollView>(null);
  const lastMonth = useRef(`${anchor.getFullYear()}-${anchor.getMonth()}`);
  const selectedRef = useRef(selected);

  const select = useCallback(
    (date: Date) => {
      if (isSameDate(date, selectedRef.current)) return;
      selectedRef.current = date;
      setSelected(date);
      const record = toDateRecord(date);
      onDateChanged?.(record);
      const month = `${date.getFullYear()}-${date.getMonth()}`;
      if (month !== lastMonth.current) {
        lastMonth.current = month;
        onMonthChange?.(record);
      }
    },
    [onDateChanged, onMonthChange],
  );

  // The selected date decides the pages: only its page and the two beside it are drawn, so a tapped or
  // stepped-to date is drawn at once and the pager never passes pages that are not there.
  const shown = useMemo(() => pageWindow(selected, range, mode, firstDay), [selected, range, mode, firstDay]);
  useLayoutEffect(() => {
    pager.current?.scrollTo({ x: shown.current * width, y: 0, animated: false });
  }, [shown, width]);

  // The strip shows a whole week of the range, so every day in it has its page.
  const onSelectDay = (date: Date) => select(date);
  const onStep = (step: -1 | 1) => {
    const date = stepDate(selectedRef.current, step, mode, range);
    if (date) select(date);
  };
  const onStripKey = (key: NavigationKey): boolean => {
    const current = selectedRef.current;
    let date: Date | undefined;
    if (key === 'ArrowLeft' || key === 'ArrowUp') date = stepDate(current, -1, 'day', range);
    else if (key === 'ArrowRight' || key === 'ArrowDown') date = stepDate(current, 1, 'day', range);
    else if (key === 'PageUp') date = stepDate(current, -1, mode, range);
    else if (key === 'PageDown') date = stepDate(current, 1, mode, range);
    else {
      const week = weekDates(current, firstDay);
      date = key === 'Home' ? week[0] : week[week.length - 1];
    }
    if (date) select(date);
    return true;
  };

  const pagerRef = useRef({ shown, mode, firstDay, width });
  useLayoutEffect(() => {
    pagerRef.current = { shown, mode, firstDay, width };
  });
  // A swipe selects the page the pager comes to rest on: its day, or the same weekday of the new week.
  // Offsets between two pages decide nothing.
  const settle = useCallback(
    (offset: number) => {
      const current = pagerRef.current;
      const index = pageAtOffset(offset, current.width, current.shown.pages.length);
      const page = index === undefined ? undefined : current.shown.pages[index];
      if (!page || index === current.shown.current) return;
      select(dateOnPage(page, selectedRef.current, current.mode, current.firstDay));
    },
    [select],
  );
  const onScrollSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );

  const renderPage = (first: Date) => {
    const key = dateString(first);
    let content: ReactNode;
    if (mode === 'day') {
      content = renderDay({ date: first, dateString: key }, markedDates[key]);
    } else {
      const week = weekDates(first, firstDay);
      const markings: MarkedDates = {};
      for (const date of week) {
        const day = dateString(date);
        if (markedDates[day]) markings[day] = markedDates[day];
      }
      content = renderWeek({ week }, markings);
    }
    // Only the page on show can take focus: Tab never lands on a neighbour page and scrolls to it.
    return (
      <InertView
        key={key}
        inert={key !== dateString(shown.pages[shown.current] ?? selected)}
        style={[styles.page, { width }]}
        testID={`${testID}.page.${key}`}
      >
        {content}
      </InertView>
    );
  };

  return (
    <View style={styles.container} testID={testID}>
      {renderHeader(selected)}
      <CalendarStrip
        days={weekDates(selected, firstDay)}
        selected={selected}
        markedDates={markedDates}
        canStep={(step) => stepDate(selected, step, mode, range) !== undefined}
        onSelect={onSelectDay}
        onStep={onStep}
        onKey={onStripKey}
        testID={`${testID}.strip`}
      />
      <View
        style={styles.container}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          // The web reports a scroll's start and its end at rest; the phones report the end of the fling.
          onScroll={onScrollSettled}
          onMomentumScrollEnd={onScrollSettled}
          contentContainerStyle={styles.pages}
          testID={`${testID}.pager`}
        >
          {shown.pages.map(renderPage)}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  pages: { flexGrow: 1 },
  // A narrow (zoomed) window wraps the week onto a second line instead of cutting its last days off.
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 4,
  },
  stripDay: { alignItems: 'center', minWidth: 40, paddingVertical: 2 },
  dayNumber: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', gap: 2, height: 6, marginTop: 2 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
});
