/**
 * The refusals of the record rules, run against the embedded database always and against the hosted one
 * where it is configured with firebase/database.rules.json deployed. `db` is signed in as `uid`.
 */
import type { DatabaseValue, RealtimeDatabase, UpdateMap } from '..';

/**
 * What a database under test has to supply. `uid` must be the user `db` is signed in as, since the
 * cases build their paths from it.
 */
export interface RulesSetup {
  db: RealtimeDatabase;
  uid: string;
  cleanup?: () => Promise<void>;
}

/**
 * `month` counts from zero: the timestamp is midnight UTC on 5 March 2025, stored as month 2.
 */
const date = { day: 5, month: 2, year: 2025, timestamp: 1741132800000 };
/**
 * A valid exam that the cases vary: one replaces the grade with text, and each run seeds it as e0.
 */
const exam = { subject: 's1', eventType: 't1', writeDate: date, grade: 2 };

/**
 * The map is a function of the user id because the table is built before any setup has run and
 * signed a user in.
 */
type Case = [name: string, map: (uid: string) => UpdateMap, allowed: boolean];

/** A sharing record with the owner entry it must be created with. */
const shared = (key: string, uid: string, record: Record<string, string>): UpdateMap => ({
  [`sharing/${key}`]: record,
  [`sharingOwners/${key}`]: uid,
});

/**
 * Limits are tested from both sides where a note is concerned: 20000 characters pass and 20001 do
 * not. Paths under e0 count on the exam seeded before each case, while `missing` is never created.
 * Sharing keys take the current time and a differing suffix, so repeated runs against a lasting
 * database do not meet their own earlier records. In the last case e2 is valid by itself and must
 * still be refused along with e3.
 */
export const RuleCases: Case[] = [
  ['a whole exam', (u) => ({ [`events/${u}/e1`]: exam }), true],
  ['an exam property by its own path', (u) => ({ [`events/${u}/e0/note`]: 'fine' }), true],
  [
    'an exam without its write date',
    (u) => ({ [`events/${u}/e1`]: { subject: 's1', eventType: 't1' } }),
    false,
  ],
  ['a grade as text', (u) => ({ [`events/${u}/e1`]: { ...exam, grade: '2' } }), false],
  ['a property of an exam that is not there', (u) => ({ [`events/${u}/missing/grade`]: 1 }), false],
  ['a note of 20000 characters', (u) => ({ [`events/${u}/e0/note`]: 'n'.repeat(20000) }), true],
  ['a note of 20001 characters', (u) => ({ [`events/${u}/e0/note`]: 'n'.repeat(20001) }), false],
  [
    'a session whose class number is typed text',
    (u) => ({ [`sessions/${u}/s1`]: { classNr: '7', schoolSystem: 'noten' } }),
    true,
  ],
  ['a session without grading system', (u) => ({ [`sessions/${u}/s1`]: { classNr: 7 } }), false],
  ['a setting of the user', (u) => ({ [`user/${u}/settings/firstDayOfWeek`]: 1 }), true],
  ['a developer flag', (u) => ({ [`user/${u}/dev/log_ads`]: 'yes' }), false],
  ['the policies', (u) => ({ [`user/${u}/policies/terms`]: 'accepted' }), false],
  ['a table the app does not know', (u) => ({ [`notes/${u}/n1`]: { text: 'x' } }), false],
  ['a record in a table of an older version', (u) => ({ [`timetableDays/${u}/d1`]: { a: 1 } }), true],
  ['the delete of a node in a table of an older version', (u) => ({ [`timetableDays/${u}`]: null }), true],
  [
    'a whole sharing record with its owner',
    (u) => shared(`k${Date.now()}`, u, { created: 'now', type: 'exams', data: '[]' }),
    true,
  ],
  [
    'a sharing record without payload',
    (u) => shared(`k${Date.now()}x`, u, { created: 'now', type: 'exams' }),
    false,
  ],
  [
    'a sharing record of a fifth kind',
    (u) => shared(`k${Date.now()}z`, u, { created: 'now', type: 'grades', data: '[]' }),
    false,
  ],
  [
    'a sharing payload over 1,000,000 characters',
    (u) => shared(`k${Date.now()}y`, u, { created: 'now', type: 'exams', data: 'd'.repeat(1_000_001) }),
    false,
  ],
  [
    'a good and a bad record in one map',
    (u) => ({ [`events/${u}/e2`]: exam, [`events/${u}/e3`]: { grade: 1 } }),
    false,
  ],
];

/**
 * Only registers the tests, so it has to be called while a test file is being loaded; `setup` runs
 * later, once before each case.
 */
export function describeRecordRules(name: string, setup: () => Promise<RulesSetup>): void {
  describe(`${name}: record rules`, () => {
    let s: RulesSetup;
    beforeEach(async () => {
      s = await setup();
      // Without this exam, writing only `e0/note` would be refused like the property of an exam
      // that is not there.
      await s.db.update({ [`events/${s.uid}/e0`]: exam });
    });
    afterEach(async () => {
      await s.cleanup?.();
    });

    it.each(RuleCases)('%s: allowed %s', async (_name, build, allowed) => {
      const map = build(s.uid);
      // Taken before the write, to compare with after a refusal. It holds at least e0, so the
      // comparison is never between two empty results.
      const before = await s.db.get(`events/${s.uid}`);
      // Caught by hand instead of with `rejects`, because the same code serves both outcomes: null
      // means the write went through.
      let refused: unknown = null;
      try {
        await s.db.update(map);
      } catch (error) {
        refused = error;
      }
      if (allowed) expect(refused).toBeNull();
      else {
        expect(refused).toMatchObject({ code: 'permission_denied' });
        // Refused whole: nothing of the map is there.
        expect(await s.db.get(`events/${s.uid}`)).toEqual(before as DatabaseValue);
      }
    });
  });
}
