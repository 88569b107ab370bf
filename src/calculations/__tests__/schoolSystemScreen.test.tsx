/*
 * Covers the screen for a session's grading system and the collapsible panel it uses. The screen
 * gets a real store and a fake navigation object, so its buttons are judged by the calls they make
 * and its texts by what the store holds. The panel is also rendered alone, to check when its
 * content is created, whether its title is legible and who owns the open state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { updateSessionAction } from '@/data';

import { CollapsiblePanel, SchoolSystemScreen } from '../index';
import { makeStore, useLanguage, withTheme } from './testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

beforeEach(() => useLanguage('en'));

/**
 * Returns new mocks on every call, so calls recorded in one test cannot leak into another.
 * `canGoBack` is fixed per object because the close button chooses its way out by it.
 */
const fakeNavigation = (canGoBack = false) => ({
  navigate: jest.fn(),
  canGoBack: jest.fn(() => canGoBack),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  reset: jest.fn(),
});

/**
 * `undefined` leaves the session out of the store altogether, which differs from a session with an
 * unrecognised system such as "unknown".
 */
async function renderScreen(schoolSystem: string | undefined, navigation = fakeNavigation()) {
  const store = makeStore({
    sessions: schoolSystem === undefined ? {} : { s: { schoolSystem, classNr: 7 } },
  });
  await render(
    withTheme(
      <SchoolSystemScreen navigation={navigation} route={{ params: { schoolSessionId: 's' } }} />,
      store,
    ),
  );
  return { navigation, store };
}

describe('SchoolSystemScreen', () => {
  // Confirmation is requested in every row, but the extra alert only where the session has a known
  // system that would be replaced. A missing session is passed on as `selected: 'unknown'`, so the
  // picker receives a string in either case.
  test.each([
    ['noten', true],
    ['punkte', true],
    ['komma', true],
    ['noten_ch', true],
    ['unknown', false],
    [undefined, false],
  ])('system %p: the picker gets requiresConfirmationAlert %p', async (system, alert) => {
    const { navigation } = await renderScreen(system);
    await fireEvent.press(screen.getByTestId('schoolSystem.edit.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('select-school-system', {
      selected: system ?? 'unknown',
      requiresConfirmation: true,
      requiresConfirmationAlert: alert,
      schoolSessionId: 's',
      callbackRoute: 'edit-school-session-calculation-stack',
    });
  });

  it('a missing session shows "Unknown system"', async () => {
    await renderScreen(undefined);
    expect(screen.getByTestId('schoolSystem.current')).toHaveTextContent('Unknown system');
  });

  it('shows the new system as soon as the store has it', async () => {
    const { store } = await renderScreen('noten');
    expect(screen.getByTestId('schoolSystem.current')).toHaveTextContent('Full grades (1 bis 6)');
    // The dispatch runs inside `act` so that the redraw it causes is finished before the text is
    // read.
    await act(async () => {
      store.dispatch(updateSessionAction('s', { id: 's', schoolSystem: 'punkte', classNr: 7 } as never));
    });
    expect(screen.getByTestId('schoolSystem.current')).toHaveTextContent('Points (0 bis 15)');
  });

  // With a screen to return to, closing goes back. Without one, going back would do nothing, so
  // the settings screen is opened by name instead.
  test.each([
    [true, 'goBack'],
    [false, 'navigate'],
  ] as const)('close with canGoBack %p calls %s', async (canGoBack, call) => {
    const { navigation } = await renderScreen('noten', fakeNavigation(canGoBack));
    await fireEvent.press(screen.getByTestId('schoolSystem.close.button'));
    if (call === 'goBack') {
      expect(navigation.goBack).toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('settingsstack', { screen: 'settings' });
    }
  });

  test.each([
    ['schoolSystem.examWeights', 'edit-school-session-exam-types'],
    ['schoolSystem.subjectWeights', 'edit-school-session-subject-types'],
  ])('%s opens %s for the session', async (testID, route) => {
    const { navigation } = await renderScreen('noten');
    await fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { schoolSessionId: 's' });
  });

  // The views are absent from the tree while the panel is closed, not merely hidden, so the cost
  // of building the formulas is paid on opening.
  it('builds the formulas only once the panel is opened', async () => {
    await renderScreen('noten');
    expect(screen.queryByTestId('subjectViewForSession')).toBeNull();
    await fireEvent.press(screen.getByTestId('schoolSystem.panel.toggle'));
    expect(screen.getByTestId('subjectViewForSession')).toBeTruthy();
    expect(screen.getByTestId('sessionView')).toBeTruthy();
  });
});

describe('CollapsiblePanel', () => {
  // Reads the arrow's angle from the first transform entry; another transform placed before the
  // rotation would break this.
  const rotation = () =>
    (StyleSheet.flatten(screen.getByTestId('panel.icon').props.style) as { transform: { rotate: string }[] })
      .transform[0].rotate;

  it('never creates its content while collapsed; a tap opens it and turns the arrow', async () => {
    // A mock serves as the component, so its calls show whether React rendered it. Writing `<Child
    // />` only creates an element and does not call the function.
    const Child = jest.fn(() => <Text>content</Text>);
    await render(
      withTheme(
        <CollapsiblePanel testID="panel" title="Title">
          <Child />
        </CollapsiblePanel>,
      ),
    );
    expect(Child).not.toHaveBeenCalled();
    expect(rotation()).toBe('90deg');
    await fireEvent.press(screen.getByRole('button', { name: 'Title' }));
    expect(Child).toHaveBeenCalled();
    expect(screen.getByText('content')).toBeTruthy();
    expect(rotation()).toBe('-90deg');
  });

  it('writes its title readably on its own background', async () => {
    // Relative luminance as used for contrast ratios: the three hex pairs after "#" are scaled to
    // 0–1, made linear and weighted, green most. White gives 1 and black 0.
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((at) => {
        const c = parseInt(hex.slice(at, at + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    await render(
      withTheme(
        <CollapsiblePanel testID="panel" title="Title">
          <Text>content</Text>
        </CollapsiblePanel>,
      ),
    );
    const flat = (style: unknown) =>
      StyleSheet.flatten(style as never) as { color?: string; backgroundColor?: string };
    const text = String(flat(screen.getByText('Title').props.style).color).toLowerCase();
    const background = String(flat(screen.getByTestId('panel').props.style).backgroundColor).toLowerCase();
    // The calculation reads exactly six hex digits, so a named colour or one with an alpha suffix
    // has to fail here and not produce a meaningless ratio.
    expect(text).toMatch(/^#[0-9a-f]{6}$/);
    expect(background).toMatch(/^#[0-9a-f]{6}$/);
    // Sorted from high to low, so the lighter colour is the numerator whether the title is light
    // on dark or the reverse.
    const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
    // 4.5 is the usual minimum contrast for normal text. Black on white would reach 1.05 / 0.05 =
    // 21.
    expect((light + 0.05) / (dark + 0.05)).toBeGreaterThanOrEqual(4.5);
  });

  // `collapsed` is only the starting value. After mounting, the panel keeps its own state, so the
  // host's change to false leaves the content closed.
  it('does not follow a later change of collapsed', async () => {
    function Host() {
      const [collapsed, setCollapsed] = useState(true);
      return (
        <>
          <Pressable accessibilityLabel="open from outside" onPress={() => setCollapsed(false)} />
          <CollapsiblePanel testID="panel" title="Title" collapsed={collapsed}>
            <Text>content</Text>
          </CollapsiblePanel>
        </>
      );
    }
    await render(withTheme(<Host />));
    await fireEvent.press(screen.getByLabelText('open from outside'));
    expect(screen.queryByText('content')).toBeNull();
  });
});
