import {
  showEditAbsenceTimeModal,
  showEditCalendarEventModal,
  showEditExamModal,
  showEditHomeworkModal,
} from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { translate } from '@/i18n';
import { showActionSheet } from '@/ui';
import type { ShowActionSheetWithOptions } from '@/ui';

/**
 * The sheet that asks what to add to the session: exam, homework, event or absent day, each opening its
 * editor on `writeDate` when one is given. Without a session it shows nothing.
 */
export function addItemForSession(
  showActionSheetWithOptions: ShowActionSheetWithOptions,
  navigation: NavigationHandle,
  schoolSessionId: string | null | undefined,
  writeDate?: string,
  anchor?: number,
): void {
  if (!schoolSessionId) return;
  const entries: readonly (() => void)[] = [
    () => showEditExamModal(navigation, { schoolSessionId, writeDate }),
    () => showEditHomeworkModal(navigation, { schoolSessionId, dueDate: writeDate }),
    () => showEditCalendarEventModal(navigation, { schoolSessionId, date: writeDate }),
    () => showEditAbsenceTimeModal(navigation, { schoolSessionId, date: writeDate }),
  ];
  showActionSheet(
    showActionSheetWithOptions,
    [
      translate('screens.actions.add.exam'),
      translate('screens.actions.add.homework'),
      translate('screens.actions.add.calendarEvent'),
      translate('screens.actions.add.absenceTime'),
    ],
    (index) => entries[index]?.(),
    translate('screens.actions.add.title'),
    undefined,
    { anchor },
  );
}
