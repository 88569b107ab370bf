/*
 * Checks the tab label's underline, its text colours and its press handling. The active state
 * comes from the caller, so the first test rerenders the same tab with another `active` value and
 * compares the flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabBarItem } from '../TabBarItem';
import { TestColors, flat, withViewTheme } from './viewTheme';

const tab = (props: Partial<Parameters<typeof TabBarItem>[0]>) =>
  withViewTheme(<TabBarItem testID="tab" title="Heute" {...props} />);

describe('TabBarItem', () => {
  it('changes only the line and text colours when it becomes active', async () => {
    const view = await render(tab({ active: false }));
    const inactive = flat(screen.getByTestId('tab').props.style);
    expect(inactive).toMatchObject({ borderBottomWidth: 3, borderBottomColor: 'transparent' });
    expect(screen.getByText('Heute')).toHaveStyle({
      color: TestColors.tabBarItemText,
      fontSize: 15,
      fontFamily: 'Bold',
    });

    await view.rerender(tab({ active: true }));
    const active = flat(screen.getByTestId('tab').props.style);
    // Comparing the whole style shows that nothing but the line's colour differs. The width stays
    // 3 in both states, so the label does not move when the tab changes.
    expect(active).toEqual({ ...inactive, borderBottomColor: TestColors.primary });
    expect(screen.getByText('Heute')).toHaveStyle({ color: TestColors.tabBarItemActiveText });
  });

  it('has no line at all without includeLine', async () => {
    await render(tab({ active: true, includeLine: false }));
    // Without the line the style list starts with `false`, which React Native skips, so neither
    // border key is set even on an active tab.
    const style = flat(screen.getByTestId('tab').props.style);
    expect(style.borderBottomWidth).toBeUndefined();
    expect(style.borderBottomColor).toBeUndefined();
  });

  it('lets a caller recolour the line and handles presses as a labelled tab', async () => {
    const onPress = jest.fn();
    await render(tab({ active: true, style: { borderBottomColor: '#FF4081' }, onPress }));
    expect(flat(screen.getByTestId('tab').props.style).borderBottomColor).toBe('#FF4081');
    await fireEvent.press(screen.getByRole('tab', { name: 'Heute' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
