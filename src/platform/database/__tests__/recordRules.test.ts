/*
 * Runs the shared rule cases against a LocalDatabase that checks record shapes, and compares the
 * rules file of the hosted database with what `buildDatabaseRules` returns, so that neither can
 * change without the other.
 */
import rulesFile from '../../../../firebase/database.rules.json';
import { MemoryRecordStore } from '@/platform/storage/memoryRecordStore';

import { LocalDatabase } from '..';
import { buildDatabaseRules } from '../recordRules';
import { describeRecordRules } from './recordRules.contract';

describeRecordRules('LocalDatabase', async () => {
  const db = new LocalDatabase({
    store: new MemoryRecordStore(),
    authUid: () => 'alice',
    checkRecordShapes: true,
  });
  await db.ready;
  // This id must match `authUid` above, or even the allowed cases would be refused.
  return { db, uid: 'alice' };
});

it('firebase/database.rules.json is the one built from the record rules (npx tsx scripts/databaseRules.ts)', () => {
  expect(rulesFile).toEqual(buildDatabaseRules());
});
