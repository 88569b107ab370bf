import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * Registers a style made once and used by many views as a style-sheet entry. In the browser such an entry
 * is drawn as class names made once; a style made while drawing is converted again for every view.
 */
export function sheetStyle<T extends TextStyle | ViewStyle>(style: T): T {
  return StyleSheet.create({ style }).style;
}

const colorStyles = new Map<string, TextStyle>();
const backgroundStyles = new Map<string, ViewStyle>();

/** `{ color }` as one shared style-sheet entry per colour. */
export function textColorStyle(color: string): TextStyle {
  let style = colorStyles.get(color);
  if (!style) {
    style = sheetStyle({ color });
    colorStyles.set(color, style);
  }
  return style;
}

/** `{ backgroundColor }` as one shared style-sheet entry per colour. */
export function backgroundColorStyle(color: string): ViewStyle {
  let style = backgroundStyles.get(color);
  if (!style) {
    style = sheetStyle({ backgroundColor: color });
    backgroundStyles.set(color, style);
  }
  return style;
}
