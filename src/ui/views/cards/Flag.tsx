import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FlagBodyOverlap, FlagBoxIncludesLine } from './flagPlatform';

export interface FlagProps {
  /** Colour of the flag and its line, a colour value. */
  color?: string;
  width?: number;
  /** Total height of body and tail. */
  height?: number;
  curveHeight?: number;
  /** Radius of the top-left corner. */
  radius?: number;
  /** Width of the line along the right edge. */
  lineWidth?: number;
  /** Drawn over body and tail, such as a label. */
  overlay?: ReactNode;
  /** Makes the flag touchable; without it the flag takes no touch. */
  onPress?: () => void;
  /**
   * Names a touchable flag. A touchable flag with neither this nor an overlay to name it is a larger
   * touch area of the control beside it, left out for assistive technology: no nameless control.
   */
  accessibilityLabel?: string;
  testID?: string;
}

// On an 8 × 8 canvas: full width at the top, the lower edge leaves the left side a third of the way
// down and runs diagonally into the bottom-right corner, where the line continues.
const TailPath = 'M0 0 H8 V8 C7.8 8 7.6 7.85 7.4 7.7 L1.1 3.35 C0.7 3.05 0.35 2.8 0 2.67 Z';

/** The bookmark-like tab of a folder card, with its line running down the card. */
export function Flag({
  color = '#2f2f2f',
  width = 32,
  height = 46,
  curveHeight = 20,
  radius = 6,
  lineWidth = 3,
  overlay,
  onPress,
  accessibilityLabel,
  testID,
}: FlagProps) {
  const box = {
    width: FlagBoxIncludesLine ? width + lineWidth : width,
    borderRightWidth: lineWidth,
    borderRightColor: color,
  };
  const hasOverlay = overlay !== undefined && overlay !== null;
  const content = (
    <>
      <View
        testID={testID && `${testID}.body`}
        style={{
          width,
          height: height - curveHeight,
          backgroundColor: color,
          borderTopLeftRadius: radius,
          marginBottom: -FlagBodyOverlap,
        }}
      />
      <Svg
        testID={testID && `${testID}.tail`}
        width={width}
        height={curveHeight}
        viewBox="0 0 8 8"
        preserveAspectRatio="none"
      >
        <Path d={TailPath} fill={color} />
      </Svg>
      {hasOverlay ? <View style={[styles.overlay, { width, height }]}>{overlay}</View> : null}
    </>
  );
  if (onPress) {
    return (
      <Pressable
        testID={testID}
        style={box}
        onPress={onPress}
        {...(accessibilityLabel || hasOverlay
          ? { accessibilityRole: 'button', accessibilityLabel }
          : // react-native-web's pressable takes its Tab stop from tabIndex alone.
            { accessible: false, focusable: false, tabIndex: -1, 'aria-hidden': true })}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={box}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0 },
});
