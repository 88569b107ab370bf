import { AppScreenNames, type NavigationHandle } from '@/navigation';
import type { TimetableEventData, Weekday } from '@/data';

import { prepareTimetableForEditing } from '../editing';

export interface EditTimetableEventParams {
  schoolSessionId: string;
  weekDay: Weekday;
  eventIndex: number;
  week: number;
  eventType: TimetableEventData | undefined;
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

export function showChangeTimetableEventTypeModal(navigation: NavigationHandle, params: object): void {
  navigation.navigate(AppScreenNames.EditTimetableEventType, params);
}
