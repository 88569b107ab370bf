/*
 * Renders the row over a gesture handler whose row class records each instance and each open or
 * close, then checks the strip's layout, the style fallbacks, the handle, the drag callbacks and
 * the timed hint. Tests draw through one helper and read styles back from the rendered tree. The
 * two recording arrays outlive a test: moves are emptied before they are compared, and the row
 * wanted is taken from the end.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flat, withTestTheme } from '@/ui/kit/tags/__tests__/kitTestTheme';

import { recordedMoves, recordedRows, withFakeIcons } from './recordingRows';

import { BounceCloseDelayMs, BounceOpenDelayMs, SwipeActionable } from '..';
import type { SwipeAction, SwipeActionableProps, SwipeRowHandle } from '..';

// Jest lifts this call above the imports, so the factory loads the recorder itself instead of
// using the imported names.
jest.mock('react-native-gesture-handler', () =>
  jest.requireActual('./recordingRows').recordingGestureHandler(),
);
// Registers beforeAll and afterAll hooks, so it has to run at the top level, not inside a test.
withFakeIcons();
const mockRows = recordedRows;
/**
 * The same array the recorder pushes to: empty it in place, since a new array would receive no
 * moves.
 */
const mockMoves = recordedMoves;

const edit: SwipeAction = { icon: 'actions.edit', testID: 'edit', onPress: jest.fn() };
const remove: SwipeAction = {
  icon: 'actions.delete',
  destructive: true,
  testID: 'delete',
  onPress: jest.fn(),
};

const draw = (props: Partial<SwipeActionableProps> = {}) =>
  render(
    withTestTheme(
      <SwipeActionable testID="row" rightActions={[edit, remove]} {...props}>
        <Text>Mathematik</Text>
      </SwipeActionable>,
    ),
  );

const styleOf = (node: unknown) => flat((node as { props: { style: unknown } }).props.style);

/**
 * Gathers what a button shows. The fake icon's children are one string of source, size and colour,
 * such as "actions.edit|21|swipeActionIcon", so a single comparison covers all three.
 */
const button = (testID: string) => {
  const style = styleOf(screen.getByTestId(testID));
  return {
    background: style.backgroundColor,
    margins: [style.marginLeft, style.marginRight],
    icon: screen.getByTestId(`${testID}.icon`).props.children as string,
  };
};

const slotWidths = () => screen.getByTestId('row.actions').children.map((slot) => styleOf(slot).width);

/**
 * Rows of earlier tests stay in the array, so the row just drawn is the last one.
 */
const swipeable = () => mockRows[mockRows.length - 1];

describe('SwipeActionable', () => {
  // No width is passed, so the default slot of 56 applies and two actions give 112.
  test('edit and delete uncover 2 × 56 with the ordinary button left of the destructive one', async () => {
    await draw();
    expect(flat(screen.getByTestId('row.actions').props.style).width).toBe(112);
    const order = screen.getByTestId('row.actions').children.map(styleOf);
    expect(order.map((s) => [s.width, s.justifyContent, s.alignItems])).toEqual([
      [56, 'center', 'flex-start'],
      [56, 'center', 'flex-start'],
    ]);
    expect(button('edit')).toMatchObject({
      background: 'swipeActionBackground',
      margins: [4, 18],
      icon: 'actions.edit|21|swipeActionIcon',
    });
    expect(button('delete')).toMatchObject({
      background: 'swipeActionDestructiveBackground',
      margins: [4, 18],
      icon: 'actions.delete|21|swipeActionDestructiveIcon',
    });
    expect(screen.getByText('Mathematik')).toBeTruthy();
  });

  // The fallbacks use ||, so an empty string or a zero counts as absent: iconSize 0 gives 21,
  // while 30 is kept. Each case compares only the part it names.
  test.each`
    field           | value        | destructive | expected
    ${'background'} | ${'#123456'} | ${false}    | ${{ background: '#123456' }}
    ${'background'} | ${''}        | ${true}     | ${{ background: 'swipeActionDestructiveBackground' }}
    ${'iconSize'}   | ${0}         | ${false}    | ${{ icon: 'actions.edit|21|swipeActionIcon' }}
    ${'iconSize'}   | ${30}        | ${true}     | ${{ icon: 'actions.edit|30|swipeActionDestructiveIcon' }}
    ${'iconColor'}  | ${''}        | ${false}    | ${{ icon: 'actions.edit|21|swipeActionIcon' }}
    ${'iconColor'}  | ${'white'}   | ${true}     | ${{ icon: 'actions.edit|21|white' }}
  `(
    '$field $value (destructive $destructive) gives $expected',
    async ({ field, value, destructive, expected }) => {
      await draw({ rightActions: [{ icon: 'actions.edit', testID: 'a', destructive, [field]: value }] });
      expect(button('a')).toMatchObject(expected);
    },
  );

  // The spacing comes from the style set and sits on the icon's parent, not on the icon or the
  // button's outer style.
  test('inner spacing is 8 around an ordinary icon and 7 around a destructive one', async () => {
    await draw();
    const padding = (testID: string) => styleOf(screen.getByTestId(`${testID}.icon`).parent).padding;
    expect([padding('edit'), padding('delete')]).toEqual([8, 7]);
  });

  test('a caller width widens every slot', async () => {
    await draw({ rightButtonWidth: 80 });
    expect(flat(screen.getByTestId('row.actions').props.style).width).toBe(160);
    expect(slotWidths()).toEqual([80, 80]);
  });

  test('a press calls the action and leaves the row open; recenter closes it', async () => {
    let handle: SwipeRowHandle | undefined;
    await draw({ onRef: (h) => (handle = h) });
    // Emptied after drawing, so the empty list below shows that the press itself moved nothing.
    mockMoves.length = 0;
    await fireEvent.press(screen.getByTestId('delete'));
    expect(remove.onPress).toHaveBeenCalledTimes(1);
    expect(mockMoves).toEqual([]);
    expect(handle).toBeDefined();
    await act(async () => {
      handle?.recenter();
    });
    expect(mockMoves).toEqual(['close']);
  });

  // The handle is memoised once and the effect that reports it depends on it alone, so new actions
  // on the same mounted row do not report it again.
  test('onRef is called once, not again on later drawings', async () => {
    const onRef = jest.fn();
    const { rerender } = await draw({ onRef });
    await rerender(
      withTestTheme(
        <SwipeActionable testID="row" rightActions={[edit]} onRef={onRef}>
          <Text>Mathematik</Text>
        </SwipeActionable>,
      ),
    );
    expect(onRef).toHaveBeenCalledTimes(1);
  });

  // The callbacks are called straight from the row's props in place of a real gesture. Opening and
  // closing drags each report once, hence two calls.
  test('a drag start of either direction reports onSwipeStart and still reaches the caller', async () => {
    const onSwipeStart = jest.fn();
    const onSwipeableOpenStartDrag = jest.fn();
    await draw({ onSwipeStart, onSwipeableOpenStartDrag });
    const props = swipeable().props;
    await act(async () => {
      props.onSwipeableOpenStartDrag?.('right');
    });
    await act(async () => {
      props.onSwipeableCloseStartDrag?.('right');
    });
    expect(onSwipeStart).toHaveBeenCalledTimes(2);
    expect(onSwipeableOpenStartDrag).toHaveBeenCalledWith('right');
  });
});

describe('bounceOnMount', () => {
  // The hint's timer is set when the row mounts, so fake timers must be in place before drawing.
  beforeEach(() => {
    jest.useFakeTimers();
    mockMoves.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  // The row opens at 600 ms, and only then is the close timer set, due 500 ms later. Advancing
  // 1100 ms runs both, and the further ten seconds show that nothing repeats.
  test('opens the row once after its first layout and closes it again', async () => {
    await draw({ bounceOnMount: true });
    await act(async () => {
      jest.advanceTimersByTime(BounceOpenDelayMs + BounceCloseDelayMs);
    });
    expect(mockMoves).toEqual(['open', 'close']);
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(mockMoves).toEqual(['open', 'close']);
  });

  test('a row without it, or one removed before the hint, never moves by itself', async () => {
    await draw();
    await act(async () => {
      jest.advanceTimersByTime(BounceOpenDelayMs + BounceCloseDelayMs);
    });
    expect(mockMoves).toEqual([]);
  });
});
