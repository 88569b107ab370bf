/**
 * Stand-ins for the old-store reading and transfer of the data layer, under their final names, until
 * that module exists; the empty list and its import card import them only from here.
 */
import { useEffect, useState } from 'react';

import { logWarning } from '@/app/log';
import type { SchoolSession } from '@/data';
import { deviceStorage } from '@/platform/storage';

export interface OldStoreState {
  tables?: {
    schoolSessions?: {
      allIds?: string[];
      byId?: Record<string, Partial<SchoolSession> | undefined>;
    };
  };
}

export interface OldStoreStateView {
  init: boolean;
  hasOldState: boolean;
  storeState?: OldStoreState;
}

const OldStoreKey = 'persist:root';
let lookup: Promise<OldStoreState | undefined> | undefined;

// redux-persist keeps each top-level slice as its own JSON text inside the entry.
function parseOldStore(raw: string): OldStoreState | undefined {
  const outer: unknown = JSON.parse(raw);
  if (typeof outer !== 'object' || outer === null) return undefined;
  const state: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(outer)) {
    state[key] = typeof value === 'string' ? JSON.parse(value) : value;
  }
  return state as OldStoreState;
}

async function readOldStore(): Promise<OldStoreState | undefined> {
  try {
    const raw = await deviceStorage.getItem(OldStoreKey);
    return raw === null || raw === undefined ? undefined : parseOldStore(raw);
  } catch (error) {
    logWarning('Old store could not be read', error);
    return undefined;
  }
}

/** The old store, searched once per run. */
export function useOldStoreState(): OldStoreStateView {
  const [view, setView] = useState<OldStoreStateView>({ init: false, hasOldState: false });
  useEffect(() => {
    let active = true;
    lookup ??= readOldStore();
    void lookup.then((storeState) => {
      if (!active) return;
      const hasOldState = storeState !== undefined;
      setView({ init: true, hasOldState, storeState: hasOldState ? storeState : undefined });
    });
    return () => {
      active = false;
    };
  }, []);
  return view;
}

/** Not available before the data layer's transfer lands: fails with a clear message. */
export async function transferDataToUserId(_uid: string): Promise<void> {
  throw new Error('The import of old data is not available in this version.');
}

/** For tests: forget the lookup of this run. */
export function resetOldStoreLookup(): void {
  lookup = undefined;
}
