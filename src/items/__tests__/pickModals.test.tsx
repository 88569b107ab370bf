/*
 * Checks the modals that pick a subject, an exam type or a date, and the function that sends a
 * picked value back to the calling screen. Each modal group has its own `open`, which renders over
 * a fresh store and returns the fake navigation, so a test reads the answer from the recorded
 * `navigate` call. Subject and date picks are answered after a delay, so those tests must advance
 * the fake clock by 200 ms before they look; exam type picks and Apply need no clock step. The
 * clock is fixed at 16 September 2026, on which the expected "today" depends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getTimtableDayInfosWithInstituteAndSubjectForMonth } from '@/timetable';

import { answerPickModal } from '../pickAnswer';
import { SelectDateModal } from '../screens/SelectDateModal';
import type { SelectDateParams } from '../screens/SelectDateModal';
import { SelectExamTypeModal } from '../screens/SelectExamTypeModal';
import type { SelectExamTypeParams } from '../screens/SelectExamTypeModal';
import { SelectSubjectModal } from '../screens/SelectSubjectModal';
import type { SelectSubjectParams } from '../screens/SelectSubjectModal';
import {
  fakeNavigation,
  makeStore,
  useFakeIcons,
  useLanguage,
  withApp,
} from '@/testSupport/__tests__/testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// The month function is wrapped, not replaced: it still computes real lesson marks, while the
// wrapper counts how often the date modal asks for them.
jest.mock('@/timetable', () => {
  const actual = jest.requireActual('@/timetable');
  return {
    ...actual,
    getTimtableDayInfosWithInstituteAndSubjectForMonth: jest.fn(
      actual.getTimtableDayInfosWithInstituteAndSubjectForMonth,
    ),
  };
});

/**
 * These options ask React Navigation to go back to the calling screen and merge the answer into
 * its params, so the params it already holds survive.
 */
const Merge = { merge: true, pop: true };
const monthMarks = getTimtableDayInfosWithInstituteAndSubjectForMonth as jest.Mock;

/**
 * One lesson of `ma` under day key 1, in a plan with a single week. It shows up on Mondays such as
 * 2026-09-21 and 2026-11-23, the days the calendar test looks at.
 */
const timetable = {
  range: { start: 465, end: 1050 },
  weeks: [{ days: { 1: { events: [{ time: { start: 465, end: 510 }, data: { subject: { id: 'ma' } } }] } } }],
  version: 3,
};

/**
 * The records are arranged for the cases below: the subjects are not in name order, `s2` has no
 * timetable, `free` has weight 0, and `group` owns `talk` and `quiz` as sub-types. Changing an id
 * or the order of the records changes the expected lists.
 */
const store = () =>
  makeStore({
    schoolSessions: {
      s1: { classNr: 9, schoolSystem: 'noten', timetable: 't1' },
      s2: { classNr: 10, schoolSystem: 'noten' },
    },
    timetables: { t1: timetable },
    subjects: {
      ph: { session: 's1', name: 'Physics', color: '#9C27B0' },
      ma: { session: 's1', name: 'Maths', color: '#01579B' },
      ar: { session: 's1', name: 'Art', color: '#1E88E5' },
    },
    examTypes: {
      test: { session: 's1', name: 'Test', assessment: 2 },
      free: { session: 's1', name: 'Homework check', assessment: 0 },
      group: { session: 's1', name: 'Oral', assessment: 1, subtypes: { talk: true, quiz: true } },
      talk: { session: 's1', name: 'Talk', assessment: 1 },
      quiz: { session: 's1', name: 'Quiz', assessment: 1 },
    },
  });

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, which the language mock and the
  // wrapped month function both need. Without it the call counts would add up across tests.
  jest.clearAllMocks();
  // Noon on a Wednesday; only `nextTick` and `setImmediate` run for real, so the 200 ms delays
  // move only when a test advances the clock.
  jest.useFakeTimers({ now: new Date(2026, 8, 16, 12, 0), doNotFake: ['nextTick', 'setImmediate'] });
  useFakeIcons();
  useLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('answerPickModal', () => {
  test.each([
    [
      'a value',
      'x',
      { callbackRoute: 'edit-exam', callbackRouteProp: 'subjectId', schoolSessionId: 's1' },
      true,
    ],
    ['null is an answer', null, { callbackRoute: 'edit-exam', callbackRouteProp: 'subjectId' }, true],
    ['no param name', 'x', { callbackRoute: 'edit-exam' }, false],
    ['an unknown route', 'x', { callbackRoute: 'nowhere', callbackRouteProp: 'subjectId' }, false],
  ])('%s', (_name, value, params, sent) => {
    const navigation = fakeNavigation();
    // The result tells whether an answer went out. `null` counts as a value and is sent, while a
    // missing param name or an unknown route gives `false` and no navigation.
    expect(answerPickModal(navigation, params, value)).toBe(sent);
    // In the `null` case the params have no session. The matcher treats an undefined property like
    // an absent one, so the expectation holds whether or not the key is passed on.
    if (sent)
      expect(navigation.navigate).toHaveBeenCalledWith(
        'edit-exam',
        { subjectId: value, schoolSessionId: (params as { schoolSessionId?: string }).schoolSessionId },
        Merge,
      );
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('SelectSubjectModal', () => {
  async function open(params: SelectSubjectParams) {
    const navigation = fakeNavigation();
    await render(withApp(<SelectSubjectModal navigation={navigation} route={{ params }} />, store()));
    return navigation;
  }
  const Base = { schoolSessionId: 's1', callbackRoute: 'edit-exam', callbackRouteProp: 'subjectId' };
  // With the fake icons the icon's name can be read as the text child of its node.
  const icon = (id: string) => screen.getByTestId(`selectSubject.${id}.icon`).props.children as string;

  it('lists the session subjects by name; a single pick answers 200 ms later, marked meanwhile', async () => {
    const onDidChange = jest.fn();
    const navigation = await open({ ...Base, onDidChange });
    // The pattern matches ids of exactly two characters, as the store's subjects have; a subject
    // with a longer id would be left out of this list.
    expect(screen.getAllByTestId(/^selectSubject\.\w\w\.title$/).map((node) => node.props.children)).toEqual([
      'Art',
      'Maths',
      'Physics',
    ]);
    await fireEvent.press(screen.getByTestId('selectSubject.ma'));
    expect(icon('ma')).toMatch(/^states\.selected/);
    // Stepping 199 ms and then 1 ms pins the delay on both sides: nothing is sent before the 200th
    // millisecond, and the answer is there once it is reached.
    await act(async () => jest.advanceTimersByTime(199));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onDidChange).toHaveBeenCalledWith('ma');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'edit-exam',
      { subjectId: 'ma', schoolSessionId: 's1' },
      Merge,
    );
  });

  // Both cases press the subject that is already selected. Normally that takes the choice back and
  // answers `null`; when a selection is required it must answer `ma` again, since an empty answer
  // is not allowed.
  test.each([
    ['requiresSelection: the chosen subject answers itself', true, 'ma'],
    ['otherwise the chosen subject answers null', false, null],
  ])('%s', async (_name, requiresSelection, answer) => {
    const navigation = await open({ ...Base, requiresSelection, selectedSubjectId: 'ma' });
    await fireEvent.press(screen.getByTestId('selectSubject.ma'));
    await act(async () => jest.advanceTimersByTime(200));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'edit-exam',
      { subjectId: answer, schoolSessionId: 's1' },
      Merge,
    );
  });

  // With nothing selected yet, closing would leave the caller without the subject it requires, so
  // both ways out have to be shut.
  it('requiresSelection without a choice: no close button and the backdrop does nothing', async () => {
    const navigation = await open({ ...Base, requiresSelection: true });
    expect(screen.queryByTestId('selectSubject.close.button')).toBeNull();
    await fireEvent.press(screen.getByTestId('selectSubject.backdrop'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Traced from `['ph']`: pressing `ma` gives a different selection and Apply appears, pressing it
  // again restores the start and Apply goes. Adding `ar` then answers `['ph', 'ar']`, with the new
  // id after the one already held.
  it('multi-select shows Apply only while the selection differs', async () => {
    const navigation = await open({ ...Base, multiSelect: true, selectedSubjectId: ['ph'] });
    expect(screen.queryByTestId('selectSubject.apply.button')).toBeNull();
    await fireEvent.press(screen.getByTestId('selectSubject.ma'));
    expect(screen.getByTestId('selectSubject.apply.button')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('selectSubject.ma'));
    expect(screen.queryByTestId('selectSubject.apply.button')).toBeNull();
    await fireEvent.press(screen.getByTestId('selectSubject.ar'));
    // Multi-select answers on this press, with no delay to wait for.
    await fireEvent.press(screen.getByTestId('selectSubject.apply.button'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'edit-exam',
      { subjectId: ['ph', 'ar'], schoolSessionId: 's1' },
      Merge,
    );
  });

  // `gone` has no record in the store and must not leave an empty row. `ph` stays ahead of `ar`,
  // although sorting by name would put Art before Physics.
  it('offers the given ids in their order, skipping deleted subjects', async () => {
    await open({ ...Base, showSubjectIds: ['ph', 'gone', 'ar'] });
    // The pattern ends right after the id, so it finds the rows themselves and not their titles or
    // icons.
    expect(screen.getAllByTestId(/^selectSubject\.\w\w$/).map((node) => node.props.testID)).toEqual([
      'selectSubject.ph',
      'selectSubject.ar',
    ]);
  });

  it('the add button opens the subject editor for the session', async () => {
    const navigation = await open({ ...Base, canAddSubject: true });
    await fireEvent.press(screen.getByTestId('selectSubject.add.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('edit-subject', { schoolSessionId: 's1' });
  });
});

describe('SelectExamTypeModal', () => {
  async function open(params: SelectExamTypeParams) {
    const navigation = fakeNavigation();
    await render(withApp(<SelectExamTypeModal navigation={navigation} route={{ params }} />, store()));
    return navigation;
  }
  // Takes the id from the middle of the test id. The backdrop and the card have names of the same
  // shape, so they are filtered out; names with a further part, such as a subtitle, do not match
  // the pattern. The query variant returns an empty list where nothing is found, which the test
  // without a session relies on.
  const listed = () =>
    screen
      .queryAllByTestId(/^selectExamType\.[a-z]+$/)
      .map((node) => node.props.testID.split('.')[1])
      .filter((id) => id !== 'backdrop' && id !== 'card');

  // The expected order is that of the store, not of the names, which would put "Homework check"
  // first. `group` is missing because only its sub-types can be picked.
  it('offers the sub-types but never the group; weight 0 has its subtitle', async () => {
    await open({ schoolSessionId: 's1', callbackRoute: 'edit-exam' });
    expect(listed()).toEqual(['test', 'free', 'talk', 'quiz']);
    expect(screen.getByTestId('selectExamType.free.subtitle')).toHaveTextContent(
      'not included in the calculation',
    );
    expect(screen.queryByTestId('selectExamType.test.subtitle')).toBeNull();
  });

  // No clock step comes between the press and the check, so a delay added to this modal would fail
  // here.
  it('answers at once under "examTypeId" without a param name', async () => {
    const navigation = await open({ schoolSessionId: 's1', callbackRoute: 'edit-exam' });
    await fireEvent.press(screen.getByTestId('selectExamType.talk'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'edit-exam',
      { examTypeId: 'talk', schoolSessionId: 's1' },
      Merge,
    );
  });

  // `group` has sub-types itself, `talk` and `quiz` already belong to it, and `test` is in
  // `subtypeIds`, which leaves only `free`.
  it('for a sub-type pick offers free plain types without those taken', async () => {
    await open({
      schoolSessionId: 's1',
      callbackRoute: 'edit-exam-type',
      selectedExamTypeId: 'group',
      subtypeIds: ['test'],
    });
    expect(listed()).toEqual(['free']);
  });

  it('without a session the list is empty and the edit link is hidden', async () => {
    await open({ callbackRoute: 'edit-exam' });
    expect(listed()).toEqual([]);
    expect(screen.queryByTestId('selectExamType.editSystem.button')).toBeNull();
  });
});

describe('SelectDateModal', () => {
  async function open(params: SelectDateParams) {
    const navigation = fakeNavigation();
    await render(withApp(<SelectDateModal navigation={navigation} route={{ params }} />, store()));
    return navigation;
  }
  const Base = { callbackRoute: 'edit-exam', callbackRouteProp: 'writeDate' };

  it('a tapped day answers its day string 200 ms later', async () => {
    const navigation = await open({ ...Base, schoolSessionId: 's1', selectedDate: '2026-09-16' });
    await fireEvent.press(screen.getByTestId('selectDate.calendar.day.2026-09-24'));
    await act(async () => jest.advanceTimersByTime(200));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'edit-exam',
      { writeDate: '2026-09-24', schoolSessionId: 's1' },
      Merge,
    );
  });

  // Opening computes September, and two steps forward add October and November, making three
  // calls. Going back shows October and September again from the kept results, so the count must
  // stay at three.
  it('marks the subject lessons and computes each month once', async () => {
    await open({ ...Base, schoolSessionId: 's1', subjectId: 'ma', selectedDate: '2026-09-16' });
    expect(monthMarks).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('selectDate.calendar.day.2026-09-21.lesson')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('selectDate.calendar.next'));
    await fireEvent.press(screen.getByTestId('selectDate.calendar.next'));
    expect(monthMarks).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('selectDate.calendar.day.2026-11-23.lesson')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('selectDate.calendar.previous'));
    await fireEvent.press(screen.getByTestId('selectDate.calendar.previous'));
    expect(monthMarks).toHaveBeenCalledTimes(3);
  });

  // Both cases ask for the same subject, so the session's timetable alone decides which shortcuts
  // appear. `manual` is probed as well, to show that it is absent in both.
  test.each([
    ['without a timetable only "Today"', 's2', 'ma', ['today']],
    ['with the subject in the timetable its lessons', 's1', 'ma', ['next', 'after_next']],
  ])('%s', async (_name, schoolSessionId, subjectId, shortcuts) => {
    await open({ ...Base, schoolSessionId, subjectId });
    const shown = ['today', 'next', 'after_next', 'manual'].filter((kind) =>
      screen.queryByTestId(`selectDate.shortcuts.${kind}`),
    );
    expect(shown).toEqual(shortcuts);
  });

  it('a shortcut answers its day', async () => {
    const navigation = await open({ ...Base, schoolSessionId: 's2' });
    await fireEvent.press(screen.getByTestId('selectDate.shortcuts.today'));
    await act(async () => jest.advanceTimersByTime(200));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'edit-exam',
      { writeDate: '2026-09-16', schoolSessionId: 's2' },
      Merge,
    );
  });

  // The text names today in another format, so reading it leniently would check the 16th. That the
  // day is unchecked shows the value was dropped and only the clock chose the month.
  it('a malformed selected date is ignored: today’s month shows, nothing selected', async () => {
    await open({ ...Base, selectedDate: '16.09.2026' });
    expect(screen.getByTestId('selectDate.calendar.title')).toHaveTextContent('September 2026');
    expect(screen.getByTestId('selectDate.calendar.day.2026-09-16').props.accessibilityState?.checked).toBe(
      false,
    );
  });

  // Same rule as in the subject modal: a required date that is not yet chosen hides the close
  // button and makes the backdrop inert.
  it('requiresSelection without a date cannot be closed', async () => {
    const navigation = await open({ ...Base, requiresSelection: true });
    expect(screen.queryByTestId('selectDate.close.button')).toBeNull();
    await fireEvent.press(screen.getByTestId('selectDate.backdrop'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
