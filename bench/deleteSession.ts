/**
 * Deleting a session with 2,000 exams (plus its subjects, types, homework, events, absences and
 * timetable) through `deleteSession`, which reads the store and collects every cascade entry into one
 * update map, against building the same map by hand from known ids. Both save the map once to a
 * LocalDatabase holding the records; the seeding before each round is not timed.
 */
import './_nodeShims';

import type { DatabaseValue, UpdateMap } from '../src/platform/database/types';

import { report } from './_timing';

/**
 * The same id answers `authUid` and fills the middle segment of every path, in the seed as well as
 * in the map by hand.
 */
const uid = 'u1';
const SESSION = 's1';
const OTHER = 's2';
const SUBJECTS = 40;
const EXAMS = 2000;
const HOMEWORK = 200;
const EVENTS = 100;
const ABSENCES = 100;
const ROUNDS = 15;

type Tree = Record<string, Record<string, Record<string, unknown>>>;

/**
 * `day % 28` keeps every date inside one month however large the index: `dateObj(30)` gives 30 %
 * 28 = 2, so 3 September 2026 at 8:00 local time. The stored `month` counts from zero, so it is 8
 * here.
 */
function dateObj(day: number) {
  const date = new Date(2026, 8, 1 + (day % 28), 8);
  return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear(), timestamp: date.getTime() };
}

/** The session to delete and a second one of the same size that must stay. */
function buildTree(): Tree {
  // The keys are the database's table names, as `seedMap` uses them for the first segment of its
  // paths. A table missing here would not be seeded.
  const tree: Tree = {
    sessions: {},
    subjects: {},
    subjectTypes: {},
    eventTypes: {},
    events: {},
    tasks: {},
    calendarEvents: {},
    absences: {},
    timetables: {},
  };
  // Every id starts with its session's id, so the two sessions never share a key: exam 5 is `s1e5`
  // in one and `s2e5` in the other.
  for (const session of [SESSION, OTHER]) {
    tree.sessions[session] = {
      classNr: 9,
      schoolSystem: 'noten',
      created: dateObj(1),
      timetable: `${session}t`,
    };
    tree.timetables[`${session}t`] = { range: { start: 465, end: 1050 }, weeks: [{ days: {} }], version: 3 };
    for (let i = 0; i < 3; i++)
      tree.subjectTypes[`${session}st${i}`] = { session, name: `C${i}`, assessment: 1 };
    for (let i = 0; i < 5; i++)
      tree.eventTypes[`${session}et${i}`] = { session, name: `T${i}`, assessment: 1 };
    for (let i = 0; i < SUBJECTS; i++)
      tree.subjects[`${session}sub${i}`] = {
        session,
        name: `S${i}`,
        color: '#01579B',
        subjectType: `${session}st${i % 3}`,
      };
    // Exams hold no `session` field; they belong to one only through their subject and type. Exam
    // 47 of `s1` gets `s1sub7` (47 % 40), `s1et2` (47 % 5) and grade 6 (47 % 6 + 1).
    for (let i = 0; i < EXAMS; i++)
      tree.events[`${session}e${i}`] = {
        subject: `${session}sub${i % SUBJECTS}`,
        eventType: `${session}et${i % 5}`,
        writeDate: dateObj(i),
        grade: (i % 6) + 1,
      };
    for (let i = 0; i < HOMEWORK; i++)
      tree.tasks[`${session}h${i}`] = { session, name: `H${i}`, dueDate: dateObj(i) };
    for (let i = 0; i < EVENTS; i++)
      tree.calendarEvents[`${session}c${i}`] = { session, name: `E${i}`, date: dateObj(i) };
    for (let i = 0; i < ABSENCES; i++)
      tree.absences[`${session}a${i}`] = { session, date: dateObj(i), attest: false };
  }
  return tree;
}

/** The map written by hand: every record of the session, with the ids known in advance. */
function handMap(): Record<string, null> {
  // Comes to 2,450 entries: 1 session, 1 timetable, 3 subject types, 5 exam types, 40 subjects,
  // 2,000 exams, 200 homework, 100 events and 100 absences. Id patterns and counts must follow
  // `buildTree`, including the literal 3 and 5, or the comparison in `main` turns false.
  const map: Record<string, null> = {};
  const put = (table: string, id: string) => (map[`${table}/${uid}/${id}`] = null);
  put('sessions', SESSION);
  put('timetables', `${SESSION}t`);
  for (let i = 0; i < 3; i++) put('subjectTypes', `${SESSION}st${i}`);
  for (let i = 0; i < 5; i++) put('eventTypes', `${SESSION}et${i}`);
  for (let i = 0; i < SUBJECTS; i++) put('subjects', `${SESSION}sub${i}`);
  for (let i = 0; i < EXAMS; i++) put('events', `${SESSION}e${i}`);
  for (let i = 0; i < HOMEWORK; i++) put('tasks', `${SESSION}h${i}`);
  for (let i = 0; i < EVENTS; i++) put('calendarEvents', `${SESSION}c${i}`);
  for (let i = 0; i < ABSENCES; i++) put('absences', `${SESSION}a${i}`);
  return map;
}

async function main() {
  const { setLogSink } = await import('../src/log');
  // Silenced before the remaining modules are imported, so that anything they log through this
  // sink while loading stays quiet too.
  setLogSink({ error: () => {}, warn: () => {} });
  const { LocalDatabase, setDatabaseForTesting } = await import('../src/platform/database');
  const { AnalyticsRecorder, setAnalyticsPort } = await import('../src/platform/analytics');
  const { LocalReminders, setReminderServer } = await import('../src/platform');
  const { connectTableEffects } = await import('../src/app/root/services/tableEffects');
  const { NetworkConnection } = await import('../src/data/database/NetworkConnection');
  const { store } = await import('../src/data/persist/store');
  const actions = await import('../src/data/store/actions');
  const { deleteSession } = await import('../src/data/tables/sessions');

  const updates: UpdateMap[] = [];
  // Keeps each map before passing it on, which shows both how many updates a delete makes and what
  // it writes.
  class CountingDatabase extends LocalDatabase {
    override update(map: UpdateMap): Promise<void> {
      updates.push(map);
      return super.update(map);
    }
  }
  const db = new CountingDatabase({ authUid: () => uid });
  await db.ready;
  setDatabaseForTesting(db);
  NetworkConnection.connected = true;
  setAnalyticsPort(new AnalyticsRecorder());
  setReminderServer(new LocalReminders());
  connectTableEffects();

  const tree = buildTree();
  // Records in the store carry their id, while those in the tree, and so in the database, have it
  // only as their key.
  const withIds = (table: string) =>
    Object.fromEntries(Object.entries(tree[table]).map(([id, record]) => [id, { id, ...record }])) as never;
  // The store is filled once, ahead of all rounds; `timeRounds` puts back only the database's
  // records.
  store.dispatch(actions.setSessionsAction(withIds('sessions')));
  store.dispatch(actions.setSubjectsAction(withIds('subjects')));
  store.dispatch(actions.setSubjectTypesAction(withIds('subjectTypes')));
  store.dispatch(actions.setExamTypesAction(withIds('eventTypes')));
  store.dispatch(actions.setExamsAction(withIds('events')));
  store.dispatch(actions.setHomeworkAction(withIds('tasks')));
  store.dispatch(actions.setCalendarEventsAction(withIds('calendarEvents')));
  store.dispatch(actions.setAbsencesAction(withIds('absences')));
  store.dispatch(actions.setTimetablesAction(withIds('timetables')));

  const seedMap: UpdateMap = {};
  for (const [table, records] of Object.entries(tree))
    for (const [id, record] of Object.entries(records))
      seedMap[`${table}/${uid}/${id}`] = record as DatabaseValue;

  async function timeRounds(run: () => Promise<unknown>): Promise<number> {
    let best = Number.POSITIVE_INFINITY;
    for (let round = 0; round < ROUNDS; round++) {
      await db.update(seedMap);
      // Seeding runs through the counting `update` as well, so the list is emptied after it.
      // Cleared any earlier, `updates[0]` would be the seed map.
      updates.length = 0;
      const start = performance.now();
      await run();
      best = Math.min(best, performance.now() - start);
    }
    return best;
  }

  const viaModule = await timeRounds(() => deleteSession(uid, SESSION));
  // Taken before the next `timeRounds` empties the same array. As each round clears the list, map
  // and count are those of the last round.
  const moduleMap = updates[0];
  const moduleUpdates = updates.length;
  // `handMap()` is called inside the timed function, so building the map counts on this side as it
  // does in `deleteSession`.
  const byHand = await timeRounds(() => db.update(handMap()));

  const expected = handMap();
  // Equal counts plus a null at every expected path rule out extra entries, such as one of the
  // other session. A missing path reads as undefined and fails the check. The result is only
  // printed and does not fail the run.
  const sameMap =
    Object.keys(moduleMap).length === Object.keys(expected).length &&
    Object.keys(expected).every((path) => moduleMap[path] === null);
  console.log(
    `deleteSession: ${moduleUpdates} update(s) per delete, ${Object.keys(moduleMap).length} entries, ` +
      `same map as by hand: ${sameMap}`,
  );
  report(`deleteSession (${EXAMS} exams) vs the same map by hand`, viaModule, byHand);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
