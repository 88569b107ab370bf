/*
 * Tests the app's theme scope and the themed views drawn from it. Most tests build a fresh scope,
 * drive it by name or through a hand-turned device appearance, and read back the active theme name
 * or the flattened style of a rendered view. The appearance tests run on fake timers, because the
 * scope delays later device changes. The expected colours are literals, so a changed value in the
 * colour tables has to be changed here too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setLogSink } from '@/log';
import { buildFicons } from '@/ui/icons';
import { DarkStyle, LightStyle } from '@/ui/kit/styles';

import {
  ThemeProvider,
  ThemedFeedbackTouchable,
  ThemedGraphic,
  ThemedText,
  ThemedTextInput,
  ThemedView,
  useTheme,
} from '../kit';
import type { AppearanceSource, ColorValue } from '../kit';
import { buildAppThemes, createAppThemeScope } from '../ORBIDATheme';
import * as appThemes from '../appThemes';

type Listener = (preferences: { colorScheme?: string | null }) => void;

/** A device appearance that tests turn by hand. */
function fakeAppearance(initial: string | null) {
  // Shared by the closures below: `getColorScheme` reads it when the scope attaches, and `set`
  // changes it later.
  let scheme = initial;
  const listeners = new Set<Listener>();
  const source: AppearanceSource = {
    getColorScheme: () => scheme,
    addChangeListener: (listener) => {
      listeners.add(listener);
      // Removing the listener is what lets `listenerCount` drop to 0 after a detach.
      return { remove: () => listeners.delete(listener) };
    },
  };
  return {
    source,
    set(next: string | null) {
      // The value changes before the listeners run, so a listener that reads `getColorScheme` sees
      // the same scheme as the event carries.
      scheme = next;
      for (const listener of listeners) listener({ colorScheme: next });
    },
    listenerCount: () => listeners.size,
  };
}

/**
 * Gives a new scope on each call, so a theme switched in one test does not carry over into the
 * next.
 */
const newScope = () =>
  createAppThemeScope({ lightStyle: LightStyle, darkStyle: DarkStyle, ficons: buildFicons('ios') }, false);

/**
 * The style prop may be a nested array with skipped entries; flattening gives the values that win,
 * later entries over earlier ones.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('themes of the app scope', () => {
  afterEach(() => jest.restoreAllMocks());

  // Both rows end in the scope's `getTheme`: `changeTheme` looks the name up through it, so either
  // way in must trigger the one build.
  it.each([
    ['asked for by name', (scope: ReturnType<typeof newScope>) => scope.getTheme('dark')],
    [
      'switched to',
      (scope: ReturnType<typeof newScope>) => (scope.changeTheme('dark'), scope.getActiveTheme()),
    ],
  ])('builds the dark theme once, when first %s, as the eager build does', (_name, askForDark) => {
    // The spy still runs the real builder. It is set before the scope is created, so a build
    // during creation would be counted as well.
    const darkBuilds = jest.spyOn(appThemes, 'buildDarkAppTheme');
    const scope = newScope();
    // Listing the names reads only the map's keys, so the dark theme is known here without having
    // been built.
    expect(scope.getThemeNames()).toEqual(['default', 'dark']);
    expect(darkBuilds).not.toHaveBeenCalled();
    const dark = askForDark(scope);
    expect(darkBuilds).toHaveBeenCalledTimes(1);
    // Compares by content, since the eager build makes a separate object.
    expect(dark).toEqual(
      buildAppThemes({ lightStyle: LightStyle, darkStyle: DarkStyle, ficons: buildFicons('ios') }).dark,
    );
    // Compares by identity: after the first build the scope keeps the built theme in place of the
    // lazy entry.
    expect(scope.getTheme('dark')).toBe(dark);
    scope.changeTheme('default');
    scope.changeTheme('dark');
    expect(darkBuilds).toHaveBeenCalledTimes(1);
  });
});

describe('device appearance', () => {
  // Fake timers have to be in place before a scope calls `setTimeout`, or `advanceTimersByTime`
  // would not move its window.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts light and follows the appearance the device reports at once', () => {
    const scope = newScope();
    expect(scope.getActiveThemeName()).toBe('default');
    // No timer is advanced: attaching applies the current scheme directly, and only later changes
    // wait for the throttle.
    scope.attachAppearanceSource(fakeAppearance('dark').source);
    expect(scope.getActiveThemeName()).toBe('dark');
  });

  it('switches once for a burst of changes within 200 ms, to the last one', () => {
    const scope = newScope();
    const device = fakeAppearance('light');
    scope.attachAppearanceSource(device.source);
    const switches = jest.fn();
    scope.subscribe(switches);

    // Opens the window at 0 ms. The changes at 50 and 100 ms only replace the pending scheme, and
    // the timer fires at 200 ms with the last one, 'dark'.
    device.set('dark');
    jest.advanceTimersByTime(50);
    device.set('light');
    jest.advanceTimersByTime(50);
    device.set('dark');
    expect(scope.getActiveThemeName()).toBe('default');
    jest.advanceTimersByTime(100);
    expect(scope.getActiveThemeName()).toBe('dark');
    expect(switches).toHaveBeenCalledTimes(1);

    // A second window opens once the first has fired. It holds for its full length: still dark
    // after 199 ms, light at 200 ms.
    device.set('light');
    jest.advanceTimersByTime(199);
    expect(scope.getActiveThemeName()).toBe('dark');
    jest.advanceTimersByTime(1);
    expect(scope.getActiveThemeName()).toBe('default');
    expect(switches).toHaveBeenCalledTimes(2);
  });

  it('ignores a device that reports no appearance', () => {
    const scope = newScope();
    const device = fakeAppearance(null);
    scope.attachAppearanceSource(device.source);
    // Dark is chosen by hand, so a null scheme wrongly treated as light would show up as a switch
    // back to 'default'.
    scope.changeTheme('dark');
    device.set(null);
    // Runs well past the window: the null change does start the timer, but applying it returns
    // early for anything other than 'light' or 'dark'.
    jest.advanceTimersByTime(500);
    expect(scope.getActiveThemeName()).toBe('dark');
  });

  it('stops following once detached, and drops a pending switch', () => {
    const scope = newScope();
    const device = fakeAppearance('light');
    const detach = scope.attachAppearanceSource(device.source);
    // Leaves a switch waiting in the timer; `detach` must clear that timer as well as remove the
    // listener, or the theme would turn dark at 200 ms.
    device.set('dark');
    detach();
    jest.advanceTimersByTime(500);
    expect(scope.getActiveThemeName()).toBe('default');
    expect(device.listenerCount()).toBe(0);
  });
});

describe('changeTheme', () => {
  const warn = jest.fn();
  beforeEach(() => {
    warn.mockReset();
    setLogSink({ error: jest.fn(), warn });
  });
  afterAll(() => setLogSink());

  function Probe() {
    const theme = useTheme();
    return <Text testID="probe">{theme.name}</Text>;
  }

  it('re-renders every themed view in the new theme', async () => {
    const scope = newScope();
    await render(
      <ThemeProvider scope={scope}>
        <ThemedView testID="view" background="bottomBarBackground" />
        <ThemedText testID="text" font="infoText">
          Hinweis
        </ThemedText>
        <Probe />
      </ThemeProvider>,
    );
    expect(flat('view').backgroundColor).toBe('#f9f9f9');
    expect(flat('text')).toMatchObject({ color: '#636363', fontFamily: 'Montreal-Regular', fontSize: 15 });

    // The scope calls its listeners synchronously, so the switch runs inside `act` to have the
    // re-renders finished before the styles are read.
    await act(async () => {
      expect(scope.changeTheme('dark')).toBe(true);
    });
    expect(flat('view').backgroundColor).toBe('#000000');
    // `infoText` is defined only in the light layers; its colour key text4 is looked up in the
    // active theme, so the shared font still changes colour.
    expect(flat('text').color).toBe('#a1a1a1');
    expect(screen.getByTestId('probe').props.children).toBe('dark');
  });

  // Names are matched exactly, so 'Dark' with a capital is as unknown as 'auto'.
  it.each(['auto', 'Dark', ''])('changes nothing for the unknown name %j and warns', async (name) => {
    const scope = newScope();
    scope.changeTheme('dark');
    const listener = jest.fn();
    // Subscribed after the switch to dark, so any call counted here could only come from the
    // unknown name.
    scope.subscribe(listener);
    expect(scope.changeTheme(name)).toBe(false);
    expect(scope.getActiveThemeName()).toBe('dark');
    expect(listener).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Unknown theme', name);
  });
});

describe('themed views', () => {
  // One scope serves all tests of this block. None of them switches it, so the expected colours
  // are those of the light theme.
  const scope = newScope();
  const wrap = (element: React.ReactElement) =>
    render(<ThemeProvider scope={scope}>{element}</ThemeProvider>);

  it('gives a text its own colour over the font colour, and nested runs keep the parent colour', async () => {
    await wrap(
      <ThemedText testID="outer" font="infoText" color="primary">
        Abwesenheiten
        <ThemedText testID="inner">.</ThemedText>
        <ThemedText testID="dot" color="error">
          .
        </ThemedText>
      </ThemedText>,
    );
    expect(flat('outer').color).toBe('#0068AB');
    // Without a font or colour of its own the nested run sets no colour, and React Native lets it
    // inherit the parent's.
    expect(flat('inner').color).toBeUndefined();
    expect(flat('dot').color).toBe('#ad3b26');
  });

  it('draws a background at the opacity asked for', async () => {
    await wrap(
      <ThemedView
        testID="view"
        background="primary"
        backgroundAlpha={0.8}
        border={{ width: 1, color: 'separator' }}
      />,
    );
    // '#0068AB' split into channels is 0, 104 and 171; the requested alpha becomes the fourth
    // value.
    expect(flat('view')).toMatchObject({
      backgroundColor: 'rgba(0, 104, 171, 0.8)',
      borderWidth: 1,
      borderColor: '#e5e5e5',
    });
  });

  it('shows the pressed, hovered and disabled colours of a feedback touchable', async () => {
    const onPress = jest.fn();
    const { rerender } = await wrap(
      <ThemedFeedbackTouchable
        testID="touch"
        background="buttonBackground"
        touchBackground="buttonTouchBackground"
        hoverBackground="buttonHoverBackground"
        disabledBackground="buttonDisabledBackground"
        onPress={onPress}
      />,
    );
    expect(flat('touch').backgroundColor).toBe('#0068AB');
    await fireEvent(screen.getByTestId('touch'), 'pressIn');
    expect(flat('touch').backgroundColor).toBe('#004f87');
    // The press has to end before the hover colour can show, because pressed outranks hovered.
    await fireEvent(screen.getByTestId('touch'), 'pressOut');
    await fireEvent(screen.getByTestId('touch'), 'hoverIn');
    expect(flat('touch').backgroundColor).toBe('#2E7E84');
    await fireEvent(screen.getByTestId('touch'), 'hoverOut');
    expect(flat('touch').backgroundColor).toBe('#0068AB');

    // `rerender` replaces the whole tree, so the provider is repeated; without it the touchable
    // would read the default scope.
    await rerender(
      <ThemeProvider scope={scope}>
        <ThemedFeedbackTouchable
          testID="touch"
          background="buttonBackground"
          disabledBackground={'' as ColorValue}
          disabled
          onPress={onPress}
        />
      </ThemeProvider>,
    );
    expect(flat('touch').backgroundColor).toBe('#0068AB');
    await fireEvent.press(screen.getByTestId('touch'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Only 'primary' gives a tint. 'transparent' is expected to act like no tint at all, which
  // leaves the bitmap its own colours.
  it.each([
    ['primary', '#0068AB'],
    ['transparent', undefined],
    [undefined, undefined],
  ])('tints a bitmap icon with %s', async (tint, expected) => {
    await wrap(
      <ThemedGraphic
        testID="graphic"
        source="states.checked"
        size={28}
        tintColor={tint as ColorValue | undefined}
      />,
    );
    expect(flat('graphic')).toMatchObject({ width: 28, height: 28 });
    expect(flat('graphic').tintColor).toBe(expected);
  });

  it('draws nothing for an icon key the theme does not hold', async () => {
    await wrap(<ThemedGraphic testID="graphic" source="states.nothing" />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('graphic')).toBeNull();
  });
});

describe('themed text input', () => {
  it('resolves its font, text, placeholder and background colours in the active theme', async () => {
    const scope = newScope();
    // Switched before rendering, so the first render already reads the dark theme.
    scope.changeTheme('dark');
    await render(
      <ThemeProvider scope={scope}>
        <ThemedTextInput
          testID="input"
          font="labeledTextFieldText"
          background="searchInputBackground"
          placeholder="Suche"
        />
      </ThemeProvider>,
    );
    const input = screen.getByTestId('input');
    // The placeholder colour is a prop of its own in React Native, not part of the style.
    expect(input.props.placeholderTextColor).toBe('#9c9c9c');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      fontFamily: 'Montreal-Bold',
      fontSize: 18,
      color: '#ffffff',
      backgroundColor: '#515151',
    });
  });
});
