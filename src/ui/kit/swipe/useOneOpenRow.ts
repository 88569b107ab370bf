import { useRef } from 'react';

import type { SwipeRowHandle } from './SwipeActionable';

/** Keeps at most one row of a list swiped open: starting to swipe one closes the other. */
export function useOneOpenRow(): {
  closeOpenRow: () => void;
  rowProps: (id: string) => { onSwipeStart: () => void; onRef: (handle: SwipeRowHandle) => void };
} {
  const rows = useRef(new Map<string, SwipeRowHandle>());
  const openRow = useRef<SwipeRowHandle | undefined>(undefined);

  const closeOpenRow = () => {
    openRow.current?.recenter();
    openRow.current = undefined;
  };
  const onSwipeStart = (id: string) => {
    const row = rows.current.get(id);
    if (openRow.current && openRow.current !== row) openRow.current.recenter();
    openRow.current = row;
  };

  return {
    closeOpenRow,
    rowProps: (id) => ({
      onSwipeStart: () => onSwipeStart(id),
      onRef: (handle) => rows.current.set(id, handle),
    }),
  };
}
