/*
 * Fills the place of an empty search result with a message, some tips and two ways to add a
 * missing school, one of them for another country. The swaying picture beside the message runs its
 * own animation and knows nothing of the rest. The component holds no search state: both buttons
 * only call the handlers passed in.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { translate } from '@/i18n';
import { ActionButton, ThemedText, UseNativeDriver, useReducedMotion } from '@/ui';
import type { FontValue } from '@/ui';

export interface NoInstituteFoundComponentProps {
  onAddMissingInstitute: () => void;
  onAddMissingInstituteInOtherCountry: () => void;
  /**
   * Placed above the message, inside the same padded column.
   */
  children?: ReactNode;
  noFoundFont?: FontValue;
  contentFont?: FontValue;
}

/** A magnifier that sways to and fro: the small looping picture of an empty search. */
function SearchingPicture() {
  // Created once through the state initializer and kept over renders, so the running loop and the
  // rotated style go on sharing one value.
  const [turn] = useState(() => new Animated.Value(0));
  // Decoration only: with less motion asked for it stands still.
  const reduceMotion = useReducedMotion();
  useEffect(() => {
    // The value is then never started: from the first showing it stays at 0, which is a tilt of
    // -15 degrees and not upright. If the setting changes while the loop runs, the cleanup of the
    // earlier effect stops it.
    if (reduceMotion) return undefined;
    // One round takes 1400 ms, from 0 to 1 and back to 0. Since it ends where it began, the loop
    // starts over without a visible jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(turn, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: UseNativeDriver,
        }),
        Animated.timing(turn, {
          toValue: 0,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: UseNativeDriver,
        }),
      ]),
    );
    loop.start();
    // Without this the loop would outlive the picture, or a second one would start on the same
    // value when the effect runs again.
    return () => loop.stop();
  }, [turn, reduceMotion]);
  // Maps the value to an angle: 0 is -15 degrees, 0.5 is upright and 1 is 15 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-15deg', '15deg'] });
  return (
    <Animated.View style={[styles.picture, { transform: [{ rotate }] }]} testID="institute.nothing.picture">
      <Svg width={50} height={50} viewBox="0 0 50 50">
        <Circle cx={21} cy={21} r={13} stroke="#4E92D1" strokeWidth={4} fill="none" />
        <Line x1={31} y1={31} x2={44} y2={44} stroke="#4E92D1" strokeWidth={5} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}

export function NoInstituteFoundComponent({
  onAddMissingInstitute,
  onAddMissingInstituteInOtherCountry,
  children,
  noFoundFont = { size: 18, bold: true },
  contentFont = { size: 16 },
}: NoInstituteFoundComponentProps) {
  return (
    <View style={styles.column} testID="institute.nothing">
      {children}
      <View style={styles.line}>
        <SearchingPicture />
        <ThemedText color="text1" font={noFoundFont} style={styles.flex}>
          {translate('screens.select_institute.nothing_found.text')}
        </ThemedText>
      </View>
      <ThemedText color="text3" font={contentFont} style={styles.gap}>
        {translate('screens.select_institute.nothing_found.tips.content')}
      </ThemedText>
      <ThemedText color="text3" font={contentFont} style={styles.gap}>
        {translate('screens.select_institute.nothing_found.tips.alternate')}
      </ThemedText>
      <ActionButton
        title={translate('screens.select_institute.add_institute_action_title')}
        rightIcon="actions.next"
        onPress={onAddMissingInstitute}
        style={styles.gap}
        testID="institute.nothing.add"
      />
      <ThemedText color="text3" font={contentFont} style={styles.gap}>
        {translate('screens.select_institute.nothing_found.tips.alternate_country')}
      </ThemedText>
      <ActionButton
        title={translate('screens.select_institute.add_country_institute_action_title')}
        rightIcon="actions.next"
        onPress={onAddMissingInstituteInOtherCountry}
        style={styles.gap}
        testID="institute.nothing.addCountry"
      />
    </View>
  );
}

/**
 * The picture box has the same 50 by 50 size as the drawing in it, so the magnifier turns about
 * its own centre; change both together.
 */
const styles = StyleSheet.create({
  column: { padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, marginRight: 12 },
  flex: { flex: 1 },
  gap: { marginTop: 16 },
});
