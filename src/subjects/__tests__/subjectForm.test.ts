/*
 * Checks the rules behind the subject editors without rendering any screen: how a form is filled
 * from a stored subject, how it is turned back into a record, which input is accepted and which
 * text a failed save shows. Most cases start from `form`, which builds a valid new subject and
 * lays the changes of the case over it. The language is set to English once for the whole run,
 * because the error texts are compared word for word.
 */
import {
  AddObjectError,
  ChangeObjectError,
  FirebaseDatabaseError,
  NotAuthenticatedError,
  ValidationError,
} from '@/data';
import { setLanguageConfig } from '@/i18n';
import { findBestLanguage } from '@/platform/locale';

import { editErrorText } from '../editErrorText';
import { currentSubjectType } from '../screens/EditSubjectScreen';
import { getPendingSubjectFromState } from '../screens/ModifySubjectDataScreen';
import {
  acceptShortName,
  canSaveSubjectForm,
  getSubjectFromState,
  initialSubjectForm,
  isTeacherEmailAcceptable,
  shortNamePlaceholder,
} from '../subjectForm';
import type { SubjectForm } from '../subjectForm';
import { validateEmail } from '../validateEmail';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

// The mocked language gets its value before `setLanguageConfig` runs, so that the configuration
// cannot pick up another one.
beforeAll(() => {
  (findBestLanguage as jest.Mock).mockReturnValue('en');
  setLanguageConfig();
});

/**
 * A fixed colour takes the place of the random draw, so whole forms can be compared exactly.
 */
const random = () => '#F44336';
/**
 * The spread order matters: defaults first, then a name that makes the form savable, then the
 * changes of the case. Without changes this gives sid `custom`, colour `#F44336` and empty texts.
 */
const form = (changes: Partial<SubjectForm> = {}): SubjectForm => ({
  ...initialSubjectForm(undefined, random),
  name: 'Maths',
  ...changes,
});

describe('initialSubjectForm', () => {
  test.each([
    [
      'a stored subject',
      {
        name: 'Maths',
        sid: 'maths',
        color: '#01579B',
        shortName: 'MA',
        teacher: 'T',
        room: 'R',
        subjectType: 'st1',
      },
      {
        name: 'Maths',
        sid: 'maths',
        color: '#01579B',
        shortName: 'MA',
        teacher: 'T',
        teacherEmail: '',
        room: 'R',
        subjectType: 'st1',
      },
    ],
    [
      'a new subject (or a deleted id)',
      undefined,
      {
        name: '',
        sid: 'custom',
        color: '#F44336',
        shortName: '',
        teacher: '',
        teacherEmail: '',
        room: '',
        subjectType: undefined,
      },
    ],
    [
      'a stored subject without sid or colour',
      { name: 'Chess', color: '' },
      {
        name: 'Chess',
        sid: 'custom',
        color: '#F44336',
        shortName: '',
        teacher: '',
        teacherEmail: '',
        room: '',
        subjectType: undefined,
      },
    ],
  ])('%s', (_name, subject, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so `subjectType: undefined`
    // also accepts a form without that key.
    expect(initialSubjectForm(subject, random)).toEqual(expected);
  });

  // The generator is passed as a function, not as a value, so a subject that has its own colour
  // must leave it uncalled.
  it('draws the colour only when it is missing', () => {
    const pick = jest.fn(random);
    initialSubjectForm({ name: 'A', color: '#01579B' }, pick);
    expect(pick).not.toHaveBeenCalled();
  });
});

describe('getSubjectFromState', () => {
  // Blank means nothing but white space: a space and a tab both end up undefined, while the
  // address keeps its outer spaces because nothing is trimmed on the way into the record. A null
  // category stays null and is not turned into undefined.
  it('turns blank texts into absent fields and keeps typed ones as they are', () => {
    const record = getSubjectFromState(
      form({
        shortName: ' ',
        teacher: 'Ms. Doe',
        teacherEmail: ' doe@school.de ',
        room: '\t',
        subjectType: null,
      }),
      's1',
    );
    expect(record).toEqual({
      session: 's1',
      sid: 'custom',
      name: 'Maths',
      color: '#F44336',
      shortName: undefined,
      teacher: 'Ms. Doe',
      teacherEmail: ' doe@school.de ',
      room: undefined,
      subjectType: null,
    });
  });

  it('leaves the e-mail out while no teacher is set, whatever it holds', () => {
    expect(
      getSubjectFromState(form({ teacher: '', teacherEmail: 'old@school.de' }), 's1').teacherEmail,
    ).toBeUndefined();
    // The check agrees with the record: an address that will not be stored is not judged either,
    // so any leftover text passes.
    expect(isTeacherEmailAcceptable({ teacher: '', teacherEmail: 'not an address' })).toBe(true);
  });

  // A short name or session holding a value would fail this comparison, since `toEqual` overlooks
  // only undefined keys.
  it('the pending editor hands back the same texts, without session and short name', () => {
    expect(getPendingSubjectFromState(form({ teacher: ' ', room: 'B12' }))).toEqual({
      sid: 'custom',
      name: 'Maths',
      color: '#F44336',
      subjectType: undefined,
      teacher: undefined,
      teacherEmail: undefined,
      room: 'B12',
    });
  });
});

// The validator takes the text exactly as given, so outer spaces and an empty text both fail.
// Quoted local parts and a bracketed IP address pass, while a one-letter last label such as `.d`
// does not.
describe('validateEmail', () => {
  test.each([
    ['doe@school.de', true],
    ['Jane.Doe@Mail.Example.COM', true],
    ['"jane doe"@school.de', true],
    ['x@[192.168.0.1]', true],
    ['doe.school.de', false],
    ['doe@school.', false],
    ['doe@school.d', false],
    ['doe..x@school.de', false],
    [' doe@school.de ', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  // Trimming happens in `isTeacherEmailAcceptable`, not in the validator: the padded address
  // refused above passes here. With a teacher set, an address of blanks alone still passes,
  // because the e-mail is optional.
  test.each([
    [' doe@school.de ', true],
    ['   ', true],
    ['doe', false],
  ])('the editors check %p without its surrounding blanks → %p', (teacherEmail, ok) => {
    expect(isTeacherEmailAcceptable({ teacher: 'Ms. Doe', teacherEmail })).toBe(ok);
  });
});

describe('form rules', () => {
  // The first argument is the text held so far, the second what the input now contains. Typing a
  // fourth letter after `MAT` leaves `MAT`, and clearing the field is accepted.
  test.each([
    ['', 'MAT', 'MAT'],
    ['MAT', 'MATH', 'MAT'],
    ['MA', '', ''],
  ])('short name %p typed as %p keeps %p', (previous, next, kept) => {
    expect(acceptShortName(previous, next)).toBe(kept);
  });

  // The placeholder is the first three letters in capitals. A shorter name is used whole without
  // padding, and accents survive: `Ék` gives `ÉK`.
  test.each([
    ['Mathematik', 'MAT'],
    ['Ék', 'ÉK'],
    ['', ''],
  ])('placeholder of %p is %p', (name, placeholder) => {
    expect(shortNamePlaceholder(name)).toBe(placeholder);
  });

  // Both fields are needed, and a name of spaces alone counts as missing.
  test.each([
    ['Maths', '#01579B', true],
    ['   ', '#01579B', false],
    ['Maths', '', false],
  ])('name %p and colour %p can be saved: %p', (name, color, ok) => {
    expect(canSaveSubjectForm({ name, color })).toBe(ok);
  });

  test.each([
    ['a category picked in this edit wins', { subjectTypeId: 'st2' }, { subjectType: 'st1' }, 'st2'],
    ['a cleared category is null', { subjectTypeId: null }, { subjectType: 'st1' }, null],
    ['untouched: the stored category', {}, { subjectType: 'st3' }, 'st3'],
    ['untouched and new: none', {}, undefined, undefined],
  ])('%s', (_name, params, stored, expected) => {
    // The form holds `st1` in each row. A picked value, including null, comes first, then the
    // stored category; with neither of them the last row expects the form's own `st1`, which is
    // why its undefined is replaced here.
    expect(currentSubjectType(params, stored, form({ subjectType: 'st1' }))).toBe(
      expected === undefined && stored === undefined ? 'st1' : expected,
    );
  });
});

describe('editErrorText', () => {
  // The two refused writes share one general sentence, and the validation error is shown through
  // its translation key. The database error has no special branch in `editErrorText`, so its name
  // and message are joined with a colon.
  test.each([
    [
      'a refused add',
      new AddObjectError('subjects', []),
      'Some entries are missing or not valid, so nothing was saved.',
    ],
    [
      'a refused change',
      new ChangeObjectError('subjects', []),
      'Some entries are missing or not valid, so nothing was saved.',
    ],
    [
      'a translated validation error',
      new ValidationError('examType', 'x', 'y', 'errors.examType.is_assigned_to_exams'),
      "This exam type is already connected to one or more exams. Therefore it can't be deleted.",
    ],
    [
      'a database error',
      new FirebaseDatabaseError({ code: 'x', message: 'write_failed' }),
      'FirebaseDatabaseError: write_failed',
    ],
  ])('%s', (_name, error, text) => {
    expect(editErrorText(error)).toBe(text);
  });

  it('a missing sign-in shows its translated text', () => {
    expect(editErrorText(new NotAuthenticatedError())).toBe(
      'No current user was found. Make sure you are logged in.',
    );
  });
});
