/** A session's timetable as one packed share text, and its import into a session. */
import { compressToBase64, decompressFromBase64 } from 'lz-string';

import {
  getSchoolSession,
  getSubject,
  getSubjectsForSession,
  getTimetable,
  getTimetableForSession,
  store,
  type NewSchoolSession,
  type RecordChanges,
  type StoreState,
  type Subject,
  type Timetable,
  type TimetableDay,
  type TimetableEvent,
  type TimetableWeek,
  type Weekday,
} from '@/data';
import {
  getDayEvents,
  getRangeForWeeks,
  getTimetableWeeks,
  getWeekDays,
  isEventBreak,
  isEventFreeLesson,
  isEventSubject,
} from '@/timetable';
import { showConfirmAsync } from '@/ui';

import {
  allSubjectsAsNew,
  copyDate,
  DefaultImportDependencies,
  ImportEvents,
  matchSubjects,
  type ImportDependencies,
} from './importSupport';
import { toSharedSubject } from './matching';
import {
  parseSharedPayload,
  sessionFieldsOf,
  type SharedSubject,
  type SharedTimetableEvent,
  type SharedTimetablePayload,
} from './payloads';

/**
 * The packed form: this tag, then lz-string's base64 of the payload's JSON text. Other installations
 * unpack it, so it never changes; a new form gets a new tag.
 */
export const PackedTimetableTag = 'lz1:';

export const ReplaceTimetableQuestion =
  'Du hast bereits einen Stundenplan in diesem Schuljahr. Möchtest du diesen ersetzen?';

export class UnpackError extends Error {
  override name = 'UnpackError';
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function packTimetablePayload(payload: SharedTimetablePayload): string {
  return PackedTimetableTag + compressToBase64(JSON.stringify(payload));
}

/** The payload of a packed text; throws for an unknown tag, a text that does not unpack, or a bad payload. */
export function prepareSharedTimetable(packed: unknown): SharedTimetablePayload {
  if (typeof packed !== 'string' || !packed.startsWith(PackedTimetableTag))
    throw new UnpackError('Unknown packed timetable form');
  let json: string | null;
  try {
    json = decompressFromBase64(packed.slice(PackedTimetableTag.length));
  } catch {
    json = null;
  }
  if (!json) throw new UnpackError('The packed timetable does not unpack');
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    throw new UnpackError('The packed timetable does not unpack');
  }
  return parseSharedPayload('timetable', value);
}

function sharedEvent(
  event: TimetableEvent,
  subjectKey: (subjectId: string) => string | undefined,
): SharedTimetableEvent | null {
  const time = { start: event.time.start, end: event.time.end };
  if (isEventSubject(event)) {
    const key = subjectKey(event.data.subject.id);
    if (!key) return null;
    const subject = event.data.subject.exercise ? { id: key, exercise: true } : { id: key };
    return { time, data: event.data.room ? { subject, room: event.data.room } : { subject } };
  }
  if (isEventFreeLesson(event)) return { time, data: { subject: { empty: true } } };
  if (isEventBreak(event)) return { time };
  return null;
}

/**
 * The packed payload of the session's timetable, or nothing for a missing timetable or session, or a
 * timetable below version 3. Only lessons of existing subjects, free lessons and breaks travel.
 */
export function prepareTimetableForSharing(
  timetableId: string,
  sessionId: string,
  state: StoreState = store.getState(),
): string | undefined {
  const timetable = getTimetable(state, timetableId);
  const session = getSchoolSession(state, sessionId);
  if (!timetable || !session || typeof timetable.version !== 'number' || timetable.version < 3)
    return undefined;

  const subjects: Record<string, SharedSubject> = {};
  const keys = new Map<string, string>();
  const subjectKey = (subjectId: string): string | undefined => {
    const known = keys.get(subjectId);
    if (known) return known;
    const subject = getSubject(state, subjectId);
    if (!subject) return undefined;
    const key = `subj_${keys.size}`;
    keys.set(subjectId, key);
    subjects[key] = toSharedSubject(subject);
    return key;
  };

  const weeks = getTimetableWeeks(timetable).map((week) => {
    const stored = getWeekDays(week);
    if (stored.length === 0) return { days: [] };
    const days: ({ events: SharedTimetableEvent[] } | null)[] = [null, null, null, null, null, null, null];
    for (const { weekday, day } of stored) {
      const events = getDayEvents(day)
        .map((event) => sharedEvent(event, subjectKey))
        .filter((event): event is SharedTimetableEvent => event !== null);
      days[weekday] = events.length > 0 ? { events } : null;
    }
    return { days };
  });

  const payload: SharedTimetablePayload = {
    range: { start: timetable.range.start, end: timetable.range.end },
    version: timetable.version,
    weeks,
    subjects,
    start: timetable.start ? copyDate(timetable.start) : undefined,
    schoolSystem: session.schoolSystem,
    classNr: session.classNr,
  };
  if (!timetable.start) delete payload.start;
  return packTimetablePayload(payload);
}

function copyEvent(event: SharedTimetableEvent, subjectIds: Record<string, string>): TimetableEvent {
  const time = { start: event.time.start, end: event.time.end };
  const data = event.data;
  if (!data) return { time };
  if ('id' in data.subject) {
    const id = subjectIds[data.subject.id];
    // Never a lesson without its subject: the import stops before anything is written.
    if (!id) throw new Error('A lesson of the shared timetable has no subject');
    const subject = data.subject.exercise ? { id, exercise: true } : { id };
    return {
      time,
      data: 'room' in data && data.room !== undefined ? { subject, room: data.room } : { subject },
    };
  }
  return { time, data: { subject: { empty: true } } };
}

/** The timetable to store: weeks as weekday maps with the receiver's subject ids, version 3, its own range. */
export function replaceTimetableSubjectIds(
  payload: SharedTimetablePayload,
  subjectIds: Record<string, string>,
): Timetable {
  const weeks: TimetableWeek[] = payload.weeks.map((week) => {
    const days: Partial<Record<Weekday, TimetableDay>> = {};
    week.days.forEach((day, weekday) => {
      if (day && day.events.length > 0)
        days[weekday as Weekday] = { events: day.events.map((event) => copyEvent(event, subjectIds)) };
    });
    return { days };
  });
  const timetable: Timetable = { weeks, range: getRangeForWeeks(weeks), version: 3 };
  if (payload.start) timetable.start = copyDate(payload.start);
  return timetable;
}

const DefaultImportClassNr = 5;

/**
 * Puts the timetable into the session, after the fixed question when the session has one, or into a new
 * session "shared". Matched subjects get their missing teacher, teacher e-mail and room. Resolves false
 * when the user keeps the old timetable (nothing written), true once everything is stored in one save.
 */
export async function integrateSharedTimetable(
  sessionId: string | null | undefined,
  received: unknown,
  dependencies: ImportDependencies = DefaultImportDependencies,
): Promise<boolean> {
  const payload = parseSharedPayload('timetable', received);
  const confirm = dependencies.confirm ?? ((message: string) => showConfirmAsync(message));

  if (sessionId) {
    const state = dependencies.getState();
    const stored = getTimetableForSession(state, sessionId);
    if (stored && !(await confirm(ReplaceTimetableQuestion))) return false;
    const subjects = matchSubjects(payload.subjects, getSubjectsForSession(state, sessionId));
    const subjectFillIns: { id: string; changes: RecordChanges<Subject> }[] = [];
    for (const [key, match] of Object.entries(subjects.matched)) {
      const shared = payload.subjects[key];
      const changes: RecordChanges<Subject> = {};
      for (const field of ['teacher', 'teacherEmail', 'room'] as const)
        if (!match[field] && shared[field]) changes[field] = shared[field];
      if (Object.keys(changes).length > 0) subjectFillIns.push({ id: match.id, changes });
    }
    await dependencies.save({
      sessionId,
      knownSubjectIds: subjects.known,
      newSubjects: subjects.added,
      subjectFillIns,
      build: (ids) => {
        const timetable = replaceTimetableSubjectIds(payload, ids.subjects);
        if (!stored) return { timetable: { add: timetable } };
        // An absent start is written as absent, so the stored one goes.
        const changes: RecordChanges<Timetable> = {
          start: timetable.start,
          weeks: timetable.weeks,
          range: timetable.range,
          version: timetable.version,
        };
        return { timetable: { id: stored.id, changes } };
      },
    });
  } else {
    const fields = sessionFieldsOf(payload);
    const newSession: NewSchoolSession = {
      classNr: fields.classNr || DefaultImportClassNr,
      schoolSystem: fields.schoolSystem || 'noten',
      name: 'shared',
    };
    await dependencies.save({
      newSession,
      newSubjects: allSubjectsAsNew(payload.subjects),
      build: (ids) => ({ timetable: { add: replaceTimetableSubjectIds(payload, ids.subjects) } }),
    });
  }
  dependencies.logEvent(ImportEvents.timetable);
  return true;
}
