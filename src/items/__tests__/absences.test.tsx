/*
 * Renders the absence edit screen, the actions overlay and the list against an in-memory store,
 * and calls the day sort directly. What the screens show comes from that store, while database
 * writes and dialogs are jest mocks, so a save or delete appears as a mock call and leaves the
 * store as it was. Tests therefore check three things: the arguments of a write, the alert or
 * confirm text, and the calls on the fake navigation. Route params stand in for what a calling
 * screen or a date picker would hand over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  addAbsenceForCurrentUser,
  changeAbsenceAttestForCurrentUser,
  changeAbsenceForCurrentUser,
  convertDateToFirebaseDateObj,
  deleteAbsenceForCurrentUser,
  FirebaseDatabaseError,
} from '@/data';
import { updateAbsenceAction } from '@/data/store/actions';
import type { Absence, WithId } from '@/data';
import { showAlert, showConfirm, showConfirmAsync } from '@/ui';

import { sortAbsencesOfDay } from '../absenceForm';
import type { EditAbsenceTimeParams } from '../absenceForm';
import { AbsenceItemActionsModal } from '../screens/AbsenceItemActionsModal';
import { AbsenceListScreen } from '../screens/AbsenceListScreen';
import { EditAbsenceTimeScreen } from '../screens/EditAbsenceTimeScreen';
import { fakeNavigation, makeStore, withApp } from '@/testSupport/__tests__/testRender';
import { itDeletesOnceKept, openScreen, setUpItemScreenWorld } from './itemScreenSupport';
import {
  lesson,
  TestInstitute as institute,
  installStateHolidays,
} from '@/testSupport/__tests__/schoolWorld';

// jest.mock calls are hoisted above the imports, so the screens load with these replacements
// already in place. Pinning the language to 'en' keeps texts such as 'Excused' and dates such as
// '9/14/2026' independent of the machine.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui'),
  showAlert: jest.fn(),
  showConfirm: jest.fn(),
  showConfirmAsync: jest.fn(),
}));
// Only the four writes are replaced. requireActual keeps the date conversion and
// FirebaseDatabaseError real, so the records and error texts compared below come from production
// code. The writes resolve by default; a test that needs a failure overrides a single call.
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  addAbsenceForCurrentUser: jest.fn(() => Promise.resolve()),
  changeAbsenceForCurrentUser: jest.fn(() => Promise.resolve()),
  changeAbsenceAttestForCurrentUser: jest.fn(() => Promise.resolve()),
  deleteAbsenceForCurrentUser: jest.fn(() => Promise.resolve()),
}));

const add = addAbsenceForCurrentUser as jest.Mock;
const change = changeAbsenceForCurrentUser as jest.Mock;
const changeAttest = changeAbsenceAttestForCurrentUser as jest.Mock;
const remove = deleteAbsenceForCurrentUser as jest.Mock;
const confirm = showConfirm as jest.Mock;
/**
 * Months are zero-based, so this is Wednesday, 16 September 2026, 10:30 local time.
 */
const Now = new Date(2026, 8, 16, 10, 30);
const obj = (date: Date) => convertDateToFirebaseDateObj(date)!;
/**
 * Builds a stored date in September 2026 from a day number, at 9:00 local time unless an hour is
 * given.
 */
const day = (d: number, h = 9) => obj(new Date(2026, 8, d, h));
/**
 * Compared in full, with the 'Error: ' prefix that turning an Error into a string gives.
 */
const Taken = 'Error: Du hast bereits eine Abwesenheit für diesen Tag angegeben.';

// 21 September 2026 is a Monday, so it has lessons in the timetable below and is a holiday too.
// The list test needs that overlap to show that the holiday wins.
installStateHolidays(() => [{ name: 'Feast', start: '2026-09-21', end: '2026-09-21', single: true }]);

/**
 * Times are minutes since midnight and a lesson lasts 45 of them: start 480 gives 480 to 525,
 * which the list shows as 8:00 - 8:45. An absence with a subject covers one lesson; without one it
 * covers the full day.
 */
const lessonAbsence = (d: number, subjectId: string, start: number, attest = false) => ({
  session: 's1',
  date: day(d),
  attest,
  subject: { id: subjectId, timeRange: { start, end: start + 45 } },
});

/**
 * Each call builds a new store, so a dispatch in one test cannot reach another. Art has no
 * shortName, which makes its tag fall back to the name, and maths comes twice on Monday so that a
 * repeated subject can be told from a repeated tag.
 */
const store = (absences: Record<string, object> = {}) =>
  makeStore({
    schoolSessions: { s1: { classNr: 9, schoolSystem: 'noten', institute, timetable: 't' } },
    subjects: {
      math: { session: 's1', name: 'Maths', color: '#01579B', shortName: 'Ma' },
      art: { session: 's1', name: 'Art', color: '#AA0000' },
    },
    // Mondays: maths, art, maths again.
    timetables: {
      t: {
        weeks: [{ days: { 1: { events: [lesson('math', 480), lesson('art', 540), lesson('math', 600)] } } }],
        range: { start: 465, end: 1050 },
        version: 3,
      },
    },
    absences,
  });

/**
 * One record for each shape the screens must handle: a single lesson, a full day, and a record
 * without a date. The first two make the 14th and the 10th taken days for the tests that add an
 * absence.
 */
const Absences = {
  mathMonday: lessonAbsence(14, 'math', 480),
  fullDay: { session: 's1', date: day(10), attest: true },
  undatedExcused: { session: 's1', attest: true },
};

// The tests read mock.calls[0] and exact call counts, so each of them relies on starting with
// mocks that hold no calls from the test before.
setUpItemScreenWorld(Now);

describe('EditAbsenceTimeScreen', () => {
  // The default store is evaluated at each call, so every open without an explicit store gets its
  // own.
  const open = (params: EditAbsenceTimeParams, theStore = store(Absences)) =>
    openScreen(EditAbsenceTimeScreen, params, theStore);
  // The async act lets the promises started by the press settle, so the write, a possible alert
  // and goBack have happened before the next expectation runs.
  const save = () => act(async () => await fireEvent.press(screen.getByTestId('editAbsence.screen.save')));
  const switchOn = () => screen.getByTestId('editAbsence.attest.switch').props.value as boolean;

  it('a new absence is a full day, unexcused, on the route day', async () => {
    const { navigation } = await open({ schoolSessionId: 's1', date: '2026-09-11' });
    expect(switchOn()).toBe(false);
    await save();
    const record = add.mock.calls[0][0];
    expect(record).toMatchObject({ session: 's1', attest: false });
    expect(record.subject).toBeUndefined();
    // The stored month is zero-based like that of Date, so September is 8.
    expect([record.date.month, record.date.day]).toEqual([8, 11]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A day counts as taken whichever kind of absence is on it: a full day is refused even where
  // only one lesson is recorded. The refusal must also end the loading state, or the user could
  // not pick another day and try again.
  test.each([
    ['a lesson absence', '2026-09-14'],
    ['a full-day absence', '2026-09-10'],
  ])('adding on a day that has %s is refused and writes nothing', async (_name, date) => {
    const { navigation } = await open({ schoolSessionId: 's1', date });
    await save();
    expect(showAlert).toHaveBeenCalledWith(Taken);
    expect(add).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('editAbsence.screen.save.loading')).toBeNull();
  });

  // The one-absence-per-day rule holds for adding only. Here the full day of the 10th moves to the
  // 14th, where mathMonday already lies, and is written without an alert.
  it('moving an existing absence by editing to a taken day is accepted', async () => {
    const { rerender } = await open({ schoolSessionId: 's1', absenceId: 'fullDay' });
    // Rendering again with a date param is how a picked day reaches a screen that is already open.
    await rerender({ schoolSessionId: 's1', absenceId: 'fullDay', date: '2026-09-14' });
    await save();
    expect(showAlert).not.toHaveBeenCalled();
    expect(change.mock.calls[0][0]).toBe('fullDay');
    expect(change.mock.calls[0][1]).toMatchObject({ attest: true, date: { day: 14 } });
  });

  it('a lesson absence shows its lesson and a fixed date, and saves its subject unchanged', async () => {
    const { rerender } = await open({ schoolSessionId: 's1', absenceId: 'mathMonday' });
    expect(screen.getByTestId('editAbsence.lesson')).toBeTruthy();
    expect(screen.getByTestId('editAbsence.fixedDate')).toBeTruthy();
    expect(screen.queryByTestId('editAbsence.date')).toBeNull();
    // A lesson absence belongs to the day of its lesson, so a date param must not move it: the
    // 20th is passed in, yet the record below still carries the 14th.
    await rerender({ schoolSessionId: 's1', absenceId: 'mathMonday', date: '2026-09-20' });
    await save();
    expect(change.mock.calls[0][1]).toEqual({
      session: 's1',
      date: day(14),
      attest: false,
      subject: { id: 'math', timeRange: { start: 480, end: 525 } },
    });
  });

  // The edit screen holds the switch value itself until Save and then sends it inside the whole
  // record. The overlay differs: there a toggle calls the certificate write directly.
  it('the switch is written only on Save', async () => {
    await open({ schoolSessionId: 's1', absenceId: 'mathMonday' });
    await fireEvent(screen.getByTestId('editAbsence.attest.switch'), 'valueChange', true);
    expect(switchOn()).toBe(true);
    expect(changeAttest).not.toHaveBeenCalled();
    expect(change).not.toHaveBeenCalled();
    await save();
    expect(change.mock.calls[0][1].attest).toBe(true);
  });

  // A missing date must not make the record look new: it is still saved through the change call,
  // and attest starts from the stored true rather than from the false of a new absence.
  it('an absence stored without a date keeps its excuse', async () => {
    await open({ schoolSessionId: 's1', absenceId: 'undatedExcused' });
    expect(switchOn()).toBe(true);
    await save();
    expect(change.mock.calls[0][1].attest).toBe(true);
  });

  // The two zones lie on either side of UTC and catch opposite mistakes. Parsed as UTC,
  // "2026-03-15" is still the evening of the 14th in New York; local midnight in Berlin, turned
  // into UTC, is 23:00 on the 14th.
  test.each(['Europe/Berlin', 'America/New_York'])(
    'a picked "2026-03-15" is stored on the 15th (%s)',
    async (zone) => {
      process.env.TZ = zone;
      const { rerender } = await open({ schoolSessionId: 's1' });
      await rerender({ schoolSessionId: 's1', date: '2026-03-15' });
      await save();
      const record = add.mock.calls[0][0];
      // The date parts and the timestamp are stored side by side, so both must name the same local
      // day.
      expect([record.date.year, record.date.month, record.date.day]).toEqual([2026, 2, 15]);
      expect(new Date(record.date.timestamp).getDate()).toBe(15);
    },
  );

  // The columns after the name are the answer, the expected deletes, the expected goBack calls,
  // and whether the spinner still shows. After a confirmed delete it stays on, because the fake
  // navigation does not unmount the screen; after a cancel it must be off so that the form can be
  // used again.
  test.each([
    ['confirmed: deletes and closes', true, 1, 1, true],
    ['cancelled: stays open, spinner off', false, 0, 0, false],
  ])('delete asks under the app title; %s', async (_name, answer, deletes, closes, busy) => {
    (showConfirmAsync as jest.Mock).mockResolvedValue(answer);
    const { navigation } = await open({ schoolSessionId: 's1', absenceId: 'fullDay' });
    await act(async () => await fireEvent.press(screen.getByTestId('editAbsence.screen.delete')));
    // Comparing the whole argument list also proves that the message is the only argument, with no
    // title of its own.
    expect((showConfirmAsync as jest.Mock).mock.calls[0]).toEqual([
      'Are you sure you want to delete this absent?',
    ]);
    expect(remove).toHaveBeenCalledTimes(deletes);
    expect(navigation.goBack).toHaveBeenCalledTimes(closes);
    expect(!!screen.queryByTestId('editAbsence.screen.save.loading')).toBe(busy);
  });

  // An id that is not in the store is treated like no id at all: no delete button, and Save adds a
  // record instead of changing one that does not exist.
  it('an unknown absence id gives create mode', async () => {
    await open({ schoolSessionId: 's1', absenceId: 'gone', date: '2026-09-11' });
    expect(screen.queryByTestId('editAbsence.screen.delete')).toBeNull();
    await save();
    expect(add).toHaveBeenCalledTimes(1);
  });
});

describe('AbsenceItemActionsModal', () => {
  const openOverlay = async (absenceId: string, theStore = store(Absences)) =>
    (await openScreen(AbsenceItemActionsModal, { absenceId, schoolSessionId: 's1' }, theStore)).navigation;
  const switchOn = () => screen.getByTestId('absenceActions.attest.switch').props.value as boolean;

  it('shows the lesson, the day and the stored certificate; no share row', async () => {
    await openOverlay('mathMonday');
    expect(screen.getByTestId('absenceActions.lesson')).toBeTruthy();
    expect(screen.getByTestId('absenceActions.when.value')).toHaveTextContent('September 14, 2026');
    expect(switchOn()).toBe(false);
    expect(screen.queryByTestId('absenceActions.share')).toBeNull();
  });

  // The write takes just the id and the new flag, not the whole record as on the edit screen.
  it('the switch writes at once', async () => {
    await openOverlay('mathMonday');
    await act(
      async () => await fireEvent(screen.getByTestId('absenceActions.attest.switch'), 'valueChange', true),
    );
    expect(changeAttest).toHaveBeenCalledWith('mathMonday', true);
  });

  it('a refused certificate write is told and the switch shows the stored value again', async () => {
    // Rejects one call only; later calls resolve again. The error turns into
    // 'FirebaseDatabaseError: denied', its name followed by its message.
    changeAttest.mockRejectedValueOnce(new FirebaseDatabaseError({ message: 'denied' }));
    await openOverlay('mathMonday');
    await act(
      async () => await fireEvent(screen.getByTestId('absenceActions.attest.switch'), 'valueChange', true),
    );
    expect(showAlert).toHaveBeenCalledWith('FirebaseDatabaseError: denied');
    // The store never received true, so going back to the stored value means false.
    expect(switchOn()).toBe(false);
  });

  itDeletesOnceKept({
    // Passes on the id alone, so the second parameter of openOverlay keeps its default store
    // whatever else the caller supplies.
    openOverlay: (id) => openOverlay(id),
    id: 'fullDay',
    deleteTestID: 'absenceActions.delete',
    message: 'Are you sure you want to delete this absent?',
    remove,
    confirm,
    alert: showAlert as jest.Mock,
  });

  // Opening the overlay for an id that is gone must not throw. Delete then does not even ask, and
  // edit hands over an undefined absenceId, which is what makes the edit screen start a new
  // absence.
  it('an unknown absence: an empty overlay whose edit opens create mode', async () => {
    const navigation = await openOverlay('gone');
    expect(screen.getByTestId('absenceActions.when.value')).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('absenceActions.delete'));
    expect(confirm).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('absenceActions.edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('edit-absence-time', {
      absenceId: undefined,
      schoolSessionId: 's1',
    });
  });
});

// Full days stay at their index, and only the lessons are sorted by start among the places they
// already hold. A comparator that calls a full day equal to everything cannot do this: l10 equals
// f and f equals l8, yet l10 comes after l8, so the order would not be consistent.
describe('sortAbsencesOfDay', () => {
  type Named = { name: string; subject?: { id: string; timeRange: { start: number; end: number } } };
  const full = (name: string): Named => ({ name });
  const at = (name: string, start: number): Named => ({
    name,
    subject: { id: 'x', timeRange: { start, end: start + 45 } },
  });
  test.each([
    ['lesson 10:00, full day, lesson 08:00', [at('l10', 600), full('f'), at('l8', 480)], ['l8', 'f', 'l10']],
    [
      'full days keep their places',
      [full('f1'), at('l10', 600), full('f2'), at('l8', 480)],
      ['f1', 'l8', 'f2', 'l10'],
    ],
    ['equal starts keep store order', [at('a', 480), at('b', 480), at('c', 420)], ['c', 'a', 'b']],
  ])('%s', (_name, input, expected) => {
    expect(sortAbsencesOfDay(input).map((absence) => absence.name)).toEqual(expected);
  });
});

describe('AbsenceListScreen', () => {
  async function openList(theStore: ReturnType<typeof store>) {
    const navigation = fakeNavigation();
    await render(
      withApp(
        <AbsenceListScreen navigation={navigation} route={{ params: { schoolSessionId: 's1' } }} />,
        theStore,
      ),
    );
    return navigation;
  }
  // The pattern allows exactly one part after 'absence.list.', so 'absence.list.early' matches and
  // 'absence.list.early.times' does not. The id is the third part, which works as long as record
  // ids contain no dot.
  const rowIds = (dayKey: string) =>
    within(screen.getByTestId(`absence.list.day.${dayKey}`))
      .getAllByTestId(/^absence\.list\.[^.]+$/)
      .map((node) => node.props.testID.split('.')[2]);

  // The store order late, full, early is not the expected one. On the 14th the two lessons swap
  // places around the full day, which stays in the middle.
  it('days newest first; within a day lessons in lesson order around the full day', async () => {
    await openList(
      store({
        late: lessonAbsence(14, 'math', 600),
        full: { session: 's1', date: day(14), attest: false },
        early: lessonAbsence(14, 'art', 480, true),
        older: { session: 's1', date: day(7), attest: true },
      }),
    );
    const days = screen.getAllByTestId(/^absence\.list\.day\.[^.]+$/).map((node) => node.props.testID);
    expect(days).toEqual(['absence.list.day.2026-09-14', 'absence.list.day.2026-09-07']);
    expect(rowIds('2026-09-14')).toEqual(['early', 'full', 'late']);
    expect(screen.getByTestId('absence.list.early.times')).toHaveTextContent('8:00 - 8:45');
    expect(screen.getByTestId('absence.list.early.subjectTag.title')).toHaveTextContent('ART');
    expect(screen.getByTestId('absence.list.early.attest.text')).toHaveTextContent('Excused');
    expect(screen.getByTestId('absence.list.full.attest.text')).toHaveTextContent('Unexcused');
    expect(screen.getByTestId('absence.list.day.2026-09-14.header.title')).toHaveTextContent('9/14/2026');
  });

  // The Monday timetable has maths, art, maths, but each subject gets one tag. The 21st is the
  // holiday Monday, and the 12th is a Saturday, for which the timetable has no events.
  test.each([
    ['a Monday shows the day’s lessons', 14, ['math', 'art']],
    ['a holiday Monday shows none', 21, []],
    ['a Saturday shows none', 12, []],
  ])('full day: %s', async (_name, d, subjects) => {
    await openList(store({ a: { session: 's1', date: day(d), attest: false } }));
    // The tags container must exist even when it is empty, or getByTestId would throw. For the
    // tags themselves queryAll is needed, since getAll throws when nothing matches.
    const tags = within(screen.getByTestId('absence.list.a.tags'))
      .queryAllByTestId(/^absence\.list\.a\.tag\.[^.]+$/)
      .map((node) => node.props.testID.split('.').at(-1));
    expect(tags).toEqual(subjects);
  });

  it('a lesson of a deleted subject shows "General", cut to three letters', async () => {
    await openList(store({ a: lessonAbsence(14, 'gone', 480) }));
    expect(screen.getByTestId('absence.list.a.subjectTag.title')).toHaveTextContent('GEN');
  });

  // The list is grouped by day, so a record without a date has no group to go into. If no dated
  // record is left, the screen must show the empty state rather than a blank list.
  it('absences that all lack a date: the empty state with its action, and the header add', async () => {
    const navigation = await openList(store({ a: { session: 's1', attest: false } }));
    expect(screen.getByText("Damn that's great! So far you don't have any absences.")).toBeTruthy();
    await fireEvent.press(screen.getByTestId('absence.list.add.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('edit-absence-time', { schoolSessionId: 's1' });
  });

  it('excusing an absence draws its own row again, no other', async () => {
    // b shares the day of a, and c lies on another day, so the test covers both a neighbour in the
    // same group and a row in a different one.
    const theStore = store({
      a: { session: 's1', date: day(10), attest: false },
      b: { session: 's1', date: day(10), attest: false },
      c: { session: 's1', date: day(7), attest: false },
    });
    await openList(theStore);
    // A row that is not drawn again keeps the very props its views were given (compared as a flag:
    // printing React props on a failure would take the heap).
    const before = {
      b: screen.getByTestId('absence.list.b.attest.text').props,
      c: screen.getByTestId('absence.list.c.attest.text').props,
    };
    const a = theStore.getState().tables.absences.byId.a as WithId<Absence>;
    await act(async () => {
      // The action gets the full record, so the spread carries over everything but attest.
      theStore.dispatch(updateAbsenceAction('a', { ...a, attest: true }));
    });
    expect(screen.getByTestId('absence.list.a.attest.text')).toHaveTextContent('Excused');
    expect(screen.getByTestId('absence.list.b.attest.text').props === before.b).toBe(true);
    expect(screen.getByTestId('absence.list.c.attest.text').props === before.c).toBe(true);
  });

  it('a tap opens the overlay', async () => {
    const navigation = await openList(store({ a: { session: 's1', date: day(10), attest: false } }));
    await fireEvent.press(screen.getByTestId('absence.list.a'));
    expect(navigation.navigate).toHaveBeenCalledWith('absence-actions', {
      schoolSessionId: 's1',
      absenceId: 'a',
    });
  });

  // Half past midnight in Berlin is 23:30 UTC on the 14th, so reading the day in UTC would fail
  // there. In New York the risk is the other way round: a day key parsed as UTC midnight would be
  // shown as the 14th.
  test.each(['Europe/Berlin', 'America/New_York'])('the header names the stored day (%s)', async (zone) => {
    process.env.TZ = zone;
    await openList(store({ a: { session: 's1', date: obj(new Date(2026, 2, 15, 0, 30)), attest: false } }));
    expect(screen.getByTestId('absence.list.day.2026-03-15.header.title')).toHaveTextContent('3/15/2026');
  });
});
