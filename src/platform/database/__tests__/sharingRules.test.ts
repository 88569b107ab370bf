/*
 * Runs the shared access cases against the embedded database on an in-memory store, and checks
 * that owner and index entries survive reopening that store. It then holds the embedded database's
 * record check against the rules file: a small evaluator runs the file's ".validate" expressions
 * on a record, the same record is written to a new database, and both must give the expected
 * verdict. A change to the record's shape or cap therefore has to be made on both sides.
 */
import rulesFile from '../../../../firebase/database.rules.json';
import { MemoryRecordStore } from '@/platform/storage/memoryRecordStore';

import { LocalDatabase } from '..';
import { describeSharingRules, type Who } from './sharingRules.contract';

describeSharingRules('LocalDatabase', async () => {
  let who: Who = 'owner';
  // Null stands for no signed-in user; the access rules refuse every write without a uid.
  const uids: Record<Who, string | null> = { owner: 'alice', other: 'bob', nobody: null };
  const db = new LocalDatabase({
    store: new MemoryRecordStore(),
    // A function, so a later change of `who` reaches the database that already exists.
    authUid: () => uids[who],
    checkRecordShapes: true,
  });
  await db.ready;
  return {
    // Switches the one shared database, which also changes the role behind handles given out
    // earlier.
    as: (next) => {
      who = next;
      return db;
    },
    ownerUid: 'alice',
    otherUid: 'bob',
  };
});

it('keeps an owner entry across a restart of the device storage', async () => {
  const store = new MemoryRecordStore();
  const db = new LocalDatabase({ store, authUid: () => 'alice', checkRecordShapes: true });
  await db.ready;
  await db.update({
    'sharing/k1': { created: 'now', type: 'timetable', data: 'lz1:x' },
    'sharingOwners/k1': 'alice',
    'sharingByOwner/alice/k1': true,
  });
  // A second database over the same store shares no memory with the first, so the entries it
  // returns must have come from the store.
  const reopened = new LocalDatabase({ store, authUid: () => 'alice', checkRecordShapes: true });
  await reopened.ready;
  expect(await reopened.get('sharingOwners/k1')).toBe('alice');
  expect(await reopened.get('sharingByOwner/alice')).toEqual({ k1: true });
});

/** The value under a rule, as the hosted database's rule expressions see it (`newData`). */
function snapshot(value: unknown) {
  const isRecord = typeof value === 'object' && value !== null;
  return {
    val: () => value,
    isString: () => typeof value === 'string',
    isNumber: () => typeof value === 'number',
    isBoolean: () => typeof value === 'boolean',
    hasChildren: (names?: string[]) =>
      isRecord && (names ?? []).every((name) => (value as Record<string, unknown>)[name] !== undefined),
    // A missing child is a snapshot of undefined, so a following `isString()` answers false
    // instead of throwing.
    child: (name: string): unknown =>
      snapshot(isRecord ? (value as Record<string, unknown>)[name] : undefined),
  };
}

type RuleNode = { [key: string]: RuleNode | string | boolean };

/**
 * Every ".validate" from the node down, as the database runs them on a written value: a child without a
 * rule of its own falls to the "$" rule. The expressions are of the plain form these rules use.
 */
function validates(rules: RuleNode, value: unknown): boolean {
  const rule = rules['.validate'] as string | boolean | undefined;
  // `newData` is the one name passed in; an expression that also used `auth` or `data` would throw
  // here. A result other than true counts as refused.
  const check = (expression: string) =>
    new Function('newData', `return ${expression};`)(snapshot(value)) === true;
  if (rule !== undefined && !(typeof rule === 'boolean' ? rule : check(rule))) return false;
  if (typeof value !== 'object' || value === null) return true;
  const wildcard = Object.keys(rules).find((key) => key.startsWith('$'));
  return Object.entries(value).every(([name, child]) => {
    // The child's own rule wins over the "$" rule. With neither, the child passes unchecked.
    const next = (rules[name] ?? (wildcard ? rules[wildcard] : undefined)) as RuleNode | undefined;
    return next === undefined || validates(next, child);
  });
}

const created = '2026-09-14T08:30:00.000Z';
/**
 * 1,000,000 - 24 - 5 = 999,971 characters, so the row with `left + 1` goes over by exactly one.
 */
const left = 1_000_000 - created.length - 'exams'.length;

it.each([
  ['the three named fields', true, { created, type: 'exams', data: '[]' }],
  ['1,000,000 characters in all', true, { created, type: 'exams', data: 'd'.repeat(left) }],
  ['one character more in all', false, { created, type: 'exams', data: 'd'.repeat(left + 1) }],
  [
    'a field beyond the named ones',
    false,
    { created, type: 'exams', data: '[]', extra: 'x'.repeat(5_000_000) },
  ],
  ['a small field beyond the named ones', false, { created, type: 'exams', data: '[]', owner: 'alice' }],
  ['a payload that is not text', false, { created, type: 'exams', data: 5 }],
  ['no payload', false, { created, type: 'exams' }],
])(
  'a sharing record with %s: the rules file and the embedded database agree, allowed %s',
  async (_name, fits, stored) => {
    // `$key` is the literal name of the wildcard in the rules file; renaming it there breaks this
    // lookup.
    const sharingRules = (rulesFile as { rules: RuleNode }).rules.sharing as RuleNode;
    expect(validates(sharingRules.$key as RuleNode, stored)).toBe(fits);

    const db = new LocalDatabase({
      store: new MemoryRecordStore(),
      authUid: () => 'alice',
      checkRecordShapes: true,
    });
    await db.ready;
    // The owner entry goes along so that the ownership rules are met and the record's shape
    // decides. The cast lets rows carry values that do not fit on purpose.
    const write = db.update({ 'sharing/k1': stored as never, 'sharingOwners/k1': 'alice' });
    if (fits) await expect(write).resolves.toBeUndefined();
    else await expect(write).rejects.toMatchObject({ code: 'permission_denied' });
  },
);
