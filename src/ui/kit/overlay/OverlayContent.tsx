import { useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Animated, Dimensions, Pressable, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UseNativeDriver } from '@/ui/kit/screens/nativeDriver';
import { resolveColor, useTheme } from '@/ui/theme/kit';
import type { ColorValue } from '@/ui/theme/kit';
// Direct import: the utils index reaches the app theme, which the kit must not load.
import { prefersReducedMotion } from '@/ui/utils/useReducedMotion';

/** How far below its place a sliding panel starts. */
export const SlideDistance = 1000;
/** Room the panels leave above them. */
export const OverlayTopGap = 120;

// Read once when the kit loads; panels do not follow a rotation.
export const WindowHeight = Dimensions.get('window').height;

export interface SlideInViewProps {
  duration?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Moves its content up from below into place once, when first shown. */
export function SlideInView({ duration = 300, delay = 0, style, children, testID }: SlideInViewProps) {
  const [offset] = useState(() => new Animated.Value(SlideDistance));
  const [timing] = useState(() =>
    // With less motion asked for, the layer is simply there.
    prefersReducedMotion() ? { delay: 0, duration: 0 } : { duration, delay },
  );
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, ...timing, useNativeDriver: UseNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [offset, timing]);
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

export interface OverlayContentProps {
  background?: ColorValue;
  /** Keep the content clear of the device's safe-area insets. */
  safeArea?: boolean;
  duration?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  /** Draws the panel in place of the plain or safe-area view. */
  ContainerComponent?: ComponentType<ViewProps>;
  children?: ReactNode;
  testID?: string;
}

const takeTap = () => undefined;

/** A panel that slides up into the kit's overlay; taps on it never reach the overlay. */
export function OverlayContent({
  background = 'overlayContentBackground',
  safeArea = false,
  duration = 300,
  delay = 0,
  style,
  ContainerComponent,
  children,
  testID,
}: OverlayContentProps) {
  const theme = useTheme();
  const Panel: ComponentType<ViewProps> = ContainerComponent ?? (safeArea ? SafeAreaView : View);
  return (
    <SlideInView duration={duration} delay={delay}>
      {/* A touchable without an action: it takes the panel's taps. */}
      <Pressable accessible={false} onPress={takeTap} testID={testID && `${testID}.touch`}>
        <Panel
          testID={testID}
          style={[
            { backgroundColor: resolveColor(theme, background), maxHeight: WindowHeight - OverlayTopGap },
            style,
          ]}
        >
          {children}
        </Panel>
      </Pressable>
    </SlideInView>
  );
}
