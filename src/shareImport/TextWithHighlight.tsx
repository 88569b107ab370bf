import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ThemedText, type ColorValue, type FontValue } from '@/ui';

export interface TextWithHighlightProps {
  /** The stretch between the first two "[b]" markers is highlighted; the markers never show. */
  text: string;
  /** Joined to the end of the same run. */
  append?: ReactNode;
  style?: StyleProp<TextStyle>;
  color?: ColorValue;
  font?: FontValue;
  highlightFont?: FontValue;
  highlightColor?: ColorValue;
  testID?: string;
}

export const HighlightMarker = '[b]';

/** One text run with one highlighted stretch. */
export function TextWithHighlight({
  text,
  append,
  style,
  color = 'text3',
  font = 'infoText',
  highlightFont = { type: 'primaryBold', size: 15 },
  highlightColor = 'text1',
  testID = 'textWithHighlight',
}: TextWithHighlightProps) {
  const pieces = text.split(HighlightMarker);
  return (
    <ThemedText font={font} color={color} style={style} testID={testID}>
      {pieces.map((piece, index) =>
        index === 1 ? (
          <ThemedText key={index} font={highlightFont} color={highlightColor} testID={`${testID}.highlight`}>
            {piece}
          </ThemedText>
        ) : (
          piece
        ),
      )}
      {append}
    </ThemedText>
  );
}
