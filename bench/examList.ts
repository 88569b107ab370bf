/**
 * The exam list of one session with 5,000 exams: grouping them by write day and ordering the day blocks
 * (a fresh store each round, so no memo helps), against one plain sort of the same exams by write
 * date in the same run.
 */
import './_nodeShims';

import type { TablesState } from '../src/data/store/state';
import type { Exam, FirebaseDateObj, WithId } from '../src/data/types';

import { getExamsForSessionByDate } from '../src/data/selectors/exams';
import { tablesReducer } from '../src/data/store/tableReducers';
import { toDayBlocksNewestFirst } from '../src/items/examList';

import { report, time } from './_timing';

const SESSION = 's0';
const SUBJECTS = 20;
const EXAMS = 5000;

const dateObj = (date: Date): FirebaseDateObj => ({
  day: date.getDate(),
  month: date.getMonth(),
  year: date.getFullYear(),
  timestamp: date.getTime(),
});

const byId = <T>(records: WithId<T>[]) => Object.fromEntries(records.map((record) => [record.id, record]));

const exams: WithId<Exam>[] = Array.from({ length: EXAMS }, (_, i) => ({
  id: `e${i}`,
  subject: `sub${i % SUBJECTS}`,
  eventType: `t${i % 3}`,
  writeDate: dateObj(new Date(2025, 8, 1 + (i % 280), 8 + (i % 9))),
  grade: (i % 6) + 1,
}));

function tables(): { tables: TablesState } {
  const base = tablesReducer(undefined, { type: 'INIT' });
  const subjects = Array.from({ length: SUBJECTS }, (_, i) => ({
    id: `sub${i}`,
    session: SESSION,
    name: `Fach ${i}`,
    color: '#01579B',
  }));
  const examTypes = [0, 1, 2].map((i) => ({
    id: `t${i}`,
    session: SESSION,
    name: `Art ${i}`,
    assessment: 1,
  }));
  return {
    tables: {
      ...base,
      subjects: { allIds: subjects.map((s) => s.id), byId: byId(subjects) },
      examTypes: { allIds: examTypes.map((t) => t.id), byId: byId(examTypes) },
      exams: { allIds: exams.map((e) => e.id), byId: byId(exams) },
    },
  };
}

let blocks = 0;
const grouped = time(() => {
  blocks = toDayBlocksNewestFirst(getExamsForSessionByDate(tables(), SESSION)).length;
}, 10);
const sorted = time(() => {
  tables();
  exams.slice().sort((a, b) => b.writeDate.timestamp - a.writeDate.timestamp);
}, 10);

console.log(`${EXAMS} exams in ${blocks} day blocks`);
report('exam list: group by day and order the blocks', grouped, sorted);
