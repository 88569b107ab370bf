import { useState } from 'react';

import type { SwipeRowHandle } from './SwipeActionable';

export interface OneOpenRowProps {
  onSwipeStart: () => void;
  onRef: (handle: SwipeRowHandle) => void;
}

export interface OneOpenRow {
  closeOpenRow: () => void;
  /** The same record for an id on every call, so memoised rows keep their props. */
  rowProps: (id: string) => OneOpenRowProps;
}

function createOneOpenRow(): OneOpenRow {
  const rows = new Map<string, SwipeRowHandle>();
  const propsById = new Map<string, OneOpenRowProps>();
  let openRow: SwipeRowHandle | undefined;

  const closeOpenRow = () => {
    openRow?.recenter();
    openRow = undefined;
  };
  const onSwipeStart = (id: string) => {
    const row = rows.get(id);
    if (openRow && openRow !== row) openRow.recenter();
    openRow = row;
  };
  const rowProps = (id: string) => {
    let props = propsById.get(id);
    if (!props) {
      props = { onSwipeStart: () => onSwipeStart(id), onRef: (handle) => rows.set(id, handle) };
      propsById.set(id, props);
    }
    return props;
  };
  return { closeOpenRow, rowProps };
}

/**
 * Keeps at most one row of a list swiped open: starting to swipe one closes the other. The functions
 * are made once per list.
 */
export function useOneOpenRow(): OneOpenRow {
  const [rowState] = useState(createOneOpenRow);
  return rowState;
}
