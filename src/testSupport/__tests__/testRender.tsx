// Render helpers shared by the component tests of cockpit, items and subjects.
import { PortalProvider } from '@gorhom/portal';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore as createStore } from 'redux';

import { InitialReduxState, rootReducer } from '@/data';
import type { StoreState, TablesState, WithId } from '@/data';
import type { NavigationHandle } from '@/navigation';
import { setLanguageConfig } from '@/i18n';
import { findBestLanguage } from '@/platform/locale';
import { ComponentDefaultsStore, ORBIDATheme, ThemeProvider } from '@/ui';
import { FakeIcon } from '@/ui/kit/__tests__/fakes';

const Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Icons draw their key, size and tint as text, so tests read which mark a row shows. */
export function useFakeIcons() {
  for (const entry of Object.values(ComponentDefaultsStore)) {
    if (entry && typeof entry === 'object' && 'IconComponent' in entry) {
      (entry as { IconComponent: unknown }).IconComponent = FakeIcon;
    }
  }
}

/** Switches the translation tables; the test file must mock findBestLanguage of '@/platform/locale'. */
export function useLanguage(language: 'de' | 'en') {
  (findBestLanguage as jest.Mock).mockReturnValue(language);
  setLanguageConfig();
}

type TableName = keyof TablesState;
export type Fixture = Partial<Record<TableName, Record<string, object>>>;

/** A real store holding the given records (ids added), in the given order. */
export function makeStore(fixture: Fixture = {}, extra: Partial<StoreState> = {}) {
  const tables: Record<string, unknown> = { ...InitialReduxState.tables };
  for (const [name, records] of Object.entries(fixture)) {
    const byId: Record<string, WithId<object>> = {};
    for (const [id, record] of Object.entries(records ?? {})) byId[id] = { ...record, id };
    tables[name] = { ...(tables[name] as object), allIds: Object.keys(byId), byId };
  }
  const state = { ...InitialReduxState, ...extra, tables } as unknown as StoreState;
  return createStore(rootReducer, state as Parameters<typeof rootReducer>[0]);
}

export function withApp(element: ReactElement, store = makeStore()) {
  return (
    <SafeAreaProvider initialMetrics={Metrics}>
      <ThemeProvider scope={ORBIDATheme}>
        <Provider store={store}>
          <PortalProvider>{element}</PortalProvider>
        </Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export interface FakeNavigation extends NavigationHandle {
  navigate: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
  reset: jest.Mock;
  canGoBack: jest.Mock;
}

/** Records every navigation call; `canGoBack` answers as given. */
export function fakeNavigation(canGoBack = true): FakeNavigation {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
  };
}
