/*
 * Checks that the readers of names and grades cope with values of the wrong type. A bad name
 * becomes empty text and a bad grade becomes undefined, so sorting and display need no checks of
 * their own.
 */
import { compareByName, getSubjectShortName, gradeOf, isGraded, textOf } from '..';

// Fields as a damaged or foreign record may hold them.
const Odd = [5, { de: 'Mathe' }, ['M'], true, null, undefined] as const;

describe('readers of stored fields', () => {
  // Not every entry of the table is an array, so Jest passes each as one argument and `['M']`
  // arrives whole.
  it.each(Odd)('a name %p that is no text reads as the empty text', (value) => {
    expect(textOf(value)).toBe('');
    expect(getSubjectShortName({ name: value as never })).toBe('');
  });

  it('takes texts as they are', () => {
    expect(textOf('Mathe')).toBe('Mathe');
    expect(getSubjectShortName({ name: 'Mathe' })).toBe('MAT');
  });

  it('sorts a record whose name is no text as one without name, before the named ones', () => {
    const names = [{ name: 'Bio' }, { name: { de: 'Mathe' } }, { name: 'Art' }, { name: 7 }];
    expect(
      names
        .slice()
        .sort(compareByName)
        .map((record) => record.name),
    ).toEqual([{ de: 'Mathe' }, 7, 'Art', 'Bio']);
  });

  it.each([
    [2, 2],
    [0, 0],
    ['2', undefined],
    ['2,5', undefined],
    [Number.NaN, undefined],
    [{ value: 2 }, undefined],
    [null, undefined],
  ])('the grade %p reads as %p', (value, grade) => {
    // Numeric text is not converted, and `isGraded` has to agree with `gradeOf`, also for 0.
    expect(gradeOf(value)).toBe(grade);
    expect(isGraded({ grade: value as never })).toBe(grade !== undefined);
  });
});
