import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { restoreLaterRecordsAfter, whenRecordsRestored } from '@/data';
import { deferEmbeddedDatabaseLoad } from '@/platform';

import App from '../App';

import { runEntry } from './entry';
import { firstScreenOrSoonAfter } from './firstScreen';
import { initialize } from './initialize';
import { whenStoreRestored } from './persistence';

/** How long after the store's restore the embedded database reads anyway when no first screen came. */
const DatabaseLoadFallbackMs = 2000;

/** Loads Expo and the app and starts them; index.ts runs this through startSoon. */
export function startApp(): void {
  // The first screen draws from the restored store without its largest tables, which are read once it
  // is drawn; the embedded database's own read of every record waits for them rather than competing
  // with the store's restore and the drawing.
  const firstScreen = firstScreenOrSoonAfter(whenStoreRestored(), DatabaseLoadFallbackMs);
  restoreLaterRecordsAfter(firstScreen);
  deferEmbeddedDatabaseLoad(firstScreen.then(whenRecordsRestored));
  runEntry(App as ComponentType<never>, {
    initialize: () => initialize(),
    registerRootComponent: (component) => registerRootComponent(component as ComponentType<object>),
  });
}
