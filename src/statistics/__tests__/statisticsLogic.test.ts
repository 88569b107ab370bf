/*
 * Checks the calculations behind the statistics page without rendering: grade buckets and
 * distribution, axis, both histories, best and worst subject, and the absence tally with its rows.
 * Inputs are mostly plain objects; the average history also needs normalised store tables, and the
 * tally a timetable and a holiday source. That source is module-wide state: it is set and the
 * caches are cleared before each absence test, and it is removed at the end.
 */
import type { StoreState, Timetable, TimetableEvent } from '@/data';
import { convertDateToFirebaseDateObj } from '@/data';
import { getSchoolSystemForIdentifier } from '@/grading';
import type { HolidayRecord, HolidaySource } from '@/platform/holidays';
import { setHolidaySource } from '@/platform/holidays';
import { resetHolidayCaches } from '@/timetable';
import { TestInstitute } from '@/testSupport/__tests__/schoolWorld';

import {
  absenceRows,
  bestAndWorst,
  gradeAxis,
  gradeBucket,
  gradeDistribution,
  gradedExams,
  gradeHistory,
  sessionAverageHistory,
  tallyAbsences,
} from '..';

describe('grade buckets', () => {
  // The samples below ten get one decimal, those from ten on none, and what isn't a number lands
  // in '?'. A 0 is a grade and not a missing one.
  test.each([
    [1, '1.0'],
    [1.5, '1.5'],
    [2.66, '2.7'],
    [0, '0.0'],
    [10, '10'],
    [15, '15'],
    [null, '?'],
    [undefined, '?'],
    ['abc', '?'],
  ])('%p → %p', (grade, bucket) => expect(gradeBucket(grade)).toBe(bucket));

  it('takes the ungraded out, sorts buckets as text and means the real grades', () => {
    // The empty object and the null both count as ungraded. The mean comes from the grades as
    // entered, (2.66 + 2) / 2 = 2.33; taken from the buckets it would be 2.35 and miss the
    // tolerance below.
    const result = gradeDistribution([{ grade: 2.66 }, { grade: 2 }, {}, { grade: null as never }]);
    expect(result.bars).toEqual([
      { bucket: '2.0', value: 2, count: 1 },
      { bucket: '2.7', value: 2.7, count: 1 },
    ]);
    expect(result).toMatchObject({ graded: 2, ungraded: 2 });
    expect(result.mean).toBeCloseTo(2.33, 2);
  });

  it('sorts point buckets as text and counts a 0 as graded', () => {
    // Compared as text, '10' comes before '2.0' because '1' sorts before '2'. The zero enters the
    // mean too: 22 / 4 = 5.5.
    const result = gradeDistribution([{ grade: 2 }, { grade: 10 }, { grade: 0 }, { grade: 10 }]);
    expect(result.bars.map((bar) => [bar.bucket, bar.count])).toEqual([
      ['0.0', 1],
      ['10', 2],
      ['2.0', 1],
    ]);
    expect(result.mean).toBe(5.5);
  });

  it('has no mean without a graded exam', () => {
    expect(gradeDistribution([{}]).mean).toBeUndefined();
  });
});

describe('grade axis', () => {
  const bars = gradeDistribution([{ grade: 2.66 }, { grade: 2 }]).bars;
  // 'noten' and 'punkte' take domain and ticks from their grade list, whatever the bars hold.
  // 'komma' has no domain and puts its ticks at the bars, 2 and 2.7; 'unknown' gets neither,
  // though the same bars are passed.
  test.each([
    ['noten', [1, 6], [1, 2, 3, 4, 5, 6]],
    ['punkte', [15, 0], [15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]],
    ['komma', undefined, [2, 2.7]],
    ['unknown', undefined, []],
  ])('%s', (identifier, domain, ticks) => {
    const system = getSchoolSystemForIdentifier(identifier);
    const axis = gradeAxis(system.identifier, system.systemGrades ?? [], bars);
    expect(axis.domain).toEqual(domain);
    expect(axis.ticks).toEqual(ticks);
  });
});

/**
 * A date with a time but no zone is read as local time, so getDate returns the same day in any
 * time zone.
 */
const at = (day: string) => ({ writeDate: convertDateToFirebaseDateObj(new Date(`${day}T09:00:00`)) });

/**
 * Builds tables in the store's shape, allIds plus byId, with the id copied into the row. The exam
 * type 'zero' has weight 0, so its exams leave the average unchanged.
 */
function averagesState(exams: Record<string, object>, assessment = 1): Pick<StoreState, 'tables'> {
  const table = (rows: Record<string, object>) => ({
    allIds: Object.keys(rows),
    byId: Object.fromEntries(Object.entries(rows).map(([id, row]) => [id, { ...row, id }])),
  });
  return {
    tables: {
      schoolSessions: table({ s: { schoolSystem: 'noten', groupBy: 'exam' } }),
      subjects: table({ m: { session: 's', name: 'Mathe' } }),
      subjectTypes: table({}),
      examTypes: table({
        t: { session: 's', name: 'Test', assessment },
        zero: { session: 's', name: 'Probe', assessment: 0 },
      }),
      exams: table(exams),
    } as unknown as StoreState['tables'],
  };
}

describe('average history', () => {
  it('follows the session average exam by exam, oldest first', () => {
    const exams = {
      c: { session: 's', subject: 'm', eventType: 't', grade: 3, ...at('2026-03-03') },
      a: { session: 's', subject: 'm', eventType: 't', grade: 2, ...at('2026-03-01') },
      b: { session: 's', subject: 'm', eventType: 't', grade: 4, ...at('2026-03-02') },
    };
    const state = averagesState(exams);
    // The list keeps the order c, a, b, so the points come out right only if they are sorted by
    // date: 2, then (2 + 4) / 2 = 3, then 9 / 3 = 3.
    const list = Object.entries(exams).map(([id, exam]) => ({ ...exam, id }));
    const points = sessionAverageHistory(state, 's', list as never, 6, true);
    expect(points.map((p) => p.y)).toEqual([2, 3, 3]);
    expect(points.map((p) => p.x)).toEqual([0, 1, 2]);
    expect(points[0].date.getDate()).toBe(1);
  });

  it('repeats the previous point without an average, and starts at the lower bound', () => {
    const exams = {
      a: { session: 's', subject: 'm', eventType: 'zero', grade: 2, ...at('2026-03-01') },
      b: { session: 's', subject: 'm', eventType: 't', grade: 4, ...at('2026-03-02') },
      c: { session: 's', subject: 'm', eventType: 'zero', grade: 1, ...at('2026-03-03') },
    };
    const list = Object.entries(exams).map(([id, exam]) => ({ ...exam, id }));
    // The first exam has weight 0, so there is no average yet and the point takes the bound 6. The
    // second gives 4, and the third, again of weight 0, repeats it.
    expect(sessionAverageHistory(averagesState(exams), 's', list as never, 6, true).map((p) => p.y)).toEqual([
      6, 4, 4,
    ]);
  });

  it('keeps the grades of single exams and counts 0 as graded', () => {
    // The February exam has no grade and drops out; the 0 stays and, being dated earlier, comes
    // first.
    const exams = [
      { grade: 2.5, ...at('2026-03-02') },
      { grade: 0, ...at('2026-03-01') },
      { ...at('2026-02-01') },
    ];
    const graded = gradedExams(exams);
    expect(gradeHistory(graded).map((p) => p.y)).toEqual([0, 2.5]);
  });
});

describe('best and worst subject', () => {
  const subjects = [
    { id: 'a', name: 'A', color: '#111', session: 's' },
    { id: 'b', name: 'B', color: '#222', session: 's' },
    { id: 'c', name: 'C', color: '#333', session: 's' },
  ] as never[];
  // 'noten' and 'komma' rank the lowest average first, 'punkte' and 'noten_ch' the highest; an
  // undefined system ranks like 'noten'. Of three averages the middle one is left out, and a
  // single one appears once. An average of 0 counts, which a truthiness check would lose.
  test.each([
    ['noten', { a: 3.2, b: 1.8 }, ['b', 'a']],
    ['punkte', { a: 7, b: 12 }, ['b', 'a']],
    ['noten_ch', { a: 4, b: 5.5 }, ['b', 'a']],
    ['komma', { a: 2.1, b: 1.1, c: 3 }, ['b', 'c']],
    ['noten', { a: 2 }, ['a']],
    ['noten', { a: 0 }, ['a']],
    ['noten', {}, []],
    [undefined, { a: 2, b: 1 }, ['b', 'a']],
  ])('%s %j', (system, averages, ids) => {
    expect(bestAndWorst(subjects, averages, system).map((s) => s.id)).toEqual(ids);
  });
});

describe('absences', () => {
  const lesson = (id: string, start: number): TimetableEvent => ({
    time: { start, end: start + 45 },
    data: { subject: { id } },
  });
  // Monday: 6 lessons of 4 subjects and a break.
  const monday = [
    lesson('ma', 480),
    lesson('ma', 525),
    lesson('de', 580),
    lesson('en', 625),
    { time: { start: 670, end: 690 } },
    lesson('bio', 690),
    lesson('de', 735),
  ];
  // Lessons exist under day 1 alone, which is Monday. Its seven events make six lessons: 'ma' and
  // 'de' twice, 'en' and 'bio' once. The break has no subject and doesn't count.
  const timetable: Timetable = {
    weeks: [{ days: { 1: { events: monday } } }],
    range: { start: 465, end: 1050 },
    version: 3,
  } as never;
  const institute = TestInstitute;
  const holidays: HolidayRecord[] = [{ name: 'Autumn', start: '2026-10-12', end: '2026-10-16' }];
  // Returns holidays for one region key and an empty list otherwise, so the holiday case depends
  // on the institute resolving to that key.
  const source: HolidaySource = {
    getHolidays: (key: string) => (key === 'de.NW' ? holidays : []),
    getVacationCoverage: () => 'vacations',
  } as HolidaySource;
  beforeEach(() => {
    setHolidaySource(source);
    // Clears the caches after the source is set, so that no lookup made under another source is
    // reused.
    resetHolidayCaches();
  });
  afterAll(() => setHolidaySource(null));

  it('counts nothing without absences', () => {
    expect(tallyAbsences({}, timetable, institute)).toEqual({
      fullDays: 0,
      fullDaysWithAttest: 0,
      totalMissedLessons: 0,
      totalMissedLessonsAttest: 0,
      bySubject: {},
    });
  });

  test.each([
    [
      false,
      0,
      {
        ma: { total: 2, attest: 0 },
        de: { total: 2, attest: 0 },
        en: { total: 1, attest: 0 },
        bio: { total: 1, attest: 0 },
      },
    ],
    [
      true,
      6,
      {
        ma: { total: 2, attest: 2 },
        de: { total: 2, attest: 2 },
        en: { total: 1, attest: 1 },
        bio: { total: 1, attest: 1 },
      },
    ],
  ])('a full school day with attest %p turns into its lessons', (attest, excused, bySubject) => {
    // 19 October 2026 is a Monday. One entry without a subject is a full day, which is broken up
    // into that day's six lessons, and its attest carries over to each of them.
    const tally = tallyAbsences({ '2026-10-19': [{ attest }] }, timetable, institute);
    expect(tally).toEqual({
      fullDays: 1,
      fullDaysWithAttest: attest ? 1 : 0,
      totalMissedLessons: 6,
      totalMissedLessonsAttest: excused,
      bySubject,
    });
  });

  // The 12th is a Monday within the holidays, the 20th a Tuesday without events, and the third
  // case lacks a timetable. The day itself still counts as a full day.
  test.each([
    ['a holiday', '2026-10-12', timetable],
    ['a day without lessons', '2026-10-20', timetable],
    ['no timetable', '2026-10-19', undefined],
  ])('a full day on %s adds no lessons', (_name, day, table) => {
    const tally = tallyAbsences({ [day]: [{ attest: false }] }, table, institute);
    expect(tally).toMatchObject({ fullDays: 1, totalMissedLessons: 0, bySubject: {} });
  });

  it('counts each lesson absence once, excused ones apart', () => {
    // Entries with a subject count as they are. Nothing is filled up from the timetable, so the
    // total is 3 and not the six lessons of that Monday.
    const day = [
      { attest: true, subject: { id: 'ma' } },
      { attest: true, subject: { id: 'ma' } },
      { attest: false, subject: { id: 'de' } },
    ];
    expect(tallyAbsences({ '2026-10-19': day as never }, timetable, institute)).toEqual({
      fullDays: 0,
      fullDaysWithAttest: 0,
      totalMissedLessons: 3,
      totalMissedLessonsAttest: 2,
      bySubject: { ma: { total: 2, attest: 2 }, de: { total: 1, attest: 0 } },
    });
  });

  it('a full day sharing its day with a lesson absence is one lesson without a subject', () => {
    // Next to another entry the full day isn't spread over the timetable. It counts as one lesson
    // without a subject, so the total of 2 exceeds the 1 found in bySubject.
    const tally = tallyAbsences(
      { '2026-10-19': [{ attest: false }, { attest: false, subject: { id: 'ma' } }] as never },
      timetable,
      institute,
    );
    expect(tally).toMatchObject({
      fullDays: 0,
      totalMissedLessons: 2,
      bySubject: { ma: { total: 1, attest: 0 } },
    });
  });

  it('gives every subject its own row, also two with the same short name, fewest first', () => {
    const subjects = [
      { id: 'm1', name: 'Mathe', shortName: 'MAT', color: '#111' },
      { id: 'm2', name: 'Mathematik', shortName: 'MAT', color: '#222' },
      { id: 'de', name: 'Deutsch', color: '#333' },
    ] as never[];
    // 'gone' has a tally but no subject in the list and gets no row. The noattest value is total
    // minus attest, 2 - 1 = 1. Without a short name the label comes from the name, Deutsch giving
    // DEU, and the two rows with 0 keep their input order.
    const rows = absenceRows(subjects, { m1: { total: 2, attest: 1 }, gone: { total: 4, attest: 0 } });
    expect(rows).toEqual([
      { id: 'm2', name: 'MAT', color: '#222', total: 0, noattest: 0 },
      { id: 'de', name: 'DEU', color: '#333', total: 0, noattest: 0 },
      { id: 'm1', name: 'MAT', color: '#111', total: 2, noattest: 1 },
    ]);
  });
});
