import { dayStringToDate } from '@/data';
import type { Absence, Timetable, TimetableEvent, WithId } from '@/data';
import { getTimetableWeeks, getWeekDay } from '@/timetable';

/** The place of one block on one day, as the lesson sheet is opened with it. */
export interface TimetableEventReference {
  timetableId: string;
  weekNr: number;
  weekday: number;
  eventIndex: number;
  dateString: string;
}

export interface CheckedSheetParams extends TimetableEventReference {
  /** Local midnight of `dateString`. */
  date: Date;
}

const isWholeFrom0 = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** A number or the text of one, as a link hands them over. */
function readWhole(value: unknown): number | undefined {
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return isWholeFrom0(value) ? value : undefined;
}

/**
 * The sheet's route parameters when every one is sound, else nothing: whoever navigates there, a
 * value of the wrong form or range must neither crash the sheet nor reach a write.
 */
export function checkSheetParams(params: unknown): CheckedSheetParams | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const raw = params as Record<string, unknown>;
  const { timetableId, dateString } = raw;
  const weekNr = readWhole(raw.weekNr);
  const weekday = readWhole(raw.weekday);
  const eventIndex = readWhole(raw.eventIndex);
  if (typeof timetableId !== 'string' || timetableId === '') return undefined;
  if (weekNr === undefined || eventIndex === undefined || weekday === undefined || weekday > 6)
    return undefined;
  const date = dayStringToDate(dateString);
  if (!date) return undefined;
  return { timetableId, weekNr, weekday, eventIndex, dateString: dateString as string, date };
}

export interface FoundBlock {
  event: TimetableEvent;
  /** "lesson" for a block with data, "break" for one without. */
  kind: 'lesson' | 'break';
  number: number;
}

/** The block at the reference's week, day and position, with its number within the day. */
export function findBlock(
  timetable: Pick<Timetable, 'weeks'> | null | undefined,
  reference: Pick<TimetableEventReference, 'weekNr' | 'weekday' | 'eventIndex'>,
): FoundBlock | undefined {
  if (!timetable) return undefined;
  const week = getTimetableWeeks(timetable)[reference.weekNr];
  const day = getWeekDay(week, reference.weekday);
  if (!day) return undefined;
  // Positions are those of the stored list (breaks count); a hole in it is no block.
  const stored: unknown[] = Array.isArray(day.events) ? day.events : [];
  const isBlock = (entry: unknown): entry is TimetableEvent => !!entry && typeof entry === 'object';
  const event = stored[reference.eventIndex];
  if (!isBlock(event)) return undefined;
  const upTo = stored.slice(0, reference.eventIndex + 1).filter(isBlock);
  const hasData = (block: TimetableEvent) => block.data !== undefined && block.data !== null;
  return hasData(event)
    ? { event, kind: 'lesson', number: upTo.filter(hasData).length }
    : { event, kind: 'break', number: upTo.filter((block) => !hasData(block)).length };
}

/**
 * Which absence marks a block: a lesson absence of its subject at its very time (the last such one),
 * else the first absence of the day when any whole-day absence exists.
 */
export function findAppliedAbsence(
  absences: readonly WithId<Absence>[],
  subjectId: string | undefined,
  time: { start: number; end: number } | undefined,
): WithId<Absence> | undefined {
  let lessonAbsence: WithId<Absence> | undefined;
  let hasWholeDay = false;
  for (const absence of absences) {
    if (!absence.subject) {
      hasWholeDay = true;
      continue;
    }
    const range = absence.subject.timeRange;
    if (
      subjectId !== undefined &&
      absence.subject.id === subjectId &&
      range?.start === time?.start &&
      range?.end === time?.end
    )
      lessonAbsence = absence;
  }
  if (lessonAbsence) return lessonAbsence;
  return hasWholeDay ? absences[0] : undefined;
}
