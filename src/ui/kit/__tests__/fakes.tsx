/** Test stand-ins shared by the kit's and the views' tests. */
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconComponentProps } from '@/ui/kit/defaults';

/** Draws the icon's key, size and tint as text, so tests read what a component asked for. */
export function FakeIcon({
  source,
  size,
  tintColor,
  style,
  testID,
}: IconComponentProps & { testID?: string }) {
  return (
    <Text testID={testID} style={style as StyleProp<TextStyle>}>
      {`${String(source)}|${size}|${tintColor}`}
    </Text>
  );
}

/** The flattened style as a plain record; no style gives an empty one. */
export const flat = (style: unknown) =>
  (StyleSheet.flatten(style as StyleProp<object>) ?? {}) as Record<string, unknown>;
