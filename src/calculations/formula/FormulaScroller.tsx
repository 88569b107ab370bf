import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Phones lay the formula out at the tab's width and wrap it, as before (see the web file). */
export function FormulaScroller({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}
