import { setLogSink } from '@/log';
import { convertDateToFirebaseDateObj } from '@/data/database/firebaseDates';
import { store } from '@/data/persist/store';
import { logoutAction, setExamTypesAction, setSubjectsAction } from '@/data/store/actions';

import { MemoryReminderServer, setReminderServer, type ReminderServer } from '@/platform';

import {
  addNotificationForCalendarEvent,
  addNotificationForExam,
  addNotificationForHomework,
  removeNotification,
  updateNotificationForExam,
} from '..';

const FireDate = '2099-03-01T07:00:00.000Z';
const date = convertDateToFirebaseDateObj(new Date(2099, 2, 5, 8, 0))!;
const exam = { subject: 'sub1', eventType: 'et1', writeDate: date };

let server: MemoryReminderServer;
let previous: ReminderServer;
let warnings: unknown[];

beforeEach(() => {
  server = new MemoryReminderServer();
  previous = setReminderServer(server);
  warnings = [];
  setLogSink({ error: () => {}, warn: (text) => warnings.push(text) });
  store.dispatch(logoutAction());
  store.dispatch(setSubjectsAction({ sub1: { id: 'sub1', session: 's1', name: 'Maths', color: '#01579B' } }));
  store.dispatch(setExamTypesAction({ et1: { id: 'et1', session: 's1', name: 'Test', assessment: 1 } }));
});

afterEach(() => {
  setReminderServer(previous);
  setLogSink();
});

describe('creating a reminder', () => {
  it('sends the user, the texts, the fire date and the item keys, and answers the server’s id', async () => {
    const id = await addNotificationForExam('u1', 'e1', exam, FireDate);
    expect(id).toBe('reminder-1');
    expect(server.reminders.get('reminder-1')).toEqual({
      userId: 'u1',
      reminder: expect.objectContaining({
        fireDate: FireDate,
        data: { examId: 'e1', subjectId: 'sub1', examTypeId: 'et1' },
      }),
    });
  });

  test.each([
    [
      'an exam whose subject the store lacks',
      () => addNotificationForExam('u1', 'e1', { ...exam, subject: 'x' }, FireDate),
      'addNotificationForExam - error',
    ],
    [
      'an exam without fire date',
      () => addNotificationForExam('u1', 'e1', exam, ''),
      'addNotificationForExam - error',
    ],
    [
      'a homework without due date',
      () => addNotificationForHomework('u1', 'h1', { name: 'Read' }, FireDate),
      'addNotificationForHomework - error',
    ],
    [
      'an event without date',
      () => addNotificationForCalendarEvent('u1', 'c1', { name: 'Trip' }, FireDate),
      'addNotificationForCalendarEvent - error',
    ],
  ])('of %s answers null with a warning and sends nothing', async (_name, add, warning) => {
    await expect(add()).resolves.toBeNull();
    expect(warnings).toContain(warning);
    expect(server.reminders.size).toBe(0);
  });

  it('answers null when the server call fails', async () => {
    server.addNotification = () => Promise.reject(new Error('offline'));
    await expect(
      addNotificationForHomework('u1', 'h1', { name: 'Read', dueDate: date }, FireDate),
    ).resolves.toBeNull();
  });
});

describe('changing a reminder', () => {
  it('sends the rebuilt reminder and answers true', async () => {
    const id = (await addNotificationForExam('u1', 'e1', exam, FireDate)) as string;
    const later = '2099-03-02T07:00:00.000Z';
    await expect(updateNotificationForExam('u1', id, 'e1', exam, later)).resolves.toBe(true);
    expect(server.reminders.get(id)?.reminder.fireDate).toBe(later);
  });

  it('leaves a reminder alone whose fire date has passed', async () => {
    const id = (await addNotificationForExam('u1', 'e1', exam, FireDate)) as string;
    await expect(updateNotificationForExam('u1', id, 'e1', exam, '2000-01-01T00:00:00.000Z')).resolves.toBe(
      true,
    );
    expect(server.reminders.get(id)?.reminder.fireDate).toBe(FireDate);
  });

  it('answers false with a warning when it cannot be built or sent', async () => {
    await expect(
      updateNotificationForExam('u1', 'r', 'e1', { ...exam, eventType: 'x' }, FireDate),
    ).resolves.toBe(false);
    server.updateNotification = () => Promise.reject(new Error('offline'));
    await expect(updateNotificationForExam('u1', 'r', 'e1', exam, FireDate)).resolves.toBe(false);
    expect(warnings.filter((w) => w === 'updateNotificationForExam - error')).toHaveLength(2);
  });
});

it('removing a reminder fails when the server call fails', async () => {
  const id = (await addNotificationForExam('u1', 'e1', exam, FireDate)) as string;
  await removeNotification(id);
  expect(server.reminders.size).toBe(0);
  server.removeNotification = () => Promise.reject(new Error('offline'));
  await expect(removeNotification(id)).rejects.toThrow('offline');
});
