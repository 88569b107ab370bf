/*
 * Opens links through the web version with Linking.openURL replaced by a spy, so each test can
 * tell which way a link went: to a listener in the page or out through Linking. The listeners live
 * in the module and outlast a test, so each test removes its own; one left behind would keep the
 * last test's link inside the app.
 */
import { Linking } from 'react-native';

import { AppLinking, isOwnAppLink } from '../appLinking.web';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('opening links on the web', () => {
  test.each([
    ['a share link of the share host', 'https://gradora.app/share.php?i=k&t=exams'],
    ['the share host in capitals', 'https://GRADORA.app/share.php?i=k&t=exams'],
    ['the app scheme', 'gradora://share?i=k&t=homework'],
    ['the app scheme in capitals', 'Gradora://school-session/cockpit'],
  ])('hands %s to the app in the same tab', async (_label, url) => {
    const listener = jest.fn();
    // The listener has to be registered before the call, since even an own link goes outside when
    // nobody listens.
    const subscription = AppLinking.addUrlListener(listener);
    await AppLinking.openURL(url);
    subscription.remove();
    expect(listener).toHaveBeenCalledWith({ url });
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['a foreign site', 'https://example.org/share.php?i=k&t=exams'],
    ['a lookalike host', 'https://gradora.app.evil.example/share.php?i=k&t=exams'],
    ['user info before a foreign host', 'https://gradora.app@evil.example/share.php?i=k&t=exams'],
    ['plain http on the share host', 'http://gradora.app/share.php?i=k&t=exams'],
    ['a mail address', 'mailto:help@gradora.app'],
  ])('opens %s outside the app', async (_label, url) => {
    const listener = jest.fn();
    const subscription = AppLinking.addUrlListener(listener);
    await AppLinking.openURL(url);
    subscription.remove();
    expect(listener).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(url);
    expect(isOwnAppLink(url)).toBe(false);
  });

  it('opens an own link outside while nothing in the app listens, and stops telling a removed listener', async () => {
    const listener = jest.fn();
    AppLinking.addUrlListener(listener).remove();
    await AppLinking.openURL('gradora://share?i=k&t=exams');
    expect(listener).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('gradora://share?i=k&t=exams');
  });
});
