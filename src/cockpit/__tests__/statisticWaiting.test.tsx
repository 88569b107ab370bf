/*
 * Follows the statistic widget through a start in which the exam records arrive later than the
 * rest. A first store writes the session, subject, exam type and exams into a record store and
 * flushes them. A second store is then created over the same records, with its later tables held
 * back by a promise the test controls. The widget is rendered in between, so its waiting state can
 * be checked before the promise is resolved and the counts appear.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setExamTypesAction, setExamsAction, setSessionsAction, setSubjectsAction } from '@/data/store';
import {
  createAppStore,
  LaterTables,
  persistConfig,
  persistedRecordStorage,
  whenBootstrapped,
} from '@/data/persist/store';
import { MemoryRecordStore } from '@/platform/storage';

import { StatisticWidget } from '../statistic/StatisticWidget';
import { useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

beforeEach(() => {
  useFakeIcons();
  useLanguage('en');
});

const day = { day: 2, month: 0, year: 2025, timestamp: Date.UTC(2025, 0, 2) };

test('the statistic shows its average at once and its counts once the exams are in', async () => {
  const records = new MemoryRecordStore();
  const first = createAppStore({ ...persistConfig, storage: persistedRecordStorage(async () => records) });
  await whenBootstrapped(first.persistor);
  first.store.dispatch(
    setSessionsAction({ s1: { id: 's1', classNr: 7, schoolSystem: 'noten', created: day } }),
  );
  first.store.dispatch(
    setSubjectsAction({ ma: { id: 'ma', session: 's1', name: 'Maths', color: '#01579B' } }),
  );
  first.store.dispatch(setExamTypesAction({ t: { id: 't', session: 's1', name: 'Test', assessment: 1 } }));
  first.store.dispatch(
    setExamsAction({
      a: { id: 'a', subject: 'ma', eventType: 't', grade: 2, writeDate: day },
      b: { id: 'b', subject: 'ma', eventType: 't', grade: 3, writeDate: day },
    }),
  );
  // The second store reads from the same records, so everything has to be written before it is
  // created.
  await first.persistor.flush();

  let open: () => void = () => undefined;
  const storage = persistedRecordStorage(async () => records, { laterSlices: LaterTables });
  // The held-back tables wait for this promise. It is handed over before the store is created, so
  // the restore cannot run ahead of it.
  storage.restoreLaterAfter(new Promise<void>((resolve) => (open = resolve)));
  const app = createAppStore({ ...persistConfig, storage });
  // This resolves while the gate is still closed, so the later tables do not hold up the start.
  await whenBootstrapped(app.persistor);

  await render(withApp(<StatisticWidget schoolSessionId="s1" />, app.store as never));
  // The average is already there while the exam counts are missing. It is not the plain mean of
  // the grades 2 and 3, which would be 2.5.
  expect(screen.getByTestId('cockpit.widget.statistic.average')).toHaveTextContent(/3[.,]00/);
  expect(screen.getByTestId('cockpit.widget.statistic.exams')).toHaveTextContent('…');
  expect(screen.getByTestId('cockpit.widget.statistic.exams').props.accessibilityLabel).toBe(
    'School data is collected.',
  );
  expect(screen.getByTestId('cockpit.widget.statistic.waiting')).toBeTruthy();

  await act(async () => {
    open();
    // Opening the gate only starts the rest of the restore. Waiting for recordsRestored inside act
    // lets the widget redraw before the counts are checked.
    await app.recordsRestored;
  });
  expect(screen.getByTestId('cockpit.widget.statistic.exams')).toHaveTextContent('2/2');
  expect(screen.queryByTestId('cockpit.widget.statistic.waiting')).toBeNull();
});
