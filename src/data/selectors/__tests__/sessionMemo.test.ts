/*
 * Checks that a session's exam and homework lists keep their identity while only the other
 * session's records change, and that the exam list is replaced when one of its own exams changes.
 * Each case reads from `base`, runs one action through the real reducer and reads again from the
 * resulting state. The first read has to come before the comparison, because the selectors can
 * only hand back a list they have already given out.
 */
import { tablesReducer } from '@/data/store/tableReducers';
import type { TablesState } from '@/data/store/state';

import { createRecordsWithFieldSelectors, selectHomeworkTable } from '../base';
import { selectExamsForSession } from '../exams';
import { slice, stateWith } from './fixture';

const subjects = slice([
  { id: 'm1', session: 's1', name: 'Mathe' },
  { id: 'm2', session: 's2', name: 'Physik' },
]);
/**
 * Exams name no session: e1 belongs to s1 through subject m1, e2 to s2 through m2.
 */
const exams = slice([
  { id: 'e1', subject: 'm1', grade: 2 },
  { id: 'e2', subject: 'm2', grade: 3 },
]);
const homework = slice([
  { id: 'h1', session: 's1', subject: 'm1' },
  { id: 'h2', session: 's2', subject: 'm2' },
]);
const { selectRecords: homeworkOfSession } = createRecordsWithFieldSelectors(selectHomeworkTable, 'session');

const base = stateWith({ subjects, exams, homework } as Partial<TablesState>);
/**
 * Starts from `base` on each call, so no case builds on another's action.
 */
const next = (action: { type: string; [key: string]: unknown }) => ({
  tables: tablesReducer(base.tables, action),
});

describe("one session's lists", () => {
  test.each([
    ['an exam added to the other session', { type: 'ADD_EXAM', id: 'e3', exam: { id: 'e3', subject: 'm2' } }],
    [
      'an exam of the other session changed',
      { type: 'UPDATE_EXAM', id: 'e2', exam: { id: 'e2', subject: 'm2' } },
    ],
    ['an exam of the other session deleted', { type: 'DELETE_EXAM', id: 'e2' }],
    [
      'homework added to the other session',
      { type: 'ADD_HOMEWORK', id: 'h3', homework: { id: 'h3', session: 's2' } },
    ],
  ])('stay the same lists after %s', (_, action) => {
    const exams1 = selectExamsForSession(base, 's1');
    const homework1 = homeworkOfSession(base, 's1');
    const after = next(action);
    // `toBe` compares references; an equal but newly built list would fail here.
    expect(selectExamsForSession(after, 's1')).toBe(exams1);
    expect(homeworkOfSession(after, 's1')).toBe(homework1);
  });

  test('are new lists after a change of their own records', () => {
    const exams1 = selectExamsForSession(base, 's1');
    const after = next({ type: 'UPDATE_EXAM', id: 'e1', exam: { id: 'e1', subject: 'm1', grade: 1 } });
    expect(selectExamsForSession(after, 's1')).not.toBe(exams1);
    expect(selectExamsForSession(after, 's1')[0].grade).toBe(1);
  });
});
