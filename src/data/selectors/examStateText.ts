import { translate } from '@/i18n';

import { ExamStateTranslationKeys, isExamState } from './examState';

/** The translated section label of a state; "?" for anything else. */
export function examStateToString(state: unknown): string {
  return isExamState(state) ? translate(ExamStateTranslationKeys[state]) : '?';
}
