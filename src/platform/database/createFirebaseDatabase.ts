/*
 * Builds a new hosted adapter on each call from the shared Firebase app and the device's record
 * store.
 */
import { getDatabase } from 'firebase/database';

import { deviceRecordStore } from '@/platform/storage/deviceRecordStore';

import { getFirebaseApp } from './firebaseApp';
import { FirebaseDatabase } from './FirebaseDatabase';

export function createFirebaseDatabase(): FirebaseDatabase {
  return new FirebaseDatabase(getDatabase(getFirebaseApp()), deviceRecordStore());
}
