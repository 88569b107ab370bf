/*
 * Checks that the segmented control draws its selection purely from `selectedIndex` and reports
 * presses without changing its own look. Options are reached by tags that end in their position,
 * and their background colours, read in display order, show which one is selected. The remaining
 * cases cover the capsule's fill and the replacement of the item style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StateSwitch } from '../StateSwitch';
import type { StateSwitchProps } from '../StateSwitch';
import { TestColors, flat, withViewTheme } from './viewTheme';

const options = ['Alle', 'Offen', 'Erledigt'];
/**
 * Rereads the rendered tree at each call, so a test can compare the colours before and after a
 * press.
 */
const optionColors = () =>
  options.map((_, i) => flat(screen.getByTestId(`filter.option.${i}`).props.style).backgroundColor);

describe('StateSwitch', () => {
  it('shows the selected option in its own colours and the others in the capsule colour', async () => {
    await render(
      withViewTheme(<StateSwitch testID="filter" options={options} selectedIndex={1} onChange={jest.fn()} />),
    );
    expect(optionColors()).toEqual([
      TestColors.stateSwitchBackground,
      TestColors.stateSwitchSelectedBackground,
      TestColors.stateSwitchBackground,
    ]);
    expect(screen.getByText('Offen')).toHaveStyle({
      color: TestColors.stateSwitchSelectedTitle,
      fontSize: 14,
    });
    expect(screen.getByText('Alle')).toHaveStyle({ color: TestColors.stateSwitchTitle });
  });

  test.each([
    ['the selected option again', 1, 1],
    ['another option', 1, 2],
    ['an option while none is selected', undefined, 0],
  ])(
    'pressing %s reports its position and leaves the look to the caller',
    async (_case, selectedIndex, pressed) => {
      const onChange = jest.fn();
      await render(
        withViewTheme(
          <StateSwitch testID="filter" options={options} selectedIndex={selectedIndex} onChange={onChange} />,
        ),
      );
      // No new `selectedIndex` is passed after the press, so equal colours prove that the control
      // keeps no selection of its own.
      const before = optionColors();
      await fireEvent.press(screen.getByTestId(`filter.option.${pressed}`));
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(pressed);
      expect(optionColors()).toEqual(before);
    },
  );

  // Positions are compared with `===`, so 1.5 is not rounded to a neighbour and -1 does not count
  // from the end.
  test.each([[5], [-1], [1.5]])('selectedIndex %p selects none of three options', async (selectedIndex) => {
    await render(
      withViewTheme(
        <StateSwitch testID="filter" options={options} selectedIndex={selectedIndex} onChange={jest.fn()} />,
      ),
    );
    expect(optionColors()).toEqual(options.map(() => TestColors.stateSwitchBackground));
  });

  // The first case resolves the key together with its opacity. In the second the key resolves to
  // no colour, and the capsule falls back to white.
  test.each([
    [
      'a key at an opacity',
      { background: 'stateSwitchBackground', backgroundAlpha: 0.5 },
      'rgba(16, 16, 16, 0.5)',
    ],
    ['a key without a value', { background: 'emptyKey' }, 'white'],
  ])('fills the capsule with %s', async (_case, props, expected) => {
    await render(
      withViewTheme(
        <StateSwitch
          testID="filter"
          options={options}
          onChange={jest.fn()}
          {...(props as Partial<StateSwitchProps>)}
        />,
      ),
    );
    expect(flat(screen.getByTestId('filter').props.style).backgroundColor).toBe(expected);
  });

  it('lets an item style replace the equal sharing of the width', async () => {
    await render(
      withViewTheme(
        <StateSwitch
          testID="s"
          options={['Tag', 'Woche']}
          onChange={jest.fn()}
          stateSwitchItemStyle={{ width: 80 }}
        />,
      ),
    );
    // The caller's style stands in for the default one instead of being merged with it, so the
    // `flex` is gone and the width of 80 can take effect.
    const style = flat(screen.getByTestId('s.option.0').props.style);
    expect(style.width).toBe(80);
    expect(style.flex).toBeUndefined();
  });
});
