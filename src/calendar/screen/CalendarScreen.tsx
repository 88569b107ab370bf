/*
 * Connects the calendar to the store and decides what its pages show. The screen reads the
 * session, timetable and record tables, turns the records into markings around the selected day,
 * and hands these to the calendar view with functions that draw a day, a week and the caption row.
 * The view reports back through two callbacks: a date change is just remembered in a ref, while a
 * month change computes new markings. Lesson presses from both page kinds end in one handler that
 * opens the lesson's details.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { View } from 'react-native';
import { useStore } from 'react-redux';

import { showTimetableEventDetails } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { addItemForSession } from '@/items';
import {
  dateString,
  getActiveSchoolSessionId,
  getCalendarDefaultViewModeSettings,
  getFirstDayOfWeekSettings,
  getInstituteForSessionId,
  getTimetableForSession,
  useAppSelector,
} from '@/data';
import type { StoreState } from '@/data';
import {
  getNumberOfWeeksOfTimetable,
  getTimetableDayInfosForDateAndInstitute,
  getTimetableWeekForDate,
  getTimetableWeekNumberForDate,
} from '@/timetable';
import { ThemedView, getNodeId } from '@/ui';

import { getMarkedDatesForPages } from '../markings';
import type { CalendarDayMarking, MarkedDates } from '../markings';
import { CalendarDay, CalendarWeek } from '../pages';
import type { LessonPress, WeekLessonPosition } from '../pages';
import { CalendarView } from '../view/CalendarView';
import type { DateRecord } from '../view/calendarPages';
import { CalendarModes, showCalendarMoreActions } from './calendarActions';
import type { CalendarMode } from './calendarActions';
import { CalendarHeader, CalendarHeaderInfos } from './CalendarHeader';

export interface CalendarScreenProps {
  navigation: NavigationHandle;
}

/**
 * One shared object instead of a new one per call: setting the state to the same reference again
 * causes no redraw while there is no session. It is frozen because a write to it would show up
 * wherever it is used.
 */
const NoMarkings: MarkedDates = Object.freeze({}) as MarkedDates;

// The whole tables: the markings pick the session's records themselves.
const selectExams = (state: StoreState) => state.tables.exams.byId;
/**
 * Like its neighbours, this returns the stored table itself. A selector that built a filtered copy
 * would give a new reference on each run, and with it needless redraws and a new `markingsAround`.
 */
const selectCalendarEvents = (state: StoreState) => state.tables.calendarEvents.byId;
const selectSubjects = (state: StoreState) => state.tables.subjects.byId;
const selectAbsences = (state: StoreState) => state.tables.absences.byId;

/** The calendar tab: day or week pages of the session's lessons, exams, events, absences and holidays. */
export function CalendarScreen({ navigation }: CalendarScreenProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  // The store itself is needed for the one-time read of the view mode below; unlike a selector, it
  // does not subscribe the screen to that setting.
  const store = useStore<StoreState>();
  const schoolSessionId = useAppSelector(getActiveSchoolSessionId);
  const timetable = useAppSelector((state) => getTimetableForSession(state, schoolSessionId));
  const institute = useAppSelector((state) => getInstituteForSessionId(state, schoolSessionId));
  const exams = useAppSelector(selectExams);
  const calendarEvents = useAppSelector(selectCalendarEvents);
  const subjects = useAppSelector(selectSubjects);
  const absences = useAppSelector(selectAbsences);
  const firstDay = useAppSelector(getFirstDayOfWeekSettings);

  // The setting is read once: a later change does not reach a calendar already open.
  const [mode, setMode] = useState<CalendarMode>(() =>
    getCalendarDefaultViewModeSettings(store.getState()) === CalendarModes.Day
      ? CalendarModes.Day
      : CalendarModes.Week,
  );
  // Worked out on the first draw and then kept, so the view's starting date does not move when the
  // screen redraws or midnight passes.
  const [initialDate] = useState(() => dateString(new Date()));
  // Held outside the drawn state: paging and tapping days redraw only the calendar view.
  const selectedDate = useRef<DateRecord | { dateString: string }>({ dateString: initialDate });
  // Empty for the first frame, since the markings are computed in an effect and not while drawing.
  const [markedDates, setMarkedDates] = useState<MarkedDates>(NoMarkings);
  const moreActionRef = useRef<View>(null);
  const addActionRef = useRef<View>(null);

  // Gives the markings for the pages around a day, or none without a session. Its identity changes
  // with its inputs, which makes the effect below run again and renews `onMonthChange`, so neither
  // works with old records.
  const markingsAround = useCallback(
    (day: string): MarkedDates =>
      schoolSessionId
        ? getMarkedDatesForPages(
            day,
            exams,
            absences,
            calendarEvents,
            subjects,
            schoolSessionId,
            institute,
            firstDay,
          )
        : NoMarkings,
    [exams, absences, calendarEvents, subjects, schoolSessionId, institute, firstDay],
  );

  // After the first frame, and whenever an input of the markings changes.
  useEffect(() => {
    // Reads the ref when the effect runs, so changed records are marked around the day the user
    // has paged to, not around the initial date. A ref is no dependency: paging alone does not
    // start this effect.
    setMarkedDates(markingsAround(selectedDate.current.dateString));
  }, [
    exams,
    subjects,
    absences,
    calendarEvents,
    institute,
    firstDay,
    schoolSessionId,
    timetable,
    markingsAround,
  ]);

  // Writing to the ref causes no redraw, and the empty dependency list keeps the callback the same
  // for the life of the screen.
  const onDateChanged = useCallback((record: DateRecord) => {
    selectedDate.current = record;
  }, []);
  // Takes the day from the record and not from `selectedDate`, so it does not matter whether
  // `onDateChanged` has run before it.
  const onMonthChange = useCallback(
    (record: DateRecord) => setMarkedDates(markingsAround(record.dateString)),
    [markingsAround],
  );

  // The press handler depends on the id alone, so a timetable that changes but keeps its id does
  // not renew the handler.
  const timetableId = timetable?.id;
  const onLessonPress = useCallback(
    (press: Partial<LessonPress> | undefined, position: WeekLessonPosition, date: Date | undefined) => {
      // Opens nothing for a press without a lesson, or while no timetable is loaded.
      if (!press?.subjectEvent || !timetableId) return;
      // A page that passes its own date wins; the selected day is the fallback when the press
      // comes without one.
      const day = date ? dateString(date) : selectedDate.current.dateString;
      showTimetableEventDetails(navigation, {
        timetableId,
        weekNr: position.weekNr,
        weekday: position.weekday,
        eventIndex: position.eventIndex,
        dateString: day,
      });
    },
    [navigation, timetableId],
  );

  const hasTimetable = !!timetable;

  // One lookup gives the holiday, the lessons, the weekday and the rotation week. The press
  // handler passes on the same `weekNr` and `weekday`, so the position it reports matches the
  // lessons drawn. It also passes the page's own date, so a press does not depend on the selected
  // day.
  const renderDay = (day: { date: Date; dateString: string }, marking: CalendarDayMarking | undefined) => {
    const infos = getTimetableDayInfosForDateAndInstitute(day.date, timetable, institute);
    return (
      <CalendarDay
        schoolSessionId={schoolSessionId}
        hasTimetable={hasTimetable}
        holiday={infos.holiday}
        day={infos.day}
        dateString={day.dateString}
        weekday={infos.weekday}
        markings={marking}
        navigation={navigation}
        onPress={(press, eventIndex) =>
          onLessonPress(press, { weekNr: infos.weekNr, weekday: infos.weekday, eventIndex }, day.date)
        }
        testID={`calendar.day.${day.dateString}`}
      />
    );
  };

  const renderWeek = ({ week }: { week: Date[] }, markings: MarkedDates) => {
    // The rotation week of the first date stands for the page as a whole; an empty `week` array
    // gives undefined. The per-column lists below are mapped from `week`, so index 2 in them
    // belongs to the third date, and that order must be kept.
    const found = week[0] ? getTimetableWeekForDate(timetable, week[0]) : undefined;
    // Each column takes the rotation week of its own date, as a day page does.
    const columns = week.map((date) => getTimetableWeekForDate(timetable, date));
    return (
      <CalendarWeek
        schoolSessionId={schoolSessionId}
        hasTimetable={hasTimetable}
        markings={markings}
        week={week}
        timetableWeek={found?.week}
        timetableWeekNr={found?.weekNr}
        columnTimetableWeeks={columns.map((column) => column?.week)}
        columnTimetableWeekNrs={columns.map((column) => column?.weekNr)}
        timerange={timetable?.range}
        firstDay={firstDay}
        navigation={navigation}
        onPress={onLessonPress}
        testID={`calendar.week.${week[0] ? dateString(week[0]) : ''}`}
      />
    );
  };

  // Without a timetable this is 0, and `WeekInfo` then shows no rotation letter, as it needs more
  // than one week for that.
  const numberOfWeeks = timetable ? getNumberOfWeeksOfTimetable(timetable) : 0;
  const renderHeader = (date: Date) => (
    <CalendarHeaderInfos
      date={date}
      numberOfWeeks={numberOfWeeks}
      currentWeek={getTimetableWeekNumberForDate(timetable, date)}
    />
  );

  // `mode` drives both the switch in the header and the paging of the view. The add action reads
  // `selectedDate.current` at the moment of the press; a date taken while drawing would be out of
  // date, because paging does not redraw this screen.
  return (
    <ThemedView background="contentCalendarBackground" style={styles.screen} testID="calendar.screen">
      {/* First in the Tab order, drawn over the caption row of the view below it. */}
      <CalendarHeader
        displayMode={mode}
        onChangeDisplayState={setMode}
        moreActionRef={moreActionRef}
        addActionRef={addActionRef}
        onMoreActionPressed={() =>
          showCalendarMoreActions(
            showActionSheetWithOptions,
            navigation,
            schoolSessionId,
            timetableId,
            getNodeId(moreActionRef),
          )
        }
        onAddActionPressed={() =>
          addItemForSession(
            showActionSheetWithOptions,
            navigation,
            schoolSessionId,
            selectedDate.current.dateString,
            getNodeId(addActionRef),
          )
        }
        style={styles.header}
      />
      <CalendarView
        firstDay={firstDay}
        initialDate={initialDate}
        weekPaging={mode === CalendarModes.Week}
        markedDates={markedDates}
        renderHeader={renderHeader}
        renderDay={renderDay}
        renderWeek={renderWeek}
        onDateChanged={onDateChanged}
        onMonthChange={onMonthChange}
      />
    </ThemedView>
  );
}

/**
 * The header is taken out of the layout and laid over the top edge, so the view starts at the same
 * height and its caption row shows beneath the bar. `zIndex` keeps the bar above the view, which
 * comes later in the tree.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
