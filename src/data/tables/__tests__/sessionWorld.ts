/**
 * A signed-in user on a real LocalDatabase and the app's store with all ten table connectors attached,
 * and a fixture of two sessions with everything that can hang on a session.
 */
import { convertDateToFirebaseDateObj } from '@/data/database/firebaseDates';
import { store } from '@/data/persist/store';
import type { Timetable } from '@/data/types';
import type { DatabaseValue, UpdateMap } from '@/platform/database';

import {
  connectDatabaseAbsencesTableToReduxStore,
  connectDatabaseCalendarEventTableToReduxStore,
  connectDatabaseExamTableToReduxStore,
  connectDatabaseExamTypeTableToReduxStore,
  connectDatabaseHomeworkTableToReduxStore,
  connectDatabaseSessionTableToReduxStore,
  connectDatabaseSubjectTableToRedux,
  connectDatabaseSubjectTypeTableToReduxStore,
  connectDatabaseTimetableTableToRedux,
  connectDatabaseUserInfosTableToReduxStore,
} from '..';
import { acceptedReminder, openBaseWorld, settle, uid, type BaseWorld } from './fixture';

export { settle, uid };

export const Now = new Date(2026, 8, 14, 10, 30);
export const day = (d: number) => convertDateToFirebaseDateObj(new Date(2026, 8, d, 8, 0))!;

export const aTimetable = (extra: Partial<Timetable> = {}): Timetable => ({
  range: { start: 465, end: 1050 },
  weeks: [{ days: { 1: { events: [{ time: { start: 465, end: 510 }, data: { subject: { id: 'm1' } } }] } } }],
  version: 3,
  ...extra,
});

type Tree = Record<string, Record<string, Record<string, unknown>>>;

/**
 * Session s1 ("9a", grades) with two subjects, exams, categories, exam types (one group), items and a
 * timetable; session s2 ("10b") with one of each, so a cascade can be seen to leave it alone.
 */
export function twoSessions(): Tree {
  return {
    sessions: {
      s1: {
        name: '9a',
        classNr: 9,
        schoolSystem: 'noten',
        created: day(1),
        groupBy: 'exam',
        timetable: 't1',
      },
      s2: { name: '10b', classNr: 10, schoolSystem: 'punkte', created: day(2), timetable: 't2' },
    },
    subjects: {
      m1: { session: 's1', name: 'Maths', color: '#01579B', subjectType: 'st1', shortName: 'MA' },
      g1: { session: 's1', name: 'German', color: '#B71C1C', subjectType: 'st1' },
      m2: { session: 's2', name: 'Maths', color: '#01579B', subjectType: 'st2' },
    },
    subjectTypes: {
      st1: { session: 's1', name: 'Main', assessment: 2 },
      st2: { session: 's2', name: 'Main', assessment: 2 },
    },
    eventTypes: {
      et1: { session: 's1', name: 'Test', assessment: 2 },
      et2: { session: 's1', name: 'Quiz', assessment: 1 },
      grp1: { session: 's1', name: 'Oral', assessment: 1, subtypes: { et2: true } },
      et3: { session: 's2', name: 'Klausur', assessment: 2 },
    },
    events: {
      e1: { subject: 'm1', eventType: 'et1', writeDate: day(3), grade: 2, gradeMeta: { plus: true } },
      e2: { subject: 'm1', eventType: 'et2', writeDate: day(4), grade: 3 },
      e3: { subject: 'g1', eventType: 'et1', writeDate: day(5), grade: 1, releaseDate: day(6) },
      e4: { subject: 'm2', eventType: 'et3', writeDate: day(5), grade: 12 },
    },
    tasks: {
      h1: { session: 's1', name: 'Read', subject: 'm1', dueDate: day(7) },
      h2: { session: 's2', name: 'Write', dueDate: day(7) },
    },
    calendarEvents: {
      c1: { session: 's1', name: 'Trip', date: day(8) },
      c2: { session: 's2', name: 'Fair', date: day(8) },
    },
    absences: {
      a1: {
        session: 's1',
        date: day(9),
        attest: false,
        subject: { id: 'm1', timeRange: { start: 465, end: 510 } },
      },
      a2: { session: 's2', date: day(9), attest: true },
    },
    timetables: {
      t1: aTimetable() as unknown as Record<string, unknown>,
      t2: aTimetable() as unknown as Record<string, unknown>,
    },
  };
}

export interface SessionWorld extends BaseWorld {
  /** Writes records straight into the database, as another device would; the store follows. */
  seed(tree: Tree): Promise<void>;
  /** The user's node of a table, as the database holds it. */
  node(table: string): Promise<Record<string, Record<string, unknown>>>;
  read(path: string): Promise<DatabaseValue>;
  /** The one save made so far; fails the test when there were more or none. */
  onlySave(): UpdateMap;
}

export async function openSessionWorld(): Promise<SessionWorld> {
  const world = await openBaseWorld<SessionWorld>(() => [
    connectDatabaseSessionTableToReduxStore(uid, store),
    connectDatabaseSubjectTableToRedux(uid, store),
    connectDatabaseSubjectTypeTableToReduxStore(uid, store),
    connectDatabaseExamTypeTableToReduxStore(uid, store),
    connectDatabaseExamTableToReduxStore(uid, store),
    connectDatabaseHomeworkTableToReduxStore(uid, store),
    connectDatabaseCalendarEventTableToReduxStore(uid, store),
    connectDatabaseTimetableTableToRedux(uid, store),
    connectDatabaseAbsencesTableToReduxStore(uid, store),
    connectDatabaseUserInfosTableToReduxStore(uid, store),
  ]);

  world.seed = async (tree) => {
    const map: UpdateMap = {};
    for (const [table, records] of Object.entries(tree))
      for (const [id, record] of Object.entries(records))
        map[`${table}/${uid}/${id}`] = JSON.parse(JSON.stringify(record)) as DatabaseValue;
    await world.db.update(map);
    await settle();
    world.db.saves.length = 0;
  };
  world.node = async (table) =>
    ((await world.db.get(`${table}/${uid}`)) ?? {}) as Record<string, Record<string, unknown>>;
  world.read = (path) => world.db.get(path);
  world.onlySave = () => {
    expect(world.db.saves).toHaveLength(1);
    return world.db.saves[0];
  };
  return world;
}

/** Paths of the map that lie beneath another path of the same map (the database refuses such a map). */
export function nestedPaths(map: UpdateMap): string[] {
  const paths = Object.keys(map);
  return paths.filter((path) => paths.some((other) => other !== path && path.startsWith(`${other}/`)));
}

/** A reminder the test server accepted earlier, as a stored item would carry it. */
export function acceptedReminderId(world: SessionWorld): Promise<string> {
  return acceptedReminder(world);
}
