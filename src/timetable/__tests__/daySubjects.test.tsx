/*
 * These tests run two hooks against a real app store: one lists the subjects taught on a date for
 * a session, the other gives the session's school and timetable. Each test builds its own store
 * with a session, its timetable and two subjects, and passes it to the hooks through a Provider.
 * Besides the values, the tests check identity: a store change that does not concern a hook must
 * give back the same object, so that components relying on it need not work again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Timetable } from '@/data';
import {
  addSessionAction,
  addSubjectAction,
  addTimetableAction,
  createAppStore,
  persistConfig,
  setLoadingAction,
  updateTimetableAction,
} from '@/data';
import type { HolidayRecord } from '@/platform/holidays';
import { MemoryStorage } from '@/platform/storage';

import {
  lesson,
  TestInstitute as institute,
  installStateHolidays,
} from '@/testSupport/__tests__/schoolWorld';

import { useInstituteAndTimetable, useTimetableDaySubjects } from '..';

/**
 * 14 October 2026 is a Wednesday, a day with an art lesson in the timetable below, so an empty
 * list for it can come only from the holiday.
 */
const holiday: HolidayRecord = { name: 'Feast', start: '2026-10-14', end: '2026-10-14', single: true };
installStateHolidays(() => [holiday]);

// Mondays and Wednesdays: math, art, math again, and a lesson of a subject no longer in the table.
const timetable: Timetable = {
  weeks: [
    {
      days: {
        1: {
          events: [
            lesson('math', 480),
            { time: { start: 525, end: 540 } },
            lesson('art', 540),
            lesson('math', 600),
            lesson('gone', 660),
          ],
        },
        3: { events: [lesson('art', 480)] },
        4: { events: [{ time: { start: 480, end: 500 } }] },
      },
    },
  ],
  range: { start: 465, end: 1050 },
  version: 3,
};

/**
 * Each call has its own in-memory storage, so nothing persisted by one test reaches the next. The
 * timetable, subjects and session are linked by the ids 't' and 's' that the tests use.
 */
async function world() {
  const { store, persistor } = createAppStore({ ...persistConfig, storage: new MemoryStorage() });
  await act(async () => {
    await persistor.flush();
    store.dispatch(addTimetableAction('t', { ...timetable, id: 't' }));
    // 'gone' is left out on purpose: the Monday lesson that names it then points to no stored
    // subject.
    for (const id of ['math', 'art'])
      store.dispatch(addSubjectAction(id, { id, session: 's', name: id, color: '#111' }));
    store.dispatch(
      addSessionAction('s', {
        id: 's',
        classNr: 8,
        schoolSystem: 'komma',
        institute,
        timetable: 't',
        created: { day: 1, month: 8, year: 2025, timestamp: 0 },
      }),
    );
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('useTimetableDaySubjects', () => {
  // Monday holds math, a break, art, math and 'gone'. The break has no subject, the second math is
  // a repeat and 'gone' is not stored, which leaves math and art. Friday has no entry in the
  // timetable at all, while Thursday has one with only a break.
  it.each([
    ['a Monday: each subject once in first-lesson order', new Date(2026, 9, 12, 10), ['math', 'art']],
    ['a holiday Wednesday', new Date(2026, 9, 14), []],
    ['a breaks-only Thursday', new Date(2026, 9, 15), []],
    ['a Friday without blocks', new Date(2026, 9, 16), []],
    ['no date', undefined, []],
  ])('%s', async (_name, date, ids) => {
    const { wrapper } = await world();
    const { result } = await renderHook(() => useTimetableDaySubjects('s', date), { wrapper });
    expect(result.current.map((subject) => subject.id)).toEqual(ids);
  });

  it('gives nothing for a missing session', async () => {
    const { wrapper } = await world();
    const { result } = await renderHook(() => useTimetableDaySubjects('nope', new Date(2026, 9, 12)), {
      wrapper,
    });
    expect(result.current).toEqual([]);
  });

  it('keeps its list through unrelated changes and follows the timetable', async () => {
    const { store, wrapper } = await world();
    const monday = new Date(2026, 9, 12, 8);
    const { result, rerender } = await renderHook(
      ({ date }: { date: Date }) => useTimetableDaySubjects('s', date),
      {
        wrapper,
        initialProps: { date: monday },
      },
    );
    // Kept for the `toBe` check below: a new array with equal content would fail it. The loading
    // flag and a later hour of the same Monday must both leave the list alone.
    const first = result.current;
    await act(async () => {
      store.dispatch(setLoadingAction(true));
    });
    await rerender({ date: new Date(2026, 9, 12, 17) });
    expect(result.current).toBe(first);
    // The new timetable has only art on Monday, so the kept list must now give way although the
    // date stays the same.
    await act(async () => {
      store.dispatch(
        updateTimetableAction('t', {
          ...timetable,
          id: 't',
          weeks: [{ days: { 1: { events: [lesson('art', 480)] } } }],
        }),
      );
    });
    expect(result.current.map((subject) => subject.id)).toEqual(['art']);
  });
});

describe('useInstituteAndTimetable', () => {
  it('gives the session school and timetable, the same value until either changes', async () => {
    const { store, wrapper } = await world();
    const { result } = await renderHook(() => useInstituteAndTimetable('s'), { wrapper });
    const first = result.current;
    expect(first).toEqual({ institute, timetable: { ...timetable, id: 't' } });
    // A new subject changes the store but neither the session nor its timetable, so the hook must
    // return the very same object.
    await act(async () => {
      store.dispatch(addSubjectAction('bio', { id: 'bio', session: 's', name: 'bio', color: '#111' }));
    });
    expect(result.current).toBe(first);
  });
});
