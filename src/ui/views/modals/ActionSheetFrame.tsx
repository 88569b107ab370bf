import type { ReactNode } from 'react';

/** Phones draw the action sheet natively or announce it themselves: nothing to add (see the web file). */
export function ActionSheetFrame({ children }: { children: ReactNode }) {
  return children;
}
