import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import App from './src/app/App';
import { runEntry } from './src/app/root/entry';
import { initialize } from './src/app/root/initialize';

runEntry(App as ComponentType<never>, {
  initialize: () => initialize(),
  registerRootComponent: (component) => registerRootComponent(component as ComponentType<object>),
});
