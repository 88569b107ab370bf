/*
 * Checks the editor frame, the evaluation of hasChanged and the guard against losing changes. The
 * frame tests draw the screen without a navigator, which also shows that it works there. The guard
 * tests push it onto a real native stack, try to remove it and read the outcome from the route
 * names. Alert.alert is replaced for each test by a recorder, so a test answers the question by
 * calling a recorded button's handler.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, Text } from 'react-native';
import type { AlertButton } from 'react-native';

import { setLogSink } from '@/log';
import { translate } from '@/i18n';
import { ComponentDefaultsStore } from '@/ui/kit/defaults';

import { EditScreen, UnsavedChangesMessage, evaluateHasChanged } from '..';
import type { EditScreenProps, HasChanged } from '..';
import { FakeIcon, withTestTheme } from '../../lists/__tests__/testTheme';

type Shown = { title: string; message?: string; buttons: AlertButton[] };
/**
 * Filled by the Alert mock and emptied before each test, so its length is the number of questions
 * asked in that test.
 */
let shown: Shown[];
/**
 * Read while the module loads, before beforeAll replaces it, so that afterAll can put the original
 * back into the shared store.
 */
const storedIcon = ComponentDefaultsStore.ActionButton.IconComponent;
beforeAll(() => {
  ComponentDefaultsStore.ActionButton.IconComponent = FakeIcon;
});
afterAll(() => {
  ComponentDefaultsStore.ActionButton.IconComponent = storedIcon;
});
beforeEach(() => {
  shown = [];
  // The mock shows nothing and answers nothing, so a removal stays pending until the test presses
  // a button itself.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons: buttons ?? [] });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  setLogSink();
});

const draw = (element: ReactElement) => render(withTestTheme(element));
/**
 * A missing accessibilityState counts as enabled, while a missing element makes getByTestId throw.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('EditScreen frame', () => {
  // The handler is passed to show that edit alone decides whether the delete button exists.
  it('without edit shows the create subtitle and no delete button, even with onDelete', async () => {
    await draw(<EditScreen title="Prüfung" onDelete={() => undefined} />);
    expect(screen.getByText(translate('components.edit_screen.create_title'))).toBeTruthy();
    expect(screen.queryByTestId('editScreen.delete')).toBeNull();
  });

  // loading belongs to the save button, so deleting must still work while it is set.
  it('with edit shows the change subtitle and an enabled delete button, also while loading', async () => {
    const onDelete = jest.fn();
    await draw(<EditScreen title="Prüfung" edit loading onDelete={onDelete} />);
    expect(screen.getByText(translate('components.edit_screen.edit_title'))).toBeTruthy();
    expect(isDisabled('editScreen.delete')).toBe(false);
    expect(screen.getByTestId('editScreen.delete.title')).toHaveTextContent(
      translate('components.edit_screen.delete_title'),
    );
    await fireEvent.press(screen.getByTestId('editScreen.delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('disables the delete button only for canDelete false', async () => {
    const onDelete = jest.fn();
    await draw(<EditScreen edit canDelete={false} onDelete={onDelete} />);
    expect(isDisabled('editScreen.delete')).toBe(true);
    await fireEvent.press(screen.getByTestId('editScreen.delete'));
    expect(onDelete).not.toHaveBeenCalled();
  });

  // While loading, the button is not reported as disabled and yet a press does not reach onSave,
  // so the disabled state and the call count are checked apart. Without canSave the button is
  // disabled, because the screen compares it with true.
  it.each<[string, Partial<EditScreenProps>, { disabled: boolean; spinner: boolean; calls: number }]>([
    ['canSave', { canSave: true }, { disabled: false, spinner: false, calls: 1 }],
    ['canSave while loading', { canSave: true, loading: true }, { disabled: false, spinner: true, calls: 0 }],
    ['canSave false', { canSave: false }, { disabled: true, spinner: false, calls: 0 }],
    ['no canSave', {}, { disabled: true, spinner: false, calls: 0 }],
  ])('save button with %s', async (_name, props, expected) => {
    const onSave = jest.fn();
    await draw(<EditScreen {...props} onSave={onSave} />);
    expect(isDisabled('editScreen.save')).toBe(expected.disabled);
    expect(screen.queryByTestId('editScreen.save.loading') !== null).toBe(expected.spinner);
    await fireEvent.press(screen.getByTestId('editScreen.save'));
    expect(onSave).toHaveBeenCalledTimes(expected.calls);
  });

  // After the second draw, screen refers to the newer tree, so the second title is looked up
  // there.
  it('titles the save button with saveActionTitle or the default', async () => {
    await draw(<EditScreen canSave />);
    expect(screen.getByText(translate('components.edit_screen.save_title'))).toBeTruthy();
    await draw(<EditScreen canSave saveActionTitle={translate('actions.apply')} />);
    expect(screen.getByText(translate('actions.apply'))).toBeTruthy();
  });

  it('draws the form rows before the buttons, in a scroll view without bounce', async () => {
    await draw(
      <EditScreen canSave>
        <Text testID="row">Fach</Text>
      </EditScreen>,
    );
    const scroll = screen.getByTestId('editScreen.scroll');
    expect(scroll.props.bounces).toBe(false);
    // The pattern accepts the save title in either language. Matches come in tree order, so the
    // form row must be the first one.
    const order = screen.getAllByText(/^(Fach|Speichern|Save)$/).map((node) => node.props.children);
    expect(order[0]).toBe('Fach');
  });
});

describe('evaluateHasChanged', () => {
  // A function that throws must count as changed: the user is then asked once too often rather
  // than losing input without a question.
  it.each<[string, HasChanged | undefined, boolean]>([
    ['absent', undefined, false],
    ['false', false, false],
    ['true', true, true],
    ['a function returning false', () => false, false],
    ['a function returning true', () => true, true],
    [
      'a function that throws',
      () => {
        throw new Error('broken form');
      },
      true,
    ],
  ])('%s', (_name, hasChanged, expected) => {
    const errors: unknown[][] = [];
    // The sink collects logged errors, so the test can tell that a throwing function is reported
    // as well as counted as changed.
    setLogSink({ error: (...args) => errors.push(args), warn: () => undefined });
    expect(evaluateHasChanged(hasChanged)).toBe(expected);
    // The row's name decides the expected count, so renaming the throwing case without the word
    // "throws" would break this check.
    expect(errors).toHaveLength(_name.includes('throws') ? 1 : 0);
  });
});

// A real stack: a list screen with the editor pushed on top, as the app's editors are shown.
const Stack = createNativeStackNavigator();
/**
 * The ref lets tests navigate from outside the components. It works once a NavigationContainer
 * holding it is mounted.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function ListScreen() {
  return <Text>list</Text>;
}

function mountEditor(hasChanged: HasChanged | undefined) {
  // Created once per mount and not during a render, so the stack keeps seeing the same component
  // type and does not remount the screen.
  function Editor() {
    return (
      <EditScreen
        title="Prüfung"
        hasChanged={hasChanged}
        actions={[{ testID: 'close', icon: 'actions.close', onPress: () => navigation.goBack() }]}
      />
    );
  }
  return draw(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={ListScreen} />
        <Stack.Screen name="edit" component={Editor} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The stack starts on the list and the editor is pushed afterwards, so there is a screen to go
 * back to. The final check makes a failed navigation show up here and not in a later assertion.
 */
async function openEditor(hasChanged: HasChanged | undefined) {
  await mountEditor(hasChanged);
  await act(async () => navigation.navigate('edit'));
  expect(navigation.getCurrentRoute()?.name).toBe('edit');
}

/**
 * The part of a rendered node that the search below needs; text appears among the children as
 * plain strings.
 */
type Node = { props: Record<string, unknown>; children: (Node | string)[] };
/** The native screens of the stack that refuse a native dismissal (the iOS back gesture). */
function nativeDismissPrevented(root: unknown): true[] {
  const found: true[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    // The search does not go below a match, so a screen that hands the same property down to an
    // inner node is counted once.
    if (node.props.preventNativeDismiss === true) found.push(true);
    else node.children.forEach(walk);
  };
  walk(root as Node);
  return found;
}

/**
 * Before the container is ready there is no root state, and the list is then empty.
 */
const routes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * From the routes list and edit, each of these would leave just list. They reach the navigator
 * through different actions, and the guard has to stop them all.
 */
const removals: [string, () => void][] = [
  ['going back', () => navigation.goBack()],
  ['popping', () => navigation.dispatch(StackActions.pop())],
  ['popping to the top', () => navigation.dispatch(StackActions.popToTop())],
  ['a reset', () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'list' }] }))],
];

describe('unsaved-changes guard', () => {
  it.each(removals)('asks on %s and leaves after confirm', async (_name, remove) => {
    await openEditor(true);
    await act(async () => remove());
    // The removal was stopped, so the editor is still on the stack while the question is open.
    expect(routes()).toEqual(['list', 'edit']);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ title: 'Gradora', message: UnsavedChangesMessage });
    expect(shown[0].buttons.map((button) => button.text)).toEqual([
      translate('actions.confirm'),
      translate('actions.cancel'),
    ]);
    // Button 0 is confirm, as the order checked above shows. Its handler dispatches the stopped
    // action again.
    await act(async () => shown[0].buttons[0].onPress?.());
    expect(routes()).toEqual(['list']);
    // Carrying out the stopped removal does not ask a second time.
    expect(shown).toHaveLength(1);
  });

  it.each(removals)('asks on %s and stays after cancel', async (_name, remove) => {
    await openEditor(true);
    await act(async () => remove());
    // Button 1 is cancel; the stopped action is dropped and both routes remain.
    await act(async () => shown[0].buttons[1].onPress?.());
    expect(routes()).toEqual(['list', 'edit']);
    expect(screen.getByTestId('editScreen')).toBeTruthy();
  });

  // The close button calls goBack itself, so this shows that a header action gets no way around
  // the guard.
  it('asks when the header close action leaves', async () => {
    await openEditor(true);
    await fireEvent.press(screen.getByTestId('close'));
    expect(shown).toHaveLength(1);
    expect(routes()).toEqual(['list', 'edit']);
  });

  // With undefined or false no stop is registered. With the function the removal is stopped first,
  // then the function returns false and the action is carried out without a question.
  it.each<[string, HasChanged | undefined]>([
    ['absent', undefined],
    ['false', false],
    ['a function returning false', () => false],
  ])('leaves at once when hasChanged is %s', async (_name, hasChanged) => {
    await openEditor(hasChanged);
    await act(async () => navigation.goBack());
    expect(routes()).toEqual(['list']);
    expect(shown).toHaveLength(0);
  });

  it('calls a hasChanged function only when the user leaves', async () => {
    const hasChanged = jest.fn(() => true);
    await openEditor(hasChanged);
    // Changing the route parameters updates the navigation state without removing the screen, so a
    // function evaluated on such an update would be noticed here.
    await act(async () => navigation.setParams({ touched: 1 }));
    expect(hasChanged).not.toHaveBeenCalled();
    await act(async () => navigation.goBack());
    expect(hasChanged).toHaveBeenCalledTimes(1);
    expect(shown).toHaveLength(1);
  });

  // A function holds the gesture back even if it would return false, because its answer is not
  // known until it is called, and that happens only on leaving.
  it.each<[string, HasChanged | undefined, boolean]>([
    ['a hasChanged function', () => false, true],
    ['hasChanged true', true, true],
    ['hasChanged false', false, false],
    ['no hasChanged', undefined, false],
  ])('with %s the native back gesture is held back: %s', async (_name, hasChanged, held) => {
    // mountEditor is used directly because the check needs the render result, which openEditor
    // does not return.
    const view = await mountEditor(hasChanged);
    await act(async () => navigation.navigate('edit'));
    expect(nativeDismissPrevented(view.container)).toEqual(held ? [true] : []);
  });

  it('counts a hasChanged that throws as changed and asks', async () => {
    // The error this case provokes is swallowed by a silent sink to keep it out of the test
    // output.
    setLogSink({ error: () => undefined, warn: () => undefined });
    await openEditor(() => {
      throw new TypeError('form state missing');
    });
    await act(async () => navigation.goBack());
    expect(shown).toHaveLength(1);
    expect(routes()).toEqual(['list', 'edit']);
  });
});
