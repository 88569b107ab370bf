/*
 * Draws a fixed picture of a party popper with its confetti on a 48 by 48 grid, slightly reduced
 * at the default size of 44.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export interface TimetableHolidaySVGProps extends SvgProps {
  size?: number;
}

/** A party popper with confetti and streamers. */
export function TimetableHolidaySVG({ size = 44, ...props }: TimetableHolidaySVGProps) {
  // The stripes come after the cone, or its fill would hide them. The streamers set their fill to
  // none, because an open path is otherwise filled with black.
  return (
    <Svg viewBox="0 0 48 48" width={size} height={size} {...props}>
      <Path d="M6 42 L16 14 L34 32 Z" fill="#F2A93B" />
      <Path d="M10 31 L23 21 M8 37 L28 27" stroke="#D9482B" strokeWidth={3} strokeLinecap="round" />
      <Path d="M22 12 C26 6 32 10 30 4" stroke="#8E44AD" strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path
        d="M36 26 C42 24 40 18 46 18"
        stroke="#2F80ED"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={38} cy={10} r={2} fill="#E74C3C" />
      <Circle cx={28} cy={18} r={1.6} fill="#27AE60" />
      <Rect x={40} y={30} width={3} height={3} rx={0.5} fill="#F1C40F" />
      <Rect x={18} y={4} width={3} height={3} rx={0.5} fill="#2F80ED" />
    </Svg>
  );
}
