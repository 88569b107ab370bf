/*
 * Checks scheduleShareLinkReplay under fake timers: a link put into the shared InitialShareURL has
 * to reach the given opener once, after the delay, and be marked as handled. Stopping early must
 * leave the link unhandled, while a link with the wrong host, scheme or form must be marked as
 * handled without being opened. InitialShareURL and the log sink are module state, so they are set
 * up again around the tests.
 */
import { setLogSink } from '@/log';
import { InitialShareURL } from '@/sharing';

import { ShareLinkReplayDelayMs, scheduleShareLinkReplay } from '../shareLinkReplay';

const ShareLink = 'https://gradora.app/share.php?i=-Nabc123&t=exams';
const warn = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // This object outlives a single test; a link or a handled flag left by one case would carry over
  // into the next.
  InitialShareURL.url = undefined;
  InitialShareURL.handled = false;
  warn.mockClear();
  setLogSink({ error: jest.fn(), warn });
});
afterEach(() => {
  jest.useRealTimers();
  setLogSink();
});

describe('scheduleShareLinkReplay', () => {
  it('opens the stored link once, 500 ms after the list shows', () => {
    InitialShareURL.url = ShareLink;
    const open = jest.fn(() => Promise.resolve());
    scheduleShareLinkReplay(open);
    // Stops 1 ms short of the delay and then adds the last one, so both an early and a late
    // opening fail: with 500 ms, nothing at 499 and the call at 500.
    jest.advanceTimersByTime(ShareLinkReplayDelayMs - 1);
    expect(open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledWith(ShareLink);
    expect(InitialShareURL.handled).toBe(true);

    // A second list (say after a logout and login) must not open it again.
    scheduleShareLinkReplay(open);
    jest.advanceTimersByTime(ShareLinkReplayDelayMs);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('does nothing once the list is gone, leaves no timer, and keeps the link for a later list', () => {
    InitialShareURL.url = ShareLink;
    const open = jest.fn(() => Promise.resolve());
    const stop = scheduleShareLinkReplay(open);
    stop();
    // Shows that stop cancels the timer itself; a callback that merely ignored its turn would
    // still be counted.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(ShareLinkReplayDelayMs);
    expect(open).not.toHaveBeenCalled();
    expect(InitialShareURL.handled).toBe(false);
  });

  it('does nothing without a stored link', () => {
    const open = jest.fn(() => Promise.resolve());
    scheduleShareLinkReplay(open);
    jest.advanceTimersByTime(ShareLinkReplayDelayMs);
    expect(open).not.toHaveBeenCalled();
  });

  // The lookalike host begins with the text of the real one, so a check by prefix would let it
  // through. Each refused link still ends as handled, so it is not tried again.
  test.each([
    ['a foreign site', 'https://evil.example/share.php?i=k&t=exams'],
    ['a lookalike host', 'https://gradora.app.evil.example/share?i=k&t=exams'],
    ['another scheme', 'javascript:alert(1)//share?i=k&t=exams'],
    ['the app scheme without a share path', 'gradora://school-session/cockpit?i=k&t=exams'],
    ['a share link without its kind', 'https://gradora.app/share.php?i=k'],
  ])('drops %s without opening it', (_label, url) => {
    InitialShareURL.url = url;
    const open = jest.fn(() => Promise.resolve());
    scheduleShareLinkReplay(open);
    jest.advanceTimersByTime(ShareLinkReplayDelayMs);
    expect(open).not.toHaveBeenCalled();
    expect(InitialShareURL.handled).toBe(true);
    // The link may carry a sharing key: it stays out of the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(url);
  });

  it('opens a link with the app scheme and logs a refused opening', async () => {
    // The capital G checks that the scheme is matched regardless of case and that the link is
    // passed on exactly as stored.
    InitialShareURL.url = 'Gradora://share?i=k&t=homework';
    const open = jest.fn(() => Promise.reject(new Error('refused')));
    scheduleShareLinkReplay(open);
    jest.advanceTimersByTime(ShareLinkReplayDelayMs);
    expect(open).toHaveBeenCalledWith('Gradora://share?i=k&t=homework');
    // Advancing fake timers does not settle promises; these turns let the rejection reach its
    // handler before the log is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Share link could not be opened', expect.any(Error));
  });
});
