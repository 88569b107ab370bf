/*
 * Checks how the grid turns a measured width into columns and how an entry shows its value, title
 * and colour. Cells are not drawn before a layout event, so tests that read them render first and
 * then send a width built by layout. The expected column count is compared with reportColumns and
 * with the percentage width of the drawn cells.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SessionReportEntry, SessionReportGrid, reportColumns } from '../views/SessionReportGrid';
import type { SessionReport } from '../views/SessionReportGrid';
import { withApp } from './testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

/**
 * Englisch has no value and Bio has the value 0, which keeps "missing" and "zero" apart; Bio also
 * has no colour.
 */
const reports: SessionReport[] = [
  { id: 'de', title: 'Deutsch', color: '#ff0000', value: 2.5 },
  { id: 'ma', title: 'Mathe', color: '#00ff00', value: 1.49 },
  { id: 'en', title: 'Englisch', color: '#0000ff' },
  { id: 'bio', title: 'Bio', value: 0 },
];

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });

describe('SessionReportGrid', () => {
  it('draws nothing before its width is known', async () => {
    await render(withApp(<SessionReportGrid reports={reports} />));
    expect(screen.queryAllByTestId('sessionReportGrid.cell')).toHaveLength(0);
  });

  // The results fit one column per full 100 of width, with a minimum of one: 350 gives 3, 99 gives
  // 1, and even 0 gives 1. Without that minimum the cell width of 100 / columns would divide by
  // zero.
  test.each([
    [350, 3],
    [99, 1],
    [100, 1],
    [200, 2],
    [0, 1],
  ])('a grid %p wide puts %p entries in a row', async (width, columns) => {
    await render(withApp(<SessionReportGrid reports={reports} />));
    await fireEvent(screen.getByTestId('sessionReportGrid'), 'layout', layout(width));
    expect(reportColumns(width)).toBe(columns);
    for (const cell of screen.getAllByTestId('sessionReportGrid.cell')) {
      expect(StyleSheet.flatten(cell.props.style).width).toBe(`${100 / columns}%`);
    }
  });

  // Rounding goes to whole numbers: 2.5 becomes 3 and 1.49 becomes 1. A truthiness check on the
  // value would wrongly turn Bio's 0 into a dash.
  it('shows each subject average rounded half up, "-" without one and 0 as it is', async () => {
    await render(withApp(<SessionReportGrid reports={reports} />));
    await fireEvent(screen.getByTestId('sessionReportGrid'), 'layout', layout(350));
    expect(screen.getByTestId('sessionReportGrid.de.value')).toHaveTextContent('3');
    expect(screen.getByTestId('sessionReportGrid.ma.value')).toHaveTextContent('1');
    expect(screen.getByTestId('sessionReportGrid.en.value')).toHaveTextContent('-');
    expect(screen.getByTestId('sessionReportGrid.bio.value')).toHaveTextContent('0');
  });
});

describe('SessionReportEntry', () => {
  it('falls back to grey, "-" and "?" without colour, value and title', async () => {
    await render(withApp(<SessionReportEntry />));
    expect(
      StyleSheet.flatten(screen.getByTestId('sessionReportEntry.square').props.style).backgroundColor,
    ).toBe('#a0a0a0');
    expect(screen.getByTestId('sessionReportEntry.value')).toHaveTextContent('-');
    expect(screen.getByTestId('sessionReportEntry.title')).toHaveTextContent('?');
  });
});
