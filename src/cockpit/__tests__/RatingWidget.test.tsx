import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { AppConstants, EmbeddedStorePage, MemoryStorage, setStorePage } from '@/platform';
import { AnalyticsRecorder, setAnalyticsPort } from '@/platform/analytics';
import { setMailer } from '@/platform/mail';
import type { MailCallback, MailRequest } from '@/platform/mail';

import { getAppVersionName, setVersionRaterEnvironment } from '../rating/versionRater';
import { RatingWidget } from '../widgets/RatingWidget';
import { useLanguage, withApp } from '@/testSupport/__tests__/testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

const version = getAppVersionName();
/**
 * The record is stored per app version, so the fixture has to use the very version name the code
 * under test computes.
 */
const key = `@VersionRater:${version}`;
let storage: MemoryStorage;
let analytics: AnalyticsRecorder;
let storePage: EmbeddedStorePage;
let mails: { request: MailRequest; done: MailCallback }[];
let dialogs: { title: string; message?: string; buttons: AlertButton[] }[];

beforeEach(async () => {
  jest.useFakeTimers();
  useLanguage('en');
  storage = new MemoryStorage();
  analytics = new AnalyticsRecorder();
  setAnalyticsPort(analytics);
  // The rating code gets its own fixed time, apart from the fake timers. Moving the timers by 400
  // ms doesn't shift the dates written to the record.
  setVersionRaterEnvironment({ storage, now: () => new Date('2026-05-10T10:00:00.000Z') });
  storePage = new EmbeddedStorePage('android');
  setStorePage(storePage);
  mails = [];
  // Keeps the callback instead of calling it, so the mail sheet counts as open until a test calls
  // done.
  setMailer({ mail: (request, done) => void mails.push({ request, done }) });
  dialogs = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    dialogs.push({ title, message, buttons: buttons ?? [] });
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real Alert.alert back after the spy of each test.
  jest.restoreAllMocks();
});

/**
 * Writes a record whose fireOn, 11 April, lies before the fixed time of 10 May, so the check
 * answers yes.
 */
const due = () =>
  storage.setItem(
    key,
    JSON.stringify({
      initialized: '2026-04-01T10:00:00.000Z',
      fireOn: '2026-04-11T10:00:00.000Z',
      didRate: false,
      numberOfDelays: 0,
    }),
  );
/**
 * With nothing stored this parses 'null' and yields null, so reading a field then throws and fails
 * the test instead of passing unnoticed.
 */
const record = async () => JSON.parse((await storage.getItem(key)) ?? 'null') as Record<string, unknown>;
const settle = () =>
  act(async () => {
    // No time passes, but pending promise callbacks and timers of 0 ms run inside act, so storage
    // answers reach the rendered tree.
    await jest.advanceTimersByTimeAsync(0);
  });

async function showDueBox() {
  // The record must be in storage before rendering; otherwise the check finds none, starts a first
  // record and keeps the box hidden.
  await due();
  await render(withApp(<RatingWidget />));
  await settle();
  expect(screen.getByTestId('cockpit.rating')).toBeTruthy();
}

/**
 * Stops at 399 ms, one short of the delay, so a test can still see the state before the tap takes
 * effect. The caller must advance at least 1 ms more.
 */
async function tapStar(stars: number) {
  await fireEvent.press(screen.getByTestId(`rating.star.${stars}`));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(399);
  });
}

describe('start', () => {
  test('nothing renders before the check answers; a no keeps it hidden and writes the first record', async () => {
    await render(withApp(<RatingWidget />));
    expect(screen.queryByTestId('cockpit.rating')).toBeNull();
    expect(screen.queryByTestId('rating.star.5')).toBeNull();
    await settle();
    expect(screen.queryByTestId('cockpit.rating')).toBeNull();
    // A first record fires ten days on: 10 May becomes 20 May.
    expect((await record()).fireOn).toBe('2026-05-20T10:00:00.000Z');
  });

  test('a yes shows the box with the question and five stars', async () => {
    await showDueBox();
    expect(screen.getByText('Rate us')).toBeTruthy();
    expect(screen.getByTestId('rating.question')).toHaveTextContent('How do you like Gradora?');
    expect(screen.getAllByTestId(/^rating\.star\.\d$/)).toHaveLength(5);
  });

  test('close hides the box and delays it by three days', async () => {
    await showDueBox();
    await fireEvent.press(screen.getByTestId('rating.close.button'));
    expect(screen.queryByTestId('cockpit.rating')).toBeNull();
    await settle();
    // The three days count from the moment of closing, 10 May, and not from the old fireOn of 11
    // April, which would give 14 April.
    expect(await record()).toMatchObject({ numberOfDelays: 1, fireOn: '2026-05-13T10:00:00.000Z' });
  });
});

describe('stars', () => {
  test('5: after 400 ms the store page, then the record, then hidden', async () => {
    await showDueBox();
    await tapStar(5);
    // At 399 ms the store page must not have opened yet.
    expect(storePage.opened).toEqual([]);
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(storePage.opened).toEqual([`market://details?id=${AppConstants.packageName}`]);
    expect(screen.queryByTestId('cockpit.rating')).toBeNull();
    expect(await record()).toMatchObject({ didRate: true, stars: 5 });
  });

  test('3: no store page, "did_rate_inapp" with 3 and the version', async () => {
    await showDueBox();
    await tapStar(3);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await settle();
    expect(storePage.opened).toEqual([]);
    expect(dialogs).toEqual([]);
    // Compares the whole event list, so a second or additional event would fail as well.
    expect(analytics.events).toEqual([
      { kind: 'event', name: 'did_rate_inapp', params: { stars: 3, version } },
    ]);
    expect(screen.queryByTestId('cockpit.rating')).toBeNull();
  });

  test('2 and "Feedback": the mail with the filled subject; recorded after the mail sheet closes', async () => {
    await showDueBox();
    await tapStar(2);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]!.title).toBe('Tell us more');
    expect(dialogs[0]!.buttons.map((b) => b.text)).toEqual(['Feedback', 'Cancel']);
    // Button 0 is "Feedback"; the dialog is a spy, so its handler has to be called directly.
    await act(async () => dialogs[0]!.buttons[0]!.onPress?.());
    await settle();
    expect(mails).toHaveLength(1);
    expect(mails[0]!.request.subject).toBe(`App-Feedback ${version} (2) Stars`);
    expect(mails[0]!.request.body.startsWith('So bekommt die Gradora 5 Sterne von mir: ')).toBe(true);
    await settle();
    // While the mail sheet is open the rating isn't recorded and the box stays.
    expect((await record()).didRate).toBe(false);
    expect(screen.getByTestId('cockpit.rating')).toBeTruthy();

    // Even a cancelled mail completes the rating: the record gets didRate true with 2 stars and
    // the box goes away.
    await act(async () => mails[0]!.done(undefined, { status: 'cancelled' }));
    await settle();
    expect(await record()).toMatchObject({ didRate: true, stars: 2 });
    expect(screen.queryByTestId('cockpit.rating')).toBeNull();
  });

  test('1 and "Cancel": nothing recorded, stars and close button remain', async () => {
    await showDueBox();
    await tapStar(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // Button 1 is "Cancel". It leaves the record as due() wrote it, so the user can choose again.
    await act(async () => dialogs[0]!.buttons[1]!.onPress?.());
    await settle();
    expect(mails).toEqual([]);
    expect((await record()).didRate).toBe(false);
    expect(analytics.events).toEqual([]);
    expect(screen.getByTestId('rating.star.1')).toBeTruthy();
    expect(screen.getByTestId('rating.close.button')).toBeTruthy();
  });
});
