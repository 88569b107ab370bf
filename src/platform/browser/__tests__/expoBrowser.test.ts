/*
 * Checks which arguments the browser adapter passes on to expo-web-browser and `Linking`, and
 * which errors count as a browser already being shown. Both libraries' opening calls are replaced,
 * so nothing is really opened.
 */
import { Linking, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { expoBrowser, isBrowserAlreadyOpenError } from '../expoBrowser';

// Jest hoists this above the imports, so the adapter gets the fakes too. The real types module is
// spread in because adapter and test both read `WebBrowserPresentationStyle` from it.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser/build/WebBrowser.types'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
}));

/**
 * Two different colours, so a mix-up of bar and control colour fails the test.
 */
const options = { readerMode: true, barColor: '#ffffff', controlColor: '#008EE6' };

describe('expoBrowser', () => {
  it('opens the page set up for the platform', async () => {
    await expoBrowser.open('https://x.de', options);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://x.de',
      expect.objectContaining({
        presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
        dismissButtonStyle: 'close',
        controlsColor: '#008EE6',
        toolbarColor: '#ffffff',
        secondaryToolbarColor: '#008EE6',
        readerMode: true,
        showTitle: true,
        enableDefaultShareMenuItem: true,
        // Bars stay on iOS; the address bar hides on Android.
        enableBarCollapsing: Platform.OS === 'android',
      }),
    );
  });

  it('hands other addresses to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expoBrowser.openExternal('mailto:a@x.de');
    expect(open).toHaveBeenCalledWith('mailto:a@x.de');
  });

  // Code or message alone is enough: the first row matches by code only, the second by message
  // only. Text and null must give false without throwing.
  it.each([
    [{ code: 'ERR_WEB_BROWSER_LOCKED', message: 'x' }, true],
    [new Error('Another InAppBrowser is already being presented.'), true],
    [new Error('Could not open'), false],
    ['text', false],
    [null, false],
  ])('recognises a browser that is already shown: %p', (error, expected) => {
    expect(isBrowserAlreadyOpenError(error)).toBe(expected);
  });
});
