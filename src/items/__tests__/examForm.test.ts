/*
 * Tests the plain functions behind the exam form, from filling it to building the record that is
 * stored. A form starts from a stored exam or from route params, takes in later picks, and is
 * turned into a record with a parsed grade and a release date chosen separately. The current time
 * is passed in as an argument, so no fake clock is needed.
 */
import { convertDateToFirebaseDateObj } from '@/data';

import {
  applyPickParams,
  buildExamRecord,
  chooseReleaseDate,
  formatGrade,
  initialExamForm,
  resolveExamSessionId,
} from '../examForm';

/**
 * The 10:30 matters: days that come in as plain strings take on this time, as the expected dates
 * show.
 */
const Now = new Date(2026, 8, 16, 10, 30);
const obj = (date: Date) => convertDateToFirebaseDateObj(date)!;

describe('initialExamForm', () => {
  test.each([
    [
      'a stored exam',
      {
        subject: 'ma',
        eventType: 'test',
        writeDate: obj(new Date(2026, 2, 15, 8)),
        grade: 2,
        gradeMeta: { plus: true as const },
        note: 'n',
      },
      { subjectId: 'de', writeDate: '2026-01-01' },
      {
        subjectId: 'ma',
        examTypeId: 'test',
        writeDate: new Date(2026, 2, 15, 8),
        grade: 2,
        gradeMeta: { plus: true },
        note: 'n',
      },
    ],
    [
      'not found: the params, the day at the time of now',
      undefined,
      { subjectId: 'de', examTypeId: 'oral', writeDate: '2026-03-15' },
      { subjectId: 'de', examTypeId: 'oral', writeDate: new Date(2026, 2, 15, 10, 30), gradeMeta: null },
    ],
    ['no params: today', undefined, {}, { writeDate: Now, gradeMeta: null }],
    ['a malformed day: today', undefined, { writeDate: '15.03.2026' }, { writeDate: Now, gradeMeta: null }],
  ])('%s', (_name, exam, params, expected) => {
    // A stored exam wins over the params, so "de" and the January day are ignored in the first
    // case. Only the listed fields are compared.
    expect(initialExamForm(exam, params, Now)).toMatchObject(expected);
  });

  test.each([
    ['the param', { schoolSessionId: 's9' }, { session: 's1' }, { session: 's2' }, 's9'],
    ['the exam subject', {}, { session: 's1' }, { session: 's2' }, 's1'],
    ['the subject param', {}, undefined, { session: 's2' }, 's2'],
    ['none', {}, undefined, undefined, undefined],
  ])('session from %s', (_name, params, examSubject, paramSubject, session) => {
    // The order is the explicit param, then the session of the exam's subject, then that of the
    // subject param. With none of them the result is undefined.
    expect(resolveExamSessionId(params, examSubject, paramSubject)).toBe(session);
  });
});

describe('chooseReleaseDate', () => {
  const stored = new Date(2026, 8, 1);
  test.each([
    ['a new exam with a grade', { grade: 2 }, undefined, false, Now],
    ['an unchanged grade keeps the stored date', { grade: 2, releaseDate: stored }, 2, true, stored],
    ['an unchanged grade without date keeps none', { grade: 2 }, 2, true, undefined],
    ['a changed grade', { grade: 3, releaseDate: stored }, 2, true, Now],
    ['the same value as text counts as changed', { grade: '2' }, 2, true, Now],
    ['a removed grade', { grade: null, releaseDate: stored }, 2, true, undefined],
  ])('%s', (_name, form, storedGrade, isEdit, expected) => {
    // An unchanged grade in an edit keeps the stored date, even an absent one. Any other grade is
    // released now, and no grade means no date. The comparison is strict, so "2" against 2 counts
    // as a change.
    expect(chooseReleaseDate(form, storedGrade, isEdit, Now)).toEqual(expected);
  });
});

describe('formatGrade', () => {
  test.each([
    ['2,5', 2.5],
    ['', null],
    ['3', 3],
    ['abc', null],
    [2, 2],
    [null, null],
    [undefined, undefined],
  ])('%p → %p', (grade, value) => {
    // `toBe` keeps null and undefined apart: empty or unreadable text becomes null, while
    // undefined passes through. A decimal comma is accepted, so "2,5" gives 2.5.
    expect(formatGrade(grade)).toBe(value);
  });
});

describe('buildExamRecord', () => {
  it('copies the reminder with its id, and removes what is not held', () => {
    const form = initialExamForm(undefined, { subjectId: 'ma', examTypeId: 'test' }, Now);
    const record = buildExamRecord(
      { ...form, grade: '2,5', notification: { fireDate: '2026-09-15T11:20:00.000Z', notificationId: 'n1' } },
      undefined,
    );
    // The release date comes from the second argument and is not derived from the grade, so it
    // stays undefined here although a grade is set.
    expect(record).toMatchObject({
      grade: 2.5,
      gradeMeta: null,
      subject: 'ma',
      eventType: 'test',
      releaseDate: undefined,
      notification: { fireDate: '2026-09-15T11:20:00.000Z', notificationId: 'n1' },
    });
    // A reminder object without content is not stored as an empty object.
    expect(buildExamRecord({ ...form, notification: {} }, undefined).notification).toBeUndefined();
  });
});

describe('applyPickParams', () => {
  // This form holds 20 September at 10:30, the day from the param joined with the time of `Now`.
  const form = initialExamForm(
    undefined,
    { subjectId: 'ma', examTypeId: 'test', writeDate: '2026-09-20' },
    Now,
  );
  test.each([
    ['a new subject', { subjectId: 'de' }, { subjectId: 'de' }],
    ['a new day', { writeDate: '2026-09-22' }, { writeDate: new Date(2026, 8, 22, 10, 30) }],
    ['the same day keeps the held time', { writeDate: '2026-09-20' }, { writeDate: form.writeDate }],
    ['absent values change nothing', {}, { subjectId: 'ma', examTypeId: 'test' }],
  ])('%s', (_name, params, expected) => {
    // A pick replaces only the fields it carries. The 22nd becomes 22 September at 10:30, while an
    // empty pick leaves subject and exam type as they were.
    expect(applyPickParams(form, params, Now)).toMatchObject(expected);
  });
});
