import 'react-native-gesture-handler/jestSetup';
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore, persistConfig } from '@/data/persist';
import { MemoryStorage } from '@/platform/storage';

import { RootApp } from '../RootApp';
import { whenStoreRestored } from '../persistence';

// The real provider waits for the device to measure the window, which never happens under jest.
// Marks the gesture root so its place in the tree can be read.
jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual('react-native-gesture-handler');
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    GestureHandlerRootView: (props: object) => createElement(View, { ...props, testID: 'gesture.root' }),
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** Storage whose reads wait until the test lets them through, so the restore can be held open. */
class HeldStorage extends MemoryStorage {
  private release!: () => void;
  private readonly gate = new Promise<void>((resolve) => (this.release = resolve));
  open() {
    this.release();
  }
  override async getItem(key: string) {
    await this.gate;
    return super.getItem(key);
  }
}

it('draws nothing for a headless launch', async () => {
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
  expect(screen.getByTestId('loading.screen')).toBeTruthy();
  expect(screen.queryByTestId('content')).toBeNull();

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
  expect(tree && !Array.isArray(tree) ? tree.props.testID : undefined).toBe('gesture.root');
  expect(within(screen.getByTestId('gesture.root')).getByTestId('app.root')).toBeTruthy();
});
