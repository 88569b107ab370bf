/*
 * Draws the grid for 8:00 to 10:00 and checks where blocks land, which columns are drawn again and
 * what appears without columns. At 120 units an hour, one minute is 2 units high.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ORBIDATheme, ThemeProvider } from '@/ui';

import { GridPosition, TimeGrid, type TimeGridColumn } from '..';

type Day = { label: string };

function draw(columns: TimeGridColumn<Day>[], renderColumn: (day: Day) => React.ReactNode) {
  return (
    <ThemeProvider scope={ORBIDATheme}>
      <TimeGrid
        columns={columns}
        renderColumn={renderColumn}
        startMinute={480}
        endMinute={600}
        heightForHour={120}
        axisWidth={34}
        header={<Text>header</Text>}
        renderEmpty={() => <Text>no days</Text>}
      />
    </ThemeProvider>
  );
}

describe('time grid', () => {
  it('places children by start and length and draws the hours on the axis', async () => {
    const renderColumn = (day: Day) => (
      <GridPosition start={510} duration={45} inset={1} testID={`pos.${day.label}`}>
        <Text>{day.label}</Text>
      </GridPosition>
    );
    await render(draw([{ key: 'a', value: { label: 'a' } }], renderColumn));
    // The start gives (510 - 480) * 2 = 60, plus the inset of 1; the length gives 45 * 2 = 90,
    // less the inset at both ends.
    expect(screen.getByTestId('pos.a')).toHaveStyle({ top: 61, height: 88, left: 1, right: 1 });
    expect(screen.getByText('9:00')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(screen.getByText('header')).toBeTruthy();
  });

  it('draws again only the column whose value changed', async () => {
    const drawn: string[] = [];
    const renderColumn = (day: Day) => {
      drawn.push(day.label);
      return <Text>{day.label}</Text>;
    };
    const monday = { label: 'mon' };
    const view = await render(
      draw(
        [
          { key: '1', value: monday },
          { key: '2', value: { label: 'tue' } },
        ],
        renderColumn,
      ),
    );
    // Forgets the first drawing of both columns, so that the list shows redraws only.
    drawn.length = 0;
    await view.rerender(
      draw(
        [
          { key: '1', value: monday },
          { key: '2', value: { label: 'tue2' } },
        ],
        renderColumn,
      ),
    );
    // Monday is the same object in both renders and renderColumn the same function, so that column
    // may be skipped. A new object or an inline function would draw it again.
    expect(drawn).toEqual(['tue2']);
  });

  it('draws the empty renderer without columns', async () => {
    await render(draw([], () => null));
    expect(screen.getByText('no days')).toBeTruthy();
  });
});
