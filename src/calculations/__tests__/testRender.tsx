/*
 * Turns small partial fixtures into a running screen for component tests. Records keyed by id
 * become normalized tables, the tables are laid over the initial Redux state in a real store, and
 * the element is rendered inside the safe-area, theme and store providers. The screen helper runs
 * that whole chain and returns the store and the navigation double, so a test can dispatch to one
 * and read the calls of the other.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore as createStore } from 'redux';

import { InitialReduxState, rootReducer } from '@/data';
import type {
  Exam,
  ExamType,
  SchoolSession,
  StoreState,
  Subject,
  SubjectType,
  TablesState,
  WithId,
} from '@/data';
import { setLanguageConfig } from '@/i18n';
import { findBestLanguage } from '@/platform/locale';
import { ORBIDATheme, ThemeProvider } from '@/ui';

/**
 * With initial metrics given, SafeAreaProvider draws its children at once instead of waiting for a
 * native layout event, which does not arrive under Jest.
 */
const Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Switches the translation tables; the test file must mock findBestLanguage of '@/platform/locale'. */
export function useLanguage(language: 'de' | 'en') {
  // Throws unless the function is a Jest mock, and has to run before the translation setup below.
  (findBestLanguage as jest.Mock).mockReturnValue(language);
  setLanguageConfig();
}

type Rows<T> = Record<string, Partial<T>>;

export interface TablesFixture {
  sessions?: Rows<SchoolSession>;
  subjects?: Rows<Subject>;
  subjectTypes?: Rows<SubjectType>;
  examTypes?: Rows<ExamType>;
  exams?: Rows<Exam>;
}

function slice<T>(rows: Rows<T> = {}) {
  const byId: Record<string, WithId<T>> = {};
  // The id is written after the spread, so the key wins over an id inside the row.
  for (const [id, row] of Object.entries(rows)) byId[id] = { ...row, id } as WithId<T>;
  return { allIds: Object.keys(rows), byId };
}

export function buildTables(fixture: TablesFixture): TablesState {
  // The five tables listed here are replaced even when the fixture omits them and are then empty;
  // the remaining ones keep their initial state.
  return {
    ...InitialReduxState.tables,
    schoolSessions: { ...slice(fixture.sessions), active: undefined },
    subjects: slice(fixture.subjects),
    subjectTypes: slice(fixture.subjectTypes),
    examTypes: slice(fixture.examTypes),
    exams: slice(fixture.exams),
  } as TablesState;
}

/** A real store holding the given records. */
export function makeStore(fixture: TablesFixture = {}) {
  const state: StoreState = { ...InitialReduxState, tables: buildTables(fixture) };
  return createStore(rootReducer, state as Parameters<typeof rootReducer>[0]);
}

let examCounter = 0;
/** Graded exams of one subject and type, one per grade. */
export function graded(subject: string, eventType: string, grades: number[]): Rows<Exam> {
  const rows: Rows<Exam> = {};
  // The counter is never reset, so the results of several calls can be spread together without ids
  // colliding, even for equal grades.
  for (const grade of grades) rows[`x${++examCounter}`] = { subject, eventType, grade };
  return rows;
}

/**
 * The default store is created anew on each call, so renders do not share state.
 */
export function withTheme(element: ReactElement, store = makeStore()) {
  return (
    <SafeAreaProvider initialMetrics={Metrics}>
      <ThemeProvider scope={ORBIDATheme}>
        <Provider store={store}>{element}</Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** A navigation double whose calls the tests read. */
export const fakeNavigation = () => ({
  navigate: jest.fn(),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  reset: jest.fn(),
  setParams: jest.fn(),
});

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

type SessionScreen = ComponentType<{
  navigation: FakeNavigation;
  route: { params: { schoolSessionId: string } };
}>;

/** Renders a screen of the session "s" over a real store holding the given records. */
export async function renderScreenOfSession(Screen: SessionScreen, tables: TablesFixture) {
  const store = makeStore(tables);
  const navigation = fakeNavigation();
  await render(
    withTheme(<Screen navigation={navigation} route={{ params: { schoolSessionId: 's' } }} />, store),
  );
  return { store, navigation };
}

/** The text colour a rendered node ends up with. */
export const colorOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as object) as { color?: string } | undefined)?.color;
