/*
 * Tests the three screens that manage subject categories: the weights list, the editor of one
 * category and the editor of one subject combination. Tables go into a real store, while the
 * functions that write data are mocks, so a write shows up as a recorded call and changes the
 * store only where a test dispatches the change itself. Screens talk to each other through
 * callbacks in navigation params; the tests take such a callback from the recorded `navigate` call
 * and run it in place of the other screen. Alerts and confirmations are mocked too, and
 * confirmations say yes unless a test overrides that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as data from '@/data';
import * as ui from '@/ui';

import {
  EditSubjectTypeScreen,
  getSessionCalculationMap,
  SubjectCombinationScreen,
  SubjectWeightsScreen,
  type SubjectCombinationParams,
} from '../index';
import {
  fakeNavigation,
  makeStore,
  renderScreenOfSession,
  useLanguage,
  withTheme,
  type TablesFixture,
} from './testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// Only the writes and the id generators are replaced; actions such as `updateSubjectAction` stay
// real. The fixed ids make saved payloads predictable, and the resolved promises let the screens
// take their success path by default.
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  addSubjectTypeForCurrentUser: jest.fn(() => Promise.resolve()),
  changeSubjectTypeForCurrentUser: jest.fn(() => Promise.resolve()),
  deleteSubjectTypeForCurrentUser: jest.fn(() => Promise.resolve()),
  changeSessionForCurrentUser: jest.fn(() => Promise.resolve()),
  getNewSubjectTypeIdForCurrentUser: jest.fn(() => 'newType'),
  getNewSubjectCombinationIdForCurrentUser: jest.fn(() => 'newCombo'),
}));
// Both kinds of confirmation agree at once, so pressing delete goes straight on to the write. A
// test for refusal has to queue its own answer.
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui'),
  showAlert: jest.fn(),
  showConfirm: jest.fn((_message: string, onConfirm?: () => void) => onConfirm?.()),
  showConfirmAsync: jest.fn(() => Promise.resolve(true)),
}));

/**
 * The casts only add the mock methods for TypeScript. They point to the same functions the screens
 * import, so an answer queued on them reaches the screens.
 */
const facade = data as jest.Mocked<typeof data>;
const showAlert = ui.showAlert as jest.Mock;
const showConfirmAsync = ui.showConfirmAsync as jest.Mock;

beforeEach(() => {
  useLanguage('en');
  // Clears recorded calls but keeps the implementations from the factories above. Answers queued
  // with a `Once` method are not dropped either, so a test should use up what it queues.
  jest.clearAllMocks();
});

/**
 * The async `act` lets the promises started by the press settle and the screen render again before
 * the next assertion. Without it a failed write might not have reached its alert yet.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Leaves out `roundSubjectAverage` on purpose for the tests: this is the state of a session where
 * the setting was never stored.
 */
const session = { s: { schoolSystem: 'noten' } };

describe('SubjectWeightsScreen', () => {
  const renderWeights = (tables: TablesFixture) => renderScreenOfSession(SubjectWeightsScreen, tables);

  // A missing setting counts as true. Switching off must write an explicit false, because leaving
  // the field out would read as on again.
  it('shows the switch on while the setting was never stored, and writes false and true', async () => {
    await renderWeights({ sessions: session });
    const toggle = screen.getByTestId('subjectWeights.round.switch');
    expect(toggle.props.value).toBe(true);
    await act(async () => fireEvent(toggle, 'valueChange', false));
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(facade.changeSessionForCurrentUser.mock.calls).toEqual([
      ['s', { roundSubjectAverage: false }],
      ['s', { roundSubjectAverage: true }],
    ]);
  });

  // The switch shows the stored value and not the one just requested. The rejected write leaves
  // the store at false, so the switch must still be off after the alert.
  it('shows a failed switch write and keeps the stored value', async () => {
    facade.changeSessionForCurrentUser.mockRejectedValueOnce(new Error('offline'));
    await renderWeights({ sessions: { s: { schoolSystem: 'noten', roundSubjectAverage: false } } });
    await act(async () => fireEvent(screen.getByTestId('subjectWeights.round.switch'), 'valueChange', true));
    expect(showAlert).toHaveBeenCalledWith('Error: offline', undefined, 'Attention!');
    expect(screen.getByTestId('subjectWeights.round.switch').props.value).toBe(false);
  });

  // The pattern matches the card of a category with any id, so its absence shows that the
  // uncategorised part is the only one on the screen.
  it('without categories shows only the uncategorised card at 1x', async () => {
    await renderWeights({ sessions: session, subjects: { a: { session: 's', name: 'Art' } } });
    expect(screen.getByTestId('subjectWeights.none.weight')).toHaveTextContent('1');
    expect(screen.getByTestId('subjectWeights.none.tag.a')).toBeTruthy();
    expect(screen.queryByTestId(/^subjectWeights\.[^.]+\.card$/)).toBeNull();
    expect(screen.getByText('Subject category')).toBeTruthy();
  });

  // Minor comes first in the table, so a list in insertion order would fail this check.
  it('lists categories by name, whatever their creation order', async () => {
    await renderWeights({
      sessions: session,
      subjectTypes: {
        m: { session: 's', name: 'Minor', assessment: 1 },
        c: { session: 's', name: 'Core', assessment: 2 },
      },
    });
    const titles = screen
      .getAllByTestId(/^subjectWeights\.[mc]\.card$/)
      .map((node) => node.props.accessibilityLabel);
    expect(titles).toEqual(['Core', 'Minor']);
  });

  // `gone` is still stored in combination `k` with weight 3, but the subject itself no longer
  // belongs to category `t`. The subject's own `subjectType` decides membership, so the chip
  // leaves it out. `a` and `b` appear only inside the chip, and `c`, which is in no combination,
  // gets a tag.
  it('shows free subjects as tags and a combination as one chip without members that left', async () => {
    await renderWeights({
      sessions: session,
      subjects: {
        a: { session: 's', name: 'A', subjectType: 't' },
        b: { session: 's', name: 'B', subjectType: 't' },
        c: { session: 's', name: 'C', subjectType: 't' },
        gone: { session: 's', name: 'Gone' },
      },
      subjectTypes: {
        t: { session: 's', name: 'Main', assessment: 1.5, combinations: { k: { a: 2, b: 1, gone: 3 } } },
      },
    });
    const card = 'subjectWeights.t.card';
    expect(screen.getByTestId(`${card}.tag.c`)).toBeTruthy();
    expect(screen.queryByTestId(`${card}.tag.a`)).toBeNull();
    expect(screen.getByTestId(`${card}.combination.k.a`)).toHaveTextContent('2x A');
    expect(screen.getByTestId(`${card}.combination.k.b`)).toHaveTextContent('1x B');
    expect(screen.queryByTestId(`${card}.combination.k.gone`)).toBeNull();
    expect(screen.getByTestId(`${card}.weight`)).toHaveTextContent('1.5');
  });

  // The subject still holds the id `deleted`, for which no category exists. It has to stay visible
  // to the user, yet it must not enter the calculation as if it had no category at all.
  it('lists a subject of a category that is gone without category, and leaves it out of the average', async () => {
    const tables: TablesFixture = {
      sessions: session,
      subjects: { o: { session: 's', name: 'Orphan', subjectType: 'deleted' } },
    };
    const { store } = await renderWeights(tables);
    expect(screen.getByTestId('subjectWeights.none.tag.o')).toBeTruthy();
    const types = getSessionCalculationMap(store.getState(), 's');
    // Searches for the id with its quotes, since a bare letter would also match inside other words
    // of the JSON.
    expect(JSON.stringify(types)).not.toContain('"o"');
  });

  it('deletes a category after the question, and moves its subjects to the uncategorised card', async () => {
    const { store } = await renderWeights({
      sessions: session,
      subjects: { a: { session: 's', name: 'A', subjectType: 't' } },
      subjectTypes: { t: { session: 's', name: 'Main', assessment: 1 } },
    });
    // The default mock resolves without touching the store, so the card would stay. This one-time
    // version dispatches into the store that the screen is reading.
    facade.deleteSubjectTypeForCurrentUser.mockImplementationOnce(async (id: string) => {
      // What the write facade does: the category goes and its subjects lose it.
      store.dispatch({ type: 'DELETE_SUBJECT_TYPE', id });
      // The new subject object has no `subjectType`, which is what moves `a` to the uncategorised
      // card. Deleting the category alone would not show that the reference is cleared.
      store.dispatch(data.updateSubjectAction('a', { id: 'a', session: 's', name: 'A' } as never));
    });
    expect(screen.queryByTestId('subjectWeights.none.tag.a')).toBeNull();
    await press('subjectWeights.t.delete');
    expect(facade.deleteSubjectTypeForCurrentUser).toHaveBeenCalledWith('t');
    expect(screen.getByTestId('subjectWeights.none.tag.a')).toBeTruthy();
    expect(screen.queryByTestId('subjectWeights.t.card')).toBeNull();
  });

  // The mock rejects before anything reaches the store, so the card must remain next to the alert.
  it('shows a failed deletion in an alert', async () => {
    facade.deleteSubjectTypeForCurrentUser.mockRejectedValueOnce(new Error('denied'));
    await renderWeights({
      sessions: session,
      subjectTypes: { t: { session: 's', name: 'Main', assessment: 1 } },
    });
    await press('subjectWeights.t.delete');
    expect(showAlert).toHaveBeenCalledWith('Error: denied', undefined, 'Attention!');
    expect(screen.getByTestId('subjectWeights.t.card')).toBeTruthy();
  });
});

/**
 * All three subjects name category `t`, but no such category is in these tables. That is enough
 * for the combination screen, which gets its subjects through params; `withCombination` adds the
 * category for the editor.
 */
const threeSubjects: TablesFixture = {
  sessions: session,
  subjects: {
    a: { session: 's', name: 'A', subjectType: 't' },
    b: { session: 's', name: 'B', subjectType: 't' },
    c: { session: 's', name: 'C', subjectType: 't' },
  },
};

describe('SubjectCombinationScreen', () => {
  // The params are spread last, so a test can override the session or the handler. The handler
  // mock stands in for the category editor, which receives the result through it.
  async function renderCombination(params: SubjectCombinationParams, tables = threeSubjects) {
    const navigation = fakeNavigation();
    const onChangeHandler = jest.fn();
    await render(
      withTheme(
        <SubjectCombinationScreen
          navigation={navigation}
          route={{ params: { schoolSessionId: 's', onChangeHandler, ...params } }}
        />,
        makeStore(tables),
      ),
    );
    return { navigation, onChangeHandler };
  }
  // Plays the subject picker without mounting it: presses the add row, takes `onDidChange` from
  // the latest `navigate` call and runs it. The ids are added to the present entries, so picking
  // `a` and then `b` leaves both. The params are returned for checks on what the picker was
  // offered.
  const pick = async (navigation: ReturnType<typeof fakeNavigation>, ids: string[]) => {
    await press('subjectCombination.add');
    const [, params] = navigation.navigate.mock.calls.at(-1) as [
      string,
      { onDidChange: (ids: string[]) => void },
    ];
    await act(async () => params.onDidChange(ids));
    return params;
  };
  const apply = 'subjectCombination.screen.save';
  const weight = (id: string) => screen.getByTestId(`subjectCombination.${id}.weight`);
  // Typing and leaving the field are separate steps, because the text is turned into a number only
  // on blur. Each has its own `act`, so the blur sees the text already in state.
  const typeWeight = async (id: string, text: string) => {
    await act(async () => fireEvent.changeText(weight(id), text));
    await act(async () => fireEvent(weight(id), 'blur'));
  };

  // One entry is not a combination, so Apply follows the count both ways: off at one, on at two,
  // off again after a deletion. The handler gets undefined as the id because this combination is
  // new, and the caller has to supply one.
  it('applies only two or more entries, picked at weight 1', async () => {
    const { navigation, onChangeHandler } = await renderCombination({ availableSubjectIds: ['a', 'b', 'c'] });
    const params = await pick(navigation, ['a']);
    expect(params).toMatchObject({
      showSubjectIds: ['a', 'b', 'c'],
      multiSelect: true,
      canAddSubject: false,
    });
    expect(screen.getByTestId(apply)).toBeDisabled();
    await pick(navigation, ['b']);
    expect(screen.getByTestId(apply)).toBeEnabled();
    await press('subjectCombination.b.delete');
    expect(screen.getByTestId(apply)).toBeDisabled();
    await pick(navigation, ['b']);
    await press(apply);
    expect(onChangeHandler).toHaveBeenCalledWith({ a: 1, b: 1 }, undefined);
    expect(navigation.navigate).toHaveBeenLastCalledWith('edit-subject-type', undefined, {
      merge: true,
      pop: true,
    });
  });

  // A comma works as decimal sign, and text that is no number becomes 0 instead of blocking Apply.
  // The field then shows the parsed value, so what the user sees is what gets saved.
  it.each([
    ['1,5', 1.5, '1.5'],
    ['abc', 0, '0'],
  ])('the weight text %p counts as %p once editing ends', async (text, value, shown) => {
    const { onChangeHandler } = await renderCombination({
      subjectCombinationId: 'k',
      subjects: { a: 2, b: 1 },
      availableSubjectIds: ['a', 'b'],
    });
    await typeWeight('a', text);
    expect(weight('a').props.value).toBe(shown);
    await press(apply);
    expect(onChangeHandler).toHaveBeenCalledWith({ a: value, b: 1 }, 'k');
  });

  it('hides the add row once every available subject is an entry', async () => {
    const { navigation } = await renderCombination({ subjects: { a: 1 }, availableSubjectIds: ['a', 'b'] });
    await pick(navigation, ['b']);
    expect(screen.queryByTestId('subjectCombination.add')).toBeNull();
  });

  // The question is a fixed German text even with English selected, while its title is translated.
  it('deletes only after the question is confirmed', async () => {
    const { navigation, onChangeHandler } = await renderCombination({
      subjectCombinationId: 'k',
      subjects: { a: 2, b: 1 },
      availableSubjectIds: ['a', 'b'],
    });
    // Queued for one call only, so the first press is refused and the second falls back to the
    // default yes.
    showConfirmAsync.mockResolvedValueOnce(false);
    await press('subjectCombination.screen.delete');
    expect(showConfirmAsync).toHaveBeenCalledWith(
      'Bist du dir sicher, dass du diese Fächerkombination löschen möchtest?',
      undefined,
      'Confirm',
    );
    expect(onChangeHandler).not.toHaveBeenCalled();
    expect(screen.getByTestId('subjectCombination.a.row')).toBeTruthy();
    await press('subjectCombination.screen.delete');
    // An undefined map together with an id means that this combination is to be removed; Apply
    // sends a map instead.
    expect(onChangeHandler).toHaveBeenCalledWith(undefined, 'k');
    expect(navigation.navigate).toHaveBeenLastCalledWith('edit-subject-type', undefined, {
      merge: true,
      pop: true,
    });
  });

  // Mounted directly because `renderCombination` would add a handler. With nobody to receive the
  // result, the screen must neither throw nor navigate forward to the category editor.
  it('without a handler (after a reload) Apply and Delete just return', async () => {
    const navigation = fakeNavigation();
    await render(
      withTheme(
        <SubjectCombinationScreen
          navigation={navigation}
          route={{ params: { schoolSessionId: 's', subjectCombinationId: 'k', subjects: { a: 1, b: 1 } } }}
        />,
        makeStore(threeSubjects),
      ),
    );
    await press(apply);
    await press('subjectCombination.screen.delete');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // `gone` is both an entry and an available id, but no such subject is in the store. It gets no
  // row and does not count as something left to add, so the add row disappears as well.
  it('skips an entry whose subject was deleted', async () => {
    await renderCombination({ subjects: { a: 1, gone: 2 }, availableSubjectIds: ['a', 'gone'] });
    expect(screen.getByTestId('subjectCombination.a.row')).toBeTruthy();
    expect(screen.queryByTestId('subjectCombination.gone.row')).toBeNull();
    expect(screen.queryByTestId('subjectCombination.add')).toBeNull();
  });
});

describe('EditSubjectTypeScreen', () => {
  // Without a `subjectTypeId` the editor creates a category, with one it edits the stored
  // category.
  async function renderEditor(tables: TablesFixture, subjectTypeId?: string) {
    const navigation = fakeNavigation();
    await render(
      withTheme(
        <EditSubjectTypeScreen
          navigation={navigation}
          route={{ params: { schoolSessionId: 's', subjectTypeId } }}
        />,
        makeStore(tables),
      ),
    );
    return navigation;
  }
  const typeText = (testID: string, text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  const lastNavigation = (navigation: ReturnType<typeof fakeNavigation>) =>
    navigation.navigate.mock.calls.at(-1) as [string, Record<string, unknown>];
  // Adds the category that `threeSubjects` refers to, so `a`, `b` and `c` are its members whatever
  // the combinations contain.
  const withCombination = (combinations: Record<string, Record<string, number>>): TablesFixture => ({
    ...threeSubjects,
    subjectTypes: { t: { session: 's', name: 'Main', assessment: 2, combinations } },
  });

  // A category may be saved empty, so the list of subject ids is `[]` and not missing. The weight
  // typed as '2,5' arrives as the number 2.5. Combinations need members, which is why their button
  // is disabled here.
  it('saves a new category without members through add with no ids', async () => {
    const navigation = await renderEditor({ sessions: session });
    expect(screen.getByText('Füge deine Fächer zu dieser Kategorie hinzu')).toBeTruthy();
    expect(screen.getByTestId('editSubjectType.addCombination')).toBeDisabled();
    await typeText('editSubjectType.name', 'Core');
    await typeText('editSubjectType.weight', '2,5');
    await press('editSubjectType.screen.save');
    expect(facade.addSubjectTypeForCurrentUser).toHaveBeenCalledWith(
      { session: 's', name: 'Core', assessment: 2.5 },
      [],
    );
    // Adding the two counts accepts either way of leaving the screen, as long as one was used.
    expect(navigation.dispatch.mock.calls.length + navigation.goBack.mock.calls.length).toBeGreaterThan(0);
  });

  // The name is filled in so that the weight is the only invalid input. The raw '%5' has to stay
  // in the field for the user to correct.
  it('refuses an invalid weight and keeps the input', async () => {
    await renderEditor({ sessions: session });
    await typeText('editSubjectType.name', 'Core');
    await typeText('editSubjectType.weight', '%5');
    await press('editSubjectType.screen.save');
    expect(showAlert).toHaveBeenCalledWith("Assessment muss be a valid number. It should not contain '%'.");
    expect(facade.addSubjectTypeForCurrentUser).not.toHaveBeenCalled();
    expect(screen.getByTestId('editSubjectType.weight').props.value).toBe('%5');
  });

  // Weight 0 is a separate case because it is falsy: membership depends on whether the subject is
  // a key of the combination, not on a truthy weight.
  it.each([
    ['weight 1', 1],
    ['weight 0', 0],
  ])('refuses to remove a combination member of %s', async (_name, memberWeight) => {
    await renderEditor(withCombination({ k: { a: memberWeight, b: 1 } }), 't');
    await press('editSubjectType.member.a');
    expect(showAlert).toHaveBeenCalledWith(
      'This subject is part of a subject combination.\nPlease remove it from the subject combination first.',
      undefined,
      'Attention!',
    );
    expect(screen.getByTestId('editSubjectType.member.a')).toBeTruthy();
  });

  it('disables adding a combination once every member is in one', async () => {
    await renderEditor(withCombination({ k: { a: 1, b: 1, c: 1 } }), 't');
    expect(screen.getByTestId('editSubjectType.addCombination')).toBeDisabled();
  });

  // Three kinds of subject from outside the category are set up: one without a category, one whose
  // category is gone and one in the existing category `u`. The member list starts as `a`, `b`,
  // `c`, loses `c`, gains `free` and is written once, on save.
  it('adds members through the picker and saves the change in one update', async () => {
    const tables: TablesFixture = {
      sessions: session,
      subjects: {
        ...threeSubjects.subjects,
        free: { session: 's', name: 'Free' },
        orphan: { session: 's', name: 'Orphan', subjectType: 'deleted' },
        other: { session: 's', name: 'Other', subjectType: 'u' },
      },
      subjectTypes: {
        t: { session: 's', name: 'Main', assessment: 2 },
        u: { session: 's', name: 'U', assessment: 1 },
      },
    };
    const navigation = await renderEditor(tables, 't');
    await press('editSubjectType.member.c');
    await press('editSubjectType.addMember');
    const [route, params] = lastNavigation(navigation);
    expect(route).toBe('select-subject');
    // The subject of a category that is gone is offered, so it can be repaired; other categories' are not.
    expect(params.showSubjectIds).toEqual(['free', 'orphan']);
    await act(async () => (params.onDidChange as (ids: string[]) => void)(['free']));
    await press('editSubjectType.screen.save');
    // When an existing category has no combinations, the update says `null` explicitly, while
    // adding a new category sends no such field.
    expect(facade.changeSubjectTypeForCurrentUser).toHaveBeenCalledWith(
      't',
      { session: 's', name: 'Main', assessment: 2, combinations: null },
      ['a', 'b', 'free'],
    );
  });

  // The first change names `k` and replaces its content, so `b` drops out of it. The second has no
  // id and is stored under `newCombo`. Nothing is written until save, which sends both
  // combinations in one payload.
  it('takes a new combination id on every change and stores the combination on save', async () => {
    const navigation = await renderEditor(withCombination({ k: { a: 2, b: 1 } }), 't');
    await press('editSubjectType.combination.k.row');
    const [route, params] = lastNavigation(navigation);
    expect(route).toBe('edit-subject-combination');
    expect(params).toMatchObject({ subjectCombinationId: 'k', subjects: { a: 2, b: 1 } });
    expect(params.availableSubjectIds).toEqual(['a', 'b', 'c']);
    const handler = params.onChangeHandler as (map?: Record<string, number>, id?: string) => void;
    await act(async () => handler({ a: 3, c: 1 }, 'k'));
    expect(facade.getNewSubjectCombinationIdForCurrentUser).toHaveBeenCalledWith('t');
    // Uses the same handler that was taken before the first change. It has to build on the current
    // combinations, or this call would bring back the old content of `k`.
    await act(async () => handler({ b: 1, a: 1 }, undefined));
    await press('editSubjectType.screen.save');
    expect(facade.changeSubjectTypeForCurrentUser).toHaveBeenCalledWith(
      't',
      expect.objectContaining({ combinations: { k: { a: 3, c: 1 }, newCombo: { b: 1, a: 1 } } }),
      ['a', 'b', 'c'],
    );
    // An id is requested on both changes, even on the first, where the given `k` is kept and the
    // new id goes unused.
    expect(facade.getNewSubjectCombinationIdForCurrentUser).toHaveBeenCalledTimes(2);
  });

  // Opening the editor already filters the stored combinations by present members: `k` shrinks to
  // `a` and `b`, and `empty` has nobody left and disappears. Saving without an edit is therefore
  // enough to write the reduced map.
  it('opens a combination without the members that left the category, and drops one with none left', async () => {
    await renderEditor(withCombination({ k: { a: 2, b: 1, gone: 1 }, empty: { gone: 1 } }), 't');
    expect(screen.queryByTestId('editSubjectType.combination.empty.row')).toBeNull();
    await press('editSubjectType.screen.save');
    expect(facade.changeSubjectTypeForCurrentUser).toHaveBeenCalledWith(
      't',
      expect.objectContaining({ combinations: { k: { a: 2, b: 1 } } }),
      ['a', 'b', 'c'],
    );
  });

  // The confirmation passes by default, so the rejection comes from the write itself. Neither way
  // of leaving may be used, and the alert carries the message alone, without the title the weights
  // screen adds.
  it('shows a failed deletion and stays open', async () => {
    facade.deleteSubjectTypeForCurrentUser.mockRejectedValueOnce(new Error('denied'));
    const navigation = await renderEditor(withCombination({}), 't');
    await press('editSubjectType.screen.delete');
    expect(facade.deleteSubjectTypeForCurrentUser).toHaveBeenCalledWith('t');
    expect(showAlert).toHaveBeenCalledWith('Error: denied');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
