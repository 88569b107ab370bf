/*
 * Checks the modal in which a subject's category is chosen. It lists the categories of one session
 * from the store and answers by navigating to the route named in its parameters, under the
 * parameter name also given there. Pressing the chosen category again clears the choice, which is
 * answered as null. Further tests cover the empty list, a category added while the modal is open,
 * and the ways to the category editors.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addSubjectTypeAction } from '@/data';

import { SelectSubjectTypeModal } from '../screens/SelectSubjectTypeModal';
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

/**
 * The caller names both the route and the parameter for the answer. With these values, pressing
 * st1 leads to 'edit-subject' with { subjectTypeId: 'st1' }.
 */
const Params = {
  schoolSessionId: 's1',
  selectedSubjectTypeId: 'st2',
  callbackRoute: 'edit-subject',
  callbackRouteProp: 'subjectTypeId',
};

/**
 * The category 'other' belongs to session 's2' and is there to prove that the list is filtered by
 * session.
 */
const fixture = () =>
  makeStore({
    subjectTypes: {
      st1: { session: 's1', name: 'Main', assessment: 2 },
      st2: { session: 's1', name: 'Minor', assessment: 1 },
      other: { session: 's2', name: 'Elsewhere', assessment: 1 },
    },
  });

beforeEach(() => {
  useFakeIcons();
  useLanguage('en');
});

async function open(store = fixture(), params = Params) {
  const navigation = fakeNavigation();
  await render(withApp(<SelectSubjectTypeModal navigation={navigation} route={{ params }} />, store));
  return navigation;
}

describe('SelectSubjectTypeModal', () => {
  it("lists the session's categories in store order with the chosen one marked", async () => {
    await open();
    // The marking is read from the accessory's text: the chosen st2 has the selected state in the
    // primary colour, and st1 the unselected state in the accessory colour.
    expect(screen.getByTestId('selectSubjectType.st1.accessory')).toHaveTextContent(
      'states.unselected|22|listItemAccessory',
    );
    expect(screen.getByTestId('selectSubjectType.st2.accessory')).toHaveTextContent(
      'states.selected|22|primary',
    );
    expect(screen.queryByTestId('selectSubjectType.other')).toBeNull();
    expect(screen.getByTestId('selectSubjectType.editSystem.button')).toBeTruthy();
  });

  // Pressing a row works as a toggle. St2 is already chosen in the parameters, so pressing it
  // answers null, which the subject editor takes as a cleared category; an undefined answer would
  // not match here.
  test.each([
    ['another category answers its id', 'st1', 'st1'],
    ['the chosen category answers null', 'st2', null],
  ])('%s', async (_name, pressed, answer) => {
    const navigation = await open();
    await fireEvent.press(screen.getByTestId(`selectSubjectType.${pressed}`));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'edit-subject',
      { subjectTypeId: answer },
      { merge: true, pop: true },
    );
  });

  it('a session without categories shows only title, close and add', async () => {
    // The parameters still name st2 as chosen, although this store has no categories, so the modal
    // must also cope with a chosen id it cannot find.
    const navigation = await open(makeStore({}));
    expect(screen.queryByTestId('selectSubjectType.editSystem.button')).toBeNull();
    await fireEvent.press(screen.getByTestId('selectSubjectType.add.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('edit-subject-type', { schoolSessionId: 's1' });
    await fireEvent.press(screen.getByTestId('selectSubjectType.close.button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('lists a category created meanwhile at once, not chosen', async () => {
    const store = makeStore({});
    await open(store);
    // The dispatch happens after the modal is on screen, inside act so that the new drawing is
    // finished before the checks. Creating a category must not choose it as well.
    await act(async () => {
      store.dispatch(
        addSubjectTypeAction('new', { id: 'new', session: 's1', name: 'Sciences', assessment: 1 }),
      );
    });
    expect(screen.getByTestId('selectSubjectType.new.title')).toHaveTextContent('Sciences');
    expect(screen.getByTestId('selectSubjectType.new.accessory')).toHaveTextContent(
      'states.unselected|22|listItemAccessory',
    );
  });

  it('the edit link opens the subject weights of the session', async () => {
    const navigation = await open();
    await fireEvent.press(screen.getByTestId('selectSubjectType.editSystem.button'));
    // The target is a screen nested in a stack, so the session id has to go into the inner params
    // to reach it.
    expect(navigation.navigate).toHaveBeenCalledWith('edit-school-session-calculation-stack', {
      screen: 'edit-school-session-subject-types',
      params: { schoolSessionId: 's1' },
    });
  });
});
