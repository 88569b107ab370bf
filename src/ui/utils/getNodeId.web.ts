import type { RefObject } from 'react';

/** The web has no native tags; sheets open unanchored there. */
export function getNodeId(_ref: RefObject<unknown> | null | undefined): number | undefined {
  return undefined;
}
