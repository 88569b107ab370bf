/*
 * Draws a themed spinner in the middle of a flex box whose size, style and test ids the caller can
 * set.
 */
import { StyleSheet, View } from 'react-native';
import type { ActivityIndicatorProps, StyleProp, ViewStyle } from 'react-native';

import { ThemedActivityIndicator } from '@/ui/theme/kit';

export interface LoadingViewProps {
  size?: ActivityIndicatorProps['size'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A loading indicator centred in four tenths of the parent's free space. */
export function LoadingView({ size = 'large', style, testID = 'loadingView' }: LoadingViewProps) {
  // The caller's style comes last, so a flex given there replaces the 0.4.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <ThemedActivityIndicator size={size} testID={`${testID}.indicator`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 0.4, justifyContent: 'center', alignItems: 'center' },
});
