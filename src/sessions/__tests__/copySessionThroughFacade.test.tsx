/** The copy modal on the real write facade, the embedded database and sign-in, and the app's store. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { NavigationHandle } from '@/navigation';
import {
  disconnectFromDatabaseTablesForUser,
  initializeDatabaseConnectionForUserWithRedux,
  listenToDatabaseTableChangesForUser,
  logoutAction,
  NetworkConnection,
  setActiveSessionAction,
  store,
} from '@/data';
import { setLogSink } from '@/log';
import { LocalReminders, setReminderServer } from '@/platform';
import { AnalyticsRecorder, setAnalyticsPort } from '@/platform/analytics';
import { LocalAuth, setAuthenticationForTesting } from '@/platform/auth';
import { LocalDatabase, setDatabaseForTesting } from '@/platform/database';
import type { DatabaseValue } from '@/platform/database';
import { ORBIDATheme, ThemeProvider } from '@/ui/theme';

import { CopySchoolSessionModal } from '../screens/CopySchoolSessionModal';
import { useLanguage } from './testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

/**
 * SafeAreaProvider holds its children back until it knows the insets. No native measurement
 * arrives in a test, so these metrics let the modal draw in the first render.
 */
const Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const created = { day: 1, month: 8, year: 2025, timestamp: new Date(2025, 8, 1).getTime() };

type Records = Record<string, Record<string, DatabaseValue>>;

let db: LocalDatabase;
let uid: string;

/** Writes the records under the signed-in user, as an earlier session of the app would have. */
async function seed(tables: Records) {
  // Flattens the tables into one map of full paths, such as sessions/<uid>/s10, so that all
  // records go out in a single update.
  const map: Record<string, DatabaseValue> = {};
  for (const [table, records] of Object.entries(tables))
    for (const [id, record] of Object.entries(records)) map[`${table}/${uid}/${id}`] = record;
  // The listeners of the signed-in user are already attached at this point, so the write can
  // change the store; act lets React settle before the test goes on.
  await act(() => db.update(map));
}

async function node(table: string): Promise<Record<string, Record<string, DatabaseValue>>> {
  // A table without records can read as null, and the empty object lets callers use Object.values
  // or look up an id without a check of their own.
  return ((await db.get(`${table}/${uid}`)) ?? {}) as Record<string, Record<string, DatabaseValue>>;
}

/**
 * One handle serves all tests here. The call count of goBack must be reset before each test,
 * because copyThroughModal expects exactly one call.
 */
const navigation = {
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  reset: jest.fn(),
} as unknown as NavigationHandle & { goBack: jest.Mock };

/** Opens the modal, picks the session and waits until the modal closes and the store has the copy. */
async function copyThroughModal(sourceId: string): Promise<string> {
  // The new id is not known in advance, so the ids present before the copy are remembered and the
  // copy is found as the difference. This has to happen before the press.
  const before = new Set(store.getState().tables.schoolSessions.allIds);
  await render(
    <SafeAreaProvider initialMetrics={Metrics}>
      <ThemeProvider scope={ORBIDATheme}>
        <Provider store={store}>
          <CopySchoolSessionModal navigation={navigation} />
        </Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  await act(async () => fireEvent.press(screen.getByTestId(`session.copy.list.${sourceId}`)));
  // Closing the modal is the signal that the copy is finished. The store is read right afterwards
  // without another wait, so the new session has to be there by the time goBack is called.
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  const added = store.getState().tables.schoolSessions.allIds.filter((id) => !before.has(id));
  // A second added session would mean that one press copied twice.
  expect(added).toHaveLength(1);
  return added[0];
}

// The order matters: the database and sign-in are replaced before anyone signs in, and the uid
// must exist before the store is connected and the listeners start. The store is a single
// module-wide object, so the logout comes before the next user's connection.
beforeEach(async () => {
  useLanguage('en');
  navigation.goBack.mockReset();
  setLogSink({ error: () => {}, warn: () => {} });
  db = new LocalDatabase();
  await db.ready;
  setDatabaseForTesting(db);
  const auth = new LocalAuth({ passwordIterations: 10 });
  setAuthenticationForTesting(auth);
  await auth.authStateReady();
  setAnalyticsPort(new AnalyticsRecorder());
  setReminderServer(new LocalReminders());
  NetworkConnection.connected = true;
  store.dispatch(logoutAction());
  uid = (await auth.signInAnonymously()).user.uid;
  initializeDatabaseConnectionForUserWithRedux(uid, store);
  listenToDatabaseTableChangesForUser(uid);
});

// The listeners are detached while uid and the test database still belong to this test, and just
// then are the replacements withdrawn.
afterEach(() => {
  disconnectFromDatabaseTablesForUser(uid);
  setAuthenticationForTesting(null);
  setDatabaseForTesting(null);
  NetworkConnection.connected = false;
  setLogSink();
});

describe('copying a school session', () => {
  // The suffix is joined without a space, so "a" becomes "aCopy". A missing descriptor must give
  // plain "Copy" and not the word "undefined" in front of it.
  test.each<[string, string | undefined, string]>([
    ['with the descriptor "a"', 'a', 'aCopy'],
    ['without descriptor', undefined, 'Copy'],
  ])('%s names the copy %p and keeps class, system and school', async (_label, name, copyName) => {
    const institute = { institutionId: 'i1', name: 'Gymnasium Nord', city: 'Kiel' };
    // For the unnamed case the spread leaves the name key out altogether instead of writing
    // undefined into the database.
    await seed({
      sessions: {
        s10: { classNr: 10, schoolSystem: 'noten', created, institute, ...(name ? { name } : {}) },
      },
    });
    // The source is made active so that the check at the end can tell whether copying moves the
    // active session.
    store.dispatch(setActiveSessionAction('s10'));

    const copyId = await copyThroughModal('s10');
    const copy = (await node('sessions'))[copyId];
    expect(copy).toMatchObject({ name: copyName, classNr: 10, schoolSystem: 'noten', institute });
    // The seeded source has no groupBy, so this value is set while the copy is created and is not
    // taken over.
    expect(copy.groupBy).toBe('exam');
    // The copy is not made active.
    expect(store.getState().tables.schoolSessions.active).toBe('s10');
  });

  // The source has two types weighing 5 and 3. The copy has three weighing 2, 1 and 1, so neither
  // their number nor their weights can come from the source.
  it('gives a points session the default exam types 2, 1 and 1, whatever types the source had', async () => {
    await seed({
      sessions: { p: { classNr: 12, schoolSystem: 'punkte', created } },
      eventTypes: {
        own1: { session: 'p', name: 'Referat', assessment: 5 },
        own2: { session: 'p', name: 'Projekt', assessment: 3 },
      },
    });
    const copyId = await copyThroughModal('p');
    // The table still holds the types of the source session, hence the filter by the id of the
    // copy.
    const types = Object.values(await node('eventTypes')).filter((type) => type.session === copyId);
    expect(types.map((type) => type.assessment)).toEqual([2, 1, 1]);
    // Two separate checks are needed: a negated arrayContaining with both names would still pass
    // if one of them had been copied.
    expect(types.map((type) => type.name)).not.toEqual(expect.arrayContaining(['Referat']));
    expect(types.map((type) => type.name)).not.toEqual(expect.arrayContaining(['Projekt']));
  });

  it('copies each subject with colour, teacher, e-mail and room, but not its category or short name', async () => {
    await seed({
      sessions: { s9: { classNr: 9, name: 'b', schoolSystem: 'noten', created } },
      subjectTypes: { main: { session: 's9', name: 'Hauptfach', assessment: 2 } },
      subjects: {
        math: {
          session: 's9',
          sid: 'lib-math',
          name: 'Mathe',
          color: '#01579B',
          teacher: 'Frau Berg',
          teacherEmail: 'berg@schule.example',
          room: 'B12',
          shortName: 'MA',
          subjectType: 'main',
        },
      },
    });
    const copyId = await copyThroughModal('s9');
    const copied = Object.values(await node('subjects')).filter((subject) => subject.session === copyId);
    // toEqual compares the whole record, so a copied shortName or subjectType would fail here. The
    // category "main" belongs to s9, and a copied reference would point into another session.
    expect(copied).toEqual([
      {
        session: copyId,
        sid: 'lib-math',
        name: 'Mathe',
        color: '#01579B',
        teacher: 'Frau Berg',
        teacherEmail: 'berg@schule.example',
        room: 'B12',
      },
    ]);
    const categories = Object.values(await node('subjectTypes'));
    expect(categories.filter((category) => category.session === copyId)).toEqual([]);
  });
});
