import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * Registers a style made once and used by many views as a style-sheet entry. In the browser such an entry
 * is drawn as class names made once; a style made while drawing is converted again for every view.
 */
export function sheetStyle<T extends TextStyle | ViewStyle>(style: T): T {
  return StyleSheet.create({ style }).style;
}

/**
 * Colours come from the themes and the students' subjects, a few hundred at most. Past this many (a colour
 * computed while drawing), styles are made as before rather than adding style-sheet entries without end.
 */
export const MaxSharedColors = 1000;

const colorStyles = new Map<string, TextStyle>();
const backgroundStyles = new Map<string, ViewStyle>();

function shared<T extends TextStyle | ViewStyle>(cache: Map<string, T>, color: string, make: () => T): T {
  const kept = cache.get(color);
  if (kept) return kept;
  if (cache.size >= MaxSharedColors) return make();
  const style = sheetStyle(make());
  cache.set(color, style);
  return style;
}

/** `{ color }` as one shared style-sheet entry per colour. */
export function textColorStyle(color: string): TextStyle {
  return shared(colorStyles, color, () => ({ color }));
}

/** `{ backgroundColor }` as one shared style-sheet entry per colour. */
export function backgroundColorStyle(color: string): ViewStyle {
  return shared(backgroundStyles, color, () => ({ backgroundColor: color }));
}
