/*
 * Checks how the grids turn a measured width into columns and rows. The component tests render a
 * grid, hand it a layout event where a width matters, and read the row numbers that renderItem
 * wrote into the text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FlatGrid, FlatGridAnimated, SectionGrid, gridColumns } from '../grids';

describe('gridColumns', () => {
  test.each([
    [0, 320, 0, 1],
    [375, 320, 0, 1],
    [700, 320, 0, 2],
    [1024, 350, 0, 2],
    [1100, 350, 0, 3],
    [330, 100, 10, 2],
    [340, 100, 10, 3],
    [100, 0, 0, 1],
  ])('width %s, least item width %s, spacing %s: %s columns', (width, item, spacing, columns) => {
    // Spacing counts at both edges as well as between items: three columns of 100 with spacing 10
    // need 3 * 100 + 4 * 10 = 340, so 330 holds two. One column is the least, also for a width or
    // item width of 0.
    expect(gridColumns(width, item, spacing)).toBe(columns);
  });
});

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });
const names = ['Mathe', 'Deutsch', 'Englisch', 'Physik', 'Kunst'];

describe('FlatGrid', () => {
  it('lays its items out in as many columns as the measured width fits', async () => {
    await render(
      <FlatGrid
        testID="grid"
        data={names}
        itemDimension={100}
        spacing={0}
        keyExtractor={(name) => name}
        renderItem={({ item, index, rowIndex }) => (
          <Text testID={`cell.${index}`}>{`${item}@${rowIndex}`}</Text>
        )}
      />,
    );
    // Not measured yet: one column puts the fifth item in row 4.
    expect(screen.getByTestId('cell.4')).toHaveTextContent('Kunst@4');
    // 300 / 100 fits three columns, so five items fill row 0 and leave two for row 1.
    await act(() => screen.getByTestId('grid').props.onLayout(layout(300)));
    expect(names.map((_, i) => screen.getByTestId(`cell.${i}`).props.children)).toEqual([
      'Mathe@0',
      'Deutsch@0',
      'Englisch@0',
      'Physik@1',
      'Kunst@1',
    ]);
  });
});

describe('SectionGrid', () => {
  it('lays each section out as its own grid under its header', async () => {
    await render(
      <SectionGrid
        testID="grid"
        sections={[
          { title: 'Hauptfächer', data: names.slice(0, 3) },
          { title: 'Nebenfächer', data: names.slice(3) },
        ]}
        itemDimension={100}
        spacing={0}
        renderSectionHeader={({ section }) => <Text>{String(section.title)}</Text>}
        renderItem={({ item, rowIndex }) => <Text>{`${item}@${rowIndex}`}</Text>}
      />,
    );
    // Two columns of 100. Rows start again at 0 in each section: Englisch is third in its section
    // and lands in row 1, while Kunst is second in its own and stays in row 0.
    await act(() => screen.getByTestId('grid').props.onLayout(layout(200)));
    expect(screen.getByText('Nebenfächer')).toBeTruthy();
    expect(screen.getByText('Englisch@1')).toBeTruthy();
    expect(screen.getByText('Kunst@0')).toBeTruthy();
  });
});

describe('FlatGridAnimated', () => {
  it('draws the grid and passes a scroll handler through to the list', async () => {
    const onScroll = jest.fn();
    await render(
      <FlatGridAnimated
        testID="grid"
        data={names}
        itemDimension={100}
        onScroll={onScroll}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(screen.getByText('Physik')).toBeTruthy();
    await fireEvent.scroll(screen.getByTestId('grid'), { nativeEvent: { contentOffset: { x: 0, y: 12 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});
