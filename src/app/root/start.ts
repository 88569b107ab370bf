import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import App from '../App';

import { runEntry } from './entry';
import { initialize } from './initialize';

/** Loads Expo and the app and starts them; index.ts runs this through startSoon. */
export function startApp(): void {
  runEntry(App as ComponentType<never>, {
    initialize: () => initialize(),
    registerRootComponent: (component) => registerRootComponent(component as ComponentType<object>),
  });
}
