/*
 * Checks the grade editor, which picks its controls by the `schoolSystem` of the session in the
 * store: cells with plus and minus marks, cells without marks, point cells, a text field, or a
 * notice when the system is not known. `entry` renders one editor and hands back its `onChange`
 * mock. The `grade` prop is not updated after a report, so it stays as the editor was opened.
 * Whole and Swiss grades report a grade and a mark, points and decimals the grade alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { readKommaText } from '../grade/gradeEntry';
import { EditGradeItem } from '../grade/EditGradeItem';
import {
  fakeNavigation,
  makeStore,
  useFakeIcons,
  useLanguage,
  withApp,
} from '@/testSupport/__tests__/testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
  getDecimalSeparator: jest.fn(() => ','),
}));

beforeEach(() => {
  useFakeIcons();
  useLanguage('en');
});

const storeWith = (schoolSystem: string | undefined) =>
  makeStore({ schoolSessions: { s1: schoolSystem ? { classNr: 9, schoolSystem } : { classNr: 9 } } });

async function entry(schoolSystem: string | undefined, grade: number | null, meta: object | null = null) {
  const onChange = jest.fn();
  const navigation = fakeNavigation();
  const view = await render(
    withApp(
      <EditGradeItem
        navigation={navigation}
        schoolSessionId="s1"
        grade={grade}
        meta={meta as never}
        onChange={onChange}
      />,
      storeWith(schoolSystem),
    ),
  );
  return { onChange, navigation, view };
}

/**
 * A cell that has no `checked` state counts as not selected, but a missing cell throws.
 */
const selected = (id: string) =>
  screen.getByTestId(`editGrade.${id}`).props.accessibilityState?.checked === true;

describe('whole grades ("noten")', () => {
  // The ends of the scale differ: 6 offers no "-", and the "+" of 1 is set in by 12.
  test.each([
    ['6 has "+" but no "-"', 6, true, false, false],
    ['1 has an indented "+" and a "-"', 1, true, true, true],
    ['3 has both', 3, true, true, false],
  ])('%s', async (_name, grade, plus, minus, indented) => {
    await entry('noten', grade);
    expect(!!screen.queryByTestId(`editGrade.${grade}.plus`)).toBe(plus);
    expect(!!screen.queryByTestId(`editGrade.${grade}.minus`)).toBe(minus);
    const style = JSON.stringify(screen.getByTestId(`editGrade.${grade}.plus`).props.style);
    expect(style.includes('"marginLeft":12')).toBe(indented);
  });

  // The two marks exclude each other: pressing the active one gives null, and pressing the other
  // one replaces it, so no report here carries both.
  test.each([
    ['"+" on 2 reports the mark', 2, null, 'plus', 2, { plus: true }],
    ['"+" again clears it', 2, { plus: true }, 'plus', 2, null],
    ['"+" while "-" replaces it', 2, { minus: true }, 'plus', 2, { plus: true }],
    ['"-" on 4', 4, null, 'minus', 4, { minus: true }],
  ])('%s', async (_name, grade, meta, mark, reported, reportedMeta) => {
    const { onChange } = await entry('noten', grade, meta);
    await fireEvent.press(screen.getByTestId(`editGrade.${grade}.${mark}`));
    expect(onChange).toHaveBeenCalledWith(reported, reportedMeta);
  });

  it('re-tapping the selected grade keeps it and clears its mark', async () => {
    const { onChange } = await entry('noten', 3, { minus: true });
    await fireEvent.press(screen.getByTestId('editGrade.3'));
    expect(onChange).toHaveBeenCalledWith(3, null);
  });

  // In this system 0 reads as no grade, unlike in points, where 0 has its own cell.
  test.each([
    [null, true],
    [0, true],
    [2, false],
  ])('grade %p: "Noch keine Note" selected %p; it reports no grade', async (grade, none) => {
    const { onChange } = await entry('noten', grade);
    expect(selected('none')).toBe(none);
    await fireEvent.press(screen.getByTestId('editGrade.none'));
    expect(onChange).toHaveBeenCalledWith(null, null);
  });
});

describe('Swiss grades ("noten_ch")', () => {
  it('runs from 6 to 1 and never shows marks', async () => {
    const { onChange } = await entry('noten_ch', 5);
    // One digit and then the end: the pattern leaves out `editGrade.none` and mark cells such as
    // `editGrade.5.plus`. The matches come in tree order, so the list also proves the order from 6
    // to 1.
    const titles = screen.getAllByTestId(/^editGrade\.\d$/).map((cell) => cell.props.accessibilityLabel);
    expect(titles).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(screen.queryByTestId('editGrade.5.plus')).toBeNull();
    await fireEvent.press(screen.getByTestId('editGrade.6'));
    expect(onChange).toHaveBeenCalledWith(6, null);
  });
});

describe('points ("punkte")', () => {
  test.each([
    ['no grade: no cell, "Noch keine Note"', null, true, []],
    ['grade 0: cell 0, not "Noch keine Note"', 0, false, ['0']],
    ['grade 12', 12, false, ['12']],
  ])('%s', async (_name, grade, none, cells) => {
    await entry('punkte', grade);
    expect(selected('none')).toBe(none);
    // All sixteen cells, 0 to 15, are looked up, so this fails as well if one of them is not
    // drawn.
    const marked = Array.from({ length: 16 }, (_, i) => String(i)).filter((i) => selected(i));
    expect(marked).toEqual(cells);
  });

  it('reports the grade alone', async () => {
    const { onChange } = await entry('punkte', null);
    await fireEvent.press(screen.getByTestId('editGrade.15'));
    // One argument only: a call with 15 and null would not match.
    expect(onChange).toHaveBeenCalledWith(15);
    await fireEvent.press(screen.getByTestId('editGrade.none'));
    expect(onChange).toHaveBeenLastCalledWith(null);
  });
});

describe('decimal grades ("komma")', () => {
  // Comma and dot are both read as separators, and the typed text is returned unchanged, so "2."
  // can stand in the field while it already counts as 2.
  test.each([
    ['2,5', 2.5],
    ['1,25', 1.25],
    ['0', 0],
    ['6', 6],
    ['2.', 2],
  ])('"%s" is taken as %p', (text, grade) => {
    expect(readKommaText(text)).toEqual({ accepted: true, text, grade });
  });

  // 6 is the upper limit and two decimals are the most: "6,5" and "10" are too high, "1,255" is
  // too long.
  test.each(['6,5', '10', '1,255', 'abc', ' ', '1e0', '-1', '1,2,3'])('"%s" is refused', (text) => {
    expect(readKommaText(text)).toEqual({ accepted: false });
  });

  it('shows a stored 2.5 as "2,5"; a refused change keeps the text; clearing reports null', async () => {
    const { onChange } = await entry('komma', 2.5);
    // A function, because the field must be looked up again after each change to read its current
    // value.
    const field = () => screen.getByTestId('editGrade.komma');
    expect(field().props.value).toBe('2,5');
    await fireEvent.changeText(field(), '6,5');
    expect(field().props.value).toBe('2,5');
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.changeText(field(), '1,75');
    expect(onChange).toHaveBeenLastCalledWith(1.75);
    await fireEvent.changeText(field(), '');
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(field().props.value).toBe('');
  });
});

describe('unknown grading system', () => {
  test.each([
    ['missing', undefined],
    ['"unknown"', 'unknown'],
    ['any other value', 'abitur'],
  ])('%s: information and the way to choose a system', async (_name, system) => {
    const { navigation } = await entry(system, null);
    expect(
      screen.getByText('Your school system could not be found. Please contact support or choose a system'),
    ).toBeTruthy();
    // Not even the cell for no grade is drawn: the notice stands in place of the cells.
    expect(screen.queryByTestId('editGrade.none')).toBeNull();
    await fireEvent.press(screen.getByTestId('editGrade.selectSystem'));
    expect(navigation.navigate).toHaveBeenCalledWith('select-school-system', {
      requiresConfirmation: true,
      schoolSessionId: 's1',
      requiresConfirmationAlert: false,
      callbackRoute: 'edit-exam',
    });
  });
});
