import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemedText } from '@/ui/theme/kit';
import type { CssColor, FontValue } from '@/ui/theme/kit';

import { BrandColors } from './BrandColors';
import { SVGLogo } from './SVGLogo';

export const LogoTitle = 'Gradora';

export interface TitleShadow {
  color?: string;
  offset?: { width: number; height: number };
  radius?: number;
  elevation?: number;
}

export interface LogoProps {
  size?: number;
  showTitle?: boolean;
  /** Drawn into the mark, so colours written out rather than theme keys. */
  nColor?: CssColor;
  circleColor?: CssColor;
  font?: FontValue;
  titleShadow?: TitleShadow;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DefaultTitleFont: FontValue = { type: 'primaryBold', size: 30 };

/** The brand mark, optionally with the app's name beside it in the disc's colour. */
export function Logo({
  size = 50,
  showTitle = false,
  nColor,
  circleColor = BrandColors.primary,
  font = DefaultTitleFont,
  titleShadow,
  style,
  testID = 'logo',
}: LogoProps) {
  const mark = (
    <SVGLogo
      width={size}
      height={size}
      nColor={nColor ?? 'white'}
      circleColor={circleColor}
      testID={`${testID}.mark`}
    />
  );
  if (!showTitle) {
    // Alone, the mark stands for the app's name; beside the title it is decoration.
    return (
      <View style={style} testID={testID} accessible accessibilityRole="image" accessibilityLabel={LogoTitle}>
        {mark}
      </View>
    );
  }
  const shadow = titleShadow && {
    textShadowColor: titleShadow.color,
    textShadowOffset: titleShadow.offset,
    textShadowRadius: titleShadow.radius,
    elevation: titleShadow.elevation,
  };
  return (
    <View style={[styles.row, style]} testID={testID}>
      {mark}
      <ThemedText font={font} color={circleColor} style={[styles.title, shadow]} testID={`${testID}.title`}>
        {LogoTitle}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 12 },
});
