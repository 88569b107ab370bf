/*
 * Renders the calendar events card from a made-up store, with the clock set to 10 March 2026 and
 * the language fixed to English. Cases go through show(), which mounts the card and hands back the
 * fake navigation, and most read the result through rows(), which turns the drawn rows into pairs
 * of title and day text. The tablet flag is shared between tests, so it is reset before each one
 * and has to be set before show() to have an effect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { convertDateToFirebaseDateObj } from '@/data';

import { CalendarEventsWidget } from '../widgets/CalendarEventsWidget';
import {
  fakeNavigation,
  makeStore,
  useFakeIcons,
  useLanguage,
  withApp,
} from '@/testSupport/__tests__/testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
/**
 * The mock reads this at each call, so a test can switch to a tablet after the modules have
 * loaded.
 */
let mockPad = false;
jest.mock('@/ui/utils/isPad', () => ({ isPad: () => mockPad }));

// Seen at 18:00 on 10 March 2026 (local time).
const Now = new Date(2026, 2, 10, 18, 0);
/**
 * The Date constructor carries the day over, so at(-3) is 7 March and at(15, 0) is midnight on 25
 * March.
 */
const at = (dayOffset: number, hour = 8) =>
  convertDateToFirebaseDateObj(new Date(2026, 2, 10 + dayOffset, hour));

beforeEach(() => {
  mockPad = false;
  jest.useFakeTimers({ now: Now });
  useFakeIcons();
  useLanguage('en');
});
afterEach(() => jest.useRealTimers());

/**
 * Without a date the key is left out altogether instead of being stored as undefined.
 */
const event = (name: string, date?: ReturnType<typeof at>) => ({
  session: 's1',
  name,
  ...(date ? { date } : {}),
});

/**
 * 'none' stands for a missing session because passing undefined would bring back the default 's1'.
 */
async function show(events: Record<string, object>, hideWhenEmpty = true, session: 's1' | 'none' = 's1') {
  const navigation = fakeNavigation();
  const store = makeStore({ schoolSessions: { s1: { classNr: 7 } }, calendarEvents: events });
  await render(
    withApp(
      <CalendarEventsWidget
        navigation={navigation}
        schoolSessionId={session === 'none' ? undefined : session}
        hideWhenEmpty={hideWhenEmpty}
      />,
      store,
    ),
  );
  return { navigation };
}

/**
 * The pattern ends at the row number, so the nested ".title" and ".days" nodes are not counted as
 * rows.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^cockpit\.widget\.calendarEvents\.row\.\d+$/)
    .map((node) => [
      screen.getByTestId(`${node.props.testID}.title`).props.children,
      screen.getByTestId(`${node.props.testID}.days`).props.children,
    ]);

describe('the two-week window by calendar day', () => {
  // Days count, not hours: at(14, 23) is 14 days and 5 hours ahead and still listed, while at(15,
  // 0), one hour later, is not. An event from this morning stays for the whole day.
  test.each([
    ['08:00 today, seen at 18:00', at(0, 8), [['a', 'Today']]],
    ['late tomorrow', at(1, 23), [['a', 'Tomorrow']]],
    ['14 days ahead, late in the day', at(14, 23), [['a', 'in 14 days']]],
    ['15 days ahead', at(15, 0), []],
    ['yesterday', at(-1, 20), []],
    ['no date', undefined, []],
  ])('%s', async (_name, date, expected) => {
    await show({ c1: event('a', date) }, false);
    expect(rows()).toEqual(expected);
  });

  it('sorted by the stored moment, earliest first', async () => {
    // c1 and c2 share a day, so the hour must decide their order.
    await show({ c1: event('late', at(3, 9)), c2: event('early', at(3, 7)), c3: event('first', at(0, 9)) });
    expect(rows().map(([name]) => name)).toEqual(['first', 'early', 'late']);
  });
});

describe('collapse', () => {
  // The dates run from 11 to 15 March, all inside the window, so just the collapsing can lower the
  // row count.
  const five = Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`c${n}`, event(`e${n}`, at(n))]));

  it('five on a phone: three rows and the titled "More", all five expanded', async () => {
    await show(five);
    expect(rows()).toHaveLength(3);
    expect(screen.getByTestId('cockpit.widget.calendarEvents.collapse.title').props.children).toBe('More');
    expect(screen.queryByTestId('cockpit.widget.calendarEvents.share')).toBeNull();
    await fireEvent.press(screen.getByTestId('cockpit.widget.calendarEvents.collapse'));
    expect(rows()).toHaveLength(5);
  });

  it('five on an iPad: all rows, no collapse action', async () => {
    mockPad = true;
    await show(five);
    expect(rows()).toHaveLength(5);
    expect(screen.queryByTestId('cockpit.widget.calendarEvents.collapse')).toBeNull();
  });
});

describe('empty card and presses', () => {
  it('hidden when empty (a phone)', async () => {
    // The store does hold an event, but it lies three days back and counts as nothing to show.
    await show({ c1: event('old', at(-3)) }, true);
    expect(screen.queryByTestId('cockpit.widget.calendarEvents')).toBeNull();
  });

  it('shown when empty (an iPad): the text and an add button opening the event editor', async () => {
    const { navigation } = await show({}, false);
    expect(screen.getByText('No upcoming events within the next two weeks.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('cockpit.widget.calendarEvents.empty.action'));
    expect(navigation.navigate).toHaveBeenCalledWith('edit-calendar-event', { schoolSessionId: 's1' });
  });

  it('a row opens the event actions', async () => {
    const { navigation } = await show({ c1: event('a', at(2)) });
    await fireEvent.press(screen.getByTestId('cockpit.widget.calendarEvents.row.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('calendar-event-actions', {
      calendarEventId: 'c1',
      schoolSessionId: 's1',
    });
  });

  it('no session: no rows and no add button', async () => {
    // The stored event belongs to s1, and the card stays visible, so the missing row and button
    // come from the missing session.
    await show({ c1: event('a', at(2)) }, false, 'none');
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('cockpit.widget.calendarEvents.empty.action')).toBeNull();
  });
});
