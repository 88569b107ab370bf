/*
 * Checks how exams, calendar events, absences and holidays turn into marks on the days of the
 * calendar. The grouping functions each turn one table into entries keyed by day, and the page
 * functions lay these entries over the holiday days of the month shown and its neighbours. The
 * tables at the top are shared by the tests, and the cached functions return the same object for
 * the same arguments, so tests pass changed copies instead of editing a table.
 */
import type { Absence, CalendarEvent, Exam, FirebaseDateObj, Subject, WithId } from '@/data';
import { convertDateToFirebaseDateObj, dateString } from '@/data';
import type { HolidayRecord } from '@/platform';
import { resetHolidayCaches } from '@/timetable';
import { BrandColors } from '@/ui';
import { installStateHolidays, TestInstitute } from '@/testSupport/__tests__/schoolWorld';

import {
  DayAbsenceColor,
  LessonAbsenceColor,
  getAbsencesByDateMemoized,
  getCalendarEventsByDateMemoized,
  getExamsByDateMemoized,
  getMarkedDatesForPageMemoized,
  getMarkedDatesForPages,
} from '..';

/**
 * Months count from zero, so the default 9 is October and `on(30, 8)` is 30 September.
 */
const on = (day: number, month = 9, hours = 10): FirebaseDateObj =>
  convertDateToFirebaseDateObj(new Date(2026, month, day, hours)) as FirebaseDateObj;

/**
 * `far` belongs to another session. Exams are filtered by the session of their subject, so the
 * exam pointing to it must get no dot.
 */
const subjects: Record<string, WithId<Subject>> = {
  math: { id: 'math', session: 's', name: 'Math', color: '#111111' },
  art: { id: 'art', session: 's', name: 'Art', color: '#222222' },
  far: { id: 'far', session: 'other', name: 'Far', color: '#333333' },
};
/**
 * The cast covers the fields left out here, among them the exam's own session, which the grouping
 * does not need.
 */
const exam = (id: string, subject: string, writeDate?: FirebaseDateObj): WithId<Exam> =>
  ({ id, subject, eventType: 't', writeDate }) as WithId<Exam>;
const exams: Record<string, WithId<Exam>> = {
  e1: exam('e1', 'math', on(14)),
  e2: exam('e2', 'art', on(14, 9, 12)),
  gone: exam('gone', 'deleted', on(14)),
  far: exam('far', 'far', on(14)),
  e3: exam('e3', 'math', on(30, 8)), // 30 September: on the October page
};
/**
 * Events have no subject, so their own session decides. The cast on `undated` is needed because
 * the date is missing.
 */
const calendarEvents: Record<string, WithId<CalendarEvent>> = {
  c1: { id: 'c1', session: 's', name: 'Trip', date: on(14, 9, 7) },
  undated: { id: 'undated', session: 's', name: 'Later' } as WithId<CalendarEvent>,
  other: { id: 'other', session: 'other', name: 'Not ours', date: on(14) },
};
const absence = (id: string, day: number, subject?: Absence['subject']): WithId<Absence> => ({
  id,
  session: 's',
  date: on(day),
  attest: false,
  ...(subject ? { subject } : {}),
});
/**
 * Order matters: `a1` comes before `a2` on the 20th and so decides the fill of that day. `a3`
 * falls on the 13th, inside the holiday, for the merge tests.
 */
const absences: Record<string, WithId<Absence>> = {
  a1: absence('a1', 20, { id: 'math', timeRange: { start: 480, end: 525 } }),
  a2: absence('a2', 20),
  a3: absence('a3', 13),
};

const holidays: HolidayRecord[] = [{ name: 'Autumn', start: '2026-10-12', end: '2026-10-16' }];
const nw = TestInstitute;
installStateHolidays(() => holidays);

/**
 * Asks for the pages around October 2026. The final 1 makes weeks start on Monday, which fixes
 * which neighbouring days the pages include.
 */
const pages = (a = absences, sessionId: string | null = 's') =>
  getMarkedDatesForPages('2026-10-15', exams, a, calendarEvents, subjects, sessionId, nw, 1);

describe('groupings', () => {
  // The table holds four exams for 14 October, but those of the removed subject and of the other
  // session drop out, which leaves the event and two exams. Exam dots take the colour of their
  // subject.
  it('dots a day with one event and two exams: the event first, then the exams in table order', () => {
    const marked = pages();
    expect(marked['2026-10-14'].dots).toEqual([
      {
        data: { calendarEvent: calendarEvents.c1 },
        round: true,
        color: BrandColors.CalendarEvents.Dot.background,
      },
      { data: { exam: exams.e1 }, color: '#111111' },
      { data: { exam: exams.e2 }, color: '#222222' },
    ]);
  });

  it('gives no dot to an exam of a removed subject or another session, or an event without date', () => {
    const byDay = getExamsByDateMemoized(exams, subjects, 's');
    const ids = Object.values(byDay).flatMap(({ dots }) =>
      dots.map((dot) => ('exam' in dot.data ? dot.data.exam.id : '')),
    );
    expect(ids).toEqual(['e1', 'e2', 'e3']);
    const events = getCalendarEventsByDateMemoized(calendarEvents, 's');
    expect(Object.values(events).flatMap(({ dots }) => dots)).toHaveLength(1);
  });

  it('dots an exam without write date on today', () => {
    // The clock is fixed so that "today" has a known key. Real timers come back in `finally`,
    // because a failing assertion would otherwise leave later tests on the fake clock.
    jest.useFakeTimers({ now: new Date(2026, 9, 22, 9) });
    try {
      const byDay = getExamsByDateMemoized({ x: exam('x', 'art') }, subjects, 's');
      expect(Object.keys(byDay)).toEqual(['2026-10-22']);
    } finally {
      jest.useRealTimers();
    }
  });

  // Only the fill comes from the first absence. The full-day absence after it does not override
  // the colour but stays in the list of the day.
  it('fills a day by its first absence: a lesson absence then a full day', () => {
    const byDay = getAbsencesByDateMemoized(absences, 's');
    expect(byDay['2026-10-20']).toEqual({
      single: true,
      singleColor: LessonAbsenceColor,
      periodRadius: 14,
      absences: [absences.a1, absences.a2],
    });
    expect(byDay['2026-10-13'].singleColor).toBe(DayAbsenceColor);
  });

  // Filtering by session has to happen before the first absence is picked. On the 13th the foreign
  // `o1` would otherwise win and give the lesson colour.
  it("marks only the active session's absences, also on a day both sessions share", () => {
    const otherLesson: WithId<Absence> = {
      ...absence('o1', 13, { id: 'far', timeRange: { start: 480, end: 525 } }),
      session: 'other',
    };
    const otherOnly: WithId<Absence> = { ...absence('o2', 21), session: 'other' };
    // The other session's lesson absence comes first in table order: it must not decide the fill.
    const mixed = { o1: otherLesson, a3: absences.a3, o2: otherOnly };
    const byDay = getAbsencesByDateMemoized(mixed, 's');
    expect(Object.keys(byDay)).toEqual(['2026-10-13']);
    expect(byDay['2026-10-13']).toMatchObject({ singleColor: DayAbsenceColor, absences: [absences.a3] });
    const marked = pages(mixed);
    expect(marked['2026-10-21']).toBeUndefined();
    expect(marked['2026-10-13'].absences).toEqual([absences.a3]);
    expect(pages(mixed, 'other')['2026-10-21']?.absences).toEqual([otherOnly]);
  });
});

describe('merging', () => {
  it('lays an absence over a holiday day and gives the holiday back once the absence is gone', () => {
    const marked = pages();
    expect(marked['2026-10-13']).toMatchObject({
      title: 'Autumn',
      color: BrandColors.Holidays.Vacation.Period.background,
      meta: holidays[0],
      single: true,
      singleColor: DayAbsenceColor,
      absences: [absences.a3],
    });
    // A new map without `a3` forces a fresh merge. If the earlier merge had written into the
    // shared holiday entry, the absence colour would still show on the 13th.
    const without = pages({ a1: absences.a1, a2: absences.a2 });
    expect(without['2026-10-13']).toMatchObject({ title: 'Autumn', single: false });
    expect(without['2026-10-13'].singleColor).toBeUndefined();
    expect(without['2026-10-13'].absences).toBeUndefined();
  });

  // Exams, events and absences belong to a session and drop out when it is null, while holidays
  // come from the state and remain.
  it('holds the holiday entries only without a session', () => {
    const marked = pages(absences, null);
    expect(Object.keys(marked)).toEqual([
      '2026-10-12',
      '2026-10-13',
      '2026-10-14',
      '2026-10-15',
      '2026-10-16',
    ]);
    expect(marked['2026-10-14'].dots).toBeUndefined();
  });

  it('covers the days of the neighbour months on the three pages', () => {
    const marked = pages();
    // 30 September sits on the October page; the November page reaches 6 December (Monday first).
    expect(marked['2026-09-30'].dots).toHaveLength(1);
    const days = Object.keys(getMarkedDatesForPages('2026-10-15', {}, {}, {}, {}, 's', nw, 1));
    expect(days).toEqual(['2026-10-12', '2026-10-13', '2026-10-14', '2026-10-15', '2026-10-16']);
    // Tests the outer edges without holidays. With Monday first, the September page starts on 31
    // August, as 1 September 2026 is a Tuesday, and the November page ends on Sunday 6 December.
    const dated = getMarkedDatesForPages(
      '2026-10-15',
      { late: exam('late', 'art', on(6, 11)), early: exam('early', 'art', on(31, 7)) },
      {},
      {},
      subjects,
      's',
      undefined,
      1,
    );
    expect(Object.keys(dated).sort()).toEqual(['2026-08-31', '2026-12-06']);
  });
});

describe('caches of one result', () => {
  it('gives the identical result for identical arguments and recomputes for a new exams map', () => {
    // Only the exams table varies, so a changed result can be put down to that argument alone.
    const page = (table: typeof exams) =>
      getMarkedDatesForPageMemoized('2026-10-15', table, absences, calendarEvents, subjects, 's', nw, 1);
    const first = page(exams);
    expect(page(exams)).toBe(first);
    const grouped = getCalendarEventsByDateMemoized(calendarEvents, 's');
    const changed = page({ ...exams, e4: exam('e4', 'art', on(21)) });
    expect(changed).not.toBe(first);
    expect(changed['2026-10-21'].dots).toHaveLength(1);
    // The unchanged table's grouping is reused.
    expect(getCalendarEventsByDateMemoized(calendarEvents, 's')).toBe(grouped);
  });

  it('leaves the holiday map and the groupings as they were after a merge', () => {
    // Kept as text because a reference to the cached objects would change along with them and hide
    // the damage.
    const before = JSON.stringify([
      getAbsencesByDateMemoized(absences, 's'),
      getExamsByDateMemoized(exams, subjects, 's'),
    ]);
    const marked = pages();
    // Both edits hit nested values, so a shallow copy in the merge would pass them on to the
    // holiday record or the grouped dots.
    marked['2026-10-13'].meta!.name = 'changed';
    marked['2026-10-14'].dots!.pop();
    // Makes the next call rebuild the holiday days from the source list, so an edit that had
    // reached the source record would show up as well.
    resetHolidayCaches();
    const again = pages();
    expect(again['2026-10-13'].title).toBe('Autumn');
    expect(again['2026-10-12'].meta?.name).toBe('Autumn');
    expect(
      JSON.stringify([
        getAbsencesByDateMemoized(absences, 's'),
        getExamsByDateMemoized(exams, subjects, 's'),
      ]),
    ).toBe(before);
    expect(dateString(new Date(2026, 9, 13))).toBe('2026-10-13');
  });
});
