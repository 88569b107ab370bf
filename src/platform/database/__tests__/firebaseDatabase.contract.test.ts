/**
 * The same contract against the hosted database (or its emulator). It runs only where a database address
 * is configured (EXPO_PUBLIC_FIREBASE_DATABASE_URL, with the project's other EXPO_PUBLIC_FIREBASE_* settings)
 * and the rules of firebase/database.rules.json are deployed; anonymous sign-in must be enabled.
 */
import type * as FirebaseApp from 'firebase/app';
import type * as FirebaseAuth from 'firebase/auth';
import type * as FirebaseSdkDatabase from 'firebase/database';

import type { RealtimeDatabase } from '..';
import type * as Adapter from '../FirebaseDatabase';
import { describeDatabaseContract } from './databaseContract';
import { describeRecordRules } from './recordRules.contract';
import { describeSharingRules, type Who } from './sharingRules.contract';

// The SDK ships one .mjs file that jest does not transform; it only reads build-time defaults.
jest.mock('../../../../node_modules/@firebase/util/dist/postinstall.mjs', () => ({
  // With undefined the SDK finds no build-time defaults and works from the options passed to
  // initializeApp below.
  getDefaultsFromPostinstall: () => undefined,
}));

const databaseURL = process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? '';

// Jest collects suites while the module loads, so the choice is made here and not inside a test.
// The SDK and the adapter are required inside the callbacks, so the skipped branch does not run
// those requires.
if (databaseURL) {
  // An app that already exists is reused, so calling this factory again does not initialize the
  // default app a second time.
  describeDatabaseContract('FirebaseDatabase', async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { initializeApp, getApps } = require('firebase/app') as typeof FirebaseApp;
    const { getAuth, signInAnonymously } = require('firebase/auth') as typeof FirebaseAuth;
    const { getDatabase } = require('firebase/database') as typeof FirebaseSdkDatabase;
    const { FirebaseDatabase } = require('../FirebaseDatabase') as typeof Adapter;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const app =
      getApps()[0] ??
      initializeApp({
        apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
        projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
        appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
        databaseURL,
      });
    // While the anonymous user of a reused app is still signed in, the SDK hands back that same
    // user, so several factory calls can share one uid.
    const { user } = await signInAnonymously(getAuth(app));
    const db: RealtimeDatabase = new FirebaseDatabase(getDatabase(app));
    // The uid may repeat, so the clock keeps the tables apart: at 1000 ms the name is
    // contract_1000, and records of an earlier call lie under another name.
    const table = `contract_${Date.now()}`;
    return {
      db,
      uid: user.uid,
      otherUid: `${user.uid}_other`,
      table,
      cleanup: async () => {
        // In case a test ended offline: the removal below waits for the server's answer, which
        // cannot come over a closed connection.
        db.goOnline();
        // Writing null deletes a path. Nothing is cleared under otherUid, which is just a derived
        // id with no sign-in behind it.
        await db.update({ [`${table}/${user.uid}`]: null, [`user/${user.uid}`]: null });
      },
    };
  });
  describeRecordRules('FirebaseDatabase', async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { initializeApp, getApps } = require('firebase/app') as typeof FirebaseApp;
    const { getAuth, signInAnonymously } = require('firebase/auth') as typeof FirebaseAuth;
    const { getDatabase } = require('firebase/database') as typeof FirebaseSdkDatabase;
    const { FirebaseDatabase } = require('../FirebaseDatabase') as typeof Adapter;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const app =
      getApps()[0] ??
      initializeApp({
        apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
        projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
        appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
        databaseURL,
      });
    const { user } = await signInAnonymously(getAuth(app));
    const db: RealtimeDatabase = new FirebaseDatabase(getDatabase(app));
    return {
      db,
      uid: user.uid,
      cleanup: async () => {
        // These nodes have fixed names, unlike the generated table above, so records left here
        // would be met by the next test that gets the same uid.
        await db.update({
          [`events/${user.uid}`]: null,
          [`sessions/${user.uid}`]: null,
          [`user/${user.uid}`]: null,
        });
      },
    };
  });
  describeSharingRules('FirebaseDatabase', async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { initializeApp, getApps } = require('firebase/app') as typeof FirebaseApp;
    const { getAuth, signInAnonymously } = require('firebase/auth') as typeof FirebaseAuth;
    const { getDatabase } = require('firebase/database') as typeof FirebaseSdkDatabase;
    const { FirebaseDatabase } = require('../FirebaseDatabase') as typeof Adapter;
    /* eslint-enable @typescript-eslint/no-require-imports */
    // One app per identity, each with its own sign-in; the reader without credentials never signs in.
    const appFor = (name: string) =>
      getApps().find((app) => app.name === name) ??
      initializeApp(
        {
          apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
          projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
          appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
          databaseURL,
        },
        name,
      );
    // Typing the map by Who makes the compiler ask for an app for each identity if that type
    // grows.
    const apps: Record<Who, ReturnType<typeof appFor>> = {
      owner: appFor('sharing-owner'),
      other: appFor('sharing-other'),
      nobody: appFor('sharing-nobody'),
    };
    // Both sign-ins must finish before the return, because their uids become ownerUid and
    // otherUid.
    const owner = await signInAnonymously(getAuth(apps.owner));
    const other = await signInAnonymously(getAuth(apps.other));
    const dbs = {
      owner: new FirebaseDatabase(getDatabase(apps.owner)),
      other: new FirebaseDatabase(getDatabase(apps.other)),
      nobody: new FirebaseDatabase(getDatabase(apps.nobody)),
    };
    return {
      // The adapters are built once, so repeated calls for one identity give the same instance
      // with its connection state.
      as: (who) => dbs[who],
      ownerUid: owner.user.uid,
      otherUid: other.user.uid,
      cleanup: async () => {
        // The index under the owner is the list of what to delete. It reads as null when nothing
        // was shared, and the map then holds just the index path.
        const index = ((await dbs.owner.get(`sharingByOwner/${owner.user.uid}`)) ?? {}) as Record<
          string,
          unknown
        >;
        // With index keys k1 and k2 the map ends with five paths: the index itself, and two for
        // each key.
        const map: Record<string, null> = { [`sharingByOwner/${owner.user.uid}`]: null };
        for (const key of Object.keys(index)) {
          map[`sharing/${key}`] = null;
          map[`sharingOwners/${key}`] = null;
        }
        // One multi-path update is applied as a whole, so the index cannot vanish while shares
        // found through it stay behind.
        await dbs.owner.update(map);
      },
    };
  });
} else {
  // Jest fails a test file that holds no test, so a skipped one stands in here.
  it.skip('runs the database contract against Firebase where a database address is configured', () => {});
}
