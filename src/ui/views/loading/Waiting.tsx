import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemedActivityIndicator } from '../../theme/kit/ThemedActivityIndicator';

export interface WaitingProps {
  /** Whether what the children show is there yet. */
  ready: boolean;
  /** The spinner's name for screen readers while waiting. */
  label: string;
  children: ReactNode;
  /** The place the children take (a screen, a card), so nothing moves when they come. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Its children once `ready`; until then a spinner in their place, rather than them showing nothing. */
export function Waiting({ ready, label, children, style, testID = 'waiting' }: WaitingProps) {
  if (ready) return <>{children}</>;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <ThemedActivityIndicator size="large" accessibilityLabel={label} testID={`${testID}.indicator`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
