/*
 * Runs the add and change validators of nine record kinds through one shared set of cases, then
 * tests the rules that differ from kind to kind. The table of records feeds the shared cases: a
 * valid record is damaged one property at a time, and the names of the failed properties are
 * compared. Later groups cover date handling, the timetable's start and the fixed texts of the
 * error classes. Where whole lists are compared, the order of the errors is part of the
 * expectation.
 */
import { NoUserValidationError, ValidationError } from '@/data/errors';
import type { FirebaseDateObj, ValidationResult } from '@/data/types';

import {
  validateAddAbsence,
  validateAddCalendarEvent,
  validateAddExam,
  validateAddExamType,
  validateAddHomework,
  validateAddSession,
  validateAddSubject,
  validateAddSubjectType,
  validateAddTimetable,
  validateChangeAbsence,
  validateChangeCalendarEvent,
  validateChangeExam,
  validateChangeExamType,
  validateChangeHomework,
  validateChangeSession,
  validateChangeSubject,
  validateChangeSubjectType,
  validateChangeTimetable,
} from '..';

/**
 * Months count from 0 here, as in the JavaScript `Date`, so month 2 is March, and the timestamp is
 * built from the same three numbers.
 */
const date: FirebaseDateObj = { day: 5, month: 2, year: 2025, timestamp: new Date(2025, 2, 5).getTime() };
const week = { days: { 1: { events: [] } } };

/**
 * One loose signature for all kinds lets a single table drive them; the casts below drop the
 * specific record types, so the compiler no longer checks the sample records against them.
 */
type Add = (uid: string | null, record: object) => ValidationResult;
type Change = (uid: string | null, id: string, changes: object) => ValidationResult;

/**
 * Reduces a result to property names in the order the tests ran, which lets one comparison check
 * both which tests failed and their sequence.
 */
const failed = (result: ValidationResult) => result.errors.map((e) => e.property);

// Each record: its validators, a valid record, and the properties that are required on add and may not be emptied.
const records: [string, Add, Change, Record<string, unknown>, string[]][] = [
  [
    'session',
    validateAddSession as Add,
    validateChangeSession as Change,
    { classNr: 7, schoolSystem: 'noten' },
    ['classNr', 'schoolSystem'],
  ],
  [
    'subject',
    validateAddSubject as Add,
    validateChangeSubject as Change,
    { session: 's', name: 'Mathe', color: '#01579B' },
    ['session', 'name', 'color'],
  ],
  [
    'subjectType',
    validateAddSubjectType as Add,
    validateChangeSubjectType as Change,
    { session: 's', name: 'Haupt', assessment: 2 },
    ['session', 'name', 'assessment'],
  ],
  [
    'examType',
    validateAddExamType as Add,
    validateChangeExamType as Change,
    { session: 's', name: 'Test', assessment: 0 },
    ['session', 'name', 'assessment'],
  ],
  [
    'exam',
    validateAddExam as Add,
    validateChangeExam as Change,
    { subject: 'm', eventType: 't', writeDate: date },
    ['subject', 'eventType', 'writeDate'],
  ],
  [
    'homework',
    validateAddHomework as Add,
    validateChangeHomework as Change,
    { session: 's', name: 'Lesen' },
    ['session', 'name'],
  ],
  [
    'calendarEvent',
    validateAddCalendarEvent as Add,
    validateChangeCalendarEvent as Change,
    { session: 's', name: 'Fest', date },
    ['session', 'name'],
  ],
  [
    'absence',
    validateAddAbsence as Add,
    validateChangeAbsence as Change,
    { session: 's', date, attest: false },
    ['session'],
  ],
  [
    'timetable',
    validateAddTimetable as Add,
    validateChangeTimetable as Change,
    { range: { start: 465, end: 1050 }, weeks: [week], version: 3 },
    ['range', 'weeks', 'version'],
  ],
];

describe.each(records)('%s validators', (_name, validateAdd, validateChange, valid, required) => {
  it('accepts a complete record and the same record as a change', () => {
    expect(validateAdd('u1', valid)).toEqual({ isValid: true, errors: [] });
    expect(validateChange('u1', 'id', valid).isValid).toBe(true);
  });

  it.each(required)('requires %s on add', (property) => {
    // The key stays in the record with the value undefined; the add check reads the value, so this
    // counts the same as a missing key.
    const record = { ...valid, [property]: undefined };
    const result = validateAdd('u1', record);
    expect(result.isValid).toBe(false);
    expect(failed(result)).toContain(property);
  });

  it.each(required)('refuses a change that empties %s and passes one that leaves it out', (property) => {
    // An undefined value under a present key is refused like null or a blank text, because the
    // change check asks whether the key exists before it looks at the value.
    for (const empty of [null, '', undefined]) {
      expect(failed(validateChange('u1', 'id', { [property]: empty }))).toContain(property);
    }
    // Taking the key out entirely is the one way to leave a required property untouched in a
    // change.
    const { [property]: _left, ...others } = valid;
    expect(failed(validateChange('u1', 'id', others))).not.toContain(property);
  });

  it('puts NoUserValidationError first and still runs the other tests', () => {
    // An empty user id counts as no user. The empty record fails every required test as well,
    // which shows that the first failure does not stop the others.
    const result = validateAdd('', {});
    expect(result.errors[0]).toBeInstanceOf(NoUserValidationError);
    // An absence's date test always runs; an exam's writeDate is both required and date-tested.
    const dated = _name === 'absence' ? ['date'] : [];
    expect(failed(result)).toEqual(['userId', ...required, ...dated]);
    // A change without keys empties nothing, so the required tests pass and just the user error
    // remains, followed by the date error for an absence.
    expect(failed(validateChange(null, 'id', {}))).toEqual(['userId', ...dated]);
  });
});

describe('the rules listed for single records', () => {
  it('passes a session change of groupBy and fails an emptied classNr', () => {
    expect(validateChangeSession('u1', 's1', { groupBy: 'examtype' }).isValid).toBe(true);
    expect(failed(validateChangeSession('u1', 's1', { classNr: '' as unknown as number }))).toEqual([
      'classNr',
    ]);
  });

  it('counts a classNr that did not parse as unset', () => {
    // `Number('abc')` is NaN, which has the type number but is treated as empty, so the required
    // test catches it.
    expect(failed(validateAddSession('u1', { classNr: Number('abc'), schoolSystem: 'noten' }))).toEqual([
      'classNr',
    ]);
  });

  it('reports an exam without a usable writeDate with the given value', () => {
    const result = validateAddExam('u1', { subject: 'm', eventType: 't', writeDate: undefined });
    // A single error is expected because the add check of an exam puts its own date test in place
    // of the required test for `writeDate`.
    expect(result.errors).toHaveLength(1);
    const [error] = result.errors;
    expect(error).toMatchObject({
      property: 'writeDate',
      message: 'invalid',
      solution: 'check format of writeDate',
      translation: 'errors.exam.invalid.writeDate',
    });
    expect(error.additionalUserInfo).toHaveProperty('value', undefined);
    expect((error.additionalUserInfo.details as { errors: string[] }).errors.length).toBeGreaterThan(0);
  });

  it.each([
    ['text fields', { day: '5', month: 2, year: 2025, timestamp: 1 }],
    ['a missing timestamp', { day: 5, month: 2, year: 2025 }],
    ['month 12', { day: 5, month: 12, year: 2025, timestamp: 1 }],
    ['a number', 1741129200000],
  ])('refuses an exam change whose writeDate has %s', (_case, writeDate) => {
    // Each value is non-empty, so the test for emptied properties passes and the date test alone
    // reports it. Month 12 fails because the range is 0 to 11, and the bare number because it is
    // not an object.
    expect(failed(validateChangeExam('u1', 'e1', { writeDate: writeDate as FirebaseDateObj }))).toEqual([
      'writeDate',
    ]);
  });

  it('tests the due date of homework only when it is carried', () => {
    expect(validateChangeHomework('u1', 'h1', { completed: true }).isValid).toBe(true);
    // Null deletes the due date, so there is nothing to test, whereas the empty object further
    // down is a carried value and fails.
    expect(validateChangeHomework('u1', 'h1', { dueDate: null }).isValid).toBe(true);
    expect(
      failed(validateAddHomework('u1', { session: 's', name: 'x', dueDate: {} as FirebaseDateObj })),
    ).toEqual(['dueDate']);
  });

  it('tests the date of calendar events only when it is carried', () => {
    expect(validateChangeCalendarEvent('u1', 'c1', { note: 'x' }).isValid).toBe(true);
    // Month, year and timestamp are all missing, yet the result has one entry, since the date test
    // gathers its findings in a single error per property.
    expect(failed(validateChangeCalendarEvent('u1', 'c1', { date: { day: 1 } as FirebaseDateObj }))).toEqual([
      'date',
    ]);
  });

  it('always tests the date of an absence, on change too', () => {
    // The change leaves `date` out and still fails: the property is listed under `dates`, which
    // are read whether or not the key is present.
    expect(failed(validateChangeAbsence('u1', 'a1', { attest: true }))).toEqual(['date']);
    expect(validateChangeAbsence('u1', 'a1', { attest: true, date }).isValid).toBe(true);
    expect(failed(validateAddAbsence('u1', { session: 's', attest: false }))).toEqual(['date']);
  });

  it('needs a start for a timetable of more than one week', () => {
    // Range, weeks and version are all valid here, so the missing start is the only thing that can
    // fail.
    const twoWeeks = { range: { start: 465, end: 1050 }, weeks: [week, week], version: 3 };
    const result = validateAddTimetable('u1', twoWeeks);
    expect(result.errors).toHaveLength(1);
    expect(result.errors[0]).toMatchObject({
      property: 'start',
      message: 'missing start',
      solution: 'add start to timetable when more than one week',
      translation: 'timetable.missing.start',
      additionalUserInfo: { passedObject: twoWeeks },
    });
    expect(validateAddTimetable('u1', { ...twoWeeks, weeks: [week] }).isValid).toBe(true);
    expect(validateAddTimetable('u1', { ...twoWeeks, start: date }).isValid).toBe(true);
    // A start that is present but malformed is reported too, again as one error for the property.
    expect(
      failed(
        validateChangeTimetable('u1', 't1', { weeks: [week, week], start: { day: 1 } as FirebaseDateObj }),
      ),
    ).toEqual(['start']);
  });

  it('keeps the order of the timetable tests: range, start, weeks, version on change', () => {
    const result = validateChangeTimetable('u1', 't1', { range: null, weeks: [week, week], version: null });
    // `weeks` passes because two weeks are given, and those same two weeks make the absent start
    // an error. It appears between the emptied range and the emptied version.
    expect(failed(result)).toEqual(['range', 'start', 'version']);
  });
});

describe('ValidationError', () => {
  it('fills a missing solution and additional information', () => {
    const error = new ValidationError('name', 'isNull');
    // These defaults spare callers from guarding against a missing solution or additional
    // information when they read an error.
    expect(error.solution).toBe('Dunno what to do');
    expect(error.additionalUserInfo).toEqual({});
    expect(String(error)).toBe('ValidationError: isNull');
  });

  it('gives NoUserValidationError its fixed texts', () => {
    const error = new NoUserValidationError();
    // Being a subclass lets it stand in the same error list as the other failures.
    expect(error).toBeInstanceOf(ValidationError);
    expect(error).toMatchObject({
      name: 'NoUserValidationError',
      property: 'userId',
      message: 'isNull',
      solution: 'specify a user',
      translation: 'unauthorized',
    });
  });
});
