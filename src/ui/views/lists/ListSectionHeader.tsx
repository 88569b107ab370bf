/*
 * Draws a title and a subtitle, stacked in a tinted, rounded box. Both pass through the same local
 * helper, which themes plain strings and leaves other nodes as they are.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemedText, ThemedView } from '@/ui/theme/kit';
import type { ColorValue, FontValue } from '@/ui/theme/kit';

export interface ListSectionHeaderProps {
  title?: ReactNode;
  titleColor?: ColorValue;
  titleFont?: FontValue;
  subtitle?: ReactNode;
  subtitleColor?: ColorValue;
  subtitleFont?: FontValue;
  background?: ColorValue;
  /** Opacity of the box colour. */
  backgroundAlpha?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A heading above, or a note below, a group of rows; the box is only as wide as its text. */
export function ListSectionHeader({
  title,
  titleColor = 'listSectionHeaderTitle',
  titleFont = 'listSectionHeaderTitle',
  subtitle,
  subtitleColor = 'listSectionHeaderSubtitle',
  subtitleFont = 'listSectionHeaderSubtitle',
  background = 'listSectionHeaderBackground',
  backgroundAlpha = 0.8,
  style,
  testID,
}: ListSectionHeaderProps) {
  // Colour, font and testID reach strings only; an element must bring its own. With testID
  // "header" a string title gets "header.title", and without a testID the part has none either.
  const text = (value: ReactNode, color: ColorValue, font: FontValue, part: string) =>
    typeof value === 'string' ? (
      <ThemedText color={color} font={font} testID={testID && `${testID}.${part}`}>
        {value}
      </ThemedText>
    ) : (
      value
    );
  return (
    <ThemedView
      background={background}
      backgroundAlpha={backgroundAlpha}
      style={[styles.box, style]}
      testID={testID}
    >
      {text(title, titleColor, titleFont, 'title')}
      {text(subtitle, subtitleColor, subtitleFont, 'subtitle')}
    </ThemedView>
  );
}

/**
 * Without alignSelf 'flex-start' a column parent would by default stretch the box to its full
 * width.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
});
