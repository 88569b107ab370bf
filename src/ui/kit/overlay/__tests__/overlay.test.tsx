/*
 * Checks the drag rules of the slide sheet first as pure functions over tables of numbers, then on
 * a mounted sheet, and lastly the fade and dismissal of the centred overlay. No touches are
 * simulated for drags: a spy on PanResponder.create captures the callbacks the sheet registers,
 * and the tests call those directly. A sheet must therefore be opened before any callback is used.
 * Time is faked in the sheet tests, so each one advances the clock before it reads the sheet's
 * offset or expects a dismissal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, PanResponder, Text } from 'react-native';
import type { PanResponderCallbacks, PanResponderGestureState } from 'react-native';

import { flat, kitTestScope, TestColors, withTestTheme } from '@/ui/kit/tags/__tests__/kitTestTheme';

import {
  closesOnRelease,
  followsDrag,
  Overlay,
  OverlayContent,
  SlideOverlaySheet,
  SlideOverlaySheetView,
} from '..';
import type { SlideOverlaySheetProps } from '..';

describe('when a drag closes the sheet', () => {
  // The comparison is strict: 0.2 of 500 gives a threshold of 100, so 100 stays open and 101
  // closes. Without a height the 0.2 is itself the threshold in points, which is why 0.3 already
  // closes.
  test.each`
    case                                   | distance | height       | dy     | closes
    ${'default fraction, exactly 100'}     | ${0.2}   | ${500}       | ${100} | ${false}
    ${'default fraction, 101'}             | ${0.2}   | ${500}       | ${101} | ${true}
    ${'a distance of 150, exactly 150'}    | ${150}   | ${500}       | ${150} | ${false}
    ${'a distance of 150, 151'}            | ${150}   | ${500}       | ${151} | ${true}
    ${'1 is one unit, not a whole height'} | ${1}     | ${500}       | ${2}   | ${true}
    ${'a fraction before any layout'}      | ${0.2}   | ${undefined} | ${0.3} | ${true}
    ${'a tap'}                             | ${0.2}   | ${500}       | ${0}   | ${false}
    ${'a drag upward'}                     | ${150}   | ${500}       | ${-90} | ${false}
  `('$case: closes $closes', ({ distance, height, dy, closes }) => {
    expect(closesOnRelease(dy, distance, height)).toBe(closes);
  });

  // The raw property is compared here, not the fraction of the height: with 0.2 the lower bound is
  // -0.2, so -0.1 follows and -1 does not. With 150 the bound itself is excluded, so -149 follows
  // and -150 does not.
  test.each`
    dy      | distance | follows
    ${40}   | ${0.2}   | ${true}
    ${-0.1} | ${0.2}   | ${true}
    ${-1}   | ${0.2}   | ${false}
    ${-149} | ${150}   | ${true}
    ${-150} | ${150}   | ${false}
  `('a drag of $dy with $distance follows: $follows', ({ dy, distance, follows }) => {
    expect(followsDrag(dy, distance)).toBe(follows);
  });
});

describe('SlideOverlaySheet', () => {
  // Holds the callbacks of the latest PanResponder.create call, so it is only meaningful after a
  // sheet has been rendered in the same test.
  let config: PanResponderCallbacks;
  // Bound before the spy is installed. Looking up PanResponder.create inside the mock would find
  // the mock itself and recurse without end.
  const create = PanResponder.create.bind(PanResponder);

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(PanResponder, 'create').mockImplementation((callbacks) => {
      config = callbacks;
      return create(callbacks);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Only dx and dy are filled in; a handler that reads another field of the gesture gets
  // undefined.
  const gesture = (dy: number) => ({ dx: 0, dy }) as PanResponderGestureState;
  const event = {} as Parameters<NonNullable<PanResponderCallbacks['onPanResponderMove']>>[0];

  // Mounts a sheet, gives it a height and lets it come to rest. The extra props are spread last,
  // so a test that passes its own onDismiss must not rely on the returned mock.
  async function open(props: Partial<SlideOverlaySheetProps> = {}) {
    const onDismiss = jest.fn();
    const ref = createRef<SlideOverlaySheetView>();
    const view = await render(
      withTestTheme(
        <SlideOverlaySheetView
          ref={ref}
          theme={kitTestScope.getActiveTheme()}
          testID="sheet"
          onDismiss={onDismiss}
          {...props}
        >
          <Text>Inhalt</Text>
        </SlideOverlaySheetView>,
      ),
    );
    // The test renderer performs no layout, so the height is reported by hand. With 500 the
    // fraction 0.2 means 100 points; without this event it would count as 0.2 points.
    await fireEvent(screen.getByTestId('sheet.content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } },
    });
    await settle();
    return { onDismiss, sheet: ref.current!, view };
  }
  const settle = async () => {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  };
  // Animated values have no public way to read the current number synchronously, hence the cast to
  // the internal getter.
  const offset = (sheet: SlideOverlaySheetView) =>
    (sheet.pan.y as unknown as { __getValue(): number }).__getValue();

  test('opens from below to its resting place', async () => {
    const { sheet } = await open();
    expect(offset(sheet)).toBe(0);
  });

  // Rows with an undefined distance get the default fraction, 0.2 of 500, so they turn at 100 just
  // as the 150 rows turn at 150.
  test.each`
    distance     | dy     | closes
    ${undefined} | ${100} | ${false}
    ${undefined} | ${101} | ${true}
    ${150}       | ${150} | ${false}
    ${150}       | ${151} | ${true}
    ${undefined} | ${0}   | ${false}
  `('a release after $dy with distance $distance closes: $closes', async ({ distance, dy, closes }) => {
    const { onDismiss, sheet } = await open({ minSwipeCloseDistance: distance });
    expect(config.onStartShouldSetPanResponder?.(event, gesture(0))).toBe(true);
    await act(async () => {
      config.onPanResponderMove?.(event, gesture(dy));
      config.onPanResponderRelease?.(event, gesture(dy));
    });
    // The end position and the dismissal are reached through an animation, so neither may be
    // checked before the clock has moved.
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(offset(sheet)).toBe(closes ? 1000 : 0);
  });

  test('with a distance of 150 the sheet follows up to 150 above its place, and the strip stretches under it', async () => {
    const { sheet } = await open({ minSwipeCloseDistance: 150 });
    // Reads the style afresh on each call, because every move changes the scale.
    const strip = () => {
      const transform = flat(screen.getByTestId('sheet.strip').props.style).transform as { scaleY: number }[];
      return transform[0].scaleY;
    };
    await act(async () => config.onPanResponderMove?.(event, gesture(-120)));
    expect(offset(sheet)).toBe(-120);
    // The scale falls by 201 over 100 points, or 2.01 a point, and continues past -100: at -120 it
    // is 1 - 241.2 = -240.2.
    expect(strip()).toBeCloseTo(1 - 2.01 * 120);
    await act(async () => config.onPanResponderMove?.(event, gesture(-160)));
    // A move beyond the limit is ignored, not clamped: -160 is not above -150, so the sheet keeps
    // its last offset of -120 instead of going to -150.
    expect(offset(sheet)).toBe(-120);
    await act(async () => config.onPanResponderMove?.(event, gesture(60)));
    expect(strip()).toBe(1);
  });

  test('the drag rules are read once: later properties change nothing', async () => {
    const { onDismiss, view } = await open();
    // The element type and its place in the tree are unchanged, so React updates the mounted sheet
    // instead of creating a new one.
    await view.rerender(
      withTestTheme(
        <SlideOverlaySheetView
          theme={kitTestScope.getActiveTheme()}
          testID="sheet"
          onDismiss={onDismiss}
          minSwipeCloseDistance={400}
          closeOnSwipeDown={false}
        />,
      ),
    );
    // 101 exceeds the original threshold of 100 but not the new 400, so a dismissal shows that the
    // first rules still apply.
    await act(async () => config.onPanResponderRelease?.(event, gesture(101)));
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('without closeOnSwipeDown it takes no drags, and a tap on the backdrop slides it out before onDismiss', async () => {
    const { onDismiss, sheet } = await open({ closeOnSwipeDown: false });
    expect(config.onStartShouldSetPanResponder?.(event, gesture(0))).toBe(false);
    await fireEvent.press(screen.getByTestId('sheet.overlay'));
    // Stops partway through the slide, to prove that onDismiss waits for its end.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(onDismiss).not.toHaveBeenCalled();
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(offset(sheet)).toBe(1000);
  });

  test('the themed sheet draws in "slideOverlayBackground", at least 400 high, with a knob', async () => {
    await render(withTestTheme(<SlideOverlaySheet testID="sheet" />));
    const content = flat(screen.getByTestId('sheet.content').props.style);
    expect(content).toMatchObject({ backgroundColor: TestColors.slideOverlayBackground, minHeight: 400 });
    expect(flat(screen.getByTestId('sheet.strip').props.style).backgroundColor).toBe(
      TestColors.slideOverlayBackground,
    );
    expect(flat(screen.getByTestId('sheet.overlay.background').props.style).backgroundColor).toBe(
      TestColors.overlayTransparency,
    );
  });
});

describe('Overlay and OverlayContent', () => {
  afterEach(() => jest.restoreAllMocks());

  // Zero is treated like a missing value: both fall back to a delay of 10 and a duration of 300.
  test.each`
    delay        | duration     | startsAfter | runs
    ${0}         | ${0}         | ${10}       | ${300}
    ${undefined} | ${undefined} | ${10}       | ${300}
    ${50}        | ${800}       | ${50}       | ${800}
  `(
    'delay $delay and duration $duration fade after $startsAfter over $runs',
    async ({ delay, duration, startsAfter, runs }) => {
      // The spy still calls the real function, and must be in place before the render to see the
      // fade being started.
      const timing = jest.spyOn(Animated, 'timing');
      await render(withTestTheme(<Overlay delay={delay} duration={duration} />));
      expect(timing).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 1, delay: startsAfter, duration: runs }),
      );
    },
  );

  test('a tap on the backdrop dismisses; a tap on the panel does not', async () => {
    const onDismiss = jest.fn();
    await render(
      withTestTheme(
        <Overlay testID="overlay" onDismiss={onDismiss}>
          <OverlayContent testID="panel">
            <Text>Wähle ein Fach</Text>
          </OverlayContent>
        </Overlay>,
      ),
    );
    // The press is fired on the text and looks for a handler upward through its ancestors, so this
    // fails if the search ends at the backdrop's onDismiss.
    await fireEvent.press(screen.getByText('Wähle ein Fach'));
    expect(onDismiss).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('overlay'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    const panel = flat(screen.getByTestId('panel').props.style);
    expect(panel.backgroundColor).toBe(TestColors.overlayContentBackground);
    expect(typeof panel.maxHeight).toBe('number');
  });
});
