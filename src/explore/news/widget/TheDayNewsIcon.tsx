/*
 * Paints a folded page on a blue rounded tile, later shapes over earlier ones, so the background
 * must come first and the headline and text blocks after the white sheet.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The app's own sign for the summary of the day: a folded newspaper on the brand blue. */
export function TheDayNewsIcon({ width = 50, height = 48 }: { width?: number; height?: number }) {
  // The viewBox stays 50 by 48, so another width or height scales the drawing.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 48" accessibilityElementsHidden>
      <Rect x={0} y={0} width={50} height={48} rx={4} fill="#008EE6" />
      <Path d="M11 11h24a2 2 0 0 1 2 2v22a3 3 0 0 1-3 3H14a3 3 0 0 1-3-3V11z" fill="#FFFFFF" />
      <Path d="M37 17h3v18a3 3 0 0 1-3 3h-3a3 3 0 0 0 3-3V17z" fill="#D6EEFC" />
      <Rect x={15} y={15} width={18} height={4} rx={1} fill="#008EE6" />
      <Rect x={15} y={22} width={8} height={7} rx={1} fill="#7CC7F4" />
      <Rect x={25} y={22} width={8} height={2} rx={1} fill="#9AA5B1" />
      <Rect x={25} y={26} width={8} height={2} rx={1} fill="#9AA5B1" />
      <Rect x={15} y={31} width={18} height={2} rx={1} fill="#9AA5B1" />
    </Svg>
  );
}
