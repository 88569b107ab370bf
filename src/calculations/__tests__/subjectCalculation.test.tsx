/*
 * Mounts the calculation tab of one subject on small in-memory tables and checks the sums,
 * formula, legend, toolbar and notes it shows. The tab tests share one path: `fixture` builds the
 * tables, `renderTab` puts them into a store and mounts the tab, and `valueOf` or a testID query
 * reads the outcome. The model formula is mounted on its own with a ready calculation map, so
 * those tests pass no store. The language goes back to English before each test, because texts and
 * the decimal sign depend on it. The last block checks which screen the edit button opens for each
 * `forType`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { getCalculationMapForExamTypes } from '@/grading';

import { EditSchoolSystemActionButton } from '@/subjects';

import { MathConfigProvider, SubjectCalculation, SubjectCalculationFormula } from '../index';
import { graded, makeStore, useLanguage, withTheme, type TablesFixture } from './testRender';

// Jest's Babel transform lifts this call above the imports, so the modules under test load with
// the fixed language answer. `requireActual` keeps the rest of the locale module real.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

beforeEach(() => useLanguage('en'));

const subject = { m: { session: 's', name: 'Mathe' } };

/**
 * Session `s` and subject `m` are fixed, so the exam types and exams passed in have to refer to
 * those two ids. Without a `groupBy` the key is left out of the session instead of being stored as
 * undefined; the test names call that case Factor and `examtype` Percentage.
 */
function fixture(
  groupBy: 'exam' | 'examtype' | undefined,
  examTypes: TablesFixture['examTypes'],
  exams: TablesFixture['exams'],
) {
  return {
    sessions: { s: { schoolSystem: 'noten', ...(groupBy ? { groupBy } : {}) } },
    subjects: subject,
    examTypes,
    exams,
  } satisfies TablesFixture;
}

/**
 * The default props match the ids in `fixture`. A caller that overrides them must give both ids,
 * because the object replaces the default as a whole.
 */
async function renderTab(tables: TablesFixture, props = { subjectId: 'm', schoolSessionId: 's' }) {
  const store = makeStore(tables);
  await render(withTheme(<SubjectCalculation {...props} />, store));
  return store;
}

/**
 * Returns the raw child of the value node, not its joined text. With `toBe('10')` the node must
 * hold exactly one string; the number 10 or an array of pieces would fail.
 */
const valueOf = (testID: string) => {
  const node = screen.getByTestId(`${testID}.value`);
  return node.props.children;
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('worked examples', () => {
  // Factor mode sums weighted grades and weighted counts: (2 + 3) × 2 = 10 over 2 × 2 = 4, so 2.5.
  // Only the decimal sign and the word for weight differ between the two languages.
  test.each([
    ['en', '2.5'],
    ['de', '2,5'],
  ] as const)('Factor, grades 2 and 3 at weight 2 (%s): 10/4 = %s', async (language, result) => {
    // Has to run before the render, as `beforeEach` has already chosen English.
    useLanguage(language);
    await renderTab(
      fixture(undefined, { t: { session: 's', name: 'Test', assessment: 2 } }, graded('m', 't', [2, 3])),
    );
    expect(valueOf('totals.numerator.t')).toBe('10');
    expect(valueOf('totals.denominator.t')).toBe('4');
    expect(screen.getByTestId('totals.sum.numerator')).toHaveTextContent('10');
    expect(screen.getByTestId('totals.sum.denominator')).toHaveTextContent('4');
    expect(valueOf('totals.result')).toBe(result);
    // The numerator block works out the sum of the grades: = 5, = 2 + 3.
    const block = within(screen.getByTestId('formula.numerator.t'));
    // The lookup stays inside the numerator block of type `t`, since `getByText` throws when more
    // than one node matches.
    expect(block.getByText('5')).toBeTruthy();
    expect(screen.getByTestId('formula.grades.t')).toHaveTextContent('2+3');
    // The denominator reads 2 × 2.
    expect(screen.getByTestId('formula.denominator.t')).toHaveTextContent(
      language === 'de' ? '2×Gewicht2' : '2×Weight2',
    );
    expect(screen.queryByTestId('subjectCalculation.note')).toBeNull();
  });

  // Percentage mode weights each type's average, not its single grades. A averages 2.5 and gives
  // 2.5 × 2 = 5, B gives 4 × 1 = 4, and each weight enters the denominator once: 9 / 3 = 3.
  it('Percentage, A (2) with 2 and 3, B (1) with 4: (5 + 4)/(2 + 1) = 3', async () => {
    await renderTab(
      fixture(
        'examtype',
        { a: { session: 's', name: 'A', assessment: 2 }, b: { session: 's', name: 'B', assessment: 1 } },
        { ...graded('m', 'a', [2, 3]), ...graded('m', 'b', [4]) },
      ),
    );
    expect([valueOf('totals.numerator.a'), valueOf('totals.numerator.b')]).toEqual(['5', '4']);
    expect([valueOf('totals.denominator.a'), valueOf('totals.denominator.b')]).toEqual(['2', '1']);
    expect(screen.getByTestId('totals.sum.numerator')).toHaveTextContent('9');
    expect(screen.getByTestId('totals.sum.denominator')).toHaveTextContent('3');
    expect(valueOf('totals.result')).toBe('3');
  });

  // Homework averages 8.5 and gives 17, Test averages 3 and gives -6, so the numerator is 11 while
  // 2 - 2 leaves 0 below. A zero denominator must still show the worked totals with ∞, not fall
  // back to the model formula.
  it('weights that sum to 0 but are not all 0: the formula with grades, 11 over 0 = ∞', async () => {
    await renderTab(
      fixture(
        'examtype',
        {
          hw: { session: 's', name: 'Homework', assessment: 2 },
          test: { session: 's', name: 'Test', assessment: -2 },
        },
        { ...graded('m', 'hw', [2, 15]), ...graded('m', 'test', [5, 1]) },
      ),
    );
    expect(screen.getByTestId('totals.sum.numerator')).toHaveTextContent('11');
    expect(screen.getByTestId('totals.sum.denominator')).toHaveTextContent('0');
    expect(valueOf('totals.result')).toBe('∞');
  });
});

describe('filters', () => {
  // One type for each filter case: `t` counts normally, `z` has a grade but weight 0, and `e` has
  // a weight but no grades. The result therefore rests on `t` alone, 10/4 in Factor mode and 5/2
  // in Percentage mode, both 2.5.
  const threeTypes = (groupBy?: 'examtype') =>
    fixture(
      groupBy,
      {
        t: { session: 's', name: 'Test', assessment: 2 },
        z: { session: 's', name: 'Zero', assessment: 0 },
        e: { session: 's', name: 'Empty', assessment: 1 },
      },
      { ...graded('m', 't', [2, 3]), ...graded('m', 'z', [6]) },
    );

  // The filter starts switched on, so `e` is absent until the first press turns it off. Its row
  // then adds 0 to both sums, which is why 10 and 2.5 do not move.
  it('hide unused off shows a type without grades as 0 and 0 in Factor mode; totals stay', async () => {
    await renderTab(threeTypes());
    expect(screen.queryByTestId('totals.numerator.e')).toBeNull();
    await press('subjectCalculation.toolbar.hideUnused');
    expect([valueOf('totals.numerator.e'), valueOf('totals.denominator.e')]).toEqual(['0', '0']);
    expect(screen.getByTestId('totals.sum.numerator')).toHaveTextContent('10');
    expect(valueOf('totals.result')).toBe('2.5');
  });

  it('hide unused off in Percentage mode shows zero markers, with "Keine Prüfungen" in the formula and the translated text in the totals', async () => {
    await renderTab(threeTypes('examtype'));
    await press('subjectCalculation.toolbar.hideUnused');
    // The formula's text is a fixed German literal and stays so with English selected, while the
    // totals use the translated text. The two wordings tell the places apart, and the totals must
    // carry the marker twice.
    expect(screen.getByLabelText('0, Empty: Keine Prüfungen')).toBeTruthy();
    expect(screen.getAllByLabelText('0, Empty: No exams')).toHaveLength(2);
    expect(valueOf('totals.result')).toBe('2.5');
  });

  it('hide zero weighting drops weight-0 types from formula and totals and keeps the totals', async () => {
    await renderTab(threeTypes());
    // `z` is visible at first although it contributes nothing: it has a grade, so the filter for
    // unused types does not catch it. Dropping it removes 6 × 0 above and 1 × 0 below, so 10 and 4
    // remain.
    expect(valueOf('totals.numerator.z')).toBe('0');
    expect(screen.getByTestId('formula.numerator.z')).toBeTruthy();
    await press('subjectCalculation.toolbar.hideZero');
    expect(screen.queryByTestId('totals.numerator.z')).toBeNull();
    expect(screen.queryByTestId('formula.numerator.z')).toBeNull();
    expect(screen.getByTestId('totals.sum.numerator')).toHaveTextContent('10');
    expect(screen.getByTestId('totals.sum.denominator')).toHaveTextContent('4');
  });
});

describe('model formula', () => {
  // The map is built straight from exam types, without grades. `removeResolveToZero` plays the
  // part that the hide-zero switch has in the tab.
  const model = (types: Parameters<typeof getCalculationMapForExamTypes>[0], removeResolveToZero = false) =>
    render(
      withTheme(
        <MathConfigProvider forDummies={false} removeResolveToZero={removeResolveToZero}>
          <SubjectCalculationFormula
            calculation={getCalculationMapForExamTypes(types, 'exam')}
            textSize={16}
          />
        </MathConfigProvider>,
      ),
    );
  // Gives pairs of letter and text in display order, taking the letter from the end of the testID.
  // `queryAll` lets a missing legend come back as an empty list instead of throwing.
  const legend = () =>
    screen
      .queryAllByTestId(/^formula\.legend\./)
      .map((item) => [
        item.props.testID.slice('formula.legend.'.length),
        within(item).getByText(/.+/).props.children,
      ]);

  // Letters are handed out after the filter: with Zero hidden, A moves from `b` to `a`. The type
  // name ' A ' is stored with spaces and must appear trimmed in the legend.
  test.each([
    [
      false,
      [
        ['a', 'a = Number of "Zero" grades'],
        ['b', 'b = Number of "A" grades'],
        ['c', 'c = Number of "B" grades'],
      ],
    ],
    [
      true,
      [
        ['a', 'a = Number of "A" grades'],
        ['b', 'b = Number of "B" grades'],
      ],
    ],
  ])('hide zero weighting %p: the legend letters follow the shown entries', async (remove, entries) => {
    await model(
      [
        { id: 'z', name: 'Zero', assessment: 0 },
        { id: 'a', name: ' A ', assessment: 2 },
        { id: 'b', name: 'B', assessment: 1 },
      ],
      remove,
    );
    expect(legend()).toEqual(entries);
  });

  // Nine entries are the smallest number that shows the gap, as eight end at `h`.
  it('letters skip "i": the ninth entry is j', async () => {
    await model(Array.from({ length: 9 }, (_, i) => ({ id: `t${i}`, name: `T${i}`, assessment: 1 })));
    expect(legend().map(([letter]) => letter)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'j']);
  });

  // The group `g` stands first and uses up the position of `a`, so B gets `b`. Its subtypes `x`
  // and `y` belong to the group and get no legend entry of their own. The nested formula starts
  // closed and opens with its toggle.
  it('a group takes a position but has no letter or legend entry', async () => {
    await model([
      { id: 'g', name: 'G', assessment: 3, subtypes: { x: true, y: true } },
      { id: 'x', name: 'X', assessment: 1 },
      { id: 'y', name: 'Y', assessment: 1 },
      { id: 'b', name: 'B', assessment: 1 },
    ]);
    expect(legend()).toEqual([['b', 'b = Number of "B" grades']]);
    expect(screen.getByTestId('model.nested.g')).toBeTruthy();
    expect(screen.queryByTestId('model.nested.g.open')).toBeNull();
    await press('model.nested.g.toggle');
    expect(screen.getByTestId('model.nested.g.open')).toBeTruthy();
  });

  // Words replace the letters, so there is nothing for a legend to explain. "Anzahl" is expected
  // with English selected because this word is not translated.
  it('word mode: no legend, the fixed count word "Anzahl"', async () => {
    await render(
      withTheme(
        <MathConfigProvider forDummies>
          <SubjectCalculationFormula
            calculation={getCalculationMapForExamTypes([{ id: 'a', name: 'A', assessment: 2 }], 'exam')}
          />
        </MathConfigProvider>,
      ),
    );
    expect(screen.queryByTestId('formula.legend')).toBeNull();
    expect(screen.getByText('Anzahl')).toBeTruthy();
  });
});

describe('toolbar', () => {
  // Keeps the order on screen, so the expected lists below check the order of the switches as well
  // as which ones exist.
  const items = () => screen.getAllByRole('checkbox').map((item) => item.props.testID.split('.').pop());

  // The switches follow the modes and weights in use. Brackets appear with Factor, be it the
  // session or only a group inside a Percentage session; weights 1 and 0 bring in
  // `hideMultiplyOne` and `hideZero`; a group brings in `expandAll`.
  test.each([
    [
      'Factor, weights 2 and 3',
      undefined,
      { a: { assessment: 2 }, b: { assessment: 3 } },
      ['hideBrackets', 'symbols', 'hideUnused'],
    ],
    [
      'Percentage, weights 2 and 3',
      'examtype',
      { a: { assessment: 2 }, b: { assessment: 3 } },
      ['symbols', 'hideUnused'],
    ],
    [
      'Factor, weights 1 and 0',
      undefined,
      { a: { assessment: 1 }, b: { assessment: 0 } },
      ['hideBrackets', 'hideMultiplyOne', 'hideZero', 'symbols', 'hideUnused'],
    ],
    [
      'Percentage with a Factor group',
      'examtype',
      { g: { assessment: 2, subtypes: { a: true } }, a: { assessment: 3 } },
      ['expandAll', 'hideBrackets', 'symbols', 'hideUnused'],
    ],
    [
      'Percentage with a Percentage group',
      'examtype',
      { g: { assessment: 2, subtypes: { a: true }, groupBy: 'examtype' }, a: { assessment: 3 } },
      ['expandAll', 'symbols', 'hideUnused'],
    ],
  ] as const)('%s', async (_name, groupBy, types, shown) => {
    // Fills in the session and a name for each short type entry. The entry is spread last, so its
    // own fields win.
    const examTypes = Object.fromEntries(
      Object.entries(types).map(([id, type]) => [id, { session: 's', name: id.toUpperCase(), ...type }]),
    );
    // No exams are passed, so the expected switches cannot depend on grades.
    await renderTab(fixture(groupBy, examTypes, {}));
    expect(items()).toEqual(shown);
    expect(screen.getByTestId('subjectCalculation.toolbar.symbols').props.accessibilityState.checked).toBe(
      false,
    );
    expect(screen.getByTestId('subjectCalculation.toolbar.hideUnused').props.accessibilityState.checked).toBe(
      true,
    );
  });
});

describe('no result', () => {
  // The note depends on whether the subject has graded exams, while the totals need grades that
  // enter the calculation. An exam filed under the group type itself meets the first condition but
  // not the second, so neither note nor totals appear.
  it("a subject whose only graded exams are a group type's own shows no note and the model formula", async () => {
    await renderTab(
      fixture(
        undefined,
        {
          g: { session: 's', name: 'G', assessment: 1, subtypes: { a: true } },
          a: { session: 's', name: 'A', assessment: 1 },
        },
        graded('m', 'g', [2]),
      ),
    );
    expect(screen.queryByTestId('subjectCalculation.note')).toBeNull();
    expect(screen.getByTestId('model.formula')).toBeTruthy();
    expect(screen.queryByTestId('totals')).toBeNull();
  });

  it('no graded exams: the note and the model formula', async () => {
    await renderTab(fixture(undefined, { a: { session: 's', name: 'A', assessment: 1 } }, {}));
    expect(screen.getByTestId('subjectCalculation.note')).toHaveTextContent(
      'Add exams with grades to see your calculation here.',
    );
    expect(screen.getByTestId('model.formula')).toBeTruthy();
  });

  // The graded exam points to a type id that is not in the tables. Having grades must not hide the
  // message that no types exist.
  it('no exam types: the no-exam-types note', async () => {
    await renderTab(fixture(undefined, {}, graded('m', 'gone', [2])));
    expect(screen.getByText('No exam types')).toBeTruthy();
  });

  it('no subject id: an empty tab', async () => {
    await renderTab(fixture(undefined, {}, {}), { subjectId: '', schoolSessionId: 's' });
    expect(screen.getByTestId('subjectCalculation.empty')).toBeTruthy();
    expect(screen.queryByTestId('subjectCalculation.area')).toBeNull();
  });
});

// `forType` picks the screen nested inside the calculation stack; without it the general
// calculation screen opens. The session id travels in the nested `params`, so that the inner
// screen receives it.
test.each([
  [undefined, 'edit-school-session-calculation'],
  ['exams', 'edit-school-session-exam-types'],
  ['subjects', 'edit-school-session-subject-types'],
])('EditSchoolSystemActionButton with forType %p opens %p', async (forType, screenName) => {
  const navigation = {
    navigate: jest.fn(),
    canGoBack: () => false,
    goBack: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
  };
  await render(
    withTheme(
      <EditSchoolSystemActionButton
        navigation={navigation}
        forType={forType}
        schoolSessionId="s"
        accessibilityRole="link"
      />,
    ),
  );
  // Looking the button up by the role `link` also proves that the `accessibilityRole` prop reaches
  // the rendered element.
  const button = screen.getByRole('link', { name: 'Edit grading system' });
  await fireEvent.press(button);
  expect(navigation.navigate).toHaveBeenCalledWith('edit-school-session-calculation-stack', {
    screen: screenName,
    params: { schoolSessionId: 's' },
  });
});
