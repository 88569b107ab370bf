/**
 * The shape every stored record must have, held by both databases: the embedded one checks each record a
 * write leaves behind, and firebase/database.rules.json (built from this table by
 * scripts/databaseRules.ts) makes the hosted one refuse the same writes.
 */
import { childKeys, childOf, isBranch, type TreeNode } from './tree';

export type FieldKind = 'text' | 'number' | 'boolean' | 'record' | 'numberOrText' | 'shareKind';

/** The kinds a sharing record may hold. */
export const ShareKindValues = ['exams', 'homework', 'calendarEvents', 'timetable'] as const;

export interface RecordRule {
  required: readonly string[];
  fields: Readonly<Record<string, FieldKind>>;
}

/** Far beyond any name or note a student writes, short of what would fill the device. */
export const MaxTextLength = 20000;
/** A shared record as text, its payload (a packed timetable, a list of items) with its other fields. */
export const MaxSharedDataLength = 1_000_000;

export const UserTableRules: Readonly<Record<string, RecordRule>> = {
  sessions: {
    required: ['classNr', 'schoolSystem'],
    // Older stores kept the class number as typed text; restores carry it over unchanged.
    fields: {
      classNr: 'numberOrText',
      schoolSystem: 'text',
      name: 'text',
      institute: 'record',
      created: 'record',
      groupBy: 'text',
      roundSubjectAverage: 'boolean',
      timetable: 'text',
      restored: 'text',
    },
  },
  subjects: {
    required: ['session', 'name', 'color'],
    fields: {
      session: 'text',
      name: 'text',
      color: 'text',
      sid: 'text',
      shortName: 'text',
      teacher: 'text',
      teacherEmail: 'text',
      room: 'text',
      subjectType: 'text',
    },
  },
  subjectTypes: {
    required: ['session', 'name', 'assessment'],
    fields: { session: 'text', name: 'text', assessment: 'number', combinations: 'record' },
  },
  eventTypes: {
    required: ['session', 'name', 'assessment'],
    fields: { session: 'text', name: 'text', assessment: 'number', subtypes: 'record', groupBy: 'text' },
  },
  events: {
    required: ['subject', 'eventType', 'writeDate'],
    fields: {
      subject: 'text',
      eventType: 'text',
      writeDate: 'record',
      grade: 'number',
      gradeMeta: 'record',
      releaseDate: 'record',
      note: 'text',
      notification: 'record',
    },
  },
  tasks: {
    required: ['session', 'name'],
    fields: {
      session: 'text',
      name: 'text',
      subject: 'text',
      dueDate: 'record',
      note: 'text',
      priority: 'number',
      completed: 'boolean',
      notification: 'record',
    },
  },
  calendarEvents: {
    required: ['session', 'name'],
    fields: { session: 'text', name: 'text', date: 'record', note: 'text', notification: 'record' },
  },
  absences: {
    required: ['session', 'date'],
    fields: { session: 'text', date: 'record', attest: 'boolean', subject: 'record' },
  },
  timetables: {
    // A timetable without lessons stores no weeks (empty records are not kept), so `weeks` is not required.
    required: ['range', 'version'],
    fields: { range: 'record', weeks: 'record', start: 'record', version: 'number' },
  },
};

/** Children of `user/<uid>` that only the server writes. */
export const ReadOnlyUserChildren = ['dev', 'policies'] as const;

/** Tables of an older app version: the owner's node, of no set shape; account deletion clears it. */
export const OlderUserTables = ['users', 'timetableEvents', 'timetableDays'] as const;

export const SharingRule: RecordRule = {
  required: ['created', 'type', 'data'],
  fields: { created: 'text', type: 'shareKind', data: 'text' },
};

function fieldFits(kind: FieldKind, node: TreeNode, maxText: number): boolean {
  const text = typeof node === 'string' && node.length <= maxText;
  switch (kind) {
    case 'text':
      return text;
    case 'number':
      return typeof node === 'number';
    case 'numberOrText':
      return typeof node === 'number' || text;
    case 'boolean':
      return typeof node === 'boolean';
    case 'record':
      return isBranch(node);
    case 'shareKind':
      return typeof node === 'string' && (ShareKindValues as readonly string[]).includes(node);
  }
}

/** Whether a record as stored after a write has the shape of its rule (a deleted record always has). */
export function recordFits(rule: RecordRule, node: TreeNode | undefined, maxText = MaxTextLength): boolean {
  if (node === undefined) return true;
  if (!isBranch(node)) return false;
  if (!rule.required.every((field) => childOf(node, field) !== undefined)) return false;
  for (const [field, kind] of Object.entries(rule.fields)) {
    const child = childOf(node, field);
    if (child !== undefined && !fieldFits(kind, child, maxText)) return false;
  }
  return true;
}

/**
 * A sharing record holds its named fields only, so the cap covers all of it: anyone with the key reads
 * it, and no other field may carry what the cap keeps out of `data`.
 */
function sharingRecordFits(node: TreeNode | undefined): boolean {
  if (node === undefined) return true;
  if (!recordFits(SharingRule, node, MaxSharedDataLength) || !isBranch(node)) return false;
  let length = 0;
  for (const field of childKeys(node)) {
    if (!Object.prototype.hasOwnProperty.call(SharingRule.fields, field)) return false;
    length += (childOf(node, field) as string).length;
  }
  return length <= MaxSharedDataLength;
}

/**
 * Whether the record at `path` (`<table>/<uid>/<id>`, `user/<uid>`, `sharing/<key>`) may be stored as
 * `node`. Paths of other tables never get this far: the access rules refuse them.
 */
export function storedRecordFits(path: readonly string[], node: TreeNode | undefined): boolean {
  const [table] = path;
  if (table === 'sharing') return sharingRecordFits(node);
  if (table === 'sharingOwners') return node === undefined || typeof node === 'string';
  if (table === 'sharingByOwner') return node === undefined || typeof node === 'boolean';
  const rule = UserTableRules[table];
  if (rule) return recordFits(rule, node);
  return true;
}

// ---- the hosted database's rules ---------------------------------------------------------------

type Rules = { [key: string]: string | boolean | Rules };

function fieldRule(kind: FieldKind, maxText: number): string {
  const text = `newData.isString() && newData.val().length <= ${maxText}`;
  switch (kind) {
    case 'text':
      return text;
    case 'number':
      return 'newData.isNumber()';
    case 'numberOrText':
      return `newData.isNumber() || (${text})`;
    case 'boolean':
      return 'newData.isBoolean()';
    case 'record':
      return 'newData.hasChildren()';
    case 'shareKind':
      return `newData.isString() && (${ShareKindValues.map((kind) => `newData.val() === '${kind}'`).join(' || ')})`;
  }
}

function recordRules(rule: RecordRule, maxText = MaxTextLength): Rules {
  const out: Rules = {
    '.validate': `newData.hasChildren([${rule.required.map((field) => `'${field}'`).join(', ')}])`,
  };
  for (const [field, kind] of Object.entries(rule.fields))
    out[field] = { '.validate': fieldRule(kind, maxText) };
  return out;
}

/** The sharing record's rules: its named fields and no other, the cap over all of them together. */
function sharingRecordRules(): Rules {
  const out = recordRules(SharingRule, MaxSharedDataLength);
  const fields = Object.keys(SharingRule.fields);
  const texts = fields.map((field) => `newData.child('${field}').isString()`).join(' && ');
  const total = fields.map((field) => `newData.child('${field}').val().length`).join(' + ');
  out['.validate'] = `${out['.validate'] as string} && ${texts} && ${total} <= ${MaxSharedDataLength}`;
  out.$other = { '.validate': false };
  return out;
}

const Owner = 'auth != null && auth.uid === $uid';

/** firebase/database.rules.json: the known tables only, each user's own node, every record's shape. */
export function buildDatabaseRules(): { rules: Rules } {
  const rules: Rules = {
    sharing: {
      // No ".read" on the table itself: one record is read by its key, the table is never listed.
      $key: {
        '.read': true,
        // A new record needs its owner entry in the same update; a stored one only its owner changes.
        '.write':
          "auth != null && (data.exists() ? root.child('sharingOwners').child($key).val() === auth.uid : newData.parent().parent().child('sharingOwners').child($key).val() === auth.uid)",
        ...sharingRecordRules(),
      },
    },
    sharingOwners: {
      $key: {
        '.read': 'auth != null && data.val() === auth.uid',
        // Set once, with its record; removed by its owner only together with the record, or after it.
        '.write':
          "auth != null && (!data.exists() ? newData.val() === auth.uid && newData.parent().parent().child('sharing').child($key).exists() : data.val() === auth.uid && !newData.exists() && !newData.parent().parent().child('sharing').child($key).exists())",
        '.validate': 'newData.isString()',
      },
    },
    sharingByOwner: {
      $uid: { '.read': Owner, '.write': Owner, $key: { '.validate': 'newData.isBoolean()' } },
    },
    user: {
      $uid: {
        '.read': Owner,
        // The node as a whole may only be deleted (with the account); its children are written one by one.
        '.write': `${Owner} && !newData.exists()`,
        ...Object.fromEntries(ReadOnlyUserChildren.map((child) => [child, { '.validate': false }])),
        $child: { '.write': Owner },
      },
    },
  };
  for (const [table, rule] of Object.entries(UserTableRules)) {
    rules[table] = { $uid: { '.read': Owner, '.write': Owner, $id: recordRules(rule) } };
  }
  for (const table of OlderUserTables) rules[table] = { $uid: { '.read': Owner, '.write': Owner } };
  return { rules };
}
