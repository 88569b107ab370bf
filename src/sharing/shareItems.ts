// Stand-in until sharing by link is built: nothing is offered or sent, so nothing is shown as shared.

/** Whether items can be shared by link in this build. */
export const ItemSharingAvailable = false;

/** Shares the exams by link; does nothing until sharing by link exists. */
export async function shareExams(_examIds: readonly string[]): Promise<void> {}

/** Shares the calendar events by link; does nothing until sharing by link exists. */
export async function shareCalendarEvents(_calendarEventIds: readonly string[]): Promise<void> {}

/** Shares the homework by link; does nothing until sharing by link exists. */
export async function shareHomework(_homeworkIds: readonly string[]): Promise<void> {}

/** Shares the session's timetable by link; does nothing until sharing by link exists. */
export async function shareTimetable(_sessionId: string, _timetableId: string): Promise<void> {}
