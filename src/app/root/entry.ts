import { AppRegistry, LogBox } from 'react-native';
import type { ComponentType } from 'react';

import { logWarning } from '@/log';
import { languageLoading, setLanguageConfig } from '@/i18n';
import { keepSplashVisible, loadHostedAdapters, startsAtOnce } from '@/platform';
import { setLaterChunkLoader } from '@/navigation';
import { laterChunk } from '@/app/navigation/laterChunk';

import { AppName } from './AppName';
import { enableScreens } from './screensFlag';
import { connectTableEffects, initializeNotifications } from './services';

/** Replaces the console's outputs with ones that discard their arguments, for the rest of the process. */
export function silenceConsole(target: Pick<Console, 'log' | 'warn' | 'error'> = console): void {
  const discard = () => undefined;
  target.log = discard;
  target.warn = discard;
  target.error = discard;
}

export interface EntrySteps {
  initialize(): Promise<void>;
  /** Registers the root with Expo's host ("main"), which also starts it in the browser. */
  registerRootComponent(component: ComponentType<never>): void;
}

/** The first code of the app: platform, language, console, push handlers, table effects, start-up and the root. */
export function runEntry(root: ComponentType<never>, steps: EntrySteps): void {
  // Areas below the app reach the code of the later chunk through this loader.
  setLaterChunkLoader(laterChunk);
  keepSplashVisible();
  enableScreens(true);
  setLanguageConfig();
  LogBox.ignoreLogs(['ViewPropTypes will be removed']);
  silenceConsole();
  const start = () => {
    initializeNotifications();
    connectTableEffects();
    steps.initialize().catch((error: unknown) => logWarning('Initialize Error', error));
    AppRegistry.registerComponent(AppName.name, () => root as ComponentType<object>);
    steps.registerRootComponent(root);
  };
  // The hosted adapters' code and the device language's table may arrive by dynamic import; the start-up
  // runs in its order once they are here (a table that cannot be fetched leaves the language shown).
  const language = languageLoading();
  if (startsAtOnce() && !language) start();
  else
    Promise.all([language, startsAtOnce() || loadHostedAdapters()]).then(start, (error: unknown) => {
      logWarning('Hosted adapters could not be loaded', (error as Error)?.name);
    });
}
