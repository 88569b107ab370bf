/*
 * Renders the loading and not-found screens and computes the status bar's props directly, without
 * drawing a bar. The loading screen is driven with default and empty texts and with a fake
 * navigation object, the not-found screen with a navigation that can or cannot go back, and the
 * status bar with two themes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ORBIDATheme, darkThemeName, defaultThemeName, resolveColor } from '@/ui/theme';

import { LoadingScreen } from '../LoadingScreen';
import type { LoadingNavigation } from '../LoadingScreen';
import { NotFoundScreen } from '../NotFoundScreen';
import { statusBarProps } from '../ThemedStatusBar';

describe('LoadingScreen', () => {
  it('shows the default title and text', async () => {
    await render(<LoadingScreen />);
    expect(screen.getByTestId('loading.title').props.children).toBe('School data is collected.');
    expect(screen.getByTestId('loading.text').props.children).toBe('This might take a short moment.');
  });

  it.each([
    ['an empty title hides the whole text block', '', 'text', false, false],
    ['an empty text keeps the title', 'Title', '', true, false],
  ])('%s', async (_name, title, text, hasTitle, hasText) => {
    // An empty title outranks a given text: '' with 'text' shows neither, while 'Title' with ''
    // drops only the text.
    await render(<LoadingScreen title={title} text={text} />);
    expect(screen.getByTestId('loading.animation')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('loading.title'))).toBe(hasTitle);
    expect(Boolean(screen.queryByTestId('loading.text'))).toBe(hasText);
  });

  it('as a route cancels every removal until it goes away', async () => {
    let listener: ((event: { preventDefault(): void }) => void) | undefined;
    const stop = jest.fn();
    const navigation: LoadingNavigation = {
      addListener: (_type, callback) => {
        listener = callback;
        return stop;
      },
    };
    const view = await render(<LoadingScreen navigation={navigation} />);
    const event = { preventDefault: jest.fn() };
    // Fires the removal event by hand through the callback kept from addListener. If the screen
    // had not subscribed, the optional call would do nothing and the next expectation would fail.
    listener?.(event);
    expect(event.preventDefault).toHaveBeenCalled();
    await view.unmount();
    // stop is the unsubscribe function addListener returned, so this shows that the block on
    // removal ends with the screen.
    expect(stop).toHaveBeenCalled();
  });
});

describe('NotFoundScreen', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('goes back only when it can (can go back: %s)', async (canGoBack, backs) => {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    // Given measurements let SafeAreaProvider draw its children at once; without them it waits for
    // the native side to report insets.
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NotFoundScreen navigation={navigation} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('This page does not exist.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('not_found.back.button'));
    // With canGoBack false the button is still there and pressed, but goBack must stay at 0 calls.
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});

describe('ThemedStatusBar', () => {
  const dark = ORBIDATheme.getTheme(darkThemeName)!;
  const light = ORBIDATheme.getTheme(defaultThemeName)!;

  it.each([
    ['dark', dark, 'light-content'],
    ['default', light, 'dark-content'],
  ] as const)('on the %s theme draws %s text, whatever style is passed', (_name, theme, barStyle) => {
    // The passed 'default' style loses to the theme's, the passed background wins, and translucent
    // is false when it is not given.
    expect(statusBarProps(theme, { barStyle: 'default', backgroundColor: '#123456' })).toMatchObject({
      barStyle,
      backgroundColor: '#123456',
      translucent: false,
    });
  });

  it('resolves a theme colour key and passes other settings on', () => {
    const props = statusBarProps(light, { translucent: true, hidden: true });
    expect(props.backgroundColor).toBe(resolveColor(light, 'statusBarBackground'));
    // If resolveColor handed back the key itself, the comparison above would still pass; this one
    // would not.
    expect(props.backgroundColor).not.toBe('statusBarBackground');
    expect(props).toMatchObject({ translucent: true, hidden: true });
  });
});
