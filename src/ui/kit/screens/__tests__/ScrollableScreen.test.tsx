/*
 * Drives the scrollable screen with simulated scroll events and reads the result from the rendered
 * tree. With the native driver mocked off, an event moves the animated value in script, and the
 * header shadow's opacity can be read right after it. The other cases cover what reaches the
 * scroll component: settings, content style, list data and the ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Animated, Text } from 'react-native';

import { ScrollableScreen } from '../ScrollableScreen';
import { TestShadowColor, flat, withKitTheme } from '../../buttons/__tests__/kitTheme';

// The native driver runs outside the script thread; here the value follows on the script thread so it can be read.
jest.mock('../nativeDriver', () => ({ UseNativeDriver: false }));

/**
 * Needs a screen rendered with testID "screen". The content is 1400 points taller than the
 * viewport, so the positive offsets used below are ones a real scroll could reach.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('screen.scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 320, height: 2000 },
      layoutMeasurement: { width: 320, height: 600 },
    },
  });

/**
 * Looks the view up afresh on each call, so call it after the scroll whose effect is wanted.
 */
const shadow = () => flat(screen.getByTestId('screen.headerShadow').props.style);

describe('ScrollableScreen', () => {
  it('starts with a transparent shadow in the screen background and the theme shadow colour', async () => {
    await render(withKitTheme(<ScrollableScreen testID="screen" header={<Text>Kopf</Text>} />));
    expect(shadow()).toMatchObject({ opacity: 0, backgroundColor: '#eeeeee', shadowColor: TestShadowColor });
  });

  // Opacity grows linearly over the first 10 points and is clamped at both ends: 5 gives 5 / 10 =
  // 0.5, an overscroll of -5 stays at 0 and 50 stays at 1.
  test.each([
    [-5, 0],
    [0, 0],
    [5, 0.5],
    [10, 1],
    [50, 1],
  ])('scrolled to %s shows the shadow at opacity %s', async (y, opacity) => {
    await render(withKitTheme(<ScrollableScreen testID="screen" header={<Text>Kopf</Text>} />));
    await scrollTo(y);
    expect(shadow().opacity).toBeCloseTo(opacity);
  });

  it('fades the shadow out again when scrolled back to the top', async () => {
    await render(withKitTheme(<ScrollableScreen testID="screen" />));
    await scrollTo(40);
    await scrollTo(0);
    expect(shadow().opacity).toBe(0);
  });

  it('does not draw the screen again while scrolling', async () => {
    // The scroll component gets fresh properties on every drawing of the screen, so its count tells.
    let drawings = 0;
    function CountingScroll(props: ComponentProps<typeof Animated.ScrollView>) {
      drawings += 1;
      return <Animated.ScrollView {...props} />;
    }
    const onScroll = jest.fn();
    await render(
      withKitTheme(<ScrollableScreen testID="screen" ScrollComponent={CountingScroll} onScroll={onScroll} />),
    );
    // Taken after the first render has settled, so drawings needed for mounting don't count
    // against scrolling.
    const before = drawings;
    for (const y of [3, 8, 12, 30]) await scrollTo(y);
    // The shadow must follow the animated value without a state change; a state update per event
    // would raise this count.
    expect(drawings).toBe(before);
    // Four offsets, four calls: the caller's handler runs alongside the animation, and the last
    // offset, 30, leaves the shadow fully opaque.
    expect(onScroll).toHaveBeenCalledTimes(4);
    expect(shadow().opacity).toBe(1);
  });

  it('throttles scroll events to 16 ms and hands its settings and children to the scroll component', async () => {
    await render(
      withKitTheme(
        <ScrollableScreen testID="screen" addContentSpace keyboardDismissMode="on-drag">
          <Text>Inhalt</Text>
        </ScrollableScreen>,
      ),
    );
    const scroll = screen.getByTestId('screen.scroll');
    expect(scroll.props).toMatchObject({
      scrollEventThrottle: 16,
      keyboardShouldPersistTaps: 'handled',
      alwaysBounceVertical: false,
      overScrollMode: 'never',
      keyboardDismissMode: 'on-drag',
    });
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });

  test.each([
    ['no extra space', false, undefined, { flexGrow: 1 }],
    ['8 points above and below', true, undefined, { flexGrow: 1, paddingTop: 8, paddingBottom: 8 }],
    ['the caller’s style instead, space included', true, { padding: 20 }, { padding: 20 }],
  ])('lays out the content with %s', async (_label, addContentSpace, contentContainerStyle, expected) => {
    await render(
      withKitTheme(
        <ScrollableScreen
          testID="screen"
          addContentSpace={addContentSpace}
          contentContainerStyle={contentContainerStyle}
        />,
      ),
    );
    // The scroll view wraps its content in a container view that carries this style.
    const scroll = screen.getByTestId('screen.scroll');
    // An exact comparison, unlike toMatchObject: in the last row a leftover flexGrow or 8 point
    // padding next to the caller's style would fail.
    expect(flat(scroll.props.contentContainerStyle)).toEqual(expected);
  });

  it('draws list screens through the animated flat list with their data', async () => {
    const data = [
      { key: 'a', name: 'Mathe' },
      { key: 'b', name: 'Deutsch' },
    ];
    await render(
      withKitTheme(
        <ScrollableScreen
          testID="screen"
          ScrollComponent={ScrollableScreen.FlatList}
          data={data}
          renderItem={({ item }: { item: (typeof data)[number] }) => <Text>{item.name}</Text>}
        />,
      ),
    );
    expect(screen.getByText('Mathe')).toBeTruthy();
    expect(screen.getByText('Deutsch')).toBeTruthy();
    // Checks identity, so wrapping the section list in another component would fail here.
    expect(ScrollableScreen.SecionList).toBe(Animated.SectionList);
  });

  it('hands the scroll component to scrollRef', async () => {
    const scrollRef = { current: null as unknown };
    await render(withKitTheme(<ScrollableScreen testID="screen" scrollRef={scrollRef} />));
    // Lets pending effects and promise callbacks finish before the ref is read.
    await act(async () => undefined);
    expect(scrollRef.current).not.toBeNull();
  });
});
