/*
 * Tests the restore screen against a simulated old store, a stub login and a database returned by
 * the fixture. Each test persists some old tables, renders the screen, and then either reads the
 * rows or presses a restore button. Alerts are intercepted instead of shown, so a test answers a
 * question by calling the handler of the recorded button. The ordering of rows is checked directly
 * on `restoreRows`, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { resetOldStoreCache } from '@/data';
import { setLogSink } from '@/log';
import { setAuthenticationForTesting } from '@/platform';

import { aUser, StubAuth } from '../../account/auth/__tests__/stubAuth';
import { Uid, oldTables, persistedText, setup, teardown } from '../../data/oldStore/__tests__/fixture';
import { RestoreLostDataScreen } from '../troubleshoot/RestoreLostDataScreen';
import { restoreRows } from '../troubleshoot/restoreRows';
import { fakeNavigation, useLanguage, withApp } from './fixture';

// Pins the detected language to English, as the expectations compare literal English texts. The
// rest of the module stays real.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

let auth: StubAuth;
let alert: jest.SpyInstance;
// The old store's cache is cleared before each test, since a state read by an earlier test would
// otherwise be served again in place of the newly persisted one.
beforeEach(() => {
  useLanguage('en');
  resetOldStoreCache();
  auth = new StubAuth();
  auth.user = aUser({ uid: Uid });
  setAuthenticationForTesting(auth);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  setLogSink({ error: jest.fn(), warn: jest.fn() });
});
afterEach(() => {
  alert.mockRestore();
  teardown();
  setAuthenticationForTesting(null);
  setLogSink();
});

/**
 * Replaces only the sessions table and keeps the fixture's other tables, so their subjects, exams
 * and homework still refer to the fixture's ids. Each record gets its key as `id`.
 */
const tablesWith = (sessions: Record<string, object>) => ({
  ...oldTables(),
  schoolSessions: {
    allIds: Object.keys(sessions),
    byId: Object.fromEntries(Object.entries(sessions).map(([id, s]) => [id, { id, ...s }])),
  },
});

/**
 * `null` tables mean that no old store is persisted at all. The user is removed after `setup` but
 * before rendering, so the screen never sees a signed-in user in that case.
 */
async function renderRestore(tables: object | null = oldTables(), user = true) {
  const world = await setup(tables === null ? undefined : persistedText({ tables }));
  if (!user) auth.user = null;
  await render(withApp(<RestoreLostDataScreen navigation={fakeNavigation()} />));
  return world;
}

/**
 * Reads the newest alert and throws while there is none. Inside `waitFor` that only leads to
 * another attempt.
 */
const lastAlert = () => {
  const call = alert.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
  return { title: call[0], message: call[1], buttons: call[2] };
};
/**
 * Runs the button's handler inside `act` so that the resulting state updates are applied before
 * the test goes on. An unknown label does nothing here and shows up only in the expectations that
 * follow.
 */
const press = async (text: string) => {
  const button = lastAlert().buttons.find((b) => b.text === text);
  await act(async () => button?.onPress?.());
};

describe('the rows', () => {
  it('orders by class (higher first), sessions without class last, and by name within a class', async () => {
    const rows = restoreRows({
      tables: tablesWith({
        a: { classNr: 9, name: 'b' },
        b: { name: 'x' },
        c: { classNr: 10 },
        d: { classNr: 9, name: 'a' },
        e: { classNr: 0, name: 'y' },
      }),
    } as never);
    // 10 comes first, then the two sessions of class 9 by name, "a" (d) before "b" (a). Class 0
    // counts as no class, so e joins b at the end, where "x" precedes "y".
    expect(rows.map((row) => row.session.id)).toEqual(['c', 'd', 'a', 'b', 'e']);
  });

  it('shows "?" for a missing class and counts from the old state; gone subjects count 0, homework stays', async () => {
    const tables: Record<string, unknown> = {
      ...tablesWith({
        S1: { name: 'Abi', classNr: '', schoolSystem: 'noten' },
        S2: { classNr: 10, schoolSystem: 'punkte' },
      }),
    };
    // Leaves one subject, which belongs to S2. S1 therefore has no subject to count exams through,
    // yet its homework count stays 1.
    tables.subjects = {
      allIds: ['SU2'],
      byId: { SU2: { id: 'SU2', session: 'S2', name: 'Bio', color: '#2E7D32' } },
    };
    await renderRestore(tables);
    await waitFor(() => expect(screen.getByTestId('restore.S1')).toBeOnTheScreen());
    expect(screen.getByTestId('restore.S1.title')).toHaveTextContent('?. Class');
    expect(screen.getByTestId('restore.S1.subjects')).toHaveTextContent('Subjects: 0');
    expect(screen.getByTestId('restore.S1.exams')).toHaveTextContent('Exams: 0');
    expect(screen.getByTestId('restore.S1.homework')).toHaveTextContent('Homework: 1');
    expect(screen.getByTestId('restore.S2.subjects')).toHaveTextContent('Subjects: 1');
    expect(screen.getByTestId('restore.S2.exams')).toHaveTextContent('Exams: 1');
  });

  it('without an old store shows the text and an empty list', async () => {
    await renderRestore(null);
    expect(screen.getByTestId('restore.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('restore.S1')).toBeNull();
  });

  it('an unreadable old store shows its message and offers nothing', async () => {
    const { storage } = await setup('{not json');
    await storage.setItem('persist:root', '{not json');
    await render(withApp(<RestoreLostDataScreen navigation={fakeNavigation()} />));
    await waitFor(() =>
      expect(screen.getByTestId('restore.error')).toHaveTextContent(
        'The data of the earlier app version on this device could not be read, so nothing was imported.',
      ),
    );
    expect(screen.queryByTestId('restore.S1')).toBeNull();
  });
});

describe('restoring', () => {
  it('cancel writes nothing and the row is usable again', async () => {
    const { database } = await renderRestore();
    await waitFor(() => expect(screen.getByTestId('restore.S1.restore')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('restore.S1.restore'));
    // The row stays busy for as long as the question is open, and cancelling has to release it.
    expect(screen.getByTestId('restore.S1.busy')).toBeOnTheScreen();
    await press('Cancel');
    await waitFor(() => expect(screen.getByTestId('restore.S1.restore')).toBeOnTheScreen());
    expect(await database.get(`sessions/${Uid}`)).toBeNull();
  });

  it('without a user says "Unknown Error occured. 1337" and asks nothing', async () => {
    await renderRestore(oldTables(), false);
    await waitFor(() => expect(screen.getByTestId('restore.S1.restore')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('restore.S1.restore'));
    // Exactly one alert, the error, proves that no confirmation was asked before it.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Unknown Error occured. 1337' });
    await waitFor(() => expect(screen.getByTestId('restore.S1.restore')).toBeOnTheScreen());
  });

  it('writes the session, but never replaces a record the account already holds', async () => {
    const { database } = await renderRestore();
    // Plants a record under the same id as one in the old data before restoring. The name must
    // survive, while the session, which the account lacks, is written with the "restored" suffix.
    await database.update({ [`subjects/${Uid}/SU1`]: { session: 'S1', name: 'Mathe (newer)' } });
    await waitFor(() => expect(screen.getByTestId('restore.S1.restore')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('restore.S1.restore'));
    await press('Confirm');
    // The confirmation question is still the last alert right after the press, so the check
    // repeats until the success message has replaced it.
    await waitFor(() => expect(lastAlert().message).toBe('Your data has been restored.'));
    expect(await database.get(`subjects/${Uid}/SU1/name`)).toBe('Mathe (newer)');
    expect(await database.get(`sessions/${Uid}/S1/name`)).toBe('Abi - restored');
    await waitFor(() => expect(screen.getByTestId('restore.S1.restore')).toBeOnTheScreen());
  });
});
