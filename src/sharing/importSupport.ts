/** What the four imports share: the write, the subject matching, reminders and the analytics event. */
import { logWarning } from '@/log';
import {
  convertFirebaseDateObjToDate,
  saveImportForCurrentUser,
  store,
  type FirebaseDateObj,
  type ImportBatch,
  type ImportRecordIds,
  type ItemNotification,
  type NewImportSubject,
  type NewSchoolSession,
  type StoreState,
  type Subject,
  type WithId,
} from '@/data';
import { getNotificationFireDateForSetting } from '@/notifications';
import { getAnalyticsPort } from '@/platform';

import { getAlreadyExistingSubject, newSubjectFrom } from './matching';
import {
  parseSharedPayload,
  sessionFieldsOf,
  type ShareKind,
  type SharedPayloads,
  type SharedSubject,
} from './payloads';

/** What an import needs from outside; tests pass their own. */
export interface ImportDependencies {
  getState(): StoreState;
  save(batch: ImportBatch): Promise<ImportRecordIds>;
  confirm?(message: string): Promise<boolean>;
  logEvent(name: string): void;
}

function logEvent(name: string): void {
  try {
    getAnalyticsPort()
      .logEvent(name)
      .catch((error: unknown) => logWarning('logEvent failed', error));
  } catch (error) {
    logWarning('logEvent failed', error);
  }
}

export const DefaultImportDependencies: ImportDependencies = {
  getState: () => store.getState(),
  save: (batch) => saveImportForCurrentUser(batch),
  logEvent,
};

export const ImportEvents = {
  exams: 'did_import_exams_from_share_link',
  homework: 'did_import_homework_from_share_link',
  calendarEvents: 'did_import_calendar_events_from_share_link',
  timetable: 'did_import_timetable_from_share_link',
} as const;

export interface SubjectMatches {
  known: Record<string, string>;
  added: [string, NewImportSubject][];
  /** Payload key → the session subject it matched. */
  matched: Record<string, WithId<Subject>>;
}

/** Each payload subject, in key order: the first session subject it matches, or queued to be added. */
export function matchSubjects(
  shared: Record<string, SharedSubject>,
  sessionSubjects: readonly WithId<Subject>[],
): SubjectMatches {
  const matches: SubjectMatches = { known: {}, added: [], matched: {} };
  for (const [key, subject] of Object.entries(shared)) {
    const match = getAlreadyExistingSubject(subject, sessionSubjects);
    if (match) {
      matches.known[key] = match.id;
      matches.matched[key] = match;
    } else matches.added.push([key, newSubjectFrom(subject)]);
  }
  return matches;
}

/** Every payload subject as a new one, for a new session. */
export function allSubjectsAsNew(shared: Record<string, SharedSubject>): [string, NewImportSubject][] {
  return Object.entries(shared).map(([key, subject]) => [key, newSubjectFrom(subject)]);
}

/** The reminder the user's setting gives for the date, if any. */
export function reminderFor(
  date: FirebaseDateObj | undefined,
  setting: number | null | undefined,
): ItemNotification | undefined {
  const when = convertFirebaseDateObjToDate(date, true);
  if (!when || Number.isNaN(when.getTime())) return undefined;
  const fireDate = getNotificationFireDateForSetting(when, setting);
  return fireDate ? { fireDate: fireDate.toISOString() } : undefined;
}

export const copyDate = (date: FirebaseDateObj): FirebaseDateObj => ({
  day: date.day,
  month: date.month,
  year: date.year,
  timestamp: date.timestamp,
});

/** The session an import creates when the student picks none, with the sender's school system. */
export const newSessionNamed = (name: string, meta: { schoolSystem?: unknown; classNr?: unknown }) =>
  ({ name, ...sessionFieldsOf(meta) }) as NewSchoolSession;

/** Where an import goes: the chosen session, or a new one with this name and the sender's school system. */
export const importTarget = (
  sessionId: string | null | undefined,
  name: string,
  meta: { schoolSystem?: unknown; classNr?: unknown },
) => (sessionId ? { sessionId } : { newSession: newSessionNamed(name, meta) });

/** Puts received share data into the session, or into a new one when none is given. */
export type SharedImport = (
  sessionId: string | null | undefined,
  received: unknown,
  dependencies?: ImportDependencies,
) => Promise<boolean>;

/**
 * The import of one kind: reads the received payload, stores the batch made of it in one save and logs
 * the import. Resolves true once stored; rejects, having written nothing, with the refusal or the failed save.
 */
export function sharedImport<K extends ShareKind>(
  kind: K,
  toBatch: (
    payload: SharedPayloads[K],
    state: StoreState,
    sessionId: string | null | undefined,
  ) => ImportBatch,
): SharedImport {
  return async (sessionId, received, dependencies = DefaultImportDependencies) => {
    const payload = parseSharedPayload(kind, received);
    await dependencies.save(toBatch(payload, dependencies.getState(), sessionId));
    dependencies.logEvent(ImportEvents[kind]);
    return true;
  };
}

/**
 * The payload key of a record: the one given to it before, or one made from the position of the
 * first item that has it.
 */
export function keyByFirstPosition(
  keys: Map<string, string>,
  id: string,
  prefix: string,
  index: number,
): string {
  let key = keys.get(id);
  if (!key) {
    key = `${prefix}_${index}`;
    keys.set(id, key);
  }
  return key;
}
