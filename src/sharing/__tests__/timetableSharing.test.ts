/*
 * Follows a timetable from the sender's store through packed text into the receiver's database.
 * The sender's side swaps subject ids for payload keys such as `subj_0` and packs the result; the
 * receiver's side unpacks and validates it, maps the keys to its own subjects and saves everything
 * in one batch. Days are a list by weekday in the payload but a map by weekday in storage, and
 * many cases check that change of form. `questions` and `answer` stand for the dialogue with the
 * user and are reset before each case.
 */
import { compressToBase64 } from 'lz-string';

import { store, type Timetable, type TimetableEvent } from '@/data';
import { getWeekDays } from '@/timetable';

import {
  integrateSharedTimetable,
  prepareSharedTimetable,
  prepareTimetableForSharing,
  replaceTimetableSubjectIds,
  type SharedTimetablePayload,
} from '..';
import type { ImportDependencies } from '../importSupport';
import { PackedTimetableTag, ReplaceTimetableQuestion } from '../timetableSharing';
import {
  onDay,
  closeImportWorldAtNow,
  openImportWorldAtNow,
  receiverSessions,
  senderSessions,
  settle,
  type ImportWorld,
} from './importWorld';

let world: ImportWorld;
let questions: string[];
let answer: boolean;

/** The real store and write facade, with the question answered by the test. */
const dependencies = (): ImportDependencies => ({
  getState: () => store.getState(),
  save: (batch) => import('@/data').then(({ saveImportForCurrentUser }) => saveImportForCurrentUser(batch)),
  confirm: async (message) => {
    // Recording the message lets a case prove both that the user was asked and that nobody was
    // asked.
    questions.push(message);
    return answer;
  },
  logEvent: () => {},
});

beforeEach(async () => {
  world = await openImportWorldAtNow();
  questions = [];
  answer = true;
});

afterEach(() => {
  closeImportWorldAtNow(world);
});

/**
 * Lessons last 45 minutes, so a start of 480 ends at 525. `extra` is spread after the subject and
 * can therefore replace it, as the Sunday lesson with `exercise` does.
 */
const lesson = (start: number, id: string, extra: object = {}): TimetableEvent => ({
  time: { start, end: start + 45 },
  data: { subject: { id }, ...extra } as TimetableEvent['data'],
});

/**
 * The given fields are spread last and override the defaults, so a case names only what it is
 * about. The session links the timetable `tt`, and only `de` has teacher and room.
 */
const senderSession = (timetable: Partial<Timetable>) => ({
  sessions: senderSessions({ timetable: 'tt' }),
  subjects: {
    de: { session: 'q1', name: 'Deutsch', color: '#B71C1C', sid: 'de', teacher: 'Frau Lang', room: '204' },
    ma: { session: 'q1', name: 'Mathematik', color: '#01579B' },
  },
  timetables: { tt: { range: { start: 480, end: 900 }, version: 3, weeks: [], ...timetable } },
});

/**
 * Cases look at the payload after packing and unpacking, so they see what a receiver would see.
 */
const unpack = (packed: string | undefined) => prepareSharedTimetable(packed);

describe('prepareTimetableForSharing', () => {
  // In the list form the index is the weekday, so entries 1 and 3 mean the same as the map keys 1
  // and 3. Dropping the nulls without keeping the index would shift lessons to other days.
  it.each([
    ['a list', [null, { events: [lesson(480, 'de')] }, null, { events: [lesson(525, 'ma')] }]],
    ['a map', { 1: { events: [lesson(480, 'de')] }, 3: { events: [lesson(525, 'ma')] } }],
  ])('keeps Monday and Wednesday lessons on their weekday when days are %s', async (_form, days) => {
    await world.seed(senderSession({ weeks: [{ days } as Timetable['weeks'][number]] }));
    const payload = unpack(prepareTimetableForSharing('tt', 'q1'));
    expect(payload.weeks[0].days[1]).toEqual({
      events: [{ time: { start: 480, end: 525 }, data: { subject: { id: 'subj_0' } } }],
    });
    expect(payload.weeks[0].days[3]).toEqual({
      events: [{ time: { start: 525, end: 570 }, data: { subject: { id: 'subj_1' } } }],
    });
    // Days without lessons hold null in the payload list, so counting the filled entries shows
    // that no lesson landed on a further day.
    expect(payload.weeks[0].days.filter(Boolean)).toHaveLength(2);
    const stored = replaceTimetableSubjectIds(payload, { subj_0: 'x', subj_1: 'y' });
    // On the way back into storage the null days vanish and only the weekdays with lessons become
    // keys.
    expect(Object.keys(stored.weeks[0].days)).toEqual(['1', '3']);
  });

  // Keys follow first appearance: German gets `subj_0`, Mathematics `subj_1`, and the third lesson
  // reuses `subj_0`.
  it('keys German, Mathematics, German as subj_0 and subj_1, with the payload form of each subject', async () => {
    await world.seed(
      senderSession({
        weeks: [
          {
            days: {
              1: { events: [lesson(480, 'de'), lesson(525, 'ma'), lesson(570, 'de', { room: 'B1' })] },
            },
          },
        ],
      }),
    );
    const payload = unpack(prepareTimetableForSharing('tt', 'q1'));
    // The subject's `session` is left out, since that id means nothing to a receiver, and details
    // the subject lacks are not filled in.
    expect(payload.subjects).toEqual({
      subj_0: { sid: 'de', name: 'Deutsch', color: '#B71C1C', teacher: 'Frau Lang', room: '204' },
      subj_1: { name: 'Mathematik', color: '#01579B' },
    });
    // The room `B1` belongs to this one lesson and stays on it; the subject keeps its own room
    // 204.
    expect(payload.weeks[0].days[1]?.events[2]).toEqual({
      time: { start: 570, end: 615 },
      data: { subject: { id: 'subj_0' }, room: 'B1' },
    });
    expect(payload).toMatchObject({
      range: { start: 480, end: 900 },
      version: 3,
      schoolSystem: 'punkte',
      classNr: 11,
    });
  });

  // Tuesday holds nothing but an activity, so the whole day becomes null. Thursday keeps two of
  // its four slots: the free lesson, rewritten from `empty` to a subject marked empty, and the
  // slot without data, which is a break.
  it('drops activities, slots not set and lessons of deleted subjects; keeps free lessons, breaks and Sunday', async () => {
    await world.seed(
      senderSession({
        weeks: [
          {
            days: {
              0: { events: [lesson(600, 'ma', { subject: { id: 'ma', exercise: true } })] },
              2: {
                events: [
                  { time: { start: 480, end: 525 }, data: { activity: { category: 'sport', id: 'a' } } },
                ],
              },
              4: {
                events: [
                  { time: { start: 480, end: 525 }, data: { empty: true } },
                  { time: { start: 525, end: 540 } },
                  { time: { start: 540, end: 585 }, data: { nothing: true } },
                  lesson(585, 'deleted'),
                ],
              },
            },
          },
          { days: {} },
          { days: { 5: { events: [lesson(480, 'ma')] } } },
        ],
        start: onDay(7),
      }),
    );
    const payload = unpack(prepareTimetableForSharing('tt', 'q1'));
    // A week with lessons is a list of seven entries, index 0 being Sunday. A week without lessons
    // is an empty list but keeps its place, because removing it would move the third week to
    // second position.
    expect(payload.weeks).toEqual([
      {
        days: [
          {
            events: [{ time: { start: 600, end: 645 }, data: { subject: { id: 'subj_0', exercise: true } } }],
          },
          null,
          null,
          null,
          {
            events: [
              { time: { start: 480, end: 525 }, data: { subject: { empty: true } } },
              { time: { start: 525, end: 540 } },
            ],
          },
          null,
          null,
        ],
      },
      { days: [] },
      { days: [null, null, null, null, null, { events: [lesson(480, 'subj_0')] }, null] },
    ]);
    expect(payload.start).toEqual(onDay(7));

    // Only one key needs mapping: free lessons and breaks refer to no subject and pass through
    // unchanged.
    const stored = replaceTimetableSubjectIds(payload, { subj_0: 'mine' });
    expect(stored.weeks).toEqual([
      {
        days: {
          0: {
            events: [{ time: { start: 600, end: 645 }, data: { subject: { id: 'mine', exercise: true } } }],
          },
          4: {
            events: [
              { time: { start: 480, end: 525 }, data: { subject: { empty: true } } },
              { time: { start: 525, end: 540 } },
            ],
          },
        },
      },
      { days: {} },
      { days: { 5: { events: [lesson(480, 'mine')] } } },
    ]);
    // The range is worked out from the lessons, not copied: the earliest start is Thursday's 480
    // and the latest end Sunday's 645, although the sender's timetable said 480 to 900.
    expect(stored).toMatchObject({ version: 3, range: { start: 480, end: 645 }, start: onDay(7) });
  });

  // Both refusals are an undefined result rather than an exception, so callers have to check for
  // it. The same holds for an unknown timetable id in an existing session.
  it.each([
    ['below version 3', { version: 2 }, 'q1'],
    ['of a missing session', {}, 'gone'],
  ])('gives no payload for a timetable %s', async (_case, timetable, sessionId) => {
    await world.seed(senderSession(timetable));
    expect(prepareTimetableForSharing('tt', sessionId)).toBeUndefined();
    expect(prepareTimetableForSharing('gone', 'q1')).toBeUndefined();
  });
});

describe('packing', () => {
  // Umlauts, a check mark and a plus sign must survive compression and base64. The first week
  // lists only two days, and the round trip must not pad it to seven.
  const payload: SharedTimetablePayload = {
    range: { start: 465, end: 1050 },
    version: 3,
    weeks: [
      {
        days: [
          null,
          { events: [{ time: { start: 465, end: 510 }, data: { subject: { id: 'subj_0' }, room: 'Ä1' } }] },
        ],
      },
      { days: [] },
    ],
    subjects: { subj_0: { name: 'Französisch ✓', color: '#123456', teacherEmail: 'a+b@x.de' } },
    start: onDay(7),
    schoolSystem: 'noten',
    classNr: 9,
  };

  it('unpacks to a payload deeply equal to the one packed', async () => {
    await world.seed(senderSession({}));
    const { packTimetablePayload } = await import('../timetableSharing');
    expect(prepareSharedTimetable(packTimetablePayload(payload))).toEqual(payload);
  });

  // The rows fail at successive stages: the tag, the unpacking, the JSON parsing and the check of
  // the content. An activity is refused on receipt too, although the sending side already drops
  // it. Input that is no string must throw as well.
  it.each([
    ['an unknown tag', `lz9:${compressToBase64(JSON.stringify(payload))}`],
    ['no tag', compressToBase64(JSON.stringify(payload))],
    ['text that does not unpack', `${PackedTimetableTag}%%%`],
    ['packed text that is not JSON', `${PackedTimetableTag}${compressToBase64('{weeks')}`],
    [
      'a payload with an activity',
      `${PackedTimetableTag}${compressToBase64(JSON.stringify({ ...payload, weeks: [{ days: [{ events: [{ time: { start: 1, end: 2 }, data: { activity: { id: 'a' } } }] }] }] }))}`,
    ],
    ['not a text', 42],
  ])('fails for %s', (_case, packed) => {
    expect(() => prepareSharedTimetable(packed)).toThrow();
  });
});

/**
 * Range 1 to 2 and version 7 do not fit these lessons; the cases below expect 480 to 645 and
 * version 3 to be stored instead. `extra` replaces top-level fields whole, so a case that passes
 * `weeks` or `subjects` must give the complete value.
 */
const shared = (extra: Partial<SharedTimetablePayload> = {}): SharedTimetablePayload => ({
  range: { start: 1, end: 2 },
  version: 7,
  weeks: [
    {
      days: [
        null,
        {
          events: [
            { time: { start: 480, end: 525 }, data: { subject: { id: 'subj_0' } } },
            { time: { start: 525, end: 570 }, data: { subject: { id: 'subj_1' } } },
          ],
        },
        null,
        { events: [{ time: { start: 600, end: 645 }, data: { subject: { empty: true } } }] },
      ],
    },
  ],
  subjects: {
    subj_0: {
      name: 'deutsch',
      color: '#000000',
      teacher: 'Herr Neu',
      teacherEmail: 'neu@schule.de',
      room: '101',
    },
    subj_1: { name: 'Physik', color: '#4A148C', room: 'P1' },
  },
  schoolSystem: 'punkte',
  classNr: 12,
  ...extra,
});

describe('integrateSharedTimetable into an existing session', () => {
  // "deutsch" matches the receiver's "Deutsch" despite the capital, so its lessons point to the
  // existing id `de` and its colour stays. "Physik" has no match and is added under a new id.
  it('adds a timetable without asking, fills in only what matched subjects lack, links it, in one save', async () => {
    await world.seed(receiverSessions());
    await expect(integrateSharedTimetable('s1', shared(), dependencies())).resolves.toBe(true);
    await settle();
    expect(questions).toEqual([]);
    const subjects = await world.node('subjects');
    // "Deutsch" had a teacher: it keeps hers and receives only e-mail and room.
    expect(subjects.de).toEqual({
      ...receiverSessions().subjects.de,
      teacherEmail: 'neu@schule.de',
      room: '101',
    });
    // The receiver starts with `de` and `ma`, so the id left over is the newly added subject; it
    // is generated and cannot be written into the expectation.
    const [physicsId] = Object.keys(subjects).filter((id) => id !== 'de' && id !== 'ma');
    expect(subjects[physicsId]).toEqual({ session: 's1', name: 'Physik', color: '#4A148C', room: 'P1' });
    const sessions = await world.node('sessions');
    const timetables = await world.node('timetables');
    // Comparing the full key list with the session's link proves two things at once: one timetable
    // was added, and the session points to it.
    expect(Object.keys(timetables)).toEqual([sessions.s1.timetable]);
    const stored = timetables[sessions.s1.timetable as string] as unknown as Timetable;
    // The database hands small weekday keys back as a list; read it by weekday.
    const days = Object.fromEntries(getWeekDays(stored.weeks[0]).map(({ weekday, day }) => [weekday, day]));
    // The weeks are swapped for the rebuilt weekday map, so the comparison does not depend on
    // whether the database returned a list or a map.
    expect({ ...stored, weeks: [{ days }] }).toEqual({
      range: { start: 480, end: 645 },
      version: 3,
      weeks: [
        {
          days: {
            1: {
              events: [
                { time: { start: 480, end: 525 }, data: { subject: { id: 'de' } } },
                { time: { start: 525, end: 570 }, data: { subject: { id: physicsId } } },
              ],
            },
            3: { events: [{ time: { start: 600, end: 645 }, data: { subject: { empty: true } } }] },
          },
        },
      ],
    });
    // Subjects, timetable and session link share one save, so a failure cannot leave lessons
    // pointing to subjects that were never stored.
    expect(world.db.saves).toHaveLength(1);
  });

  // Here the session already links the timetable `old`, which is what triggers the question. Its
  // `start` is set so that a case can see whether replacing removes it.
  const withTimetable = () => ({
    ...receiverSessions(),
    sessions: { ...receiverSessions().sessions, s1: { ...receiverSessions().sessions.s1, timetable: 'old' } },
    timetables: {
      old: { range: { start: 465, end: 1050 }, version: 3, weeks: [{ days: {} }], start: onDay(7) },
    },
  });

  it('asks the fixed German question; declining writes nothing and yields false', async () => {
    await world.seed(withTimetable());
    // The snapshot covers the whole database, so a change outside the timetable would show up as
    // well.
    const before = await world.everything();
    answer = false;
    // Declining is a normal outcome and resolves false; rejections are kept for payloads that
    // cannot be imported.
    await expect(integrateSharedTimetable('s1', shared(), dependencies())).resolves.toBe(false);
    expect(questions).toEqual([ReplaceTimetableQuestion]);
    // The text is written out a second time because comparing with the constant alone would not
    // notice a change to the constant.
    expect(ReplaceTimetableQuestion).toBe(
      'Du hast bereits einen Stundenplan in diesem Schuljahr. Möchtest du diesen ersetzen?',
    );
    expect(world.db.saves).toEqual([]);
    expect(await world.everything()).toEqual(before);
  });

  it('replaces the stored timetable after a yes and removes its start when the payload has none', async () => {
    await world.seed(withTimetable());
    await expect(integrateSharedTimetable('s1', shared(), dependencies())).resolves.toBe(true);
    await settle();
    const stored = (await world.node('timetables')).old;
    // Merging the new fields over the old record would keep the old `start`, so it has to be
    // removed explicitly.
    expect(stored.start).toBeUndefined();
    expect(stored).toMatchObject({ version: 3, range: { start: 480, end: 645 } });
    // The replacement reuses the id `old`, so no second timetable is left behind and the session's
    // link stays valid.
    expect(Object.keys(await world.node('timetables'))).toEqual(['old']);
  });

  // The user's answer is yes here, so the refusal comes from the timetable itself: two weeks need
  // a start. It must precede the save, because the matched subjects would otherwise be filled in
  // for a timetable that never arrives.
  it('refuses several weeks without start before the write, so no subject is added or filled in', async () => {
    await world.seed(withTimetable());
    const before = await world.everything();
    const twoWeeks = shared({ weeks: [...shared().weeks, { days: [] }] });
    await expect(integrateSharedTimetable('s1', twoWeeks, dependencies())).rejects.toMatchObject({
      name: 'ChangeObjectError',
    });
    expect(world.db.saves).toEqual([]);
    expect(await world.everything()).toEqual(before);
  });
});

describe('integrateSharedTimetable without a session', () => {
  // Class and grading system are optional in the payload and may hold unusable values. Absent
  // ones, a class of 0 and the unknown system "abc" all end in class 5 and "noten", so the new
  // session is complete either way.
  it.each([
    ['the shared grading system and class', {}, { schoolSystem: 'punkte', classNr: 12 }],
    [
      '5 and "noten" without them',
      { schoolSystem: undefined, classNr: undefined },
      { schoolSystem: 'noten', classNr: 5 },
    ],
    [
      '5 and "noten" for 0, empty or unknown',
      { schoolSystem: 'abc', classNr: 0 },
      { schoolSystem: 'noten', classNr: 5 },
    ],
  ])('creates "shared" with %s', async (_case, extra, expected) => {
    await integrateSharedTimetable(undefined, shared(extra), dependencies());
    await settle();
    // Nothing was seeded, so the first entry is the session this import created.
    const [[sessionId, session]] = Object.entries(await world.node('sessions'));
    expect(session).toMatchObject({ name: 'shared', ...expected });
    expect(Object.keys(await world.node('timetables'))).toEqual([session.timetable]);
    // With no existing subjects to match, both are added under the new session and keep the
    // sender's spelling, lower-case "deutsch" included.
    expect(Object.values(await world.node('subjects')).map((s) => [s.session, s.name])).toEqual([
      [sessionId, 'deutsch'],
      [sessionId, 'Physik'],
    ]);
    // The timetable payload brings no event types, yet the new session has some, created in the
    // same single save.
    expect(Object.keys(await world.node('eventTypes')).length).toBeGreaterThan(0);
    expect(world.db.saves).toHaveLength(1);
  });

  // The Monday lesson at 525 still refers to `subj_1`, which is removed from the subjects here.
  // Without the refusal it would be stored with no subject id to point to.
  it('refuses a lesson whose subject key the payload lacks', async () => {
    const received = shared({ subjects: { subj_0: shared().subjects.subj_0 } });
    await expect(integrateSharedTimetable(undefined, received, dependencies())).rejects.toMatchObject({
      name: 'SharedPayloadError',
    });
    expect(world.db.saves).toEqual([]);
  });
});
