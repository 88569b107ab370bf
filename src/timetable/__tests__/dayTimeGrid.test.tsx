/*
 * Renders the one-day grid with two blocks and checks where their minutes put them, down to a
 * block of only five minutes.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ORBIDATheme, ThemeProvider } from '@/ui';

import { DayTimeGrid } from '../grid';

const blocks = [
  { time: { start: 480, end: 525 }, label: 'first' },
  { time: { start: 530, end: 535 }, label: 'short' },
];

describe('one-day time grid', () => {
  it('places each block by its minutes at the given height per hour and draws it full width', async () => {
    await render(
      <ThemeProvider scope={ORBIDATheme}>
        <DayTimeGrid
          blocks={blocks}
          heightForHour={120}
          renderBlock={(block) => <Text>{block.label}</Text>}
        />
      </ThemeProvider>,
    );
    // 2 px per minute, one pixel free above and below each block.
    expect(screen.getByTestId('dayTimeGrid.block.0')).toHaveStyle({
      top: 961,
      height: 88,
      left: 1,
      right: 1,
    });
    // From 530 to 535 at 2 px a minute: top 530 * 2 + 1 = 1061 and height 5 * 2 - 2 = 8. The first
    // block gives 961 and 88 in the same way.
    expect(screen.getByTestId('dayTimeGrid.block.1')).toHaveStyle({ top: 1061, height: 8 });
    expect(screen.getByText('short')).toBeTruthy();
    expect(screen.getByText('23:00')).toBeTruthy();
  });
});
