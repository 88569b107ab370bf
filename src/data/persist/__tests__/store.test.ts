import type { Persistor } from 'redux-persist';

import { setLogSink } from '@/log';
import { addExamAction, logoutAction, setLoadingAction } from '@/data/store';
import { MemoryStorage } from '@/platform/storage';

import { InitialReduxState } from '../rootReducer';
import { createAppStore, persistConfig } from '../store';

const warnings: unknown[][] = [];
beforeEach(() => {
  warnings.length = 0;
  setLogSink({ error: () => {}, warn: (...args) => warnings.push(args) });
});
afterEach(() => setLogSink());

function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** The entry as the persistence layer writes it: each top-level slice as JSON text inside JSON text. */
function entry(slices: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

function readEntry(storage: MemoryStorage): Promise<Record<string, unknown> | undefined> {
  return storage.getItem('persist:store').then((text) => {
    if (!text) return undefined;
    const outer = JSON.parse(text) as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
  });
}

async function start(storage: MemoryStorage) {
  const app = createAppStore({ ...persistConfig, storage });
  await bootstrapped(app.persistor);
  return app;
}

const storedTables = {
  schoolSessions: {
    allIds: ['s'],
    byId: {
      s: {
        id: 's',
        classNr: 7,
        schoolSystem: 'noten',
        created: { day: 1, month: 0, year: 2025, timestamp: 0 },
      },
    },
    active: 's',
  },
  subjects: { allIds: ['m'], byId: { m: { id: 'm', session: 's', name: 'Mathe', color: '#000000' } } },
  examTypes: { allIds: ['t'], byId: { t: { id: 't', session: 's', name: 'Test', assessment: 1 } } },
  exams: {
    allIds: ['e'],
    byId: {
      e: {
        id: 'e',
        subject: 'm',
        eventType: 't',
        grade: 2,
        writeDate: { day: 2, month: 0, year: 2025, timestamp: 0 },
      },
    },
  },
  user: { settings: { firstDayOfWeek: 1 } },
};

describe('persisted store', () => {
  test('persistConfig: key "store", version 3, loading and the edited timetable left out', () => {
    expect(persistConfig).toMatchObject({
      key: 'store',
      version: 3,
      blacklist: ['loading', 'editTimetable'],
      timeout: 0,
    });
  });

  test('a restore lays each stored slice over the current one; a missing table stays empty', async () => {
    const storage = new MemoryStorage();
    await storage.setItem(
      'persist:store',
      entry({
        tables: storedTables,
        averages: { bySessionId: { s: 2 }, bySubjectId: { m: 2 } },
        loading: true,
        editTimetable: { weeks: [], displayWeek: 4 },
        _persist: { version: 3, rehydrated: true },
      }),
    );
    const { store } = await start(storage);
    const state = store.getState();
    expect(state.tables.schoolSessions).toEqual(storedTables.schoolSessions);
    expect(state.tables.exams).toEqual(storedTables.exams);
    expect(state.tables.subjectTypes).toBe(InitialReduxState.tables.subjectTypes);
    expect(state.tables.homework).toBe(InitialReduxState.tables.homework);
    expect(state.averages).toEqual({ bySessionId: { s: 2 }, bySubjectId: { m: 2 } });
    expect(state.loading).toBe(false);
    expect(state.editTimetable).toBe(InitialReduxState.editTimetable);
    // The first change after the restore computes the averages afresh.
    store.dispatch(addExamAction('f', { ...storedTables.exams.byId.e, id: 'f', grade: 4 }));
    expect(store.getState().averages).toEqual({ bySessionId: { s: 3 }, bySubjectId: { m: 3 } });
  });

  test('writes tables and averages under "persist:store", without loading and the edited timetable', async () => {
    const storage = new MemoryStorage();
    const { store, persistor } = await start(storage);
    store.dispatch(setLoadingAction(true));
    store.dispatch({ type: 'SET_SESSIONS', sessions: storedTables.schoolSessions.byId });
    await persistor.flush();
    const written = await readEntry(storage);
    expect(Object.keys(written ?? {}).sort()).toEqual(['_persist', 'averages', 'tables']);
    expect(written?._persist).toEqual({ version: 3, rehydrated: true });
    expect((written?.tables as typeof storedTables).schoolSessions.allIds).toEqual(['s']);

    store.dispatch(logoutAction('uid'));
    await persistor.flush();
    const afterLogout = await readEntry(storage);
    expect(afterLogout?.tables).toEqual(JSON.parse(JSON.stringify(InitialReduxState.tables)));
    expect(afterLogout?.averages).toEqual({ bySessionId: {}, bySubjectId: {} });
  });

  test.each([
    ['text that is no JSON', '{"tables": '],
    ['a slice that is no JSON', JSON.stringify({ tables: '{broken', averages: '{}' })],
  ])('an unreadable entry (%s) starts empty with a warning', async (_name, text) => {
    const storage = new MemoryStorage();
    await storage.setItem('persist:store', text);
    const { store } = await start(storage);
    const { _persist, ...state } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(state).toEqual(InitialReduxState);
    expect(warnings.map((args) => args[0])).toContain('Stored state could not be read, starting empty');
  });

  test('the warning for an unreadable entry leaves out the text the JSON parser quotes', async () => {
    const storage = new MemoryStorage();
    await storage.setItem(
      'persist:store',
      JSON.stringify({ tables: '{"e1":{"grade":5,"note":failed maths}}' }),
    );
    await start(storage);
    const logged = warnings
      .flat()
      .map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : String(arg)));
    expect(logged).toContain('Stored state could not be read, starting empty');
    expect(logged.join(' ')).not.toMatch(/maths/);
  });

  test('a stored slice of the wrong shape is left out with a warning; the rest is restored', async () => {
    const storage = new MemoryStorage();
    await storage.setItem(
      'persist:store',
      entry({
        tables: { ...storedTables, exams: 'nonsense', homework: { allIds: 'h', byId: {} } },
        averages: { bySessionId: { s: 'x', t: 2 }, bySubjectId: null },
      }),
    );
    const { store } = await start(storage);
    const state = store.getState();
    expect(state.tables.subjects).toEqual(storedTables.subjects);
    expect(state.tables.exams).toBe(InitialReduxState.tables.exams);
    expect(state.tables.homework).toBe(InitialReduxState.tables.homework);
    expect(state.averages).toEqual({ bySessionId: { t: 2 }, bySubjectId: {} });
    expect(warnings).toContainEqual([
      'Stored state parts not restored:',
      'tables.exams, tables.homework, averages.bySubjectId',
    ]);
  });

  test('a failed write is only a warning', async () => {
    const storage = new MemoryStorage();
    const failure = new Error('disk full');
    storage.setItem = () => Promise.reject(failure);
    // Development builds of the persistence layer also print the failure; release builds do not.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, persistor } = await start(storage);
    store.dispatch({ type: 'SET_SESSIONS', sessions: storedTables.schoolSessions.byId });
    await persistor.flush();
    expect(warnings).toContainEqual(['writeFailHandler', failure]);
    expect(store.getState().tables.schoolSessions.allIds).toEqual(['s']);
    consoleError.mockRestore();
  });
});
