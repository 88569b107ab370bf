/*
 * Checks the order of the stored blocks after one lesson is saved on several weekdays at once,
 * running the reducer first and filterUnused on its result.
 */
import type { EditTimetableState, TimetableEvent } from '@/data';

import { editTimetableChangeEventAndTimeForMultipleDaysAction, editTimtableReducer } from '../../editing';
import { filterUnused } from '../../editor';

const lesson = (id: string, start: number, end: number): TimetableEvent => ({
  time: { start, end },
  data: { subject: { id } },
});

test('after an all-weekdays save the stored days are sorted by start, equal starts in their order', () => {
  const state: EditTimetableState = {
    weeks: [
      {
        days: {
          1: { events: [lesson('a', 480, 525), lesson('b', 525, 570)] },
          // Tuesday: the block at index 1 will start at 400, before the block at index 0.
          2: { events: [lesson('c', 480, 525), lesson('d', 600, 645), lesson('e', 400, 420)] },
        },
      },
    ],
    range: { start: 465, end: 1050 },
    version: 3,
    displayWeek: 0,
  };
  const next = editTimtableReducer(
    state,
    editTimetableChangeEventAndTimeForMultipleDaysAction(0, 1, 1, lesson('b', 400, 445)),
    undefined,
  );
  const stored = filterUnused(next.weeks).weeks[0]!.days;
  // Joins id and start, so one comparison covers both the order and the new time.
  const ids = (weekday: 1 | 2) =>
    stored[weekday]!.events.map(
      (event) => `${(event.data as { subject: { id: string } }).subject.id}@${event.time.start}`,
    );
  // Block d takes the new start but keeps its own subject; e also starts at 400 and stood behind
  // d, so it stays behind, and c at 480 comes last.
  expect(ids(2)).toEqual(['d@400', 'e@400', 'c@480']);
  expect(ids(1)[0]).toBe('b@400');
});
