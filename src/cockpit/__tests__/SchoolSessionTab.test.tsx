/*
 * Mounts the tab navigator of a session in a real navigation container and checks its labels,
 * route order, icons and the start state of the homework tab. The container ref gives the tests
 * the current routes, while labels are read from the rendered buttons.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SchoolSessionTab, tabIconName } from '../navigation/SchoolSessionTab';
import {
  makeStore,
  useFakeIcons,
  useLanguage as setLanguage,
  withApp,
} from '@/testSupport/__tests__/testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'de'),
}));

beforeEach(() => {
  jest.useFakeTimers();
  useFakeIcons();
});
afterEach(() => jest.useRealTimers());

async function open(language: 'de' | 'en') {
  // Must run before rendering so that the labels come out in the wanted language.
  setLanguage(language);
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = makeStore({ schoolSessions: { s1: { classNr: 7, name: 'a', schoolSystem: 'noten' } } });
  store.dispatch({ type: 'SET_ACTIVE_SESSION', id: 's1' });
  await render(
    withApp(
      <NavigationContainer ref={ref}>
        <SchoolSessionTab />
      </NavigationContainer>,
      store,
    ),
  );
  // An empty async act lets updates still pending after mounting finish before anything is read.
  await act(async () => undefined);
  return ref;
}

/**
 * The hyphen in the pattern is needed for "homework-list"; without it that tab would be missing
 * from the labels.
 */
const tabLabels = () =>
  screen.getAllByTestId(/^session\.tabs\.[a-z-]+$/).map((node) => node.props.accessibilityLabel);

test.each([
  ['de', ['Cockpit', 'Kalender', 'Fächer', 'Aufgaben', 'Explore']],
  ['en', ['Cockpit', 'Calendar', 'Subjects', 'Homework', 'Explore']],
] as const)('the tab bar in %s, cockpit first and shown', async (language, labels) => {
  const ref = await open(language);
  expect(tabLabels()).toEqual(labels);
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([
    'cockpit',
    'calendar',
    'subjects',
    'homework-list',
    'explore',
  ]);
  expect(ref.getCurrentRoute()?.name).toBe('cockpit');
  expect(screen.getByTestId('cockpit.screen')).toBeTruthy();
});

// A route name without an icon of its own falls back to "pirate", the same icon that explore has.
test.each([
  ['cockpit', 'speed'],
  ['calendar', 'calendar'],
  ['subjects', 'copybook'],
  ['homework-list', 'tasklist'],
  ['explore', 'pirate'],
  ['anything-else', 'pirate'],
])('route %s has the icon %s', (route, icon) => {
  expect(tabIconName(route)).toBe(icon);
});

test('the homework tab opens on open homework only', async () => {
  const ref = await open('en');
  await fireEvent.press(screen.getByTestId('session.tabs.homework-list'));
  // The filter must arrive as a route parameter, and the check below makes sure the list really
  // applies it.
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'homework-list', params: { filterCompleted: false } });
  // The completion switch of the homework list stands on "Open".
  expect(screen.getByTestId('homeworkTypeFilter.option.1').props.accessibilityState).toMatchObject({
    selected: true,
  });
});
