/*
 * Renders the school search screen inside its real providers and checks what a student sees and
 * triggers. The fetcher, the random source and the navigation object are handed in by the tests,
 * so no request leaves the process. A shared helper renders the screen and waits until the first
 * search has settled, and the assertions then look elements up by test id or text. Mail and
 * keyboard events are simulated through the app's mailer port and React Native's event emitter.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLanguageConfig } from '@/i18n';
import { findBestLanguage, setMailer } from '@/platform';
import type { MailRequest, MailerPort } from '@/platform';
import { ORBIDATheme, ThemeProvider } from '@/ui';

import { SelectInstituteScreen } from '../search/SelectInstituteScreen';
import type { Institution, ServiceLocation } from '../types';

// Replaces just the language lookup and keeps the rest of the locale module real, so the language
// does not depend on the machine that runs the tests.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

/**
 * SafeAreaProvider holds its children back until it knows the insets. No native measurement
 * arrives under Jest, so without these initial metrics nothing would render.
 */
const Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const wrap = (element: ReactElement) => (
  <SafeAreaProvider initialMetrics={Metrics}>
    <ThemeProvider scope={ORBIDATheme}>
      <ActionSheetProvider>{element}</ActionSheetProvider>
    </ThemeProvider>
  </SafeAreaProvider>
);

const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  dispatch: jest.fn(),
});

/**
 * Builds one institution with one location per city, and each location teaches all the given
 * types. The name doubles as the id, and postcodes count up from 12340.
 */
function school(name: string, cities: string[], types: string[] = ['Gymnasium', 'Realschule']): Institution {
  const locations: ServiceLocation[] = cities.map((city, index) => ({
    id: index,
    addressId: index,
    schoolNumber: String(index),
    address: { city, postcode: '1234' + index },
    schoolTypes: types.map((type, t) => ({ id: t, name: type, schoolTypeGroupId: null })),
  }));
  return { id: name, name, locations };
}

async function show(
  fetcher: (text: string) => Promise<Institution[]>,
  searchText?: string,
  random?: () => number,
) {
  const nav = navigation();
  await render(
    wrap(
      <SelectInstituteScreen
        navigation={nav as never}
        route={{ params: searchText === undefined ? {} : { searchText } }}
        fetcher={fetcher}
        random={random}
      />,
    ),
  );
  // Real time passes inside act, so the fetcher's promise and the state updates that follow it are
  // done before a test looks at the screen.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
  return nav;
}

beforeEach(() => {
  (findBestLanguage as jest.Mock).mockReturnValue('en');
  setLanguageConfig();
});

// Shortening starts at five cities: five give three tags plus "+2 weitere", while four are all
// shown and no rest tag appears.
it.each<[number, number, boolean]>([
  [5, 3, true],
  [4, 4, false],
])('an institution with %i cities shows %i city tags', async (count, tags, more) => {
  const cities = ['A', 'B', 'C', 'D', 'E'].slice(0, count);
  await show(async () => [school('Gym', cities)], 'Gym');
  expect(screen.getAllByTestId('institute.search.item.0.cities.city')).toHaveLength(tags);
  if (more) expect(screen.getByText('+2 weitere')).toBeTruthy();
  else expect(screen.queryByTestId('institute.search.item.0.cities.more')).toBeNull();
});

// The type tag is expected when the location teaches a single type; with two types there is none.
it.each<[string[], boolean]>([
  [['Gymnasium'], true],
  [['Gymnasium', 'Realschule'], false],
])('school types %p show a type tag: %p', async (types, tag) => {
  await show(async () => [school('Gym', ['A'], types)], 'Gym');
  expect(screen.queryByTestId('institute.search.item.0.type') !== null).toBe(tag);
});

// A random value fixed at 0 makes the start query predictable, here "Schule". The exact list also
// proves that one request was made, and the empty field shows that the query is not presented as
// something the student typed.
it('without a text the random start query fills the list and the field stays empty', async () => {
  const asked: string[] = [];
  await show(
    async (text) => {
      asked.push(text);
      return [school('Schule am See', ['A'])];
    },
    undefined,
    () => 0,
  );
  expect(asked).toEqual(['Schule']);
  expect(screen.getByTestId('institute.search.field').props.value).toBe('');
  expect(screen.getByText('Schule am See')).toBeTruthy();
});

it('a tap opens the type screen with the institution and the passed params', async () => {
  const found = school('Gym Nord', ['A']);
  const nav = await show(async () => [found], 'gym nord');
  await fireEvent.press(screen.getByTestId('institute.search.item.0'));
  // The very object the fetcher returned has to reach the type screen, which gets its locations
  // from this param. Further params may be present, since objectContaining ignores them.
  expect(nav.navigate).toHaveBeenCalledWith(
    'select-institute-type',
    expect.objectContaining({ institute: found }),
  );
});

it('a failed search shows the error view and a retry that succeeds clears it', async () => {
  // The fetcher reads this flag at every call, so flipping it between the first search and the
  // retry lets the same function fail once and then succeed.
  let fail = true;
  await show(async () => {
    if (fail) throw new Error('offline');
    return [school('Gym', ['A'])];
  }, 'Gym');
  expect(screen.getByTestId('institute.search.error')).toBeTruthy();
  fail = false;
  await fireEvent.press(screen.getByTestId('institute.search.error.retry'));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
  expect(screen.queryByTestId('institute.search.error')).toBeNull();
  expect(screen.getByText('Gym')).toBeTruthy();
});

describe('the no-result help', () => {
  let mails: MailRequest[];
  let previous: MailerPort;
  beforeEach(() => {
    mails = [];
    // The mailer is shared by the whole module. setMailer hands back the one it replaces, and
    // afterEach puts that one back so that later tests do not write into this list.
    previous = setMailer({
      // Records the request and reports it as sent within the same call, as if the student had
      // completed the mail.
      mail: (request, done) => (mails.push(request), done(undefined, { status: 'sent' })),
    });
  });
  afterEach(() => setMailer(previous));

  // The patterns are anchored at the start, so they also fix the first field asked for: the school
  // name for a missing school, but the country for one outside Germany.
  it.each<[string, string, RegExp]>([
    ['institute.nothing.add', 'Missing school', /^Hello, please add my school:\n\nSchool name:/],
    [
      'institute.nothing.addCountry',
      'Missing school (outside Germany)',
      /^Hello, please add my school:\n\nCountry:/,
    ],
  ])('%s mails support with its subject and body', async (button, subject, body) => {
    await show(async () => [], 'Nowhere');
    await fireEvent.press(screen.getByTestId(button));
    await act(async () => undefined);
    expect(mails).toHaveLength(1);
    expect(mails[0].subject).toBe(subject);
    expect(mails[0].recipients).toEqual(['support@gradora.app']);
    expect(mails[0].body).toMatch(body);
  });
});

describe('the space below the list follows the keyboard', () => {
  // Emits the event the way the native side would, inside act so that the new height is rendered
  // before the next step.
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
    act(() => {
      DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 0, width: 390 } });
    });
  // The style may be a nested array, so it is flattened before the height is read.
  const bottomSpace = () =>
    StyleSheet.flatten(screen.getByTestId('institute.search.bottomSpace').props.style);

  // The space is 50 plus the current keyboard height: 300 gives 350. A second show event replaces
  // the first height, so 300 followed by 336 gives 386 and not 686, and hiding returns to 50.
  it.each<[string, ['keyboardDidShow' | 'keyboardDidHide', number][], number]>([
    ['no keyboard', [], 50],
    ['a keyboard of 300', [['keyboardDidShow', 300]], 350],
    [
      'a keyboard that grew',
      [
        ['keyboardDidShow', 300],
        ['keyboardDidShow', 336],
      ],
      386,
    ],
    [
      'a keyboard shown and hidden',
      [
        ['keyboardDidShow', 300],
        ['keyboardDidHide', 0],
      ],
      50,
    ],
  ])('%s', async (_name, events, height) => {
    await show(async () => [school('Gymnasium am Park', ['München'])], 'Park');
    // The events run one after another, because the result depends on their order.
    for (const [event, size] of events) await keyboard(event, size);
    expect(bottomSpace().height).toBe(height);
  });

  it('stops listening once the screen is gone', async () => {
    const listeners = () =>
      DeviceEventEmitter.listenerCount('keyboardDidShow') +
      DeviceEventEmitter.listenerCount('keyboardDidHide');
    // Other code may already listen to these events, so the count is compared with its value
    // before rendering and not with zero.
    const before = listeners();
    await show(async () => [], 'Park');
    expect(listeners()).toBeGreaterThan(before);
    await screen.unmount();
    expect(listeners()).toBe(before);
  });
});
