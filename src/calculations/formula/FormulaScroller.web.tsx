import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MinContentWidth } from '@/ui';

/**
 * The formula wraps at the tab's width as on phones; in a narrow (zoomed) window it keeps the width of its
 * widest part that cannot wrap, and scrolls sideways to it instead of cutting it off.
 */
export function FormulaScroller({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      testID="subjectCalculation.scroller"
      style={styles.scroller}
      contentContainerStyle={[styles.wide, MinContentWidth]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  wide: { flexGrow: 1, flexShrink: 1 },
});
