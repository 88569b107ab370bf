/*
 * Tests the hero figure from storage through the HeroHelper cache to the Lernix view. Each test
 * gets a new memory storage behind LocalConfigStorage.shared and a reset helper, because both are
 * shared state that would otherwise carry over. The action sheet is replaced by a recorder:
 * pressing the link stores the sheet's options and callback, and the test then answers with an
 * index as a user would. Failing and delayed storages cover read errors, write errors and a load
 * that ends after the view is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryStorage } from '@/platform';
import type { KeyValueStorage } from '@/platform';
import { LocalConfigStorage } from '@/settings';

import { HeroHelper, Lernixs } from '../mascot/HeroHelper';
import { Lernix } from '../mascot/Lernix';
import { useLanguage, withApp } from '@/testSupport/__tests__/testRender';
import { captureLogs } from '@/testSupport';

const logs = captureLogs();

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

type SheetCall = { options: Record<string, unknown>; answer: (index?: number) => void };
const sheets: SheetCall[] = [];
// The fake sheet draws nothing and chooses nothing. It only records the call, so a test decides
// when and with which index the answer comes.
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: object, answer: (index?: number) => void) =>
      sheets.push({ options: options as Record<string, unknown>, answer }),
  }),
}));

let storage: MemoryStorage;
/**
 * Kept so that afterAll can put the original instance back once the tests have replaced the shared
 * one.
 */
const original = LocalConfigStorage.shared;

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  sheets.length = 0;
  storage = new MemoryStorage();
  LocalConfigStorage.shared = new LocalConfigStorage(storage);
  HeroHelper.resetForTesting();
  useLanguage('en');
});
afterAll(() => {
  LocalConfigStorage.shared = original;
});

const store = (entries: Record<string, string>) =>
  Promise.all(Object.entries(entries).map(([k, v]) => storage.setItem(`@UserStorage:${k}`, v)));

describe('loadHero', () => {
  test.each([
    ['nothing stored', {}, undefined],
    ['empty text → male', { hero: '' }, 'male'],
    ['female', { hero: 'female' }, 'female'],
    ['unknown text kept as stored', { hero: 'pirate' }, 'pirate'],
  ])('%s', async (_name, entries: Record<string, string>, expected) => {
    await store(entries);
    await expect(HeroHelper.loadHero()).resolves.toBe(expected);
    expect(HeroHelper.cachedHero()).toBe(expected);
    // Loading must not write. Empty text is read as male, yet the stored value remains empty, and
    // a missing entry remains null.
    expect(await storage.getItem('@UserStorage:hero')).toBe(entries.hero ?? null);
  });

  test('a failed read yields none and the developer flag off', async () => {
    const failing: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.resolve(),
    };
    LocalConfigStorage.shared = new LocalConfigStorage(failing);
    await expect(HeroHelper.loadHero()).resolves.toBeUndefined();
    expect(HeroHelper.developerHeroEnabled()).toBe(false);
    // Both reads (the hero and the developer flag) failed, and each says so.
    expect(logs.take('warn')).toEqual([
      ['AsyncUserStorageError', new Error('disk')],
      ['AsyncUserStorageError', new Error('disk')],
    ]);
  });
});

async function openSheet() {
  await fireEvent.press(screen.getByTestId('cockpit.lernix.change.button'));
  // Takes the latest sheet, since a test may open more than one.
  const sheet = sheets.at(-1)!;
  return { sheet, options: sheet.options.options as string[] };
}

describe('Lernix view', () => {
  test.each([
    ['off', '', ["Don't show hero.", 'Lernix', 'Lernixa', 'Cancel']],
    ['on', 'yes', ["Don't show hero.", 'Lernix', 'Lernixa', 'Dev-Lernix', 'Cancel']],
  ])('developer flag %s', async (_name, flag, expected) => {
    await store({ canUseDeveloperHero: flag });
    // The developer flag is read along with the hero, so this load has to finish before the view
    // builds its options. An empty text counts as off.
    await HeroHelper.loadHero();
    await render(withApp(<Lernix />));
    const { sheet, options } = await openSheet();
    expect(options).toEqual(expected);
    expect(sheet.options.title).toBe('Change your hero.');
  });

  test('first start: no figure, only the link', async () => {
    await render(withApp(<Lernix />));
    expect(screen.queryByTestId(/cockpit\.lernix\.figure/)).toBeNull();
    expect(screen.getByText('Change your hero.')).toBeTruthy();
  });

  test('a choice shows the new figure, sets the cache and stores it; none removes it', async () => {
    await render(withApp(<Lernix />));
    const { sheet } = await openSheet();
    // Indexes follow the option order: 0 is no hero, 1 Lernix and 2 Lernixa, so this answer stores
    // female.
    await act(async () => sheet.answer(2));
    expect(screen.getByTestId('cockpit.lernix.figure.female')).toBeTruthy();
    expect(HeroHelper.cachedHero()).toBe('female');
    expect(await storage.getItem('@UserStorage:hero')).toBe('female');

    const second = await openSheet();
    await act(async () => second.sheet.answer(0));
    expect(screen.queryByTestId(/cockpit\.lernix\.figure/)).toBeNull();
    expect(screen.getByText('Change your hero.')).toBeTruthy();
  });

  test('cancel changes nothing', async () => {
    await store({ hero: 'male' });
    await HeroHelper.loadHero();
    await render(withApp(<Lernix />));
    const { sheet } = await openSheet();
    // Without the developer entry Cancel is at index 3. With the flag on, that index would be
    // Dev-Lernix and Cancel would move to 4.
    await act(async () => sheet.answer(3));
    expect(screen.getByTestId('cockpit.lernix.figure.male')).toBeTruthy();
    expect(await storage.getItem('@UserStorage:hero')).toBe('male');
  });

  // Reads wait for the gate, so the view is mounted while the load is still running and shows no
  // figure. Opening the gate must update the mounted view by itself, as the test does not render
  // again.
  test('shown while the start-up load is pending: the stored figure appears once it ends', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    await storage.setItem('@UserStorage:hero', 'female');
    const slow: KeyValueStorage = {
      getItem: async (key) => {
        await gate;
        return storage.getItem(key);
      },
      setItem: (key, value) => storage.setItem(key, value),
      removeItem: (key) => storage.removeItem(key),
    };
    LocalConfigStorage.shared = new LocalConfigStorage(slow);
    // Not awaited on purpose: the load cannot finish before release is called, so waiting here
    // would hang the test.
    void HeroHelper.loadHero();
    await render(withApp(<Lernix />));
    expect(screen.queryByTestId(/cockpit\.lernix\.figure/)).toBeNull();
    await act(async () => release());
    expect(screen.getByTestId('cockpit.lernix.figure.female')).toBeTruthy();
  });
});

describe('updateHero', () => {
  test('a failed write returns false and still sets the cache', async () => {
    LocalConfigStorage.shared = new LocalConfigStorage({
      getItem: () => Promise.resolve(null),
      setItem: () => Promise.reject(new Error('full')),
      removeItem: () => Promise.resolve(),
    });
    // The result reports whether storing worked, while the cache takes the choice either way. The
    // figure can therefore change for the running app even though the value was not kept.
    await expect(HeroHelper.updateHero(Lernixs.Female)).resolves.toBe(false);
    expect(HeroHelper.cachedHero()).toBe('female');
    expect(logs.take('warn')).toEqual([['AsyncUserStorageError', new Error('full')]]);
  });
});
