/*
 * Checks the reminder server that lives on the device, which keeps reminders and devices in
 * storage and hands due ones to a local scheduler. Tests run on fake timers from a fixed start,
 * with storage and scheduler in memory. Most register this device for a user first, because a
 * reminder is armed only for a user whose device list holds this device's token. They then look at
 * what the scheduler holds, and some move the clock to see what is delivered. Opening a second
 * instance on the same storage plays a restart of the app.
 */
import { setLogSink } from '@/log';

import { MaxTimerDelayMs, MemoryScheduler } from '../../notifications/memoryScheduler';
import type { ScheduledNotification } from '../../notifications/types';
import { MemoryStorage } from '../../storage/memoryStorage';
import { LocalReminders, LocalRemindersKey } from '../localReminders';
import { isAcceptedReply } from '../replies';
import type { NotificationObject } from '../types';

const Start = new Date('2026-03-10T09:00:00.000Z');
const Hour = 3_600_000;
const Day = 24 * Hour;
const ThisDevice = 'local-token-1';

/**
 * `at` is in milliseconds since the epoch. The overrides come last, so a test can also put a text
 * in place of the date.
 */
const reminder = (at: number, extra: Partial<NotificationObject> = {}): NotificationObject => ({
  title: 'Reminder for Maths Test',
  message: 'Exam in 2 days.',
  fireDate: new Date(at),
  data: { examId: 'e1', subjectId: 'm1' },
  ...extra,
});

let storage: MemoryStorage;
let scheduler: MemoryScheduler;
let delivered: ScheduledNotification[];
/**
 * One counter for all instances of a test, so an instance opened after a restart does not hand out
 * an id that is already stored.
 */
let ids: number;
let warnings: unknown[][];

/**
 * Takes whatever storage and scheduler are current at the call, so a test that wants a restart
 * replaces the scheduler first and then opens again.
 */
function open(token: string | null = ThisDevice) {
  return new LocalReminders({
    storage,
    scheduler,
    deviceToken: async () => token,
    deviceFacts: () => ({
      firmwareVersion: '1',
      platform: 'web',
      appVersion: '2',
      model: 'Linux',
      brand: 'Chrome',
    }),
    // Counts up before use: in registered() the device entry takes "n1", so the first reminder
    // after it is "n2".
    newId: () => `n${++ids}`,
  });
}

/** A reminders instance with this device registered for u1. */
async function registered() {
  const reminders = open();
  await reminders.registerDeviceForUser('u1', ThisDevice);
  return reminders;
}

beforeEach(() => {
  // The clock is faked before the scheduler is made and used, so its timers and the current time
  // move together under the test's control.
  jest.useFakeTimers({ now: Start });
  storage = new MemoryStorage();
  scheduler = new MemoryScheduler();
  delivered = [];
  scheduler.onDelivered((entry) => delivered.push(entry));
  ids = 0;
  warnings = [];
  setLogSink({ error: () => {}, warn: (...args) => warnings.push(args) });
});
afterEach(() => {
  jest.useRealTimers();
  setLogSink();
});

describe('LocalReminders', () => {
  it('schedules an added reminder at its fire date with its data and id', async () => {
    const reminders = await registered();
    const id = await reminders.addNotification('u1', reminder(Start.getTime() + 2 * Hour));
    expect(id).toBe('n2');
    // The scheduled data is the reminder's own plus its id, so the delivered notification can be
    // traced back to the reminder.
    expect(scheduler.scheduled()).toEqual([
      {
        id: 'n2',
        at: new Date(Start.getTime() + 2 * Hour),
        content: {
          title: 'Reminder for Maths Test',
          body: 'Exam in 2 days.',
          data: { examId: 'e1', subjectId: 'm1', id: 'n2' },
        },
      },
    ]);
    // Stops one millisecond short of the fire date, so the next step of 1 ms pins the delivery to
    // the exact instant.
    jest.advanceTimersByTime(2 * Hour - 1);
    expect(delivered).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(delivered.map((entry) => entry.id)).toEqual(['n2']);
  });

  it('moves the reminder on an update and cancels it on a removal', async () => {
    const reminders = await registered();
    const id = (await reminders.addNotification('u1', reminder(Start.getTime() + Hour)))!;

    const reply = await reminders.updateNotification(
      id,
      'u1',
      reminder(Start.getTime() + 5 * Hour, { title: 'New' }),
    );
    expect(isAcceptedReply(reply)).toBe(true);
    expect(scheduler.scheduled().map((entry) => [entry.at.getTime(), entry.content.title])).toEqual([
      [Start.getTime() + 5 * Hour, 'New'],
    ]);
    // Passes the old time at one hour but not the new one at five, so a timer left from before the
    // update would show up here.
    jest.advanceTimersByTime(2 * Hour);
    expect(delivered).toEqual([]);

    expect(await reminders.removeNotification(id)).toEqual({ _id: id });
    expect(scheduler.scheduled()).toEqual([]);
    // Now twelve hours after the start, well past the moved time, so the removal must have cleared
    // that timer too.
    jest.advanceTimersByTime(10 * Hour);
    expect(delivered).toEqual([]);
    expect(await reminders.getNotificationInfos(id)).toBeNull();
  });

  it('arms nothing for a user this device is not registered for, nor without a token', async () => {
    const other = await registered();
    // The device is registered for u1 only, so a reminder for u2 is accepted but not armed here.
    await other.addNotification('u2', reminder(Start.getTime() + Hour));
    expect(scheduler.scheduled()).toEqual([]);

    const tokenless = open(null);
    // The registration names a token, yet the device itself reports none, so there is nothing to
    // match the list with and the reminder stays unarmed.
    await tokenless.registerDeviceForUser('u3', ThisDevice);
    await tokenless.addNotification('u3', reminder(Start.getTime() + Hour));
    expect(scheduler.scheduled()).toEqual([]);
  });

  it('a new instance on the same storage re-arms what is pending, and leaves a passed time alone', async () => {
    const first = await registered();
    await first.addNotification('u1', reminder(Start.getTime() + 3 * Hour));
    // This one is "n3", due after 30 minutes, while "n2" is due after three hours. With the clock
    // set to one hour, only "n2" still lies ahead.
    await first.addNotification('u1', reminder(Start.getTime() + 30 * 60_000));
    // Sets the clock without running timers, as time passes while an app is closed; advancing the
    // timers would have delivered "n3".
    jest.setSystemTime(Start.getTime() + Hour);
    // A new scheduler starts empty, so whatever it holds after start() was read from storage. The
    // delivery listener has to be added again, as it belonged to the old one.
    scheduler = new MemoryScheduler();
    scheduler.onDelivered((entry) => delivered.push(entry));

    const restarted = open();
    await restarted.start();
    expect(scheduler.scheduled().map((entry) => entry.id)).toEqual(['n2']);
    // The passed one is still kept, as the server keeps it.
    expect(await restarted.getNotificationInfos('n3')).toMatchObject({ _id: 'n3', user: 'u1' });
  });

  // Thirty days are 2,592,000,000 ms, more than the 2,147,483,647 ms that setTimeout can hold. A
  // longer delay passed on as it is would fire almost at once, so the wait has to be split.
  it('does not fire a reminder 30 days ahead early, and fires it on its day', async () => {
    const reminders = await registered();
    await reminders.addNotification('u1', reminder(Start.getTime() + 30 * Day));
    jest.advanceTimersByTime(MaxTimerDelayMs + 1000);
    expect(delivered).toEqual([]);
    // Together with the first step this makes 30 days less 1 ms: the 1000 and the 1001 leave a
    // difference of one.
    jest.advanceTimersByTime(30 * Day - MaxTimerDelayMs - 1001);
    expect(delivered).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(delivered).toHaveLength(1);
  });

  it('answers register and remove with the device list, and cancels the reminders of a removed device', async () => {
    const reminders = open();
    const registeredReply = await reminders.registerDeviceForUser('u1', ThisDevice);
    expect(registeredReply).toEqual({
      Devices: [
        {
          _id: 'n1',
          PushToken: ThisDevice,
          Platform: 'web',
          Brand: 'Chrome',
          Model: 'Linux',
          FirmwareVersion: '1',
        },
      ],
    });
    // Registering again keeps one entry under its id.
    expect(await reminders.registerDeviceForUser('u1', ThisDevice)).toEqual(registeredReply);
    await reminders.addNotification('u1', reminder(Start.getTime() + Hour));
    expect(scheduler.scheduled()).toHaveLength(1);

    expect(await reminders.removeDeviceForUser('u1', ThisDevice)).toEqual({ Devices: [] });
    expect(scheduler.scheduled()).toEqual([]);
    // An unknown user gets an empty list, not null.
    expect(await reminders.getDevicesForUser('nobody')).toEqual({ Devices: [] });
  });

  it('treats an id it never issued (an old "reminder-1") as no reminder', async () => {
    const reminders = await registered();
    await reminders.start();
    // An unknown id answers null and creates nothing, even though the fire date is valid and the
    // user is registered.
    expect(
      await reminders.updateNotification('reminder-1', 'u1', reminder(Start.getTime() + Hour)),
    ).toBeNull();
    expect(await reminders.removeNotification('reminder-1')).toBeNull();
    expect(await reminders.getNotificationInfos('reminder-1')).toBeNull();
    expect(scheduler.scheduled()).toEqual([]);
  });

  // Both rows answer undefined, unlike the null for an unknown id, and the reminder keeps its
  // earlier time.
  test.each<[string, NotificationObject]>([
    ['a passed fire date', reminder(Start.getTime() - 1)],
    ['an unreadable fire date', reminder(0, { fireDate: 'next week' })],
  ])('sends no update for %s', async (_label, changed) => {
    const reminders = await registered();
    const id = (await reminders.addNotification('u1', reminder(Start.getTime() + Hour)))!;
    expect(await reminders.updateNotification(id, 'u1', changed)).toBeUndefined();
    expect(scheduler.scheduled().map((entry) => entry.at.getTime())).toEqual([Start.getTime() + Hour]);
  });

  it('gives no id when storage refuses the write, and keeps nothing', async () => {
    const reminders = await registered();
    // Only the next write fails. The registration is already stored, so the refused write is the
    // one for the reminder, which had drawn the id "n2".
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    expect(await reminders.addNotification('u1', reminder(Start.getTime() + Hour))).toBeNull();
    expect(scheduler.scheduled()).toEqual([]);
    expect(await reminders.getNotificationInfos('n2')).toBeNull();
  });

  test.each<[string, string]>([
    ['not JSON', '{{{'],
    ['the wrong shape', JSON.stringify({ notifications: [1, 2], devices: 'x' })],
    ['a damaged entry', JSON.stringify({ notifications: { n1: null }, devices: {} })],
  ])('starts on stored reminders that are %s without failing', async (_label, text) => {
    // Written before the instance is opened, so start() has to read the damaged text. The steps
    // after it prove that registering and adding still work.
    await storage.setItem(LocalRemindersKey, text);
    const reminders = open();
    await expect(reminders.start()).resolves.toBeUndefined();
    await reminders.registerDeviceForUser('u1', ThisDevice);
    expect(await reminders.addNotification('u1', reminder(Start.getTime() + Hour))).toEqual(
      expect.any(String),
    );
  });

  it('keeps a reminder whose scheduling failed and answers with its id', async () => {
    const reminders = await registered();
    // Here the write succeeds and only the arming fails, so unlike a refused write the caller
    // still gets the id, and a warning is logged.
    jest.spyOn(scheduler, 'schedule').mockRejectedValueOnce(new Error('no permission'));
    expect(await reminders.addNotification('u1', reminder(Start.getTime() + Hour))).toBe('n2');
    expect(warnings.map((args) => args[0])).toContain('LocalReminders: scheduling failed');
  });
});
