/*
 * Renders the overall, subject and exam-type formula views on a real store and reads the result
 * through test ids and spoken labels. Small helpers build the tables, press toolbar items and
 * collect the legend letters and the ids in the numerator, so formula and legend can be compared.
 * The toolbar tables then show which options each view offers for given weights and grouping. The
 * remaining tests cover widths, missing sub-types and hidden zero weights.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { addSubjectAction, type SubjectType } from '@/data';
import { stringToColor } from '@/ui';

import {
  CalculationViewForSession,
  ExamTypeCalculationViewFor,
  resultWidthForName,
  SubjectCalculationViewForSession,
  subjectTypeColor,
} from '../index';
import { colorOf, makeStore, useLanguage, withTheme, type TablesFixture } from './testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

beforeEach(() => useLanguage('en'));

/**
 * Returns the promise of the event, so callers have to await it before they look at the redrawn
 * formula.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The text a tooltip area shows while it is pressed. */
async function tooltipOf(testID: string): Promise<string> {
  // The box exists only between `pressIn` and `pressOut`, so its text is read in between. The
  // release leaves the area closed for the next call. Reading `children` as a string relies on the
  // box holding one piece of text.
  await fireEvent(screen.getByTestId(testID), 'pressIn');
  const text = within(screen.getByTestId(`${testID}.tooltip`)).getByText(/.+/).props.children as string;
  await fireEvent(screen.getByTestId(testID), 'pressOut');
  return text;
}

/**
 * Builds the tables for one session "s" and ties each category to it. Fields in `session` are
 * spread last and can override the defaults.
 */
function categories(types: Record<string, Partial<SubjectType>>, session: object = {}): TablesFixture {
  return {
    sessions: { s: { schoolSystem: 'noten', ...session } },
    subjectTypes: Object.fromEntries(
      Object.entries(types).map(([id, type]) => [id, { session: 's', ...type }]),
    ),
  };
}

async function renderSessionView(tables: TablesFixture) {
  const store = makeStore(tables);
  await render(withTheme(<CalculationViewForSession schoolSessionId="s" />, store));
  return store;
}

/** Letter → legend text, in legend order. */
const legend = () =>
  screen
    .queryAllByTestId(/^formula\.legend\.[a-z]$/)
    .map((item) => within(item).getByText(/.+/).props.children as string);
/**
 * The pattern allows no further dot after the id, so parts of an entry such as
 * `session.numerator.none.times` are not counted as entries. The third piece of the test id is the
 * category id, and "none" is the entry for subjects without a category.
 */
const numeratorIds = () =>
  screen.queryAllByTestId(/^session\.numerator\.[^.]+$/).map((node) => node.props.testID.split('.')[2]);

describe('overall formula', () => {
  // A row holds a name, the tables, a check that runs after the render and, if it is not English,
  // a language.
  test.each([
    [
      'no categories: one term, without "× 1"',
      categories({}),
      async () => {
        expect(numeratorIds()).toEqual(['none']);
        expect(screen.queryByTestId('session.numerator.none.times')).toBeNull();
        expect(legend()).toEqual(['a = Number of "Without subject category" subjects with a grade average']);
      },
    ],
    [
      'Main and Arts follow the uncategorised entry as a, b (Arts), c (Main)',
      categories({ main: { name: 'Main', assessment: 2 }, arts: { name: 'Arts', assessment: 1 } }),
      async () => {
        // "main" comes first in the fixture but last in the formula, so the order is the view's
        // own and not that of the table. The uncategorised entry leads.
        expect(numeratorIds()).toEqual(['none', 'arts', 'main']);
        expect(legend()).toEqual([
          'a = Number of "Without subject category" subjects with a grade average',
          'b = Number of "Arts" subjects with a grade average',
          'c = Number of "Main" subjects with a grade average',
        ]);
        expect(within(screen.getByTestId('session.numerator.main')).getByText('2')).toBeTruthy();
      },
    ],
    [
      'nine entries: the ninth letter is j',
      categories(
        Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`c${i}`, { name: `C${i}`, assessment: 2 }])),
      ),
      async () => {
        // Eight categories and the uncategorised entry make nine. The ninth letter would be "i",
        // which marks the running index in the sums, so it is skipped in favour of "j".
        expect(legend().map((text) => text[0])).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'j']);
      },
    ],
    [
      'weight 0: red "×" and weight; hiding zero weights drops it and re-letters the later entries',
      categories({ arts: { name: 'Arts', assessment: 0 }, main: { name: 'Main', assessment: 2 } }),
      async () => {
        // A weight of 0 stays in the formula at first and is marked, since it removes the whole
        // category from the average.
        expect(colorOf(screen.getByTestId('session.numerator.arts.times'))).toBe('red');
        expect(colorOf(screen.getByTestId('session.numerator.arts.weight.value'))).toBe('red');
        await press('sessionView.toolbar.hideZero');
        // Letters are given out after the filtering: "main" was c behind none and arts and is now
        // b. A letter fixed beforehand would leave a gap and no longer match the legend.
        expect(numeratorIds()).toEqual(['none', 'main']);
        expect(legend()).toEqual([
          'a = Number of "Without subject category" subjects with a grade average',
          'b = Number of "Main" subjects with a grade average',
        ]);
        expect(
          within(screen.getByTestId('session.numerator.main')).getByLabelText(
            'b = Number of "Main" subjects with a grade average',
          ),
        ).toBeTruthy();
      },
    ],
    [
      'a weight of 1.5 reads "1.5" in English',
      categories({ main: { name: 'Main', assessment: 1.5 } }),
      async () => {
        expect(within(screen.getByTestId('session.numerator.main')).getByText('1.5')).toBeTruthy();
      },
    ],
    [
      'a weight of 1.5 reads "1,5" in German',
      categories({ main: { name: 'Main', assessment: 1.5 } }),
      async () => {
        expect(within(screen.getByTestId('session.numerator.main')).getByText('1,5')).toBeTruthy();
      },
      'de',
    ],
    [
      'roundSubjectAverage false: the tooltips speak of unrounded grades',
      categories({ main: { name: ' Main ', assessment: 2 } }, { roundSubjectAverage: false }),
      async () => {
        expect(await tooltipOf('session.sum.main')).toBe('∑ Sum of grade averages from "Main" subjects');
        // The stored name is " Main ". The sum's tooltip trims it, while the drawn name keeps its
        // trailing blank in front of the index "i".
        expect(screen.getByLabelText('Main i, Grade for "Main" subject')).toBeTruthy();
        expect(screen.queryByLabelText(/Rounded grade/)).toBeNull();
      },
    ],
    [
      'roundSubjectAverage on: the tooltips speak of rounded grades',
      categories({ main: { name: 'Main', assessment: 2 } }),
      async () => {
        // The fixture sets no `roundSubjectAverage`, so this also shows that an absent setting
        // counts as on.
        expect(await tooltipOf('session.sum.main')).toBe(
          '∑ Sum of rounded grade averages from "Main" subjects',
        );
        expect(screen.getByLabelText('Maini, Rounded grade for "Main" subject')).toBeTruthy();
      },
    ],
  ] as const)('%s', async (_name, tables, check, language: 'de' | 'en' = 'en') => {
    // Set before rendering, because the weights are formatted as the view draws. Rows without a
    // fourth entry fall back to English.
    useLanguage(language);
    await renderSessionView(tables);
    await check();
  });

  test.each([
    [false, ['a', 'b', 'c'], ['Without subject category', 'Arts', 'Main']],
    [true, ['a', 'b'], ['Without subject category', 'Main']],
  ])(
    'hide zero weighting %p: formula and legend letter the same categories',
    async (hide, letters, names) => {
      // "arts" has weight 0 and sits between the other two, so hiding it has to move "main" from c
      // to b in the formula and in the legend alike.
      await renderSessionView(
        categories({ arts: { name: 'Arts', assessment: 0 }, main: { name: 'Main', assessment: 1 } }),
      );
      if (hide) await press('sessionView.toolbar.hideZero');
      expect(legend()).toEqual(
        letters.map((letter, i) => `${letter} = Number of "${names[i]}" subjects with a grade average`),
      );
      // The amount letter in the denominator names the same category as the legend.
      const ids = numeratorIds();
      // Compares by position: the first denominator entry has to carry the first letter and name,
      // and so on. With "arts" hidden, `main` is at position 1 and must read "b = Number of "Main"
      // …".
      ids.forEach((id, position) => {
        const label = `${letters[position]} = Number of "${names[position]}" subjects with a grade average`;
        expect(within(screen.getByTestId(`session.denominator.${id}`)).getByLabelText(label)).toBeTruthy();
      });
    },
  );

  it('in word mode the formula reads "Anzahl" and keeps the legend', async () => {
    await renderSessionView(categories({ main: { name: 'Main', assessment: 2 } }));
    // The symbols option starts ticked in this view, so a single press switches to words.
    await press('sessionView.toolbar.symbols');
    // One "Anzahl" for each of the two entries, the uncategorised one and "Main". These words are
    // expected in German even though the language is English.
    expect(screen.getAllByText('Anzahl')).toHaveLength(2);
    expect(screen.getByLabelText('AnzahlMain, Anzahl der Main Fächer mit Notenschnitt')).toBeTruthy();
    expect(legend()).toHaveLength(2);
  });

  it('a store change that touches no category redraws nothing of the views', async () => {
    // The store also holds an exam type, so the subject view has a real formula to keep and not
    // just its empty message.
    const store = makeStore({
      ...categories({ main: { name: 'Main', assessment: 2 } }),
      examTypes: { a: { session: 's', name: 'A', assessment: 1 } },
    });
    const commits = jest.fn();
    await render(
      withTheme(
        <Profiler id="views" onRender={commits}>
          <SubjectCalculationViewForSession schoolSessionId="s" />
          <CalculationViewForSession schoolSessionId="s" />
        </Profiler>,
        store,
      ),
    );
    // Drops the commits of the first mount, so that only those caused by the dispatch below are
    // counted.
    commits.mockClear();
    await act(async () => {
      store.dispatch(addSubjectAction('m', { id: 'm', session: 's', name: 'Maths', color: '#000000' }));
    });
    // The profiler reports every commit within its tree, so zero calls means neither view
    // rendered. This depends on selectors returning the same references while their own tables are
    // unchanged; building a new array per read would cause a redraw here.
    expect(commits).not.toHaveBeenCalled();
  });

  // There is no sessions table at all, and the categories have an empty name, no name, a NaN
  // weight and a negative one. The test asks only that a formula is drawn, not which numbers it
  // shows.
  it('a missing session, nameless categories and odd weights draw without a crash', async () => {
    await renderSessionView({
      subjectTypes: {
        blank: { session: 's', name: '', assessment: Number.NaN },
        none: { session: 's', assessment: -1 } as Partial<SubjectType>,
      },
    });
    expect(screen.getByTestId('session.formula')).toBeTruthy();
    expect(numeratorIds()).toContain('none');
  });
});

// Short names are lengthened at the front to seven characters before the colour is derived: "Abc"
// gains four more "A", and an empty name becomes seven "x". Names of six and seven characters are
// used as they are.
test.each([
  ['Abc', 'AAAAAbc'],
  ['', 'xxxxxxx'],
  ['Klausur', 'Klausur'],
  ['Sechs6', 'Sechs6'],
])('subjectTypeColor of %p is the colour of %p', (name, text) => {
  expect(subjectTypeColor({ name })).toBe(stringToColor(text));
});

describe('toolbars', () => {
  // Gives the last part of each test id with its ticked state, in drawing order. The prefix limits
  // the result to the toolbar of one view.
  const items = (prefix: string) =>
    screen
      .getAllByRole('checkbox')
      .filter((item) => item.props.testID.startsWith(prefix))
      .map((item) => [item.props.testID.split('.').pop(), item.props.accessibilityState.checked]);

  // An option is offered only where it can change something: "×1" needs a weight of 1, zero
  // weighting a weight of 0 and "expandAll" a group. Brackets belong to the Factor form, which
  // applies when `groupBy` is absent. A Percentage view therefore has no bracket option until it
  // contains a group, since a group without its own `groupBy` is drawn as Factor.
  test.each([
    [
      'Factor, weights 2 and 3',
      undefined,
      { a: { assessment: 2 }, b: { assessment: 3 } },
      [
        ['hideBrackets', false],
        ['symbols', false],
      ],
    ],
    [
      'Percentage, weights 2 and 3',
      'examtype',
      { a: { assessment: 2 }, b: { assessment: 3 } },
      [['symbols', false]],
    ],
    [
      'Factor, weights 1 and 0',
      undefined,
      { a: { assessment: 1 }, b: { assessment: 0 } },
      [
        ['hideBrackets', false],
        ['hideMultiplyOne', false],
        ['hideZero', false],
        ['symbols', false],
      ],
    ],
    [
      'Percentage with a Factor group',
      'examtype',
      { g: { assessment: 2, subtypes: { a: true } }, a: { assessment: 3 } },
      [
        ['expandAll', false],
        ['hideBrackets', false],
        ['symbols', false],
      ],
    ],
    [
      'no exam types, Factor',
      undefined,
      {},
      [
        ['hideBrackets', false],
        ['symbols', false],
      ],
    ],
    ['no exam types, Percentage', 'examtype', {}, [['symbols', false]]],
  ] as const)('subject view: %s', async (_name, groupBy, types, shown) => {
    // Names are the upper-case ids, so the rows need to state only weights and sub-types.
    const examTypes = Object.fromEntries(
      Object.entries(types).map(([id, type]) => [id, { session: 's', name: id.toUpperCase(), ...type }]),
    );
    await render(
      withTheme(
        <SubjectCalculationViewForSession schoolSessionId="s" />,
        makeStore({ sessions: { s: { schoolSystem: 'noten', ...(groupBy ? { groupBy } : {}) } }, examTypes }),
      ),
    );
    expect(items('subjectViewForSession')).toEqual(shown);
    // Without exam types the toolbar stays, and a message takes the place of the formula.
    if (Object.keys(types).length === 0) expect(screen.getByText('No exam types')).toBeTruthy();
  });

  // The uncategorised entry is multiplied by one, so the "×1" option is present even without
  // categories. It starts ticked here, as do the symbols, whereas both start unticked in the
  // subject view. Sharing one set of defaults between the views would break either this table or
  // the one above.
  test.each([
    [
      'no categories',
      {},
      [
        ['hideBrackets', false],
        ['hideMultiplyOne', true],
        ['symbols', true],
      ],
    ],
    [
      'a category of weight 0',
      { z: { name: 'Z', assessment: 0 } },
      [
        ['hideBrackets', false],
        ['hideMultiplyOne', true],
        ['hideZero', false],
        ['symbols', true],
      ],
    ],
  ] as const)('overall view: %s', async (_name, types, shown) => {
    await renderSessionView(categories(types));
    expect(items('sessionView')).toEqual(shown);
  });

  // The only sub-type has weight 1, which brings in the "×1" option for both groupings. Just the
  // Factor form ("exam") adds the bracket option.
  test.each([
    [
      'exam',
      [
        ['hideBrackets', false],
        ['hideMultiplyOne', false],
        ['symbols', false],
      ],
    ],
    [
      'examtype',
      [
        ['hideMultiplyOne', false],
        ['symbols', false],
      ],
    ],
  ] as const)('exam-type view, groupBy %p', async (groupBy, shown) => {
    await render(
      withTheme(
        <ExamTypeCalculationViewFor name="Test" groupBy={groupBy} examTypes={{ a: true }} />,
        makeStore({ examTypes: { a: { session: 's', name: 'A', assessment: 1 } } }),
      ),
    );
    expect(items('examTypeView')).toEqual(shown);
  });
});

describe('ExamTypeCalculationViewFor', () => {
  // An empty name still has a width of 12. The width grows with the name up to 50, which six
  // letters already reach, so a long name cannot push the fraction aside any further.
  test.each([
    ['T', 17],
    ['Klausu', 50],
    ['Schulaufgabe', 50],
    ['', 12],
  ])('resultWidth of %p is %p', (name, width) => {
    expect(resultWidthForName(name)).toBe(width);
  });

  it('with a name shows "=" and the name; without one, no result and no reserved space', async () => {
    const store = makeStore({ examTypes: { a: { session: 's', name: 'A', assessment: 2 } } });
    const { rerender } = await render(
      withTheme(<ExamTypeCalculationViewFor name="Test" examTypes={{ a: true }} />, store),
    );
    expect(within(screen.getByTestId('examTypeView.result')).getByText('Test')).toBeTruthy();
    // A function and not a value, because the style has to be read again after the second render.
    const margin = () =>
      StyleSheet.flatten(screen.getByTestId('model.fraction.numerator').props.style).marginRight;
    // The numerator keeps the width of the result plus 4 free on its right, so both have to come
    // from the same width function.
    expect(margin()).toBe(resultWidthForName('Test') + 4);
    // Rendering again with the same store updates the mounted view, so this also covers a name
    // being cleared while the view is open.
    await rerender(withTheme(<ExamTypeCalculationViewFor name="" examTypes={{ a: true }} />, store));
    expect(screen.queryByTestId('examTypeView.result')).toBeNull();
    expect(margin()).toBeUndefined();
  });

  // The ids come from the caller and the exam types from the store, so an id can outlive its type.
  // Such an id is left out and the others are still drawn.
  it('skips a sub-type id whose exam type is gone', async () => {
    await render(
      withTheme(
        <ExamTypeCalculationViewFor name="G" groupBy="exam" examTypes={{ gone: true, a: true }} />,
        makeStore({ examTypes: { a: { session: 's', name: 'A', assessment: 2 } } }),
      ),
    );
    expect(screen.getByTestId('model.numerator.a')).toBeTruthy();
    expect(screen.queryByTestId('model.numerator.gone')).toBeNull();
  });

  it('a sub-type of weight 0 offers "Hide zero weighting", which drops it', async () => {
    await render(
      withTheme(
        <ExamTypeCalculationViewFor name="G" examTypes={{ a: true, z: true }} />,
        makeStore({
          examTypes: {
            a: { session: 's', name: 'A', assessment: 2 },
            z: { session: 's', name: 'Z', assessment: 0 },
          },
        }),
      ),
    );
    // Checked before the press as well, since otherwise a view that never drew the zero entry
    // would pass too.
    expect(screen.getByTestId('model.numerator.z')).toBeTruthy();
    await press('examTypeView.toolbar.hideZero');
    expect(screen.queryByTestId('model.numerator.z')).toBeNull();
  });
});
