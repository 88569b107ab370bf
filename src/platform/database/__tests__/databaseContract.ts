/**
 * What both adapters must do alike. Run against LocalDatabase always, against the hosted database where
 * one is configured. `setup` gives a database signed in as `uid`; `otherUid` is somebody else.
 */
import {
  DatabaseError,
  childRecord,
  type ChildEventType,
  type DatabaseValue,
  type RealtimeDatabase,
} from '..';

/**
 * The table has to be one whose rules let `uid` write its own node and refuse both `otherUid`'s
 * node and a read of the whole table; the permission tests below rest on that.
 */
export interface ContractSetup {
  db: RealtimeDatabase;
  uid: string;
  otherUid: string;
  /** A fresh table name per test keeps runs against a shared server apart. */
  table: string;
  /**
   * Awaited after each test when present; a setup with nothing to release leaves it out.
   */
  cleanup?: () => Promise<void>;
}

type Event = [ChildEventType, string, DatabaseValue];

/**
 * Subscribes once per event kind but collects everything in one array, so a test sees the order
 * across kinds as well as within one. The listeners hold on to that array: empty it with
 * `seen.length = 0`, since a new array would never be filled.
 */
function record(
  db: RealtimeDatabase,
  path: string,
  events: ChildEventType[] = ['child_added', 'child_changed', 'child_removed'],
) {
  const seen: Event[] = [];
  const stops = events.map((event) =>
    db.onChild(path, event, (key, value) => seen.push([event, key, value])),
  );
  return { seen, stop: () => stops.forEach((stop) => stop()) };
}

/**
 * A zero timer fires after the promise callbacks already queued, so events an adapter delivers
 * that way have arrived. It does not wait for a server's answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Registers the suite, so call it while a test file is being loaded. `setup` runs again before
 * each test, and `node`, the user's own node in that table, is derived from its result.
 */
export function describeDatabaseContract(name: string, setup: () => Promise<ContractSetup>): void {
  describe(`${name}: realtime database contract`, () => {
    let s: ContractSetup;
    let node: string;

    beforeEach(async () => {
      s = await setup();
      node = `${s.table}/${s.uid}`;
    });

    afterEach(async () => {
      await s.cleanup?.();
    });

    // 500 keys in a tight loop put many into the same millisecond, so the order must hold within
    // one too. The set check is needed because equal neighbours would still pass the sort check.
    it('makes 20-character push ids that sort by creation', () => {
      const keys = Array.from({ length: 500 }, () => s.db.newKey(node));
      expect(keys.every((key) => key.length === 20)).toBe(true);
      expect(new Set(keys).size).toBe(keys.length);
      expect([...keys].sort()).toEqual(keys);
    });

    it('applies a multi-path update as a whole; null deletes, a record replaces, a property leaves siblings', async () => {
      await s.db.update({ [`${node}/e1`]: { grade: 2, note: 'a' }, [`${node}/e2`]: { grade: 3 } });
      // From e1 = { grade: 2, note: 'a' }, the path ending in `grade` changes that property and
      // keeps the note, while null removes e2. Writing e1 itself afterwards replaces the record,
      // so the note goes.
      await s.db.update({ [`${node}/e1/grade`]: 1, [`${node}/e2`]: null });
      expect(await s.db.get(node)).toEqual({ e1: { grade: 1, note: 'a' } });
      await s.db.update({ [`${node}/e1`]: { grade: 4 } });
      expect(await s.db.get(`${node}/e1`)).toEqual({ grade: 4 });
    });

    it('refuses a map with one path beneath another, whole and before anything is applied', async () => {
      await s.db.update({ [`${node}/e1`]: { grade: 2 } });
      const { seen, stop } = record(s.db, node);
      await settle();
      // Drops the initial report of e1, so that anything seen from here on could only come from
      // the refused map.
      seen.length = 0;
      // The refusal has to be thrown by the call itself; a rejected promise would not satisfy
      // `toThrow`. e9 overlaps nothing and must stay out all the same.
      expect(() =>
        s.db.update({ [`${node}/e1`]: { grade: 5 }, [`${node}/e1/grade`]: 6, [`${node}/e9`]: { grade: 1 } }),
      ).toThrow();
      expect(seen).toEqual([]);
      expect(await s.db.get(node)).toEqual({ e1: { grade: 2 } });
      stop();
    });

    // Push ids hold "-", which a text sort puts before "/" (so does a blank): the overlap must still be seen.
    it.each([
      ['a sibling key with "-" between them', ['e1', 'e1-x/grade', 'e1/grade']],
      [
        'a deeper path past a key with a blank',
        ['e1/notification', 'e1/notification 2', 'e1/notification/fireDate'],
      ],
      ['the same node written twice through doubled slashes', ['e1/grade', 'e1//grade']],
    ])('refuses overlapping paths: %s', async (_name, paths) => {
      await s.db.update({ [`${node}/e1`]: { grade: 2 } });
      // The paths are still different strings here, even `e1/grade` and `e1//grade`, so each
      // reaches `update` as an entry of its own.
      const map = Object.fromEntries(paths.map((path, i) => [`${node}/${path}`, i + 1]));
      expect(() => s.db.update(map)).toThrow();
      expect(await s.db.get(node)).toEqual({ e1: { grade: 2 } });
    });

    it('refuses an invalid key inside a value at once', () => {
      expect(() => s.db.update({ [`${node}/e1`]: { 'a.b': 1 } })).toThrow();
      expect(() => s.db.update({ [`${node}/e.1`]: 1 })).toThrow();
    });

    it('reports existing children in key order, then later changes', async () => {
      await s.db.update({
        [`${node}/b`]: 'b',
        [`${node}/a`]: 'a',
        [`${node}/10`]: 'ten',
        [`${node}/2`]: 'two',
      });
      const { seen, stop } = record(s.db, node);
      await settle();
      // Whole-number keys come first, by value, then the others as text: '2' stands before '10',
      // which a plain text sort would turn round.
      expect(seen.map(([, key]) => key)).toEqual(['2', '10', 'a', 'b']);
      seen.length = 0;

      await s.db.update({
        [`${node}/a`]: 'A',
        [`${node}/b`]: null,
        [`${node}/c`]: { x: 1 },
        [`${node}/2`]: 'two',
      });
      // The order is removed, added, changed, whatever the order in the map. Key '2' was written
      // with the value it already had and therefore raises no event.
      expect(seen).toEqual([
        ['child_removed', 'b', 'b'],
        ['child_added', 'c', { x: 1 }],
        ['child_changed', 'a', 'A'],
      ]);
      stop();
    });

    it('reports the same children as records holding their keys, in key order', async () => {
      await s.db.update({
        [`${node}/b`]: { name: 'b', due: { day: 1 } },
        [`${node}/a`]: 'a leaf',
        [`${node}/10`]: { id: 'own', n: 10 },
      });
      const one = record(s.db, node);
      const many: [ChildEventType, string, unknown][] = [];
      // Keys and records arrive as two parallel lists. Flattening them gives one entry per child,
      // which can be compared with what `onChild` reported.
      const stops = (['child_added', 'child_changed', 'child_removed'] as const).map((event) =>
        s.db.onChildRecords(node, event, (keys, records) =>
          keys.forEach((key, i) => many.push([event, key, records[i]])),
        ),
      );
      // Sent before the first `settle`, so the existing children must still be reported with their
      // old values (b with day 1) ahead of the changes.
      await s.db.update({
        [`${node}/b/due/day`]: 2,
        [`${node}/a`]: null,
        [`${node}/c`]: { list: ['x', 'y'] },
        [`${node}/d`]: [1, 2],
      });
      await settle();
      expect(many).toEqual(one.seen.map(([event, key, value]) => [event, key, childRecord(key, value)]));
      // A record's own `id` wins over its key ('own' under key '10'). A leaf or a list as the
      // child itself becomes a record with nothing but its id, while a list inside a record is
      // kept.
      expect(many).toEqual([
        ['child_added', '10', { id: 'own', n: 10 }],
        ['child_added', 'a', { id: 'a' }],
        ['child_added', 'b', { id: 'b', name: 'b', due: { day: 1 } }],
        ['child_removed', 'a', { id: 'a' }],
        ['child_added', 'c', { id: 'c', list: ['x', 'y'] }],
        ['child_added', 'd', { id: 'd' }],
        ['child_changed', 'b', { id: 'b', name: 'b', due: { day: 2 } }],
      ]);
      one.stop();
      stops.forEach((stop) => stop());
    });

    it('reads an empty node as null', async () => {
      expect(await s.db.get(`${node}/nothing`)).toBeNull();
    });

    it('hands small whole-number keys back as a list with empty slots', async () => {
      await s.db.update({ [`${node}/t1/days`]: { 1: { n: 1 }, 3: { n: 3 } } });
      // Keys 1 and 3 become slots 1 and 3 of a list of four; slots 0 and 2 are null. Code reading
      // such a node must expect the gaps.
      expect(await s.db.get(`${node}/t1/days`)).toEqual([null, { n: 1 }, null, { n: 3 }]);
    });

    it('applies writes made offline at once and confirms them when online again', async () => {
      const { seen, stop } = record(s.db, node, ['child_added']);
      s.db.goOffline();
      let confirmed = false;
      // Not awaited here: the promise stays open while offline, and waiting for it before
      // `goOnline` would hang the test.
      const write = s.db.update({ [`${node}/h1`]: { name: 'Lesen' } }).then(() => (confirmed = true));
      // Checked without settling first, so the listener must have run before `update` returned.
      expect(seen).toEqual([['child_added', 'h1', { name: 'Lesen' }]]);
      await settle();
      expect(confirmed).toBe(false);
      s.db.goOnline();
      await write;
      expect(confirmed).toBe(true);
      stop();
    });

    it('reports the connection state', () => {
      const states: boolean[] = [];
      const stop = s.db.onConnectionChange((connected) => states.push(connected));
      s.db.goOffline();
      expect(s.db.isConnected()).toBe(false);
      // Only the last state is compared, because an adapter may report the current state on
      // subscribing, before the change.
      expect(states[states.length - 1]).toBe(false);
      s.db.goOnline();
      stop();
    });

    it("refuses a write into another user's node and applies nothing of that map", async () => {
      // Unlike a malformed map, a forbidden one must reject its promise; a throw from the call
      // would end the test on this line.
      const write = s.db.update({ [`${node}/mine`]: 1, [`${s.table}/${s.otherUid}/theirs`]: 1 });
      await expect(write).rejects.toMatchObject({ code: 'permission_denied' });
      expect(await s.db.get(node)).toBeNull();
    });

    it("refuses to read another user's node and the whole table", async () => {
      await expect(s.db.get(`${s.table}/${s.otherUid}`)).rejects.toBeInstanceOf(DatabaseError);
      await expect(s.db.get(s.table)).rejects.toMatchObject({ code: 'permission_denied' });
      // The fourth argument of `onChild` receives the error when the listener is refused. If it is
      // never called, the promise stays open and the test times out.
      const cancelled = await new Promise<Error>((resolve) =>
        s.db.onChild(`${s.table}/${s.otherUid}`, 'child_added', () => {}, resolve),
      );
      expect(cancelled).toMatchObject({ code: 'permission_denied' });
    });

    it('keeps the developer flags of the user record read-only and lets the owner delete the record', async () => {
      await s.db.update({ [`user/${s.uid}/settings/firstDayOfWeek`]: 1 });
      await expect(s.db.update({ [`user/${s.uid}/dev/log_ads`]: 'yes' })).rejects.toMatchObject({
        code: 'permission_denied',
      });
      // Writing the whole record must not become a way round the rule on `dev`: a value at the
      // user node is refused, and only null, which deletes it, is let through.
      await expect(s.db.update({ [`user/${s.uid}`]: { dev: { log_ads: 'yes' } } })).rejects.toMatchObject({
        code: 'permission_denied',
      });
      expect(await s.db.get(`user/${s.uid}`)).toEqual({ settings: { firstDayOfWeek: 1 } });
      await s.db.update({ [`user/${s.uid}`]: null });
      expect(await s.db.get(`user/${s.uid}`)).toBeNull();
    });

    it('lets a signed-in user write a new sharing record with its owner, readable by its key', async () => {
      const key = s.db.newKey('sharing');
      // The record and its owner entry go into one map, so they are stored together or not at all.
      await s.db.update({
        [`sharing/${key}`]: { type: 'exams', data: '[]', created: '2025-03-05T10:00:00.000Z' },
        [`sharingOwners/${key}`]: s.uid,
      });
      expect(await s.db.get(`sharing/${key}`)).toMatchObject({ type: 'exams' });
      // Its owner may change it; other users may not (the sharing rules' own table).
      await s.db.set(`sharing/${key}`, { type: 'homework', data: '[]', created: '2025-03-05T10:00:00.000Z' });
      expect(await s.db.get(`sharing/${key}`)).toMatchObject({ type: 'homework' });
      await expect(s.db.get('sharing')).rejects.toMatchObject({ code: 'permission_denied' });
    });
  });
}
