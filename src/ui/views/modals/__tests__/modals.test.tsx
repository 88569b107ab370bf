/*
 * Checks the modal card, its header and the swipeable sheet by rendering them in the test theme,
 * firing presses and drags at their test ids, and comparing flattened styles. Window size and
 * platform are globals shared by the whole run, so the tests that change them put the old values
 * back. Swipes go through a helper that plays the responder system, asking the sheet whether it
 * wants the touch before moving it. The keyboard room is tested as plain functions, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, LayoutAnimation, Platform, Text } from 'react-native';

import { CloseButton } from '@/ui/kit/buttons';

import { Overlay, OverlayHeader, OverlayPosition, SwipeOverlay } from '..';
// eslint-disable-next-line import/no-duplicates -- the two are the platform files of one module
import { keyboardInset } from '../keyboardInset';
// eslint-disable-next-line import/no-duplicates
import { keyboardInset as androidKeyboardInset } from '../keyboardInset.android';
import { SwipeCloseDistance } from '../swipe';
import { FakeIcon, TestPrimary, flat, withTestTheme } from '../../lists/__tests__/testTheme';

const draw = (element: ReactElement) => render(withTestTheme(element));
/**
 * Reads from the latest render, so it must be called after draw.
 */
const style = (testID: string) => flat(screen.getByTestId(testID).props.style);

/**
 * The overlay and its close button share one handler, so a count of 1 shows that a press reached
 * just one of them. The props are spread last and can override onClose.
 */
function card(onClose?: () => void, props: Partial<Parameters<typeof Overlay>[0]> = {}) {
  return (
    <Overlay onClose={onClose} {...props}>
      <OverlayHeader
        title="Fach wählen"
        actions={<CloseButton testID="close" IconComponent={FakeIcon} onPress={onClose} />}
      />
      <Text testID="body">Mathe</Text>
    </Overlay>
  );
}

describe('Overlay', () => {
  it('calls onClose for a tap on the dimmed area', async () => {
    const onClose = jest.fn();
    await draw(card(onClose));
    await fireEvent.press(screen.getByTestId('overlay.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a tap outside the card without onClose', async () => {
    await draw(card(undefined));
    await fireEvent.press(screen.getByTestId('overlay.backdrop'));
    // The press must not throw, and the card must still be drawn.
    expect(screen.getByTestId('overlay.card')).toBeTruthy();
  });

  // A press fired at an element without a handler climbs to the nearest ancestor that has one.
  // From the header, title or body that is the card, whose empty handler stops the press before it
  // reaches the backdrop.
  it.each(['overlay.card', 'overlay.header', 'overlay.header.title', 'body'])(
    'never closes for a tap on %s',
    async (testID) => {
      const onClose = jest.fn();
      await draw(card(onClose));
      await fireEvent.press(screen.getByTestId(testID));
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it('closes through the close button the caller puts in the header', async () => {
    const onClose = jest.fn();
    await draw(card(onClose));
    await fireEvent.press(screen.getByTestId('close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws the card rounded, 300 to 460 wide, at most the window height minus 100, dimmed behind', async () => {
    await draw(card());
    // The background is compared with its own key, because the test theme has no colour for it.
    expect(style('overlay.card')).toMatchObject({
      backgroundColor: 'overlayContentBackground',
      borderRadius: 16,
      overflow: 'hidden',
      minWidth: 300,
      maxWidth: 460,
      maxHeight: Dimensions.get('window').height - 100,
    });
    expect(style('overlay.backdrop')).toMatchObject({ backgroundColor: 'shadow', paddingHorizontal: 8 });
  });

  it('lets contentStyle change the card', async () => {
    // contentStyle is the last entry of the card's style list, so 600 replaces the built-in
    // maximum of 460.
    await draw(card(undefined, { contentStyle: { height: '86%', maxWidth: 600 } }));
    expect(style('overlay.card')).toMatchObject({ height: '86%', maxWidth: 600 });
  });

  it('follows a rotation with its height limit', async () => {
    // Kept for the last step, which restores the window for the tests that follow.
    const before = Dimensions.get('window');
    await draw(card());
    await act(async () =>
      Dimensions.set({ window: { ...before, width: before.height, height: before.width } }),
    );
    // After the swap the old width is the new height. A window of 400 by 800 becomes 800 by 400,
    // so the limit falls from 700 to 300.
    expect(style('overlay.card').maxHeight).toBe(before.width - 100);
    await act(async () => Dimensions.set({ window: before }));
  });

  describe('position', () => {
    // Read while the tests are being collected, before any of them changes the platform.
    const platform = { os: Platform.OS, isPad: (Platform as { isPad?: boolean }).isPad };
    // Runs after each test of this group, also a failed one. The properties stay configurable so
    // that the next test can define them again.
    afterEach(() => {
      Object.defineProperty(Platform, 'OS', { value: platform.os, configurable: true });
      Object.defineProperty(Platform, 'isPad', { value: platform.isPad, configurable: true });
    });
    // The placement is set on the element around the card, not on the card itself.
    const placed = () => flat(screen.getByTestId('overlay.card').parent?.props.style).justifyContent;

    // The Android row sets the iPad flag as well, to show that the flag alone does not centre the
    // card.
    it.each([
      ['an iPad', 'ios', true, 'center'],
      ['an iPhone', 'ios', false, 'flex-end'],
      ['an Android tablet', 'android', true, 'flex-end'],
    ])('by default on %s (%s, iPad flag %s) places the card %s', async (_name, os, isPad, expected) => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      Object.defineProperty(Platform, 'isPad', { value: isPad, configurable: true });
      await draw(card());
      expect(placed()).toBe(expected);
    });

    // No platform is set here, because a given position is taken before the device is asked.
    it.each([
      [OverlayPosition.Center, 'center'],
      [OverlayPosition.Bottom, 'flex-end'],
    ])('a given position %s wins', async (position, expected) => {
      await draw(card(undefined, { position }));
      expect(placed()).toBe(expected);
    });
  });
});

describe('OverlayHeader', () => {
  it('brands a text title with the primary dot in bold 24', async () => {
    await draw(<OverlayHeader title="Datum" />);
    expect(style('overlay.header.title')).toMatchObject({ fontSize: 24, flex: 1 });
    expect(style('overlay.header.title.dot').color).toBe(TestPrimary);
  });

  // Only a string is branded; an element goes to the header as it is.
  it('shows an element title without the dot', async () => {
    await draw(<OverlayHeader title={<Text testID="own">Erinnerung</Text>} />);
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByTestId('overlay.header.title.dot')).toBeNull();
  });
});

// A drag as the responder system reports it: start, moves, release, in page coordinates.
async function drag(testID: string, dy: number, dx = 0) {
  const sheet = screen.getByTestId(testID);
  const at = (x: number, y: number) => ({
    nativeEvent: { pageX: x, pageY: y, touches: [], changedTouches: [] },
  });
  // This call records the start point (100, 300), from which later distances are measured, so it
  // must come before the move. It must return false, or the sheet would take taps away from its
  // content.
  expect(sheet.props.onStartShouldSetResponderCapture(at(100, 300))).toBe(false);
  const takes = sheet.props.onMoveShouldSetResponder(at(100 + dx, 300 + dy));
  // A declined drag gets neither move nor release, as with the real responder system. The result
  // tells the caller whether the sheet took it.
  if (!takes) return false;
  await fireEvent(sheet, 'responderMove', at(100 + dx, 300 + dy));
  // The release decides between closing and snapping back. With dy 50 it comes at y 350, and 350 -
  // 300 gives the 50 again.
  await fireEvent(sheet, 'responderRelease', at(100 + dx, 300 + dy));
  return true;
}

describe('SwipeOverlay', () => {
  // isOpen stands before the spread, so a test can pass false to draw a closed sheet.
  const sheet = (onClose?: () => void, props: Partial<Parameters<typeof SwipeOverlay>[0]> = {}) => (
    <SwipeOverlay isOpen onClose={onClose} {...props}>
      <OverlayHeader title="Fächer" />
      <Text testID="body">Bibliothek</Text>
    </SwipeOverlay>
  );

  it('sets up no layout animation while drawing: only a change of the keyboard room animates', async () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    const view = await draw(sheet());
    // A new onClose function forces a second render with the same keyboard inset. The layout
    // effect compares insets and returns early, on the first render too.
    await view.rerender(withTestTheme(sheet(() => undefined)));
    expect(configure).not.toHaveBeenCalled();
    configure.mockRestore();
  });

  it('shows nothing while closed', async () => {
    await draw(sheet(undefined, { isOpen: false }));
    expect(screen.queryByTestId('swipeOverlay.sheet')).toBeNull();
  });

  // One more than SwipeCloseDistance is the smallest whole distance that closes; the distance
  // itself is among the rows below that do not.
  it.each([
    ['a completed downward swipe', () => drag('swipeOverlay.sheet', SwipeCloseDistance + 1)],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('swipeOverlay.backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('swipeOverlay'), 'requestClose')],
  ])('calls onClose on %s, and stays shown until the caller closes it', async (_name, act) => {
    const onClose = jest.fn();
    await draw(sheet(onClose));
    await act();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock leaves isOpen true, so the sheet must not hide by itself.
    expect(screen.getByTestId('swipeOverlay.sheet')).toBeTruthy();
  });

  it.each([
    ['a short drag', SwipeCloseDistance, 0],
    ['a sideways drag', 40, 120],
    ['a drag upward', -200, 0],
  ])('does not close on %s', async (_name, dy, dx) => {
    const onClose = jest.fn();
    await draw(sheet(onClose));
    // The result is not checked: a drag the sheet declines and one it takes but releases too early
    // both count as not closing.
    await drag('swipeOverlay.sheet', dy, dx);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('never closes for a tap on its content', async () => {
    const onClose = jest.fn();
    await draw(sheet(onClose));
    await fireEvent.press(screen.getByTestId('body'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('is at most 500 wide and the window height minus 120 high; fixedHeight takes all of it', async () => {
    const window = Dimensions.get('window');
    await draw(sheet(undefined, { fixedHeight: true }));
    // The box with the height limit has no test id, so it is reached as the parent of the handle.
    const box = screen.getByTestId('swipeOverlay.handle').parent!;
    expect(flat(box.props.style)).toMatchObject({
      maxHeight: window.height - 120,
      height: window.height - 120,
      borderTopLeftRadius: 16,
    });
    // A window 390 wide gives 390, one 750 wide gives 500.
    expect(style('swipeOverlay.sheet').width).toBe(Math.min(window.width, 500));
    expect(style('swipeOverlay.handle')).toMatchObject({
      width: 40,
      height: 6,
      borderRadius: 6,
      backgroundColor: 'bg5',
      marginTop: 10,
    });
  });

  it('without fixedHeight keeps to its content', async () => {
    await draw(sheet());
    // The limit still applies, but no height is set, so short content makes a short sheet.
    expect(flat(screen.getByTestId('swipeOverlay.handle').parent!.props.style).height).toBeUndefined();
  });
});

describe('keyboard room of the sheet', () => {
  // Both platform files are imported by path, so one run covers both. With a keyboard of 300, a
  // window 800 high leaves the Android sheet 800 - 120 - 300 = 380, and 680 elsewhere.
  it.each([
    [
      'Android with the keyboard open',
      androidKeyboardInset,
      { keyboardShown: true, keyboardHeight: 300 },
      300,
    ],
    [
      'Android with the keyboard closed',
      androidKeyboardInset,
      { keyboardShown: false, keyboardHeight: 0 },
      0,
    ],
    [
      'other platforms with the keyboard open',
      keyboardInset,
      { keyboardShown: true, keyboardHeight: 300 },
      0,
    ],
  ])('takes the keyboard height only on %s', (_name, inset, keyboard, expected) => {
    expect(inset(keyboard)).toBe(expected);
  });
});
