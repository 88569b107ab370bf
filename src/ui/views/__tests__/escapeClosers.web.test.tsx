/**
 * @jest-environment jsdom
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, Text } from 'react-native';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';
import { NavigationHeader } from '@/ui/kit/screens';

import { EditScreen, UnsavedChangesMessage } from '../edit';
import { Overlay, OverlayHeader } from '../modals';
import { FakeIcon, withTestTheme } from '../lists/__tests__/testTheme';

// The browser's Escape handling, in place of the phones' none.
jest.mock('@/ui/kit/focus/escapeKey', () => jest.requireActual('@/ui/kit/focus/escapeKey.web'));

/**
 * Kept from before the swap so that `afterAll` can put the same component back into the shared
 * defaults object.
 */
const storedIcon = ComponentDefaultsStore.ActionButton.IconComponent;
beforeAll(() => {
  ComponentDefaultsStore.ActionButton.IconComponent = FakeIcon;
});
afterAll(() => {
  ComponentDefaultsStore.ActionButton.IconComponent = storedIcon;
});
/**
 * Messages of the alerts opened in the current test, in order. A fresh array before each test
 * keeps one test's questions out of the next.
 */
let asked: (string | undefined)[];
beforeEach(() => {
  asked = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message) => {
    asked.push(message);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * One whole key press, down and up, sent to the document itself, where no element needs the focus.
 * `act` lets the state changes it causes settle before the caller looks at the result.
 * `cancelable` gives a handler's `preventDefault` an effect, as with a real key.
 */
const escape = async () =>
  act(async () => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', cancelable: true }));
  });

/**
 * Builds the element under test around two spies: `close` belongs to the close control, `other` to
 * a neighbouring action that Escape must leave alone.
 */
type Closer = (close: () => void, other: () => void) => ReactElement;

describe('Escape does what the close button does', () => {
  // The number in each row is how often one Escape must call `close`: 1 where an enabled close
  // control exists, 0 where it is disabled or absent.
  it.each<[string, Closer, number]>([
    [
      'the modal frame of the pick sheets (grading system, exam type, date, copy)',
      (close) => (
        <Overlay onClose={close}>
          <OverlayHeader title="Grading system" />
        </Overlay>
      ),
      1,
    ],
    [
      'a header with a close action (editors, settings and calculation sheets)',
      (close, other) => (
        <NavigationHeader
          title="Settings"
          actions={[
            { icon: 'actions.add', onPress: other },
            { close: true, onPress: close },
          ]}
        />
      ),
      1,
    ],
    [
      'the edit frame with its close action',
      (close) => <EditScreen title="Exam" actions={[{ close: true, onPress: close }]} />,
      1,
    ],
    [
      'a header whose close action is disabled',
      (close) => (
        <NavigationHeader title="Copy" actions={[{ close: true, disabled: true, onPress: close }]} />
      ),
      0,
    ],
    [
      'a header without a close action',
      (close, other) => (
        <NavigationHeader title="Subjects" actions={[{ icon: 'actions.add', onPress: other }]} />
      ),
      0,
    ],
    ['a pick sheet that must be answered (no close)', () => <Overlay />, 0],
  ])('%s', async (_name, closer, closes) => {
    const close = jest.fn();
    const other = jest.fn();
    const view = await render(withTestTheme(closer(close, other)));
    await escape();
    // An exact count, so a press handled twice, say on both keydown and keyup or by a frame and
    // its header, fails with 2 instead of 1.
    expect(close).toHaveBeenCalledTimes(closes);
    expect(other).not.toHaveBeenCalled();
    // The document outlives the row, so the tree is taken down before the next row sends its own
    // Escape.
    await view.unmount();
  });
});

// A real stack: the subject list with the editor on top and the exam-type sheet over the editor.
const Stack = createNativeStackNavigator();
/**
 * Created outside the components so that the screens' close actions and the tests steer the same
 * container.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Route names from the bottom of the stack to the top; an empty list while there is no root state.
 */
const routes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * The screens are closures, which is how `changed` reaches the editor. They are new component
 * types on each render of `App`, so a rerender would remount them; the tests render it once.
 */
function App({ changed }: { changed: boolean }) {
  const Editor = () => (
    <EditScreen
      title="Exam"
      hasChanged={changed}
      actions={[{ close: true, onPress: () => navigation.goBack(), testID: 'editExam.close' }]}
    />
  );
  const Sheet = () => (
    <Overlay onClose={() => navigation.goBack()}>
      <OverlayHeader title="Exam type" />
    </Overlay>
  );
  const List = () => <Text>Subjects</Text>;
  return withTestTheme(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={List} />
        <Stack.Screen name="edit" component={Editor} />
        <Stack.Screen
          name="sheet"
          component={Sheet}
          options={{ presentation: 'containedTransparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('Escape in the stack of screens', () => {
  it('closes the sheet over the editor first, then the editor', async () => {
    await render(<App changed={false} />);
    await act(async () => navigation.navigate('edit'));
    // Each step has its own `act`, so the editor is in place before the sheet goes on top of it.
    await act(async () => navigation.navigate('sheet'));
    await escape();
    // Were the editor to react to the same key press as the sheet, a second `goBack` would leave
    // only `list` here.
    expect(routes()).toEqual(['list', 'edit']);
    await escape();
    expect(routes()).toEqual(['list']);
    // An unchanged editor closes without a question.
    expect(asked).toEqual([]);
  });

  it('asks first when the editor holds changes, as its close button does, and stays on cancel', async () => {
    await render(<App changed />);
    await act(async () => navigation.navigate('edit'));
    await escape();
    expect(asked).toEqual([UnsavedChangesMessage]);
    // The recorded question is never answered, which counts as staying: the editor is still on
    // top.
    expect(routes()).toEqual(['list', 'edit']);
  });
});
