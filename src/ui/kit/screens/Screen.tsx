import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ThemedView } from '@/ui/theme/kit';
import type { ThemedViewProps } from '@/ui/theme/kit';

export interface ScreenProps extends ThemedViewProps {
  header?: ReactNode;
  children?: ReactNode;
  /** Drawn after the content, such as the host of an editor's pickers. */
  appendScreenComponent?: ReactNode;
  /** A strip shown above the keyboard. */
  aboveKeyboardComponent?: ReactNode;
  /** Drawn last, over everything. */
  loadingComponent?: ReactNode;
}

/** A fixed full-screen frame: header, content, then the extras, each later one above the earlier ones. */
export function Screen({
  header,
  children,
  appendScreenComponent,
  aboveKeyboardComponent,
  loadingComponent,
  background = 'screenBackground',
  style,
  ...rest
}: ScreenProps) {
  return (
    <ThemedView {...rest} background={background} style={[styles.fill, style]}>
      {header}
      {children}
      {appendScreenComponent}
      {aboveKeyboardComponent}
      {loadingComponent}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
