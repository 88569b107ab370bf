/*
 * Checks what showActionSheet hands to the sheet provider and how it routes the answer. A fake
 * provider records the options with the callback, and the test then answers by index as a tap or a
 * dismissal would. Theme and platform are global state that the styling depends on, so they are
 * set before a sheet is shown, and the theme is put back after each test.
 */
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { Platform } from 'react-native';

import { translate } from '@/i18n';
import { BrandColors } from '@/ui/logo';
import { ORBIDATheme, darkThemeName, defaultThemeName } from '@/ui/theme/ORBIDATheme';

import { showActionSheet } from '../showActionSheet';

// A stand-in for the provider: it keeps what it was shown and lets the test answer as the user would.
function fakeProvider() {
  const shown: { options: ActionSheetOptions; answer: (index?: number) => void }[] = [];
  const show = (options: ActionSheetOptions, callback: (index?: number) => void | Promise<void>) => {
    // The callback may return a promise; void drops it, so answers are not awaited.
    shown.push({ options, answer: (index) => void callback(index) });
  };
  return { show, shown, last: () => shown[shown.length - 1] };
}

afterEach(() => {
  ORBIDATheme.changeTheme(defaultThemeName);
});

describe('showActionSheet', () => {
  it('appends the translated cancel option and points the cancel index at it', () => {
    const provider = fakeProvider();
    showActionSheet(provider.show, ['Bearbeiten', 'Löschen']);
    const { options } = provider.last();
    expect(options.options).toEqual(['Bearbeiten', 'Löschen', translate('actions.cancel')]);
    // Two options take indexes 0 and 1, which puts the appended entry at 2.
    expect(options.cancelButtonIndex).toBe(2);
    expect(options.title).toBeUndefined();
  });

  test.each([
    ['the first option', 0, 'select', 0],
    ['the second option', 1, 'select', 1],
    ['the cancel option', 2, 'cancel', undefined],
    ['a dismissal', undefined, 'cancel', undefined],
  ])('answers %s through the %s callback', (_label, answer, callback, selected) => {
    const provider = fakeProvider();
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    showActionSheet(provider.show, ['A', 'B'], onSelect, 'Titel', onCancel);
    // With two options, 0 and 1 select, 2 is the cancel entry and undefined stands for a sheet
    // closed without a choice.
    provider.last().answer(answer);
    if (callback === 'select') {
      expect(onSelect).toHaveBeenCalledWith(selected);
      expect(onCancel).not.toHaveBeenCalled();
    } else {
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onSelect).not.toHaveBeenCalled();
    }
  });

  test.each([[2], [undefined]])('does nothing on cancel (%j) without a cancel callback', (answer) => {
    const provider = fakeProvider();
    const onSelect = jest.fn();
    showActionSheet(provider.show, ['A', 'B'], onSelect);
    expect(() => provider.last().answer(answer)).not.toThrow();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('lays extra options over the built ones but still cancels at the appended entry', () => {
    const provider = fakeProvider();
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    showActionSheet(provider.show, ['Abmelden', 'Info'], onSelect, undefined, onCancel, {
      destructiveButtonIndex: 0,
      anchor: 17,
      cancelButtonIndex: 0,
    });
    // The caller's cancelButtonIndex 0 reaches the provider, yet the answer is still judged by
    // position: 0 is a selection, and 2, right after the two options, cancels.
    const { options, answer } = provider.last();
    expect(options).toMatchObject({ destructiveButtonIndex: 0, anchor: 17, cancelButtonIndex: 0 });
    answer(0);
    expect(onSelect).toHaveBeenCalledWith(0);
    answer(2);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('opens unanchored when the anchor is empty', () => {
    const provider = fakeProvider();
    // An anchor of undefined is what getNodeId gives for an empty reference, so it has to be
    // accepted.
    showActionSheet(provider.show, ['A'], undefined, undefined, undefined, { anchor: undefined });
    expect(provider.last().options.anchor).toBeUndefined();
  });

  test.each([
    ['android', defaultThemeName, 'light', 'black', undefined],
    ['android', darkThemeName, 'dark', 'white', { backgroundColor: 'black' }],
    ['ios', defaultThemeName, 'light', BrandColors.primary, undefined],
    ['ios', darkThemeName, 'dark', BrandColors.primary, { backgroundColor: 'black' }],
  ] as const)('on %s in the %s theme: %s style, tint %s', (os, theme, style, tint, container) => {
    // Both are set before the call, as its options are read straight afterwards. Android takes
    // black or white as tint by theme, iOS keeps the brand colour in both, and only the dark theme
    // adds a container style.
    jest.replaceProperty(Platform, 'OS', os);
    ORBIDATheme.changeTheme(theme);
    const provider = fakeProvider();
    showActionSheet(provider.show, ['A']);
    const { options } = provider.last();
    expect(options.userInterfaceStyle).toBe(style);
    expect(options.tintColor).toBe(tint);
    expect(options.containerStyle).toEqual(container);
  });
});
