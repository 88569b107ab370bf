/*
 * Covers three device helpers: tablet detection, native tags for references and the measured size
 * of a component. Platform values are replaced for each case, and layout events are handed to the
 * view by the test, since no native layout runs here.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, View } from 'react-native';

import { getNodeId } from '../getNodeId';
import { isPad } from '../isPad';
import { useComponentSize } from '../useComponentSize';
import type { Size } from '../useComponentSize';

describe('isPad', () => {
  // Puts the replaced OS and the spied flag back, so neither leaks into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
    ['android', false, false],
    ['web', false, false],
  ] as const)('on %s with the tablet flag %s gives %s', (os, tablet, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform as { isPad: boolean }, 'isPad', 'get').mockReturnValue(tablet);
    expect(isPad()).toBe(expected);
  });
});

describe('getNodeId', () => {
  test.each([
    ['an unset reference', createRef<View>()],
    ['no reference', undefined],
    ['a null reference', null],
  ])('gives nothing for %s', (_label, ref) => {
    // Each of these ends before a native tag is looked up, so no view has to be mounted.
    expect(getNodeId(ref)).toBeUndefined();
  });
});

describe('useComponentSize', () => {
  function Probe({ report }: { report: (size: Size | undefined, handler: unknown) => void }) {
    const [size, onLayout] = useComponentSize();
    // Reports on every render, which lets the test compare size and handler across renders.
    report(size, onLayout);
    return <View testID="probe" onLayout={onLayout} />;
  }

  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

  it('starts empty, keeps the handler and stores each layout, also an unchanged one', async () => {
    const seen: { size: Size | undefined; handler: unknown }[] = [];
    const screen = await render(<Probe report={(size, handler) => seen.push({ size, handler })} />);
    expect(seen[0].size).toBeUndefined();

    const probe = screen.getByTestId('probe');
    await act(() => probe.props.onLayout(layout(320, 200)));
    expect(seen[seen.length - 1].size).toEqual({ width: 320, height: 200 });

    const renders = seen.length;
    await act(() => probe.props.onLayout(layout(320, 200)));
    expect(seen.length).toBeGreaterThan(renders);
    // A set of one means that the handler kept its identity through all renders, so a view given
    // it sees no changed prop.
    expect(new Set(seen.map((entry) => entry.handler)).size).toBe(1);
  });
});
