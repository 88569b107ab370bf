/** What the restore screen lists of the old store: its sessions in list order, with what each holds. */
import { getExamsForSession, getHomeworkForSession, getSubjectsForSession } from '@/data';
import type { OldStoreState, SchoolSession, Subject, WithId } from '@/data';
import { orderSessionIds } from '@/sessions';

export interface RestoreRow {
  session: WithId<SchoolSession>;
  subjects: WithId<Subject>[];
  examCount: number;
  homeworkCount: number;
}

export function restoreRows(state: OldStoreState | undefined): RestoreRow[] {
  if (!state) return [];
  const slice = state.tables.schoolSessions;
  return orderSessionIds(slice.allIds, slice.byId)
    .map((id) => slice.byId[id])
    .filter((session): session is WithId<SchoolSession> => !!session)
    .map((session) => ({
      session,
      subjects: getSubjectsForSession(state, session.id),
      examCount: getExamsForSession(state, session.id).length,
      homeworkCount: getHomeworkForSession(state, session.id).length,
    }));
}

/** "?" stands for a missing class number, 0 included. */
export const classNrLabel = (classNr: unknown): string => (classNr ? String(classNr) : '?');

export const UnknownUserText = 'Unknown Error occured. 1337';
