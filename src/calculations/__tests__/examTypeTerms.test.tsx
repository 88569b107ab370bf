/*
 * Renders the building blocks of an exam-type formula (weights, grades, counts, means and nested
 * groups) and checks what they show and what they say to a screen reader. The display flags come
 * from `MathConfigProvider`, so the same term can appear as words or as symbols. The last group
 * feeds real grading functions into `NestedCalculation` instead of hand-made data. Names with
 * surrounding blanks tell the trimmed texts from those that quote the stored name.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { convertDateToFirebaseDateObj, type Exam } from '@/data';
import { getCalculationMapForExamTypes, getSubjectCalculationMapWithData } from '@/grading';

import {
  AverageOfExamTypeGradesTerm,
  ExamTypeGradeAmountValue,
  ExamTypeGradeValue,
  ExamTypeSingleGradeValue,
  MathConfigProvider,
  MultiplyWithExamTypeWeight,
  NestedCalculation,
  ResultsToZeroValue,
} from '../index';
import { colorOf, useLanguage, withTheme } from './testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

// Puts the language back to English before every test, since the German row below changes it.
beforeEach(() => useLanguage('en'));

describe('weights', () => {
  // With `forDummies` on, the factor carries the word "Weight" next to its number, so three
  // separate texts have to turn red.
  it('a weight of 0 shows the red "×", the red weight word and the red 0', async () => {
    await render(
      withTheme(
        <MathConfigProvider forDummies>
          <MultiplyWithExamTypeWeight examType={{ id: 't', name: 'Test', assessment: 0 }} content={null} />
        </MathConfigProvider>,
      ),
    );
    expect(colorOf(screen.getByText('×'))).toBe('red');
    expect(colorOf(screen.getByText('Weight'))).toBe('red');
    expect(colorOf(screen.getByText('0'))).toBe('red');
  });

  test.each([
    // The spoken name leads with the shown weight, which the tooltip holds only as "1.5x".
    ['en', '1.5', '1.5, Weighting "Test": 1.5x'],
    ['de', '1,5', '1,5, Gewichtung "Test": 1,5x'],
  ] as const)('%s: a weight of 1.5 reads %p, and so does its tooltip', async (language, shown, tooltip) => {
    // Has to run before the render, because number and tooltip are formatted while the term is
    // drawn.
    useLanguage(language);
    await render(
      withTheme(
        <MathConfigProvider forDummies={false}>
          <MultiplyWithExamTypeWeight
            examType={{ id: 't', name: ' Test ', assessment: 1.5 }}
            content={null}
          />
        </MathConfigProvider>,
      ),
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // The stored name is " Test ", yet the label reads "Test" in quotes: this tooltip trims it.
    expect(screen.getByLabelText(tooltip)).toBeTruthy();
  });
});

test('a grade of 0 keeps the normal colour while a count of 0 is red', async () => {
  // Months count from 0 in a JavaScript `Date`, so 2 is March and the label below reads "March 5,
  // 2026".
  const exam: Partial<Exam> = { grade: 0, writeDate: convertDateToFirebaseDateObj(new Date(2026, 2, 5))! };
  await render(
    withTheme(
      <>
        <ExamTypeGradeValue examType={{ id: 't', name: 'Test' }} exam={exam} />
        <ExamTypeGradeAmountValue examType={{ id: 't', name: 'Test' }} amount={0} />
      </>,
    ),
  );
  // Matches come in tree order, so the grade is first and the count second, as rendered above.
  const [grade, count] = screen.getAllByText('0');
  expect(colorOf(grade)).not.toBe('red');
  expect(colorOf(count)).toBe('red');
  expect(screen.getByLabelText('0, Grade "Test" on March 5, 2026')).toBeTruthy();
});

// A letter stands for an unknown count and gets a defining sentence ("a = Number of …"), while a
// number is read straight into the phrase ("3 "Test" grades").
test.each([
  ['a letter', 'a', 'a = Number of "Test" grades'],
  ['the number 3', 3, '3 "Test" grades'],
])('the count with %s uses its own tooltip', async (_name, amount, tooltip) => {
  await render(
    withTheme(<ExamTypeGradeAmountValue examType={{ id: 't', name: ' Test ' }} amount={amount} />),
  );
  expect(screen.getByLabelText(tooltip)).toBeTruthy();
});

test('a mean term without a known mean leaves out the mean and the count', async () => {
  await render(
    withTheme(
      <MathConfigProvider forDummies={false}>
        <AverageOfExamTypeGradesTerm testID="mean" examType={{ id: 't', name: 'Test' }} />
      </MathConfigProvider>,
    ),
  );
  // The term explains itself while pressed, and is no control around the name's own explanation.
  expect(screen.getByTestId('mean').props.accessibilityRole).toBeUndefined();
  // Fires `pressIn` alone, without a release, because the explanation is on screen only while the
  // finger is down.
  await fireEvent(screen.getByTestId('mean'), 'pressIn');
  expect(screen.getByTestId('mean.tooltip')).toHaveTextContent('Ø  average of the "Test" grades');
  expect(screen.getByLabelText('Average of  "Test" grades')).toBeTruthy();
  expect(screen.getByText('ø')).toBeTruthy();
});

test('the indexed grade uses the trimmed name; only the zero marker quotes the stored one', async () => {
  await render(
    withTheme(
      <>
        <ExamTypeSingleGradeValue examType={{ id: 't', name: ' Test ' }} />
        <ResultsToZeroValue examType={{ id: 't', name: ' Test ' }} reason="Keine Prüfungen" />
      </>,
    ),
  );
  // The shown name runs into its index "i".
  expect(screen.getByLabelText('Testi, Grade "Test"')).toBeTruthy();
  expect(screen.getByText('Test')).toBeTruthy();
  // The blank before the colon is the trailing blank of the stored name, which this label keeps.
  expect(screen.getByLabelText('0,  Test : Keine Prüfungen')).toBeTruthy();
});

describe('nested calculation', () => {
  // Builds the entry for group "g", whose only sub-type "a" has the grades 2 and 3. The mean is (2
  // + 3) / 2 = 2.5, the sub-result expected below. The group stands first in `types`, and its
  // `subcalculation` holds the inner formula.
  const calculation = () => {
    const map = getCalculationMapForExamTypes(
      [
        { id: 'g', name: 'Group', assessment: 2, subtypes: { a: true }, groupBy: 'examtype' },
        { id: 'a', name: 'A', assessment: 1 },
      ],
      'exam',
    );
    // The casts let the fixture carry only a few fields of an exam. `eventType` names the exam
    // type a grade belongs to, here "a" and not the group itself.
    const data = getSubjectCalculationMapWithData(map, [
      { id: 'e1', subject: 'm', eventType: 'a', grade: 2 } as Exam & { id: string },
      { id: 'e2', subject: 'm', eventType: 'a', grade: 3 } as Exam & { id: string },
    ]);
    return data.types[0];
  };

  it("starts closed with its sub-result, opens on its toggle into the sub-types' own Percentage fraction", async () => {
    const entry = calculation();
    await render(
      withTheme(
        <MathConfigProvider forDummies={false} expanded={false}>
          <NestedCalculation calculation={entry.subcalculation!} examType={entry.examType} />
        </MathConfigProvider>,
      ),
    );
    expect(within(screen.getByTestId('formula.nested.g.closed')).getByText('2.5')).toBeTruthy();
    expect(screen.getByLabelText('Intermediate result for "Group (=2.5)"')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('formula.nested.g.toggle'));
    // Searches inside the opened part only, so an "ø" elsewhere in the tree could not satisfy the
    // check. The sign belongs to the Percentage form, which the group asks for with `groupBy:
    // 'examtype'`.
    const open = within(screen.getByTestId('formula.nested.g.open'));
    expect(open.getByText('ø')).toBeTruthy();
  });

  // No press is needed to open it: `expanded` overrides the closed start. Disabling the toggle
  // keeps a single group from being closed while that flag is on.
  it('while "expand all" is on it is open and its toggle is disabled', async () => {
    const entry = calculation();
    await render(
      withTheme(
        <MathConfigProvider expanded>
          <NestedCalculation calculation={entry.subcalculation!} examType={entry.examType} />
        </MathConfigProvider>,
      ),
    );
    expect(screen.getByTestId('formula.nested.g.open')).toBeTruthy();
    expect(screen.getByTestId('formula.nested.g.toggle').props.accessibilityState.disabled).toBe(true);
  });
});
