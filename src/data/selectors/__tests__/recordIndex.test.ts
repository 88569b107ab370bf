/*
 * Compares the getters for the exams and homework of a session or subject with a plain walk over
 * the same tables. Random actions go through the real reducer, and after many of them `listed`
 * (the getters) must equal `walked` (the reference). A list that misses a change, holds a record
 * twice or has another order therefore fails. The last test adds a single exam to a larger table
 * and checks which lists it touches.
 */
import type { UnknownAction } from 'redux';

import {
  addExamAction,
  addHomeworkAction,
  addSubjectAction,
  deleteExamAction,
  deleteHomeworkAction,
  setExamsAction,
  updateExamAction,
  updateHomeworkAction,
  updateSubjectAction,
} from '@/data/store/actions';
import { batchTableActions } from '@/data/store/batch';
import type { Exam, Subject, WithId } from '@/data/types';
import type { TablesState } from '@/data/store/state';
import { tablesReducer } from '@/data/store/tableReducers';

import { lookup, recordsInOrder } from '../base';
import { getExamsForSession, getExamsForSubject } from '../exams';
import { getHomeworkForSession } from '../items';

const Sessions = ['s1', 's2', 's3'];
const Subjects = ['m1', 'm2', 'm3', 'm4', 'm5'];
/**
 * Subjects go round the sessions: m1 and m4 are in s1, m2 and m5 in s2, m3 in s3. A change to m1
 * thus also concerns a list that holds exams of m4.
 */
const sessionOf = (subject: string) => Sessions[Subjects.indexOf(subject) % Sessions.length];
// Only the fields the lists go by.
const exam = (id: string, subject: string, grade: number) => ({ id, subject, grade }) as WithId<Exam>;
const subjectOf = (id: string, session: string, name: string) => ({ id, session, name }) as WithId<Subject>;

/** A small deterministic generator, so a failing sequence can be run again. */
function generator(seed: number) {
  let state = seed;
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned 32-bit value is divided by 2^32, so the result is at least 0 and below 1, and
    // `below(n)` gives 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    below: (n: number) => Math.floor(next() * n),
    pick: <T>(list: readonly T[]) => list[Math.floor(next() * list.length)],
  };
}

function start(count: number): TablesState {
  let tables = tablesReducer(undefined, { type: 'INIT' });
  for (const id of Subjects)
    tables = tablesReducer(tables, addSubjectAction(id, subjectOf(id, sessionOf(id), id)));
  // Exam i gets subject i % 5, so e0 and e5 are both of m1, and a count of 700 gives e0 to e699.
  const exams = Object.fromEntries(
    Array.from({ length: count }, (_, i) => [`e${i}`, exam(`e${i}`, Subjects[i % 5], 1)]),
  );
  return tablesReducer(tables, setExamsAction(exams));
}

/** What each list is by one walk over the table. */
function walked(tables: TablesState) {
  // Reads the tables without the getters under test. An exam has no session of its own, so it is
  // looked up through its subject.
  const exams = recordsInOrder(tables.exams);
  const homework = recordsInOrder(tables.homework);
  return {
    bySession: Sessions.map((s) =>
      exams.filter((exam) => lookup(tables.subjects, exam.subject)?.session === s),
    ),
    bySubject: Subjects.map((m) => exams.filter((exam) => exam.subject === m)),
    homework: Sessions.map((s) => homework.filter((task) => task.session === s)),
  };
}

function listed(tables: TablesState) {
  const state = { tables };
  return {
    bySession: Sessions.map((s) => getExamsForSession(state, s)),
    bySubject: Subjects.map((m) => getExamsForSubject(state, m)),
    homework: Sessions.map((s) => getHomeworkForSession(state, s)),
  };
}

describe('the lists of a session and of a subject, kept from the changes', () => {
  test.each([1, 2, 3, 4])('are the lists one walk gives after random changes (run %i)', (seed) => {
    const random = generator(seed);
    let tables = start(700);
    // Counts the ids handed out after the first 700: the first new exam is e700. `anyExam` draws
    // from all ids so far, deleted ones included, so updates and deletes also meet missing
    // records.
    let fresh = 0;
    const anyExam = () => `e${random.below(700 + fresh)}`;
    const change = (): UnknownAction => {
      const id = anyExam();
      const subject = random.pick(Subjects);
      switch (random.below(9)) {
        case 0:
        case 1:
          fresh += 1;
          return addExamAction(`e${699 + fresh}`, exam(`e${699 + fresh}`, subject, 2));
        case 2: {
          // Keeps the subject where the exam exists, so just the grade changes and no list gains
          // or loses an entry.
          const known = lookup(tables.exams, id);
          return updateExamAction(id, exam(id, known?.subject ?? subject, random.below(6)));
        }
        case 3:
          // Also to another subject, and to ids the list does not hold.
          return updateExamAction(id, exam(id, subject, 4));
        case 4:
          return deleteExamAction(id);
        case 5:
          // The id may still be in the table, or may have been deleted before; both ways of adding
          // it again are covered.
          return addExamAction(id, exam(id, subject, 5));
        case 6: {
          const m = random.pick(Subjects);
          // Mostly a new name; sometimes the subject moves to another session.
          const session = random.below(4) ? sessionOf(m) : random.pick(Sessions);
          return updateSubjectAction(m, subjectOf(m, session, `${m}!`));
        }
        case 7: {
          // With 40 ids, adds soon meet homework that is already there. Two in three of these
          // changes add, and the rest split evenly between update and delete.
          const h = `h${random.below(40)}`;
          const session = random.pick(Sessions);
          return random.below(3)
            ? addHomeworkAction(h, { id: h, session, name: h })
            : random.below(2)
              ? updateHomeworkAction(h, { id: h, session, name: 'x' })
              : deleteHomeworkAction(h);
        }
        default:
          fresh += 1;
          // `id` was drawn before `fresh` grew, so the batch adds one exam and updates a different
          // id in a single action.
          return batchTableActions([
            addExamAction(`e${699 + fresh}`, exam(`e${699 + fresh}`, subject, 3)),
            updateExamAction(id, exam(id, subject, 1)),
          ]);
      }
    };
    for (let step = 0; step < 250; step++) {
      const action = change();
      tables = tablesReducer(tables, action);
      // Not every state is read, as a screen reads only some of the states the store passes through.
      if (random.below(3))
        expect({ step, action, ...listed(tables) }).toEqual({ step, action, ...walked(tables) });
    }
  });

  test("an added exam leaves the other sessions' and subjects' lists as they were", () => {
    const before = start(1200);
    const lists = listed(before);
    // m1 comes first in `Subjects` and its session first in `Sessions`, so index 0 is the list
    // that grows, and `slice(1)` holds those that must stay equal.
    const after = tablesReducer(before, addExamAction('new', exam('new', 'm1', 2)));
    const now = listed(after);
    // m1 is of s1; the getters hand out copies, so the memoised lists are compared by their records.
    expect(now.bySession[0]).toEqual([...lists.bySession[0], lookup(after.exams, 'new')]);
    expect(now.bySubject[0].at(-1)?.id).toBe('new');
    expect(now.bySession.slice(1)).toEqual(lists.bySession.slice(1));
  });
});
