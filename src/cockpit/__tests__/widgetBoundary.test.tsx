/*
 * Draws the whole cockpit screen with one widget made to throw, and checks that the failure stays
 * inside that widget's box, is logged, and clears once the widget can draw again. The mocked
 * widget reads a shared flag at each draw, so a test can heal it between two renders. The
 * navigation given to the screen keeps its listeners in a map, and the tests send focus and blur
 * through that map by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLogSink } from '@/log';
import {
  fakeNavigation,
  makeStore,
  useFakeIcons,
  useLanguage,
  withApp,
} from '@/testSupport/__tests__/testRender';

import { SchoolSessionCockpitScreen } from '../screens/SchoolSessionCockpitScreen';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// The rating widget stands for any widget that fails while drawing (a record it cannot read).
const mockDrawing = { fails: true };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The flag is read when the widget draws, not when the factory runs, so
// it is already set up by then.
jest.mock('../widgets/RatingWidget', () => ({
  RatingWidget: () => {
    if (mockDrawing.fails) throw new RangeError('Invalid time value');
    return null;
  },
}));

let logged: unknown[][];
let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  useFakeIcons();
  logged = [];
  setLogSink({ error: (...args) => logged.push(args), warn: () => undefined });
  // React also reports errors caught while drawing on console.error, which would fill the test
  // output.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});
afterAll(() => setLogSink());

/** The screen's focus events, as a tab navigator sends them. */
const focus = { listeners: new Map<string, Set<() => void>>() };
const emit = (event: 'focus' | 'blur') => focus.listeners.get(event)?.forEach((listener) => listener());

async function open(canGoBack = true) {
  const store = makeStore({ schoolSessions: { s1: { classNr: 7, name: 'a', schoolSystem: 'noten' } } });
  store.dispatch({ type: 'SET_ACTIVE_SESSION', id: 's1' });
  // The map outlives a single test; listeners left from an earlier screen would otherwise be
  // called as well.
  focus.listeners.clear();
  const navigation = Object.assign(fakeNavigation(canGoBack), {
    addListener: (event: string, listener: () => void) => {
      const set = focus.listeners.get(event) ?? new Set();
      // Set.add returns the set itself, so one call both adds the listener and stores a newly made
      // set.
      focus.listeners.set(event, set.add(listener));
      return () => set.delete(listener);
    },
  });
  await render(withApp(<SchoolSessionCockpitScreen navigation={navigation} />, store));
  return navigation;
}

describe('a cockpit widget that fails while drawing', () => {
  it('shows the error view in its box; the other widgets and the screen stay', async () => {
    mockDrawing.fails = true;
    useLanguage('en');
    const navigation = await open();
    const error = screen.getByTestId('cockpit.widget.Rating.error');
    expect(error).toHaveTextContent(/Something went wrong here/);
    expect(screen.getByTestId('cockpit.widget.statistic.button')).toBeTruthy();
    expect(screen.getByTestId('cockpit.footer')).toBeTruthy();
    // The full list is compared: exactly one entry, with the error's name but not its message
    // "Invalid time value".
    expect(logged).toEqual([['Cockpit widget Rating: drawing failed', 'RangeError']]);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('is translated, and where there is no way back "Back" draws the widget again', async () => {
    mockDrawing.fails = true;
    useLanguage('de');
    await open(false);
    expect(screen.getByRole('heading', { name: 'Hier ist etwas schiefgelaufen' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Neu laden' })).toBeTruthy();
    // Healed before the press, because the press draws the widget again at once.
    mockDrawing.fails = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(screen.queryByTestId('cockpit.widget.Rating.error')).toBeNull();
  });

  it('is drawn afresh when the student comes back to the cockpit, not before', async () => {
    mockDrawing.fails = true;
    useLanguage('en');
    await open();
    mockDrawing.fails = false;
    // The widget could draw by now, so the error view still standing shows that a focus without a
    // blur before it redraws nothing.
    await act(async () => emit('focus'));
    expect(screen.getByTestId('cockpit.widget.Rating.error')).toBeTruthy();
    await act(async () => emit('blur'));
    await act(async () => emit('focus'));
    expect(screen.queryByTestId('cockpit.widget.Rating.error')).toBeNull();
  });
});
