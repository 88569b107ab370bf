/** The realtime database port: Firebase when a database address is configured, else the embedded LocalDatabase. */
import { usesFirebase } from '@/platform/config';
import { deviceRecordStore, deviceStorage } from '@/platform/storage';

import { LocalDatabase } from './LocalDatabase';
import type { RealtimeDatabase } from './types';

let instance: RealtimeDatabase | null = null;

/** What the embedded database waits for before it reads the device (see `deferEmbeddedDatabaseLoad`). */
let embeddedLoadGate: PromiseLike<unknown> | undefined;

/**
 * Lets the embedded database read the device only once `gate` settles, so the start's first screen is
 * drawn before that read competes with it. Takes effect for the database made after the call.
 */
export function deferEmbeddedDatabaseLoad(gate: PromiseLike<unknown> | undefined): void {
  embeddedLoadGate = gate;
}

let hostedFactory: (() => RealtimeDatabase) | null = null;

/** Hands over the hosted adapter once its code has loaded (`loadHostedAdapters`). */
export function provideHostedDatabase(factory: () => RealtimeDatabase): void {
  hostedFactory = factory;
}

function loadFirebaseDatabase(): RealtimeDatabase {
  if (!hostedFactory) throw new Error('The hosted database is used before its code has loaded');
  return hostedFactory();
}

export function getDatabase(): RealtimeDatabase {
  if (!instance) {
    // The SDK is loaded only when configured, so the embedded setup (and every test) runs without it.
    instance = usesFirebase()
      ? loadFirebaseDatabase()
      : new LocalDatabase({
          store: deviceRecordStore(),
          storage: deviceStorage,
          checkRecordShapes: true,
          loadAfter: embeddedLoadGate,
        });
  }
  return instance;
}

/** Swaps the database for tests; null goes back to the configured one on next use. */
export function setDatabaseForTesting(database: RealtimeDatabase | null): void {
  instance = database;
}

export { canRead, canWrite } from './accessRules';
export { onRefusedRecords, resetRefusedRecordsForTesting } from './deliveryIntake';
export { recordShapeProblem } from './recordShape';
export { LocalDatabase, readUpdateMap } from './LocalDatabase';
export type { LocalDatabaseOptions } from './LocalDatabase';
export { DatabasePathError, databasePath, isValidKey, parseDatabasePath } from './path';
export type { PathSegment } from './path';
export { createPushIdGenerator } from './pushId';
export { createRef } from './ref';
export { UserTableRules } from './recordRules';
export type { FieldKind, RecordRule } from './recordRules';
export type { DatabaseRef } from './ref';
export { DatabaseError, childRecord, childRecordsOneByOne, savingSteps, storageFailed } from './types';
export type {
  AuthUidSource,
  ChildEventType,
  ChildListener,
  ChildRecord,
  ChildRecordsListener,
  DatabaseErrorCode,
  DatabaseValue,
  RealtimeDatabase,
  SaveHandle,
  SavingPromise,
  Unsubscribe,
  UpdateMap,
} from './types';
