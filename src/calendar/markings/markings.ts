import { addMonths, parseISO } from 'date-fns';
import { lruMemoize } from 'reselect';

import {
  convertFirebaseDateObjToDate,
  dateString,
  type Absence,
  type CalendarEvent,
  type Exam,
  type FirebaseDateObj,
  type Institute,
  type Subject,
  type WithId,
} from '@/data';
import { getHolidayInfosForInstituteAsDateMap, getMonthPageDays, type HolidayMarking } from '@/timetable';
import { BrandColors } from '@/ui';

export type MarkingDot =
  | { data: { exam: WithId<Exam> }; color: string; round?: undefined }
  | { data: { calendarEvent: WithId<CalendarEvent> }; color: string; round: true };

/** What a calendar day shows: its holiday, the dots of its events and exams, and its absences. */
export interface CalendarDayMarking extends Partial<Omit<HolidayMarking, 'single' | 'singleColor'>> {
  /** A one-day holiday, or a day with an absence. */
  single?: boolean;
  singleColor?: string;
  /** Calendar events first, then exams. */
  dots?: MarkingDot[];
  periodRadius?: number;
  absences?: WithId<Absence>[];
}

/** Day text ("yyyy-MM-dd") → marking; only days with something to show. */
export type MarkedDates = Record<string, CalendarDayMarking>;

type Table<T> = Readonly<Record<string, WithId<T>>> | null | undefined;
type DotsByDate = Readonly<Record<string, { dots: MarkingDot[] }>>;
type AbsencesByDate = Readonly<
  Record<string, { single: true; singleColor: string; periodRadius: number; absences: WithId<Absence>[] }>
>;

export const LessonAbsenceColor = '#FFBA1926';
export const DayAbsenceColor = '#FFBA1940';
const AbsencePeriodRadius = 14;

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

// Grouping runs over every exam of the store: cheaper than a formatter.
function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A record's local day; today when it has no (valid) date. */
function dayOf(date: FirebaseDateObj | null | undefined): string {
  const value = convertFirebaseDateObjToDate(date);
  return dayKey(value && !Number.isNaN(value.getTime()) ? value : new Date());
}

function records<T>(table: Table<T>): WithId<T>[] {
  return table ? Object.keys(table).map((id) => table[id]) : [];
}

function own<T>(table: Table<T>, id: string | null | undefined): WithId<T> | undefined {
  return table && id && Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;
}

function groupExams(
  exams: Table<Exam>,
  subjects: Table<Subject>,
  sessionId: string | null | undefined,
): DotsByDate {
  const byDate: Record<string, { dots: MarkingDot[] }> = {};
  if (!sessionId) return byDate;
  for (const exam of records(exams)) {
    const subject = own(subjects, exam?.subject);
    if (!subject || subject.session !== sessionId) continue;
    const day = dayOf(exam.writeDate);
    (byDate[day] ??= { dots: [] }).dots.push({ data: { exam }, color: subject.color });
  }
  return byDate;
}

function groupCalendarEvents(events: Table<CalendarEvent>, sessionId: string | null | undefined): DotsByDate {
  const byDate: Record<string, { dots: MarkingDot[] }> = {};
  if (!sessionId) return byDate;
  const color = BrandColors.CalendarEvents.Dot.background;
  for (const calendarEvent of records(events)) {
    if (!calendarEvent?.date || calendarEvent.session !== sessionId) continue;
    const day = dayOf(calendarEvent.date);
    (byDate[day] ??= { dots: [] }).dots.push({ data: { calendarEvent }, round: true, color });
  }
  return byDate;
}

function groupAbsences(absences: Table<Absence>, sessionId: string | null | undefined): AbsencesByDate {
  const byDate: Record<string, AbsencesByDate[string]> = {};
  if (!sessionId) return byDate;
  for (const absence of records(absences)) {
    if (absence?.session !== sessionId) continue;
    const day = dayOf(absence.date);
    const entry = (byDate[day] ??= {
      single: true,
      // The day's first absence decides the fill.
      singleColor: absence.subject ? LessonAbsenceColor : DayAbsenceColor,
      periodRadius: AbsencePeriodRadius,
      absences: [],
    });
    entry.absences.push(absence);
  }
  return byDate;
}

/** The session's exam dots by day; exams of removed subjects or other sessions get none. */
export const getExamsByDateMemoized = lruMemoize(groupExams);
/** The session's calendar-event dots by day; an event without date gets none. */
export const getCalendarEventsByDateMemoized = lruMemoize(groupCalendarEvents);
/** The session's absences by day, with the fill of the day's first absence. */
export const getAbsencesByDateMemoized = lruMemoize(groupAbsences);

function mergeDay(
  holiday: HolidayMarking | undefined,
  exams: { dots: MarkingDot[] } | undefined,
  events: { dots: MarkingDot[] } | undefined,
  absence: AbsencesByDate[string] | undefined,
): CalendarDayMarking | undefined {
  const dots = exams && events ? [...events.dots, ...exams.dots] : (events ?? exams)?.dots;
  if (!holiday && !dots && !absence) return undefined;
  // New records throughout: the holiday map and the groupings are shared and stay as they are.
  const marking: CalendarDayMarking = holiday ? { ...holiday, meta: { ...holiday.meta } } : {};
  if (dots) marking.dots = [...dots];
  if (absence) {
    marking.single = absence.single;
    marking.singleColor = absence.singleColor;
    marking.periodRadius = absence.periodRadius;
    marking.absences = [...absence.absences];
  }
  return marking;
}

function markPage(
  pageDate: string,
  exams: Table<Exam>,
  absences: Table<Absence>,
  calendarEvents: Table<CalendarEvent>,
  subjects: Table<Subject>,
  sessionId: string | null | undefined,
  institute: Institute | null | undefined,
  firstDay: number,
): MarkedDates {
  const examDots = getExamsByDateMemoized(exams, subjects, sessionId);
  const eventDots = getCalendarEventsByDateMemoized(calendarEvents, sessionId);
  const absenceParts = getAbsencesByDateMemoized(absences, sessionId);
  const holidays = getHolidayInfosForInstituteAsDateMap(institute);
  const marked: MarkedDates = {};
  const date = parseISO(pageDate);
  if (Number.isNaN(date.getTime())) return marked;
  for (const day of getMonthPageDays(date, firstDay)) {
    const key = dateString(day);
    const marking = mergeDay(holidays[key], examDots[key], eventDots[key], absenceParts[key]);
    if (marking) marked[key] = marking;
  }
  return marked;
}

/** The marked dates of the month page of a day text ("yyyy-MM-dd"); kept while every argument is the same. */
export const getMarkedDatesForPageMemoized = lruMemoize(markPage);

/** The marked dates of the month pages before, of and after the day text's month, in one new map. */
export function getMarkedDatesForPages(
  date: string,
  exams: Table<Exam>,
  absences: Table<Absence>,
  calendarEvents: Table<CalendarEvent>,
  subjects: Table<Subject>,
  sessionId: string | null | undefined,
  institute: Institute | null | undefined,
  firstDay: number,
): MarkedDates {
  const day = parseISO(date);
  if (Number.isNaN(day.getTime())) return {};
  const result: MarkedDates = {};
  for (const month of [addMonths(day, -1), day, addMonths(day, 1)])
    Object.assign(
      result,
      getMarkedDatesForPageMemoized(
        dateString(month),
        exams,
        absences,
        calendarEvents,
        subjects,
        sessionId,
        institute,
        firstDay,
      ),
    );
  return result;
}
