/*
 * Checks the writers of the exam, homework and calendar event tables by calling them directly and
 * then looking at what they left behind. A fresh world is opened before each test; it records the
 * update maps saved to the database, the calls to the reminder server and the analytics events,
 * while the imported Redux store follows the database. Records are seeded with `world.put`, which
 * does not show up in `world.db.saves`, so an expected list of saves holds the writer's own work
 * alone. Setting `world.authUid` to another user makes the database refuse a save. Reminder work
 * runs after a writer has returned, so tests call `settle` before they look at the server.
 */
import {
  AddObjectError,
  ChangeObjectError,
  FirebaseDatabaseError,
  NoUserValidationError,
} from '@/data/errors';
import { store } from '@/data/persist/store';
import { deleteHomeworkAction } from '@/data/store/actions';

import {
  CalendarEventsTableName,
  ExamsTableName,
  HomeworkTableName,
  addCalendarEvent,
  addExam,
  addHomework,
  changeCalendarEvent,
  changeExam,
  changeHomework,
  deleteCalendarEvent,
  deleteExam,
  deleteHomework,
  getFirebaseUpdatesForResetExamGrade,
  setCompletionForHomework,
  setNotificationForCalendarEvent,
  setNotificationForExam,
  setNotificationForHomework,
} from '..';
import {
  FireDate,
  aHomework,
  acceptedReminder,
  anEvent,
  anExam,
  openWorld,
  settle,
  uid,
  type World,
} from './fixture';

let world: World;

beforeEach(async () => {
  world = await openWorld();
});

afterEach(() => world.close());

it('names its database tables', () => {
  expect([ExamsTableName, HomeworkTableName, CalendarEventsTableName]).toEqual([
    'events',
    'tasks',
    'calendarEvents',
  ]);
});

describe('adding', () => {
  it('writes every property under one new key in one save, unset ones as null, and the store gets the item', async () => {
    // `grade: 0` must be saved as a value and not be taken for an unset one, while `releaseDate`
    // is present as a key but undefined and has to reach the database as null.
    await addExam(uid, { ...anExam({ grade: 0, note: 'oral' }), releaseDate: undefined });

    expect(world.db.saves).toHaveLength(1);
    const [map] = world.db.saves;
    // Paths have the form table/user/id, so the third segment of any key in the map is the new
    // record's id.
    const id = Object.keys(map)[0].split('/')[2];
    expect(id).toHaveLength(20);
    expect(map).toEqual({
      [`events/${uid}/${id}/subject`]: 'sub1',
      [`events/${uid}/${id}/eventType`]: 'et1',
      [`events/${uid}/${id}/writeDate`]: anExam().writeDate,
      [`events/${uid}/${id}/grade`]: 0,
      [`events/${uid}/${id}/note`]: 'oral',
      [`events/${uid}/${id}/releaseDate`]: null,
    });
    // The null written for `releaseDate` must not surface in the store: `toEqual` ignores
    // undefined properties but would fail on a null one.
    expect(store.getState().tables.exams.byId[id]).toEqual({ id, ...anExam({ grade: 0, note: 'oral' }) });
  });

  test.each([
    ['an exam', () => addExam(uid, anExam({ notification: { fireDate: FireDate } })), [{ name: 'add_exam' }]],
    ['a homework', () => addHomework(uid, aHomework()), [{ name: 'add_homework' }]],
    ['a calendar event', () => addCalendarEvent(uid, anEvent()), []],
  ])('logs the analytics event of %s', async (_kind, add, events) => {
    await add();
    // Parameters are dropped so that only the names and their number count. The calendar event
    // expects an empty list, which means no event at all rather than one without a name.
    expect(world.analytics.events.map(({ name }) => ({ name }))).toEqual(events);
  });

  it('tells analytics whether the exam carries a reminder', async () => {
    await addExam(uid, anExam({ notification: { fireDate: FireDate } }));
    // The flag is expected as the number 1, so sending `true` would fail here.
    expect(world.analytics.events[0].params).toMatchObject({ notification: 1 });
  });
});

describe('deleting', () => {
  test.each([
    ['an exam', 'events', () => deleteExam(uid, 'x1'), ['delete_exam']],
    ['a homework', 'tasks', () => deleteHomework(uid, 'x1'), ['delete_homework']],
    ['a calendar event', 'calendarEvents', () => deleteCalendarEvent(uid, 'x1'), []],
  ])('%s removes its record path in one save and logs its event', async (_kind, table, remove, events) => {
    // One record carries the fields of several tables, so the same seed serves all three kinds.
    await world.put(table, 'x1', { session: 's1', name: 'n', subject: 'sub1', eventType: 'et1' });
    await remove();
    // A null at the record path is how an update removes the record, so a delete is one map with
    // one entry.
    expect(world.db.saves).toEqual([{ [`${table}/${uid}/x1`]: null }]);
    expect(await world.read(table, 'x1')).toBeNull();
    expect(world.analytics.events.map((e) => e.name)).toEqual(events);
  });

  it('a homework the store does not hold still deletes its record', async () => {
    await world.put('tasks', 'h1', aHomework());
    // Takes the homework out of the store while the database keeps it. The delete must therefore
    // get its path from the arguments and not give up when the store lookup finds nothing.
    store.dispatch(deleteHomeworkAction('h1'));
    expect(store.getState().tables.homework.byId.h1).toBeUndefined();

    await deleteHomework(uid, 'h1');

    expect(world.db.saves).toEqual([{ [`tasks/${uid}/h1`]: null }]);
    expect(await world.read('tasks', 'h1')).toBeNull();
  });

  it('a refused delete raises FirebaseDatabaseError and logs no analytics event', async () => {
    await world.put('events', 'e1', anExam());
    // The path still names `uid`, but the signed-in user is now a different one, so the database
    // turns the save down.
    world.authUid = 'someone-else';
    await expect(deleteExam(uid, 'e1')).rejects.toBeInstanceOf(FirebaseDatabaseError);
    expect(world.analytics.events).toEqual([]);
  });
});

describe('single-property writers', () => {
  it('setCompletionForHomework writes `completed` alone; the rest and the reminder stay', async () => {
    const notificationId = await acceptedReminder(world);
    const homework = aHomework({ note: 'p. 12', notification: { fireDate: FireDate, notificationId } });
    await world.put('tasks', 'h1', homework);

    await setCompletionForHomework(uid, 'h1', true);
    // Gives a wrongly started reminder call time to show up; without this wait the check for no
    // server calls could pass too early.
    await settle();

    expect(world.db.saves).toEqual([{ [`tasks/${uid}/h1/completed`]: true }]);
    expect(await world.read('tasks', 'h1')).toEqual({ ...homework, completed: true });
    expect(world.server.calls).toEqual([]);
  });

  it('a grade reset removes `grade` and `gradeMeta` into the given map and keeps `releaseDate`', async () => {
    const releaseDate = anExam().writeDate;
    await world.put('events', 'e1', anExam({ grade: 2, gradeMeta: { plus: true }, releaseDate, note: 'n' }));
    const map = { [`events/${uid}/e2`]: null };

    // `toBe` asks for the same object: the updates go into the caller's map, and the `e2` entry
    // already there has to survive, so several changes can be saved together.
    expect(getFirebaseUpdatesForResetExamGrade(uid, 'e1', map)).toBe(map);
    expect(map).toEqual({
      [`events/${uid}/e2`]: null,
      [`events/${uid}/e1/grade`]: null,
      [`events/${uid}/e1/gradeMeta`]: null,
    });
    // Building the map has written nothing yet; this update applies it. The two nulls then make
    // `grade` and `gradeMeta` disappear from the record instead of being stored as null.
    await world.db.update(map);
    expect(await world.read('events', 'e1')).toEqual({ ...anExam({ note: 'n' }), releaseDate });
    expect(store.getState().tables.exams.byId.e1.releaseDate).toEqual(releaseDate);
  });

  test.each([
    ['events', setNotificationForExam],
    ['tasks', setNotificationForHomework],
    ['calendarEvents', setNotificationForCalendarEvent],
  ])('the %s notification writer saves that one property', async (table, setNotification) => {
    await world.put(table, 'x1', { session: 's1', name: 'n' });
    await setNotification(uid, 'x1', { fireDate: FireDate, notificationId: 'r1' });
    // Undefined clears the reminder. It is saved as null, so the record ends up exactly as it was
    // seeded.
    await setNotification(uid, 'x1', undefined);
    expect(world.db.saves).toEqual([
      { [`${table}/${uid}/x1/notification`]: { fireDate: FireDate, notificationId: 'r1' } },
      { [`${table}/${uid}/x1/notification`]: null },
    ]);
    expect(await world.read(table, 'x1')).toEqual({ session: 's1', name: 'n' });
  });
});

describe('bad input', () => {
  // Added to several of the invalid items so that the check for no server calls means something:
  // an item without a reminder would cause no call in any case.
  const withReminder = { notification: { fireDate: FireDate } };
  test.each([
    [
      'an exam without subject',
      'events',
      () => addExam(uid, { ...anExam(withReminder), subject: '' }),
      'subject',
    ],
    [
      'an exam with a text date',
      'events',
      () => addExam(uid, { ...anExam(), writeDate: '5.3.' as never }),
      'writeDate',
    ],
    [
      'a homework without name',
      'tasks',
      () => addHomework(uid, { ...aHomework(withReminder), name: '' }),
      'name',
    ],
    [
      'an event without session',
      'calendarEvents',
      () => addCalendarEvent(uid, { ...anEvent(), session: '' }),
      'session',
    ],
    ['an exam without user', 'events', () => addExam('', anExam(withReminder)), 'userId'],
  ])('adding %s throws AddObjectError and writes nothing', async (_name, table, add, property) => {
    // Turns the rejection into a value. If the add succeeded by mistake, `error` would hold its
    // result and the instance check below would fail.
    const error: unknown = await add().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AddObjectError);
    expect(error).toMatchObject({ table });
    // `errors` may list more than one problem, so the test asks only that the expected property is
    // among them.
    expect((error as AddObjectError).errors.map((e) => e.property)).toContain(property);
    await settle();
    expect(world.db.saves).toEqual([]);
    expect(world.server.calls).toEqual([]);
    expect(world.analytics.events).toEqual([]);
  });

  it('reports a missing user as NoUserValidationError', async () => {
    const error = (await addHomework('', aHomework()).catch((e: unknown) => e)) as AddObjectError;
    expect(error.errors[0]).toBeInstanceOf(NoUserValidationError);
  });

  test.each([
    ['an exam emptying its subject', 'events', () => changeExam(uid, 'x1', { ...anExam(), subject: '' })],
    [
      'a homework emptying its name',
      'tasks',
      () => changeHomework(uid, 'x1', { ...aHomework(), name: null }),
    ],
    [
      'an event with a broken date',
      'calendarEvents',
      () => changeCalendarEvent(uid, 'x1', { date: { day: 1 } as never }),
    ],
  ])(
    'changing %s throws ChangeObjectError and leaves record and reminder alone',
    async (_name, table, change) => {
      const notificationId = await acceptedReminder(world);
      // The stored record carries a live reminder, so a change that touched the server before
      // validating would be seen in the calls below.
      const record = { session: 's1', name: 'n', notification: { fireDate: FireDate, notificationId } };
      await world.put(table, 'x1', record);

      const error: unknown = await change().catch((e: unknown) => e);
      await settle();

      expect(error).toBeInstanceOf(ChangeObjectError);
      expect(error).toMatchObject({ table });
      expect(world.db.saves).toEqual([]);
      expect(world.server.calls).toEqual([]);
      expect(await world.read(table, 'x1')).toEqual(record);
    },
  );

  test.each([
    ['add', () => addHomework(uid, aHomework())],
    ['change', () => changeHomework(uid, 'h1', aHomework())],
    ['completion', () => setCompletionForHomework(uid, 'h1', true)],
    ['notification', () => setNotificationForExam(uid, 'e1', { fireDate: FireDate })],
    ['delete', () => deleteCalendarEvent(uid, 'c1')],
  ])('a refused %s save raises FirebaseDatabaseError with the database’s message', async (_name, write) => {
    // None of the ids used here is seeded, so the refusal has to come from the signed-in user
    // alone and not from the state of a record.
    world.authUid = 'someone-else';
    const error: unknown = await write().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FirebaseDatabaseError);
    expect(String(error)).toMatch(/PERMISSION_DENIED/);
  });

  it('refuses an id that would reach into another path before anything is written', async () => {
    // Ids become path segments. Put in as it stands, `e1/grade` would address the grade inside
    // exam `e1` instead of a record, so an id with a slash must be rejected before a save.
    await expect(deleteExam(uid, 'e1/grade')).rejects.toThrow();
    await expect(changeExam(uid, '../x', anExam())).rejects.toThrow();
    expect(world.db.saves).toEqual([]);
  });
});
