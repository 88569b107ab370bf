import type { ReactNode } from 'react';

/** The mascot of the footer; not built yet, so the footer shows the info text alone. */
export function Lernix(): ReactNode {
  return null;
}
