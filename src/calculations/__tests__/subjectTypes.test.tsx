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
import { makeStore, useLanguage, withTheme, type TablesFixture } from './testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  addSubjectTypeForCurrentUser: jest.fn(() => Promise.resolve()),
  changeSubjectTypeForCurrentUser: jest.fn(() => Promise.resolve()),
  deleteSubjectTypeForCurrentUser: jest.fn(() => Promise.resolve()),
  changeSessionForCurrentUser: jest.fn(() => Promise.resolve()),
  getNewSubjectTypeIdForCurrentUser: jest.fn(() => 'newType'),
  getNewSubjectCombinationIdForCurrentUser: jest.fn(() => 'newCombo'),
}));
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui'),
  showAlert: jest.fn(),
  showConfirm: jest.fn((_message: string, onConfirm?: () => void) => onConfirm?.()),
  showConfirmAsync: jest.fn(() => Promise.resolve(true)),
}));

const facade = data as jest.Mocked<typeof data>;
const showAlert = ui.showAlert as jest.Mock;
const showConfirmAsync = ui.showConfirmAsync as jest.Mock;

beforeEach(() => {
  useLanguage('en');
  jest.clearAllMocks();
});

const fakeNavigation = () => ({
  navigate: jest.fn(),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  reset: jest.fn(),
  setParams: jest.fn(),
});
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const session = { s: { schoolSystem: 'noten' } };

describe('SubjectWeightsScreen', () => {
  async function renderWeights(tables: TablesFixture) {
    const store = makeStore(tables);
    const navigation = fakeNavigation();
    await render(
      withTheme(
        <SubjectWeightsScreen navigation={navigation} route={{ params: { schoolSessionId: 's' } }} />,
        store,
      ),
    );
    return { store, navigation };
  }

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

  it('shows a failed switch write and keeps the stored value', async () => {
    facade.changeSessionForCurrentUser.mockRejectedValueOnce(new Error('offline'));
    await renderWeights({ sessions: { s: { schoolSystem: 'noten', roundSubjectAverage: false } } });
    await act(async () => fireEvent(screen.getByTestId('subjectWeights.round.switch'), 'valueChange', true));
    expect(showAlert).toHaveBeenCalledWith('Error: offline', undefined, 'Attention!');
    expect(screen.getByTestId('subjectWeights.round.switch').props.value).toBe(false);
  });

  it('without categories shows only the uncategorised card at 1x', async () => {
    await renderWeights({ sessions: session, subjects: { a: { session: 's', name: 'Art' } } });
    expect(screen.getByTestId('subjectWeights.none.weight')).toHaveTextContent('1');
    expect(screen.getByTestId('subjectWeights.none.tag.a')).toBeTruthy();
    expect(screen.queryByTestId(/^subjectWeights\.[^.]+\.card$/)).toBeNull();
    expect(screen.getByText('Subject category')).toBeTruthy();
  });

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

  it('lists a subject of a category that is gone without category, and leaves it out of the average', async () => {
    const tables: TablesFixture = {
      sessions: session,
      subjects: { o: { session: 's', name: 'Orphan', subjectType: 'deleted' } },
    };
    const { store } = await renderWeights(tables);
    expect(screen.getByTestId('subjectWeights.none.tag.o')).toBeTruthy();
    const types = getSessionCalculationMap(store.getState(), 's');
    expect(JSON.stringify(types)).not.toContain('"o"');
  });

  it('deletes a category after the question, and moves its subjects to the uncategorised card', async () => {
    const { store } = await renderWeights({
      sessions: session,
      subjects: { a: { session: 's', name: 'A', subjectType: 't' } },
      subjectTypes: { t: { session: 's', name: 'Main', assessment: 1 } },
    });
    facade.deleteSubjectTypeForCurrentUser.mockImplementationOnce(async (id: string) => {
      // What the write facade does: the category goes and its subjects lose it.
      store.dispatch({ type: 'DELETE_SUBJECT_TYPE', id });
      store.dispatch(data.updateSubjectAction('a', { id: 'a', session: 's', name: 'A' } as never));
    });
    expect(screen.queryByTestId('subjectWeights.none.tag.a')).toBeNull();
    await press('subjectWeights.t.delete');
    expect(facade.deleteSubjectTypeForCurrentUser).toHaveBeenCalledWith('t');
    expect(screen.getByTestId('subjectWeights.none.tag.a')).toBeTruthy();
    expect(screen.queryByTestId('subjectWeights.t.card')).toBeNull();
  });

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

const threeSubjects: TablesFixture = {
  sessions: session,
  subjects: {
    a: { session: 's', name: 'A', subjectType: 't' },
    b: { session: 's', name: 'B', subjectType: 't' },
    c: { session: 's', name: 'C', subjectType: 't' },
  },
};

describe('SubjectCombinationScreen', () => {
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
  const typeWeight = async (id: string, text: string) => {
    await act(async () => fireEvent.changeText(weight(id), text));
    await act(async () => fireEvent(weight(id), 'blur'));
  };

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
    expect(navigation.navigate).toHaveBeenLastCalledWith('edit-subject-type');
  });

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

  it('deletes only after the question is confirmed', async () => {
    const { navigation, onChangeHandler } = await renderCombination({
      subjectCombinationId: 'k',
      subjects: { a: 2, b: 1 },
      availableSubjectIds: ['a', 'b'],
    });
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
    expect(onChangeHandler).toHaveBeenCalledWith(undefined, 'k');
    expect(navigation.navigate).toHaveBeenLastCalledWith('edit-subject-type');
  });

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

  it('skips an entry whose subject was deleted', async () => {
    await renderCombination({ subjects: { a: 1, gone: 2 }, availableSubjectIds: ['a', 'gone'] });
    expect(screen.getByTestId('subjectCombination.a.row')).toBeTruthy();
    expect(screen.queryByTestId('subjectCombination.gone.row')).toBeNull();
    expect(screen.queryByTestId('subjectCombination.add')).toBeNull();
  });
});
