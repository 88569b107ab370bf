import { useEffect, useState } from 'react';

import { logWarning } from '@/log';

import { getOldStoreState, hasOldStoreState } from './oldStore';
import type { OldStoreState } from './oldStore';

export interface OldStoreStateView {
  init: boolean;
  hasOldState: boolean;
  storeState?: OldStoreState;
}

const NoOldState: OldStoreStateView = Object.freeze({
  init: false,
  hasOldState: false,
  storeState: undefined,
});

/** Reads the old store once after the first show; an unreadable store keeps the first view state. */
export function useOldStoreState(): OldStoreStateView {
  const [view, setView] = useState<OldStoreStateView>(NoOldState);
  useEffect(() => {
    let active = true;
    const read = async () => {
      const storeState = (await hasOldStoreState()) ? await getOldStoreState() : undefined;
      if (!active) return;
      setView(storeState ? { init: true, hasOldState: true, storeState } : NoOldState);
    };
    // The kind of failure only: the JSON parser's message quotes the stored text, which is the user's data.
    read().catch((error: unknown) =>
      logWarning('Old store could not be read', error instanceof Error ? error.name : typeof error),
    );
    return () => {
      active = false;
    };
  }, []);
  return view;
}
