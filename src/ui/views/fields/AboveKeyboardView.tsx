import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { useKeyboardState } from './keyboardState';

export interface AboveKeyboardViewProps extends ViewProps {
  /** Show nothing while the keyboard is hidden. */
  showOnlyIfKeyboardIsVisible?: boolean;
  children?: ReactNode;
}

/** Holds its children directly above the on-screen keyboard; meant as a screen's last layer. */
export function AboveKeyboardView({
  showOnlyIfKeyboardIsVisible = false,
  style,
  children,
  ...rest
}: AboveKeyboardViewProps) {
  const { keyboardShown, keyboardHeight } = useKeyboardState();
  if (showOnlyIfKeyboardIsVisible && !keyboardShown) return null;
  return (
    <View {...rest} style={[styles.bar, { bottom: keyboardShown ? keyboardHeight : 0 }, style]}>
      {children}
    </View>
  );
}

export interface KeyboardVisibleViewProps extends ViewProps {
  children?: ReactNode;
}

/** Draws its children in place, only while the keyboard is shown. */
export function KeyboardVisibleView({ children, ...rest }: KeyboardVisibleViewProps) {
  const { keyboardShown } = useKeyboardState();
  return keyboardShown ? <View {...rest}>{children}</View> : null;
}

const styles = StyleSheet.create({
  // Only the children take touches; the rest of the strip lets them through to the screen.
  bar: { position: 'absolute', left: 0, right: 0, pointerEvents: 'box-none' },
});
