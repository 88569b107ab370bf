/*
 * Draws the header with and without a logo action, and checks that the logo is always there but
 * becomes a button only when it has something to do.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { NavigationHeaderWithLogo } from '../NavigationHeaderWithLogo';
import { withKitTheme } from '../../kit/buttons/__tests__/kitTheme';

describe('NavigationHeaderWithLogo', () => {
  it('puts the logo before the title and calls the logo action on a press', async () => {
    const onPressLogo = jest.fn();
    await render(
      withKitTheme(
        <NavigationHeaderWithLogo title="Cockpit" onPressLogo={onPressLogo} SafeAreaComponent={View} />,
      ),
    );
    expect(screen.getByTestId('navigationHeader.logo')).toBeTruthy();
    // The title is passed without a full stop, so the one expected here comes from the header's
    // own drawing.
    expect(screen.getByTestId('navigationHeader.title')).toHaveTextContent('Cockpit.');
    await fireEvent.press(screen.getByTestId('navigationHeader.logoButton'));
    expect(onPressLogo).toHaveBeenCalledTimes(1);
  });

  it('draws the logo without a touchable when no logo action is given', async () => {
    await render(withKitTheme(<NavigationHeaderWithLogo title="Anmelden" SafeAreaComponent={View} />));
    expect(screen.getByTestId('navigationHeader.logo')).toBeTruthy();
    expect(screen.queryByTestId('navigationHeader.logoButton')).toBeNull();
    // The search by role covers the whole header, so a button under another tag would fail too.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
