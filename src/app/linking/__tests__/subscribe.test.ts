import { Linking } from 'react-native';

import { setLogSink } from '@/log';
import { setMessaging } from '@/app/root/services';
import type { RemoteMessage } from '@/app/root/services';
import { store, whenRecordsRestored } from '@/data/persist';
import { addHomeworkAction } from '@/data/store';
import type { Homework, WithId } from '@/data/types';
import { config } from '@/platform/config';

import { subscribe } from '../subscribe';

import { emptyStore, withSession } from './fixtures';

jest.mock('@/ui/links', () => ({
  ...jest.requireActual('@/ui/links'),
  openInAppBrowser: jest.fn(async () => undefined),
}));
jest.mock('@/ui/dialogs', () => ({ ...jest.requireActual('@/ui/dialogs'), showAlert: jest.fn() }));

const { openInAppBrowser } = jest.requireMock('@/ui/links') as { openInAppBrowser: jest.Mock };
const { showAlert } = jest.requireMock('@/ui/dialogs') as { showAlert: jest.Mock };

const Key = config.inAppLinkKey;
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

let urlHandlers: ((event: { url: string }) => void)[] = [];
const removeLinks = jest.fn();
let openedHandlers: ((message: RemoteMessage) => void)[] = [];
const stopPushes = jest.fn();
const warnings: unknown[][] = [];

beforeEach(() => {
  urlHandlers = [];
  openedHandlers = [];
  warnings.length = 0;
  setLogSink({ error: () => {}, warn: (...args) => warnings.push(args) });
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    handler: (event: { url: string }) => void,
  ) => {
    urlHandlers.push(handler);
    return { remove: removeLinks };
  }) as never);
  setMessaging({
    isHeadless: async () => false,
    getInitialNotification: async () => null,
    onNotificationOpenedApp: (listener) => {
      openedHandlers.push(listener);
      return stopPushes;
    },
  });
  openInAppBrowser.mockClear();
  showAlert.mockClear();
});

afterEach(() => {
  setLogSink();
  setMessaging();
  emptyStore();
  jest.restoreAllMocks();
});

function arrive(url: string): jest.Mock {
  const listener = jest.fn();
  const stop = subscribe(listener);
  urlHandlers.forEach((handler) => handler({ url }));
  stop();
  return listener;
}

describe('inapp links', () => {
  it.each([
    [
      'u',
      `gradora://inapp?k=${Key}&u=${encodeURIComponent('https://gradora.app/news/1')}`,
      'https://gradora.app/news/1',
    ],
    [
      'uk',
      `gradora://inapp?k=${Key}&uk=${encodeURIComponent(base64('https://gradora.app/faq?q=ä+ö'))}`,
      'https://gradora.app/faq?q=ä+ö',
    ],
    [
      'uk before u',
      `gradora://inapp?k=${Key}&u=https://gradora.app/a&uk=${base64('https://gradora.app/b')}`,
      'https://gradora.app/b',
    ],
    ['a scheme-less page', `gradora://inapp?k=${Key}&u=gradora.app/x`, 'https://gradora.app/x'],
  ])('with the right key and %s open the page in the in-app browser', (_name, url, target) => {
    const listener = arrive(url);
    expect(openInAppBrowser).toHaveBeenCalledWith(target);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['a host not on the list', `gradora://inapp?k=${Key}&u=https://evil.example/x`],
    ['plain http', `gradora://inapp?k=${Key}&u=http://gradora.app/x`],
    ['user info before an allowed host', `gradora://inapp?k=${Key}&u=https://gradora.app@evil.example/`],
    ['a script address', `gradora://inapp?k=${Key}&u=javascript:alert(1)`],
    ['a uk that is not Base64', `gradora://inapp?k=${Key}&uk=not*base64`],
    [
      'a uk that is not UTF-8',
      `gradora://inapp?k=${Key}&uk=${encodeURIComponent(Buffer.from([0xff, 0xfe]).toString('base64'))}`,
    ],
  ])('drop %s without opening anything', (_name, url) => {
    const listener = arrive(url);
    expect(openInAppBrowser).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['a wrong key', `gradora://inapp?k=${'0'.repeat(64)}&u=https://gradora.app/x`],
    ['a key in upper case', `gradora://inapp?k=${Key.toUpperCase()}&u=https://gradora.app/x`],
    ['no key', 'gradora://inapp?u=https://gradora.app/x'],
    ['neither u nor uk', `gradora://inapp?k=${Key}`],
  ])('with %s are ordinary paths', (_name, url) => {
    const listener = arrive(url);
    expect(openInAppBrowser).not.toHaveBeenCalled();
    expect(listener).toHaveBeenCalledWith(url);
  });

  it('never writes the key into the log', () => {
    arrive(`gradora://inapp?k=${Key}&uk=%%%`);
    arrive(`gradora://inapp?k=${Key}&u=https://evil.example/`);
    expect(warnings.length).toBeGreaterThan(0);
    expect(JSON.stringify(warnings)).not.toContain(Key);
  });
});

it('leaves the answer of an Apple sign-in to the auth session that waits for it', () => {
  const listener = arrive('gradora://apple-sign-in?state=S&id_token=T');
  expect(listener).not.toHaveBeenCalled();
  expect(arrive('gradora://apple-sign-in-help').mock.calls).toEqual([['gradora://apple-sign-in-help']]);
});

describe('session checks', () => {
  it.each(['gradora://school-session/select-institute', 'gradora://school-session/create-timetable'])(
    'without an active session %s shows the alert and goes nowhere',
    (url) => {
      withSession(false);
      const listener = arrive(url);
      expect(showAlert).toHaveBeenCalledWith('Please select a school session.');
      expect(listener).not.toHaveBeenCalled();
    },
  );

  it('a timetable link copies the active session timetable into the editor before it is passed on', () => {
    withSession(true);
    const before = store.getState().editTimetable;
    let seenCopy: unknown;
    const stop = subscribe(() => {
      seenCopy = store.getState().editTimetable;
    });
    urlHandlers.forEach((handler) => handler({ url: 'gradora://school-session/create-timetable' }));
    stop();
    expect(seenCopy).toBeDefined();
    expect(seenCopy).not.toBe(before);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    'gradora://school-session/select-institute-type',
    'gradora://school-session/S1/edit?next=school-session/select-institute',
  ])('looks at the parsed path, not at text inside the URL: %s', (url) => {
    withSession(false);
    const listener = arrive(url);
    expect(showAlert).not.toHaveBeenCalled();
    expect(listener).toHaveBeenCalledWith(url);
  });
});

describe('opened pushes', () => {
  const homework: WithId<Homework> = { id: 'H1', session: 'S1' } as WithId<Homework>;

  it('pass the item link straight on', async () => {
    withSession(false);
    store.dispatch(addHomeworkAction('H1', homework));
    const listener = jest.fn();
    const stop = subscribe(listener);
    openedHandlers.forEach((handler) => handler({ data: { homeworkId: 'H1' } }));
    // Once the store holds every stored record.
    await whenRecordsRestored();
    await Promise.resolve();
    expect(listener).toHaveBeenCalledWith('gradora://school-session/S1/homework/H1');
    stop();
    expect(removeLinks).toHaveBeenCalled();
    expect(stopPushes).toHaveBeenCalled();
  });

  it('of an item the store does not hold do nothing', async () => {
    const listener = jest.fn();
    const stop = subscribe(listener);
    openedHandlers.forEach((handler) => handler({ data: { examId: 'missing' } }));
    await whenRecordsRestored();
    await Promise.resolve();
    stop();
    expect(listener).not.toHaveBeenCalled();
  });
});
