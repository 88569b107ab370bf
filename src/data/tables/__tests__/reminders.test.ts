/*
 * Checks that reminders on the server stay in step with the `notification` property of exams,
 * homework and calendar events. The order under test is fixed: the item is saved first, the server
 * is called only after that save went through, and a newly created reminder's id comes back in a
 * second save. Writers return before this follow-up work is done, so tests call `settle` before
 * judging the outcome. Stored reminders come from `acceptedReminder`, whose own server call is not
 * among the recorded ones. Failures are staged through the world: another `authUid` refuses saves,
 * and switches on the server make creating or removing fail.
 */
import { FirebaseDatabaseError } from '@/data/errors';
import type { ItemNotification } from '@/data/types';

import {
  addCalendarEvent,
  addExam,
  addHomework,
  changeCalendarEvent,
  changeExam,
  changeHomework,
  deleteCalendarEvent,
  deleteExam,
  deleteHomework,
  getDeleteCalendarEventUpdates,
  getDeleteExamUpdates,
  getDeleteHomeworkUpdates,
  legacyDeleteNotificationForExam,
  pendingFollowUps,
  saveUpdatesWithFollowUps,
} from '..';
import {
  FireDate,
  LaterFireDate,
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

type Record_ = { notification?: ItemNotification };

/**
 * Gives the three tables one common shape, so the suites below can run unchanged for each kind.
 * The warning texts are compared literally, and they differ in more than the name: the homework
 * one has a hyphen where the other two have a double space.
 */
const Kinds = [
  {
    kind: 'exam',
    table: 'events',
    record: (extra: Record_ = {}) => anExam(extra),
    add: (item: object) => addExam(uid, item as ReturnType<typeof anExam>),
    change: (id: string, item: object) => changeExam(uid, id, item),
    remove: (id: string) => deleteExam(uid, id),
    removalWarning: 'legacyDeleteNotificationForExam  error',
  },
  {
    kind: 'homework',
    table: 'tasks',
    record: (extra: Record_ = {}) => aHomework(extra),
    add: (item: object) => addHomework(uid, item as ReturnType<typeof aHomework>),
    change: (id: string, item: object) => changeHomework(uid, id, item),
    remove: (id: string) => deleteHomework(uid, id),
    removalWarning: 'legacyDeleteNotificationForHomework - error',
  },
  {
    kind: 'calendar event',
    table: 'calendarEvents',
    record: (extra: Record_ = {}) => anEvent(extra),
    add: (item: object) => addCalendarEvent(uid, item as ReturnType<typeof anEvent>),
    change: (id: string, item: object) => changeCalendarEvent(uid, id, item),
    remove: (id: string) => deleteCalendarEvent(uid, id),
    removalWarning: 'legacyDeleteNotificationForCalendarEvent  error',
  },
] as const;

async function onlyId(table: string): Promise<string> {
  const node = (await world.db.get(`${table}/${uid}`)) as Record<string, unknown>;
  // A table without records counts as empty, so the length check reports the problem instead of
  // `Object.keys` throwing on null.
  const ids = Object.keys(node ?? {});
  expect(ids).toHaveLength(1);
  return ids[0];
}

async function storedNotification(table: string, id: string) {
  // Undefined comes back both for a record without a reminder and for a missing record, so it does
  // not prove that the record exists.
  return ((await world.read(table, id)) as Record_ | null)?.notification;
}

describe('reminder of a changed exam (stored × new)', () => {
  type Stored = 'none' | 'with id' | 'without id';
  type Next = 'none' | 'keeps id' | 'without id';
  // Columns are the stored reminder, the one handed to the change, the expected server calls and
  // what the record holds afterwards. For example, stored `with id` and new `none` expects one
  // `remove` and no `notification` left, while stored `without id` and new `none` expects no call,
  // because there is no id to remove by.
  const cases: [Stored, Next, ServerCallKind[], 'none' | 'new id' | 'kept id'][] = [
    ['none', 'none', [], 'none'],
    ['none', 'without id', ['add'], 'new id'],
    ['with id', 'none', ['remove'], 'none'],
    ['without id', 'none', [], 'none'],
    ['with id', 'keeps id', ['update'], 'kept id'],
    ['without id', 'without id', ['add'], 'new id'],
  ];
  type ServerCallKind = 'add' | 'update' | 'remove';

  test.each(cases)('stored %s, new %s: server %j, then %s', async (stored, next, calls, outcome) => {
    const storedId = stored === 'with id' ? await acceptedReminder(world) : undefined;
    // A stored `fireDate` without an id is the state a failed create leaves behind.
    const before =
      stored === 'none'
        ? undefined
        : { fireDate: FireDate, ...(storedId ? { notificationId: storedId } : {}) };
    await world.put('events', 'e1', anExam(before ? { notification: before } : {}));

    // The new time differs from the stored one, so the checks below can tell a real update from a
    // reminder left as it was.
    const notification =
      next === 'none'
        ? undefined
        : { fireDate: LaterFireDate, ...(next === 'keeps id' ? { notificationId: storedId } : {}) };
    // The editor hands over the whole exam; no reminder means the property is there but unset.
    await changeExam(uid, 'e1', { ...anExam(), notification });
    await settle();

    expect(world.server.calls.map((c) => c.call)).toEqual(calls);
    const after = await storedNotification('events', 'e1');
    if (outcome === 'none') {
      expect(after).toBeUndefined();
    } else {
      expect(after?.fireDate).toBe(LaterFireDate);
      // Looks the reminder up by the id in the record, which ties both sides together: a wrong id
      // or a server still holding the old time fails here.
      expect(world.server.reminders.get(after?.notificationId ?? '')?.reminder.fireDate).toBe(LaterFireDate);
      if (outcome === 'kept id') expect(after?.notificationId).toBe(storedId);
    }
    // The follow-up save of {fireDate, notificationId} happens only when a reminder was created.
    const followUp = { [`events/${uid}/e1/notification`]: after };
    // The first save is the change itself and is skipped. An updated reminder keeps its id and so
    // needs no second save; a created one needs exactly one.
    expect(world.db.saves.slice(1)).toEqual(outcome === 'new id' ? [followUp] : []);
    if (stored === 'with id' && next === 'none') expect(world.server.reminders.has(storedId!)).toBe(false);
  });

  it('removes the server reminder of a change to a passed time and keeps the time without id', async () => {
    const notificationId = await acceptedReminder(world);
    await world.put('events', 'e1', anExam({ notification: { fireDate: FireDate, notificationId } }));
    // One minute before now, so the reminder could no longer fire.
    const passed = new Date(Date.now() - 60_000).toISOString();

    await changeExam(uid, 'e1', { ...anExam(), notification: { fireDate: passed, notificationId } });
    await settle();

    // No update is sent: one to a passed time would leave the old time firing.
    expect(world.server.calls.map((c) => c.call)).toEqual(['remove']);
    expect(world.server.reminders.has(notificationId)).toBe(false);
    // The id must go along with the server reminder, otherwise the record would point to one that
    // no longer exists.
    expect(await storedNotification('events', 'e1')).toEqual({ fireDate: passed });
  });

  it('treats an old id the device store never issued as no reminder, without failing', async () => {
    await world.put(
      'events',
      'e1',
      anExam({ notification: { fireDate: FireDate, notificationId: 'reminder-1' } }),
    );

    // The id is kept, so an update is tried and fails. The expected calls hold no `add`, which
    // shows that a failed update does not fall back on creating a reminder.
    await changeExam(uid, 'e1', {
      ...anExam(),
      notification: { fireDate: LaterFireDate, notificationId: 'reminder-1' },
    });
    // The delete still tries to remove the unknown id. Both failures end as warnings, in the order
    // of the calls, and neither writer rejects.
    await deleteExam(uid, 'e1');
    await settle();

    expect(world.server.calls.map((c) => c.call)).toEqual(['update', 'remove']);
    expect(world.server.reminders.size).toBe(0);
    expect(world.warningTexts()).toEqual([
      'updateNotificationForExam - error',
      'legacyDeleteNotificationForExam  error',
    ]);
  });

  it('leaves the server alone when the change does not carry `notification`', async () => {
    const notificationId = await acceptedReminder(world);
    await world.put('events', 'e1', anExam({ notification: { fireDate: FireDate, notificationId } }));

    // A missing `notification` key means the reminder is not part of the change. That differs from
    // a key set to undefined, which removes the reminder in the cases above.
    await changeExam(uid, 'e1', { note: 'bring a calculator' });
    await settle();

    expect(world.server.calls).toEqual([]);
    expect(await storedNotification('events', 'e1')).toEqual({ fireDate: FireDate, notificationId });
  });
});

describe.each(Kinds)('reminder of a new $kind', ({ table, record, add, change }) => {
  it('is created after the save; the add returns before it exists, and its id comes in a second save', async () => {
    // Holds back the server's work until `release`, so the state between the first and the second
    // save can be observed.
    world.server.hold();
    await add(record({ notification: { fireDate: FireDate } }));

    const id = await onlyId(table);
    expect(await storedNotification(table, id)).toEqual({ fireDate: FireDate });
    expect(world.server.reminders.size).toBe(0);

    world.server.release();
    await settle();

    const notificationId = [...world.server.reminders.keys()][0];
    expect(world.server.calls.map((c) => c.call)).toEqual(['add']);
    expect(await storedNotification(table, id)).toEqual({ fireDate: FireDate, notificationId });
    expect(world.db.saves).toHaveLength(2);
    // The follow-up writes the whole `notification` object under one path and touches no other
    // property of the item.
    expect(world.db.saves[1]).toEqual({
      [`${table}/${uid}/${id}/notification`]: { fireDate: FireDate, notificationId },
    });
  });

  it('makes no server call without a reminder', async () => {
    await add(record());
    await settle();
    expect(world.server.calls).toEqual([]);
    expect(world.db.saves).toHaveLength(1);
  });

  it('keeps `fireDate` alone when the create fails, and is created on the next change', async () => {
    world.server.failCreate = true;
    await add(record({ notification: { fireDate: FireDate } }));
    await settle();
    const id = await onlyId(table);
    expect(await storedNotification(table, id)).toEqual({ fireDate: FireDate });
    expect(world.warningTexts()).toContainEqual(expect.stringMatching(/^addNotificationFor\w+ - error$/));

    world.server.failCreate = false;
    // Neither the stored nor the new reminder has an id, so this change creates one. That is how
    // an item recovers from an earlier failed create.
    await change(id, record({ notification: { fireDate: FireDate } }));
    await settle();

    const notificationId = [...world.server.reminders.keys()][0];
    expect(notificationId).toBeDefined();
    expect(await storedNotification(table, id)).toEqual({ fireDate: FireDate, notificationId });
  });
});

describe.each(Kinds)(
  'server and $kind stay in step when a save is refused',
  ({ table, record, add, change, remove }) => {
    it('creates nothing when the add is refused', async () => {
      world.authUid = 'someone-else';
      await expect(add(record({ notification: { fireDate: FireDate } }))).rejects.toBeInstanceOf(
        FirebaseDatabaseError,
      );
      // Waiting matters here: a create started in spite of the refusal would otherwise show up
      // only after the check.
      await settle();
      expect(world.server.calls).toEqual([]);
    });

    it('neither removes nor creates when a change is refused', async () => {
      // The two records cover both directions: the change to `x1` would remove a reminder and the
      // one to `x2` would create one, so a server call made before the save is caught either way.
      const notificationId = await acceptedReminder(world);
      await world.put(table, 'x1', record({ notification: { fireDate: FireDate, notificationId } }));
      await world.put(table, 'x2', record());
      world.authUid = 'someone-else';

      await expect(change('x1', { ...record(), notification: undefined })).rejects.toBeInstanceOf(
        FirebaseDatabaseError,
      );
      await expect(change('x2', record({ notification: { fireDate: FireDate } }))).rejects.toBeInstanceOf(
        FirebaseDatabaseError,
      );
      await settle();

      expect(world.server.calls).toEqual([]);
      expect(world.server.reminders.has(notificationId)).toBe(true);
    });

    it('keeps the reminder when the delete is refused, and removes it once a delete goes through', async () => {
      const notificationId = await acceptedReminder(world);
      await world.put(table, 'x1', record({ notification: { fireDate: FireDate, notificationId } }));

      world.authUid = 'someone-else';
      await expect(remove('x1')).rejects.toBeInstanceOf(FirebaseDatabaseError);
      await settle();
      expect(world.server.calls).toEqual([]);

      world.authUid = uid;
      await remove('x1');
      await settle();
      // Exactly one removal is expected after two delete attempts, so the refused one must not
      // leave work behind that runs later.
      expect(world.server.calls).toEqual([{ call: 'remove', id: notificationId }]);
      expect(await world.read(table, 'x1')).toBeNull();
    });
  },
);

describe('reminder removal in a cascade map', () => {
  async function seed() {
    const examReminder = await acceptedReminder(world);
    const homeworkReminder = await acceptedReminder(world);
    const eventReminder = await acceptedReminder(world);
    await world.put(
      'events',
      'e1',
      anExam({ notification: { fireDate: FireDate, notificationId: examReminder } }),
    );
    await world.put(
      'tasks',
      'h1',
      aHomework({ notification: { fireDate: FireDate, notificationId: homeworkReminder } }),
    );
    // This event has a reminder time but no id, so its delete has nothing to remove on the server.
    await world.put('calendarEvents', 'c1', anEvent({ notification: { fireDate: FireDate } }));
    await world.put(
      'calendarEvents',
      'c2',
      anEvent({ notification: { fireDate: FireDate, notificationId: eventReminder } }),
    );
    // The order matters: the test compares the removal calls with this list, and it builds its map
    // in the same order of exam, homework and event.
    return [examReminder, homeworkReminder, eventReminder];
  }

  it('starts once per item, only after the map was saved', async () => {
    const reminders = await seed();
    // Called without a map, this creates one; the calls after it add to that same map, as a
    // cascade does.
    const map = getDeleteExamUpdates(uid, 'e1');
    getDeleteHomeworkUpdates(uid, 'h1', map);
    getDeleteCalendarEventUpdates(uid, 'c1', map);
    getDeleteCalendarEventUpdates(uid, 'c2', map);
    // Adds the same exam a second time on purpose. Its path can occur just once in the map, and
    // its reminder must be queued once too.
    getDeleteExamUpdates(uid, 'e1', map);

    expect(map).toEqual({
      [`events/${uid}/e1`]: null,
      [`tasks/${uid}/h1`]: null,
      [`calendarEvents/${uid}/c1`]: null,
      [`calendarEvents/${uid}/c2`]: null,
    });
    await settle();
    // Building the map must not contact the server, since the deletes could still be refused or
    // dropped.
    expect(world.server.calls).toEqual([]);

    world.authUid = 'someone-else';
    await expect(saveUpdatesWithFollowUps(map)).rejects.toBeInstanceOf(FirebaseDatabaseError);
    await settle();
    expect(world.server.calls).toEqual([]);
    // Four records are in the map but three removals are pending: `c1` has no reminder id, and the
    // repeated `e1` does not count twice. The refused save must keep them so that the same map can
    // be saved again.
    expect(pendingFollowUps(map)).toHaveLength(3);

    world.authUid = uid;
    await saveUpdatesWithFollowUps(map);
    await settle();
    expect(world.server.calls).toEqual(reminders.map((id) => ({ call: 'remove', id })));
    // A successful save uses up the pending work, so saving the map again would not repeat the
    // removals.
    expect(pendingFollowUps(map)).toEqual([]);
  });
});

describe.each(Kinds)('a failed reminder removal of a $kind', ({ table, record, remove, removalWarning }) => {
  it('is logged as a warning and does not stop the delete', async () => {
    const notificationId = await acceptedReminder(world);
    await world.put(table, 'x1', record({ notification: { fireDate: FireDate, notificationId } }));
    world.server.failRemove = true;

    // The delete has to succeed even though the reminder cannot be removed: the record goes, and
    // the failure is only logged.
    await expect(remove('x1')).resolves.toBeUndefined();
    await settle();

    expect(await world.read(table, 'x1')).toBeNull();
    // The removal answers null rather than failing; the warning reads that answer.
    expect(world.warnings).toContainEqual([removalWarning, 'not removed']);
  });
});

it('legacyDeleteNotificationForExam answers true, or false when the server call fails', async () => {
  const notificationId = await acceptedReminder(world);
  await expect(legacyDeleteNotificationForExam(notificationId)).resolves.toBe(true);
  world.server.failRemove = true;
  await expect(legacyDeleteNotificationForExam('reminder-x')).resolves.toBe(false);
  // One entry is expected for two calls, so the successful removal logs nothing.
  expect(world.warnings).toEqual([['legacyDeleteNotificationForExam  error', 'not removed']]);
});

it('logs a refused write-back of the new reminder id instead of failing', async () => {
  // The order sets up the failure: the server is held before the add, so the exam is saved while
  // `uid` is signed in. The user changes before the release, so the later save of the id is the
  // one refused.
  world.server.hold();
  await addExam(uid, anExam({ notification: { fireDate: FireDate } }));
  world.authUid = 'someone-else';
  world.server.release();
  await settle();

  expect(world.warnings).toContainEqual([
    'legacyAddNotificationForExam error',
    expect.any(FirebaseDatabaseError),
  ]);
  world.authUid = uid;
  const id = await onlyId('events');
  // The reminder was created but its id could not be stored, so the record keeps the plain time
  // from the first save.
  expect(await storedNotification('events', id)).toEqual({ fireDate: FireDate });
});

it('saves the exam with `fireDate` alone when its reminder cannot be built', async () => {
  // The subject id has no match in the store, so building the reminder fails before the server is
  // called. The exam is already saved by then and stays.
  await addExam(uid, anExam({ subject: 'not-in-store', notification: { fireDate: FireDate } }));
  await settle();
  const id = await onlyId('events');
  expect(await storedNotification('events', id)).toEqual({ fireDate: FireDate });
  expect(world.server.calls).toEqual([]);
  expect(world.warningTexts()).toContain('addNotificationForExam - error');
});
