/*
 * Composes the page of a single calendar day inside `CalendarPage`. The header with absence banner
 * and chips comes from the day's markings and appears whatever the body shows. The body is one of
 * three: a holiday comes first, then the lesson grid, then the empty-day panel. A lesson press is
 * passed up with the block's index in the day's event list.
 */
import { StyleSheet } from 'react-native';

import type { NavigationHandle } from '@/navigation';
import type { TimetableDay, TimetableEvent } from '@/data';
import { DayTimeGrid, EventView, getDayEvents } from '@/timetable';
import type { HolidayMarking } from '@/timetable';

import { CalendarAbsenceMarking } from '../lessonSheet';
import type { CalendarDayMarking } from '../markings';
import { CalendarPage } from './CalendarPage';
import { DayMarkings } from './DayMarkings';
import { CalendarEmptyDay } from './EmptyPanels';
import { HolidayComponent } from './HolidayComponent';
import { HeightForHour, dayGridRange } from './weekLayout';

export type LessonPress = { subjectEvent: TimetableEvent };

export interface CalendarDayProps {
  schoolSessionId?: string;
  hasTimetable: boolean;
  holiday?: HolidayMarking | null;
  day?: TimetableDay | null;
  dateString: string;
  weekday: number;
  markings?: CalendarDayMarking | null;
  /**
   * `eventIndex` counts from 0 in the list returned by `getDayEvents`, the same list the grid
   * draws.
   */
  onPress?: (press: LessonPress, eventIndex: number) => void;
  navigation: NavigationHandle;
  testID?: string;
}

/** One calendar day: absence banner, chips, then its holiday, its lessons or the free-day panel. */
export function CalendarDay({
  schoolSessionId,
  hasTimetable,
  holiday,
  day,
  dateString,
  weekday,
  markings,
  onPress,
  navigation,
  testID = 'calendar.day',
}: CalendarDayProps) {
  const absences = markings?.absences ?? [];
  // `every` is true for an empty list, hence the length check. A single lesson absence is enough
  // to drop the banner: one whole-day and one lesson absence on the same day show none.
  const fullDayAbsence = absences.length > 0 && absences.every((absence) => !absence.subject);
  const events = getDayEvents(day);

  // The order matters: a holiday hides the lessons even when the timetable has some for this
  // weekday.
  let content;
  if (holiday) {
    content = <HolidayComponent infos={holiday} dateString={dateString} />;
  } else if (day && events.length > 0) {
    // Derived from this day's own events, so the hours shown can differ from day to day.
    const range = dayGridRange(events);
    content = (
      <DayTimeGrid
        blocks={events}
        startMinute={range.start}
        endMinute={range.end}
        heightForHour={HeightForHour}
        renderBlock={(event, index) => (
          <EventView<number>
            event={event}
            showFullText
            marking={markings}
            identifier={index}
            onPress={(press, identifier) => onPress?.(press, identifier ?? index)}
            testID={`${testID}.event.${index}`}
          />
        )}
        style={styles.fill}
        testID={`${testID}.grid`}
      />
    );
  } else {
    content = <CalendarEmptyDay weekday={weekday} />;
  }

  return (
    <CalendarPage
      schoolSessionId={schoolSessionId}
      hasTimetable={hasTimetable}
      navigation={navigation}
      header={
        <>
          {fullDayAbsence ? (
            <CalendarAbsenceMarking absence={absences[0]!} navigation={navigation} style={styles.banner} />
          ) : null}
          <DayMarkings markings={markings} schoolSessionId={schoolSessionId} navigation={navigation} />
        </>
      }
      testID={testID}
    >
      {content}
    </CalendarPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { margin: 4 },
});
