/*
 * Renders the header wrapper inside a provider with made-up insets and reads the padding off the
 * flattened style. Top, left and right insets become padding, the bottom inset is dropped, and a
 * style from the caller wins over them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationBarSafeArea } from '../NavigationBarSafeArea';

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement. Both cases share one frame, as the wrapper reads only the insets.
 */
const metrics = (insets: { top: number; left: number; right: number; bottom: number }) => ({
  frame: { x: 0, y: 0, width: 844, height: 390 },
  insets,
});

describe('NavigationBarSafeArea', () => {
  it.each([
    [
      'a notch in portrait',
      { top: 47, left: 0, right: 0, bottom: 34 },
      { paddingTop: 47, paddingLeft: 0, paddingRight: 0 },
    ],
    [
      'landscape',
      { top: 0, left: 47, right: 47, bottom: 21 },
      { paddingTop: 0, paddingLeft: 47, paddingRight: 47 },
    ],
  ])('pads the header for %s, never at the bottom', async (_case, insets, expected) => {
    await render(
      <SafeAreaProvider initialMetrics={metrics(insets)}>
        <NavigationBarSafeArea testID="area" />
      </SafeAreaProvider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('area').props.style);
    expect(style).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the missing bottom padding needs its own check.
    expect(style.paddingBottom).toBeUndefined();
  });

  it('applies the caller style after the insets', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics({ top: 20, left: 0, right: 0, bottom: 0 })}>
        <NavigationBarSafeArea testID="area" style={{ paddingTop: 60 }} />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('area').props.style).paddingTop).toBe(60);
  });
});
