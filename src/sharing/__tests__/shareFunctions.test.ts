/*
 * Drives the share functions from stored records to the content handed to the share sheet, then
 * reads the database back to see what was left behind. A fake sheet collects what it receives in
 * `sheets`, and a seeded world supplies the sender's session, so a case runs one share call and
 * inspects both. The key taken from the shared link leads to the stored record and to its owner
 * entries. The last group builds the deletion map for a user's shares and applies it. World and
 * sheet are set up anew before each case and put back afterwards, because the sheet is shared
 * module state.
 */
import { setLanguageConfig } from '@/i18n';
import { bindDatabaseToAuthentication, setShareSheet, type ShareContent, type SharePort } from '@/platform';

import {
  loadSharedDataForKeyAndType,
  parseShareUrl,
  shareCalendarEvents,
  shareExams,
  shareHomework,
  sharedPayloadDeletionsForUser,
  shareTimetable,
} from '..';
import {
  Now,
  onDay,
  closeImportWorldAtNow,
  openImportWorldAtNow,
  senderSessions,
  settle,
  type ImportWorld,
} from './importWorld';

// The expected titles and messages are English, so the language lookup is pinned to 'en'; the rest
// of the locale module stays real.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

let world: ImportWorld;
let sheets: ShareContent[];
let previousSheet: SharePort;

beforeEach(async () => {
  world = await openImportWorldAtNow();
  setLanguageConfig();
  sheets = [];
  // Setting a sheet returns the one it replaces, which `afterEach` needs to restore. The fake
  // answers true, as a completed share does.
  previousSheet = setShareSheet({
    share: async (content) => (sheets.push(content), true),
    showsUrlApart: false,
  });
  // The gaps matter to the cases: `h2` has no subject, and the id `gone` exists in none of these
  // collections.
  await world.seed({
    sessions: senderSessions({ timetable: 'tt' }),
    subjects: {
      ma: { session: 'q1', name: 'Maths', color: '#01579B' },
      en: { session: 'q1', name: 'English', color: '#33691E' },
    },
    eventTypes: { test: { session: 'q1', name: 'Test', assessment: 2 } },
    events: {
      e1: { subject: 'ma', eventType: 'test', writeDate: onDay(20) },
      e2: { subject: 'en', eventType: 'test', writeDate: onDay(21) },
    },
    tasks: { h1: { session: 'q1', name: 'Read', subject: 'ma' }, h2: { session: 'q1', name: 'Write' } },
    calendarEvents: {
      c1: { session: 'q1', name: 'Trip', date: onDay(18) },
      c2: { session: 'q1', name: 'Fair', date: onDay(19) },
    },
    timetables: {
      tt: {
        range: { start: 480, end: 525 },
        version: 3,
        weeks: [
          { days: { 1: { events: [{ time: { start: 480, end: 525 }, data: { subject: { id: 'ma' } } }] } } },
        ],
      },
    },
  });
});

afterEach(() => {
  setShareSheet(previousSheet);
  closeImportWorldAtNow(world);
});

/**
 * A link that does not parse gives null here, so destructuring the result fails the test at once.
 */
const linkOf = (content: ShareContent) => parseShareUrl(content.url)!;

describe('the share functions', () => {
  // Missing records shorten the text but do not stop the sheet from opening. Singular or plural
  // for events follows the records found, not the ids passed: `c1` with `gone` still reads "an
  // event (Trip)". Homework without a subject adds no name, so `h1` and `h2` together mention
  // Maths alone.
  it.each<[string, () => Promise<void>, string, string]>([
    ['one exam', () => shareExams(['e1']), 'Share exam from Gradora', 'Here is the exam in Maths.'],
    ['an exam that is gone', () => shareExams(['gone']), 'Share exam from Gradora', 'Here is the exam in .'],
    [
      'two exams',
      () => shareExams(['e1', 'e2']),
      'Share exams from Gradora',
      'Here are the exams in Maths, English.',
    ],
    [
      'homework with a subject',
      () => shareHomework(['h1', 'h2']),
      'Share homework from Gradora',
      'Here is the homework in Maths.',
    ],
    [
      'homework without subjects',
      () => shareHomework(['h2']),
      'Share homework from Gradora',
      'Here is the homework .',
    ],
    [
      'one event of two ids',
      () => shareCalendarEvents(['c1', 'gone']),
      'Share event from Gradora',
      'Here is an event (Trip).',
    ],
    [
      'two events',
      () => shareCalendarEvents(['c1', 'c2']),
      'Share events from Gradora',
      'Here are events (Trip, Fair).',
    ],
  ])('%s', async (_case, run, title, start) => {
    await run();
    expect(sheets).toHaveLength(1);
    expect(sheets[0].title).toBe(title);
    // Only the two ends of the message are compared, which leaves the wording between them free;
    // the link must come last, and its placeholder must be gone.
    expect(sheets[0].message.startsWith(start)).toBe(true);
    expect(sheets[0].message.endsWith(sheets[0].url)).toBe(true);
    expect(sheets[0].message).not.toContain('#replace_url');
  });

  it('stores the record before the link is handed out, readable by its key, with its owner apart', async () => {
    await shareExams(['e1']);
    const { key, type } = linkOf(sheets[0]);
    expect(type).toBe('exams');
    const stored = (await world.db.get(`sharing/${key}`)) as Record<string, unknown>;
    // Whoever holds the key can read this record, so it carries no uid. The owner is kept under
    // two other paths: by key, and in an index by user.
    expect(Object.keys(stored).sort()).toEqual(['created', 'data', 'type']);
    expect(stored.created).toBe(Now.toISOString());
    expect(await world.db.get(`sharingOwners/${key}`)).toBe(world.uid);
    expect(await world.db.get(`sharingByOwner/${world.uid}`)).toEqual({ [key]: true });
    const loaded = await loadSharedDataForKeyAndType(key, 'exams');
    expect(loaded.type).toBe('exams');
    // `e1` is at position 0 of the shared ids, so its subject and exam type get the keys `subj_0`
    // and `exTy_0`.
    expect(loaded.data).toMatchObject({ exams: [{ subjectId: 'subj_0', examTypeId: 'exTy_0' }] });
  });

  it('shares the timetable as its packed text', async () => {
    await shareTimetable('q1', 'tt');
    const { key } = linkOf(sheets[0]);
    const loaded = await loadSharedDataForKeyAndType(key, 'timetable');
    expect(loaded).toMatchObject({
      type: 'timetable',
      data: { classNr: 11, subjects: { subj_0: { name: 'Maths' } } },
    });
  });

  it.each([
    ['a timetable that is gone', 'q1', 'gone'],
    ['a session that is gone', 'gone', 'tt'],
  ])(
    'shareTimetable of %s rejects, writes nothing and hands out no link',
    async (_case, sessionId, timetableId) => {
      await expect(shareTimetable(sessionId, timetableId)).rejects.toThrow(
        'This timetable cannot be shared.',
      );
      // The refusal has to come before the first save, otherwise a record would remain that no
      // link leads to.
      expect(world.db.saves).toEqual([]);
      expect(sheets).toEqual([]);
    },
  );
});

describe('sharedPayloadDeletionsForUser', () => {
  it('covers exactly the records the user shared, their owner entries and the index', async () => {
    await shareExams(['e1']);
    await shareHomework(['h1']);
    const mine = sheets.map((content) => linkOf(content).key);
    // Another student's share on the same database.
    world.db.setAuthUidSource(() => 'someone-else');
    await world.db.update({
      'sharing/theirs': { created: 'x', type: 'exams', data: '{}' },
      'sharingOwners/theirs': 'someone-else',
      'sharingByOwner/someone-else/theirs': true,
    });
    bindDatabaseToAuthentication();

    const map = await sharedPayloadDeletionsForUser(world.uid);
    // Two shares give five paths: a record and an owner entry for each key, plus the user's index
    // node, which goes as a whole. Both sides are sorted because the order of paths has no
    // meaning.
    expect(Object.keys(map).sort()).toEqual(
      [
        ...mine.flatMap((key) => [`sharing/${key}`, `sharingOwners/${key}`]),
        `sharingByOwner/${world.uid}`,
      ].sort(),
    );
    expect(Object.values(map).every((value) => value === null)).toBe(true);

    // A null value in a multi-path update removes that path, so the map can be applied as it is,
    // and one update clears records and index together.
    await world.db.update(map);
    await settle();
    for (const key of mine) expect(await world.db.get(`sharing/${key}`)).toBeNull();
    expect(await world.db.get('sharing/theirs')).toMatchObject({ type: 'exams' });
  });

  it('is only the index node for a user who shared nothing', async () => {
    await expect(sharedPayloadDeletionsForUser(world.uid)).resolves.toEqual({
      [`sharingByOwner/${world.uid}`]: null,
    });
  });
});
