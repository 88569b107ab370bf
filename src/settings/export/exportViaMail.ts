import { showAlert } from '@/ui';
import { showCustomEmailSheet } from '@/ui/later';
import { translate } from '@/i18n';

import { examsToText } from './examsToText';

export const ExportMailErrorText = 'Error while opening or sending email';

/** Mails the session's exams (or only the graded ones); never throws, a composer that cannot open is told. */
export function exportExamsOrGradeViaMail(schoolSessionId: string, gradesOnly: boolean): void {
  const body = translate('email.share_grades_overview_body', {
    content: examsToText(schoolSessionId, gradesOnly),
  });
  const subject = translate(gradesOnly ? 'email.share_grades_overview' : 'email.share_exams_overview');
  // No recipient: the student picks one; an empty list keeps the support address out.
  showCustomEmailSheet(subject, [], body, (_event, error) => {
    if (error) showAlert(ExportMailErrorText);
  });
}

export const exportExamsViaMail = (schoolSessionId: string) =>
  exportExamsOrGradeViaMail(schoolSessionId, false);
export const exportGradesViaMail = (schoolSessionId: string) =>
  exportExamsOrGradeViaMail(schoolSessionId, true);
