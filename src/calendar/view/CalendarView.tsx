import { addDays, differenceInCalendarDays } from 'date-fns';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, ViewToken } from 'react-native';

import { dateString, dayStringToDate, isSameDate, weekdayToShortString } from '@/data';
import { translate } from '@/i18n';
import { ActionButton, ThemedText, ThemedTouchable, ThemedView } from '@/ui';

import type { CalendarDayMarking, MarkedDates } from '../markings';
import { pageCount, pageDate, pageIndexOf, toDateRecord, weekDates } from './calendarPages';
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

const Viewability = { itemVisiblePercentThreshold: 60 };

interface StripProps {
  days: Date[];
  selected: Date;
  markedDates: MarkedDates;
  onSelect: (date: Date) => void;
  /** Moves one page back (-1) or on (+1). */
  onStep: (step: -1 | 1) => void;
  testID: string;
}

/** One week of days with their markings: holiday or absence fill and the dots of events and exams. */
function CalendarStrip({ days, selected, markedDates, onSelect, onStep, testID }: StripProps) {
  const today = new Date();
  return (
    <ThemedView background="contentCalendarBackground" style={styles.strip} testID={testID}>
      <ActionButton
        icon="actions.back"
        onPress={() => onStep(-1)}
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
            onPress={() => onSelect(day)}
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
  const [anchor] = useState(() => dayStringToDate(initialDate) ?? new Date());
  const [selected, setSelected] = useState(anchor);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const list = useRef<FlatList<number>>(null);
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

  const pages = useMemo(() => Array.from({ length: pageCount(mode) }, (_, index) => index), [mode]);
  const initialIndex = pageIndexOf(anchor, selected, mode, firstDay);

  const onSelectDay = (date: Date) => {
    select(date);
    list.current?.scrollToIndex({ index: pageIndexOf(anchor, date, mode, firstDay), animated: false });
  };
  const onStep = (step: -1 | 1) =>
    onSelectDay(addDays(selectedRef.current, mode === 'day' ? step : 7 * step));

  const viewRef = useRef({ anchor, mode, firstDay, select });
  useLayoutEffect(() => {
    viewRef.current = { anchor, mode, firstDay, select };
  });
  // A swipe to another page selects its day, or the same weekday of the new week. The list wants one
  // handler for its whole life, so it reads the current values through the ref.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<number>[] }) => {
        const index = viewableItems[0]?.item;
        if (typeof index !== 'number') return;
        const current = viewRef.current;
        const first = pageDate(current.anchor, index, current.mode, current.firstDay);
        if (current.mode === 'day') {
          current.select(first);
          return;
        }
        const offset = (selectedRef.current.getDay() - current.firstDay + 7) % 7;
        const date = addDays(first, offset);
        if (differenceInCalendarDays(date, selectedRef.current) !== 0) current.select(date);
      },
  );

  const renderPage = ({ item }: { item: number }) => {
    const first = pageDate(anchor, item, mode, firstDay);
    let content: ReactNode;
    if (mode === 'day') {
      const key = dateString(first);
      content = renderDay({ date: first, dateString: key }, markedDates[key]);
    } else {
      const week = weekDates(first, firstDay);
      const markings: MarkedDates = {};
      for (const date of week) {
        const key = dateString(date);
        if (markedDates[key]) markings[key] = markedDates[key];
      }
      content = renderWeek({ week }, markings);
    }
    return (
      <View style={[styles.page, { width }]} testID={`${testID}.page.${dateString(first)}`}>
        {content}
      </View>
    );
  };

  return (
    <View style={styles.container} testID={testID}>
      {renderHeader(selected)}
      <CalendarStrip
        days={weekDates(selected, firstDay)}
        selected={selected}
        markedDates={markedDates}
        onSelect={onSelectDay}
        onStep={onStep}
        testID={`${testID}.strip`}
      />
      <View
        style={styles.container}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <FlatList
          key={`${mode}.${width}`}
          ref={list}
          data={pages}
          extraData={markedDates}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item) => String(item)}
          renderItem={renderPage}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          initialScrollIndex={initialIndex}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={3}
          viewabilityConfig={Viewability}
          onViewableItemsChanged={onViewableItemsChanged}
          testID={`${testID}.pager`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  strip: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 4 },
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
