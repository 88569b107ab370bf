import { showCustomEmailSheet } from '@/ui/later';
import { translate } from '@/i18n';
import { AppConstants } from '@/platform';

/** Opens the mail composer addressed to the teacher, with the greeting and the app's footer. */
export function showTeacherMail(email: string): void {
  showCustomEmailSheet(
    translate('email.teacher_title'),
    email,
    translate('email.teacher_body', { website: AppConstants.websiteURL }),
  );
}
