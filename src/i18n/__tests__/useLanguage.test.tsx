/*
 * Tests that the hook follows the device language, but only when the app returns to the
 * foreground. A fake device supplies the locales and a fake app state sends the events. Each test
 * installs the app state before rendering the hook, changes the locales if needed, then plays a
 * return and reads the language the hook holds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installFakeAppState } from '@/platform/appState/__tests__/fakeAppState';
import { setLogSink } from '@/log';
import { setLanguageConfig, translate, useLanguage } from '@/i18n';
import { i18n } from '@/i18n/setup';

import type * as DeviceLocalesModule from './helpers/deviceLocales';
import { deviceLocale } from './helpers/deviceLocales';

jest.mock('expo-localization', () =>
  jest.requireActual<typeof DeviceLocalesModule>('./helpers/deviceLocales').createFakeLocalization(),
);

const localization = jest.requireMock<DeviceLocalesModule.FakeLocalization>('expo-localization');

beforeEach(() => {
  setLogSink({ error: jest.fn(), warn: jest.fn() });
  // Each test starts in German with an empty memo, whatever language the previous one ended in.
  localization.setLocales(deviceLocale('de-DE'));
  setLanguageConfig();
});

afterEach(() => {
  jest.restoreAllMocks();
  setLogSink();
});

/**
 * Each event has its own act, so React has applied the updates from the first before the second is
 * sent.
 */
async function returnToForeground(app: ReturnType<typeof installFakeAppState>) {
  await act(async () => app.emit('background'));
  await act(async () => app.emit('active'));
}

describe('useLanguage', () => {
  it('starts with the device language', async () => {
    installFakeAppState('active');
    const { result } = await renderHook(() => useLanguage());
    expect(result.current).toBe('de');
  });

  it('switches language after a return to the foreground with a changed device language', async () => {
    const app = installFakeAppState('active');
    let drawings = 0;
    const { result } = await renderHook(() => {
      drawings++;
      return useLanguage();
    });
    expect(translate('actions.cancel')).toBe('Abbrechen');

    localization.setLocales(deviceLocale('en-GB'));
    // The language never changes while the app is in the foreground.
    expect(result.current).toBe('de');
    await returnToForeground(app);
    expect(result.current).toBe('en');
    expect(translate('actions.cancel')).toBe('Cancel');

    // The count so far, to show below that the switch back to German draws again.
    const afterSwitch = drawings;
    localization.setLocales(deviceLocale('de-AT'));
    await returnToForeground(app);
    expect(result.current).toBe('de');
    expect(drawings).toBeGreaterThan(afterSwitch);
  });

  it('keeps the language, but empties the memo, when the device language is unchanged', async () => {
    const app = installFakeAppState('active');
    const { result } = await renderHook(() => useLanguage());
    // Fills the memo before the spy is in place, so this lookup isn't counted. The single call
    // counted below is the one after the return; a memo that had survived would give zero.
    translate('actions.save');
    const lookup = jest.spyOn(i18n, 'translate');
    await returnToForeground(app);
    expect(result.current).toBe('de');
    expect(translate('actions.save')).toBe('Speichern');
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('compares with the language it holds now, not the one it started with', async () => {
    const app = installFakeAppState('active');
    const { result } = await renderHook(() => useLanguage());
    // Compared with the starting language, the second return would look unchanged (German to
    // German) and the hook would stay at 'en'.
    localization.setLocales(deviceLocale('en-US'));
    await returnToForeground(app);
    localization.setLocales(deviceLocale('de-DE'));
    await returnToForeground(app);
    expect(result.current).toBe('de');
  });
});
