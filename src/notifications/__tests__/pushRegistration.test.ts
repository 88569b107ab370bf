/*
 * Tests how a device's push token is read, registered for a user, replaced and removed. A test
 * opens a push world, changes the token or makes an adapter fail, runs the registration functions
 * and compares the server's recorded calls in order. The token registered last is kept in the
 * registration storage together with its user; a later registration uses it to decide whether an
 * old token has to be removed. Token change events have an effect only after
 * initializeNotifications and with a user signed in.
 */
import { MemoryStorage } from '@/platform';

import {
  getNotificationToken,
  initializeNotifications,
  setRegistrationStorageForTesting,
  tryRegisterForNotifications,
  unregisterForNotifications,
} from '..';
import { closePushWorldAfterEach, openPushWorld, type PushWorld } from './pushFixture';

let world: PushWorld;
// Called at the top level so that its hooks surround every test here; the tests themselves only
// open a world.
closePushWorldAfterEach();

/**
 * Reads what the server has stored, whereas `calls` also lists requests it refused.
 */
const tokensOf = async (userId: string) =>
  ((await world.server.getDevicesForUser(userId)) as { Devices: { PushToken: string }[] }).Devices.map(
    (device) => device.PushToken,
  );

describe('the push token', () => {
  // iOS reads the APNs token and lowers its case; Android reads the push service's token
  // unchanged. Neither falls back to the other kind, so iOS with only `fcm-token` has no token.
  it.each([
    ['ios', null, 'ABCD', 'abcd'],
    ['ios', 'fcm-token', null, null],
    ['android', 'fcm-token', 'ABCD', 'fcm-token'],
    ['android', null, null, null],
  ] as const)('on %s (push %s, APNs %s) reads %s', async (os, token, apns, expected) => {
    world = await openPushWorld(os);
    world.push.token = token;
    world.push.apnsToken = apns;
    await expect(getNotificationToken()).resolves.toBe(expected);
  });

  // The failure ends as null, the same answer as for a missing token, so only the log tells the
  // two apart.
  it('logs a failing read and answers nothing', async () => {
    world = await openPushWorld('android');
    world.push.getToken = () => Promise.reject(new Error('no service'));
    await expect(getNotificationToken()).resolves.toBeNull();
    expect(world.warnings).toContainEqual(['getNotificationToken', 'no service']);
  });

  it('registers an APNs token in lower case', async () => {
    // Only the constructor token is given, and on iOS it is the one read as the APNs token.
    world = await openPushWorld('ios', 'ABCD');
    await tryRegisterForNotifications('u1');
    expect(world.server.calls).toEqual(['register u1 abcd']);
  });
});

describe('registration', () => {
  it('registers the token for the user and removes it again', async () => {
    world = await openPushWorld('android', 'token-1');
    const reply = await tryRegisterForNotifications('u1');
    expect(reply).toMatchObject({ Devices: [{ PushToken: 'token-1' }] });
    await unregisterForNotifications('u1');
    expect(await tokensOf('u1')).toEqual([]);
  });

  // Unregistering needs the token as well, so without one there is no device to name and no
  // request is made.
  it('without a token answers false and sends nothing, also when unregistering', async () => {
    world = await openPushWorld('android', null);
    await expect(tryRegisterForNotifications('u1')).resolves.toBe(false);
    await unregisterForNotifications('u1');
    expect(world.server.calls).toEqual([]);
  });

  // A failed token read is false; a failed request is the server client's null.
  it.each([
    ['the token', (w: PushWorld) => (w.push.getToken = () => Promise.reject(new Error('x'))), false],
    [
      'the server',
      (w: PushWorld) => (w.server.registerDeviceForUser = () => Promise.reject(new Error('x'))),
      null,
    ],
  ])('never throws when %s fails', async (_case, fail, expected) => {
    world = await openPushWorld('android', 'token-1');
    // Applied after the world is open, because it replaces a method on that world's own adapters.
    fail(world);
    await expect(tryRegisterForNotifications('u1')).resolves.toBe(expected);
  });

  // The reply is passed on as it is, so a refusal is null and not the false that means no token.
  it('a refused registration answers the server reply (null)', async () => {
    world = await openPushWorld('android', 'token-1');
    world.server.refuse = true;
    await expect(tryRegisterForNotifications('u1')).resolves.toBeNull();
  });
});

describe('a token change with a user signed in', () => {
  // The order matters: with `t2` registered before `t1` is removed, the user has a reachable
  // device throughout.
  it('registers the new token and then removes the old one', async () => {
    world = await openPushWorld('android', 't1');
    const uid = await world.signIn();
    // This registration is what makes `t1` known as the old token; without it the change would
    // have nothing to remove.
    await tryRegisterForNotifications(uid);
    initializeNotifications();
    await world.push.changeToken('t2');
    expect(world.server.calls).toEqual([`register ${uid} t1`, `register ${uid} t2`, `remove ${uid} t1`]);
    expect(await tokensOf(uid)).toEqual(['t2']);
  });

  // The refused `register` is recorded but no `remove` follows, so the user still has the working
  // `t1`.
  it('keeps the old token when registering the new one fails', async () => {
    world = await openPushWorld('android', 't1');
    const uid = await world.signIn();
    await tryRegisterForNotifications(uid);
    initializeNotifications();
    world.server.refuse = true;
    await world.push.changeToken('t2');
    expect(world.server.calls).toEqual([`register ${uid} t1`, `register ${uid} t2`]);
    expect(await tokensOf(uid)).toEqual(['t1']);
  });

  it('the kept token survives a restart of the app (it is in device storage)', async () => {
    world = await openPushWorld('android', 't1');
    const storage = new MemoryStorage();
    // Must be set before the first registration, since that is when `t1` is written to it.
    setRegistrationStorageForTesting(storage);
    await tryRegisterForNotifications('u1');
    world.push.token = 't2';
    await tryRegisterForNotifications('u1');
    expect(world.server.calls).toEqual(['register u1 t1', 'register u1 t2', 'remove u1 t1']);
  });

  it('does not remove a token that another user registered before', async () => {
    world = await openPushWorld('android', 't1');
    await tryRegisterForNotifications('u1');
    // Setting the field raises no change event; the next registration call reads the new token
    // itself.
    world.push.token = 't2';
    // The remembered `t1` belongs to `u1`, so registering `u2` must not send a removal for it.
    await tryRegisterForNotifications('u2');
    expect(world.server.calls).toEqual(['register u1 t1', 'register u2 t2']);
  });

  // Unregistering has already removed `t1`; if it were still remembered, registering `t2` would
  // send a second `remove u1 t1`.
  it('after unregistration the earlier token is forgotten', async () => {
    world = await openPushWorld('android', 't1');
    await tryRegisterForNotifications('u1');
    await unregisterForNotifications('u1');
    world.push.token = 't2';
    await tryRegisterForNotifications('u1');
    expect(world.server.calls).toEqual(['register u1 t1', 'remove u1 t1', 'register u1 t2']);
  });

  // A token is registered for a user, so with no user the change is dropped.
  it('a refresh with nobody signed in sends nothing', async () => {
    world = await openPushWorld('android', 't1');
    initializeNotifications();
    await world.push.changeToken('t2');
    expect(world.server.calls).toEqual([]);
  });

  it('a refresh with a user signed in awaits one registration', async () => {
    world = await openPushWorld('android', 't1');
    const uid = await world.signIn();
    initializeNotifications();
    // The promise settles only when the registration is done, so the calls can be read at once.
    // Nothing was registered before, hence no removal.
    await world.push.changeToken('t2');
    expect(world.server.calls).toEqual([`register ${uid} t2`]);
  });
});
