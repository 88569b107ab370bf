/*
 * Runs the translation functions against the real tables, with a fake device whose locales each
 * test can change. Tests that need a language set the device and then configure the area, which
 * also empties the memo of texts already looked up. Warnings go to a mock log sink, so a test can
 * tell a missing key from a quiet fallback. The tests on the start and on which tables are loaded
 * use fresh module registries, because tables loaded by earlier tests would otherwise still be
 * there.
 */
import { setLogSink } from '@/log';
import {
  getBestLanguage,
  getCurrentActiveLocale,
  getLocalizedDecimalString,
  setLanguageConfig,
  translate,
  translateDynamic,
} from '@/i18n';
import type { TranslationKey } from '@/i18n/keys';
import { i18n } from '@/i18n/setup';

import type * as LogModule from '@/log';
import type * as I18nModule from '@/i18n';
import type * as SetupModule from '@/i18n/setup';
import type * as DeviceLocalesModule from './helpers/deviceLocales';
import { deviceLocale } from './helpers/deviceLocales';

// Jest lifts this call above the imports, so the i18n area already gets the fake when it loads.
// The factory therefore loads the helper itself instead of relying on an import. It runs anew in
// each isolated registry, which gives that registry its own device, starting at en-US.
jest.mock('expo-localization', () =>
  jest.requireActual<typeof DeviceLocalesModule>('./helpers/deviceLocales').createFakeLocalization(),
);

/**
 * The same object that the i18n area imports in this registry, so locales set here reach it.
 */
const localization = jest.requireMock<DeviceLocalesModule.FakeLocalization>('expo-localization');

/**
 * Sets the device's locales in order of preference, then applies them. The second step matters,
 * because changing the locales alone leaves the active language as it was.
 */
function useDevice(...tags: string[]) {
  localization.setLocales(...tags.map((tag) => deviceLocale(tag)));
  return setLanguageConfig();
}

const warn = jest.fn();

beforeEach(() => {
  // Clears the calls of the previous test, so counts of warnings start at zero.
  warn.mockReset();
  setLogSink({ error: jest.fn(), warn });
});

afterAll(() => setLogSink());

describe('getBestLanguage', () => {
  // The first locale in the device's order that has a table wins: French then German gives 'de',
  // English then German stays 'en'. With no match the result is 'en'. The region plays no part.
  it.each([
    [['de-CH'], 'de'],
    [['de-AT'], 'de'],
    [['de-DE'], 'de'],
    [['en-US'], 'en'],
    [['en-GB'], 'en'],
    [['fr-FR'], 'en'],
    [['fr-FR', 'de-DE'], 'de'],
    [['fr-FR', 'it-IT'], 'en'],
    [['en-US', 'de-DE'], 'en'],
  ])('device %j gives %s', (tags, expected) => {
    localization.setLocales(...tags.map((tag) => deviceLocale(tag)));
    expect(getBestLanguage()).toBe(expected);
  });
});

describe('setLanguageConfig', () => {
  it('returns and applies the device language', () => {
    expect(useDevice('de-CH')).toBe('de');
    expect(getCurrentActiveLocale()).toBe('de');
    expect(translate('actions.cancel')).toBe('Abbrechen');
    expect(useDevice('en-US')).toBe('en');
    expect(getCurrentActiveLocale()).toBe('en');
    expect(translate('actions.cancel')).toBe('Cancel');
  });

  it('empties the memo, so the same call is looked up again', () => {
    useDevice('en-US');
    // Counts the calls that reach the engine. A text served from the memo doesn't, so two equal
    // calls count as one.
    const lookup = jest.spyOn(i18n, 'translate');
    translate('actions.save');
    translate('actions.save');
    expect(lookup).toHaveBeenCalledTimes(1);
    // The language stays the same, which shows that configuring empties the memo even without a
    // switch.
    useDevice('en-US');
    translate('actions.save');
    expect(lookup).toHaveBeenCalledTimes(2);
    // Restored by hand, as this file has no hook that restores spies.
    lookup.mockRestore();
  });
});

describe('translate', () => {
  beforeEach(() => {
    // Runs after the outer hook, so the log sink is already in place. It also gives each test an
    // empty memo.
    useDevice('en-US');
  });

  it.each([[''], [undefined], [null]])('gives the empty text for the key %p, without a warning', (key) => {
    expect(translateDynamic(key)).toBe('');
    expect(translateDynamic(key, { code: 1 })).toBe('');
    expect(warn).not.toHaveBeenCalled();
  });

  it.each<[string, TranslationKey, { [name: string]: unknown }, string]>([
    ['de-DE', 'date.in_days', { numberOfDays: 3 }, 'in 3 Tagen'],
    ['en-US', 'date.in_days', { numberOfDays: 3 }, 'in 3 days'],
    ['de-DE', 'date.days_ago', { numberOfDays: 2 }, 'vor 2 Tagen'],
    ['en-US', 'date.days_ago', { numberOfDays: 2 }, '2 days ago'],
    ['de-DE', 'date.week_short', { weekNr: 12 }, 'KW 12'],
    ['en-US', 'date.week_short', { weekNr: 12 }, 'KW 12'],
    ['en-US', 'errors.unknown', { code: 'auth/x' }, 'An unknown error has occurred. (Code: auth/x)'],
    ['en-US', 'date.in_day', { numberOfDays: 1.5 }, 'in 1.5 day'],
  ])('%s: %s with %j gives %p', (tag, key, options, expected) => {
    // Replaces the English device set by the hook above. In the last row 1.5 keeps its point and
    // the text its singular 'day': the value is inserted as it is, with no plural form chosen.
    useDevice(tag);
    expect(translate(key, options)).toBe(expected);
  });

  it('fills every placeholder of a text with several of them', () => {
    const text = translate('email.body', {
      appVersion: '2.1.0',
      buildVersion: '77',
      device: 'Pixel',
      devId: 'p7',
      v: '15',
      u: 'uid-1',
    });
    expect(text).toBe('\n\n\n\nAppVersion:2.1.0\nBuild:77\nDevice: Pixel - p7\nv: 15\nu:uid-1');
  });

  it('gives the same text for the same options in another order', () => {
    const options = { subjectName: 'Mathe', examTypeName: 'Test' };
    const first = translate('notifications.exam.title', options);
    const second = translate('notifications.exam.title', { examTypeName: 'Test', subjectName: 'Mathe' });
    expect(second).toBe(first);
    expect(first).toBe('Reminder for Mathe Test');
  });

  it('does not mix up memo entries of different option values', () => {
    expect(translate('date.in_days', { numberOfDays: 3 })).toBe('in 3 days');
    expect(translate('date.in_days', { numberOfDays: 4 })).toBe('in 4 days');
    // Without options the placeholder turns into nothing and both spaces around it remain. It also
    // shows that a call without options doesn't pick up a text remembered for 3 or 4.
    expect(translate('date.in_days')).toBe('in  days');
  });

  it('shows nothing in place of a placeholder without a value', () => {
    expect(translate('errors.undefined')).toBe('An unknown error has occurred. (Code: )');
    expect(translate('errors.undefined', { code: undefined })).toBe(
      'An unknown error has occurred. (Code: )',
    );
  });

  it('never throws on a missing key: it shows "?#" and the key and warns', () => {
    // Declared outside the closure so that the result can be checked after the call is known not
    // to throw.
    let text = '';
    expect(() => {
      text = translateDynamic('screens.nowhere.title', { name: 'Private Name' });
    }).not.toThrow();
    expect(text).toBe('?#screens.nowhere.title');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Missing translation: ', 'screens.nowhere.title', ['name']);
    // The option values may hold the user's data and stay out of the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Private Name');
  });

  // The type check guards this as well as the run: an expect-error mark over a line that compiles
  // is itself an error. At run time the same keys behave like any missing key.
  it('takes only keys of the English table: a misspelt or group key fails the type check', () => {
    // @ts-expect-error misspelt: the key is actions.save
    expect(translate('actions.sav')).toBe('?#actions.sav');
    // @ts-expect-error a group holds texts, it is no text itself
    expect(translate('actions')).toBe('?#actions');
    const held: TranslationKey = 'actions.save';
    expect(translate(held)).toBe('Save');
  });

  it('treats a key that names a group as missing instead of handing out the group', () => {
    expect(translateDynamic('actions')).toBe('?#actions');
    // The list of option names is empty because no options were passed.
    expect(warn).toHaveBeenCalledWith('Missing translation: ', 'actions', []);
  });

  it('gives the defaultValue for a key no table holds, without a warning', () => {
    const message = 'The user account has been disabled. (auth/unknown-code)';
    expect(translateDynamic('errors.auth.unknown-code', { defaultValue: message })).toBe(message);
    expect(warn).not.toHaveBeenCalled();
  });

  it('prefers the table over the defaultValue', () => {
    expect(translate('actions.retry', { defaultValue: 'x' })).toBe('Retry');
  });
});

describe('fallback to English', () => {
  it('finds English-only keys on a German device once the English table was loaded in this run', () => {
    // The fresh registry is needed because the shared one may have loaded English in an earlier
    // test, and fallback would then find the key.
    jest.isolateModules(() => {
      // The device has to be set before the i18n area is required, since its first import already
      // picks a language and loads that table.
      jest
        .requireMock<DeviceLocalesModule.FakeLocalization>('expo-localization')
        .setLocales(deviceLocale('de-DE'));
      const fresh = jest.requireActual<typeof I18nModule>('@/i18n');
      const setup = jest.requireActual<typeof SetupModule>('@/i18n/setup');
      // Taken from the same registry as the i18n area. The sink set at the top of the file belongs
      // to another copy of the log module and would see none of these warnings.
      const log = jest.requireActual<typeof LogModule>('@/log');
      const freshWarn = jest.fn();
      log.setLogSink({ error: jest.fn(), warn: freshWarn });

      expect(fresh.setLanguageConfig()).toBe('de');
      expect(setup.getLoadedLanguages()).toEqual(['de']);
      // Only the German table is loaded, so fallback has nothing to find.
      expect(fresh.translate('types.show_note')).toBe('?#types.show_note');
      expect(freshWarn).toHaveBeenCalledTimes(1);
    });
  });

  it('uses the English text for a key German lacks after a switch from English back to German', () => {
    // The English device comes first to get its table loaded. The table stays loaded after the
    // switch to German, and that is where the two missing texts are found.
    useDevice('en-US');
    useDevice('de-DE');
    expect(translate('types.show_note')).toBe('Show note');
    expect(translate('screens.auth.reauthenticate.title')).toBe("Confirm it's you");
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('engine set-up at first import', () => {
  it.each([
    ['de-AT', 'de', 'Zurück'],
    ['fr-FR', 'en', 'Back'],
  ])('on a %s device starts in %s and loads only that table', (tag, language, back) => {
    // Nothing configures the language here, so what the test reads was set up by the import alone.
    // French has no table and starts in English, without loading German.
    jest.isolateModules(() => {
      jest
        .requireMock<DeviceLocalesModule.FakeLocalization>('expo-localization')
        .setLocales(deviceLocale(tag));
      const fresh = jest.requireActual<typeof I18nModule>('@/i18n');
      const setup = jest.requireActual<typeof SetupModule>('@/i18n/setup');
      expect(fresh.getCurrentActiveLocale()).toBe(language);
      expect(setup.getLoadedLanguages()).toEqual([language]);
      expect(fresh.translate('actions.back')).toBe(back);
    });
  });

  it('does not throw for a missing key before the language is configured', () => {
    jest.isolateModules(() => {
      jest
        .requireMock<DeviceLocalesModule.FakeLocalization>('expo-localization')
        .setLocales(deviceLocale('de-DE'));
      const fresh = jest.requireActual<typeof I18nModule>('@/i18n');
      const log = jest.requireActual<typeof LogModule>('@/log');
      log.setLogSink({ error: jest.fn(), warn: jest.fn() });
      // Called right after the import, with no call to set the language in between.
      expect(fresh.translateDynamic('nothing.here')).toBe('?#nothing.here');
    });
  });
});

describe('getLocalizedDecimalString', () => {
  // Only the first point is replaced, as '1.2.3' with a comma gives '1,2.3'. Zero counts as a
  // value and doesn't turn into the fallback, while undefined, null and NaN do. Numbers come back
  // as strings, and whole numbers have no point to replace.
  it.each<[number | string | null | undefined, unknown, string, unknown]>([
    [0, undefined, ',', '0'],
    ['0', undefined, ',', '0'],
    [2.5, undefined, ',', '2,5'],
    [2.5, undefined, '.', '2.5'],
    ['3.25', undefined, ',', '3,25'],
    [12, undefined, ',', '12'],
    [-1.5, undefined, ',', '-1,5'],
    ['1.2.3', undefined, ',', '1,2.3'],
    ['', '', ',', ''],
    [undefined, undefined, ',', undefined],
    [null, '-', ',', '-'],
    [Number.NaN, '–', ',', '–'],
  ])('%p with fallback %p and separator %p gives %p', (value, fallback, separator, expected) => {
    // The language isn't configured again, yet each row gets its own separator, so that comes from
    // the device's current locale.
    localization.setLocales(deviceLocale('de-DE', separator));
    expect(getLocalizedDecimalString(value, fallback)).toBe(expected);
  });

  // A French device shows English texts but still writes 2.5 as '2,5'.
  it('follows the device region, not the app language', () => {
    localization.setLocales(deviceLocale('fr-FR', ','));
    expect(setLanguageConfig()).toBe('en');
    expect(getLocalizedDecimalString(2.5)).toBe('2,5');
  });
});
