import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The frame around each screen of the root stack: its `main` region, so screen readers can jump to it. */
export function ScreenLandmark({ children }: { children?: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
