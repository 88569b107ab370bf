/*
 * Renders the sheet for one timetable block with a fake store and fake navigation, then checks
 * what it shows, where its buttons lead and which absence it writes. Rendering tests go through
 * `open`, which lays a test's tables over the base fixture, mounts the modal and hands back store
 * and navigation for the assertions. The clock starts at the same Monday morning in each test, and
 * the holiday list is a shared variable that a test assigns before the code under test reads it.
 * The parameter check, the absence lookup and `sleep` are also called directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  addAbsenceForCurrentUser,
  AddObjectError,
  convertDateToFirebaseDateObj,
  ValidationError,
} from '@/data';
import type { TimetableEvent } from '@/data';
import { resetHolidayCaches } from '@/timetable';
import { showAlert } from '@/ui';

import {
  checkSheetParams,
  findAppliedAbsence,
  NotFoundTitle,
  sleep,
  TimetableEventErrorText,
} from '../lessonSheet';
import { TimetableEventItemActionsModal } from '../lessonSheet/TimetableEventItemActionsModal';
import {
  fakeNavigation,
  makeStore,
  useFakeIcons,
  useLanguage,
  withApp,
} from '@/testSupport/__tests__/testRender';
import {
  lesson,
  TestInstitute as institute,
  installStateHolidays,
} from '@/testSupport/__tests__/schoolWorld';

// Jest lifts these mocks above the imports, so the sheet loads with them in place. Fixing the
// language to English keeps the expected texts independent of the machine that runs the tests.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// Only the alert is replaced. The rest of the module stays real, so the sheet draws its actual
// components and the tests can still read the alert text from the mock.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
// The absence write must not reach a database. The error classes and the date conversion stay real
// because the tests build their inputs and expected values with them.
jest.mock('@/data', () => ({ ...jest.requireActual('@/data'), addAbsenceForCurrentUser: jest.fn() }));

const add = addAbsenceForCurrentUser as jest.Mock;
const alert = showAlert as jest.Mock;

// Monday 14 September 2026, 08:10: the first lesson (08:00-08:45) is running.
const Now = new Date(2026, 8, 14, 8, 10);
/**
 * Both strings are tied to `Now`: the first is its day, the second the same weekday 7 days later.
 * Moving `Now` means moving them and the `day(...)` values in the fixtures too.
 */
const Today = '2026-09-14';
const NextMonday = '2026-09-21';

/**
 * Tests assign a new list here. The callback below reads the variable at each call rather than
 * capturing one array, so a later assignment is seen unless a cached result still covers it.
 */
let holidays: { name: string; start: string; end: string }[] = [];
installStateHolidays(() => holidays.map((entry) => ({ ...entry, single: false })));

/**
 * Times are minutes since midnight, so 525 to 540 is 08:45 to 09:00. A break is an event without a
 * subject.
 */
const pause = (start: number, end: number): TimetableEvent => ({ time: { start, end } });
// Monday: maths, break, maths, art, a lesson of a deleted subject. One week only.
const Monday = [
  lesson('math', 480),
  pause(525, 540),
  lesson('math', 540),
  lesson('art', 600),
  lesson('gone', 660),
];
/**
 * Days are keyed by weekday number, with 1 for Monday. The single week and the single day are what
 * make week 1 and weekday 3 lookups that find nothing.
 */
const timetable = {
  weeks: [{ days: { 1: { events: Monday } } }],
  range: { start: 465, end: 1050 },
  version: 3,
};
/**
 * The month index 8 is September. Without an hour the value is local midnight, which is also the
 * date the sheet is expected to write for an absence.
 */
const day = (d: number, h = 0) => convertDateToFirebaseDateObj(new Date(2026, 8, d, h))!;

/**
 * The id `gone` is used by a lesson but has no subject here, and `orphan` is a timetable that no
 * session refers to. Tests rely on both gaps, so filling either one would break them.
 */
const baseFixture = () => ({
  schoolSessions: { s1: { classNr: 9, schoolSystem: 'noten', institute, timetable: 't' } },
  subjects: {
    math: { session: 's1', name: 'Maths', color: '#01579B', shortName: 'Ma' },
    art: { session: 's1', name: 'Art', color: '#AA0000' },
  },
  examTypes: { oral: { session: 's1', name: 'Oral test', assessment: 1 } },
  timetables: { t: timetable, orphan: timetable },
});

/**
 * The added index type lets a test pass tables that the base fixture lacks, such as exams,
 * homework or absences.
 */
type Fixture = ReturnType<typeof baseFixture> & Record<string, Record<string, object>>;

async function open(params: object, fixture: Partial<Fixture> = {}) {
  // The merge is shallow: a table given by the test replaces the whole base table of that name and
  // does not add rows to it.
  const store = makeStore({ ...baseFixture(), ...fixture });
  const navigation = fakeNavigation();
  const view = await render(
    withApp(<TimetableEventItemActionsModal navigation={navigation} route={{ params }} />, store),
  );
  return { store, navigation, view };
}
/**
 * `extra` is spread last, so it can override the timetable id or the week as well as add fields.
 */
const sheet = (weekday: number, eventIndex: number, dateString = Today, extra: object = {}) => ({
  timetableId: 't',
  weekNr: 0,
  weekday,
  eventIndex,
  dateString,
  ...extra,
});
const title = () => screen.getByTestId('timetableEventModal.title');
/**
 * This is both the id of the content view and the prefix of the ids inside it. A missing content
 * view is how the tests tell the error view from a found block.
 */
const C = 'timetableEventModal.content';

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the mocked language survives. For
  // the same reason a rejection set by one test would carry over, which is why `add` gets its
  // default back below.
  jest.clearAllMocks();
  holidays = [];
  // The clock restarts at `Now` for each test. `nextTick` and `setImmediate` stay real so that
  // awaited rendering work can finish without the test moving the clock.
  jest.useFakeTimers({ now: Now, doNotFake: ['nextTick', 'setImmediate'] });
  useFakeIcons();
  useLanguage('en');
  add.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('route parameters', () => {
  // Each refused row below changes one field of this accepted set, so a failing row points at one
  // rule.
  const good = { timetableId: 't', weekNr: 0, weekday: 1, eventIndex: 2, dateString: Today };
  // The last column says whether the parameters are accepted. Whole numbers may arrive as text, as
  // they do from a link. 31 February needs its own check because a `Date` built from those parts
  // rolls over to 3 March instead of failing.
  it.each([
    ['numbers', good, true],
    ['numbers as link text', { ...good, weekNr: '0', weekday: '1', eventIndex: '2' }, true],
    ['weekday 7', { ...good, weekday: 7 }, false],
    ['a negative week', { ...good, weekNr: -1 }, false],
    ['a fractional index', { ...good, eventIndex: 1.5 }, false],
    ['NaN from a link', { ...good, weekNr: Number('abc') }, false],
    ['text that is no number', { ...good, eventIndex: 'x' }, false],
    ['an empty timetable id', { ...good, timetableId: '' }, false],
    ['a timetable id that is no text', { ...good, timetableId: 4 }, false],
    ['a month 13 date', { ...good, dateString: '2025-13-45' }, false],
    ['31 February', { ...good, dateString: '2026-02-31' }, false],
    ['a German date', { ...good, dateString: '14.09.2026' }, false],
    ['a date and time', { ...good, dateString: '2026-09-14T10:00' }, false],
    ['a missing date', { ...good, dateString: undefined }, false],
  ])('%s', async (_label, params, sound) => {
    const checked = checkSheetParams(params);
    expect(checked !== undefined).toBe(sound);
    // The parsed date has to be local midnight. Passing the bare date text to `new Date` would
    // give midnight UTC, which is another moment, and in some zones another day.
    if (checked) expect(checked.date).toEqual(new Date(2026, 8, 14));
  });
  it('refuses no parameters at all', async () => {
    expect(checkSheetParams(undefined)).toBeUndefined();
    expect(checkSheetParams(null)).toBeUndefined();
  });
});

describe('finding the block', () => {
  // Lessons and breaks are counted separately. Index 2 is the third block of the day but the
  // second lesson, so its title is "2. Lesson".
  it.each([
    ['the first lesson', sheet(1, 0), '1. Lesson'],
    ['a break', sheet(1, 1), '1. Break'],
    ['the lesson after the break', sheet(1, 2), '2. Lesson'],
  ])('%s gets its title and the content', async (_label, params, text) => {
    await open(params);
    expect(title()).toHaveTextContent(`${text}.`);
    expect(screen.getByTestId(C)).toBeTruthy();
    expect(screen.queryByTestId('timetableEventError')).toBeNull();
  });

  // The first four rows are well formed but match nothing: Monday has blocks 0 to 4, so position 5
  // is one too far. `__proto__` and `constructor` are reachable on any plain object through its
  // prototype, so a bare key lookup would find something. The last two rows have malformed
  // parameters.
  it.each([
    ['a week beyond the weeks', sheet(1, 0, Today, { weekNr: 1 })],
    ['a weekday without a day', sheet(3, 0)],
    ['a position beyond the blocks', sheet(1, 5)],
    ['an unknown timetable', sheet(1, 0, Today, { timetableId: 'nope' })],
    ['"__proto__" as timetable', sheet(1, 0, Today, { timetableId: '__proto__' })],
    ['"constructor" as timetable', sheet(1, 0, Today, { timetableId: 'constructor' })],
    ['a malformed date', sheet(1, 0, '2025-13-45')],
    ['a week that is no number', sheet(1, 0, Today, { weekNr: Number('abc') })],
  ])('%s shows "Hoppla" and the error view, without an alert', async (_label, params) => {
    await open(params);
    expect(title()).toHaveTextContent(`${NotFoundTitle}.`);
    expect(screen.getByText(TimetableEventErrorText)).toBeTruthy();
    expect(screen.queryByTestId(C)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // The date line depends on the date parameter alone, so a failed block lookup must not take it
  // away.
  it('keeps the date line when only the block is missing', async () => {
    await open(sheet(1, 9));
    expect(screen.getByTestId('timetableEventModal.date')).toHaveTextContent('September 14, 2026');
  });

  // Two lookups are involved. The timetable gives the block and so the title, while the content
  // also needs a session that uses this timetable, and `s1` refers to `t` only.
  it('shows the block title over the error view when no session points to the timetable', async () => {
    await open(sheet(1, 0, Today, { timetableId: 'orphan' }));
    expect(title()).toHaveTextContent('1. Lesson.');
    expect(screen.getByText(TimetableEventErrorText)).toBeTruthy();
    expect(screen.queryByTestId(C)).toBeNull();
  });

  it('closes by going back', async () => {
    const { navigation } = await open(sheet(1, 0));
    await fireEvent.press(screen.getByTestId('timetableEventModal.close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the "Now" tag', () => {
  // A function rather than a stored element, because the tag comes and goes as the clock moves.
  // The query gives null when there is no tag, where a `getBy` query would throw.
  const now = () => screen.queryByTestId('timetableEventModal.now');
  it('shows only on the running block of today', async () => {
    await open(sheet(1, 0));
    expect(now()).toHaveTextContent(/^now$/i);
  });
  // Each row breaks one of the two conditions: next Monday's slot covers 08:10 but on another
  // date, and the block at index 2 is today but starts at 09:00.
  it.each([
    ['the same slot next week', sheet(1, 0, NextMonday)],
    ['the next block today', sheet(1, 2)],
  ])('is absent on %s', async (_label, params) => {
    await open(params);
    expect(now()).toBeNull();
  });
  it('goes within a minute after the end minute and moves to the break', async () => {
    await open(sheet(1, 0));
    // 08:44: still running.
    await act(async () => jest.advanceTimersByTime(34 * 60_000));
    expect(now()).not.toBeNull();
    // The clock now stands at 08:45, which is minute 525, the end of the block. The tag is already
    // gone, so the end minute does not count as part of the block.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(now()).toBeNull();
  });
  it('marks a break that runs now', async () => {
    // 08:50 is minute 530, inside the break from 525 to 540. The time is set before opening
    // because changing the system time fires no timers that could redraw a mounted sheet.
    jest.setSystemTime(new Date(2026, 8, 14, 8, 50));
    await open(sheet(1, 1));
    expect(now()).not.toBeNull();
  });
});

describe('quick adds', () => {
  // Exam first, then homework: the expected call lists below depend on this order. The fake
  // navigation leaves the sheet mounted, so the second button can still be pressed.
  const pressAdds = async () => {
    await fireEvent.press(screen.getByTestId(`${C}.addExam`));
    await fireEvent.press(screen.getByTestId(`${C}.addHomework`));
  };
  const feast = (start: string, end: string) => [{ name: 'Feast', start, end }];
  // Maths is also taught at 09:00 on the same Monday, yet the plain case expects 21 September, so
  // a later lesson of the same day does not count as the next one. With the 21st off, the
  // following Monday is the 28th. The last holiday runs past 13 September 2027, which is 364 days
  // after today, so no date is left.
  it.each([
    ['a plain week: 7 days later', [], NextMonday],
    ['a holiday next Monday: the lesson after it', feast(NextMonday, NextMonday), '2026-09-28'],
    ['no lesson within 364 days: no preset', feast('2026-09-15', '2027-09-30'), undefined],
  ])('today, %s', async (_label, holidayList, expected) => {
    holidays = holidayList;
    const { navigation } = await open(sheet(1, 0));
    expect(screen.getByTestId(`${C}.addExam`)).toHaveTextContent('Add Exam in next lesson');
    expect(screen.getByTestId(`${C}.addHomework`)).toHaveTextContent('Add Homework till next lesson');
    await pressAdds();
    // `toEqual` treats an undefined property like a missing one, so the case without a preset
    // passes whether the date key is absent or undefined.
    expect(navigation.navigate.mock.calls).toEqual([
      ['edit-exam', { schoolSessionId: 's1', subjectId: 'math', writeDate: expected }],
      ['edit-homework', { schoolSessionId: 's1', subjectId: 'math', dueDate: expected }],
    ]);
  });

  it('works the date out at the press, not when drawn', async () => {
    const { navigation } = await open(sheet(1, 0));
    holidays = feast(NextMonday, NextMonday);
    // The first drawing may have left holiday results in the caches. Without this reset the press
    // could still be answered from the list that was empty at that time.
    resetHolidayCaches();
    await fireEvent.press(screen.getByTestId(`${C}.addExam`));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'edit-exam',
      expect.objectContaining({ writeDate: '2026-09-28' }),
    );
  });

  // On a day other than today the shown lesson is itself the target, so its own date is preset and
  // the labels no longer speak of a next lesson.
  it('another date presets that date', async () => {
    const { navigation } = await open(sheet(1, 3, NextMonday));
    expect(screen.getByTestId(`${C}.addExam`)).toHaveTextContent('Add exam');
    expect(screen.getByTestId(`${C}.addHomework`)).toHaveTextContent('Add homework');
    await pressAdds();
    expect(navigation.navigate.mock.calls).toEqual([
      ['edit-exam', { schoolSessionId: 's1', subjectId: 'art', writeDate: NextMonday }],
      ['edit-homework', { schoolSessionId: 's1', subjectId: 'art', dueDate: NextMonday }],
    ]);
  });

  it.each([
    ['a break', sheet(1, 1)],
    ['a lesson of a deleted subject', sheet(1, 4)],
  ])('%s: adds without a subject, no "Missed", no "Show subject"', async (_label, params) => {
    // The exam and the homework still carry the id of the deleted subject and would fit this
    // lesson by id. They must stay hidden, since the block counts as having no subject.
    const { navigation } = await open(params, {
      exams: { e: { session: 's1', subject: 'gone', eventType: 'oral', writeDate: day(14, 9) } },
      homework: { h: { session: 's1', subject: 'gone', name: 'Lost', completed: false } },
    });
    expect(screen.getByTestId(`${C}.homework.empty`)).toHaveTextContent('No homework');
    expect(screen.queryByTestId(`${C}.exams`)).toBeNull();
    expect(screen.queryByTestId(`${C}.missed`)).toBeNull();
    expect(screen.queryByTestId(`${C}.showSubject`)).toBeNull();
    // Although the sheet shows today, no date is preset: without a subject there is no next lesson
    // to search for.
    await pressAdds();
    expect(navigation.navigate.mock.calls).toEqual([
      ['edit-exam', { schoolSessionId: 's1', subjectId: undefined, writeDate: undefined }],
      ['edit-homework', { schoolSessionId: 's1', subjectId: undefined, dueDate: undefined }],
    ]);
  });

  it('draws an empty block box for a lesson of a deleted subject', async () => {
    await open(sheet(1, 4));
    expect(screen.getByTestId(`${C}.block`)).toBeTruthy();
    expect(screen.queryByText('GON')).toBeNull();
  });
});

describe('exams and homework', () => {
  // The exam is set for 09:00 while the lesson starts at 08:00, so rows are matched by day and
  // subject, not by time. The other entries each miss on one of these, except the undated
  // homework, which belongs to no day.
  const fixture = {
    exams: {
      written: { session: 's1', subject: 'math', eventType: 'oral', writeDate: day(14, 9), grade: 2 },
      otherDay: { session: 's1', subject: 'math', eventType: 'oral', writeDate: day(15, 9) },
      otherSubject: { session: 's1', subject: 'art', eventType: 'oral', writeDate: day(14, 9) },
    },
    homework: {
      dueToday: { session: 's1', subject: 'math', name: 'Page 12', dueDate: day(14, 8), completed: false },
      undated: { session: 's1', subject: 'math', name: 'Read on', completed: false },
      dueNext: { session: 's1', subject: 'math', name: 'Page 20', dueDate: day(21, 8), completed: false },
    },
  };
  // Collects row ids in the order drawn, so the comparisons check order too. The anchored pattern
  // accepts letters only after the section name, which skips ids nested deeper; fixture ids with
  // digits would not be found.
  const rows = (section: string) =>
    screen.queryAllByTestId(new RegExp(`^${C}\\.${section}\\.[a-zA-Z]+$`)).map((row) => row.props.testID);

  it.each([
    ['today', Today, [`${C}.homework.dueToday`, `${C}.homework.undated`], [`${C}.exams.written`]],
    ['next Monday', NextMonday, [`${C}.homework.dueNext`], []],
  ])("on %s lists the day's rows; undated homework only today", async (_label, date, homework, exams) => {
    await open(sheet(1, 0, date), fixture);
    expect(rows('homework')).toEqual(homework);
    expect(rows('exams')).toEqual(exams);
  });

  it('opens the editors of a row, over the sheet', async () => {
    const { navigation } = await open(sheet(1, 0), fixture);
    await fireEvent.press(screen.getByTestId(`${C}.exams.written`));
    await fireEvent.press(screen.getByTestId(`${C}.homework.dueToday`));
    expect(navigation.navigate.mock.calls).toEqual([
      ['edit-exam', { schoolSessionId: 's1', examId: 'written' }],
      ['edit-homework', { schoolSessionId: 's1', homeworkId: 'dueToday' }],
    ]);
  });

  // The sheet is already open when the rows vanish, so it has to follow the store and not keep the
  // lists from its first drawing.
  it('drops rows deleted meanwhile', async () => {
    const { store } = await open(sheet(1, 0), fixture);
    await act(async () => {
      store.dispatch({ type: 'DELETE_EXAM', id: 'written' });
      store.dispatch({ type: 'DELETE_HOMEWORK', id: 'dueToday' });
    });
    expect(rows('exams')).toEqual([]);
    expect(rows('homework')).toEqual([`${C}.homework.undated`]);
  });

  // Unlike the editors, which open with `navigate`, this dispatches a replace action. The sheet
  // leaves the stack, so going back from the subject does not return to it.
  it('replaces the sheet with the subject', async () => {
    const { navigation } = await open(sheet(1, 0));
    await fireEvent.press(screen.getByTestId(`${C}.showSubject`));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'subject-detail', params: { subjectId: 'math' } },
      }),
    );
  });
});

describe('"Missed"', () => {
  const missed = () => screen.queryByTestId(`${C}.missed`);
  const banner = () => screen.queryByTestId(`${C}.absence.label`);
  // Describes an absence for one lesson. It applies to a block only if the subject and both ends
  // of the time range agree.
  const lessonAbsence = (start: number, end: number) => ({
    session: 's1',
    date: day(14),
    attest: false,
    subject: { id: 'math', timeRange: { start, end } },
  });
  /** The write succeeds and the connector brings the record into the store. */
  const storeWrites = (store: ReturnType<typeof makeStore>) => {
    let n = 0;
    // The record is dispatched before the promise resolves, so the store already holds the absence
    // when the awaiting code continues. The counter gives each write its own id.
    add.mockImplementation(async (record: object) => {
      n += 1;
      store.dispatch({ type: 'ADD_ABSENCE', id: `a${n}`, absence: { ...record, id: `a${n}` } });
    });
  };

  it('writes one absence for two quick presses, then shows "Lesson absence"', async () => {
    const { store } = await open(sheet(1, 0));
    // Keeps the write pending until the test calls `finish`, so the second press falls while the
    // first is still being saved. The placeholder is swapped for the real function when `add` is
    // called.
    let finish = () => undefined as void;
    add.mockImplementation(
      (record: object) =>
        new Promise<void>((resolve) => {
          finish = () => {
            store.dispatch({ type: 'ADD_ABSENCE', id: 'a1', absence: { ...record, id: 'a1' } });
            resolve();
          };
        }),
    );
    await fireEvent.press(missed()!);
    await fireEvent.press(missed()!);
    expect(add).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith({
      attest: false,
      date: convertDateToFirebaseDateObj(new Date(2026, 8, 14, 0, 0))!,
      session: 's1',
      subject: { id: 'math', timeRange: { start: 480, end: 525 } },
    });
    // The write ends first, then the clock passes the pause that follows a successful save. Only
    // after that is the final state checked.
    await act(async () => {
      finish();
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(banner()).toHaveTextContent('Lesson absence');
    expect(missed()).toBeNull();
  });

  // The write resolves at once and stores nothing, so the button stays on screen. A press after
  // 100 ms is ignored and one after 200 ms writes again, which shows that the lock outlasts the
  // write itself.
  it('can be pressed again only after the pause', async () => {
    add.mockResolvedValue(undefined);
    await open(sheet(1, 0));
    await fireEvent.press(missed()!);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    await fireEvent.press(missed()!);
    expect(add).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    await fireEvent.press(missed()!);
    expect(add).toHaveBeenCalledTimes(2);
  });

  // A refused record is reported by the names of its invalid fields, any other error by its name
  // and message.
  it.each([
    [
      'a refused record',
      new AddObjectError('absences', [new ValidationError('date', 'isNull')]),
      'Not saved. Please check: date.',
    ],
    [
      'a database failure',
      Object.assign(new Error('offline write refused'), { name: 'FirebaseDatabaseError' }),
      'FirebaseDatabaseError: offline write refused',
    ],
  ])('%s: an alert with its text, the flag cleared, nothing stored', async (_label, error, text) => {
    add.mockRejectedValue(error);
    const { store } = await open(sheet(1, 0));
    await fireEvent.press(missed()!);
    await act(async () => {
      // Advancing by 0 ms lets the rejection be handled without time passing. The second write
      // further down therefore also shows that a failure unlocks the button at once, without the
      // pause that follows a success.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(alert).toHaveBeenCalledWith(text);
    expect(alert.mock.calls[0][0]).not.toContain('[object Object]');
    expect(store.getState().tables.absences.allIds).toEqual([]);
    expect(banner()).toBeNull();
    await fireEvent.press(missed()!);
    expect(add).toHaveBeenCalledTimes(2);
  });

  // Indices 0, 2 and 3 are the lessons whose subject exists. The absence has no subject and a time
  // of 09:00, yet it covers all three, since only its day counts.
  it.each([0, 2, 3])('a whole-day absence marks lesson %i of the day with "Absence"', async (index) => {
    await open(sheet(1, index), {
      absences: { away: { session: 's1', date: day(14, 9), attest: true } },
    });
    expect(banner()).toHaveTextContent('Absence');
    expect(banner()).not.toHaveTextContent('Lesson absence');
    expect(missed()).toBeNull();
  });

  // Both lessons are maths on the same day, so only the time range tells them apart: 480 to 525
  // was missed, while this sheet shows 540 to 585.
  it('the second lesson of a subject stays open after the first was missed', async () => {
    const { store } = await open(sheet(1, 2), { absences: { first: lessonAbsence(480, 525) } });
    expect(banner()).toBeNull();
    storeWrites(store);
    await fireEvent.press(missed()!);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(add).toHaveBeenCalledWith(
      expect.objectContaining({ subject: { id: 'math', timeRange: { start: 540, end: 585 } } }),
    );
    expect(banner()).toHaveTextContent('Lesson absence');
  });

  // One flag drives both checks: the banner and the "Missed" button exclude each other.
  it.each([
    ['another time range', lessonAbsence(490, 535), false],
    ['the same start, another end', lessonAbsence(480, 530), false],
    ['this very lesson', lessonAbsence(480, 525), true],
  ])('a lesson absence of the subject at %s', async (_label, absence, marks) => {
    await open(sheet(1, 0), { absences: { a: absence } });
    expect(banner() !== null).toBe(marks);
    expect(missed() === null).toBe(marks);
  });

  it('opens the absence editor from the banner', async () => {
    const { navigation } = await open(sheet(1, 0), { absences: { a: lessonAbsence(480, 525) } });
    await fireEvent.press(screen.getByTestId(`${C}.absence`));
    expect(navigation.navigate).toHaveBeenCalledWith('edit-absence-time', {
      absenceId: 'a',
      schoolSessionId: 's1',
    });
  });
});

describe('findAppliedAbsence', () => {
  // For a whole-day absence the subject key is left out entirely.
  const rec = (id: string, subject?: { id: string; timeRange: { start: number; end: number } }) => ({
    id,
    session: 's1',
    date: day(14),
    attest: false,
    ...(subject ? { subject } : {}),
  });
  const time = { start: 480, end: 525 };
  const math = { id: 'math', timeRange: time };
  // A matching lesson absence beats a whole day, and the last match wins. If only a whole day
  // applies, the result is the first absence in the list, even one of another subject: `o` before
  // `d` gives `o`. A block without a subject is never matched by a lesson absence.
  it.each([
    ['nothing', [], 'math', undefined],
    ['a whole day', [rec('d')], 'math', 'd'],
    ['the last of two matching lesson absences', [rec('x', math), rec('y', math)], 'math', 'y'],
    ['the lesson absence over a whole day before it', [rec('d'), rec('x', math)], 'math', 'x'],
    [
      'the first absence of the day when only a whole day applies',
      [rec('o', { id: 'art', timeRange: time }), rec('d')],
      'math',
      'o',
    ],
    [
      'a lesson absence of another subject alone',
      [rec('o', { id: 'art', timeRange: time })],
      'math',
      undefined,
    ],
    ['a lesson absence on a block without subject', [rec('x', math)], undefined, undefined],
  ])('%s', async (_label, absences, subjectId, expected) => {
    expect(findAppliedAbsence(absences, subjectId, time)?.id).toBe(expected);
  });
});

describe('sleep', () => {
  it('resolves after the time and not before', async () => {
    const done = jest.fn();
    // The promise is deliberately not awaited, because it cannot resolve until the fake clock is
    // moved below.
    void sleep(200).then(done);
    await jest.advanceTimersByTimeAsync(199);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
