/**
 * Everything of the Firebase SDK the app uses, as one chunk fetched by dynamic import. One chunk, because
 * the web bundler loads every module that two split chunks share (here the SDK's core) at start.
 */
export { createFirebaseAuth } from './auth/createFirebaseAuth';
export { createFirebaseDatabase } from './database/createFirebaseDatabase';
export { getFirebaseApp } from './database/firebaseApp';
export * as analyticsSdk from 'firebase/analytics';
export * as appSdk from 'firebase/app';
export * as authSdk from 'firebase/auth';
