/**
 * The grade export's text for 500 and for 5,000 exams of one session, to see that it grows with the
 * number of exams: the time per exam of both runs and their ratio (near 1 when linear), with one plain
 * join over the same exams in the same run as the baseline.
 */
import './_nodeShims';

import type { StoreState } from '../src/data/store/state';
import type { Exam, FirebaseDateObj, WithId } from '../src/data/types';

import { tablesReducer } from '../src/data/store/tableReducers';
import { examsToText } from '../src/settings/export/examsToText';

import { report, time } from './_timing';

const SESSION = 's0';
const SUBJECTS = 20;

const dateObj = (date: Date): FirebaseDateObj => ({
  day: date.getDate(),
  month: date.getMonth(),
  year: date.getFullYear(),
  timestamp: date.getTime(),
});

function stateWith(count: number): StoreState {
  const byId = <T>(records: WithId<T>[]) => Object.fromEntries(records.map((record) => [record.id, record]));
  const subjects = Array.from({ length: SUBJECTS }, (_, i) => ({
    id: `sub${i}`,
    session: SESSION,
    name: `Fach ${i}`,
    color: '#000000',
  }));
  const examTypes = [0, 1, 2].map((i) => ({
    id: `t${i}`,
    session: SESSION,
    name: `Art ${i}`,
    assessment: 1,
  }));
  // Shuffled write dates, so the sort has work to do.
  const exams: WithId<Exam>[] = Array.from({ length: count }, (_, i) => ({
    id: `e${i}`,
    subject: `sub${i % SUBJECTS}`,
    eventType: `t${i % 3}`,
    writeDate: dateObj(new Date(2024, 0, 1 + ((i * 7919) % 365), 8)),
    grade: i % 4 === 0 ? undefined : (i % 6) + 1,
  }));
  const empty = tablesReducer(undefined, { type: 'INIT' });
  return {
    tables: {
      ...empty,
      schoolSessions: {
        allIds: [SESSION],
        byId: { [SESSION]: { id: SESSION, name: 'a', classNr: 9 } },
        active: SESSION,
      },
      subjects: { allIds: subjects.map((s) => s.id), byId: byId(subjects) },
      examTypes: { allIds: examTypes.map((t) => t.id), byId: byId(examTypes) },
      exams: { allIds: exams.map((e) => e.id), byId: byId(exams) },
    },
  } as unknown as StoreState;
}

const now = new Date(2024, 11, 31);
const perExam = (count: number) => {
  const state = stateWith(count);
  const exams = Object.values(state.tables.exams.byId);
  const subject = time(() => void examsToText(SESSION, false, state, now), 10);
  const baseline = time(
    () =>
      void exams
        .map((e) => `${e.writeDate.timestamp}, ${e.subject}, ${e.eventType}, ${e.grade ?? ''}`)
        .join('\n'),
    10,
  );
  report(`examsToText, ${count} exams`, subject, baseline);
  return subject / count;
};

const small = perExam(500);
const large = perExam(5000);
console.log(
  `per exam: ${(small * 1000).toFixed(2)} µs at 500, ${(large * 1000).toFixed(2)} µs at 5,000, ratio ${(large / small).toFixed(2)}`,
);
