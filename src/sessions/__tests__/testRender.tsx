/*
 * Gives component tests their surroundings: a language, a Redux store filled from a small fixture,
 * and the providers that screens expect around them. A test builds its store with makeStore,
 * passes it to withApp with the element, and can keep the store to dispatch to it or read it
 * later.
 */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore as createStore } from 'redux';

import { InitialReduxState, rootReducer } from '@/data';
import type { SchoolSession, StoreState, Subject, WithId } from '@/data';
import { setLanguageConfig } from '@/i18n';
import { findBestLanguage } from '@/platform/locale';
import { ORBIDATheme, ThemeProvider } from '@/ui/theme';

/**
 * With initial metrics SafeAreaProvider can render its children at once; without them it waits for
 * a native measurement that does not come in a test.
 */
const Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Switches the translation tables; the test file must mock findBestLanguage of '@/platform/locale'. */
export function useLanguage(language: 'de' | 'en') {
  // The answer is set before setLanguageConfig runs, so the chosen language is in place when the
  // tables are configured.
  (findBestLanguage as jest.Mock).mockReturnValue(language);
  setLanguageConfig();
}

export interface Fixture {
  sessions?: Record<string, Partial<SchoolSession>>;
  /**
   * Without an order the sessions follow the key order of the object, where integer-like keys come
   * first: b, 10, 2 becomes 2, 10, b. Give it whenever the order matters.
   */
  order?: string[];
  active?: string;
  subjects?: Record<string, Partial<Subject>>;
  sessionAverages?: Record<string, number | undefined>;
  subjectAverages?: Record<string, number | undefined>;
}

/** A real store with the given records; averages are set as given (no action recomputes them here). */
export function makeStore(fixture: Fixture = {}) {
  // The key is written after the spread and so wins over an id inside the record: { s1: { classNr:
  // 10 } } becomes { s1: { classNr: 10, id: 's1' } }. The comma in <T,> keeps the TSX parser from
  // reading a tag.
  const withIds = <T,>(records: Record<string, Partial<T>> = {}) =>
    Object.fromEntries(Object.entries(records).map(([id, record]) => [id, { ...record, id } as WithId<T>]));
  const sessions = withIds<SchoolSession>(fixture.sessions);
  const subjects = withIds<Subject>(fixture.subjects);
  // Only sessions, subjects and averages come from the fixture; the other tables and slices keep
  // their initial values.
  const state: StoreState = {
    ...InitialReduxState,
    tables: {
      ...InitialReduxState.tables,
      schoolSessions: {
        allIds: fixture.order ?? Object.keys(sessions),
        byId: sessions,
        active: fixture.active,
      },
      subjects: { allIds: Object.keys(subjects), byId: subjects },
    },
    averages: { bySessionId: fixture.sessionAverages ?? {}, bySubjectId: fixture.subjectAverages ?? {} },
  };
  return createStore(rootReducer, state as Parameters<typeof rootReducer>[0]);
}

/**
 * The default store is built anew on each call, so calls without a store share no state.
 */
export function withApp(element: ReactElement, store = makeStore()) {
  return (
    <SafeAreaProvider initialMetrics={Metrics}>
      <ThemeProvider scope={ORBIDATheme}>
        <Provider store={store}>{element}</Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
