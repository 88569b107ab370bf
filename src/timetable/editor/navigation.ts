import { AppScreenNames, type NavigationHandle } from '@/navigation';
import type { Weekday } from '@/data';

import { prepareTimetableForEditing } from '../editing';
import type { BlockKindParams } from '../kindModal/choice';

/** A block by its place in the working copy; a kind given here replaces the stored one. */
export interface EditTimetableEventParams extends BlockKindParams {
  schoolSessionId: string;
  weekDay: Weekday;
  eventIndex: number;
  week: number;
}

/** Prepares the working copy of the session's timetable (or the template), then opens the editor. */
export function showEditTimetableModal(
  navigation: NavigationHandle,
  params: { schoolSessionId: string },
): void {
  prepareTimetableForEditing(params.schoolSessionId);
  navigation.navigate(AppScreenNames.EditTimetable, params);
}

export function showEditTimetableEventModal(
  navigation: NavigationHandle,
  params: EditTimetableEventParams,
): void {
  navigation.navigate(AppScreenNames.EditTimetableEvent, params);
}

export function showChangeWeeksModal(
  navigation: NavigationHandle,
  params: { schoolSessionId: string },
): void {
  navigation.navigate(AppScreenNames.EditTimetableChangeWeeksModal, params);
}

export function showChangeTimetableEventTypeModal(
  navigation: NavigationHandle,
  params: EditTimetableEventParams,
): void {
  navigation.navigate(AppScreenNames.EditTimetableEventType, params);
}
