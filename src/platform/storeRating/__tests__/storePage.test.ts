/*
 * Checks the addresses chosen for each system, then that opening tries them in order, with Linking
 * mocked so each attempt is recorded.
 */
import { Linking, Platform } from 'react-native';

import { StorePage, storePageAddresses } from '../storePage';

const options = { appId: '123', packageName: 'app.gradora', websiteURL: 'https://gradora.example' };

test.each([
  ['ios', ['itms-apps://apps.apple.com/app/id123', 'https://apps.apple.com/app/id123']],
  [
    'android',
    ['market://details?id=app.gradora', 'https://play.google.com/store/apps/details?id=app.gradora'],
  ],
  ['web', ['https://gradora.example']],
])('%s store page', (os, expected) => {
  expect(storePageAddresses(os, options)).toEqual(expected);
});

describe('opening through the system', () => {
  const os = Platform.OS;
  afterEach(() => {
    // Platform.OS is set by plain assignment, which restoreAllMocks does not undo, so it is put
    // back by hand.
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  test('the https page when the store scheme is not handled; completes even when nothing opens', async () => {
    Platform.OS = 'android';
    const tried: string[] = [];
    // Rejecting each address keeps the loop in open going; one that resolved would end it, leaving
    // the https page untried.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      tried.push(url);
      throw new Error('not handled');
    });
    await expect(StorePage.open(options)).resolves.toBeUndefined();
    expect(tried).toEqual(storePageAddresses('android', options));
  });
});
