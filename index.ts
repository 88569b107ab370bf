/*
 * Hands the app's start to `startSoon` as a callback.
 */
import { startApp } from './src/app/root/start';
import { startSoon } from './src/app/root/startSoon';

startSoon(() => startApp());
