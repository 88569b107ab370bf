import { renderHook, waitFor } from '@testing-library/react-native';

import { setLogSink } from '@/app/log';

import { useOldStoreState } from '../useOldStoreState';
import { oldTables, persistedText, setup, teardown } from './fixture';

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => setLogSink({ error: jest.fn(), warn: jest.fn() }));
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
    await flush();
    await flush();
    expect(result.current).toEqual({ init: false, hasOldState: false, storeState: undefined });
  });
});
