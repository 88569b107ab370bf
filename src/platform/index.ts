// Public module of the platform ports: each outside dependency behind a small interface with its adapters.
export * from './analytics';
export * from './appearance';
export * from './appState';
export * from './auth';
export * from './browser';
export * from './clipboard';
export * from './config';
export * from './crypto';
export * from './database';
export * from './holidays';
export { loadHostedAdapters, startsAtOnce } from './hostedAdapters';
export * from './linking';
export * from './locale';
export * from './mail';
export * from './messaging';
export * from './network';
export * from './notifications';
export * from './push';
export * from './reminderServer';
export * from './share';
export * from './signIn';
export * from './splash';
export * from './storage';
export * from './storeRating';
export * from './widgets';
// Both ports name their stop function so; they are the same type.
export type { Unsubscribe } from './database';
export { AppConstants } from './constants';
