/*
 * Renders the calendar's day page, week page and marking chips against a small fake store and
 * checks what they draw and report. Pure helpers such as the grid ranges and holiday lines are
 * tested directly with tables of inputs. The component tests go through showDay and showWeek,
 * which supply working default props, let a test override some of them, and hand back the
 * navigation and press mocks. Expected texts and dates rest on a clock fixed at 10 March 2026 and
 * on English, both set before each test. Minutes since midnight are the unit of lesson times and
 * grid ranges.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Absence, TimetableEvent, TimetableWeek, WithId } from '@/data';
import type { HolidayMarking } from '@/timetable';

import type { CalendarDayMarking, MarkedDates } from '../markings';
import {
  CalendarDay,
  CalendarWeek,
  DayMarkings,
  examChipTexts,
  holidayDayLines,
  isWinterMonth,
  emptyDayText,
  dayGridRange,
  weekGridRange,
  timeLabelSide,
} from '../pages';
import {
  fakeNavigation,
  makeStore,
  useFakeIcons,
  useLanguage,
  withApp,
} from '@/testSupport/__tests__/testRender';

// Jest hoists this call above the imports, so the modules under test already load with the mock.
// The rest of the locale module stays real; only the language choice is pinned to English, which
// keeps the expected texts independent of the machine's settings.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

beforeEach(() => {
  // Months count from 0, so this is noon on Tuesday 10 March 2026. "Today" and the days left of a
  // holiday are worked out from it, so changing the date breaks those expectations.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 12) });
  useFakeIcons();
  useLanguage('en');
});
// Fake timers replace globals, so they are put back after each test.
afterEach(() => jest.useRealTimers());

/**
 * Builds just the parts of an event used here; the cast covers the rest. lesson(480, 525) runs
 * from 8:00 to 8:45.
 */
const lesson = (start: number, end: number, subject = 'ma'): TimetableEvent =>
  ({ time: { start, end }, data: { subject: { id: subject } } }) as TimetableEvent;

/**
 * Returns a fresh store per call, so no state carries over between tests. The exams differ in one
 * point: e1 has no grade, while e0 has the grade 0, which must not be mistaken for a missing one.
 */
const store = () =>
  makeStore({
    schoolSessions: { s1: { classNr: 7 } },
    subjects: { ma: { session: 's1', name: 'Maths', color: '#01579B' } },
    examTypes: { t1: { session: 's1', name: 'Test' } },
    exams: {
      e1: { session: 's1', subject: 'ma', eventType: 't1' },
      e0: { session: 's1', subject: 'ma', eventType: 't1', grade: 0 },
    },
  });

/**
 * All flags start as false, so a test turns on just those it is about through extra, which is
 * spread last and wins.
 */
const holiday = (title: string, start: string, end: string, extra: Partial<HolidayMarking> = {}) =>
  ({
    title,
    startingDay: false,
    endingDay: false,
    single: false,
    holiday: false,
    textColor: '#000000',
    color: '#A5D6A7',
    meta: { name: title, start, end },
    ...extra,
  }) as HolidayMarking;

/**
 * Without a subject the key is left out altogether, which makes the absence a full-day one; with a
 * subject it covers that lesson alone.
 */
const absence = (subject?: string): WithId<Absence> =>
  ({ id: subject ? 'aL' : 'aD', session: 's1', ...(subject ? { subject } : {}) }) as WithId<Absence>;

/**
 * Renders the day page for the Tuesday of the fixed clock. The props are spread last, so even a
 * key passed as undefined replaces its default; the timetable button test removes the session that
 * way.
 */
async function showDay(props: Partial<Parameters<typeof CalendarDay>[0]> = {}) {
  const navigation = fakeNavigation();
  const onPress = jest.fn();
  await render(
    withApp(
      <CalendarDay
        schoolSessionId="s1"
        hasTimetable
        dateString="2026-03-10"
        weekday={2}
        navigation={navigation}
        onPress={onPress}
        {...props}
      />,
      store(),
    ),
  );
  return { navigation, onPress };
}

describe('day page', () => {
  // The grid starts 10 minutes before the first lesson and spans at least 480 minutes. Lessons
  // from 480 to 780 give 470 to 470 + 480 = 950. Lessons up to 1020 need more room, so the end
  // becomes 1020 + 10 = 1030. In the third row the first block ends at 1100, after the
  // later-starting one, so the end must come from the largest end time and not from the last list
  // entry.
  test.each([
    ['lessons over 5 h → an 8 h grid from 10 min before', [lesson(480, 600), lesson(600, 780)], 470, 950],
    ['lessons over 9 h → 10 min after the last', [lesson(480, 600), lesson(960, 1020)], 470, 1030],
    ['a late block ends last', [lesson(480, 1100), lesson(600, 645)], 470, 1110],
  ])('%s', (_name, events, start, end) => {
    expect(dayGridRange(events)).toEqual({ start, end });
  });

  it('draws each lesson on the grid and reports its index on a press', async () => {
    const { onPress } = await showDay({ day: { events: [lesson(480, 525), lesson(530, 575)] } });
    expect(screen.getByTestId('calendar.day.grid')).toBeTruthy();
    // Index 1 is the second lesson of the day; the page reports the position in the events list
    // next to the event itself.
    await fireEvent.press(screen.getByTestId('calendar.day.event.1'));
    expect(onPress).toHaveBeenCalledWith({ subjectEvent: lesson(530, 575) }, 1);
  });

  // The marking's own holiday flag is false here, so passing a marking as the holiday prop is what
  // brings up the panel. The lesson is present to prove that the panel takes precedence over the
  // grid.
  it('a holiday with lessons shows the holiday panel, not the lessons', async () => {
    await showDay({
      day: { events: [lesson(480, 525)] },
      holiday: holiday('Osterferien', '2026-03-02', '2026-03-14'),
    });
    expect(screen.getByTestId('calendar.holiday.title').props.children).toBe('Osterferien');
    expect(screen.queryByTestId('calendar.day.grid')).toBeNull();
  });

  // With the day at 10 March, an end on the 12th leaves two days, and an end on the 10th makes it
  // the last day, shown as "Today" even when the end carries a time part. A holiday of one day
  // gets no date line, whether it is flagged single or flagged as both first and last day.
  test.each([
    [
      'the last day',
      holiday('H', '2026-03-02', '2026-03-10T00:00:00'),
      ['Last day...good luck after the holidays.', '3/2/2026 - Today'],
    ],
    [
      'two days left',
      holiday('H', '2026-03-02', '2026-03-12'),
      ['Enjoy the holidays! 2 days left. Have fun!', '3/2/2026 - 3/12/2026'],
    ],
    ['a single day', holiday('H', '2026-03-10', '2026-03-10', { single: true }), ['Enjoy your holiday!']],
    [
      'first and last day at once',
      holiday('H', '2026-03-10', '2026-03-10', { startingDay: true, endingDay: true }),
      ['Enjoy your holiday!'],
    ],
  ])('holiday lines on %s', (_name, marking, lines) => {
    expect(holidayDayLines(marking, '2026-03-10')).toEqual(lines);
  });

  // Of the tested months, January and December count as winter, while February and November do
  // not. The month edges also catch a date shifted by a time zone: 2026-12-01 moved back by one
  // day would fall in November and fail.
  test.each([
    ['2026-01-15', true],
    ['2026-12-01', true],
    ['2026-02-01', false],
    ['2026-11-30', false],
  ])('%s shows the winter drawing: %s', (day, winter) => {
    expect(isWinterMonth(day)).toBe(winter);
  });

  it('the panel of a December holiday shows the winter drawing', async () => {
    // The fixed clock stands in March, so the winter drawing can't come from the current date; it
    // has to follow the dates passed in.
    await showDay({ dateString: '2026-12-23', holiday: holiday('Weihnachten', '2026-12-23', '2027-01-06') });
    expect(screen.getByTestId('calendar.holiday.winter')).toBeTruthy();
  });

  // Weekdays count from 0 for Sunday. Both weekend days share one text and one drawing; the five
  // others have their own text but share the weekday drawing.
  test.each([
    [0, "It's the weekend. Time to celebrate... But: also relax a bit.", 'weekend'],
    [1, 'Monday free. Long weekend huh?', 'weekday'],
    [2, 'Relax. Take it easy!', 'weekday'],
    [3, 'Hump day.', 'weekday'],
    [4, 'Did you hear that? Free time ;)', 'weekday'],
    [5, "Yeees! Thank goodness it's Friday.\nNice.", 'weekday'],
    [6, "It's the weekend. Time to celebrate... But: also relax a bit.", 'weekend'],
  ])('a free weekday %s reads its text with its drawing', async (weekday, text, drawing) => {
    await showDay({ weekday });
    expect(screen.getByTestId('calendar.emptyDay.text').props.children).toBe(text);
    expect(screen.getByTestId(`calendar.emptyDay.${drawing}`)).toBeTruthy();
  });

  it('the weekend and Friday texts in German', () => {
    // Switches the language for this test alone, since beforeEach sets English again before the
    // next one.
    useLanguage('de');
    expect(emptyDayText(5)).toBe('Jaaa! Endlich Freitag.\nNice.');
    // Sunday may arrive as 0 or as 7, and both must give the same text.
    expect(emptyDayText(7)).toBe(emptyDayText(0));
  });

  // The banner stands for a whole day away. A lesson absence hides it, even when a full-day
  // absence follows in the same list.
  test.each([
    ['a full-day absence', [absence()], true],
    ['a lesson absence alone', [absence('ma')], false],
    ['a lesson and a full-day absence', [absence('ma'), absence()], false],
    ['no absence', [], false],
  ])('%s → banner %s', async (_name, absences, banner) => {
    await showDay({ markings: { absences } });
    expect(!!screen.queryByTestId('calendarAbsenceMarking')).toBe(banner);
  });
});

describe('chips', () => {
  // The grade is appended as text whenever there is one, so 0 must yield '0'; a plain truthiness
  // test would drop it. A missing type or subject gets a substitute word, which keeps the sentence
  // whole.
  test.each([
    ['ungraded', {}, 'Test', 'Maths', ['Test', 'in', 'Maths']],
    ['graded 0', { grade: 0 }, 'Test', 'Maths', ['Test', 'in', 'Maths', '0']],
    ['graded 2.5', { grade: 2.5 }, 'Test', 'Maths', ['Test', 'in', 'Maths', '2.5']],
    ['no type', {}, undefined, 'Maths', ['Unknown', 'in', 'Maths']],
    ['no subject', {}, 'Test', undefined, ['Test', 'in', 'Not-Found']],
  ])('%s', (_name, exam, type, subject, texts) => {
    expect(examChipTexts(exam, type, subject)).toEqual(texts);
  });

  // Puts one calendar event in front of a dot per exam id. The dots carry little more than ids, so
  // names and grades of exams have to come from the store; the casts to never let these partial
  // objects pass the type check.
  const marking = (examIds: string[]): CalendarDayMarking => ({
    dots: [
      {
        data: { calendarEvent: { id: 'c1', name: 'Trip', session: 's1' } as never },
        color: 'orange',
        round: true,
      },
      ...examIds.map((id) => ({ data: { exam: { id } as never }, color: 'blue' })),
    ],
  });

  it('events before exams; a gone exam draws nothing; a chip opens its sheet', async () => {
    const navigation = fakeNavigation();
    await render(
      withApp(
        <DayMarkings markings={marking(['e0', 'gone'])} schoolSessionId="s1" navigation={navigation} />,
        store(),
      ),
    );
    // Buttons are returned in the order they are drawn. The id "gone" has no exam in the store, so
    // two labels remain out of three dots, and the label of e0 is its chip texts joined by spaces,
    // with the grade 0 included.
    const chips = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    expect(chips).toEqual(['Trip', 'Test in Maths 0']);
    await fireEvent.press(screen.getByTestId('calendar.examMarking.e0'));
    expect(navigation.navigate).toHaveBeenCalledWith('exam-actions', { schoolSessionId: 's1', examId: 'e0' });
    await fireEvent.press(screen.getByTestId('calendar.eventMarking.c1'));
    expect(navigation.navigate).toHaveBeenCalledWith('calendar-event-actions', {
      schoolSessionId: 's1',
      calendarEventId: 'c1',
    });
  });

  it('no chips without a session', async () => {
    // Exam e1 exists in the store, so the missing session is what keeps the chips away.
    await render(withApp(<DayMarkings markings={marking(['e1'])} navigation={fakeNavigation()} />, store()));
    expect(screen.queryByTestId('calendar.dayMarkings')).toBeNull();
  });
});

// The week of Sunday 8 March 2026; with Monday first it starts on the 9th.
const weekFrom = (first: number) => Array.from({ length: 7 }, (_, i) => new Date(2026, 2, first + i));
/**
 * Builds the marking key of a day in March 2026; the padding matters for one-digit days, as 9 must
 * become 2026-03-09.
 */
const key = (day: number) => `2026-03-${String(day).padStart(2, '0')}`;
/**
 * Days are keyed by weekday with Sunday as 0, not by column, so these are Monday, Thursday and
 * Friday. Weekdays without lessons have no entry.
 */
const schoolWeek: TimetableWeek = {
  days: {
    1: { events: [lesson(480, 525)] },
    4: { events: [lesson(480, 525)] },
    5: { events: [lesson(600, 645)] },
  },
};

/**
 * Renders the week from Monday 9 to Sunday 15 March by default. A test that changes firstDay must
 * pass a matching week as well, because the two are separate props.
 */
async function showWeek(props: Partial<Parameters<typeof CalendarWeek>[0]> = {}) {
  const navigation = fakeNavigation();
  const onPress = jest.fn();
  await render(
    withApp(
      <CalendarWeek
        schoolSessionId="s1"
        hasTimetable
        week={weekFrom(9)}
        firstDay={1}
        timetableWeek={schoolWeek}
        timetableWeekNr={0}
        timerange={{ start: 480, end: 720 }}
        navigation={navigation}
        onPress={onPress}
        {...props}
      />,
      store(),
    ),
  );
  return { navigation, onPress };
}

describe('week page', () => {
  // The start moves up by 10 minutes. Ranges of up to 360 minutes end at the original start plus
  // 360: 480 to 720 gives 480 + 360 = 840. One minute above that limit, the end becomes the last
  // lesson plus 10, so 841 gives 851.
  test.each([
    [480, 720, 470, 840],
    [480, 840, 470, 840],
    [480, 841, 470, 851],
    [465, 1050, 455, 1060],
  ])('range %s-%s → grid %s-%s', (start, end, first, last) => {
    expect(weekGridRange({ start, end })).toEqual({ start: first, end: last });
  });

  it('holidays Monday to Wednesday, lessons Thursday and Friday: the grid with three balloons', async () => {
    const markings: MarkedDates = {
      [key(9)]: holiday('Ferien', '2026-03-09', '2026-03-11'),
      [key(10)]: { ...holiday('Ferien', '2026-03-09', '2026-03-11'), singleColor: '#FFBA1940' },
      [key(11)]: holiday('Ferien', '2026-03-09', '2026-03-11'),
    };
    await showWeek({ markings });
    expect(screen.getByTestId('calendar.week.grid')).toBeTruthy();
    // The pattern ends right after the digit, so it leaves out inner elements such as the ".flag"
    // ones and counts one id per balloon.
    expect(screen.queryAllByTestId(/^calendar\.week\.balloon\.\d$/).map((n) => n.props.testID)).toEqual([
      'calendar.week.balloon.0',
      'calendar.week.balloon.1',
      'calendar.week.balloon.2',
    ]);
    const fill = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`calendar.week.balloon.${index}.flag`).props.style)
        .backgroundColor;
    // Tuesday's marking has a singleColor, which takes precedence over its color; Monday's has
    // none and falls back to color.
    expect([fill(0), fill(1)]).toEqual(['#A5D6A7', '#FFBA1940']);
    expect(screen.getByTestId('calendar.week.event.3.0')).toBeTruthy();
    // The timetable does have a Monday lesson, so its absence in column 0 shows that a holiday
    // hides the lessons of its day, while Thursday in column 3 keeps its own.
    expect(screen.queryByTestId('calendar.week.event.0.0')).toBeNull();
  });

  it('five holiday school days without lessons: the week panel with the last title', async () => {
    // Only Friday the 13th is titled "Last", which tells apart a title taken from the last school
    // day and one taken from the first. The line of the week panel carries no count of days left.
    const markings: MarkedDates = Object.fromEntries(
      [9, 10, 11, 12, 13].map((day) => [
        key(day),
        holiday(day === 13 ? 'Last' : 'Ferien', '2026-03-09', '2026-03-13'),
      ]),
    );
    await showWeek({ markings, timetableWeek: { days: {} } });
    expect(screen.getByTestId('calendar.holiday.title').props.children).toBe('Last');
    expect(screen.getByTestId('calendar.holiday.line.0').props.children).toBe(
      'Enjoy the holidays! Have fun!',
    );
  });

  test.each([
    [
      'two holiday days, no lessons',
      {
        [key(9)]: holiday('F', '2026-03-09', '2026-03-10'),
        [key(10)]: holiday('F', '2026-03-09', '2026-03-10'),
      },
      undefined,
      'Calendar week 11',
    ],
    ['no markings and no timetable week', undefined, null, 'Calendar week 11'],
  ])('%s → the empty week', async (_name, markings, timetableWeek, title) => {
    // In this table undefined stands for a timetable week without lessons, while null is passed on
    // as it is and means that there is no timetable week at all.
    await showWeek({ markings, timetableWeek: timetableWeek === undefined ? { days: {} } : timetableWeek });
    expect(screen.getByTestId('calendar.emptyWeek.title').props.children).toBe(title);
  });

  // ISO weeks run from Monday to Sunday, so Sunday 8 March still belongs to week 10, although the
  // six other days shown are in week 11.
  it('with Sunday first the empty week names the ISO week of that Sunday', async () => {
    await showWeek({ week: weekFrom(8), firstDay: 0, timetableWeek: null });
    expect(screen.getByTestId('calendar.emptyWeek.title').props.children).toBe('Calendar week 10');
  });

  // A missing first day counts as Sunday. The undefined also has to override showWeek's default of
  // 1, which the spread of the props does.
  test.each([
    [0, 8, 'left'],
    [1, 9, 'right'],
    [undefined, 8, 'left'],
  ])('first day %s (week from the %s): time labels on the %s', async (firstDay, first, side) => {
    expect(timeLabelSide(firstDay)).toBe(side);
    await showWeek({ firstDay, week: weekFrom(first) });
    expect(screen.getByTestId('calendar.week.grid')).toBeTruthy();
  });

  // Column 4 is Friday when Monday comes first, (4 + 1) % 7 = 5, and Thursday when Sunday does, (4
  // + 0) % 7 = 4. The date is simply the first day plus the column: 9 + 4 = 13 or 8 + 4 = 12. Both
  // weekdays have a lesson in schoolWeek, so there is something to press.
  test.each([
    ['Monday first, Friday column', 1, 9, 4, 5],
    ['Sunday first, Thursday column', 0, 8, 4, 4],
    ['first day missing, Thursday column', undefined, 8, 4, 4],
  ])(
    '%s: the press reports weekday (column + first day) % 7 and the date',
    async (_n, firstDay, first, column, weekday) => {
      const { onPress } = await showWeek({ firstDay, week: weekFrom(first), timetableWeekNr: 1 });
      await fireEvent.press(screen.getByTestId(`calendar.week.event.${column}.0`));
      expect(onPress).toHaveBeenCalledWith(
        { subjectEvent: expect.any(Object) },
        { weekNr: 1, weekday, eventIndex: 0 },
        new Date(2026, 2, first + column),
      );
    },
  );

  it('columns with their own rotation weeks draw and report those', async () => {
    // The one lesson of this week is on Sunday, the last column: (6 + 1) % 7 = 0. The press must
    // report week 1 from the column's own list, although timetableWeekNr is still 0.
    const other: TimetableWeek = { days: { 0: { events: [lesson(480, 525)] } } };
    const weeks = [schoolWeek, schoolWeek, schoolWeek, schoolWeek, schoolWeek, schoolWeek, other];
    const { onPress } = await showWeek({
      columnTimetableWeeks: weeks,
      columnTimetableWeekNrs: [0, 0, 0, 0, 0, 0, 1],
    });
    await fireEvent.press(screen.getByTestId('calendar.week.event.6.0'));
    expect(onPress).toHaveBeenCalledWith(
      expect.anything(),
      { weekNr: 1, weekday: 0, eventIndex: 0 },
      new Date(2026, 2, 15),
    );
  });
});

describe('the timetable button', () => {
  test.each([
    ['no timetable, a session', false, 's1', true],
    ['no timetable, no session', false, undefined, false],
    ['a timetable', true, 's1', false],
  ])('%s', async (_name, hasTimetable, schoolSessionId, shown) => {
    await showDay({ hasTimetable, schoolSessionId });
    expect(!!screen.queryByText('Timetable')).toBe(shown);
    // The day page has to go before the week page is rendered, so that the next query for the
    // button sees the week page alone.
    await screen.unmount();
    const { navigation } = await showWeek({ hasTimetable, schoolSessionId });
    expect(!!screen.queryByText('Timetable')).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByTestId('calendar.addTimetable'));
      expect(navigation.navigate).toHaveBeenCalledWith('edit-timetable', { schoolSessionId: 's1' });
    }
  });
});
