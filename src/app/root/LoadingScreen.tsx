/*
 * Draws a full-screen wait view: the logo pulsing and, with it, a title and an optional line of
 * text. The root components use it as a plain element without props, while a route can pass its
 * navigation, which makes the screen refuse to be removed. The pulse sits in a component of its
 * own that starts its loop after mounting and stops it on unmounting, so no animation outlives the
 * screen.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Screen, UseNativeDriver, Logo, ThemedText, isPad, useReducedMotion } from '@/ui';

/** What the loading screen needs of its route's navigation: the removal event. */
export interface LoadingNavigation {
  /**
   * The function it returns takes the listener off again; the screen's effect hands it back as its
   * cleanup.
   */
  addListener(type: 'beforeRemove', callback: (event: { preventDefault(): void }) => void): () => void;
}

export interface LoadingScreenProps {
  /**
   * Left undefined it becomes the translated default. The text is drawn inside the title's block,
   * so a falsy title hides both.
   */
  title?: string;
  text?: string;
  /** Present when the screen is a route; the route then cannot be left by going back. */
  navigation?: LoadingNavigation;
}

/** The brand mark breathing in a loop, as long as the screen is shown. */
function LoadingAnimation() {
  // The initializer runs once per mount, so redraws keep the same animated value and the pulse
  // does not start over.
  const [scale] = useState(() => new Animated.Value(0.9));
  // Decoration only: with less motion asked for it stands still.
  const reduceMotion = useReducedMotion();
  useEffect(() => {
    if (reduceMotion) return undefined;
    // One round takes 1400 ms, 0.9 up to 1.05 and back. It ends on the starting value, so the next
    // round begins without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.05,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: UseNativeDriver,
        }),
        Animated.timing(scale, {
          toValue: 0.9,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: UseNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale, reduceMotion]);
  return (
    <View style={[styles.animation, !isPad() && styles.phoneAnimation]} testID="loading.animation">
      <Animated.View style={{ transform: [{ scale }] }}>
        <Logo size={120} />
      </Animated.View>
    </View>
  );
}

export function LoadingScreen({
  title = translate('loading.default_title'),
  text = translate('loading.default_text'),
  navigation,
}: LoadingScreenProps) {
  // Without a navigation the optional chain yields undefined: nothing is registered and the effect
  // has no cleanup.
  useEffect(() => navigation?.addListener('beforeRemove', (event) => event.preventDefault()), [navigation]);
  const pad = isPad();
  return (
    <Screen background="loadingScreenBackground" testID="loading.screen">
      <View style={styles.centre}>
        <LoadingAnimation />
        {title ? (
          <View style={[styles.textBlock, pad && styles.padTextBlock]} testID="loading.text_block">
            <ThemedText
              font="navigationHeaderTitle"
              color="loadingScreenText"
              style={styles.centred}
              testID="loading.title"
            >
              {title}
            </ThemedText>
            {text ? (
              <ThemedText
                font="infoText"
                color="loadingScreenText"
                style={styles.centred}
                testID="loading.text"
              >
                {text}
              </ThemedText>
            ) : null}
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * On iPad the text block is positioned absolutely, so it takes no room in the column and the
 * animation stays centred on the whole screen.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  animation: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  phoneAnimation: { maxHeight: 500 },
  textBlock: { paddingHorizontal: 24, gap: 8 },
  padTextBlock: { position: 'absolute', left: 0, right: 0, bottom: '8%' },
  centred: { textAlign: 'center' },
});
