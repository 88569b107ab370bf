/*
 * Checks how timetable blocks are sorted into kinds and how a stored timetable becomes a copy that
 * can be edited. The kind is read from a block's data alone, and each kind has one test for the
 * data and one for the whole block, which must agree. The copy step fills in a template when
 * nothing usable is stored, evens out the stored forms of weeks and start date, and replaces
 * lessons whose subject no longer exists.
 */
import type { Subject, Timetable, TimetableEvent, TimetableEventData, TimetableWeek } from '@/data';
import { convertDateToFirebaseDateObj } from '@/data';

import {
  DefaultTimetableTemplate,
  copyOrGetEmptyTimetable,
  createEmptyWeek,
  getTime,
  isEventActivity,
  isEventBreak,
  isEventDataActivity,
  isEventDataBreak,
  isEventDataFreeLesson,
  isEventDataNotSet,
  isEventDataSubject,
  isEventFreeLesson,
  isEventSubject,
  isNotSetEvent,
} from '..';

/**
 * Has the same keys as the block table below, so that one loop can run both tests of a kind.
 */
const DataTests = {
  break: isEventDataBreak,
  notSet: isEventDataNotSet,
  lesson: isEventDataSubject,
  free: isEventDataFreeLesson,
  activity: isEventDataActivity,
};
const BlockTests = {
  break: isEventBreak,
  notSet: isNotSetEvent,
  lesson: isEventSubject,
  free: isEventFreeLesson,
  activity: isEventActivity,
};
type Kind = keyof typeof DataTests;

describe('block kinds', () => {
  // The last column names the kinds that must answer true; the others must answer false. Absent
  // data means a break, while a subject with an empty id belongs to no kind at all.
  it.each<[string, TimetableEventData | undefined, Kind[]]>([
    ['absent data', undefined, ['break']],
    ['not set', { nothing: true }, ['notSet']],
    ['lesson', { subject: { id: 's1', exercise: true }, room: '' }, ['lesson']],
    ['free lesson (chooser form)', { subject: { empty: true } }, ['free']],
    ['free lesson (quick-fill form)', { empty: true }, ['free']],
    ['empty subject id', { subject: { id: '' } } as TimetableEventData, []],
    ['activity', { activity: { category: 'music', id: 'piano' } }, ['activity']],
  ])('%s', (_name, data, kinds) => {
    const block: TimetableEvent = { time: { start: 480, end: 525 }, data };
    for (const kind of Object.keys(DataTests) as Kind[]) {
      // The kind is paired with the result so that a failure shows which test gave the wrong
      // answer.
      expect([kind, DataTests[kind](data)]).toEqual([kind, kinds.includes(kind)]);
      expect([kind, BlockTests[kind](block)]).toEqual([kind, kinds.includes(kind)]);
    }
  });

  it('reads 8:00 and 17:30 as minutes', () => {
    // Hours times 60 plus minutes: 17 * 60 + 30 = 1050.
    expect([getTime(8), getTime(17, 30), getTime(7, 45)]).toEqual([480, 1050, 465]);
  });
});

/**
 * Only 'math' exists, so a lesson with the id 'gone' counts as one of a deleted subject.
 */
const subjects: Record<string, Subject> = {
  math: { session: 'x', name: 'Mathematics', color: '#000' },
};

/**
 * The range 465 to 1050 is 7:45 to 17:30. The extra fields are spread last and can override the
 * defaults.
 */
function stored(weeks: TimetableWeek[], extra: Partial<Timetable> = {}): Timetable {
  return { weeks, range: { start: 465, end: 1050 }, version: 3, ...extra };
}

describe('copyOrGetEmptyTimetable', () => {
  it.each<[string, Timetable | undefined]>([
    ['no record', undefined],
    ['empty weeks', stored([])],
  ])('%s gives the template', (_name, record) => {
    expect(copyOrGetEmptyTimetable(record, subjects)).toEqual({
      weeks: [createEmptyWeek([1, 2, 3, 4, 5])],
      range: { start: 465, end: 1050 },
      version: 3,
    });
  });

  it('reads a week stored as a list with an empty slot 0 as Monday to Friday', () => {
    // The list index is the weekday, so the null in slot 0 must disappear and not turn into a
    // sixth day.
    const days = [null, { events: [] }, { events: [] }, { events: [] }, { events: [] }, { events: [] }];
    const copy = copyOrGetEmptyTimetable(stored([{ days }]), subjects);
    expect(Object.keys(copy.weeks[0].days)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('turns a lesson of a deleted subject into a not-set slot and keeps the others whole', () => {
    const record = stored([
      {
        days: {
          1: {
            events: [
              {
                time: { start: 480, end: 525 },
                data: { subject: { id: 'math', exercise: true }, room: 'R1' },
              },
              { time: { start: 525, end: 540 } },
              { time: { start: 540, end: 585 }, data: { subject: { id: 'gone' }, room: 'R2' } },
            ],
          },
        },
      },
    ]);
    const copy = copyOrGetEmptyTimetable(record, subjects);
    // The deleted lesson keeps its time but loses its room along with its data; the break in the
    // middle stays without data, since data would change its kind.
    expect((copy.weeks[0].days as Record<number, { events: TimetableEvent[] }>)[1].events).toEqual([
      { time: { start: 480, end: 525 }, data: { subject: { id: 'math', exercise: true }, room: 'R1' } },
      { time: { start: 525, end: 540 } },
      { time: { start: 540, end: 585 }, data: { nothing: true } },
    ]);
  });

  it('keeps every week, an empty slot as a week without days', () => {
    const copy = copyOrGetEmptyTimetable(
      stored([createEmptyWeek([1]), null as unknown as TimetableWeek]),
      subjects,
    );
    // Dropping the empty slot would shorten the rotation from two weeks to one and put dates in
    // the wrong week.
    expect(copy.weeks).toEqual([createEmptyWeek([1]), { days: {} }]);
  });

  it('writes the stored start as its local day', () => {
    const start = convertDateToFirebaseDateObj(new Date(2025, 8, 1, 0, 0, 0));
    const copy = copyOrGetEmptyTimetable(stored([createEmptyWeek([1]), createEmptyWeek([1])], { start }), {});
    expect(copy.start).toBe('2025-09-01');
    // Looks for the key itself, because toEqual treats a missing key and an undefined value alike.
    expect('start' in copyOrGetEmptyTimetable(stored([createEmptyWeek([1])]), {})).toBe(false);
  });

  it('shares no object with the stored record', () => {
    const record = stored([
      { days: { 2: { events: [{ time: { start: 480, end: 525 }, data: { subject: { id: 'math' } } }] } } },
    ]);
    // The text taken here is compared after changes at several depths of the copy: a time, a
    // subject id, the list of events and the range. Any object shared with the record would alter
    // it.
    const before = JSON.stringify(record);
    const copy = copyOrGetEmptyTimetable(record, subjects);
    const day = (copy.weeks[0].days as Record<number, { events: TimetableEvent[] }>)[2];
    day.events[0].time.start = 0;
    (day.events[0].data as { subject: { id: string } }).subject.id = 'changed';
    day.events.push({ time: { start: 1, end: 2 } });
    copy.range.start = 0;
    expect(JSON.stringify(record)).toBe(before);
  });

  it('gives a new template record on each call', () => {
    const a = DefaultTimetableTemplate();
    // Emptying one template must not reach the next, as it would if all callers were given the
    // same object.
    a.weeks[0].days = {};
    expect(Object.keys(DefaultTimetableTemplate().weeks[0].days)).toHaveLength(5);
  });
});
