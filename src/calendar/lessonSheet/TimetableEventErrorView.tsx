/*
 * Shows a warning picture that grows, swings and fades in once, with a fixed sentence below it. A
 * single animated value running from 0 to 1 drives opacity, scale and rotation together, so the
 * three can't drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ThemedText, UseNativeDriver } from '@/ui';
import type { FontValue } from '@/ui';

/** Fixed German text, shown in both languages. */
export const TimetableEventErrorText = 'Da stimmt wohl etwas nicht';

const TextFont: FontValue = { type: 'primaryBold', size: 18 };
/**
 * Equals the side of the picture's viewBox, so one drawing unit is one layout unit.
 */
const Size = 200;
const PlayMs = 900;

/** Shown when a block cannot be found: a short picture played once, above a plain hint. */
export function TimetableEventErrorView({ testID = 'timetableEventError' }: { testID?: string }) {
  // The state initializer creates the value once and keeps it across renders; a new value per
  // render would restart the picture from 0.
  const [progress] = useState(() => new Animated.Value(0));
  // Starts on mount, and the cleanup stops an animation still running when the view goes away.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: PlayMs,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: UseNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  // The back easing overshoots 1 before it settles, and interpolation continues past its range by
  // default, so the picture briefly grows beyond full size. Halfway, at 0.5, the scale is 0.7 and
  // the tilt is 8 degrees.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  const rotate = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['-12deg', '8deg', '0deg'] });
  // The picture is hidden from screen readers, which leaves the sentence as the content they read.
  return (
    <View style={styles.box} testID={testID}>
      <Animated.View
        style={[styles.picture, { opacity: progress, transform: [{ scale }, { rotate }] }]}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        testID={`${testID}.animation`}
      >
        <Svg width={Size} height={Size} viewBox="0 0 200 200">
          <Circle cx={100} cy={100} r={78} fill="#FFE3A3" />
          <Circle cx={100} cy={100} r={62} fill="#FFD052" />
          <Path d="M100 56 L100 112" stroke="#5B4A1E" strokeWidth={14} strokeLinecap="round" />
          <Circle cx={100} cy={138} r={8} fill="#5B4A1E" />
          <Path
            d="M30 46 l10 -14 M170 46 l-10 -14 M24 150 l14 4 M176 150 l-14 4"
            stroke="#FFBE0F"
            strokeWidth={6}
            strokeLinecap="round"
          />
        </Svg>
      </Animated.View>
      <ThemedText font={TextFont} color="text2" style={styles.text} testID={`${testID}.text`}>
        {TimetableEventErrorText}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  picture: { width: Size, height: Size },
  text: { textAlign: 'center' },
});
