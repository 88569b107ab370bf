/*
 * These tests render the hook that hands the old state to a screen and check its view before and
 * after the asynchronous read. A readable entry ends with init true and the parsed state; a
 * missing or unreadable one leaves the initial view in place, with a warning for the unreadable
 * one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { inspect } from 'util';

import { setLogSink } from '@/log';

import { useOldStoreState } from '../useOldStoreState';
import { oldTables, persistedText, setup, teardown } from './fixture';

/**
 * Resolves only after the promise callbacks already waiting have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const warn = jest.fn();

beforeEach(() => {
  warn.mockClear();
  setLogSink({ error: jest.fn(), warn });
});
afterEach(() => {
  teardown();
  setLogSink();
});

describe('useOldStoreState', () => {
  it('gives the old state once it is read', async () => {
    await setup(persistedText({ tables: oldTables() }));
    const seen: boolean[] = [];
    const { result } = await renderHook(() => {
      const view = useOldStoreState();
      // Collects init of every render, because the result shows only the latest one and the first
      // must be false.
      seen.push(view.init);
      return view;
    });
    await waitFor(() => expect(result.current.init).toBe(true));
    expect(result.current.hasOldState).toBe(true);
    expect(result.current.storeState?.tables.schoolSessions.allIds).toEqual(['S1', 'S2']);
    expect(seen[0]).toBe(false);
  });

  it.each([
    ['without an old store', undefined],
    ['with an unreadable old store', '{"tables": "{"'],
  ])('stays without state %s', async (_case, entry) => {
    await setup(entry);
    const { result } = await renderHook(() => useOldStoreState());
    // There is no change to wait for here, so the test gives the read two turns to finish before
    // checking that nothing moved.
    await flush();
    await flush();
    expect(result.current).toEqual({ init: false, hasOldState: false, storeState: undefined });
  });

  it('logs an unreadable old store by the kind of failure only, not the text the parser quotes', async () => {
    // The outer text is valid and only the member's text is broken, at the unquoted words. The
    // parser's message may quote them, and OldStoreReadError keeps that error as originalError.
    await setup(JSON.stringify({ tables: '{"exams":{"byId":{"E1":{"note":failed maths}}}}' }));
    await renderHook(() => useOldStoreState());
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // inspect shows an error's own members too, the parser's error kept inside included.
    const logged = warn.mock.calls.flat().map((arg: unknown) => inspect(arg, { depth: 5 }));
    expect(logged.join(' ')).toMatch(/OldStoreReadError/);
    expect(logged.join(' ')).not.toMatch(/maths|note/);
  });
});
