/*
 * Exercises the embedded push service on in-memory storage. The first tests follow the token
 * through creation, restart, absence and a refused write. The reminder test joins the service, the
 * reminder server and one shared scheduler, then moves a fake clock so a timer's delivery ends in
 * the onMessage handler. The last checks which schedulers are accepted as a source of deliveries.
 */
import { LocalReminders } from '../../reminderServer/localReminders';
import { MemoryScheduler } from '../../notifications/memoryScheduler';
import { MemoryStorage } from '../../storage/memoryStorage';
import { EmbeddedPush, EmbeddedPushTokenKey, deliveriesOf } from '../embeddedPush';
import type { IncomingPush } from '../pushService';
import { captureLogs } from '@/testSupport';

const logs = captureLogs();

// Restores the real clock after each test, so the faked one can't leak into the next.
afterEach(() => jest.useRealTimers());

describe('the embedded push service', () => {
  it('makes its token once and keeps it in device storage', async () => {
    const storage = new MemoryStorage();
    let made = 0;
    const newToken = () => `local-${++made}`;
    const first = new EmbeddedPush({ storage, withToken: true, newToken });
    expect(await first.getToken()).toBe('local-1');
    expect(await first.getAPNSToken()).toBe('local-1');
    // A new instance has no token in memory and must read storage; making another would give
    // 'local-2' and raise the counter to 2.
    const afterRestart = new EmbeddedPush({ storage, withToken: true, newToken });
    expect(await afterRestart.getToken()).toBe('local-1');
    expect(await storage.getItem(EmbeddedPushTokenKey)).toBe('local-1');
    expect(made).toBe(1);
  });

  it('has no token where a server pushes but the device has no push service', async () => {
    const storage = new MemoryStorage();
    const push = new EmbeddedPush({ storage, withToken: false });
    expect(await push.getToken()).toBeNull();
    expect(await storage.getItem(EmbeddedPushTokenKey)).toBeNull();
  });

  it('gives no token when storage refuses it, and tries again next time', async () => {
    const storage = new MemoryStorage();
    // Only the first write fails. The second getToken succeeds because a failed load clears its
    // remembered promise instead of keeping the null.
    const refuse = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const push = new EmbeddedPush({ storage, withToken: true, newToken: () => 'local-x' });
    expect(await push.getToken()).toBeNull();
    expect(await push.getToken()).toBe('local-x');
    expect(logs.take('warn').map(([message]) => message)).toEqual(['EmbeddedPush: token not kept']);
    refuse.mockRestore();
  });

  it('hands a reminder fired on this device to the handlers as a push in the foreground', async () => {
    // Must come before the scheduler is built, since its constructor takes Date.now as it stands
    // at that moment.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0) });
    const storage = new MemoryStorage();
    const scheduler = new MemoryScheduler();
    const push = new EmbeddedPush({
      storage,
      withToken: true,
      newToken: () => 'local-t',
      deliveries: deliveriesOf(scheduler),
    });
    const server = new LocalReminders({
      storage,
      scheduler,
      deviceToken: () => push.getToken(),
      newId: () => 'n1',
    });
    const received: IncomingPush[] = [];
    push.onMessage((message) => void received.push(message));

    await server.registerDeviceForUser('u1', 'local-t');
    await server.addNotification('u1', {
      title: 'Mathe',
      message: 'Morgen',
      fireDate: new Date(2027, 0, 1, 10, 5),
      data: { examId: 'e1' },
    });
    // The app's own notifications (no server id) are not pushes.
    await scheduler.schedule('01440985', { title: 'x', body: 'y', data: {} }, new Date(2027, 0, 1, 10, 1));
    // Moves from 10:00 to 10:05, past both the plain notification at 10:01 and the reminder at
    // 10:05. The async form also lets pending promises run between timers.
    await jest.advanceTimersByTimeAsync(5 * 60 * 1000);

    // Both notifications fired, but the plain one has empty data and is dropped for want of an id,
    // so one message remains.
    expect(received).toEqual([
      { messageId: 'n1', notification: { title: 'Mathe', body: 'Morgen' }, data: { examId: 'e1', id: 'n1' } },
    ]);
  });

  // The first case lacks the property and the second has it as a string, so each fails a different
  // half of the check.
  it.each([[{}], [{ onDelivered: 'no' }]])(
    'takes no deliveries from a scheduler without them (%p)',
    (scheduler) => {
      expect(deliveriesOf(scheduler)).toBeUndefined();
    },
  );
});
