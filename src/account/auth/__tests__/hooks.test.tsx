/*
 * Drives the two hooks that give screens the signed-in user, partly on the embedded service with
 * in-memory storage and partly on a stub whose reports are sent by hand. Each test installs its
 * service before rendering, since the hooks already ask for it during their first draw. The
 * useUserId cases follow the initializing flag and the redraws; the useUserData cases follow the
 * profile through reloads, foreground changes and linking. The service is removed after each test
 * so that the next one does not inherit its user.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installFakeAppState } from '@/platform/appState/__tests__/fakeAppState';
import { setLogSink } from '@/log';
import { LocalAuth, emailCredential, setAuthenticationForTesting } from '@/platform/auth';
import { MemoryRecordStore, MemoryStorage } from '@/platform/storage';
import type { RecordStore } from '@/platform/storage';

import { useUserData, useUserId } from '..';
import { StubAuth, aUser, method } from './stubAuth';

beforeEach(() => setLogSink({ error: () => {}, warn: () => {} }));
afterEach(() => {
  setAuthenticationForTesting(null);
  setLogSink();
});

/** A device store whose reads wait until the test lets them through, as a slow device's storage does. */
function slowStore(): { store: RecordStore; release: () => void } {
  const inner = new MemoryRecordStore();
  let release = () => {};
  // The promise runs this callback at once, so release is already the resolving function when it
  // is returned. Once released, the gate stays open for later reads too.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Only reads wait on the gate; commits go straight to the inner store.
  const store: RecordStore = {
    readAll: (prefix) => gate.then(() => inner.readAll(prefix)),
    commit: (batch) => inner.commit(batch),
  };
  return { store, release };
}

describe('useUserId', () => {
  it('starts initializing, then follows sign-in and sign-out of the real embedded service', async () => {
    const { store, release } = slowStore();
    const auth = new LocalAuth({ store, storage: new MemoryStorage(), passwordIterations: 10 });
    setAuthenticationForTesting(auth);
    // Keeps every state drawn, because result.current shows just the latest and the first draw is
    // the one in question here.
    const drawn: unknown[] = [];
    const { result } = await renderHook(() => {
      const state = useUserId();
      drawn.push(state);
      return state;
    });
    // Let through only after the first render, so drawn[0] is certain to be from before the
    // session was read.
    release();
    await act(() => auth.authStateReady());
    expect(drawn[0]).toEqual({ initializing: true, currentUserId: undefined });
    expect(result.current).toEqual({ initializing: false, currentUserId: undefined });

    let uid = '';
    // The sign-in runs inside act so that the state update it causes is flushed before the check.
    await act(async () => {
      uid = (await auth.signInAnonymously()).user.uid;
    });
    expect(result.current).toEqual({ initializing: false, currentUserId: uid });

    await act(() => auth.signOut());
    expect(result.current).toEqual({ initializing: false, currentUserId: undefined });
  });

  it.each([
    ['a kept session', true],
    ['no session', false],
  ])('draws %s restored already at once, then still follows sign-in changes', async (_name, signedIn) => {
    const store = new MemoryRecordStore();
    let uid: string | undefined;
    // A first service on the same store creates the session that the second one below restores.
    // Without it uid stays undefined, which is also the expected id.
    if (signedIn) uid = (await new LocalAuth({ store, passwordIterations: 10 }).signInAnonymously()).user.uid;
    const auth = new LocalAuth({ store, passwordIterations: 10 });
    // Lets the restore finish before the hook renders, so isSessionRestored answers true and even
    // the first draw is settled.
    await auth.authStateReady();
    setAuthenticationForTesting(auth);
    const drawn: unknown[] = [];
    const { result } = await renderHook(() => {
      const state = useUserId();
      drawn.push(state);
      return state;
    });
    expect(drawn[0]).toEqual({ initializing: false, currentUserId: uid });
    // A start that was already settled must not stop the hook from listening: the id has to end as
    // that of the second sign-in.
    await act(async () => {
      await auth.signOut();
      uid = (await auth.signInAnonymously()).user.uid;
    });
    expect(result.current).toEqual({ initializing: false, currentUserId: uid });
  });

  it('keeps the same state object, and draws nothing, for a second report of the same user', async () => {
    const auth = new StubAuth();
    setAuthenticationForTesting(auth);
    let renders = 0;
    const { result, unmount } = await renderHook(() => {
      renders++;
      return useUserId();
    });
    // The stub has no isRestored, so the hook starts out initializing and this report settles it.
    await act(async () => auth.reportState(aUser({ uid: 'u1' })));
    const first = result.current;
    const rendersBefore = renders;
    // Same uid, other name: the hook compares uids only and returns before setting state, so
    // neither the object nor the render count changes.
    await act(async () => auth.reportState(aUser({ uid: 'u1', displayName: 'changed' })));
    expect(result.current).toBe(first);
    expect(renders).toBe(rendersBefore);

    await act(async () => auth.reportState(aUser({ uid: 'u2' })));
    expect(result.current).toEqual({ initializing: false, currentUserId: 'u2' });
    await unmount();
    // Holds only if the effect returns the unsubscribe function; otherwise one listener would be
    // left in the set.
    expect(auth.stateListeners.size).toBe(0);
  });

  it('settles on the first report even when it names the user it started with', async () => {
    const auth = new StubAuth();
    auth.user = aUser({ uid: 'u1' });
    setAuthenticationForTesting(auth);
    const { result } = await renderHook(() => useUserId());
    expect(result.current).toEqual({ initializing: true, currentUserId: 'u1' });
    // The id is "u1" before and after, so comparing ids alone would skip this report and leave the
    // loading state on for good. The hook therefore tests the initializing flag as well.
    await act(async () => auth.reportState(auth.user));
    expect(result.current).toEqual({ initializing: false, currentUserId: 'u1' });
  });
});

describe('useUserData', () => {
  it('leaves the name out from the first value on for a user without one', async () => {
    installFakeAppState('active');
    const auth = new StubAuth();
    auth.user = aUser({ email: 'a@b.de', providerData: [method('password', 'a@b.de')] });
    setAuthenticationForTesting(auth);
    const { result } = await renderHook(() => useUserData());
    expect(result.current).toEqual({
      email: 'a@b.de',
      emailVerified: false,
      providerId: 'password',
      isAnonymous: false,
      providers: [method('password', 'a@b.de')],
    });
    // toEqual treats a property set to undefined as absent, so the missing key needs its own
    // check.
    expect('name' in result.current).toBe(false);
  });

  it('reloads on mount and on return to the foreground, and shows a confirmed address', async () => {
    const app = installFakeAppState('active');
    const auth = new StubAuth();
    auth.user = aUser({ email: 'a@b.de', providerData: [method('password', 'a@b.de')] });
    setAuthenticationForTesting(auth);
    const { result, unmount } = await renderHook(() => useUserData());
    // The mount accounts for the first reload; the round through background and active below
    // brings the count to 2.
    expect(auth.reloads).toBe(1);

    await act(async () => app.emit('background'));
    await act(async () => app.emit('active'));
    expect(auth.reloads).toBe(2);

    // The stub's reload reports nothing by itself, so the test sends the report that a service
    // would give afterwards.
    await act(async () => auth.reportUser({ ...auth.user!, emailVerified: true, displayName: 'Anna' }));
    expect(result.current).toMatchObject({ emailVerified: true, name: 'Anna' });

    // A report without a user (sign-out) and a failed reload leave the record as it was.
    const before = result.current;
    // From here on reload rejects, and reloadUser has to catch that. The null report below leaves
    // the stub's user in place, so the return to the foreground really does attempt a reload.
    auth.failReload = true;
    await act(async () => auth.reportUser(null));
    await act(async () => app.emit('background'));
    await act(async () => app.emit('active'));
    expect(result.current).toBe(before);

    await unmount();
    expect(auth.userListeners.size).toBe(0);
  });

  it('follows a link on the embedded service', async () => {
    installFakeAppState('active');
    const auth = new LocalAuth({ passwordIterations: 10 });
    setAuthenticationForTesting(auth);
    await auth.signInAnonymously();
    const { result } = await renderHook(() => useUserData());
    await act(async () => {
      await auth.authStateReady();
    });
    expect(result.current).toMatchObject({ isAnonymous: true, providerId: 'anonym' });
    await act(async () => {
      // No foreground change happens here, so the new profile has to arrive through the
      // onUserChanged subscription.
      await auth.linkWithCredential(emailCredential('anna@example.org', 'geheim123'));
    });
    expect(result.current).toMatchObject({
      isAnonymous: false,
      providerId: 'password',
      email: 'anna@example.org',
    });
  });
});
