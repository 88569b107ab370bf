/**
 * On the web the German table is a chunk of its own (tableSources.web.ts): a language whose table has still
 * to arrive shows only once it is here, and a failed fetch keeps the language shown.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { installFakeAppState } from '@/platform/appState/__tests__/fakeAppState';
import { setLogSink } from '@/log';
import type * as LogModule from '@/log';
import * as shownI18n from '@/i18n';
import type * as I18nModule from '@/i18n';
import type * as GermanTable from '@/i18n/tables/de';
import type { TranslationTable } from '@/i18n/tables/types';

import type * as WebSources from '../tableSources.web';

import type * as DeviceLocalesModule from './helpers/deviceLocales';
import { deviceLocale } from './helpers/deviceLocales';

// One device for every module registry of this file: the start tests run the area in fresh ones.
jest.mock('expo-localization', () => {
  const shared = globalThis as { fakeDevice?: DeviceLocalesModule.FakeLocalization };
  shared.fakeDevice ??= jest
    .requireActual<typeof DeviceLocalesModule>('./helpers/deviceLocales')
    .createFakeLocalization();
  return shared.fakeDevice;
});
const mockLocalization = jest.requireMock<DeviceLocalesModule.FakeLocalization>('expo-localization');

type Fetch = () => Promise<TranslationTable>;
/** How the German chunk arrives in the current test: as on the web unless a test holds or fails it. */
let mockGermanFetch: Fetch | undefined;
jest.mock('../tableSources', () => {
  const web = jest.requireActual<typeof WebSources>('../tableSources.web').tableSources;
  return { tableSources: { en: web.en, de: () => (mockGermanFetch ?? web.de)() } };
});

let warnings: jest.Mock;

/** The i18n area as a fresh app run on a device with `languageTag` loads it (no React drawn). */
function startOn(languageTag: string): typeof I18nModule {
  mockLocalization.setLocales(deviceLocale(languageTag));
  let fresh!: typeof I18nModule;
  jest.isolateModules(() => {
    jest.requireActual<typeof LogModule>('@/log').setLogSink({ error: jest.fn(), warn: warnings });
    fresh = jest.requireActual<typeof I18nModule>('@/i18n');
  });
  return fresh;
}

function held(): { fetch: Fetch; arrive(): Promise<void>; fail(): Promise<void> } {
  let resolve!: (table: TranslationTable) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<TranslationTable>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  const german = jest.requireActual<typeof GermanTable>('../tables/de').de;
  return {
    fetch: () => promise,
    arrive: async () => act(async () => resolve(german)),
    fail: async () =>
      act(async () => reject(Object.assign(new Error('offline'), { name: 'ChunkLoadError' }))),
  };
}

/** Every text the keyed tree drew, in order: what a student sees while the language changes. */
function renderTree(drawn: string[]) {
  function Tree() {
    const language = shownI18n.useLanguage();
    return <Screen key={language} />;
  }
  function Screen() {
    const text = shownI18n.translate('actions.cancel');
    drawn.push(text);
    return <Text>{text}</Text>;
  }
  return render(<Tree />);
}

async function returnToForeground(app: ReturnType<typeof installFakeAppState>) {
  await act(async () => app.emit('background'));
  await act(async () => app.emit('active'));
}

beforeEach(() => {
  mockGermanFetch = undefined;
  warnings = jest.fn();
  setLogSink({ error: jest.fn(), warn: warnings });
});

afterEach(() => {
  jest.restoreAllMocks();
  setLogSink();
});

describe('the start on a device whose table is fetched', () => {
  it('waits for the table, then shows the device language', async () => {
    const german = held();
    mockGermanFetch = german.fetch;
    const i18n = startOn('de-DE');
    // The start sets the language first, as on every platform: it stays English until German is here.
    expect(i18n.setLanguageConfig()).toBe('en');
    expect(i18n.getCurrentActiveLocale()).toBe('en');
    const loading = i18n.languageLoading();
    expect(loading).not.toBeNull();
    await german.arrive();
    await expect(loading).resolves.toBe('de');
    expect(i18n.translate('actions.cancel')).toBe('Abbrechen');
    expect(i18n.getCurrentActiveLocale()).toBe('de');
  });

  it('keeps English when the table cannot be fetched, and logs it', async () => {
    const german = held();
    mockGermanFetch = german.fetch;
    const i18n = startOn('de-AT');
    const loading = i18n.languageLoading();
    await german.fail();
    await expect(loading).resolves.toBe('en');
    expect(i18n.translate('actions.cancel')).toBe('Cancel');
    expect(warnings).toHaveBeenCalledWith('Translation table could not be loaded', 'de', 'ChunkLoadError');
  });

  it.each(['en-US', 'fr-FR'])('needs no wait on a %s device: English is at hand', (tag) => {
    const i18n = startOn(tag);
    expect(i18n.languageLoading()).toBeNull();
    expect(i18n.translate('actions.cancel')).toBe('Cancel');
  });
});

describe('a change of the device language to one whose table is fetched', () => {
  // The area as this file loaded it, on an English device: German is fetched only here.
  it('keeps the language shown while the table is missing, then draws the tree in it, never a key', async () => {
    const app = installFakeAppState('active');
    const drawn: string[] = [];
    await renderTree(drawn);
    const failing = held();
    mockGermanFetch = failing.fetch;

    mockLocalization.setLocales(deviceLocale('de-DE'));
    await returnToForeground(app);
    expect(screen.getByText('Cancel')).toBeTruthy();
    await failing.fail();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(shownI18n.getCurrentActiveLocale()).toBe('en');
    expect(warnings).toHaveBeenCalledWith('Translation table could not be loaded', 'de', 'ChunkLoadError');

    // The next return tries again; two returns before it arrives share one fetch.
    const german = held();
    const fetch = jest.fn(german.fetch);
    mockGermanFetch = fetch;
    await returnToForeground(app);
    await returnToForeground(app);
    expect(screen.getByText('Cancel')).toBeTruthy();
    await german.arrive();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Abbrechen')).toBeTruthy();
    expect(shownI18n.translate('actions.save')).toBe('Speichern');
    // Every drawing before the switch is English, every one after it German.
    const firstGerman = drawn.indexOf('Abbrechen');
    expect(drawn.slice(0, firstGerman).every((text) => text === 'Cancel')).toBe(true);
    expect(drawn.slice(firstGerman).every((text) => text === 'Abbrechen')).toBe(true);
  });
});
