/*
 * Tests what happens to a push or a notification event once it arrives: which link it opens, what
 * the notification centre shows or removes, and how the badge counts. A test opens a push world
 * for one platform, passes an event to a handler directly or sends it through the adapters after
 * initializeNotifications, and then reads the centre or the recorded links. Link tests look their
 * item ids up in records seeded into the shared store. The store and the reminder server outlive a
 * world, so the hooks put them back after each test.
 */
import { Linking } from 'react-native';

import { addExamAction, addHomeworkAction, addSubjectAction, logoutAction, store } from '@/data';
import { addCalendarEventAction } from '@/data/store/actions';
import { getReminderServer, setReminderServer } from '@/platform';
import type { NotificationEvent, ReminderServer } from '@/platform';

import {
  getUrlForMessageData,
  getUrlForRemoteMessage,
  initializeNotifications,
  onBackgroundEvent,
  onForegroundEvent,
  onMessageReceived,
  onMessageReceivedBackground,
  removeNotificationFromSystemCenter,
  resetAppBadgeCount,
} from '..';
import { closePushWorld, openPushWorld, type PushWorld } from './pushFixture';

let world: PushWorld;
let previousServer: ReminderServer;
let opened: string[];
beforeEach(() => {
  // Taken before a test can call openPushWorld, which installs a server of its own.
  previousServer = getReminderServer();
  opened = [];
  // Records the link instead of handing it to the system, so a test can also prove that nothing
  // was opened.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
  });
});
afterEach(async () => {
  // Runs while the test's centre is still installed, and lets an id such as `n1` count again in
  // the next test.
  await resetAppBadgeCount();
  closePushWorld();
  setReminderServer(previousServer);
  store.dispatch(logoutAction());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The three sessions differ, so a link shows which record its session came from. The exam carries
 * no session and gets `s1` through its subject; `orphan` points to a subject that is not in the
 * store, so no session can be found for it.
 */
function seedStore(): void {
  store.dispatch(addSubjectAction('sub1', { id: 'sub1', session: 's1', name: 'Mathe' } as never));
  store.dispatch(addExamAction('ex1', { id: 'ex1', subject: 'sub1' } as never));
  store.dispatch(addExamAction('orphan', { id: 'orphan', subject: 'gone' } as never));
  store.dispatch(addHomeworkAction('hw1', { id: 'hw1', session: 's2' } as never));
  store.dispatch(addCalendarEventAction('ev1', { id: 'ev1', session: 's3' } as never));
}

describe('the link of a notification', () => {
  beforeEach(seedStore);

  // The first usable key decides, in the order homework, calendar event, exam. A text id whose
  // record is gone ends the search: `homeworkId: 'gone'` with a valid `examId` gives no link
  // rather than the exam's. A value that is not text counts as absent, so `homeworkId: 7` with the
  // same exam does reach the exam. The `subjectId` in the data is not used: `x` is ignored and the
  // exam's own subject supplies `s1`.
  it.each([
    ['taskId', { taskId: 'hw1' }, 'gradora://school-session/s2/homework/hw1'],
    ['homeworkId', { homeworkId: 'hw1' }, 'gradora://school-session/s2/homework/hw1'],
    [
      'taskId before homeworkId',
      { taskId: 'hw1', homeworkId: 'gone' },
      'gradora://school-session/s2/homework/hw1',
    ],
    ['a deleted homework with a valid exam', { homeworkId: 'gone', examId: 'ex1' }, undefined],
    ['a calendar event', { calendarEventId: 'ev1' }, 'gradora://school-session/s3/calendar-events/ev1'],
    ['a deleted calendar event with a valid exam', { calendarEventId: 'gone', examId: 'ex1' }, undefined],
    ['an exam, by its subject', { examId: 'ex1', subjectId: 'x' }, 'gradora://school-session/s1/exams/ex1'],
    ['an exam whose subject is gone', { examId: 'orphan' }, undefined],
    ['an unknown exam', { examId: 'nope' }, undefined],
    ['no item keys', { id: 'n1' }, undefined],
    ['values that are not text', { homeworkId: 7, examId: { x: 1 }, calendarEventId: null }, undefined],
    [
      'a non-text homework key, then a valid exam',
      { homeworkId: 7, examId: 'ex1' },
      'gradora://school-session/s1/exams/ex1',
    ],
  ])('%s', (_case, data, expected) => {
    expect(getUrlForMessageData(data)).toBe(expected);
  });

  // Each row is an argument list, so the last one passes the array `[1, 2]` as the data. An array
  // is an object too, yet it must give no link.
  it.each([[undefined], [null], ['text'], [[1, 2]]])('data %p gives nothing', (data) => {
    expect(getUrlForMessageData(data)).toBeUndefined();
  });

  // The link comes from the `data` part alone; a push with only a visible `notification` part has
  // none.
  it.each([
    [null, undefined],
    [{}, undefined],
    [{ notification: { title: 't' } }, undefined],
    [{ data: { examId: 'ex1' } }, 'gradora://school-session/s1/exams/ex1'],
  ])('of the push %p is %p', (push, expected) => {
    expect(getUrlForRemoteMessage(push)).toBe(expected);
  });

  // Called without an argument it builds a press whose detail holds an undefined notification.
  const press = (notification?: NotificationEvent['detail']['notification']): NotificationEvent => ({
    type: 'press',
    detail: { notification },
  });

  it('a press in the foreground opens the link', async () => {
    world = await openPushWorld('ios');
    await onForegroundEvent(press({ id: 'n', data: { examId: 'ex1' } }));
    expect(opened).toEqual(['gradora://school-session/s1/exams/ex1']);
  });

  // The delivered event carries a valid exam, so its type alone keeps the link closed. The last
  // row needs the cast because the event type requires a detail, which the handler must do
  // without.
  it.each([
    ['without data', press({ id: 'n' })],
    ['without a notification', press()],
    ['whose item is gone', press({ id: 'n', data: { homeworkId: 'gone' } })],
    ['of another type', { type: 'delivered', detail: { notification: { data: { examId: 'ex1' } } } }],
    ['with no detail', { type: 'press' } as unknown as NotificationEvent],
  ] as [string, NotificationEvent][])('a press %s opens nothing', async (_case, event) => {
    world = await openPushWorld('ios');
    await onForegroundEvent(event);
    expect(opened).toEqual([]);
  });
});

describe('a push in the foreground', () => {
  const push = { notification: { title: 'Mathe', body: 'Morgen' }, data: { examId: 'ex1', id: 'n1' } };

  it('on Android shows on the default channel with its title, body and data unchanged', async () => {
    world = await openPushWorld('android');
    await onMessageReceived(push);
    // Compares the whole list, so a second notification or an additional defined field would fail
    // the test.
    expect(world.center.displayed).toEqual([
      {
        channelId: 'gradora_default_channel',
        importance: 'high',
        title: 'Mathe',
        body: 'Morgen',
        data: { examId: 'ex1', id: 'n1' },
      },
    ]);
    expect(world.center.badge).toBe(0);
  });

  // The same push that is displayed on Android must leave the centre empty here.
  it.each([['ios'], ['web']] as const)('on %s shows nothing', async (os) => {
    world = await openPushWorld(os);
    await onMessageReceived(push);
    expect(world.center.displayed).toEqual([]);
  });

  // Both parts of a push are optional, and an empty push still produces one entry instead of being
  // dropped.
  it('without a notification part or data shows an empty one and does not crash', async () => {
    world = await openPushWorld('android');
    await onMessageReceived({});
    expect(world.center.displayed).toHaveLength(1);
  });

  it('reaches the handler through the push service once installed', async () => {
    world = await openPushWorld('android');
    // Comes after the world is opened, so that the handlers are attached to this world's push
    // service and not to an earlier one.
    initializeNotifications();
    await world.push.receive(push);
    expect(world.center.displayed).toHaveLength(1);
  });
});

describe('removing a shown notification', () => {
  // The removal waits on a timer, so the clock is faked to step through the delay without really
  // waiting; the outer afterEach restores real timers.
  beforeEach(() => jest.useFakeTimers());

  // Without a `dataId` the data is an empty object, which leaves only the notification's own id to
  // match.
  const shown = (id: string, dataId?: string) => ({ id, title: id, data: dataId ? { id: dataId } : {} });

  // Both `a` and `b` carry the data id `n1`, and only the later one, `b`, goes. The entry whose
  // own id is `n1` stays, because a data match takes precedence over an own id.
  it('waits 4000 ms, then cancels the later of two whose data id matches', async () => {
    world = await openPushWorld('android');
    world.center.shown = [shown('a', 'n1'), shown('b', 'n1'), shown('n1'), shown('c', 'n2')];
    removeNotificationFromSystemCenter('n1');
    // 3999 ms must change nothing and 1 ms more completes the 4000. The async form also lets
    // pending promises run, which the removal needs after its timer fires.
    await jest.advanceTimersByTimeAsync(3999);
    expect(world.center.shown.map((n) => n.id)).toEqual(['a', 'b', 'n1', 'c']);
    await jest.advanceTimersByTimeAsync(1);
    expect(world.center.shown.map((n) => n.id)).toEqual(['a', 'n1', 'c']);
  });

  // No data id equals `n1` here, so the search falls back to the notification's own id.
  it('without a data match cancels the one whose own id is the given id', async () => {
    world = await openPushWorld('android');
    world.center.shown = [shown('a', 'n2'), shown('n1')];
    removeNotificationFromSystemCenter('n1');
    await jest.advanceTimersByTimeAsync(4000);
    expect(world.center.shown.map((n) => n.id)).toEqual(['a']);
  });

  // The failure comes after the call has returned, so it can reach the caller only through the
  // log. The entry holds the error's name, `Error`, and not its message `gone`.
  it('logs a failure and goes no further', async () => {
    world = await openPushWorld('android');
    world.center.getDisplayedNotifications = () => Promise.reject(new Error('gone'));
    expect(() => removeNotificationFromSystemCenter('n1')).not.toThrow();
    await jest.advanceTimersByTimeAsync(4000);
    expect(world.warnings).toContainEqual(['removeNotificationFromSystemCenter failed', 'Error']);
  });
});

describe('the badge', () => {
  // `id` is the id of the shown notification and `dataId` the one sent in its data; the badge
  // tests vary them separately.
  const delivered = (id: string, dataId?: string): NotificationEvent => ({
    type: 'delivered',
    detail: { notification: { id, data: dataId ? { id: dataId } : {} } },
  });

  // The data ids `n1` and `n2` differ, so the badge goes from 0 to 1 and then to 2.
  it('a background push and a background delivery of another notification each raise it by 1', async () => {
    world = await openPushWorld('android');
    await onMessageReceivedBackground({ messageId: 'm1', data: { id: 'n1' } });
    expect(world.center.badge).toBe(1);
    await onBackgroundEvent(delivered('local-2', 'n2'));
    expect(world.center.badge).toBe(2);
  });

  it('the foreground handlers leave it', async () => {
    world = await openPushWorld('android');
    await onMessageReceived({ data: { id: 'n1' } });
    await onForegroundEvent(delivered('x', 'n2'));
    await onForegroundEvent({ type: 'press', detail: { notification: { id: 'x', data: { id: 'n2' } } } });
    expect(world.center.badge).toBe(0);
  });

  // The three events share the data id `n1`, although the message id `m1` and the shown id
  // `shown-1` differ. Counting by either of those would bring the badge to 2.
  it('the same notification as a background push and then a delivery event counts once', async () => {
    world = await openPushWorld('ios');
    await onMessageReceivedBackground({ messageId: 'm1', data: { id: 'n1' } });
    await onBackgroundEvent(delivered('shown-1', 'n1'));
    await onBackgroundEvent(delivered('shown-1', 'n1'));
    expect(world.center.badge).toBe(1);
  });

  // Only a delivery counts; the fresh id `n9` rules out that the event was skipped as a repeat.
  it.each([['press'], ['dismissed'], ['other']] as const)(
    'a %s event in the background leaves it',
    async (type) => {
      world = await openPushWorld('android');
      await onBackgroundEvent({ type, detail: { notification: { id: 'x', data: { id: 'n9' } } } });
      expect(world.center.badge).toBe(0);
    },
  );

  it('an event without a notification is ignored', async () => {
    world = await openPushWorld('android');
    await onBackgroundEvent({ type: 'delivered', detail: {} });
    expect(world.center.badge).toBe(0);
  });

  // Without a usable id there is nothing to recognise a repeat by, so both pushes count. The
  // number 5 is not accepted as an id.
  it('notifications without ids each count', async () => {
    world = await openPushWorld('android');
    await onMessageReceivedBackground({});
    await onMessageReceivedBackground({ data: { id: 5 } });
    expect(world.center.badge).toBe(2);
  });

  // The reset must forget the counted ids along with the number: `n1` was counted before it, and
  // its delivery afterwards brings the badge from 0 to 1.
  it('a reset sets it to 0 and a notification counted before counts again afterwards', async () => {
    world = await openPushWorld('android');
    await onMessageReceivedBackground({ data: { id: 'n1' } });
    await onMessageReceivedBackground({ data: { id: 'n2' } });
    await resetAppBadgeCount();
    expect(world.center.badge).toBe(0);
    await onBackgroundEvent(delivered('x', 'n1'));
    expect(world.center.badge).toBe(1);
  });

  // Three events arrive with three different ids, but the foreground one does not count, which
  // leaves 2.
  it('installed handlers count background pushes and background events', async () => {
    world = await openPushWorld('android');
    initializeNotifications();
    await world.push.receiveInBackground({ data: { id: 'n1' } });
    await world.center.emit('background', delivered('x', 'n2'));
    await world.center.emit('foreground', delivered('y', 'n3'));
    expect(world.center.badge).toBe(2);
  });
});
