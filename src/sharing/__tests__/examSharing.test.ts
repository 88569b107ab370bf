/*
 * Follows shared exams both ways: building the payload from the sender's exams, and integrating a
 * received payload into an existing or a new session. Between these, the rules for matching
 * subjects and exam types are tested alone, since they decide what an import reuses and what it
 * creates. The import tests seed the world, integrate, wait with `settle` and then read the stored
 * nodes, the list of saves and the logged events. The last block checks that a failed import
 * leaves nothing behind.
 */
import { store, type ExamType, type Subject } from '@/data';

import {
  getAlreadyExistingExamType,
  getAlreadyExistingSubject,
  integrateSharedExams,
  isSameExamType,
  isSameSubject,
  prepareExamsForSharing,
  type SharedExamsPayload,
  type SharedSubject,
} from '..';
import type { ImportDependencies } from '../importSupport';
import {
  onDay,
  openImportWorldForEachTest,
  receiverSessions,
  senderSessions,
  settle,
  type ImportWorld,
} from './importWorld';

/**
 * Assigned through the callback for the test that is about to run, so it may be used inside tests
 * but not while the file is being loaded.
 */
let world: ImportWorld;
openImportWorldForEachTest((opened) => (world = opened));

/**
 * The sender's data, with details that sharing must drop or keep: grades and an empty room
 * disappear, while a teacher and a note survive. Englisch has no `sid`, so its shared form must
 * not have one either.
 */
const senderTree = () => ({
  sessions: senderSessions(),
  subjects: {
    math: { session: 'q1', name: 'Mathematik', color: '#01579B', sid: 'ma', teacher: 'Herr Roth', room: '' },
    eng: { session: 'q1', name: 'Englisch', color: '#33691E' },
  },
  eventTypes: {
    test: { session: 'q1', name: 'Test', assessment: 2 },
    quiz: { session: 'q1', name: 'Quiz', assessment: 1 },
  },
  events: {
    e1: { subject: 'math', eventType: 'test', writeDate: onDay(20), grade: 2, note: 'Kapitel 4' },
    e2: { subject: 'math', eventType: 'quiz', writeDate: onDay(22) },
    e3: { subject: 'eng', eventType: 'test', writeDate: onDay(24), grade: 1 },
  },
});

describe('prepareExamsForSharing', () => {
  it('keys subjects and exam types by the position of their first exam', async () => {
    await world.seed(senderTree());
    // The number in a key is the index of the exam that first used the record. Englisch first
    // occurs at index 2 and becomes `subj_2`; its exam type was already taken from index 0 and
    // stays `exTy_0`. Gaps such as the missing `subj_1` are therefore normal.
    expect(prepareExamsForSharing(['e1', 'e2', 'e3'])).toEqual({
      subjects: {
        subj_0: { sid: 'ma', name: 'Mathematik', color: '#01579B', teacher: 'Herr Roth' },
        subj_2: { name: 'Englisch', color: '#33691E' },
      },
      examTypes: { exTy_0: { name: 'Test', assessment: 2 }, exTy_1: { name: 'Quiz', assessment: 1 } },
      exams: [
        { subjectId: 'subj_0', examTypeId: 'exTy_0', writeDate: onDay(20), note: 'Kapitel 4' },
        { subjectId: 'subj_0', examTypeId: 'exTy_1', writeDate: onDay(22) },
        { subjectId: 'subj_2', examTypeId: 'exTy_0', writeDate: onDay(24) },
      ],
      meta: { schoolSystem: 'punkte', classNr: 11 },
    });
  });

  it('lets an id that no longer exists use up its position', async () => {
    await world.seed(senderTree());
    // The missing exam holds index 0, so the subject and exam type of `e3` get the number 1.
    const payload = prepareExamsForSharing(['gone', 'e3']);
    expect(Object.keys(payload.subjects)).toEqual(['subj_1']);
    expect(Object.keys(payload.examTypes)).toEqual(['exTy_1']);
  });

  // Nothing is seeded here, so there is no exam to take a session from, and the meta falls back to
  // "noten" and class 10.
  it('gives empty lists and the default meta when nothing can be shared', () => {
    expect(prepareExamsForSharing(['gone', 'also-gone'])).toEqual({
      subjects: {},
      examTypes: {},
      exams: [],
      meta: { schoolSystem: 'noten', classNr: 10 },
    });
  });
});

/**
 * Leaves the `sid` key out entirely when none is given, like a shared subject that has no library
 * entry.
 */
const shared = (name: string, sid?: string): SharedSubject => ({
  name,
  color: '#000000',
  ...(sid ? { sid } : {}),
});
const existing = (name: string, sid?: string): Subject => ({ session: 's', name, color: '#111111', sid });

describe('matching', () => {
  // Two subjects are the same if they share a `sid` other than "custom", or if their names agree
  // without regard to case. Hence "ku" and "ar" still match through Kunst/kunst, while two
  // "custom" subjects need equal names, because that value does not identify a particular subject.
  it.each([
    [
      'the same library subject under another name',
      shared('Mathe', 'ma'),
      existing('Mathematik', 'ma'),
      true,
    ],
    [
      '"custom" matched by name in lower case',
      shared('Physik', 'custom'),
      existing('PHYSIK', 'custom'),
      true,
    ],
    ['"custom" with another name', shared('Physik', 'custom'), existing('Chemie', 'custom'), false],
    ['"custom" never matches by sid alone', shared('Astro', 'custom'), existing('Geo', 'custom'), false],
    ['different sids with one name still match', shared('Kunst', 'ku'), existing('kunst', 'ar'), true],
    ['different sids and names', shared('Kunst', 'ku'), existing('Musik', 'mu'), false],
    ['no sids, names in another case', shared('Latein'), existing('latein'), true],
    ['one sid missing, other name', shared('Latein', 'la'), existing('Griechisch'), false],
  ])('isSameSubject: %s', (_case, sharedSubject, subject, same) => {
    expect(isSameSubject(sharedSubject, subject)).toBe(same);
  });

  // Exam types have only their name to go by. The assessments differ in each row (2 against 1) and
  // must not affect the answer.
  it.each([
    ['Test', 'test', true],
    ['Schulaufgabe', 'Schulaufgabe', true],
    ['Test', 'Quiz', false],
  ])('isSameExamType: %s and %s', (a, b, same) => {
    const type: ExamType = { session: 's', name: b, assessment: 1 };
    expect(isSameExamType({ name: a, assessment: 2 }, type)).toBe(same);
  });

  it('takes the first match in list order, or null', () => {
    // For "MATHE" with `sid` "ma", the second entry matches by name and the third by both name and
    // `sid`. The earlier one wins: there is no search for the better match.
    const list = [existing('Bio', 'bio'), existing('Mathe'), existing('mathe', 'ma')];
    expect(getAlreadyExistingSubject(shared('MATHE', 'ma'), list)).toBe(list[1]);
    expect(getAlreadyExistingSubject(shared('Chemie'), list)).toBeNull();
    const types = [{ name: 'a' }, { name: 'Test' }, { name: 'test' }];
    expect(getAlreadyExistingExamType({ name: 'TEST', assessment: 1 }, types)).toBe(types[1]);
    expect(getAlreadyExistingExamType({ name: 'x', assessment: 1 }, types)).toBeNull();
  });
});

/**
 * A received payload with one subject that the receiver has and two that it lacks, whose names
 * differ only in case. The first exam carries a note so that the tests can show it is not stored.
 * `extra` replaces whole top-level fields and does not merge into them.
 */
const payload = (extra: Partial<SharedExamsPayload> = {}): SharedExamsPayload => ({
  subjects: {
    subj_0: { sid: 'ma', name: 'Mathematik', color: '#01579B' },
    subj_1: { name: 'Chemie', color: '#4A148C' },
    subj_2: { name: 'chemie', color: '#880E4F' },
  },
  examTypes: { exTy_0: { name: 'schulaufgabe', assessment: 3 }, exTy_1: { name: 'Ex', assessment: 1 } },
  exams: [
    { subjectId: 'subj_0', examTypeId: 'exTy_0', writeDate: onDay(20), note: 'nur für mich' },
    { subjectId: 'subj_1', examTypeId: 'exTy_1', writeDate: onDay(21) },
    { subjectId: 'subj_2', examTypeId: 'exTy_1', writeDate: onDay(22) },
  ],
  meta: { schoolSystem: 'punkte', classNr: 12 },
  ...extra,
});

describe('integrateSharedExams into an existing session', () => {
  it('reuses matched subjects and exam types unchanged and adds two unmatched subjects of one name', async () => {
    await world.seed(receiverSessions());
    await expect(integrateSharedExams('s1', payload())).resolves.toBe(true);
    await settle();

    const subjects = await world.node('subjects');
    // The matched records must equal the seeded ones in full: the import may point to them but not
    // overwrite their name, colour or assessment.
    expect(subjects.ma).toEqual(receiverSessions().subjects.ma);
    const added = Object.entries(subjects).filter(([id]) => id !== 'ma' && id !== 'de');
    // Sorted by colour because the new ids are generated. `map` has made a copy, so `added` itself
    // keeps the order of the tree. Chemie and chemie both appear, since the payload's subjects are
    // compared with the session and not with each other.
    expect(added.map(([, s]) => s).sort((a, b) => String(a.color).localeCompare(String(b.color)))).toEqual([
      { session: 's1', name: 'Chemie', color: '#4A148C' },
      { session: 's1', name: 'chemie', color: '#880E4F' },
    ]);
    const types = await world.node('eventTypes');
    expect(types.test).toEqual(receiverSessions().eventTypes.test);
    const newTypeIds = Object.keys(types).filter((id) => id !== 'test');
    expect(newTypeIds.map((id) => types[id])).toEqual([{ session: 's1', name: 'Ex', assessment: 1 }]);

    const exams = Object.values(await world.node('events'));
    const chemistry = added.map(([id]) => id);
    // The ids of the payload are translated: `subj_0` became the existing "ma" and `exTy_0` the
    // existing "test". The first exam is expected without its note. `chemistry[0]` being Chemie
    // assumes that the new ids come back in the order of creation.
    expect(exams).toEqual(
      expect.arrayContaining([
        { subject: 'ma', eventType: 'test', writeDate: onDay(20) },
        { subject: chemistry[0], eventType: newTypeIds[0], writeDate: onDay(21) },
        { subject: chemistry[1], eventType: newTypeIds[0], writeDate: onDay(22) },
      ]),
    );
    // `arrayContaining` would accept extra exams; together with the length the check is exact.
    expect(exams).toHaveLength(3);
    // Subjects, exam types and exams have to arrive in a single save, otherwise a failure halfway
    // could leave exams without their subjects.
    expect(world.db.saves).toHaveLength(1);
    expect(world.analytics.events.map((event) => event.name)).toEqual(['did_import_exams_from_share_link']);
  });
});

describe('integrateSharedExams without a session', () => {
  it('creates "shared exams" with the shared grading system, subjects and exam types, in one save', async () => {
    await integrateSharedExams(undefined, payload());
    await settle();
    const sessions = Object.entries(await world.node('sessions'));
    expect(sessions).toHaveLength(1);
    const [sessionId, session] = sessions[0];
    expect(session).toMatchObject({ name: 'shared exams', schoolSystem: 'punkte', classNr: 12 });
    const types = Object.values(await world.node('eventTypes'));
    // The new session gets exactly the exam types of the payload, with no default ones beside
    // them, and keeps the shared spelling and assessment.
    expect(types).toEqual([
      { session: sessionId, name: 'schulaufgabe', assessment: 3 },
      { session: sessionId, name: 'Ex', assessment: 1 },
    ]);
    expect(Object.values(await world.node('subjects')).map((s) => s.name)).toEqual([
      'Mathematik',
      'Chemie',
      'chemie',
    ]);
    expect(Object.keys(await world.node('events'))).toHaveLength(3);
    expect(world.db.saves).toHaveLength(1);
  });

  it('lays only a known grading system and a whole class number of meta over the session', async () => {
    // `schoolSystem` and `classNr` may come from the sender; the other three keys must have no
    // effect. Comparing the full list of keys below also catches a field that slips in with an
    // unexpected value.
    const meta = {
      schoolSystem: 'noten_ch',
      classNr: 7,
      name: 'Hacked',
      institute: { name: 'x' },
      timetable: 't9',
    };
    await integrateSharedExams(undefined, payload({ meta }));
    await settle();
    const [session] = Object.values(await world.node('sessions'));
    expect(Object.keys(session).sort()).toEqual(['classNr', 'created', 'groupBy', 'name', 'schoolSystem']);
    expect(session).toMatchObject({ name: 'shared exams', schoolSystem: 'noten_ch', classNr: 7 });
  });
});

describe('reminders from the exam setting', () => {
  // Option 0 is the day before at 13:20.
  it.each([
    ['none without a setting', undefined, onDay(20), false],
    ['none with the setting "none"', -1, onDay(20), false],
    ['one ahead of the exam', 0, onDay(20), true],
    ['none when it would fall before today', 0, onDay(14), false],
  ])('%s', async (_case, setting, writeDate, expected) => {
    // Without a setting nothing is seeded at all, which differs from the stored value -1, although
    // both must lead to no reminder.
    if (setting !== undefined) await world.seed({ user: { settings: { notification_exams: setting } } });
    await integrateSharedExams(undefined, {
      ...payload(),
      exams: [{ subjectId: 'subj_0', examTypeId: 'exTy_0', writeDate }],
    });
    await settle();
    const [exam] = Object.values(await world.node('events'));
    expect(Boolean(exam.notification)).toBe(expected);
  });

  it('keeps a reminder that fell earlier today', async () => {
    // Exam tomorrow, reminder the day before at 13:20, and it is 15:00 now: the day counts, not the hour.
    jest.setSystemTime(new Date(2026, 8, 14, 15, 0));
    // The clock is moved before the import, because the import decides from the current day
    // whether a reminder is still worth storing.
    await world.seed({ user: { settings: { notification_exams: 0 } } });
    await integrateSharedExams(undefined, {
      ...payload(),
      exams: [{ subjectId: 'subj_0', examTypeId: 'exTy_0', writeDate: onDay(15) }],
    });
    await settle();
    const [exam] = Object.values(await world.node('events'));
    // The stored fire date is a string and is parsed back. The 14th at 13:20 is already past at
    // 15:00, but it is the same day, so the reminder is kept.
    const fireDate = new Date((exam.notification as { fireDate: string }).fireDate);
    expect(fireDate.getDate()).toBe(14);
  });
});

describe('one write, all or nothing', () => {
  it('writes nothing when the database refuses, and a second import stores each exam once', async () => {
    await world.seed(receiverSessions());
    // A snapshot of the whole tree, so the comparison after the failure covers all nodes and not
    // just the exams.
    const before = await world.everything();
    // Refuses a single update. The first import runs into it, and the second one below goes
    // through without further setup.
    world.db.refuseUpdates = 1;
    await expect(integrateSharedExams('s1', payload())).rejects.toMatchObject({
      name: 'FirebaseDatabaseError',
    });
    await settle();
    expect(await world.everything()).toEqual(before);
    // The event belongs to a completed import, so a refused one must not be logged.
    expect(world.analytics.events).toEqual([]);

    await integrateSharedExams('s1', payload());
    await settle();
    // Three and not six: the first attempt left nothing behind that the second could have doubled.
    expect(Object.keys(await world.node('events'))).toHaveLength(3);
  });

  it('stops with the error of a failing write facade and logs no event', async () => {
    const failure = new Error('offline');
    const events: string[] = [];
    // The third argument replaces the store access, the save and the event log. Here the save
    // fails by itself, without the world's database taking part.
    const dependencies: ImportDependencies = {
      getState: () => store.getState(),
      save: () => Promise.reject(failure),
      logEvent: (name) => events.push(name),
    };
    // `toBe` asks for the very same error object, so the import must pass it on without wrapping
    // it.
    await expect(integrateSharedExams(undefined, payload(), dependencies)).rejects.toBe(failure);
    expect(events).toEqual([]);
  });

  it.each([
    ['not an object', 'exams'],
    ['a missing list', { subjects: {}, examTypes: {}, meta: {} }],
    ['an unknown key', { ...payload(), grades: [1] }],
    ['an exam with a grade', { ...payload(), exams: [{ ...payload().exams[0], grade: 1 }] }],
    [
      'an exam of an unknown subject',
      { ...payload(), exams: [{ ...payload().exams[0], subjectId: 'subj_9' }] },
    ],
    [
      'an exam of an unknown exam type',
      { ...payload(), exams: [{ ...payload().exams[0], examTypeId: 'exTy_9' }] },
    ],
    ['a date of texts', { ...payload(), exams: [{ ...payload().exams[0], writeDate: { day: '1' } }] }],
    [
      'an over-long name',
      { ...payload(), subjects: { subj_0: { name: 'x'.repeat(10_001), color: '#000' } } },
    ],
    [
      'a prototype key',
      JSON.parse('{"subjects":{"__proto__":{"name":"a","color":"b"}},"examTypes":{},"exams":[],"meta":{}}'),
    ],
  ])('refuses %s before any write', async (_case, received) => {
    // Each bad payload is tried against an existing session and against a new one, as both paths
    // have to check it before they touch the data. The `__proto__` case is built with `JSON.parse`
    // because an object literal would set the prototype instead of creating a key of that name.
    await world.seed(receiverSessions());
    const before = await world.everything();
    await expect(integrateSharedExams('s1', received)).rejects.toMatchObject({ name: 'SharedPayloadError' });
    await expect(integrateSharedExams(undefined, received)).rejects.toMatchObject({
      name: 'SharedPayloadError',
    });
    // No save was attempted at all, which is stricter than finding the tree unchanged.
    expect(world.db.saves).toEqual([]);
    expect(await world.everything()).toEqual(before);
  });

  it("refuses the whole import when a record fails the writers' rules", async () => {
    await world.seed(receiverSessions());
    const before = await world.everything();
    // A new subject without a colour is refused by the subject writer.
    const received = {
      ...payload(),
      subjects: { ...payload().subjects, subj_1: { name: 'Chemie', color: '' } },
    };
    await expect(integrateSharedExams('s1', received)).rejects.toMatchObject({ name: 'AddObjectError' });
    expect(world.db.saves).toEqual([]);
    expect(await world.everything()).toEqual(before);
  });
});
