import { findNodeHandle } from 'react-native';
import type { Component, RefObject } from 'react';

// Host views and class components both resolve to a native tag.
type NodeRef = RefObject<unknown> | null | undefined;

/** The native tag of the view a reference holds, used to anchor action sheets; nothing without one. */
export function getNodeId(ref: NodeRef): number | undefined {
  const current = ref?.current;
  if (current === null || current === undefined) return undefined;
  const id = findNodeHandle(current as Component);
  return typeof id === 'number' ? id : undefined;
}
