/*
 * Checks the replay with the browser's link port in place: a stored link, replayed without an
 * opener of its own, must reach the URL listeners and must not go through the platform's openURL.
 */
import { Linking } from 'react-native';

import { AppLinking } from '@/platform';
import { InitialShareURL } from '@/sharing';

import { ShareLinkReplayDelayMs, scheduleShareLinkReplay } from '../shareLinkReplay';

// The browser's port: the app's own links reach its listeners instead of a new tab.
jest.mock('@/platform/linking/appLinking', () => jest.requireActual('@/platform/linking/appLinking.web'));

beforeEach(() => {
  jest.useFakeTimers();
  InitialShareURL.url = undefined;
  InitialShareURL.handled = false;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('replaying a stored share link in the browser', () => {
  test.each([
    ['the share host', 'https://gradora.app/share.php?i=-Nabc123&t=exams'],
    ['the app scheme', 'gradora://share?i=-Nabc123&t=timetable'],
  ])('hands a link of %s to the app and opens no window', (_label, url) => {
    // Stubbed so that a wrong path would be recorded instead of opening something; restoreAllMocks
    // takes the stub away afterwards.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const listener = jest.fn();
    const subscription = AppLinking.addUrlListener(listener);
    InitialShareURL.url = url;
    scheduleShareLinkReplay();
    jest.advanceTimersByTime(ShareLinkReplayDelayMs);
    // Removed before the expectations, so a failing one cannot leave the listener registered for
    // the next case.
    subscription.remove();
    expect(listener).toHaveBeenCalledWith({ url });
    expect(openURL).not.toHaveBeenCalled();
  });
});
