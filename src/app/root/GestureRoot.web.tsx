/**
 * On the web the gesture handler's root is a plain view with a context that only native builds check, so
 * a plain view stands in and the handler stays out of the main script. Its swipe rows arrive with the
 * later chunk, which the start-up fetches.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
