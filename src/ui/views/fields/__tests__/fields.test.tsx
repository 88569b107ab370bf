/*
 * Checks the search field, the border of the labelled field and the two views that follow the
 * keyboard. The search tests swap the icon in the shared defaults store and put the stored one
 * back at the end. The keyboard tests draw a view, send a keyboard event through the keyboard
 * helper and then look at what is shown and where.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, Text } from 'react-native';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';

import { FakeIcon, TestColors, flat, withViewTheme } from '../../controls/__tests__/viewTheme';
import { AboveKeyboardView, KeyboardVisibleView } from '../AboveKeyboardView';
import { LabeledTextField } from '../LabeledTextField';
import { SearchInput } from '../SearchInput';

/**
 * Read while the module loads, before beforeEach replaces it; read any later, it would hold
 * FakeIcon and the restore would do nothing.
 */
const storedIcon = ComponentDefaultsStore.SearchInput.IconComponent;
beforeEach(() => {
  // Takes effect because SearchInput reads the store when it draws, not when it is imported.
  ComponentDefaultsStore.SearchInput.IconComponent = FakeIcon;
});
afterAll(() => {
  ComponentDefaultsStore.SearchInput.IconComponent = storedIcon;
});

describe('SearchInput', () => {
  it('shows "Search" without a placeholder and the magnifier at its left', async () => {
    await render(withViewTheme(<SearchInput testID="search" />));
    const input = screen.getByTestId('search');
    expect(input.props.placeholder).toBe('Search');
    expect(flat(input.props.style)).toMatchObject({
      height: 36,
      borderRadius: 8,
      paddingLeft: 36,
      fontSize: 17,
    });
    // FakeIcon's text joins source, size and tint, so one match checks all three. The tint arrives
    // as the theme's colour name, not as a resolved colour.
    expect(screen.getByText('actions.search|24|searchInputIcon')).toBeOnTheScreen();
  });

  it('replaces the default outer spacing when given a style', async () => {
    const { rerender } = await render(withViewTheme(<SearchInput testID="search" />));
    // A function, so that the style is read afresh after the rerender.
    const outer = () => flat(screen.getByTestId('search').parent?.props.style);
    expect(outer().marginHorizontal).toBeDefined();
    await rerender(withViewTheme(<SearchInput testID="search" style={{ flex: 1 }} />));
    // An exact match: the default margins of 16 and 8 would fail it if they were merged with the
    // given style instead of replaced.
    expect(outer()).toEqual({ flex: 1 });
  });

  it('lets the caller’s input properties win over its defaults', async () => {
    const onChangeText = jest.fn();
    await render(
      withViewTheme(
        <SearchInput testID="search" placeholder="Schule suchen" autoFocus onChangeText={onChangeText} />,
      ),
    );
    const input = screen.getByTestId('search');
    // autoFocus is not named by SearchInput, so it shows that unknown properties are passed on to
    // the input.
    expect(input.props).toMatchObject({ placeholder: 'Schule suchen', autoFocus: true });
    await fireEvent.changeText(input, 'Gym');
    expect(onChangeText).toHaveBeenCalledWith('Gym');
  });
});

describe('LabeledTextField border', () => {
  // The label moves on timers; fake ones keep its frames inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the active border only while the field has focus', async () => {
    // The two borders differ in width, so the width alone tells which one is drawn. No value is
    // given, which leaves focus as the only thing that changes.
    await render(
      withViewTheme(
        <LabeledTextField
          testID="mail"
          label="E-Mail"
          border={{ width: 1, color: '#111111' }}
          activeBorder={{ width: 2, color: TestColors.primary }}
        />,
      ),
    );
    const border = () => flat(screen.getByTestId('mail').props.style).borderWidth;
    expect(border()).toBe(1);
    await fireEvent(screen.getByTestId('mail'), 'focus');
    expect(border()).toBe(2);
    await fireEvent(screen.getByTestId('mail'), 'blur');
    expect(border()).toBe(1);
  });
});

// React Native announces the keyboard before it moves on iOS and after it moved elsewhere.
const keyboardEvent = (shown: boolean) =>
  Platform.OS === 'ios'
    ? shown
      ? 'keyboardWillShow'
      : 'keyboardWillHide'
    : shown
      ? 'keyboardDidShow'
      : 'keyboardDidHide';
/**
 * Only the height varies; the other coordinates are zero. Sending the event inside act lets the
 * views redraw before the next expectation. Hiding needs no height, hence the default of 0.
 */
const keyboard = async (shown: boolean, height = 0) => {
  await act(async () => {
    DeviceEventEmitter.emit(keyboardEvent(shown), {
      endCoordinates: { height, screenX: 0, screenY: 0, width: 0 },
    });
  });
};

describe('AboveKeyboardView', () => {
  it('with showOnlyIfKeyboardIsVisible shows nothing until the keyboard opens, then stands on it', async () => {
    const onPress = jest.fn();
    await render(
      <AboveKeyboardView testID="bar" showOnlyIfKeyboardIsVisible>
        <Text onPress={onPress}>Mathematik</Text>
      </AboveKeyboardView>,
    );
    // The view returns null here, so its children are absent from the tree rather than merely
    // invisible.
    expect(screen.queryByText('Mathematik')).toBeNull();

    await keyboard(true, 300);
    // The event's height becomes the bottom offset: 300 lifts the bar by 300.
    expect(flat(screen.getByTestId('bar').props.style)).toMatchObject({ position: 'absolute', bottom: 300 });
    // The bar itself takes no touches, yet its children must still receive a press.
    await fireEvent.press(screen.getByText('Mathematik'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await keyboard(false);
    expect(screen.queryByText('Mathematik')).toBeNull();
  });

  it('without the flag stays at the bottom while the keyboard is hidden', async () => {
    await render(
      <AboveKeyboardView testID="bar">
        <Text>Vorschlag</Text>
      </AboveKeyboardView>,
    );
    // Checks for the number 0, since an absolutely placed bar without a bottom offset would not be
    // held at the lower edge.
    expect(flat(screen.getByTestId('bar').props.style).bottom).toBe(0);
  });
});

describe('KeyboardVisibleView', () => {
  it('shows its children only while the keyboard is open', async () => {
    await render(
      <KeyboardVisibleView>
        <Text>Fertig</Text>
      </KeyboardVisibleView>,
    );
    expect(screen.queryByText('Fertig')).toBeNull();
    // The height plays no part in this view; only the shown state decides, so 250 is an arbitrary
    // value.
    await keyboard(true, 250);
    expect(screen.getByText('Fertig')).toBeOnTheScreen();
  });
});
