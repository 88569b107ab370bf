/*
 * Checks the web version of startupChunk: it holds the fetch back until the first screen is drawn,
 * then asks the mocked loader. The first-screen promise belongs to its module and settles once, so
 * the first test must run before anything notes the screen.
 */
import { laterChunk } from '@/app/navigation/laterChunk';

import { noteFirstScreenShown } from '../firstScreen';
import { startupChunk } from '../startupChunk.web';

jest.mock('@/app/navigation/laterChunk', () => ({ laterChunk: jest.fn() }));

const chunk = { settings: {}, cockpit: {} };
const loader = laterChunk as unknown as jest.Mock;

beforeEach(() => {
  loader.mockReset();
  loader.mockResolvedValue(chunk);
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

it('on the web fetches the chunk only once the first screen is drawn, then gives it to every caller', async () => {
  const early = startupChunk();
  await flush();
  expect(loader).not.toHaveBeenCalled();

  noteFirstScreenShown();
  await expect(early).resolves.toBe(chunk);
  // Later callers do not wait for anything more.
  await expect(startupChunk()).resolves.toBe(chunk);
  noteFirstScreenShown();
  // One call for each of the two startupChunk calls; noting the first screen again adds none.
  expect(loader).toHaveBeenCalledTimes(2);
});

it('on the web passes a failed fetch on to the step that asked', async () => {
  noteFirstScreenShown();
  loader.mockRejectedValueOnce(new Error('offline'));
  await expect(startupChunk()).rejects.toThrow('offline');
});
