/*
 * Checks the holiday card and the two functions that write its countdown and date range, seen at
 * noon on 10 March 2026. The card gets its periods from a fake source installed for the whole run,
 * which hands out whatever list the current test has put in the shared variable. That list must
 * therefore be filled before show() mounts the card. The text functions are called directly,
 * without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { HolidayRecord, HolidaySource } from '@/platform/holidays';
import { setHolidaySource } from '@/platform/holidays';
import { resetHolidayCaches } from '@/timetable';

import { HolidayWidget, holidayCountdown, holidayDateRange } from '../widgets/HolidayWidget';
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

let holidays: HolidayRecord[] = [];
/**
 * The list is read at each call, so assigning a new array in a test is enough to change the
 * answer.
 */
const source: HolidaySource = {
  // Just this key gets the periods, so an entry on the card also shows that country "DE" and state
  // "NW" led to it.
  getHolidays: (key) => (key === 'de.NW' ? holidays : []),
  getVacationCoverage: () => 'vacations',
};

// Seen at noon on 10 March 2026 (local time).
const Now = new Date(2026, 2, 10, 12, 0);

beforeAll(() => setHolidaySource(source));
// The source is set for the whole module, so it is removed again at the end.
afterAll(() => setHolidaySource(null));
beforeEach(() => {
  holidays = [];
  // The tests use the same key with different lists, so results kept from an earlier test would be
  // wrong here.
  resetHolidayCaches();
  jest.useFakeTimers({ now: Now });
  useFakeIcons();
  useLanguage('en');
});
afterEach(() => jest.useRealTimers());

const CurrentSchool = {
  institutionId: 'i1',
  name: 'Gymnasium Nord',
  state: 'NW',
  country: 'DE',
  postcode: '50667',
  city: 'Köln',
};
/**
 * This older form has no country and no institution id; with it the card offers to update the
 * school.
 */
const OldSchool = { name: 'Alte Schule', state: 'NW', school_type: 'gym' };

/**
 * Without an institute the key is left out of the session record.
 */
async function show(institute: object | undefined, session: 's1' | 'none' = 's1') {
  const navigation = fakeNavigation();
  const store = makeStore({ schoolSessions: { s1: { classNr: 7, ...(institute ? { institute } : {}) } } });
  await render(
    withApp(
      <HolidayWidget navigation={navigation} schoolSessionId={session === 'none' ? undefined : session} />,
      store,
    ),
  );
  return { navigation };
}

const period = (name: string, start: string, end: string): HolidayRecord => ({ name, start, end });

describe('holiday card', () => {
  it('no institute: only "Choose your school.", which opens the school selection', async () => {
    const { navigation } = await show(undefined);
    expect(screen.getByText('Choose your school.')).toBeTruthy();
    expect(screen.queryByTestId('cockpit.widget.holiday.entry')).toBeNull();
    expect(screen.queryByTestId('cockpit.widget.holiday.none')).toBeNull();
    await fireEvent.press(screen.getByTestId('cockpit.widget.holiday.selectInstitute'));
    expect(navigation.navigate).toHaveBeenCalledWith('institute', {
      screen: 'select-institute',
      params: { schoolSessionId: 's1' },
    });
  });

  it('old form: "Keine anstehenden Ferien" and "Update school" searching the old name', async () => {
    // The source does have a coming period, so the text "Keine anstehenden Ferien" results from
    // the old school record and not from an empty list.
    holidays = [period('Osterferien', '2026-03-30', '2026-04-11')];
    const { navigation } = await show(OldSchool);
    expect(screen.getByText('Keine anstehenden Ferien')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('cockpit.widget.holiday.updateInstitute'));
    expect(navigation.navigate).toHaveBeenCalledWith('institute', {
      screen: 'select-institute',
      params: { schoolSessionId: 's1', searchText: 'Alte Schule' },
    });
  });

  it('a single holiday before a period is skipped', async () => {
    // The single day on 20 March is nearer, but the card goes on to the period from 30 March, 20
    // days ahead. The time part in the end date must not change the printed date.
    holidays = [
      { name: 'Karfreitag', start: '2026-03-20', end: '2026-03-20', single: true },
      period('Osterferien', '2026-03-30', '2026-04-11T00:00:00'),
    ];
    await show(CurrentSchool);
    expect(screen.getByTestId('cockpit.widget.holiday.entry.name').props.children).toBe('Osterferien');
    expect(screen.getByTestId('cockpit.widget.holiday.entry.dates').props.children).toBe(
      '3/30/2026 - 4/11/2026',
    );
    expect(screen.getByTestId('cockpit.widget.holiday.entry.countdown').props.children).toBe('in 20 days');
    expect(screen.queryByTestId('cockpit.widget.holiday.updateInstitute')).toBeNull();
  });

  // Winter ends on the 10th, which is today. With no full day left to count, the card already
  // moves on to the next period or shows that there is none.
  test.each([
    [
      'the next period',
      [period('Winter', '2026-03-01', '2026-03-10'), period('Ostern', '2026-03-30', '2026-04-11')],
      'Ostern',
    ],
    ['nothing', [period('Winter', '2026-03-01', '2026-03-10')], undefined],
  ])('on a period’s last day the card shows %s', async (_name, list, expected) => {
    holidays = list;
    await show(CurrentSchool);
    if (expected) {
      expect(screen.getByTestId('cockpit.widget.holiday.entry.name').props.children).toBe(expected);
    } else {
      expect(screen.getByText('Keine anstehenden Ferien')).toBeTruthy();
    }
  });
});

describe('countdown', () => {
  // Before the start the days up to the start count, afterwards those up to the end: from the 10th
  // to the 12th makes "2 more days". A period that begins today already counts as under way. Noon
  // today to midnight is half a day, yet a start on the 11th reads "in 1 day".
  test.each([
    ['starts tomorrow', period('p', '2026-03-11', '2026-03-20'), 'in 1 day'],
    ['starts in 10 days', period('p', '2026-03-20', '2026-03-25'), 'in 10 days'],
    ['under way, ends the day after tomorrow', period('p', '2026-03-01', '2026-03-12'), '2 more days'],
    ['under way, ends tomorrow', period('p', '2026-03-01', '2026-03-11T00:00:00.000Z'), '1 more day'],
    ['begins today, ends tomorrow', period('p', '2026-03-10', '2026-03-11'), '1 more day'],
  ])('%s', (_name, record, text) => {
    expect(holidayCountdown(record, Now)).toBe(text);
  });

  // A single holiday prints one date instead of a range from a day to itself.
  test.each([
    ['en', period('p', '2026-03-30', '2026-04-11'), '3/30/2026 - 4/11/2026'],
    ['de', period('p', '2026-03-30', '2026-04-11'), '30.3.2026 - 11.4.2026'],
    ['en', { name: 'p', start: '2026-03-20', end: '2026-03-20', single: true }, '3/20/2026'],
  ] as const)('date range in %s', (language, record, text) => {
    // Replaces the English set before each test, so the German row gets day before month with
    // dots.
    useLanguage(language);
    expect(holidayDateRange(record)).toBe(text);
  });
});
