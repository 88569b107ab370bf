import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { UseNativeDriver } from '@/ui/kit/screens/nativeDriver';
import { resolveColor, useTheme } from '@/ui/theme/kit';
// Direct import: the utils index reaches the app theme, which the kit must not load.
import { prefersReducedMotion } from '@/ui/utils/useReducedMotion';

export const DefaultFadeDelayMs = 10;
export const DefaultFadeDurationMs = 300;

export interface AnimateBackgroundViewProps {
  /** Milliseconds before the fade starts; at once when absent. */
  delay?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A layer that fades in from transparent once, when first shown. */
export function AnimateBackgroundView({
  delay,
  duration = DefaultFadeDurationMs,
  style,
  children,
  testID,
}: AnimateBackgroundViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // The fade runs once; later timings have nothing left to change.
  const [timing] = useState(() =>
    // With less motion asked for, the layer is simply there.
    prefersReducedMotion() ? { delay: 0, duration: 0 } : { delay, duration },
  );
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, ...timing, useNativeDriver: UseNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [opacity, timing]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

export interface OverlayProps {
  /** A tap on the layer that no child takes. */
  onDismiss?: () => void;
  /** 0 counts as absent. */
  delay?: number;
  /** 0 counts as absent. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The kit's full-screen dimmed layer; its content stands at the bottom and it fades in once. */
export function Overlay({ onDismiss, delay, duration, style, children, testID }: OverlayProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessible={false}
      // A tap target only: the dimmed layer is no keyboard focus stop.
      tabIndex={-1}
      onPress={onDismiss}
      style={StyleSheet.absoluteFill}
    >
      <AnimateBackgroundView
        testID={testID && `${testID}.background`}
        delay={delay || DefaultFadeDelayMs}
        duration={duration || DefaultFadeDurationMs}
        style={[styles.layer, { backgroundColor: resolveColor(theme, 'overlayTransparency') }, style]}
      >
        {children}
      </AnimateBackgroundView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
});
