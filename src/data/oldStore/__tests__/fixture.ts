/*
 * Supplies tests with the data of an old device store and with a device to find it on. oldTables
 * builds the state, persistedText turns it into the stored text, and setup puts that text into
 * memory storage and installs the storage and the database for the code under test. Both are
 * installed module-wide, so teardown must follow each setup.
 */
import { LocalDatabase, setDatabaseForTesting } from '@/platform/database';
import { MemoryStorage } from '@/platform/storage';

import { OldStoreKey, setOldStoreStorageForTesting } from '../oldStore';

export const Uid = 'uid-1';

/** The day the old exams were written, as the old store kept it. */
export const Day = { day: 2, month: 8, year: 2019, timestamp: 1567375200000 };

/** An old store of two sessions: S1 (named, with timetable) and S2 (unnamed), one absence. */
export function oldTables() {
  // Built anew on each call, so a test may alter its tables; only Day is shared between the exams
  // and between calls. Exams name no session and reach it through their subject: E1 by SU1 to S1,
  // E2 by SU2 to S2. Day counts months from zero: month 8 is September, and the timestamp is
  // midnight of 2 September 2019 at UTC+2.
  return {
    schoolSessions: {
      allIds: ['S1', 'S2'],
      byId: {
        S1: { id: 'S1', classNr: 9, name: 'Abi', schoolSystem: 'noten', timetable: 'T1' },
        S2: { id: 'S2', classNr: 10, schoolSystem: 'punkte' },
      },
      active: 'S1',
    },
    examTypes: {
      allIds: ['ET1', 'ET2'],
      byId: {
        ET1: { id: 'ET1', session: 'S1', name: 'Test', assessment: 1 },
        ET2: { id: 'ET2', session: 'S2', name: 'KA', assessment: 2 },
      },
    },
    subjects: {
      allIds: ['SU1', 'SU2'],
      byId: {
        SU1: { id: 'SU1', session: 'S1', name: 'Mathe', color: '#01579B' },
        SU2: { id: 'SU2', session: 'S2', name: 'Bio', color: '#2E7D32' },
      },
    },
    subjectTypes: {
      allIds: ['ST1'],
      byId: { ST1: { id: 'ST1', session: 'S1', name: 'LK', assessment: 2 } },
    },
    exams: {
      allIds: ['E1', 'E2'],
      byId: {
        E1: { id: 'E1', subject: 'SU1', eventType: 'ET1', writeDate: Day, grade: 2 },
        E2: { id: 'E2', subject: 'SU2', eventType: 'ET2', writeDate: Day, grade: 11 },
      },
    },
    homework: { allIds: ['H1'], byId: { H1: { id: 'H1', session: 'S1', name: 'S. 12' } } },
    calendarEvents: { allIds: ['C1'], byId: { C1: { id: 'C1', session: 'S2', name: 'Ausflug' } } },
    timetables: {
      allIds: ['T1'],
      byId: { T1: { id: 'T1', range: { start: 465, end: 1050 }, weeks: [{ letter: 'A' }], version: 3 } },
    },
    absences: { allIds: ['A1'], byId: { A1: { id: 'A1', session: 'S1' } } },
    user: { settings: { firstDayOfWeek: 1, notifyExams: true } },
  };
}

/** The entry as redux-persist wrote it: every slice again as JSON text. */
export function persistedText(state: Record<string, unknown>): string {
  const outer: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  // Each slice becomes text here and the whole becomes text again below, so a reader must parse
  // twice. A slice that is undefined drops out of the result.
  for (const [key, value] of Object.entries(state)) outer[key] = JSON.stringify(value);
  return JSON.stringify(outer);
}

export interface Setup {
  storage: MemoryStorage;
  database: LocalDatabase;
}

/** A fresh device: memory storage with the given old entry, and an embedded database signed in as Uid. */
export async function setup(entry?: string, options: { startOffline?: boolean } = {}): Promise<Setup> {
  const storage = new MemoryStorage();
  // Without an entry the key stays absent, which gives a device that never had an old store.
  if (entry !== undefined) await storage.setItem(OldStoreKey, entry);
  // An unrelated key, present in every setup, so the storage is never empty even without an old
  // entry.
  await storage.setItem('@UserStorage:appearance', 'dark');
  setOldStoreStorageForTesting(storage);
  // The database asks this function for the signed-in user, so no authentication adapter is
  // needed.
  const database = new LocalDatabase({ authUid: () => Uid, startOffline: options.startOffline });
  setDatabaseForTesting(database);
  return { storage, database };
}

/**
 * Takes out both replacements, so a later test does not meet this one's storage or database.
 */
export function teardown(): void {
  setOldStoreStorageForTesting(null);
  setDatabaseForTesting(null);
}
