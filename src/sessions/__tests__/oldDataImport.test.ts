/*
 * Checks the pieces around importing old data: the chip title of an old session, the import with
 * its marker on the device, and the text made from an error. An import first needs a user, then
 * runs the transfer passed to it, and writes the marker after the transfer has succeeded.
 * hasTransferredOldData reads that marker back, so the storage is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLogSink } from '@/log';
import { MemoryStorage } from '@/platform/storage';
import { findBestLanguage } from '@/platform/locale';
import { setLanguageConfig } from '@/i18n';

import {
  OldDataTransferredKey,
  errorText,
  hasTransferredOldData,
  importOldData,
  oldSessionChipTitle,
} from '../oldDataImport';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

function useLanguage(language: 'de' | 'en') {
  // The mock has to answer with the new language before setLanguageConfig runs, so that the
  // configuration can pick it up.
  (findBestLanguage as jest.Mock).mockReturnValue(language);
  setLanguageConfig();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  setLogSink({ error: jest.fn(), warn: jest.fn() });
});
afterEach(() => setLogSink());

describe('oldSessionChipTitle', () => {
  // Class 0 counts as no class, so the name stands alone. With neither class nor name the title is
  // "Klasse" in both languages. Surrounding blanks are trimmed and are not part of what is
  // checked.
  test.each<['de' | 'en', object | undefined, string]>([
    ['en', { classNr: 9, name: 'b' }, '9. Class b'],
    ['de', { classNr: 9, name: 'b' }, '9. Klasse b'],
    ['en', { classNr: 11 }, '11. Class'],
    ['en', { name: 'Nachhilfe' }, 'Nachhilfe'],
    ['en', { classNr: 0, name: 'Nachhilfe' }, 'Nachhilfe'],
    ['en', {}, 'Klasse'],
    ['de', undefined, 'Klasse'],
  ])('%s %j reads %p', (language, session, expected) => {
    useLanguage(language);
    expect(oldSessionChipTitle(session).trim()).toBe(expected);
  });
});

describe('importOldData', () => {
  it('fails without a user and transfers nothing', async () => {
    const transfer = jest.fn(() => Promise.resolve());
    await expect(importOldData(undefined, transfer)).rejects.toThrow('Unknown Error occured. 1337');
    expect(transfer).not.toHaveBeenCalled();
    expect(await hasTransferredOldData()).toBe(false);
  });

  it('remembers a successful import on the device', async () => {
    const transfer = jest.fn(() => Promise.resolve());
    await importOldData('uid-1', transfer);
    expect(transfer).toHaveBeenCalledWith('uid-1');
    expect(await AsyncStorage.getItem(OldDataTransferredKey)).not.toBeNull();
    expect(await hasTransferredOldData()).toBe(true);
  });

  it('leaves the import open after a failed transfer', async () => {
    // The error of the transfer reaches the caller unchanged and no marker is left, so the import
    // can be tried again.
    await expect(importOldData('uid-1', () => Promise.reject(new Error('write failed')))).rejects.toThrow(
      'write failed',
    );
    expect(await hasTransferredOldData()).toBe(false);
  });

  // The first half needs the failed write to be swallowed, because the data has already been
  // transferred by then. The second half needs a read error to answer true, so an unreadable
  // marker does not count as an open import.
  it('counts an import as done when the marker cannot be written, and as done when it cannot be read', async () => {
    const broken = new MemoryStorage();
    broken.setItem = () => Promise.reject(new Error('disk full'));
    await expect(importOldData('uid-1', () => Promise.resolve(), broken)).resolves.toBeUndefined();
    broken.getItem = () => Promise.reject(new Error('unreadable'));
    expect(await hasTransferredOldData(broken)).toBe(true);
  });
});

describe('errorText', () => {
  // Name and message are joined with a colon. A record without a message gives its name alone,
  // with no trailing colon or "undefined", and plain text passes through as it is.
  test.each<[string, unknown, string]>([
    ['an Error', new Error('Unknown Error occured. 1337'), 'Error: Unknown Error occured. 1337'],
    [
      'a named error',
      Object.assign(new Error('Permission denied'), { name: 'FirebaseDatabaseError' }),
      'FirebaseDatabaseError: Permission denied',
    ],
    ['a record without message', { name: 'AddObjectError', table: 'sessions', errors: [] }, 'AddObjectError'],
    ['a text', 'offline', 'offline'],
  ])('%s', (_label, error, expected) => {
    expect(errorText(error)).toBe(expected);
  });
});
