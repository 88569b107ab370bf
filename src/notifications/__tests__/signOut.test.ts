/*
 * Checks that logout and account deletion both undo what signing in set up: the pending local
 * reminder and the device's registration on the server.
 */
import { onDeleteSuccessfully, onLogoutSuccessfully } from '@/account';

import { setOrUpdateGetBackIntoAppNotification, tryRegisterForNotifications } from '..';
import { closePushWorldAfterEach, openPushWorld, type PushWorld } from './pushFixture';

let world: PushWorld;
closePushWorldAfterEach();

/**
 * A zero timer fires after the promise callbacks already queued, giving cleanup not awaited by the
 * leave handler time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it.each([
  ['logout', onLogoutSuccessfully],
  ['account deletion', onDeleteSuccessfully],
])('%s cancels the come-back reminder and removes this device', async (_case, leave) => {
  world = await openPushWorld('android', 'token-1');
  const uid = await world.signIn();
  await setOrUpdateGetBackIntoAppNotification();
  await tryRegisterForNotifications(uid);
  expect(world.scheduler.scheduled().map((entry) => entry.id)).toEqual(['01440985']);

  await leave(uid);
  await settle();
  expect(world.scheduler.scheduled()).toEqual([]);
  expect(world.server.calls).toEqual([`register ${uid} token-1`, `remove ${uid} token-1`]);
});
