import { setLogSink } from '@/log';
import { MemoryStorage } from '@/platform';
import type { DeviceColorScheme } from '@/platform';
import { ORBIDATheme } from '@/ui';

import { AppearanceHelper, LocalConfigStorage } from '..';

let storage: MemoryStorage;
const original = LocalConfigStorage.shared;
beforeEach(() => {
  storage = new MemoryStorage();
  LocalConfigStorage.shared = new LocalConfigStorage(storage);
  setLogSink({ error: jest.fn(), warn: jest.fn() });
});
afterEach(() => {
  LocalConfigStorage.shared = original;
  ORBIDATheme.changeTheme('default');
  setLogSink();
});

const failing = {
  getItem: () => Promise.reject(new Error('disk')),
  setItem: () => Promise.reject(new Error('disk')),
  removeItem: () => Promise.reject(new Error('disk')),
};

describe('LocalConfigStorage', () => {
  it.each([
    ['the empty text', ''],
    ['null', null],
    ['false', false],
  ] as const)('stores %s as the empty text, which then reads as "", not null', async (_case, value) => {
    expect(await LocalConfigStorage.shared.setItem('hero', value)).toBe(true);
    expect(await storage.getItem('@UserStorage:hero')).toBe('');
    expect(await LocalConfigStorage.shared.getItem('hero')).toBe('');
  });

  it('reads null for a key never written, and only its own prefixed keys', async () => {
    await storage.setItem('theme', 'dark');
    expect(await LocalConfigStorage.shared.getItem('theme')).toBeNull();
  });

  it('a failed read gives null and a failed write false, without throwing', async () => {
    const broken = new LocalConfigStorage(failing);
    expect(await broken.getItem('theme')).toBeNull();
    expect(await broken.setItem('theme', 'dark')).toBe(false);
  });
});

describe('AppearanceHelper.getStyleMode', () => {
  it.each([
    ['nothing stored', undefined, 'auto'],
    ['"light" (not a mode)', 'light', 'auto'],
    ['the empty text', '', 'auto'],
    ['another text', 'sepia', 'auto'],
    ['"dark"', 'dark', 'dark'],
    ['"default"', 'default', 'default'],
    ['"auto"', 'auto', 'auto'],
  ])('%s gives %s', async (_case, stored, expected) => {
    if (stored !== undefined) await storage.setItem('@UserStorage:theme', stored);
    expect(await AppearanceHelper.getStyleMode()).toBe(expected);
  });

  it('a failed read gives "auto"', async () => {
    LocalConfigStorage.shared = new LocalConfigStorage(failing);
    expect(await AppearanceHelper.getStyleMode()).toBe('auto');
  });
});

describe('AppearanceHelper.updateStyleMode', () => {
  it('refuses a value that is no mode and keeps the stored one', async () => {
    await storage.setItem('@UserStorage:theme', 'dark');
    expect(await AppearanceHelper.updateStyleMode('light')).toBe(false);
    expect(await storage.getItem('@UserStorage:theme')).toBe('dark');
  });

  it('setDarkTheme switches the theme at once and stores the mode', async () => {
    AppearanceHelper.setDarkTheme(true);
    expect(ORBIDATheme.getActiveThemeName()).toBe('dark');
    await Promise.resolve();
    expect(await storage.getItem('@UserStorage:theme')).toBe('dark');
    AppearanceHelper.setDarkTheme(false);
    expect(ORBIDATheme.getActiveThemeName()).toBe('default');
    await Promise.resolve();
    expect(await AppearanceHelper.getStyleMode()).toBe('default');
  });
});

describe('AppearanceHelper.doesNotSupportSystemAppearance', () => {
  const device = (os: string, version: string | number, scheme: DeviceColorScheme) => ({
    os,
    version,
    appearance: { getColorScheme: () => scheme, addChangeListener: () => ({ remove: () => undefined }) },
  });

  it.each([
    ['Android 9 (API 28)', device('android', 28, 'light'), true],
    ['Android 10 (API 29)', device('android', 29, null), false],
    ['iOS with a light scheme', device('ios', '17.0', 'light'), false],
    ['iOS with a dark scheme', device('ios', '17.0', 'dark'), false],
    ['iOS reporting no scheme', device('ios', '12.0', null), true],
    ['the web, which reports the page scheme', device('web', '', 'light'), false],
    ['the web without a scheme', device('web', '', undefined), true],
  ])('%s: %s', (_case, info, expected) => {
    expect(AppearanceHelper.doesNotSupportSystemAppearance(info)).toBe(expected);
  });
});
