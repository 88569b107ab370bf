/*
 * Pins down the small pieces the formulas are built from: number and colour helpers, brackets,
 * products, tooltips, the toolbar and single values. The pure helpers are checked by tables of
 * input and result. The components are rendered inside `MathConfigProvider` where a display flag
 * decides what is drawn. The final test counts renders to show that a flag change reaches only the
 * components that read it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  Brackets,
  bracketWeight,
  colorWithOpacity,
  decimalToString,
  ExamTypeValue,
  examTypeColor,
  MathConfigProvider,
  MathConfigToolBar,
  MathText,
  MathValueWithInfo,
  MultiplicationTerm,
  NumberValue,
  SumExpression,
  Tooltip,
  useForDummies,
  useHideUselessBrackets,
  variableNameForIndex,
} from '../kit';
import { useLanguage, withTheme } from './testRender';
import type { ColorValue } from '@/ui';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

// German rows switch the language, so each test starts from English again.
beforeEach(() => useLanguage('en'));

/**
 * Merges nested style arrays into one object. The empty fallback lets a missing style read as
 * `undefined` properties instead of throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;

describe('decimalToString', () => {
  // Results have at most two decimals and no trailing zeros: 1/3 becomes 0.33 and 2.999 rounds to
  // 3.00, shown as "3". The language picks both separators, so 1234.5 is "1,234.5" in English and
  // "1.234,5" in German. Absent values and NaN read "0".
  test.each([
    ['en', 2.5, '2.5'],
    ['de', 2.5, '2,5'],
    ['en', 2, '2'],
    ['de', 1 / 3, '0,33'],
    ['en', 1 / 3, '0.33'],
    ['en', 2.999, '3'],
    ['de', 1234.5, '1.234,5'],
    ['en', 1234.5, '1,234.5'],
    ['en', 0, '0'],
    ['de', undefined, '0'],
    ['en', null, '0'],
    ['en', Number.NaN, '0'],
  ] as const)('%s: %p gives %p', (language, value, text) => {
    useLanguage(language);
    expect(decimalToString(value)).toBe(text);
  });
});

// The second argument is a letter to leave out, needed because "i" already serves as the running
// index in the formulas. Index 7 is still "h", index 8 would be "i" and moves on to "j", and from
// there on letters are shifted by one, so 24 is the last index that fits, giving "z".
test.each([
  [0, 'a'],
  [7, 'h'],
  [8, 'j'],
  [24, 'z'],
])('variableNameForIndex(%p, "i") is %p', (index, letter) => {
  expect(variableNameForIndex(index, 'i')).toBe(letter);
});

// The opacity becomes a two-digit hex suffix, cut off and not rounded: 0.1 × 255 = 25.5 gives 25,
// which is 19 in hex, and 0.25 × 255 = 63.75 gives 63, which is 3f. Full or absent opacity adds no
// suffix, and colours that are not hex, such as "primary", pass through unchanged.
test.each([
  ['#aabbcc', 0.2, '#aabbcc33'],
  ['#aabbcc', 0.1, '#aabbcc19'],
  ['#aabbcc', 0.25, '#aabbcc3f'],
  ['#aabbcc', 0.6, '#aabbcc99'],
  ['#aabbcc', 0.05, '#aabbcc0c'],
  ['#aabbcc', 1, '#aabbcc'],
  ['#aabbcc', undefined, '#aabbcc'],
  ['primary', 0.2, 'primary'],
  ['transparent', 0.2, 'transparent'],
  [undefined, 0.2, undefined],
])('colorWithOpacity(%p, %p) is %p', (color, opacity, result) => {
  expect(colorWithOpacity(color as ColorValue | undefined, opacity)).toBe(result);
});

// The colour follows from the name alone, and an empty name still gets one. Changing the
// derivation would recolour the types users already know.
test.each([
  ['Quiz', '#2650ad'],
  ['', '#78b384'],
  ['Klausur', '#bb944c'],
])('examTypeColor of %p is %p', (name, color) => {
  expect(examTypeColor({ name })).toBe(color);
});

// The font weight falls as the size grows, in steps: 28.8 and 48 share "200", and 60 has dropped
// to "100".
test.each([
  [14, '400'],
  [18, '300'],
  [28.8, '200'],
  [48, '200'],
  [60, '100'],
])('a bracket of size %p has weight %p', (size, weight) => {
  expect(bracketWeight(size)).toBe(weight);
});

describe('Brackets', () => {
  // `required` wins over both ways of hiding: the last row draws the brackets although both are
  // set. Without it, either one is enough to remove them. The content is drawn in all cases.
  test.each([
    [false, false, false, true],
    [false, true, false, false],
    [false, false, true, false],
    [true, true, true, true],
  ])('required %p, hideUselessBrackets %p, hide %p: drawn %p', async (required, hideUseless, hide, drawn) => {
    await render(
      withTheme(
        <MathConfigProvider hideUselessBrackets={hideUseless}>
          <Brackets testID="b" required={required} hide={hide}>
            <Text>x</Text>
          </Brackets>
        </MathConfigProvider>,
      ),
    );
    expect(screen.queryByTestId('b.open') !== null).toBe(drawn);
    expect(screen.queryByTestId('b.close') !== null).toBe(drawn);
    expect(screen.getByText('x')).toBeTruthy();
  });
});

describe('MultiplicationTerm', () => {
  // The factor disappears only if the product is marked as a multiplication by one and the option
  // is on; its brackets then go too, since a lone value needs none. The flag decides, not the
  // drawn text: the third row also shows "1" but is not marked, so it stays.
  test.each([
    ['×1 hidden', { isMultiplyByOne: true }, true, { factor: false, brackets: false }],
    ['×1 kept while the option is off', { isMultiplyByOne: true }, false, { factor: true, brackets: true }],
    ['a weight other than 1', { isMultiplyByOne: false }, true, { factor: true, brackets: true }],
    ['not in brackets', { inBrackets: false }, false, { factor: true, brackets: false }],
  ])('%s', async (_name, props, hideMultiplyByOne, shown) => {
    await render(
      withTheme(
        <MathConfigProvider hideMultiplyByOne={hideMultiplyByOne}>
          <MultiplicationTerm testID="m" value={<Text>v</Text>} multiplicator={<Text>1</Text>} {...props} />
        </MathConfigProvider>,
      ),
    );
    expect(screen.getByText('v')).toBeTruthy();
    expect(screen.queryByText('×') !== null).toBe(shown.factor);
    expect(screen.queryByText('1') !== null).toBe(shown.factor);
    expect(screen.queryByTestId('m.brackets.open') !== null).toBe(shown.brackets);
  });
});

describe('Tooltip', () => {
  it('without text draws its content untinted and unpressable', async () => {
    await render(
      withTheme(
        <Tooltip testID="t" tooltipText="">
          <Text>value</Text>
        </Tooltip>,
      ),
    );
    expect(screen.getByText('value')).toBeTruthy();
    // Even the element with the test id is missing, so plain content gains no pressable wrapper.
    expect(screen.queryByTestId('t')).toBeNull();
  });

  it('with text shows the box only while the finger is down', async () => {
    await render(
      withTheme(
        <Tooltip testID="t" tooltipText="Weight 2" highlightColor="#aabbcc">
          <Text>value</Text>
        </Tooltip>,
      ),
    );
    const target = screen.getByTestId('t');
    // The suffix 19 is an opacity of 0.1, as in the colour table above.
    expect(flat(target.props.style).backgroundColor).toBe('#aabbcc19');
    expect(screen.queryByTestId('t.tooltip')).toBeNull();
    await fireEvent(target, 'pressIn');
    expect(screen.getByTestId('t.tooltip')).toHaveTextContent('Weight 2');
    await fireEvent(target, 'pressOut');
    expect(screen.queryByTestId('t.tooltip')).toBeNull();
  });

  it('marks the value with a dot of its colour, grey without one', async () => {
    await render(
      withTheme(
        <>
          <Tooltip testID="c" tooltipText="a" highlightColor="#aabbcc">
            <Text>a</Text>
          </Tooltip>
          <Tooltip testID="g" tooltipText="b">
            <Text>b</Text>
          </Tooltip>
        </>,
      ),
    );
    // The dot uses the same colour at opacity 0.6 (suffix 99), stronger than the background tint.
    // Without a highlight colour it falls back to a fixed grey.
    expect(flat(screen.getByTestId('c.dot').props.style).backgroundColor).toBe('#aabbcc99');
    expect(flat(screen.getByTestId('g.dot').props.style).backgroundColor).toBe('#c3c3c3');
  });
});

describe('the spoken name of an explained value holds what it shows', () => {
  // The shown value is put in front of the tooltip unless the tooltip already contains it as a
  // whole word, ignoring case. So "klausur" is found in "KLAUSUR-Noten" and not repeated, while 2
  // is absent from its tooltip and leads the name. An empty or absent value adds nothing, not even
  // a comma.
  it.each([
    // [shown value, tooltip, name]
    ['Klausur', 'Number of exams with a grade', 'Klausur, Number of exams with a grade'],
    // Words count, not letters: "1.5" is not the word "1.5x".
    [1.5, 'Weighting "Test": 1.5x', '1.5, Weighting "Test": 1.5x'],
    ['Klausur', 'Weighting "Klausur": 1x', 'Weighting "Klausur": 1x'],
    ['klausur', 'Alle KLAUSUR-Noten', 'Alle KLAUSUR-Noten'],
    [2, 'Weighting "Test": 1,5x', '2, Weighting "Test": 1,5x'],
    ['a', 'A = number of grades', 'A = number of grades'],
    ['', 'No exams', 'No exams'],
    [undefined, 'No exams', 'No exams'],
  ])('%p with %p is named %p', async (value, tooltip, name) => {
    await render(withTheme(<MathValueWithInfo testID="v" value={value} tooltipText={tooltip} />));
    expect(screen.getByTestId('v').props.accessibilityLabel).toBe(name);
  });
});

describe('MathConfigToolBar', () => {
  // The flags are passed but no handlers are, and an option needs its handler to appear.
  it('without handlers draws only its children', async () => {
    await render(
      withTheme(
        <MathConfigToolBar expandAll forDummies={false}>
          <Text>extra</Text>
        </MathConfigToolBar>,
      ),
    );
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByText('extra')).toBeTruthy();
  });

  // The box is the inverse of `forDummies`: word mode on means symbols unticked.
  test.each([
    [true, false],
    [false, true],
  ])(
    'forDummies %p: "Use mathematical symbols" ticked %p; a press calls the handler',
    async (forDummies, ticked) => {
      const onForDummies = jest.fn();
      const onHideMultiplyOne = jest.fn();
      await render(
        withTheme(
          <MathConfigToolBar
            forDummies={forDummies}
            onForDummies={onForDummies}
            onHideMultiplyOne={onHideMultiplyOne}
          />,
        ),
      );
      // The order is the toolbar's own; the handlers are passed the other way round above.
      expect(screen.getAllByRole('checkbox').map((item) => item.props.accessibilityLabel)).toEqual([
        'Remove ×1',
        'Use mathematical symbols',
      ]);
      const item = screen.getByRole('checkbox', { name: 'Use mathematical symbols' });
      expect(item.props.accessibilityState.checked).toBe(ticked);
      await fireEvent.press(item);
      // Expects a call without arguments: the handler gets neither the press event nor a new
      // value, so the owner has to work out the next state itself.
      expect(onForDummies).toHaveBeenCalledWith();
      expect(onHideMultiplyOne).not.toHaveBeenCalled();
    },
  );
});

describe('values', () => {
  // `undefined` in the last column means the value keeps the colour it was given. Red replaces
  // that colour only for a zero that has not opted out.
  test.each([
    [0, false, 'red'],
    [0, true, undefined],
    [2, false, undefined],
  ])('NumberValue %p (dontHighlightZero %p) has the colour %p', async (value, dontHighlightZero, color) => {
    await render(
      withTheme(
        <NumberValue testID="n" value={value} dontHighlightZero={dontHighlightZero} color="#123456" />,
      ),
    );
    const own = flat(screen.getByTestId('n').props.style).color;
    expect(own).toBe(color ?? '#123456');
  });

  it('an absent number shows "0"; no colour gives no tint', async () => {
    await render(withTheme(<NumberValue testID="n" value={undefined} />));
    expect(screen.getByTestId('n')).toHaveTextContent('0');
    expect(colorWithOpacity(undefined, 0.2)).toBeUndefined();
  });

  // A missing type still draws its value element, only empty, so callers need no check of their
  // own. The tint is the "Quiz" colour from the table above at opacity 0.2 (suffix 33).
  it('ExamTypeValue draws the name, or nothing for a missing type', async () => {
    await render(
      withTheme(
        <>
          <ExamTypeValue testID="e" examType={{ name: 'Quiz' }} tooltipText="Quiz" />
          <ExamTypeValue testID="none" examType={undefined} />
        </>,
      ),
    );
    expect(screen.getByTestId('e.value')).toHaveTextContent('Quiz');
    expect(flat(screen.getByTestId('e').props.style).backgroundColor).toBe('#2650ad33');
    expect(screen.getByTestId('none.value')).toHaveTextContent('');
  });

  // Without a `variable` the lower bound falls back to the letter "k".
  it('SumExpression without variable bounds the sum at k=1', async () => {
    await render(withTheme(<SumExpression testID="s" startsAt={1} term={<MathText>x</MathText>} />));
    expect(screen.getByTestId('s.lower')).toHaveTextContent('k=1');
    expect(screen.getByText('∑')).toBeTruthy();
  });
});

test('a change of one flag redraws only the readers of that flag', async () => {
  // Counted outside the components, so the totals survive every redraw.
  const renders = { brackets: 0, dummies: 0 };
  function BracketsReader() {
    renders.brackets++;
    return <Text>{String(useHideUselessBrackets())}</Text>;
  }
  function DummiesReader() {
    renders.dummies++;
    return <Text testID="dummies">{String(useForDummies())}</Text>;
  }
  // Readers are created once, outside the host, as a formula's memoised blocks would be.
  const readers = (
    <>
      <BracketsReader />
      <DummiesReader />
    </>
  );
  // The same `readers` element is passed on each render of the host, so React skips that subtree
  // when only the host's state changes. A reader can then redraw only because a flag it subscribes
  // to has changed.
  function Host() {
    const [forDummies, setForDummies] = useState(true);
    return (
      <MathConfigProvider forDummies={forDummies} hideUselessBrackets={false}>
        <Pressable accessibilityLabel="flip" onPress={() => setForDummies((value) => !value)} />
        {readers}
      </MathConfigProvider>
    );
  }
  await render(withTheme(<Host />));
  expect(renders).toEqual({ brackets: 1, dummies: 1 });
  await act(async () => fireEvent.press(screen.getByLabelText('flip')));
  expect(screen.getByTestId('dummies')).toHaveTextContent('false');
  // The second count moved and the first did not. If all flags were read from one shared context
  // object, each change would redraw both readers and this would fail.
  expect(renders).toEqual({ brackets: 1, dummies: 2 });
});
