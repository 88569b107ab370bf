/*
 * Composes the page of one calendar week inside `CalendarPage`. `buildWeekColumns` joins dates,
 * markings and timetable weeks into one column per day, and the result decides between lesson
 * grid, holiday panel and empty week. The grid calls `renderColumn` for each column, which places
 * lessons by their minutes or fills a lesson-free holiday with a balloon. A press reports the
 * lesson's place in the timetable together with the column's date.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { NavigationHandle } from '@/navigation';
import type { TimeRange, TimetableEvent, TimetableWeek } from '@/data';
import { EventView, GridPosition, TimeGrid } from '@/timetable';

import type { MarkedDates } from '../markings';
import { CalendarPage } from './CalendarPage';
import type { LessonPress } from './CalendarDay';
import { EmptyWeek } from './EmptyPanels';
import { HolidayBalloon, HolidayComponent } from './HolidayComponent';
import { HeightForHour, HolidayWeekDays, buildWeekColumns, isoWeekOf, weekGridRange } from './weekLayout';
import type { WeekColumn } from './weekLayout';

/** Where a pressed lesson sits in the timetable. */
export interface WeekLessonPosition {
  /**
   * Taken from the pressed column, since days of one calendar week can belong to different
   * rotation weeks; undefined when the column has no week number.
   */
  weekNr: number | undefined;
  weekday: number;
  eventIndex: number;
}

export interface CalendarWeekProps {
  schoolSessionId?: string;
  hasTimetable: boolean;
  markings?: MarkedDates | null;
  /** The seven dates, first weekday first. */
  week: readonly Date[];
  timetableWeek?: TimetableWeek | null;
  timetableWeekNr?: number;
  /** Each column's own rotation week and its number; given them, they replace the two above. */
  columnTimetableWeeks?: readonly (TimetableWeek | null | undefined)[];
  columnTimetableWeekNrs?: readonly (number | undefined)[];
  /**
   * The span of hours for the grid. Without it no grid is drawn, even if the week has lessons, and
   * the page falls back to the holiday panel or the empty week.
   */
  timerange?: TimeRange | null;
  onPress?: (press: LessonPress, position: WeekLessonPosition, date: Date) => void;
  firstDay?: number;
  navigation: NavigationHandle;
  testID?: string;
}

export const TimeLabelWidth = 40;

/** Time labels on the left when the week starts on Sunday, else on the right. */
export function timeLabelSide(firstDay: number | undefined): 'left' | 'right' {
  // A missing first day counts as Sunday: undefined and 0 give "left", 1 gives "right".
  // `CalendarWeek` uses the same default for its weekday shift, so the two must change together.
  return (firstDay ?? 0) === 0 ? 'left' : 'right';
}

/** One calendar week: the lessons of its days on a grid, else the holiday panel or the empty week. */
export function CalendarWeek({
  schoolSessionId,
  hasTimetable,
  markings,
  week,
  timetableWeek,
  timetableWeekNr,
  columnTimetableWeeks,
  columnTimetableWeekNrs,
  timerange,
  onPress,
  firstDay,
  navigation,
  testID = 'calendar.week',
}: CalendarWeekProps) {
  const layout = buildWeekColumns(
    week,
    markings,
    timetableWeek,
    timetableWeekNr,
    columnTimetableWeeks,
    columnTimetableWeekNrs,
  );
  const range = timerange ? weekGridRange(timerange) : undefined;
  const shift = firstDay ?? 0;

  // The dependencies list the range's two numbers instead of the object, so a new range object
  // with equal bounds does not make a new renderer and redraw the columns.
  const renderColumn = useCallback(
    (column: WeekColumn) => {
      // A titled holiday gets a balloon over the full height of the grid; any other day without
      // lessons stays blank. A holiday column that does have events shows those, with the holiday
      // passed on as their marking.
      if (column.events.length === 0) {
        if (!column.info?.title || !range) return null;
        return (
          <GridPosition start={range.start} duration={range.end - range.start}>
            <HolidayBalloon holiday={column.info} testID={`${testID}.balloon.${column.index}`} />
          </GridPosition>
        );
      }
      // A lesson from 480 to 525 is placed at 480 with a duration of 45. The weekday turns the
      // column position back into a timetable weekday: with `firstDay` 1, column 0 gives 1 and
      // column 6 gives 7 % 7 = 0, which is Sunday. `eventIndex` is the position in the column's
      // events.
      return column.events.map((event: TimetableEvent, eventIndex) => (
        <GridPosition
          key={eventIndex}
          start={event.time.start}
          duration={event.time.end - event.time.start}
          inset={1}
        >
          <EventView<number>
            event={event}
            marking={column.info}
            identifier={eventIndex}
            onPress={(press) =>
              onPress?.(
                press,
                { weekNr: column.weekNr, weekday: (column.index + shift) % 7, eventIndex },
                column.date,
              )
            }
            testID={`${testID}.event.${column.index}.${eventIndex}`}
          />
        </GridPosition>
      ));
    },
    // The grid redraws a column only when its value or this renderer changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [range?.start, range?.end, onPress, shift, testID],
  );

  // Lessons come first: a week with at least one lesson keeps its grid however many holidays it
  // has. The holiday panel needs `HolidayWeekDays` holidays or more, and everything else ends as
  // the empty week.
  let content;
  if (range && layout.hasLessons) {
    content = (
      <TimeGrid
        columns={layout.columns.map((column) => ({ key: column.dateString, value: column }))}
        renderColumn={renderColumn}
        startMinute={range.start}
        endMinute={range.end}
        heightForHour={HeightForHour}
        axisWidth={TimeLabelWidth}
        axisSide={timeLabelSide(firstDay)}
        minColumnWidth={0}
        style={styles.fill}
        testID={`${testID}.grid`}
      />
    );
  } else if (layout.holidayDays >= HolidayWeekDays && layout.lastHoliday) {
    // Shows the last holiday found in the week, dated with the week's first column.
    content = (
      <HolidayComponent infos={layout.lastHoliday} dateString={layout.columns[0]!.dateString} fullWeek />
    );
  } else {
    // The week number follows from the first date shown, so it depends on which weekday the week
    // starts with.
    content = <EmptyWeek weekNumber={isoWeekOf(week[0])} />;
  }

  return (
    <CalendarPage
      schoolSessionId={schoolSessionId}
      hasTimetable={hasTimetable}
      navigation={navigation}
      testID={testID}
    >
      {content}
    </CalendarPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
