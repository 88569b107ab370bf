import { logError, logInfo } from '@/log';
import { getExamType, getSchoolSession, getSubject, getTimetableForSession, store } from '@/data';
import type { Exam, Homework, SchoolSession, StoreState, Subject } from '@/data';
import { getAverageGradeCategory, getAverageGradeValue } from '@/grading';
import { getAnalyticsPort } from '@/platform';
import type { AnalyticsParams } from '@/platform';

import { getFlattenInstituteProperties, mapZipCode } from './institute';
import { AnalyticsEvents, DefaultUserProperties, UserPropertyNames } from './vocabulary';
import type { UserProperties, UserPropertyName, UserPropertyValue } from './vocabulary';

export type SettledResult<T> = { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

/** Settles once every input has settled, one entry per input in input order; never rejects. */
export function PromiseAllSettled<T>(promises: readonly (T | PromiseLike<T>)[]): Promise<SettledResult<T>[]> {
  return Promise.all(
    promises.map((p) =>
      Promise.resolve(p).then(
        (value): SettledResult<T> => ({ status: 'fulfilled', value }),
        (reason: unknown): SettledResult<T> => ({ status: 'rejected', reason }),
      ),
    ),
  );
}

/** Runs a send in the background: neither a throw nor a rejection reaches the caller. */
function background(send: () => Promise<unknown>, onError?: (error: unknown) => void): Promise<void> {
  try {
    return send().then(
      () => undefined,
      (error: unknown) => onError?.(error),
    );
  } catch (error) {
    onError?.(error);
    return Promise.resolve();
  }
}

/** Drops fields without a value; the service gets numbers, text or null. */
function eventParams(fields: Record<string, unknown>): AnalyticsParams {
  const out: AnalyticsParams = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    out[key] =
      typeof value === 'number' || typeof value === 'string' || value === null ? value : String(value);
  }
  return out;
}

/** Hands the event over and resolves at once; the service's answer and failures are not waited for. */
export function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  void background(() => getAnalyticsPort().logEvent(name, params));
  return Promise.resolve();
}

// --- exams and homework ---------------------------------------------------------------------

export function buildAddExamParams(
  state: StoreState | undefined,
  exam: Partial<Exam> | undefined,
): AnalyticsParams {
  const subject = (state && exam?.subject ? getSubject(state, exam.subject) : undefined) ?? { session: '?' };
  const examType = (state && exam?.eventType ? getExamType(state, exam.eventType) : undefined) ?? {
    name: '?',
  };
  const session = (state && subject.session ? getSchoolSession(state, subject.session) : undefined) ?? {
    schoolSystem: '?',
  };
  const grade = exam?.grade;
  return eventParams({
    notification: exam?.notification ? 1 : 0,
    type: examType.name ?? '?',
    grade: typeof grade === 'number' ? grade : undefined,
    schoolSystem: session.schoolSystem ?? '?',
  });
}

export function logAddExam(exam: Partial<Exam>): Promise<void> {
  let params: AnalyticsParams;
  try {
    params = buildAddExamParams(store.getState(), exam);
  } catch (error) {
    logError('add_exam analytics failed', error);
    params = { notification: exam?.notification ? 1 : 0, type: '?', schoolSystem: '?' };
  }
  return logEvent(AnalyticsEvents.addExam, params);
}

export const logDeleteExam = () => logEvent(AnalyticsEvents.deleteExam);
export const logDidImportExamsFromShareLink = () => logEvent(AnalyticsEvents.didImportExamsFromShareLink);
export const logAddHomework = (_homework?: Partial<Homework>) => logEvent(AnalyticsEvents.addHomework);
export const logDeleteHomework = () => logEvent(AnalyticsEvents.deleteHomework);
export const logDidImportHomeworkFromShareLink = () =>
  logEvent(AnalyticsEvents.didImportHomeworkFromShareLink);
export const logDidImportCalendarEventsFromShareLink = () =>
  logEvent(AnalyticsEvents.didImportCalendarEventsFromShareLink);
export const logDidImportTimetableFromShareLink = () =>
  logEvent(AnalyticsEvents.didImportTimetableFromShareLink);

// --- sessions -------------------------------------------------------------------------------

function sessionParams(session: Partial<SchoolSession> | undefined, subjectCount: number): AnalyticsParams {
  return eventParams({
    ...getFlattenInstituteProperties(session?.institute),
    classNr: session?.classNr,
    system: session?.schoolSystem,
    subjects: subjectCount,
  });
}

/** `subjects` counts every entry handed to the add, written or not; `isCopy` stays out of the event. */
export function logAddSession(
  session: Partial<SchoolSession>,
  subjects: readonly Partial<Subject>[] | undefined,
  _options: { isCopy?: boolean } = { isCopy: false },
): Promise<void> {
  return logEvent(AnalyticsEvents.addSession, sessionParams(session, subjects?.length ?? 0));
}

export function logDeleteSession(
  session: Partial<SchoolSession>,
  subjectIds: readonly string[] | undefined,
): Promise<void> {
  return logEvent(AnalyticsEvents.deleteSession, sessionParams(session, subjectIds?.length ?? 0));
}

// --- screen views ---------------------------------------------------------------------------

export function logScreenChange(previousRouteName: string | undefined, routeName: string): Promise<void> {
  logInfo('screen change', previousRouteName, routeName);
  return background(() =>
    getAnalyticsPort().logScreenView({ screen_class: routeName, screen_name: routeName }),
  );
}

// --- user properties and id -----------------------------------------------------------------

/** The text the service stores: booleans as words, empty values (and 0) as "null", the rest as text. */
export function encodeUserPropertyValue(value: unknown): string {
  if (value === true) return 'true';
  if (value === false) return 'false';
  if (value === undefined || value === null || value === 0 || value === '' || Number.isNaN(value))
    return 'null';
  if (typeof value === 'string') return value;
  return String(value);
}

/** Settles when the service has answered; a failure is logged and goes no further. */
export function setUserProperty(name: string, value: unknown): Promise<void> {
  const encoded = encodeUserPropertyValue(value);
  return background(
    () => getAnalyticsPort().setUserProperty(name, encoded),
    // Not the value: it may be an average grade or the school's place.
    (error) => logError('Error setUserProperty', name, error),
  );
}

export function getUserPropertiesFromState(
  state: StoreState | undefined,
  sessionId?: string | null,
): UserProperties {
  const properties: UserProperties = { ...DefaultUserProperties };
  if (!sessionId || !state) return properties;
  const session = getSchoolSession(state, sessionId);
  if (!session) return properties;

  const average = state.averages?.bySessionId?.[sessionId];
  properties.classNr = session.classNr ?? null;
  properties.schoolSystem = session.schoolSystem ?? null;
  properties.hasTimetable = Boolean(getTimetableForSession(state, sessionId));
  properties.averageGrade = getAverageGradeCategory(average, session.schoolSystem) ?? null;
  properties.aGV = getAverageGradeValue(average, session.schoolSystem) ?? null;

  const flat = getFlattenInstituteProperties(session.institute);
  if (flat) {
    properties.schoolType = flat.schoolType ?? null;
    properties.state = flat.state ?? null;
    properties.city = flat.city ?? null;
    properties.zipCode = flat.zipCode ?? null;
    properties.Izc2 = mapZipCode(flat.zipCode, 2) ?? null;
    properties.Izc3 = mapZipCode(flat.zipCode, 3) ?? null;
    properties.sti = flat.sti ?? null;
    properties.stgi = flat.stgi ?? null;
    properties.sNr = flat.sNr ?? null;
  }
  return properties;
}

/** All fourteen properties for a session, or their defaults without one. */
export function getUserProperties(sessionId?: string | null): UserProperties {
  try {
    return getUserPropertiesFromState(store.getState(), sessionId);
  } catch (error) {
    logError('getUserProperties failed', error);
    return { ...DefaultUserProperties };
  }
}

/** Sends the properties of a session one after another, without waiting for any of them. */
export function logActiveSession(sessionId: string | null | undefined): void {
  const properties = getUserProperties(sessionId);
  for (const name of UserPropertyNames) {
    void setUserProperty(name, properties[name]);
  }
}

/** Sets the analytics user id, or clears it for an empty one; failures are only logged. */
export function setUserIdForAnalytics(userId: string | null | undefined): Promise<void> {
  return background(
    () => getAnalyticsPort().setUserId(userId ? userId : null),
    (error) =>
      logError(`Set analytics userId error ${error instanceof Error ? error.message : String(error)}`),
  );
}

/** Every property to "null" (also `hasTimetable`), then, once all sends have settled, the id cleared. */
export async function resetUserAnalyticsData(): Promise<void> {
  try {
    const names = Object.keys(DefaultUserProperties) as UserPropertyName[];
    await PromiseAllSettled(names.map((name) => setUserProperty(name, null satisfies UserPropertyValue)));
    await setUserIdForAnalytics(null);
  } catch (error) {
    logError('resetUserAnalyticsData failed', error);
  }
}

/** Start-up switches collection on; a failure is logged. */
export function enableAnalyticsCollection(): Promise<void> {
  return background(
    () => getAnalyticsPort().setCollectionEnabled(true),
    (error) => logError('Enable analytics collection error', error),
  );
}
