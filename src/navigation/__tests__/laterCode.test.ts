/*
 * Checks a code part whose value comes from a chunk fetched on demand. The first call runs the
 * installed loader, the chunk hands its value over through fill, and later calls answer from that
 * value. The loader is set for the whole module, so each test installs its own and it is cleared
 * afterwards.
 */
import { laterPart, setLaterChunkLoader } from '../laterCode';

afterEach(() => setLaterChunkLoader(null));

describe('laterPart', () => {
  it('fetches the chunk on first use and hands over what the chunk filled in', async () => {
    const part = laterPart<{ answer: number }>('answers');
    const load = jest.fn(async () => {
      // The loader itself resolves to nothing: the value reaches the caller only through this
      // fill.
      part.fill({ answer: 42 });
    });
    setLaterChunkLoader(load);
    expect(part.filled()).toBeUndefined();
    await expect(part()).resolves.toEqual({ answer: 42 });
    await expect(part()).resolves.toEqual({ answer: 42 });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('does not fetch again once the part is filled', async () => {
    const part = laterPart<string>('filled');
    const load = jest.fn(async () => undefined);
    setLaterChunkLoader(load);
    part.fill('ready');
    await expect(part()).resolves.toBe('ready');
    expect(load).not.toHaveBeenCalled();
  });

  const cases: [string, (() => Promise<unknown>) | null, RegExp][] = [
    ['no loader is installed', null, /has no loader/],
    ['the fetch fails', () => Promise.reject(new Error('offline')), /offline/],
    ['the chunk does not fill the part', () => Promise.resolve(), /did not arrive/],
  ];
  it.each(cases)('rejects when %s', async (_case, loader, message) => {
    const part = laterPart<number>('missing');
    setLaterChunkLoader(loader);
    await expect(part()).rejects.toThrow(message);
  });

  it('tries the fetch again after a failed one', async () => {
    const part = laterPart<number>('retry');
    // Counts fetches: call 1 rejects, call 2 fills 7, so a rejected fetch must not be remembered
    // as the part's answer.
    let calls = 0;
    setLaterChunkLoader(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      part.fill(7);
    });
    await expect(part()).rejects.toThrow('offline');
    await expect(part()).resolves.toBe(7);
  });
});
