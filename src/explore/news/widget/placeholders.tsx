import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UseNativeDriver, resolveColor, useReducedMotion, useTheme, type ColorValue } from '@/ui';

export interface PlaceholderShapeProps {
  /** A theme colour key (or colour): the shape's colour and its background. */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  width?: number | `${number}%`;
  height?: number;
  testID?: string;
}

function useShapeColor(color: ColorValue | undefined): string | undefined {
  const theme = useTheme();
  const resolved = resolveColor(theme, color ?? 'text3');
  return resolved === undefined ? undefined : String(resolved);
}

/** One line of text still to come. */
export function PlaceholderLine({
  color,
  style,
  width = '100%',
  height = 12,
  testID,
}: PlaceholderShapeProps) {
  const shade = useShapeColor(color);
  return (
    <View
      testID={testID}
      style={[styles.line, { width, height, backgroundColor: shade, borderColor: shade }, style]}
    />
  );
}

/** A picture still to come. */
export function PlaceholderMedia({ color, style, width = 40, height = 40, testID }: PlaceholderShapeProps) {
  const shade = useShapeColor(color);
  return (
    <View
      testID={testID}
      style={[styles.media, { width, height, backgroundColor: shade, borderColor: shade }, style]}
    />
  );
}

/** Its shapes fade in and out while the real content loads. */
export function PlaceholderFade({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [opacity] = useState(() => new Animated.Value(1));
  // Decoration only: with less motion asked for it stands still.
  const reduceMotion = useReducedMotion();
  useEffect(() => {
    if (reduceMotion) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: 600, useNativeDriver: UseNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: UseNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, reduceMotion]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  line: { borderRadius: 3, opacity: 0.4 },
  media: { borderRadius: 4, opacity: 0.4 },
});
