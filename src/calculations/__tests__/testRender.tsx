import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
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

const Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Switches the translation tables; the test file must mock findBestLanguage of '@/platform/locale'. */
export function useLanguage(language: 'de' | 'en') {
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
  for (const [id, row] of Object.entries(rows)) byId[id] = { ...row, id } as WithId<T>;
  return { allIds: Object.keys(rows), byId };
}

export function buildTables(fixture: TablesFixture): TablesState {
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
  for (const grade of grades) rows[`x${++examCounter}`] = { subject, eventType, grade };
  return rows;
}

export function withTheme(element: ReactElement, store = makeStore()) {
  return (
    <SafeAreaProvider initialMetrics={Metrics}>
      <ThemeProvider scope={ORBIDATheme}>
        <Provider store={store}>{element}</Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
