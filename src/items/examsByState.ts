import { ExamStateSortPosition, getExamState } from '@/data';
import type { Exam, ExamStateValue, WithId } from '@/data';

export interface ExamStateSection {
  state: ExamStateValue;
  data: WithId<Exam>[];
}

const timestamp = (exam: Partial<Exam>) =>
  typeof exam.writeDate?.timestamp === 'number' ? exam.writeDate.timestamp : 0;

/**
 * The exams in sections by state (today, upcoming, pending, written): written newest first, the others
 * oldest first; equal dates keep the given order. Empty states are left out.
 */
export function groupExamsByState(exams: readonly WithId<Exam>[]): ExamStateSection[] {
  const groups = new Map<ExamStateValue, WithId<Exam>[]>();
  for (const exam of exams) {
    const { state } = getExamState(exam);
    const group = groups.get(state);
    if (group) group.push(exam);
    else groups.set(state, [exam]);
  }
  return Array.from(groups.entries())
    .sort(([a], [b]) => ExamStateSortPosition[a] - ExamStateSortPosition[b])
    .map(([state, data]) => ({
      state,
      data: data
        .slice()
        .sort((a, b) => (state === 'written' ? timestamp(b) - timestamp(a) : timestamp(a) - timestamp(b))),
    }));
}
