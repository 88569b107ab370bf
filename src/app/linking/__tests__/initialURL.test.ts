import { Linking } from 'react-native';

import { setLogSink } from '@/log';
import { setMessaging } from '@/app/root/services';
import type { RemoteMessage } from '@/app/root/services';
import { store } from '@/data/persist';
import { addCalendarEventAction } from '@/data/store';
import type { CalendarEvent, WithId } from '@/data/types';

import { getInitialURL } from '../initialURL';

import { emptyStore, withSession } from './fixtures';

jest.mock('@/ui/dialogs', () => ({ ...jest.requireActual('@/ui/dialogs'), showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('@/ui/dialogs') as { showAlert: jest.Mock };

function launch(url: string | null, push: RemoteMessage | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const getInitialNotification = jest.fn(async () => push);
  setMessaging({
    isHeadless: async () => false,
    getInitialNotification,
    onNotificationOpenedApp: () => () => undefined,
  });
  return getInitialNotification;
}

beforeEach(() => {
  setLogSink({ error: () => {}, warn: () => {} });
  showAlert.mockClear();
  withSession(true);
  store.dispatch(addCalendarEventAction('C1', { id: 'C1', session: 'S1' } as WithId<CalendarEvent>));
});
afterEach(() => {
  setLogSink();
  setMessaging();
  emptyStore();
  jest.restoreAllMocks();
});

const push: RemoteMessage = { data: { calendarEventId: 'C1' } };

it('gives the launch URL first, without asking for a push', async () => {
  const asked = launch('gradora://settings', push);
  await expect(getInitialURL()).resolves.toBe('gradora://settings');
  expect(asked).not.toHaveBeenCalled();
});

it('then the link of the push that launched the app', async () => {
  launch(null, push);
  await expect(getInitialURL()).resolves.toBe('gradora://school-session/S1/calendar-events/C1');
});

it('then nothing', async () => {
  launch(null, null);
  await expect(getInitialURL()).resolves.toBeNull();
});

it('gives nothing for a launching push whose item is not in the store', async () => {
  launch(null, { data: { homeworkId: 'gone' } });
  await expect(getInitialURL()).resolves.toBeNull();
});

it('checks a launch link that needs a session like a link that arrives later', async () => {
  withSession(false);
  launch('gradora://school-session/create-timetable', null);
  await expect(getInitialURL()).resolves.toBeNull();
  expect(showAlert).toHaveBeenCalledWith('Please select a school session.');
});

it('still asks for a launching push when the launch URL cannot be read', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no'));
  setMessaging({
    isHeadless: async () => false,
    getInitialNotification: async () => push,
    onNotificationOpenedApp: () => () => undefined,
  });
  await expect(getInitialURL()).resolves.toBe('gradora://school-session/S1/calendar-events/C1');
});
