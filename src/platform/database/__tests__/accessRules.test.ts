/**
 * LocalDatabase's access rules against firebase/database.rules.json: a small reader of the rules file
 * (only the expressions it uses) decides each case, and both must agree.
 */
import rulesFile from '../../../../firebase/database.rules.json';
import { canRead, canWrite } from '../accessRules';

type RuleNode = { [key: string]: RuleNode | string | boolean };

interface Situation {
  uid: string | null;
  /** Something stored at the node before the write. */
  dataExists: boolean;
  /** Something left at the node after the write. */
  newDataExists: boolean;
  vars: Record<string, string>;
}

function evaluate(expression: string | boolean, s: Situation): boolean {
  if (typeof expression === 'boolean') return expression;
  return expression.split('&&').every((part) => {
    const atom = part.trim();
    if (atom === 'true') return true;
    if (atom === 'false') return false;
    if (atom === 'auth != null') return s.uid !== null;
    if (atom === '!data.exists()') return !s.dataExists;
    if (atom === '!newData.exists()') return !s.newDataExists;
    const owner = /^auth\.uid === (\$\w+)$/.exec(atom);
    if (owner) return s.uid !== null && s.uid === s.vars[owner[1]];
    throw new Error(`rule expression not understood: ${atom}`);
  });
}

/** Walks the rules along the path; a granting rule on the way allows, as the database's cascade does. */
function allowedByRules(kind: '.read' | '.write', segments: string[], s: Omit<Situation, 'vars'>): boolean {
  let node = (rulesFile as { rules: RuleNode }).rules;
  const vars: Record<string, string> = {};
  // Above the written node its other children stay, so newData exists there.
  const granted = (n: RuleNode, depth: number) =>
    n[kind] !== undefined &&
    evaluate(n[kind] as string | boolean, {
      ...s,
      newDataExists: depth < segments.length || s.newDataExists,
      vars,
    });
  if (granted(node, 0)) return true;
  for (const [index, segment] of segments.entries()) {
    const named = node[segment];
    let next: RuleNode | undefined = typeof named === 'object' ? named : undefined;
    if (!next) {
      const variable = Object.keys(node).find((key) => key.startsWith('$'));
      if (!variable) return false;
      vars[variable] = segment;
      next = node[variable] as RuleNode;
    }
    node = next;
    // Only ".write"/".read" decide here; the record shapes under them (".validate") are checked apart.
    if (granted(node, index + 1)) return true;
  }
  return false;
}

const uids = [null, 'alice', 'bob'];

const writes: [string, boolean, boolean][] = [
  // path, leaves a value, sharing record exists before
  ['events/alice/e1/grade', true, false],
  ['events/alice/e1', false, false],
  ['events/alice', false, false],
  ['events', false, false],
  ['timetableDays/alice', false, false],
  ['timetableDays/alice', true, false],
  ['unknownTable/alice/x', true, false],
  ['unknownTable/alice', false, false],
  ['user/alice/policies/terms', true, false],
  ['user/alice', false, false],
  ['user/alice', true, false],
  ['user/alice/settings/firstDayOfWeek', true, false],
  ['user/alice/dev/log_ads', true, false],
  ['user/alice/dev', false, false],
  // The records of `sharing` and their owners have a table of their own (sharingRules.contract.ts).
  ['sharing', false, false],
];

describe('access rules of LocalDatabase and firebase/database.rules.json', () => {
  it.each(writes.flatMap((w) => uids.map((uid) => [...w, uid] as const)))(
    'agree on writing %s (value: %s, existing share: %s) as %s',
    (path, writesValue, sharingRecordExists, uid) => {
      const segments = path.split('/');
      const dataExists = segments[0] === 'sharing' && sharingRecordExists;
      const expected = allowedByRules('.write', segments, { uid, dataExists, newDataExists: writesValue });
      const stored = () => (dataExists ? {} : undefined);
      expect(canWrite({ segments, writesValue, before: stored, after: stored }, uid)).toBe(expected);
    },
  );

  it.each(
    [
      'events/alice',
      'events/alice/e1',
      'events',
      'user/alice/dev',
      'sharing/k1',
      'sharing',
      '',
      'unknownTable/alice',
    ].flatMap((path) => uids.map((uid) => [path, uid] as const)),
  )('agree on reading %j as %s', (path, uid) => {
    const segments = path ? path.split('/') : [];
    const expected = allowedByRules('.read', segments, { uid, dataExists: true, newDataExists: true });
    expect(canRead(segments, uid)).toBe(expected);
  });

  it('let a user keep settings but never set developer flags', () => {
    const none = () => undefined;
    expect(
      canWrite(
        { segments: ['user', 'alice', 'settings', 'x'], writesValue: true, before: none, after: none },
        'alice',
      ),
    ).toBe(true);
    expect(
      canWrite(
        { segments: ['user', 'alice', 'dev', 'log_ads'], writesValue: true, before: none, after: none },
        'alice',
      ),
    ).toBe(false);
  });
});
