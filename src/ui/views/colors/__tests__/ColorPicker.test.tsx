/*
 * Renders the swatch grid and a lone swatch under the test theme and checks marks, order, colours
 * and presses, then drives the random pick with scripted `Math.random` values. Swatches are found
 * by tags made of the grid's tag and the colour string, with `.mark` and `.circle` added for the
 * inner parts. The swatches take their icon from a shared defaults store, so a fake icon goes in
 * before each test and the stored one comes back at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';

import { FakeIcon, TestColors, flat, withViewTheme } from '../../controls/__tests__/viewTheme';
import { ColorItem } from '../ColorItem';
import { ColorPicker } from '../ColorPicker';

/**
 * Read while the module loads, before a hook runs, so it holds the store's own icon and not the
 * fake.
 */
const storedIcon = ComponentDefaultsStore.ColorItem.IconComponent;
beforeEach(() => {
  ComponentDefaultsStore.ColorItem.IconComponent = FakeIcon;
});
afterAll(() => {
  ComponentDefaultsStore.ColorItem.IconComponent = storedIcon;
});

const allColors = ColorPicker.Colors.flat();
/**
 * Searches the whole palette instead of one swatch, so an expected list of one colour also proves
 * that no second swatch is marked.
 */
const marked = () => allColors.filter((color) => screen.queryByTestId(`picker.${color}.mark`) !== null);

describe('ColorPicker', () => {
  it('holds 50 distinct upper-case colours in ten rows of five', () => {
    expect(ColorPicker.Colors).toHaveLength(10);
    expect(ColorPicker.Colors.every((row) => row.length === 5)).toBe(true);
    expect(new Set(allColors).size).toBe(50);
    expect(allColors.every((color) => /^#[0-9A-F]{6}$/.test(color))).toBe(true);
  });

  // The picker compares strings with `===`, so '#4caf50' marks nothing, although the lookup of
  // colour names ignores case.
  test.each([
    ['an exact palette colour', '#4CAF50', ['#4CAF50']],
    ['a palette colour in lower case', '#4caf50', []],
    ['a colour outside the palette', '#123456', []],
    ['nothing', undefined, []],
  ])('with %s selected marks %j', async (_case, selected, expected) => {
    await render(withViewTheme(<ColorPicker testID="picker" selected={selected} onPickColor={jest.fn()} />));
    expect(marked()).toEqual(expected);
  });

  it('draws the rows in palette order below its children, the marked swatch first in row 5', async () => {
    await render(
      withViewTheme(
        <ColorPicker testID="picker" selected="#4CAF50" onPickColor={jest.fn()}>
          <Text>Farbe</Text>
        </ColorPicker>,
      ),
    );
    const swatches = screen.getAllByRole('radio').map((swatch) => swatch.props.testID as string);
    expect(swatches).toEqual(allColors.map((color) => `picker.${color}`));
    // Row 5 has index 4, and the four rows before it hold five swatches each, which gives position
    // 20.
    expect(swatches.indexOf('picker.#4CAF50')).toBe(4 * 5);
    expect(screen.getByText('Farbe')).toBeOnTheScreen();
    expect(screen.getByTestId('picker.#4CAF50.mark')).toHaveTextContent(
      `states.selected|undefined|colorPickerSelectedIcon`,
    );
  });

  it('hands the pressed colour to onPickColor', async () => {
    const onPickColor = jest.fn();
    await render(withViewTheme(<ColorPicker testID="picker" onPickColor={onPickColor} />));
    await fireEvent.press(screen.getByTestId('picker.#1A237E'));
    expect(onPickColor).toHaveBeenCalledWith('#1A237E');
  });

  it('puts the swatch colour after the caller’s style and the item background behind it', async () => {
    await render(
      withViewTheme(
        <ColorPicker
          testID="picker"
          onPickColor={jest.fn()}
          itemStyle={{ backgroundColor: 'red', padding: 2 }}
        />,
      ),
    );
    const swatch = screen.getByTestId('picker.#FF4081');
    expect(flat(swatch.props.style).backgroundColor).toBe(TestColors.colorPickerItemBackground);
    // The caller's padding of 2 replaces the default 8 and the radius of 1000 stays, but the red
    // loses because the swatch colour comes last in the style list.
    expect(flat(screen.getByTestId('picker.#FF4081.circle').props.style)).toMatchObject({
      backgroundColor: '#FF4081',
      padding: 2,
      borderRadius: 1000,
    });
  });
});

describe('ColorItem', () => {
  it('tints its mark white when used alone', async () => {
    await render(withViewTheme(<ColorItem testID="swatch" color="#4CAF50" selected onPress={jest.fn()} />));
    expect(screen.getByTestId('swatch.mark')).toHaveTextContent('states.selected|undefined|white');
  });

  it('draws no mark unless selected', async () => {
    await render(withViewTheme(<ColorItem testID="swatch" color="#4CAF50" onPress={jest.fn()} />));
    expect(screen.queryByTestId('swatch.mark')).toBeNull();
  });
});

describe('ColorPicker.pickRandom', () => {
  afterEach(() => jest.restoreAllMocks());

  // The first number picks the row, the second the column. With [0.45, 0], 0.45 * 10 = 4.5 is
  // floored to row index 4 and column 0, '#4CAF50'; 0.99999 stays just below 1, so it lands on the
  // last index and not past it.
  test.each([
    [[0, 0], '#FF4081'],
    [[0.99999, 0.99999], '#37474F'],
    [[0.45, 0], '#4CAF50'],
    [[0.5, 0.99999], '#1A237E'],
  ])('with random numbers %j gives %s', (draws, expected) => {
    const random = jest.spyOn(Math, 'random');
    for (const draw of draws) random.mockReturnValueOnce(draw);
    expect(ColorPicker.pickRandom()).toBe(expected);
  });

  it('reaches every palette colour and nothing else', () => {
    const random = jest.spyOn(Math, 'random');
    const seen = new Set<string>();
    for (let row = 0; row < 10; row++) {
      for (let column = 0; column < 5; column++) {
        // The added half aims at the middle of each slot, so floating-point rounding cannot push a
        // draw into a neighbour: row 4 gives 0.45, then 4.5, then 4.
        random.mockReturnValueOnce((row + 0.5) / 10).mockReturnValueOnce((column + 0.5) / 5);
        seen.add(ColorPicker.pickRandom());
      }
    }
    expect([...seen].sort()).toEqual([...allColors].sort());
  });
});
