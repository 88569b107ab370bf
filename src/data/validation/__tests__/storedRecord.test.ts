/*
 * Pins down what `storedRecordProblem` answers for a table name and a stored record. A fitting
 * record gives undefined, a missing or wrongly typed field gives that property's name, and a value
 * that is no record at all gives an empty text. Rows that expect undefined also mark what is
 * tolerated, such as a class number kept as text.
 */
import { storedRecordProblem } from '../storedRecord';

/**
 * The weeks below hold `days` once as a list and once as a record; both forms have to pass.
 */
const day = { day: 1, month: 8, year: 2025, timestamp: 0 };
const timetable = {
  id: 't',
  range: { start: 465, end: 1050 },
  weeks: [{ days: [] }, { days: {} }],
  start: day,
  version: 3,
};

// Records as the store keeps them: plain objects and lists, `id` beside the fields.
test.each([
  ['a timetable whose weeks are a list', 'timetables', timetable, undefined],
  [
    'a session with the class number as typed text',
    'sessions',
    { id: 's', classNr: '7', schoolSystem: 'noten' },
    undefined,
  ],
  [
    'an exam whose grade mark was cleared to null',
    'events',
    { id: 'e', subject: 'm', eventType: 't', writeDate: day, gradeMeta: null },
    undefined,
  ],
  [
    'a user record of any children',
    'user',
    { settings: { firstDayOfWeek: 1 }, dev: { log_ads: 'yes' } },
    undefined,
  ],
  [
    'a subject whose colour is a number',
    'subjects',
    { id: 'm', session: 's', name: 'Mathe', color: 5 },
    'color',
  ],
  [
    'an exam type whose subtypes are a list',
    'eventTypes',
    { id: 't', session: 's', name: 'Test', assessment: 1, subtypes: ['a'] },
    'subtypes',
  ],
  ['an exam without its subject', 'events', { id: 'e', eventType: 't', writeDate: day }, 'subject'],
  ['an id that is no text', 'tasks', { id: 4, session: 's', name: 'Lesen' }, 'id'],
  ['a list instead of a record', 'tasks', [], ''],
] as const)('%s', (_name, table, record, problem) => {
  expect(storedRecordProblem(table, record)).toBe(problem);
});
