import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { ThemedText, UseNativeDriver, useTheme, resolveColor } from '@/ui';

export const BrokenLinkText =
  'Da stimmt etwas mit dem Link nicht. Keine Sorge, frage einfach nach einem neuen.';
export const BrokenLinkTitle = 'Hoppla... \ndieser Link funktioniert nicht mehr';

/** A broken chain link that falls apart once, drawn by us. */
function BrokenLinkAnimation() {
  const theme = useTheme();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 900,
      useNativeDriver: UseNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  const primary = resolveColor(theme, 'primary');
  const muted = resolveColor(theme, 'text4');
  const left = progress.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  const right = progress.interpolate({ inputRange: [0, 1], outputRange: [-12, 0] });
  const sparks = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 0, 1] });
  return (
    <View
      style={styles.animation}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="share.error.animation"
    >
      <Animated.View style={[styles.layer, { transform: [{ translateX: left }, { rotate: '-8deg' }] }]}>
        <Svg width={200} height={200} viewBox="0 0 200 200">
          <Path
            d="M88 78 H58 a22 22 0 0 0 0 44 H88"
            stroke={primary}
            strokeWidth={12}
            fill="none"
            strokeLinecap="round"
          />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.layer, { transform: [{ translateX: right }, { rotate: '8deg' }] }]}>
        <Svg width={200} height={200} viewBox="0 0 200 200">
          <Path
            d="M112 78 H142 a22 22 0 0 1 0 44 H112"
            stroke={primary}
            strokeWidth={12}
            fill="none"
            strokeLinecap="round"
          />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.layer, { opacity: sparks }]}>
        <Svg width={200} height={200} viewBox="0 0 200 200">
          <Line x1={100} y1={52} x2={100} y2={66} stroke={muted} strokeWidth={4} strokeLinecap="round" />
          <Line x1={100} y1={134} x2={100} y2={148} stroke={muted} strokeWidth={4} strokeLinecap="round" />
          <Line x1={84} y1={58} x2={90} y2={70} stroke={muted} strokeWidth={4} strokeLinecap="round" />
          <Line x1={116} y1={142} x2={110} y2={130} stroke={muted} strokeWidth={4} strokeLinecap="round" />
          <Circle cx={100} cy={100} r={3} fill={muted} />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** The broken-link view: its fixed German texts, shown in both languages, and the one-shot drawing. */
export function ShareError() {
  return (
    <View style={styles.container} testID="share.error">
      <ThemedText font="infoText" style={styles.item} testID="share.error.text">
        {BrokenLinkText}
      </ThemedText>
      <BrokenLinkAnimation />
      <ThemedText
        font={{ type: 'primaryBold', size: 18 }}
        color="text4"
        style={styles.item}
        testID="share.error.title"
      >
        {BrokenLinkTitle}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { margin: 16 },
  item: { marginVertical: 16 },
  animation: { width: 200, height: 200, alignSelf: 'center', marginVertical: 16 },
  layer: { position: 'absolute', left: 0, top: 0, width: 200, height: 200 },
});
