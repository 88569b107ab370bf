import { setLogSink } from '@/log';

import { MemoryPushRegistry, setPushRegistry, type PushRegistry } from '@/platform';

import { tryRegisterForNotifications, unregisterForNotifications } from '..';

let previous: PushRegistry;
beforeEach(() => setLogSink({ error: () => {}, warn: () => {} }));
afterEach(() => {
  setPushRegistry(previous);
  setLogSink();
});

const use = (registry: PushRegistry) => {
  previous = setPushRegistry(registry);
  return registry;
};

describe('push registration of this device', () => {
  it('registers the token for the user and removes it again', async () => {
    const registry = use(new MemoryPushRegistry('token-1')) as MemoryPushRegistry;
    await expect(tryRegisterForNotifications('u1')).resolves.toBe(true);
    expect(registry.devices.get('u1')).toEqual(new Set(['token-1']));
    await unregisterForNotifications('u1');
    expect(registry.devices.has('u1')).toBe(false);
  });

  it('answers false without a token and registers nothing', async () => {
    const registry = use(new MemoryPushRegistry(null)) as MemoryPushRegistry;
    await expect(tryRegisterForNotifications('u1')).resolves.toBe(false);
    await unregisterForNotifications('u1');
    expect(registry.devices.size).toBe(0);
  });

  it.each([
    ['the token', { getPushToken: () => Promise.reject(new Error('no permission')) }],
    ['the server', { registerDevice: () => Promise.reject(new Error('offline')) }],
  ])('never throws when %s fails', async (_case, failing) => {
    use(Object.assign(new MemoryPushRegistry('token-1'), failing));
    await expect(tryRegisterForNotifications('u1')).resolves.toBe(false);
  });
});
