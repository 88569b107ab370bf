import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore as createStore } from 'redux';

import { InitialReduxState, convertDateToFirebaseDateObj, rootReducer } from '@/data';
import type { Exam, ExamType, SchoolSession, StoreState, Subject, UserSettings, WithId } from '@/data';
import { setLanguageConfig } from '@/i18n';
import { findBestLanguage } from '@/platform';
import { ORBIDATheme, ThemeProvider } from '@/ui';

const Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The test file must mock findBestLanguage of '@/platform/locale'. */
export function useLanguage(language: 'de' | 'en') {
  (findBestLanguage as jest.Mock).mockReturnValue(language);
  setLanguageConfig();
}

export interface Fixture {
  sessions?: Record<string, Partial<SchoolSession>>;
  active?: string;
  subjects?: Record<string, Partial<Subject>>;
  examTypes?: Record<string, Partial<ExamType>>;
  exams?: Record<string, Partial<Exam>>;
  settings?: Partial<UserSettings>;
  dev?: Record<string, string>;
}

const slice = <T,>(records: Record<string, Partial<T>> = {}) => ({
  allIds: Object.keys(records),
  byId: Object.fromEntries(
    Object.entries(records).map(([id, record]) => [id, { ...record, id } as WithId<T>]),
  ),
});

export function stateWith(fixture: Fixture = {}): StoreState {
  return {
    ...InitialReduxState,
    tables: {
      ...InitialReduxState.tables,
      schoolSessions: { ...slice<SchoolSession>(fixture.sessions), active: fixture.active },
      subjects: slice<Subject>(fixture.subjects),
      examTypes: slice<ExamType>(fixture.examTypes),
      exams: slice<Exam>(fixture.exams),
      user: {
        ...InitialReduxState.tables.user,
        settings: fixture.settings ?? {},
        ...(fixture.dev ? { dev: fixture.dev } : {}),
      },
    },
  } as StoreState;
}

export const makeStore = (fixture: Fixture = {}) =>
  createStore(rootReducer, stateWith(fixture) as Parameters<typeof rootReducer>[0]);

export function withApp(element: ReactElement, store = makeStore()) {
  return (
    <SafeAreaProvider initialMetrics={Metrics}>
      <ThemeProvider scope={ORBIDATheme}>
        <ActionSheetProvider>
          <Provider store={store}>{element}</Provider>
        </ActionSheetProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export const written = (year: number, month: number, day: number, hour = 8) =>
  convertDateToFirebaseDateObj(new Date(year, month, day, hour));

export function fakeNavigation(canGoBack = true) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    dispatch: jest.fn(),
    reset: jest.fn(),
  };
}
