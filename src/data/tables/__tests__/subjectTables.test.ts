/*
 * Covers the three tables around a subject: the subjects, their categories, and the exam types.
 * Each test starts on a fresh world, seeds the rows it needs, calls one method, and compares the
 * single map of paths sent to the database with the exact entries expected. Several methods reach
 * into a second table, since deleting a subject takes its exams along and a category's members are
 * stored on the subjects. Refused calls reject with a typed error and must save nothing.
 */
import { AddObjectError, ChangeObjectError, NoUserValidationError, ValidationError } from '@/data/errors';
import { store } from '@/data/persist/store';

import {
  ExamTypesTableName,
  SubjectTypesTableName,
  SubjectsTableName,
  addExamType,
  addSubject,
  addSubjectType,
  changeExamType,
  changeSubject,
  changeSubjectType,
  deleteExamType,
  deleteSubject,
  deleteSubjectType,
  getNewSubjectCombinationId,
  getNewSubjectTypeId,
} from '..';
import { acceptedReminderId, day, openSessionWorld, settle, uid, type SessionWorld } from './sessionWorld';

let world: SessionWorld;

beforeEach(async () => {
  world = await openSessionWorld();
});

afterEach(() => world.close());

it('names its database tables', () => {
  // Exam types live under 'eventTypes', not under a name like their method names. The tests below
  // spell the paths by hand, so a renamed table breaks them, just as it would cut off data already
  // stored.
  expect([SubjectsTableName, SubjectTypesTableName, ExamTypesTableName]).toEqual([
    'subjects',
    'subjectTypes',
    'eventTypes',
  ]);
});

describe('adding and changing', () => {
  it('stores a new subject under the id it returns, and the store gets it', async () => {
    const id = await addSubject(uid, { session: 's1', name: 'Maths', color: '#01579B', teacher: undefined });
    // The subject is written property by property. A property named with the value undefined
    // becomes a null entry, which removes it, and so teacher is absent from the store row below.
    // The id is the key of the path and is added to the row in the store.
    expect(world.onlySave()).toEqual({
      [`subjects/${uid}/${id}/session`]: 's1',
      [`subjects/${uid}/${id}/name`]: 'Maths',
      [`subjects/${uid}/${id}/color`]: '#01579B',
      [`subjects/${uid}/${id}/teacher`]: null,
    });
    expect(store.getState().tables.subjects.byId[id]).toEqual({
      id,
      session: 's1',
      name: 'Maths',
      color: '#01579B',
    });
  });

  // The calls are wrapped in functions because Jest evaluates this table while it collects the
  // tests, before any beforeEach has opened a world. A bare call here would run far too early.
  it.each([
    [
      'subject',
      () => addSubject(uid, { session: 's1', name: 'Maths', color: '' }),
      AddObjectError,
      'subjects',
    ],
    [
      'exam type',
      () => addExamType(uid, { session: 's1', name: 'Test' } as never),
      AddObjectError,
      'eventTypes',
    ],
    [
      'category',
      () => addSubjectType(uid, { session: '', name: 'Main', assessment: 1 }, ['m1']),
      AddObjectError,
      'subjectTypes',
    ],
    ['subject change', () => changeSubject(uid, 'm1', { name: '' }), ChangeObjectError, 'subjects'],
    [
      'exam type change',
      () => changeExamType(uid, 'et1', { assessment: null }),
      ChangeObjectError,
      'eventTypes',
    ],
    [
      'category change',
      () => changeSubjectType(uid, 'st1', { name: ' ' }, []),
      ChangeObjectError,
      'subjectTypes',
    ],
  ])('refuses an invalid %s and writes nothing', async (_case, write, ErrorClass, table) => {
    const attempt = write();
    await expect(attempt).rejects.toBeInstanceOf(ErrorClass);
    await expect(attempt).rejects.toMatchObject({ table });
    expect(world.db.saves).toEqual([]);
  });

  it('refuses writes without a user', async () => {
    await expect(addSubject('', { session: 's1', name: 'Maths', color: '#01579B' })).rejects.toMatchObject({
      errors: [expect.any(NoUserValidationError)],
    });
    expect(world.db.saves).toEqual([]);
  });

  it('removes the sub-types of an exam type named without a value and leaves the rest', async () => {
    await world.seed({
      eventTypes: { grp: { session: 's1', name: 'Oral', assessment: 1, subtypes: { a: true, b: true } } },
    });
    // A key that is present with undefined differs from a key left out: naming subtypes asks for
    // its removal. The row read back therefore has exactly the three other properties.
    await changeExamType(uid, 'grp', { session: 's1', name: 'Oral', assessment: 2, subtypes: undefined });
    expect(await world.read(`eventTypes/${uid}/grp`)).toEqual({ session: 's1', name: 'Oral', assessment: 2 });
  });
});

describe('deleteExamType', () => {
  // The exam e1 uses 'sub' directly, while 'grp' only lists 'sub' among its sub-types. 'et1' has
  // no exam at all. The three tests take one of these each.
  beforeEach(() =>
    world.seed({
      eventTypes: {
        et1: { session: 's1', name: 'Test', assessment: 2 },
        sub: { session: 's1', name: 'Quiz', assessment: 1 },
        grp: { session: 's1', name: 'Oral', assessment: 1, subtypes: { sub: true } },
      },
      events: { e1: { subject: 'm1', eventType: 'sub', writeDate: day(3), grade: 2 } },
    }),
  );

  it('writes one null entry for a type no exam uses', async () => {
    await deleteExamType(uid, 'et1');
    expect(world.onlySave()).toEqual({ [`eventTypes/${uid}/et1`]: null });
  });

  it('refuses a type an exam uses and writes nothing', async () => {
    const attempt = deleteExamType(uid, 'sub');
    // The refusal is a plain ValidationError and not an error that wraps a list, so property,
    // message, solution and translation sit directly on it.
    await expect(attempt).rejects.toBeInstanceOf(ValidationError);
    await expect(attempt).rejects.toMatchObject({
      property: 'hasAssignedExams',
      message: 'This examType has assigned exams.',
      solution: 'Remove this examType from all exams.',
      translation: 'errors.examType.is_assigned_to_exams',
    });
    expect(world.db.saves).toEqual([]);
  });

  it('deletes a group whose sub-type is in use and leaves the sub-type standing', async () => {
    // Only an exam that names the type itself blocks the deletion. e1 names 'sub', so 'grp' may
    // go, and just its own row is cleared; the sub-type is a row of its own and stays.
    await deleteExamType(uid, 'grp');
    expect(world.onlySave()).toEqual({ [`eventTypes/${uid}/grp`]: null });
    expect(Object.keys(await world.node('eventTypes')).sort()).toEqual(['et1', 'sub']);
  });
});

describe('deleteSubject', () => {
  it('removes the subject and its three exams in one save of four nulls, and their server reminder once saved', async () => {
    const notificationId = await acceptedReminderId(world);
    // A shared base for the four exams. The variants spread it and override one thing: e2 adds a
    // reminder and e4 moves to g1, which makes e4 the one that has to stay.
    const exam = { subject: 'm1', eventType: 'et1', writeDate: day(3) };
    await world.seed({
      subjects: {
        m1: { session: 's1', name: 'Maths', color: '#01579B' },
        g1: { session: 's1', name: 'German', color: '#B71C1C' },
      },
      events: {
        e1: exam,
        e2: { ...exam, notification: { fireDate: '2099-03-01T07:00:00.000Z', notificationId } },
        e3: exam,
        e4: { ...exam, subject: 'g1' },
      },
      tasks: { h1: { session: 's1', name: 'Read', subject: 'm1' } },
      absences: {
        a1: {
          session: 's1',
          date: day(9),
          attest: false,
          subject: { id: 'm1', timeRange: { start: 1, end: 2 } },
        },
      },
    });

    await deleteSubject(uid, 'm1');

    expect(world.onlySave()).toEqual({
      [`subjects/${uid}/m1`]: null,
      [`events/${uid}/e1`]: null,
      [`events/${uid}/e2`]: null,
      [`events/${uid}/e3`]: null,
    });
    expect(Object.keys(await world.node('events'))).toEqual(['e4']);
    // Tasks and absences are not part of the cascade. They keep the id m1 after its row is gone,
    // so code that reads them can meet a subject id without a subject.
    expect(await world.read(`tasks/${uid}/h1/subject`)).toBe('m1');
    expect(await world.read(`absences/${uid}/a1/subject/id`)).toBe('m1');
    await settle();
    expect(world.server.calls).toEqual([{ call: 'remove', id: notificationId }]);
  });
});

describe('subject types', () => {
  const main = { session: 's1', name: 'Main', assessment: 2 };

  // X carries the category st1 but belongs to session s2. It appears in none of the expected maps,
  // which pins down that members are looked up within the category's session and not by category
  // id alone.
  beforeEach(() =>
    world.seed({
      subjects: {
        A: { session: 's1', name: 'A', color: '#000001', subjectType: 'st1' },
        B: { session: 's1', name: 'B', color: '#000002', subjectType: 'st1' },
        C: { session: 's1', name: 'C', color: '#000003' },
        X: { session: 's2', name: 'X', color: '#000004', subjectType: 'st1' },
      },
      subjectTypes: { st1: main },
    }),
  );

  it('writes a new type and its two members in one save, and returns nothing', async () => {
    const result = await addSubjectType(uid, { session: 's1', name: 'Minor', assessment: 1 }, ['C', 'B']);
    expect(result).toBeUndefined();
    const save = world.onlySave();
    // addSubjectType returns nothing, so the new id is found as the one key that was not seeded.
    const [id] = Object.keys(await world.node('subjectTypes')).filter((key) => key !== 'st1');
    // B was a member of st1 and moves with one entry, because a subject holds a single category id
    // and overwriting it ends the old membership.
    expect(save).toEqual({
      [`subjectTypes/${uid}/${id}/session`]: 's1',
      [`subjectTypes/${uid}/${id}/name`]: 'Minor',
      [`subjectTypes/${uid}/${id}/assessment`]: 1,
      [`subjects/${uid}/C/subjectType`]: id,
      [`subjects/${uid}/B/subjectType`]: id,
    });
  });

  // The list is the complete new membership, and only differences are written. From {A, B} to [B,
  // C], C is set and A is cleared, while B is in both and gets no entry. An empty list clears A
  // and B.
  it.each([
    ['[B, C]: sets C, clears A, leaves B', ['B', 'C'], { C: 'st1', A: null }],
    ['[]: clears every member of the session', [], { A: null, B: null }],
  ])('changes the members {A, B} to %s', async (_case, listed, memberships) => {
    await changeSubjectType(uid, 'st1', { ...main, name: 'Core' }, listed);

    const expected: Record<string, unknown> = {
      [`subjectTypes/${uid}/st1/session`]: 's1',
      [`subjectTypes/${uid}/st1/name`]: 'Core',
      [`subjectTypes/${uid}/st1/assessment`]: 2,
    };
    for (const [subject, type] of Object.entries(memberships))
      expected[`subjects/${uid}/${subject}/subjectType`] = type;
    expect(world.onlySave()).toEqual(expected);
  });

  it('clears the category of its subjects when a type is deleted, in the same save', async () => {
    await deleteSubjectType(uid, 'st1');
    // The type and the references to it go together, so there is no moment at which A or B names a
    // deleted category.
    expect(world.onlySave()).toEqual({
      [`subjectTypes/${uid}/st1`]: null,
      [`subjects/${uid}/A/subjectType`]: null,
      [`subjects/${uid}/B/subjectType`]: null,
    });
    expect(store.getState().tables.subjects.byId.A).not.toHaveProperty('subjectType');
  });

  it('refuses to delete a type the store does not hold', async () => {
    await expect(deleteSubjectType(uid, 'gone')).rejects.toThrow('SubjectType couldnt be found');
    expect(world.db.saves).toEqual([]);
  });

  it('hands out new type and combination ids without writing', () => {
    const typeId = getNewSubjectTypeId(uid);
    // Asking twice for the same type must give two different ids, and neither call may leave a
    // trace in the database.
    const first = getNewSubjectCombinationId(uid, typeId);
    const second = getNewSubjectCombinationId(uid, typeId);
    expect(first).not.toBe(second);
    expect(typeId).not.toBe(first);
    expect(world.db.saves).toEqual([]);
  });
});
