/*
 * Checks the number text in two locales, the extras around it and the case where nothing is drawn.
 * The test tag passes through to the text element, so matches on it leave out the extras, which
 * are its siblings in the outer view.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NumberTextBlock } from '../NumberTextBlock';
import { withViewTheme } from './viewTheme';

const extras = { preValue: <Text>Ø</Text>, children: <Text>Punkte</Text> };

describe('NumberTextBlock', () => {
  // An undefined fraction falls back to two decimals. '2,5' reads as 2 even before formatting,
  // since the comma ends the number, and the halves 2.25 and -2.25 both round away from zero.
  test.each([
    [0, undefined, 'en', '0.00'],
    [2.25, 1, 'en', '2.3'],
    ['2,5', undefined, 'en', '2.00'],
    [1234.5, undefined, 'de', '1.234,50'],
    [-2.25, 1, 'de', '-2,3'],
    ['1.5e2', 0, 'en', '150'],
  ])(
    'shows %p with %p decimals in %s as %s, between its extras',
    async (value, fraction, locale, expected) => {
      await render(
        withViewTheme(
          <NumberTextBlock testID="average" value={value} fraction={fraction} locale={locale} {...extras} />,
        ),
      );
      expect(screen.getByTestId('average')).toHaveTextContent(expected);
      expect(screen.getByText('Ø')).toBeOnTheScreen();
      expect(screen.getByText('Punkte')).toBeOnTheScreen();
    },
  );

  // The component returns before it builds the outer view, so the extras vanish together with the
  // number.
  test.each([[null], [''], [undefined], ['keine Note']])('draws nothing at all for %p', async (value) => {
    await render(withViewTheme(<NumberTextBlock testID="average" value={value} locale="en" {...extras} />));
    expect(screen.queryByTestId('average')).toBeNull();
    expect(screen.queryByText('Ø')).toBeNull();
    expect(screen.queryByText('Punkte')).toBeNull();
  });

  it('puts the texts before and after the number into the same line and hands the colour on', async () => {
    await render(
      withViewTheme(
        <NumberTextBlock
          testID="average"
          value={2.5}
          locale="en"
          prependText="Ø "
          appendText=" P."
          color="#123456"
        />,
      ),
    );
    const line = screen.getByTestId('average');
    expect(line).toHaveTextContent('Ø 2.50 P.');
    expect(line).toHaveStyle({ color: '#123456' });
  });
});
