// Stand-ins for the push and reminder client until the notifications module offers these.
import type { StoreState } from '@/data';
import { store } from '@/data';

import type { RemoteMessage } from '@/platform';
import { AppScheme } from '@/sharing';

/** "gradora://school-session/<session>/<kind>/<id>": the app's own scheme, as its links read it. */
const itemLink = (session: string, kind: string, id: string) =>
  `${AppScheme}//school-session/${session}/${kind}/${id}`;

export function initializeNotifications(): void {}

export async function setOrUpdateGetBackIntoAppNotification(): Promise<void> {}

export function resetAppBadgeCount(): void {}

function sessionOf(table: { byId?: Record<string, { session?: string }> } | undefined, id: string) {
  return table?.byId?.[id]?.session;
}

/** The item link of a push, or nothing when it names no item the store holds. */
export function getUrlForRemoteMessage(message: RemoteMessage | null | undefined): string | undefined {
  const data = message?.data;
  if (!data) return undefined;
  const state: StoreState = store.getState();
  const homeworkId = data.taskId ?? data.homeworkId;
  if (homeworkId) {
    const session = sessionOf(state.tables.homework, homeworkId);
    return session ? itemLink(session, 'homework', homeworkId) : undefined;
  }
  if (data.calendarEventId) {
    const session = sessionOf(state.tables.calendarEvents, data.calendarEventId);
    return session ? itemLink(session, 'calendar-events', data.calendarEventId) : undefined;
  }
  if (data.examId) {
    const subject = state.tables.exams.byId[data.examId]?.subject;
    const session = subject ? sessionOf(state.tables.subjects, subject) : undefined;
    return session ? itemLink(session, 'exams', data.examId) : undefined;
  }
  return undefined;
}
