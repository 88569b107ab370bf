/*
 * Mounts a component hook on a real store and counts its renders, to show that a selection
 * re-renders only when its own value is replaced, not on each change to the state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { addHomeworkAction, addSessionAction, setLoadingAction, type StoreState } from '@/data/store';
import { MemoryStorage } from '@/platform/storage';

import { createAppStore, persistConfig } from '../store';
import { useAppSelector } from '../useAppSelector';

test('renders again only when the selected value is a different one', async () => {
  const { store, persistor } = createAppStore({ ...persistConfig, storage: new MemoryStorage() });
  // Lets the store's start-up settle inside act, so that its updates do not fall into the counted
  // renders.
  await act(async () => {
    await persistor.flush();
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  let renders = 0;
  const { result } = await renderHook(
    () => {
      renders++;
      return useAppSelector((state: StoreState) => state.tables.schoolSessions);
    },
    { wrapper },
  );
  const first = result.current;
  const rendersBefore = renders;

  await act(async () => {
    // Both actions change other parts of the state, so the sessions table stays the same object.
    store.dispatch(setLoadingAction(true));
    store.dispatch(addHomeworkAction('h', { id: 'h', session: 's', name: 'Lesen' }));
  });
  expect(result.current).toBe(first);
  expect(renders).toBe(rendersBefore);

  await act(async () => {
    store.dispatch(
      addSessionAction('s', {
        id: 's',
        classNr: 8,
        schoolSystem: 'komma',
        created: { day: 1, month: 8, year: 2025, timestamp: 0 },
      }),
    );
  });
  expect(result.current.allIds).toEqual(['s']);
  // Exactly one more: the new session replaces the selected table once.
  expect(renders).toBe(rendersBefore + 1);
});
