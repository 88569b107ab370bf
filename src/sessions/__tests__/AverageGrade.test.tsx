/*
 * Checks how AverageGrade draws an average: two decimals with the separator of the language, a
 * converted grade in brackets for punkte, and a separate empty element when there is no usable
 * number. The language is chosen before the render, and the drawn parts are then found by their
 * test ids. The later cases check where the converted grade stands, first by its style and then by
 * its order among the parts.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AverageGrade } from '../views/AverageGrade';
import { useLanguage, withApp } from './testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

const shown = () => (screen.queryByTestId('averageGrade') ? screen.getByTestId('averageGrade') : null);

describe('AverageGrade', () => {
  // The average may be a number or a text. 2.456 is rounded to 2.46 in English and 2,46 in German.
  // 16 punkte keeps the brackets but has no converted number in them, and 0 is drawn as a real
  // average.
  test.each<['de' | 'en', number | string, string | undefined, string]>([
    ['en', 2.456, 'noten', 'Ø2.46'],
    ['de', 2.456, 'noten', 'Ø2,46'],
    ['en', '2.46', 'komma', 'Ø2.46'],
    ['en', 11.6, 'punkte', 'Ø11.60(≜1.7)'],
    ['de', 11.6, 'punkte', 'Ø11,60(≜1,7)'],
    ['en', 16, 'punkte', 'Ø16.00(≜)'],
    ['en', 0, 'noten', 'Ø0.00'],
    ['en', 4, undefined, 'Ø4.00'],
  ])('%s %p in %s shows %p', async (language, average, system, expected) => {
    useLanguage(language);
    await render(withApp(<AverageGrade average={average} system={system} />));
    expect(shown()).toHaveTextContent(expected);
  });

  test.each<[string, number | string | null | undefined]>([
    ['null', null],
    ['absent', undefined],
    ['NaN', Number.NaN],
    ['an empty text', ''],
    ['a text that is no number', 'abc'],
  ])('shows nothing for %s', async (_label, average) => {
    useLanguage('en');
    await render(withApp(<AverageGrade average={average} system="punkte" />));
    expect(shown()).toBeNull();
    expect(screen.getByTestId('averageGrade.empty')).toBeOnTheScreen();
    expect(screen.queryByText('Ø')).toBeNull();
  });

  test.each([
    ['under the value', { showGradesUnderneath: true }, 'absolute'],
    ["on the value's line", {}, undefined],
  ])('puts the converted grade %s', async (_label, props, position) => {
    useLanguage('en');
    await render(withApp(<AverageGrade average={11.6} system="punkte" {...props} />));
    // flatten merges nested styles into one object, and a part without a style reads as undefined,
    // which is what the inline case expects.
    expect(StyleSheet.flatten(screen.getByTestId('averageGrade.converted').props.style)?.position).toBe(
      position,
    );
  });

  test.each([
    ['after the value', {}, ['symbol', 'value', 'converted']],
    ['before the symbol', { showGradesLeftSide: true }, ['converted', 'symbol', 'value']],
  ])('puts the converted grade %s', async (_label, props, order) => {
    useLanguage('en');
    await render(withApp(<AverageGrade average={11.6} system="punkte" {...props} />));
    // Nodes come back in tree order, so the last piece of the test ids gives the drawing order.
    // The anchored pattern leaves out the container averageGrade itself.
    const parts = screen
      .getAllByTestId(/^averageGrade\.(symbol|value|converted)$/)
      .map((node) => node.props.testID.split('.')[1]);
    expect(parts).toEqual(order);
  });
});
