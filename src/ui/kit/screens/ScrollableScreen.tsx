import { useMemo, useState } from 'react';
import type { ElementType, ReactNode, Ref } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { resolveColor, withTheme } from '@/ui/theme/kit';
import type { ColorValue, ThemeProps } from '@/ui/theme/kit';

import { UseNativeDriver } from './nativeDriver';

/** Scroll offset, in points, over which the header shadow fades in. */
export const HeaderShadowDistance = 10;
export const ScrollEventThrottleMs = 16;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ScrollableScreenProps extends ThemeProps {
  header?: ReactNode;
  background?: ColorValue;
  /**
   * The scrolling component; an animated scroll view unless a list, grid or keyboard-aware view is given.
   * It must be animatable (`Animated.createAnimatedComponent`): the native-driven scroll handler is no plain function.
   */
  // Scroll components differ in their own properties; whatever the caller adds is handed on as given.
  ScrollComponent?: ElementType;
  data?: readonly unknown[];
  renderItem?: unknown;
  /** 8 points of space above and below the content. */
  addContentSpace?: boolean;
  scrollRef?: Ref<unknown>;
  appendScreenComponent?: ReactNode;
  aboveKeyboardComponent?: ReactNode;
  loadingComponent?: ReactNode;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: ScrollHandler;
  testID?: string;
  [scrollProperty: string]: unknown;
}

/** The opacity of the header shadow for a scroll offset: none at the top, full from 10 points on. */
export function headerShadowOpacity(offset: Animated.Value) {
  return offset.interpolate({
    inputRange: [0, HeaderShadowDistance],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
}

function ScrollableScreenBase({
  theme,
  header,
  background = 'screenBackground',
  ScrollComponent = Animated.ScrollView,
  addContentSpace = false,
  scrollRef,
  appendScreenComponent,
  aboveKeyboardComponent,
  loadingComponent,
  contentContainerStyle,
  onScroll,
  testID,
  ...scrollProps
}: ScrollableScreenProps) {
  // One value for the screen's lifetime; the shadow reads it without a render of the screen.
  const [scrollY] = useState(() => new Animated.Value(0));

  const opacity = useMemo(() => headerShadowOpacity(scrollY), [scrollY]);
  const handleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: UseNativeDriver,
        listener: onScroll,
      }),
    [scrollY, onScroll],
  );

  const backgroundColor = resolveColor(theme, background);
  const shadowColor = theme.colors.shadow;

  return (
    <View style={[styles.fill, backgroundColor !== undefined && { backgroundColor }]} testID={testID}>
      <View style={styles.headerArea}>
        <Animated.View
          pointerEvents="none"
          testID={testID && `${testID}.headerShadow`}
          style={[styles.shadowLayer, { backgroundColor, shadowColor, opacity, ...ShadowGeometry }]}
        />
        <View style={styles.headerContent}>{header}</View>
      </View>
      <ScrollComponent
        alwaysBounceVertical={false}
        keyboardShouldPersistTaps="handled"
        overScrollMode="never"
        scrollEventThrottle={ScrollEventThrottleMs}
        {...scrollProps}
        ref={scrollRef}
        testID={testID && `${testID}.scroll`}
        onScroll={handleScroll}
        style={[styles.scroll, scrollProps.style as StyleProp<ViewStyle>]}
        contentContainerStyle={
          contentContainerStyle ?? [styles.content, addContentSpace && styles.contentSpace]
        }
      />
      {appendScreenComponent}
      {aboveKeyboardComponent}
      {loadingComponent}
    </View>
  );
}

const Themed = withTheme(ScrollableScreenBase);

type ScrollableScreenComponent = typeof Themed & {
  FlatList: typeof Animated.FlatList;
  /** Spelt as callers have always reached it. */
  SecionList: typeof Animated.SectionList;
};

/** A frame whose content scrolls under a fixed header that gains a shadow once the content has moved. */
export const ScrollableScreen = Themed as ScrollableScreenComponent;
ScrollableScreen.FlatList = Animated.FlatList;
ScrollableScreen.SecionList = Animated.SectionList;

// Kept beside the shadow colour in one style object: the web builds its box shadow from the object that holds
// the colour, so geometry in a separate sheet entry would leave a shadow without blur.
const ShadowGeometry: ViewStyle = Platform.select({
  android: { elevation: 3 },
  default: { shadowRadius: 5, shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.4 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerArea: { zIndex: 1 },
  shadowLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  headerContent: Platform.select({ android: { elevation: 3 }, default: {} }),
  scroll: { zIndex: -1, backgroundColor: 'transparent' },
  content: { flexGrow: 1 },
  contentSpace: { paddingTop: 8, paddingBottom: 8 },
});
