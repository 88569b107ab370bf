/*
 * Draws the whole app root with simple content in place of the navigation and checks what it shows
 * before, during and after the restore of the store. Each test builds its own store on storage in
 * memory, so nothing stored passes from one to the next. Most wait for the restore inside act,
 * because the content appears only when the persist gate opens. Marker views around some providers
 * make the nesting readable from the drawn tree.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useStore } from 'react-redux';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createAppStore, persistConfig } from '@/data/persist';
import { setLogSink } from '@/log';
import { MemoryStorage } from '@/platform/storage';
import { useTheme } from '@/ui';

import { RootApp } from '../RootApp';
import { whenStoreRestored } from '../persistence';

// The real provider waits for the device to measure the window, which never happens under jest.
// Marks the gesture root so its place in the tree can be read.
jest.mock('react-native-gesture-handler', () => {
  // The modules are required in here because jest lifts mock calls above the imports, where the
  // file's own imports cannot be used yet.
  const actual = jest.requireActual('react-native-gesture-handler');
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The test id comes after the spread, so it wins over one passed in; the other props, such as
    // the style, go through.
    GestureHandlerRootView: (props: object) => createElement(View, { ...props, testID: 'gesture.root' }),
  };
});
// The outside providers draw a marked view around their children, so their nesting can be read.
function mockLayer(testID: string, Provider: (props: { children?: unknown }) => unknown) {
  // The helper's name must begin with "mock": jest lets a lifted factory refer to outside names
  // only with that prefix.
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return (props: { children?: unknown }) =>
    createElement(View, { testID }, createElement(Provider, props, props.children));
}
jest.mock('react-native-safe-area-context', () => {
  // The library's own jest mock supplies the insets; just the provider is wrapped again to carry a
  // marker.
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return { ...mock, SafeAreaProvider: mockLayer('layer.safeArea', mock.SafeAreaProvider) };
});
jest.mock('@expo/react-native-action-sheet', () => {
  const actual = jest.requireActual('@expo/react-native-action-sheet');
  return { ...actual, ActionSheetProvider: mockLayer('layer.actionSheet', actual.ActionSheetProvider) };
});
jest.mock('@gorhom/portal', () => {
  const actual = jest.requireActual('@gorhom/portal');
  return { ...actual, PortalProvider: mockLayer('layer.portal', actual.PortalProvider) };
});

/** Storage whose reads wait until the test lets them through, so the restore can be held open. */
class HeldStorage extends MemoryStorage {
  /**
   * Filled in while the gate is built, since a promise runs its executor at once; open can
   * therefore be called as soon as the object exists.
   */
  private release!: () => void;
  private readonly gate = new Promise<void>((resolve) => (this.release = resolve));
  open() {
    this.release();
  }
  override async getItem(key: string) {
    // Once the gate has opened it stays open, and later reads go straight on. Only reads are held,
    // writes are not.
    await this.gate;
    return super.getItem(key);
  }
}

it('draws nothing for a headless launch', async () => {
  // The app's persist settings are kept and only the storage is swapped, so the restore runs as
  // configured.
  const { store, persistor } = createAppStore({ ...persistConfig, storage: new MemoryStorage() });
  const view = await render(
    <RootApp isHeadless store={store} persistor={persistor}>
      <Text>content</Text>
    </RootApp>,
  );
  expect(view.toJSON()).toBeNull();
});

it('shows the loading screen until the stored state is restored, then the tree', async () => {
  const storage = new HeldStorage();
  const { store, persistor } = createAppStore({ ...persistConfig, storage });
  await render(
    <RootApp store={store} persistor={persistor}>
      <Text testID="content">content</Text>
    </RootApp>,
  );
  await act(async () => undefined);
  // The reads are still held, so the persist gate shows its loading element and has not drawn the
  // content.
  expect(screen.getByTestId('loading.screen')).toBeTruthy();
  expect(screen.queryByTestId('content')).toBeNull();

  // Opening the storage and waiting for the restore share one act, so the redraw it causes is
  // finished before the expectations.
  await act(async () => {
    storage.open();
    await whenStoreRestored(persistor);
  });
  expect(screen.getByTestId('content')).toBeTruthy();
  expect(screen.queryByTestId('loading.screen')).toBeNull();
  expect(screen.getByTestId('app.root')).toBeTruthy();
});

it('puts the gesture root outside every other layer, so swipe rows work in sheets and portals too', async () => {
  const { store, persistor } = createAppStore({ ...persistConfig, storage: new MemoryStorage() });
  const view = await render(
    <RootApp store={store} persistor={persistor}>
      <Text>content</Text>
    </RootApp>,
  );
  await act(async () => {
    await whenStoreRestored(persistor);
  });
  const tree = view.toJSON();
  // The drawn tree may be null, one node or an array. Only a single node can be the one outermost
  // layer, so the other cases give undefined and fail.
  expect(tree && !Array.isArray(tree) ? tree.props.testID : undefined).toBe('gesture.root');
  expect(within(screen.getByTestId('gesture.root')).getByTestId('app.root')).toBeTruthy();
});

it('layers its providers in order: gestures, safe area, action sheet, theme, store, restore, portals', async () => {
  const { store, persistor } = createAppStore({ ...persistConfig, storage: new MemoryStorage() });
  // The screens' view of the layers: each hook answers only inside its provider.
  function Probe() {
    // A missing layer would either make its hook throw or leave a wrong entry in the text. The
    // store is compared by identity, which shows that the one passed in is used and not the app's
    // own.
    const reached = [
      useSafeAreaInsets() && 'safe area',
      typeof useActionSheet().showActionSheetWithOptions === 'function' && 'action sheet',
      useTheme() && 'theme',
      useStore() === store && 'store',
    ];
    return <Text testID="probe">{reached.join(', ')}</Text>;
  }
  await render(
    <RootApp store={store} persistor={persistor}>
      <Probe />
    </RootApp>,
  );
  await act(async () => {
    await whenStoreRestored(persistor);
  });
  // Listed from the outside in. Theme and store have no marker view, so the probe's text covers
  // them.
  const chain = ['gesture.root', 'layer.safeArea', 'layer.actionSheet', 'layer.portal', 'app.root', 'probe'];
  // Each pair of neighbours is checked: with i = 1 the safe area must lie somewhere inside the
  // gesture root.
  for (let i = 1; i < chain.length; i++)
    expect(within(screen.getByTestId(chain[i - 1])).getByTestId(chain[i])).toBeTruthy();
  // The same relation the other way round: the action sheet layer must not be found inside the
  // portal layer.
  expect(within(screen.getByTestId('layer.portal')).queryByTestId('layer.actionSheet')).toBeNull();
  expect(screen.getByTestId('probe')).toHaveTextContent('safe area, action sheet, theme, store');
});

it('turns an error while drawing anywhere below into the error view; "Back" draws the app again', async () => {
  const { store, persistor } = createAppStore({ ...persistConfig, storage: new MemoryStorage() });
  // An object and not a plain prop, so the test can change the outcome between two drawings of the
  // same element.
  const drawing = { fails: true };
  function Content() {
    if (drawing.fails) throw new TypeError('t.trim is not a function');
    return <Text testID="content">content</Text>;
  }
  // React reports the error the boundary caught on the console; the test takes it instead.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const logged: unknown[][] = [];
  setLogSink({ error: (...args) => logged.push(args), warn: () => undefined });
  try {
    await render(
      <RootApp store={store} persistor={persistor}>
        <Content />
      </RootApp>,
    );
    await act(async () => {
      await whenStoreRestored(persistor);
    });
    expect(screen.getByTestId('app.error.title')).toHaveTextContent('Something went wrong here');
    // The first part carries the boundary's area name. Of the error only its type is logged, not
    // its message.
    expect(logged).toEqual([['App: drawing failed', 'TypeError']]);
    // The cause has to be gone before the press, as the content is drawn again at once and would
    // throw again.
    drawing.fails = false;
    await fireEvent.press(screen.getByTestId('app.error.back'));
    expect(screen.getByTestId('content')).toBeTruthy();
  } finally {
    // Done in the finally block so that a failed expectation does not leave the console silenced.
    setLogSink();
    consoleError.mockRestore();
  }
});
