/*
 * Defines the calendar's display modes and the actions behind its "more" button. The sheet is
 * built from one list of titles and actions, whose last part depends on whether a timetable
 * exists, and the chosen index runs the matching action. Sharing and deleting work asynchronously
 * and tell the user of a failure themselves, so callers have nothing to wait for.
 */
import { logWarning } from '@/log';
import { pushAbsenceList, pushCalendarEventList, pushExamList } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { deleteTimetableForSessionForCurrentUser, errorToText } from '@/data';
import { translate } from '@/i18n';
import { shareTimetable } from '@/sharing';
import { showEditTimetableModal, updateExtensionData } from '@/timetable';
import { showActionSheet, showAlert, showConfirm } from '@/ui';
import type { ShowActionSheetWithOptions } from '@/ui';

/** The two display modes of the calendar. */
export const CalendarModes = { Day: 'day', Week: 'week' } as const;
/**
 * Derived from the object above as 'day' | 'week', so a mode added there joins the type by itself.
 */
export type CalendarMode = (typeof CalendarModes)[keyof typeof CalendarModes];

/**
 * Asks before deleting the session's timetable; then deletes it and hands the widget data without it.
 * A failed deletion is told with its text and leaves everything as it was.
 */
export function deleteTimetable(schoolSessionId: string): void {
  showConfirm(
    translate('screens.more.session.delete_timetable_confirm_message'),
    () => {
      // The confirm callback returns at once and nobody awaits this promise, so a failed deletion
      // has to be caught inside.
      void (async () => {
        try {
          await deleteTimetableForSessionForCurrentUser(schoolSessionId);
        } catch (error) {
          // The return matters: going on from here would empty the widget data although the
          // timetable still exists.
          showAlert(errorToText(error));
          return;
        }
        // Runs after the deletion has succeeded. A failure here is logged and not shown, as the
        // timetable itself is already gone.
        updateExtensionData(schoolSessionId, { timetable: null }).catch((error: unknown) =>
          logWarning('updateExtensionData failed', error),
        );
      })();
    },
    undefined,
    undefined,
    translate('actions.confirm'),
  );
}

/** Starts sharing the timetable; a failure is told with its text instead of being lost. */
function startShareTimetable(schoolSessionId: string, timetableId: string): void {
  shareTimetable(schoolSessionId, timetableId).catch((error: unknown) => showAlert(errorToText(error)));
}

/** The "more" sheet of the calendar: the session's lists and the timetable actions. */
export function showCalendarMoreActions(
  showActionSheetWithOptions: ShowActionSheetWithOptions,
  navigation: NavigationHandle,
  schoolSessionId: string | null | undefined,
  timetableId: string | null | undefined,
  anchor?: number,
): void {
  const session = schoolSessionId ?? undefined;
  // Wraps an action so that it gets the session id as a plain string. Without a session the entry
  // still appears in the sheet, but choosing it does nothing.
  const withSession = (action: (id: string) => void) => () => {
    if (session) action(session);
  };
  const entries: { title: string; action: () => void }[] = [
    {
      title: translate('screens.calendar.actions.show_calendar_events_title'),
      action: () => pushCalendarEventList(navigation, { schoolSessionId: session }),
    },
    {
      title: translate('screens.calendar.actions.show_exam_list_title'),
      action: () => pushExamList(navigation, { schoolSessionId: session }),
    },
    {
      title: translate('screens.calendar.actions.show_absence_list_title'),
      action: () => pushAbsenceList(navigation, { schoolSessionId: session }),
    },
  ];
  // With a timetable the sheet has 3 + 3 = 6 entries, otherwise 3 + 1 = 4. Deletion must stay the
  // last one pushed, because its index is taken from the length of the list.
  if (timetableId) {
    entries.push(
      {
        title: translate('screens.calendar.actions.share_timetable'),
        action: withSession((id) => startShareTimetable(id, timetableId)),
      },
      {
        title: translate('screens.calendar.actions.edit_timetable'),
        action: withSession((id) => showEditTimetableModal(navigation, { schoolSessionId: id })),
      },
      {
        title: translate('screens.calendar.actions.delete_timetable_title'),
        action: withSession((id) => deleteTimetable(id)),
      },
    );
  } else {
    entries.push({
      title: translate('screens.calendar.actions.create_timetable'),
      action: withSession((id) => showEditTimetableModal(navigation, { schoolSessionId: id })),
    });
  }
  // Titles and actions come from the same list, so an index fits both; one outside the list runs
  // nothing. With six entries the destructive index is 5, the deletion. Without a timetable none
  // is set, or creating one would be marked as destructive.
  showActionSheet(
    showActionSheetWithOptions,
    entries.map((entry) => entry.title),
    (index) => entries[index]?.action(),
    undefined,
    undefined,
    {
      anchor,
      ...(timetableId ? { destructiveButtonIndex: entries.length - 1 } : {}),
    },
  );
}
