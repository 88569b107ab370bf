/**
 * The subject's average history: one full subject average per written exam, so its cost grows with the
 * square of the exams. Measured for 100, 300 and 1,000 written exams of one subject against one subject
 * average over all of them, in the same run. The screen recomputes the points only when the subject's
 * written exams or the weighting tables change (compared by record).
 */
import './_nodeShims';

import { InitialTablesState, type TablesState } from '@/data/store';
import { calculateAverageForSubjectId } from '@/grading/averages';
import { averageHistoryPoints } from '@/subjectDetail/statistics/subjectStatistics';

import { report, time } from './_timing';

function tables(count: number): TablesState {
  const slice = (rows: Record<string, object>) => ({ allIds: Object.keys(rows), byId: rows });
  const exams: Record<string, object> = {};
  for (let i = 0; i < count; i++) {
    const date = new Date(2025, 0, 1 + (i % 300), 9);
    exams[`e${i}`] = {
      id: `e${i}`,
      session: 's',
      subject: 'm',
      eventType: i % 3 === 0 ? 'big' : 'small',
      grade: 1 + (i % 6),
      writeDate: {
        day: date.getDate(),
        month: date.getMonth(),
        year: date.getFullYear(),
        timestamp: date.getTime(),
      },
    };
  }
  return {
    ...InitialTablesState,
    schoolSessions: slice({ s: { id: 's', schoolSystem: 'noten', groupBy: 'exam' } }),
    subjects: slice({ m: { id: 'm', session: 's', name: 'Mathe' } }),
    examTypes: slice({
      big: { id: 'big', session: 's', name: 'Schulaufgabe', assessment: 2 },
      small: { id: 'small', session: 's', name: 'Stegreifaufgabe', assessment: 1 },
    }),
    exams: slice(exams),
  } as TablesState;
}

for (const count of [100, 300, 1000]) {
  const state = { tables: tables(count) };
  const written = Object.values(state.tables.exams.byId) as Parameters<typeof averageHistoryPoints>[2];
  const ids = written.map((exam) => exam.id);
  const rounds = count >= 1000 ? 2 : 5;
  const history = time(() => averageHistoryPoints(state, 'm', written), rounds);
  const single = time(() => calculateAverageForSubjectId(state, 'm', ids), rounds);
  report(`average history of ${count} exams vs one subject average`, history, single);
}
