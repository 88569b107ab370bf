/*
 * Checks the weight screens and the two number helpers through what is drawn and which calls are
 * made. Screens read a real store built from fixtures, while the language lookup, the four write
 * functions and the two dialogs are mocks. Saving and deleting therefore end in those mocks, and a
 * test that needs a refusal queues it for a single call before pressing. The setup before each
 * test restores English and successful writes, so the tests do not depend on their order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as data from '@/data';
import { AppScreenNames } from '@/navigation';
import * as ui from '@/ui';

import {
  EditExamTypeScreen,
  ExamWeightsScreen,
  getNumberFromString,
  isValidNumber,
  SubjectWeightsScreen,
  WeightTypeForSchoolSessionScreen,
  WeightTypeForSubExamTypesScreen,
} from '../index';
import {
  fakeNavigation,
  graded,
  makeStore,
  renderScreenOfSession,
  useLanguage,
  withTheme,
  type TablesFixture,
} from './testRender';

// Jest hoists these mock calls above the imports, so the screens already load with the replaced
// functions. Spreading the actual module keeps its other exports real.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// The reducer, the actions and the error classes stay real, because the store and the refusal
// tests below use them.
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  addExamTypeForCurrentUser: jest.fn(() => Promise.resolve('new')),
  changeExamTypeForCurrentUser: jest.fn(() => Promise.resolve()),
  deleteExamTypeForCurrentUser: jest.fn(() => Promise.resolve()),
  changeSessionForCurrentUser: jest.fn(() => Promise.resolve()),
}));
// Running the callback at once makes a press on delete go straight on to the write, with no dialog
// to answer.
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui'),
  showAlert: jest.fn(),
  // The student confirms every question.
  showConfirm: jest.fn((_message: string, onConfirm?: () => void) => onConfirm?.()),
}));

const facade = data as jest.Mocked<typeof data>;
const showAlert = ui.showAlert as jest.Mock;

beforeEach(() => {
  // Clearing mocks wipes recorded calls but keeps return values, so the language set here survives
  // the next line. Resetting all mocks instead would lose it.
  useLanguage('en');
  jest.clearAllMocks();
  // A reset also drops queued one-time results, which clearing does not. Without it, a rejection
  // queued but not used up by one test would hit the next one. The default result has to be set
  // again afterwards, because the reset removes it too.
  facade.addExamTypeForCurrentUser.mockReset().mockResolvedValue('new');
  facade.changeExamTypeForCurrentUser.mockReset().mockResolvedValue(undefined);
  facade.deleteExamTypeForCurrentUser.mockReset().mockResolvedValue(undefined);
  facade.changeSessionForCurrentUser.mockReset().mockResolvedValue({ refusedSubjects: [] });
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Flattening a missing style gives undefined, so the fallback object lets callers read a property
 * without a check.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as { opacity?: number; color?: string };

// A comma counts as the decimal point, so "1,000" reads 1 and not 1000. Text after the leading
// number is dropped: "2%" gives 2, and "1,5,3" stops at the second comma with 1.5. Text that does
// not begin with a number is invalid. "1e999" exceeds the largest double and is refused like
// "Infinity".
test.each([
  ['1,5', 1.5],
  ['1.5', 1.5],
  ['2%', 2],
  ['1,000', 1],
  ['1,5,3', 1.5],
  [' 3', 3],
  ['\t3', 3],
  ['-1', -1],
  ['1e3', 1000],
  ['.5', 0.5],
  ['5.', 5],
  ['+2', 2],
  ['%2', undefined],
  ['abc', undefined],
  ['', undefined],
  ['Infinity', undefined],
  ['1e999', undefined],
])('the weight text %p reads %p', (text, value) => {
  // In the table, undefined marks a text that must be refused.
  expect(isValidNumber(text)).toBe(value !== undefined);
  // No row reads as -7, so getting it back proves that the fallback was used rather than a parsed
  // number.
  expect(getNumberFromString(text, -7)).toBe(value ?? -7);
});

describe.each([
  ['exam type', ExamWeightsScreen, 'examWeights.back'],
  ['subject category', SubjectWeightsScreen, 'subjectWeights.back'],
])('the %s weights list', (_name, Screen, backID) => {
  it("goes back, or opens the session's school system screen when it is the only screen", async () => {
    const { navigation } = await renderScreenOfSession(Screen, {
      sessions: { s: { schoolSystem: 'noten' } },
    });
    await press(backID);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The same double now gives another answer, so the second press must ask it again and not rely
    // on the first result.
    navigation.canGoBack.mockReturnValue(false);
    await press(backID);
    // The count is still 1 from the first press, which shows that the second press did not also go
    // back.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(AppScreenNames.CalculationsStack, {
      screen: AppScreenNames.EditSchoolSessionCalculation,
      params: { schoolSessionId: 's' },
    });
  });
});

describe('ExamWeightsScreen', () => {
  const renderWeights = (tables: TablesFixture) => renderScreenOfSession(ExamWeightsScreen, tables);
  // Expands a short id-to-weight map into full rows of session "s", so { a: 2 } becomes a type
  // named "A" with weight 2. The extra rows are spread last and can add parents or types of other
  // sessions, or replace a generated row.
  const types = (weights: Record<string, number>, extra: TablesFixture['examTypes'] = {}) => ({
    ...Object.fromEntries(
      Object.entries(weights).map(([id, assessment]) => [
        id,
        { session: 's', name: id.toUpperCase(), assessment },
      ]),
    ),
    ...extra,
  });
  // Gives undefined when no share is drawn, so tests can compare a missing share and a shown one
  // in the same way.
  const share = (id: string) => screen.queryByTestId(`examWeights.${id}.weight.share`)?.props.children;

  it('a session without groupBy shows "Exam" and no shares', async () => {
    await renderWeights({ sessions: { s: { schoolSystem: 'noten' } }, examTypes: types({ a: 2, b: 1 }) });
    expect(screen.getByTestId('examWeights.groupBy.value')).toHaveTextContent('Exam');
    expect(share('a')).toBeUndefined();
  });

  test.each(['en', 'de'] as const)(
    'grouped by exam type (%s): weights 2, 1, 1 show 50, 25, 25 per cent',
    async (language) => {
      useLanguage(language);
      await renderWeights({
        sessions: { s: { schoolSystem: 'noten', groupBy: 'examtype' } },
        examTypes: types({ a: 2, b: 1, c: 1 }),
      });
      // The total is 2 + 1 + 1 = 4, so the shares are 2/4, 1/4 and 1/4. The number format is the
      // same in both languages.
      expect([share('a'), share('b'), share('c')]).toEqual(['≜50.00%', '≜25.00%', '≜25.00%']);
      // The weight itself stays visible as entered, next to the share derived from it.
      expect(within(screen.getByTestId('examWeights.a.weight.weight')).getByText('2')).toBeTruthy();
    },
  );

  it('a weight of 0 has no share, is faint and "not included in the calculation"', async () => {
    await renderWeights({
      sessions: { s: { schoolSystem: 'noten', groupBy: 'examtype' } },
      examTypes: types({ a: 2, z: 0 }),
    });
    expect(share('z')).toBeUndefined();
    expect(flat(screen.getByTestId('examWeights.z.weight.weight')).opacity).toBe(0.5);
    expect(
      within(screen.getByTestId('examWeights.z.row')).getByText('not included in the calculation'),
    ).toBeTruthy();
    // The zero adds nothing to the total, so "a" holds 2 of 2.
    expect(share('a')).toBe('≜100.00%');
  });

  // With 1 + (-1) = 0 there is nothing to divide by, so the shares are left out instead of showing
  // an infinite percentage.
  it('weights 1 and -1 (a total of 0) show no share at all', async () => {
    await renderWeights({
      sessions: { s: { schoolSystem: 'noten', groupBy: 'examtype' } },
      examTypes: types({ a: 1, b: -1 }),
    });
    expect([share('a'), share('b')]).toEqual([undefined, undefined]);
  });

  // "x" and "y" are sub-types of "p", and "lone" belongs to session "s" but is listed under a
  // parent of session "o". All three must be missing from the top level, and "gone" has no record
  // at all.
  it('a parent without its own groupBy shows no shares on its sub-type rows; sub-types of any session stay off the top level', async () => {
    await renderWeights({
      sessions: { s: { schoolSystem: 'noten', groupBy: 'examtype' }, o: { schoolSystem: 'noten' } },
      examTypes: types(
        { x: 1, y: 3 },
        {
          p: { session: 's', name: 'P', assessment: 2, subtypes: { x: true, y: true, gone: true } },
          other: { session: 'o', name: 'O', assessment: 1, subtypes: { lone: true } },
          lone: { session: 's', name: 'Lone', assessment: 1 },
        },
      ),
    });
    expect(screen.queryByTestId('examWeights.x')).toBeNull();
    expect(screen.queryByTestId('examWeights.lone')).toBeNull();
    expect(screen.getByTestId('examWeights.p.sub.x')).toBeTruthy();
    expect(screen.queryByTestId('examWeights.p.sub.gone')).toBeNull();
    expect(screen.queryByTestId('examWeights.p.sub.x.weight.share')).toBeNull();
    // Only "p" counts towards the top-level total, hence 2/2. Counting "lone" as well would give
    // 2/3, and counting "x" and "y" would lower the share further.
    expect(share('p')).toBe('≜100.00%');
  });

  // The session has no grouping here, so the shares depend on the parent's own groupBy alone. They
  // are taken among the siblings: 1/4 and 3/4, without the parent's weight of 2.
  it("a parent grouped by exam type shows its sub-types' shares", async () => {
    await renderWeights({
      sessions: { s: { schoolSystem: 'noten' } },
      examTypes: types(
        { x: 1, y: 3 },
        {
          p: { session: 's', name: 'P', assessment: 2, subtypes: { x: true, y: true }, groupBy: 'examtype' },
        },
      ),
    });
    expect(screen.getByTestId('examWeights.p.sub.x.weight.share')).toHaveTextContent('≜25.00%');
    expect(screen.getByTestId('examWeights.p.sub.y.weight.share')).toHaveTextContent('≜75.00%');
  });

  it('deleting a used type shows the refusal under "Attention!" and the list stays', async () => {
    facade.deleteExamTypeForCurrentUser.mockRejectedValueOnce(
      new data.ValidationError('hasAssignedExams', 'used', 'remove', 'errors.examType.is_assigned_to_exams'),
    );
    await renderWeights({ sessions: { s: { schoolSystem: 'noten' } }, examTypes: types({ a: 2 }) });
    // The async act lets the rejected promise reach the screen's handler before the alert is
    // checked.
    await act(async () => press('examWeights.a.delete'));
    expect(facade.deleteExamTypeForCurrentUser).toHaveBeenCalledWith('a');
    expect(showAlert).toHaveBeenCalledWith(
      "This exam type is already connected to one or more exams. Therefore it can't be deleted.",
      undefined,
      'Attention!',
    );
    expect(screen.getByTestId('examWeights.a.row')).toBeTruthy();
  });

  it('removing a parent lists its two sub-types at top level', async () => {
    const { store } = await renderWeights({
      sessions: { s: { schoolSystem: 'noten' } },
      examTypes: types(
        { x: 1, y: 3 },
        { p: { session: 's', name: 'P', assessment: 2, subtypes: { x: true, y: true } } },
      ),
    });
    expect(screen.queryByTestId('examWeights.x')).toBeNull();
    // The delete function is mocked and would leave the store untouched, so the real action is
    // dispatched directly. The act wrapper lets the subscribed screen redraw before the checks.
    await act(async () => {
      store.dispatch(data.deleteExamTypeAction('p'));
    });
    expect(screen.getByTestId('examWeights.x')).toBeTruthy();
    expect(screen.getByTestId('examWeights.y')).toBeTruthy();
  });

  it('a session that does not exist gives an empty list with "Exam"', async () => {
    // The route still names session "s", but the store holds no sessions and no exam types.
    await renderWeights({});
    expect(screen.getByTestId('examWeights.groupBy.value')).toHaveTextContent('Exam');
    // Matches top-level rows only: the lookahead leaves out the grouping row, and the part without
    // dots leaves out rows of sub-types.
    expect(screen.queryAllByTestId(/^examWeights\.(?!groupBy)[^.]+\.row$/)).toHaveLength(0);
  });
});

describe('weight type screens', () => {
  // The fake clock must be in place before a screen starts its timers, and it is handed back after
  // each test so that the other groups run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Without an argument the groupBy key is left out of the record entirely, which is the state of
  // a session that has never stored a choice.
  async function renderSessionScreen(groupBy?: 'exam' | 'examtype') {
    const navigation = fakeNavigation();
    await render(
      withTheme(
        <WeightTypeForSchoolSessionScreen
          navigation={navigation}
          route={{ params: { schoolSessionId: 's' } }}
        />,
        makeStore({ sessions: { s: { schoolSystem: 'noten', ...(groupBy ? { groupBy } : {}) } } }),
      ),
    );
    return navigation;
  }
  const checked = (value: string) =>
    screen.getByTestId(`weightType.${value}`).props.accessibilityState.checked;

  it('"Exam" is preselected without groupBy; pressing it writes it again and goes back after 250 ms', async () => {
    const navigation = await renderSessionScreen();
    expect([checked('exam'), checked('examtype')]).toEqual([true, false]);
    await press('weightType.exam');
    expect(facade.changeSessionForCurrentUser).toHaveBeenCalledWith('s', { groupBy: 'exam' });
    // One millisecond short of the delay nothing may happen yet; the single step further down
    // reaches exactly 250.
    await act(async () => jest.advanceTimersByTime(249));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a write that succeeds after 400 ms goes back then, not at 250 ms', async () => {
    // The timer is created on the press, under the fake clock, so the write settles only once the
    // test has advanced 400 ms.
    facade.changeSessionForCurrentUser.mockImplementationOnce(
      () => new Promise((done) => setTimeout(() => done({ refusedSubjects: [] }), 400)),
    );
    const navigation = await renderSessionScreen();
    await press('weightType.examtype');
    // The mark moves at once, while the write is still pending.
    expect(checked('examtype')).toBe(true);
    // At 300 ms the 250 ms delay is over but the write is not. Another 100 ms completes it, so
    // going back waits for whichever of the two ends later.
    await act(async () => jest.advanceTimersByTime(300));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused write shows its text, stays, and puts the mark back on the stored choice', async () => {
    facade.changeSessionForCurrentUser.mockRejectedValueOnce(new Error('offline'));
    const navigation = await renderSessionScreen('exam');
    await press('weightType.examtype');
    // Advancing well past 250 ms shows that the return is really dropped after a refusal and not
    // merely still waiting.
    await act(async () => jest.advanceTimersByTime(500));
    expect(showAlert).toHaveBeenCalledWith('Error: offline');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The stored choice is still "exam", so the mark that moved on the press has to return there.
    expect([checked('exam'), checked('examtype')]).toEqual([true, false]);
  });

  it('the sub-type screen hands the choice back to the editor and stores nothing', async () => {
    const navigation = fakeNavigation();
    await render(
      withTheme(
        <WeightTypeForSubExamTypesScreen navigation={navigation} route={{ params: { groupBy: 'exam' } }} />,
      ),
    );
    await press('weightType.examtype');
    // The choice travels as a route parameter. Merging keeps the editor's other parameters, and
    // pop returns to the editor already in the stack instead of opening a second one.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'edit-exam-type',
      { groupBy: 'examtype' },
      { merge: true, pop: true },
    );
    expect(facade.changeSessionForCurrentUser).not.toHaveBeenCalled();
  });
});

describe('EditExamTypeScreen', () => {
  // Taken from the component itself, so the tests stop compiling when the screen's parameters
  // change incompatibly.
  type Params = Parameters<typeof EditExamTypeScreen>[0]['route']['params'];
  // Exam types are merged with "t", "a" and "b", where an extra row of the same id wins. Any other
  // table passed in replaces the base one as a whole, so own sessions must include "s" if the test
  // needs it.
  const baseTables = (extra: TablesFixture = {}): TablesFixture => ({
    sessions: { s: { schoolSystem: 'noten' } },
    ...extra,
    examTypes: {
      t: { session: 's', name: 'Test', assessment: 2 },
      a: { session: 's', name: 'A', assessment: 1 },
      b: { session: 's', name: 'B', assessment: 3 },
      ...extra.examTypes,
    },
  });

  // The view is returned as well, so that a test can render the same editor again with new
  // parameters.
  async function renderEditor(params: Params, tables = baseTables()) {
    const navigation = fakeNavigation();
    const store = makeStore(tables);
    const view = await render(
      withTheme(<EditExamTypeScreen navigation={navigation} route={{ params }} />, store),
    );
    return { navigation, store, view };
  }

  test.each([
    ['not passed', { schoolSessionId: 's' }, true],
    ['true', { schoolSessionId: 's', canAddSubtype: true }, true],
    ['false', { schoolSessionId: 's', canAddSubtype: false }, false],
    ['empty', { schoolSessionId: 's', canAddSubtype: '' }, false],
  ])('canAddSubtype %s: sub-type area shown %p', async (_name, params, shown) => {
    // The stack lays its initial true under the opener's params.
    await renderEditor({ canAddSubtype: true, ...params });
    expect(screen.queryByTestId('editExamType.subtypes') !== null).toBe(shown);
  });

  // The parameter allows sub-types, but "a" already stands under "p". That alone hides the area,
  // which keeps the nesting to one level.
  it('a type that is itself a sub-type gets no sub-type area', async () => {
    await renderEditor(
      { canAddSubtype: true, schoolSessionId: 's', examTypeId: 'a' },
      baseTables({ examTypes: { p: { session: 's', name: 'P', assessment: 1, subtypes: { a: true } } } }),
    );
    expect(screen.queryByTestId('editExamType.subtypes')).toBeNull();
  });

  it('a picked sub-type is added once; removed, it is offered again by the picker', async () => {
    const { navigation, view } = await renderEditor({
      canAddSubtype: true,
      schoolSessionId: 's',
      examTypeId: 't',
      addSubtypeId: 'a',
    });
    expect(screen.getAllByTestId('editExamType.sub.a.row')).toHaveLength(1);
    // The second render still carries addSubtypeId "a" and differs in groupBy, as after a return
    // from the grouping screen. The picked type must not be added a second time.
    await view.rerender(
      withTheme(
        <EditExamTypeScreen
          navigation={navigation}
          route={{
            params: {
              canAddSubtype: true,
              schoolSessionId: 's',
              examTypeId: 't',
              addSubtypeId: 'a',
              groupBy: 'exam',
            },
          }}
        />,
        makeStore(baseTables()),
      ),
    );
    expect(screen.getAllByTestId('editExamType.sub.a.row')).toHaveLength(1);
    await act(async () => press('editExamType.sub.a.delete'));
    // The parameter has to be cleared, or a later pick of the same type would bring no change to
    // react to.
    expect(navigation.setParams).toHaveBeenCalledWith({ addSubtypeId: undefined });
    // The double only records setParams, so the route still names "a" here. The row must stay away
    // even so.
    expect(screen.queryByTestId('editExamType.sub.a.row')).toBeNull();
    await press('editExamType.addSubtype');
    // The empty list tells the picker that no sub-type is taken, so "a" can be chosen again. The
    // picker also gets the name of the parameter in which to return its choice.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'select-exam-type',
      expect.objectContaining({ subtypeIds: [], canAddSubtype: false, callbackRouteProp: 'addSubtypeId' }),
    );
  });

  it('assigned exams lock delete and add and show the red note; the grouping row is dimmed', async () => {
    // The single graded exam has "p" as its event type, and that is enough to make the type count
    // as assigned.
    await renderEditor(
      { canAddSubtype: true, schoolSessionId: 's', examTypeId: 'p' },
      baseTables({
        examTypes: { p: { session: 's', name: 'P', assessment: 1, subtypes: { a: true, gone: true } } },
        exams: graded('m', 'p', [2]),
      }),
    );
    expect(screen.getByTestId('editExamType.assignedNote')).toHaveTextContent(
      'You can only add sub exam types to exam types that are not yet assigned to an exam.',
    );
    expect(screen.getByTestId('editExamType.addSubtype')).toBeDisabled();
    expect(screen.getByTestId('editExamType.screen.delete')).toBeDisabled();
    // A sub-type whose record is gone draws nothing; existing ones can still be removed.
    expect(screen.queryByTestId('editExamType.sub.gone.row')).toBeNull();
    // The lock covers adding sub-types and deleting the type itself, while the delete control of
    // an existing sub-type remains.
    expect(screen.getByTestId('editExamType.sub.a.delete')).toBeTruthy();
    // The grouping row is a static row in the dimmed colours.
    expect(screen.getByTestId('editExamType.groupBy').props.accessibilityRole).not.toBe('button');
    expect(flat(screen.getByTestId('editExamType.groupBy.value')).color).not.toBe('#0068AB');
  });

  // Each change is awaited, so the field's new state is in place before the next input or the
  // save.
  async function type(testID: string, text: string) {
    await fireEvent.changeText(screen.getByTestId(testID), text);
  }

  it('saving "Test" with "1,5" stores 1.5 and groupBy "exam", without sub-types', async () => {
    const { navigation } = await renderEditor({ canAddSubtype: true, schoolSessionId: 's' });
    await type('editExamType.name', 'Test');
    await type('editExamType.weight', '1,5');
    await act(async () => press('editExamType.screen.save'));
    // The comma text arrives as the number 1.5, and "exam" is filled in although the route passed
    // no grouping. Jest treats an undefined property like a missing one here, so subtypes may be
    // either, but not null or an empty object.
    expect(facade.addExamTypeForCurrentUser).toHaveBeenCalledWith({
      session: 's',
      name: 'Test',
      assessment: 1.5,
      groupBy: 'exam',
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('"%2" shows the alert "Error: …", writes nothing and keeps the input', async () => {
    const { navigation } = await renderEditor({ canAddSubtype: true, schoolSessionId: 's' });
    // A valid name is entered first, which leaves the weight as the reason for the refusal.
    await type('editExamType.name', 'Test');
    await type('editExamType.weight', '%2');
    await act(async () => press('editExamType.screen.save'));
    expect(showAlert).toHaveBeenCalledWith(
      "Error: Assessment muss be a valid number. It should not contain '%'.",
    );
    expect(facade.addExamTypeForCurrentUser).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The field holds the raw text and not a parsed number, so a refused entry can be corrected in
    // place.
    expect(screen.getByTestId('editExamType.weight').props.value).toBe('%2');
  });

  it('sub-type weights 1 and 3 grouped by exam type read 25 and 75 per cent; removing both and saving drops the sub-types', async () => {
    // The record of "p" has no groupBy; the value comes from the route, as it does after a choice
    // on the grouping screen.
    await renderEditor(
      { canAddSubtype: true, schoolSessionId: 's', examTypeId: 'p', groupBy: 'examtype' },
      baseTables({
        examTypes: { p: { session: 's', name: 'P', assessment: 1, subtypes: { a: true, b: true } } },
      }),
    );
    // The total is 1 + 3 = 4, giving 1/4 and 3/4.
    expect(screen.getByTestId('editExamType.sub.a.weight.share')).toHaveTextContent('≜25.00%');
    expect(screen.getByTestId('editExamType.sub.b.weight.share')).toHaveTextContent('≜75.00%');
    expect(screen.getByTestId('editExamType.groupBy.value')).toHaveTextContent('Exam type');
    // The presses run one after the other, each in its own act, so the second one works on the
    // list left by the first.
    for (const id of ['a', 'b']) await act(async () => press(`editExamType.sub.${id}.delete`));
    await act(async () => press('editExamType.screen.save'));
    // An emptied list is written as an explicit null. Leaving the key out would not pass, because
    // Jest tells null from undefined, and it would not say that the former sub-types are to go.
    expect(facade.changeExamTypeForCurrentUser).toHaveBeenCalledWith('p', {
      session: 's',
      name: 'P',
      assessment: 1,
      groupBy: 'examtype',
      subtypes: null,
    });
  });

  it('a refused deletion shows its text and the editor stays open with its input', async () => {
    facade.deleteExamTypeForCurrentUser.mockRejectedValueOnce(new Error('offline'));
    const { navigation } = await renderEditor({ canAddSubtype: true, schoolSessionId: 's', examTypeId: 't' });
    // The unsaved name is there to show that a refused deletion does not reset the form to the
    // stored "Test".
    await type('editExamType.name', 'Renamed');
    await act(async () => press('editExamType.screen.delete'));
    expect(facade.deleteExamTypeForCurrentUser).toHaveBeenCalledWith('t');
    expect(showAlert).toHaveBeenCalledWith('Error: offline');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('editExamType.name').props.value).toBe('Renamed');
  });

  it('a refused record shows the one text for refused records', async () => {
    // This error class gets a fixed, translated sentence, unlike a plain Error, whose own message
    // is shown as in the deletion test above.
    facade.addExamTypeForCurrentUser.mockRejectedValueOnce(new data.AddObjectError('eventTypes', []));
    await renderEditor({ canAddSubtype: true, schoolSessionId: 's' });
    await type('editExamType.name', 'Test');
    await type('editExamType.weight', '1');
    await act(async () => press('editExamType.screen.save'));
    expect(showAlert).toHaveBeenCalledWith('Some entries are missing or not valid, so nothing was saved.');
  });
});
