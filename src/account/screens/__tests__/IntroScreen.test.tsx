/*
 * Checks the two forms of the intro screen: the plain one, and the one for an app opened through a
 * share link. The form depends on the launch URL, which a spy on `Linking.getInitialURL` supplies,
 * and on `InitialShareURL`, shared state that is reset before each test. The link is stored there
 * when the user presses register or login, not when the form appears, and it stays unhandled so
 * that it can be taken up after sign-in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setLogSink } from '@/log';
import { InitialShareURL } from '@/sharing';

import { IntroScreen } from '../IntroScreen';
import { deferred, fakeNavigation, useLanguage, withTheme } from './renderAuth';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
jest.mock('@/platform/mail', () => ({
  ...jest.requireActual('@/platform/mail'),
  // Fixed values, so that the version line can be compared: they give 'v 2.4.1 #120'.
  getAppVersions: () => ({ appVersion: '2.4.1', buildVersion: '120' }),
}));

const ShareLink = 'gradora://share?t=exams&i=KEY1';

let initialUrl: jest.SpyInstance;
beforeEach(() => {
  useLanguage('en');
  InitialShareURL.url = null;
  InitialShareURL.handled = false;
  initialUrl = jest.spyOn(Linking, 'getInitialURL');
  setLogSink({ error: jest.fn(), warn: jest.fn() });
});
afterEach(() => {
  initialUrl.mockRestore();
  setLogSink();
});

/**
 * Takes a plain answer, which is wrapped in a resolved promise, or a promise of the test's own,
 * with which the test decides when the lookup ends.
 */
async function renderIntro(url: string | null | Promise<string | null>) {
  initialUrl.mockReturnValue(url instanceof Promise ? url : Promise.resolve(url));
  const navigation = fakeNavigation();
  await render(withTheme(<IntroScreen navigation={navigation} />));
  return navigation;
}

const title = () => screen.getByTestId('intro.title');

describe('IntroScreen', () => {
  it('opened through a share link shows the shared-link form and keeps the link for after sign-in', async () => {
    const navigation = await renderIntro(ShareLink);
    // The lookup answers asynchronously, so the text has to be awaited with `findByText`.
    expect(await screen.findByText('Someone shared something with you!')).toBeOnTheScreen();
    expect(screen.getByTestId('intro.text')).toHaveTextContent(
      'Register or log in to add the shared data to Gradora.',
    );
    expect(screen.getByTestId('intro.register.button')).toHaveTextContent('Register and import');
    // Nothing is stored yet; showing the form alone leaves the shared state as it was.
    expect(InitialShareURL.url).toBeNull();

    await fireEvent.press(screen.getByTestId('intro.register.button'));
    expect(InitialShareURL.url).toBe(ShareLink);
    expect(InitialShareURL.handled).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('register');
  });

  it('the login button of the shared-link form keeps the link too', async () => {
    const navigation = await renderIntro(ShareLink);
    await screen.findByText('Someone shared something with you!');
    await fireEvent.press(screen.getByTestId('intro.login.button'));
    expect(InitialShareURL.url).toBe(ShareLink);
    expect(navigation.navigate).toHaveBeenCalledWith('loginstack', { screen: 'login' });
  });

  // The last row uses the same link that brings up the shared-link form above, so the `handled`
  // flag alone makes the difference.
  it.each([
    ['any other link', 'gradora://school-session/S1/exams/E1', false],
    ['no link', null, false],
    ['a share link already handled', ShareLink, true],
  ])('with %s shows the plain intro and stores nothing', async (_case, url, handled) => {
    InitialShareURL.handled = handled;
    const navigation = await renderIntro(url);
    expect(title()).toHaveTextContent('Your school planner and grade calculator');
    expect(screen.queryByTestId('intro.text')).toBeNull();
    await fireEvent.press(screen.getByTestId('intro.register.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('register');
    await fireEvent.press(screen.getByTestId('intro.login.button'));
    // Checked after both buttons, since either of them stores the link in the shared-link form.
    expect(InitialShareURL.url).toBeNull();
  });

  it('shows the plain form until the link lookup answers, and also when it fails', async () => {
    const lookup = deferred<string | null>();
    await renderIntro(lookup.promise);
    expect(title()).toHaveTextContent('Your school planner and grade calculator');
    // Rejecting inside `act` lets the screen deal with the failure before the title is read again.
    await act(async () => lookup.reject(new Error('no linking')));
    expect(title()).toHaveTextContent('Your school planner and grade calculator');
  });

  it('shows version and build of the installed app', async () => {
    await renderIntro(null);
    expect(screen.getByTestId('intro.version')).toHaveTextContent('v 2.4.1 #120');
  });
});
