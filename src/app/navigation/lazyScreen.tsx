import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';

import { LoadingScreen } from '@/app/root/LoadingScreen';
import { translate } from '@/i18n';
import { logWarning } from '@/log';
import { showAlert } from '@/ui';

type AnyScreen = ComponentType<never>;

/** What a lazy route needs of its navigation when its code cannot be fetched. */
interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** One chunk of screens, fetched once: every route of its groups waits on the same load. */
export interface ScreenChunk<M> {
  (): Promise<M>;
  /** The chunk's module once it has arrived; undefined before. */
  loaded(): M | undefined;
}

/** Wraps a dynamic import so it runs once; a failed fetch is tried again on the next call. */
export function screenChunk<M>(load: () => Promise<M>): ScreenChunk<M> {
  let module: M | undefined;
  let pending: Promise<M> | null = null;
  const chunk = () => {
    pending ??= load().then(
      (value) => {
        module = value;
        return value;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  chunk.loaded = () => module;
  return chunk;
}

/** A group of one chunk: the part of the chunk's module that the group's routes name their screens in. */
export function screenGroup<M, G>(chunk: ScreenChunk<M>, pick: (module: M) => G): ScreenChunk<G> {
  const group = () => chunk().then(pick);
  group.loaded = () => {
    const module = chunk.loaded();
    return module === undefined ? undefined : pick(module);
  };
  return group;
}

/**
 * A route whose screen arrives with its group's chunk. Until then the route shows the app's loading view;
 * once the chunk is there, every later opening draws the screen at once.
 */
export function lazyScreen<K extends string, G extends Record<K, AnyScreen>>(
  group: ScreenChunk<G>,
  exportName: K,
): AnyScreen {
  const resolve = (): ComponentType<object> | undefined =>
    group.loaded()?.[exportName] as ComponentType<object> | undefined;

  function LazyScreen(props: { navigation?: BackNavigation }) {
    const [Screen, setScreen] = useState(resolve);
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      group().then(
        () => {
          if (mounted) setScreen(() => resolve());
        },
        (error: unknown) => {
          logWarning(`The code of the screen ${exportName} could not be fetched`, error);
          if (!mounted) return;
          showAlert(translate('errors.screen_not_loaded'));
          if (props.navigation?.canGoBack()) props.navigation.goBack();
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen, props.navigation]);
    return Screen ? <Screen {...props} /> : <LoadingScreen />;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}
