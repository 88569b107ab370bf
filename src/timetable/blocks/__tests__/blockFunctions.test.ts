/*
 * Tests the pure helpers for the zoom of a time grid, overlaps, numbering and the values of the
 * block editor. Times are minutes since midnight, so 480 is 8:00. Most inputs come from two
 * builders: lesson makes a block with subject data, pause one without data, and that difference
 * decides how a block is numbered.
 */
import type { TimetableEvent, TimetableEventData } from '@/data';

import {
  getBreakNumberForIndex,
  getEventNumberForIndex,
  getHeightForHourBasedOnEvents,
  getSmallestDurationFromEvents,
  hasEventTimeConflict,
} from '../blockFunctions';
import {
  buildEditedEvent,
  getInitialTime,
  getPreviewOffset,
  hasConflictAt,
  isStorableTime,
} from '../editorLogic';

const lesson = (start: number, end: number): TimetableEvent => ({
  time: { start, end },
  data: { subject: { id: 's1' } },
});
const pause = (start: number, end: number): TimetableEvent => ({ time: { start, end } });

describe('zoom of the preview', () => {
  // The shortest block sets the zoom, and a duration equal to a limit falls into the next step: 10
  // minutes give 150, not 200, and 45 give 70, not 100. In the third row the 30-minute block
  // decides, although a 90-minute one follows.
  test.each([
    [[lesson(480, 485)], 200],
    [[lesson(480, 490)], 150],
    [[lesson(480, 510), lesson(510, 600)], 100],
    [[lesson(480, 525)], 70],
    [[lesson(480, 570)], 60],
    [[], 60],
  ])('%j → %d px per hour', (events, expected) => {
    expect(getHeightForHourBasedOnEvents(events)).toBe(expected);
  });

  // Reaches the fallback both ways: an empty list has a smallest duration of 0, and 120 minutes
  // lie beyond the last limit of 90.
  test('a fallback of 0 counts as 60', () => {
    expect(getHeightForHourBasedOnEvents([], 0)).toBe(60);
    expect(getHeightForHourBasedOnEvents([lesson(480, 600)], 0)).toBe(60);
  });

  test('the smallest duration is taken over the whole list, not only the first block', () => {
    expect(getSmallestDurationFromEvents([lesson(480, 570), pause(570, 575)])).toBe(5);
  });
});

describe('time conflicts', () => {
  test.each([
    ['blocks that touch', [lesson(480, 525), lesson(525, 570)], 1, false],
    ['one minute of overlap', [lesson(480, 525), lesson(524, 570)], 1, true],
    ['a block inside another', [lesson(480, 600), pause(500, 510)], 1, true],
    ['an index without a block', [lesson(480, 525)], 3, false],
  ])('%s', (_name, events, index, expected) => {
    expect(hasEventTimeConflict(events, index)).toBe(expected);
  });

  // Index 1 is one past the end, so the new block is appended to a copy of the day before
  // comparing.
  test('a new block is tested against the day but not against itself', () => {
    const day = [lesson(480, 525)];
    expect(hasConflictAt(day, 1, lesson(525, 570))).toBe(false);
    expect(hasConflictAt(day, 1, lesson(500, 570))).toBe(true);
  });

  // The edited block replaces the stored one in the copy, so 470 to 520 is compared with 525 to
  // 570 alone; the old 480 to 525 would clash with it.
  test('an edited block does not collide with its own stored time', () => {
    const day = [lesson(480, 525), lesson(525, 570)];
    expect(hasConflictAt(day, 0, lesson(470, 520))).toBe(false);
  });
});

describe('numbers of lessons and breaks', () => {
  // The third block counts as a lesson because the presence of data decides, not its content.
  const day = [
    lesson(480, 525),
    pause(525, 530),
    { time: { start: 530, end: 575 }, data: { nothing: true } },
    pause(575, 580),
  ] as TimetableEvent[];

  // The block at the index is itself counted: up to index 2 there are lessons at 0 and 2 and a
  // break at 1.
  test.each([
    [0, 1, 0],
    [2, 2, 1],
    [3, 2, 2],
  ])('index %d → lesson %d, break %d', (index, lessonNumber, breakNumber) => {
    expect(getEventNumberForIndex(day, index)).toBe(lessonNumber);
    expect(getBreakNumberForIndex(day, index)).toBe(breakNumber);
  });

  test('a deleted block renumbers the rest', () => {
    const after = [day[1]!, day[2]!, day[3]!];
    expect(getEventNumberForIndex(after, 1)).toBe(1);
    expect(getBreakNumberForIndex(after, 2)).toBe(2);
  });
});

describe('initial time', () => {
  // In the second row the new block starts at 570, where the last one ends, and runs for the
  // preset 45 minutes to 615.
  test.each([
    ['an existing block', [lesson(600, 645)], 0, { start: 600, end: 645 }],
    ['after a block ending 9:30', [lesson(525, 570)], 1, { start: 570, end: 615 }],
    ['an empty day', [], 0, { start: 480, end: 525 }],
  ])('%s', (_name, events, index, expected) => {
    expect(getInitialTime(events, index)).toEqual(expected);
  });
});

describe('the edited block', () => {
  const lessonData = { subject: { id: 's1' }, room: 'A1' };

  // The field text is written after the existing data is spread, so B2 replaces A1 in the last
  // row.
  test.each([
    ['a free lesson saves no room', { empty: true }, { empty: true }],
    [
      'an activity keeps the room text',
      { activity: { category: 'c', id: 'a' } },
      { activity: { category: 'c', id: 'a' }, room: 'B2' },
    ],
    ['a lesson takes the field text', lessonData, { subject: { id: 's1' }, room: 'B2' }],
  ])('%s', (_name, data, expected) => {
    expect(buildEditedEvent({ start: 480, end: 525 }, data as TimetableEventData, 'B2')).toEqual({
      time: { start: 480, end: 525 },
      data: expected,
    });
  });

  // The missing data is what marks a break, so the room text must not create a data object; the
  // block would then be numbered as a lesson.
  test('a break has no data at all', () => {
    expect(buildEditedEvent({ start: 480, end: 485 }, undefined, 'B2')).toEqual({
      time: { start: 480, end: 485 },
    });
  });
});

describe('storable time', () => {
  // The last allowed end is 1439: 1455 runs past midnight, and a block of zero length is refused.
  test.each([
    [{ start: 1410, end: 1455 }, false],
    [{ start: 480, end: 480 }, false],
    [{ start: 1394, end: 1439 }, true],
  ])('%j → %s', (time, expected) => {
    expect(isStorableTime(time)).toBe(expected);
  });
});

describe('preview offset', () => {
  test('a block that fits is centred in the box', () => {
    // 60 px per hour: 45 min = 45 px, margin (150 - 45) / 2 = 52.5.
    expect(getPreviewOffset({ start: 480, end: 525 }, 60)).toBe(480 - 52.5);
  });

  // At 60 px per hour the block is 240 px high; the margin (150 - 240) / 2 = -45 is raised to 0,
  // which leaves the start itself.
  test('a longer block starts at the top', () => {
    expect(getPreviewOffset({ start: 480, end: 720 }, 60)).toBe(480);
  });
});
