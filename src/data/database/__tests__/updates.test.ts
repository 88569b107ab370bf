/*
 * Checks the functions that build update maps, where each key is a full path from the root and
 * null deletes what is stored there, and the making of new record ids. The builders touch no
 * database; only the id tests install one.
 */
import { DatabasePathError, LocalDatabase, setDatabaseForTesting } from '@/platform/database';

import {
  getFirebaseDeleteUpdatesForUserSpecificTableObject,
  getFirebaseUpdatesForModificationsOnTable,
  getFirebaseUpdatesForModificationsOnUserSpecificTable,
  getNewIdFromTableRef,
  getPathFromRootForTableProperty,
  getPathFromRootForUserSpecificTableObject,
  getUserSpecificTableRef,
  type UpdateMap,
} from '..';

describe('update-map builders', () => {
  it('writes one entry per property and turns unset values into null', () => {
    expect(
      getFirebaseUpdatesForModificationsOnUserSpecificTable('u1', 'subjects', 's1', {
        name: 'Mathe',
        room: undefined,
      }),
    ).toEqual({
      'subjects/u1/s1/name': 'Mathe',
      'subjects/u1/s1/room': null,
    });
  });

  // Passing one map through several builders collects changes to different tables for a single
  // update.
  it('adds to a map it is given and returns that same map', () => {
    const map: UpdateMap = { 'events/u1/e1': null };
    const result = getFirebaseDeleteUpdatesForUserSpecificTableObject('u1', 'tasks', 'h1', map);
    expect(result).toBe(map);
    expect(
      getFirebaseUpdatesForModificationsOnUserSpecificTable('u1', 'events', 'e2', { grade: 0 }, map),
    ).toBe(map);
    // The grade 0 stays 0: only unset values become null, not every falsy one.
    expect(map).toEqual({ 'events/u1/e1': null, 'tasks/u1/h1': null, 'events/u1/e2/grade': 0 });
  });

  it('gives no entries for empty changes', () => {
    expect(getFirebaseUpdatesForModificationsOnUserSpecificTable('u1', 'events', 'e1', {})).toEqual({});
    expect(getFirebaseUpdatesForModificationsOnTable('sessions', 'u1', {})).toEqual({});
  });

  // Inside a value an undefined member is left out, whereas an undefined property at the top level
  // becomes null and so deletes.
  it('drops unset members inside a value, which the database would refuse', () => {
    const map = getFirebaseUpdatesForModificationsOnUserSpecificTable('u1', 'events', 'e1', {
      notification: { fireDate: '2025-03-05T07:00:00.000Z', notificationId: undefined },
    });
    expect(map).toEqual({ 'events/u1/e1/notification': { fireDate: '2025-03-05T07:00:00.000Z' } });
  });

  // Here the entries are whole records, so the undefined s2 turns into the deletion of that
  // record, not of one property.
  it('writes whole records under a table key', () => {
    const map = getFirebaseUpdatesForModificationsOnTable('sessions', 'u1', {
      s1: { classNr: 7 },
      s2: undefined,
    });
    expect(map).toEqual({ 'sessions/u1/s1': { classNr: 7 }, 'sessions/u1/s2': null });
  });

  // These ids are empty or hold characters that separate path segments or are not allowed in
  // database keys. With 'x/../../user/other' the path would gain extra segments.
  it.each(['', 'x/../../user/other', 'a.b', '$x', '[0]', '#'])(
    'refuses the record id %j before building anything',
    (id) => {
      const map: UpdateMap = {};
      expect(() =>
        getFirebaseUpdatesForModificationsOnUserSpecificTable('u1', 'events', id, { grade: 1 }, map),
      ).toThrow(DatabasePathError);
      expect(() => getFirebaseDeleteUpdatesForUserSpecificTableObject('u1', 'events', id, map)).toThrow(
        DatabasePathError,
      );
      expect(() => getPathFromRootForTableProperty('sharing', id, 'type')).toThrow(DatabasePathError);
      // The map belongs to the caller, so a refused call must not leave part of its entries in it.
      expect(map).toEqual({});
    },
  );

  // The slash would make one property name into two path segments and address a member of
  // notification instead of a property of e1.
  it('refuses a property name that would reach below the record', () => {
    expect(() =>
      getFirebaseUpdatesForModificationsOnUserSpecificTable('u1', 'events', 'e1', {
        'notification/notificationId': 'x',
      }),
    ).toThrow(DatabasePathError);
    expect(getPathFromRootForUserSpecificTableObject('events', 'u1', 'e1')).toBe('events/u1/e1');
  });
});

describe('getNewIdFromTableRef', () => {
  afterEach(() => setDatabaseForTesting(null));

  it('takes a push key of the database', () => {
    setDatabaseForTesting(new LocalDatabase());
    expect(getNewIdFromTableRef(getUserSpecificTableRef('events', 'u1'))).toMatch(/^[-0-9A-Za-z_]{20}$/);
  });

  it('falls back to "fb_" and a random UUID when the database gives no key', () => {
    const db = new LocalDatabase();
    // Replacing the method on this one instance forces the fallback without affecting other
    // databases.
    db.newKey = () => {
      throw new Error('no key');
    };
    setDatabaseForTesting(db);
    const id = getNewIdFromTableRef(getUserSpecificTableRef('events', 'u1'));
    // The fixed 4 and the class [89ab] are the version and variant digits of a random UUID.
    expect(id).toMatch(/^fb_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
