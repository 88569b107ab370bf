/*
 * Checks how priority values become a short mark and a title, singly or joined as a list, and how
 * a list from outside is read. Whatever is not exactly 1, 2 or 3 counts as no priority instead of
 * raising an error.
 */
import {
  getPrioritiesAsShortText,
  getPrioritiesAsText,
  getPriorityInfosForValue,
  readPriorityList,
} from '../priorities';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

describe('priorities', () => {
  // Nothing is rounded or converted: 1.5 and the text `'2'` both read as none.
  test.each([
    ['absent', undefined, '-', 'None'],
    ['null', null, '-', 'None'],
    ['0', 0, '-', 'None'],
    ['1', 1, '!', 'Important'],
    ['2', 2, '!!', 'Super important'],
    ['3', 3, '!!!', 'Essential for life'],
    ['an unknown number', 7, '-', 'None'],
    ['a fraction', 1.5, '-', 'None'],
    ['a text', '2', '-', 'None'],
  ])('the value %s reads as its short text and title', (_name, value, short, title) => {
    const info = getPriorityInfosForValue(value);
    expect([info.short, info.title]).toEqual([short, title]);
  });

  // Without a separator the parts are joined with a comma and a space; a value that is no list
  // gives an empty text.
  test.each([
    ['an absent list', undefined, undefined, '', ''],
    ['an empty list', [], undefined, '', ''],
    ['none and the highest', [undefined, 3], undefined, '-, !!!', 'None, Essential for life'],
    ['null as none', [null, 1], undefined, '-, !', 'None, Important'],
    ['an own separator', [2, 1], ' / ', '!! / !', 'Super important / Important'],
    ['something that is no list', 'nonsense' as unknown as number[], undefined, '', ''],
  ])('%s', (_name, values, separator, short, text) => {
    expect(getPrioritiesAsShortText(values, separator)).toBe(short);
    expect(getPrioritiesAsText(values, separator)).toBe(text);
  });

  // Unknown entries keep their place as `undefined`, so the 3 stays at index 2.
  test.each([
    ['null entries become none', [null, 2], [undefined, 2]],
    ['unknown entries become none', [9, 'x', 3], [undefined, undefined, 3]],
    ['no list is no list', { 0: 1 }, undefined],
  ])('reading a list from outside: %s', (_name, input, expected) => {
    expect(readPriorityList(input)).toEqual(expected);
  });
});
