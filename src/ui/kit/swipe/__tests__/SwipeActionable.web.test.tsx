/*
 * Checks that the web row draws plain content until an engine is handed over, and then turns into
 * a swipeable row without being drawn anew by its caller. The engine is module state with no way
 * back to empty, so the tests depend on their order: once one has filled it, later rows have it at
 * once. Recorded rows also pile up across tests, while moves are cleared before each.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { flat, withTestTheme } from '@/ui/kit/tags/__tests__/kitTestTheme';

import { recordedMoves, recordedRows, withFakeIcons } from './recordingRows';

import {
  BounceCloseDelayMs,
  BounceOpenDelayMs,
  fillSwipeEngine,
  SwipeActionable,
} from '../SwipeActionable.web';
import type { SwipeActionableProps, SwipeRowHandle } from '../SwipeActionable.web';
import type { SwipeAction } from '../renderSwipeAction';

// The Swipeable imported above is therefore the recording class, and passing it to fillSwipeEngine
// is what makes the rows countable.
jest.mock('react-native-gesture-handler', () =>
  jest.requireActual('./recordingRows').recordingGestureHandler(),
);
withFakeIcons();
const mockRows = recordedRows;
const mockMoves = recordedMoves;
beforeEach(() => {
  jest.useFakeTimers();
  mockMoves.length = 0;
});
afterEach(() => jest.useRealTimers());

const edit: SwipeAction = { icon: 'actions.edit', testID: 'edit', onPress: jest.fn() };
const remove: SwipeAction = {
  icon: 'actions.delete',
  destructive: true,
  testID: 'delete',
  onPress: jest.fn(),
};

/**
 * Returns the element without rendering it, so a test can pass it to render and again to rerender.
 */
const row = (props: Partial<SwipeActionableProps> = {}) =>
  withTestTheme(
    <SwipeActionable testID="row" rightActions={[edit, remove]} {...props}>
      <Text>Mathematik</Text>
    </SwipeActionable>,
  );

const styleOf = (node: unknown) => flat((node as { props: { style: unknown } }).props.style);

// In order: the engine arrives once per process, so the rows drawn before it come first.
describe('before the engine arrives', () => {
  test('a row shows its content, and its buttons (out of sight and inert in a closed row) not yet', async () => {
    await render(row());
    expect(screen.getByText('Mathematik')).toBeTruthy();
    expect(styleOf(screen.getByTestId('row')).overflow).toBe('hidden');
    expect(screen.queryByTestId('row.actions')).toBeNull();
    expect(screen.queryByTestId('delete')).toBeNull();
    expect(mockRows).toHaveLength(0);
  });

  // Unmounting takes the row's wake function out of the waiting set. The next test, where the
  // engine does arrive, counts exactly one row.
  test('a row that is gone when the engine arrives stays gone', async () => {
    const { unmount } = await render(row({ testID: 'gone' }));
    await unmount();
    expect(mockRows).toHaveLength(0);
  });
});

describe('when the engine arrives', () => {
  test('a drawn row becomes swipeable, with its handle and the hint it asked for at first', async () => {
    let handle: SwipeRowHandle | undefined;
    const { rerender } = await render(row({ bounceOnMount: true, onRef: (h) => (handle = h) }));
    // A later drawing no longer wants the hint; the first one's wish counts.
    await rerender(row({ bounceOnMount: false, onRef: (h) => (handle = h) }));
    // SwipeRow is what reports the handle, and it does not mount before there is an engine.
    expect(handle).toBeUndefined();
    await act(async () => {
      fillSwipeEngine(Swipeable);
    });
    expect(mockRows).toHaveLength(1);
    expect(flat(screen.getByTestId('row.actions').props.style).width).toBe(112);
    await fireEvent.press(screen.getByTestId('delete'));
    expect(remove.onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mathematik')).toBeTruthy();
    // The 600 ms count from the engine's arrival, because SwipeRow mounts only then. The wish for
    // the hint was kept in state at the first drawing, so the later false does not cancel it.
    await act(async () => {
      jest.advanceTimersByTime(BounceOpenDelayMs + BounceCloseDelayMs);
    });
    expect(mockMoves).toEqual(['open', 'close']);
    await act(async () => {
      handle?.recenter();
    });
    expect(mockMoves).toEqual(['open', 'close', 'close']);
  });

  test('a row drawn afterwards is swipeable from its first drawing', async () => {
    // Counts from here, as rows of earlier tests are still recorded.
    const before = mockRows.length;
    const onSwipeStart = jest.fn();
    await render(row({ onSwipeStart }));
    expect(mockRows).toHaveLength(before + 1);
    await act(async () => {
      mockRows[mockRows.length - 1].props.onSwipeableOpenStartDrag?.('left');
    });
    expect(onSwipeStart).toHaveBeenCalledTimes(1);
  });
});
