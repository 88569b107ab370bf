/*
 * Checks the form rows for subject, exam type and date, along with the date shortcuts that draw on
 * the timetable. Each row is rendered against a small store, its text is read, and a press must
 * navigate to the matching picker with the current value and the route to answer to. The shortcut
 * tests first check which kinds are offered, then press them and follow the date to the callback.
 * Dates are worked out from one fixed Wednesday, so the weekday of the lesson and the expected
 * days belong together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getAfterNextLessonDateForSubject, getNextLessonDateForSubject } from '@/timetable';
import { showAlert } from '@/ui';

import { shortDateKinds } from '../shortDateActions';
import { EditDateItem, EditExamTypeItem, EditSubjectItem } from '../views/EditRows';
import { ShortDateActionsIncludingTimetable } from '../views/ShortDateActionsIncludingTimetable';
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
// Only `showAlert` is replaced, so the rows still draw with the real components and the alert text
// can be read from the mock.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
// The real lookups, which a test can make find nothing.
jest.mock('@/timetable', () => {
  const actual = jest.requireActual('@/timetable');
  // The wrappers call through to the real lookups. `clearAllMocks` forgets their calls but keeps
  // these implementations, so each test starts with working lookups.
  return {
    ...actual,
    getNextLessonDateForSubject: jest.fn(actual.getNextLessonDateForSubject),
    getAfterNextLessonDateForSubject: jest.fn(actual.getAfterNextLessonDateForSubject),
  };
});

// Wednesday noon; "ma" has a lesson every Monday (weekday 1), "de" is in no timetable.
const Now = new Date(2026, 8, 16, 12, 0);
/**
 * Used in two ways: handed directly to `shortDateKinds`, and stored as "t1" for the rendered
 * components.
 */
const timetable = {
  range: { start: 465, end: 1050 },
  weeks: [{ days: { 1: { events: [{ time: { start: 465, end: 510 }, data: { subject: { id: 'ma' } } }] } } }],
  version: 3,
};

/**
 * The records are linked by id: the session names its timetable, and subject and exam type name
 * their session. A component given "s1" can therefore reach the lessons of "ma".
 */
const store = (withTimetable = true) =>
  makeStore({
    schoolSessions: {
      s1: { classNr: 9, schoolSystem: 'noten', ...(withTimetable ? { timetable: 't1' } : {}) },
    },
    timetables: { t1: timetable },
    subjects: { ma: { session: 's1', name: 'Maths', color: '#01579B' } },
    examTypes: { test: { session: 's1', name: 'Test', assessment: 2 } },
  });

beforeEach(() => {
  jest.clearAllMocks();
  // The clock does not advance by itself, so a date taken during a test equals `Now` to the
  // millisecond.
  jest.useFakeTimers({ now: Now, doNotFake: ['nextTick', 'setImmediate'] });
  useFakeIcons();
  useLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('EditSubjectItem', () => {
  test.each([
    ['a stored subject shows name and colour', 'ma', 'Maths'],
    ['a deleted subject shows only the label', 'gone', undefined],
  ])('%s', async (_name, value, shown) => {
    const navigation = fakeNavigation();
    await render(
      withApp(
        <EditSubjectItem
          navigation={navigation}
          schoolSessionId="s1"
          value={value}
          callbackRoute="edit-exam"
        />,
        store(),
      ),
    );
    // For "gone" the store has no record, so the element holding name and colour must be absent
    // while the row itself can still be pressed.
    if (shown) expect(screen.getByTestId('editSubjectItem.subject.name')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('editSubjectItem.subject')).toBeNull();
    await fireEvent.press(screen.getByTestId('editSubjectItem'));
    // The id is passed on even when its subject is deleted. The row supplies "subjectId" as the
    // answer's name, since the test gives none.
    expect(navigation.navigate).toHaveBeenCalledWith('select-subject', {
      schoolSessionId: 's1',
      selectedSubjectId: value,
      callbackRoute: 'edit-exam',
      callbackRouteProp: 'subjectId',
      requiresSelection: true,
    });
  });
});

describe('EditExamTypeItem', () => {
  it('shows the type and opens the modal without a param name, so it answers "examTypeId"', async () => {
    const navigation = fakeNavigation();
    await render(
      withApp(
        <EditExamTypeItem
          navigation={navigation}
          label="Exam type"
          value="test"
          callbackRoute="edit-homework"
          schoolSessionId="s1"
        />,
        store(),
      ),
    );
    // The row gets only the id "test"; the name comes from the stored exam type.
    expect(screen.getByTestId('editExamTypeItem.value')).toHaveTextContent('Test');
    await fireEvent.press(screen.getByTestId('editExamTypeItem'));
    expect(navigation.navigate).toHaveBeenCalledWith('select-exam-type', {
      callbackRoute: 'edit-homework',
      schoolSessionId: 's1',
      selectedExamTypeId: 'test',
    });
  });
});

describe('EditDateItem', () => {
  test.each([
    ['today', new Date(2026, 8, 16, 8, 0), 'Today'],
    ['two days ahead', new Date(2026, 8, 18, 8, 0), 'Fri, 9/18/2026'],
  ])('a date of %s shows %p', async (_name, selectedDate, text) => {
    const navigation = fakeNavigation();
    await render(
      withApp(
        <EditDateItem
          navigation={navigation}
          label="When"
          selectedDate={selectedDate}
          callbackRoute="edit-exam"
          callbackRouteProp="writeDate"
        />,
        store(),
      ),
    );
    // The first case is at 08:00 while the clock says noon, so "Today" goes by the calendar day.
    // Two days after Wednesday the 16th is Friday the 18th, shown with its weekday.
    expect(screen.getByTestId('editDateItem.value')).toHaveTextContent(text);
    await fireEvent.press(screen.getByTestId('editDateItem'));
    // The picker gets a plain day string without the time. This comparison treats undefined
    // properties like missing ones, so the two undefined ids need not be present as keys.
    expect(navigation.navigate).toHaveBeenCalledWith('select-date', {
      selectedDate: selectedDate.getDate() === 16 ? '2026-09-16' : '2026-09-18',
      schoolSessionId: undefined,
      subjectId: undefined,
      callbackRoute: 'edit-exam',
      callbackRouteProp: 'writeDate',
    });
  });

  it('without a date offers the shortcuts; "Manual" opens the modal', async () => {
    const navigation = fakeNavigation();
    // The subject "de" has no lesson, which is the case where "today" is offered in place of the
    // lesson shortcuts.
    const onShortcut = jest.fn();
    await render(
      withApp(
        <EditDateItem
          navigation={navigation}
          label="When"
          schoolSessionId="s1"
          subjectId="de"
          onSelectDateFromShortcut={onShortcut}
          callbackRoute="edit-exam"
          callbackRouteProp="writeDate"
        />,
        store(),
      ),
    );
    // The row holds the shortcut buttons, so it is no button itself (no control inside a control).
    expect(screen.getByTestId('editDateItem').props.accessible).toBe(false);
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).not.toContain('editDateItem');
    await fireEvent.press(screen.getByTestId('editDateItem.shortcuts.today'));
    // The argument lists must match in length as well, so the row hands on the date alone, whereas
    // `ShortDateActionsIncludingTimetable` also reports the kind.
    expect(onShortcut).toHaveBeenCalledWith(Now);
    await fireEvent.press(screen.getByTestId('editDateItem.shortcuts.manual'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'select-date',
      expect.objectContaining({ selectedDate: undefined }),
    );
  });
});

describe('ShortDateActionsIncludingTimetable', () => {
  test.each([
    ['no subject', true, undefined, ['today']],
    ['no timetable', false, 'ma', ['today']],
    ['a subject not in the timetable', true, 'de', ['today']],
    ['a subject in the timetable', true, 'ma', ['next', 'after_next']],
  ])('%s → %p', (_name, withTimetable, subjectId, kinds) => {
    // Lesson shortcuts need both a timetable and a subject that occurs in it, and they then
    // replace "today". The last argument decides whether "manual" is put in front.
    expect(shortDateKinds(withTimetable ? timetable : undefined, subjectId, false)).toEqual(kinds);
  });

  it('"Manual" comes first where shown', () => {
    expect(shortDateKinds(undefined, undefined, true)).toEqual(['manual', 'today']);
  });

  // Returns the promise of `render`, so callers have to await it before they look for a button.
  const renderMathsShortDates = (onSelectDate: jest.Mock) =>
    render(
      withApp(
        <ShortDateActionsIncludingTimetable
          schoolSessionId="s1"
          subjectId="ma"
          onSelectDate={onSelectDate}
        />,
        store(),
      ),
    );

  it('next and second next lesson come from the timetable', async () => {
    const onSelectDate = jest.fn();
    await renderMathsShortDates(onSelectDate);
    await fireEvent.press(screen.getByTestId('shortDates.next'));
    await fireEvent.press(screen.getByTestId('shortDates.after_next'));
    // From Wednesday the 16th the next Mondays are the 21st and the 28th. `toDateString` drops the
    // time of day, which is left open here.
    expect(onSelectDate.mock.calls.map(([date, kind]) => [date.toDateString(), kind])).toEqual([
      [new Date(2026, 8, 21).toDateString(), 'next'],
      [new Date(2026, 8, 28).toDateString(), 'after_next'],
    ]);
  });

  test.each([
    ['next', getNextLessonDateForSubject],
    ['after_next', getAfterNextLessonDateForSubject],
  ] as const)('"%s" without a lesson day in the coming year shows the alert', async (kind, lookup) => {
    // Answers one call only, so the lookup must first run on the press and not while drawing. An
    // unused answer would outlive `clearAllMocks` and reach a later test.
    (lookup as jest.Mock).mockReturnValueOnce(undefined);
    const onSelectDate = jest.fn();
    await renderMathsShortDates(onSelectDate);
    await fireEvent.press(screen.getByTestId(`shortDates.${kind}`));
    expect(showAlert).toHaveBeenCalledWith('The selected subject is not available in your timetable.');
    // The alert takes the place of the callback, so the form never receives an absent date from a
    // shortcut.
    expect(onSelectDate).not.toHaveBeenCalled();
  });
});
