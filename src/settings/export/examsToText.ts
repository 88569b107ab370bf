/** The plain-text list of a session's exams that the export mails: a header line, then one line per exam. */
import {
  convertFirebaseDateObjToDate,
  getExamType,
  getExamsForSession,
  getSubject,
  gradeOf,
  store,
} from '@/data';
import type { Exam, StoreState, WithId } from '@/data';
import { getCurrentActiveLocale, getDateFormat, translate } from '@/i18n';

const Separator = ', ';
const NumericDate: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'numeric', year: 'numeric' };

const hasGrade = (exam: Exam): boolean => gradeOf(exam.grade) !== undefined;

function headerLine(): string {
  return [
    translate('export.name.writeDate'),
    translate('export.name.subject'),
    translate('export.name.examType'),
    translate('export.name.grade'),
  ].join(Separator);
}

/** Newest first; an exam without a write date counts as written now, so its line shows today. */
function newestFirst(exams: WithId<Exam>[], now: number): WithId<Exam>[] {
  const time = (exam: Exam) => exam.writeDate?.timestamp ?? now;
  return exams
    .map((exam) => ({ exam, at: time(exam) }))
    .sort((a, b) => b.at - a.at)
    .map(({ exam }) => exam);
}

export function examsToText(
  schoolSessionId: string | null | undefined,
  gradesOnly: boolean,
  state: StoreState = store.getState() as StoreState,
  now: Date = new Date(),
): string {
  const lines = [headerLine()];
  if (!schoolSessionId) return lines[0];
  // The shared formatter of the numeric direct date: the same text, made once.
  const dateFormat = getDateFormat(getCurrentActiveLocale(), NumericDate);
  let exams = getExamsForSession(state, schoolSessionId);
  if (gradesOnly) exams = exams.filter(hasGrade);
  for (const exam of newestFirst(exams, now.getTime())) {
    const examType = getExamType(state, exam.eventType);
    const subject = getSubject(state, exam.subject);
    if (!examType || !subject) continue;
    const date = convertFirebaseDateObjToDate(exam.writeDate) ?? now;
    // The shortest text that reads back as the same number, with a point in every language.
    const grade = hasGrade(exam) ? String(exam.grade) : '';
    lines.push([dateFormat.format(date), subject.name, examType.name, grade].join(Separator));
  }
  return lines.join('\n');
}
