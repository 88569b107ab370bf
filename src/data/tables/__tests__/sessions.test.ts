/*
 * Checks every write that concerns a whole session, from creating and changing it to copying,
 * deleting and giving it a school. Before each test a fresh world opens under a fixed date; most
 * groups then seed two sessions so that spill-over into the second one shows. A test calls one
 * table method and compares three places: the map of paths sent to the database, the data read
 * back, and the Redux store. Reminders and analytics follow the save, so tests wait for settle
 * before looking at them. Refused calls must leave the list of saves empty.
 */
import { AddObjectError, ChangeObjectError } from '@/data/errors';
import { store } from '@/data/persist/store';
import { PunkteSystem } from '@/grading';
import * as timetable from '@/timetable/extensionData';

import {
  addSession,
  changeSchoolSystemForSession,
  changeSession,
  copySession,
  deleteSession,
  setInstituteForSession,
} from '..';
import {
  Now,
  acceptedReminderId,
  day,
  nestedPaths,
  openSessionWorld,
  settle,
  twoSessions,
  uid,
  type SessionWorld,
} from './sessionWorld';

/**
 * These names go to Jest's doNotFake, which leaves only the date faked. Timers and microtasks stay
 * real, so awaited work finishes by itself; with faked timers each test would have to advance the
 * clock by hand.
 */
const OnlyDate = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

let world: SessionWorld;

beforeEach(async () => {
  // The date is fixed before the world opens, so anything that reads the clock during setup
  // already sees Now. The created stamps compared further down depend on it.
  jest.useFakeTimers({ now: Now, doNotFake: [...OnlyDate] });
  world = await openSessionWorld();
});

afterEach(() => {
  world.close();
  jest.useRealTimers();
});

/**
 * Asks the store again on each call. Use it after the awaited write, because a row kept in a
 * variable from earlier would not show the change.
 */
const sessionsInStore = () => store.getState().tables.schoolSessions.byId;

describe('addSession', () => {
  it('creates a points session with exactly its default exam types, all in one save', async () => {
    const { newSessionId, examTypeIdMap, subjectIdMap } = await addSession(uid, {
      name: 'Q1',
      classNr: 11,
      schoolSystem: 'punkte',
      groupBy: 'examtype',
    });

    const save = world.onlySave();
    // All changes travel in one map of path to value, and no path may lie beneath another in it. A
    // parent and its child in the same map would give two answers for the same place.
    expect(nestedPaths(save)).toEqual([]);
    const types = await world.node('eventTypes');
    // Arrays are compared in order, so the stored types must also come back in the order in which
    // defaultExamTypes lists them, each with the new session id added.
    const expected = PunkteSystem.defaultExamTypes().map((t) => ({ session: newSessionId, ...t }));
    expect(Object.values(types)).toEqual(expected);
    expect(Object.keys(examTypeIdMap).sort()).toEqual(Object.keys(types).sort());
    expect(subjectIdMap).toEqual({});
    // Full equality is possible because the clock is fixed. The call passed groupBy 'examtype'
    // while the stored row holds 'exam', so the value is translated on the way in.
    expect(await world.read(`sessions/${uid}/${newSessionId}`)).toEqual({
      name: 'Q1',
      classNr: 11,
      schoolSystem: 'punkte',
      groupBy: 'exam',
      created: { day: 14, month: 8, year: 2026, timestamp: Now.getTime() },
    });
    expect(sessionsInStore()[newSessionId]).toMatchObject({ id: newSessionId, name: 'Q1' });
  });

  it('writes given exam types with session, name and assessment only, and maps each id to what was passed', async () => {
    const oral = { name: 'Oral', assessment: 1, subtypes: { x: true as const }, id: 'old' };
    const { newSessionId, examTypeIdMap } = await addSession(
      uid,
      { classNr: 5, schoolSystem: 'noten' },
      [],
      [oral],
    );

    const [[id, passed]] = Object.entries(examTypeIdMap);
    // Identity, not equality: the map holds the very object the caller passed. Its old id is thus
    // still at hand to be matched with the new key, although neither that id nor subtypes is
    // written.
    expect(passed).toBe(oral);
    expect(await world.read(`eventTypes/${uid}/${id}`)).toEqual({
      session: newSessionId,
      name: 'Oral',
      assessment: 1,
    });
  });

  it('writes the subjects it accepts with the session list properties and reports the ones it refuses', async () => {
    const maths = {
      name: 'Maths',
      color: '#01579B',
      sid: 'math',
      shortName: 'MA',
      subjectType: 'st9',
      room: 'A1',
    };
    const noColour = { name: 'Art' };
    const blankName = { name: '  ', color: '#000000' };
    const result = await addSession(uid, { classNr: 7, schoolSystem: 'noten' }, [maths, noColour, blankName]);

    // A refused subject does not stop the session. The one good subject of the three is saved
    // together with it, and the other two come back in refusedSubjects, in the order they were
    // listed.
    expect(world.db.saves).toHaveLength(1);
    const [[id, passed]] = Object.entries(result.subjectIdMap);
    expect(passed).toBe(maths);
    // Of the six properties passed, shortName and subjectType are missing from the stored row,
    // while sid and room are kept. The session id is added.
    expect(await world.node('subjects')).toEqual({
      [id]: { session: result.newSessionId, sid: 'math', name: 'Maths', color: '#01579B', room: 'A1' },
    });
    expect(result.refusedSubjects.map((r) => [r.subject, r.errors.map((e) => e.property)])).toEqual([
      [noColour, ['color']],
      [blankName, ['name']],
    ]);
    await settle();
    // Analytics counts every subject the student listed.
    expect(world.analytics.events).toEqual([
      { kind: 'event', name: 'add_session', params: expect.objectContaining({ subjects: 3, classNr: 7 }) },
    ]);
  });

  // Each row has one fault, in the session or in an exam type, next to a valid subject. Unlike a
  // bad subject, such a fault rejects the whole call, and the error names the table where it lies.
  it.each([
    ['a session without class', { schoolSystem: 'noten' }, [], 'sessions'],
    ['an exam type without name', { classNr: 5, schoolSystem: 'noten' }, [{ assessment: 1 }], 'eventTypes'],
  ])('refuses %s whole and writes nothing', async (_case, session, examTypes, table) => {
    const attempt = addSession(uid, session as never, [{ name: 'Maths', color: '#01579B' }], examTypes);
    // The same promise is awaited twice. It rejects once and keeps its reason, so both checks look
    // at one error and addSession runs a single time.
    await expect(attempt).rejects.toBeInstanceOf(AddObjectError);
    await expect(attempt).rejects.toMatchObject({ table });
    expect(world.db.saves).toEqual([]);
  });
});

describe('changeSession', () => {
  // Runs after the outer beforeEach, so the world is already open. The tests rely on seeding not
  // counting as a save; otherwise onlySave would see more than the write under test.
  beforeEach(() => world.seed(twoSessions()));

  it('resets nothing when the grading system stays the same', async () => {
    // Passing the system the session already has is no change. The value is still written, giving
    // two entries, but no exam is touched: what counts is the comparison with the stored system,
    // not the presence of the key.
    await changeSession(uid, 's1', { name: '9a neu', schoolSystem: 'noten' });

    expect(world.onlySave()).toEqual({
      [`sessions/${uid}/s1/name`]: '9a neu',
      [`sessions/${uid}/s1/schoolSystem`]: 'noten',
    });
  });

  it('removes grade and grade mark of every exam of the session when the system changes, and keeps release dates', async () => {
    await changeSession(uid, 's1', { schoolSystem: 'punkte' });

    const exams = await world.node('events');
    for (const id of ['e1', 'e2', 'e3']) expect(exams[id]).not.toHaveProperty('grade');
    expect(exams.e1).not.toHaveProperty('gradeMeta');
    expect(exams.e3.releaseDate).toEqual(day(6));
    // e4 belongs to the other session, so its grade of 12 must survive the reset.
    expect(exams.e4.grade).toBe(12);
  });

  it('drops a subject with its exams and resets the other grades in one accepted update without overlapping paths', async () => {
    const reminder = await acceptedReminderId(world);
    await world.seed({
      events: {
        e2: {
          subject: 'm1',
          eventType: 'et2',
          writeDate: day(4),
          grade: 3,
          notification: { fireDate: '2099-03-01T07:00:00.000Z', notificationId: reminder },
        },
      },
    });
    const stored = store.getState().tables.subjects.byId;

    // The list is the full set of subjects to keep. It names only g1, so m1 is dropped, while
    // 'komma' differs from the stored 'noten' and triggers the grade reset in the same call.
    const result = await changeSession(uid, 's1', { schoolSystem: 'komma' }, [stored.g1]);

    const save = world.onlySave();
    expect(nestedPaths(save)).toEqual([]);
    // e1 and e2 fall with m1 and get one null for the whole exam. Resetting their grades too would
    // put events/e1/grade beneath events/e1. Only e3 survives, so only e3 gets the two separate
    // nulls.
    expect(save).toMatchObject({
      [`subjects/${uid}/m1`]: null,
      [`events/${uid}/e1`]: null,
      [`events/${uid}/e2`]: null,
      [`events/${uid}/e3/grade`]: null,
      [`events/${uid}/e3/gradeMeta`]: null,
    });
    expect(Object.keys(await world.node('events')).sort()).toEqual(['e3', 'e4']);
    expect(await world.read(`events/${uid}/e3/grade`)).toBeNull();
    expect(result.refusedSubjects).toEqual([]);
    await settle();
    expect(world.server.calls).toEqual([{ call: 'remove', id: reminder }]);
  });

  it('writes listed subjects, creates those without id, and leaves a listed subject it refuses as it was', async () => {
    // Three cases in one list: a known id is written, an entry without id is created, and g1 with
    // its empty name is refused. Being listed still protects g1 from the deletion that an unlisted
    // subject meets.
    const result = await changeSession(uid, 's1', {}, [
      { id: 'm1', name: 'Mathematics', color: '#01579B' },
      { id: 'g1', name: '', color: '#B71C1C' },
      { name: 'Biology', color: '#1B5E20', teacher: 'Ms B' },
    ]);

    const subjects = await world.node('subjects');
    // Listed without a category: it leaves the category; the short name is not the list's to touch.
    expect(subjects.m1).toEqual({ session: 's1', name: 'Mathematics', color: '#01579B', shortName: 'MA' });
    expect(subjects.g1).toEqual(twoSessions().subjects.g1);
    const added = Object.entries(subjects).find(([, s]) => s.name === 'Biology');
    expect(added?.[1]).toEqual({ session: 's1', name: 'Biology', color: '#1B5E20', teacher: 'Ms B' });
    expect(result.refusedSubjects).toEqual([
      {
        subject: { id: 'g1', name: '', color: '#B71C1C' },
        errors: [expect.objectContaining({ property: 'name' })],
      },
    ]);
    // No exam goes, because both existing subjects were listed, even the refused one.
    expect(Object.keys(await world.node('events')).sort()).toEqual(['e1', 'e2', 'e3', 'e4']);
  });

  it('refuses an emptied class number and writes nothing', async () => {
    await expect(changeSession(uid, 's1', { classNr: null }, [])).rejects.toBeInstanceOf(ChangeObjectError);
    expect(world.db.saves).toEqual([]);
  });
});

describe('changeSchoolSystemForSession', () => {
  beforeEach(() => world.seed(twoSessions()));

  // With reset there are 7 entries: 1 for the system, plus grade and gradeMeta for each of the
  // three exams e1, e2 and e3. Without it only the system entry remains.
  it.each([
    [true, 1 + 3 * 2],
    [false, 1],
  ])('with reset %s writes %i entries', async (reset, entries) => {
    await changeSchoolSystemForSession(uid, 's1', 'punkte', reset);
    expect(Object.keys(world.onlySave())).toHaveLength(entries);
  });

  it('does nothing for an empty identifier', async () => {
    await changeSchoolSystemForSession(uid, 's1', '');
    expect(world.db.saves).toEqual([]);
  });
});

describe('copySession', () => {
  it.each([
    ['A', 'ACopy'],
    [undefined, 'Copy'],
  ])('names the copy of %p %p', async (name, copyName) => {
    // Spreading undefined adds nothing, so the second case seeds a row with no name key at all.
    // Its copy must be called 'Copy', not 'undefinedCopy'.
    await world.seed({
      sessions: { s1: { classNr: 9, schoolSystem: 'noten', created: day(1), ...(name && { name }) } },
    });
    const { newSessionId } = await copySession(uid, 's1');
    expect(await world.read(`sessions/${uid}/${newSessionId}/name`)).toBe(copyName);
  });

  it('gives the copy the subjects without short names and categories, default exam types and nothing else', async () => {
    await world.seed(twoSessions());
    const { newSessionId } = await copySession(uid, 's1');

    const copy = await world.read(`sessions/${uid}/${newSessionId}`);
    expect(copy).toEqual({
      name: '9aCopy',
      classNr: 9,
      schoolSystem: 'noten',
      groupBy: 'exam',
      created: expect.objectContaining({ timestamp: Now.getTime() }),
    });
    const subjects = Object.values(await world.node('subjects')).filter((s) => s.session === newSessionId);
    expect(subjects).toHaveLength(2);
    // arrayContaining ignores order and tolerates extra rows; together with the length check above
    // it means exactly these two subjects. Equality on each row also proves that no short name or
    // category came along.
    expect(subjects).toEqual(
      expect.arrayContaining([
        { session: newSessionId, name: 'Maths', color: '#01579B' },
        { session: newSessionId, name: 'German', color: '#B71C1C' },
      ]),
    );
    const types = Object.values(await world.node('eventTypes')).filter((t) => t.session === newSessionId);
    expect(types.map((t) => t.name)).not.toContain('Test');
    expect(types).toHaveLength(3);
    for (const table of ['tasks', 'calendarEvents', 'absences', 'subjectTypes'])
      expect(Object.values(await world.node(table)).some((r) => r.session === newSessionId)).toBe(false);
  });

  it('refuses a session the store does not hold', async () => {
    await expect(copySession(uid, 'nope')).rejects.toThrow('Session to copy could not be found');
    expect(world.db.saves).toEqual([]);
  });
});

describe('deleteSession', () => {
  beforeEach(() => world.seed(twoSessions()));

  it('removes everything of the session in one save and leaves the other session as it was', async () => {
    const before = twoSessions();
    await deleteSession(uid, 's1');

    const save = world.onlySave();
    expect(nestedPaths(save)).toEqual([]);
    expect(Object.values(save).every((value) => value === null)).toBe(true);
    const left: Record<string, string[]> = {};
    // The tables come from the fixture's own keys, so a table added to twoSessions shows up here
    // and needs its expected survivors in the list below.
    for (const table of Object.keys(before)) left[table] = Object.keys(await world.node(table)).sort();
    expect(left).toEqual({
      sessions: ['s2'],
      subjects: ['m2'],
      subjectTypes: ['st2'],
      eventTypes: ['et3'],
      events: ['e4'],
      tasks: ['h2'],
      calendarEvents: ['c2'],
      absences: ['a2'],
      timetables: ['t2'],
    });
    expect(await world.read(`subjects/${uid}/m2`)).toEqual(before.subjects.m2);
    expect(await world.read(`sessions/${uid}/s2`)).toEqual(JSON.parse(JSON.stringify(before.sessions.s2)));
    expect(sessionsInStore().s1).toBeUndefined();
    await settle();
    // By now the session has left the store, yet the event still reports 2 subjects and class 9.
    // Those values have to be gathered before the deletion reaches the store.
    expect(world.analytics.events).toEqual([
      { kind: 'event', name: 'delete_session', params: expect.objectContaining({ subjects: 2, classNr: 9 }) },
    ]);
  });

  it('deletes the server reminders of the session items once the save is accepted', async () => {
    const notification = {
      fireDate: '2099-03-01T07:00:00.000Z',
      notificationId: await acceptedReminderId(world),
    };
    // This second reminder hangs on c2, which belongs to s2. The single expected remove call shows
    // that reminders are picked by session and not taken from all items.
    const other = { fireDate: '2099-03-01T07:00:00.000Z', notificationId: await acceptedReminderId(world) };
    await world.seed({
      tasks: { h1: { ...twoSessions().tasks.h1, notification } },
      calendarEvents: { c2: { ...twoSessions().calendarEvents.c2, notification: other } },
    });

    await deleteSession(uid, 's1');
    await settle();

    expect(world.server.calls).toEqual([{ call: 'remove', id: notification.notificationId }]);
  });

  it('does nothing for a session the store does not hold', async () => {
    await deleteSession(uid, 'unknown');
    await deleteSession(uid, '');
    await settle();
    expect(world.db.saves).toEqual([]);
    expect(world.analytics.events).toEqual([]);
  });
});

describe('setInstituteForSession', () => {
  beforeEach(() => world.seed(twoSessions()));

  it('writes the school alone, and no school removes it', async () => {
    const institute = { name: 'Gymnasium Nord', state: 'NRW' };
    await setInstituteForSession(uid, 's1', institute);
    expect(world.onlySave()).toEqual({ [`sessions/${uid}/s1/institute`]: institute });
    expect(sessionsInStore().s1.institute).toEqual(institute);

    // A missing value is turned into a null at the institute path alone, which is why classNr is
    // still 9 afterwards.
    await setInstituteForSession(uid, 's1', undefined);
    expect(await world.read(`sessions/${uid}/s1/institute`)).toBeNull();
    expect(await world.read(`sessions/${uid}/s1/classNr`)).toBe(9);
  });

  it('then refreshes the widget data with the new school and the analytics properties, without waiting', async () => {
    // The refresh is made to fail on purpose. The school is already saved by then, so the call
    // must still resolve, and the failure may only surface as a warning.
    const update = jest
      .spyOn(timetable, 'updateExtensionData')
      .mockRejectedValue(new Error('widget bridge down'));
    const institute = { name: 'Gymnasium Nord', state: 'NRW' };

    await expect(setInstituteForSession(uid, 's1', institute)).resolves.toBeUndefined();
    await settle();

    expect(update).toHaveBeenCalledWith('s1', { institute });
    expect(world.warnings.map((args) => args[0])).toContain('updateExtensionData failed');
    expect(world.analytics.calls.some((call) => call.kind === 'userProperty')).toBe(true);
    update.mockRestore();
  });
});
