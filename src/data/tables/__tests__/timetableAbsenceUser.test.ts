/*
 * Covers timetables, absences, user settings, the connector that feeds user data into the store,
 * and the deletion of all data of a user. Tests write through the table methods or directly to the
 * database of the test world, then compare the saved paths with what comes back and with the Redux
 * state. A timetable and its session's pointer have to change together, and rotation weeks must
 * survive storage even when they hold no lessons. Some tests count saves, so the order of calls
 * within them matters.
 */
import { AddObjectError, ChangeObjectError } from '@/data/errors';
import { store } from '@/data/persist/store';
import { DefaultUserSettings } from '@/data/store/userReducer';
import { LegacyUserTableNames, UserTableNames } from '@/data/types';

import {
  addAbsence,
  addTimetableForSession,
  changeAbsence,
  changeTimetable,
  changeUserSettings,
  connectDatabaseUserInfosTableToReduxStore,
  deleteAbsence,
  deleteTimetableForSession,
  getDeleteAllDataUpdatesForUser,
  saveUpdatesWithFollowUps,
  setAttestForAbsence,
} from '..';
import {
  aTimetable,
  day,
  nestedPaths,
  openSessionWorld,
  settle,
  twoSessions,
  uid,
  type SessionWorld,
} from './sessionWorld';

let world: SessionWorld;

beforeEach(async () => {
  world = await openSessionWorld();
});

afterEach(() => world.close());

const state = () => store.getState();

describe('timetables', () => {
  // s1 points to the timetable t1 and s3 has none. Adding therefore uses s3, while changing and
  // removing use t1 and s1.
  beforeEach(() =>
    world.seed({
      sessions: {
        s1: { classNr: 9, schoolSystem: 'noten', created: day(1), timetable: 't1' },
        s3: { classNr: 5, schoolSystem: 'noten', created: day(1) },
      },
      timetables: { t1: aTimetable() as never },
    }),
  );

  it("writes the timetable and the session's pointer in one save, under the id it returns", async () => {
    const id = await addTimetableForSession(uid, 's3', aTimetable());

    const save = world.onlySave();
    // The pointer on the session and the timetable's own three entries share one save, so neither
    // can exist without the other.
    expect(save[`sessions/${uid}/s3/timetable`]).toBe(id);
    expect(Object.keys(save).filter((path) => path.startsWith(`timetables/${uid}/${id}/`))).toHaveLength(3);
    expect(state().tables.schoolSessions.byId.s3.timetable).toBe(id);
    expect(state().tables.timetables.byId[id]).toMatchObject({ id, version: 3 });
  });

  it('refuses a valid timetable without session with an empty error list', async () => {
    const attempt = addTimetableForSession(uid, '', aTimetable());
    await expect(attempt).rejects.toBeInstanceOf(AddObjectError);
    // The timetable itself is valid, so the list of errors is empty even though the call fails. A
    // caller has to treat the rejection as the failure and cannot wait for an entry in errors.
    await expect(attempt).rejects.toMatchObject({ table: 'timetables', errors: [] });
    expect(world.db.saves).toEqual([]);
  });

  it('refuses alternating weeks without a start', async () => {
    // With two weeks in rotation, a start is needed to tell which week it is. Adding and changing
    // enforce the same rule.
    const twoWeeks = aTimetable({ weeks: [{ days: {} }, { days: {} }] });
    await expect(addTimetableForSession(uid, 's3', twoWeeks)).rejects.toMatchObject({
      table: 'timetables',
      errors: [expect.objectContaining({ property: 'start' })],
    });
    await expect(changeTimetable(uid, 't1', twoWeeks)).rejects.toBeInstanceOf(ChangeObjectError);
    expect(world.db.saves).toEqual([]);
  });

  it('rewrites the whole timetable on change and removes a start given without value', async () => {
    await world.seed({ timetables: { t1: aTimetable({ start: day(1) }) as never } });
    await changeTimetable(uid, 't1', {
      ...aTimetable({ range: { start: 480, end: 900 } }),
      start: undefined,
    });
    // All four properties are written, including the unchanged ones. start is named with
    // undefined, so it gets an entry that removes it; the database row then lacks the key. The
    // expected names are in alphabetical order to match the sorted paths.
    expect(Object.keys(world.onlySave()).sort()).toEqual(
      ['range', 'start', 'version', 'weeks'].map((property) => `timetables/${uid}/t1/${property}`),
    );
    const stored = (await world.read(`timetables/${uid}/t1`)) as Record<string, unknown>;
    expect(stored).not.toHaveProperty('start');
    expect(stored.range).toEqual({ start: 480, end: 900 });
  });

  // A week without days would vanish in the database; the count of rotation weeks must stay.
  const lessons = { 1: { events: [{ time: { start: 465, end: 510 }, data: { subject: { id: 'm1' } } }] } };
  // Each flag stands for one week: rotations(true, false) gives a week with lessons followed by
  // one whose days are empty. A start is set because more than one week is refused without it.
  const rotations = (...filled: boolean[]) =>
    aTimetable({ weeks: filled.map((full) => ({ days: full ? lessons : {} })), start: day(1) });
  const weeksOf = (id: string) => state().tables.timetables.byId[id]?.weeks;

  it.each([
    ['week B without days', [true, false]],
    ['week A without days', [false, true]],
    ['the middle of three weeks without days', [true, false, true]],
    ['two weeks without any day', [false, false]],
  ])('keeps %s through a save and the read back, on add and on change', async (_case, filled) => {
    // Monday's key comes back as slot 1 of a list, as the database hands small whole-number keys.
    const expected = filled.map((full) => ({ days: full ? [null, lessons[1]] : {} }));
    const id = await addTimetableForSession(uid, 's3', rotations(...filled));
    await settle();
    expect(weeksOf(id)).toEqual(expected);
    const stored = (await world.read(`timetables/${uid}/${id}/weeks`)) as unknown[];
    // Checks the raw database rows, not just the store. For [true, false] the list must still have
    // 2 slots; if the trailing empty week were lost, the rotation would shrink to one week.
    expect(stored).toHaveLength(filled.length);

    await changeTimetable(uid, 't1', rotations(...filled));
    await settle();
    expect(weeksOf('t1')).toEqual(expected);
  });

  it('reads a timetable stored before as it was, an empty week slot included', async () => {
    const week = { days: lessons };
    // Only slots 0 and 2 are filled, as a list with a gap. Reading has to keep the gap as null:
    // inventing an empty week would alter old data, and closing it would move the third week to
    // second place.
    await world.seed({ timetables: { t1: { ...aTimetable(), weeks: { 0: week, 2: week } } } });
    const read = { days: [null, lessons[1]] };
    expect(weeksOf('t1')).toEqual([read, null, read]);
  });

  it("removes the session's timetable and pointer in one save", async () => {
    await deleteTimetableForSession(uid, 's1');
    expect(world.onlySave()).toEqual({
      [`timetables/${uid}/t1`]: null,
      [`sessions/${uid}/s1/timetable`]: null,
    });
    expect(state().tables.schoolSessions.byId.s1).not.toHaveProperty('timetable');
  });

  // The two ids reach the same result differently: s3 is a stored session without a pointer, and
  // 'unknown' has no row at all.
  it.each(['s3', 'unknown'])(
    'writes nothing for session %s, which has no timetable in the store',
    async (id) => {
      await deleteTimetableForSession(uid, id);
      expect(world.db.saves).toEqual([]);
    },
  );
});

describe('absences', () => {
  it('adds, changes, excuses and deletes an absence, each in one save', async () => {
    await addAbsence(uid, { session: 's1', date: day(9), attest: false });
    // The test takes the new id from the store, which works because this absence is the only one
    // there.
    const [id] = state().tables.absences.allIds;
    await changeAbsence(uid, id, { session: 's1', date: day(10) });
    await setAttestForAbsence(uid, id, true);
    // The third save, after the add and the change. Excusing writes the attest entry alone, so the
    // date changed just before stays at day 10.
    expect(world.db.saves[2]).toEqual({ [`absences/${uid}/${id}/attest`]: true });
    expect(state().tables.absences.byId[id]).toEqual({ id, session: 's1', date: day(10), attest: true });

    await deleteAbsence(uid, id);
    expect(world.db.saves).toHaveLength(4);
    expect(world.db.saves[3]).toEqual({ [`absences/${uid}/${id}`]: null });
    expect(state().tables.absences.allIds).toEqual([]);
  });

  it.each([
    ['add without a date', () => addAbsence(uid, { session: 's1', attest: false } as never), AddObjectError],
    [
      'change to a malformed date',
      () => changeAbsence(uid, 'a1', { date: { day: 40 } as never }),
      ChangeObjectError,
    ],
  ])('refuses an %s', async (_case, write, ErrorClass) => {
    await expect(write()).rejects.toBeInstanceOf(ErrorClass);
    expect(world.db.saves).toEqual([]);
  });
});

describe('user settings', () => {
  it('writes exactly one entry, and no value removes the key so the default shows again', async () => {
    // A second setting is seeded to show that writing or removing one key leaves its neighbour
    // alone, in the database and in the store.
    await world.seed({ user: { settings: { notification_exams: 2 } } });

    await changeUserSettings(uid, 'firstDayOfWeek', 1);
    expect(world.onlySave()).toEqual({ [`user/${uid}/settings/firstDayOfWeek`]: 1 });
    expect(state().tables.user.settings).toMatchObject({ firstDayOfWeek: 1, notification_exams: 2 });

    await changeUserSettings(uid, 'firstDayOfWeek', undefined);
    expect(world.db.saves[1]).toEqual({ [`user/${uid}/settings/firstDayOfWeek`]: null });
    expect(await world.read(`user/${uid}/settings`)).toEqual({ notification_exams: 2 });
    // The database now lacks the key, yet the store shows a value again, because the default fills
    // in wherever nothing is stored.
    expect(state().tables.user.settings).toMatchObject({
      firstDayOfWeek: DefaultUserSettings.firstDayOfWeek,
      notification_exams: 2,
    });
  });
});

describe('user connector', () => {
  /** The app store, with every action the connector dispatches recorded. */
  function recording() {
    const dispatched: { type: string }[] = [];
    const target = {
      getState: () => store.getState(),
      dispatch: (action: { type: string }) => {
        dispatched.push(action);
        // Recording alone would leave the state unchanged. The action is passed on to the real
        // store, so a test can check both what was dispatched and what it led to.
        return store.dispatch(action as never);
      },
    };
    return { target, dispatched };
  }

  it('reads a user without a user node as an empty SET, which leaves the setting defaults', async () => {
    const { target, dispatched } = recording();
    await connectDatabaseUserInfosTableToReduxStore(uid, target).getData();
    // A missing node must still produce an action, with an empty object in place of null. The
    // settings then equal the defaults.
    expect(dispatched).toEqual([{ type: 'SET_USER_INFOS', userInfo: {} }]);
    expect(state().tables.user.settings).toEqual(DefaultUserSettings);
  });

  it('adds nothing on attach when every stored setting equals the one in the store', async () => {
    // Seeding has already brought the value 1 into the store, so attaching finds no difference and
    // dispatches nothing. The later write of a new setting causes exactly one update, which shows
    // that the listener is live and was not just silent.
    await world.seed({ user: { settings: { firstDayOfWeek: 1 } } });
    expect(state().tables.user.settings).toMatchObject({ firstDayOfWeek: 1 });
    const { target, dispatched } = recording();
    const handle = connectDatabaseUserInfosTableToReduxStore(uid, target);
    handle.connect();
    expect(dispatched).toEqual([]);

    await world.db.update({ [`user/${uid}/settings/notification_exams`]: 3 });
    expect(dispatched.map((action) => action.type)).toEqual(['UPDATE_USER_INFO']);
    handle.disconnect();
  });
});

describe('deleting all data of a user', () => {
  it('sets the user node of the ten tables and the three older ones to null, none beneath another', () => {
    const map = getDeleteAllDataUpdatesForUser(uid);
    const tables = [...Object.values(UserTableNames), ...LegacyUserTableNames];
    expect(tables).toHaveLength(13);
    // Each path stops at the user's node, such as sessions/uid, and so clears everything below it
    // with one null. 10 current and 3 older tables make 13 entries.
    expect(map).toEqual(Object.fromEntries(tables.map((table) => [`${table}/${uid}`, null])));
    expect(nestedPaths(map)).toEqual([]);
  });

  it("is accepted in one save and removes everything of the user, but not another user's data or shared payloads", async () => {
    await world.seed({ ...twoSessions(), user: { settings: { firstDayOfWeek: 1 } } });
    await world.db.update({ [`users/${uid}/legacy`]: true, [`timetableDays/${uid}/d1`]: 1 });
    // authUid decides who acts on the database. The other user's rows are written as u2, and the
    // value must be set back before the deletion, which has to run as the user whose data goes.
    world.authUid = 'u2';
    await world.db.update({
      'sessions/u2/s9': { classNr: 1, schoolSystem: 'noten' },
      'sharing/k1': { kind: 'exam' },
      'sharingOwners/k1': 'u2',
    });
    world.authUid = uid;
    // The direct updates above were recorded as saves too. Emptying the list makes the count of 1
    // below refer to the deletion alone.
    world.db.saves.length = 0;

    await saveUpdatesWithFollowUps(getDeleteAllDataUpdatesForUser(uid));
    await settle();

    expect(world.db.saves).toHaveLength(1);
    for (const table of [...Object.values(UserTableNames), ...LegacyUserTableNames])
      expect(await world.read(`${table}/${uid}`)).toBeNull();
    expect(state().tables.schoolSessions.allIds).toEqual([]);
    expect(await world.read('sharing/k1')).toEqual({ kind: 'exam' });
    // Switches to the other user again to read that user's own session, which must be unchanged.
    world.authUid = 'u2';
    expect(await world.read('sessions/u2/s9')).toEqual({ classNr: 1, schoolSystem: 'noten' });
  });
});
