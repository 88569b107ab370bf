/*
 * Runs a deferred data call against a failing chunk loader, then against the real chunk. The order
 * matters: the first test expects `dataLater` to be unfilled, and loading the real chunk in the
 * second fills it.
 */
import { dataLater, transferDataToUserId } from '@/data/deferred';
import { setLaterChunkLoader } from '@/navigation';

import { laterChunk } from '../laterChunk';

// Clears the loader a test has set before the next one runs.
afterEach(() => setLaterChunkLoader(null));

describe('the data code of the later chunk', () => {
  it('rejects a deferred call when the chunk cannot be fetched, for the caller to show', async () => {
    setLaterChunkLoader(() => Promise.reject(new Error('offline')));
    await expect(transferDataToUserId('uid-1')).rejects.toThrow('offline');
    expect(dataLater.filled()).toBeUndefined();
  });

  it('reaches its part when the chunk runs: a deferred call waits for it and runs the real code', async () => {
    setLaterChunkLoader(laterChunk);
    // This device holds no old store: the real transfer has nothing to write.
    await expect(transferDataToUserId('uid-1')).resolves.toBeUndefined();
    expect(dataLater.filled()).toBe(jest.requireActual('@/data/later'));
  });
});
