/**
 * Who may read and write shared records and their owner entries, run against the embedded database
 * always and against the hosted one where it is configured with firebase/database.rules.json deployed.
 */
import type { DatabaseValue, RealtimeDatabase, UpdateMap } from '..';

export type Who = 'owner' | 'other' | 'nobody';

/**
 * The same database object may come back from each `as` call with its identity switched, so ask
 * for a role right before the operation that needs it.
 */
export interface SharingRulesSetup {
  /** The database as seen by the owner, another signed-in user, or a reader without credentials. */
  as(who: Who): RealtimeDatabase;
  /**
   * Must be the uid that `as('owner')` is signed in with: the seed write puts it in the owner
   * entry, and an entry naming another uid is refused.
   */
  ownerUid: string;
  otherUid: string;
  /**
   * Runs after each test, failed ones included; leave it out where there is nothing to release.
   */
  cleanup?: () => Promise<void>;
}

/**
 * The two short fields count towards the cap: 24 characters of `created` and 5 of `type` leave
 * 1,000,000 - 24 - 5 = 999,971 for `data`.
 */
const record = { created: '2026-09-14T08:30:00.000Z', type: 'exams', data: '{"exams":[]}' };
/**
 * Differs from `record` in `data` alone and keeps the same three fields, so a refused overwrite
 * comes from who writes and not from the shape.
 */
const changed = { ...record, data: '{"exams":[],"subjects":{}}' };
/** The cap holds for the whole record: what is left for `data` beside the other fields. */
const CapLeftForData = 1_000_000 - record.created.length - record.type.length;

interface Context {
  s: SharingRulesSetup;
  /** The key of the owner's stored record. */
  key: string;
  /** A key with nothing stored under it. */
  fresh: string;
}

/**
 * A refusal shows as a rejected promise; the value a step resolves with is ignored.
 */
type Step = (c: Context) => Promise<unknown>;

/**
 * Takes a function instead of a finished map because the keys are made anew before each test,
 * after the table below is built. The paths of one map go out as one update, which lets a create
 * be judged together with its owner entry.
 */
const update =
  (who: Who, map: (c: Context) => UpdateMap): Step =>
  (c) =>
    c.s.as(who).update(map(c));

/**
 * Each case starts from the same seed: a record under `key` with its owner and index entries, and
 * nothing under `fresh`. The boolean is the expected verdict. The create naming `ownerUid`, for
 * instance, differs from the allowed one just in the uid of its owner entry, so its refusal can be
 * put down to that.
 */
export const SharingRuleCases: [name: string, allowed: boolean, step: Step][] = [
  ['a reader without credentials reads one record', true, (c) => c.s.as('nobody').get(`sharing/${c.key}`)],
  ['another user reads one record', true, (c) => c.s.as('other').get(`sharing/${c.key}`)],
  ['a reader without credentials lists the table', false, (c) => c.s.as('nobody').get('sharing')],
  ['the owner lists the table', false, (c) => c.s.as('owner').get('sharing')],
  ['another user overwrites the record', false, update('other', (c) => ({ [`sharing/${c.key}`]: changed }))],
  ['another user changes its payload', false, update('other', (c) => ({ [`sharing/${c.key}/data`]: '{}' }))],
  ['another user deletes the record', false, update('other', (c) => ({ [`sharing/${c.key}`]: null }))],
  [
    'another user takes the key over with his own owner entry',
    false,
    update('other', (c) => ({
      [`sharing/${c.key}`]: changed,
      [`sharingOwners/${c.key}`]: c.s.otherUid,
    })),
  ],
  ['the owner changes the record', true, update('owner', (c) => ({ [`sharing/${c.key}`]: changed }))],
  [
    'the owner deletes the record with its owner entry',
    true,
    update('owner', (c) => ({ [`sharing/${c.key}`]: null, [`sharingOwners/${c.key}`]: null })),
  ],
  ['the owner deletes the record alone', true, update('owner', (c) => ({ [`sharing/${c.key}`]: null }))],
  [
    'the owner removes the owner entry while the record stays',
    false,
    update('owner', (c) => ({ [`sharingOwners/${c.key}`]: null })),
  ],
  [
    'another user removes the owner entry',
    false,
    update('other', (c) => ({ [`sharingOwners/${c.key}`]: null })),
  ],
  [
    'the owner hands the owner entry to another user',
    false,
    update('owner', (c) => ({ [`sharingOwners/${c.key}`]: c.s.otherUid })),
  ],
  [
    'a create with its own owner entry',
    true,
    update('other', (c) => ({ [`sharing/${c.fresh}`]: record, [`sharingOwners/${c.fresh}`]: c.s.otherUid })),
  ],
  ['a create without owner entry', false, update('other', (c) => ({ [`sharing/${c.fresh}`]: record }))],
  [
    'a create whose owner entry names another uid',
    false,
    update('other', (c) => ({ [`sharing/${c.fresh}`]: record, [`sharingOwners/${c.fresh}`]: c.s.ownerUid })),
  ],
  [
    'a create of a fifth kind',
    false,
    update('other', (c) => ({
      [`sharing/${c.fresh}`]: { ...record, type: 'grades' },
      [`sharingOwners/${c.fresh}`]: c.s.otherUid,
    })),
  ],
  [
    'a create with a field beyond the named ones',
    false,
    update('other', (c) => ({
      [`sharing/${c.fresh}`]: { ...record, extra: 'x'.repeat(5_000_000) },
      [`sharingOwners/${c.fresh}`]: c.s.otherUid,
    })),
  ],
  [
    'the owner adds a field to the record',
    false,
    update('owner', (c) => ({ [`sharing/${c.key}/note`]: 'x' })),
  ],
  [
    'a create of 1,000,000 characters in all',
    true,
    update('other', (c) => ({
      [`sharing/${c.fresh}`]: { ...record, data: 'd'.repeat(CapLeftForData) },
      [`sharingOwners/${c.fresh}`]: c.s.otherUid,
    })),
  ],
  [
    'a create of one character more in all',
    false,
    update('other', (c) => ({
      [`sharing/${c.fresh}`]: { ...record, data: 'd'.repeat(CapLeftForData + 1) },
      [`sharingOwners/${c.fresh}`]: c.s.otherUid,
    })),
  ],
  [
    'a create without credentials',
    false,
    update('nobody', (c) => ({ [`sharing/${c.fresh}`]: record, [`sharingOwners/${c.fresh}`]: 'nobody' })),
  ],
  [
    'an owner entry without its record',
    false,
    update('other', (c) => ({ [`sharingOwners/${c.fresh}`]: c.s.otherUid })),
  ],
  ['the owner reads the owner entry', true, (c) => c.s.as('owner').get(`sharingOwners/${c.key}`)],
  ['another user reads the owner entry', false, (c) => c.s.as('other').get(`sharingOwners/${c.key}`)],
  [
    'a reader without credentials reads the owner entry',
    false,
    (c) => c.s.as('nobody').get(`sharingOwners/${c.key}`),
  ],
  ['the owner lists the owner entries', false, (c) => c.s.as('owner').get('sharingOwners')],
  ['the owner reads the own index', true, (c) => c.s.as('owner').get(`sharingByOwner/${c.s.ownerUid}`)],
  ['another user reads the owner index', false, (c) => c.s.as('other').get(`sharingByOwner/${c.s.ownerUid}`)],
  [
    'another user writes into the owner index',
    false,
    update('other', (c) => ({ [`sharingByOwner/${c.s.ownerUid}/${c.fresh}`]: true })),
  ],
];

/**
 * Call it while a test file is being loaded, since it registers tests. `setup` runs before each of
 * them and must resolve to a database that is ready, as the seed write follows at once.
 */
export function describeSharingRules(name: string, setup: () => Promise<SharingRulesSetup>): void {
  describe(`${name}: sharing rules`, () => {
    // Empty at first despite its type: `beforeEach` fills it, so read it inside a test and not
    // while the suite is being declared.
    const c = {} as Context;
    beforeEach(async () => {
      c.s = await setup();
      const owner = c.s.as('owner');
      c.key = owner.newKey('sharing');
      c.fresh = owner.newKey('sharing');
      // The record and its owner entry have to go in one update, because a create is accepted only
      // together with an entry holding the writer's uid.
      await owner.update({
        [`sharing/${c.key}`]: record,
        [`sharingOwners/${c.key}`]: c.s.ownerUid,
        [`sharingByOwner/${c.s.ownerUid}/${c.key}`]: true,
      });
    });
    afterEach(async () => {
      await c.s.cleanup?.();
    });

    it.each(SharingRuleCases)('%s: allowed %s', async (_name, allowed, step) => {
      // Reading by key needs no credentials, so this works whichever role the step takes
      // afterwards.
      const before = await c.s.as('nobody').get(`sharing/${c.key}`);
      let refused: unknown = null;
      try {
        await step(c);
      } catch (error) {
        // Kept instead of rethrown so that both verdicts are checked below; null afterwards means
        // the step went through.
        refused = error;
      }
      if (allowed) expect(refused).toBeNull();
      else {
        // Comparing the code keeps a step that failed for another reason from passing as a
        // refusal. A step that went through leaves null and fails here too.
        expect(refused).toMatchObject({ code: 'permission_denied' });
        // A refused update must leave no part of itself behind: after the attempted takeover,
        // which sends a record and an owner entry together, both stored values still have to be
        // the old ones.
        expect(await c.s.as('nobody').get(`sharing/${c.key}`)).toEqual(before as DatabaseValue);
        // Read as the owner, since the entry is refused to other readers.
        expect(await c.s.as('owner').get(`sharingOwners/${c.key}`)).toBe(c.s.ownerUid);
      }
    });

    // Whoever knows the key can read the record, so the uid is kept in `sharingOwners`, where an
    // entry is readable just to the uid it holds.
    it('keeps no uid in the public record', async () => {
      const stored = (await c.s.as('nobody').get(`sharing/${c.key}`)) as Record<string, unknown>;
      expect(Object.keys(stored).sort()).toEqual(['created', 'data', 'type']);
      // The field names alone would not show a uid placed inside a value, so the whole text is
      // searched.
      expect(JSON.stringify(stored)).not.toContain(c.s.ownerUid);
    });
  });
}
